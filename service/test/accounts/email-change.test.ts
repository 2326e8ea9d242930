/*
 * Follows a change of e-mail address through the HTTP routes: the profile form asks for it with
 * the current password, a code goes to the new address, and the confirm route takes that code with
 * its token. Codes and notices are read from the service's outbox. The tests share one service, so
 * each uses addresses of its own. Between them they check that nothing changes before the code is
 * confirmed, and that the confirmation ends earlier sessions.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { request, type RunningService } from '../support/service.ts';
import { PASSWORD, createStudent, lastCodeFor, postForm, readOutbox, signUpBody, startAccountsService, type Student } from './support.ts';

/**
 * Adds one and wraps round, so the result always differs and keeps six digits: '000041' gives
 * '000042' and '999999' gives '000000'.
 */
const wrongCodeOf = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('changing the e-mail address', () => {
  let service: RunningService;
  const profileOf = async (token: string) => (await request(service.baseUrl, 'GET', '/api/v1/student/account/profile', { token })).body;
  const askChange = (student: Student, fields: Record<string, string>) =>
    postForm(service.baseUrl, '/api/v1/student/account/profile', student.token, fields);
  // Two tokens take part: the first is the session that asks, the one in the body belongs to the
  // mailed code. Both must belong to the same account.
  const confirm = (token: string, body: { inputOtp: string; token: string }) =>
    request(service.baseUrl, 'POST', '/api/v1/student/account/email/verify', { token, body });

  before(async () => {
    service = await startAccountsService();
  });
  after(() => service.close());

  test('without the current password nothing changes, the other fields sent with it included', async () => {
    const student = await createStudent(service, 'guarded@example.com');
    const before = await profileOf(student.token);
    // Each attempt also sends a new first name, so saving the other fields before checking the
    // password would show in the profile. A missing password is a 400, a wrong one a 403.
    for (const [fields, status, message] of [
      [{ email: 'thief@example.com', firstName: 'Mallory' }, 400, 'Enter your current password to change the e-mail address'],
      [{ email: 'thief@example.com', firstName: 'Mallory', password: 'not the password' }, 403, 'The current password is not correct'],
    ] as const) {
      const answer = await askChange(student, fields);
      assert.equal(answer.status, status);
      assert.deepEqual(answer.body, { message });
    }
    assert.deepEqual(await profileOf(student.token), before);
    // The refusal must come before any mail is sent, or the form could be used to write to other
    // people's addresses.
    assert.equal(readOutbox(service.dataDir).filter((mail) => mail.to === 'thief@example.com').length, 0);
  });

  test('the new address counts only once its code is back; then the old one is told and every earlier session ends', async () => {
    const student = await createStudent(service, 'mover@example.com');
    // A second session of the same account, which takes no part in the change and must end with it
    // all the same.
    const elsewhere = (
      await request(service.baseUrl, 'POST', '/api/v1/auth/sign-in', { body: { email: student.email, password: PASSWORD } })
    ).body.accessToken as string;

    // The address is sent in mixed case and comes back, and is mailed, in lower case.
    const asked = await askChange(student, { email: 'Moved@Example.com', password: PASSWORD, firstName: 'Rosie' });
    assert.equal(asked.status, 200);
    assert.equal(asked.body.id, student.id);
    assert.equal(asked.body.email, 'mover@example.com', 'still the old address');
    assert.equal(asked.body.UserInformation.firstName, 'Rosie', 'the other fields are saved at once');
    assert.equal(asked.body.emailChange.email, 'moved@example.com');
    const { token } = asked.body.emailChange as { token: string };
    const code = lastCodeFor(service.dataDir, 'moved@example.com');

    // Until then the old address signs in and the new one is nobody's.
    const newAddressSignIn = await request(service.baseUrl, 'POST', '/api/v1/auth/sign-in', {
      body: { email: 'moved@example.com', password: PASSWORD },
    });
    assert.equal(newAddressSignIn.body.message, 'User not found');
    const askedAgain = await askChange(student, { email: 'moved@example.com', password: PASSWORD });
    // The second request must not replace the first: the token kept from the first one is what
    // confirms the change below.
    assert.notEqual(askedAgain.body.emailChange.token, token, 'asking again gives a token of its own');
    assert.equal(lastCodeFor(service.dataDir, 'moved@example.com'), code, 'for the same code');

    // A wrong code comes first, on the same token, to show that one miss does not use the token
    // up.
    assert.deepEqual((await confirm(student.token, { inputOtp: wrongCodeOf(code), token })).body, { message: 'Invalid OTP' });
    const changed = await confirm(student.token, { inputOtp: code, token });
    assert.equal(changed.status, 200);
    assert.equal(changed.body.message, 'Email changed');
    assert.equal(changed.body.email, 'moved@example.com');

    // Even the session that made the change ends. The client has to go on with the access token in
    // the confirm answer, which is used next.
    for (const ended of [student.token, elsewhere]) {
      assert.equal((await request(service.baseUrl, 'GET', '/api/v1/student/account/profile', { token: ended })).status, 401);
    }
    assert.equal((await profileOf(changed.body.accessToken)).email, 'moved@example.com');
    // A used code is told from a wrong one by the shape of the message: a list here, the plain
    // string 'Invalid OTP' above.
    assert.ok(Array.isArray((await confirm(changed.body.accessToken, { inputOtp: code, token })).body.message), 'the code works once');

    // The outbox holds all mail of this service, so the last one to the old address is taken. It
    // announces the change and must carry no code.
    const notice = readOutbox(service.dataDir)
      .filter((mail) => mail.to === 'mover@example.com')
      .at(-1);
    assert.match(notice?.text ?? '', /changed to moved@example\.com/);
    assert.equal(notice?.code, undefined);
    const signIns = await Promise.all(
      ['mover@example.com', 'moved@example.com'].map((email) =>
        request(service.baseUrl, 'POST', '/api/v1/auth/sign-in', { body: { email, password: PASSWORD } }),
      ),
    );
    assert.deepEqual(
      signIns.map((answer) => answer.body.message),
      ['User not found', 'Signed in'],
    );
  });

  test("an address verified meanwhile by a sign-up is refused at the code, and a code is its own account's only", async () => {
    const student = await createStudent(service, 'slow@example.com');
    const other = await createStudent(service, 'other@example.com');
    const asked = await askChange(student, { email: 'wanted@example.com', password: PASSWORD });
    const { token } = asked.body.emailChange as { token: string };
    // Read now, because the sign-up below mails another code to the same address and lastCodeFor
    // would then give that one.
    const code = lastCodeFor(service.dataDir, 'wanted@example.com');

    // Code and token are both right, yet from another account they get the same answer as a wrong
    // code, and they still work for their owner afterwards.
    assert.deepEqual((await confirm(other.token, { inputOtp: code, token })).body, { message: 'Invalid OTP' });
    // A pending change does not reserve the address, so someone who can read its mail may still
    // sign up with it and verify it first.
    const signUp = await request(service.baseUrl, 'POST', '/api/v1/auth/sign-up', { body: signUpBody('wanted@example.com') });
    assert.equal(signUp.body.message, 'OTP Sent');
    const verified = await request(service.baseUrl, 'POST', '/api/v1/auth/verify-otp', {
      body: { inputOtp: lastCodeFor(service.dataDir, 'wanted@example.com'), token: signUp.body.data },
    });
    assert.equal(verified.body.message, 'Email verified');
    // The address was free when the change was asked for, so it has to be checked again at this
    // point; otherwise two accounts would end up with the same one.
    const taken = await confirm(student.token, { inputOtp: code, token });
    assert.equal(taken.status, 409);
    assert.equal(taken.body.message, 'This e-mail address is already used by another account');
    assert.equal((await profileOf(student.token)).email, 'slow@example.com', 'nothing changed, the session lives on');
    // An address that is already taken at the time of asking is refused then, before any code is
    // involved.
    assert.equal((await askChange(student, { email: 'other@example.com', password: PASSWORD })).status, 409);
  });
});
