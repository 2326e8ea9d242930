import type { ResponseEnvelope } from '@/api/ApiClient';
import { sheetRecordState } from '@/components/practice/questions/sheetRecordState';

/** What the review draws: the sets, a spinner, "Practice not found", or the failure with "Try again". */
export type ReviewState = 'loading' | 'ready' | 'notFound' | 'failed';

/** The part of the review's query result that tells its state. */
export interface ReviewRead {
  /** The answer for the shown practice itself (not one kept from another part). */
  currentData?: ResponseEnvelope;
  isError: boolean;
  isFetching: boolean;
}

/**
 * The review's state from the read of the practice it shows. The service answers
 * a practice that does not exist or is another student's alike (404), and the
 * review says so; a read without an answer, or one the service could not settle
 * (no sign-in, too many requests, its own fault), is a failure to try again.
 * While a retry is on the way the review shows the spinner again.
 */
export function reviewState(practiceId: string, read: ReviewRead): ReviewState {
  if (practiceId === '') return 'notFound';
  const answered = read.currentData === undefined ? 'loading' : sheetRecordState(practiceId, read.currentData);
  if (answered === 'pending' || answered === 'completed') return 'ready';
  if (answered === 'notFound') return 'notFound';
  if (read.isFetching) return 'loading';
  return answered === 'unavailable' || read.isError ? 'failed' : 'loading';
}
