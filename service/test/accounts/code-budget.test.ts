/*
 * These tests call the code functions directly against a real database and pass the time in as an
 * argument, so minutes and days go by without waiting. Before each test a new database is opened
 * with one account, which all codes here belong to; afterwards it is closed, dropped and its
 * folder deleted. Two tests move a clock forward by hand over a single connection, where each step
 * builds on the codes left by the one before. The last one sends overlapping calls through three
 * connections to the same database.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, test } from 'node:test';
import {
  checkCode,
  codeKeyFrom,
  issueCodeWithinBudget,
  MAX_FAILED_ATTEMPTS,
  peekToken,
  MAX_FAILED_ATTEMPTS_PER_DAY,
  RESEND_INTERVAL_MS,
  requestCode,
  type CodeGrant,
} from '../../src/data/codes.ts';
import type { Db } from '../../src/data/database.ts';
import { insertUser } from '../../src/data/users.ts';
import { dropDatabase, openTestDatabase } from '../support/postgres.ts';

const key = codeKeyFrom(new TextEncoder().encode('a test secret'));
/**
 * Ten an hour has to cover the codes that the locking test burns within seconds, plus the one it
 * asks for afterwards. A smaller figure would end that test with 'over-budget' before the lock is
 * reached.
 */
const owner = { userId: 'owner', purpose: 'RESET_PASSWORD' as const, sendTo: 'owner@example.com', perHour: 10 };
let dataDir: string;
let db: Db;

