import { formatNumber, numericChoices, type BankTopic } from '../../../src/bank/format.ts';
import { apart, generator, withinFactor, withinFive } from '../../../src/bank/generator.ts';
import { ask, askPesos, askQ, explain, normalCdf, pesoTexts, pick } from './helpers.ts';

/**
 * Uses 4 when no digit count is given. Where a question asks for digits: 3, its explanation passes
 * 3 here as well, so the final line of working and the choices are given the same setting.
 */
const fmt = (value: number, digits = 4) => formatNumber(value, digits);
/** A signed value with a proper minus sign. */
const signed = (value: number, digits = 4) => (value < 0 ? `−${fmt(-value, digits)}` : fmt(value, digits));

const subject = 'Applied Mathematics';
const topic = 'Engineering Data Analysis';

/**
 * An empty list gives 0 because the reduction starts from 0, but a mean taken from it would still
 * divide by zero, so the data arrays must not be empty.
 */
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/**
 * Multiplies and divides in step instead of forming three factorials. After pass i the result
 * equals C(n − r + i, i), which is a whole number, so no division leaves a fraction. For C(8, 3)
 * the passes give 6, then 6 × 7 ÷ 2 = 21, then 21 × 8 ÷ 3 = 56. With r = 0 the loop is skipped and
 * the result is 1.
 */
function combinations(n: number, r: number): number {
  let result = 1;
  for (let i = 1; i <= r; i += 1) result = (result * (n - r + i)) / i;
  return result;
}

/**
 * Stops at 1 for both 0 and 1, which gives 0! = 1 as the k = 0 term of the Poisson formula needs.
 * Arguments are expected to be whole and not negative; nothing here checks them.
 */
function factorial(n: number): number {
  return n <= 1 ? 1 : n * factorial(n - 1);
}

/**
 * Six of the 36 outcomes add up to 7. The wrong choices keep the denominator of 36 and change only
 * the count of favourable outcomes.
 */
const dice = { answer: 6 / 36, mistakes: [7 / 36, 3 / 36, 5 / 36] };

/** A probability or share given in percent, as the steps write it (10 → "0.1"). */
const dec = (percent: number) => fmt(percent / 100, 6);
/** A peso amount as a step shows it. */
const php = (value: number) => pesoTexts([value])[0] ?? '';

/** Key and mistakes of exactly one defective: C(n, 1) left out, none defective, at least one. */
function binomialValues(v: { pct: number; n: number }): number[] {
  const p = v.pct / 100;
  return [combinations(v.n, 1) * p * (1 - p) ** (v.n - 1), p * (1 - p) ** (v.n - 1), (1 - p) ** v.n, 1 - (1 - p) ** v.n];
}

const binomialGen = generator({
  id: 'engineering-data-analysis-02',
  version: 2,
  givens: { pct: { min: 2, max: 30, step: 1, unit: '%', legacy: 10 }, n: { min: 3, max: 12, step: 1, unit: 'bolts', legacy: 5 } },
  // C(n, 1) left out is 1/n of the key by its nature; none and at least one defective stay within five
  // times it (a rare defect in a small sample makes "none" many times the key).
  constraint: (v) => {
    const [answer = 0, , none = 0, some = 0] = binomialValues(v);
    return apart(binomialValues(v)) && withinFive([answer, none, some]);
  },
  keys: { 'engineering-data-analysis-02': [0.01, 0.6] },
  // 20% defective, 4 bolts: the defective one may be any of the 4, each way 0.2 × 0.8 × 0.8 × 0.8 = 0.1024;
  // 4 × 0.1024 = 0.4096.
  fixed: [{ givens: { pct: 20, n: 4 }, keys: { 'engineering-data-analysis-02': '0.4096' } }],
  build: (v) => {
    const p = v.pct / 100;
    const [answer = 0, ...mistakes] = binomialValues(v);
    return explain(
      ask(
        'engineering-data-analysis-02',
        `A machine produces bolts of which ${v.pct}% are defective. In a random sample of ${v.n} bolts, what is the probability that exactly one is defective?`,
        { answer, mistakes },
      ),
      'Binomial: P(X = k) = C(n, k) pᵏ (1 − p)^(n−k).',
      `P(X = 1) = C(${v.n}, 1) × ${dec(v.pct)} × ${fmt(1 - p)}^${v.n - 1} = ${v.n} × ${dec(v.pct)} × ${fmt((1 - p) ** (v.n - 1))}`,
      `P = ${fmt(answer)}`,
      `Leaving out C(${v.n}, 1) counts only one of the ${v.n} positions the defective bolt can take.`,
    );
  },
});

/** Poisson probability of k events at a mean of λ. */
const poissonP = (lambda: number, k: number) => (Math.exp(-lambda) * lambda ** k) / factorial(k);
/** Key and mistakes of exactly 2: the 2! left out, exactly 1, at most 2. */
const poissonValues = (lambda: number) => [
  poissonP(lambda, 2),
  Math.exp(-lambda) * lambda ** 2,
  poissonP(lambda, 1),
  poissonP(lambda, 0) + poissonP(lambda, 1) + poissonP(lambda, 2),
];

