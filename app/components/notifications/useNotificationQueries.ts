import { useGetNotificationQuery } from '@/api/notificationApi';

const nothing = () => ({});

/** Keeps both notification lists in use and gives their reload operations. */
export function useNotificationQueries() {
  const { refetch: refetchGetAllNotification } = useGetNotificationQuery('all', { selectFromResult: nothing });
  const { refetch: refetchGetNewNotification } = useGetNotificationQuery('new', { selectFromResult: nothing });
  return { refetchGetAllNotification, refetchGetNewNotification };
}
