import { ScreenPlaceholder } from '@/components/shared/ScreenPlaceholder';

export function ResetPassword() {
  return <ScreenPlaceholder title="Reset Password" testID="reset-password-screen" />;
}
