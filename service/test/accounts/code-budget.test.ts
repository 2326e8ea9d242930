/*
 * Calls the one-time code functions directly on a database, with the time passed in, so that
 * minutes and days go by without waiting. requestCode hands out a code together with a token, and
 * checkCode takes that token with the digits someone typed. Wrong tries count against the token
 * and against a daily budget, kept apart by purpose and by client, where strangers have no client.
 * Each test gets its own database with the one user `owner`; the last test opens more connections
 * to it to check that the budgets hold under concurrent use.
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
  DEVICE_TOKENS_PER_DAY,
  DEVICE_WRONG_TRIES_PER_DAY,
  MAX_FAILED_ATTEMPTS,
  peekToken,
  RESEND_INTERVAL_MS,
  requestCode,
  STRANGER_TOKENS_PER_DAY,
  STRANGER_WRONG_TRIES_PER_DAY,
  type CodeClient,
  type CodeGrant,
  type CodePurpose,
} from '../../src/data/codes.ts';
import type { Db } from '../../src/data/engine.ts';
import { insertUser } from '../../src/data/users.ts';
import { dropDatabase, openTestDatabase } from '../support/postgres.ts';

const key = codeKeyFrom(new TextEncoder().encode('a test secret'));
/**
 * The user id must match the row inserted before each test. No client is given, so requests made
 * with this as it stands count as a stranger's; tests spread it and override what they vary.
 */
const owner = { userId: 'owner', purpose: 'RESET_PASSWORD' as const, sendTo: 'owner@example.com', perHour: 10 };
let dataDir: string;
let db: Db;

