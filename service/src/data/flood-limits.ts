import type { Db } from './database.ts';
import { statement } from './statements.ts';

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
 * read, the count and the window's renewal happen under SQLite's write lock:
 * hits counted by any number of processes at once all add up. A window that
 * has ended starts again with this hit. All SET expressions see the row as it
 * was before the hit.
 */
export function countFloodHit(db: Db, scope: string, key: string, window: FloodWindow, now: number): FloodCount {
  const row = statement(
    db,
    `INSERT INTO flood_limits (scope, key, hits, expires_at) VALUES (@scope, @key, 1, @now + @windowMs)
     ON CONFLICT (scope, key) DO UPDATE SET
       hits = CASE WHEN expires_at <= @now THEN 1 ELSE hits + 1 END,
       expires_at = CASE
         WHEN expires_at <= @now THEN @now + @windowMs
         WHEN hits + 1 <= @max THEN expires_at
         WHEN @restart THEN @now + @windowMs
         WHEN @backOff THEN @now + CAST(min(@windowMs * power(2, hits - @max), @longest) AS INTEGER)
         ELSE expires_at
       END
     RETURNING hits, expires_at`,
  ).get({
    scope,
    key,
    now,
    windowMs: window.windowMs,
    max: window.max,
    restart: window.restartWhenExceeded ? 1 : 0,
    backOff: window.backOffWhenExceeded ? 1 : 0,
    longest: LONGEST_MS,
  }) as CountRow;
  return asCount(row);
}

/** The counter without counting; null when there is none or its window has ended. */
export function readFloodCount(db: Db, scope: string, key: string, now: number): FloodCount | null {
  const row = statement(db, 'SELECT hits, expires_at FROM flood_limits WHERE scope = ? AND key = ? AND expires_at > ?').get(scope, key, now) as
    | CountRow
    | undefined;
  return row ? asCount(row) : null;
}

/** Gives one hit back (never below zero), keeping the window; null when there is no live counter. */
export function refundFloodHit(db: Db, scope: string, key: string, now: number): FloodCount | null {
  const row = statement(
    db,
    'UPDATE flood_limits SET hits = max(hits - 1, 0) WHERE scope = ? AND key = ? AND expires_at > ? RETURNING hits, expires_at',
  ).get(scope, key, now) as CountRow | undefined;
  return row ? asCount(row) : null;
}

/**
 * Deletes up to `limit` counters whose window ended before `now`, oldest
 * first, and says how many went. Small batches keep the write lock short.
 */
export function pruneFloodLimits(db: Db, now: number, limit: number): number {
  return statement(
    db,
    'DELETE FROM flood_limits WHERE rowid IN (SELECT rowid FROM flood_limits WHERE expires_at <= ? ORDER BY expires_at LIMIT ?)',
  ).run(now, limit).changes;
}

/** Counters stored, live or not: what pruning keeps in bounds. */
export function countFloodRows(db: Db): number {
  return statement(db, 'SELECT COUNT(*) FROM flood_limits').pluck().get() as number;
}
