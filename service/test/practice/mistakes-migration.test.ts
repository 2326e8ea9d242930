import assert from 'node:assert/strict';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { installBank } from '../../src/bank/install.ts';
import { migrate } from '../../src/data/database.ts';
import { newId, nowIso } from '../../src/data/ids.ts';
import { migrations } from '../../src/data/migrations/index.ts';
import { insertUser } from '../../src/data/users.ts';
import { generatePractice } from '../../src/resources/practice/generate.ts';
import { submitPractice } from '../../src/resources/practice/submit.ts';
import { practiceChoices } from '../../src/data/practices.ts';
import { fixtureAssets, fixtureBank } from './support/fixture-bank.ts';

test('widening the practice modes keeps every practice, its problem sets and answers, and their references', () => {
  const db = new Database(':memory:');
  db.pragma('foreign_keys = ON');
  // The schema as it stood before the mistakes quiz, with a scored practice in it.
  db.exec('CREATE TABLE schema_migrations (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)');
  const before = migrations.slice(
    0,
    migrations.findIndex((step) => step.name === '008-mistakes-quiz'),
  );
  for (const step of before) {
    db.exec(step.sql);
    step.run?.(db);
    db.prepare('INSERT INTO schema_migrations (name, applied_at) VALUES (?, ?)').run(step.name, nowIso());
  }
  installBank(db, fixtureBank(), fixtureAssets);
  const userId = newId();
  insertUser(
    db,
    userId,
    {
      email: 'ana@example.com',
      passwordHash: null,
      firstName: 'Ana',
      lastName: 'Reyes',
      school: 'School',
      provider: 'CREDENTIAL',
      verified: true,
    },
    nowIso(),
  );
  const generated = generatePractice(db, userId, { mode: 'TOPIC_QUIZ', subject: 'Hydraulics', topic: 'Hydrostatics' }, nowIso());
  assert.ok('id' in generated);
  const right = practiceChoices(db, generated.id).filter((choice) => choice.correct === 1);
  const content = db
    .prepare(
      'SELECT pq.practice_problem_set_id, pq.question_id FROM practice_questions pq JOIN practice_problem_sets pps ON pps.id = pq.practice_problem_set_id WHERE pps.practice_id = ?',
    )
    .all(generated.id) as { practice_problem_set_id: string; question_id: string }[];
  const answers = content.slice(0, 4).map((row) => ({
    practiceProblemSetId: row.practice_problem_set_id,
    questionsId: row.question_id,
    answersId: right.find((choice) => choice.question_id === row.question_id)!.id,
  }));
  assert.deepEqual(submitPractice(db, userId, generated.id, answers, new Date()), { message: 'Practice Completed' });
  const counts = () =>
    ['practices', 'practice_problem_sets', 'practice_questions', 'practice_answers'].map((table) =>
      db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get(),
    );
  const practiceRow = db.prepare('SELECT rowid, * FROM practices').all();
  const held = counts();
  assert.deepEqual([held[0], held[2], held[3]], [1, 10, 4]);

  migrate(db);

  assert.deepEqual(counts(), held);
  assert.deepEqual(db.prepare('SELECT rowid, * FROM practices').all(), practiceRow);
  assert.equal(db.pragma('foreign_keys', { simple: true }), 1);
  assert.deepEqual(db.pragma('foreign_key_check'), []);
  const insert = (mode: string) =>
    db
      .prepare('INSERT INTO practices (id, user_id, mode, time_limit, total_questions, created_at) VALUES (?, ?, ?, 0.5, 0, ?)')
      .run(newId(), userId, mode, nowIso());
  insert('MISTAKES_QUIZ');
  assert.throws(() => insert('OTHER_QUIZ'), /CHECK constraint failed/);
  // The one-pending-per-mode index came back with the table.
  assert.throws(() => insert('MISTAKES_QUIZ'), /UNIQUE constraint failed/);
  // The problem sets and answers refer to the new table: deleting the practice still takes them along.
  db.prepare('DELETE FROM practices WHERE id = ?').run(generated.id);
  assert.deepEqual(counts(), [1, 0, 0, 0]);
});
