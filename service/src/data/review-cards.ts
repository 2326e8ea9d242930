import type { z } from 'zod';
import type { Card } from 'ts-fsrs';
import type { Db } from './engine.ts';
import type { mistakeRow, reviewAnswerRow, reviewCardRow } from './rows.ts';

export type ReviewCardRow = z.infer<typeof reviewCardRow>;
export type ReviewAnswerRow = z.infer<typeof reviewAnswerRow>;
export type ReviewQuestionRow = z.infer<typeof mistakeRow>;

const cardColumns = `question_id, due, stability, difficulty, elapsed_days, scheduled_days, reps, lapses, learning_steps, state, last_review`;

export function cardOfRow(row: ReviewCardRow): Card {
  return {
    due: new Date(row.due),
    stability: row.stability,
    difficulty: row.difficulty,
    elapsed_days: row.elapsed_days,
    scheduled_days: row.scheduled_days,
    reps: row.reps,
    lapses: row.lapses,
    learning_steps: row.learning_steps,
    state: row.state,
    last_review: row.last_review === null ? undefined : new Date(row.last_review),
  };
}

/** Every question a completed practice showed, with whether its answer was right (a blank one is not). */
export function practiceReviewAnswers(db: Db, practiceId: string): Promise<ReviewAnswerRow[]> {
  return db.all<ReviewAnswerRow>(
    `SELECT pq.question_id, COALESCE(pa.correct, 0) AS correct
     FROM practice_problem_sets pps
     JOIN practice_questions pq ON pq.practice_problem_set_id = pps.id
     LEFT JOIN practice_answers pa ON pa.practice_id = pps.practice_id AND pa.question_id = pq.question_id
     WHERE pps.practice_id = ?
     ORDER BY pps.position, pq.position`,
    practiceId,
  );
}

/** The student's cards of the questions a practice showed. */
export function practiceReviewCards(db: Db, userId: string, practiceId: string): Promise<ReviewCardRow[]> {
  return db.all<ReviewCardRow>(
    `SELECT ${cardColumns} FROM review_cards
     WHERE user_id = @user AND question_id IN (
       SELECT pq.question_id FROM practice_problem_sets pps
       JOIN practice_questions pq ON pq.practice_problem_set_id = pps.id
       WHERE pps.practice_id = @practice)`,
    { user: userId, practice: practiceId },
  );
}

/** Every card of the student. */
export function studentReviewCards(db: Db, userId: string): Promise<ReviewCardRow[]> {
  return db.all<ReviewCardRow>(`SELECT ${cardColumns} FROM review_cards WHERE user_id = ? ORDER BY question_id`, userId);
}

/** Rows written by one statement: 12 values each, well under either engine's limit of bound values. */
const cardsPerStatement = 500;

/**
 * Writes the student's cards of these questions, each in place of the one it
 * had, in as few statements as the rows allow (one for any practice), so a
 * scoring write on PostgreSQL makes no round trip per question.
 */
export async function saveReviewCards(db: Db, userId: string, cards: readonly { questionId: string; card: Card }[]): Promise<void> {
  for (let from = 0; from < cards.length; from += cardsPerStatement) {
    const chunk = cards.slice(from, from + cardsPerStatement);
    const values = chunk.flatMap(({ questionId, card }) => [
      userId,
      questionId,
      card.due.toISOString(),
      card.stability,
      card.difficulty,
      card.elapsed_days,
      card.scheduled_days,
      card.reps,
      card.lapses,
      card.learning_steps,
      card.state,
      card.last_review ? card.last_review.toISOString() : null,
    ]);
    await db.run(
      `INSERT INTO review_cards (user_id, question_id, due, stability, difficulty, elapsed_days, scheduled_days, reps, lapses, learning_steps, state, last_review)
       VALUES ${chunk.map(() => '(?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)').join(', ')}
       ON CONFLICT (user_id, question_id) DO UPDATE SET
         due = excluded.due, stability = excluded.stability, difficulty = excluded.difficulty, elapsed_days = excluded.elapsed_days,
         scheduled_days = excluded.scheduled_days, reps = excluded.reps, lapses = excluded.lapses,
         learning_steps = excluded.learning_steps, state = excluded.state, last_review = excluded.last_review`,
      ...values,
    );
  }
}

/** The students with a completed practice. */
export function studentsWithCompletedPractices(db: Db): Promise<string[]> {
  return db.values<string>(`SELECT DISTINCT user_id FROM practices WHERE status = 'COMPLETED' ORDER BY user_id`);
}

