/**
 * A hashing thread: derives one scrypt key at a time, synchronously, so its
 * 128 MiB and its core are spent here and never in the libuv pool that the
 * event loop's token checks and file reads use.
 */
import { scryptSync } from 'node:crypto';
import { parentPort } from 'node:worker_threads';
import { SCRYPT_MAX_MEMORY, type ScryptJob, type ScryptOutcome } from './scrypt-job.ts';

parentPort?.on('message', (job: ScryptJob) => {
  let outcome: ScryptOutcome;
  try {
    const key = scryptSync(job.password, Buffer.from(job.salt, 'base64url'), job.keyLength, {
      N: job.N,
      r: job.r,
      p: job.p,
      maxmem: SCRYPT_MAX_MEMORY,
    });
    // A copy of its own: the key may sit in a shared pool buffer, which would be sent whole.
    outcome = { key: new Uint8Array(key) };
  } catch (error) {
    outcome = { error: error instanceof Error ? error.message : String(error) };
  }
  parentPort?.postMessage(outcome);
});
