import type { Db } from './engine.ts';
import type { RunResult } from './engine.ts';
import { unratedModes, type BoardExamPart, type PracticeMode } from '../bank/curriculum.ts';
import { round2 } from '../resources/statistics/figures.ts';
import { boardExamRating } from '@kalvora/shared/pass-rule';

/** The modes that count in no kept figure (mistakes quizzes and studies), as an SQL list. */
const unratedList = unratedModes.map((mode) => `'${mode}'`).join(', ');

/** A practice's share of one topic: its questions of that topic and how many were right. */
export interface TopicShare {
  subject: string;
  topic: string;
  questions: number;
  correct: number;
}

/** What a scored submission adds to its student's kept figures. */
export interface ScoredPractice {
  userId: string;
  mode: PracticeMode;
  part: BoardExamPart | null;
  boardExamId: string | null;
  score: number;
  totalQuestions: number;
  durationSeconds: number;
  /** As stored: rounded to two decimals. */
  percentage: number;
  mpq: number;
  /** Submitted past its time: counts in the topic and mode totals and the board exams finished, not in the rating. */
  overtime: boolean;
  topics: readonly TopicShare[];
}

interface KeptRatingRow {
  practices: number;
  percentage_hundredths: number;
  mpq_hundredths: number;
  highest: number;
  highest_mpq: number;
  board_exams: number;
}

const hundredths = (value: number): number => Math.round(value * 100);

/** The mean percentage as shown and ranked: the same arithmetic the reads use. */
export const keptRating = (percentageHundredths: number, practices: number): number =>
  practices > 0 ? round2(percentageHundredths / 100 / practices) : 0;

// The kept row's own columns are named by table: PostgreSQL finds a bare name ambiguous beside `excluded`.
const addTopicSharesSql = (rows: number) => `INSERT INTO student_topic_totals (user_id, subject, topic, questions, correct, minutes)
  VALUES ${Array.from({ length: rows }, () => '(?, ?, ?, ?, ?, ?)').join(', ')}
  ON CONFLICT (user_id, subject, topic) DO UPDATE SET
    questions = student_topic_totals.questions + excluded.questions, correct = student_topic_totals.correct + excluded.correct,
    minutes = student_topic_totals.minutes + excluded.minutes`;

/** Topics per statement: the few dozen of a board part go in one or two. */
const TOPICS_PER_STATEMENT = 40;

/** Adds each topic's questions of the practice in one statement per few dozen topics (each topic once per practice). */
async function addTopicShares(db: Db, practice: ScoredPractice): Promise<void> {
  if (practice.totalQuestions <= 0) return;
  // Each question carries its practice's minutes per question.
  const minutesPerQuestion = practice.durationSeconds / 60 / practice.totalQuestions;
  const shares = practice.topics.filter((share) => share.questions > 0);
  for (let start = 0; start < shares.length; start += TOPICS_PER_STATEMENT) {
    const chunk = shares.slice(start, start + TOPICS_PER_STATEMENT);
    await db.run(
      addTopicSharesSql(chunk.length),
      ...chunk.flatMap((share) => [
        practice.userId,
        share.subject,
        share.topic,
        share.questions,
        share.correct,
        share.questions * minutesPerQuestion,
      ]),
    );
  }
}

const addModeAttemptSql = `INSERT INTO student_mode_totals (user_id, mode, attempts, score, questions, seconds) VALUES (?, ?, 1, ?, ?, ?)
  ON CONFLICT (user_id, mode) DO UPDATE SET
    attempts = student_mode_totals.attempts + 1, score = student_mode_totals.score + excluded.score,
    questions = student_mode_totals.questions + excluded.questions, seconds = student_mode_totals.seconds + excluded.seconds`;

