/*
 * Shows the practised topics as a virtualised list under a line with the refresh controls. The
 * query's answer is reduced to a list and a phase; the rows come from the list, and the phase
 * matters only while there are no rows. The button and the list's pull gesture share one handler
 * and one refreshing flag, so either shows the progress of the other.
 */
import { asList } from '@/api/read';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@/components/shared/lazy/FlashList';
import type { TopicPerformance } from '@/api/records';
import { useGetTopicStatisticsQuery } from '@/api/statisticsApi';
import { AppText } from '@/components/shared/AppText';
import { goToPractice } from '@/components/shared/goToPractice';
import { QueryState } from '@/components/shared/QueryState';
import { queryPhase } from '@/components/shared/queryPhase';
import { RefreshButton } from '@/components/shared/RefreshButton';
import { palette, spacing, typeScale } from '@/content/theme';
import { StatsItem } from './StatsItem';
import { usePullToRefresh } from '@/components/shared/usePullToRefresh';
import { Screen } from '@/components/shared/Screen';

const noArgument = {};
/**
 * Keys follow the position and not the topic, so two entries for the same topic still get
 * different keys.
 */
const keyOf = (_entry: TopicPerformance, index: number) => String(index);
/**
 * Defined outside the component so that it stays the same function on every render and gives the
 * list no reason to redraw its rows.
 */
const renderItem = ({ item }: { item: TopicPerformance }) => <StatsItem entry={item} />;

/** The Stats tab: one item per practised topic, in the service's order. */
export function Stats() {
  // Only the list and the phase are selected from the result, so the screen does not depend on the
  // query's other status fields.
  const { topics, phase, refetch } = useGetTopicStatisticsQuery(noArgument, {
    selectFromResult: (result) => ({ topics: asList<TopicPerformance>(result.data?.data), phase: queryPhase(result) }),
  });
  // Returns the request, because the pull hook needs it to tell when the fetch ends and whether it
  // failed.
  const refetchTopics = useCallback(() => refetch(), [refetch]);
  // The same fetch for the retry button, which has no use for the promise.
  const retryTopics = useCallback(() => void refetch(), [refetch]);
  // These flags belong to refreshes started through onRefresh. A retry from the empty state calls
  // refetch directly and shows through the query's phase instead.
  const { refreshing, failed, onRefresh } = usePullToRefresh(refetchTopics);
  return (
    <Screen testID="stats-screen">
      <View style={styles.sortLine}>
        <RefreshButton busy={refreshing} failed={failed} onRefresh={onRefresh} style={styles.refresh} />
        <AppText style={styles.sortText}>Sort by</AppText>
        {/* Topics always keep the service's order; the control has no sorting behind it yet. */}
        <Pressable accessibilityRole="button" accessibilityLabel="Sort" testID="sort-button" hitSlop={8}>
          <Ionicons name="swap-vertical" size={16} color={palette.inactive} />
        </Pressable>
      </View>
      <FlashList
        data={topics}
        renderItem={renderItem}
        keyExtractor={keyOf}
        refreshing={refreshing}
        onRefresh={onRefresh}
        // Shown only while there are no rows: the first answer on the way, a failure, or no topic yet.
        ListEmptyComponent={
          <QueryState
            phase={phase}
            empty
            onRetry={retryTopics}
            loadingLabel="Loading your topics"
            emptyMessage="No topic quizzes yet"
            emptyHint="Finish a topic quiz and its topic shows here with your figures."
            emptyAction={goToPractice}
          />
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  sortLine: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
  },
  sortText: { fontSize: typeScale.small, color: palette.inactive },
  // The line already has its own side padding.
  refresh: { paddingHorizontal: 0, paddingVertical: 0 },
});
