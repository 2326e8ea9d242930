import { practiceModes, type BoardExamPart } from '@kalvora/shared/records';
import type { Db } from './engine.ts';
import { eloStep, partOfSubject, seedAbility, seedDifficulty, type Rated } from './elo-rule.ts';

/**
 * The difficulty kept per question and the ability kept per student and board
 * part (migration 018), moved by every scored answer of a rated practice. A
 * mistakes quiz only holds questions the student has already seen with their
 * key and worked solution, and a study session shows each key as it goes, so
 * neither says how hard a question is cold: their answers count here not at all.
 * A question left blank counts as answered wrong, as it does on the board.
 */
export const difficultyModes: readonly string[] = practiceModes;
const modeList = practiceModes.map((mode) => `'${mode}'`).join(', ');

export interface QuestionDifficulty extends Rated {
  correct: number;
  /** Distinct students who have answered it. */
  students: number;
}

interface OutcomeRow {
  question_id: string;
  subject: string;
  correct: number;
}

/** Every question of a practice in the order it was shown, right (1) or not (0, blanks too). */
function practiceOutcomes(db: Db, practiceId: string): Promise<OutcomeRow[]> {
  return db.all<OutcomeRow>(
    `SELECT pq.question_id, bps.subject, COALESCE(a.correct, 0) AS correct
     FROM practice_problem_sets pps
     JOIN bank_problem_sets bps ON bps.id = pps.problem_set_id
     JOIN practice_questions pq ON pq.practice_problem_set_id = pps.id
     LEFT JOIN practice_answers a ON a.practice_id = pps.practice_id AND a.question_id = pq.question_id
     WHERE pps.practice_id = ?
     ORDER BY pps.position, pq.position`,
    practiceId,
  );
}

const placeholders = (count: number) => Array.from({ length: count }, () => '?').join(', ');

/** The questions among `questionIds` that the student met in another scored rated practice. */
async function metBefore(db: Db, userId: string, practiceId: string, questionIds: readonly string[]): Promise<Set<string>> {
  const ids = await db.values<string>(
    `SELECT DISTINCT pq.question_id
     FROM practices p
     JOIN practice_problem_sets pps ON pps.practice_id = p.id
     JOIN practice_questions pq ON pq.practice_problem_set_id = pps.id
     WHERE p.user_id = ? AND p.id <> ? AND p.status = 'COMPLETED' AND p.mode IN (${modeList})
       AND pq.question_id IN (${placeholders(questionIds.length)})`,
    userId,
    practiceId,
    ...questionIds,
  );
  return new Set(ids);
}

/** The kept difficulties of these questions; a question without a row has its seed. */
export async function questionDifficulties(db: Db, questionIds: readonly string[]): Promise<Map<string, QuestionDifficulty>> {
  const found = new Map<string, QuestionDifficulty>();
  if (questionIds.length === 0) return found;
  const rows = await db.all<{ question_id: string; difficulty: number; answers: number; correct: number; students: number }>(
    `SELECT question_id, difficulty, answers, correct, students FROM question_difficulty WHERE question_id IN (${placeholders(questionIds.length)})`,
    ...questionIds,
  );
  for (const row of rows)
    found.set(row.question_id, {
      value: Number(row.difficulty),
      answers: Number(row.answers),
      correct: Number(row.correct),
      students: Number(row.students),
    });
  return found;
}

/** The student's kept ability per board part. */
export async function studentAbilities(db: Db, userId: string): Promise<Map<BoardExamPart, Rated>> {
  const rows = await db.all<{ part: BoardExamPart; ability: number; answers: number }>(
    'SELECT part, ability, answers FROM student_part_abilities WHERE user_id = ?',
    userId,
  );
  return new Map(rows.map((row) => [row.part, { value: Number(row.ability), answers: Number(row.answers) }]));
}

const seedQuestion = (): QuestionDifficulty => ({ value: seedDifficulty, answers: 0, correct: 0, students: 0 });
const seedStudent = (): Rated => ({ value: seedAbility, answers: 0 });

/**
 * The Elo steps of one scored practice, applied in the order its questions
 * were shown: each answer meets the question and the student's ability in the
 * question's part as the answer before it left them.
 */
export function applyPractice(
  outcomes: readonly { questionId: string; subject: string; correct: boolean; firstByStudent: boolean }[],
  questions: Map<string, QuestionDifficulty>,
  abilities: Map<BoardExamPart, Rated>,
): void {
  for (const outcome of outcomes) {
    const part = partOfSubject(outcome.subject);
    if (!part) continue;
    const question = questions.get(outcome.questionId) ?? seedQuestion();
    const stepped = eloStep(abilities.get(part) ?? seedStudent(), question, outcome.correct);
    abilities.set(part, stepped.student);
    questions.set(outcome.questionId, {
      ...stepped.question,
      correct: question.correct + (outcome.correct ? 1 : 0),
      students: question.students + (outcome.firstByStudent ? 1 : 0),
    });
  }
}

