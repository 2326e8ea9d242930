import type { z } from 'zod';
import type { progressRow } from './rows.ts';
import type { Db } from './engine.ts';

/** How many of the student's latest rated practices the progress read returns at most. */
export const progressPointLimit = 100;

export type ProgressRow = z.infer<typeof progressRow>;

/** Where the engines' SQL differs in this read; the rest of its text is one for both. */
interface Dialect {
  /** The join of a finished exam to its parts: SQLite is told the board exam index; PostgreSQL's planner picks it and has no CROSS JOIN with ON. */
  joinBoardParts: string;
  /** A subquery's name in FROM: PostgreSQL wants one, SQLite none. */
  name: (alias: string) => string;
  /** PostgreSQL wants every selected column of a finished exam grouped (there is one row per exam). */
  examGroup: string;
}

const sqliteDialect: Dialect = {
  joinBoardParts: 'CROSS JOIN practices p INDEXED BY practices_by_board_exam ON',
  name: () => '',
  examGroup: 'f.board_exam_id',
};

const postgresDialect: Dialect = {
  joinBoardParts: 'JOIN practices p ON',
  name: (alias) => ` AS ${alias}`,
  examGroup: 'f.board_exam_id, f.submitted_at, f.seq',
};

// Each arm reads the student's completed practices of one mode newest first
// along practices_by_user (user_id, status, mode, submitted_at) and stops at the
// limit, so the read never walks more than the limit's worth of a mode. The
// modes are named one by one: a practice of any other mode never shows.
// Overtime practices are left out, as they are left out of the ratings. A board
// exam is one point once its part III is scored, dated by that part, with the
// percentages of its parts submitted on time (none on time: no point), which
// the pass rule rates; its parts are read by board exam id, one finished exam
// after another.
const progressQuery = (dialect: Dialect): string => `
  WITH singles AS (
    SELECT * FROM (
      SELECT id AS practice_id, mode, percentage, submitted_at, rowid AS seq FROM practices
      WHERE user_id = @user AND status = 'COMPLETED' AND mode = 'TOPIC_QUIZ' AND overtime = 0
      ORDER BY submitted_at DESC, rowid DESC LIMIT @limit)${dialect.name('latest')}
    UNION ALL
    SELECT * FROM (
      SELECT id AS practice_id, mode, percentage, submitted_at, rowid AS seq FROM practices
      WHERE user_id = @user AND status = 'COMPLETED' AND mode = 'SUBJECT_TEST' AND overtime = 0
      ORDER BY submitted_at DESC, rowid DESC LIMIT @limit)${dialect.name('latest')}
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
    ${dialect.joinBoardParts} p.board_exam_id = f.board_exam_id
    WHERE p.user_id = @user AND p.mode = 'BOARD_EXAM' AND p.status = 'COMPLETED' AND p.overtime = 0
    GROUP BY ${dialect.examGroup}
  )
  SELECT practice_id, mode, percentage_hundredths, part_i_hundredths, part_ii_hundredths, part_iii_hundredths, submitted_at FROM (
    SELECT practice_id, mode, CAST(ROUND(COALESCE(percentage, 0) * 100) AS INTEGER) AS percentage_hundredths,
           NULL AS part_i_hundredths, NULL AS part_ii_hundredths, NULL AS part_iii_hundredths, submitted_at, seq FROM singles
    UNION ALL
    SELECT practice_id, mode, NULL AS percentage_hundredths, part_i_hundredths, part_ii_hundredths, part_iii_hundredths, submitted_at, seq
    FROM exams
  )${dialect.name('points')}
  ORDER BY submitted_at DESC, seq DESC
  LIMIT @limit`;

export const progressSql = progressQuery(sqliteDialect);
export const progressSqlPostgres = progressQuery(postgresDialect);

/** The student's latest rated practices, at most `limit` of them, newest first. */
export function latestRatedPractices(db: Db, userId: string, limit: number = progressPointLimit): Promise<ProgressRow[]> {
  return db.all<ProgressRow>(db.engine === 'sqlite' ? progressSql : progressSqlPostgres, { user: userId, limit });
}
