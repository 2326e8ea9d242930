import type { Db } from '../../data/engine.ts';
import { recordPracticeDifficulty } from '../../data/difficulty.ts';

/**
 * Called by the scoring write of every practice: moves the difficulty of each
 * of its questions and the student's ability in their parts by the answers it
 * holds (rated modes only; see `data/difficulty.ts`).
 */
export function updateQuestionDifficulty(db: Db, practice: { id: string; user_id: string; mode: string }): Promise<void> {
  return recordPracticeDifficulty(db, { id: practice.id, userId: practice.user_id, mode: practice.mode });
}
