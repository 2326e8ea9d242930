/*
 * Issues and checks HS256 tokens that carry a student id as subject; both directions use one
 * secret, so replacing it voids every token signed before.
 */
import fs from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';

export interface TokenService {
  sign(studentId: string): Promise<string>;
  /** The student id of a valid token, or null for anything else. */
  verify(token: string): Promise<string | null>;
}

/** Uses the configured secret, or one generated once into the data folder and kept there. */
export function resolveSecret(configured: string, dataDir: string): Uint8Array {
  if (configured) return new TextEncoder().encode(configured);
  const file = path.join(dataDir, 'jwt-secret');
  if (!fs.existsSync(file)) {
    fs.mkdirSync(dataDir, { recursive: true });
    // The wx flag fails when the file already exists, so a second process starting at the same
    // moment throws instead of replacing a secret already in use; 48 random bytes become 64
    // characters.
    fs.writeFileSync(file, randomBytes(48).toString('base64url'), { mode: 0o600, flag: 'wx' });
  }
  return new TextEncoder().encode(fs.readFileSync(file, 'utf8').trim());
}

const ISSUER = 'kalvora';

export function createTokenService(secret: Uint8Array, ttlSeconds: number): TokenService {
  return {
    async sign(studentId) {
      return new SignJWT({})
        .setProtectedHeader({ alg: 'HS256' })
        .setSubject(studentId)
        .setIssuer(ISSUER)
        .setIssuedAt()
        .setExpirationTime(`${ttlSeconds}s`)
        .sign(secret);
    },
    async verify(token) {
      try {
        const { payload } = await jwtVerify(token, secret, { algorithms: ['HS256'], issuer: ISSUER });
        return typeof payload.sub === 'string' && payload.sub !== '' ? payload.sub : null;
      } catch {
        // jwtVerify throws on a bad signature, a passed expiry or another issuer, and each of
        // these ends as null.
        return null;
      }
    },
  };
}
