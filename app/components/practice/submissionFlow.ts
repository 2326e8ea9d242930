import { asRecord, type PracticeRecord } from '@/api/records';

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
