/**
 * On SQLite, a cluster's practice writes are done by the primary: a worker
 * sends `{ kind: 'practice-write', id, call }` and is answered
 * `{ kind: 'practice-written', id, ok, value | error }`. The primary's one
 * connection stores the writes of every worker that came in meanwhile in one
 * transaction (each in a savepoint of its own), so the write lock passes from
 * one batch to the next in the same process instead of from worker to worker,
 * each of which must first notice its turn between its other requests. The
 * primary still takes its turn with the workers' other writes (sign-ins,
 * codes), which they do themselves.
 */
import cluster, { type Worker } from 'node:cluster';
import { runPracticeWrite, type PracticeWriteCall, type PracticeWrites } from '../resources/practice/writes.ts';

interface WriteRequest {
  kind: 'practice-write';
  id: number;
  call: PracticeWriteCall;
}

type WriteAnswer =
  | { kind: 'practice-written'; id: number; ok: true; value: unknown }
  | { kind: 'practice-written'; id: number; ok: false; error: { message: string; code?: string } };

const operations = new Set<string>(['storeComposed', 'storeSubmission', 'markStarted']);

const isWriteRequest = (message: unknown): message is WriteRequest => {
  if (typeof message !== 'object' || message === null) return false;
  const { kind, id, call } = message as Partial<WriteRequest>;
  return (
    kind === 'practice-write' &&
    typeof id === 'number' &&
    typeof call === 'object' &&
    call !== null &&
    operations.has(call.op) &&
    Array.isArray(call.args)
  );
};

const isWriteAnswer = (message: unknown): message is WriteAnswer =>
  typeof message === 'object' &&
  message !== null &&
  (message as { kind?: unknown }).kind === 'practice-written' &&
  typeof (message as { id?: unknown }).id === 'number';

/** An error as it crosses the channel: its message and its code, which callers tell errors apart by. */
function errorFields(error: unknown): { message: string; code?: string } {
  const message = error instanceof Error ? error.message : String(error);
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? { message, code } : { message };
}

/** In the primary: does the practice writes its workers send, with `writes`. Gives back the function that stops. */
export function servePracticeWrites(writes: PracticeWrites): () => void {
  const onMessage = (worker: Worker, message: unknown) => {
    if (!isWriteRequest(message)) return;
    const answer = (reply: WriteAnswer) => {
      if (worker.isConnected()) worker.send(reply, undefined, () => undefined);
    };
    runPracticeWrite(writes, message.call).then(
      (value) => answer({ kind: 'practice-written', id: message.id, ok: true, value }),
      (error: unknown) => answer({ kind: 'practice-written', id: message.id, ok: false, error: errorFields(error) }),
    );
  };
  cluster.on('message', onMessage);
  return () => cluster.off('message', onMessage);
}

/**
 * In a worker: the practice writes sent to the primary. Without a channel to
 * it, or when a write cannot be sent, the write is done on `local`, this
 * process's own connection. A write sent to a primary that goes away fails:
 * whether it was stored is not known.
 */
export function practiceWritesViaPrimary(local: PracticeWrites): PracticeWrites {
  const waiting = new Map<number, { resolve: (value: unknown) => void; reject: (error: unknown) => void }>();
  let nextId = 0;
  process.on('message', (message: unknown) => {
    if (!isWriteAnswer(message)) return;
    const entry = waiting.get(message.id);
    if (!entry) return;
    waiting.delete(message.id);
    if (message.ok) entry.resolve(message.value);
    else entry.reject(Object.assign(new Error(message.error.message), message.error.code ? { code: message.error.code } : {}));
  });
  process.on('disconnect', () => {
    for (const entry of waiting.values()) entry.reject(new Error('the primary process stopped before the write was answered'));
    waiting.clear();
  });

  const send = (call: PracticeWriteCall): Promise<unknown> => {
    if (!process.send || !process.connected) return runPracticeWrite(local, call);
    nextId += 1;
    const id = nextId;
    return new Promise((resolve, reject) => {
      waiting.set(id, { resolve, reject });
      const request: WriteRequest = { kind: 'practice-write', id, call };
      process.send?.(request, undefined, undefined, (error) => {
        if (!error || !waiting.delete(id)) return;
        // Never reached the primary: this process writes it.
        runPracticeWrite(local, call).then(resolve, reject);
      });
    });
  };
  return {
    storeComposed: (...args) => send({ op: 'storeComposed', args }) as ReturnType<PracticeWrites['storeComposed']>,
    storeSubmission: (...args) => send({ op: 'storeSubmission', args }) as ReturnType<PracticeWrites['storeSubmission']>,
    markStarted: (...args) => send({ op: 'markStarted', args }) as ReturnType<PracticeWrites['markStarted']>,
  };
}
