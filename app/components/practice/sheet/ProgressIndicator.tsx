/*
 * Shows how many answers are chosen out of the open practice's questions: the first number comes
 * from the practice slice, the second is counted from the queried practice record.
 */
import { asRecord } from '@/api/read';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGetPracticeQuery } from '@/api/practiceApi';
import { type PracticeRecord } from '@/api/records';
import { AppText } from '@/components/shared/AppText';
import { colors, spacing, typeScale } from '@/content/theme';
import { useAppSelector } from '@/store';

/** Questions in a practice record: the questions of every problem set, 0 when not loaded. */
export function questionCount(body: unknown): number {
  const sets = asRecord<PracticeRecord>(body)?.PracticeProblemSet;
  if (!Array.isArray(sets)) return 0;
  // Sets with 3 and 2 questions give 0 + 3 + 2 = 5; an entry without a question list adds 0
  // instead of breaking the sum.
  return sets.reduce((sum, entry) => {
    const questions = entry?.PracticeProblemSetQuestions;
    return sum + (Array.isArray(questions) ? questions.length : 0);
  }, 0);
}

/** The pill "answered/total" of the open practice. */
export const ProgressIndicator = memo(function ProgressIndicator() {
  // Selecting the length, not the array, spares a redraw when one choice replaces another and the
  // count stays the same.
  const answered = useAppSelector((state) => state.practiceSlices.selectedAnswerChoices.length);
  const selectedPracticeId = useAppSelector((state) => state.practiceSlices.selectedPracticeId);
  const { total } = useGetPracticeQuery(selectedPracticeId, {
    skip: selectedPracticeId === '',
    // Reduced to a number, so the hook's shallow comparison ignores record changes that leave the
    // total alone.
    selectFromResult: ({ data }) => ({ total: questionCount(data?.data) }),
  });
  return (
    <View style={styles.pill} accessible accessibilityRole="progressbar" accessibilityLabel={`${answered} of ${total} answered`}>
      <AppText style={styles.text} testID="progress-indicator">{`${answered}/${total}`}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: { borderRadius: 14, paddingHorizontal: spacing.mdPlus, paddingVertical: spacing.xxs, backgroundColor: colors.primary },
  text: { fontSize: typeScale.body, fontWeight: '700' },
});