/** Every answer of the student's completed practices, the practices in the order they were submitted. */
export function studentAnswersInOrder(db: Db, userId: string): Promise<(ReviewAnswerRow & { submitted_at: string })[]> {
  return db.all<ReviewAnswerRow & { submitted_at: string }>(
    `SELECT pq.question_id, COALESCE(pa.correct, 0) AS correct, p.submitted_at
     FROM practices p
     JOIN practice_problem_sets pps ON pps.practice_id = p.id
     JOIN practice_questions pq ON pq.practice_problem_set_id = pps.id
     LEFT JOIN practice_answers pa ON pa.practice_id = p.id AND pa.question_id = pq.question_id
     WHERE p.user_id = ? AND p.status = 'COMPLETED' AND p.submitted_at IS NOT NULL
     ORDER BY p.submitted_at, p.rowid, pps.position, pq.position`,
    userId,
  );
}

/** When a card is ready at `now`: see `isReady` in resources/review/scheduler.ts, which this says in SQL. */
const readyCondition = `(rc.due <= @now OR (rc.state IN (1, 3) AND rc.due <= @ahead))`;
const activeQuestion = `JOIN bank_questions bq ON bq.id = rc.question_id AND bq.active = 1
  JOIN bank_problem_sets bps ON bps.id = bq.problem_set_id AND bps.active = 1`;

export interface ReadyTimes {
  /** The moment the schedule is read at (ISO). */
  now: string;
  /** `now` plus the learn-ahead limit (ISO). */
  ahead: string;
}

/** How many of the student's questions are ready now, and the due time of the earliest one that is not. */
export async function reviewDueSummary(db: Db, userId: string, at: ReadyTimes): Promise<{ due: number; nextDue: string | null }> {
  const due = await db.value<number>(
    `SELECT COUNT(*) FROM review_cards rc ${activeQuestion} WHERE rc.user_id = @user AND ${readyCondition}`,
    { user: userId, ...at },
  );
  const next = await db.value<string | null>(
    `SELECT MIN(rc.due) FROM review_cards rc ${activeQuestion} WHERE rc.user_id = @user AND NOT ${readyCondition}`,
    { user: userId, ...at },
  );
  return { due: Number(due ?? 0), nextDue: next ?? null };
}

/**
 * The questions of a review, at most `limit`: the cards ready now, the most
 * overdue first (the earliest due time), then the unscheduled mistakes, the
 * most recent first. An unscheduled mistake is a question whose latest answer
 * in a completed practice was wrong or blank and that has no card at all (a
 * practice stored outside the scoring write, or a card lost). A card that is
 * not ready yet is scheduled, not unscheduled: it is left out until it is
 * due, which is the point of the schedule. Questions and problem sets the
 * bank no longer draws are left out. Each row names the problem set its
 * question belongs to and its place there.
 */
export function reviewQuestions(db: Db, userId: string, at: ReadyTimes, limit: number): Promise<ReviewQuestionRow[]> {
  return db.all<ReviewQuestionRow>(
    `WITH ready AS (
       SELECT rc.question_id, bq.problem_set_id, bps.subject, bps.topic, bq.position, 0 AS band, rc.due AS sort_text, 0 AS seq
       FROM review_cards rc ${activeQuestion}
       WHERE rc.user_id = @user AND ${readyCondition}
     ),
     shown AS (
       SELECT pq.question_id, COALESCE(pa.correct, 0) AS correct, p.submitted_at, p.rowid AS seq,
              ROW_NUMBER() OVER (PARTITION BY pq.question_id ORDER BY p.submitted_at DESC, p.rowid DESC) AS latest
       FROM practices p
       JOIN practice_problem_sets pps ON pps.practice_id = p.id
       JOIN practice_questions pq ON pq.practice_problem_set_id = pps.id
       LEFT JOIN practice_answers pa ON pa.practice_id = p.id AND pa.question_id = pq.question_id
       WHERE p.user_id = @user AND p.status = 'COMPLETED'
     ),
     unscheduled AS (
       SELECT s.question_id, bq.problem_set_id, bps.subject, bps.topic, bq.position, 1 AS band, s.submitted_at AS sort_text, s.seq
       FROM shown s
       JOIN bank_questions bq ON bq.id = s.question_id AND bq.active = 1
       JOIN bank_problem_sets bps ON bps.id = bq.problem_set_id AND bps.active = 1
       WHERE s.latest = 1 AND s.correct = 0
         AND NOT EXISTS (SELECT 1 FROM review_cards rc WHERE rc.user_id = @user AND rc.question_id = s.question_id)
     )
     SELECT question_id, problem_set_id, subject, topic, position FROM (
       SELECT * FROM ready UNION ALL SELECT * FROM unscheduled
     ) picked
     ORDER BY band,
       CASE WHEN band = 0 THEN sort_text END ASC,
       CASE WHEN band = 1 THEN sort_text END DESC,
       CASE WHEN band = 1 THEN seq END DESC,
       problem_set_id, position
     LIMIT @limit`,
    { user: userId, ...at, limit },
  );
}
