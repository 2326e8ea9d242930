import type { Db } from './database.ts';
import { statement } from './statements.ts';

/** How long a write waits for other processes' writes before it fails, as the connection's busy timeout would. */
const WAIT_LIMIT_MS = 5000;
const BUSY_TIMEOUT_MS = 5000;
/** How long one batch of queued writes may hold the lock and the event loop. */
const BATCH_BUDGET_MS = 4;

const isBusy = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && String((error as { code?: unknown }).code).startsWith('SQLITE_BUSY');

function tryBeginImmediate(db: Db): boolean {
  db.pragma('busy_timeout = 0');
  try {
    statement(db, 'BEGIN IMMEDIATE').run();
    return true;
  } catch (error) {
    if (isBusy(error)) return false;
    throw error;
  } finally {
    db.pragma(`busy_timeout = ${BUSY_TIMEOUT_MS}`);
  }
}

interface Queued {
  work: () => unknown;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
  giveUpAt: number;
}

interface WriteQueue {
  items: Queued[];
  draining: boolean;
}

const queues = new WeakMap<Db, WriteQueue>();

const lockedOut = () => Object.assign(new Error('the database stayed locked by other writers'), { code: 'SQLITE_BUSY' });

/**
 * Runs every queued write of this connection in one transaction, each in a
 * savepoint of its own so that one failing leaves the others standing, and
 * settles them once the transaction has committed. When another process holds
 * the lock, tries again a moment later; writes queued meanwhile join the batch.
 */
function drain(db: Db, queue: WriteQueue): void {
  const now = Date.now();
  for (const item of queue.items.filter((entry) => entry.giveUpAt <= now)) item.reject(lockedOut());
  queue.items = queue.items.filter((entry) => entry.giveUpAt > now);
  if (queue.items.length === 0 || db.inTransaction) {
    queue.draining = false;
    if (queue.items.length > 0) setImmediate(() => startDraining(db, queue));
    return;
  }
  let locked: boolean;
  try {
    locked = tryBeginImmediate(db);
  } catch (error) {
    for (const item of queue.items.splice(0)) item.reject(error);
    queue.draining = false;
    return;
  }
  if (!locked) {
    // A write holds the lock for about a millisecond: look again soon, at a jittered moment.
    setTimeout(() => drain(db, queue), 0.25 + Math.random() * 1.5);
    return;
  }
  const batch: Queued[] = [];
  const outcomes: { ok: boolean; value: unknown }[] = [];
  // A batch ends once it has run for a few milliseconds, so that neither this
  // event loop nor the other processes' writes wait long for it.
  const endBy = performance.now() + BATCH_BUDGET_MS;
  try {
    while (queue.items.length > 0 && (batch.length === 0 || performance.now() < endBy)) {
      const item = queue.items.shift() as Queued;
      batch.push(item);
      statement(db, 'SAVEPOINT queued_write').run();
      try {
        outcomes.push({ ok: true, value: item.work() });
        statement(db, 'RELEASE queued_write').run();
      } catch (error) {
        // An error that ended the whole transaction takes the batch with it (below).
        if (!db.inTransaction) throw error;
        statement(db, 'ROLLBACK TO queued_write').run();
        statement(db, 'RELEASE queued_write').run();
        outcomes.push({ ok: false, value: error });
      }
    }
    statement(db, 'COMMIT').run();
  } catch (error) {
    if (db.inTransaction) statement(db, 'ROLLBACK').run();
    for (const item of batch) item.reject(error);
    queue.draining = false;
    if (queue.items.length > 0) startDraining(db, queue);
    return;
  }
  batch.forEach((item, index) => {
    const outcome = outcomes[index];
    if (outcome?.ok) item.resolve(outcome.value);
    else item.reject(outcome?.value);
  });
  queue.draining = false;
  // What did not fit the batch goes next, after the event loop has had a turn.
  if (queue.items.length > 0) setImmediate(() => startDraining(db, queue));
}

function startDraining(db: Db, queue: WriteQueue): void {
  if (queue.draining) return;
  queue.draining = true;
  drain(db, queue);
}

/**
 * Runs `work` in a write transaction, taking the database's write lock
 * without blocking the event loop. SQLite's own busy handler sleeps in the
 * calling thread while another process holds the lock, which stalls every
 * request of this process; here the lock is tried without waiting and tried
 * again a moment later, the loop serving other requests meanwhile. The writes
 * that queue up in the meantime are stored together under one lock, each
 * settling on its own. `work` runs synchronously once the lock is held, so
 * nothing else runs on the connection inside it; the transactions it opens
 * itself become savepoints.
 */
export function writeTransaction<T>(db: Db, work: () => T): Promise<T> {
  let queue = queues.get(db);
  if (!queue) {
    queue = { items: [], draining: false };
    queues.set(db, queue);
  }
  const entered = queue;
  return new Promise<T>((resolve, reject) => {
    entered.items.push({ work, resolve: resolve as (value: unknown) => void, reject, giveUpAt: Date.now() + WAIT_LIMIT_MS });
    startDraining(db, entered);
  });
}

/** Runs `work` in a write transaction only if the lock is free right now; null when another process holds it. */
export function writeTransactionIfFree<T>(db: Db, work: () => T): { result: T } | null {
  if (db.inTransaction) return { result: work() };
  if (!tryBeginImmediate(db)) return null;
  try {
    const result = work();
    statement(db, 'COMMIT').run();
    return { result };
  } catch (error) {
    if (db.inTransaction) statement(db, 'ROLLBACK').run();
    throw error;
  }
}
