import { asRecord } from '@/api/read';
import { useEffect, useState } from 'react';
import { StartAppTag } from '@/api/ApiClient';
import { authApiSlice, useGetSessionQuery } from '@/api/authApi';
import { type SessionBody } from '@/api/records';
import { notificationApiSlice } from '@/api/notificationApi';
import { practiceApiSlice } from '@/api/practiceApi';
import { showToastText } from '@/components/toast/outcomeToasts';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/store';
import { dropPracticeAnswers } from './storedAnswers';
import { practiceClosedMessages, submissionToast } from './submissionFlow';
import { anyUnsentAnswers, sendUnsentAnswers, sheetFor, type DeliverAnswer } from './unsentAnswers';

/**
 * What follows the answer to a queued submission: the sheet open on its practice
 * carries on as after "YES"; with no sheet open, the toast of the answer, and the
 * practice lists and notifications are fetched anew (the store renews the
 * figures of a scored practice by itself).
 */
export function deliverQueuedAnswer(dispatch: AppDispatch): DeliverAnswer {
  return (submission, message) => {
    const sheet = sheetFor(submission.practiceId);
    if (sheet) {
      sheet(message, submission.trigger);
      return;
    }
    if (typeof message === 'string' && practiceClosedMessages.has(message)) {
      void dropPracticeAnswers(submission.studentId, submission.practiceId);
    }
    showToastText(submissionToast(message, submission.trigger));
    dispatch(practiceApiSlice.util.invalidateTags([StartAppTag]));
    dispatch(notificationApiSlice.util.invalidateTags([StartAppTag]));
  };
}

/** Sends the signed-in student's kept submissions now (the sheet's focus asks so too). */
export function sendKeptSubmissions(dispatch: AppDispatch, studentId: string | null): void {
  if (studentId !== null) void sendUnsentAnswers(dispatch, studentId, deliverQueuedAnswer(dispatch));
}

/**
 * In the student's layouts: sends the kept submissions once the student is known
 * and each time the service is reachable again. At the app's start, with a
 * submission kept from before, the session is asked for the student's id.
 */
export function useUnsentAnswers(): void {
  const dispatch = useAppDispatch();
  const [keptAtStart, setKeptAtStart] = useState(false);
  useEffect(() => {
    let active = true;
    void anyUnsentAnswers().then((any) => {
      if (active) setKeptAtStart(any);
    });
    return () => {
      active = false;
    };
  }, []);
  const { sub } = useGetSessionQuery(undefined, {
    skip: !keptAtStart,
    selectFromResult: ({ data }) => ({ sub: asRecord<SessionBody>(data?.data)?.sub }),
  });
  // Otherwise read without asking: the sheet asks for the session itself.
  const signedIn = useAppSelector((state) => state.authSlices.userIdLogIn);
  const cached = useAppSelector((state) => asRecord<SessionBody>(authApiSlice.endpoints.getSession.select()(state).data?.data)?.sub);
  const studentId = [sub, cached, signedIn].find((id): id is string => typeof id === 'string' && id !== '') ?? null;
  const reachable = useAppSelector((state) => state.connection.status === 'reachable');
  useEffect(() => {
    if (reachable) sendKeptSubmissions(dispatch, studentId);
  }, [dispatch, reachable, studentId]);
}
