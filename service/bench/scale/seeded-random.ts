import type { Random } from '../../src/resources/practice/compose.ts';

/**
 * A small seeded generator (mulberry32), so that every run, and both trees of a
 * before/after comparison, build the same histories from the same seed.
 */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
