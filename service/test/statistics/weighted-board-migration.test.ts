/*
 * Takes a database from the schema just before step 010-weighted-board-ratings through the
 * remaining steps and checks what becomes of exams already stored. databaseBeforeWeights applies
 * the earlier steps by hand, storeBoardExam writes exams as scored practice rows, and
 * rebuildKeptFigures turns them into kept totals. After migrateRest the kept totals, the
 * statistics summary and the history are compared with ratings worked out by hand. The database
 * handle can change in migrateRest, so the code after it uses the one returned.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { migrate, openDatabase } from '../../src/data/database.ts';
import type { Db } from '../../src/data/engine.ts';
import { rebuildKeptFigures } from '../../src/data/figures.ts';
import { boardExamsWithScoredParts } from '../../src/data/history.ts';
import { newId, nowIso } from '../../src/data/ids.ts';
import { migrations } from '../../src/data/migrations/index.ts';
import { openPostgres } from '../../src/data/postgres-engine.ts';
import { sqliteDb } from '../../src/data/sqlite-engine.ts';
import { modeTotals } from '../../src/data/statistics.ts';
import { insertUser } from '../../src/data/users.ts';
import { boardHistory } from '../../src/resources/history/routes.ts';
import { modeSummary } from '../../src/resources/statistics/results.ts';
import { databaseSettings, dropDatabase, onPostgres } from '../support/postgres.ts';

/** A database at the schema before the weighted board ratings, and how to bring it up to date as a start does. */
async function databaseBeforeWeights(): Promise<{ db: Db; migrateRest(): Promise<Db>; close(): Promise<void> }> {
  // Both closures below share this variable: migrateRest may replace it, and close then shuts the
  // current connection. The db returned beside them stays the first one.
  let db: Db;
  let url = '';
  let dir = '';
  if (onPostgres) {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-weights-'));
    url = (await databaseSettings(dir, { empty: true })).DATABASE_URL as string;
    db = await openPostgres({ url, poolSize: 2 });
  } else {
    const sqlite = sqliteDb(new Database(':memory:'));
    sqlite.raw.pragma('foreign_keys = ON');
    db = sqlite;
  }
  await db.exec('CREATE TABLE schema_migrations (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)');
  for (const step of migrations.slice(
    0,
    migrations.findIndex((candidate) => candidate.name === '010-weighted-board-ratings'),
  )) {
    await db.write(async () => {
      await db.exec(db.engine === 'sqlite' ? step.sqlite : step.postgres);
      await step.run?.(db);
      await db.run('INSERT INTO schema_migrations (name, applied_at) VALUES (?, ?)', step.name, nowIso());
    });
  }
  return {
    db,
    async migrateRest() {
      // An in-memory database lasts only as long as its connection, so it is migrated in place;
      // the PostgreSQL one is closed and opened again.
      if (db.engine === 'sqlite') {
        await migrate(db as Parameters<typeof migrate>[0]);
        return db;
      }
      await db.close();
      db = await openDatabase(url, { poolSize: 2 });
      return db;
    },
    async close() {
      await db.close();
      // dir is filled on PostgreSQL only; on SQLite there is no folder or database to remove.
      if (dir) {
        await dropDatabase(dir);
        fs.rmSync(dir, { recursive: true, force: true });
      }
    },
  };
}

const questions = { PART_I: 75, PART_II: 50, PART_III: 75 } as const;

/** A board exam's parts as scored rows, each with its own verdict as it was stored. */
async function storeBoardExam(db: Db, userId: string, percentages: readonly number[], at: string): Promise<string> {
  const boardExamId = newId();
  // Fewer percentages store fewer parts: [100] gives PART_I alone, which leaves the exam
  // unfinished for want of PART_III.
  const parts = (['PART_I', 'PART_II', 'PART_III'] as const).slice(0, percentages.length);
  for (const [index, part] of parts.entries()) {
    const percentage = percentages[index] as number;
    // The score is rounded to whole questions while the percentage is stored as given: 75% of 75
    // questions is 56.25, stored as 56 beside 75.
    const score = Math.round((percentage * questions[part]) / 100);
    await db.run(
      `INSERT INTO practices (id, user_id, mode, part, board_exam_id, status, time_limit, total_questions, created_at, submitted_at,
         score, total_wrong_answer, percentage, result, mpq, duration_seconds)
       VALUES (?, ?, 'BOARD_EXAM', ?, ?, 'COMPLETED', 4, ?, ?, ?, ?, ?, ?, ?, 1, ?)`,
      newId(),
      userId,
      part,
      boardExamId,
      questions[part],
      at,
      at,
      score,
      questions[part] - score,
      percentage,
      percentage >= 70 ? 'PASSED' : 'FAILED',
      questions[part] * 60,
    );
  }
  return boardExamId;
}

test('the migration re-rates the board exams already finished by the weights, and History rates them so too', async () => {
  const before = await databaseBeforeWeights();
  let db = before.db;
  try {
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
    // 60/90/60: a plain mean of 70, which passed; 75/60/75: a mean of 70 as well; and one exam still under way.
    const failing = await storeBoardExam(db, userId, [60, 90, 60], '2026-01-02T00:00:00.000Z');
    const passing = await storeBoardExam(db, userId, [75, 60, 75], '2026-01-03T00:00:00.000Z');
    await storeBoardExam(db, userId, [100], '2026-01-04T00:00:00.000Z');
    // The practices were inserted directly, so the kept totals have to be built from them before
    // there is anything to migrate.
    await db.write(() => rebuildKeptFigures(db));
    // No user is named, as the database holds one student.
    const keptBefore = await db.get<Record<string, number>>(
      "SELECT attempts, score, questions, seconds FROM student_mode_totals WHERE mode = 'BOARD_EXAM'",
    );

    db = await before.migrateRest();

    // In the expected ratings PART_II counts for 30% and the other two parts together for 70%: 60
    // × 0.7 + 90 × 0.3 = 69, and 75 × 0.7 + 60 × 0.3 = 70.5.
    const kept = await db.get<Record<string, number>>(
      "SELECT attempts, score, questions, seconds, board_rating_hundredths FROM student_mode_totals WHERE mode = 'BOARD_EXAM'",
    );
    // 69.00 and 70.50: the unfinished exam counts nowhere, the other kept figures stay as they were.
    assert.deepEqual({ ...kept }, { ...keptBefore, board_rating_hundredths: 6900 + 7050 });
    // 13950 hundredths over two finished exams make 69.75.
    assert.deepEqual(modeSummary(await modeTotals(db, userId), 'BOARD_EXAM').percentage, 69.75);
    const history = boardHistory(await boardExamsWithScoredParts(db, userId));
    // The newest exam comes first. The id of the unfinished one was not kept, so its entry is
    // compared with its own id and only its other three fields are tested.
    assert.deepEqual(
      history.map((entry) => [entry.id, entry.finished, entry.rating, entry.status]),
      [
        [history[0]?.id, false, undefined, undefined],
        [passing, true, 70.5, 'PASSED'],
        [failing, true, 69, 'FAILED'],
      ],
    );
    assert.ok(await db.value("SELECT 1 FROM schema_migrations WHERE name = '010-weighted-board-ratings'"));
  } finally {
    await before.close();
  }
});
