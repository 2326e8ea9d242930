import type { z } from 'zod';
import type { practiceRow, contentRow, choiceRow, answerRow } from './rows.ts';
import type { Db } from './engine.ts';
import type { BoardExamPart, PracticeMode } from '../bank/curriculum.ts';

export type PracticeRow = z.infer<typeof practiceRow>;

export interface NewPracticeSet {
  id: string;
  problemSetId: string;
  questionIds: string[];
  /** What the practice drew for the set, as stored; absent only where a caller composes without a draw. */
  draw?: StoredSetDraw;
}

/** A problem set's draw in its stored form (see resources/practice/draw.ts). */
export interface StoredSetDraw {
  seed: number;
  version: number;
  problem: string | null;
  /** JSON of the figure's drawn labels. */
  figureLabels: string | null;
  /** Aligned with the set's questionIds: the choice order and the drawn texts (JSON) of each. */
  questions: { order: string; drawn: string | null }[];
}

export interface NewPractice {
  id: string;
  userId: string;
  mode: PracticeMode;
  part: BoardExamPart | null;
  boardExamId: string | null;
  subject: string;
  topic: string;
  timeLimit: number;
  createdAt: string;
  sets: NewPracticeSet[];
}

/** Inserts a pending practice with its problem sets; the caller holds the transaction. */
export async function insertPractice(db: Db, practice: NewPractice): Promise<void> {
  const total = practice.sets.reduce((sum, set) => sum + set.questionIds.length, 0);
  await db.run(
    `INSERT INTO practices (id, user_id, mode, part, board_exam_id, subject, topic, status, time_limit, total_questions, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, 'PENDING', ?, ?, ?)`,
    practice.id,
    practice.userId,
    practice.mode,
    practice.part,
    practice.boardExamId,
    practice.subject,
    practice.topic,
    practice.timeLimit,
    total,
    practice.createdAt,
  );
  // A practice composed without draws (as practices were stored before them) leaves the draw columns out.
  const drawn = practice.sets.some((set) => set.draw);
  await insertRows(
    db,
    `INSERT INTO practice_problem_sets (id, practice_id, problem_set_id, position${drawn ? ', seed, version, problem, figure_labels' : ''})`,
    practice.sets.map((set, position) => [
      set.id,
      practice.id,
      set.problemSetId,
      position,
      ...(drawn ? [set.draw?.seed ?? null, set.draw?.version ?? null, set.draw?.problem ?? null, set.draw?.figureLabels ?? null] : []),
    ]),
  );
  await insertRows(
    db,
    `INSERT INTO practice_questions (practice_problem_set_id, question_id, position${drawn ? ', choice_order, drawn' : ''})`,
    practice.sets.flatMap((set) =>
      set.questionIds.map((questionId, index) => {
        const question = set.draw?.questions[index];
        return [set.id, questionId, index, ...(drawn ? [question?.order ?? null, question?.drawn ?? null] : [])];
      }),
    ),
  );
}

/**
 * Rows per multi-row INSERT: a practice's rows go in a few statements (each a
 * round trip on PostgreSQL, inside the write), and the statement texts stay few.
 */
const ROWS_PER_INSERT = 25;

/** Inserts `rows` (each the values of the columns `head` lists, in order) a few at a time. */
async function insertRows(db: Db, head: string, rows: readonly (readonly unknown[])[]): Promise<void> {
  for (let start = 0; start < rows.length; start += ROWS_PER_INSERT) {
    const chunk = rows.slice(start, start + ROWS_PER_INSERT);
    const tuple = `(${(chunk[0] ?? []).map(() => '?').join(', ')})`;
    await db.run(`${head} VALUES ${chunk.map(() => tuple).join(', ')}`, ...chunk.flat());
  }
}

/** A practice of this student; another student's practice is as absent as a missing one. */
export function findPractice(db: Db, userId: string, id: string): Promise<PracticeRow | undefined> {
  return db.get<PracticeRow>('SELECT * FROM practices WHERE id = ? AND user_id = ?', id, userId);
}

export function findPendingPractice(db: Db, userId: string, mode: PracticeMode): Promise<PracticeRow | undefined> {
  return db.get<PracticeRow>(
    "SELECT * FROM practices WHERE user_id = ? AND mode = ? AND status = 'PENDING' ORDER BY created_at DESC LIMIT 1",
    userId,
    mode,
  );
}

/** Sets the start instant once; later calls and completed practices change nothing. */
export async function markPracticeStarted(db: Db, userId: string, id: string, now: string): Promise<boolean> {
  const { changes } = await db.run(
    "UPDATE practices SET start_practice = ? WHERE id = ? AND user_id = ? AND status = 'PENDING' AND start_practice IS NULL",
    now,
    id,
    userId,
  );
  return changes === 1;
}

export type ContentRow = z.infer<typeof contentRow>;

export type ChoiceRow = z.infer<typeof choiceRow>;

export type AnswerRow = z.infer<typeof answerRow>;

/** The practice's problem sets and questions, in the order shown. */
export function practiceContent(db: Db, practiceId: string): Promise<ContentRow[]> {
  return db.all<ContentRow>(
      `SELECT pps.id AS entry_id, pps.problem_set_id, bps.problem, bps.figure, bps.topic, bps.subject,
              pq.question_id, bq.value AS question, bq.solution,
              pps.problem AS drawn_problem, pps.figure_labels, pq.choice_order, pq.drawn, pq.flagged
       FROM practice_problem_sets pps
       JOIN bank_problem_sets bps ON bps.id = pps.problem_set_id
       JOIN practice_questions pq ON pq.practice_problem_set_id = pps.id
       JOIN bank_questions bq ON bq.id = pq.question_id
       WHERE pps.practice_id = ?
       ORDER BY pps.position, pq.position`,
    practiceId,
  );
}

