/*
 * Drives a running service over HTTP to check three limits: auth requests per client address, auth
 * requests per account, and mailed codes per account per hour. The first group starts one service
 * and shares it, so counts pile up across its tests; each test therefore uses loopback addresses
 * and e-mail addresses of its own. The last test runs two instances on one data directory and
 * alternates between them, so that a limit, code or session kept by just one of them would show as
 * a wrong status.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, test } from 'node:test';
import { request, startService, type RunningService } from '../support/service.ts';
import { PASSWORD, lastCodeFor, readOutbox, signUpBody } from './support.ts';

/** A JSON POST sent from a chosen loopback address, as if from another client. */
function postFrom(localAddress: string, url: string, body: unknown): Promise<{ status: number; body: any }> {
  return new Promise((resolve, reject) => {
    const outgoing = http.request(
      url,
      { method: 'POST', localAddress, agent: false, headers: { 'content-type': 'application/json' } },
      (incoming) => {
        let text = '';
        incoming.on('data', (chunk) => (text += chunk));
        // Each answer, a 429 included, is expected to carry a JSON body, since an empty one would
        // not parse.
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
    // The limits are low so that a handful of calls reaches them. The figure of 4 holds for an
    // address and also for an account: the first two tests each see their fifth request refused.
    service = await startService({ AUTH_RATE_LIMIT_PER_MINUTE: '4', CODES_PER_ACCOUNT_PER_HOUR: '2' });
  });
  after(() => service.close());

  test('one address gets 429 with a message once its auth budget is spent', async () => {
    const statuses: number[] = [];
    for (let attempt = 0; attempt < 5; attempt += 1) {
      // No account has this e-mail, so a 404 means the request passed the limiter and was looked
      // up. Four pass and the fifth is stopped before that.
      const answer = await postFrom('127.0.0.2', `${service.baseUrl}/api/v1/auth/reset-password`, { email: 'nobody@example.com' });
      statuses.push(answer.status);
      if (answer.status === 429) assert.equal(typeof answer.body.message, 'string');
    }
    assert.deepEqual(statuses, [404, 404, 404, 404, 429]);
    // Another address still gets through, and the session check is not counted.
    const other = await postFrom('127.0.0.3', `${service.baseUrl}/api/v1/auth/sign-in`, { email: 'somebody@example.com', password: 'x' });
    assert.equal(other.status, 404);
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

  test('asking again for a live code re-sends it; only new codes count, up to the hourly limit', async () => {
    const email = 'codes@example.com';
    // Each request in this test comes from a new address, which keeps the address limit out of the
    // result. The sign-up makes code one of the two allowed per hour.
    const signUp = await postFrom('127.0.2.1', `${service.baseUrl}/api/v1/auth/sign-up`, signUpBody(email));
    assert.equal(signUp.body.message, 'OTP Sent');
    // The account is not verified yet, so a sign-in with the right password answers with the token
    // of the code still waiting.
    const again = await postFrom('127.0.2.2', `${service.baseUrl}/api/v1/auth/sign-in`, { email, password: PASSWORD });
    assert.equal(again.body.data, signUp.body.data, 'the live code, not a new one');
    // A password reset needs a code of its own, so the sign-up code is not reused here and the
    // budget of two is now full.
    const reset = await postFrom('127.0.2.3', `${service.baseUrl}/api/v1/auth/reset-password`, { email });
    assert.equal(reset.body.message, 'OTP Sent', 'the second code of the hour');
    // A stranger asking again only gets the owner's live code re-sent (the per-minute limit of this service stops more).
    for (const client of [4]) {
      const repeated = await postFrom(`127.0.2.${client}`, `${service.baseUrl}/api/v1/auth/reset-password`, { email });
      assert.equal(repeated.body.data, reset.body.data);
    }
    // Once the live code is spent by wrong tries, a new one would be the third of the hour.
    const wrong = lastCodeFor(service.dataDir, email) === '000000' ? '000001' : '000000';
    // `wrong` is 000000 unless that happens to be the real code, so no try can succeed by chance.
    // The five tries are needed first: while the reset code is live, asking again would just
    // return it and never reach the hourly limit.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await postFrom(`127.0.3.${attempt}`, `${service.baseUrl}/api/v1/auth/verify-reset-password`, {
        inputOtp: wrong,
        token: reset.body.data,
      });
    }
    const third = await postFrom('127.0.2.7', `${service.baseUrl}/api/v1/auth/reset-password`, { email });
    assert.equal(third.status, 429);
    assert.equal(typeof third.body.message, 'string');
    // A refusal must not hand out a token.
    assert.equal(third.body.data, undefined);
    // Two codes were made and two mails sent, although the sign-in and the repeated reset were
    // also answered with those codes' tokens.
    assert.equal(readOutbox(service.dataDir).filter((mail) => mail.to === email).length, 2, 'repeats within a minute send no mail');
    const session = await request(service.baseUrl, 'GET', '/api/v1/auth/session', { token: null });
    assert.equal(session.status, 401);
  });
});

test('two instances on one database share the limits, the code budget and the sessions', async () => {
  const limits = { AUTH_RATE_LIMIT_PER_MINUTE: '4', CODES_PER_ACCOUNT_PER_HOUR: '2' };
  const first = await startService(limits);
  // The second instance takes the first one's DATA_DIR, so the first must be up before this line
  // can run.
  const second = await startService({ ...limits, DATA_DIR: first.dataDir });
  try {
    const [a, b] = [first.baseUrl, second.baseUrl];
    const statuses = [];
    // Instance a gets three of these requests and b two. Neither passes 4 alone, so the 429 on the
    // fifth proves a joint count.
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
    const wrong = lastCodeFor(first.dataDir, email) === '000000' ? '000001' : '000000';
    for (let attempt = 0; attempt < 5; attempt += 1) {
      // Attempts 0, 2 and 4 go to a, 1 and 3 to b. The code is spent only if the three and the two
      // add up to five.
      await postFrom(`127.0.5.${attempt}`, `${attempt % 2 === 0 ? a : b}/api/v1/auth/verify-reset-password`, {
        inputOtp: wrong,
        token: reset.body.data,
      });
    }
    assert.equal((await postFrom('127.0.4.5', `${a}/api/v1/auth/reset-password`, { email })).status, 429, 'no third code of the hour');

    // The reset was never completed, so the password from the sign-up still works.
    const signIn = await postFrom('127.0.4.6', `${a}/api/v1/auth/sign-in`, { email, password: PASSWORD });
    assert.equal((await request(b, 'GET', '/api/v1/auth/session', { token: signIn.body.accessToken })).body.sub, signIn.body.id);
    await request(b, 'POST', '/api/v1/auth/sign-out', { token: signIn.body.accessToken });
    // The sign-out went to b, so this 401 from a shows that a does not accept the token on its own
    // knowledge of having issued it.
    assert.equal((await request(a, 'GET', '/api/v1/auth/session', { token: signIn.body.accessToken })).status, 401, 'signed out on both');
  } finally {
    // The second instance works in the first one's data directory, so it stops while the first is
    // still running.
    await second.close();
    await first.close();
  }
});