// A database of its own for each test: a SQLite file, or a PostgreSQL database.
beforeEach(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-codes-'));
  db = await openTestDatabase(dataDir);
  await insertUser(
    db,
    'owner',
    { email: 'owner@example.com', passwordHash: null, firstName: 'O', lastName: 'W', school: '', provider: 'CREDENTIAL', verified: true },
    new Date().toISOString(),
  );
});
afterEach(async () => {
  // The connection goes first, because PostgreSQL refuses a plain drop of a database that still
  // has sessions open.
  await db.close();
  await dropDatabase(dataDir);
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const at = (start: Date, ms: number) => new Date(start.getTime() + ms);
/**
 * The cast is needed because assert.notEqual does not narrow the type for TypeScript; the
 * assertion before it makes sure that a grant without a token fails here.
 */
const issued = (grant: CodeGrant) => {
  assert.notEqual(grant.kind, 'over-budget');
  return grant as Extract<CodeGrant, { token: string }>;
};
/**
 * The result differs from the code whatever the code is: '000000' gives '000001', and any other
 * code gives '000000'.
 */
const wrong = (code: string) => (code === '000000' ? '000001' : '000000');

test('asking again while a code is live gives that code again, mailed at most once a minute, spending no budget', async () => {
  const start = new Date('2026-12-24T08:00:00Z');
  const first = issued(await requestCode(db, key, owner, start));
  assert.deepEqual([first.kind, first.mail], ['new', true]);
  const outcomes = [];
  // The first two moments fall before the resend interval ends, so nothing is mailed. The third is
  // past it and mails; the fourth comes one second after that mail and stays silent, which shows
  // that the interval runs from the latest mail and not from the first.
  for (const ms of [10_000, RESEND_INTERVAL_MS - 1, RESEND_INTERVAL_MS + 1_000, RESEND_INTERVAL_MS + 2_000]) {
    const again = issued(await requestCode(db, key, owner, at(start, ms)));
    assert.deepEqual([again.token, again.code], [first.token, first.code]);
    outcomes.push([again.kind, again.mail]);
  }
  assert.deepEqual(outcomes, [
    ['again', false],
    ['again', false],
    ['again', true],
    ['again', false],
  ]);
  // Near its end the code is not handed out again: a new one is made.
  const late = issued(await requestCode(db, key, owner, at(start, 9 * 60_000)));
  assert.equal(late.kind, 'new');
  assert.notEqual(late.token, first.token);
  assert.equal(
    (await checkCode(db, first.token, 'RESET_PASSWORD', first.code, { consume: false, now: at(start, 9 * 60_000) })).ok,
    false,
    'the earlier code ended',
  );
  // A code for another address (an e-mail change) is its own.
  assert.equal(issued(await requestCode(db, key, { ...owner, purpose: 'CHANGE_EMAIL', sendTo: 'new@example.com' }, start)).kind, 'new');
});

test('the hourly budget counts new codes only, and a day of wrong tries locks every code of the account', async () => {
  const start = new Date('2026-12-24T08:00:00Z');
  let moment = start;
  // Counts the codes used up completely. With limits of, say, 5 tries a code and 20 a day, the
  // loop would run four times and stop exactly at the daily limit.
  let spentCodes = 0;
  // A stranger burns code after code with wrong tries: each new code costs budget, each try counts.
  while (spentCodes * MAX_FAILED_ATTEMPTS < MAX_FAILED_ATTEMPTS_PER_DAY) {
    const grant = issued(await requestCode(db, key, owner, moment));
    assert.equal(grant.kind, 'new');
    for (let attempt = 0; attempt < MAX_FAILED_ATTEMPTS; attempt += 1) {
      assert.equal((await checkCode(db, grant.token, 'RESET_PASSWORD', wrong(grant.code), { consume: false, now: moment })).ok, false);
    }
    spentCodes += 1;
    moment = at(moment, 1_000);
  }
  // The lock does not stop a new code from being issued. It shows only at the check, where even
  // the right code is answered 'locked'.
  const owners = issued(await requestCode(db, key, owner, moment));
  assert.deepEqual(await checkCode(db, owners.token, 'RESET_PASSWORD', owners.code, { consume: false, now: moment }), {
    ok: false,
    reason: 'locked',
  });
  // The extra minute matters because the wrong tries were spread over some seconds after the
  // start; at exactly 24 hours the later ones would still be less than a day old.
  const nextDay = at(start, 24 * 3600_000 + 60_000);
  const fresh = issued(await requestCode(db, key, owner, nextDay));
  assert.equal(
    (await checkCode(db, fresh.token, 'RESET_PASSWORD', fresh.code, { consume: true, now: nextDay })).ok,
    true,
    'the lock lifts after a day',
  );

  // With the fresh reset code, one more code fits a budget of two an hour; repeats after it spend nothing but are refused.
  const budget = { ...owner, purpose: 'VERIFY_EMAIL' as const, perHour: 2 };
  const kinds = [];
  for (const step of [0, 1, 2]) {
    const grant = await requestCode(db, key, budget, at(nextDay, step));
    // Using the code up at once keeps the next request from being answered 'again', so each step
    // really has to ask the budget for a new one.
    if (grant.kind !== 'over-budget')
      await checkCode(db, grant.token, 'VERIFY_EMAIL', grant.code, { consume: true, now: at(nextDay, step) });
    kinds.push(grant.kind);
  }
  assert.deepEqual(kinds, ['new', 'over-budget', 'over-budget']);
});

test('several connections asking at once (processes or instances) take no more codes and count no fewer tries than one', async () => {
  const others = [await openTestDatabase(dataDir), await openTestDatabase(dataDir)];
  try {
    const connections = [db, ...others];
    const now = new Date();
    const budget = { ...owner, perHour: 5 };
    // Fifteen requests go round the three connections, five on each, with moments one millisecond
    // apart. Ten of them must come back as null.
    const asked = await Promise.all(
      Array.from({ length: 15 }, (_, n) => issueCodeWithinBudget(connections[n % 3] as Db, key, budget, new Date(now.getTime() + n))),
    );
    assert.equal(asked.filter((code) => code !== null).length, 5, 'the hourly budget holds');

    // Each new code ended the ones before it, whichever connection made it: one is left.
    const issued = asked.filter((code) => code !== null);
    const live = [];
    for (const code of issued) if ((await peekToken(db, code.token, 'RESET_PASSWORD', now)).ok) live.push(code);
    assert.equal(live.length, 1, 'one live code');
    const [code] = live as [(typeof live)[number]];

    // Twice the allowed wrong tries at once: each is counted once, and the last allowed one spends the code.
    const checks = await Promise.all(
      Array.from({ length: 2 * MAX_FAILED_ATTEMPTS }, (_, n) =>
        checkCode(connections[n % 3] as Db, code.token, 'RESET_PASSWORD', wrong(code.code), { consume: false, now }),
      ),
    );
    // Overlapping checks finish in no fixed order, so the reasons are sorted, which puts 'spent'
    // before 'wrong'. The try that uses the code up is itself still answered 'wrong'.
    const reasons = checks.map((check) => (check.ok ? 'ok' : check.reason)).sort();
    assert.deepEqual(reasons, [...Array(MAX_FAILED_ATTEMPTS).fill('spent'), ...Array(MAX_FAILED_ATTEMPTS).fill('wrong')]);
    // The sum runs over all codes in the table, so it also shows that tries refused as 'spent' add
    // nothing.
    const tries = await db.value<number>('SELECT SUM(failed_attempts) FROM verification_codes');
    assert.equal(Number(tries), MAX_FAILED_ATTEMPTS);
  } finally {
    for (const other of others) await other.close();
  }
});
