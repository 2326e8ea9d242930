import type { z } from 'zod';
import type { mistakeRow } from './rows.ts';
import type { Db } from './engine.ts';

export type MistakeRow = z.infer<typeof mistakeRow>;

// Every question of the student's completed practices (of any mode) with its
// latest showing: the practice submitted last, the later row among equals. A
// question is a mistake when that latest answer was wrong or missing, so a
// question answered right since is no longer one. Questions and problem sets
// the bank no longer draws are left out. Most recent mistakes come first, in
// the order their practice showed them.
const mistakesSql = `
  WITH shown AS (
    SELECT pq.question_id, pps.problem_set_id, COALESCE(pa.correct, 0) AS correct,
           p.submitted_at, p.rowid AS seq, pps.position AS set_position, pq.position AS question_position,
           ROW_NUMBER() OVER (PARTITION BY pq.question_id ORDER BY p.submitted_at DESC, p.rowid DESC) AS latest
    FROM practices p
    JOIN practice_problem_sets pps ON pps.practice_id = p.id
    JOIN practice_questions pq ON pq.practice_problem_set_id = pps.id
    LEFT JOIN practice_answers pa ON pa.practice_id = p.id AND pa.question_id = pq.question_id
    WHERE p.user_id = @user AND p.status = 'COMPLETED'
  )
  SELECT s.question_id, s.problem_set_id, bps.subject, bps.topic, bq.position
  FROM shown s
  JOIN bank_questions bq ON bq.id = s.question_id AND bq.active = 1
  JOIN bank_problem_sets bps ON bps.id = s.problem_set_id AND bps.active = 1
  WHERE s.latest = 1 AND s.correct = 0
  ORDER BY s.submitted_at DESC, s.seq DESC, s.set_position, s.question_position
  LIMIT @limit`;

/** The student's latest mistakes, at most `limit` of them, the most recent first. */
export function latestMistakes(db: Db, userId: string, limit: number): Promise<MistakeRow[]> {
  return db.all<MistakeRow>(mistakesSql, { user: userId, limit });
}
