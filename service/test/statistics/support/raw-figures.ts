import type { Db } from '../../../src/data/engine.ts';
import type { ModeTotalsRow, RatingRow, TopicTotalsRow } from '../../../src/data/statistics.ts';
import { boardExamRating } from '@kalvora/shared/pass-rule';

/**
 * The figures recomputed from the raw practice rows, as the service computed
 * them on every request before it kept them: the reference kept figures must equal.
 */
export function rawTopicTotals(db: Db, userId: string): Promise<TopicTotalsRow[]> {
  return db.all<TopicTotalsRow>(
    `SELECT bps.subject, bps.topic, COUNT(*) AS questions, SUM(COALESCE(pa.correct, 0)) AS correct,
              SUM(p.duration_seconds / 60.0 / p.total_questions) AS minutes
       FROM practices p
       JOIN practice_problem_sets pps ON pps.practice_id = p.id
       JOIN practice_questions pq ON pq.practice_problem_set_id = pps.id
       JOIN bank_problem_sets bps ON bps.id = pps.problem_set_id
       LEFT JOIN practice_answers pa ON pa.practice_id = p.id AND pa.question_id = pq.question_id
       WHERE p.user_id = ? AND p.status = 'COMPLETED' AND p.total_questions > 0
       GROUP BY bps.subject, bps.topic`,
    userId,
  );
}

/** Board exams whose part III is scored, on time or not, one row per exam. */
const finishedBoardExams = `SELECT DISTINCT user_id, board_exam_id FROM practices
  WHERE mode = 'BOARD_EXAM' AND part = 'PART_III' AND status = 'COMPLETED' AND board_exam_id IS NOT NULL`;

export async function rawFinishedBoardExams(db: Db, userId: string): Promise<number> {
  return (await db.value<number>(`SELECT COUNT(*) FROM (${finishedBoardExams}) AS finished WHERE user_id = ?`, userId)) ?? 0;
}

/**
 * Ratings over the practices submitted on time only; a student with none has
 * no rating and is not on the board.
 */
export function rawRatingRows(db: Db): Promise<RatingRow[]> {
  return db.all<RatingRow>(
    `WITH done AS (
         SELECT user_id, percentage, mpq,
                ROW_NUMBER() OVER (PARTITION BY user_id ORDER BY percentage DESC, mpq ASC, submitted_at ASC) AS place
         FROM practices WHERE status = 'COMPLETED' AND overtime = 0
       )
       SELECT u.id, u.first_name, u.last_name, u.school, u.avatar,
              AVG(d.percentage) AS ratings, MAX(d.percentage) AS highest, AVG(d.mpq) AS mpq,
              MAX(CASE WHEN d.place = 1 THEN d.mpq END) AS highest_mpq,
              (SELECT COUNT(*) FROM (${finishedBoardExams}) f WHERE f.user_id = u.id) AS board_exams
       FROM done d JOIN users u ON u.id = d.user_id
       GROUP BY u.id`,
  );
}

/** The student's finished board exams rated one by one by the pass rule, over every scored part: the sum of hundredths. */
async function rawBoardRatingHundredths(db: Db, userId: string): Promise<number> {
  const parts = await db.all<{ board_exam_id: string; part: string; percentage: number | null }>(
    `SELECT board_exam_id, part, percentage FROM practices
     WHERE user_id = ? AND mode = 'BOARD_EXAM' AND status = 'COMPLETED'
       AND board_exam_id IN (SELECT board_exam_id FROM (${finishedBoardExams}) AS finished)`,
    userId,
  );
  const exams = new Map<string, typeof parts>();
  for (const part of parts) exams.set(part.board_exam_id, [...(exams.get(part.board_exam_id) ?? []), part]);
  return [...exams.values()].reduce((sum, exam) => sum + boardExamRating(exam).hundredths, 0);
}

export async function rawModeTotals(db: Db, userId: string): Promise<ModeTotalsRow[]> {
  const rows = await db.all<Omit<ModeTotalsRow, 'board_rating_hundredths'>>(
    `SELECT mode,
              CASE WHEN mode = 'BOARD_EXAM' THEN COUNT(DISTINCT board_exam_id) ELSE COUNT(*) END AS attempts,
              SUM(score) AS score, SUM(total_questions) AS questions, SUM(duration_seconds) AS seconds
       FROM practices
       WHERE user_id = ? AND status = 'COMPLETED'
         AND (mode != 'BOARD_EXAM' OR board_exam_id IN (
           SELECT board_exam_id FROM practices WHERE user_id = ? AND part = 'PART_III' AND status = 'COMPLETED'))
       GROUP BY mode`,
    userId,
    userId,
  );
  const boardRatings = await rawBoardRatingHundredths(db, userId);
  return rows.map((row) => ({ ...row, board_rating_hundredths: row.mode === 'BOARD_EXAM' ? boardRatings : 0 }));
}
