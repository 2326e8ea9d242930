import {
  explain,
  situation,
  computedSet as computed,
  decimalsChoices as choicesOf,
  decimalsText as fixed,
} from '../../../src/bank/format.ts';
import { generator, shownApart, withinFive } from '../../../src/bank/generator.ts';
import { pick, pickQ } from './helpers.ts';

// Numerical methods beyond the topic's first sets: the secant method, the trapezoidal and Simpson's
// rules on a table of measured ordinates, and a fourth-order Runge–Kutta step. Every numeric choice of
// a question shows the same decimals; the hand-worked keys beside each generator were computed
// longhand by another path than its code.

/** The secant method on x² − N from the whole numbers either side of √N, and its mistakes. */
function secantFigures(v: { n: number }) {
  const x0 = Math.floor(Math.sqrt(v.n));
  const x1 = x0 + 1;
  const f = (x: number) => x * x - v.n;
  const step = (a: number, b: number) => b - (f(b) * (b - a)) / (f(b) - f(a));
  const x2 = step(x0, x1);
  const x3 = step(x1, x2);
  return {
    x0,
    x1,
    x2,
    // The key; stopping at x₂; one Newton step from x₁; the secant through x₀ and x₂, dropping x₁.
    figures: [x3, x2, (x1 + v.n / x1) / 2, step(x0, x2)],
  };
}

const secant = generator({
  id: 'numerical-methods-16',
  version: 1,
  givens: { n: { min: 5, max: 150, step: 1, legacy: 10 } },
  // N not a perfect square, so √N lies strictly between the two starting values.
  constraint: (v) => Number.isInteger(Math.sqrt(v.n)) === false && shownApart(secantFigures(v).figures, 4),
  keys: { 'numerical-methods-16': [2, 13] },
  // x₀ = 3, x₁ = 4: f = −1 and 6. For x² − N the secant step is x = (ab + N) ÷ (a + b): x₂ = (12 + 10) ÷ 7 =
  // 22/7; x₃ = (4 × 22/7 + 10) ÷ (4 + 22/7) = (158/7) ÷ (50/7) = 3.16. Another path, the secant formula itself:
  // f(22/7) = 484/49 − 490/49 = −6/49; x₃ = 22/7 − (−6/49)(22/7 − 4) ÷ (−6/49 − 6) = 22/7 + 36/2100 = 3.142857 +
  // 0.017143 = 3.1600 (√10 = 3.1623).
  fixed: [{ givens: { n: 10 }, keys: { 'numerical-methods-16': '3.1600' } }],
  build: (v) => {
    const s = secantFigures(v);
    return explain(
      computed(
        'numerical-methods-16',
        `The root of f(x) = x² − ${v.n} is sought by the secant method with x₀ = ${s.x0} and x₁ = ${s.x1}. What is x₃, the second new estimate?`,
        s.figures,
        4,
        '',
      ),
      'Secant step: xₖ₊₁ = xₖ − f(xₖ)(xₖ − xₖ₋₁) ÷ (f(xₖ) − f(xₖ₋₁)), always from the two newest points.',
      `f(${s.x0}) = ${fixed(s.x0 * s.x0 - v.n, 0)}, f(${s.x1}) = ${fixed(s.x1 * s.x1 - v.n, 0)}: x₂ = ${fixed(s.x2, 6)}`,
      `f(x₂) = ${fixed(s.x2 * s.x2 - v.n, 6)}; x₃ from x₁ and x₂ = ${fixed(s.figures[0] ?? 0, 4)}`,
      'Keeping x₀ instead of x₁ for the second step is the false-position habit; the secant method always drops the oldest point.',
    );
  },
});

type Section = { h: number; y1: number; y2: number; y3: number; y4: number; y5: number };

/** Areas of a river section from seven depths (zero at both banks), by both rules, with their mistakes. */
function sectionFigures(v: Section) {
  const odd = v.y1 + v.y3 + v.y5;
  const even = v.y2 + v.y4;
  const sum = odd + even;
  const trapezoid = v.h * sum;
  const simpson = (v.h / 3) * (4 * odd + 2 * even);
  return {
    odd,
    even,
    sum,
    // The key; the interior ordinates halved too; Simpson's value; the mean of the seven depths × the width.
    trapezoid: [trapezoid, (v.h / 2) * sum, simpson, (sum / 7) * 6 * v.h],
    // The key; the trapezoidal value; the weights 4 and 2 swapped; h ÷ 6 for h ÷ 3.
    simpson: [simpson, trapezoid, (v.h / 3) * (2 * odd + 4 * even), (v.h / 6) * (4 * odd + 2 * even)],
  };
}

