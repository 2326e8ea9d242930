import { practiceOutcomes } from '@kalvora/shared/outcomes';
import { asRecord, failureMessage } from '@/api/read';
import { type ResponseEnvelope } from '@/api/ApiClient';
import { type IdBody } from '@/api/records';
import { isUnreachable } from '@/store/connection';
import { errorToast, successToast, type ToastText } from '@/components/toast/outcomeToasts';

export type GenerationOutcome =
  { kind: 'created'; id: string } | { kind: 'insufficient' } | { kind: 'pending' } | { kind: 'noMistakes' } | { kind: 'unexpected' };

/** The service's refusal of a mistakes quiz to a student without a mistake to practise. */
export const noMistakesMessage = practiceOutcomes.noMistakes;

/** Reads a generation answer: a new practice is recognised by its `id`, refusals by their `message`. */
export function generationOutcome(envelope: ResponseEnvelope<IdBody> | undefined): GenerationOutcome {
  const body = asRecord<IdBody>(envelope?.data);
  if (body && typeof body.id === 'string' && body.id !== '') return { kind: 'created', id: body.id };
  if (body?.message === practiceOutcomes.insufficientQuestions) return { kind: 'insufficient' };
  if (body?.message === practiceOutcomes.existingPending) return { kind: 'pending' };
  if (body?.message === noMistakesMessage) return { kind: 'noMistakes' };
  return { kind: 'unexpected' };
}

/** Toasts of generation outcomes that the quiz lists and the mistakes card share. */
export const generatedToast = successToast('Practice generated successfully', 'You can now start practicing');
export const pendingPracticeToast = errorToast('Existing Practice Pending', 'Please complete the existing practice');
export const unexpectedGenerationToast = errorToast('Error', 'Something went wrong');

/** The toast of a request that got no answer: what the student can do, not the browser's own words. */
export const unreachableToast = errorToast('You are offline', 'Could not reach the service. Check your connection and try again.');

/**
 * The toast of a generation request that failed: `unreachableToast` without an
 * answer, else `otherwise` (by default the failure's own text).
 */
export function generationFailureToast(error: unknown, otherwise: ToastText = errorToast('Error', failureMessage(error))): ToastText {
  return isUnreachable(error) ? unreachableToast : otherwise;
}
