import { practiceOutcomes } from '@kalvora/shared/outcomes';
import { asRecord } from '@/api/read';
import { type PracticeRecord } from '@/api/records';

export type CompletionFlow =
  { kind: 'single' } | { kind: 'boardFinished'; boardExamId: string } | { kind: 'nextPart'; boardExamId: string };

/**
 * What follows "Practice Completed", decided by the submitted practice's own record.
 * Only while that record is not loaded does the pending board exam stand in for it:
 * a topic quiz submitted while a board exam is pending is still a topic quiz.
 */
export function completionFlow(submittedBody: unknown, pendingBoardBody: unknown): CompletionFlow {
  const submitted = asRecord<PracticeRecord>(submittedBody);
  const source =
    submitted && typeof submitted.id === 'string' && submitted.id !== '' ? submitted : asRecord<PracticeRecord>(pendingBoardBody);
  const boardExamId = typeof source?.boardExamId === 'string' ? source.boardExamId : '';
  if (boardExamId === '') return { kind: 'single' };
  return source?.part === 'PART_III' ? { kind: 'boardFinished', boardExamId } : { kind: 'nextPart', boardExamId };
}

/** The service's answers to a submission that refuses it, with the toast each gets. */
export const submissionRefusals: Record<string, { title: string; description: string }> = {
  [practiceOutcomes.alreadyCompleted]: { title: 'Practice Already Completed', description: 'You have already completed this practice' },
  [practiceOutcomes.notFound]: { title: 'Practice Not Found', description: 'Practice record not found' },
  'Practice Already Started': { title: 'Practice Already Started', description: 'You have already started this practice' },
};

/** Answers after which the practice is no longer open to answers: what is stored for it is of no more use. */
export const practiceClosedMessages: ReadonlySet<string> = new Set([
  practiceOutcomes.completed,
  practiceOutcomes.alreadyCompleted,
  practiceOutcomes.notFound,
]);

/** The error toast of an answer other than "Practice Completed". */
export function refusalToast(message: unknown): { type: 'error'; text1: string; text2: string } {
  const refusal = typeof message === 'string' ? submissionRefusals[message] : undefined;
  return {
    type: 'error',
    text1: refusal?.title ?? 'Error',
    text2: refusal?.description ?? 'An error occurred while submitting your answer',
  };
}

/** The success toast of a scored practice, by who asked for the submission. */
export function completedToast(trigger: 'confirmation' | 'timeUp'): { type: 'success'; text1: string; text2: string } {
  return trigger === 'timeUp'
    ? { type: 'success', text1: 'Time is up', text2: 'Your answers were submitted' }
    : { type: 'success', text1: 'Practice Completed', text2: 'You have successfully completed this practice' };
}

/** Said when "YES" (or 0:00) gets no answer: the submission waits on the device; nothing is lost, so not an error. */
export const keptAnswersToast = {
  type: 'success',
  text1: 'Answers kept',
  text2: 'You are offline. Your answers are kept on this device and will be sent when the connection returns.',
} as const;
