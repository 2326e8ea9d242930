import type { Db } from './engine.ts';

/** How many of the student's latest rated practices the progress read returns at most. */
export const progressPointLimit = 100;

export interface ProgressRow {
  practice_id: string;
  mode: 'TOPIC_QUIZ' | 'SUBJECT_TEST' | 'BOARD_EXAM';
  /** A topic quiz's or subject test's percentage in hundredths; null for a board exam. */
  percentage_hundredths: number | null;
  /** A board exam's parts submitted on time, each in hundredths; null for a part overtime, and for the other modes. */
  part_i_hundredths: number | null;
  part_ii_hundredths: number | null;
  part_iii_hundredths: number | null;
  submitted_at: string;
}

// Each arm reads the student's completed practices of one mode newest first
// along practices_by_user (user_id, status, mode, submitted_at) and stops at the
// limit, so the read never walks more than the limit's worth of a mode. The
// modes are named one by one: a practice of any other mode never shows.
// Overtime practices are left out, as they are left out of the ratings. A board
// exam is one point once its part III is scored, dated by that part, with the
// percentages of its parts submitted on time (none on time: no point), which
// the pass rule rates; its parts are read by board exam id, one finished exam
// after another.
export const progressSql = `
  WITH singles AS (
    SELECT * FROM (
      SELECT id AS practice_id, mode, percentage, submitted_at, rowid AS seq FROM practices
      WHERE user_id = @user AND status = 'COMPLETED' AND mode = 'TOPIC_QUIZ' AND overtime = 0
      ORDER BY submitted_at DESC, rowid DESC LIMIT @limit)
    UNION ALL
    SELECT * FROM (
      SELECT id AS practice_id, mode, percentage, submitted_at, rowid AS seq FROM practices
      WHERE user_id = @user AND status = 'COMPLETED' AND mode = 'SUBJECT_TEST' AND overtime = 0
      ORDER BY submitted_at DESC, rowid DESC LIMIT @limit)
  ),
  finished AS (
    SELECT board_exam_id, submitted_at, rowid AS seq FROM practices
    WHERE user_id = @user AND status = 'COMPLETED' AND mode = 'BOARD_EXAM' AND part = 'PART_III' AND board_exam_id IS NOT NULL
    ORDER BY submitted_at DESC, rowid DESC LIMIT @limit
  ),
  exams AS (
    SELECT f.board_exam_id AS practice_id, 'BOARD_EXAM' AS mode,
           SUM(CASE WHEN p.part = 'PART_I' THEN CAST(ROUND(COALESCE(p.percentage, 0) * 100) AS INTEGER) END) AS part_i_hundredths,
           SUM(CASE WHEN p.part = 'PART_II' THEN CAST(ROUND(COALESCE(p.percentage, 0) * 100) AS INTEGER) END) AS part_ii_hundredths,
           SUM(CASE WHEN p.part = 'PART_III' THEN CAST(ROUND(COALESCE(p.percentage, 0) * 100) AS INTEGER) END) AS part_iii_hundredths,
           f.submitted_at AS submitted_at, f.seq AS seq
    FROM finished f
    CROSS JOIN practices p INDEXED BY practices_by_board_exam ON p.board_exam_id = f.board_exam_id
    WHERE p.user_id = @user AND p.mode = 'BOARD_EXAM' AND p.status = 'COMPLETED' AND p.overtime = 0
    GROUP BY f.board_exam_id
  )
  SELECT practice_id, mode, percentage_hundredths, part_i_hundredths, part_ii_hundredths, part_iii_hundredths, submitted_at FROM (
    SELECT practice_id, mode, CAST(ROUND(COALESCE(percentage, 0) * 100) AS INTEGER) AS percentage_hundredths,
           NULL AS part_i_hundredths, NULL AS part_ii_hundredths, NULL AS part_iii_hundredths, submitted_at, seq FROM singles
    UNION ALL
    SELECT practice_id, mode, NULL AS percentage_hundredths, part_i_hundredths, part_ii_hundredths, part_iii_hundredths, submitted_at, seq
    FROM exams
  )
  ORDER BY submitted_at DESC, seq DESC
  LIMIT @limit`;

/**
 * The same read for PostgreSQL, which has no INDEXED BY (its planner picks the
 * board exam index by itself) and no CROSS JOIN with ON, wants a name for every subquery in FROM, and
 * every selected column of a finished exam grouped (there is one row per exam).
 */
export const progressSqlPostgres = progressSql
  .replace('CROSS JOIN practices p INDEXED BY practices_by_board_exam ON', 'JOIN practices p ON')
  .replace(/LIMIT @limit\)/g, 'LIMIT @limit) AS latest')
  .replace('GROUP BY f.board_exam_id', 'GROUP BY f.board_exam_id, f.submitted_at, f.seq')
  .replace('FROM exams\n  )', 'FROM exams\n  ) AS points');

/** The student's latest rated practices, at most `limit` of them, newest first. */
export function latestRatedPractices(db: Db, userId: string, limit: number = progressPointLimit): Promise<ProgressRow[]> {
  return db.all<ProgressRow>(db.engine === 'sqlite' ? progressSql : progressSqlPostgres, { user: userId, limit });
}