const poissonGen = generator({
  id: 'engineering-data-analysis-03',
  version: 2,
  givens: { lambda: { min: 0.5, max: 6, step: 0.5, unit: 'accidents a month', legacy: 3 } },
  // At λ = 2 exactly one and exactly two accidents are equally likely; at a small λ, P(X ≤ 2) is many
  // times P(X = 2).
  constraint: (v) => apart(poissonValues(v.lambda)) && withinFive(poissonValues(v.lambda)),
  keys: { 'engineering-data-analysis-03': [0.01, 0.3] },
  // λ = 4: e⁻⁴ = 1/54.59815 = 0.01831564; × 4²/2 = × 8 = 0.1465251 → 0.1465.
  fixed: [{ givens: { lambda: 4 }, keys: { 'engineering-data-analysis-03': '0.1465' } }],
  build: (v) => {
    const [answer = 0, ...mistakes] = poissonValues(v.lambda);
    return explain(
      ask(
        'engineering-data-analysis-03',
        `Accidents at a busy intersection average ${v.lambda} per month and follow a Poisson distribution. What is the probability of exactly 2 accidents in a given month?`,
        { answer, mistakes },
      ),
      'Poisson: P(X = k) = e^(−λ) λᵏ ÷ k!',
      `P(X = 2) = e^(−${v.lambda}) × ${v.lambda}² ÷ 2! = ${fmt(Math.exp(-v.lambda))} × ${v.lambda ** 2} ÷ 2`,
      `P = ${fmt(answer)}`,
      `Adding P(0) + P(1) + P(2) gives P(X ≤ 2) = ${fmt(mistakes[2] ?? 0)}, not the probability of exactly 2.`,
    );
  },
});

/** Key and mistakes of P(X < limit): the upper tail, z from the variance, the area between z and the mean. */
function normalValues(v: { mean: number; sd: number; limit: number }): number[] {
  const answer = normalCdf((v.limit - v.mean) / v.sd);
  return [answer, 1 - answer, normalCdf((v.limit - v.mean) / v.sd ** 2), 0.5 - answer];
}

/** The standard normal density, the ordinate a table gives beside the area. */
const normalPdf = (z: number) => Math.exp(-(z ** 2) / 2) / Math.sqrt(2 * Math.PI);

/**
 * Key and the mistakes a draw shows: the area doubled as if two-tailed, the table's ordinate φ(z) read for
 * the area, and the density of X at the limit, φ(z)/σ. The old list's upper tail and the area from the
 * mean are twenty times a small key.
 */
function drawnNormalValues(v: { mean: number; sd: number; limit: number }): number[] {
  const z = (v.limit - v.mean) / v.sd;
  const answer = normalCdf(z);
  return [answer, 2 * answer, normalPdf(z), normalPdf(z) / v.sd];
}

const normalGen = generator({
  id: 'engineering-data-analysis-04',
  version: 2,
  givens: {
    mean: { min: 20, max: 40, step: 1, unit: 'MPa', legacy: 30 },
    sd: { min: 1.5, max: 6, step: 0.5, unit: 'MPa', legacy: 3 },
    limit: { min: 10, max: 39, step: 1, unit: 'MPa', legacy: 25 },
  },
  // The limit below the mean, z between −3 and −0.25, and the mistakes apart (the area between z
  // and the mean equals the tail at z ≈ −0.674).
  constraint: (v) => {
    const z = (v.limit - v.mean) / v.sd;
    return z >= -3 && z <= -0.25 && apart(normalValues(v)) && apart(drawnNormalValues(v)) && withinFive(drawnNormalValues(v));
  },
  keys: { 'engineering-data-analysis-04': [0.001, 0.41] },
  // μ = 30, σ = 2, x = 27: z = −1.5; the table gives Φ(1.5) = 0.9332, so P = 1 − 0.9332 = 0.0668.
  fixed: [{ givens: { mean: 30, sd: 2, limit: 27 }, keys: { 'engineering-data-analysis-04': '0.0668' } }],
  build: (v, legacy) => {
    const z = (v.limit - v.mean) / v.sd;
    const [answer = 0, ...mistakes] = legacy ? normalValues(v) : drawnNormalValues(v);
    return explain(
      ask(
        'engineering-data-analysis-04',
        `The compressive strength of a concrete mix is normally distributed with mean ${v.mean} MPa and standard deviation ${v.sd} MPa. What is the probability that a test cylinder falls below ${v.limit} MPa?`,
        { answer, mistakes, digits: 3 },
      ),
      `Standardize: z = (x − μ) ÷ σ = (${v.limit} − ${v.mean}) ÷ ${v.sd} = ${signed(z)}`,
      `P(X < ${v.limit}) = P(Z < ${signed(z)}) = 1 − Φ(${fmt(-z)})`,
      `P = ${fmt(answer, 3)}`,
      legacy
        ? `${fmt(1 - answer, 3)} is the probability of exceeding ${v.limit} MPa; dividing by the variance instead of σ gives a wrong z.`
        : `The table's ordinate φ(${fmt(-z)}) = ${fmt(normalPdf(z), 3)} is the height of the curve, not the area under it.`,
    );
  },
});