// Only the board-exam row carries a rating sum; the other modes' rows keep the column's 0.
const addBoardAttemptSql = `INSERT INTO student_mode_totals (user_id, mode, attempts, score, questions, seconds, board_rating_hundredths)
  VALUES (?, 'BOARD_EXAM', 1, ?, ?, ?, ?)
  ON CONFLICT (user_id, mode) DO UPDATE SET
    attempts = student_mode_totals.attempts + 1, score = student_mode_totals.score + excluded.score,
    questions = student_mode_totals.questions + excluded.questions, seconds = student_mode_totals.seconds + excluded.seconds,
    board_rating_hundredths = student_mode_totals.board_rating_hundredths + excluded.board_rating_hundredths`;

interface AttemptTotals {
  score: number;
  questions: number;
  seconds: number;
}

function addModeAttempt(db: Db, userId: string, mode: PracticeMode, totals: AttemptTotals): Promise<RunResult> {
  return db.run(addModeAttemptSql, userId, mode, totals.score, totals.questions, totals.seconds);
}

function addBoardAttempt(db: Db, userId: string, totals: AttemptTotals & { ratingHundredths: number }): Promise<RunResult> {
  return db.run(addBoardAttemptSql, userId, totals.score, totals.questions, totals.seconds, totals.ratingHundredths);
}

interface ScoredPartRow {
  part: BoardExamPart | null;
  percentage: number | null;
  score: number | null;
  total_questions: number;
  duration_seconds: number | null;
}

/** The scored parts of one board exam of a student. */
function scoredParts(db: Db, userId: string, boardExamId: string): Promise<ScoredPartRow[]> {
  return db.all<ScoredPartRow>(
    `SELECT part, percentage, score, total_questions, duration_seconds
     FROM practices WHERE board_exam_id = ? AND user_id = ? AND status = 'COMPLETED'`,
    boardExamId,
    userId,
  );
}

async function addModeTotals(db: Db, practice: ScoredPractice): Promise<void> {
  if (practice.mode !== 'BOARD_EXAM') {
    await addModeAttempt(db, practice.userId, practice.mode, {
      score: practice.score,
      questions: practice.totalQuestions,
      seconds: practice.durationSeconds,
    });
    return;
  }
  // A board exam counts once its last part is scored, and then with every part,
  // overtime or not, rated by the pass rule as History rates it.
  if (practice.part !== 'PART_III' || !practice.boardExamId) return;
  const parts = await scoredParts(db, practice.userId, practice.boardExamId);
  const sum = (pick: (part: ScoredPartRow) => number | null) => parts.reduce((total, part) => total + (pick(part) ?? 0), 0);
  await addBoardAttempt(db, practice.userId, {
    score: sum((part) => part.score),
    questions: sum((part) => part.total_questions),
    seconds: sum((part) => part.duration_seconds),
    ratingHundredths: boardExamRating(parts).hundredths,
  });
}

/**
 * The student's rating row: the mean and best percentage and the paces of the
 * practices submitted on time, and the board exams finished. Read and written
 * again under the student's write, so no other write of theirs comes between. A student whose
 * every practice was overtime keeps a row with no rated practice, which the
 * leaderboard leaves out.
 */
