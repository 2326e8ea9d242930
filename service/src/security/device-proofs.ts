import { createHmac, timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

/** The header in which a client sends its device proof back (sign-in, reset, sign-out). */
export const DEVICE_HEADER = 'x-kalvora-device';

/** A proof older than this is no longer taken: the device signs in as a stranger once and gets a new one. */
export const DEVICE_PROOF_LIFETIME_SECONDS = 365 * 24 * 3600;

const VERSION = 'd1';

export type DeviceKey = Uint8Array;

/** Its own key, derived from the service's secret, so a device proof is never a token or a code. */
export function deviceKeyFrom(secret: Uint8Array): DeviceKey {
  return createHmac('sha256', secret).update('kalvora device proofs').digest();
}

/** What a proof says once its signature checks out. */
export interface DeviceClaims {
  accountId: string;
  deviceId: string;
  issuedAt: number;
}

const sign = (key: DeviceKey, payload: string) => createHmac('sha256', key).update(payload).digest('base64url');
const safeText = /^[A-Za-z0-9-]{1,64}$/;

/** "d1.<account>.<device>.<issued at, seconds>.<HMAC-SHA256>": ids are UUIDs, so no part holds a dot. */
export function signDeviceProof(key: DeviceKey, claims: DeviceClaims): string {
  const payload = [VERSION, claims.accountId, claims.deviceId, String(claims.issuedAt)].join('.');
  return `${payload}.${sign(key, payload)}`;
}

/** The claims of a proof this service signed and that is not too old; null for anything else. */
export function readDeviceProof(key: DeviceKey, proof: unknown, nowSeconds: number = Math.floor(Date.now() / 1000)): DeviceClaims | null {
  if (typeof proof !== 'string' || proof.length > 300) return null;
  const parts = proof.split('.');
  if (parts.length !== 5) return null;
  const [version, accountId, deviceId, issued, mac] = parts as [string, string, string, string, string];
  if (version !== VERSION || !safeText.test(accountId) || !safeText.test(deviceId) || !/^\d{1,12}$/.test(issued)) return null;
  const expected = Buffer.from(sign(key, parts.slice(0, 4).join('.')));
  const given = Buffer.from(mac);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  const issuedAt = Number(issued);
  if (issuedAt > nowSeconds + 300 || nowSeconds - issuedAt > DEVICE_PROOF_LIFETIME_SECONDS) return null;
  return { accountId, deviceId, issuedAt };
}

/** The proof a request carries, checked for its signature only (whether its device is live is the data layer's to say). */
export function deviceClaimsOf(request: FastifyRequest, key: DeviceKey): DeviceClaims | null {
  const header = request.headers[DEVICE_HEADER];
  return readDeviceProof(key, Array.isArray(header) ? header[0] : header);
}
