/*
 * Starts the service with several workers and sends it requests at the same moment, to show that
 * limits and one-time codes hold for the whole service and not per worker. Each test fires a batch
 * at once and then counts the answers by status. Where the answers alone cannot show what was
 * stored, it also reads the database through a connection of its own, or the outbox. The code
 * tests share one service, so each uses its own e-mail address to keep its codes, mails and tries
 * apart.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { lastCodeFor, readOutbox } from '../accounts/support.ts';
import { freshRequest, signedInStudent, startClusterService, type Answer, type ClusterService } from './support.ts';
import type { Db } from '../../src/data/engine.ts';
import { openTestDatabase } from '../support/postgres.ts';

/**
 * Every call is started before any is awaited, which is what makes the requests overlap. The
 * answers come back in the order of n, whichever finishes first.
 */
const times = <T>(count: number, make: (n: number) => Promise<T>): Promise<T[]> =>
  Promise.all(Array.from({ length: count }, (_, n) => make(n)));

/**
 * Turns a batch into a tally such as { 404: 5, 429: 7 }, so a test need not know which request
 * won.
 */
const statusCounts = (answers: readonly Answer[]) =>
  answers.reduce<Record<number, number>>((counts, answer) => ({ ...counts, [answer.status]: (counts[answer.status] ?? 0) + 1 }), {});

/** A six-digit code that is not the right one. */
const wrongCodeOf = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('the per-address flood limit holds across workers', () => {
  let service: ClusterService;
  before(async () => {
    service = await startClusterService({ AUTH_RATE_LIMIT_PER_MINUTE: '5' });
  });
  after(() => service.close());

  test('of 12 sign-ins sent at once on fresh connections, exactly 5 get through', async () => {
    // Different accounts, so only the address's budget is shared; each on its own connection, so
    // the primary hands them to every worker in turn. Per-worker counters would let all 12 through.
    const answers = await times(12, (n) =>
      freshRequest(service.baseUrl, 'POST', '/api/v1/auth/sign-in', { body: { email: `nobody${n}@example.com`, password: 'not the one' } }),
    );
    // A 404 means the request passed the limiter and found no such account; the remaining 12 − 5 =
    // 7 are refused before that.
    assert.deepEqual(statusCounts(answers), { 404: 5, 429: 7 }, JSON.stringify(answers.map((answer) => answer.body)));

    // The 13th, later, on yet another connection: still refused, with the window's remaining time.
    const later = await freshRequest(service.baseUrl, 'POST', '/api/v1/auth/sign-up', { body: {} });
    assert.equal(later.status, 429);
  });
});

describe('e-mailed codes are counted once across workers', () => {
  const BUDGET = 4;
  let service: ClusterService;
  let db: Db;
  before(async () => {
    // The address limit is set far above what these tests send, so a refusal here comes from the
    // handling of codes and not from the flood limit.
    service = await startClusterService({ AUTH_RATE_LIMIT_PER_MINUTE: '100000', CODES_PER_ACCOUNT_PER_HOUR: String(BUDGET) });
    db = await openTestDatabase(service.dataDir);
  });
  after(async () => {
    await db.close();
    await service.close();
  });

  test('requests for a code at once, in every worker, make one code and one mail, and a token each', async () => {
    const email = 'budget@example.com';
    const student = await signedInStudent(service, email); // the sign-up's code is the first of the budget
    // Twelve is well over the budget of 4. All can succeed only because they share one code: the
    // sign-up took the first of the budget and this whole batch takes one more.
    const answers = await times(12, () => freshRequest(service.baseUrl, 'POST', '/api/v1/auth/reset-password', { body: { email } }));
    assert.deepEqual(statusCounts(answers), { 200: 12 }, JSON.stringify(answers.map((answer) => answer.body)));
    assert.equal(new Set(answers.map((answer) => answer.body.data)).size, 12, 'every request is given a token of its own');
    assert.equal(await db.value("SELECT COUNT(*) FROM verification_codes WHERE user_id = ? AND purpose = 'RESET_PASSWORD'", student.id), 1);
    assert.equal(readOutbox(service.dataDir).filter((mail) => mail.to === email).length, 2, 'the sign-up code and one reset code');
  });

  test('wrong tries of one token sent at once are each counted, and the fifth ends it', async () => {
    const email = 'attempts@example.com';
    await signedInStudent(service, email);
    const reset = await freshRequest(service.baseUrl, 'POST', '/api/v1/auth/reset-password', { body: { email } });
    assert.equal(reset.status, 200, JSON.stringify(reset.body));
    const token = reset.body.data as string;
    const code = lastCodeFor(service.dataDir, email);
    // Expects a single token for the address, so the test must ask for just one reset. The count
    // goes through `Number` so that the comparison does not depend on the type the database driver
    // returns.
    const attemptsOf = () =>
      db
        .get<{ failed_attempts: number; spent_at: string | null }>(
          `SELECT t.failed_attempts, v.spent_at FROM code_tokens t JOIN verification_codes v ON v.id = t.code_id JOIN users u ON u.id = v.user_id
           WHERE u.email = ? AND v.purpose = 'RESET_PASSWORD'`,
          email,
        )
        .then((row) => row && { failed_attempts: Number(row.failed_attempts), spent_at: row.spent_at });
    const tryCode = (inputOtp: string) =>
      freshRequest(service.baseUrl, 'POST', '/api/v1/auth/verify-reset-password', { body: { inputOtp, token } });

    // Four at once must add up to 4. If two workers read the same old count and both wrote it back
    // plus one, a try would be lost and the token would last longer.
    const four = await times(4, () => tryCode(wrongCodeOf(code)));
    assert.deepEqual(statusCounts(four), { 400: 4 });
    assert.deepEqual(await attemptsOf(), { failed_attempts: 4, spent_at: null });
    assert.equal((await tryCode(code)).body.message, 'OTP Verified', 'four wrong tries leave the code usable');

    // However these six are spread over the workers, the count has to stop at 5: one of them ends
    // the token, and the others are refused without being counted.
    const more = await times(6, () => tryCode(wrongCodeOf(code)));
    assert.deepEqual(statusCounts(more), { 400: 6 });
    const spent = await attemptsOf();
    assert.equal(spent?.failed_attempts, 5, 'tries after the token ended are not counted');
    assert.equal((await tryCode(code)).body.message, 'Invalid OTP', 'the fifth wrong try ended the token');
  });

  test('one code sets a new password once, however many requests bring it at once', async () => {
    const email = 'once@example.com';
    await signedInStudent(service, email);
    const reset = await freshRequest(service.baseUrl, 'POST', '/api/v1/auth/reset-password', { body: { email } });
    // The same code and token go into all eight requests, so they compete for one code.
    const body = { inputOtp: lastCodeFor(service.dataDir, email), token: reset.body.data, password: 'another long password' };
    const answers = await times(8, () => freshRequest(service.baseUrl, 'PUT', '/api/v1/auth/new-password', { body }));
    const seen = JSON.stringify(answers.map((answer) => answer.body));
    assert.equal(statusCounts(answers)[200], 1, seen);
    // The others find the code spent; on a busy machine a few may instead be turned away before hashing (503),
    // which sets nothing either.
    assert.ok(
      answers.every((answer) => answer.status === 200 || answer.status === 400 || answer.status === 503),
      seen,
    );
  });
});