async function addRating(db: Db, practice: ScoredPractice): Promise<void> {
  const current = await db.get<KeptRatingRow>(
    'SELECT practices, percentage_hundredths, mpq_hundredths, highest, highest_mpq, board_exams FROM student_ratings WHERE user_id = ?',
    practice.userId,
  );
  const rated = !practice.overtime;
  const before = current?.practices ?? 0;
  const practices = before + (rated ? 1 : 0);
  const percentageSum = (current?.percentage_hundredths ?? 0) + (rated ? hundredths(practice.percentage) : 0);
  const mpqSum = (current?.mpq_hundredths ?? 0) + (rated ? hundredths(practice.mpq) : 0);
  // The best practice is the highest percentage, the faster one among equals.
  const better =
    rated &&
    (!current ||
      current.practices === 0 ||
      practice.percentage > current.highest ||
      (practice.percentage === current.highest && practice.mpq < current.highest_mpq));
  const boardExams = (current?.board_exams ?? 0) + (practice.mode === 'BOARD_EXAM' && practice.part === 'PART_III' ? 1 : 0);
  await db.run(
    `INSERT INTO student_ratings (user_id, practices, percentage_hundredths, mpq_hundredths, rating, highest, highest_mpq, board_exams)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (user_id) DO UPDATE SET
       practices = excluded.practices, percentage_hundredths = excluded.percentage_hundredths, mpq_hundredths = excluded.mpq_hundredths,
       rating = excluded.rating, highest = excluded.highest, highest_mpq = excluded.highest_mpq, board_exams = excluded.board_exams`,
    practice.userId,
    practices,
    percentageSum,
    mpqSum,
    keptRating(percentageSum, practices),
    better ? practice.percentage : (current?.highest ?? 0),
    better ? practice.mpq : (current?.highest_mpq ?? 0),
    boardExams,
  );
}

/** Adds a just-scored practice to its student's kept figures; the caller holds the scoring transaction. */
export async function recordScoredPractice(db: Db, practice: ScoredPractice): Promise<void> {
  await addTopicShares(db, practice);
  await addModeTotals(db, practice);
  await addRating(db, practice);
}

/**
 * Recomputes the per-topic figures from the raw rows: also when the bank moves
 * a problem set to another topic, since a topic's figures follow the bank.
 */
export async function rebuildTopicTotals(db: Db): Promise<void> {
  await db.exec(`
    DELETE FROM student_topic_totals;
    INSERT INTO student_topic_totals (user_id, subject, topic, questions, correct, minutes)
    SELECT p.user_id, bps.subject, bps.topic, COUNT(*), SUM(COALESCE(pa.correct, 0)), SUM(p.duration_seconds / 60.0 / p.total_questions)
    FROM practices p
    JOIN practice_problem_sets pps ON pps.practice_id = p.id
    JOIN practice_questions pq ON pq.practice_problem_set_id = pps.id
    JOIN bank_problem_sets bps ON bps.id = pps.problem_set_id
    LEFT JOIN practice_answers pa ON pa.practice_id = p.id AND pa.question_id = pq.question_id
    WHERE p.status = 'COMPLETED' AND p.total_questions > 0 AND p.mode NOT IN (${unratedList})
    GROUP BY p.user_id, bps.subject, bps.topic;
  `);
}

/**
 * Sets each student's sum of the ratings of their finished board exams (all
 * scored parts, overtime or not) by the pass rule, from the raw practice rows:
 * when the rule changes, and in every rebuild once the column exists.
 */
export async function rebuildBoardRatings(db: Db): Promise<void> {
  const rows = await db.all<{ user_id: string; board_exam_id: string; part: BoardExamPart | null; percentage: number | null }>(
    `SELECT user_id, board_exam_id, part, percentage FROM practices
     WHERE status = 'COMPLETED' AND mode = 'BOARD_EXAM' AND board_exam_id IN (
       SELECT board_exam_id FROM practices WHERE part = 'PART_III' AND status = 'COMPLETED' AND board_exam_id IS NOT NULL)`,
  );
  const exams = new Map<string, { userId: string; parts: typeof rows }>();
  for (const row of rows) {
    const key = `${row.user_id}\u0000${row.board_exam_id}`;
    const exam = exams.get(key) ?? { userId: row.user_id, parts: [] };
    exam.parts.push(row);
    exams.set(key, exam);
  }
  const sums = new Map<string, number>();
  for (const exam of exams.values()) sums.set(exam.userId, (sums.get(exam.userId) ?? 0) + boardExamRating(exam.parts).hundredths);
  await db.run('UPDATE student_mode_totals SET board_rating_hundredths = 0 WHERE board_rating_hundredths != 0');
  for (const [userId, sum] of sums) {
    await db.run("UPDATE student_mode_totals SET board_rating_hundredths = ? WHERE user_id = ? AND mode = 'BOARD_EXAM'", sum, userId);
  }
}

