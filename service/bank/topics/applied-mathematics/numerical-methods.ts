import { formatNumber, type BankTopic } from '../../../src/bank/format.ts';
import { apart, generator, withinFive } from '../../../src/bank/generator.ts';
import { ask, explain, pick } from './helpers.ts';

/**
 * Uses 4 when no digit count is given. Items that ask for 5 or 3 digits pass the same number in
 * their working, so the last line and the choices share one setting.
 */
const fmt = (value: number, digits = 4) => formatNumber(value, digits);
/** A signed value with a proper minus sign. */
const signed = (value: number, digits = 4) => (value < 0 ? `−${fmt(-value, digits)}` : fmt(value, digits));

const subject = 'Applied Mathematics';
const topic = 'Numerical Methods';

interface BisectionStep {
  mid: number;
  /** The bracket kept after this midpoint. */
  lo: number;
  hi: number;
}

/** Successive bisections of [a, b]: each midpoint and the bracket it leaves. */
function bisectionSteps(f: (x: number) => number, a: number, b: number, steps: number): BisectionStep[] {
  const result: BisectionStep[] = [];
  let lo = a;
  let hi = b;
  for (let i = 0; i < steps; i += 1) {
    const mid = (lo + hi) / 2;
    if (f(lo) * f(mid) <= 0) hi = mid;
    else lo = mid;
    result.push({ mid, lo, hi });
  }
  return result;
}

/**
 * Simpson estimate of an integral whose exact value is 2; the result is about 2.00456. The
 * ordinates are picked by fixed index for n = 4, so changing n alone would leave the sums
 * incomplete. The rule also needs n to be even.
 */
const simpson = (() => {
  const n = 4;
  const h = Math.PI / n;
  const ys = Array.from({ length: n + 1 }, (_, i) => Math.sin(i * h));
  // Odd positions carry weight 4 and add up to about 1.41421. The single inner even position
  // carries weight 2 and equals 1.
  const odd = (ys[1] ?? 0) + (ys[3] ?? 0);
  const even = ys[2] ?? 0;
  // Very slightly above zero, since Math.PI is a rounded π and its sine is about 1.2e-16. The
  // amount does not affect the answer but is cleared before printing.
  const ends = (ys[0] ?? 0) + (ys[4] ?? 0);
  const answer = (h / 3) * (ends + 4 * odd + 2 * even);
  // The wrong choices reuse the same ordinates: the trapezoidal rule gives about 1.89612, h/6 in
  // place of h/3 about 1.00228, and exchanged weights about 1.78768.
  const trapezoidal = (h / 2) * (ends + 2 * (odd + even));
  const sixthInstead = (h / 6) * (ends + 4 * odd + 2 * even);
  const weightsSwapped = (h / 3) * (ends + 2 * odd + 4 * even);
  return { n, h, ys, odd, even, ends, answer, mistakes: [trapezoidal, sixthInstead, weightsSwapped] };
})();

const relativeError = (() => {
  const approx = 22 / 7;
  const absolute = approx - Math.PI;
  const answer = (absolute / Math.PI) * 100;
  // The absolute error times 100 (not divided by π), π taken as 3.14 for the true value, and 22/7
  // rounded to 3.14 before subtracting.
  return {
    approx,
    absolute,
    answer,
    mistakes: [absolute * 100, ((approx - 3.14) / 3.14) * 100, (Math.abs(3.14 - Math.PI) / Math.PI) * 100],
  };
})();

const subscript = (n: number) => [...String(n)].map((d) => '₀₁₂₃₄₅₆₇₈₉'[Number(d)] ?? d).join('');
const simpsonOrdinates = simpson.ys.map((y) => fmt(Math.abs(y) < 1e-12 ? 0 : y, 5)).join(', ');

/** The cubic x³ − x − c of the bisection question. */
const bisectionCubic = (c: number) => (x: number) => x ** 3 - x - c;

