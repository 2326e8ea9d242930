/*
 * Loads the notifications selected by `seen` and renders them as rows on a scrolling screen. The
 * query result is narrowed to a row array and a phase, and QueryState receives both along with a
 * retry that refetches. The wording for the empty case comes from the caller, so the same
 * component serves any `seen` value.
 */
import { memo, useCallback } from 'react';
import { useGetNotificationQuery, type NotificationSeen } from '@/api/notificationApi';
import type { NotificationEntry } from '@/api/records';
import { QueryState, type QueryStateAction } from '@/components/shared/QueryState';
import { queryPhase } from '@/components/shared/queryPhase';
import { NotificationItem } from './NotificationItem';
import { listKey } from '@/components/shared/listKey';
import { Screen } from '@/components/shared/Screen';

/**
 * One shared array, because `selectFromResult` compares the selected fields by reference: a fresh
 * `[]` on each run would count as a change and cause needless renders.
 */
const none: NotificationEntry[] = [];

export interface NotificationListProps {
  seen: NotificationSeen;
  testID: string;
  emptyMessage: string;
  emptyHint: string;
  emptyAction?: QueryStateAction;
}

/** One page of notifications; a body that is not a list shows no rows, and the page says so. */
export const NotificationList = memo(function NotificationList({
  seen,
  testID,
  emptyMessage,
  emptyHint,
  emptyAction,
}: NotificationListProps) {
  const { items, phase, refetch } = useGetNotificationQuery(seen, {
    selectFromResult: (result) => ({
      items: Array.isArray(result.data?.data) ? (result.data.data as NotificationEntry[]) : none,
      phase: queryPhase(result),
    }),
  });
  const retry = useCallback(() => void refetch(), [refetch]);
  return (
    <Screen scroll testID={testID}>
      <QueryState
        phase={phase}
        empty={items.length === 0}
        onRetry={retry}
        loadingLabel="Loading your notifications"
        emptyMessage={emptyMessage}
        emptyHint={emptyHint}
        emptyAction={emptyAction}
      >
        {items.map((entry, index) => (
          <NotificationItem key={listKey(entry, index)} entry={entry ?? {}} />
        ))}
      </QueryState>
    </Screen>
  );
});
