/*
 * Covers what the primary process looks after for its workers: how many to run, when the SQLite
 * log is copied back, and how soon a dead worker is replaced. The checkpoint tests open one file
 * through two connections, one in the primary's role and one in a worker's, and watch the sizes of
 * the database and its log on disk. Time is mocked or passed in as a number, so a minute of passes
 * or deaths takes no real waiting.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, mock, test } from 'node:test';
import { buildApp } from '../../src/app.ts';
import { startCheckpoints } from '../../src/cluster/checkpoints.ts';
import { replacementDelay } from '../../src/cluster/primary.ts';
import { loadConfig } from '../../src/config.ts';
import { openSqlite } from '../../src/data/database.ts';
import type { SqliteDb } from '../../src/data/sqlite-engine.ts';
import { sqliteOnly } from '../support/postgres.ts';

describe('the WORKERS setting', () => {
  // Goes through the whole configuration loader with only this setting given, so defaults and
  // refusals are those of a real start.
  const workersOf = (raw: string | undefined) => loadConfig({ WORKERS: raw }).workers;

  test('defaults to the cores this process may use', () => {
    // The default is held to the same ceiling of 256 as a given value, and a blank setting counts
    // as not set.
    assert.equal(workersOf(undefined), Math.min(os.availableParallelism(), 256));
    assert.equal(workersOf(' '), Math.min(os.availableParallelism(), 256));
  });

  test('takes a whole number from 1 to 256 and refuses anything else', () => {
    for (const [raw, expected] of [
      ['1', 1],
      ['3', 3],
      ['256', 256],
    ] as const)
      assert.equal(workersOf(raw), expected, raw);
    for (const raw of ['0', '257', '-1', '2.5', 'four', '1e9'])
      assert.throws(() => workersOf(raw), /WORKERS must be a whole number from 1 to 256/, raw);
  });
});

describe('WAL checkpoints taken by the primary', { skip: sqliteOnly }, () => {
  let dataDir: string;
  let file: string;
  let worker: SqliteDb;
  let primary: SqliteDb;
  before(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-checkpoints-'));
    file = path.join(dataDir, 'kalvora.sqlite');
    primary = openSqlite(file);
    // With its automatic checkpoint off, this connection leaves what it commits in the log until
    // another one copies it back.
    worker = openSqlite(file, { autoCheckpoint: false });
    // The schema, for the table written below.
    await buildApp(loadConfig({ DATA_DIR: dataDir, LOG_LEVEL: 'silent', WEB_DIR: path.join(dataDir, 'no-web-app') })).then((app) =>
      app.close(),
    );
  });
  after(async () => {
    await worker.close();
    await primary.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  test("a worker connection leaves checkpoints to the primary; others keep SQLite's automatic one", async () => {
    assert.equal(worker.raw.pragma('wal_autocheckpoint', { simple: true }), 0);
    assert.equal(primary.raw.pragma('wal_autocheckpoint', { simple: true }), 1000);
    const config = loadConfig({ DATA_DIR: dataDir, LOG_LEVEL: 'silent', WEB_DIR: path.join(dataDir, 'no-web-app') });
    for (const [externalCheckpoints, expected] of [
      [true, 0],
      [false, 1000],
    ] as const) {
      // `externalCheckpoints` decides it for the app's own connection: 0 turns SQLite's automatic
      // checkpoint off, and 1000 is its usual threshold in pages.
      const app = await buildApp(config, { externalCheckpoints });
      assert.equal((app.db as SqliteDb).raw.pragma('wal_autocheckpoint', { simple: true }), expected);
      await app.close();
    }
  });

  test('the timer copies the log into the database file, and now and then empties the log file', () => {
    const sizeOf = (name: string) => fs.statSync(name).size;
    const before = sizeOf(file);
    // Well over SQLite's 1000-page automatic threshold, written by the worker connection.
    const insert = worker.raw.prepare('INSERT INTO flood_limits (scope, key, hits, expires_at) VALUES (?, ?, 1, 0)');
    // One transaction with over 4 million characters of keys, so the log grows far past the
    // threshold in a single commit. That commit is where an automatic checkpoint would run if this
    // connection had one.
    worker.raw
      .transaction(() => {
        for (let n = 0; n < 20_000; n += 1) insert.run('checkpoint-test', `${n}-${'x'.repeat(200)}`);
      })
      .immediate();
    assert.equal(sizeOf(file), before, 'nothing was copied back while the request committed');
    assert.ok(sizeOf(`${file}-wal`) > 4 * 1024 * 1024);

    // Mocked before the checkpoints start, so that their timer is created on the mocked clock and
    // `tick` can fire it.
    mock.timers.enable({ apis: ['setTimeout', 'Date'] });
    const checkpoints = startCheckpoints(primary.raw);
    try {
      mock.timers.tick(1_000);
      assert.ok(sizeOf(file) > before + 4 * 1024 * 1024, 'the first pass copied the log back');
      assert.ok(sizeOf(`${file}-wal`) > 0, 'the log file is kept for reuse at first');
      // 59 more seconds after the first make a full minute. Nothing is written meanwhile, so these
      // passes find the log already copied.
      for (let second = 1; second < 60; second += 1) mock.timers.tick(1_000);
      assert.equal(sizeOf(`${file}-wal`), 0, 'a minute of passes with nothing left to copy empties it');
    } finally {
      // Stopped while the mocked timers are still in place, as its pending timer belongs to them.
      checkpoints.stop();
      mock.timers.reset();
    }
  });
});

describe('replacing dead workers', () => {
  test('a lone death is replaced at once; deaths in quick succession wait longer and longer, up to ten seconds', () => {
    // The same array goes into every call and the test never adds to it, so each call has to leave
    // its death there for the next one to count.
    const deaths: number[] = [];
    const second = 1_000;
    // The wait starts at 250 ms for the second death and doubles: the seventh gives 250 × 2^5 = 8
    // 000, and the eighth would give 16 000 but is held at 10 000. The rows build on one another,
    // so their order matters.
    const steps: [at: number, delay: number][] = [
      [0, 0],
      [1 * second, 250],
      [2 * second, 500],
      [3 * second, 1_000],
      [4 * second, 2_000],
      [5 * second, 4_000],
      [6 * second, 8_000],
      [7 * second, 10_000],
      [8 * second, 10_000],
      // A minute after the last one, the earlier deaths no longer count against the next.
      [68 * second, 0],
      [69 * second, 250],
    ];
    for (const [at, delay] of steps) assert.equal(replacementDelay(deaths, at), delay, `death at ${at} ms`);
  });
});
