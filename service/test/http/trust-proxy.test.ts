/*
 * Tests how TRUST_PROXY is read and what it does to the flood limit on sign-in. The first group
 * checks parsing alone; the second starts one service per setting and counts refusals for two
 * client addresses named in X-Forwarded-For.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { loadConfig } from '../../src/config.ts';
import { request, startService, type RunningService } from '../support/service.ts';

describe('the TRUST_PROXY setting', () => {
  test('takes proxy hops or proxy addresses, and refuses what would trust every client', () => {
    // A hop count becomes a number and a list becomes trimmed strings, while unset, empty and '0'
    // all mean that no proxy is trusted.
    const cases: [raw: string | undefined, expected: false | number | string[]][] = [
      [undefined, false],
      ['', false],
      ['0', false],
      ['1', 1],
      ['2', 2],
      ['127.0.0.1', ['127.0.0.1']],
      ['10.0.0.0/8, ::1', ['10.0.0.0/8', '::1']],
      ['loopback,uniquelocal', ['loopback', 'uniquelocal']],
    ];
    for (const [raw, expected] of cases) assert.deepEqual(loadConfig({ TRUST_PROXY: raw }).trustProxy, expected, String(raw));
    for (const raw of ['true', '*', 'proxy.example.com', '17', '1.2.3.4; rm'])
      assert.throws(() => loadConfig({ TRUST_PROXY: raw }), /TRUST_PROXY must be/, raw);
  });
});

/** Sign-ins of an unknown address from the client named in X-Forwarded-For, until the auth budget of 3 runs out. */
async function statusesFrom(service: RunningService, client: string, times: number): Promise<number[]> {
  const statuses: number[] = [];
  for (let n = 0; n < times; n += 1) {
    // Requests go one after another, so the statuses show exactly which one ran over the limit.
    // The email differs each time, leaving the client address as what repeats.
    const answer = await request(service.baseUrl, 'POST', '/api/v1/auth/sign-in', {
      body: { email: `nobody.${client}.${n}@example.com`, password: 'whatever it is' },
      headers: { 'x-forwarded-for': client },
    });
    statuses.push(answer.status);
  }
  return statuses;
}

for (const { name, env, sharesBudget } of [
  { name: 'behind a trusted proxy, each client behind it has a flood budget of its own', env: { TRUST_PROXY: '1' }, sharesBudget: false },
  { name: 'reached directly, a forwarded address is ignored: the peer spends one budget', env: {}, sharesBudget: true },
]) {
  describe(name, () => {
    let service: RunningService;
    before(async () => {
      service = await startService({ AUTH_RATE_LIMIT_PER_MINUTE: '3', ...env });
    });
    after(() => service.close());

    test('flood limits count by the address the service believes', async () => {
      assert.deepEqual(await statusesFrom(service, '203.0.113.7', 4), [404, 404, 404, 429]);
      // Depends on the line above having spent the first client's three attempts: a separate
      // budget lets this one through to 404, a shared one answers 429 at once.
      assert.deepEqual(await statusesFrom(service, '198.51.100.20', 1), sharesBudget ? [429] : [404]);
    });
  });
}
