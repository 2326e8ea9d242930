import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import {
  checkCode,
  codeKeyFrom,
  MAX_FAILED_ATTEMPTS,
  MAX_FAILED_ATTEMPTS_PER_DAY,
  RESEND_INTERVAL_MS,
  requestCode,
  type CodeGrant,
} from '../../src/data/codes.ts';
import { openDatabase, type Db } from '../../src/data/database.ts';
import { insertUser } from '../../src/data/users.ts';

const key = codeKeyFrom(new TextEncoder().encode('a test secret'));
const owner = { userId: 'owner', purpose: 'RESET_PASSWORD' as const, sendTo: 'owner@example.com', perHour: 10 };
let db: Db;

beforeEach(() => {
  db = openDatabase(':memory:');
  insertUser(
    db,
    'owner',
    { email: 'owner@example.com', passwordHash: null, firstName: 'O', lastName: 'W', school: '', provider: 'CREDENTIAL', verified: true },
    new Date().toISOString(),
  );
});

const at = (start: Date, ms: number) => new Date(start.getTime() + ms);
const issued = (grant: CodeGrant) => {
  assert.notEqual(grant.kind, 'over-budget');
  return grant as Extract<CodeGrant, { token: string }>;
};
const wrong = (code: string) => (code === '000000' ? '000001' : '000000');

test('asking again while a code is live gives that code again, mailed at most once a minute, spending no budget', () => {
  const start = new Date('2026-12-24T08:00:00Z');
  const first = issued(requestCode(db, key, owner, start));
  assert.deepEqual([first.kind, first.mail], ['new', true]);
  const outcomes = [10_000, RESEND_INTERVAL_MS - 1, RESEND_INTERVAL_MS + 1_000, RESEND_INTERVAL_MS + 2_000].map((ms) => {
    const again = issued(requestCode(db, key, owner, at(start, ms)));
    assert.deepEqual([again.token, again.code], [first.token, first.code]);
    return [again.kind, again.mail];
  });
  assert.deepEqual(outcomes, [
    ['again', false],
    ['again', false],
    ['again', true],
    ['again', false],
  ]);
  // Near its end the code is not handed out again: a new one is made.
  const late = issued(requestCode(db, key, owner, at(start, 9 * 60_000)));
  assert.equal(late.kind, 'new');
  assert.notEqual(late.token, first.token);
  assert.equal(
    checkCode(db, first.token, 'RESET_PASSWORD', first.code, { consume: false, now: at(start, 9 * 60_000) }).ok,
    false,
    'the earlier code ended',
  );
  // A code for another address (an e-mail change) is its own.
  assert.equal(issued(requestCode(db, key, { ...owner, purpose: 'CHANGE_EMAIL', sendTo: 'new@example.com' }, start)).kind, 'new');
});

test('the hourly budget counts new codes only, and a day of wrong tries locks every code of the account', () => {
  const start = new Date('2026-12-24T08:00:00Z');
  let moment = start;
  let spentCodes = 0;
  // A stranger burns code after code with wrong tries: each new code costs budget, each try counts.
  while (spentCodes * MAX_FAILED_ATTEMPTS < MAX_FAILED_ATTEMPTS_PER_DAY) {
    const grant = issued(requestCode(db, key, owner, moment));
    assert.equal(grant.kind, 'new');
    for (let attempt = 0; attempt < MAX_FAILED_ATTEMPTS; attempt += 1) {
      assert.equal(checkCode(db, grant.token, 'RESET_PASSWORD', wrong(grant.code), { consume: false, now: moment }).ok, false);
    }
    spentCodes += 1;
    moment = at(moment, 1_000);
  }
  const owners = issued(requestCode(db, key, owner, moment));
  assert.deepEqual(checkCode(db, owners.token, 'RESET_PASSWORD', owners.code, { consume: false, now: moment }), {
    ok: false,
    reason: 'locked',
  });
  const nextDay = at(start, 24 * 3600_000 + 60_000);
  const fresh = issued(requestCode(db, key, owner, nextDay));
  assert.equal(
    checkCode(db, fresh.token, 'RESET_PASSWORD', fresh.code, { consume: true, now: nextDay }).ok,
    true,
    'the lock lifts after a day',
  );

  // With the fresh reset code, one more code fits a budget of two an hour; repeats after it spend nothing but are refused.
  const budget = { ...owner, purpose: 'VERIFY_EMAIL' as const, perHour: 2 };
  const kinds = [0, 1, 2].map((step) => {
    const grant = requestCode(db, key, budget, at(nextDay, step));
    if (grant.kind !== 'over-budget') checkCode(db, grant.token, 'VERIFY_EMAIL', grant.code, { consume: true, now: at(nextDay, step) });
    return grant.kind;
  });
  assert.deepEqual(kinds, ['new', 'over-budget', 'over-budget']);
});