/** Key and mistakes of a committee count: permutations, n × r, n^r. */
const committeeValues = (v: { n: number; r: number }) => [
  combinations(v.n, v.r),
  combinations(v.n, v.r) * factorial(v.r),
  v.n * v.r,
  v.n ** v.r,
];

/**
 * Key and the mistakes a draw shows: the order counted (r! times the key, the slip the question tests),
 * members allowed to repeat, C(n + r − 1, r), and the committees that include one given engineer,
 * C(n − 1, r − 1). The old list's n × r and nʳ lie far from the key.
 */
const drawnCommitteeValues = (v: { n: number; r: number }) => [
  combinations(v.n, v.r),
  combinations(v.n, v.r) * factorial(v.r),
  combinations(v.n + v.r - 1, v.r),
  combinations(v.n - 1, v.r - 1),
];

const committeeGen = generator({
  id: 'engineering-data-analysis-05',
  version: 2,
  givens: { n: { min: 5, max: 15, step: 1, unit: 'engineers', legacy: 8 }, r: { min: 2, max: 5, step: 1, unit: 'engineers', legacy: 3 } },
  // At least two engineers left out, and the mistakes apart (C(5, 2) = 10 = 5 × 2).
  // The repeats and the given engineer within five times the key (the permutations are r! times it).
  constraint: (v) => {
    const [answer = 0, , repeats = 0, including = 0] = drawnCommitteeValues(v);
    return v.r <= v.n - 2 && apart(committeeValues(v)) && apart(drawnCommitteeValues(v)) && withinFive([answer, repeats, including]);
  },
  keys: { 'engineering-data-analysis-05': [10, 5000] },
  // C(10, 4) from Pascal's triangle, row 10: 1, 10, 45, 120, 210 → 210.
  fixed: [{ givens: { n: 10, r: 4 }, keys: { 'engineering-data-analysis-05': '210' } }],
  build: (v, legacy) => {
    const [answer = 0, ...mistakes] = legacy ? committeeValues(v) : drawnCommitteeValues(v);
    const top = Array.from({ length: v.r }, (_, i) => v.n - i).join(' × ');
    const bottom = Array.from({ length: v.r }, (_, i) => v.r - i).join(' × ');
    return explain(
      ask('engineering-data-analysis-05', `In how many ways can a committee of ${v.r} engineers be chosen from ${v.n} engineers?`, {
        answer,
        mistakes,
      }),
      'The order of the members does not matter, so count combinations: C(n, r) = n! ÷ [r!(n − r)!].',
      `C(${v.n}, ${v.r}) = ${v.n}! ÷ (${v.r}! × ${v.n - v.r}!) = (${top}) ÷ (${bottom})`,
      `C(${v.n}, ${v.r}) = ${fmt(answer)}`,
      `The permutation count ${fmt(mistakes[0] ?? 0)} would treat the same committee in another order as different.`,
    );
  },
});

const roundTableGen = generator({
  id: 'engineering-data-analysis-06',
  version: 2,
  givens: { n: { min: 4, max: 12, step: 1, unit: 'persons', legacy: 6 } },
  keys: { 'engineering-data-analysis-06': [6, 40000000] },
  // 5 persons: seat the first anywhere; the next seat clockwise takes any of 4, then 3, 2, 1: 24.
  fixed: [{ givens: { n: 5 }, keys: { 'engineering-data-analysis-06': '24' } }],
  build: (v, legacy) => {
    const answer = factorial(v.n - 1);
    // Rotations counted as different (n!), a bracelet's turning over as well ((n − 1)!/2), and n² (the bank's
    // rows, far off the key) or both slips together, n!/2 (a draw).
    const last = legacy ? v.n * v.n : factorial(v.n) / 2;
    return explain(
      ask('engineering-data-analysis-06', `In how many ways can ${v.n} persons be seated around a circular table?`, {
        answer,
        mistakes: [factorial(v.n), factorial(v.n - 1) / 2, last],
      }),
      'Around a circle only the positions relative to one another count: fix one person and arrange the rest, (n − 1)!.',
      `(${v.n} − 1)! = ${v.n - 1}! = ${fmt(answer)}`,
      `${v.n}! = ${fmt(factorial(v.n))} counts each seating once for every rotation.`,
    );
  },
});

/** Key and mistakes of P(B | defective): the share of B alone, P(defective), the joint probability. */
function bayesValues(v: { shareA: number; defectA: number; defectB: number }): number[] {
  const [sa, da, sb, db] = [v.shareA / 100, v.defectA / 100, (100 - v.shareA) / 100, v.defectB / 100];
  const total = sa * da + sb * db;
  return [(sb * db) / total, sb, total, sb * db];
}

/** Key and the mistakes a draw shows: the share of B alone, the chance it came from A, the defect rates without the shares. */
function drawnBayesValues(v: { shareA: number; defectA: number; defectB: number }): number[] {
  const [key = 0, sb = 0] = bayesValues(v);
  return [key, sb, 1 - key, v.defectB / (v.defectA + v.defectB)];
}

