import type { TopicBank } from '../../../src/bank/format.ts';
import { ask, pick } from './helpers.ts';

const subject = 'Applied Mathematics';
const topic = 'Numerical Methods';

/** Midpoints of successive bisections of [a, b]. */
function bisectionMidpoints(f: (x: number) => number, a: number, b: number, steps: number): number[] {
  const mids: number[] = [];
  let lo = a;
  let hi = b;
  for (let i = 0; i < steps; i += 1) {
    const mid = (lo + hi) / 2;
    mids.push(mid);
    if (f(lo) * f(mid) <= 0) hi = mid;
    else lo = mid;
  }
  return mids;
}

const bisection = (() => {
  const f = (x: number) => x ** 3 - x - 2;
  const mids = bisectionMidpoints(f, 1, 2, 4);
  const [m1 = 0, m2 = 0, m3 = 0, m4 = 0] = mids;
  return { answer: m3, mistakes: [m1, m2, m4] };
})();

const newton = (() => {
  const f = (x: number) => x ** 3 - 2 * x - 5;
  const df = (x: number) => 3 * x ** 2 - 2;
  const x0 = 2;
  const x1 = x0 - f(x0) / df(x0);
  const x2 = x1 - f(x1) / df(x1);
  const wrongSign = x1 + f(x1) / df(x1);
  const firstWrongSign = x0 + f(x0) / df(x0);
  return { x0, answer: x2, mistakes: [x1, wrongSign, firstWrongSign] };
})();

const trapezoid = (() => {
  const f = (x: number) => 1 / (1 + x ** 2);
  const n = 4;
  const h = 1 / n;
  const ys = Array.from({ length: n + 1 }, (_, i) => f(i * h));
  const ends = (ys[0] ?? 0) + (ys[n] ?? 0);
  const inner = ys.slice(1, n).reduce((a, b) => a + b, 0);
  const answer = (h / 2) * (ends + 2 * inner);
  const noHalves = h * (ends + inner);
  const halfMissing = h * (ends + 2 * inner);
  return { n, answer, mistakes: [Math.PI / 4, noHalves, halfMissing] };
})();

const simpson = (() => {
  const n = 4;
  const h = Math.PI / n;
  const ys = Array.from({ length: n + 1 }, (_, i) => Math.sin(i * h));
  const odd = (ys[1] ?? 0) + (ys[3] ?? 0);
  const even = ys[2] ?? 0;
  const ends = (ys[0] ?? 0) + (ys[4] ?? 0);
  const answer = (h / 3) * (ends + 4 * odd + 2 * even);
  const trapezoidal = (h / 2) * (ends + 2 * (odd + even));
  const sixthInstead = (h / 6) * (ends + 4 * odd + 2 * even);
  const weightsSwapped = (h / 3) * (ends + 2 * odd + 4 * even);
  return { n, answer, mistakes: [trapezoidal, sixthInstead, weightsSwapped] };
})();

const euler = (() => {
  const f = (x: number, y: number) => x + y;
  const h = 0.1;
  let x = 0;
  let y = 1;
  const first = y + h * f(x, y);
  for (let i = 0; i < 2; i += 1) {
    y += h * f(x, y);
    x += h;
  }
  const exact = 2 * Math.exp(0.2) - 0.2 - 1;
  const oneStepOfTwoTenths = 1 + 0.2 * f(0, 1);
  return { answer: y, mistakes: [exact, first, oneStepOfTwoTenths] };
})();

// 4x − y = 2, −x + 4y = 7, one sweep from (0, 0).
const seidel = (() => {
  const x = 2 / 4;
  const y = (7 + x) / 4;
  const jacobiY = (7 + 0) / 4;
  const exactY = 2;
  const signSlip = (7 - x) / 4;
  return { answer: y, mistakes: [jacobiY, exactY, signSlip] };
})();

const relativeError = (() => {
  const approx = 22 / 7;
  const absolute = approx - Math.PI;
  const answer = (absolute / Math.PI) * 100;
  return { answer, mistakes: [absolute * 100, answer * 10, absolute / approx] };
})();

// Newton's divided differences through (1, 1), (2, 8), (4, 64).
const interpolation = (() => {
  const xs = [1, 2, 4];
  const ys = [1, 8, 64];
  const [x0 = 0, x1 = 0, x2 = 0] = xs;
  const [y0 = 0, y1 = 0, y2 = 0] = ys;
  const d01 = (y1 - y0) / (x1 - x0);
  const d12 = (y2 - y1) / (x2 - x1);
  const d012 = (d12 - d01) / (x2 - x0);
  const at = 3;
  const answer = y0 + d01 * (at - x0) + d012 * (at - x0) * (at - x1);
  const linearBetween = y1 + d12 * (at - x1);
  const trueCube = at ** 3;
  const linearExtrapolated = y0 + d01 * (at - x0);
  return { at, answer, mistakes: [linearBetween, trueCube, linearExtrapolated] };
})();