const bisectionGen = generator({
  id: 'numerical-methods-01',
  version: 1,
  // f(1) = −c < 0 and f(2) = 6 − c > 0 for every c drawn, so [1, 2] brackets the root.
  givens: { c: { min: 1, max: 5.5, step: 0.5, legacy: 2 } },
  keys: { 'numerical-methods-01': [1, 2] },
  // c = 4: f(1.5) = 3.375 − 1.5 − 4 = −2.125 < 0 → [1.5, 2]; f(1.75) = 5.359 − 1.75 − 4 = −0.391 < 0
  // → [1.75, 2]; third midpoint (1.75 + 2) ÷ 2 = 1.875.
  fixed: [{ givens: { c: 4 }, keys: { 'numerical-methods-01': '1.875' } }],
  build: (v) => {
    const f = bisectionCubic(v.c);
    const steps = bisectionSteps(f, 1, 2, 4);
    const [s1, s2, s3] = steps;
    const [m1, m2, m3, m4] = steps.map((step) => step.mid) as [number, number, number, number];
    const line = (ordinal: string, step: BisectionStep | undefined) =>
      step
        ? `${ordinal} midpoint ${fmt(step.mid)}: f = ${signed(f(step.mid))} ${f(step.mid) < 0 ? '<' : '>'} 0, so the root is in [${fmt(step.lo)}, ${fmt(step.hi)}].`
        : '';
    return explain(
      ask(
        'numerical-methods-01',
        `The bisection method is applied to f(x) = x³ − x − ${v.c} starting with the interval [1, 2]. What is the third midpoint computed?`,
        { answer: m3, mistakes: [m1, m2, m4] },
      ),
      `f(1) = ${signed(f(1))} and f(2) = ${signed(f(2))}, so a root lies in [1, 2].`,
      line('1st', s1),
      line('2nd', s2),
      `3rd midpoint = (${fmt(s2?.lo ?? 0)} + ${fmt(s2?.hi ?? 0)}) ÷ 2 = ${fmt(s3?.mid ?? 0)}`,
    );
  },
});

interface Cubic {
  a: number;
  b: number;
  x0: number;
}

/** The first two Newton–Raphson steps on x³ − ax − b from x₀. */
function newtonSteps(v: Cubic) {
  const f = (x: number) => x ** 3 - v.a * x - v.b;
  const df = (x: number) => 3 * x ** 2 - v.a;
  const x1 = v.x0 - f(v.x0) / df(v.x0);
  const x2 = x1 - f(x1) / df(x1);
  return { f, df, x1, x2 };
}

/** Key and mistakes of x₂: x₁, the second correction added, the first correction added. */
function newtonValues(v: Cubic): number[] {
  const { f, df, x1, x2 } = newtonSteps(v);
  return [x2, x1, x1 + f(x1) / df(x1), v.x0 + f(v.x0) / df(v.x0)];
}

/** The positive root of x³ − ax − b (b > 0 gives exactly one), by bisection on [0, 10]. */
function cubicRoot(v: Cubic): number {
  const f = (x: number) => x ** 3 - v.a * x - v.b;
  let [lo, hi] = [0, 10];
  for (let i = 0; i < 60; i += 1) {
    const mid = (lo + hi) / 2;
    if (f(mid) < 0) lo = mid;
    else hi = mid;
  }
  return lo;
}

/** "2x", or "x" for a coefficient of 1. */
const xTerm = (a: number) => (a === 1 ? 'x' : `${a}x`);

