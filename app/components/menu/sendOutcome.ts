import { failureMessage } from '@/api/read';
import { Toast } from '@/components/toast/toast';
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
  if (outcome === 'accepted') {
    Toast.show({ type: 'success', text1: 'Feedback submitted', text2: acceptedDescription });
  } else if (outcome === 'refused') {
    Toast.show({ type: 'error', text1: 'Feedback not submitted', text2: 'Please try again later' });
  } else {
    Toast.show({ type: 'error', text1: 'Something went wrong', text2: description });
  }
  return outcome;
}
