import { useMemo } from 'react';
import { NotificationList } from './NotificationList';

/** The notifications not yet marked as read; with none, the way back to all of them. */
export function NewNotification({ jumpTo }: { jumpTo?: (key: string) => void }) {
  const showAll = useMemo(() => (jumpTo ? { label: 'Show all notifications', onPress: () => jumpTo('first') } : undefined), [jumpTo]);
  return (
    <NotificationList
      seen="new"
      testID="new-notification-screen"
      emptyMessage="No new notifications"
      emptyHint="You have seen everything. Earlier notifications stay on the All page."
      emptyAction={showAll}
    />
  );
}
