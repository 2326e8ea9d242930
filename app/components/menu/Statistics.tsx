import { memo, useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useGetSummaryStatsQuery } from '@/api/statisticsApi';
import { QueryState } from '@/components/shared/QueryState';
import { queryPhase } from '@/components/shared/queryPhase';
import { AttemptCard, type AttemptCardProps } from './AttemptCard';
import { BookOpenIcon, DocumentIcon, SchoolIcon } from './menuIcons';
import { noArgument } from './noArgument';
import { SubjectWeakness } from './SubjectWeakness';
import { boardRatingText, completeSummary } from './summaryFigures';
import { spacing } from '@/content/theme';
import { useAppDispatch } from '@/store';
import { refetchMenuReads } from './menuReads';

/** The attempt cards of the three modes; the board exams' card gives their mean rating by the pass rule. */
const attemptCards = {
  topic: { title: 'Total Quizzes Attempts', icon: <DocumentIcon />, testID: 'summary-quiz' },
  subject: { title: 'Subject Test Attempts', icon: <BookOpenIcon />, testID: 'summary-subject' },
  boardExam: { title: 'Board Exams Finished', icon: <SchoolIcon />, testID: 'summary-board-exam', percentageText: boardRatingText },
} satisfies Record<string, Omit<AttemptCardProps, 'summary'>>;

/**
 * The four statistics cards, drawn only when the summary has all four of its
 * members; until the answer, after a failure, or for an incomplete summary the
 * block's place shows that state instead. The empty state needs no button of
 * its own: "Start Practice Now" follows right under it.
 */
export const Statistics = memo(function Statistics() {
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { summary, phase } = useGetSummaryStatsQuery(noArgument, {
    selectFromResult: (result) => ({ summary: completeSummary(result.data?.data), phase: queryPhase(result) }),
  });
  const retry = useCallback(() => refetchMenuReads(dispatch), [dispatch]);
  return (
    <View testID={summary ? 'summary-statistics' : undefined} style={[styles.block, { width: width * 0.9 }]}>
      <QueryState
        phase={phase}
        empty={!summary}
        onRetry={retry}
        compact
        loadingLabel="Loading your statistics"
        emptyMessage="No practice statistics yet"
        emptyHint="Finish a practice to see your attempts, accuracy and pace here."
        style={styles.placeholder}
      >
        {summary ? (
          <>
            <View style={styles.row}>
              <AttemptCard {...attemptCards.topic} summary={summary.topic} />
              <AttemptCard {...attemptCards.subject} summary={summary.subject} />
            </View>
            <View style={styles.row}>
              <AttemptCard {...attemptCards.boardExam} summary={summary.boardExam} />
              <SubjectWeakness subjectWeakness={summary.subjectWeakness} />
            </View>
          </>
        ) : null}
      </QueryState>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignSelf: 'center', gap: spacing.lg },
  row: { flexDirection: 'row', gap: spacing.lg, alignItems: 'flex-start' },
  placeholder: { minHeight: 120 },
});
