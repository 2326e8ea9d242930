/*
 * Checks that the migration step adding the mistakes quiz loses no data, on SQLite or PostgreSQL
 * depending on the run. It applies the earlier steps by hand, stores a practice with four right
 * answers and scores it, then lets the remaining steps run and compares row counts and the
 * practice row with those taken before. Afterwards it probes the new table: which modes it
 * accepts, its unique index, and the cascade from a practice to its children. `emptyDatabase`
 * hides how each engine is created, migrated and removed.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { installBank } from '../../src/bank/install.ts';
import { migrate, openDatabase } from '../../src/data/database.ts';
import { isUniqueViolation, type Db } from '../../src/data/engine.ts';
import { openPostgres } from '../../src/data/postgres-engine.ts';
import { sqliteDb, type SqliteDb } from '../../src/data/sqlite-engine.ts';
import { newId, nowIso } from '../../src/data/ids.ts';
import { migrations } from '../../src/data/migrations/index.ts';
import { insertUser } from '../../src/data/users.ts';
import { composeRequested } from '../../src/resources/practice/generate.ts';
import { completedFigures } from '../../src/resources/practice/submit.ts';
import { scoreFigures } from '../../src/resources/statistics/figures.ts';
import { completePractice, insertAnswers, insertPractice, practiceChoices } from '../../src/data/practices.ts';
import { databaseSettings, dropDatabase, onPostgres } from '../support/postgres.ts';
import { fixtureAssets, fixtureBank } from './support/fixture-bank.ts';

interface EmptyDatabase {
  /**
   * The handle to use until `migrateRest` is called; on PostgreSQL that call closes it.
   */
  db: Db;
  /** Applies the steps not yet applied, as a start does; gives the database to go on with. */
  migrateRest(): Promise<Db>;
  close(): Promise<void>;
}