const tableLookup = (() => {
  const t1 = 20;
  const v1 = 1.002;
  const t2 = 30;
  const v2 = 0.798;
  const t = 24;
  const fraction = (t - t1) / (t2 - t1);
  const answer = v1 + fraction * (v2 - v1);
  const fromWrongEnd = v2 - fraction * (v2 - v1);
  const average = (v1 + v2) / 2;
  const signSlip = v1 - fraction * (v2 - v1);
  return { t1, v1, t2, v2, t, answer, mistakes: [fromWrongEnd, average, signSlip] };
})();

const fixedPoint = (() => {
  const x1 = Math.cos(1);
  const x2 = Math.cos(x1);
  const degreeMode = Math.cos((Math.cos(Math.PI / 180) * Math.PI) / 180);
  return { answer: x2, mistakes: [x1, 0.739085, degreeMode] };
})();

const bisectionCount = (() => {
  const width = 1;
  const tolerance = 0.001;
  const answer = Math.ceil(Math.log2(width / tolerance));
  return { tolerance, answer, mistakes: [answer - 1, answer + 1, Math.ceil(Math.log10(width / tolerance))] };
})();

export const topicBank: TopicBank = {
  subject,
  topic,
  problemSets: [
    ask(
      'numerical-methods-01',
      'The bisection method is applied to f(x) = x³ − x − 2 starting with the interval [1, 2]. What is the third midpoint computed?',
      bisection,
    ),
    ask(
      'numerical-methods-02',
      `Using the Newton–Raphson method on f(x) = x³ − 2x − 5 with x₀ = ${newton.x0}, find the second approximation x₂.`,
      { answer: newton.answer, mistakes: newton.mistakes, digits: 5 },
    ),
    ask(
      'numerical-methods-03',
      `Estimate the integral of 1/(1 + x²) from x = 0 to x = 1 by the trapezoidal rule with n = ${trapezoid.n} equal subintervals.`,
      { answer: trapezoid.answer, mistakes: trapezoid.mistakes, digits: 5 },
    ),
    ask(
      'numerical-methods-04',
      `Estimate the integral of sin x from x = 0 to x = π by Simpson's one-third rule with n = ${simpson.n} equal subintervals.`,
      { answer: simpson.answer, mistakes: simpson.mistakes, digits: 5 },
    ),
    ask(
      'numerical-methods-05',
      "Use Euler's method with step h = 0.1 to estimate y(0.2) for dy/dx = x + y, y(0) = 1.",
      { answer: euler.answer, mistakes: euler.mistakes },
    ),
    ask(
      'numerical-methods-06',
      'The system 4x − y = 2 and −x + 4y = 7 is solved by Gauss–Seidel iteration starting from x = 0, y = 0, solving the first equation for x and the second for y. What is the value of y after the first iteration?',
      seidel,
    ),
    ask(
      'numerical-methods-07',
      'The value 22/7 is used as an approximation of π. What is the percentage relative error?',
      { answer: relativeError.answer, mistakes: relativeError.mistakes, unit: '%', digits: 3 },
    ),
    ask(
      'numerical-methods-08',
      `A polynomial of the second degree is passed through the points (1, 1), (2, 8) and (4, 64). What value does it give at x = ${interpolation.at}?`,
      { answer: interpolation.answer, mistakes: interpolation.mistakes },
    ),
    ask(
      'numerical-methods-09',
      `The viscosity of water is ${tableLookup.v1} mPa·s at ${tableLookup.t1}°C and ${tableLookup.v2} mPa·s at ${tableLookup.t2}°C. By linear interpolation, what is the viscosity at ${tableLookup.t}°C?`,
      { answer: tableLookup.answer, mistakes: tableLookup.mistakes, unit: 'mPa·s' },
    ),
    pick(
      'numerical-methods-10',
      'For the composite trapezoidal rule applied to a smooth function, the global truncation error is of the order of',
      'h²',
      'h',
      'h³',
      'h⁴',
    ),
    pick(
      'numerical-methods-11',
      'Near a simple root, the Newton–Raphson method converges',
      'quadratically',
      'linearly',
      'cubically',
      'only if the starting value brackets the root',
    ),
    ask(
      'numerical-methods-12',
      'Fixed-point iteration xₙ₊₁ = cos xₙ (x in radians) is started with x₀ = 1. What is x₂?',
      { answer: fixedPoint.answer, mistakes: fixedPoint.mistakes },
    ),
    ask(
      'numerical-methods-13',
      `A root is known to lie in [0, 1]. What is the least number of bisection iterations that reduces the bracketing interval to a width of at most ${bisectionCount.tolerance}?`,
      { answer: bisectionCount.answer, mistakes: bisectionCount.mistakes },
    ),
    pick(
      'numerical-methods-14',
      'In Gaussian elimination, partial pivoting (interchanging rows to bring the largest available coefficient to the pivot position) is done mainly to',
      'reduce the growth of round-off error',
      'reduce the number of arithmetic operations',
      'make the coefficient matrix symmetric',
      'avoid back substitution',
    ),
    pick(
      'numerical-methods-15',
      "Simpson's one-third rule requires that the interval of integration be divided into",
      'an even number of equal subintervals',
      'an odd number of equal subintervals',
      'a multiple of three equal subintervals',
      'any number of unequal subintervals',
    ),
  ],
};
