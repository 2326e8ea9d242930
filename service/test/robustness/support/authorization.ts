import fs from 'node:fs';
import path from 'node:path';
import fc from 'fast-check';
import { SignJWT } from 'jose';
import type { RunningService } from '../../support/service.ts';

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * Authorization headers that must all be refused: no scheme, other schemes,
 * "Bearer null", and tokens that are expired, unsigned, signed with another
 * key, from another issuer, for an account that does not exist, or altered.
 */
export async function refusedAuthorizations(service: RunningService, realToken: string): Promise<string[]> {
  // The secret set for the service (as on PostgreSQL, where every instance shares it), else the one generated into its data folder.
  const secretText = service.config.jwtSecret || fs.readFileSync(path.join(service.dataDir, 'jwt-secret'), 'utf8').trim();
  const secret = new TextEncoder().encode(secretText);
  const otherSecret = new TextEncoder().encode('another-secret-entirely-another-secret-entirely');
  const sign = (subject: string, key: Uint8Array, issuer: string, expires: number | string) =>
    new SignJWT({ ep: 0 })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(subject)
      .setJti(`probe-${subject}`)
      .setIssuer(issuer)
      .setIssuedAt()
      .setExpirationTime(expires)
      .sign(key);
  const [header, payload, signature] = realToken.split('.');
  const claims = JSON.parse(Buffer.from(payload ?? '', 'base64url').toString('utf8')) as Record<string, unknown>;
  const expired = await sign(String(claims.sub), secret, 'kalvora', Math.floor(Date.now() / 1000) - 60);
  return [
    'Bearer null',
    'Bearer undefined',
    'Bearer ',
    'Bearer',
    `bearer ${realToken}`,
    `Bearer  ${realToken}`,
    `Bearer ${realToken} ${realToken}`,
    `Bearer ${realToken}x`,
    realToken,
    'Basic dXNlcjpwYXNzd29yZA==',
    `Bearer ${expired}`,
    `Bearer ${await sign(String(claims.sub), otherSecret, 'kalvora', '1h')}`,
    `Bearer ${await sign(String(claims.sub), secret, 'someone-else', '1h')}`,
    `Bearer ${await sign('00000000-0000-4000-8000-000000000000', secret, 'kalvora', '1h')}`,
    `Bearer ${await sign("' OR 1=1 --", secret, 'kalvora', '1h')}`,
    `Bearer ${base64url({ alg: 'none' })}.${payload}.`,
    `Bearer ${header}.${base64url({ ...claims, sub: 'someone-else' })}.${signature}`,
    `Bearer ${header}.${payload}`,
    'Bearer ....',
    `Bearer ${'A'.repeat(10_000)}`,
  ];
}

/** Mostly the student's own token (so handlers run), else a header that must be refused, or none. */
export function authorizationOf(realToken: string, refused: readonly string[]): fc.Arbitrary<string | undefined> {
  return fc.oneof(
    { weight: 12, arbitrary: fc.constant(`Bearer ${realToken}`) },
    { weight: 2, arbitrary: fc.constantFrom(...refused) },
    { weight: 1, arbitrary: fc.constant(undefined) },
    { weight: 1, arbitrary: fc.string({ unit: 'grapheme-ascii', maxLength: 40 }) },
  );
}
