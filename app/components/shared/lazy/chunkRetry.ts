import { useSyncExternalStore } from 'react';

/** How the bundler's runtime fetches a chunk of the web build by its path. */
export type ChunkLoader = (path: string) => Promise<void>;

export interface ChunkRetry {
  /**
   * The loader that tries a failed chunk again instead of failing: its promise
   * settles when the chunk has come, so what waits for it (a route's screen, a
   * lazy module) draws itself then, without a reload.
   */
  wrap: (load: ChunkLoader) => ChunkLoader;
  /** Whether a chunk failed and is waiting for its next try. */
  waiting: () => boolean;
  subscribe: (listener: () => void) => () => void;
  /** Tries every waiting chunk now ("Try again", the browser back online). */
  retryNow: () => void;
}

export interface ChunkRetryOptions {
  /** Pauses before the tries after a failure, the last one repeated. */
  delaysMs?: readonly number[];
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

interface Waiting {
  attempt: () => void;
  timer: unknown;
}

/**
 * Retries of the web build's chunks. A route's chunk is imported once by the
 * router, which keeps a failed import as failed for good (its screen would
 * then throw until a reload), so a chunk that cannot be had is tried again,
 * later on its own and at once when asked, and its import waits meanwhile.
 */
export function createChunkRetry({
  delaysMs = [2000, 4000, 8000, 15000],
  setTimer = (run, ms) => setTimeout(run, ms),
  clearTimer = (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
}: ChunkRetryOptions = {}): ChunkRetry {
  const waitingChunks = new Set<Waiting>();
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of listeners) listener();
  };

  const wrap =
    (load: ChunkLoader): ChunkLoader =>
    (path) =>
      new Promise<void>((resolve) => {
        let failures = 0;
        let trying = false;
        const entry: Waiting = { attempt: () => undefined, timer: null };
        const attempt = () => {
          if (trying) return;
          trying = true;
          clearTimer(entry.timer);
          entry.timer = null;
          load(path).then(
            () => {
              trying = false;
              if (waitingChunks.delete(entry)) notify();
              resolve();
            },
            () => {
              trying = false;
              const delay = delaysMs[Math.min(failures, delaysMs.length - 1)] ?? 15000;
              failures += 1;
              entry.timer = setTimer(attempt, delay);
              if (!waitingChunks.has(entry)) {
                waitingChunks.add(entry);
                notify();
              }
            },
          );
        };
        entry.attempt = attempt;
        attempt();
      });

  return {
    wrap,
    waiting: () => waitingChunks.size > 0,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    retryNow() {
      for (const entry of [...waitingChunks]) entry.attempt();
    },
  };
}

/** The app's one set of chunk retries; the web build puts its loader through it (platform/chunkLoading.web.ts). */
export const chunkRetry = createChunkRetry();

/** Whether a chunk of the web build is waiting for the network; a component that reads it draws again when that changes. */
export function useChunksWaiting(): boolean {
  return useSyncExternalStore(chunkRetry.subscribe, chunkRetry.waiting, chunkRetry.waiting);
}
