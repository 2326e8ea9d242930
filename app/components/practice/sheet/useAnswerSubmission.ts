import { practiceOutcomes } from '@kalvora/shared/outcomes';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useFocusEffect } from 'expo-router';
import { errorToast, showToastText } from '@/components/toast/outcomeToasts';
import { Toast } from '@/components/toast/toast';
import { practiceApiSlice } from '@/api/practiceApi';
import { statisticsApiSlice } from '@/api/statisticsApi';
import { useNotificationQueries } from '@/components/notifications/useNotificationQueries';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { setAnswerStatisticsModal, setAnswerSubmissionModal, setBoardAnswerStatisticsModal } from '@/store/slices/practiceSlice';
import { leaveAnswerSheetTo } from '@/components/practice/result/leaveAnswerSheet';
import { wait } from '@/components/practice/routeParams';
import { SheetExitContext } from './sheetExit';
import { dropPracticeAnswers } from './storedAnswers';
import { completionFlow, keptAnswersToast, practiceClosedMessages, submissionToast } from './submissionFlow';
import { onQueuedAnswer, submitAnswers, type SubmissionTrigger } from './unsentAnswers';
import { sendKeptSubmissions } from './useUnsentAnswers';
import { usePendingPracticeQueries } from '@/components/practice/usePendingPracticeQueries';
import { useStudentId } from '@/components/shared/useStudentId';

export const submissionDelayMs = 3000;

export type { SubmissionTrigger } from './unsentAnswers';

/**
 * Sends every chosen answer of the sheet's practice in one request and carries on
 * from the service's answer. At most one submission is under way at a time, none
 * follows a scored one, and the countdown submits at most once. Without an answer
 * the submission is kept on the device and sent when the service is back; its
 * answer then comes here while the sheet is open on the practice.
 */
export function useAnswerSubmission(): { busy: boolean; submit: (trigger: SubmissionTrigger) => Promise<void> } {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const exit = useContext(SheetExitContext);
  const [busy, setBusy] = useState(false);
  const underWay = useRef(false);
  const scored = useRef(false);
  const timeUpTried = useRef(false);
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

  /** What follows the service's answer to the submission of practice `id`, sent now or from the queue. */
  const carryOn = useCallback(
    async (id: string, message: unknown, trigger: SubmissionTrigger) => {
      if (scored.current) return;
      if (typeof message === 'string' && practiceClosedMessages.has(message) && studentId !== null) void dropPracticeAnswers(studentId, id);
      if (message !== practiceOutcomes.completed) {
        showToastText(submissionToast(message, trigger));
        // The sheet then shows what the practice has become: its review, or "Practice not found".
        if (message === practiceOutcomes.alreadyCompleted || message === practiceOutcomes.notFound) {
          void dispatch(practiceApiSlice.endpoints.getPractice.initiate(id, { subscribe: false, forceRefetch: true }));
        }
        return;
      }

      scored.current = true;
      showToastText(submissionToast(message, trigger));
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
    [dispatch, exit, reloadNotifications, reloadPending, reloadPracticeStatistics, store, studentId],
  );

  // The queue sends this sheet's kept submission when the service is back: the sheet carries on from its answer.
  const practiceId = useAppSelector((state) => state.practiceSlices.selectedPracticeId);
  useEffect(() => {
    if (practiceId === '') return undefined;
    return onQueuedAnswer(practiceId, (message, trigger) => void carryOn(practiceId, message, trigger));
  }, [carryOn, practiceId]);

  // Coming back to the sheet is another moment to send what was kept.
  useFocusEffect(
    useCallback(() => {
      sendKeptSubmissions(dispatch, studentId);
    }, [dispatch, studentId]),
  );

  const submit = useCallback(
    async (trigger: SubmissionTrigger) => {
      if (underWay.current || scored.current) return;
      if (trigger === 'timeUp') {
        if (timeUpTried.current) return;
        timeUpTried.current = true;
      }
      underWay.current = true;
      setBusy(true);
      const { selectedPracticeId: id, selectedAnswerChoices: answers, flaggedQuestions: flagged } = store.getState().practiceSlices;
      // The wait lets the student see the confirmation's busy state after "YES"; when
      // the time is up there is no confirmation, and no time to spare.
      if (trigger === 'confirmation') await wait(submissionDelayMs);
      const { outcome, mine } = await submitAnswers(dispatch, { studentId, practiceId: id, answers, flagged, trigger });
      underWay.current = false;
      setBusy(false);
      // A kept submission of this practice was being sent already: its answer comes through the queue.
      if (!mine) return;
      if (outcome.kind === 'kept') {
        dispatch(setAnswerSubmissionModal(false));
        Toast.show(keptAnswersToast);
        return;
      }
      if (outcome.kind === 'failed') {
        reloadPracticeStatistics(id);
        reloadPending();
        showToastText(errorToast('Error', 'Something went wrong'));
        return;
      }
      await carryOn(id, outcome.message, trigger);
    },
    [carryOn, dispatch, reloadPending, reloadPracticeStatistics, store, studentId],
  );

  return { busy, submit };
}
