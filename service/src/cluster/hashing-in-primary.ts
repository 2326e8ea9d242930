/**
 * With worker processes, every password is hashed in the primary's pool: a
 * hash takes 128 MiB and a core for a few hundred milliseconds, so the bound
 * that matters is the number running on the machine, not in each process.
 * A worker sends `{ kind: 'scrypt', id, job }` and the primary answers with
 * the same id and the key (base64url), `busy` (its queue is full) or an error.
 */
import cluster, { type Worker } from 'node:cluster';
import { PasswordHashingBusy } from '../security/password-hashing-busy.ts';
import type { ScryptJob } from '../security/scrypt-job.ts';

interface ScryptRequest {
  kind: 'scrypt';
  id: number;
  job: ScryptJob;
}

type ScryptReply = { kind: 'scrypt'; id: number } & ({ key: string } | { busy: true } | { error: string });

type Derive = (job: ScryptJob) => Promise<Buffer>;

const isScrypt = (message: unknown): message is { kind: 'scrypt'; id: number } =>
  typeof message === 'object' &&
  message !== null &&
  (message as { kind?: unknown }).kind === 'scrypt' &&
  typeof (message as { id?: unknown }).id === 'number';

const isScryptRequest = (message: unknown): message is ScryptRequest =>
  isScrypt(message) && typeof (message as { job?: unknown }).job === 'object' && (message as { job?: unknown }).job !== null;

/** In the primary: answers every worker's scrypt requests with `derive`. Gives back the function that stops answering. */
export function servePasswordHashing(derive: Derive): () => void {
  const onMessage = (worker: Worker, message: unknown) => {
    if (!isScryptRequest(message)) return;
    const { id } = message;
    const reply = (answer: ScryptReply) => {
      // A worker that stopped meanwhile no longer waits for its answer.
      if (worker.isConnected()) worker.send(answer, undefined, () => undefined);
    };
    derive(message.job).then(
      (key) => reply({ kind: 'scrypt', id, key: key.toString('base64url') }),
      (error: unknown) =>
        reply(
          error instanceof PasswordHashingBusy
            ? { kind: 'scrypt', id, busy: true }
            : { kind: 'scrypt', id, error: error instanceof Error ? error.message : String(error) },
        ),
    );
  };
  cluster.on('message', onMessage);
  return () => cluster.off('message', onMessage);
}

/** In a worker: derives through the primary over the IPC channel. */
export function deriveInPrimary(): Derive {
  const pending = new Map<number, { resolve(key: Buffer): void; reject(error: Error): void }>();
  let lastId = 0;
  process.on('message', (message: unknown) => {
    if (!isScrypt(message) || isScryptRequest(message)) return;
    const waiter = pending.get(message.id);
    if (!waiter) return;
    pending.delete(message.id);
    const reply = message as ScryptReply;
    if ('key' in reply) waiter.resolve(Buffer.from(reply.key, 'base64url'));
    else if ('busy' in reply) waiter.reject(new PasswordHashingBusy());
    else waiter.reject(new Error(`password hashing failed in the primary: ${reply.error}`));
  });
  process.on('disconnect', () => {
    for (const waiter of pending.values()) waiter.reject(new Error('the primary process is gone'));
    pending.clear();
  });
  return (job) =>
    new Promise<Buffer>((resolve, reject) => {
      if (!process.send || !process.connected) return reject(new Error('the primary process is gone'));
      lastId += 1;
      const id = lastId;
      pending.set(id, { resolve, reject });
      const request: ScryptRequest = { kind: 'scrypt', id, job };
      process.send(request, undefined, undefined, (error) => {
        if (!error) return;
        pending.delete(id);
        reject(error);
      });
    });
}
