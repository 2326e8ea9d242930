import fs from 'node:fs';

/**
 * The time as the rules that span hours or days read it (how long an
 * unverified account holds its address), so that a test can move it on
 * instead of waiting or rewriting rows.
 */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

/**
 * The system's time moved on by the number of milliseconds the file holds,
 * read at every call, so a test that runs the service as its own process can
 * move the service's clock by rewriting the file. A missing file or one that
 * holds no number moves nothing. Only the TEST_CLOCK_FILE setting makes one,
 * and the setting is refused in production.
 */
export function fileOffsetClock(file: string): Clock {
  return {
    now() {
      let offset = 0;
      try {
        const read = Number(fs.readFileSync(file, 'utf8').trim());
        if (Number.isFinite(read)) offset = read;
      } catch {
        // No file yet: the system's time.
      }
      return new Date(Date.now() + offset);
    },
  };
}
