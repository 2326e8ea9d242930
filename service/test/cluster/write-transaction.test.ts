/*
 * Two connections to one temporary SQLite file contend for its write lock: holder takes it with a
 * raw BEGIN IMMEDIATE, while writer goes through write(), whose waiting, batching and rollback the
 * tests examine. The tests share the marks table and leave their rows in it, so each one uses
 * values of its own and counts just those. Counting through holder shows only what another
 * connection has committed.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { openSqlite } from '../../src/data/database.ts';
import { sqliteOnly } from '../support/postgres.ts';

describe('SQLite write transactions taken without blocking the event loop', { skip: sqliteOnly }, () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-write-'));
  const file = path.join(dir, 'kalvora.sqlite');
  const holder = openSqlite(file);
  const writer = openSqlite(file);
  holder.raw.exec('CREATE TABLE IF NOT EXISTS marks (value TEXT NOT NULL)');
  const count = (where: string) => holder.raw.prepare(`SELECT COUNT(*) FROM marks WHERE ${where}`).pluck().get();
  after(async () => {
    await holder.close();
    await writer.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  test("a write waits for another connection's write while the event loop goes on, then commits", async () => {
    holder.raw.exec('BEGIN IMMEDIATE');
    let timerRan = false;
    setTimeout(() => (timerRan = true), 0);
    // The callback reads timerRan after its insert, which needs the lock, so true means the
    // zero-delay timer fired during the wait; a wait that blocked the thread would have returned
    // false.
    const writing = writer.write(async () => {
      await writer.run("INSERT INTO marks (value) VALUES ('waited')");
      return timerRan;
    });
    assert.equal(await writer.writeIfFree(async () => 'taken'), null, 'the lock is not free while held');
    await new Promise((resolve) => setTimeout(resolve, 30));
    holder.raw.exec('COMMIT');
    assert.equal(await writing, true, 'other callbacks ran while the write waited');
    assert.equal(count("value = 'waited'"), 1);
  });

  test('writes queued while another connection writes are stored together, a failing one leaving the others standing', async () => {
    holder.raw.exec('BEGIN IMMEDIATE');
    // Returns a function, so nothing is inserted until write() calls it; the failing write below
    // therefore needs the second pair of parentheses.
    const insert = (value: string) => async () => (await writer.run('INSERT INTO marks (value) VALUES (?)', value)).changes;
    const first = writer.write(insert('first'));
    const failing = writer.write(async () => {
      await insert('undone')();
      throw new Error('refused');
    });
    const second = writer.write(insert('second'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    assert.equal(count("value IN ('first', 'second')"), 0, 'nothing is written while the lock is held');
    holder.raw.exec('COMMIT');
    assert.deepEqual(
      (await Promise.allSettled([first, failing, second])).map((entry) => entry.status),
      ['fulfilled', 'rejected', 'fulfilled'],
    );
    // 'undone' is asked for too, so that a row surviving its write's failure would show up here.
    const values = holder.raw.prepare("SELECT value FROM marks WHERE value IN ('first', 'second', 'undone') ORDER BY rowid").pluck().all();
    assert.deepEqual(values, ['first', 'second']);
  });

  test('a gathering connection stores the writes that come while its batch runs in the same commit; another stores them after', async () => {
    for (const gatherWrites of [true, false]) {
      const label = gatherWrites ? 'gathering' : 'not gathering';
      const db = openSqlite(file, { gatherWrites });
      const first = db.write(() => db.run('INSERT INTO marks (value) VALUES (?)', `first, ${label}`));
      // Comes in from outside the batch after it began, as another worker's write over IPC would.
      let late: Promise<unknown> | undefined;
      setImmediate(() => {
        late = db.write(() => db.run('INSERT INTO marks (value) VALUES (?)', `late, ${label}`));
      });
      await first;
      assert.equal(count(`value = 'late, ${label}'`), gatherWrites ? 1 : 0, `${label}: committed with the first write`);
      // The first write can settle before the immediate above has run, leaving late undefined;
      // this turn of the loop makes sure it is set before it is awaited.
      await new Promise((resolve) => setImmediate(resolve));
      await late;
      assert.equal(count(`value = 'late, ${label}'`), 1, `${label}: stored in the end`);
      await db.close();
    }
  });

  test('a failing write leaves nothing behind, and writes it makes inside are part of it', async () => {
    await assert.rejects(
      writer.write(async () => {
        await writer.write(() => writer.run("INSERT INTO marks (value) VALUES ('inner')"));
        throw new Error('refused');
      }),
      /refused/,
    );
    // The inner write had already resolved when the outer one threw, yet its row goes too, and the
    // connection is not left inside a transaction.
    assert.equal(writer.raw.inTransaction, false);
    assert.equal(count("value = 'inner'"), 0);
  });

  test('a query from outside an open transaction waits for it instead of reading its uncommitted rows', async () => {
    let release!: () => void;
    const paused = new Promise<void>((resolve) => (release = resolve));
    const writing = writer.write(async () => {
      await writer.run("INSERT INTO marks (value) VALUES ('pending')");
      // The transaction stays open across other callbacks, as one awaiting between statements does.
      await paused;
      throw new Error('rolled back');
    });
    // One turn of the loop lets the write open its transaction and insert the row before the
    // outside query is made.
    await new Promise((resolve) => setImmediate(resolve));
    // Not awaited yet: the query waits for the transaction, which waits for release(), so awaiting
    // it here would hang. Had it run on this connection at once, it would have counted the
    // uncommitted row and given 1.
    const outside = writer.value("SELECT COUNT(*) FROM marks WHERE value = 'pending'");
    release();
    await assert.rejects(writing, /rolled back/);
    assert.equal(await outside, 0, 'the outside read saw the state after the rollback');
  });
});
