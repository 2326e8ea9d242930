import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ChoiceEntry } from '@/api/records';
import { AppText } from '@/components/shared/AppText';
import { isUrl } from '@/components/shared/isUrl';
import { palette, radius, spacing, typeScale } from '@/content/theme';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectChosenAnswer, setSelectedAnswerChoices } from '@/store/slices/practiceSlice';
import { choiceLabel, reviewedChoice } from './choiceReview';
import { LightPressable } from './LightPressable';
import { PracticeImage } from './PracticeImage';

export interface QuestionChoicesItemProps {
  choice: ChoiceEntry;
  questionsId: string;
  practiceProblemSetId: string;
  /** The choice the service holds as the student's answer, when the practice is completed. */
  storedAnswerId?: string;
  /** The question's correct choice, sent only for a completed practice. */
  correctId?: string;
}

/** The radio mark's colour: green for the correct choice, red for a wrong stored answer, grey otherwise. */
export function choiceColor(choiceId: string, storedAnswerId?: string, correctId?: string): string {
  if (correctId !== undefined && choiceId === correctId) return palette.success;
  if (storedAnswerId !== undefined && choiceId === storedAnswerId) return palette.failure;
  return palette.inactive;
}

/**
 * One answer choice as a radio button; redrawn only when its own selection
 * changes. On a pending sheet it is checked when it is the student's pick; in
 * the review (the key is sent only then) it is checked when it is the stored
 * answer, answers no press, and its name says what it is there.
 */
export const QuestionChoicesItem = memo(function QuestionChoicesItem({
  choice,
  questionsId,
  practiceProblemSetId,
  storedAnswerId,
  correctId,
}: QuestionChoicesItemProps) {
  const dispatch = useAppDispatch();
  const choiceId = typeof choice.id === 'string' ? choice.id : '';
  const value = typeof choice.value === 'string' ? choice.value : '';
  // Its own question's answer only: a tap elsewhere leaves this choice's result unchanged.
  const chosen = useAppSelector((state) => choiceId !== '' && selectChosenAnswer(state, questionsId) === choiceId);
  const selected = chosen || (choiceId !== '' && (choiceId === storedAnswerId || choiceId === correctId));
  const color = choiceColor(choiceId, storedAnswerId, correctId);
  const picture = isUrl(value);
  const review = correctId !== undefined;
  const label = choiceLabel(picture ? 'Picture choice' : value, review ? reviewedChoice(choiceId, storedAnswerId, correctId) : null);

  const onPress = useCallback(() => {
    if (review || storedAnswerId !== undefined || choiceId === '') return;
    dispatch(setSelectedAnswerChoices({ answersId: choiceId, practiceProblemSetId, questionsId }));
  }, [choiceId, dispatch, practiceProblemSetId, questionsId, review, storedAnswerId]);

  return (
    <LightPressable
      role="radio"
      label={label}
      checked={review ? choiceId !== '' && choiceId === storedAnswerId : chosen}
      disabled={review}
      testID={`choice-${choiceId}`}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.ring, { borderColor: color }]} testID={`choice-mark-${choiceId}`}>
        {selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      </View>
      <View style={styles.label}>
        {picture ? <PracticeImage uri={value} label="Picture choice" /> : <AppText style={styles.text}>{value}</AppText>}
      </View>
    </LightPressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.mdPlus, paddingVertical: spacing.sm },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: radius.md },
  label: { flex: 1 },
  text: { fontSize: typeScale.medium },
});
