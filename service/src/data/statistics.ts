import type { Db } from './database.ts';
import { statement } from './statements.ts';

export interface TopicTotalsRow {
  subject: string;
  topic: string;
  questions: number;
  correct: number;
  /** Sum over the questions of the minutes their practice took per question. */
  minutes: number;
}

/** Questions, correct answers and time per topic over the student's completed practices. */
export function topicTotals(db: Db, userId: string): TopicTotalsRow[] {
  return statement(db, 
      `SELECT bps.subject, bps.topic, COUNT(*) AS questions, SUM(COALESCE(pa.correct, 0)) AS correct,
              SUM(p.duration_seconds / 60.0 / p.total_questions) AS minutes
       FROM practices p
       JOIN practice_problem_sets pps ON pps.practice_id = p.id
       JOIN practice_questions pq ON pq.practice_problem_set_id = pps.id
       JOIN bank_problem_sets bps ON bps.id = pps.problem_set_id
       LEFT JOIN practice_answers pa ON pa.practice_id = p.id AND pa.question_id = pq.question_id
       WHERE p.user_id = ? AND p.status = 'COMPLETED' AND p.total_questions > 0
       GROUP BY bps.subject, bps.topic`,
    )
    .all(userId) as TopicTotalsRow[];
}

export interface RatingRow {
  id: string;
  first_name: string;
  last_name: string;
  school: string;
  avatar: string | null;
  ratings: number;
  highest: number;
  mpq: number;
  highest_mpq: number;
  board_exams: number;
}

/**
 * One row per student with a completed practice: the mean and best percentage,
 * the mean pace, the pace of the best practice (the faster one among equals) and
 * the number of board exams finished through part III.
 */
export function ratingRows(db: Db): RatingRow[] {
  return statement(db, 
      `WITH done AS (
         SELECT user_id, percentage, mpq, part, board_exam_id,
                ROW_NUMBER() OVER (PARTITION BY user_id ORDER BY percentage DESC, mpq ASC, submitted_at ASC) AS place
         FROM practices WHERE status = 'COMPLETED'
       )
       SELECT u.id, u.first_name, u.last_name, u.school, u.avatar,
              AVG(d.percentage) AS ratings, MAX(d.percentage) AS highest, AVG(d.mpq) AS mpq,
              MAX(CASE WHEN d.place = 1 THEN d.mpq END) AS highest_mpq,
              COUNT(DISTINCT CASE WHEN d.part = 'PART_III' THEN d.board_exam_id END) AS board_exams
       FROM done d JOIN users u ON u.id = d.user_id
       GROUP BY u.id`,
    )
    .all() as RatingRow[];
}

export interface ModeTotalsRow {
  mode: string;
  attempts: number;
  score: number;
  questions: number;
  seconds: number;
}

/**
 * Completed attempts per mode. A board exam counts once it is finished through
 * part III, and then with all its parts.
 */
export function modeTotals(db: Db, userId: string): ModeTotalsRow[] {
  return statement(db, 
      `SELECT mode,
              CASE WHEN mode = 'BOARD_EXAM' THEN COUNT(DISTINCT board_exam_id) ELSE COUNT(*) END AS attempts,
              SUM(score) AS score, SUM(total_questions) AS questions, SUM(duration_seconds) AS seconds
       FROM practices
       WHERE user_id = ? AND status = 'COMPLETED'
         AND (mode != 'BOARD_EXAM' OR board_exam_id IN (
           SELECT board_exam_id FROM practices WHERE user_id = ? AND part = 'PART_III' AND status = 'COMPLETED'))
       GROUP BY mode`,
    )
    .all(userId, userId) as ModeTotalsRow[];
}