const newtonGen = generator({
  id: 'numerical-methods-02',
  version: 1,
  givens: {
    a: { min: 1, max: 5, step: 1, legacy: 2 },
    b: { min: 2, max: 12, step: 1, legacy: 5 },
    x0: { min: 1, max: 4, step: 0.5, legacy: 2 },
  },
  // A start within half a unit of the root, on the rising side of the cubic, so the iteration
  // heads straight for the root; the mistakes apart.
  constraint: (v) => Math.abs(v.x0 - cubicRoot(v)) <= 0.5 && 3 * v.x0 ** 2 - v.a > 0 && apart(newtonValues(v), 0.002),
  keys: { 'numerical-methods-02': [1, 4] },
  // Newton's own example, x³ − 2x − 5 from 2: x₁ = 2.1, f(2.1) = 9.261 − 4.2 − 5 = 0.061, f′(2.1) = 13.23 − 2 =
  // 11.23, x₂ = 2.1 − 0.061/11.23 = 2.1 − 0.0054318 = 2.0945682 → 2.0946.
  // x³ − 3x − 4 from 2: f(2) = −2, f′(2) = 9, x₁ = 2 + 2/9 = 20/9 = 2.222222; (20/9)³ = 8000/729 = 10.973937,
  // f(x₁) = 10.973937 − 6.666667 − 4 = 0.307270, f′(x₁) = 1200/81 − 3 = 11.814815; 0.307270 ÷ 11.814815 =
  // 0.026007; x₂ = 2.222222 − 0.026007 = 2.196215 → 2.1962.
  fixed: [
    { givens: { a: 2, b: 5, x0: 2 }, keys: { 'numerical-methods-02': '2.0946' } },
    { givens: { a: 3, b: 4, x0: 2 }, keys: { 'numerical-methods-02': '2.1962' } },
  ],
  build: (v) => {
    const { f, df, x1 } = newtonSteps(v);
    const [answer = 0, ...mistakes] = newtonValues(v);
    return explain(
      ask(
        'numerical-methods-02',
        `Using the Newton–Raphson method on f(x) = x³ − ${xTerm(v.a)} − ${v.b} with x₀ = ${v.x0}, find the second approximation x₂.`,
        { answer, mistakes, digits: 5 },
      ),
      `xₙ₊₁ = xₙ − f(xₙ) ÷ f′(xₙ), with f′(x) = 3x² − ${v.a}.`,
      `x₁ = ${v.x0} − (${signed(f(v.x0))}) ÷ ${fmt(df(v.x0))} = ${fmt(x1, 5)}`,
      `x₂ = ${fmt(x1, 5)} − ${signed(f(x1), 5)} ÷ ${fmt(df(x1), 5)}`,
      `x₂ = ${fmt(answer, 5)}`,
      'Adding the correction instead of subtracting it moves away from the root.',
    );
  },
});

const trapezoidGen = generator({
  id: 'numerical-methods-03',
  version: 1,
  // For n = 2 to 10 the rule stays below π/4 (worked for each), as the solution says.
  givens: { n: { min: 2, max: 10, step: 1, unit: 'subintervals', legacy: 4 } },
  keys: { 'numerical-methods-03': [0.77, 0.786] },
  // n = 2: h = 0.5, ordinates 1, 1/1.25 = 0.8, 1/2 = 0.5; T = 0.25 × (1 + 2 × 0.8 + 0.5) = 0.25 × 3.1 = 0.775.
  fixed: [{ givens: { n: 2 }, keys: { 'numerical-methods-03': '0.775' } }],
  build: (v) => {
    const f = (x: number) => 1 / (1 + x ** 2);
    const h = 1 / v.n;
    const ys = Array.from({ length: v.n + 1 }, (_, i) => f(i * h));
    const ends = (ys[0] ?? 0) + (ys[v.n] ?? 0);
    const inner = ys.slice(1, v.n).reduce((a, b) => a + b, 0);
    const answer = (h / 2) * (ends + 2 * inner);
    return explain(
      ask(
        'numerical-methods-03',
        `Estimate the integral of 1/(1 + x²) from x = 0 to x = 1 by the trapezoidal rule with n = ${v.n} equal subintervals.`,
        { answer, mistakes: [Math.PI / 4, h * (ends + inner), h * (ends + 2 * inner)], digits: 5 },
      ),
      `h = (1 − 0) ÷ ${v.n} = ${fmt(h)}; ordinates y₀ … y${subscript(v.n)}: ${ys.map((y) => fmt(y, 5)).join(', ')}`,
      'T = (h/2)[y₀ + 2(y₁ + … + yₙ₋₁) + yₙ]',
      `T = (${fmt(h)}/2) × [${fmt(ends, 5)} + 2 × ${fmt(inner, 6)}]`,
      `T = ${fmt(answer, 5)}`,
      `The exact value is π/4 = ${fmt(Math.PI / 4, 5)}; the rule slightly underestimates it here.`,
    );
  },
});

/** Euler's method on dy/dx = x + y from y(0) = y₀: y₁, y₂, the exact value at 2h, one step of 2h. */
function eulerValues(v: { y0: number; h: number }) {
  const f = (x: number, y: number) => x + y;
  const first = v.y0 + v.h * f(0, v.y0);
  const second = first + v.h * f(v.h, first);
  const exact = (v.y0 + 1) * Math.exp(2 * v.h) - 2 * v.h - 1;
  return { first, second, exact, oneStep: v.y0 + 2 * v.h * f(0, v.y0) };
}

