import { ScreenPlaceholder } from '@/components/shared/ScreenPlaceholder';

export function NewNotification() {
  return <ScreenPlaceholder title="New" testID="new-notification-screen" />;
}
