/*
 * Runs the password rules of the accounts service over HTTP, with one table of passwords serving
 * two ways in: sign-up and the new password set with a reset code. Each refused row must get
 * exactly its own message, and rows with null must be taken at sign-up. Two further tests put in
 * passwords built from the owner's names and address, and sign in with an old password that the
 * rules would refuse today. The tests share one service, so each works with e-mail addresses of
 * its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { newId } from '../../src/data/ids.ts';
import { insertUser } from '../../src/data/users.ts';
import { hashPassword } from '../../src/security/passwords.ts';
import { request, type RunningService } from '../support/service.ts';
import { PASSWORD, createStudent, lastCodeFor, signUpBody, startAccountsService } from './support.ts';

/**
 * These texts are matched by deep equality with the service's answers, so rewording a refusal in
 * the service fails the tests until the text here follows.
 */
const COMMON = 'Choose a password that is not a commonly used one';
const ONE_CHARACTER = 'Password must not repeat one character';
const REPEATED = 'Password must not be a few characters repeated';
const RUN = 'Password must not be a run of letters or digits in alphabet or keyboard order';
const APP_NAME = 'Password must not contain the name Kalvora';
const OWNER = 'Password must not contain your name or e-mail address';

/**
 * Lacks the address, password hash and verified flag, which the last test adds when it writes the
 * row.
 */
const oldAccount = { firstName: 'Ola', lastName: 'Cuenta', school: 'Asbury College', provider: 'CREDENTIAL' };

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
  // A common word, run or repeat with digits and symbols around it, or with digits and symbols for letters.
  ['Passw0rd!', COMMON],
  ['Password123!', COMMON],
  ['Pa$$w0rd', COMMON],
  ['Admin@123', COMMON],
  ['admin123', COMMON],
  ['P@ssw0rd1', COMMON],
  ['Welcome1!', COMMON],
  ['Qwerty123!', COMMON],
  ['Summer2024!', COMMON],
  ['!!Letmein!!', COMMON],
  ['Dragon2023', COMMON],
  ['4dm1n2024', COMMON],
  ['he11oworld', COMMON],
  ['asdfghjkl1!', COMMON],
  ['abcd1234', COMMON],
  ['haha2024!!', COMMON],
  ['kalvora123', APP_NAME],
  ['Kalvora2024!', APP_NAME],
  ['K4lv0r4!!', APP_NAME],
  ['my kalvora reviewer', APP_NAME],
  ['seven77', 'Password must be at least 8 characters'],
  ['correct horse 42', null],
  ['password is not enough', null],
  ['Ñandú sa tulay 7', null],
  ['🧱 beams and 🔩 bolts', null],
  ['R3bar&Mortar*Span', null],
  ['Tq7#vL9!mz', null],
  ['gravel-lintel-fjord', null],
];

