/*
 * Runs the submission of an answer sheet and decides what the student sees afterwards. A YES in
 * the confirmation sends the id and choices held in the store, and the `message` in the answer
 * tells a completion from a refusal. After a completion, `completionFlow` picks one of three
 * endings: the single result modal, the board result modal, or a return to the Practice tab. The
 * sheet must be released before any of them, since AnswerSheet blocks its own removal until then.
 */
import { memo, useCallback, useContext, useState } from 'react';
import { useStore } from 'react-redux';
import Toast from 'react-native-toast-message';
import { practiceApiSlice, useGetPendingPracticeQuery, useGetPracticeQuery, usePostSubmitAnswerMutation } from '@/api/practiceApi';
import { asRecord, type MessageBody } from '@/api/records';
import { statisticsApiSlice } from '@/api/statisticsApi';
import { useNotificationQueries } from '@/components/notifications/useNotificationQueries';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import {
  setAnswerStatisticsModal,
  setAnswerSubmissionModal,
  setBoardAnswerStatisticsModal,
} from '@/store/slices/practiceSlice';
import { AnswerStatisticsModal } from './AnswerStatisticsModal';
import { AnswerSubmissionModal } from './AnswerSubmissionModal';
import { BoardAnswerStatisticsModal } from './BoardAnswerStatisticsModal';
import { wait } from './routeParams';
import { SheetExitContext } from './sheetExit';
import { completionFlow } from './submissionFlow';
import { usePendingPracticeQueries } from './usePendingPracticeQueries';
import { leaveAnswerSheetTo } from './leaveAnswerSheet';

/**
 * Waited out before the request is sent, so a submission takes at least 3 seconds, with the
 * confirmation showing as busy.
 */
export const submissionDelayMs = 3000;

/**
 * Keyed by the exact `message` text of the answer; a text that differs in any character gets the
 * general error toast instead.
 */
const refusals: Record<string, { title: string; description: string }> = {
  'Practice Already Completed': { title: 'Practice Already Completed', description: 'You have already completed this practice' },
  'Practice Not Found': { title: 'Practice Not Found', description: 'Practice record not found' },
  'Practice Already Started': { title: 'Practice Already Started', description: 'You have already started this practice' },
};

