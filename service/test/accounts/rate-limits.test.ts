/*
 * Drives the flood limits of the auth routes by sending requests from many loopback addresses, so
 * that one machine looks like many clients. The limits are set very low, at 4 requests a minute
 * and 2 codes an hour, so a test reaches them in a few calls. Tests that share a service keep to
 * their own address ranges and e-mail addresses, since counts left by one would otherwise spoil
 * another. The last test starts two services on one data directory and expects counts, codes and
 * sessions to hold across both.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, test } from 'node:test';
import { request, startService, type RunningService } from '../support/service.ts';
import { PASSWORD, lastCodeFor, readOutbox, signUpBody } from './support.ts';

/** A JSON POST sent from a chosen loopback address, as if from another client. */
function postFrom(localAddress: string, url: string, body: unknown, method = 'POST'): Promise<{ status: number; body: any }> {
  // Any HTTP status resolves the promise, 429 included, so callers check the status themselves; an
  // error on the request itself, such as a refused connection, rejects it. With agent set to false
  // each call opens its own connection, which is what lets localAddress take effect every time.
  return new Promise((resolve, reject) => {
    const outgoing = http.request(
      url,
      { method, localAddress, agent: false, headers: { 'content-type': 'application/json' } },
      (incoming) => {
        let text = '';
        incoming.on('data', (chunk) => (text += chunk));
        incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, body: JSON.parse(text) }));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(JSON.stringify(body));
  });
}

describe('flood limits', () => {
  let service: RunningService;

  before(async () => {
    // The first limit is 4 requests and the second 2 codes, so the fifth request and the third
    // code are the ones the tests expect to be refused.
    service = await startService({ AUTH_RATE_LIMIT_PER_MINUTE: '4', CODES_PER_ACCOUNT_PER_HOUR: '2' });
  });
  after(() => service.close());

  test('one address gets 429 with a message once its auth budget is spent', async () => {
    const statuses: number[] = [];
    // Five attempts against a budget of 4. The first four get 404 because nobody has the address,
    // which shows that failed requests are counted too.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const answer = await postFrom('127.0.0.2', `${service.baseUrl}/api/v1/auth/reset-password`, { email: 'nobody@example.com' });
      statuses.push(answer.status);
      if (answer.status === 429) assert.equal(typeof answer.body.message, 'string');
    }
    assert.deepEqual(statuses, [404, 404, 404, 404, 429]);
    // Another address still gets through, and the session check is not counted.
    const other = await postFrom('127.0.0.3', `${service.baseUrl}/api/v1/auth/sign-in`, { email: 'somebody@example.com', password: 'x' });
    assert.equal(other.status, 404);
    // A different route with an empty body still gets 429, so the budget belongs to the client
    // address and not to a single route.
    assert.equal(
      (await postFrom('127.0.0.2', `${service.baseUrl}/api/v1/auth/verify-otp`, {})).status,
      429,
      'shared by every auth mutation',
    );
  });

  test('one account gets 429 when sign-ins for it come from many addresses', async () => {
    const statuses: number[] = [];
    for (let client = 10; client < 15; client += 1) {
      const answer = await postFrom(`127.0.1.${client}`, `${service.baseUrl}/api/v1/auth/sign-in`, {
        email: 'Target@example.com',
        password: 'guess',
      });
      statuses.push(answer.status);
    }
    assert.deepEqual(statuses, [404, 404, 404, 404, 429]);
  });

  test('asking again for a live code gives a token of its own for it; only new codes count, up to the hourly limit', async () => {
    // Every call in this test comes from a new loopback address, so the budget of 4 per address
    // never gets in the way of the code limit being tested.
    const email = 'codes@example.com';
    const signUp = await postFrom('127.0.2.1', `${service.baseUrl}/api/v1/auth/sign-up`, signUpBody(email));
    assert.equal(signUp.body.message, 'OTP Sent');
    // Signing in to an unverified account answers 'OTP Sent' with a token. The sign-up code is
    // still live, so this does not count as a second code.
    const again = await postFrom('127.0.2.2', `${service.baseUrl}/api/v1/auth/sign-in`, { email, password: PASSWORD });
    assert.equal(again.body.message, 'OTP Sent');
    assert.notEqual(again.body.data, signUp.body.data, 'a token of its own for the live code');
    const reset = await postFrom('127.0.2.3', `${service.baseUrl}/api/v1/auth/reset-password`, { email });
    assert.equal(reset.body.message, 'OTP Sent', 'the second code of the hour');
    // A stranger asking again gets a token of their own for the same code, and their wrong tries end it alone.
    const repeated = await postFrom('127.0.2.4', `${service.baseUrl}/api/v1/auth/reset-password`, { email });
    assert.notEqual(repeated.body.data, reset.body.data);
    const resetCode = lastCodeFor(service.dataDir, email);
    // Picks a guess that is sure to be wrong, even if the mailed code happens to be '000000'.
    const wrong = resetCode === '000000' ? '000001' : '000000';
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await postFrom(`127.0.3.${attempt}`, `${service.baseUrl}/api/v1/auth/verify-reset-password`, {
        inputOtp: wrong,
        token: repeated.body.data,
      });
    }
    const owners = await postFrom('127.0.2.5', `${service.baseUrl}/api/v1/auth/verify-reset-password`, {
      inputOtp: resetCode,
      token: reset.body.data,
    });
    assert.equal(owners.body.message, 'OTP Verified', "the owner's token still takes the code");
    // Once the code is used, a new one would be the third of the hour.
    const used = await postFrom(
      '127.0.2.6',
      `${service.baseUrl}/api/v1/auth/new-password`,
      {
        inputOtp: resetCode,
        token: reset.body.data,
        password: 'another horse 43',
      },
      'PUT',
    );
    assert.equal(used.body.message, 'Password updated');
    const third = await postFrom('127.0.2.7', `${service.baseUrl}/api/v1/auth/reset-password`, { email });
    // The sign-up code and the reset code fill the hourly limit of 2. The refusal carries a
    // message but no token.
    assert.equal(third.status, 429);
    assert.equal(typeof third.body.message, 'string');
    assert.equal(third.body.data, undefined);
    // The sign-up, the sign-in and three reset requests left two mails: the sign-up code and the
    // first reset code.
    assert.equal(readOutbox(service.dataDir).filter((mail) => mail.to === email).length, 2, 'repeats within a minute send no mail');
    const session = await request(service.baseUrl, 'GET', '/api/v1/auth/session', { token: null });
    assert.equal(session.status, 401);
  });
});

