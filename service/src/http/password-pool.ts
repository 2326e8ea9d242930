import type { Worker } from 'node:worker_threads';
import { startThread } from '../threads/start.ts';
import { PasswordHashingBusy } from './password-hashing-busy.ts';
import type { ScryptJob, ScryptOutcome } from './scrypt-job.ts';

/**
 * Jobs that may wait for a thread, per thread. At a few hundred milliseconds
 * a hash, a full queue is about two seconds of waiting; a request beyond it
 * is refused at once instead of waiting longer.
 */
export const QUEUE_PER_THREAD = 4;

export interface PasswordPool {
  /** The derived key; rejects with PasswordHashingBusy when every thread is busy and the queue is full. */
  derive(job: ScryptJob): Promise<Buffer>;
  /** Refuses the waiting jobs and ends the threads (and with them the jobs they were running). */
  close(): Promise<void>;
}

interface Pending {
  job: ScryptJob;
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
  const waiting: Pending[] = [];
  const queueLimit = concurrency * QUEUE_PER_THREAD;
  let closed = false;

  const dispatch = () => {
    while (!closed && waiting.length > 0) {
      const slot = slots.find((candidate) => candidate.current === null) ?? (slots.length < concurrency ? startSlot() : undefined);
      if (!slot) return;
      const next = waiting.shift() as Pending;
      slot.current = next;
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
      // Jobs wait only while every thread is taken, so a long queue means a full pool.
      if (waiting.length >= queueLimit) return Promise.reject(new PasswordHashingBusy());
      return new Promise<Buffer>((resolve, reject) => {
        waiting.push({ job, resolve, reject });
        dispatch();
      });
    },
    async close() {
      closed = true;
      for (const pending of waiting.splice(0)) pending.reject(new Error('password hashing has stopped'));
      await Promise.all(slots.map((slot) => slot.worker.terminate()));
    },
  };
}
