/*
 * Asks for confirmation before answers are submitted and sums up what is unanswered or flagged.
 * Visibility is a flag in the store, which is how AnswerSheet can open this dialog from a blocked
 * back press. Declining clears the flag here, while YES only calls `onYes`, so closing after a
 * submission is left to the owner. The two notes combine the question index with the store's
 * answers and flags.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AppText } from '@/components/shared/AppText';
import { colors, palette, spacing, typeScale } from '@/content/theme';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectAnswersByQuestion, selectFlaggedIds, setAnswerSubmissionModal } from '@/store/slices/practiceSlice';
import { FadeModal } from '@/components/shared/FadeModal';
import { useQuestionIndex } from './QuestionNavigator';
import { flaggedCount, unansweredCount } from './questionIndex';
import { ChoiceButton } from '@/components/shared/ChoiceButton';

/** "3 of 75 questions are unanswered." Mounted only while the confirmation shows, so answers never redraw it otherwise. */
function UnansweredNote() {
  const questions = useQuestionIndex();
  const answers = useAppSelector(selectAnswersByQuestion);
  const unanswered = unansweredCount(questions, answers);
  // An empty index gives no note, rather than a sentence about 0 questions. The return stands
  // after the hooks, which must run in the same order on every render.
  if (questions.length === 0) return null;
  const total = `${questions.length} question${questions.length === 1 ? '' : 's'}`;
  // The noun follows the total and the verb follows the unanswered count: 1 of 75 gives "1 of 75
  // questions is unanswered.", and 0 of 75 gives "All 75 questions answered."
  const text = unanswered === 0 ? `All ${total} answered.` : `${unanswered} of ${total} ${unanswered === 1 ? 'is' : 'are'} unanswered.`;
  return (
    <AppText style={[styles.note, unanswered > 0 && styles.warning]} testID="unanswered-count">
      {text}
    </AppText>
  );
}

/** "2 questions flagged." Nothing when none is. */
function FlaggedNote() {
  const questions = useQuestionIndex();
  const flagged = flaggedCount(questions, useAppSelector(selectFlaggedIds));
  if (flagged === 0) return null;
  return (
    <AppText style={styles.note} testID="flagged-count">
      {`${flagged} question${flagged === 1 ? '' : 's'} flagged.`}
    </AppText>
  );
}

/** "Are you sure?" before the chosen answers are submitted. */
export const AnswerSubmissionModal = memo(function AnswerSubmissionModal({ busy, onYes }: { busy: boolean; onYes: () => void }) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.practiceSlices.modal.answerSubmissionModal);
  const doubleCheck = useCallback(() => dispatch(setAnswerSubmissionModal(false)), [dispatch]);
  // While `busy`, the dialog cannot be dismissed: the close request has no handler and the second
  // button is disabled, so the confirmation stays up until the owner is done.
  return (
    <FadeModal visible={visible} onRequestClose={busy ? undefined : doubleCheck} testID="answer-submission-modal">
      <Ionicons name="document-text-outline" size={48} color={colors.primary} />
      <AppText style={styles.title}>Are you sure?</AppText>
      {visible ? <UnansweredNote /> : null}
      {visible ? <FlaggedNote /> : null}
      <View style={styles.row}>
        <ChoiceButton label="YES" onPress={onYes} busy={busy} testID="submit-yes" />
        <ChoiceButton label="I’ll Double Check" onPress={doubleCheck} disabled={busy} outlined testID="submit-double-check" />
      </View>
    </FadeModal>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: typeScale.title, fontWeight: '700' },
  note: { fontSize: typeScale.medium, textAlign: 'center' },
  warning: { color: palette.failure, fontWeight: '700' },
  row: { flexDirection: 'row', gap: spacing.lg, alignSelf: 'stretch' },
});
