import { withinFive as withinFiveTimes } from '../../../src/bank/generator.ts';

// Small helpers the generated reinforced-concrete sets share: the code's stress-block factor, the bar
// sizes a draw picks from, the shown form of a value and a bisection for equilibrium equations.

/** Modulus of elasticity of reinforcement, MPa; with εcu = 0.003 a steel stress is 600 (c − d′) ÷ c. */
export const ES = 200_000;

/** Stress-block factor β1 of NSCP 2015: 0.85 up to 28 MPa, less 0.05 per 7 MPa above, not below 0.65. */
export function beta1(fc: number): number {
  return Math.min(0.85, Math.max(0.65, 0.85 - (0.05 * (fc - 28)) / 7));
}

/** Deformed bar diameters a draw chooses from, by index. */
export const BARS = [16, 20, 25, 28, 32] as const;
export const barOf = (index: number): number => BARS[index] ?? 25;

/** Area of a round bar of diameter d. */
export const barArea = (d: number): number => (Math.PI * d * d) / 4;

export { decimalsText as shown } from '../../../src/bank/format.ts';
export { shownApart } from '../../../src/bank/generator.ts';

/**
 * The root of an increasing function between lo and hi by bisection, or NaN when the root is not
 * bracketed: equilibrium of a section whose steel may or may not yield has no closed form that
 * holds on both sides, and bisection finds it whatever the branch.
 */
export function bisect(f: (x: number) => number, lo: number, hi: number): number {
  let [low, high] = [lo, hi];
  if (f(low) > 0 || f(high) < 0) return Number.NaN;
  for (let i = 0; i < 200; i += 1) {
    const mid = (low + high) / 2;
    if (f(mid) < 0) low = mid;
    else high = mid;
  }
  return (low + high) / 2;
}

/** Whether every mistake lies within a factor of 5 of the key (the first value): a distractor further off gives itself away. */
export const withinFive = (values: readonly number[]): boolean => values.every((value) => value > 0) && withinFiveTimes(values);
