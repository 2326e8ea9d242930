import cluster from 'node:cluster';
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { deriveInPrimary } from '../cluster/hashing-in-primary.ts';
import { loadConfig } from '../config.ts';
import { createPasswordPool, type PasswordPool } from './password-pool.ts';
import type { ScryptJob } from './scrypt-job.ts';

// N = 2^17 with r = 8: 128 MiB and a few hundred milliseconds of one core per hash.
const PARAMS = { N: 2 ** 17, r: 8, p: 1 };
const KEY_LENGTH = 32;

let pool: PasswordPool | undefined;
let derive: ((job: ScryptJob) => Promise<Buffer>) | undefined;
let standIn: Promise<string> | undefined;
let standInReady: string | undefined;

/**
 * This process's hashing threads, started on first use with
 * PASSWORD_HASH_CONCURRENCY of them. Hashing never runs in the libuv pool,
 * where it would hold up the token checks and file reads of every request.
 */
export function processPasswordPool(): PasswordPool {
  pool ??= createPasswordPool(loadConfig().passwordHashConcurrency);
  return pool;
}

/** A cluster worker has the primary hash, so the bound holds for the whole service; any other process hashes in its own threads. */
function deriveKey(job: ScryptJob): Promise<Buffer> {
  derive ??= cluster.isWorker ? deriveInPrimary() : (local) => processPasswordPool().derive(local);
  return derive(job);
}

/** Ends this process's hashing threads (the next hash starts them again). */
export async function closePasswordHashing(): Promise<void> {
  const closing = pool;
  pool = undefined;
  derive = undefined;
  await closing?.close();
}

/** "scrypt$N$r$p$salt$hash", all that is needed to check the password later. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16).toString('base64url');
  const key = await deriveKey({ password, salt, keyLength: KEY_LENGTH, ...PARAMS });
  return ['scrypt', PARAMS.N, PARAMS.r, PARAMS.p, salt, key.toString('base64url')].join('$');
}

/**
 * Checks with the N, r and p stored in the hash, so hashes made with other
 * parameters keep working. `knownDevice`: the sign-in comes from a device the
 * account knows, whose hash goes before every stranger's.
 */
export async function verifyPassword(password: string, stored: string | null, options: { knownDevice?: boolean } = {}): Promise<boolean> {
  if (!stored) return false;
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !n || !r || !p || !salt || !hash) return false;
  const [N, R, P] = [n, r, p].map(Number) as [number, number, number];
  if (![N, R, P].every((value) => Number.isSafeInteger(value) && value > 0)) return false;
  const expected = Buffer.from(hash, 'base64url');
  const job: ScryptJob = { password, salt, keyLength: expected.length, N, r: R, p: P };
  const key = await deriveKey(options.knownDevice ? { ...job, lane: 'known' } : job);
  return key.length === expected.length && timingSafeEqual(key, expected);
}

/**
 * The hash of a random password nobody knows, made once per process: checking
 * a password against it costs what checking a real account's costs, so an
 * unknown address (or an account without a password) is not answered sooner.
 */
function standInPasswordHash(): Promise<string> {
  if (standIn) return standIn;
  const making = hashPassword(randomBytes(32).toString('base64url'));
  making.then(
    (hash) => (standInReady = hash),
    // A refused attempt (a busy pool) is not kept: the next caller makes it again.
    () => {
      if (standIn === making) standIn = undefined;
    },
  );
  standIn = making;
  return making;
}

/**
 * Spends one password check for a sign-in that has no hash to check against,
 * and is never a match. While the stand-in is still being made, waiting for
 * it is that one check: the first caller of a process pays no more than later ones.
 */
export async function verifyAgainstStandIn(password: string): Promise<false> {
  const ready = standInReady;
  if (ready) await verifyPassword(password, ready);
  else await standInPasswordHash();
  return false;
}
