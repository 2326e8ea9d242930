import { keptAnswerCounts } from './storedAnswers';

/** Answers of one practice that the service does not have yet. */
export interface UnsentAnswers {
  practiceId: string;
  /** How many chosen answers would be lost. */
  count: number;
}

/**
 * What a student would lose by leaving the device now: the chosen answers kept for
 * each open practice. (Only kept answers for now; whatever else waits to be sent
 * belongs here too.)
 */
export function unsentAnswers(studentId: string): Promise<UnsentAnswers[]> {
  return keptAnswerCounts(studentId);
}
