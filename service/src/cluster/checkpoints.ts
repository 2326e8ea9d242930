import type Database from 'better-sqlite3';

/** Time between two passes while the log is short. */
const IDLE_EVERY_MS = 100;
/**
 * Time between two passes while the log is filling (an eighth of the bound or
 * more): short enough that even a write rate of hundreds of MiB a second adds
 * only a few MiB between two looks at it.
 */
const BUSY_EVERY_MS = 10;
/** A pass with the whole log copied empties the log file (gives a burst's disk space back) at most this often. */
const TRUNCATE_EVERY_MS = 60_000;
/** How long a reset of the log may keep trying to find the writer lock free and the older readers gone. */
export const RESET_WAIT_MS = 500;
/**
 * The checkpoint connection's busy timeout: one try at a reset waits this long
 * for the writer of the moment and for the readers that began before it.
 * SQLite's busy handler sleeps longer and longer between its looks, so a long
 * timeout would look ever more rarely while other processes' writers take the
 * lock in turn; short tries, one after another, look every millisecond or so.
 */
export const RESET_TRY_MS = 2;
/** Pause between two tries at a reset. */
const RESET_PAUSE_MS = 0.5;
/** The log's bound when none is given: WAL_LIMIT_MIB's default. */
export const DEFAULT_WAL_LIMIT_BYTES = 64 * 1024 * 1024;
/** Each frame of the log is a page and its 24-byte header. */
const FRAME_HEADER_BYTES = 24;

interface CheckpointResult {
  busy: number;
  log: number;
  checkpointed: number;
}

/** A checkpoint that could not do its work, for the log. */
export interface CheckpointFailure {
  mode: 'PASSIVE' | 'RESTART' | 'TRUNCATE';
  /** Why: SQLite's error, or the readers that kept the log. */
  reason: string;
  /** Bytes of log in use when it failed. */
  logBytes: number;
}

export interface CheckpointOptions {
  keepAlive?: boolean;
  /** The bound the log is kept under (WAL_LIMIT_MIB). */
  limitBytes?: number;
  onFailure?: (failure: CheckpointFailure) => void;
}

/**
 * Copies the WAL back into the database file ten times a second (a hundred
 * while it fills), for
 * connections that do not checkpoint themselves (so no request pays for it),
 * and keeps the log under `limitBytes`.
 *
 * A PASSIVE checkpoint never waits: it copies what no reader still needs and
 * leaves the rest. Under steady load it never lets the log start again from
 * its beginning, since some reader is always still reading an older frame,
 * so the file would grow for as long as the load lasts. Once the log holds
 * half the bound, the pass takes a RESTART checkpoint instead: with this
 * connection's busy timeout it waits for the writer of the moment, then keeps
 * every writer out while it copies what is left and waits for the readers
 * that began before (a few milliseconds; readers beginning meanwhile read the
 * database file only, so they do not keep it). The next writer then writes
 * from the log's start, and its connection's `journal_size_limit` cuts the
 * file back to the bound. When a pass finds the whole log copied, and at most
 * once a minute, a TRUNCATE empties the file altogether.
 */
export function startCheckpoints(db: Database.Database, options: CheckpointOptions = {}): { stop(): void } {
  const limitBytes = options.limitBytes ?? DEFAULT_WAL_LIMIT_BYTES;
  const frameBytes = Number(db.pragma('page_size', { simple: true })) + FRAME_HEADER_BYTES;
  const report = options.onFailure ?? (() => undefined);
  let lastTruncate = Date.now();

  const checkpoint = (mode: CheckpointFailure['mode']): CheckpointResult | null => {
    try {
      const [result] = db.pragma(`wal_checkpoint(${mode})`) as CheckpointResult[];
      return result ?? null;
    } catch (error) {
      report({ mode, reason: error instanceof Error ? error.message : String(error), logBytes: 0 });
      return null;
    }
  };

  /** The last pass found the log at half the bound or more: writes outrun the copying, and the next pass resets at once. */
  let outrun = false;

  const pause = new Int32Array(new SharedArrayBuffer(4));
  /** Tries at a reset until one succeeds or RESET_WAIT_MS have passed; gives the bytes of log it found in use. */
  const restart = (): number | null => {
    const giveUpAt = performance.now() + RESET_WAIT_MS;
    let found: number | null = null;
    for (;;) {
      const result = checkpoint('RESTART');
      if (!result) return found;
      found ??= result.log * frameBytes;
      if (result.busy === 0) return found;
      if (performance.now() >= giveUpAt) {
        report({ mode: 'RESTART', reason: `readers or writers kept the log for ${RESET_WAIT_MS} ms`, logBytes: result.log * frameBytes });
        return found;
      }
      // This thread has nothing else to do meanwhile.
      Atomics.wait(pause, 0, 0, RESET_PAUSE_MS);
    }
  };

  /** One pass; gives the bytes of log it found in use. */
  const pass = (): number => {
    if (outrun) {
      // The reset copies what is left while it keeps the writers out, so the log grows only between two passes.
      const logBytes = restart() ?? 0;
      outrun = logBytes >= limitBytes / 4;
      return logBytes;
    }
    const passive = checkpoint('PASSIVE');
    if (!passive) return 0;
    const logBytes = passive.log * frameBytes;
    if (logBytes >= limitBytes / 2) {
      outrun = true;
      restart();
      return logBytes;
    }
    const now = Date.now();
    if (now - lastTruncate >= TRUNCATE_EVERY_MS && passive.busy === 0 && passive.log > 0 && passive.checkpointed === passive.log) {
      lastTruncate = now;
      checkpoint('TRUNCATE');
    }
    return logBytes;
  };

  let timer: NodeJS.Timeout | undefined;
  let stopped = false;
  const next = (delay: number) => {
    timer = setTimeout(() => {
      if (stopped) return;
      next(pass() >= limitBytes / 8 ? BUSY_EVERY_MS : IDLE_EVERY_MS);
    }, delay);
    if (!options.keepAlive) timer.unref();
  };
  next(IDLE_EVERY_MS);
  return {
    stop: () => {
      stopped = true;
      clearTimeout(timer);
    },
  };
}
