/*
 * Shows the shared notification list unfiltered by read state; when it is empty, the offered
 * action leads to practice instead of another page.
 */
import { goToPractice } from '@/components/shared/goToPractice';
import { NotificationList } from './NotificationList';

/** Every notification of the student. */
export function AllNotification() {
  return (
    <NotificationList
      seen="all"
      testID="all-notification-screen"
      emptyMessage="No notifications yet"
      emptyHint="Your problem reports, feedback and pending practices show up here."
      emptyAction={goToPractice}
    />
  );
}
