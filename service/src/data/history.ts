import type { Db } from './engine.ts';
import type { PracticeRow } from './practices.ts';

/** The student's completed practices of one mode, the latest submission first. */
export function completedPractices(db: Db, userId: string, mode: string): Promise<PracticeRow[]> {
  return db.all<PracticeRow>(
    "SELECT * FROM practices WHERE user_id = ? AND mode = ? AND status = 'COMPLETED' ORDER BY submitted_at DESC, rowid DESC",
    userId,
    mode,
  );
}

/** Every part of every board exam of the student that has at least one scored part. */
export function boardExamsWithScoredParts(db: Db, userId: string): Promise<PracticeRow[]> {
  return db.all<PracticeRow>(
      `SELECT * FROM practices
       WHERE user_id = ? AND mode = 'BOARD_EXAM' AND board_exam_id IN (
         SELECT board_exam_id FROM practices WHERE user_id = ? AND mode = 'BOARD_EXAM' AND status = 'COMPLETED')
       ORDER BY board_exam_id, part`,
    userId,
    userId,
  );
}
