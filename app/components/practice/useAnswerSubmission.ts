import { useCallback, useContext, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { Toast } from '@/components/layout/toast';
import { practiceApiSlice, usePostSubmitAnswerMutation } from '@/api/practiceApi';
import { asRecord, type MessageBody } from '@/api/records';
import { statisticsApiSlice } from '@/api/statisticsApi';
import { useNotificationQueries } from '@/components/notifications/useNotificationQueries';
import { useAppDispatch, type RootState } from '@/store';
import { setAnswerStatisticsModal, setAnswerSubmissionModal, setBoardAnswerStatisticsModal } from '@/store/slices/practiceSlice';
import { leaveAnswerSheetTo } from './leaveAnswerSheet';
import { wait } from './routeParams';
import { SheetExitContext } from './sheetExit';
import { dropPracticeAnswers } from './storedAnswers';
import { completionFlow } from './submissionFlow';
import { usePendingPracticeQueries } from './usePendingPracticeQueries';
import { useStudentId } from './useStudentId';

export const submissionDelayMs = 3000;

const refusals: Record<string, { title: string; description: string }> = {
  'Practice Already Completed': { title: 'Practice Already Completed', description: 'You have already completed this practice' },
  'Practice Not Found': { title: 'Practice Not Found', description: 'Practice record not found' },
  'Practice Already Started': { title: 'Practice Already Started', description: 'You have already started this practice' },
};

// Answers after which the practice is no longer open to answers: what is stored for it is of no more use.
const practiceClosed = new Set(['Practice Completed', 'Practice Already Completed', 'Practice Not Found']);

/** Who asked for the submission: the student through "YES", or the countdown reaching 0:00. */
export type SubmissionTrigger = 'confirmation' | 'timeUp';

/**
 * Sends every chosen answer of the sheet's practice in one request and carries on
 * from the service's answer. At most one submission is under way at a time, none
 * follows a scored one, and the countdown submits at most once.
 */
export function useAnswerSubmission(): { busy: boolean; submit: (trigger: SubmissionTrigger) => Promise<void> } {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const exit = useContext(SheetExitContext);
  const [busy, setBusy] = useState(false);
  const underWay = useRef(false);
  const scored = useRef(false);
  const timeUpTried = useRef(false);
  const [send] = usePostSubmitAnswerMutation();
  const pending = usePendingPracticeQueries();
  const notifications = useNotificationQueries();
  const { studentId } = useStudentId();

  const reloadPracticeStatistics = useCallback(
    (id: string) =>
      void dispatch(statisticsApiSlice.endpoints.getPracticeStatistics.initiate(id, { subscribe: false, forceRefetch: true })),
    [dispatch],
  );
  const reloadPending = useCallback(() => {
    void pending.refetchGetPendingPracticeTopic();
    void pending.refetchGetPendingPracticeSubject();
    void pending.refetchGetPendingPracticeBoard();
  }, [pending]);
  const reloadNotifications = useCallback(() => {
    void notifications.refetchGetAllNotification();
    void notifications.refetchGetNewNotification();
  }, [notifications]);

  const submit = useCallback(
    async (trigger: SubmissionTrigger) => {
      if (underWay.current || scored.current) return;
      if (trigger === 'timeUp') {
        if (timeUpTried.current) return;
        timeUpTried.current = true;
      }
      underWay.current = true;
      setBusy(true);
      const { selectedPracticeId: id, selectedAnswerChoices: data } = store.getState().practiceSlices;
      // The wait lets the student see the confirmation's busy state after "YES"; when
      // the time is up there is no confirmation, and no time to spare.
      if (trigger === 'confirmation') await wait(submissionDelayMs);
      let message: unknown;
      try {
        message = asRecord<MessageBody>((await send({ id, data }).unwrap()).data)?.message;
      } catch {
        underWay.current = false;
        setBusy(false);
        reloadPracticeStatistics(id);
        reloadPending();
        Toast.show({ type: 'error', text1: 'Error', text2: 'Something went wrong' });
        return;
      }
      underWay.current = false;
      setBusy(false);
      if (typeof message === 'string' && practiceClosed.has(message) && studentId !== null) void dropPracticeAnswers(studentId, id);
      if (message !== 'Practice Completed') {
        const refusal = typeof message === 'string' ? refusals[message] : undefined;
        Toast.show({
          type: 'error',
          text1: refusal?.title ?? 'Error',
          text2: refusal?.description ?? 'An error occurred while submitting your answer',
        });
        // The sheet then shows what the practice has become: its review, or "Practice not found".
        if (message === 'Practice Already Completed' || message === 'Practice Not Found') {
          void dispatch(practiceApiSlice.endpoints.getPractice.initiate(id, { subscribe: false, forceRefetch: true }));
        }
        return;
      }

      scored.current = true;
      Toast.show(
        trigger === 'timeUp'
          ? { type: 'success', text1: 'Time is up', text2: 'Your answers were submitted' }
          : { type: 'success', text1: 'Practice Completed', text2: 'You have successfully completed this practice' },
      );
      // Nothing is left to lose on the sheet once the practice is scored.
      exit.scored();
      const state = store.getState();
      const flow = completionFlow(
        practiceApiSlice.endpoints.getPractice.select(id)(state).data?.data,
        practiceApiSlice.endpoints.getPendingPractice.select('BOARD_EXAM')(state).data?.data,
      );
      if (flow.kind === 'single') {
        reloadNotifications();
        reloadPracticeStatistics(id);
        reloadPending();
        dispatch(setAnswerSubmissionModal(false));
        dispatch(setAnswerStatisticsModal(true));
      } else if (flow.kind === 'boardFinished') {
        dispatch(setAnswerSubmissionModal(false));
        reloadNotifications();
        // The result opens on the figures of all three parts, never on the cached ones of the first two.
        await dispatch(
          statisticsApiSlice.endpoints.getBoardPracticeStatistics.initiate(
            { id: flow.boardExamId, mode: 'BOARD_EXAM' },
            { subscribe: false, forceRefetch: true },
          ),
        );
        dispatch(setBoardAnswerStatisticsModal(true));
      } else {
        reloadNotifications();
        reloadPracticeStatistics(id);
        reloadPending();
        dispatch(setAnswerSubmissionModal(false));
        leaveAnswerSheetTo('/(student-tab)/practice');
      }
    },
    [dispatch, exit, reloadNotifications, reloadPending, reloadPracticeStatistics, send, store, studentId],
  );

  return { busy, submit };
}
