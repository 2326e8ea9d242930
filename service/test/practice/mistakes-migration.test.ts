import assert from 'node:assert/strict';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { installBank } from '../../src/bank/install.ts';
import { migrate } from '../../src/data/database.ts';
import { sqliteDb } from '../../src/data/sqlite-engine.ts';
import { newId, nowIso } from '../../src/data/ids.ts';
import { migrations } from '../../src/data/migrations/index.ts';
import { insertUser } from '../../src/data/users.ts';
import { generatePractice } from '../../src/resources/practice/generate.ts';
import { submitPractice } from '../../src/resources/practice/submit.ts';
import { practiceChoices } from '../../src/data/practices.ts';
import { fixtureAssets, fixtureBank } from './support/fixture-bank.ts';

test('widening the practice modes keeps every practice, its problem sets and answers, and their references', async () => {
  // SQLite rebuilds the practices table for this step (PostgreSQL alters it in place), so this is SQLite's own case.
  const db = sqliteDb(new Database(':memory:'));
  db.raw.pragma('foreign_keys = ON');
  // The schema as it stood before the mistakes quiz, with a scored practice in it.
  await db.exec('CREATE TABLE schema_migrations (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)');
  const before = migrations.slice(
    0,
    migrations.findIndex((step) => step.name === '008-mistakes-quiz'),
  );
  for (const step of before) {
    await db.exec(step.sqlite);
    await step.run?.(db);
    await db.run('INSERT INTO schema_migrations (name, applied_at) VALUES (?, ?)', step.name, nowIso());
  }
  await installBank(db, fixtureBank(), fixtureAssets);
  const userId = newId();
  await insertUser(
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
  const generated = await generatePractice(db, userId, { mode: 'TOPIC_QUIZ', subject: 'Hydraulics', topic: 'Hydrostatics' }, nowIso());
  assert.ok('id' in generated);
  const right = (await practiceChoices(db, generated.id)).filter((choice) => choice.correct === 1);
  const content = await db.all<{ practice_problem_set_id: string; question_id: string }>(
    'SELECT pq.practice_problem_set_id, pq.question_id FROM practice_questions pq JOIN practice_problem_sets pps ON pps.id = pq.practice_problem_set_id WHERE pps.practice_id = ?',
    generated.id,
  );
  const answers = content.slice(0, 4).map((row) => ({
    practiceProblemSetId: row.practice_problem_set_id,
    questionsId: row.question_id,
    answersId: right.find((choice) => choice.question_id === row.question_id)!.id,
  }));
  assert.deepEqual(await submitPractice(db, userId, generated.id, answers, new Date()), { message: 'Practice Completed' });
  const counts = async () => {
    const held: unknown[] = [];
    for (const table of ['practices', 'practice_problem_sets', 'practice_questions', 'practice_answers']) {
      held.push(await db.value(`SELECT COUNT(*) FROM ${table}`));
    }
    return held;
  };
  const practiceRow = await db.all('SELECT rowid, * FROM practices');
  const held = await counts();
  assert.deepEqual([held[0], held[2], held[3]], [1, 10, 4]);

  await migrate(db);

  assert.deepEqual(await counts(), held);
  assert.deepEqual(await db.all('SELECT rowid, * FROM practices'), practiceRow);
  assert.equal(db.raw.pragma('foreign_keys', { simple: true }), 1);
  assert.deepEqual(db.raw.pragma('foreign_key_check'), []);
  const insert = (mode: string) =>
    db.run(
      'INSERT INTO practices (id, user_id, mode, time_limit, total_questions, created_at) VALUES (?, ?, ?, 0.5, 0, ?)',
      newId(),
      userId,
      mode,
      nowIso(),
    );
  await insert('MISTAKES_QUIZ');
  await assert.rejects(insert('OTHER_QUIZ'), /CHECK constraint failed/);
  // The one-pending-per-mode index came back with the table.
  await assert.rejects(insert('MISTAKES_QUIZ'), /UNIQUE constraint failed/);
  // The problem sets and answers refer to the new table: deleting the practice still takes them along.
  await db.run('DELETE FROM practices WHERE id = ?', generated.id);
  assert.deepEqual(await counts(), [1, 0, 0, 0]);
  await db.close();
});