/**
 * Recomputes every student's kept figures from the raw practice rows (mistakes
 * quizzes and studies count in none of them): when the
 * tables are first made, and after a bulk load that wrote practices directly.
 */
export async function rebuildKeptFigures(db: Db): Promise<void> {
  await rebuildTopicTotals(db);
  await db.exec('DELETE FROM student_mode_totals; DELETE FROM student_ratings;');
  await db.exec(`
    INSERT INTO student_mode_totals (user_id, mode, attempts, score, questions, seconds)
    SELECT user_id, mode, COUNT(*), COALESCE(SUM(score), 0), COALESCE(SUM(total_questions), 0), COALESCE(SUM(duration_seconds), 0)
    FROM practices WHERE status = 'COMPLETED' AND mode NOT IN ('BOARD_EXAM', ${unratedList})
    GROUP BY user_id, mode;

    INSERT INTO student_mode_totals (user_id, mode, attempts, score, questions, seconds)
    SELECT user_id, 'BOARD_EXAM', COUNT(DISTINCT board_exam_id), COALESCE(SUM(score), 0), COALESCE(SUM(total_questions), 0), COALESCE(SUM(duration_seconds), 0)
    FROM practices
    WHERE status = 'COMPLETED' AND mode = 'BOARD_EXAM' AND board_exam_id IN (
      SELECT board_exam_id FROM practices WHERE part = 'PART_III' AND status = 'COMPLETED' AND board_exam_id IS NOT NULL)
    GROUP BY user_id;
  `);
  // Before the board ratings' column existed (the first rebuild runs then) there was nothing to rate.
  if (await db.hasColumn('student_mode_totals', 'board_rating_hundredths')) await rebuildBoardRatings(db);
  // Before the overtime column existed (the rebuild that first fills the
  // tables runs then) every practice was on time.
  const overtime = (await db.hasColumn('practices', 'overtime')) ? 'overtime' : '0';
  // `rated` is 1 or 0 on both engines (a comparison is a boolean on PostgreSQL, which does not sum).
  const rows = await db.all<KeptRatingRow & { user_id: string }>(
    `WITH done AS (
         SELECT user_id, percentage, mpq, part, board_exam_id, CASE WHEN ${overtime} = 0 THEN 1 ELSE 0 END AS rated,
                ROW_NUMBER() OVER (PARTITION BY user_id ORDER BY ${overtime} ASC, percentage DESC, mpq ASC) AS place
         FROM practices WHERE status = 'COMPLETED' AND mode NOT IN (${unratedList})
       )
       SELECT user_id, SUM(rated) AS practices,
              SUM(CASE WHEN rated = 1 THEN CAST(ROUND(COALESCE(percentage, 0) * 100) AS INTEGER) ELSE 0 END) AS percentage_hundredths,
              SUM(CASE WHEN rated = 1 THEN CAST(ROUND(COALESCE(mpq, 0) * 100) AS INTEGER) ELSE 0 END) AS mpq_hundredths,
              COALESCE(MAX(CASE WHEN rated = 1 THEN percentage END), 0) AS highest,
              COALESCE(MAX(CASE WHEN place = 1 AND rated = 1 THEN mpq END), 0) AS highest_mpq,
              COUNT(DISTINCT CASE WHEN part = 'PART_III' THEN board_exam_id END) AS board_exams
       FROM done GROUP BY user_id`,
  );
  for (const row of rows) {
    await db.run(
      `INSERT INTO student_ratings (user_id, practices, percentage_hundredths, mpq_hundredths, rating, highest, highest_mpq, board_exams)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      row.user_id,
      row.practices,
      row.percentage_hundredths,
      row.mpq_hundredths,
      keptRating(row.percentage_hundredths, row.practices),
      row.highest,
      row.highest_mpq,
      row.board_exams,
    );
  }
}
