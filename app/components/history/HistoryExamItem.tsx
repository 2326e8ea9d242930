import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { router } from 'expo-router';
import type { BoardHistoryEntry } from '@/api/records';
import { AppText } from '@/components/shared/AppText';
import { Divider } from '@/components/shared/Divider';
import { oneDecimal, twoDecimals } from '@/components/shared/formatters';
import { boardExam } from '@kalvora/shared/curriculum';
import { palette, spacing, typeScale } from '@/content/theme';
import { BoardExamItem } from './BoardExamItem';
import { EntryDateLine } from './EntryDateLine';
import { boardParts, boardReviewParams, boardSummary, historyDate, reviewPathname } from './historyFigures';
import { OutcomeMark } from './OutcomeMark';
import { ReviewArrow } from './ReviewArrow';
import { listKey } from '@/components/shared/listKey';

/**
 * Taken from the curriculum, not from the entry, so the total stays fixed while parts come in:
 * with three keys there and two parts here, the row reads "2 of 3 parts scored".
 */
const boardPartCount = Object.keys(boardExam).length;

/**
 * One board-exam simulation. Finished: its verdict, its rating (the parts'
 * weighted average, to two decimals as it is judged) and mean pace over the
 * parts (the same figures the board result shows). Unfinished: in
 * progress, with how many parts are scored and no verdict or mean. Then one row
 * per part so far and the arrow to the review of its first part; an entry
 * without parts has nothing to open, so no arrow.
 */
export const HistoryExamItem = memo(function HistoryExamItem({ entry }: { entry: BoardHistoryEntry }) {
  const parts = useMemo(() => boardParts(entry), [entry]);
  const summary = useMemo(() => boardSummary(entry, parts), [entry, parts]);
  const params = useMemo(() => boardReviewParams(parts), [parts]);
  const date = useMemo(() => historyDate(entry.createdAt, true), [entry.createdAt]);
  const openReview = useCallback(() => {
    if (params) router.navigate({ pathname: reviewPathname, params });
  }, [params]);
  return (
    <View style={styles.item} testID="history-exam-item">
      <EntryDateLine date={date} />
      <AppText style={styles.title}>Board Exam</AppText>
      <View style={styles.summary}>
        {summary.outcome === 'IN_PROGRESS' ? (
          <>
            <AppText style={styles.inProgress} testID="board-in-progress">
              IN PROGRESS
            </AppText>
            <AppText style={styles.figure}>{`${parts.length} of ${boardPartCount} parts scored`}</AppText>
          </>
        ) : (
          <>
            <OutcomeMark status={summary.outcome} />
            <AppText style={styles.figure} testID="board-mean-rating">{`${twoDecimals(summary.rating)}%`}</AppText>
            <AppText style={styles.figure} testID="board-mean-pace">{`${oneDecimal(summary.meanMpq)} MPQ`}</AppText>
          </>
        )}
      </View>
      <View style={styles.parts}>
        <View style={styles.partRows}>
          {parts.map((part, index) => (
            <BoardExamItem key={listKey(part, index)} part={part} />
          ))}
        </View>
        {params ? <ReviewArrow label="Review Board Exam" onPress={openReview} /> : null}
      </View>
      <Divider style={styles.divider} />
    </View>
  );
});

const styles = StyleSheet.create({
  item: { paddingHorizontal: spacing.xl, paddingTop: spacing.mdPlus },
  title: { fontSize: typeScale.large, fontWeight: '700', marginBottom: spacing.sm },
  summary: { flexDirection: 'row', alignItems: 'center', gap: spacing.xl, marginBottom: spacing.xs },
  figure: { fontSize: typeScale.small, fontWeight: '700' },
  inProgress: { fontSize: typeScale.small, fontWeight: '700', color: palette.secondaryText },
  parts: { flexDirection: 'row', alignItems: 'center' },
  partRows: { flex: 1 },
  divider: { marginTop: spacing.mdPlus, opacity: 0.3 },
});
