import { NotificationList } from './NotificationList';

/** The notifications not yet marked as read. */
export function NewNotification() {
  return <NotificationList seen="new" testID="new-notification-screen" />;
}
