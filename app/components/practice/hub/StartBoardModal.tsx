import { memo, useCallback, useState } from 'react';
import { router } from 'expo-router';
import { errorToast, showOutcomeToast, showToastText, successToast, type OutcomeToasts } from '@/components/toast/outcomeToasts';
import { useGetPendingPracticeQuery, usePostGeneratePracticeMutation } from '@/api/practiceApi';
import { generationFailureToast, generationOutcome, type GenerationOutcome } from './generation';
import { noPendingPractice } from './pendingRecord';
import { loadPracticeAhead } from './preloadAnswerSheet';
import { useAppDispatch, type AppDispatch } from '@/store';
import { ReadyModal } from './ReadyModal';

export interface StartBoardModalProps {
  visible: boolean;
  /** "Part 1", "Part 2" or "Part 3": the title of the answer sheet too. */
  label: string;
  /** The pending part is under way: the modal asks "Resume Part n" rather than "Ready?". */
  resume?: boolean;
  practiceId: string;
  onClose: () => void;
}

function openSheet(dispatch: AppDispatch, practiceId: string, label: string) {
  loadPracticeAhead(dispatch, practiceId);
  router.navigate({
    pathname: '/(student-stack)/practice/answer-sheet',
    params: { practiceId, part: label, mode: 'BOARD_EXAM' },
  });
}

const failure = errorToast('Something went wrong', 'Please try again later');
/** A board exam opens only on a new one: any other outcome, a pending one included, fails. */
const boardGenerationToasts = {
  created: successToast('Practice generated successfully', 'You can now start answering the questions'),
} satisfies OutcomeToasts<GenerationOutcome['kind']>;

/** "Board Exam Part n — Ready?" (or "Resume Part n" for one under way): generates a new board exam, or opens the pending part. */
export const StartBoardModal = memo(function StartBoardModal({
  visible,
  label,
  resume = false,
  practiceId,
  onClose,
}: StartBoardModalProps) {
  const { noPending, refetch } = useGetPendingPracticeQuery('BOARD_EXAM', {
    selectFromResult: ({ data }) => ({ noPending: noPendingPractice(data?.data) }),
  });
  const [generate] = usePostGeneratePracticeMutation();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);

  const startAnswer = useCallback(async () => {
    setBusy(true);
    onClose();
    if (!noPending) {
      setBusy(false);
      openSheet(dispatch, practiceId, label);
      return;
    }
    try {
      const outcome = generationOutcome(await generate({ mode: 'BOARD_EXAM', subject: [], topic: '' }).unwrap());
      setBusy(false);
      if (outcome.kind === 'created') void refetch();
      showOutcomeToast(boardGenerationToasts, outcome.kind, failure);
      if (outcome.kind === 'created') openSheet(dispatch, outcome.id, label);
    } catch (error) {
      setBusy(false);
      showToastText(generationFailureToast(error, failure));
    }
  }, [dispatch, generate, label, noPending, onClose, practiceId, refetch]);
  // The press does not wait for the request; its outcome is shown as a toast.
  const onStartAnswer = useCallback(() => void startAnswer(), [startAnswer]);

  return (
    <ReadyModal
      visible={visible}
      title={`Board Exam ${label}`}
      question={resume ? `Resume ${label}` : undefined}
      busy={busy}
      onYes={onStartAnswer}
      onNo={onClose}
    />
  );
});
