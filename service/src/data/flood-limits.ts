import type { Db } from './engine.ts';

/** A counter as stored: hits in the current window, which ends at `expiresAt` (ms since the epoch). */
export interface FloodCount {
  hits: number;
  expiresAt: number;
}

export interface FloodWindow {
  windowMs: number;
  max: number;
  /** Every hit over `max` starts the window again. */
  restartWhenExceeded?: boolean;
  /** Every hit over `max` starts a window twice as long as the one before. */
  backOffWhenExceeded?: boolean;
}

interface CountRow {
  hits: number;
  expires_at: number;
}

const asCount = (row: CountRow): FloodCount => ({ hits: row.hits, expiresAt: row.expires_at });

/** Windows never reach past what a JavaScript number holds exactly. */
const LONGEST_MS = Number.MAX_SAFE_INTEGER;

/**
 * Counts one hit and gives the counter as it now stands. One statement, so the
 * read, the count and the window's renewal happen at once (under SQLite's
 * write lock; on PostgreSQL on the row's lock, in a transaction run again when
 * a concurrent one changed the row): hits counted by any number of processes
 * at once all add up. A window that has ended starts again with this hit. All
 * SET expressions see the row as it was before the hit.
 *
 * The back-off wait is capped at `LONGEST_MS`; an exponent past 53 is capped
 * before `power` is taken, as PostgreSQL refuses a double that overflows where
 * SQLite gives infinity.
 */
export async function countFloodHit(db: Db, scope: string, key: string, window: FloodWindow, now: number): Promise<FloodCount> {
  const row = await db.get<CountRow>(
    `INSERT INTO flood_limits (scope, key, hits, expires_at) VALUES (@scope, @key, 1, @renewed)
     ON CONFLICT (scope, key) DO UPDATE SET
       hits = CASE WHEN flood_limits.expires_at <= @now THEN 1 ELSE flood_limits.hits + 1 END,
       expires_at = CASE
         WHEN flood_limits.expires_at <= @now THEN @renewed
         WHEN flood_limits.hits + 1 <= @max THEN flood_limits.expires_at
         WHEN CAST(@restart AS BIGINT) = 1 THEN @renewed
         WHEN CAST(@backOff AS BIGINT) = 1 THEN @now + CASE
           WHEN flood_limits.hits - @max >= 53 THEN ${LONGEST_MS}
           ELSE CAST(
             CASE
               WHEN @windowMs * power(2, flood_limits.hits - @max) < ${LONGEST_MS} THEN @windowMs * power(2, flood_limits.hits - @max)
               ELSE ${LONGEST_MS}
             END AS BIGINT)
         END
         ELSE flood_limits.expires_at
       END
     RETURNING hits, expires_at`,
    {
      scope,
      key,
      now,
      renewed: now + window.windowMs,
      windowMs: window.windowMs,
      max: window.max,
      restart: window.restartWhenExceeded ? 1 : 0,
      backOff: window.backOffWhenExceeded ? 1 : 0,
    },
  );
  return asCount(row as CountRow);
}

/** The counter without counting; null when there is none or its window has ended. */
export async function readFloodCount(db: Db, scope: string, key: string, now: number): Promise<FloodCount | null> {
  const row = await db.get<CountRow>('SELECT hits, expires_at FROM flood_limits WHERE scope = ? AND key = ? AND expires_at > ?', scope, key, now);
  return row ? asCount(row) : null;
}

/** Gives one hit back (never below zero), keeping the window; null when there is no live counter. */
export async function refundFloodHit(db: Db, scope: string, key: string, now: number): Promise<FloodCount | null> {
  const row = await db.get<CountRow>(
    'UPDATE flood_limits SET hits = CASE WHEN hits > 0 THEN hits - 1 ELSE 0 END WHERE scope = ? AND key = ? AND expires_at > ? RETURNING hits, expires_at',
    scope,
    key,
    now,
  );
  return row ? asCount(row) : null;
}

/**
 * Deletes up to `limit` counters whose window ended before `now`, oldest
 * first, and says how many went. Small batches keep the write lock short.
 */
export async function pruneFloodLimits(db: Db, now: number, limit: number): Promise<number> {
  return (
    await db.run(
      'DELETE FROM flood_limits WHERE rowid IN (SELECT rowid FROM flood_limits WHERE expires_at <= ? ORDER BY expires_at LIMIT ?)',
      now,
      limit,
    )
  ).changes;
}

/** Counters stored, live or not: what pruning keeps in bounds. */
export async function countFloodRows(db: Db): Promise<number> {
  return (await db.value<number>('SELECT COUNT(*) FROM flood_limits')) ?? 0;
}
