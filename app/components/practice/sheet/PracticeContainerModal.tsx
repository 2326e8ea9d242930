import { asRecord } from '@/api/read';
import { memo, useCallback } from 'react';
import { useGetPendingPracticeQuery, useGetPracticeQuery } from '@/api/practiceApi';
import { type PracticeRecord } from '@/api/records';
import { useAppSelector } from '@/store';
import { AnswerStatisticsModal } from '@/components/practice/result/AnswerStatisticsModal';
import { AnswerSubmissionModal } from './AnswerSubmissionModal';
import { BoardAnswerStatisticsModal } from '@/components/practice/result/BoardAnswerStatisticsModal';
import { completionFlow } from './submissionFlow';
import { practiceEndsAt, useTimeUp } from './timeUp';
import { useAnswerSubmission } from './useAnswerSubmission';

export { submissionDelayMs } from './useAnswerSubmission';

export interface PracticeContainerModalProps {
  /** True once the stored answers are back on the sheet: only then may the countdown submit them. */
  answersReady: boolean;
}

/**
 * The answer sheet's modal layer: the confirmation, the submission (by "YES", or by
 * itself when the countdown reaches 0:00), and the two result modals.
 */
export const PracticeContainerModal = memo(function PracticeContainerModal({ answersReady }: PracticeContainerModalProps) {
  const { busy, submit } = useAnswerSubmission();

  // The board exam whose result the board modal shows: that of the practice on the
  // sheet, or of the pending board exam while the practice is not loaded.
  const selectedPracticeId = useAppSelector((state) => state.practiceSlices.selectedPracticeId);
  const { submitted, endsAt, pendingPractice } = useGetPracticeQuery(selectedPracticeId, {
    skip: selectedPracticeId === '',
    selectFromResult: ({ data }) => {
      const record = asRecord<PracticeRecord>(data?.data);
      return {
        submitted: data?.data,
        endsAt: practiceEndsAt(record?.startPractice, record?.timeLimit),
        pendingPractice: typeof record?.id === 'string' && record.status === 'PENDING',
      };
    },
  });
  const { pendingBoard } = useGetPendingPracticeQuery('BOARD_EXAM', {
    selectFromResult: ({ data }) => ({ pendingBoard: data?.data }),
  });
  const flow = completionFlow(submitted, pendingBoard);
  const boardExamId = flow.kind === 'single' ? '' : flow.boardExamId;

  const onYes = useCallback(() => void submit('confirmation'), [submit]);
  const onTimeUp = useCallback(() => void submit('timeUp'), [submit]);
  useTimeUp(endsAt, answersReady && pendingPractice, onTimeUp);

  return (
    <>
      <AnswerSubmissionModal busy={busy} onYes={onYes} />
      <AnswerStatisticsModal />
      <BoardAnswerStatisticsModal boardExamId={boardExamId} />
    </>
  );
});
