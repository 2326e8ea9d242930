import { explain, computedSet as computed, decimalsText as fixed } from '../../../src/bank/format.ts';
import { generator, shownApart, withinFive } from '../../../src/bank/generator.ts';
import { normalCdf, pick } from './helpers.ts';

// Engineering data analysis beyond the topic's first sets: Poisson arrivals over a stretch of time, a
// normal probability between two limits, a one-sample z statistic, and what a type I error is. Every
// numeric choice of a question shows the same decimals; the hand-worked keys beside each generator were
// computed longhand or from the normal table, by another path than its code.

const fair = (values: readonly number[], decimals: number) => shownApart(values, decimals) && withinFive(values);

/** At least one Poisson arrival in t minutes, and its mistakes. */
function arrivalFigures(v: { perHour: number; minutes: number }) {
  const mean = (v.perHour * v.minutes) / 60;
  // The key; the hourly mean used for the shorter time; exactly one arrival; no arrival.
  return { mean, figures: [1 - Math.exp(-mean), 1 - Math.exp(-v.perHour), mean * Math.exp(-mean), Math.exp(-mean)] };
}

const arrivals = generator({
  id: 'engineering-data-analysis-13',
  version: 1,
  givens: {
    perHour: { min: 2, max: 12, step: 1, unit: 'trucks/h', legacy: 6 },
    minutes: { min: 5, max: 30, step: 5, unit: 'min', legacy: 15 },
  },
  constraint: (v) => v.minutes < 60 && fair(arrivalFigures(v).figures, 4),
  keys: { 'engineering-data-analysis-13': [0.1, 0.999] },
  // λt = 6 × 15/60 = 1.5 trucks. No arrival: e^(−1.5) = e^(−1) × e^(−0.5) = 0.367879 × 0.606531 = 0.223130, so at
  // least one: 1 − 0.223130 = 0.7769.
  fixed: [{ givens: { perHour: 6, minutes: 15 }, keys: { 'engineering-data-analysis-13': '0.7769' } }],
  build: (v) => {
    const a = arrivalFigures(v);
    return explain(
      computed(
        'engineering-data-analysis-13',
        `Ready-mix trucks arrive at a site at random, at an average of ${v.perHour} an hour, so that the number arriving follows a Poisson distribution. What is the probability that at least one truck arrives in a ${v.minutes}-minute interval?`,
        a.figures,
        4,
      ),
      `The mean for ${v.minutes} minutes is λt = ${v.perHour} × ${v.minutes} ÷ 60 = ${fixed(a.mean, 2)}.`,
      `P(X ≥ 1) = 1 − P(0) = 1 − e^(−${fixed(a.mean, 2)}) = ${fixed(a.figures[0] ?? 0, 4)}`,
      'The Poisson mean must be for the interval asked, not for an hour; "at least one" is the complement of none.',
    );
  },
});

/** A normal probability between two limits, and its mistakes. */
function betweenFigures(v: { mean: number; sd: number; below: number; above: number }) {
  const [za, zb] = [-v.below / v.sd, v.above / v.sd];
  const variance = v.sd * v.sd;
  // The key; the lower limit forgotten; the upper limit forgotten; the variance put for the deviation.
  return {
    za,
    zb,
    figures: [
      normalCdf(zb) - normalCdf(za),
      normalCdf(zb),
      1 - normalCdf(za),
      normalCdf(v.above / variance) - normalCdf(-v.below / variance),
    ],
  };
}

