/*
 * Checks that a rank taken from the kept counts per rating equals one counted from the students'
 * rows. insertRated fills student_ratings; assertRanksAsCounted then compares rankOfRating with
 * countedRank for each rating held and each probe, and has the counts themselves compared with the
 * rows. The first two tests share one database and depend on their order, as the second changes
 * the ratings the first expects. The last test migrates an older schema with the ratings already
 * in it.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import Database from 'better-sqlite3';
import { migrate, openDatabase } from '../../src/data/database.ts';
import type { Db } from '../../src/data/engine.ts';
import { recordScoredPractice } from '../../src/data/figures.ts';
import { migrations } from '../../src/data/migrations/index.ts';
import { openPostgres } from '../../src/data/postgres-engine.ts';
import { sqliteDb, type SqliteDb } from '../../src/data/sqlite-engine.ts';
import { rankOfRating } from '../../src/data/statistics.ts';
import { insertUser } from '../../src/data/users.ts';
import { databaseSettings, dropDatabase, onPostgres } from '../support/postgres.ts';
import { assertCountsMatchRatings } from './support/rating-counts.ts';

// Ties, both ends of the scale, and neighbours across a whole percent (69.99 / 70 / 70.01).
const RATINGS = [75, 75, 75, 80.5, 0, 100, 100, 99.99, 70.01, 70, 70, 69.99, 0.01, 33.33, 75.01, 74.99];
// Ratings (two decimals, as kept) that nobody holds, between and beyond the ones held.
const PROBES = [0, 0.5, 50, 70.02, 74.98, 99.98, 100];

/** The rank as it was read before the counts: one more than the students rated above. */
async function countedRank(db: Db, rating: number): Promise<number> {
  // At 75 five of the RATINGS are higher, giving 6; at 100 none is, giving 1. Number() comes
  // before the addition, since a count returned as the string '5' would make '51'.
  return Number((await db.value<number>('SELECT COUNT(*) FROM student_ratings WHERE rating > ?', rating)) ?? 0) + 1;
}

async function assertRanksAsCounted(db: Db, note: string): Promise<void> {
  const held = await db.values<number>('SELECT rating FROM student_ratings');
  for (const rating of [...new Set([...held, ...PROBES])]) {
    assert.equal(await rankOfRating(db, rating), await countedRank(db, rating), `${note}: rank of ${rating}`);
  }
  await assertCountsMatchRatings(db);
}

const student = (n: number) => `rank-student-${String(n).padStart(3, '0')}`;

/** Each student of RATINGS with their rating row, inserted directly as a bulk load or an older version left them. */
async function insertRated(db: Db): Promise<void> {
  const now = new Date().toISOString();
  await db.write(async () => {
    for (const [n, rating] of RATINGS.entries()) {
      await insertUser(
        db,
        student(n),
        {
          email: `${student(n)}@example.com`,
          passwordHash: null,
          firstName: 'R',
          lastName: String(n),
          school: '',
          provider: 'CREDENTIAL',
          verified: true,
        },
        now,
      );
      // No statement here writes the counts the tests read. A rating of 80.5 is stored as 8050
      // hundredths; rounding removes any binary fraction the product leaves.
      await db.run(
        `INSERT INTO student_ratings (user_id, practices, percentage_hundredths, mpq_hundredths, rating, highest, highest_mpq, board_exams)
         VALUES (?, 1, ?, 100, ?, ?, 1, 0)`,
        student(n),
        Math.round(rating * 100),
        rating,
        rating,
      );
    }
  });
}