/** The answer sheet's modal layer: the confirmation, the submission, and the two result modals. */
export const PracticeContainerModal = memo(function PracticeContainerModal() {
  const dispatch = useAppDispatch();
  // The store itself is used so that `onSubmit` can read current state when it runs, without a
  // render for each changed answer choice.
  const store = useStore<RootState>();
  const exit = useContext(SheetExitContext);
  const [busy, setBusy] = useState(false);
  const [submit] = usePostSubmitAnswerMutation();
  const pending = usePendingPracticeQueries();
  // Subscribes to both lists but selects an empty object, so their loading does not render this
  // layer again; the subscription gives `refetch` a started query to work on.
  const notifications = useNotificationQueries();

  // The board exam whose result the board modal shows: that of the practice on the
  // sheet, or of the pending board exam while the practice is not loaded.
  const selectedPracticeId = useAppSelector((state) => state.practiceSlices.selectedPracticeId);
  // Skipped while no practice is selected, so no request goes out with an empty id.
  const { submitted } = useGetPracticeQuery(selectedPracticeId, {
    skip: selectedPracticeId === '',
    selectFromResult: ({ data }) => ({ submitted: data?.data }),
  });
  const { pendingBoard } = useGetPendingPracticeQuery('BOARD_EXAM', {
    selectFromResult: ({ data }) => ({ pendingBoard: data?.data }),
  });
  const flow = completionFlow(submitted, pendingBoard);
  const boardExamId = flow.kind === 'single' ? '' : flow.boardExamId;

  // `forceRefetch` replaces figures that are already cached, and `subscribe: false` leaves no
  // subscription behind that would need releasing.
  const reloadPracticeStatistics = useCallback(
    (id: string) => void dispatch(statisticsApiSlice.endpoints.getPracticeStatistics.initiate(id, { subscribe: false, forceRefetch: true })),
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

  // The id and choices are captured before the wait, so what is sent is what was chosen when YES
  // was pressed. Both failure paths clear `busy` and leave the confirmation open, so the student
  // can press YES again or go back to the answers.
  const onSubmit = useCallback(async () => {
    setBusy(true);
    const { selectedPracticeId: id, selectedAnswerChoices: data } = store.getState().practiceSlices;
    await wait(submissionDelayMs);
    let message: unknown;
    try {
      // `unwrap` turns a failed request into a throw. A body that is not a record leaves `message`
      // undefined, which is then handled as a refusal.
      message = asRecord<MessageBody>((await submit({ id, data }).unwrap()).data)?.message;
    } catch {
      // It is unknown here whether the service recorded the answers before the failure, so
      // statistics and pending practices are read again.
      setBusy(false);
      reloadPracticeStatistics(id);
      reloadPending();
      Toast.show({ type: 'error', text1: 'Error', text2: 'Something went wrong' });
      return;
    }
    setBusy(false);
    // A refusal can arrive in a successful response, so only this exact text counts as completion.
    // For example, 'Practice Not Found' gets its own title and description, while an unlisted text
    // or a non-string gets 'Error' and the general description.
    if (message !== 'Practice Completed') {
      const refusal = typeof message === 'string' ? refusals[message] : undefined;
      Toast.show({
        type: 'error',
        text1: refusal?.title ?? 'Error',
        text2: refusal?.description ?? 'An error occurred while submitting your answer',
      });
      return;
    }

    Toast.show({ type: 'success', text1: 'Practice Completed', text2: 'You have successfully completed this practice' });
    // Nothing is left to lose on the sheet once the practice is scored.
    exit.release();
    // The flow is worked out again from the cache as it stands after the request; the `flow` of a
    // render could date from before the wait. `select` only reads the cache and fetches nothing.
    const state = store.getState();
    const flowNow = completionFlow(
      practiceApiSlice.endpoints.getPractice.select(id)(state).data?.data,
      practiceApiSlice.endpoints.getPendingPractice.select('BOARD_EXAM')(state).data?.data,
    );
    if (flowNow.kind === 'single') {
      reloadNotifications();
      reloadPracticeStatistics(id);
      reloadPending();
      dispatch(setAnswerSubmissionModal(false));
      dispatch(setAnswerStatisticsModal(true));
    } else if (flowNow.kind === 'boardFinished') {
      // The confirmation closes before the awaited fetch, so it does not stay up while the figures
      // load. The awaited dispatch resolves even when the request fails, so the result modal opens
      // in that case too.
      dispatch(setAnswerSubmissionModal(false));
      reloadNotifications();
      // The result opens on the figures of all three parts, never on the cached ones of the first two.
      await dispatch(
        statisticsApiSlice.endpoints.getBoardPracticeStatistics.initiate(
          { id: flowNow.boardExamId, mode: 'BOARD_EXAM' },
          { subscribe: false, forceRefetch: true },
        ),
      );
      dispatch(setBoardAnswerStatisticsModal(true));
    } else {
      // What remains is a board exam that is not finished yet: no result modal opens, and the
      // student returns to the Practice tab.
      reloadNotifications();
      reloadPracticeStatistics(id);
      reloadPending();
      dispatch(setAnswerSubmissionModal(false));
      leaveAnswerSheetTo('/(student-tab)/practice');
    }
  }, [dispatch, exit, reloadNotifications, reloadPending, reloadPracticeStatistics, store, submit]);

  const onYes = useCallback(() => void onSubmit(), [onSubmit]);

  return (
    <>
      <AnswerSubmissionModal busy={busy} onYes={onYes} />
      <AnswerStatisticsModal />
      <BoardAnswerStatisticsModal boardExamId={boardExamId} />
    </>
  );
});
