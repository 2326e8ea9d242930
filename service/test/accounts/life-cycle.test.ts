/*
 * Drives the accounts service over HTTP, from sign-up to sign-out, and checks its answers, its
 * mail outbox and its database rows. One service is started for the whole suite, so accounts,
 * codes and revocations stay in its database from test to test; the tests keep apart by using
 * their own e-mail addresses. The usual path is a request that returns a token, a code read from
 * the outbox, and a second request that presents both. Order matters where a test changes rows
 * beyond its own or reads what earlier ones left behind.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { request, type RunningService } from '../support/service.ts';
import { PASSWORD, createStudent, lastCodeFor, readOutbox, signUpBody, startAccountsService } from './support.ts';

/**
 * Adds one and wraps at a million, so the result differs from the code and still has six digits:
 * '000041' gives '000042' and '999999' gives '000000'. The padding is needed because Number drops
 * leading zeros, and a shorter text would be refused as malformed instead of counting as a wrong
 * try.
 */
const wrongCodeOf = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('account life cycle', () => {
  let service: RunningService;
  // Passes no session token; steps that need one call request directly with its token option.
  const post = (path: string, body: unknown) => request(service.baseUrl, 'POST', `/api/v1/auth/${path}`, { body });

  before(async () => {
    service = await startAccountsService();
  });
  after(() => service.close());

  test('sign-up, code, verify, sign-in, session, reset, new password, sign-in with it', async () => {
    // The capitals matter: the outbox is searched by the lower-case form, so the test also shows
    // that the address is normalised before mailing.
    const email = 'Life.Cycle@Example.com';
    const signUp = await post('sign-up', signUpBody(email));
    assert.equal(signUp.body.message, 'OTP Sent');
    assert.equal(typeof signUp.body.data, 'string');

    // This account's mails only: the other tests mail their own addresses.
    const mails = () => readOutbox(service.dataDir).filter((line) => line.to === 'life.cycle@example.com');
    // mails reads the outbox again on each call, so the count further down sees later mails, while
    // mail stays the first one.
    const [mail] = mails();
    assert.deepEqual(Object.keys(mail ?? {}).sort(), ['code', 'sentAt', 'subject', 'text', 'to']);
    assert.equal(mail?.to, 'life.cycle@example.com');
    assert.match(mail?.code ?? '', /^\d{6}$/);
    // The undefined check comes first because it narrows the type, and because includes would turn
    // a missing code into the text 'undefined'.
    assert.ok(mail?.code !== undefined && mail.text.includes(mail.code) && mail.text.includes('10 minutes'));

    // Signing in before verifying gives a token of its own for the live code, not a new code: it is
    // not e-mailed again within a minute, and the first mail's code works with the new token.
    const early = await post('sign-in', { email, password: PASSWORD });
    assert.equal(early.body.message, 'OTP Sent');
    assert.notEqual(early.body.data, signUp.body.data);
    // An unverified account gets a code token in data but no id. Later tests use this difference
    // to tell whether an address has been verified.
    assert.equal(early.body.id, undefined);
    assert.equal(mails().length, 1);

    const code = mail?.code;
    assert.equal((await post('verify-otp', { inputOtp: code, token: early.body.data })).body.message, 'Email verified');
    // The code was spent through the early token, yet the sign-up token has to fail as well, since
    // both stand for one code. The message is an array here, unlike the plain 'Invalid OTP' that a
    // wrong code gets.
    for (const token of [early.body.data, signUp.body.data]) {
      const again = await post('verify-otp', { inputOtp: code, token });
      assert.ok(Array.isArray(again.body.message), 'a code works once, whichever token carried it');
    }

    const signIn = await post('sign-in', { email: email.toUpperCase(), password: PASSWORD });
    assert.equal(typeof signIn.body.id, 'string');
    assert.equal(typeof signIn.body.accessToken, 'string');
    const session = await request(service.baseUrl, 'GET', '/api/v1/auth/session', { token: signIn.body.accessToken });
    // Comparing the whole answer means that an additional field in the session body fails the
    // test, not just a wrong sub.
    assert.deepEqual(session, { status: 200, body: { sub: signIn.body.id } });

    const reset = await post('reset-password', { email });
    assert.equal(reset.body.message, 'OTP Sent');
    const resetCode = lastCodeFor(service.dataDir, email);
    // A wrong try comes first to show that it leaves the code usable: the correct one passes right
    // after it.
    assert.equal(
      (await post('verify-reset-password', { inputOtp: wrongCodeOf(resetCode), token: reset.body.data })).body.message,
      'Invalid OTP',
    );
    // This check does not use the code up; the same code and token are sent again below to set the
    // password.
    assert.equal((await post('verify-reset-password', { inputOtp: resetCode, token: reset.body.data })).body.message, 'OTP Verified');

    // A password refused for its length must not spend the code either, because the next request
    // has to succeed with the same code and token.
    const short = await request(service.baseUrl, 'PUT', '/api/v1/auth/new-password', {
      body: { inputOtp: resetCode, token: reset.body.data, password: 'short' },
    });
    assert.deepEqual(short.body.message, ['Password must be at least 8 characters']);
    const newPassword = 'a brand new secret';
    const updated = await request(service.baseUrl, 'PUT', '/api/v1/auth/new-password', {
      body: { inputOtp: resetCode, token: reset.body.data, password: newPassword },
    });
    assert.equal(updated.body.message, 'Password updated');
    const afterReset = await request(service.baseUrl, 'GET', '/api/v1/student/account/profile', { token: signIn.body.accessToken });
    assert.equal(afterReset.status, 401, 'a reset ends the sessions signed in with the old password');
    // The password is long enough this time, so its length cannot be the cause of the refusal. The
    // sign-in with newPassword below also shows that the replay changed nothing.
    const replay = await request(service.baseUrl, 'PUT', '/api/v1/auth/new-password', {
      body: { inputOtp: resetCode, token: reset.body.data, password: 'yet another secret' },
    });
    assert.ok(Array.isArray(replay.body.message), 'the reset code is spent');

    assert.equal((await post('sign-in', { email, password: PASSWORD })).body.message, 'Invalid User Credentials');
    const withNew = await post('sign-in', { email, password: newPassword });
    assert.equal(withNew.body.id, signIn.body.id);
    // A second session for the same user, kept open while the first is signed out.
    const other = await post('sign-in', { email, password: newPassword });

    // Signing out ends that token alone, and answers the same however often it is asked.
    for (let time = 0; time < 2; time += 1) {
      const out = await request(service.baseUrl, 'POST', '/api/v1/auth/sign-out', { token: withNew.body.accessToken });
      assert.deepEqual(out, { status: 200, body: { message: 'Signed out' } });
    }
    assert.equal((await request(service.baseUrl, 'GET', '/api/v1/auth/session', { token: withNew.body.accessToken })).status, 401);
    // The revoked token is tried on a student route too, so the refusal is not limited to the
    // session endpoint.
    assert.equal(
      (await request(service.baseUrl, 'GET', '/api/v1/student/account/profile', { token: withNew.body.accessToken })).status,
      401,
    );
    assert.equal(
      (await request(service.baseUrl, 'GET', '/api/v1/auth/session', { token: other.body.accessToken })).body.sub,
      signIn.body.id,
    );
    // Another token's sign-out later leaves the first one ended: each sign-out drops only the revocations of tokens past their end.
    await request(service.baseUrl, 'POST', '/api/v1/auth/sign-out', { token: other.body.accessToken });
    for (const token of [other.body.accessToken, withNew.body.accessToken]) {
      assert.equal((await request(service.baseUrl, 'GET', '/api/v1/auth/session', { token })).status, 401);
    }
    // With null for the token there is no session to end, and the answer is still the same 200.
    assert.deepEqual(await request(service.baseUrl, 'POST', '/api/v1/auth/sign-out', { token: null }), {
      status: 200,
      body: { message: 'Signed out' },
    });
  });

  test('a sign-out forgets the revocations of tokens past their end and keeps those of live ones', async () => {
    const student = await createStudent(service, 'pruned@example.com');
    // The ends of tokens are stored in whole Unix seconds, hence the division of the millisecond
    // clock.
    const now = Math.floor(Date.now() / 1000);
    const rows = [
      ['ended-an-hour-ago', now - 3600],
      ['ends-in-a-minute', now + 60],
    ] as const;
    // Written straight into the table to control the end times. The rows carry the student's id so
    // that the query below finds them and leaves out revocations made for other accounts.
    for (const [tokenId, expiresAt] of rows) {
      await service.app.db.run(
        'INSERT INTO revoked_tokens (token_id, user_id, expires_at) VALUES (?, ?, ?)',
        tokenId,
        student.id,
        expiresAt,
      );
    }
    await request(service.baseUrl, 'POST', '/api/v1/auth/sign-out', { token: student.token });
    const kept = await service.app.db.values<string>(
      'SELECT token_id FROM revoked_tokens WHERE user_id = ? ORDER BY expires_at',
      student.id,
    );
    // Three rows existed for this student: the two inserted and the one the sign-out adds for its
    // own token. Dropping the hour-old one leaves two, and sorting by expires_at puts the one
    // ending in a minute ahead of the student's token, which lives longer.
    assert.equal(kept.length, 2, `kept: ${kept.join(', ')}`);
    assert.equal(kept[0], 'ends-in-a-minute');
  });

  test('sign-up tells an existing account apart by its verification, whatever the case', async () => {
    const email = 'twice@example.com';
    const first = await post('sign-up', signUpBody(email));
    assert.equal((await post('sign-up', signUpBody('TWICE@example.com'))).body.message, 'Email already exists');
    // The token from the first sign-up still works after the refused second one.
    await post('verify-otp', { inputOtp: lastCodeFor(service.dataDir, email), token: first.body.data });
    // Surrounding spaces are ignored as well as capitals, so this finds the same account.
    const verified = await post('sign-up', signUpBody(' Twice@Example.com '));
    assert.equal(verified.body.message, 'Email already verified');
    assert.equal(verified.body.data, undefined);
  });

  test('sign-ups for one address at once make one account; the others are answered as existing', async () => {
    const email = 'at.once@example.com';
    const answers = await Promise.all(
      ['at.once@example.com', 'AT.ONCE@example.com', 'At.Once@Example.com'].map((sent) => post('sign-up', signUpBody(sent))),
    );
    // Which request wins is not fixed, so the statuses are sorted before comparing: one 201 and
    // two 409.
    assert.deepEqual(answers.map((answer) => answer.status).sort(), [201, 409, 409]);
    assert.equal(Number(await service.app.db.value('SELECT COUNT(*) FROM users WHERE email = ?', email)), 1);
  });

  test('unknown addresses and wrong passwords', async () => {
    await createStudent(service, 'wrong.password@example.com');
    for (const [path, body, message] of [
      ['sign-in', { email: 'nobody@example.com', password: PASSWORD }, 'User not found'],
      ['reset-password', { email: 'nobody@example.com' }, 'User not found'],
      ['sign-in', { email: 'wrong.password@example.com', password: 'not the password' }, 'Invalid User Credentials'],
    ] as const) {
      const answer = await post(path, body);
      assert.equal(answer.body.message, message, path);
      // A refusal must carry neither an id nor an access token, whatever its message says.
      assert.equal(answer.body.id, undefined);
      assert.equal(answer.body.accessToken, undefined);
    }
  });

  test('guessing stops: after five wrong codes the right one fails too', async () => {
    const email = 'guesser@example.com';
    const signUp = await post('sign-up', signUpBody(email));
    const code = lastCodeFor(service.dataDir, email);
    // Five is the limit: each of these is still answered as an ordinary wrong code, and the right
    // code sent after them no longer verifies.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      assert.equal((await post('verify-otp', { inputOtp: wrongCodeOf(code), token: signUp.body.data })).body.message, 'Invalid OTP');
    }
    const sixth = await post('verify-otp', { inputOtp: code, token: signUp.body.data });
    // Only success is ruled out here, so the wording of the sixth answer is left free.
    assert.notEqual(sixth.body.message, 'Email verified');
    assert.equal((await post('sign-in', { email, password: PASSWORD })).body.message, 'OTP Sent', 'still unverified');

    const reset = await post('reset-password', { email });
    const resetCode = lastCodeFor(service.dataDir, email);
    // Tries made on verify-reset-password count for new-password too: after five of them the PUT
    // below fails even with the right code.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await post('verify-reset-password', { inputOtp: wrongCodeOf(resetCode), token: reset.body.data });
    }
    assert.equal((await post('verify-reset-password', { inputOtp: resetCode, token: reset.body.data })).body.message, 'Invalid OTP');
    const put = await request(service.baseUrl, 'PUT', '/api/v1/auth/new-password', {
      body: { inputOtp: resetCode, token: reset.body.data, password: 'guessed my way in' },
    });
    assert.notEqual(put.body.message, 'Password updated');
  });

  test('text that cannot be a code is refused without spending a try', async () => {
    const email = 'typo@example.com';
    const signUp = await post('sign-up', signUpBody(email));
    for (const typo of ['12', '1234567', 'abcdef', '']) {
      const answer = await post('verify-otp', { inputOtp: typo, token: signUp.body.data });
      assert.ok(answer.status >= 400 && answer.status < 500, typo);
      assert.notEqual(answer.body.message, 'Email verified');
    }
    const code = lastCodeFor(service.dataDir, email);
    // Four wrong tries are one short of the limit of five. Had even one of the texts above
    // counted, this loop would reach the limit (1 + 4 = 5) and the right code would then fail.
    for (let attempt = 1; attempt <= 4; attempt += 1) await post('verify-otp', { inputOtp: wrongCodeOf(code), token: signUp.body.data });
    assert.equal((await post('verify-otp', { inputOtp: code, token: signUp.body.data })).body.message, 'Email verified');
  });

  test('an expired code fails', async () => {
    const email = 'late@example.com';
    const signUp = await post('sign-up', signUpBody(email));
    // Moves the end into the past instead of waiting for it. The update has no WHERE, so it
    // expires the codes of all accounts in the shared database; tests that follow must request
    // codes of their own.
    await service.app.db.run("UPDATE verification_codes SET expires_at = '2000-01-01T00:00:00.000Z'");
    const answer = await post('verify-otp', { inputOtp: lastCodeFor(service.dataDir, email), token: signUp.body.data });
    assert.ok(Array.isArray(answer.body.message));
    // The account is still unverified, because a verified one would get an id here instead of 'OTP
    // Sent'.
    assert.equal((await post('sign-in', { email, password: PASSWORD })).body.message, 'OTP Sent');
  });

  test('a password reset through the e-mailed code also verifies the address', async () => {
    const email = 'forgetful@example.com';
    await post('sign-up', signUpBody(email));
    const reset = await post('reset-password', { email });
    // Goes straight to new-password with the mailed code, with neither verify-otp nor
    // verify-reset-password before it.
    const answer = await request(service.baseUrl, 'PUT', '/api/v1/auth/new-password', {
      body: { inputOtp: lastCodeFor(service.dataDir, email), token: reset.body.data, password: 'remembered now' },
    });
    assert.equal(answer.body.message, 'Password updated');
    assert.equal(typeof (await post('sign-in', { email, password: 'remembered now' })).body.id, 'string');
  });

  test('codes and passwords are stored only as hashes', async () => {
    // Reads what the tests above left in the shared database and outbox, so it depends on running
    // after them.
    const rows = await service.app.db.all('SELECT * FROM verification_codes');
    const users = await service.app.db.values<string>('SELECT password_hash FROM users');
    const stored = JSON.stringify([rows, users]);
    // The quotes make this match a whole string value. Without them, six digits that happen to
    // occur inside a hash or a timestamp could fail the test by chance.
    for (const mail of readOutbox(service.dataDir)) assert.ok(!stored.includes(`"${mail.code}"`));
    assert.ok(!stored.includes(PASSWORD));
    assert.ok(users.every((hash) => hash.startsWith('scrypt$131072$8$1$')));
  });
});
