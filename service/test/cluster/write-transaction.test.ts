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

  test('a write waits for another connection\'s write while the event loop goes on, then commits', async () => {
    holder.exec('BEGIN IMMEDIATE');
    let timerRan = false;
    setTimeout(() => (timerRan = true), 0);
    const writing = writeTransaction(writer, () => {
      writer.prepare("INSERT INTO marks (value) VALUES ('waited')").run();
      return timerRan;
    });
    assert.equal(writeTransactionIfFree(writer, () => 'taken'), null, 'the lock is not free while held');
    await new Promise((resolve) => setTimeout(resolve, 30));
    holder.exec('COMMIT');
    assert.equal(await writing, true, 'other callbacks ran while the write waited');
    assert.equal(holder.prepare("SELECT COUNT(*) FROM marks WHERE value = 'waited'").pluck().get(), 1);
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
