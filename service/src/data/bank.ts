import type { z } from 'zod';
import type { bankProblemSetRow } from './rows.ts';
import type { Db } from './engine.ts';
import { rebuildTopicTotals } from './figures.ts';
import { newId } from './ids.ts';
import type { PreparedProblemSet } from '../bank/validate.ts';

export interface StoredBankSummary {
  problemSets: number;
  questions: number;
}

/**
 * On a conflict the update leaves `id` alone, and RETURNING gives the id of the row already there,
 * not the fresh one passed in. The questions below must be linked to that returned id.
 */
const upsertSetSql = `INSERT INTO bank_problem_sets (id, key, subject, topic, problem, figure, position, active)
     VALUES (?, ?, ?, ?, ?, ?, ?, 1)
     ON CONFLICT(key) DO UPDATE SET subject = excluded.subject, topic = excluded.topic, problem = excluded.problem,
       figure = excluded.figure, position = excluded.position, active = 1
     RETURNING id`;
const upsertQuestionSql = `INSERT INTO bank_questions (id, key, problem_set_id, position, value, solution, active)
     VALUES (?, ?, ?, ?, ?, ?, 1)
     ON CONFLICT(key) DO UPDATE SET problem_set_id = excluded.problem_set_id, position = excluded.position,
       value = excluded.value, solution = excluded.solution, active = 1
     RETURNING id`;
/**
 * Returns nothing, since no later statement needs a choice's id.
 */
const upsertChoiceSql = `INSERT INTO bank_choices (id, key, question_id, position, value, is_image, correct)
     VALUES (?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT(key) DO UPDATE SET question_id = excluded.question_id, position = excluded.position,
       value = excluded.value, is_image = excluded.is_image, correct = excluded.correct`;

/**
 * Writes the prepared bank, keyed by the content's own ids: an entry that exists
 * keeps its random id (so practices that show it stay valid) and takes the new
 * wording; entries the content no longer has are kept but no longer drawn.
 */
export async function storeBank(db: Db, bank: PreparedProblemSet[], fingerprint: string): Promise<StoredBankSummary> {
  return db.write(async () => {
    // Must be read before the upserts overwrite subject and topic. Inactive sets are included, so
    // one that comes back under another topic also counts as moved.
    const placed = new Map(
      (await db.all<{ key: string; subject: string; topic: string }>('SELECT key, subject, topic FROM bank_problem_sets')).map((row) => [
        row.key,
        `${row.subject}\n${row.topic}`,
      ]),
    );
    // These start inside the callback, so a write that is run again after a conflict counts from
    // zero.
    let moved = false;
    let questions = 0;
    // Everything is switched off first and each upsert switches its own row back on. What stays at
    // 0 is exactly what the new content lacks.
    await db.run('UPDATE bank_problem_sets SET active = 0');
    await db.run('UPDATE bank_questions SET active = 0');
    for (const [setIndex, set] of bank.entries()) {
      const before = placed.get(set.key);
      // A key seen for the first time has no earlier place and no answers to carry over, so it
      // does not trigger the rebuild.
      if (before !== undefined && before !== `${set.subject}\n${set.topic}`) moved = true;
      const setRow = await db.get<{ id: string }>(upsertSetSql, newId(), set.key, set.subject, set.topic, set.problem, set.figure, setIndex);
      const setId = (setRow as { id: string }).id;
      for (const [questionIndex, question] of set.questions.entries()) {
        const questionRow = await db.get<{ id: string }>(
          upsertQuestionSql,
          newId(),
          question.key,
          setId,
          questionIndex,
          question.value,
          JSON.stringify(question.solution),
        );
        const questionId = (questionRow as { id: string }).id;
        questions += 1;
        for (const [choiceIndex, choice] of question.choices.entries()) {
          await db.run(upsertChoiceSql, newId(), choice.key, questionId, choiceIndex, choice.value, choice.image ? 1 : 0, choice.correct ? 1 : 0);
        }
      }
    }
    await db.run(
      `INSERT INTO bank_meta (name, value) VALUES ('fingerprint', ?) ON CONFLICT(name) DO UPDATE SET value = excluded.value`,
      fingerprint,
    );
    // Figures per topic follow the bank: a set moved to another topic takes its answered questions along.
    if (moved) await rebuildTopicTotals(db);
    return { problemSets: bank.length, questions };
  });
}

export async function storedBankFingerprint(db: Db): Promise<string | null> {
  return (await db.value<string>("SELECT value FROM bank_meta WHERE name = 'fingerprint'")) ?? null;
}

export async function countBankQuestions(db: Db): Promise<number> {
  return (await db.value<number>('SELECT COUNT(*) FROM bank_questions WHERE active = 1')) ?? 0;
}

/** One drawable problem set with the ids of its questions, in order. */
export interface PoolSet {
  id: string;
  subject: string;
  topic: string;
  questionIds: string[];
}

/** The content's own ids (keys) of the drawable sets and questions, by their database ids. */
export interface BankKeys {
  fingerprint: string;
  keys: ReadonlyMap<string, string>;
}

interface Drawable {
  fingerprint: string;
  sets: PoolSet[];
  keys: Map<string, string>;
}

const poolCache = new WeakMap<Db, Drawable>();

/**
 * All drawable problem sets, read once per bank content (the fingerprint
 * changes with every write, whichever instance makes it).
 */
async function drawable(db: Db): Promise<Drawable> {
  const fingerprint = (await storedBankFingerprint(db)) ?? '';
  const cached = poolCache.get(db);
  if (cached && cached.fingerprint === fingerprint) return cached;
  const rows = await db.all<{ set_id: string; set_key: string; subject: string; topic: string; question_id: string; question_key: string }>(
    `SELECT ps.id AS set_id, ps.key AS set_key, ps.subject, ps.topic, q.id AS question_id, q.key AS question_key
     FROM bank_problem_sets ps JOIN bank_questions q ON q.problem_set_id = ps.id AND q.active = 1
     WHERE ps.active = 1
     ORDER BY ps.position, q.position`,
  );
  const sets = new Map<string, PoolSet>();
  const keys = new Map<string, string>();
  for (const row of rows) {
    keys.set(row.set_id, row.set_key);
    keys.set(row.question_id, row.question_key);
    let set = sets.get(row.set_id);
    if (!set) {
      set = { id: row.set_id, subject: row.subject, topic: row.topic, questionIds: [] };
      sets.set(row.set_id, set);
    }
    set.questionIds.push(row.question_id);
  }
  const entry = { fingerprint, sets: [...sets.values()], keys };
  poolCache.set(db, entry);
  return entry;
}

/** The keys of the drawable sets and questions, with the fingerprint of the content they belong to. */
export async function loadBankKeys(db: Db): Promise<BankKeys> {
  const { fingerprint, keys } = await drawable(db);
  return { fingerprint, keys };
}

/** Every drawable problem set of the given subjects (and topic, when given). */
export async function loadPool(db: Db, subjects: readonly string[], topic?: string): Promise<PoolSet[]> {
  return (await drawable(db)).sets.filter((set) => subjects.includes(set.subject) && (topic === undefined || set.topic === topic));
}

export type BankProblemSetRow = z.infer<typeof bankProblemSetRow>;

/**
 * Does not filter on `active`, so a practice made before a set was withdrawn can still find its
 * subject and topic.
 */
export function findBankProblemSet(db: Db, id: string): Promise<BankProblemSetRow | undefined> {
  return db.get<BankProblemSetRow>('SELECT id, subject, topic FROM bank_problem_sets WHERE id = ?', id);
}
