/*
 * Asks for confirmation before the answers are sent, while the submission itself stays with the
 * parent through `onYes` and `busy`. Visibility is a flag in the practice slice, so AnswerSheet
 * can raise it on a blocked back press and PracticeContainerModal can lower it after a successful
 * submission.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AppText } from '@/components/shared/AppText';
import { colors } from '@/content/colors';
import { useAppDispatch, useAppSelector } from '@/store';
import { setAnswerSubmissionModal } from '@/store/slices/practiceSlice';
import { FadeModal } from './FadeModal';
import { ChoiceButton } from './ReadyModal';

/** "Are you sure?" before the chosen answers are submitted. */
export const AnswerSubmissionModal = memo(function AnswerSubmissionModal({ busy, onYes }: { busy: boolean; onYes: () => void }) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.practiceSlices.modal.answerSubmissionModal);
  const doubleCheck = useCallback(() => dispatch(setAnswerSubmissionModal(false)), [dispatch]);
  // While busy, `onRequestClose` is undefined and FadeModal puts a no-op in its place, so
  // Android's back button cannot hide a running submission; both buttons are disabled as well.
  return (
    <FadeModal visible={visible} onRequestClose={busy ? undefined : doubleCheck} testID="answer-submission-modal">
      <Ionicons name="document-text-outline" size={48} color={colors.primary} />
      <AppText style={styles.title}>Are you sure?</AppText>
      <View style={styles.row}>
        <ChoiceButton label="YES" onPress={onYes} busy={busy} testID="submit-yes" />
        <ChoiceButton label="I’ll Double Check" onPress={doubleCheck} disabled={busy} outlined testID="submit-double-check" />
      </View>
    </FadeModal>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700' },
  row: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
});
