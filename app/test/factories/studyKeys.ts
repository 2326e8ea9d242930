// The key of each question of an open study, for tests that must give a right
// or a wrong answer on purpose: the service shows a key only once a question is
// checked. Read from the service's own database file in its data folder (read
// only), as the service shows it: a generated question's key is the bank
// choice of its drawn key's place, a fixed one's the choice marked correct.
// Relative imports only, so the browser tests (run by tsx) can use it too.
import path from 'node:path';

interface ReadOnlyDatabase {
  prepare(sql: string): { all(...values: unknown[]): unknown[] };
  close(): void;
}

interface Row {
  question_id: string;
  drawn: string | null;
  id: string;
  correct: number;
}

/** Each question's right choice and one wrong one, by question id. */
export function studyKeys(dataDir: string, practiceId: string): Map<string, { right: string; wrong: string }> {
  // The service's driver, required at run time: the app itself has no database.
  const Database = require('better-sqlite3') as new (file: string, options: { readonly: boolean }) => ReadOnlyDatabase;
  const db = new Database(path.join(dataDir, 'kalvora.sqlite'), { readonly: true });
  try {
    const rows = db
      .prepare(
        `SELECT pq.question_id, pq.drawn, c.id, c.correct FROM practice_problem_sets pps
         JOIN practice_questions pq ON pq.practice_problem_set_id = pps.id
         JOIN bank_choices c ON c.question_id = pq.question_id
         WHERE pps.practice_id = ? ORDER BY pq.question_id, c.position`,
      )
      .all(practiceId) as Row[];
    const byQuestion = new Map<string, Row[]>();
    for (const row of rows) byQuestion.set(row.question_id, [...(byQuestion.get(row.question_id) ?? []), row]);
    const keys = new Map<string, { right: string; wrong: string }>();
    for (const [questionId, choices] of byQuestion) {
      const drawnKey = drawnKeyOf(choices[0]?.drawn ?? null, choices.length);
      const right = drawnKey === null ? choices.find((choice) => choice.correct === 1) : choices[drawnKey];
      const wrong = choices.find((choice) => choice !== right);
      if (!right || !wrong) throw new Error(`no key for ${questionId}`);
      keys.set(questionId, { right: right.id, wrong: wrong.id });
    }
    return keys;
  } finally {
    db.close();
  }
}

/** The place of a drawn question's key among its choices, or null for a question shown as the bank has it. */
function drawnKeyOf(drawn: string | null, choices: number): number | null {
  if (!drawn) return null;
  try {
    const value = JSON.parse(drawn) as { key?: unknown; choices?: unknown };
    const key = value.key;
    return typeof key === 'number' && Number.isInteger(key) && Array.isArray(value.choices) && value.choices.length === choices
      ? key
      : null;
  } catch {
    return null;
  }
}
