import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@/components/shared/lazy/FlashList';
import { RefreshButton } from '@/components/shared/RefreshButton';
import { colors } from '@/content/colors';
import { usePullToRefresh } from '@/components/statistics/usePullToRefresh';

export interface HistoryPageProps<T> {
  testID: string;
  entries: readonly T[];
  renderEntry: (entry: T) => ReactElement;
  keyOf: (entry: T, index: number) => string;
  refetch: () => void;
}

/** One page of the history: the entries in the service's order, pulled down to fetch them again. */
export function HistoryPage<T>({ testID, entries, renderEntry, keyOf, refetch }: HistoryPageProps<T>) {
  const { refreshing, onRefresh } = usePullToRefresh(refetch);
  return (
    <View style={styles.page} testID={testID}>
      <RefreshButton busy={refreshing} onRefresh={onRefresh} />
      <FlashList
        data={entries}
        renderItem={({ item }) => renderEntry(item)}
        keyExtractor={keyOf}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundColor },
});
