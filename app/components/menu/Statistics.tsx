import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useGetSummaryStatsQuery } from '@/api/statisticsApi';
import { BoardExam } from './BoardExam';
import { noArgument } from './noArgument';
import { Quiz } from './Quiz';
import { Subject } from './Subject';
import { SubjectWeakness } from './SubjectWeakness';
import { completeSummary } from './summaryFigures';

/** The four statistics cards, drawn only when the summary has all four of its members. */
export const Statistics = memo(function Statistics() {
  const { width } = useWindowDimensions();
  const { summary } = useGetSummaryStatsQuery(noArgument, {
    selectFromResult: ({ data }) => ({ summary: completeSummary(data?.data) }),
  });
  if (!summary) return null;
  return (
    <View testID="summary-statistics" style={[styles.block, { width: width * 0.9 }]}>
      <View style={styles.row}>
        <Quiz summary={summary.topic} />
        <Subject summary={summary.subject} />
      </View>
      <View style={styles.row}>
        <BoardExam summary={summary.boardExam} />
        <SubjectWeakness subjectWeakness={summary.subjectWeakness} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignSelf: 'center', gap: 12 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
});
