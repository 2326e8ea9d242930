import { practiceOutcomes } from '@kalvora/shared/outcomes';
import { asRecord } from '@/api/read';
import { createListenerMiddleware } from '@reduxjs/toolkit';
import { practiceApiSlice } from '@/api/practiceApi';
import { type MessageBody } from '@/api/records';
import { invalidateFigureCaches } from './figureCaches';

/**
 * A middleware that renews the student's figures whenever the service scores a
 * practice ("Practice Completed"), whichever screen sent it. Refusals and failed
 * requests change no figure and renew nothing.
 */
export function refreshAfterPracticeMiddleware() {
  const listener = createListenerMiddleware();
  listener.startListening({
    matcher: practiceApiSlice.endpoints.postSubmitAnswer.matchFulfilled,
    effect: (action, api) => {
      if (asRecord<MessageBody>(action.payload.data)?.message === practiceOutcomes.completed) invalidateFigureCaches(api.dispatch);
    },
  });
  return listener.middleware;
}