const bayesGen = generator({
  id: 'engineering-data-analysis-07',
  version: 2,
  givens: {
    shareA: { min: 20, max: 80, step: 5, unit: '%', legacy: 60 },
    defectA: { min: 1, max: 8, step: 0.5, unit: '%', legacy: 2 },
    defectB: { min: 1, max: 8, step: 0.5, unit: '%', legacy: 5 },
  },
  // With equal defect rates the test says nothing and the answer is the share of B; with equal shares the
  // rates alone give it, and at 0.5 it is its own complement. Between 0.2 and 0.8 the complement stays
  // within a factor of 4 of it.
  constraint: (v) => {
    const key = bayesValues(v)[0] ?? 0;
    return key >= 0.2 && key <= 0.8 && apart(bayesValues(v)) && apart(drawnBayesValues(v));
  },
  keys: { 'engineering-data-analysis-07': [0.2, 0.8] },
  // 70% from A at 3% defective, 30% from B at 6%: of 10,000 bags, 7,000 × 0.03 = 210 and 3,000 × 0.06 = 180
  // are defective; 180 of 390 came from B: 0.4615 → 0.462.
  fixed: [{ givens: { shareA: 70, defectA: 3, defectB: 6 }, keys: { 'engineering-data-analysis-07': '0.462' } }],
  build: (v, legacy) => {
    const shareB = 100 - v.shareA;
    const [sa, da, sb, db] = [v.shareA / 100, v.defectA / 100, shareB / 100, v.defectB / 100];
    const [answer = 0, ...mistakes] = legacy ? bayesValues(v) : drawnBayesValues(v);
    const total = sa * da + sb * db;
    return explain(
      ask(
        'engineering-data-analysis-07',
        `A project receives ${v.shareA}% of its cement from Plant A and ${shareB}% from Plant B. Of the bags from Plant A ${v.defectA}% are defective; of those from Plant B ${v.defectB}% are defective. A bag taken at random is found defective. What is the probability that it came from Plant B?`,
        { answer, mistakes, digits: 3 },
      ),
      `P(defective) = ${dec(v.shareA)} × ${dec(v.defectA)} + ${dec(shareB)} × ${dec(v.defectB)} = ${fmt(sa * da)} + ${fmt(sb * db)} = ${fmt(total)}`,
      `Bayes' theorem: P(B | defective) = P(B) P(defective | B) ÷ P(defective) = ${fmt(sb * db)} ÷ ${fmt(total)}`,
      `P = ${fmt(answer, 3)}`,
      `${dec(shareB)} is the share of Plant B before the bag was found defective.`,
    );
  },
});

interface Bid {
  p1: number;
  p2: number;
  profit1: number;
  profit2: number;
  loss: number;
}

/** The three outcomes of the bid: two profits and a loss, the last probability what the first two leave. */
const bidOutcomes = (v: Bid) => [
  { p: v.p1, profit: v.profit1 },
  { p: v.p2, profit: v.profit2 },
  { p: Number((1 - v.p1 - v.p2).toFixed(2)), profit: -v.loss },
];

/** Key and mistakes of the expected profit: the loss counted as a gain, the plain average, the loss left out. */
function bidValues(v: Bid): number[] {
  const outcomes = bidOutcomes(v);
  return [
    sum(outcomes.map((o) => o.p * o.profit)),
    sum(outcomes.map((o) => o.p * Math.abs(o.profit))),
    sum(outcomes.map((o) => o.profit)) / outcomes.length,
    sum(outcomes.filter((o) => o.profit > 0).map((o) => o.p * o.profit)),
  ];
}

const bidGen = generator({
  id: 'engineering-data-analysis-10',
  version: 2,
  givens: {
    p1: { min: 0.1, max: 0.6, step: 0.05, legacy: 0.3 },
    p2: { min: 0.1, max: 0.6, step: 0.05, legacy: 0.5 },
    profit1: { min: 200000, max: 1000000, step: 50000, unit: '₱', legacy: 500000 },
    profit2: { min: 50000, max: 500000, step: 50000, unit: '₱', legacy: 200000 },
    loss: { min: 50000, max: 800000, step: 50000, unit: '₱', legacy: 300000 },
  },
  // A loss at least one time in ten, the larger profit first, an expected profit (not loss), every
  // mistake a profit too (the plain average may turn negative), and the mistakes apart.
  constraint: (v) => {
    const values = bidValues(v);
    return (
      1 - v.p1 - v.p2 >= 0.1 - 1e-9 &&
      v.profit2 < v.profit1 &&
      (values[0] ?? 0) >= 10000 &&
      values.every((x) => x > 0) &&
      apart(values) &&
      // A loss nearly cancelling the profits would make the loss counted as a gain many times the key.
      withinFive(values)
    );
  },
  keys: { 'engineering-data-analysis-10': [10000, 1000000] },
  // 0.4 × 600,000 = 240,000; 0.4 × 100,000 = 40,000; 0.2 × 400,000 = 80,000 lost: 240,000 + 40,000 − 80,000 = 200,000.
  fixed: [
    { givens: { p1: 0.4, p2: 0.4, profit1: 600000, profit2: 100000, loss: 400000 }, keys: { 'engineering-data-analysis-10': '₱200,000' } },
  ],
  build: (v) => {
    const outcomes = bidOutcomes(v);
    const [answer = 0, ...mistakes] = bidValues(v);
    const spec = { answer, mistakes };
    const terms = outcomes.map((o) => `${o.p} × (${o.profit < 0 ? '−' : ''}${php(Math.abs(o.profit))})`).join(' + ');
    const products = outcomes.map((o, i) => `${o.profit < 0 ? '− ' : i > 0 ? '+ ' : ''}${php(Math.abs(o.p * o.profit))}`).join(' ');
    return explain(
      askPesos(
        'engineering-data-analysis-10',
        `A contractor estimates that a project will earn a profit of ${php(v.profit1)} with probability ${v.p1}, a profit of ${php(v.profit2)} with probability ${v.p2}, and a loss of ${php(v.loss)} with probability ${outcomes[2]?.p ?? 0}. What is the expected profit?`,
        spec,
      ),
      'E = Σ p · x, with the loss entered as a negative profit.',
      `E = ${terms}`,
      `E = ${products}`,
      `E = ${pesoTexts([answer, ...mistakes])[0] ?? ''}`,
      'Counting the loss as a gain, or averaging the three amounts without their probabilities, gives the wrong choices.',
    );
  },
});