const depth = (legacy: number) => ({ min: 0.5, max: 6, step: 0.1, unit: 'm', legacy });

const section = generator({
  id: 'numerical-methods-s2',
  version: 1,
  givens: {
    h: { min: 2, max: 8, step: 0.5, unit: 'm', legacy: 4 },
    y1: depth(1.8),
    y2: depth(3.2),
    y3: depth(4.1),
    y4: depth(3.6),
    y5: depth(2.2),
  },
  constraint: (v) => {
    const s = sectionFigures(v);
    return shownApart(s.trapezoid, 2) && withinFive(s.trapezoid) && shownApart(s.simpson, 2) && withinFive(s.simpson);
  },
  keys: { 'numerical-methods-s2-q1': [2, 300], 'numerical-methods-s2-q2': [2, 300] },
  // Trapezoids panel by panel, 4 m wide: (0 + 1.8)/2 × 4 = 3.6, (1.8 + 3.2)/2 × 4 = 10.0, (3.2 + 4.1)/2 × 4 =
  // 14.6, (4.1 + 3.6)/2 × 4 = 15.4, (3.6 + 2.2)/2 × 4 = 11.6, (2.2 + 0)/2 × 4 = 4.4; total 59.60 m². Simpson
  // as three parabolic strips of two panels: 4/3 × (0 + 7.2 + 3.2) = 13.867, 4/3 × (3.2 + 16.4 + 3.6) = 30.933,
  // 4/3 × (3.6 + 8.8 + 0) = 16.533; total 61.333, so 61.33 m².
  fixed: [
    {
      givens: { h: 4, y1: 1.8, y2: 3.2, y3: 4.1, y4: 3.6, y5: 2.2 },
      keys: { 'numerical-methods-s2-q1': '59.60 m²', 'numerical-methods-s2-q2': '61.33 m²' },
    },
  ],
  build: (v) => {
    const s = sectionFigures(v);
    const depths = [0, v.y1, v.y2, v.y3, v.y4, v.y5, 0].map((y) => fixed(y, 1)).join(', ');
    const [trapezoid = '', ...trapezoidWrong] = choicesOf(s.trapezoid, 2, 'm²');
    const [simpson = '', ...simpsonWrong] = choicesOf(s.simpson, 2, 'm²');
    return situation(
      'numerical-methods-s2',
      `Soundings across a river are taken every ${fixed(v.h, 1)} m from one bank to the other. The depths at the seven points, in metres, are ${depths} (zero at both banks).`,
      [
        explain(
          pickQ('numerical-methods-s2-q1', 'What is the area of the cross-section by the trapezoidal rule?', trapezoid, ...trapezoidWrong),
          'Trapezoidal rule: A = h [(y₀ + y₆) ÷ 2 + y₁ + y₂ + y₃ + y₄ + y₅].',
          `A = ${fixed(v.h, 1)} × (0 + ${fixed(s.sum, 1)}) = ${trapezoid}`,
          'Only the two end ordinates are halved: each interior depth is shared by two trapezoids.',
        ),
        explain(
          pickQ('numerical-methods-s2-q2', "What is the area of the cross-section by Simpson's one-third rule?", simpson, ...simpsonWrong),
          "Simpson's one-third rule over six intervals: A = h ÷ 3 [y₀ + 4(y₁ + y₃ + y₅) + 2(y₂ + y₄) + y₆].",
          `A = ${fixed(v.h, 1)} ÷ 3 × [0 + 4 × ${fixed(s.odd, 1)} + 2 × ${fixed(s.even, 1)} + 0] = ${simpson}`,
          'The weight 4 goes to the odd-numbered ordinates, the middles of the parabolic strips; 2 to the even ones they share.',
        ),
      ],
    );
  },
});

