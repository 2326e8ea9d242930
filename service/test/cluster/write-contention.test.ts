/*
 * Lets several processes run the same write task on one database and checks that no update is
 * lost, no limit is overrun and no run fails. `contend` starts the processes, releases them
 * together and returns their counts; each test then compares the totals with what the database
 * holds. The handle `db` stays open in this process for preparing rows and reading results. The
 * tests share one database and one user, so their order matters: the code budget is counted before
 * another code is issued.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';
import { after, before, describe, test } from 'node:test';
import { codeKeyFrom, issueCode } from '../../src/data/codes.ts';
import { openDatabase } from '../../src/data/database.ts';
import type { Db } from '../../src/data/engine.ts';
import { migrations } from '../../src/data/migrations/index.ts';
import { insertUser } from '../../src/data/users.ts';
import { databaseSettings, dropDatabase } from '../support/postgres.ts';
import { assertCountsMatchRatings } from '../statistics/support/rating-counts.ts';
import { CODE_BUDGET, CONTENDED_USER, RATED_USERS } from './support/contended.ts';

/**
 * Resolved from this module's own location, so the tests can be started from any working
 * directory.
 */
const contender = path.join(path.dirname(fileURLToPath(import.meta.url)), 'support', 'contender.ts');
const PROCESSES = 4;
/**
 * 4 processes × 400 runs make 1600 attempts, far more than the budget of 40 codes or the five
 * wrong tries, so the limits are reached while the processes still compete.
 */
const RUNS = 400;

/**
 * The JSON line a contender prints at its end. A run that returns false is in neither field: it
 * did not succeed, but it did not throw either.
 */
interface Outcome {
  succeeded: number;
  errors: string[];
}

/** Runs the task in several processes at once, released together once all are ready. */
async function contend(file: string, task: string, env: Record<string, string> = {}): Promise<Outcome[]> {
  // `env` is laid over the inherited environment, which is how a test hands a token to the
  // contenders.
  const children = Array.from({ length: PROCESSES }, () =>
    spawn(process.execPath, ['--import', 'tsx', contender, file, task, String(RUNS)], {
      env: { ...process.env, ...env },
      stdio: ['pipe', 'pipe', 'inherit'],
    }),
  );
  // One iterator per child serves both of its lines, "ready" and the result. They are read at
  // different times, and a second reader could miss output the first had already taken in.
  const lines = children.map((child) => readline.createInterface({ input: child.stdout })[Symbol.asyncIterator]());
  // A child that ends early gives an empty string, which fails the "ready" check or the JSON
  // parsing instead of passing as a result.
  const next = async (n: number) => ((await lines[n]?.next())?.value as string | undefined) ?? '';
  for (let n = 0; n < PROCESSES; n += 1) assert.equal(await next(n), 'ready');
  // Processes take different times to start. Releasing them only after the last is ready keeps an
  // early one from finishing its runs alone.
  for (const child of children) child.stdin.write('go\n');
  return Promise.all(children.map(async (_, n) => JSON.parse(await next(n)) as Outcome));
}

/** A SQLite file in the folder, or on a PostgreSQL run the folder's own database. */
async function databaseFor(dir: string, options: { empty?: boolean } = {}): Promise<string> {
  return (await databaseSettings(dir, options)).DATABASE_URL ?? path.join(dir, 'kalvora.sqlite');
}