describe('a rank read from the kept counts per rating', () => {
  let dir: string;
  let db: Db;
  before(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-rank-counts-'));
    // On SQLite the settings hold no DATABASE_URL, so the database is in memory. insertRated needs
    // the tables at once, so openDatabase has to have made them when it returns.
    db = await openDatabase((await databaseSettings(dir, { empty: true })).DATABASE_URL ?? ':memory:');
    await insertRated(db);
  });
  after(async () => {
    await db.close();
    await dropDatabase(dir);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  test('equals the counted rank for every rating held, ties sharing theirs, and for ratings nobody holds', async () => {
    assert.equal(await rankOfRating(db, 100), 1);
    assert.equal(await rankOfRating(db, 99.99), 3, 'two students at 100 are above');
    // Above 75 stand 80.5, 99.99, 75.01 and 100 twice, five in all, so the three students at 75
    // share rank 6.
    assert.equal(await rankOfRating(db, 75), 6);
    await assertRanksAsCounted(db, 'as inserted');
  });

  test('follows rating changes by submissions, a rebuild-style rewrite and removed students', async () => {
    // Scored practices move ratings up, down, across a percent and onto a tie.
    const moves: [number, number][] = [
      [0, 100],
      [5, 0],
      [9, 71],
      [4, 75],
      [1, 75],
    ];
    // Each pair is an index into RATINGS and the percentage of one more practice: student 9, at
    // 70, gets a 71, and student 1, at 75, another 75.
    for (const [n, percentage] of moves) {
      await db.write(() =>
        recordScoredPractice(db, {
          userId: student(n),
          mode: 'TOPIC_QUIZ',
          part: null,
          boardExamId: null,
          score: 1,
          totalQuestions: 1,
          durationSeconds: 60,
          percentage,
          mpq: 1,
          overtime: false,
          topics: [],
        }),
      );
    }
    await assertRanksAsCounted(db, 'after submissions');
    // An overtime practice leaves the rating as it is.
    await db.write(() => db.run('UPDATE student_ratings SET practices = practices + 1, rating = rating WHERE user_id = ?', student(2)));
    await db.write(() => db.run('DELETE FROM users WHERE id IN (?, ?)', student(6), student(11)));
    await assertRanksAsCounted(db, 'after removals');
    await db.write(async () => {
      // The rows are read before the delete and put back unchanged in the same write, so the
      // counts must end where they began; a delete that left them standing would double them.
      const rows = await db.all('SELECT * FROM student_ratings');
      await db.run('DELETE FROM student_ratings');
      for (const row of rows) {
        await db.run(
          `INSERT INTO student_ratings (user_id, practices, percentage_hundredths, mpq_hundredths, rating, highest, highest_mpq, board_exams)
           VALUES (@user_id, @practices, @percentage_hundredths, @mpq_hundredths, @rating, @highest, @highest_mpq, @board_exams)`,
          row,
        );
      }
    });
    await assertRanksAsCounted(db, 'after every row was written anew');
  });
});

test('the schema step that adds the counts counts the ratings already kept', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-rank-migration-'));
  const url = (await databaseSettings(dir, { empty: true })).DATABASE_URL ?? '';
  let db: Db;
  // The engines are opened directly, since openDatabase would bring the schema up to date and
  // leave no older state to fill.
  if (onPostgres) db = await openPostgres({ url, poolSize: 2 });
  else {
    const sqlite = sqliteDb(new Database(':memory:'));
    sqlite.raw.pragma('foreign_keys = ON');
    db = sqlite;
  }
  try {
    await db.exec('CREATE TABLE schema_migrations (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)');
    // slice leaves out its end index, so the steps before 013-rating-counts run here and that one
    // is left for later.
    for (const step of migrations.slice(
      0,
      migrations.findIndex((candidate) => candidate.name === '013-rating-counts'),
    )) {
      // The step's SQL, its optional code and the record of its name share one write, so a step is
      // not recorded without its changes.
      await db.write(async () => {
        await db.exec(db.engine === 'sqlite' ? step.sqlite : step.postgres);
        await step.run?.(db);
        await db.run('INSERT INTO schema_migrations (name, applied_at) VALUES (?, ?)', step.name, new Date().toISOString());
      });
    }
    // The ratings are in place before the step runs, so the counts found afterwards for them have
    // to come from the step.
    await insertRated(db);
    if (onPostgres) {
      // PostgreSQL keeps the data across the reopening; an in-memory SQLite database would vanish
      // with its connection, so it is migrated in place. db is replaced, so the finally block
      // closes the open one.
      await db.close();
      db = await openDatabase(url, { poolSize: 2 });
    } else await migrate(db as SqliteDb);
    await assertRanksAsCounted(db, 'after the schema step');
  } finally {
    await db.close();
    await dropDatabase(dir);
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