/** Upper limit of the interval for the mean, at a z and a spread of σ ÷ spread. */
const upperLimit = (v: { mean: number; sigma: number }, z: number, spread: number) => v.mean + (z * v.sigma) / spread;

const intervalGen = generator({
  id: 'engineering-data-analysis-11',
  version: 1,
  givens: {
    n: { min: 10, max: 100, step: 1, unit: 'cores', legacy: 36 },
    mean: { min: 20, max: 40, step: 0.5, unit: 'MPa', legacy: 28 },
    sigma: { min: 1, max: 8, step: 0.5, unit: 'MPa', legacy: 4 },
  },
  keys: { 'engineering-data-analysis-11': [20, 50] },
  // 25 cores, mean 30 MPa, σ = 5 MPa: the standard error is 5/5 = 1 MPa, so the limit is 30 + 1.96 = 31.96 MPa.
  fixed: [{ givens: { n: 25, mean: 30, sigma: 5 }, keys: { 'engineering-data-analysis-11': '31.96 MPa' } }],
  build: (v) => {
    const answer = upperLimit(v, 1.96, Math.sqrt(v.n));
    const margin = (1.96 * v.sigma) / Math.sqrt(v.n);
    return explain(
      ask(
        'engineering-data-analysis-11',
        `A random sample of ${v.n} cores has a mean strength of ${v.mean} MPa; the population standard deviation is known to be ${v.sigma} MPa. What is the upper limit of the 95% confidence interval for the true mean?`,
        { answer, mistakes: [upperLimit(v, 1.645, Math.sqrt(v.n)), upperLimit(v, 1.96, 1), upperLimit(v, 1.96, v.n)], unit: 'MPa' },
      ),
      'With σ known, the interval is x̄ ± z·σ/√n, and z = 1.96 for 95% confidence (two-sided).',
      `z·σ/√n = 1.96 × ${v.sigma} ÷ √${v.n} = ${fmt(margin)} MPa`,
      `Upper limit = ${v.mean} + ${fmt(margin)} = ${fmt(answer)} MPa`,
      'z = 1.645 belongs to 90% confidence; forgetting √n uses the spread of single cores, not of the mean.',
    );
  },
});

/** Names of the eight cylinders' strengths, in the order the statement lists them. */
const cylinderNames = ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8'] as const;
type CylinderName = (typeof cylinderNames)[number];
/** A cylinder strength on the 0.1-MPa grid a test report uses. */
const strength = (legacy: number) => ({ min: 25, max: 35, step: 0.1, unit: 'MPa', legacy });

/** The statistics of the eight strengths, and the key and mistakes of each question. */
function cylinderStats(v: Readonly<Record<CylinderName, number>>) {
  const strengths = cylinderNames.map((name) => v[name]);
  const n = strengths.length;
  const total = sum(strengths);
  const mean = total / n;
  const sorted = [...strengths].sort((a, b) => a - b);
  const middle = [sorted[n / 2 - 1] ?? 0, sorted[n / 2] ?? 0];
  const median = ((middle[0] ?? 0) + (middle[1] ?? 0)) / 2;
  const squares = sum(strengths.map((value) => (value - mean) ** 2));
  const sampleSd = Math.sqrt(squares / (n - 1));
  const populationSd = Math.sqrt(squares / n);
  return {
    strengths,
    n,
    total,
    mean,
    sorted,
    middle,
    median,
    squares,
    sampleSd,
    populationSd,
    // Mean: the median, Σx ÷ (n − 1), the mid-range.
    q1: [mean, median, total / (n - 1), ((sorted[0] ?? 0) + (sorted[n - 1] ?? 0)) / 2],
    // Median: the middle pair of the unsorted list, either middle value alone.
    q2: [median, ((strengths[3] ?? 0) + (strengths[4] ?? 0)) / 2, sorted[3] ?? 0, sorted[4] ?? 0],
    // Standard deviation: dividing by n, the variance, the variance with n.
    q3: [sampleSd, populationSd, sampleSd ** 2, squares / n],
  };
}

