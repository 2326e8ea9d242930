import { practiceOutcomes, type PracticeOutcome } from '@kalvora/shared/outcomes';
import { errorToast, outcomeToast, successToast, type OutcomeToasts, type ToastText } from '@/components/toast/outcomeToasts';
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

/** Not among this service's outcomes, but still told apart should a service answer it. */
const alreadyStarted = 'Practice Already Started';

/** The service's answers to a submission that refuses it, with the toast each gets. */
const submissionRefusalToasts = {
  [practiceOutcomes.alreadyCompleted]: errorToast('Practice Already Completed', 'You have already completed this practice'),
  [practiceOutcomes.notFound]: errorToast('Practice Not Found', 'Practice record not found'),
  [alreadyStarted]: errorToast('Practice Already Started', 'You have already started this practice'),
} satisfies OutcomeToasts<PracticeOutcome | typeof alreadyStarted>;

/** The toasts of a scored practice, by who asked for the submission. */
const completedToasts = {
  confirmation: successToast('Practice Completed', 'You have successfully completed this practice'),
  timeUp: successToast('Time is up', 'Your answers were submitted'),
} as const satisfies Record<'confirmation' | 'timeUp', ToastText>;

/** Answers after which the practice is no longer open to answers: what is stored for it is of no more use. */
export const practiceClosedMessages: ReadonlySet<string> = new Set([
  practiceOutcomes.completed,
  practiceOutcomes.alreadyCompleted,
  practiceOutcomes.notFound,
]);

const refusedSubmission = errorToast('Error', 'An error occurred while submitting your answer');

/** The toast of the service's answer to a submission: "Practice Completed" by who asked for it, else the refusal's. */
export function submissionToast(message: unknown, trigger: 'confirmation' | 'timeUp'): ToastText {
  if (message === practiceOutcomes.completed) return completedToasts[trigger];
  return outcomeToast(submissionRefusalToasts, message, refusedSubmission) ?? refusedSubmission;
}

/** Said when "YES" (or 0:00) gets no answer: the submission waits on the device; nothing is lost, so not an error. */
export const keptAnswersToast = {
  type: 'success',
  text1: 'Answers kept',
  text2: 'You are offline. Your answers are kept on this device and will be sent when the connection returns.',
} as const;
