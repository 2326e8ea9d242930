/*
 * Lays out the answer sheet's title and its three live controls in one evenly spread row. Only the
 * title takes props; the others are given none.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { CountdownTimer } from '@/components/practice/questions/CountdownTimer';
import { PracticeTitle, type PracticeTitleProps } from '@/components/practice/questions/PracticeTitle';
import { ProgressIndicator } from './ProgressIndicator';
import { QuestionNavigator } from './QuestionNavigator';
import { spacing } from '@/content/theme';

/** The sheet's header row, nine tenths of the window wide: title, progress pill, question navigator, countdown. */
export const AnswerSheetHeader = memo(function AnswerSheetHeader(props: PracticeTitleProps) {
  // The width follows the window, also after a rotation: a window 400 wide gives a row of 360.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, { width: width * 0.9 }]} testID="answer-sheet-header">
      <PracticeTitle {...props} />
      <ProgressIndicator />
      <QuestionNavigator />
      <CountdownTimer />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
});
