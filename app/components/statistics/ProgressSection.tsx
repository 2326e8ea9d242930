/*
 * Fetches the student's progress entries, turns them into chart points and decides what fills the
 * section. While the phase is loading, a spinner stands in; after that QueryState chooses between
 * failure, the empty message and the chart. The heading stays in place in all of these cases.
 */
import { asList } from '@/api/read';
import { memo, useMemo, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ProgressEntry } from '@/api/progressRecords';
import { useGetProgressQuery } from '@/api/statisticsApi';
import { AppText } from '@/components/shared/AppText';
import { QueryState } from '@/components/shared/QueryState';
import { queryPhase } from '@/components/shared/queryPhase';
import { colors, palette, spacing, typeScale } from '@/content/theme';
import { chartHeight, chartPoints } from './progressPoints';
import { LazyProgressChart } from './LazyProgressChart';

const noArgument = {};
/**
 * Used as the section's padding and subtracted from the chart's width, so the two must change
 * together.
 */
const sidePadding = 8;

/** The Grade tab's progress: the ratings practice by practice, or what fills the space once there are some. */
export const ProgressSection = memo(function ProgressSection() {
  const { width } = useWindowDimensions();
  const { entries, phase, refetch } = useGetProgressQuery(noArgument, {
    selectFromResult: (result) => ({ entries: asList<ProgressEntry>(result.data?.data), phase: queryPhase(result) }),
  });
  // Drops the promise, so the retry handler returns nothing to its caller.
  const retry = useCallback(() => void refetch(), [refetch]);
  // The points keep their identity until the entries change, which lets the memoised chart skip
  // redraws caused by phase changes.
  const points = useMemo(() => chartPoints(entries), [entries]);
  // No points counts as empty only after a ready answer; a failed request also has none, but must
  // show its retry instead.
  const empty = phase === 'ready' && points.length === 0;
  // Takes the padding off both sides: a 390 pixel window leaves 374 for the chart.
  const chartWidth = width - 2 * sidePadding;
  // Its own placeholder while the first answer is on the way, the size of the chart, so the tab does not jump.
  const state =
    phase === 'loading' ? (
      <View
        testID="progress-loading"
        style={[styles.loading, { height: chartHeight + 48 }]}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Loading your progress"
        accessibilityState={{ busy: true }}
      >
        <ActivityIndicator size="small" color={colors.primary} />
      </View>
    ) : (
      <QueryState
        phase={phase}
        empty={empty}
        onRetry={retry}
        compact
        emptyMessage="No ratings yet"
        emptyHint="Finish a topic quiz, subject test or board exam and your ratings show here, practice by practice."
      >
        <LazyProgressChart points={points} width={chartWidth} />
      </QueryState>
    );
  // The extra wrapper exists only in the empty case and carries its own test ID.
  return (
    <View style={styles.section} testID="progress-section">
      <AppText style={styles.heading}>PROGRESS</AppText>
      {empty ? <View testID="progress-empty">{state}</View> : state}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: sidePadding, paddingTop: spacing.md, paddingBottom: spacing.xxxl },
  loading: { alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: typeScale.caption, fontWeight: '700', color: palette.secondaryText, paddingBottom: spacing.sm },
});
