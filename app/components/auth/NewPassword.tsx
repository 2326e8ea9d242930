import { ScreenPlaceholder } from '@/components/shared/ScreenPlaceholder';

export function NewPassword() {
  return <ScreenPlaceholder title="New Password" testID="new-password-screen" />;
}