/** Every choice of every question of the practice, each question's in order. */
export function practiceChoices(db: Db, practiceId: string): Promise<ChoiceRow[]> {
  return db.all<ChoiceRow>(
      `SELECT c.id, c.question_id, c.position, c.value, c.is_image, c.correct
       FROM practice_problem_sets pps
       JOIN practice_questions pq ON pq.practice_problem_set_id = pps.id
       JOIN bank_choices c ON c.question_id = pq.question_id
       WHERE pps.practice_id = ?
       ORDER BY c.question_id, c.position`,
    practiceId,
  );
}

/**
 * Replaces the practice's flags: the questions listed (each by its problem set of
 * the practice) are flagged, every other question of the practice is not. The
 * caller holds the transaction and has checked that each one is the practice's.
 */
export async function replacePracticeFlags(
  db: Db,
  practiceId: string,
  flagged: readonly { practiceProblemSetId: string; questionId: string }[],
): Promise<void> {
  await db.run(
    'UPDATE practice_questions SET flagged = 0 WHERE flagged = 1 AND practice_problem_set_id IN (SELECT id FROM practice_problem_sets WHERE practice_id = ?)',
    practiceId,
  );
  for (let start = 0; start < flagged.length; start += ROWS_PER_INSERT) {
    const chunk = flagged.slice(start, start + ROWS_PER_INSERT);
    await db.run(
      `UPDATE practice_questions SET flagged = 1 WHERE ${chunk.map(() => '(practice_problem_set_id = ? AND question_id = ?)').join(' OR ')}`,
      ...chunk.flatMap((flag) => [flag.practiceProblemSetId, flag.questionId]),
    );
  }
}

export function practiceAnswers(db: Db, practiceId: string): Promise<AnswerRow[]> {
  return db.all<AnswerRow>('SELECT practice_problem_set_id, question_id, choice_id FROM practice_answers WHERE practice_id = ?', practiceId);
}

export interface CompletedFigures {
  score: number;
  totalWrongAnswer: number;
  percentage: number;
  result: 'PASSED' | 'FAILED';
  mpq: number;
  durationSeconds: number;
  submittedAt: string;
  overtime: boolean;
}

/**
 * Scores a pending practice. Only the call that finds it still pending changes
 * it, so submissions that arrive together score it once.
 */
export async function completePractice(db: Db, id: string, figures: CompletedFigures): Promise<boolean> {
  const { changes } = await db.run(
    `UPDATE practices SET status = 'COMPLETED', submitted_at = ?, score = ?, total_wrong_answer = ?, percentage = ?,
       result = ?, mpq = ?, duration_seconds = ?, overtime = ?
     WHERE id = ? AND status = 'PENDING'`,
    figures.submittedAt,
    figures.score,
    figures.totalWrongAnswer,
    figures.percentage,
    figures.result,
    figures.mpq,
    figures.durationSeconds,
    figures.overtime ? 1 : 0,
    id,
  );
  return changes === 1;
}

export interface NewAnswer {
  practiceProblemSetId: string;
  questionId: string;
  choiceId: string;
  correct: boolean;
}

export async function insertAnswers(db: Db, practiceId: string, answers: readonly NewAnswer[]): Promise<void> {
  await insertRows(
    db,
    'INSERT INTO practice_answers (practice_id, practice_problem_set_id, question_id, choice_id, correct)',
    answers.map((answer) => [practiceId, answer.practiceProblemSetId, answer.questionId, answer.choiceId, answer.correct ? 1 : 0]),
  );
}

/** The parts of one board exam of this student, in part order. */
export function boardExamParts(db: Db, userId: string, boardExamId: string): Promise<PracticeRow[]> {
  return db.all<PracticeRow>("SELECT * FROM practices WHERE user_id = ? AND board_exam_id = ? AND mode = 'BOARD_EXAM' ORDER BY part", userId, boardExamId);
}

/** Whether the problem set was in one of this student's practices. */
export async function studentHasProblemSet(db: Db, userId: string, problemSetId: string): Promise<boolean> {
  const found = await db.value(
    `SELECT 1 FROM practice_problem_sets pps JOIN practices p ON p.id = pps.practice_id
     WHERE p.user_id = ? AND pps.problem_set_id = ? LIMIT 1`,
    userId,
    problemSetId,
  );
  return found !== undefined;
}

export async function insertProblemReport(db: Db, id: string, userId: string, problemSetId: string, now: string): Promise<void> {
  await db.run('INSERT INTO problem_reports (id, user_id, problem_set_id, created_at) VALUES (?, ?, ?, ?)', id, userId, problemSetId, now);
}

/** Pending practices created before `before` that have not been reminded of yet. */
export function unremindedPendingPractices(db: Db, userId: string, before: string): Promise<PracticeRow[]> {
  return db.all<PracticeRow>(
    "SELECT * FROM practices WHERE user_id = ? AND status = 'PENDING' AND pending_notified_at IS NULL AND created_at < ? ORDER BY created_at",
    userId,
    before,
  );
}

export async function markPendingReminded(db: Db, id: string, now: string): Promise<boolean> {
  return (await db.run('UPDATE practices SET pending_notified_at = ? WHERE id = ? AND pending_notified_at IS NULL', now, id)).changes === 1;
}

export async function earliestCompletedPracticeAt(db: Db, userId: string): Promise<string | null> {
  return (await db.value<string | null>("SELECT MIN(created_at) FROM practices WHERE user_id = ? AND status = 'COMPLETED'", userId)) ?? null;
}

export async function countCompletedPractices(db: Db, userId: string): Promise<number> {
  return (await db.value<number>("SELECT COUNT(*) FROM practices WHERE user_id = ? AND status = 'COMPLETED'", userId)) ?? 0;
}
