import { z } from 'zod';
import { boardExamParts, studentPracticeModes } from '@kalvora/shared/records';

/**
 * The rows the data layer reads, as zod schemas: each row type is inferred
 * from its schema rather than written beside the query by hand. Rows are not
 * parsed on the way out (most reads are on hot paths, where a parse per row
 * would cost); the service tests read every kind through the data functions
 * on both engines and check each against its schema, strictly.
 */

const count = z.number().int();

export const userRow = z.object({
  id: z.string(),
  email: z.string(),
  password_hash: z.string().nullable(),
  first_name: z.string(),
  last_name: z.string(),
  username: z.string().nullable(),
  school: z.string(),
  avatar: z.string().nullable(),
  provider: z.string(),
  verified_at: z.string().nullable(),
  created_at: z.string(),
  /** Moves on to end every access token signed before. */
  session_epoch: count,
});

export const practiceRow = z.object({
  /** PostgreSQL's order of arrival, which its `SELECT *` returns; SQLite keeps its rowid out of `*`. */
  rowid: count.optional(),
  id: z.string(),
  user_id: z.string(),
  mode: z.enum(studentPracticeModes),
  part: z.enum(boardExamParts).nullable(),
  board_exam_id: z.string().nullable(),
  subject: z.string(),
  topic: z.string(),
  status: z.enum(['PENDING', 'COMPLETED']),
  time_limit: z.number(),
  total_questions: count,
  created_at: z.string(),
  start_practice: z.string().nullable(),
  submitted_at: z.string().nullable(),
  score: count.nullable(),
  total_wrong_answer: count.nullable(),
  percentage: z.number().nullable(),
  result: z.enum(['PASSED', 'FAILED']).nullable(),
  mpq: z.number().nullable(),
  duration_seconds: z.number().nullable(),
  pending_notified_at: z.string().nullable(),
  /** 1 when submitted after the time limit and its grace. */
  overtime: count,
});

export const contentRow = z.object({
  entry_id: z.string(),
  problem_set_id: z.string(),
  problem: z.string(),
  figure: z.string().nullable(),
  topic: z.string(),
  subject: z.string(),
  question_id: z.string(),
  question: z.string(),
  /** JSON list of the worked solution's lines. */
  solution: z.string(),
  /** The practice's drawn problem statement; null for a fixed set or a practice stored before draws. */
  drawn_problem: z.string().nullable(),
  /** The practice's drawn figure labels (JSON); null: the figure as the bank has it. */
  figure_labels: z.string().nullable(),
  /** The choice order shown ("2,0,3,1" by bank position); null: the bank's order. */
  choice_order: z.string().nullable(),
  /** The drawn texts of a generated question (JSON); null: the bank's own texts. */
  drawn: z.string().nullable(),
  /** 1 when the student flagged the question to come back to. */
  flagged: count,
});

export const choiceRow = z.object({
  id: z.string(),
  question_id: z.string(),
  /** Place among the question's choices: the role a drawn text takes. */
  position: count,
  value: z.string(),
  is_image: count,
  correct: count,
});

export const answerRow = z.object({ practice_problem_set_id: z.string(), question_id: z.string(), choice_id: z.string() });

export const progressRow = z.object({
  practice_id: z.string(),
  mode: z.enum(['TOPIC_QUIZ', 'SUBJECT_TEST', 'BOARD_EXAM']),
  /** A topic quiz's or subject test's percentage in hundredths; null for a board exam. */
  percentage_hundredths: count.nullable(),
  /** A board exam's parts submitted on time, each in hundredths; null for a part overtime, and for the other modes. */
  part_i_hundredths: count.nullable(),
  part_ii_hundredths: count.nullable(),
  part_iii_hundredths: count.nullable(),
  submitted_at: z.string(),
});

export const topicTotalsRow = z.object({
  subject: z.string(),
  topic: z.string(),
  questions: count,
  correct: count,
  /** Sum over the questions of the minutes their practice took per question. */
  minutes: z.number(),
});

export const ratingRow = z.object({
  id: z.string(),
  first_name: z.string(),
  last_name: z.string(),
  school: z.string(),
  avatar: z.string().nullable(),
  ratings: z.number(),
  highest: z.number(),
  mpq: z.number(),
  highest_mpq: z.number(),
  board_exams: count,
});

export const modeTotalsRow = z.object({
  mode: z.string(),
  attempts: count,
  score: z.number(),
  questions: count,
  seconds: z.number(),
  /** BOARD_EXAM only: the sum of the finished exams' ratings by the pass rule, in hundredths. */
  board_rating_hundredths: count,
});

export const mistakeRow = z.object({
  question_id: z.string(),
  problem_set_id: z.string(),
  subject: z.string(),
  topic: z.string(),
  /** The question's place in its problem set. */
  position: count,
});

/** A student's FSRS card for one question; times are ISO texts, the state ts-fsrs's number. */
export const reviewCardRow = z.object({
  question_id: z.string(),
  due: z.string(),
  stability: z.number(),
  difficulty: z.number(),
  elapsed_days: count,
  scheduled_days: count,
  reps: count,
  lapses: count,
  learning_steps: count,
  state: count,
  last_review: z.string().nullable(),
});

/** A question's answer in one completed practice: right (1) or wrong or blank (0). */
export const reviewAnswerRow = z.object({ question_id: z.string(), correct: count });

export const bankProblemSetRow = z.object({ id: z.string(), subject: z.string(), topic: z.string() });
