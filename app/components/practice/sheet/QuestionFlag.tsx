import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LightPressable } from '@/components/practice/questions/LightPressable';
import { palette } from '@/content/theme';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectIsFlagged, toggleFlaggedQuestion } from '@/store/slices/practiceSlice';

/** What the flag control of question `number` says: what a press does to it. */
export const flagLabel = (number: string, flagged: boolean) => `${flagged ? 'unflag' : 'flag'} question ${number}`;

/**
 * The control beside a question that flags it to come back to, and takes the flag
 * off again: an outlined flag, filled once flagged (a change of shape, not of
 * colour alone). Only this control and the question's navigator cell redraw for it.
 */
export const QuestionFlag = memo(function QuestionFlag({
  number,
  questionsId,
  practiceProblemSetId,
}: {
  number: string;
  questionsId: string;
  practiceProblemSetId: string;
}) {
  const dispatch = useAppDispatch();
  const flagged = useAppSelector((state) => selectIsFlagged(state, questionsId));
  const toggle = useCallback(
    () => dispatch(toggleFlaggedQuestion({ questionsId, practiceProblemSetId })),
    [dispatch, practiceProblemSetId, questionsId],
  );
  return (
    <LightPressable
      role="button"
      label={flagLabel(number, flagged)}
      onPress={toggle}
      style={styles.flag}
      hitSlop={8}
      testID={`flag-${number}`}
    >
      <Ionicons
        name={flagged ? 'flag' : 'flag-outline'}
        size={18}
        color={flagged ? palette.failure : palette.text}
        testID={flagged ? `flagged-${number}` : undefined}
      />
    </LightPressable>
  );
});

const styles = StyleSheet.create({
  // A fixed square beside the question's text, so the text keeps the rest of the row even at 320 px.
  flag: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
