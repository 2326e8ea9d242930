import { asRecord } from '@/api/read';
import type { ResponseEnvelope } from '@/api/ApiClient';
import { type PracticeRecord } from '@/api/records';
import { practiceName } from '@/components/practice/practiceName';
import type { UnsentAnswers } from '@/components/practice/sheet/answersOnDevice';

/** A practice whose answers a logout would drop, as the confirmation names it. */
export interface UnsentPractice {
  practiceId: string;
  name: string;
  count: number;
}

export const unnamedPractice = 'a practice in progress';

/**
 * Names the practices that have unsent answers, from the pending practice of each
 * mode (`undefined` where that read failed). Answers of a practice that no mode has
 * pending can never be sent, so they are not worth a question; but while a pending
 * read is missing or refused, an unmatched practice may still be open and is asked
 * about unnamed.
 */
export function unsentPractices(unsent: readonly UnsentAnswers[], pending: readonly (ResponseEnvelope | undefined)[]): UnsentPractice[] {
  const known = pending.every((answer) => answer !== undefined && (answer.status ?? 200) < 400);
  const named: UnsentPractice[] = [];
  for (const entry of unsent) {
    const body = pending.map((answer) => answer?.data).find((data) => asRecord<PracticeRecord>(data)?.id === entry.practiceId);
    if (body !== undefined) named.push({ practiceId: entry.practiceId, name: practiceName(body) ?? unnamedPractice, count: entry.count });
    else if (!known) named.push({ practiceId: entry.practiceId, name: unnamedPractice, count: entry.count });
  }
  return named;
}

/** "6 unsent answers in Topic Quiz: Hydraulics", "1 unsent answer in Board Exam Part 2". */
export function unsentLine({ name, count }: UnsentPractice): string {
  return `${count} unsent answer${count === 1 ? '' : 's'} in ${name}`;
}
