/*
 * Tests password hashing at three levels: the hash and verify functions, the setting that limits
 * how many hashes run at once, and the HTTP service while hashing is saturated. The service runs
 * in this same process, so hashes started directly by a test occupy the slots its sign-ins need;
 * the saturation tests rest on that. closePasswordHashing ends the threads with their unfinished
 * jobs, and a later hash starts them again. Both tests that fill the threads therefore close them
 * at their end, and the last test depends on it.
 */
import assert from 'node:assert/strict';
import { randomBytes, scrypt } from 'node:crypto';
import { after, before, describe, test } from 'node:test';
import { promisify } from 'node:util';
import { loadConfig } from '../../src/config.ts';
import { newId, nowIso } from '../../src/data/ids.ts';
import { insertUser } from '../../src/data/users.ts';
import { PasswordHashingBusy } from '../../src/security/password-hashing-busy.ts';
import { closePasswordHashing, hashPassword, verifyPassword } from '../../src/security/passwords.ts';
import { request, type RunningService } from '../support/service.ts';
import { PASSWORD, SCHOOL, createStudent, signUpBody, startAccountsService, type Student } from './support.ts';

// The hashing threads of this test process serve the service it starts: one at a
// time, so that a few hashes fill the queue. Read when the first hash is asked for.
process.env.PASSWORD_HASH_CONCURRENCY = '1';

/**
 * The cast affects types only: it settles on the form of scrypt that takes options and gives a
 * Buffer.
 */
const scryptWith = promisify(scrypt) as (password: string, salt: Buffer, length: number, options: object) => Promise<Buffer>;

/** A hash in the stored format made with crypto.scrypt directly, as before the hashing threads. */
async function directHash(password: string, N: number, r: number, p: number): Promise<string> {
  const salt = randomBytes(16);
  // scrypt needs about 128 * N * r bytes, which is 128 MiB for N = 2 ** 17 and r = 8. That is
  // above Node's default maxmem of 32 MiB, so without a higher limit the call would throw.
  const key = await scryptWith(password, salt, 32, { N, r, p, maxmem: 256 * 1024 * 1024 });
  return ['scrypt', N, r, p, salt.toString('base64url'), key.toString('base64url')].join('$');
}

/**
 * A check that keeps a hashing thread busy for a long while: p = 16 runs
 * scrypt's 128 MiB pass sixteen times over. Settles false (or rejects when the
 * threads are ended first).
 */
function slowCheck(): Promise<boolean> {
  const salt = randomBytes(16).toString('base64url');
  // Salt and key have the lengths of a real stored hash, so the string is accepted as one and is
  // actually hashed. The key is random, so no password is expected to match it.
  return verifyPassword('anything', `scrypt$${2 ** 17}$8$16$${salt}$${randomBytes(32).toString('base64url')}`);
}

/**
 * Uses fetch directly because the tests below need the Retry-After header; retryAfter is null when
 * the header is absent.
 */
async function post(baseUrl: string, pathname: string, body: unknown) {
  const response = await fetch(baseUrl + pathname, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, retryAfter: response.headers.get('retry-after'), body: await response.json() };
}

describe('password hashes', () => {
  test('a hash made in the hashing threads has the stored format and verifies only its own password', async () => {
    const stored = await hashPassword(PASSWORD);
    // Unpadded base64url carries six bits a character, so the 16-byte salt takes 22 characters and
    // the 32-byte key 43.
    assert.match(stored, /^scrypt\$131072\$8\$1\$[\w-]{22}\$[\w-]{43}$/);
    assert.equal(await verifyPassword(PASSWORD, stored), true);
    // One trailing space makes it a different password, so verification must not trim its input.
    assert.equal(await verifyPassword(`${PASSWORD} `, stored), false);
    assert.notEqual(await hashPassword(PASSWORD), stored, 'a fresh salt every time');
  });

  test('hashes made with crypto.scrypt directly, with the parameters they name, keep verifying', async () => {
    // The first row has the parameters hashPassword writes today. The other two differ from it, so
    // they verify only if N, r and p are read from the stored string and not taken from constants.
    for (const [N, r, p] of [
      [2 ** 17, 8, 1],
      [2 ** 14, 8, 1],
      [2 ** 15, 4, 2],
    ] as const) {
      const stored = await directHash(PASSWORD, N, r, p);
      assert.equal(await verifyPassword(PASSWORD, stored), true, stored);
      assert.equal(await verifyPassword('wrong password', stored), false, stored);
    }
  });

  test('anything but a well-formed scrypt hash verifies nothing', async () => {
    // In turn: no hash, an empty one, another scheme, a string with too few fields, and one with
    // fields of the right length but an N that is not a number. Each must resolve to false, not
    // reject.
    for (const stored of [null, '', 'bcrypt$2b$10$abc', 'scrypt$131072$8$1$salt', `scrypt$abc$8$1$${'a'.repeat(22)}$${'b'.repeat(43)}`]) {
      assert.equal(await verifyPassword(PASSWORD, stored), false, String(stored));
    }
  });
});