test('two instances on one database share the limits, the code budget and the sessions', async () => {
  const limits = { AUTH_RATE_LIMIT_PER_MINUTE: '4', CODES_PER_ACCOUNT_PER_HOUR: '2' };
  const first = await startService(limits);
  // Given the first service's data directory, the second works on the same database, and its mails
  // land in the same outbox, so lastCodeFor can read codes from first.dataDir whichever service
  // sent them.
  const second = await startService({ ...limits, DATA_DIR: first.dataDir });
  try {
    const [a, b] = [first.baseUrl, second.baseUrl];
    const statuses = [];
    // Three requests go to one service and two to the other. Neither reaches 4 alone, so the 429
    // on the fifth proves a shared count.
    for (const base of [a, b, a, b, a])
      statuses.push((await postFrom('127.0.4.1', `${base}/api/v1/auth/reset-password`, { email: 'nobody@example.com' })).status);
    assert.deepEqual(statuses, [404, 404, 404, 404, 429], 'one address, counted by both');

    const email = 'two.instances@example.com';
    const signUp = await postFrom('127.0.4.2', `${a}/api/v1/auth/sign-up`, signUpBody(email));
    const verified = await postFrom('127.0.4.3', `${b}/api/v1/auth/verify-otp`, {
      inputOtp: lastCodeFor(first.dataDir, email),
      token: signUp.body.data,
    });
    assert.equal(verified.body.message, 'Email verified', "one instance's code is taken by the other");
    const reset = await postFrom('127.0.4.4', `${b}/api/v1/auth/reset-password`, { email });
    assert.equal(reset.body.message, 'OTP Sent', 'the second code of the hour');
    const resetCode = lastCodeFor(first.dataDir, email);
    const wrong = resetCode === '000000' ? '000001' : '000000';
    // Even attempts go to a and odd ones to b, which makes three wrong tries on one and two on the
    // other. Counted separately they would not add up to the five that end a token.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await postFrom(`127.0.5.${attempt}`, `${attempt % 2 === 0 ? a : b}/api/v1/auth/verify-reset-password`, {
        inputOtp: wrong,
        token: reset.body.data,
      });
    }
    const ended = await postFrom('127.0.5.9', `${a}/api/v1/auth/verify-reset-password`, { inputOtp: resetCode, token: reset.body.data });
    assert.notEqual(ended.body.message, 'OTP Verified', 'five wrong tries over both instances end the token');
    // The code itself lives on: a new token for it takes it, and using it leaves no room for a third code of the hour.
    const owners = await postFrom('127.0.4.7', `${a}/api/v1/auth/reset-password`, { email });
    const newPassword = 'another horse 43';
    // The code is taken here without a verify-reset-password call before it; a live token and the
    // right code are enough.
    const used = await postFrom(
      '127.0.4.8',
      `${b}/api/v1/auth/new-password`,
      {
        inputOtp: resetCode,
        token: owners.body.data,
        password: newPassword,
      },
      'PUT',
    );
    assert.equal(used.body.message, 'Password updated');
    assert.equal((await postFrom('127.0.4.5', `${a}/api/v1/auth/reset-password`, { email })).status, 429, 'no third code of the hour');

    const signIn = await postFrom('127.0.4.6', `${a}/api/v1/auth/sign-in`, { email, password: newPassword });
    // The token was issued by a, and b must read the same account id from it. Signing out at b
    // must then end the session at a as well.
    assert.equal((await request(b, 'GET', '/api/v1/auth/session', { token: signIn.body.accessToken })).body.sub, signIn.body.id);
    await request(b, 'POST', '/api/v1/auth/sign-out', { token: signIn.body.accessToken });
    assert.equal((await request(a, 'GET', '/api/v1/auth/session', { token: signIn.body.accessToken })).status, 401, 'signed out on both');
  } finally {
    // The second service works in the first one's data directory, so it is closed while the first
    // is still running.
    await second.close();
    await first.close();
  }
});