const cylindersGen = generator<CylinderName>({
  id: 'engineering-data-analysis-s1',
  version: 1,
  givens: {
    c1: strength(28.4),
    c2: strength(30.1),
    c3: strength(27.6),
    c4: strength(29.8),
    c5: strength(31.6),
    c6: strength(28.9),
    c7: strength(30.5),
    c8: strength(29.1),
  },
  // A spread one pour would show (s at most 4 MPa), and every question's choices apart: the
  // unsorted middle pair may be the sorted one, and s = 1 MPa is its own variance. The mean and
  // median read to 0.01 MPa, so 0.1% apart keeps them distinct.
  constraint: (v) => {
    const stats = cylinderStats(v);
    return stats.sampleSd <= 4 && apart(stats.q1, 0.001) && apart(stats.q2, 0.001) && apart(stats.q3);
  },
  keys: {
    'engineering-data-analysis-s1-q1': [25, 35],
    'engineering-data-analysis-s1-q2': [25, 35],
    'engineering-data-analysis-s1-q3': [0.05, 4],
  },
  // 30.0, 32.5, 28.0, 29.5, 34.0, 31.0, 27.5, 30.5: Σx = 243, x̄ = 30.375 → 30.38. Sorted 27.5, 28, 29.5, 30,
  // 30.5, 31, 32.5, 34: median (30 + 30.5)/2 = 30.25. Σx² = 900 + 1,056.25 + 784 + 870.25 + 1,156 + 961 +
  // 756.25 + 930.25 = 7,414; n·x̄² = 8 × 922.640625 = 7,381.125; Σ(x − x̄)² = 32.875 (the deviations
  // squared one by one give the same); s² = 32.875/7 = 4.69643, s = 2.1671 → 2.17.
  fixed: [
    {
      givens: { c1: 30, c2: 32.5, c3: 28, c4: 29.5, c5: 34, c6: 31, c7: 27.5, c8: 30.5 },
      keys: {
        'engineering-data-analysis-s1-q1': '30.38 MPa',
        'engineering-data-analysis-s1-q2': '30.25 MPa',
        'engineering-data-analysis-s1-q3': '2.17 MPa',
      },
    },
  ],
  build: (v) => {
    const c = cylinderStats(v);
    const [mean = 0, ...meanMistakes] = c.q1;
    const [median = 0, ...medianMistakes] = c.q2;
    const [sampleSd = 0, ...sdMistakes] = c.q3;
    return {
      id: 'engineering-data-analysis-s1',
      problem: `Eight concrete cylinders from one pour gave the following 28-day compressive strengths, in MPa: ${c.strengths.join(', ')}.`,
      questions: [
        explain(
          askQ('engineering-data-analysis-s1-q1', 'What is the mean strength?', { answer: mean, mistakes: meanMistakes, unit: 'MPa' }),
          'x̄ = Σx ÷ n',
          `Σx = ${c.strengths.join(' + ')} = ${fmt(c.total)} MPa`,
          `x̄ = ${fmt(c.total)} ÷ ${c.n} = ${fmt(mean)} MPa`,
          `Dividing by n − 1 = ${c.n - 1} is for the variance, not the mean.`,
        ),
        explain(
          askQ('engineering-data-analysis-s1-q2', 'What is the median strength?', {
            answer: median,
            mistakes: medianMistakes,
            unit: 'MPa',
          }),
          `Arrange the values in order: ${c.sorted.join(', ')}.`,
          `With n = ${c.n} (even) the median is the mean of the ${c.n / 2}th and ${c.n / 2 + 1}th values: (${c.middle.join(' + ')}) ÷ 2`,
          `Median = ${fmt(median)} MPa`,
          'Averaging the two middle values of the unsorted list is the usual slip.',
        ),
        explain(
          askQ('engineering-data-analysis-s1-q3', 'What is the sample standard deviation of the strengths?', {
            answer: sampleSd,
            mistakes: sdMistakes,
            unit: 'MPa',
            digits: 3,
          }),
          `From Q1, x̄ = ${fmt(mean)} MPa; Σ(x − x̄)² = ${fmt(c.squares)} MPa²`,
          `s = √[Σ(x − x̄)² ÷ (n − 1)] = √(${fmt(c.squares)} ÷ ${c.n - 1}) = √${fmt(c.squares / (c.n - 1))}`,
          `s = ${fmt(sampleSd, 3)} MPa`,
          `Dividing by n gives the population value ${fmt(c.populationSd, 3)} MPa; ${fmt(sampleSd ** 2, 3)} is the variance, not the deviation.`,
        ),
      ],
    };
  },
});

/** The x of the five survey points; their y are drawn. */
const surveyXs = [1, 2, 3, 4, 5] as const;
const surveyNames = ['y1', 'y2', 'y3', 'y4', 'y5'] as const;
type SurveyName = (typeof surveyNames)[number];
const surveyY = (legacy: number) => ({ min: 1, max: 15, step: 1, legacy });

