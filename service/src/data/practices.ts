import type { Db } from './database.ts';
import { statement } from './statements.ts';
import type { BoardExamPart, PracticeMode } from '../bank/curriculum.ts';

export interface PracticeRow {
  id: string;
  user_id: string;
  mode: PracticeMode;
  part: BoardExamPart | null;
  board_exam_id: string | null;
  subject: string;
  topic: string;
  status: 'PENDING' | 'COMPLETED';
  time_limit: number;
  total_questions: number;
  created_at: string;
  start_practice: string | null;
  submitted_at: string | null;
  score: number | null;
  total_wrong_answer: number | null;
  percentage: number | null;
  result: 'PASSED' | 'FAILED' | null;
  mpq: number | null;
  duration_seconds: number | null;
  pending_notified_at: string | null;
  /** 1 when submitted after the time limit and its grace. */
  overtime: number;
}

export interface NewPracticeSet {
  id: string;
  problemSetId: string;
  questionIds: string[];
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
export function insertPractice(db: Db, practice: NewPractice): void {
  const total = practice.sets.reduce((sum, set) => sum + set.questionIds.length, 0);
  statement(db, 
    `INSERT INTO practices (id, user_id, mode, part, board_exam_id, subject, topic, status, time_limit, total_questions, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, 'PENDING', ?, ?, ?)`,
  ).run(practice.id, practice.userId, practice.mode, practice.part, practice.boardExamId, practice.subject, practice.topic, practice.timeLimit, total, practice.createdAt);
  const insertSet = statement(db, 'INSERT INTO practice_problem_sets (id, practice_id, problem_set_id, position) VALUES (?, ?, ?, ?)');
  const insertQuestion = statement(db, 'INSERT INTO practice_questions (practice_problem_set_id, question_id, position) VALUES (?, ?, ?)');
  practice.sets.forEach((set, position) => {
    insertSet.run(set.id, practice.id, set.problemSetId, position);
    set.questionIds.forEach((questionId, index) => insertQuestion.run(set.id, questionId, index));
  });
}

/** A practice of this student; another student's practice is as absent as a missing one. */
export function findPractice(db: Db, userId: string, id: string): PracticeRow | undefined {
  return statement(db, 'SELECT * FROM practices WHERE id = ? AND user_id = ?').get(id, userId) as PracticeRow | undefined;
}

export function findPendingPractice(db: Db, userId: string, mode: PracticeMode): PracticeRow | undefined {
  return statement(db, "SELECT * FROM practices WHERE user_id = ? AND mode = ? AND status = 'PENDING' ORDER BY created_at DESC LIMIT 1")
    .get(userId, mode) as PracticeRow | undefined;
}

/** Sets the start instant once; later calls and completed practices change nothing. */
export function markPracticeStarted(db: Db, userId: string, id: string, now: string): boolean {
  return (
    statement(db, "UPDATE practices SET start_practice = ? WHERE id = ? AND user_id = ? AND status = 'PENDING' AND start_practice IS NULL")
      .run(now, id, userId).changes === 1
  );
}

export interface ContentRow {
  entry_id: string;
  problem_set_id: string;
  problem: string;
  figure: string | null;
  topic: string;
  subject: string;
  question_id: string;
  question: string;
  /** JSON list of the worked solution's lines. */
  solution: string;
}

export interface ChoiceRow {
  id: string;
  question_id: string;
  value: string;
  is_image: number;
  correct: number;
}

export interface AnswerRow {
  practice_problem_set_id: string;
  question_id: string;
  choice_id: string;
}

/** The practice's problem sets and questions, in the order shown. */
export function practiceContent(db: Db, practiceId: string): ContentRow[] {
  return statement(db, 
      `SELECT pps.id AS entry_id, pps.problem_set_id, bps.problem, bps.figure, bps.topic, bps.subject,
              pq.question_id, bq.value AS question, bq.solution
       FROM practice_problem_sets pps
       JOIN bank_problem_sets bps ON bps.id = pps.problem_set_id
       JOIN practice_questions pq ON pq.practice_problem_set_id = pps.id
       JOIN bank_questions bq ON bq.id = pq.question_id
       WHERE pps.practice_id = ?
       ORDER BY pps.position, pq.position`,
    )
    .all(practiceId) as ContentRow[];
}

/** Every choice of every question of the practice, each question's in order. */
export function practiceChoices(db: Db, practiceId: string): ChoiceRow[] {
  return statement(db, 
      `SELECT c.id, c.question_id, c.value, c.is_image, c.correct
       FROM practice_problem_sets pps
       JOIN practice_questions pq ON pq.practice_problem_set_id = pps.id
       JOIN bank_choices c ON c.question_id = pq.question_id
       WHERE pps.practice_id = ?
       ORDER BY c.question_id, c.position`,
    )
    .all(practiceId) as ChoiceRow[];
}

export function practiceAnswers(db: Db, practiceId: string): AnswerRow[] {
  return statement(db, 'SELECT practice_problem_set_id, question_id, choice_id FROM practice_answers WHERE practice_id = ?')
    .all(practiceId) as AnswerRow[];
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
export function completePractice(db: Db, id: string, figures: CompletedFigures): boolean {
  return (
    statement(db, 
        `UPDATE practices SET status = 'COMPLETED', submitted_at = ?, score = ?, total_wrong_answer = ?, percentage = ?,
           result = ?, mpq = ?, duration_seconds = ?, overtime = ?
         WHERE id = ? AND status = 'PENDING'`,
      )
      .run(
        figures.submittedAt,
        figures.score,
        figures.totalWrongAnswer,
        figures.percentage,
        figures.result,
        figures.mpq,
        figures.durationSeconds,
        figures.overtime ? 1 : 0,
        id,
      )
      .changes === 1
  );
}

export interface NewAnswer {
  practiceProblemSetId: string;
  questionId: string;
  choiceId: string;
  correct: boolean;
}

export function insertAnswers(db: Db, practiceId: string, answers: readonly NewAnswer[]): void {
  const insert = statement(db, 
    'INSERT INTO practice_answers (practice_id, practice_problem_set_id, question_id, choice_id, correct) VALUES (?, ?, ?, ?, ?)',
  );
  for (const answer of answers) insert.run(practiceId, answer.practiceProblemSetId, answer.questionId, answer.choiceId, answer.correct ? 1 : 0);
}

/** The parts of one board exam of this student, in part order. */
export function boardExamParts(db: Db, userId: string, boardExamId: string): PracticeRow[] {
  return statement(db, "SELECT * FROM practices WHERE user_id = ? AND board_exam_id = ? AND mode = 'BOARD_EXAM' ORDER BY part")
    .all(userId, boardExamId) as PracticeRow[];
}

/** Whether the problem set was in one of this student's practices. */
export function studentHasProblemSet(db: Db, userId: string, problemSetId: string): boolean {
  return (
    statement(db, 
        `SELECT 1 FROM practice_problem_sets pps JOIN practices p ON p.id = pps.practice_id
         WHERE p.user_id = ? AND pps.problem_set_id = ? LIMIT 1`,
      )
      .get(userId, problemSetId) !== undefined
  );
}

export function insertProblemReport(db: Db, id: string, userId: string, problemSetId: string, now: string): void {
  statement(db, 'INSERT INTO problem_reports (id, user_id, problem_set_id, created_at) VALUES (?, ?, ?, ?)').run(id, userId, problemSetId, now);
}

/** Pending practices created before `before` that have not been reminded of yet. */
export function unremindedPendingPractices(db: Db, userId: string, before: string): PracticeRow[] {
  return statement(db, "SELECT * FROM practices WHERE user_id = ? AND status = 'PENDING' AND pending_notified_at IS NULL AND created_at < ? ORDER BY created_at")
    .all(userId, before) as PracticeRow[];
}

export function markPendingReminded(db: Db, id: string, now: string): boolean {
  return statement(db, 'UPDATE practices SET pending_notified_at = ? WHERE id = ? AND pending_notified_at IS NULL').run(now, id).changes === 1;
}

export function earliestCompletedPracticeAt(db: Db, userId: string): string | null {
  return (statement(db, "SELECT MIN(created_at) FROM practices WHERE user_id = ? AND status = 'COMPLETED'").pluck().get(userId) as string | null) ?? null;
}

export function countCompletedPractices(db: Db, userId: string): number {
  return statement(db, "SELECT COUNT(*) FROM practices WHERE user_id = ? AND status = 'COMPLETED'").pluck().get(userId) as number;
}
