/*
 * Checks that a token service judges a token afresh on each call, even when it has accepted the
 * same token before. Time is moved by a mocked Date, so a life of ten minutes passes at once, and
 * changed or foreign tokens are mixed in between good checks.
 */
import assert from 'node:assert/strict';
import { afterEach, mock, test } from 'node:test';
import { createTokenService } from '../../src/security/tokens.ts';

const secret = new TextEncoder().encode('a test secret of enough length for HS256 signing');
const ttlSeconds = 600;

/** The same token with the first character of its signature changed (all six of its bits are the signature's). */
function tampered(token: string): string {
  // The signature starts right after the last dot. Its first character becomes 'A', or 'B' if it
  // already was 'A', so the result always differs from the original.
  const at = token.lastIndexOf('.') + 1;
  return `${token.slice(0, at)}${token[at] === 'A' ? 'B' : 'A'}${token.slice(at + 1)}`;
}

afterEach(() => mock.timers.reset());

test('a token checked before is still refused once it has expired, and a changed copy of it never passes', async () => {
  // Only Date is mocked, and before signing, so the token's issue and expiry times come from the
  // same clock that the ticks move.
  mock.timers.enable({ apis: ['Date'], now: Date.parse('2027-01-04T00:00:00Z') });
  const tokens = createTokenService(secret, ttlSeconds);
  const token = await tokens.sign('student-1', 3);
  // The seconds count from the row before, not from the start: 0, 0, 1, 598, 1 and 30. The token
  // is thus still good at second 599 and refused at 600, exactly its lifetime.
  const cases: [label: string, secondsLater: number, which: (token: string) => string, studentId: string | null][] = [
    ['the first check', 0, (t) => t, 'student-1'],
    ['a changed signature after a good check', 0, tampered, null],
    ['the same token again', 1, (t) => t, 'student-1'],
    ['the last second of its life', ttlSeconds - 2, (t) => t, 'student-1'],
    ['at its end', 1, (t) => t, null],
    ['after its end', 30, (t) => t, null],
  ];
  for (const [label, secondsLater, which, studentId] of cases) {
    mock.timers.tick(secondsLater * 1000);
    const claims = await tokens.verify(which(token));
    assert.equal(claims?.studentId ?? null, studentId, label);
    if (claims) assert.equal(claims.epoch, 3, label);
  }
});

test('a token signed with another secret is refused whatever was checked before', async () => {
  const tokens = createTokenService(secret, ttlSeconds);
  const other = createTokenService(new TextEncoder().encode('another secret of enough length for HS256 too'), ttlSeconds);
  const good = await tokens.sign('student-2', 0);
  assert.equal((await tokens.verify(good))?.studentId, 'student-2');
  assert.equal(await tokens.verify(await other.sign('student-2', 0)), null);
  // The good token is checked again after the foreign one, so a refusal must not affect tokens
  // that are in order.
  assert.equal((await tokens.verify(good))?.studentId, 'student-2');
});
