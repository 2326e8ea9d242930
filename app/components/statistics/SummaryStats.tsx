import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGetUserLeaderboardsQuery } from '@/api/statisticsApi';
import { AppText } from '@/components/shared/AppText';
import { Divider } from '@/components/shared/Divider';
import { QueryState } from '@/components/shared/QueryState';
import { queryPhase } from '@/components/shared/queryPhase';
import { palette, spacing, typeScale } from '@/content/theme';
import { useAppSelector } from '@/store';
import { identifiedEntry, summaryFigures } from './statisticsFigures';

function Column({ label, figure, under, testID }: { label?: string; figure: string; under?: string; testID: string }) {
  return (
    <View style={styles.column} testID={testID}>
      {label ? <AppText style={styles.label}>{label}</AppText> : null}
      <AppText style={styles.figure}>{figure}</AppText>
      {under !== undefined ? <AppText style={styles.under}>{under}</AppText> : null}
    </View>
  );
}

/** The student's name, place, board exams taken and ratings with their paces. */
export const SummaryStats = memo(function SummaryStats() {
  const userId = useAppSelector((state) => state.authSlices.userIdLogIn) ?? '';
  // The texts themselves are selected, so the summary redraws only when one changes.
  const { phase, refetch, ...figures } = useGetUserLeaderboardsQuery(userId, {
    selectFromResult: (result) => ({ phase: queryPhase(result), ...summaryFigures(identifiedEntry(result.data?.data)) }),
  });
  const retry = useCallback(() => void refetch(), [refetch]);
  return (
    <View>
      {/* Until the first answer the fallbacks would pass for the student's own figures. */}
      <QueryState phase={phase} onRetry={retry} compact loadingLabel="Loading your summary" style={styles.placeholder}>
        <View style={styles.row}>
          <Column testID="summary-name" figure={figures.name} under={figures.ranked} />
          {/* Only exams with all three parts scored count; one under way is not yet here. */}
          <Column testID="summary-board-exams" label="BOARD EXAMS" figure={figures.boardExams} under="finished" />
          <Column testID="summary-rating" label="AVE. RATING" figure={figures.rating} under={figures.mpq} />
          <Column testID="summary-highest" label="HST. RATING" figure={figures.highestRating} under={figures.highestMpq} />
        </View>
      </QueryState>
      <Divider width={4} style={styles.divider} />
    </View>
  );
});

const styles = StyleSheet.create({
  placeholder: { minHeight: 64 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  // Columns start from their content's width and share what is left, so a wide figure (the name) is not squeezed into a quarter.
  column: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', alignItems: 'center' },
  label: { fontSize: typeScale.tiny, fontWeight: '700', color: palette.secondaryText },
  figure: { fontSize: typeScale.heading, fontWeight: '700' },
  under: { fontSize: typeScale.caption, color: palette.secondaryText },
  divider: { opacity: 0.15 },
});
