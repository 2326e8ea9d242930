import { performance } from 'node:perf_hooks';
import type { Worker } from 'node:worker_threads';
import { startThread } from '../threads/start.ts';
import { PasswordHashingBusy } from './password-hashing-busy.ts';
import type { ScryptJob, ScryptOutcome } from './scrypt-job.ts';

/**
 * Longest wait a job is admitted to: one that would start later than this is
 * refused at once instead. The expected wait is the hashes ahead of it, per
 * thread, at the recent time of a hash, so the queue is as long as the
 * machine's speed allows: about eight jobs per thread at 250 ms a hash.
 */
export const MAX_WAIT_MS = 2_000;
/** Jobs per thread that may always wait, however slow hashing has become. */
const LEAST_WAITING_PER_THREAD = 1;
/** What a hash is taken to cost before the first one has been timed. */
const FIRST_GUESS_MS = 500;
/** Weight of the latest hash in the running average of their times. */
const AVERAGE_WEIGHT = 0.2;

export interface PasswordPool {
  /** The derived key; rejects at once with PasswordHashingBusy when the job would wait longer than MAX_WAIT_MS. */
  derive(job: ScryptJob): Promise<Buffer>;
  /** Refuses the waiting jobs and ends the threads (and with them the jobs they were running). */
  close(): Promise<void>;
}

interface Pending {
  job: ScryptJob;
  startedAt?: number;
  resolve(key: Buffer): void;
  reject(error: Error): void;
}

interface Slot {
  worker: Worker;
  current: Pending | null;
}

/**
 * Up to `concurrency` hashing threads, started as jobs come and then kept. A
 * thread holds the process open only while it has a job: an idle pool never
 * keeps a stopping process alive.
 */
export function createPasswordPool(concurrency: number): PasswordPool {
  const slots: Slot[] = [];
  // Known devices' jobs start first; a flood of strangers queues only behind them.
  const known: Pending[] = [];
  const strangers: Pending[] = [];
  let closed = false;
  let hashMs = FIRST_GUESS_MS;

  /** Whether a job that would start after `ahead` waiting ones is admitted. */
  const admits = (ahead: number) => {
    if (ahead < concurrency * LEAST_WAITING_PER_THREAD) return true;
    // A new job starts once those ahead of it and one hash of each busy thread are done.
    return (Math.floor(ahead / concurrency) + 1) * hashMs <= MAX_WAIT_MS;
  };

  const dispatch = () => {
    while (!closed && known.length + strangers.length > 0) {
      const slot = slots.find((candidate) => candidate.current === null) ?? (slots.length < concurrency ? startSlot() : undefined);
      if (!slot) return;
      const next = (known.shift() ?? strangers.shift()) as Pending;
      slot.current = next;
      next.startedAt = performance.now();
      slot.worker.ref();
      slot.worker.postMessage(next.job);
    }
  };

  const startSlot = (): Slot => {
    const worker = startThread(new URL('./password-thread.ts', import.meta.url), {});
    worker.unref();
    const slot: Slot = { worker, current: null };
    slots.push(slot);
    worker.on('message', (outcome: ScryptOutcome) => {
      const done = slot.current;
      slot.current = null;
      worker.unref();
      if (done) {
        hashMs += AVERAGE_WEIGHT * (performance.now() - (done.startedAt ?? 0) - hashMs);
        if ('key' in outcome) done.resolve(Buffer.from(outcome.key));
        else done.reject(new Error(`scrypt failed: ${outcome.error}`));
      }
      dispatch();
    });
    // A thread that fails or ends takes only its own job along; the next job starts another.
    const lost = (error: Error) => {
      const index = slots.indexOf(slot);
      if (index >= 0) slots.splice(index, 1);
      const failed = slot.current;
      slot.current = null;
      failed?.reject(error);
      dispatch();
    };
    worker.on('error', lost);
    worker.on('exit', (code) => lost(new Error(`the hashing thread stopped (exit ${code})`)));
    return slot;
  };

  return {
    derive(job) {
      if (closed) return Promise.reject(new Error('password hashing has stopped'));
      // Jobs wait only while every thread is taken, so a waiting job means a full pool. A known
      // device's job waits only behind other known devices' (and the hashes running), so a flood of
      // strangers, refused with 503 once their queue is full, never refuses nor delays it much.
      const queue = job.lane === 'known' ? known : strangers;
      const ahead = job.lane === 'known' ? known.length : known.length + strangers.length;
      if (!admits(ahead)) return Promise.reject(new PasswordHashingBusy());
      return new Promise<Buffer>((resolve, reject) => {
        queue.push({ job, resolve, reject });
        dispatch();
      });
    },
    async close() {
      closed = true;
      for (const pending of [...known.splice(0), ...strangers.splice(0)]) pending.reject(new Error('password hashing has stopped'));
      await Promise.all(slots.map((slot) => slot.worker.terminate()));
    },
  };
}
