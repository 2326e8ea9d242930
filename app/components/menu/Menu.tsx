import { ScreenPlaceholder } from '@/components/shared/ScreenPlaceholder';

export function Menu() {
  return <ScreenPlaceholder title="Menu" testID="menu-screen" />;
}
