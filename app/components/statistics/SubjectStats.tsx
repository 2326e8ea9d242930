/*
 * Shows a three-column table of the student's results by subject. The query's answer is reduced to
 * a list and a phase, and QueryState uses them to choose between the rows and a loading, failure
 * or empty message. The column titles stand outside QueryState, so they remain visible in every
 * phase.
 */
import { asList } from '@/api/read';
import { memo, useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SubjectPerformance } from '@/api/records';
import { useGetSubjectStatisticsQuery } from '@/api/statisticsApi';
import { AppText } from '@/components/shared/AppText';
import { asSent } from '@/components/shared/formatters';
import { goToPractice } from '@/components/shared/goToPractice';
import { QueryState } from '@/components/shared/QueryState';
import { queryPhase } from '@/components/shared/queryPhase';
import { palette, spacing, typeScale } from '@/content/theme';

const noArgument = {};

/** The subject table: the student's average rating (as the service sends it) and questions per subject. */
export const SubjectStats = memo(function SubjectStats() {
  const { width } = useWindowDimensions();
  const { subjects, phase, refetch } = useGetSubjectStatisticsQuery(noArgument, {
    selectFromResult: (result) => ({ subjects: asList<SubjectPerformance>(result.data?.data), phase: queryPhase(result) }),
  });
  // Drops the promise, since the retry button does not wait for the outcome.
  const retry = useCallback(() => void refetch(), [refetch]);
  // The three columns take 0.5, 0.2 and 0.2 of the window. At 400 pixels that is 200, 80 and 80,
  // which leaves 40 for the row's side padding.
  const wide = { width: width * 0.5 };
  const narrow = { width: width * 0.2 };
  // Rows tolerate a null entry or a subject that is not text: the subject cell is then blank. The
  // key starts with the index, so a subject listed twice, or two rows without one, still have
  // distinct keys.
  return (
    <View style={styles.table} testID="subject-stats">
      <View style={styles.row}>
        <AppText style={[styles.heading, wide]}>SUBJECTS</AppText>
        <AppText style={[styles.heading, styles.number, narrow]}>AVG. RATING</AppText>
        <AppText style={[styles.heading, styles.number, narrow]}>QUESTIONS</AppText>
      </View>
      <QueryState
        phase={phase}
        empty={subjects.length === 0}
        onRetry={retry}
        loadingLabel="Loading your subjects"
        emptyMessage="No subject results yet"
        emptyHint="Each subject you practise shows here with your average rating."
        emptyAction={goToPractice}
      >
        {subjects.map((entry, index) => (
          <View style={styles.row} key={`${index}-${entry?.subject ?? ''}`} testID="subject-stats-row">
            <AppText style={[styles.cell, wide]}>{typeof entry?.subject === 'string' ? entry.subject : ''}</AppText>
            <AppText style={[styles.cell, styles.number, narrow]}>{`${asSent(entry?.percentage)}%`}</AppText>
            <AppText style={[styles.cell, styles.number, narrow]}>{asSent(entry?.totalQuestions)}</AppText>
          </View>
        ))}
      </QueryState>
    </View>
  );
});

/**
 * Titles and entries share the row style and the width objects, so changing either moves both and
 * the columns stay aligned.
 */
const styles = StyleSheet.create({
  table: { paddingVertical: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  heading: { fontSize: typeScale.caption, fontWeight: '700', color: palette.secondaryText },
  cell: { fontSize: typeScale.small },
  number: { textAlign: 'center' },
});
