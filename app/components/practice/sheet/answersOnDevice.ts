import { keptAnswerCounts } from './storedAnswers';
import { readUnsentAnswers } from './unsentAnswers';

/** Answers of one practice that the service does not have yet. */
export interface UnsentAnswers {
  practiceId: string;
  /** How many chosen answers would be lost. */
  count: number;
}

/**
 * What a student would lose by leaving the device now: the chosen answers kept for
 * each open practice, and the submissions that wait to be sent. A practice with both
 * counts once, by the larger of the two.
 */
export async function unsentAnswers(studentId: string): Promise<UnsentAnswers[]> {
  const [kept, queued] = await Promise.all([keptAnswerCounts(studentId), readUnsentAnswers(studentId)]);
  const counts = new Map<string, number>();
  for (const { practiceId, count } of kept) counts.set(practiceId, count);
  for (const { practiceId, answers } of queued) counts.set(practiceId, Math.max(counts.get(practiceId) ?? 0, answers.length));
  return [...counts].map(([practiceId, count]) => ({ practiceId, count }));
}
