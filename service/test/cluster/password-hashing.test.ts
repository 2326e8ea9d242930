/*
 * Runs a service of two workers with password hashing limited to one at a time, and checks what a
 * burst of sign-ins gets back. The before hook creates one account, and both tests sign in to it
 * over HTTP: first forty times at once with a wrong password, then once with the right one. Their
 * order matters, because the second test shows that the overload caused by the first does not
 * last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { PASSWORD } from '../accounts/support.ts';
import { signedInStudent, startClusterService, type ClusterService } from './support.ts';

const BUSY = 'The service is busy signing other people in. Please try again in a moment.';

async function signIn(baseUrl: string, email: string, password: string) {
  const response = await fetch(`${baseUrl}/api/v1/auth/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return { status: response.status, retryAfter: response.headers.get('retry-after'), body: await response.json() };
}

describe('password hashing with worker processes, done in the primary for all of them', () => {
  let service: ClusterService;
  const email = 'cluster.hashing@example.com';

  before(async () => {
    // The per-minute sign-in limit is set far above forty, so that a refusal during the burst
    // comes from the hashing limit and not from rate limiting.
    service = await startClusterService({ WORKERS: '2', PASSWORD_HASH_CONCURRENCY: '1', AUTH_RATE_LIMIT_PER_MINUTE: '100000' });
    // Signed up through one worker, signed in through another: the hash verifies wherever it was made.
    await signedInStudent(service, email);
  });
  after(() => service.close());

  test('a burst of sign-ins beyond what one hashing thread admits gets 401 for those hashed and 503 with Retry-After for the rest', async () => {
    const answers = await Promise.all(Array.from({ length: 40 }, () => signIn(service.baseUrl, email, 'wrong password')));
    const statuses = new Set(answers.map((answer) => answer.status));
    // Both statuses must occur and no third one may. How the forty split between them depends on
    // timing, so the counts appear only in the failure message.
    assert.deepEqual([...statuses].sort(), [401, 503], JSON.stringify(answers.map((answer) => answer.status)));
    for (const answer of answers.filter((each) => each.status === 503)) {
      assert.equal(answer.retryAfter, '2');
      assert.deepEqual(answer.body, { message: BUSY });
    }
    for (const answer of answers.filter((each) => each.status === 401)) assert.equal(answer.body.message, 'Invalid User Credentials');
  });

  test('the right password signs in once the burst is over', async () => {
    const answer = await signIn(service.baseUrl, email, PASSWORD);
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    assert.equal(typeof answer.body.accessToken, 'string');
  });
});