const between = generator({
  id: 'engineering-data-analysis-14',
  version: 1,
  givens: {
    mean: { min: 20, max: 45, step: 0.5, unit: 'MPa', legacy: 30 },
    sd: { min: 1.5, max: 6, step: 0.5, unit: 'MPa', legacy: 4 },
    below: { min: 1, max: 10, step: 0.5, unit: 'MPa', legacy: 4 },
    above: { min: 1, max: 10, step: 0.5, unit: 'MPa', legacy: 6 },
  },
  // Limits between a quarter and two and a half deviations from the mean; unequal, or the mistakes meet.
  constraint: (v) => {
    const b = betweenFigures(v);
    return -b.za >= 0.25 && -b.za <= 2.5 && b.zb >= 0.25 && b.zb <= 2.5 && v.below !== v.above && v.sd > 1 && fair(b.figures, 4);
  },
  keys: { 'engineering-data-analysis-14': [0.15, 0.99] },
  // z = (26 − 30) ÷ 4 = −1.00 and (36 − 30) ÷ 4 = 1.50. From the normal table: Φ(1.50) = 0.93319 and
  // Φ(−1.00) = 1 − 0.84134 = 0.15866; 0.93319 − 0.15866 = 0.77453, 0.7745.
  fixed: [{ givens: { mean: 30, sd: 4, below: 4, above: 6 }, keys: { 'engineering-data-analysis-14': '0.7745' } }],
  build: (v) => {
    const b = betweenFigures(v);
    const [low, high] = [v.mean - v.below, v.mean + v.above];
    return explain(
      computed(
        'engineering-data-analysis-14',
        `The 28-day strength of cylinders from a concrete plant is normally distributed with a mean of ${fixed(v.mean, 1)} MPa and a standard deviation of ${fixed(v.sd, 1)} MPa. What is the probability that a cylinder's strength lies between ${fixed(low, 1)} MPa and ${fixed(high, 1)} MPa?`,
        b.figures,
        4,
      ),
      `z₁ = (${fixed(low, 1)} − ${fixed(v.mean, 1)}) ÷ ${fixed(v.sd, 1)} = ${fixed(b.za, 4)}; z₂ = (${fixed(high, 1)} − ${fixed(v.mean, 1)}) ÷ ${fixed(v.sd, 1)} = ${fixed(b.zb, 4)}`,
      `P = Φ(${fixed(b.zb, 4)}) − Φ(${fixed(b.za, 4)}) = ${fixed(normalCdf(b.zb), 4)} − ${fixed(normalCdf(b.za), 4)} = ${fixed(b.figures[0] ?? 0, 4)}`,
      'Both tails must be taken off: Φ(z₂) alone still counts the cylinders weaker than the lower limit.',
    );
  },
});

/** The z statistic of a one-sample test with known deviation, and its mistakes. */
function testFigures(v: { claim: number; excess: number; sigma: number; n: number }) {
  const error = v.sigma / Math.sqrt(v.n);
  // The key; the deviation not divided by √n; n − 1 used with a known deviation; the variance for the deviation.
  return {
    error,
    figures: [
      v.excess / error,
      v.excess / v.sigma,
      v.excess / (v.sigma / Math.sqrt(v.n - 1)),
      v.excess / ((v.sigma * v.sigma) / Math.sqrt(v.n)),
    ],
  };
}

const zTest = generator({
  id: 'engineering-data-analysis-15',
  version: 1,
  givens: {
    claim: { min: 20, max: 40, step: 0.5, unit: 'MPa', legacy: 28 },
    excess: { min: 0.2, max: 3, step: 0.1, unit: 'MPa', legacy: 1.2 },
    sigma: { min: 1.5, max: 5, step: 0.5, unit: 'MPa', legacy: 2.5 },
    n: { min: 6, max: 20, step: 1, legacy: 16 },
  },
  constraint: (v) => {
    const z = testFigures(v).figures[0] ?? 0;
    return z >= 0.3 && z <= 4 && fair(testFigures(v).figures, 2);
  },
  keys: { 'engineering-data-analysis-15': [0.3, 4] },
  // Standard error 2.5 ÷ √16 = 2.5 ÷ 4 = 0.625 MPa; z = (29.2 − 28) ÷ 0.625 = 1.2 × 1.6 = 1.92.
  fixed: [{ givens: { claim: 28, excess: 1.2, sigma: 2.5, n: 16 }, keys: { 'engineering-data-analysis-15': '1.92' } }],
  build: (v) => {
    const t = testFigures(v);
    const mean = v.claim + v.excess;
    return explain(
      computed(
        'engineering-data-analysis-15',
        `A concrete mix is designed for a mean strength of ${fixed(v.claim, 1)} MPa. A sample of ${v.n} cylinders gives a mean of ${fixed(mean, 1)} MPa; the population standard deviation is known to be ${fixed(v.sigma, 1)} MPa. What is the test statistic z for the null hypothesis that the mean strength is ${fixed(v.claim, 1)} MPa?`,
        t.figures,
        2,
      ),
      `Standard error σ ÷ √n = ${fixed(v.sigma, 1)} ÷ √${v.n} = ${fixed(t.error, 4)} MPa`,
      `z = (x̄ − μ₀) ÷ (σ ÷ √n) = (${fixed(mean, 1)} − ${fixed(v.claim, 1)}) ÷ ${fixed(t.error, 4)} = ${fixed(t.figures[0] ?? 0, 2)}`,
      'A sample mean varies less than single values do: the deviation is divided by √n.',
    );
  },
});

const typeOne = explain(
  pick(
    'engineering-data-analysis-16',
    'In a test of hypothesis, a type I error is committed by',
    'rejecting a true null hypothesis',
    'accepting a null hypothesis that is false',
    'rejecting a null hypothesis that is false',
    'accepting a true null hypothesis as being true',
  ),
  'A type I error rejects H₀ when it is true; its probability is the level of significance α.',
  'Accepting a false H₀ is the type II error, of probability β; the other two choices are correct decisions.',
);

export const arrivalRangeAndTestSets = [arrivals, between, zTest, typeOne];
