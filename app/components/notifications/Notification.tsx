import { ScreenPlaceholder } from '@/components/shared/ScreenPlaceholder';

export function Notification() {
  return <ScreenPlaceholder title="Notification" testID="notification-screen" />;
}