const eulerGen = generator({
  id: 'numerical-methods-05',
  version: 1,
  givens: { y0: { min: 1, max: 5, step: 0.5, legacy: 1 }, h: { min: 0.05, max: 0.25, step: 0.05, legacy: 0.1 } },
  constraint: (v) => {
    const e = eulerValues(v);
    return apart([e.second, e.exact, e.first, e.oneStep], 0.002);
  },
  keys: { 'numerical-methods-05': [1, 10] },
  // y(0) = 2, h = 0.2: y₁ = 2 + 0.2 × 2 = 2.4 at x = 0.2; y₂ = 2.4 + 0.2 × (0.2 + 2.4) = 2.4 + 0.52 = 2.92.
  fixed: [{ givens: { y0: 2, h: 0.2 }, keys: { 'numerical-methods-05': '2.92' } }],
  build: (v) => {
    const e = eulerValues(v);
    const end = Number((2 * v.h).toFixed(2));
    return explain(
      ask('numerical-methods-05', `Use Euler's method with step h = ${v.h} to estimate y(${end}) for dy/dx = x + y, y(0) = ${v.y0}.`, {
        answer: e.second,
        mistakes: [e.exact, e.first, e.oneStep],
      }),
      'yₙ₊₁ = yₙ + h·f(xₙ, yₙ), with f(x, y) = x + y.',
      `y₁ = ${v.y0} + ${v.h} × (0 + ${v.y0}) = ${fmt(e.first)} at x = ${v.h}`,
      `y₂ = ${fmt(e.first)} + ${v.h} × (${v.h} + ${fmt(e.first)}) = ${fmt(e.second)} at x = ${end}`,
      `The exact solution y = ${fmt(v.y0 + 1)}eˣ − x − 1 gives ${fmt(e.exact)}; Euler's method runs a little low.`,
    );
  },
});

interface Seidel {
  d: number;
  b: number;
  c: number;
}

/** Key and mistakes of y after one Gauss–Seidel sweep: Jacobi's y, the exact y, the new x subtracted. */
function seidelValues(v: Seidel): number[] {
  const x = v.b / v.d;
  return [(v.c + x) / v.d, v.c / v.d, (v.c * v.d + v.b) / (v.d ** 2 - 1), (v.c - x) / v.d];
}

const seidelGen = generator({
  id: 'numerical-methods-06',
  version: 2,
  givens: {
    d: { min: 3, max: 8, step: 1, legacy: 4 },
    b: { min: 1, max: 10, step: 1, legacy: 2 },
    c: { min: 1, max: 10, step: 1, legacy: 7 },
  },
  // The diagonal 3 or more against an off-diagonal 1 keeps the system diagonally dominant. A new x near c
  // would make the slip of subtracting it a small fraction of the key.
  constraint: (v) => apart(seidelValues(v)) && withinFive(seidelValues(v)),
  keys: { 'numerical-methods-06': [0.1, 5] },
  // 5x − y = 3, −x + 5y = 8 from (0, 0): x₁ = 3/5 = 0.6; y₁ = (8 + 0.6)/5 = 8.6/5 = 1.72.
  fixed: [{ givens: { d: 5, b: 3, c: 8 }, keys: { 'numerical-methods-06': '1.72' } }],
  build: (v) => {
    const x = v.b / v.d;
    const [answer = 0, ...mistakes] = seidelValues(v);
    return explain(
      ask(
        'numerical-methods-06',
        `The system ${v.d}x − y = ${v.b} and −x + ${v.d}y = ${v.c} is solved by Gauss–Seidel iteration starting from x = 0, y = 0, solving the first equation for x and the second for y. What is the value of y after the first iteration?`,
        { answer, mistakes },
      ),
      `x = (${v.b} + y) ÷ ${v.d} and y = (${v.c} + x) ÷ ${v.d}.`,
      `x₁ = (${v.b} + 0) ÷ ${v.d} = ${fmt(x)}`,
      `Gauss–Seidel uses the new x at once: y₁ = (${v.c} + ${fmt(x)}) ÷ ${v.d} = ${fmt(answer)}`,
      `Jacobi iteration would still use x = 0 and give ${fmt(mistakes[0] ?? 0)}.`,
    );
  },
});

/** The viscosity of water at 20 °C and 30 °C, mPa·s (a property table's values, not drawn). */
const viscosityTable = { t1: 20, v1: 1.002, t2: 30, v2: 0.798 };