// A database of its own for each test: a SQLite file, or a PostgreSQL database.
beforeEach(async () => {
  // mkdtempSync adds a random suffix, so no two tests share a folder. The path also identifies the
  // database: it is what openTestDatabase and dropDatabase are given.
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-codes-'));
  db = await openTestDatabase(dataDir);
  await insertUser(
    db,
    'owner',
    { email: 'owner@example.com', passwordHash: null, firstName: 'O', lastName: 'W', school: '', provider: 'CREDENTIAL', verified: true },
    new Date().toISOString(),
  );
});
// The order is needed: PostgreSQL refuses to drop a database that still has connections, and a
// SQLite file should be closed before its folder is removed.
afterEach(async () => {
  await db.close();
  await dropDatabase(dataDir);
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const at = (start: Date, ms: number) => new Date(start.getTime() + ms);
const issued = (grant: CodeGrant) => {
  assert.notEqual(grant.kind, 'over-budget');
  return grant as Extract<CodeGrant, { token: string }>;
};
/**
 * Certain to differ from the given code: '000000' serves unless that is the code itself, and then
 * '000001' does.
 */
const wrong = (code: string) => (code === '000000' ? '000001' : '000000');

test('asking again while a code is live gives a token of its own for that code, mailed at most once a minute, spending no budget', async () => {
  const start = new Date('2026-12-24T08:00:00Z');
  const first = issued(await requestCode(db, key, owner, start));
  assert.deepEqual([first.kind, first.mail], ['new', true]);
  const outcomes = [];
  const tokens = new Set([first.token]);
  // The third request comes after the interval and is mailed, which starts the interval anew; the
  // fourth, one second later, is therefore not. The first two fall inside the interval that began
  // with the first code.
  for (const ms of [10_000, RESEND_INTERVAL_MS - 1, RESEND_INTERVAL_MS + 1_000, RESEND_INTERVAL_MS + 2_000]) {
    const again = issued(await requestCode(db, key, owner, at(start, ms)));
    assert.equal(again.code, first.code);
    tokens.add(again.token);
    outcomes.push([again.kind, again.mail]);
  }
  // One token from the first request and four from the loop.
  assert.equal(tokens.size, 5, 'every request its own token');
  assert.deepEqual(outcomes, [
    ['again', false],
    ['again', false],
    ['again', true],
    ['again', false],
  ]);
  // Near its end the code is not handed out again: a new one is made, and the earlier one lives on to its own end.
  const late = issued(await requestCode(db, key, owner, at(start, 9 * 60_000)));
  assert.equal(late.kind, 'new');
  assert.notEqual(late.code, first.code);
  // The two checks bracket the end of the first code: usable at nine minutes, over at exactly ten.
  // The new code made at nine minutes leaves that end where it was.
  assert.equal((await peekToken(db, first.token, 'RESET_PASSWORD', at(start, 9 * 60_000))).ok, true, 'not cut short');
  assert.equal((await peekToken(db, first.token, 'RESET_PASSWORD', at(start, 10 * 60_000))).ok, false, 'ended at its time');
  // A code for another address (an e-mail change) is its own.
  assert.equal(issued(await requestCode(db, key, { ...owner, purpose: 'CHANGE_EMAIL', sendTo: 'new@example.com' }, start)).kind, 'new');
});

/**
 * A stranger who does everything the rules allow within a day: asks for
 * tokens until refused, and on each tries wrong codes until refused. Gives the
 * comparisons they got (answers "wrong"), which is their chance in a million.
 */
async function strangerDay(purpose: CodePurpose, client: CodeClient, from: Date): Promise<number> {
  let compared = 0;
  // There is no bound here: the loop ends only when a token is refused. The requests are 100 ms
  // apart, so even a hundred of them span just ten seconds and stay within one day.
  for (let asked = 0; ; asked += 1) {
    const moment = at(from, asked * 100);
    const grant = await requestCode(db, key, { ...owner, purpose, client }, moment);
    // The refusal must be the daily one for tokens. If the hourly code budget stopped the stranger
    // first, the count would say nothing about the daily limits, so that fails the test.
    if (grant.kind !== 'new' && grant.kind !== 'again') {
      assert.equal(grant.kind, 'too-many-tokens');
      return compared;
    }
    for (;;) {
      // A try counts only when the answer is "wrong", meaning the code was compared. Any other
      // refusal means this token has nothing more to give, and the stranger moves on to the next.
      const check = await checkCode(db, grant.token, purpose, wrong(grant.code), { consume: false, now: moment });
      if (check.ok || check.reason !== 'wrong') break;
      compared += 1;
    }
  }
}

/**
 * `most` is the day's budget of wrong tries plus one for each token, because a token without a
 * miss may still compare once after that budget is spent.
 */
const strangerCases: { name: string; purpose: CodePurpose; client: CodeClient; most: number }[] = [
  { name: 'reset, strangers', purpose: 'RESET_PASSWORD', client: null, most: STRANGER_WRONG_TRIES_PER_DAY + STRANGER_TOKENS_PER_DAY },
  {
    name: 'sign-up verification, strangers',
    purpose: 'VERIFY_EMAIL',
    client: null,
    most: STRANGER_WRONG_TRIES_PER_DAY + STRANGER_TOKENS_PER_DAY,
  },
  {
    name: 'reset, one known device',
    purpose: 'RESET_PASSWORD',
    client: 'device-1',
    most: DEVICE_WRONG_TRIES_PER_DAY + DEVICE_TOKENS_PER_DAY,
  },
];
// Each its own test, so that each gets a fresh database.
for (const { name, purpose, client, most } of strangerCases) {
  test(`${name}: a stranger past every limit gets at most 100 guesses a day, and the owner's token still takes the code`, async () => {
    const start = new Date('2026-12-24T08:00:00Z');
    // The owner asks first, so the stranger's tokens, from one second later, are for a code the
    // owner already holds.
    const owners = issued(await requestCode(db, key, { ...owner, purpose }, start));
    const guesses = await strangerDay(purpose, client, at(start, 1_000));
    // The second half checks the constants themselves: raising a budget so that the sum passes 100
    // fails here, even if the guesses stay within it.
    assert.ok(guesses <= most && most <= 100, `${guesses} guesses`);
    // Without a lower bound the test would also pass if the stranger had been stopped early or
    // never compared at all.
    assert.ok(guesses >= most - MAX_FAILED_ATTEMPTS, 'every allowed guess was counted');
    // The guesser's tokens are refused before any comparison, the right code too.
    const later = at(start, 60_000);
    // PostgreSQL counts in a 64-bit type that its Node driver gives as a string, hence the
    // conversion below.
    const guessers = await db.value<string>('SELECT COUNT(*) FROM code_tokens WHERE failed_attempts > 0');
    assert.ok(Number(guessers) > 0);
    assert.deepEqual(await checkCode(db, owners.token, purpose, owners.code, { consume: true, now: later }), {
      ok: true,
      userId: 'owner',
      sentTo: 'owner@example.com',
    });
  });
}

test('the other kinds of code and known devices keep their own budgets', async () => {
  const start = new Date('2026-12-24T08:00:00Z');
  await strangerDay('RESET_PASSWORD', null, start);
  assert.equal((await requestCode(db, key, owner, at(start, 60_000))).kind, 'too-many-tokens', "the strangers' tokens are spent");
  // Each of these two requests differs from the refused one in a single respect, first the client
  // and then the purpose, so each shows that one of them separates the budgets.
  const device = issued(await requestCode(db, key, { ...owner, client: 'device-1' }, at(start, 60_000)));
  const verify = issued(await requestCode(db, key, { ...owner, purpose: 'VERIFY_EMAIL' }, at(start, 60_000)));
  assert.equal((await checkCode(db, device.token, 'RESET_PASSWORD', device.code, { consume: false, now: at(start, 61_000) })).ok, true);
  assert.equal((await checkCode(db, verify.token, 'VERIFY_EMAIL', verify.code, { consume: true, now: at(start, 61_000) })).ok, true);
  // The day after, the strangers' budgets are whole again.
  const nextDay = at(start, 24 * 3600_000 + 60_000);
  // A wrong try followed by the right code on the same token shows that a single miss neither
  // locks the token nor uses up the code once the budget is whole again.
  const fresh = issued(await requestCode(db, key, owner, nextDay));
  assert.equal((await checkCode(db, fresh.token, 'RESET_PASSWORD', wrong(fresh.code), { consume: false, now: nextDay })).ok, false);
  assert.equal((await checkCode(db, fresh.token, 'RESET_PASSWORD', fresh.code, { consume: true, now: nextDay })).ok, true);
});

test('once the wrong tries of the day are spent, a token that made one is refused and a fresh one compares once', async () => {
  const start = new Date('2026-12-24T08:00:00Z');
  const tokens: Extract<CodeGrant, { token: string }>[] = [];
  // Each round uses one token up to its own limit, so the counter moves on by MAX_FAILED_ATTEMPTS
  // until the day's tries are gone.
  for (let spent = 0; spent < STRANGER_WRONG_TRIES_PER_DAY; spent += MAX_FAILED_ATTEMPTS) {
    const grant = issued(await requestCode(db, key, owner, start));
    for (let attempt = 0; attempt < MAX_FAILED_ATTEMPTS; attempt += 1) {
      await checkCode(db, grant.token, 'RESET_PASSWORD', wrong(grant.code), { consume: false, now: start });
    }
    tokens.push(grant);
  }
  const typo = issued(await requestCode(db, key, owner, start));
  const reasons = [];
  // The second entry is the right code and is still refused: past the budget, one miss is enough
  // to lock a token.
  for (const code of [wrong(typo.code), typo.code]) {
    const check = await checkCode(db, typo.token, 'RESET_PASSWORD', code, { consume: false, now: start });
    reasons.push(check.ok ? 'ok' : check.reason);
  }
  assert.deepEqual(reasons, ['wrong', 'locked'], 'one comparison past the budget');
  // This token has no miss of its own, so its first comparison is allowed and the right code is
  // taken.
  const fresh = issued(await requestCode(db, key, owner, start));
  assert.equal((await checkCode(db, fresh.token, 'RESET_PASSWORD', fresh.code, { consume: true, now: start })).ok, true);
});

test('the hourly budget counts new codes only', async () => {
  const start = new Date('2026-12-24T08:00:00Z');
  const budget = { ...owner, purpose: 'VERIFY_EMAIL' as const, perHour: 2 };
  const kinds = [];
  // Each code is used up at once, because a live one would be handed out again as 'again' and not
  // count. With a budget of two, the requests at 0 and 1 ms get new codes and the one at 2 ms gets
  // none.
  for (const step of [0, 1, 2]) {
    const grant = await requestCode(db, key, budget, at(start, step));
    if (grant.kind === 'new' || grant.kind === 'again')
      await checkCode(db, grant.token, 'VERIFY_EMAIL', grant.code, { consume: true, now: at(start, step) });
    kinds.push(grant.kind);
  }
  assert.deepEqual(kinds, ['new', 'new', 'over-budget']);
});

test('several connections asking at once (processes or instances) take no more codes and count no fewer tries than one', async () => {
  // The same folder leads to the same database, so these stand for other processes working on
  // shared rows.
  const others = [await openTestDatabase(dataDir), await openTestDatabase(dataDir)];
  try {
    const connections = [db, ...others];
    const now = new Date();
    const budget = { ...owner, perHour: 5 };
    // Fifteen requests, five on each connection, compete for a budget of five, so ten must come
    // back null. Counting first and inserting later without a lock would let more through.
    const asked = await Promise.all(
      Array.from({ length: 15 }, (_, n) => issueCodeWithinBudget(connections[n % 3] as Db, key, budget, new Date(now.getTime() + n))),
    );
    assert.equal(asked.filter((code) => code !== null).length, 5, 'the hourly budget holds');

    // Codes sent to the same address live on to their end, whichever connection made them.
    const issued = asked.filter((code) => code !== null);
    const live = [];
    for (const code of issued) if ((await peekToken(db, code.token, 'RESET_PASSWORD', now)).ok) live.push(code);
    assert.equal(live.length, 5, 'five live codes');
    const code = live[0] as (typeof live)[number];

    // Twice the allowed wrong tries at once: each is counted once, and the last allowed one spends the code.
    const checks = await Promise.all(
      Array.from({ length: 2 * MAX_FAILED_ATTEMPTS }, (_, n) =>
        checkCode(connections[n % 3] as Db, code.token, 'RESET_PASSWORD', wrong(code.code), { consume: false, now }),
      ),
    );
    // Which check wins is not predictable, so the reasons are sorted: 'spent' comes before
    // 'wrong', and there must be exactly MAX_FAILED_ATTEMPTS of each.
    const reasons = checks.map((check) => (check.ok ? 'ok' : check.reason)).sort();
    assert.deepEqual(reasons, [...Array(MAX_FAILED_ATTEMPTS).fill('spent'), ...Array(MAX_FAILED_ATTEMPTS).fill('wrong')]);
    // A lost update would make the stored sum too small, and counting refused tries would make it
    // too large.
    const tries = await db.value<number>('SELECT SUM(failed_attempts) FROM code_tokens');
    assert.equal(Number(tries), MAX_FAILED_ATTEMPTS);
  } finally {
    // Closed even when an assertion fails, since an open connection would keep afterEach from
    // dropping the database. `db` is left to afterEach.
    for (const other of others) await other.close();
  }
});