describe('write transactions of several processes (service instances) on one database', () => {
  let dataDir: string;
  let freshDir: string;
  let file: string;
  let db: Db;
  before(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-contention-'));
    // Only the path is set here; the test that opens a fresh database creates the folder.
    freshDir = path.join(dataDir, 'fresh');
    file = await databaseFor(dataDir);
    db = await openDatabase(file);
    await insertUser(
      db,
      CONTENDED_USER,
      {
        email: 'contended@example.com',
        passwordHash: null,
        firstName: 'C',
        lastName: 'D',
        school: '',
        provider: 'CREDENTIAL',
        verified: true,
      },
      new Date().toISOString(),
    );
    // The scoring task picks its students at random from this list, so all of them must exist
    // before it runs.
    for (const userId of RATED_USERS) {
      await insertUser(
        db,
        userId,
        {
          email: `${userId}@example.com`,
          passwordHash: null,
          firstName: 'R',
          lastName: userId,
          school: '',
          provider: 'CREDENTIAL',
          verified: true,
        },
        new Date().toISOString(),
      );
    }
  });
  after(async () => {
    // The connection is closed before its database is dropped. The fresh folder lies inside
    // `dataDir`, so removing that one folder removes both.
    await db.close();
    await dropDatabase(dataDir);
    await dropDatabase(freshDir);
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  test('processes opening a fresh database at once all get the migrated schema, each step applied once', async () => {
    fs.mkdirSync(freshDir);
    const fresh = await databaseFor(freshDir, { empty: true });
    // The contender opens the database before its loop, so the race is in that single opening; the
    // 400 runs of this task do nothing more. A failed opening comes back in `errors`.
    const outcomes = await contend(fresh, 'open');
    assert.deepEqual(
      outcomes.flatMap((outcome) => outcome.errors),
      [],
    );
    const opened = await openDatabase(fresh);
    try {
      const steps = await opened.all<{ times: number }>('SELECT name, COUNT(*) AS times FROM schema_migrations GROUP BY name');
      assert.equal(steps.length, migrations.length);
      // A step recorded by two processes would show up here with `times` at 2.
      assert.ok(steps.every((step) => step.times === 1));
    } finally {
      await opened.close();
    }
  });

  test('an hourly code budget is spent exactly, and no transaction fails for being busy', async () => {
    const outcomes = await contend(file, 'issue-within-budget');
    assert.deepEqual(
      outcomes.flatMap((outcome) => outcome.errors),
      [],
    );
    // Of the 1600 attempts 40 succeed. The other 1560 get null for a spent budget, which is a
    // refusal and not an error.
    assert.equal(
      outcomes.reduce((sum, outcome) => sum + outcome.succeeded, 0),
      CODE_BUDGET,
    );
    assert.equal(await db.value('SELECT COUNT(*) FROM verification_codes WHERE user_id = ?', CONTENDED_USER), CODE_BUDGET);
  });

  test('wrong tries of one token from every process end it after five, and none fails for being busy', async () => {
    // The key is derived from the same text as in the contender, so that its processes can check
    // this token. The code is issued without an hourly budget, since the test before has used that
    // up.
    const { token } = await issueCode(
      db,
      codeKeyFrom(new TextEncoder().encode('contended')),
      CONTENDED_USER,
      'RESET_PASSWORD',
      'contended@example.com',
    );
    const outcomes = await contend(file, 'wrong-tries', { CONTENDED_TOKEN: token });
    assert.deepEqual(
      outcomes.flatMap((outcome) => outcome.errors),
      [],
    );
    // The user has 41 codes by now, so the newest is picked to find the token just issued.
    const row = await db.get<{ failed_attempts: number }>(
      `SELECT t.failed_attempts FROM code_tokens t JOIN verification_codes c ON c.id = t.code_id
       WHERE c.user_id = ? ORDER BY c.created_at DESC LIMIT 1`,
      CONTENDED_USER,
    );
    // 1600 wrong tries were made, yet the count must stand at exactly five: lower would mean lost
    // updates, higher that tries went on counting after the token had ended.
    assert.equal(Number(row?.failed_attempts), 5);
  });

  test('flood hits from every process all add up', async () => {
    const outcomes = await contend(file, 'flood-hits');
    assert.deepEqual(
      outcomes.flatMap((outcome) => outcome.errors),
      [],
    );
    // The task passes a maximum of 10, but hits beyond it are still counted, so the row must hold
    // all 4 × 400 = 1600.
    assert.equal(await db.value("SELECT hits FROM flood_limits WHERE scope = 'contended' AND key = 'one-key'"), PROCESSES * RUNS);
  });

  test('practices scored at once by every process keep the counts per rating exact, and none fails for being busy', async () => {
    const outcomes = await contend(file, 'score-practices');
    assert.deepEqual(
      outcomes.flatMap((outcome) => outcome.errors),
      [],
    );
    // The processes often hit the same of the eight students at once. An update overwritten by
    // another would leave the sum below 1600.
    assert.equal(Number(await db.value('SELECT SUM(practices) FROM student_ratings')), PROCESSES * RUNS, 'every practice is counted once');
    await assertCountsMatchRatings(db);
  });
});
