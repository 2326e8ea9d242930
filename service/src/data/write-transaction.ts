import type { Db } from './database.ts';
import { statement } from './statements.ts';

/** How long a write waits for another process's write to end before it fails, as the connection's busy timeout would. */
const WAIT_LIMIT_MS = 5000;
const BUSY_TIMEOUT_MS = 5000;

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

/**
 * Runs `work` in one write transaction, taking the database's write lock
 * without blocking the event loop. SQLite's own busy handler sleeps in the
 * calling thread while another process holds the lock, which stalls every
 * request of this process; here the lock is tried without waiting and tried
 * again a moment later, the loop serving other requests meanwhile. `work`
 * runs synchronously right after the lock is taken, so nothing else runs on
 * the connection inside the transaction; the transactions it opens itself
 * become savepoints of this one.
 */
export async function writeTransaction<T>(db: Db, work: () => T): Promise<T> {
  const giveUp = Date.now() + WAIT_LIMIT_MS;
  for (let attempt = 0; ; attempt += 1) {
    const done = writeTransactionIfFree(db, work);
    if (done) return done.result;
    if (Date.now() >= giveUp) throw Object.assign(new Error('the database stayed locked by other writers'), { code: 'SQLITE_BUSY' });
    // Short, jittered pauses: a write holds the lock for about a millisecond.
    await new Promise((resolve) => setTimeout(resolve, Math.min(1 + attempt, 4) * Math.random()));
  }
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
