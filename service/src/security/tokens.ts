import fs from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';

/** What a valid access token says. */
export interface SessionClaims {
  studentId: string;
  /** Names this token alone, so that it can be signed out. */
  tokenId: string;
  /** The account's session epoch when the token was signed; a later epoch ends it. */
  epoch: number;
  /** Seconds since the epoch. */
  expiresAt: number;
}

export interface TokenService {
  sign(studentId: string, epoch: number): Promise<string>;
  /**
   * The claims of a token signed by this service and not expired, or null for
   * anything else: also for one whose times this service never gives (issued
   * in the future, or living longer than the token lifetime).
   */
  verify(token: string): Promise<SessionClaims | null>;
}

/** Uses the configured secret, or one generated once into the data folder and kept there. */
export function resolveSecret(configured: string, dataDir: string): Uint8Array {
  if (configured) return new TextEncoder().encode(configured);
  const file = path.join(dataDir, 'jwt-secret');
  if (!fs.existsSync(file)) {
    fs.mkdirSync(dataDir, { recursive: true });
    fs.writeFileSync(file, randomBytes(48).toString('base64url'), { mode: 0o600, flag: 'wx' });
  }
  return new TextEncoder().encode(fs.readFileSync(file, 'utf8').trim());
}

const ISSUER = 'kalvora';
/** How far ahead of this machine's clock the signing machine's may be (several instances, or a clock set right). */
const CLOCK_SKEW_SECONDS = 60;

/** Tokens whose signature and claims were checked, kept per process: a student's every request brings the same one. */
const CHECKED_TOKENS_KEPT = 4096;

export function createTokenService(secret: Uint8Array, ttlSeconds: number): TokenService {
  // A token's signature and claims never change, so a token checked once is known good until it
  // expires: a request with one checked before skips the HMAC (and its trip to the thread pool).
  const checked = new Map<string, SessionClaims>();
  const keep = (token: string, claims: SessionClaims) => {
    if (checked.size >= CHECKED_TOKENS_KEPT) checked.delete(checked.keys().next().value as string);
    checked.set(token, claims);
  };
  // Until it ends, as the full check tells it: valid while its end is later than the current whole second.
  const expired = (claims: SessionClaims) => claims.expiresAt <= Math.floor(Date.now() / 1000);
  return {
    async sign(studentId, epoch) {
      const now = Math.floor(Date.now() / 1000);
      return new SignJWT({ ep: epoch })
        .setProtectedHeader({ alg: 'HS256' })
        .setSubject(studentId)
        .setJti(randomBytes(16).toString('base64url'))
        .setIssuer(ISSUER)
        .setIssuedAt(now)
        .setExpirationTime(now + ttlSeconds)
        .sign(secret);
    },
    async verify(token) {
      const known = checked.get(token);
      if (known) {
        if (!expired(known)) return { ...known };
        checked.delete(token);
        return null;
      }
      try {
        // Only HS256 with this secret, only this issuer, and never a token without an end.
        const { payload } = await jwtVerify(token, secret, {
          algorithms: ['HS256'],
          issuer: ISSUER,
          requiredClaims: ['sub', 'jti', 'exp', 'iat'],
        });
        const { sub, jti, exp, iat, ep } = payload;
        if (typeof sub !== 'string' || sub === '' || typeof jti !== 'string' || jti === '' || typeof exp !== 'number') return null;
        // Only the times this service gives: signed no later than now, for no longer than the token lifetime.
        if (typeof iat !== 'number' || iat > Date.now() / 1000 + CLOCK_SKEW_SECONDS || exp - iat > ttlSeconds) return null;
        if (typeof ep !== 'number' || !Number.isInteger(ep) || ep < 0) return null;
        const claims = { studentId: sub, tokenId: jti, epoch: ep, expiresAt: exp };
        keep(token, claims);
        return claims;
      } catch {
        return null;
      }
    },
  };
}
