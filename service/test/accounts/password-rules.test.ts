/*
 * Runs one table of passwords through the two places where a password is chosen, sign-up and the
 * reset by code, and expects the same refusal or acceptance. A separate test covers passwords made
 * from the account's own address. Refusals are also checked for side effects: sign-up must leave
 * no account, and a refused reset must leave the old password working and the code usable. All
 * tests share one service and keep apart by using different addresses.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { request, type RunningService } from '../support/service.ts';
import { PASSWORD, createStudent, lastCodeFor, signUpBody, startAccountsService } from './support.ts';

const COMMON = 'Choose a password that is not a commonly used one';
const ONE_CHARACTER = 'Password must not repeat one character';
const REPEATED = 'Password must not be a few characters repeated';
const RUN = 'Password must not be a run of letters or digits in alphabet or keyboard order';
const EMAIL = 'Password must not be your e-mail address or the part before its @';

/** A new password and the refusal it gets, or null when it is taken. */
const passwords: Array<[password: string, refusal: string | null]> = [
  ['password', COMMON],
  ['12345678', COMMON],
  ['Password1', COMMON],
  ['ILOVEYOU', COMMON],
  [' sunshine ', COMMON],
  ['drowssap', COMMON],
  ['aaaaaaaa', ONE_CHARACTER],
  ['AAAAaaaa', ONE_CHARACTER],
  ['        ', ONE_CHARACTER],
  ['19841984', REPEATED],
  ['hahahaha', REPEATED],
  ['qwertyqwerty', REPEATED],
  ['01234567', RUN],
  ['abcdefgh', RUN],
  ['98765432', RUN],
  ['lkjhgfds', RUN],
  ['seven77', 'Password must be at least 8 characters'],
  ['correct horse 42', null],
  ['password is not enough', null],
  ['Ñandú sa tulay 7', null],
  ['🧱 beams and 🔩 bolts', null],
];

describe('password rules', () => {
  let service: RunningService;
  // Covers the POST routes only; `new-password` is a PUT and therefore calls `request` itself.
  const post = (path: string, body: unknown) => request(service.baseUrl, 'POST', `/api/v1/auth/${path}`, { body });
  const accountOf = (email: string) => service.app.db.get('SELECT id FROM users WHERE email = ?', email);

  before(async () => {
    service = await startAccountsService();
  });
  after(() => service.close());

  test('sign-up takes a password only when it is not common, repeated or a run', async () => {
    // Every password gets exactly one refusal, even where several rules could fit. `aaaaaaaa` is
    // also a few characters repeated, but is told only about the one character; `qwertyqwerty`
    // follows the keyboard, but is refused as `qwerty` twice; `drowssap` counts as common although
    // it is spelled backwards.
    for (const [index, [password, refusal]] of passwords.entries()) {
      const email = `password${index}@example.com`;
      const answer = await post('sign-up', signUpBody(email, { password }));
      if (refusal === null) {
        assert.deepEqual([answer.status, answer.body.message], [201, 'OTP Sent'], password);
      } else {
        assert.deepEqual(answer, { status: 400, body: { message: [refusal] } }, password);
        // Undefined means that no row was found, so the refusal came before anything was saved.
        assert.equal(await accountOf(email), undefined, `no account for ${password}`);
      }
    }
  });

  test('sign-up refuses the e-mail address and the part before its @ as the password', async () => {
    // Between them the three vary upper and lower case, add a space at the end and drop the
    // domain, so the comparison has to ignore case and surrounding spaces.
    for (const password of ['Dina.Reyes@Example.com', 'dina.reyes@example.com ', 'DINA.REYES']) {
      const answer = await post('sign-up', signUpBody('dina.reyes@example.com', { password }));
      assert.deepEqual(answer, { status: 400, body: { message: [EMAIL] } }, password);
    }
    // Told together with the refusals of other fields.
    const both = await post('sign-up', signUpBody('dina.reyes@example.com', { password: 'dina.reyes', firstName: 'Di\u0000na' }));
    // The order matters to `deepEqual`: the first name's message comes before the password's.
    assert.deepEqual(both.body.message, ['First name must not contain control or invisible characters', EMAIL]);
    // None of the four refusals made an account, so the sign-up below can use the same address as
    // a new one.
    assert.equal(await accountOf('dina.reyes@example.com'), undefined);
    const local = await post('sign-up', signUpBody('dina.reyes@example.com', { password: 'dina.reyes.2024' }));
    assert.equal(local.body.message, 'OTP Sent', 'a password that only starts with the address is taken');
  });

  test('a new password through the reset code follows the same rules, and a refused one changes nothing', async () => {
    const email = 'forgot@example.com';
    await createStudent(service, email);
    const reset = await post('reset-password', { email });
    const inputOtp = lastCodeFor(service.dataDir, email);
    // The token from `reset-password` and the code from the outbox belong together, and both go
    // along again with each `new-password` call below.
    assert.equal((await post('verify-reset-password', { inputOtp, token: reset.body.data })).body.message, 'OTP Verified');

    for (const [password, refusal] of passwords) {
      // Accepted passwords are skipped because the first of them would replace the one that the
      // sign-in below depends on. That leaves seventeen refusals in a row against the same code.
      if (refusal === null) continue;
      const answer = await request(service.baseUrl, 'PUT', '/api/v1/auth/new-password', {
        body: { inputOtp, token: reset.body.data, password },
      });
      assert.deepEqual(answer, { status: 400, body: { message: [refusal] } }, password);
    }
    // The test takes a string `id` in the answer as the sign of a successful sign-in.
    assert.equal(typeof (await post('sign-in', { email, password: PASSWORD })).body.id, 'string', 'the old password still works');

    // The refusals spent neither the code nor a try: the same code sets a good password.
    const updated = await request(service.baseUrl, 'PUT', '/api/v1/auth/new-password', {
      body: { inputOtp, token: reset.body.data, password: 'Ñandú sa tulay 7' },
    });
    assert.equal(updated.body.message, 'Password updated');
    // Signing in proves that the new password was really stored, accented letters included, and
    // not just acknowledged.
    assert.equal(typeof (await post('sign-in', { email, password: 'Ñandú sa tulay 7' })).body.id, 'string');
  });
});