const tableGen = generator({
  id: 'numerical-methods-09',
  version: 1,
  // Halfway between the table's rows the average and the value read from the wrong end equal the key.
  givens: { t: { min: 21, max: 29, step: 1, unit: '°C', legacy: 24 } },
  constraint: (v) => v.t !== 25,
  keys: { 'numerical-methods-09': [0.798, 1.002] },
  // 27 °C lies 7/10 of the way from 20 to 30 °C: 1.002 − 0.7 × 0.204 = 1.002 − 0.1428 = 0.8592.
  fixed: [{ givens: { t: 27 }, keys: { 'numerical-methods-09': '0.8592 mPa·s' } }],
  build: (v) => {
    const { t1, v1, t2, v2 } = viscosityTable;
    const fraction = (v.t - t1) / (t2 - t1);
    const answer = v1 + fraction * (v2 - v1);
    return explain(
      ask(
        'numerical-methods-09',
        `The viscosity of water is ${v1} mPa·s at ${t1}°C and ${v2} mPa·s at ${t2}°C. By linear interpolation, what is the viscosity at ${v.t}°C?`,
        { answer, mistakes: [v2 - fraction * (v2 - v1), (v1 + v2) / 2, v1 - fraction * (v2 - v1)], unit: 'mPa·s' },
      ),
      'μ = μ₁ + (T − T₁)/(T₂ − T₁) × (μ₂ − μ₁)',
      `μ = ${v1} + (${v.t} − ${t1})/(${t2} − ${t1}) × (${v2} − ${v1}) = ${v1} + ${fmt(fraction)} × (${signed(v2 - v1)})`,
      `μ = ${fmt(answer)} mPa·s`,
      'The viscosity falls as the water warms; adding the change instead of subtracting it is the sign slip.',
    );
  },
});

/** Key and mistakes of x₂ of xₙ₊₁ = cos xₙ: x₁, the limit, the calculator in degree mode. */
function fixedPointValues(x0: number): number[] {
  const x1 = Math.cos(x0);
  const degree = (x: number) => Math.cos((x * Math.PI) / 180);
  return [Math.cos(x1), x1, 0.739085, degree(degree(x0))];
}

const fixedPointGen = generator({
  id: 'numerical-methods-12',
  version: 2,
  givens: { x0: { min: 0.2, max: 1.5, step: 0.1, legacy: 1 } },
  // Near x₀ = π/2, x₁ = cos x₀ falls near 0, far under x₂.
  constraint: (v) => apart(fixedPointValues(v.x0)) && withinFive(fixedPointValues(v.x0)),
  keys: { 'numerical-methods-12': [0.5, 1] },
  // x₀ = 0.5: cos 0.5 = 1 − 0.125 + 0.0026042 − 0.0000217 = 0.8775826; cos 0.8775826 by its series
  // 1 − 0.3850756 + 0.0247137 − 0.0006344 + 0.0000087 = 0.6390124 → 0.639.
  fixed: [{ givens: { x0: 0.5 }, keys: { 'numerical-methods-12': '0.639' } }],
  build: (v) => {
    const [answer = 0, x1 = 0, ...rest] = fixedPointValues(v.x0);
    return explain(
      ask('numerical-methods-12', `Fixed-point iteration xₙ₊₁ = cos xₙ (x in radians) is started with x₀ = ${v.x0}. What is x₂?`, {
        answer,
        mistakes: [x1, ...rest],
      }),
      `x₁ = cos ${v.x0} = ${fmt(x1)}`,
      `x₂ = cos ${fmt(x1)} = ${fmt(answer)}`,
      'The iteration converges to 0.7391 only after many steps; a calculator left in degree mode gives a value near 1.',
    );
  },
});

/** The bracket width a bisection count must reach. */
const bisectionTolerance = 0.001;

