import { NotificationList } from './NotificationList';

/** Every notification of the student. */
export function AllNotification() {
  return <NotificationList seen="all" testID="all-notification-screen" />;
}
