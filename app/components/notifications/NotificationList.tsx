import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useGetNotificationQuery, type NotificationSeen } from '@/api/notificationApi';
import type { NotificationEntry } from '@/api/records';
import { colors } from '@/content/colors';
import { NotificationItem } from './NotificationItem';
import { listKey } from '@/components/shared/listKey';

const none: NotificationEntry[] = [];

/** One page of notifications; a body that is not a list shows no rows. */
export const NotificationList = memo(function NotificationList({ seen, testID }: { seen: NotificationSeen; testID: string }) {
  const { items } = useGetNotificationQuery(seen, {
    selectFromResult: ({ data }) => ({ items: Array.isArray(data?.data) ? (data.data as NotificationEntry[]) : none }),
  });
  return (
    <ScrollView testID={testID} style={styles.page}>
      {items.map((entry, index) => (
        <NotificationItem key={listKey(entry, index)} entry={entry ?? {}} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundColor },
});