const bisectionCountGen = generator({
  id: 'numerical-methods-13',
  version: 1,
  givens: { width: { min: 1, max: 12, step: 1, legacy: 1 } },
  keys: { 'numerical-methods-13': [10, 14] },
  // [0, 5]: halving 5 repeatedly, 5/2¹² = 5/4096 = 0.00122 > 0.001 but 5/2¹³ = 5/8192 = 0.00061 ≤ 0.001 → 13.
  fixed: [{ givens: { width: 5 }, keys: { 'numerical-methods-13': '13' } }],
  build: (v) => {
    const ratio = Math.round(v.width / bisectionTolerance);
    const answer = Math.ceil(Math.log2(ratio));
    return explain(
      ask(
        'numerical-methods-13',
        `A root is known to lie in [0, ${v.width}]. What is the least number of bisection iterations that reduces the bracketing interval to a width of at most ${bisectionTolerance}?`,
        { answer, mistakes: [answer - 1, answer + 1, Math.ceil(Math.log10(ratio))] },
      ),
      `Each bisection halves the interval: after n steps its width is ${v.width}/2ⁿ.`,
      `${v.width}/2ⁿ ≤ ${bisectionTolerance} → 2ⁿ ≥ ${fmt(ratio)} → n ≥ log₂ ${fmt(ratio)} = ${fmt(Math.log2(ratio))}`,
      `n = ${fmt(answer)} (2^${answer - 1} = ${2 ** (answer - 1)} is not yet enough)`,
    );
  },
});

interface Nodes {
  x0: number;
  x1: number;
  x2: number;
  at: number;
}

/** Newton's divided differences through three points of y = x³, and the key and mistakes at x. */
function interpolationValues(v: Nodes) {
  const [y0, y1, y2] = [v.x0 ** 3, v.x1 ** 3, v.x2 ** 3];
  const d01 = (y1 - y0) / (v.x1 - v.x0);
  const d12 = (y2 - y1) / (v.x2 - v.x1);
  const d012 = (d12 - d01) / (v.x2 - v.x0);
  const answer = y0 + d01 * (v.at - v.x0) + d012 * (v.at - v.x0) * (v.at - v.x1);
  // The straight line through the two nearest points, the cubic itself, the first chord extended.
  const values = [answer, y1 + d12 * (v.at - v.x1), v.at ** 3, y0 + d01 * (v.at - v.x0)];
  return { y0, y1, y2, d01, d12, d012, values };
}

const interpolationGen = generator({
  id: 'numerical-methods-08',
  version: 2,
  givens: {
    x0: { min: 1, max: 4, step: 1, legacy: 1 },
    x1: { min: 2, max: 6, step: 1, legacy: 2 },
    x2: { min: 3, max: 8, step: 1, legacy: 4 },
    at: { min: 2.5, max: 7.5, step: 0.5, legacy: 3 },
  },
  // Three nodes in order, and the value asked between the last two (never at a node). Far-apart nodes
  // would leave the first chord extended a small fraction of the cubic's value.
  constraint: (v) =>
    v.x0 < v.x1 && v.x1 < v.at && v.at < v.x2 && apart(interpolationValues(v).values) && withinFive(interpolationValues(v).values),
  keys: { 'numerical-methods-08': [5, 500] },
  // Nodes 2, 3, 5 at x = 4, by Lagrange: 8 × (1)(−1)/((−1)(−3)) + 27 × (2)(−1)/((1)(−2)) + 125 × (2)(1)/((3)(2))
  // = −8/3 + 27 + 125/3 = 27 + 117/3 = 66 (and x³ − (x − 2)(x − 3)(x − 5) = 64 + 2 = 66).
  fixed: [{ givens: { x0: 2, x1: 3, x2: 5, at: 4 }, keys: { 'numerical-methods-08': '66' } }],
  build: (v) => {
    const { y0, y1, y2, d01, d12, d012, values } = interpolationValues(v);
    const [answer = 0, ...mistakes] = values;
    return explain(
      ask(
        'numerical-methods-08',
        `A polynomial of the second degree is passed through the points (${v.x0}, ${y0}), (${v.x1}, ${y1}) and (${v.x2}, ${y2}). What value does it give at x = ${v.at}?`,
        { answer, mistakes },
      ),
      `First divided differences: (${y1} − ${y0})/(${v.x1} − ${v.x0}) = ${fmt(d01)}, (${y2} − ${y1})/(${v.x2} − ${v.x1}) = ${fmt(d12)}`,
      `Second divided difference: (${fmt(d12)} − ${fmt(d01)})/(${v.x2} − ${v.x0}) = ${fmt(d012)}`,
      `P(x) = ${y0} + ${fmt(d01)}(x − ${v.x0}) + ${fmt(d012)}(x − ${v.x0})(x − ${v.x1}); at x = ${v.at}: ${y0} + ${fmt(d01 * (v.at - v.x0))} + ${fmt(d012 * (v.at - v.x0) * (v.at - v.x1))}`,
      `P(${v.at}) = ${fmt(answer)}`,
      `The points lie on y = x³, but the quadratic through them is not that cubic, so it does not give ${v.at}³ = ${v.at ** 3}.`,
    );
  },
});

