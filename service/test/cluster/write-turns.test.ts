/*
 * Writes on a connection opened with writeTurns wait for take() before they start and call give()
 * when done. The first test drives one process by hand through heldTurns, whose events list
 * records the order of turns and writes; the second starts a script that has four workers write to
 * one file, then counts the rows. Both use one temporary directory, each with its own database
 * file.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, describe, test } from 'node:test';
import Database from 'better-sqlite3';
import { openSqlite } from '../../src/data/database.ts';
import type { WriteTurns } from '../../src/data/sqlite-engine.ts';
import { sqliteOnly } from '../support/postgres.ts';

const takers = path.join(path.dirname(fileURLToPath(import.meta.url)), 'support', 'turn-takers.ts');

/** Turns of one process, granted when the test says, with what happened in order. */
function heldTurns(events: string[]): WriteTurns & { grant(): void } {
  // Holds the resolver of the latest take(); grant() clears it before calling it, so a second
  // grant without a new take() does nothing.
  let waiting: (() => void) | null = null;
  return {
    take: () => {
      events.push('take');
      return new Promise<void>((resolve) => (waiting = resolve));
    },
    give: () => events.push('give'),
    grant: () => {
      const resolve = waiting;
      waiting = null;
      resolve?.();
    },
  };
}

describe('SQLite writes that take turns at the write lock', { skip: sqliteOnly }, () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-turns-'));
  after(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('a process writes only in its turn, one write after another, and hands the turn on after a failing write too', async () => {
    const file = path.join(dir, 'one.sqlite');
    const events: string[] = [];
    const turns = heldTurns(events);
    const db = openSqlite(file, { writeTurns: turns });
    db.raw.exec('CREATE TABLE marks (value TEXT NOT NULL)');
    // Each write stays open over one turn of the loop, so two overlapping writes would bring this
    // to 2. It drops before the throw, so the failing write doesn't leave it raised.
    let running = 0;
    const write = (value: string, fail = false) =>
      db.write(async () => {
        running += 1;
        assert.equal(running, 1, 'no other write of this process runs meanwhile');
        await db.run('INSERT INTO marks (value) VALUES (?)', value);
        await new Promise((resolve) => setImmediate(resolve));
        running -= 1;
        if (fail) throw new Error('refused');
        events.push(`wrote ${value}`);
      });
    const first = write('first');
    const failing = write('undone', true);
    await new Promise((resolve) => setTimeout(resolve, 20));
    assert.deepEqual(events, ['take'], 'nothing is written before the turn comes');
    turns.grant();
    await Promise.allSettled([first, failing]);
    // One turn served both queued writes: the failing one threw before its push, so it left no
    // event, and the turn was still given back once.
    assert.deepEqual(events, ['take', 'wrote first', 'give']);
    const next = write('next');
    await new Promise((resolve) => setTimeout(resolve, 20));
    turns.grant();
    await next;
    assert.deepEqual(events.slice(3), ['take', 'wrote next', 'give']);
    assert.deepEqual(db.raw.prepare('SELECT value FROM marks ORDER BY rowid').pluck().all(), ['first', 'next']);
    await db.close();
  });

  test('workers of one service writing at once all commit, none failing for being busy', () => {
    const file = path.join(dir, 'cluster.sqlite');
    const workers = 4;
    const runs = 300;
    const run = spawnSync(process.execPath, ['--import', 'tsx', takers, file, String(workers), String(runs)], {
      encoding: 'utf8',
      timeout: 60_000,
    });
    assert.equal(run.status, 0, run.stderr);
    assert.deepEqual((JSON.parse(run.stdout.trim().split('\n').at(-1) ?? '{}') as { errors: string[] }).errors, []);
    const check = new Database(file, { readonly: true });
    try {
      // 4 workers of 300 runs each must leave 1,200 rows, so a lost write fails here even if no
      // worker reported an error.
      assert.equal(check.prepare('SELECT COUNT(*) FROM marks').pluck().get(), workers * runs);
    } finally {
      check.close();
    }
  });
});
