import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { Db } from '../data/engine.ts';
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
 * database (the SQLite file or the PostgreSQL server), so every worker process
 * and every instance counts into the same windows. It behaves like the
 * plugin's in-memory store: a window starts with the first hit and ends
 * `timeWindow` later, whatever happened in it. Requests also prune ended
 * windows, a small batch at a time, so the table holds little more than the
 * counters alive in the last few seconds.
 */
export function databaseFloodStore(db: Db, options: FloodStoreOptions = {}): FastifyRateLimitStoreCtor {
  const now = options.now ?? Date.now;
  let nextPruneAt = 0;

  /**
   * Whether a count at `at` takes a batch of ended windows with it. Decided
   * before the write, so that the write itself changes nothing but the
   * database (PostgreSQL may run it twice), and claimed at once, so that the
   * counts queued meanwhile leave the pruning to this one.
   */
  const claimPrune = (at: number): boolean => {
    if (at < nextPruneAt) return false;
    nextPruneAt = at + PRUNE_EVERY_MS;
    return true;
  };

  const reply = (callback: Callback, at: number, result: FloodCount | null) =>
    callback(null, result ? { current: result.hits, ttl: Math.max(0, result.expiresAt - at) } : { current: 0, ttl: 0 });
  const fail = (callback: Callback, error: unknown) => callback(error instanceof Error ? error : new Error(String(error)));

  const answer = (callback: Callback, at: number, count: Promise<FloodCount | null>) =>
    count.then(
      (result) => reply(callback, at, result),
      (error: unknown) => fail(callback, error),
    );

  /**
   * Counts that write take the write lock without holding up the event loop
   * while other processes write: at once when it is free, else a moment later.
   */
  const writing = async <T>(work: () => Promise<T>): Promise<T> => {
    const done = await db.writeIfFree(work);
    return done ? done.result : db.write(work);
  };

  class DatabaseFloodStore implements FastifyRateLimitStore {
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
      const prune = claimPrune(at);
      const window = {
        windowMs: timeWindow,
        max,
        restartWhenExceeded: this.restartWhenExceeded,
        backOffWhenExceeded: this.backOffWhenExceeded,
      };
      const counted = writing(async () => ({
        count: await countFloodHit(db, this.scope, key, window, at),
        pruned: prune ? await pruneFloodLimits(db, at, PRUNE_BATCH) : 0,
      })).then(({ count, pruned }) => {
        // A full batch means more are waiting: the next request takes the next batch.
        if (pruned === PRUNE_BATCH) nextPruneAt = Math.min(nextPruneAt, at);
        return count;
      });
      void answer(callback, at, counted);
    }

    read(key: string, callback: Callback): void {
      const at = now();
      void answer(callback, at, readFloodCount(db, this.scope, key, at));
    }

    decr(key: string, callback: Callback): void {
      const at = now();
      void answer(
        callback,
        at,
        writing(() => refundFloodHit(db, this.scope, key, at)),
      );
    }

    child(routeOptions: Parameters<FastifyRateLimitStore['child']>[0]): FastifyRateLimitStore {
      const settings = routeOptions as unknown as StoreOptions;
      return new DatabaseFloodStore(settings, scopeOf(settings));
    }
  }

  return DatabaseFloodStore;
}

/** A limiter's own name, or its route's method and address for limits set in a route's config. */
function scopeOf(options: StoreOptions): string {
  if (options.scope) return options.scope;
  const { method, url } = options.routeInfo ?? {};
  if (url) return `${Array.isArray(method) ? method.join(',') : (method ?? '')} ${url}`;
  throw new Error('A flood limit made with createRateLimit needs a scope: its counters are shared by name across processes.');
}
