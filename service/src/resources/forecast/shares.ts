import type { Db } from '../../data/engine.ts';
import { rightShares } from '../../data/difficulty.ts';

/** The review says how many students answer a question right only once this many have answered it. */
export const minimumStudentsForShare = 30;

/** The right share of each question of a completed practice that enough students have answered. */
export function reviewRightShares(db: Db, rows: readonly { question_id: string }[]): Promise<Map<string, number>> {
  return rightShares(db, [...new Set(rows.map((row) => row.question_id))], minimumStudentsForShare);
}
