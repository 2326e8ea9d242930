import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { openDatabase } from '../../src/data/database.ts';
import { writeTransaction, writeTransactionIfFree } from '../../src/data/write-transaction.ts';

describe('write transactions taken without blocking the event loop', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-write-'));
  const file = path.join(dir, 'kalvora.sqlite');
  const holder = openDatabase(file);
  const writer = openDatabase(file);
  holder.exec('CREATE TABLE IF NOT EXISTS marks (value TEXT NOT NULL)');
  after(() => {
    holder.close();
    writer.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  test("a write waits for another connection's write while the event loop goes on, then commits", async () => {
    holder.exec('BEGIN IMMEDIATE');
    let timerRan = false;
    setTimeout(() => (timerRan = true), 0);
    const writing = writeTransaction(writer, () => {
      writer.prepare("INSERT INTO marks (value) VALUES ('waited')").run();
      return timerRan;
    });
    assert.equal(
      writeTransactionIfFree(writer, () => 'taken'),
      null,
      'the lock is not free while held',
    );
    await new Promise((resolve) => setTimeout(resolve, 30));
    holder.exec('COMMIT');
    assert.equal(await writing, true, 'other callbacks ran while the write waited');
    assert.equal(holder.prepare("SELECT COUNT(*) FROM marks WHERE value = 'waited'").pluck().get(), 1);
  });

  test('writes queued while another connection writes are stored together, a failing one leaving the others standing', async () => {
    holder.exec('BEGIN IMMEDIATE');
    const insert = (value: string) => () => writer.prepare('INSERT INTO marks (value) VALUES (?)').run(value).changes;
    const first = writeTransaction(writer, insert('first'));
    const failing = writeTransaction(writer, () => {
      insert('undone')();
      throw new Error('refused');
    });
    const second = writeTransaction(writer, insert('second'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    assert.equal(
      holder.prepare("SELECT COUNT(*) FROM marks WHERE value IN ('first', 'second')").pluck().get(),
      0,
      'nothing is written while the lock is held',
    );
    holder.exec('COMMIT');
    assert.deepEqual(await Promise.allSettled([first, failing, second]).then((all) => all.map((entry) => entry.status)), [
      'fulfilled',
      'rejected',
      'fulfilled',
    ]);
    const values = holder.prepare("SELECT value FROM marks WHERE value IN ('first', 'second', 'undone') ORDER BY rowid").pluck().all();
    assert.deepEqual(values, ['first', 'second']);
  });

  test('a failing write leaves nothing behind, and transactions it opens are part of it', async () => {
    await assert.rejects(
      writeTransaction(writer, () => {
        writer.transaction(() => writer.prepare("INSERT INTO marks (value) VALUES ('inner')").run()).immediate();
        throw new Error('refused');
      }),
      /refused/,
    );
    assert.equal(writer.inTransaction, false);
    assert.equal(holder.prepare("SELECT COUNT(*) FROM marks WHERE value = 'inner'").pluck().get(), 0);
  });
});
