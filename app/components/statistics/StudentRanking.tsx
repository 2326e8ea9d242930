/*
 * Draws the ranked table of students and runs its delayed refresh. The query's body is sorted into
 * rows, and header and rows share one set of column widths taken from the window. A refresh passes
 * through a flag in the store, a timer and a pull counter: the flag drives the spinners, the timer
 * starts the fetch, and the counter decides whose failure may still be reported.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { FlashList } from '@/components/shared/lazy/FlashList';
import type { LeaderboardEntry } from '@/api/records';
import { useGetLeaderboardsQuery } from '@/api/statisticsApi';
import { AppText } from '@/components/shared/AppText';
import { Divider } from '@/components/shared/Divider';
import { goToPractice } from '@/components/shared/goToPractice';
import { QueryState } from '@/components/shared/QueryState';
import { queryPhase } from '@/components/shared/queryPhase';
import { RefreshButton } from '@/components/shared/RefreshButton';
import { refreshFailed, useRefreshFailure } from '@/components/shared/refreshOutcome';
import { colors, palette, spacing, typeScale } from '@/content/theme';
import { useAppDispatch, useAppSelector } from '@/store';
import { setLeaderboardRefresh } from '@/store/slices/leaderboardSlice';
import { LeaderboardRow, type ColumnWidths } from './LeaderboardRow';
import { sortByRank } from './statisticsFigures';
import { refreshDelayMs } from '@/components/shared/usePullToRefresh';
import { listKey } from '@/components/shared/listKey';

/**
 * Shares of the window's width that add up to 1: a 400 pixel window gives columns of 60, 20, 120,
 * 120 and 80.
 */
const columnFractions = [0.15, 0.05, 0.3, 0.3, 0.2] as const;
/**
 * Matched to the fractions by index, so both lists need the same length and order. The second
 * column has no title.
 */
const titles = ['RANK', '', 'NAME', 'SCHOOL', 'RATING'] as const;

const keyOf = (entry: LeaderboardEntry, index: number) => listKey(entry, index);

/**
 * Gets the same widths as the rows, which keeps titles and cells in line.
 */
function TableHeader({ widths }: { widths: ColumnWidths }) {
  return (
    <View>
      <View style={styles.header}>
        {titles.map((title, index) => (
          <AppText key={index} style={[styles.title, { width: widths[index] }]}>
            {title}
          </AppText>
        ))}
      </View>
      <Divider />
    </View>
  );
}

/**
 * The table of every student, best rank first. A pull turns the store's refresh
 * flag on (which also makes the own standing refetch), and 2000 ms later fetches
 * the list again and turns the flag off without waiting for the answer.
 */
export const StudentRanking = memo(function StudentRanking() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const refresh = useAppSelector((state) => state.leaderboardSlice.refresh);
  const { body, phase, refetch } = useGetLeaderboardsQuery('', {
    selectFromResult: (result) => ({ body: result.data?.data, phase: queryPhase(result) }),
  });
  const retry = useCallback(() => void refetch(), [refetch]);
  // Sorts again only for a new body, not for the redraws that the refresh flag causes.
  const rows = useMemo(() => sortByRank(body), [body]);
  // The cast is needed because map gives up the tuple's fixed length in its type.
  const widths = useMemo(() => columnFractions.map((fraction) => fraction * width) as unknown as ColumnWidths, [width]);

  // Null means that no pull is waiting for its fetch; the unmount cleanup relies on this.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timer runs long after the render that set it, so it reads the current refetch from here.
  // This also keeps refetch out of onRefresh's dependencies.
  const latestRefetch = useRef(refetch);
  useEffect(() => {
    latestRefetch.current = refetch;
  }, [refetch]);
  // The flag lives in the store: never leave it on when the table goes away mid-pull.
  useEffect(
    () => () => {
      // Once the timer has fired the flag is already off, so there is something to undo only while
      // one is pending.
      if (timer.current) {
        clearTimeout(timer.current);
        dispatch(setLeaderboardRefresh(false));
      }
    },
    [dispatch],
  );

  // Whether the latest pull's read failed; cleared by the next pull, or once the service is reachable again.
  const { failed, tell, clear } = useRefreshFailure();
  // Numbers the pulls, so that a late answer can tell whether it still belongs to the latest one.
  const pulls = useRef(0);
  // Counting up on unmount makes any answer still under way outdated, so it reports nothing
  // afterwards.
  useEffect(
    () => () => {
      pulls.current += 1;
    },
    [],
  );

  // A second pull within the delay replaces the first timer, so the two lead to one fetch. If the
  // first fetch has already started, its pull is 1 while the counter stands at 2, and its failure
  // is ignored.
  const onRefresh = useCallback(() => {
    dispatch(setLeaderboardRefresh(true));
    clear();
    pulls.current += 1;
    const pull = pulls.current;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Cleared before anything else, so an unmount from here on does not treat the pull as
      // waiting.
      timer.current = null;
      const started = latestRefetch.current();
      dispatch(setLeaderboardRefresh(false));
      // Runs after the flag is off, so a failure appears once the spinner has gone.
      void refreshFailed(started).then((didFail) => {
        if (pull === pulls.current && didFail) tell();
      });
    }, refreshDelayMs);
  }, [clear, dispatch, tell]);

  // Changes only with the widths, which the list also receives as extraData so that visible rows
  // redraw after a rotation.
  const renderItem = useCallback(({ item }: { item: LeaderboardEntry }) => <LeaderboardRow entry={item} widths={widths} />, [widths]);

  return (
    <View style={styles.table}>
      <RefreshButton busy={refresh} failed={failed} onRefresh={onRefresh} />
      <FlashList
        testID="student-ranking"
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={widths}
        ListHeaderComponent={<TableHeader widths={widths} />}
        ListEmptyComponent={
          <QueryState
            phase={phase}
            empty
            onRetry={retry}
            loadingLabel="Loading the leaderboard"
            emptyMessage="No rated students yet"
            emptyHint="Students get a place here once they finish a practice on time."
            emptyAction={goToPractice}
          />
        }
        refreshControl={<RefreshControl refreshing={refresh} onRefresh={onRefresh} colors={[colors.primary]} tintColor={colors.primary} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  table: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  title: { fontSize: typeScale.caption, fontWeight: '700', color: palette.secondaryText, textAlign: 'center' },
});
