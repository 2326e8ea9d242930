import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { Db } from '../data/database.ts';
import { writeTransaction, writeTransactionIfFree } from '../data/write-transaction.ts';
import { countFloodHit, pruneFloodLimits, readFloodCount, refundFloodHit, type FloodCount } from '../data/flood-limits.ts';

declare module '@fastify/rate-limit' {
  interface CreateRateLimitOptions {
    /**
     * Name of the limiter's counters in the shared store. Limiters made with
     * `createRateLimit` need one; the same name in every worker process makes
     * them count together.
     */
    scope?: string;
  }
}

/** What the plugin hands a store: its own settings, merged with the limiter's or the route's. */
interface StoreOptions {
  scope?: string;
  continueExceeding?: boolean;
  exponentialBackoff?: boolean;
  routeInfo?: { method?: string | string[]; url?: string };
}

type Callback = (error: Error | null, result?: { current: number; ttl: number }) => void;

/** Expired counters deleted at most per request, and how often to look when none were left over. */
const PRUNE_BATCH = 200;
const PRUNE_EVERY_MS = 10_000;

export interface FloodStoreOptions {
  /** Milliseconds since the epoch; tests move it by hand. */
  now?: () => number;
}

/**
 * A store for @fastify/rate-limit that keeps its counters in the service's
 * SQLite database, so every worker process counts into the same windows. It
 * behaves like the plugin's in-memory store: a window starts with the first
 * hit and ends `timeWindow` later, whatever happened in it. Requests also
 * prune ended windows, a small batch at a time, so the table holds little
 * more than the counters alive in the last few seconds.
 */
export function sqliteFloodStore(db: Db, options: FloodStoreOptions = {}): FastifyRateLimitStoreCtor {
  const now = options.now ?? Date.now;
  let nextPruneAt = 0;

  const pruneNow = (at: number) => {
    if (at < nextPruneAt) return;
    // A full batch means more are waiting: the next request takes the next batch.
    nextPruneAt = pruneFloodLimits(db, at, PRUNE_BATCH) === PRUNE_BATCH ? at : at + PRUNE_EVERY_MS;
  };

  const reply = (callback: Callback, at: number, result: FloodCount | null) =>
    callback(null, result ? { current: result.hits, ttl: Math.max(0, result.expiresAt - at) } : { current: 0, ttl: 0 });
  const fail = (callback: Callback, error: unknown) => callback(error instanceof Error ? error : new Error(String(error)));

  const answer = (callback: Callback, at: number, count: () => FloodCount | null) => {
    let result: FloodCount | null;
    try {
      result = count();
    } catch (error) {
      fail(callback, error);
      return;
    }
    reply(callback, at, result);
  };

  /**
   * Counts that write take the write lock without holding up the event loop
   * while other processes write: at once when it is free, else a moment later.
   */
  const answerWriting = (callback: Callback, at: number, count: () => FloodCount | null) => {
    let done: { result: FloodCount | null } | null;
    try {
      done = writeTransactionIfFree(db, count);
    } catch (error) {
      fail(callback, error);
      return;
    }
    if (done) {
      reply(callback, at, done.result);
      return;
    }
    writeTransaction(db, count).then(
      (result) => reply(callback, at, result),
      (error: unknown) => fail(callback, error),
    );
  };

  class SqliteFloodStore implements FastifyRateLimitStore {
    private readonly scope: string;
    private readonly restartWhenExceeded: boolean;
    private readonly backOffWhenExceeded: boolean;

    constructor(settings: StoreOptions, scope = 'global') {
      this.scope = scope;
      this.restartWhenExceeded = settings.continueExceeding === true;
      this.backOffWhenExceeded = settings.exponentialBackoff === true;
    }

    incr(key: string, callback: Callback, timeWindow: number, max: number): void {
      const at = now();
      answerWriting(callback, at, () => {
        const counted = countFloodHit(
          db,
          this.scope,
          key,
          { windowMs: timeWindow, max, restartWhenExceeded: this.restartWhenExceeded, backOffWhenExceeded: this.backOffWhenExceeded },
          at,
        );
        pruneNow(at);
        return counted;
      });
    }

    read(key: string, callback: Callback): void {
      const at = now();
      answer(callback, at, () => readFloodCount(db, this.scope, key, at));
    }

    decr(key: string, callback: Callback): void {
      const at = now();
      answerWriting(callback, at, () => refundFloodHit(db, this.scope, key, at));
    }

    child(routeOptions: Parameters<FastifyRateLimitStore['child']>[0]): FastifyRateLimitStore {
      const settings = routeOptions as unknown as StoreOptions;
      return new SqliteFloodStore(settings, scopeOf(settings));
    }
  }

  return SqliteFloodStore;
}

/** A limiter's own name, or its route's method and address for limits set in a route's config. */
function scopeOf(options: StoreOptions): string {
  if (options.scope) return options.scope;
  const { method, url } = options.routeInfo ?? {};
  if (url) return `${Array.isArray(method) ? method.join(',') : (method ?? '')} ${url}`;
  throw new Error('A flood limit made with createRateLimit needs a scope: its counters are shared by name across processes.');
}