/** One fourth-order Runge–Kutta step on dy/dx = x + y from (0, y₀), and its mistakes. */
function rungeKuttaFigures(v: { y0: number; h: number }) {
  const f = (x: number, y: number) => x + y;
  const k1 = f(0, v.y0);
  const k2 = f(v.h / 2, v.y0 + (v.h / 2) * k1);
  const k3 = f(v.h / 2, v.y0 + (v.h / 2) * k2);
  const k4 = f(v.h, v.y0 + v.h * k3);
  const heunPredictor = v.y0 + v.h * k1;
  return {
    k: [k1, k2, k3, k4],
    // The key; Euler's step; Heun's predictor–corrector; the four slopes averaged alike.
    figures: [
      v.y0 + (v.h / 6) * (k1 + 2 * k2 + 2 * k3 + k4),
      heunPredictor,
      v.y0 + (v.h / 2) * (k1 + f(v.h, heunPredictor)),
      v.y0 + (v.h / 4) * (k1 + k2 + k3 + k4),
    ],
  };
}

const rungeKutta = generator({
  id: 'numerical-methods-17',
  version: 1,
  givens: { y0: { min: 0.5, max: 3, step: 0.5, legacy: 1 }, h: { min: 0.2, max: 0.5, step: 0.1, legacy: 0.2 } },
  constraint: (v) => shownApart(rungeKuttaFigures(v).figures, 4),
  keys: { 'numerical-methods-17': [0.5, 7] },
  // k₁ = 0 + 1 = 1; k₂ = 0.1 + (1 + 0.1) = 1.2; k₃ = 0.1 + (1 + 0.12) = 1.22; k₄ = 0.2 + (1 + 0.244) = 1.444;
  // y = 1 + 0.2/6 × (1 + 2.4 + 2.44 + 1.444) = 1 + 0.2/6 × 7.284 = 1.2428. Another path: for this linear equation
  // one RK4 step is the Taylor series to h⁴, y = (y₀ + 1)(1 + h + h²/2 + h³/6 + h⁴/24) − h − 1 = 2 × 1.2214 − 1.2 =
  // 1.2428 (the exact 2e^0.2 − 1.2 = 1.24281).
  fixed: [{ givens: { y0: 1, h: 0.2 }, keys: { 'numerical-methods-17': '1.2428' } }],
  build: (v) => {
    const r = rungeKuttaFigures(v);
    const [k1 = 0, k2 = 0, k3 = 0, k4 = 0] = r.k;
    return explain(
      computed(
        'numerical-methods-17',
        `For dy/dx = x + y with y(0) = ${fixed(v.y0, 1)}, what is y(${fixed(v.h, 1)}) by one step of the classical fourth-order Runge–Kutta method with h = ${fixed(v.h, 1)}?`,
        r.figures,
        4,
        '',
      ),
      `k₁ = f(0, ${fixed(v.y0, 1)}) = ${fixed(k1, 4)}; k₂ = f(h/2, y₀ + h k₁/2) = ${fixed(k2, 4)}; k₃ = f(h/2, y₀ + h k₂/2) = ${fixed(k3, 4)}; k₄ = f(h, y₀ + h k₃) = ${fixed(k4, 4)}`,
      `y₁ = y₀ + h ÷ 6 × (k₁ + 2k₂ + 2k₃ + k₄) = ${fixed(r.figures[0] ?? 0, 4)}`,
      "The middle slopes weigh twice the end ones; Euler's and Heun's steps are the first- and second-order methods.",
    );
  },
});

const simpsonIntervals = explain(
  pick(
    'numerical-methods-18',
    "The composite Simpson's one-third rule can be applied to equally spaced data only when the number of subintervals is",
    'even, since each parabola spans two subintervals',
    'odd, so that the middle ordinate is shared by two parabolas',
    'a multiple of three, one cubic spanning each three',
    'any whole number, as long as all the subintervals are equal',
  ),
  'Each parabola is passed through three ordinates, which span two subintervals, so the strips pair off: the count must be even.',
  "A multiple of three belongs to Simpson's three-eighths rule, whose cubics span three subintervals each.",
);

export const secantTableAndRungeKuttaSets = [secant, section, rungeKutta, simpsonIntervals];
