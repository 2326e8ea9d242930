import { failureMessage } from '@/api/read';
import { errorToast, showToastText, successToast, type ToastText } from '@/components/toast/outcomeToasts';
import type { ResponseEnvelope } from '@/api/ApiClient';
import { hasId } from './hasId';

export type SendOutcome = 'accepted' | 'refused' | 'failed';

/**
 * Waits for a feedback or suggestion request and shows its toast. An answer
 * without a body takes the failure path, like a request that got no answer.
 */
export async function sendWithToasts(request: Promise<ResponseEnvelope>, acceptedDescription: string): Promise<SendOutcome> {
  let outcome: SendOutcome;
  let description = '';
  try {
    const envelope = await request;
    if (envelope.data === null || envelope.data === undefined) {
      outcome = 'failed';
      description = 'The service sent an empty answer';
    } else {
      outcome = hasId(envelope.data) ? 'accepted' : 'refused';
    }
  } catch (error) {
    outcome = 'failed';
    description = failureMessage(error);
  }
  const toasts: Record<SendOutcome, ToastText> = {
    accepted: successToast('Feedback submitted', acceptedDescription),
    refused: errorToast('Feedback not submitted', 'Please try again later'),
    failed: errorToast('Something went wrong', description),
  };
  showToastText(toasts[outcome]);
  return outcome;
}