/** The least-squares line through the points, its correlation, and the raw sums the slips use. */
function regressionOf(points: ReadonlyArray<readonly [number, number]>) {
  const n = points.length;
  const xBar = sum(points.map(([x]) => x)) / n;
  const yBar = sum(points.map(([, y]) => y)) / n;
  const sxx = sum(points.map(([x]) => (x - xBar) ** 2));
  const syy = sum(points.map(([, y]) => (y - yBar) ** 2));
  const sxy = sum(points.map(([x, y]) => (x - xBar) * (y - yBar)));
  const slope = sxy / sxx;
  const intercept = yBar - slope * xBar;
  const r = sxy / Math.sqrt(sxx * syy);
  // Raw sums, for the slips of fitting through the origin or skipping the means.
  const sumXY = sum(points.map(([x, y]) => x * y));
  const sumXX = sum(points.map(([x]) => x * x));
  const sumYY = sum(points.map(([, y]) => y * y));
  return { xBar, yBar, sxx, syy, sxy, slope, intercept, r, sumXY, sumXX, sumYY };
}

/** Whether the key and its mistakes, shown as their choices show them (the key's decimals), all read differently. */
const shownApart = ([answer = 0, ...mistakes]: readonly number[], digits: number) =>
  !numericChoices({ answer, mistakes, digits }).some((choice) => choice.filler);

const surveyPoints = (v: Readonly<Record<SurveyName, number>>) => surveyXs.map((x, i) => [x, v[surveyNames[i] ?? 'y1']] as const);

/**
 * Key and mistakes of each question: the slope, the prediction at x = 6, r. A draw's prediction
 * mistakes: the intercept left out, the line taken through (0, ȳ), and the line of x on y (slope b/r²).
 */
function regressionValues(v: Readonly<Record<SurveyName, number>>) {
  const g = regressionOf(surveyPoints(v));
  return {
    slope: [g.slope, g.sxy / g.syy, g.yBar / g.xBar, g.sumXY / g.sumXX],
    // A draw's slope mistakes: the sample covariance Sxy/(n − 1) put over the variance Sxx/n (divisors
    // mixed), the means' ratio, the line through the origin. The old list's slope of x on y (Sxy/Syy)
    // falls far under a steep line's b.
    drawnSlope: [g.slope, g.sxy / (surveyXs.length - 1) / (g.sxx / surveyXs.length), g.yBar / g.xBar, g.sumXY / g.sumXX],
    prediction: [g.intercept + g.slope * 6, g.slope * 6, g.yBar + g.slope * 6, g.intercept + (g.sxy / g.syy) * 6],
    drawnPrediction: [g.intercept + g.slope * 6, g.slope * 6, g.yBar + g.slope * 6, g.yBar + (6 - g.xBar) * (g.slope / g.r ** 2)],
    r: [g.r, g.r ** 2, g.slope, g.sumXY / Math.sqrt(g.sumXX * g.sumYY)],
  };
}