export const topicBank: BankTopic = {
  subject,
  topic,
  problemSets: [
    bisectionGen,
    newtonGen,
    trapezoidGen,
    explain(
      ask(
        'numerical-methods-04',
        `Estimate the integral of sin x from x = 0 to x = π by Simpson's one-third rule with n = ${simpson.n} equal subintervals.`,
        { answer: simpson.answer, mistakes: simpson.mistakes, digits: 5 },
      ),
      `h = π/${simpson.n}; ordinates y₀ … y${subscript(simpson.n)}: ${simpsonOrdinates}`,
      'S = (h/3)[y₀ + 4(y₁ + y₃) + 2y₂ + y₄]',
      `S = (π/${3 * simpson.n}) × [${fmt(Math.abs(simpson.ends) < 1e-12 ? 0 : simpson.ends)} + 4 × ${fmt(simpson.odd, 5)} + 2 × ${fmt(simpson.even, 5)}]`,
      `S = ${fmt(simpson.answer, 5)}`,
      'The exact value is 2; swapping the weights 4 and 2 (odd and even ordinates) is the usual slip.',
    ),
    eulerGen,
    seidelGen,
    explain(
      ask('numerical-methods-07', 'The value 22/7 is used as an approximation of π. What is the percentage relative error?', {
        answer: relativeError.answer,
        mistakes: relativeError.mistakes,
        unit: '%',
        digits: 3,
      }),
      `22/7 = ${fmt(relativeError.approx, 7)} and π = ${fmt(Math.PI, 7)}`,
      `Absolute error = ${fmt(relativeError.approx, 7)} − ${fmt(Math.PI, 7)} = ${fmt(relativeError.absolute, 4)}`,
      `Relative error = ${fmt(relativeError.absolute, 4)} ÷ ${fmt(Math.PI, 7)} × 100% = ${fmt(relativeError.answer, 3)} %`,
      'The absolute error times 100 is not the relative error; it must be divided by the true value.',
    ),
    interpolationGen,
    tableGen,
    explain(
      pick(
        'numerical-methods-10',
        'For the composite trapezoidal rule applied to a smooth function, the global truncation error is of the order of',
        'h²',
        'h',
        'h³',
        'h⁴',
      ),
      'Each panel has a local error of order h³ (−h³f″/12), and there are (b − a)/h panels, so the total error is of order h².',
      "h³ is the error of a single panel; h⁴ belongs to Simpson's rule.",
    ),
    explain(
      pick(
        'numerical-methods-11',
        'Near a simple root, the Newton–Raphson method converges',
        'quadratically',
        'linearly',
        'cubically',
        'only if the starting value brackets the root',
      ),
      'Near a simple root the error after a step is proportional to the square of the error before it, so the correct digits roughly double each step: quadratic convergence.',
      'Bracketing is required by bisection, not by Newton–Raphson; Newton–Raphson falls to linear convergence only at a multiple root.',
    ),
    fixedPointGen,
    bisectionCountGen,
    explain(
      pick(
        'numerical-methods-14',
        'In Gaussian elimination, partial pivoting (interchanging rows to bring the largest available coefficient to the pivot position) is done mainly to',
        'reduce the growth of round-off error',
        'reduce the number of arithmetic operations',
        'make the coefficient matrix symmetric',
        'avoid back substitution',
      ),
      'Dividing by a small pivot makes large multipliers that magnify round-off error; choosing the largest pivot keeps the multipliers at most 1 in size.',
      'The operation count and the need for back substitution stay the same.',
    ),
    explain(
      pick(
        'numerical-methods-15',
        "Simpson's one-third rule requires that the interval of integration be divided into",
        'an even number of equal subintervals',
        'an odd number of equal subintervals',
        'a multiple of three equal subintervals',
        'any number of unequal subintervals',
      ),
      'The rule fits a parabola to each pair of adjacent subintervals, so the number of equal subintervals must be even.',
      "A multiple of three is what Simpson's three-eighths rule needs.",
    ),
  ],
};
