/*
 * Checks that rate-limit counters kept in the database act like the plugin's in-memory ones and
 * are shared between connections. Each test gets a database of its own, builds a limiter's store
 * over it with a clock the test controls, and drives it through a promise wrapper around the
 * plugin's callbacks. Fixed sequences pin down the exact counts and remaining times, and random
 * ones are run against both stores side by side. The rest covers back-off, simultaneous hits,
 * pruning of ended windows and the naming of limiters.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { describe, mock, test } from 'node:test';
import type { FastifyRateLimitStore } from '@fastify/rate-limit';
import fc from 'fast-check';
import type { Db } from '../../src/data/engine.ts';
import { countFloodRows } from '../../src/data/flood-limits.ts';
import { databaseFloodStore } from '../../src/http/flood-store.ts';
import { dropDatabase, openTestDatabase } from '../support/postgres.ts';

/**
 * `current` is the number of hits in the window and `ttl` the milliseconds until it ends. Both are
 * 0 when no window is running.
 */
type Counter = { current: number; ttl: number };
type Method = 'incr' | 'read' | 'decr';

/** The plugin's own in-memory store, which the shared one must behave like. */
const LocalStore = createRequire(import.meta.url)('@fastify/rate-limit/store/LocalStore.js') as new (
  continueExceeding: boolean,
  exponentialBackoff: boolean,
) => FastifyRateLimitStore;

/**
 * Settles once the store calls back. An answer with neither error nor result is rejected, so a
 * silent failure cannot pass as a counter.
 */
function call(store: FastifyRateLimitStore, method: Method, key: string, timeWindow: number, max: number): Promise<Counter> {
  return new Promise((resolve, reject) => {
    const callback = (error: Error | null, result?: Counter) => {
      if (error) reject(error);
      else if (!result) reject(new Error(`${method} gave no answer`));
      else resolve(result);
    };
    if (method === 'incr') store.incr(key, callback, timeWindow, max);
    else store[method]?.(key, callback, timeWindow, max);
  });
}

/** A limiter's store as the plugin makes it: the registered store's child, with the limiter's settings. */
function limiterStore(db: Db, now: () => number, settings: Record<string, unknown> = {}, scope = 'test'): FastifyRateLimitStore {
  // The clock is handed to the store, so a test moves time by changing a variable. `settings` is
  // spread after `scope` and `routeInfo` and can therefore override either.
  const Store = databaseFloodStore(db, { now });
  return new Store({}).child({ scope, routeInfo: {}, ...settings } as never);
}

