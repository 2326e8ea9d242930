import fs from 'node:fs';

/** How often the log's size is read while the load runs. */
const SAMPLE_EVERY_MS = 50;

export interface WalWatch {
  /** Stops sampling and gives the largest size seen, in bytes. */
  stop(): number;
}

/**
 * Samples the size of a SQLite database's write-ahead log (`<file>-wal`) while
 * a load runs, keeping the largest: the log must stay bounded however long the
 * load lasts, and its size after the load says nothing of that.
 */
export function watchWalSize(databaseFile: string): WalWatch {
  const walFile = `${databaseFile}-wal`;
  let largest = 0;
  const sample = () => {
    const size = fs.statSync(walFile, { throwIfNoEntry: false })?.size ?? 0;
    if (size > largest) largest = size;
  };
  sample();
  const timer = setInterval(sample, SAMPLE_EVERY_MS);
  return {
    stop() {
      clearInterval(timer);
      sample();
      return largest;
    },
  };
}