/** A database with nothing in it, on the engine of this run. */
async function emptyDatabase(): Promise<EmptyDatabase> {
  if (!onPostgres) {
    const db = sqliteDb(new Database(':memory:'));
    // SQLite enforces foreign keys per connection, and the cascading delete at the end of the test
    // relies on it.
    db.raw.pragma('foreign_keys = ON');
    // An in-memory database is gone once its connection closes, so the steps run on the open
    // handle and the same one is given back.
    return { db, migrateRest: async () => (await migrate(db), db), close: () => db.close() };
  }
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-migration-'));
  const url = (await databaseSettings(dir, { empty: true })).DATABASE_URL as string;
  let db: Db = await openPostgres({ url, poolSize: 2 });
  return {
    db,
    async migrateRest() {
      // The variable is reassigned so that `close` below ends the new connections; the `db`
      // property of the returned object still holds the closed handle.
      await db.close();
      db = await openDatabase(url, { poolSize: 2 });
      return db;
    },
    async close() {
      // Connections go first, as PostgreSQL refuses to drop a database that still has sessions.
      await db.close();
      await dropDatabase(dir);
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

test('widening the practice modes keeps every practice, its problem sets and answers, and their references', async () => {
  // SQLite rebuilds the practices table for this step; PostgreSQL alters it in place.
  const empty = await emptyDatabase();
  let db = empty.db;
  try {
    // The schema as it stood before the mistakes quiz, with a scored practice in it.
    await db.exec('CREATE TABLE schema_migrations (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)');
    const before = migrations.slice(
      0,
      migrations.findIndex((step) => step.name === '008-mistakes-quiz'),
    );
    // Each step is recorded under its name in the same write that applies it, so `migrateRest`
    // finds these done and begins with the step under test.
    for (const step of before) {
      await db.write(async () => {
        await db.exec(db.engine === 'sqlite' ? step.sqlite : step.postgres);
        await step.run?.(db);
        await db.run('INSERT INTO schema_migrations (name, applied_at) VALUES (?, ?)', step.name, nowIso());
      });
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
    // Composed as now, stored as then: without the draws that a later step adds.
    const composed = await composeRequested(db, userId, { mode: 'TOPIC_QUIZ', subject: 'Hydraulics', topic: 'Hydrostatics' }, nowIso());
    assert.ok('id' in composed);
    const generated = { ...composed, sets: composed.sets.map(({ draw: _draw, ...set }) => set) };
    await db.write(() => insertPractice(db, generated));
    const right = (await practiceChoices(db, generated.id)).filter((choice) => choice.correct === 1);
    const content = await db.all<{ practice_problem_set_id: string; question_id: string }>(
      'SELECT pq.practice_problem_set_id, pq.question_id FROM practice_questions pq JOIN practice_problem_sets pps ON pps.id = pq.practice_problem_set_id WHERE pps.practice_id = ?',
      generated.id,
    );
    // Four of the ten questions are answered, each with its correct choice, to match the 4 and 10
    // given to `scoreFigures` below.
    const answers = content.slice(0, 4).map((row) => ({
      practiceProblemSetId: row.practice_problem_set_id,
      questionsId: row.question_id,
      answersId: right.find((choice) => choice.question_id === row.question_id)!.id,
    }));
    await db.write(async () => {
      await insertAnswers(
        db,
        generated.id,
        answers.map((answer) => ({ ...answer, questionId: answer.questionsId, choiceId: answer.answersId, correct: true })),
      );
      assert.ok(await completePractice(db, generated.id, completedFigures(scoreFigures(4, 10, 60), nowIso())));
    });
    const counts = async () => {
      const held: unknown[] = [];
      for (const table of ['practices', 'practice_problem_sets', 'practice_questions', 'practice_answers']) {
        held.push(await db.value(`SELECT COUNT(*) FROM ${table}`));
      }
      return held;
    };
    const practiceRow = await db.all('SELECT rowid, * FROM practices');
    const held = await counts();
    // The number of problem sets is left out because it depends on which questions were drawn; the
    // comparison after the migration still covers it.
    assert.deepEqual([held[0], held[2], held[3]], [1, 10, 4]);

    db = await empty.migrateRest();

    assert.deepEqual(await counts(), held);
    // With `rowid` in the comparison, a rebuild that copied the columns but renumbered the row
    // would fail.
    assert.deepEqual(await db.all('SELECT rowid, * FROM practices'), practiceRow);
    // Enforcement must be on again after the rebuild, and `foreign_key_check` lists rows whose
    // reference leads nowhere, so an empty list means none were orphaned.
    if (db.engine === 'sqlite') {
      const raw = (db as SqliteDb).raw;
      assert.equal(raw.pragma('foreign_keys', { simple: true }), 1);
      assert.deepEqual(raw.pragma('foreign_key_check'), []);
    }
    // Names no status and relies on the column defaults, which make the row count as pending for
    // the unique index.
    const insert = (mode: string) =>
      db.run(
        'INSERT INTO practices (id, user_id, mode, time_limit, total_questions, created_at) VALUES (?, ?, ?, 0.5, 0, ?)',
        newId(),
        userId,
        mode,
        nowIso(),
      );
    await insert('MISTAKES_QUIZ');
    // The two patterns are the wordings of SQLite and PostgreSQL for the same refusal.
    await assert.rejects(insert('OTHER_QUIZ'), /CHECK constraint failed|violates check constraint/);
    // The one-pending-per-mode index is still there.
    await assert.rejects(insert('MISTAKES_QUIZ'), (error) => isUniqueViolation(error));
    // The problem sets and answers still refer to the table: deleting the practice takes them along.
    await db.run('DELETE FROM practices WHERE id = ?', generated.id);
    // The practice left is the mistakes quiz inserted above, which has no sets, questions or
    // answers.
    assert.deepEqual(await counts(), [1, 0, 0, 0]);
  } finally {
    // Goes through `empty`, which knows the current handle even when the test fails before or
    // during the migration.
    await empty.close();
  }
});
