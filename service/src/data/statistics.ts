import type { z } from 'zod';
import type { topicTotalsRow, ratingRow, modeTotalsRow } from './rows.ts';
import type { Db } from './engine.ts';

export type TopicTotalsRow = z.infer<typeof topicTotalsRow>;

/** Questions, correct answers and time per topic over the student's completed practices. */
export function topicTotals(db: Db, userId: string): Promise<TopicTotalsRow[]> {
  return db.all<TopicTotalsRow>('SELECT subject, topic, questions, correct, minutes FROM student_topic_totals WHERE user_id = ?', userId);
}

export type RatingRow = z.infer<typeof ratingRow>;

// The means are formed exactly as the rating column was (hundredths / 100 / count). With no
// rated practice they are null: SQLite's answer to a division by zero, which PostgreSQL refuses.
const ratingColumns = `u.id, u.first_name, u.last_name, u.school, u.avatar,
  r.percentage_hundredths / 100.0 / NULLIF(r.practices, 0) AS ratings, r.highest, r.mpq_hundredths / 100.0 / NULLIF(r.practices, 0) AS mpq,
  r.highest_mpq, r.board_exams`;

/**
 * One row per student with a practice submitted on time: the mean and best
 * percentage, the mean pace and the pace of the best practice (the faster one
 * among equals) over those practices, and the number of board exams finished
 * through part III.
 */
export function ratingRows(db: Db): Promise<RatingRow[]> {
  return db.all<RatingRow>(`SELECT ${ratingColumns} FROM student_ratings r JOIN users u ON u.id = r.user_id WHERE r.practices > 0`);
}

/**
 * One student's row, without reading anyone else's. `practices` 0: every
 * practice of the student was overtime, so there is no rating to rank (the
 * means are null) but the board exams finished still count.
 */
export function ratingRowOf(db: Db, userId: string): Promise<(RatingRow & { rating: number; practices: number }) | undefined> {
  return db.get<RatingRow & { rating: number; practices: number }>(
    `SELECT ${ratingColumns}, r.rating, r.practices FROM student_ratings r JOIN users u ON u.id = r.user_id WHERE r.user_id = ?`,
    userId,
  );
}

// The students rated in the whole percents above a rating's, and in the hundredths above it within its percent
// (migration 011): at most 100 and 99 rows of the counts, however many students there are.
const studentsAboveSql = `SELECT COALESCE((SELECT SUM(students) FROM rating_percent_counts WHERE percent > ?), 0)
  + COALESCE((SELECT SUM(students) FROM rating_counts WHERE hundredths > ? AND hundredths < ?), 0)`;

/**
 * Rank of a rating as shown: one more than the students rated above it, so
 * equals share it. `rating` is one as kept (two decimals); read from the kept
 * counts per rating, not by counting students.
 */
export async function rankOfRating(db: Db, rating: number): Promise<number> {
  const hundredths = Math.round(rating * 100);
  const percent = Math.floor(hundredths / 100);
  const above = await db.value<number>(studentsAboveSql, percent, hundredths, (percent + 1) * 100);
  return Number(above ?? 0) + 1;
}

/**
 * Moves whenever anything the leaderboard shows may have changed. PostgreSQL
 * counts on many rows, so that concurrent submissions do not all conflict on
 * one, and the version is their sum (migration 009).
 */
export async function leaderboardVersion(db: Db): Promise<number> {
  const sql =
    db.engine === 'sqlite' ? 'SELECT version FROM leaderboard_version WHERE id = 1' : 'SELECT SUM(version) FROM leaderboard_moves';
  return (await db.value<number>(sql)) ?? 0;
}

export type ModeTotalsRow = z.infer<typeof modeTotalsRow>;

/**
 * Completed attempts per mode. A board exam counts once it is finished through
 * part III, and then with all its parts.
 */
export function modeTotals(db: Db, userId: string): Promise<ModeTotalsRow[]> {
  return db.all<ModeTotalsRow>(
    'SELECT mode, attempts, score, questions, seconds, board_rating_hundredths FROM student_mode_totals WHERE user_id = ?',
    userId,
  );
}
