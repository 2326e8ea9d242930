import { ScreenPlaceholder } from '@/components/shared/ScreenPlaceholder';

export function AllNotification() {
  return <ScreenPlaceholder title="All" testID="all-notification-screen" />;
}