describe('password rules', () => {
  let service: RunningService;
  const post = (path: string, body: unknown) => request(service.baseUrl, 'POST', `/api/v1/auth/${path}`, { body });
  // Gives undefined when no row has the address, which is how the tests prove that a refused
  // sign-up stored nothing.
  const accountOf = (email: string) => service.app.db.get('SELECT id FROM users WHERE email = ?', email);

  before(async () => {
    service = await startAccountsService();
  });
  after(() => service.close());

  test('sign-up takes a password only when it is not common, repeated or a run', async () => {
    for (const [index, [password, refusal]] of passwords.entries()) {
      const email = `student${index}@example.com`;
      const answer = await post('sign-up', signUpBody(email, { password }));
      if (refusal === null) {
        assert.deepEqual([answer.status, answer.body.message], [201, 'OTP Sent'], password);
      } else {
        // The message is a list with exactly one entry. A password that fits several descriptions,
        // such as 'aaaaaaaa', which is one character and also a repeat, must therefore get the
        // single refusal in its row.
        assert.deepEqual(answer, { status: 400, body: { message: [refusal] } }, password);
        assert.equal(await accountOf(email), undefined, `no account for ${password}`);
      }
    }
  });

  // One address serves the whole loop because a refused sign-up makes no account; the lookup at
  // the end of the test confirms that none was left behind.
  test("sign-up refuses the student's names, the address and the part before its @ in the password", async () => {
    const owner = { firstName: 'Dina', lastName: 'Dimaculangan' };
    for (const password of [
      'Dina.Reyes@Example.com',
      'dina.reyes@example.com ',
      'DINA.REYES',
      'dina.reyes.2024',
      'reyes-family-tree',
      'Dimaculangan!',
      'D1maculangan2024',
      'hello dina 2024',
      'dinadimaculangan',
    ]) {
      // The names in owner replace the defaults of signUpBody. The list covers the address in
      // other capitals or with a space after it, its parts with other words around them, and a
      // digit for a letter, as in 'D1maculangan2024'.
      const answer = await post('sign-up', signUpBody('dina.reyes@example.com', { password, ...owner }));
      assert.deepEqual(answer, { status: 400, body: { message: [OWNER] } }, password);
    }
    // A short name is refused as the whole word of the password, not wherever its letters happen to stand.
    const short = { firstName: 'Li', lastName: 'Bo' };
    // 'Li2024!!' is the first name with digits and symbols after it, and 'LiBo1987' is both names
    // joined. 'limestone boulder 9' also starts with "li" and contains "bo", yet it is taken,
    // because there the letters are only parts of longer words.
    assert.deepEqual((await post('sign-up', signUpBody('li.bo@example.com', { password: 'Li2024!!', ...short }))).body.message, [OWNER]);
    assert.deepEqual((await post('sign-up', signUpBody('li.bo@example.com', { password: 'LiBo1987', ...short }))).body.message, [OWNER]);
    const taken = await post('sign-up', signUpBody('li.bo@example.com', { password: 'limestone boulder 9', ...short }));
    assert.equal(taken.body.message, 'OTP Sent');

    // Told together with the refusals of other fields.
    const both = await post('sign-up', signUpBody('dina.reyes@example.com', { password: 'dina.reyes', firstName: 'Di\u0000na' }));
    // The order counts: the first name's refusal comes before the password's. The password is
    // refused here for 'dina.reyes', the part of the address before its @.
    assert.deepEqual(both.body.message, ['First name must not contain control or invisible characters', OWNER]);
    assert.equal(await accountOf('dina.reyes@example.com'), undefined);
  });

  test('a new password through the reset code follows the same rules, and a refused one changes nothing', async () => {
    const email = 'forgot@example.com';
    await createStudent(service, email);
    const reset = await post('reset-password', { email });
    // Read after the reset request, because createStudent has already had a sign-up code mailed to
    // the same address and lastCodeFor returns the newest one.
    const inputOtp = lastCodeFor(service.dataDir, email);
    // Checking the code does not use it up: the same code and token go to new-password many times
    // below.
    assert.equal((await post('verify-reset-password', { inputOtp, token: reset.body.data })).body.message, 'OTP Verified');

    for (const [password, refusal] of passwords) {
      // Accepted passwords are skipped because the first of them would change the password, and
      // the sign-in with PASSWORD further down would then fail.
      if (refusal === null) continue;
      const answer = await request(service.baseUrl, 'PUT', '/api/v1/auth/new-password', {
        body: { inputOtp, token: reset.body.data, password },
      });
      assert.deepEqual(answer, { status: 400, body: { message: [refusal] } }, password);
    }
    // The account's own names and address, known only once the code has been checked.
    for (const password of ['Rosa Dimaculangan 1', 'dimaculangan2024', 'forgot.my.password']) {
      // 'Rosa' and 'Dimaculangan' are the default names from signUpBody, and 'forgot' is this
      // address before its @. The request carries no names, so the refusal has to come from the
      // stored account.
      const answer = await request(service.baseUrl, 'PUT', '/api/v1/auth/new-password', {
        body: { inputOtp, token: reset.body.data, password },
      });
      assert.deepEqual(answer, { status: 400, body: { message: [OWNER] } }, password);
    }
    assert.equal(typeof (await post('sign-in', { email, password: PASSWORD })).body.id, 'string', 'the old password still works');

    // The refusals spent neither the code nor a try: the same code sets a good password.
    const updated = await request(service.baseUrl, 'PUT', '/api/v1/auth/new-password', {
      body: { inputOtp, token: reset.body.data, password: 'Ñandú sa tulay 7' },
    });
    assert.equal(updated.body.message, 'Password updated');
    assert.equal(typeof (await post('sign-in', { email, password: 'Ñandú sa tulay 7' })).body.id, 'string');
  });

  test('an account whose password was set before these rules still signs in with it', async () => {
    const email = 'old.account@example.com';
    // The row is written straight to the database because sign-up would refuse 'Kalvora2024!' for
    // the name in it. It is marked verified because sign-in answers an unverified account with a
    // code, not with 'Signed in'.
    await service.app.db.write(async () =>
      insertUser(
        service.app.db,
        newId(),
        { ...oldAccount, email, passwordHash: await hashPassword('Kalvora2024!'), verified: true },
        new Date().toISOString(),
      ),
    );
    const signedIn = await post('sign-in', { email, password: 'Kalvora2024!' });
    assert.deepEqual([signedIn.status, signedIn.body.message], [200, 'Signed in']);
  });
});
