/*
 * Lays out the Grade tab as one scrolling screen and owns its refresh. The summary, ranking,
 * subject and progress sections take no props from here; the subject table, for one, subscribes to
 * its own query, and a refetch started here reaches it through the shared query cache. The pull
 * gesture and the refresh button run the same handler, so they share one busy state and one
 * failure state.
 */
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useFocusEffect } from 'expo-router';
import { useGetSubjectStatisticsQuery, useGetTopicStatisticsQuery, useGetUserLeaderboardsQuery } from '@/api/statisticsApi';
import { RefreshButton } from '@/components/shared/RefreshButton';
import { colors } from '@/content/colors';
import { LeaderboardButton } from './LeaderboardButton';
import { ProgressSection } from './ProgressSection';
import { useSessionSub } from '@/components/shared/sessionSub';
import { SubjectStats } from './SubjectStats';
import { SummaryStats } from './SummaryStats';
import { StandingSection } from './standing/StandingSection';
import { TopicRanking } from './TopicRanking';
import { usePullToRefresh } from '@/components/shared/usePullToRefresh';
import { Screen } from '@/components/shared/Screen';

/**
 * A single object for both argument-less queries, so the argument keeps its identity from render
 * to render.
 */
const noArgument = {};
// The screen holds these queries only so that a pull can fetch them again; it reads none of their data.
const nothing = () => ({});

/** The Grade tab: leaderboard link, summary, part ratings, the subject table and the progress chart. */
export function Performance() {
  const { sub, refetchSession } = useSessionSub();
  // The selected result is an empty object each time and compares as unchanged, so an arriving
  // answer does not redraw the whole screen.
  const { refetch: refetchSubjects } = useGetSubjectStatisticsQuery(noArgument, { selectFromResult: nothing });
  const { refetch: refetchTopics } = useGetTopicStatisticsQuery(noArgument, { selectFromResult: nothing });
  const { refetch: refetchOwnEntry } = useGetUserLeaderboardsQuery(sub ?? '', { selectFromResult: nothing });

  // The callback must keep its identity: the focus effect runs again whenever it changes while the
  // screen is focused, which would fetch the session once more.
  useFocusEffect(
    useCallback(() => {
      void refetchSession();
    }, [refetchSession]),
  );

  // Hands back the started requests so that the pull hook can follow them. The session is left
  // out, as gaining focus fetches it.
  const refetchAll = useCallback(
    () => [refetchSubjects(), refetchOwnEntry(), refetchTopics()],
    [refetchSubjects, refetchOwnEntry, refetchTopics],
  );
  const { refreshing, failed, onRefresh } = usePullToRefresh(refetchAll);

  return (
    <Screen
      scroll
      testID="performance-screen"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primary]} tintColor={colors.primary} />}
    >
      <View style={styles.topLine}>
        <RefreshButton busy={refreshing} failed={failed} onRefresh={onRefresh} />
        <LeaderboardButton />
      </View>
      <SummaryStats />
      <StandingSection />
      <TopicRanking />
      <SubjectStats />
      <ProgressSection />
    </Screen>
  );
}

const styles = StyleSheet.create({
  topLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
