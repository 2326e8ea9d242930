import type { Db } from './database.ts';
import { rebuildTopicTotals } from './figures.ts';
import { statement } from './statements.ts';
import { newId } from './ids.ts';
import type { PreparedProblemSet } from '../bank/validate.ts';

export interface StoredBankSummary {
  problemSets: number;
  questions: number;
}

/**
 * Writes the prepared bank, keyed by the content's own ids: an entry that exists
 * keeps its random id (so practices that show it stay valid) and takes the new
 * wording; entries the content no longer has are kept but no longer drawn.
 */
export function storeBank(db: Db, bank: PreparedProblemSet[], fingerprint: string): StoredBankSummary {
  const upsertSet = statement(db, 
    `INSERT INTO bank_problem_sets (id, key, subject, topic, problem, figure, position, active)
     VALUES (?, ?, ?, ?, ?, ?, ?, 1)
     ON CONFLICT(key) DO UPDATE SET subject = excluded.subject, topic = excluded.topic, problem = excluded.problem,
       figure = excluded.figure, position = excluded.position, active = 1
     RETURNING id`,
  );
  const upsertQuestion = statement(db, 
    `INSERT INTO bank_questions (id, key, problem_set_id, position, value, solution, active)
     VALUES (?, ?, ?, ?, ?, ?, 1)
     ON CONFLICT(key) DO UPDATE SET problem_set_id = excluded.problem_set_id, position = excluded.position,
       value = excluded.value, solution = excluded.solution, active = 1
     RETURNING id`,
  );
  const upsertChoice = statement(db, 
    `INSERT INTO bank_choices (id, key, question_id, position, value, is_image, correct)
     VALUES (?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT(key) DO UPDATE SET question_id = excluded.question_id, position = excluded.position,
       value = excluded.value, is_image = excluded.is_image, correct = excluded.correct`,
  );
  let questions = 0;
  db.transaction(() => {
    const placed = new Map(
      (statement(db, 'SELECT key, subject, topic FROM bank_problem_sets').all() as { key: string; subject: string; topic: string }[]).map(
        (row) => [row.key, `${row.subject}\n${row.topic}`],
      ),
    );
    let moved = false;
    statement(db, 'UPDATE bank_problem_sets SET active = 0').run();
    statement(db, 'UPDATE bank_questions SET active = 0').run();
    bank.forEach((set, setIndex) => {
      const before = placed.get(set.key);
      if (before !== undefined && before !== `${set.subject}\n${set.topic}`) moved = true;
      const { id: setId } = upsertSet.get(newId(), set.key, set.subject, set.topic, set.problem, set.figure, setIndex) as { id: string };
      set.questions.forEach((question, questionIndex) => {
        const { id: questionId } = upsertQuestion.get(newId(), question.key, setId, questionIndex, question.value, JSON.stringify(question.solution)) as { id: string };
        questions += 1;
        question.choices.forEach((choice, choiceIndex) => {
          upsertChoice.run(newId(), choice.key, questionId, choiceIndex, choice.value, choice.image ? 1 : 0, choice.correct ? 1 : 0);
        });
      });
    });
    statement(db, 
      `INSERT INTO bank_meta (name, value) VALUES ('fingerprint', ?) ON CONFLICT(name) DO UPDATE SET value = excluded.value`,
    ).run(fingerprint);
    // Figures per topic follow the bank: a set moved to another topic takes its answered questions along.
    if (moved) rebuildTopicTotals(db);
  }).immediate();
  return { problemSets: bank.length, questions };
}

export function storedBankFingerprint(db: Db): string | null {
  const row = statement(db, "SELECT value FROM bank_meta WHERE name = 'fingerprint'").get() as { value: string } | undefined;
  return row?.value ?? null;
}

export function countBankQuestions(db: Db): number {
  return statement(db, 'SELECT COUNT(*) FROM bank_questions WHERE active = 1').pluck().get() as number;
}

/** One drawable problem set with the ids of its questions, in order. */
export interface PoolSet {
  id: string;
  subject: string;
  topic: string;
  questionIds: string[];
}

const poolCache = new WeakMap<Db, { fingerprint: string; sets: PoolSet[] }>();

/** All drawable problem sets, read once per bank content (the fingerprint changes with every write). */
function drawableSets(db: Db): PoolSet[] {
  const fingerprint = storedBankFingerprint(db) ?? '';
  const cached = poolCache.get(db);
  if (cached && cached.fingerprint === fingerprint) return cached.sets;
  const rows = statement(
    db,
    `SELECT ps.id AS set_id, ps.subject, ps.topic, q.id AS question_id
     FROM bank_problem_sets ps JOIN bank_questions q ON q.problem_set_id = ps.id AND q.active = 1
     WHERE ps.active = 1
     ORDER BY ps.position, q.position`,
  ).all() as { set_id: string; subject: string; topic: string; question_id: string }[];
  const sets = new Map<string, PoolSet>();
  for (const row of rows) {
    let set = sets.get(row.set_id);
    if (!set) {
      set = { id: row.set_id, subject: row.subject, topic: row.topic, questionIds: [] };
      sets.set(row.set_id, set);
    }
    set.questionIds.push(row.question_id);
  }
  const list = [...sets.values()];
  poolCache.set(db, { fingerprint, sets: list });
  return list;
}

/** Every drawable problem set of the given subjects (and topic, when given). */
export function loadPool(db: Db, subjects: readonly string[], topic?: string): PoolSet[] {
  return drawableSets(db).filter((set) => subjects.includes(set.subject) && (topic === undefined || set.topic === topic));
}

export interface BankProblemSetRow {
  id: string;
  subject: string;
  topic: string;
}

export function findBankProblemSet(db: Db, id: string): BankProblemSetRow | undefined {
  return statement(db, 'SELECT id, subject, topic FROM bank_problem_sets WHERE id = ?').get(id) as BankProblemSetRow | undefined;
}