async function writeQuestions(db: Db, questions: Map<string, QuestionDifficulty>): Promise<void> {
  // In one order of keys, so that concurrent submissions take the rows' locks alike and never deadlock.
  for (const id of [...questions.keys()].sort()) {
    const question = questions.get(id);
    if (!question) continue;
    await db.run(
      `INSERT INTO question_difficulty (question_id, difficulty, answers, correct, students) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (question_id) DO UPDATE SET difficulty = excluded.difficulty, answers = excluded.answers,
         correct = excluded.correct, students = excluded.students`,
      id,
      question.value,
      question.answers,
      question.correct,
      question.students,
    );
  }
}

async function writeAbilities(db: Db, userId: string, abilities: Map<BoardExamPart, Rated>): Promise<void> {
  for (const [part, ability] of abilities)
    await db.run(
      `INSERT INTO student_part_abilities (user_id, part, ability, answers) VALUES (?, ?, ?, ?)
       ON CONFLICT (user_id, part) DO UPDATE SET ability = excluded.ability, answers = excluded.answers`,
      userId,
      part,
      ability.value,
      ability.answers,
    );
}

/**
 * Moves the difficulty of every question of a scored practice and the
 * student's ability in its parts. Runs inside the write that scores the
 * practice; a practice of a mode outside `difficultyModes` changes nothing.
 */
export async function recordPracticeDifficulty(db: Db, practice: { id: string; userId: string; mode: string }): Promise<void> {
  if (!difficultyModes.includes(practice.mode)) return;
  const rows = await practiceOutcomes(db, practice.id);
  if (rows.length === 0) return;
  const ids = [...new Set(rows.map((row) => row.question_id))];
  const questions = await questionDifficulties(db, ids);
  const abilities = await studentAbilities(db, practice.userId);
  const seen = await metBefore(db, practice.userId, practice.id, ids);
  const counted = new Set<string>();
  const outcomes = rows.map((row) => {
    const firstByStudent = !seen.has(row.question_id) && !counted.has(row.question_id);
    counted.add(row.question_id);
    return { questionId: row.question_id, subject: row.subject, correct: Number(row.correct) === 1, firstByStudent };
  });
  const touched = new Map<string, QuestionDifficulty>();
  for (const id of ids) touched.set(id, questions.get(id) ?? seedQuestion());
  applyPractice(outcomes, touched, abilities);
  await writeQuestions(db, touched);
  await writeAbilities(db, practice.userId, abilities);
}

/**
 * Replays every stored answer of every scored rated practice, oldest
 * submission first, through the same steps, and writes what they end at: the
 * kept difficulties and abilities as they would stand had they been kept all
 * along. Used by the migration that adds them.
 */
export async function rebuildDifficulty(db: Db): Promise<void> {
  const rows = await db.all<OutcomeRow & { practice_id: string; user_id: string }>(
    `SELECT p.id AS practice_id, p.user_id, pq.question_id, bps.subject, COALESCE(a.correct, 0) AS correct
     FROM practices p
     JOIN practice_problem_sets pps ON pps.practice_id = p.id
     JOIN bank_problem_sets bps ON bps.id = pps.problem_set_id
     JOIN practice_questions pq ON pq.practice_problem_set_id = pps.id
     LEFT JOIN practice_answers a ON a.practice_id = p.id AND a.question_id = pq.question_id
     WHERE p.status = 'COMPLETED' AND p.mode IN (${modeList})
     ORDER BY p.submitted_at, p.id, pps.position, pq.position`,
  );
  const questions = new Map<string, QuestionDifficulty>();
  const abilities = new Map<string, Map<BoardExamPart, Rated>>();
  const met = new Set<string>();
  let index = 0;
  while (index < rows.length) {
    const first = rows[index];
    if (!first) break;
    const batch: { questionId: string; subject: string; correct: boolean; firstByStudent: boolean }[] = [];
    for (; index < rows.length && rows[index]?.practice_id === first.practice_id; index += 1) {
      const row = rows[index] as OutcomeRow;
      const key = `${first.user_id}\n${row.question_id}`;
      batch.push({ questionId: row.question_id, subject: row.subject, correct: Number(row.correct) === 1, firstByStudent: !met.has(key) });
      met.add(key);
    }
    const own = abilities.get(first.user_id) ?? new Map<BoardExamPart, Rated>();
    abilities.set(first.user_id, own);
    applyPractice(batch, questions, own);
  }
  await writeQuestions(db, questions);
  for (const [userId, own] of abilities) await writeAbilities(db, userId, own);
}

/** Each question's share of right answers in whole percent, for those answered by at least `minimumStudents` students. */
export async function rightShares(db: Db, questionIds: readonly string[], minimumStudents: number): Promise<Map<string, number>> {
  const shares = new Map<string, number>();
  for (const [id, question] of await questionDifficulties(db, questionIds))
    if (question.students >= minimumStudents && question.answers > 0) shares.set(id, Math.round((question.correct * 100) / question.answers));
  return shares;
}
