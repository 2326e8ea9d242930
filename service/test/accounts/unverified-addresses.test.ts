/*
 * Follows what happens to an e-mail address when an account claims it but never verifies it. For a
 * day such a claim blocks other sign-ups, after which a new sign-up replaces the account; an
 * e-mail change by a verified student may take the address at any age, once the mailed code comes
 * back. A verified holder keeps its address in both cases. The tests share one service and one
 * clock that only moves forward, so each uses its own addresses.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { request, type RunningService } from '../support/service.ts';
import { MovableClock, PASSWORD, createStudent, lastCodeFor, postForm, signUpBody, startAccountsService, type Student } from './support.ts';

const HOUR = 60 * 60 * 1000;
const STRANGER_PASSWORD = 'stranger danger 77';
const EMAIL_TAKEN = 'This e-mail address is already used by another account';

describe('addresses held by accounts that never verified them', () => {
  const clock = new MovableClock();
  let service: RunningService;
  const post = (path: string, body: unknown) => request(service.baseUrl, 'POST', `/api/v1/auth/${path}`, { body });
  const signUp = (email: string, password = PASSWORD) => post('sign-up', signUpBody(email, { password }));
  // Returns a list and not a single id, so a test can also see that no second account holds the
  // address.
  const accountsAt = (email: string) => service.app.db.values<string>('SELECT id FROM users WHERE email = ?', email);
  const codesOf = (userId: string) => service.app.db.value<number>('SELECT COUNT(*) FROM verification_codes WHERE user_id = ?', userId);
  // Asking for a change takes the account's current password as well as its session token.
  const askChange = (student: Student, email: string) =>
    postForm(service.baseUrl, '/api/v1/student/account/profile', student.token, { email, password: PASSWORD });
  const confirmChange = (student: Student, body: { inputOtp: string; token: string }) =>
    request(service.baseUrl, 'POST', '/api/v1/student/account/email/verify', { token: student.token, body });

  /** A stranger's sign-up with someone else's address, never verified: the id of the account it made. */
  async function strangerSignsUp(email: string): Promise<{ id: string; token: string; code: string }> {
    const answer = await signUp(email, STRANGER_PASSWORD);
    assert.equal(answer.body.message, 'OTP Sent');
    // The id is read from the database because the sign-up answer is used only for its token. It
    // lets later checks tell this account from one that replaces it at the same address.
    const [id] = await accountsAt(email);
    assert.ok(id);
    return { id, token: answer.body.data, code: lastCodeFor(service.dataDir, email) };
  }

  before(async () => {
    service = await startAccountsService({}, { clock });
  });
  after(() => service.close());

  test('a sign-up is answered as today for a day, then takes the address and the old account is gone', async () => {
    const email = 'owner@example.com';
    const stranger = await strangerSignsUp(email);
    // The hours that pass before each try, 23.9 in all.
    for (const hours of [0, 23.9]) {
      // The first pass moves nothing and the second adds 23.9 hours, so both tries fall within the
      // day.
      clock.forward(hours * HOUR);
      const answer = await signUp(email);
      assert.deepEqual(answer, { status: 409, body: { message: 'Email already exists' } }, `${hours} h on`);
    }
    // The last 0.1 hour makes 24 in all, the point from which the address is free again.
    clock.forward(0.1 * HOUR);

    // Written with other capitals, so the sign-up must find the old claim whatever the case; the
    // new account is then looked up under the lower-case address.
    const taken = await signUp('Owner@Example.com');
    assert.deepEqual([taken.status, taken.body.message], [201, 'OTP Sent']);
    const [owner] = await accountsAt(email);
    assert.ok(owner !== undefined && owner !== stranger.id, 'a new account holds the address');
    assert.equal(await codesOf(stranger.id), 0, 'the old account went with its codes');
    assert.deepEqual((await post('verify-otp', { inputOtp: lastCodeFor(service.dataDir, email), token: taken.body.data })).body, {
      message: 'Email verified',
    });
    // The address now belongs to the new account, so the stranger's password gets 401 while the
    // owner's own signs in.
    assert.equal((await post('sign-in', { email, password: STRANGER_PASSWORD })).status, 401, "the stranger's password is no key");
    assert.equal((await post('sign-in', { email, password: PASSWORD })).body.message, 'Signed in');

    // Verified, the address is the owner's however long it has been.
    clock.forward(48 * HOUR);
    // The message differs from the 'Email already exists' of an unverified claim, which shows that
    // the account is kept for being verified and not for being young.
    assert.deepEqual(await signUp(email, STRANGER_PASSWORD), { status: 409, body: { message: 'Email already verified' } });
  });

  test('two sign-ups for a freed address at once make one account', async () => {
    const email = 'contested@example.com';
    await strangerSignsUp(email);
    clock.forward(25 * HOUR);
    // Both requests are sent before either is answered, so both may find the expired claim. Either
    // can win, which is why the statuses are sorted before they are compared.
    const answers = await Promise.all([signUp(email), signUp(email, 'second claim 88')]);
    assert.deepEqual(answers.map((answer) => answer.status).sort(), [201, 409]);
    assert.deepEqual(
      answers.filter((answer) => answer.status === 409).map((answer) => answer.body),
      [{ message: 'Email already exists' }],
    );
    assert.equal((await accountsAt(email)).length, 1);
  });

  test('an e-mail change takes an address that only an unverified account holds, young or old, once its code comes back', async () => {
    for (const [email, hours] of [
      ['fresh-claim@example.com', 0],
      ['old-claim@example.com', 30],
    ] as const) {
      const student = await createStudent(service, `mover-${hours}@example.com`);
      const stranger = await strangerSignsUp(email);
      // With 0 hours the claim is fresh and would still block a sign-up, and with 30 it is past
      // its day; the change must go the same way in both.
      clock.forward(hours * HOUR);

      const asked = await askChange(student, email);
      assert.equal(asked.status, 200, JSON.stringify(asked.body));
      assert.equal(asked.body.emailChange.email, email);
      // Asking alone moves nothing: the stranger's account is still there until the change is
      // confirmed.
      assert.deepEqual(await accountsAt(email), [stranger.id], 'held until the code comes back');

      // The stranger's sign-up code went to this same address earlier. The change request mailed
      // its own code later, so lastCodeFor returns the right one.
      const changed = await confirmChange(student, { inputOtp: lastCodeFor(service.dataDir, email), token: asked.body.emailChange.token });
      assert.deepEqual([changed.status, changed.body.message, changed.body.email], [200, 'Email changed', email]);
      assert.deepEqual(await accountsAt(email), [student.id]);
      assert.equal(await codesOf(stranger.id), 0);
      const strangerCode = await post('verify-otp', { inputOtp: stranger.code, token: stranger.token });
      assert.equal(strangerCode.status, 400, "the stranger's code died with its account");
    }
  });

  test('a verified holder keeps its address from an e-mail change, also when it verified after the change was asked', async () => {
    const student = await createStudent(service, 'patient@example.com');
    await createStudent(service, 'kept@example.com');
    // Three days are far beyond the day after which an unverified claim gives way, yet the
    // verified holder still keeps its address.
    clock.forward(72 * HOUR);
    assert.deepEqual((await askChange(student, 'kept@example.com')).body, { message: EMAIL_TAKEN });

    const asked = await askChange(student, 'late@example.com');
    // This must be read before the rival signs up, because the rival's code goes to the same
    // address and would then be the newest.
    const changeCode = lastCodeFor(service.dataDir, 'late@example.com');
    const rival = await strangerSignsUp('late@example.com');
    assert.equal((await post('verify-otp', { inputOtp: rival.code, token: rival.token })).body.message, 'Email verified');
    // The code and token are the right ones, but the address gained a verified holder after they
    // were sent. The holder is therefore checked again at confirmation, and the answer is 409.
    const refused = await confirmChange(student, { inputOtp: changeCode, token: asked.body.emailChange.token });
    assert.deepEqual([refused.status, refused.body.message], [409, EMAIL_TAKEN]);
    assert.deepEqual(await accountsAt('late@example.com'), [rival.id]);
  });
});
