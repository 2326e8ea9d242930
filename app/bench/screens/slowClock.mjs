// A clock for pictures that must not change from run to run: it starts at `epoch` when
// the real clock reads `realStart`, and then moves one millisecond per real second.
// Self-contained, as shoot.ts also hands installSlowClock to the page as its source.

/** Replaces `scope.Date` with the slow clock; `new Date(value)` and `Date.parse` are untouched. */
export function installSlowClock(scope, epoch, realStart) {
  const RealDate = scope.Date;
  const now = () => epoch + Math.floor((RealDate.now() - realStart) / 1000);
  class SlowDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(now());
      else super(...args);
    }
    static now() {
      return now();
    }
  }
  scope.Date = SlowDate;
}

/** Numbers in [0, 1) from a seed (mulberry32): the same seed, the same numbers. */
export function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
