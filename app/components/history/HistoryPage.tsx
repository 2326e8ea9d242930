import type { ReactElement } from 'react';
import { FlashList } from '@/components/shared/lazy/FlashList';
import { goToPractice } from '@/components/shared/goToPractice';
import { QueryState } from '@/components/shared/QueryState';
import type { QueryPhase } from '@/components/shared/queryPhase';
import { RefreshButton } from '@/components/shared/RefreshButton';
import { usePullToRefresh } from '@/components/shared/usePullToRefresh';
import { Screen } from '@/components/shared/Screen';

export interface HistoryPageProps<T> {
  testID: string;
  entries: readonly T[];
  renderEntry: (entry: T) => ReactElement;
  keyOf: (entry: T, index: number) => string;
  /** Fetches the page again; what it returns (the query's refetch) tells a failed refresh. */
  refetch: () => unknown;
  phase: QueryPhase;
  /** What the page lacks when the student has no attempt of its mode, e.g. "No topic quizzes yet". */
  emptyMessage: string;
}

/** One page of the history: the entries in the service's order, pulled down to fetch them again. */
export function HistoryPage<T>({ testID, entries, renderEntry, keyOf, refetch, phase, emptyMessage }: HistoryPageProps<T>) {
  const { refreshing, failed, onRefresh } = usePullToRefresh(refetch);
  return (
    <Screen testID={testID}>
      <RefreshButton busy={refreshing} failed={failed} onRefresh={onRefresh} />
      <FlashList
        data={entries}
        renderItem={({ item }) => renderEntry(item)}
        keyExtractor={keyOf}
        refreshing={refreshing}
        onRefresh={onRefresh}
        // In the list, so a pull still works on a page with nothing in it.
        ListEmptyComponent={
          <QueryState
            phase={phase}
            empty
            onRetry={refetch}
            loadingLabel="Loading your history"
            emptyMessage={emptyMessage}
            emptyHint="Every attempt you finish is listed here, with its review."
            emptyAction={goToPractice}
          />
        }
      />
    </Screen>
  );
}