/** A fresh database (a SQLite file, or a PostgreSQL database of its own), open through `connections` connections. */
async function withDatabase(work: (...connections: Db[]) => Promise<void>, connections = 1): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-flood-'));
  const opened: Db[] = [];
  try {
    // Every connection opens the same directory and so reaches the same database. They are opened
    // one after another, and each is noted at once, so a failure partway still closes the earlier
    // ones.
    for (let n = 0; n < connections; n += 1) opened.push(await openTestDatabase(dataDir));
    await work(...opened);
  } finally {
    // Connections are closed before the drop, because PostgreSQL refuses to drop a database that
    // is still in use.
    for (const db of opened) await db.close();
    await dropDatabase(dataDir);
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

describe('the flood-limit store in the database', () => {
  test('counts a window from its first hit and starts again when it ends', () =>
    withDatabase(async (db) => {
      let clock = 1_000_000;
      const store = limiterStore(db, () => clock);
      // `at` counts from the start, not from the step before. The end is fixed by the first hit: a
      // hit at 1 000 leaves 59 000 ms, not a fresh 60 000. At exactly 60 000 the window is over,
      // and a refund then neither opens a new one nor takes the count below 0.
      const steps: { at: number; method: Method; expected: Counter }[] = [
        { at: 0, method: 'read', expected: { current: 0, ttl: 0 } },
        { at: 0, method: 'incr', expected: { current: 1, ttl: 60_000 } },
        { at: 1_000, method: 'incr', expected: { current: 2, ttl: 59_000 } },
        { at: 1_500, method: 'read', expected: { current: 2, ttl: 58_500 } },
        { at: 2_000, method: 'decr', expected: { current: 1, ttl: 58_000 } },
        { at: 59_999, method: 'incr', expected: { current: 2, ttl: 1 } },
        { at: 60_000, method: 'read', expected: { current: 0, ttl: 0 } },
        { at: 60_000, method: 'decr', expected: { current: 0, ttl: 0 } },
        { at: 60_000, method: 'incr', expected: { current: 1, ttl: 60_000 } },
        { at: 60_001, method: 'incr', expected: { current: 2, ttl: 59_999 } },
      ];
      for (const { at, method, expected } of steps) {
        clock = 1_000_000 + at;
        assert.deepEqual(await call(store, method, 'client', 60_000, 5), expected, `${method} at +${at} ms`);
      }
    }));

  test('behaves like the in-memory store for any sequence of hits, peeks and refunds', () =>
    withDatabase(async (db) => {
      // One database for every run, each run counting under a limiter name of its own.
      let run = 0;
      // `incr` is listed three times so that hits outnumber refunds and the limit is reached
      // often. Advances of 0 test calls within one millisecond, and those up to 90 000 can outlast
      // the longest window of 60 000.
      const step = fc.record({
        advance: fc.oneof(fc.constant(0), fc.integer({ min: 1, max: 2_000 }), fc.integer({ min: 2_000, max: 90_000 })),
        method: fc.constantFrom<Method>('incr', 'incr', 'incr', 'read', 'decr'),
        key: fc.constantFrom('a', 'b'),
      });
      await fc.assert(
        fc.asyncProperty(
          fc.record({
            timeWindow: fc.integer({ min: 1, max: 60_000 }),
            max: fc.integer({ min: 0, max: 6 }),
            continueExceeding: fc.boolean(),
          }),
          fc.array(step, { maxLength: 40 }),
          async ({ timeWindow, max, continueExceeding }, steps) => {
            // The in-memory store reads `Date` itself, so the mocked date is what keeps both
            // stores on one time. Only `Date` is mocked; real timers stay available to the
            // database work.
            mock.timers.enable({ apis: ['Date'], now: 1_700_000_000_000 });
            run += 1;
            try {
              const shared = limiterStore(db, () => Date.now(), { continueExceeding }, `run-${run}`);
              const local = new LocalStore(continueExceeding, false);
              for (const { advance, method, key } of steps) {
                // Time moves once per step, before both calls, so the two stores answer for the
                // same instant.
                mock.timers.tick(advance);
                assert.deepEqual(
                  await call(shared, method, key, timeWindow, max),
                  await call(local, method, key, timeWindow, max),
                  `${method} ${key}`,
                );
              }
            } finally {
              // Has to happen after a failed run too: enabling mocked timers that are already on
              // throws, which would hide the real failure when fast-check tries a smaller case.
              mock.timers.reset();
            }
          },
        ),
        { numRuns: 200 },
      );
    }));

  test('with back-off, each hit over the limit doubles the wait, up to the longest a number holds', () =>
    withDatabase(async (db) => {
      let clock = 0;
      const store = limiterStore(db, () => clock, { exponentialBackoff: true });
      const waits = [];
      // The limit is 2, so hit 3 is the first one over and waits 1 000 × 2^0; hits 4 and 5 wait 2
      // 000 and 4 000.
      for (let hit = 1; hit <= 5; hit += 1) waits.push((await call(store, 'incr', 'client', 1_000, 2)).ttl);
      assert.deepEqual(waits, [1_000, 1_000, 1_000, 2_000, 4_000]);
      clock = 3_999;
      assert.deepEqual(await call(store, 'read', 'client', 1_000, 2), { current: 5, ttl: 1 });
      // The long wait ends at 4 000 exactly, and the count starts again at 1 with the plain
      // window, so the doubling is forgotten too.
      clock = 4_000;
      assert.deepEqual(await call(store, 'incr', 'client', 1_000, 2), { current: 1, ttl: 1_000 });
      // Far over the limit the doubling stops at the cap, whatever the engine does with a power that overflows.
      clock = 0;
      const stubborn = [];
      for (let hit = 1; hit <= 1_100; hit += 1) stubborn.push((await call(store, 'incr', 'stubborn', 1_000, 2)).ttl);
      // Index 60 is hit 61, whose wait would be 1 000 × 2^58, already beyond the largest safe
      // integer. By hit 1 100 the power itself is too large for a double, and the answer must
      // still be the same cap.
      assert.equal(stubborn[60], Number.MAX_SAFE_INTEGER);
      assert.equal(stubborn.at(-1), Number.MAX_SAFE_INTEGER);
    }));

  test('two connections to one database count into the same windows, limiter by limiter', () =>
    withDatabase(async (first, second) => {
      const clock = () => 5_000;
      const [a, b] = [first, second].map((db) => limiterStore(db, clock, {}, 'address')) as [FastifyRateLimitStore, FastifyRateLimitStore];
      const other = limiterStore(second, clock, {}, 'account');
      const seen = [];
      // Hits alternate between the connections, and the count runs on past the limit of 3: the
      // store counts, and does not stop at the maximum.
      for (const store of [a, b, a, b, b]) seen.push((await call(store, 'incr', '127.0.0.1', 60_000, 3)).current);
      assert.deepEqual(seen, [1, 2, 3, 4, 5]);
      assert.deepEqual(await call(a, 'read', '127.0.0.1', 60_000, 3), { current: 5, ttl: 60_000 });
      assert.deepEqual(
        await call(other, 'incr', '127.0.0.1', 60_000, 3),
        { current: 1, ttl: 60_000 },
        'another limiter keeps its own count',
      );
      // Hits at the same moment from both connections all add up.
      const burst = await Promise.all(Array.from({ length: 40 }, (_, n) => call(n % 2 === 0 ? a : b, 'incr', 'burst', 60_000, 3)));
      // The calls may finish in any order, so the counts are sorted. Exactly 1 to 40, with no
      // repeats or gaps, means no hit overwrote another, as reading and then writing in two steps
      // could do.
      assert.deepEqual(
        burst.map((counter) => counter.current).sort((x, y) => x - y),
        Array.from({ length: 40 }, (_, n) => n + 1),
      );
    }, 2));

  test('ended windows are pruned, so the table holds little more than the live counters', () =>
    withDatabase(async (db) => {
      let clock = 0;
      const store = limiterStore(db, () => clock);
      for (let n = 0; n < 1_000; n += 1) await call(store, 'incr', `client-${n}`, 1_000, 5);
      assert.equal(await countFloodRows(db), 1_000);
      // Long after those windows ended, new clients arrive: each request takes a batch of the old rows away.
      clock = 60_000;
      let requests = 0;
      // Each newcomer adds one live row, so more rows than requests means old ones remain. The
      // clock stands still, so no newcomer's window ends meanwhile, and the bound of 50 stops the
      // loop if pruning makes no headway.
      while ((await countFloodRows(db)) > requests && requests < 50) await call(store, 'incr', `newcomer-${(requests += 1)}`, 1_000, 5);
      assert.equal(await countFloodRows(db), requests, 'only the newcomers remain');
      assert.ok(requests < 50, `${requests} requests to prune 1000 rows`);
    }));

  test('a limiter made without a scope is refused, so no two limiters share counters by accident', () => {
    // The store only keeps the database to count into later.
    const Store = databaseFloodStore({} as Db);
    assert.throws(() => new Store({}).child({ routeInfo: {} } as never), /needs a scope/);
    // A limit in a route's config is named after its route.
    assert.doesNotThrow(() => new Store({}).child({ routeInfo: { method: 'POST', url: '/x' } } as never));
  });
});
