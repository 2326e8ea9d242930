/*
 * Draws one part's result as a single row of small text cells. Missing or odd values do not stop
 * the row: the numbers go through shared formatters, and a duration that is not a string becomes
 * an empty cell.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PartResult } from '@/api/records';
import { AppText } from '@/components/shared/AppText';
import { numberOr0, oneDecimal, twoDecimals } from '@/components/shared/formatters';
import { partLabel } from './historyFigures';
import { OvertimeMark } from './OvertimeMark';
import { spacing, typeScale } from '@/content/theme';

/** One part of a board-exam entry: label, score, rating (marked when overtime), time and pace. */
export const BoardExamItem = memo(function BoardExamItem({ part }: { part: PartResult }) {
  // A null label drops its cell entirely, and the remaining cells spread over the row. A score of
  // 7 out of 10 reads "7/10".
  const label = partLabel(part.part);
  return (
    <View style={styles.row} testID="board-exam-part">
      {label === null ? null : <AppText style={[styles.cell, styles.label]}>{label}</AppText>}
      <AppText style={styles.cell}>{`${numberOr0(part.score)}/${numberOr0(part.totalQuestions)}`}</AppText>
      <AppText style={styles.cell}>{`${oneDecimal(part.percentage)}%`}</AppText>
      <OvertimeMark overtime={part.overtime} />
      <AppText style={styles.cell}>{typeof part.duration === 'string' ? part.duration : ''}</AppText>
      <AppText style={styles.cell}>{`${twoDecimals(part.mpq)} MPQ`}</AppText>
    </View>
  );
});

/**
 * The cells have no fixed width; `space-between` shares out the free space, so their positions
 * shift with the length of each row's texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: spacing.xxs },
  cell: { fontSize: typeScale.small },
  label: { fontWeight: '700' },
});
