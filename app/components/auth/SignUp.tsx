import { ScreenPlaceholder } from '@/components/shared/ScreenPlaceholder';

export function SignUp() {
  return <ScreenPlaceholder title="Sign Up" testID="sign-up-screen" />;
}