describe('PASSWORD_HASH_CONCURRENCY', () => {
  test('defaults to two hashes at a time however many workers serve, and refuses nonsense', () => {
    // loadConfig reads the object it is given: the rows without the setting expect 2 although
    // process.env holds '1' in this process.
    for (const [env, expected] of [
      [{ WORKERS: '1' }, 2],
      [{ WORKERS: '16' }, 2],
      [{ WORKERS: '16', PASSWORD_HASH_CONCURRENCY: '1' }, 1],
      [{ PASSWORD_HASH_CONCURRENCY: '64' }, 64],
    ] as const) {
      assert.equal(loadConfig(env).passwordHashConcurrency, expected, JSON.stringify(env));
    }
    // '0' and '65' lie just outside the accepted range of 1 to 64. The pattern requires the error
    // to name the setting.
    for (const raw of ['0', '-1', '1.5', 'two', '65']) {
      assert.throws(() => loadConfig({ PASSWORD_HASH_CONCURRENCY: raw }), /PASSWORD_HASH_CONCURRENCY/, raw);
    }
  });
});

describe('the service while passwords are being hashed', () => {
  let service: RunningService;
  let student: Student;
  const googleEmail = 'google.only@example.com';

  before(async () => {
    service = await startAccountsService();
    student = await createStudent(service, 'hashing@example.com');
    // An account made through Google has no password hash.
    await insertUser(
      service.app.db,
      newId(),
      { email: googleEmail, passwordHash: null, firstName: 'Gio', lastName: 'Santos', school: SCHOOL, provider: 'GOOGLE', verified: true },
      nowIso(),
    );
  });
  after(async () => {
    await closePasswordHashing();
    await service.close();
  });

  test('a profile read (a token check) is answered while the hashing threads are busy', async () => {
    // More long checks than the libuv pool has threads: were they hashed there, the token check would wait behind them.
    const checks = Array.from({ length: 5 }, () => slowCheck());
    // closePasswordHashing below rejects the checks that have not finished; without a handler
    // those would be unhandled rejections.
    for (const check of checks) check.catch(() => undefined);
    const profile = request(service.baseUrl, 'GET', '/api/v1/student/account/profile', { token: student.token });
    // Both outcomes of Promise.any map to 'a hash', so the race names a winner even if all the
    // checks reject.
    const first = await Promise.race([
      profile.then(() => 'profile'),
      Promise.any(checks).then(
        () => 'a hash',
        () => 'a hash',
      ),
    ]);
    assert.equal(first, 'profile');
    assert.equal((await profile).status, 200);
    // Ends the long checks still running or waiting, so the next test starts with free slots.
    await closePasswordHashing();
  });

  test('with every hashing slot taken and the queue full, password requests get 503 with Retry-After at once', async () => {
    // Takes the single slot for the whole test, so nothing leaves the queue while the requests
    // below are made.
    const running = slowCheck();
    running.catch(() => undefined);
    const queued = Array.from({ length: 40 }, () => hashPassword('queued password'));
    // Only the last job is watched, as it is the one sure to find the queue full. If the running
    // check ended first, the race would give null and the assertion below would fail.
    const settled = await Promise.race([
      Promise.allSettled(queued.slice(-1)),
      running.then(
        () => null,
        () => null,
      ),
    ]);
    assert.ok(settled, 'the last of many queued hashes is refused before the running one ends');
    const [last] = settled;
    assert.equal(last?.status, 'rejected');
    // The status is tested again because reason exists only on the rejected variant of the type.
    assert.ok(last.status === 'rejected' && last.reason instanceof PasswordHashingBusy);
    // Jobs that did get a place in the queue reject later, when the threads are closed.
    for (const job of queued) job.catch(() => undefined);

    // Known, unknown and password-less addresses alike: a refusal that tells nothing about the account.
    for (const [label, pathname, body] of [
      ['wrong password', '/api/v1/auth/sign-in', { email: student.email, password: 'not it' }],
      ['unknown address', '/api/v1/auth/sign-in', { email: 'nobody@example.com', password: PASSWORD }],
      ['account without a password', '/api/v1/auth/sign-in', { email: googleEmail, password: PASSWORD }],
      ['sign-up of a taken address', '/api/v1/auth/sign-up', signUpBody(student.email)],
      ['sign-up of a new address', '/api/v1/auth/sign-up', signUpBody('newcomer@example.com')],
    ] as const) {
      const answer = await post(service.baseUrl, pathname, body);
      assert.equal(answer.status, 503, label);
      assert.equal(answer.retryAfter, '2', label);
      assert.deepEqual(answer.body, { message: 'The service is busy signing other people in. Please try again in a moment.' }, label);
    }
    await closePasswordHashing();
  });

  test('once the threads are free again, the same requests get their usual answers', async () => {
    // These are four of the requests refused above, now with their own answers. An account without
    // a password is answered just like a wrong password.
    for (const [label, pathname, body, status, message] of [
      ['wrong password', '/api/v1/auth/sign-in', { email: student.email, password: 'not it' }, 401, 'Invalid User Credentials'],
      ['unknown address', '/api/v1/auth/sign-in', { email: 'nobody@example.com', password: PASSWORD }, 404, 'User not found'],
      ['account without a password', '/api/v1/auth/sign-in', { email: googleEmail, password: PASSWORD }, 401, 'Invalid User Credentials'],
      ['sign-up of a taken address', '/api/v1/auth/sign-up', signUpBody(student.email), 409, 'Email already verified'],
    ] as const) {
      const answer = await post(service.baseUrl, pathname, body);
      assert.equal(answer.status, status, label);
      assert.equal(answer.body.message, message, label);
    }
    const signIn = await post(service.baseUrl, '/api/v1/auth/sign-in', { email: student.email, password: PASSWORD });
    assert.equal(signIn.status, 200);
  });
});
