import { ScreenPlaceholder } from '@/components/shared/ScreenPlaceholder';

export function HomeScreenLogin() {
  return <ScreenPlaceholder title="Sign In" testID="sign-in-screen" />;
}