const regressionGen = generator<SurveyName>({
  id: 'engineering-data-analysis-s2',
  version: 3,
  givens: { y1: surveyY(2), y2: surveyY(4), y3: surveyY(5), y4: surveyY(4), y5: surveyY(7) },
  // A rising trend a line describes (r from 0.5 to 0.99), and each question's choices apart (the
  // slope equals r where the spreads of x and y are equal). The predictions, as the old set shows,
  // may lie closer than 1% (6 and 5.95), as long as their three-digit texts differ.
  constraint: (v) => {
    const values = regressionValues(v);
    const r = values.r[0] ?? 0;
    return (
      r >= 0.5 &&
      r <= 0.99 &&
      apart(values.slope) &&
      apart(values.drawnSlope) &&
      // A factor of 4.5 leaves room for the rounding of choices shown to a tenth.
      withinFactor(values.drawnSlope, 4.5) &&
      apart(values.r) &&
      apart(values.prediction, 0.005) &&
      shownApart(values.prediction, 3) &&
      apart(values.drawnPrediction, 0.005) &&
      shownApart(values.drawnPrediction, 3)
    );
  },
  keys: {
    'engineering-data-analysis-s2-q1': [0.05, 7],
    'engineering-data-analysis-s2-q2': [1, 45],
    'engineering-data-analysis-s2-q3': [0.5, 0.99],
  },
  // y = 3, 4, 6, 7, 10 at x = 1…5: x̄ = 3, ȳ = 30/5 = 6; x − x̄ = −2, −1, 0, 1, 2 and y − ȳ = −3, −2, 0, 1, 4;
  // Sxy = 6 + 2 + 0 + 1 + 8 = 17, Sxx = 10, Syy = 9 + 4 + 0 + 1 + 16 = 30. b = 1.7, a = 6 − 5.1 = 0.9,
  // y(6) = 0.9 + 10.2 = 11.1; r = 17 ÷ √300 = 17 ÷ 17.3205 = 0.9815 → 0.981.
  fixed: [
    {
      givens: { y1: 3, y2: 4, y3: 6, y4: 7, y5: 10 },
      keys: {
        'engineering-data-analysis-s2-q1': '1.7',
        'engineering-data-analysis-s2-q2': '11.1',
        'engineering-data-analysis-s2-q3': '0.981',
      },
    },
  ],
  build: (v, legacy) => {
    const points = surveyPoints(v);
    const regression = regressionOf(points);
    const pointList = points.map(([x, y]) => `(${x}, ${y})`).join(', ');
    const prediction = { at: 6, value: regression.intercept + regression.slope * 6 };
    return {
      id: 'engineering-data-analysis-s2',
      problem: `A straight line y = a + bx is fitted by least squares to the points ${pointList}.`,
      questions: [
        explain(
          askQ('engineering-data-analysis-s2-q1', 'What is the slope b of the line?', {
            answer: regression.slope,
            mistakes: legacy
              ? [regression.sxy / regression.syy, regression.yBar / regression.xBar, regression.sumXY / regression.sumXX]
              : regressionValues(v).drawnSlope.slice(1),
            digits: 3,
          }),
          `x̄ = ${fmt(regression.xBar)}, ȳ = ${fmt(regression.yBar)}`,
          `Sxy = Σ(x − x̄)(y − ȳ) = ${fmt(regression.sxy)}; Sxx = Σ(x − x̄)² = ${fmt(regression.sxx)}`,
          `b = Sxy ÷ Sxx = ${fmt(regression.sxy)} ÷ ${fmt(regression.sxx)} = ${fmt(regression.slope, 3)}`,
          legacy
            ? 'Dividing by Syy gives the slope of x on y, the other regression line.'
            : `Sxy/(n − 1) over Sxx/n mixes the two divisors: it gives ${surveyXs.length}/${surveyXs.length - 1} of b.`,
        ),
        explain(
          askQ('engineering-data-analysis-s2-q2', 'What value of y does the fitted line predict at x = 6?', {
            answer: prediction.value,
            mistakes: legacy
              ? [regression.slope * 6, regression.yBar + regression.slope * 6, regression.intercept + (regression.sxy / regression.syy) * 6]
              : regressionValues(v).drawnPrediction.slice(1),
            digits: 3,
          }),
          `The line passes through (x̄, ȳ): a = ȳ − b·x̄ = ${fmt(regression.yBar)} − ${fmt(regression.slope, 3)} × ${fmt(regression.xBar)} = ${fmt(regression.intercept, 3)}`,
          `From Q1, b = ${fmt(regression.slope, 3)}: y = ${fmt(regression.intercept, 3)} + ${fmt(regression.slope, 3)} × ${prediction.at}`,
          `y = ${fmt(prediction.value, 3)}`,
        ),
        explain(
          askQ('engineering-data-analysis-s2-q3', 'What is the coefficient of correlation r?', {
            answer: regression.r,
            mistakes: [regression.r ** 2, regression.slope, regression.sumXY / Math.sqrt(regression.sumXX * regression.sumYY)],
            digits: 3,
          }),
          `r = Sxy ÷ √(Sxx · Syy), with Syy = Σ(y − ȳ)² = ${fmt(regression.syy)}`,
          `r = ${fmt(regression.sxy)} ÷ √(${fmt(regression.sxx)} × ${fmt(regression.syy)}) = ${fmt(regression.sxy)} ÷ ${fmt(Math.sqrt(regression.sxx * regression.syy))}`,
          `r = ${fmt(regression.r, 3)}`,
          `r² = ${fmt(regression.r ** 2, 3)} is the coefficient of determination, not r.`,
        ),
      ],
    };
  },
});

export const topicBank: BankTopic = {
  subject,
  topic,
  problemSets: [
    cylindersGen,
    regressionGen,
    explain(
      ask('engineering-data-analysis-01', 'Two fair dice are thrown. What is the probability that the sum of the numbers is 7?', {
        ...dice,
        digits: 4,
      }),
      'There are 6 × 6 = 36 equally likely outcomes.',
      'A sum of 7 comes from (1,6), (2,5), (3,4), (4,3), (5,2), (6,1): 6 outcomes.',
      `P = 6/36 = ${fmt(dice.answer, 4)}`,
    ),
    binomialGen,
    poissonGen,
    normalGen,
    committeeGen,
    roundTableGen,
    bayesGen,
    explain(
      pick(
        'engineering-data-analysis-08',
        'In testing a statistical hypothesis, a Type I error is committed when',
        'a true null hypothesis is rejected',
        'a false null hypothesis is accepted',
        'a true alternative hypothesis is accepted',
        'the sample size is too small',
      ),
      'A Type I error rejects a null hypothesis that is in fact true; its probability is the significance level α.',
      'Accepting a false null hypothesis is a Type II error (probability β).',
    ),
    explain(
      pick(
        'engineering-data-analysis-09',
        'Which measure of central tendency is least affected by a few extremely large or small values?',
        'Median',
        'Arithmetic mean',
        'Mid-range',
        'Root mean square',
      ),
      'The median depends only on the middle of the ordered data, so a few extreme values barely move it.',
      'The mean, the mid-range and the root mean square all use the extreme values themselves.',
    ),
    bidGen,
    intervalGen,
    explain(
      pick(
        'engineering-data-analysis-12',
        'For a normal distribution, approximately what percentage of the values lie within one standard deviation of the mean?',
        '68.3%',
        '95.4%',
        '99.7%',
        '50.0%',
      ),
      // P(|Z| < 1) = 2 × 0.84134 − 1 = 0.68269; P(|Z| < 2) = 2 × 0.97725 − 1 = 0.95450 (95.4499…); P(|Z| < 3) = 0.99730.
      'Empirical rule: about 68.3% of a normal population lies within μ ± σ, about 95.4% within μ ± 2σ and 99.7% within μ ± 3σ.',
    ),
  ],
};
