import type Database from 'better-sqlite3';

const EVERY_MS = 1_000;
/** Passes between attempts to cut the WAL file back to nothing. */
const TRUNCATE_EVERY = 60;

interface CheckpointResult {
  busy: number;
  log: number;
  checkpointed: number;
}

/**
 * Copies the WAL back into the database file once a second, for workers whose
 * connections do not checkpoint themselves (so no request pays for it). A
 * PASSIVE checkpoint never waits for readers or writers: it copies what it
 * can now and leaves the rest for the next pass. Now and then, when a pass
 * found the whole log copied, a TRUNCATE gives the disk space of a burst
 * back; on a connection without a busy timeout it only happens when nothing
 * is writing, and then costs no more than truncating the file.
 */
export function startCheckpoints(db: Database.Database, options: { keepAlive?: boolean } = {}): { stop(): void } {
  let passes = 0;
  const timer = setInterval(() => {
    passes += 1;
    try {
      const [result] = db.pragma('wal_checkpoint(PASSIVE)') as CheckpointResult[];
      if (passes % TRUNCATE_EVERY === 0 && result && result.busy === 0 && result.log > 0 && result.checkpointed === result.log) {
        db.pragma('wal_checkpoint(TRUNCATE)');
      }
    } catch {
      // Another checkpoint holds the lock (SQLITE_BUSY): the next pass catches up.
    }
  }, EVERY_MS);
  if (!options.keepAlive) timer.unref();
  return { stop: () => clearInterval(timer) };
}
