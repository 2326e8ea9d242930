/*
 * Checks that the checkpoint thread keeps the write-ahead log of a SQLite file bounded. The first
 * test lets several loader processes write and read while this process samples the size of the log
 * file. The second holds a read transaction open to block a reset, waits for the warning, then
 * releases the reader and expects the file to shrink. Both use the one file made in `before`, and
 * both collect what the thread logs in `warnings`. The last test covers only how the limit is read
 * from the configuration.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { startCheckpointThread } from '../../src/cluster/checkpoint-runner.ts';
import { loadConfig } from '../../src/config.ts';
import { openSqlite } from '../../src/data/database.ts';
import { sqliteOnly } from '../support/postgres.ts';

const MiB = 1024 * 1024;
const LIMIT_BYTES = 4 * MiB;
const LOADERS = 4;
/** Writes per loader: together some 60 MiB of log, fifteen times the bound. */
const WRITES_EACH = 1500;
/**
 * A file path rather than a URL, since it is handed to the child process as a command-line
 * argument.
 */
const loader = new URL('./support/wal-loader.ts', import.meta.url).pathname;

/** Runs the loader processes together and gives their counts. */
function runLoaders(file: string): Promise<{ writes: number; reads: number; errors: number }[]> {
  return Promise.all(
    Array.from(
      { length: LOADERS },
      () =>
        new Promise<{ writes: number; reads: number; errors: number }>((resolve, reject) => {
          // The loader reads its arguments by position: file, number of writes, limit in bytes.
          // Its stderr goes straight to the test's own, so the reason for a failed loader can be
          // read there.
          const child = spawn(process.execPath, ['--import', 'tsx', loader, file, String(WRITES_EACH), String(LIMIT_BYTES)], {
            stdio: ['ignore', 'pipe', 'inherit'],
          });
          let out = '';
          child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString('utf8')));
          child.once('error', reject);
          child.once('exit', (code) => {
            // Only the last line of output is parsed, so anything printed before the counts does
            // no harm.
            if (code !== 0) reject(new Error(`a loader exited with ${code}`));
            else resolve(JSON.parse(out.trim().split('\n').pop() ?? '{}'));
          });
        }),
    ),
  );
}

// The log file measured here belongs to SQLite, so the suite has nothing to check on a PostgreSQL
// run.
describe('the WAL under sustained load', { skip: sqliteOnly }, () => {
  let dataDir: string;
  let file: string;
  // The loaders insert into `load_rows` without creating it, so the table must exist before they
  // start. This runs once for the suite: the second test goes on with the rows the first one left.
  before(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-wal-bound-'));
    file = path.join(dataDir, 'kalvora.sqlite');
    const db = openSqlite(file);
    db.raw.exec('CREATE TABLE load_rows (id INTEGER PRIMARY KEY, body BLOB NOT NULL)');
    db.raw.close();
  });
  after(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  test('stays under four times WAL_LIMIT_MIB while several processes keep writing and reading', async () => {
    const warnings: object[] = [];
    // Both levels go into one list, so the check that it is empty covers warnings and errors
    // alike.
    const log = { warn: (details: object) => warnings.push(details), error: (details: object) => warnings.push(details) };
    const checkpoints = startCheckpointThread(file, LIMIT_BYTES, log);
    let largest = 0;
    // The loaders are processes of their own, which leaves this one free to run the timer. The log
    // file may not exist yet at a tick; that counts as size 0 instead of throwing.
    const sampler = setInterval(() => {
      largest = Math.max(largest, fs.statSync(`${file}-wal`, { throwIfNoEntry: false })?.size ?? 0);
    }, 10);
    try {
      const counts = await runLoaders(file);
      const writes = counts.reduce((sum, count) => sum + count.writes, 0);
      assert.deepEqual(
        counts.map((count) => count.errors),
        Array(LOADERS).fill(0),
        'no write or read failed while the log was reset',
      );
      assert.ok(
        counts.every((count) => count.reads > 0),
        'every process read',
      );
      // Each write adds at least its 10 rows' pages (10 KB) to the log: far more than the bound over the run.
      assert.ok(writes * 10_000 > 10 * LIMIT_BYTES, `the load wrote enough to outgrow the bound (${writes} writes)`);
      assert.ok(largest <= 4 * LIMIT_BYTES, `the log reached ${(largest / MiB).toFixed(1)} MiB, over 4 times the bound of 4 MiB`);
    } finally {
      // A timer left running would keep the test process alive after a failure.
      clearInterval(sampler);
      checkpoints.stop();
    }
    assert.deepEqual(warnings, [], 'no checkpoint failed');
  });

  test('a reset that a reader keeps from happening is logged, and happens once the reader is done', async () => {
    const warnings: Record<string, unknown>[] = [];
    const log = {
      warn: (details: object) => warnings.push(details as Record<string, unknown>),
      error: (details: object) => warnings.push(details as Record<string, unknown>),
    };
    const reader = openSqlite(file);
    // The writer makes no checkpoints of its own, so resetting the log is left to the checkpoint
    // thread.
    const writer = openSqlite(file, { autoCheckpoint: false, walLimitBytes: MiB });
    const checkpoints = startCheckpointThread(file, MiB, log);
    try {
      // A read transaction that stays open keeps the frames it may still read.
      reader.raw.exec('BEGIN');
      // A plain BEGIN takes no snapshot in SQLite; this first read does, and from then on the
      // reader holds back the reset.
      reader.raw.prepare('SELECT COUNT(*) FROM load_rows').get();
      const insert = writer.raw.prepare('INSERT INTO load_rows (body) VALUES (?)');
      // One transaction of 1,000 rows of 2,000 bytes puts about 2,000,000 bytes into the log, past
      // the limit of 1,048,576.
      writer.raw.transaction(() => {
        for (let n = 0; n < 1_000; n += 1) insert.run(Buffer.alloc(2000, 3));
      })();
      // Stops waiting at the first warning. If none comes within five seconds, the check on `mode`
      // fails and prints the empty list.
      const until = Date.now() + 5_000;
      while (warnings.length === 0 && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 50));
      assert.equal(warnings[0]?.mode, 'RESTART', JSON.stringify(warnings));
      assert.ok(Number(warnings[0]?.walMiB) >= 1, JSON.stringify(warnings));

      // Ending the transaction gives up the snapshot, and the pause that follows leaves the thread
      // time to try again.
      reader.raw.exec('COMMIT');
      // The next write after the reset starts the log again and cuts the file back to the bound.
      await new Promise((resolve) => setTimeout(resolve, 300));
      writer.raw.prepare('INSERT INTO load_rows (body) VALUES (?)').run(Buffer.alloc(10, 1));
      assert.ok(fs.statSync(`${file}-wal`).size <= MiB, 'the log file is back under the bound');
    } finally {
      checkpoints.stop();
      reader.raw.close();
      writer.raw.close();
    }
  });

  test('WAL_LIMIT_MIB is 64 by default and takes a whole number of MiB', () => {
    assert.equal(loadConfig({}).walLimitMib, 64);
    assert.equal(loadConfig({ WAL_LIMIT_MIB: '8' }).walLimitMib, 8);
    // Zero and a negative number are out of range, 1.5 is not whole and the last is no number. The
    // pattern also requires the error to name the setting.
    for (const raw of ['0', '-1', '1.5', 'lots']) assert.throws(() => loadConfig({ WAL_LIMIT_MIB: raw }), /WAL_LIMIT_MIB/, raw);
  });
});
