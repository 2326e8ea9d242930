/*
 * Runs each numerical method on a small problem while the module loads, then turns the results
 * into multiple-choice items. A block typically returns the answer, the results of common slips
 * and the intermediate values, which the explanations print so that the working agrees with the
 * key. Some blocks go to ask whole, while others are unpacked to add a unit or digit count. Theory
 * items use pick and need no calculation. Functions, intervals and starting values are often also
 * written as text in the questions, so a change to a constant has to be made there as well.
 */
import { formatNumber, type TopicBank } from '../../../src/bank/format.ts';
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

/** Midpoints of successive bisections of [a, b]. */
function bisectionMidpoints(f: (x: number) => number, a: number, b: number, steps: number): number[] {
  // Holds the midpoints in the order computed, so position 0 is the first bisection. A step count
  // of zero leaves it empty.
  const mids: number[] = [];
  let lo = a;
  let hi = b;
  for (let i = 0; i < steps; i += 1) {
    const mid = (lo + hi) / 2;
    mids.push(mid);
    // Keeps the half where the sign changes, which assumes that f has opposite signs at a and b. A
    // product of zero also moves hi, so a midpoint that hits the root exactly stays in the bracket
    // as its upper end.
    if (f(lo) * f(mid) <= 0) hi = mid;
    else lo = mid;
  }
  return mids;
}

/**
 * f(1) = −2 and f(2) = 4, so the starting interval brackets a root. The midpoints come out as 1.5,
 * 1.75, 1.625 and 1.5625, and the third is the answer.
 */
const bisection = (() => {
  const f = (x: number) => x ** 3 - x - 2;
  // Four steps are run although the question asks for the third midpoint, because the fourth is
  // offered as the choice of someone who went one step too far.
  const mids = bisectionMidpoints(f, 1, 2, 4);
  const [m1 = 0, m2 = 0, m3 = 0, m4 = 0] = mids;
  // The whole object is handed to ask, so answer and mistakes must keep these names. The function
  // and the first two midpoints are there for the explanation.
  return { f, m1, m2, answer: m3, mistakes: [m1, m2, m4] };
})();

/**
 * Two Newton–Raphson steps from x₀ = 2. As f(2) = −1 and f′(2) = 10, x₁ = 2.1; then f(2.1) = 0.061
 * and f′(2.1) = 11.23 give x₂ ≈ 2.09457.
 */
const newton = (() => {
  const f = (x: number) => x ** 3 - 2 * x - 5;
  // Derivative written by hand, so it must be changed together with f. It must not be zero at x₀
  // or x₁, since both steps divide by it.
  const df = (x: number) => 3 * x ** 2 - 2;
  const x0 = 2;
  const x1 = x0 - f(x0) / df(x0);
  const x2 = x1 - f(x1) / df(x1);
  // Starts from the correct x₁ and errs only in the second step, giving about 2.10543. The next
  // slip errs in the first step instead and gives 1.9.
  const wrongSign = x1 + f(x1) / df(x1);
  const firstWrongSign = x0 + f(x0) / df(x0);
  return { f, df, x0, x1, answer: x2, mistakes: [x1, wrongSign, firstWrongSign] };
})();

/**
 * Trapezoidal estimate with four panels of width 0.25, giving about 0.78279 against the exact π/4
 * ≈ 0.78540.
 */
const trapezoid = (() => {
  const f = (x: number) => 1 / (1 + x ** 2);
  const n = 4;
  const h = 1 / n;
  // Four panels need five ordinates, hence n + 1. Computing each x as i × h avoids the rounding
  // that repeated addition of h would build up.
  const ys = Array.from({ length: n + 1 }, (_, i) => f(i * h));
  const ends = (ys[0] ?? 0) + (ys[n] ?? 0);
  // The end index of slice is excluded, so this adds y₁ to y₃ and leaves both end ordinates out.
  // They are weighted once and the inner ones twice: 0.125 × (1.5 + 2 × 2.38118).
  const inner = ys.slice(1, n).reduce((a, b) => a + b, 0);
  const answer = (h / 2) * (ends + 2 * inner);
  // Gives the end ordinates full weight, about 0.97029. The following slip forgets to halve h and
  // so doubles the correct result to about 1.56559.
  const noHalves = h * (ends + inner);
  const halfMissing = h * (ends + 2 * inner);
  // π/4 is listed as a wrong choice because the question asks for the estimate by the rule, not
  // for the exact integral.
  return { n, h, ys, ends, inner, answer, mistakes: [Math.PI / 4, noHalves, halfMissing] };
})();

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

/**
 * Two Euler steps of 0.1 from y(0) = 1: 1 + 0.1 × 1 = 1.1, then 1.1 + 0.1 × (0.1 + 1.1) = 1.22.
 */
const euler = (() => {
  const f = (x: number, y: number) => x + y;
  const h = 0.1;
  let x = 0;
  let y = 1;
  // Taken before the loop, while x and y still hold the starting values. The loop repeats this
  // step, and the value is kept for the explanation and as a wrong choice.
  const first = y + h * f(x, y);
  for (let i = 0; i < 2; i += 1) {
    // y has to be updated before x, because Euler's method takes the slope at the start of the
    // step. Advancing x first would make the first step 1.11 instead of 1.1.
    y += h * f(x, y);
    x += h;
  }
  // From the exact solution y = 2eˣ − x − 1 at x = 0.2, about 1.2428. It is a wrong choice because
  // the question asks for the Euler estimate.
  const exact = 2 * Math.exp(0.2) - 0.2 - 1;
  // One step of double width, 1 + 0.2 × 1 = 1.2, for a reader who jumps straight to x = 0.2.
  const oneStepOfTwoTenths = 1 + 0.2 * f(0, 1);
  return { h, first, exact, answer: y, mistakes: [exact, first, oneStepOfTwoTenths] };
})();

// 4x − y = 2, −x + 4y = 7, one sweep from (0, 0).
const seidel = (() => {
  // This is (2 + y) ÷ 4 with the starting y = 0, so the term in y has dropped out.
  const x = 2 / 4;
  // Uses the x just found, which is what sets Gauss–Seidel apart from Jacobi: (7 + 0.5) ÷ 4 =
  // 1.875. With the old x = 0 the result would be 1.75, the first wrong choice.
  const y = (7 + x) / 4;
  const jacobiY = (7 + 0) / 4;
  // The system is solved exactly by x = 1, y = 2, so this choice stands for solving it outright
  // instead of doing one sweep.
  const exactY = 2;
  const signSlip = (7 - x) / 4;
  return { x, answer: y, mistakes: [jacobiY, exactY, signSlip] };
})();

/**
 * 22/7 is larger than π, so the difference is positive without taking an absolute value. Divided
 * by the true value and multiplied by 100 it gives about 0.0402 percent.
 */
const relativeError = (() => {
  const approx = 22 / 7;
  const absolute = approx - Math.PI;
  const answer = (absolute / Math.PI) * 100;
  // The slips are the absolute error times 100 (about 0.126), a decimal point moved one place
  // (about 0.402), and division by the approximation with the factor of 100 left out (about
  // 0.0004).
  return { approx, absolute, answer, mistakes: [absolute * 100, answer * 10, absolute / approx] };
})();

// Newton's divided differences through (1, 1), (2, 8), (4, 64).
const interpolation = (() => {
  // The x values must differ from one another, since each divided difference divides by the gap
  // between two of them.
  const xs = [1, 2, 4];
  const ys = [1, 8, 64];
  const [x0 = 0, x1 = 0, x2 = 0] = xs;
  const [y0 = 0, y1 = 0, y2 = 0] = ys;
  const d01 = (y1 - y0) / (x1 - x0);
  const d12 = (y2 - y1) / (x2 - x1);
  // Divides by the full span from x₀ to x₂, not by the last gap: (28 − 7) ÷ (4 − 1) = 7.
  const d012 = (d12 - d01) / (x2 - x0);
  const at = 3;
  // Newton form built up from the first point: 1 + 7 × 2 + 7 × 2 × 1 = 29.
  const answer = y0 + d01 * (at - x0) + d012 * (at - x0) * (at - x1);
  // Straight line between the two nearest points, giving 36. The other slips are the cube 27, from
  // noticing that the points lie on y = x³, and 15, from extending the line through the first two
  // points.
  const linearBetween = y1 + d12 * (at - x1);
  const trueCube = at ** 3;
  const linearExtrapolated = y0 + d01 * (at - x0);
  return { at, d01, d12, d012, answer, mistakes: [linearBetween, trueCube, linearExtrapolated] };
})();

/**
 * Linear interpolation in a falling table. 24 lies 0.4 of the way from 20 to 30, so the value is
 * 1.002 + 0.4 × (−0.204) = 0.9204.
 */
const tableLookup = (() => {
  const t1 = 20;
  const v1 = 1.002;
  const t2 = 30;
  const v2 = 0.798;
  const t = 24;
  const fraction = (t - t1) / (t2 - t1);
  // The difference v2 − v1 keeps its sign, so one formula serves rising and falling tables alike.
  const answer = v1 + fraction * (v2 - v1);
  // Measures the fraction back from the upper entry, giving 0.8796. The plain average is 0.9, and
  // reversing the sign of the change gives 1.0836, which lies outside the two table values.
  const fromWrongEnd = v2 - fraction * (v2 - v1);
  const average = (v1 + v2) / 2;
  const signSlip = v1 - fraction * (v2 - v1);
  return { t1, v1, t2, v2, t, fraction, answer, mistakes: [fromWrongEnd, average, signSlip] };
})();

/**
 * Applies the cosine twice in radians: cos 1 ≈ 0.5403, then cos 0.5403 ≈ 0.8576.
 */
const fixedPoint = (() => {
  const x1 = Math.cos(1);
  const x2 = Math.cos(x1);
  // Imitates a calculator set to degrees by converting the input of both cosines, including the
  // result of the first; the value is about 0.99985.
  const degreeMode = Math.cos((Math.cos(Math.PI / 180) * Math.PI) / 180);
  // The middle wrong choice is the limit of the iteration, for a reader who gives the converged
  // value instead of the second iterate.
  return { x1, answer: x2, mistakes: [x1, 0.739085, degreeMode] };
})();

const bisectionCount = (() => {
  const width = 1;
  const tolerance = 0.001;
  // Rounded up because iterations are whole and the width must not exceed the tolerance. log₂ 1000
  // ≈ 9.97 gives 10: nine halvings leave 1/512, which is still too wide, and ten leave 1/1024.
  const answer = Math.ceil(Math.log2(width / tolerance));
  // One iteration too few, one too many, and the count of 3 that base 10 gives when used in place
  // of base 2.
  return { width, tolerance, answer, mistakes: [answer - 1, answer + 1, Math.ceil(Math.log10(width / tolerance))] };
})();

/**
 * Looks each digit up by its own value, so 4 becomes ₄ and numbers of several digits work too. A
 * character that is not a digit finds no entry and is kept as it is.
 */
const subscript = (n: number) => [...String(n)].map((d) => '₀₁₂₃₄₅₆₇₈₉'[Number(d)] ?? d).join('');
const trapezoidOrdinates = trapezoid.ys.map((y) => fmt(y, 5)).join(', ');
/**
 * Replaces the tiny remainder of sin π with 0 so that the last ordinate is formatted from a true
 * zero. The 1e-12 limit is far below the other nonzero ordinates, which therefore pass unchanged.
 */
const simpsonOrdinates = simpson.ys.map((y) => fmt(Math.abs(y) < 1e-12 ? 0 : y, 5)).join(', ');

/**
 * Lines of working follow each question in the order they are to be read. Some of them state a
 * sign or direction in words, such as "< 0, so the root is in", or call an estimate slightly low.
 * Those statements hold for the present inputs and need checking again when a function, interval
 * or step is changed.
 */
export const topicBank: TopicBank = {
  subject,
  topic,
  problemSets: [
    explain(
      ask(
        'numerical-methods-01',
        'The bisection method is applied to f(x) = x³ − x − 2 starting with the interval [1, 2]. What is the third midpoint computed?',
        bisection,
      ),
      `f(1) = ${signed(bisection.f(1))} and f(2) = ${signed(bisection.f(2))}, so a root lies in [1, 2].`,
      `1st midpoint ${fmt(bisection.m1)}: f = ${signed(bisection.f(bisection.m1))} < 0, so the root is in [${fmt(bisection.m1)}, 2].`,
      `2nd midpoint ${fmt(bisection.m2)}: f = ${signed(bisection.f(bisection.m2))} > 0, so the root is in [${fmt(bisection.m1)}, ${fmt(bisection.m2)}].`,
      `3rd midpoint = (${fmt(bisection.m1)} + ${fmt(bisection.m2)}) ÷ 2 = ${fmt(bisection.answer)}`,
    ),
    explain(
      ask(
        'numerical-methods-02',
        `Using the Newton–Raphson method on f(x) = x³ − 2x − 5 with x₀ = ${newton.x0}, find the second approximation x₂.`,
        { answer: newton.answer, mistakes: newton.mistakes, digits: 5 },
      ),
      'xₙ₊₁ = xₙ − f(xₙ) ÷ f′(xₙ), with f′(x) = 3x² − 2.',
      `x₁ = ${newton.x0} − (${signed(newton.f(newton.x0))}) ÷ ${fmt(newton.df(newton.x0))} = ${fmt(newton.x1, 5)}`,
      `x₂ = ${fmt(newton.x1, 5)} − ${fmt(newton.f(newton.x1), 5)} ÷ ${fmt(newton.df(newton.x1), 5)}`,
      `x₂ = ${fmt(newton.answer, 5)}`,
      'Adding the correction instead of subtracting it moves away from the root.',
    ),
    explain(
      ask(
        'numerical-methods-03',
        `Estimate the integral of 1/(1 + x²) from x = 0 to x = 1 by the trapezoidal rule with n = ${trapezoid.n} equal subintervals.`,
        { answer: trapezoid.answer, mistakes: trapezoid.mistakes, digits: 5 },
      ),
      `h = (1 − 0) ÷ ${trapezoid.n} = ${fmt(trapezoid.h)}; ordinates y₀ … y${subscript(trapezoid.n)}: ${trapezoidOrdinates}`,
      'T = (h/2)[y₀ + 2(y₁ + … + yₙ₋₁) + yₙ]',
      `T = (${fmt(trapezoid.h)}/2) × [${fmt(trapezoid.ends, 5)} + 2 × ${fmt(trapezoid.inner, 6)}]`,
      `T = ${fmt(trapezoid.answer, 5)}`,
      `The exact value is π/4 = ${fmt(Math.PI / 4, 5)}; the rule slightly underestimates it here.`,
    ),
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
    explain(
      ask('numerical-methods-05', "Use Euler's method with step h = 0.1 to estimate y(0.2) for dy/dx = x + y, y(0) = 1.", {
        answer: euler.answer,
        mistakes: euler.mistakes,
      }),
      'yₙ₊₁ = yₙ + h·f(xₙ, yₙ), with f(x, y) = x + y.',
      `y₁ = 1 + ${euler.h} × (0 + 1) = ${fmt(euler.first)} at x = 0.1`,
      `y₂ = ${fmt(euler.first)} + ${euler.h} × (0.1 + ${fmt(euler.first)}) = ${fmt(euler.answer)} at x = 0.2`,
      `The exact solution y = 2eˣ − x − 1 gives ${fmt(euler.exact)}; Euler's method runs a little low.`,
    ),
    explain(
      ask(
        'numerical-methods-06',
        'The system 4x − y = 2 and −x + 4y = 7 is solved by Gauss–Seidel iteration starting from x = 0, y = 0, solving the first equation for x and the second for y. What is the value of y after the first iteration?',
        seidel,
      ),
      'x = (2 + y) ÷ 4 and y = (7 + x) ÷ 4.',
      `x₁ = (2 + 0) ÷ 4 = ${fmt(seidel.x)}`,
      `Gauss–Seidel uses the new x at once: y₁ = (7 + ${fmt(seidel.x)}) ÷ 4 = ${fmt(seidel.answer)}`,
      'Jacobi iteration would still use x = 0 and give 1.75.',
    ),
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
    explain(
      ask(
        'numerical-methods-08',
        `A polynomial of the second degree is passed through the points (1, 1), (2, 8) and (4, 64). What value does it give at x = ${interpolation.at}?`,
        { answer: interpolation.answer, mistakes: interpolation.mistakes },
      ),
      `First divided differences: (8 − 1)/(2 − 1) = ${fmt(interpolation.d01)}, (64 − 8)/(4 − 2) = ${fmt(interpolation.d12)}`,
      `Second divided difference: (${fmt(interpolation.d12)} − ${fmt(interpolation.d01)})/(4 − 1) = ${fmt(interpolation.d012)}`,
      `P(x) = 1 + ${fmt(interpolation.d01)}(x − 1) + ${fmt(interpolation.d012)}(x − 1)(x − 2); at x = ${interpolation.at}: 1 + ${fmt(interpolation.d01 * (interpolation.at - 1))} + ${fmt(interpolation.d012 * (interpolation.at - 1) * (interpolation.at - 2))}`,
      `P(${interpolation.at}) = ${fmt(interpolation.answer)}`,
      `The points lie on y = x³, but the quadratic through them is not that cubic, so it does not give ${interpolation.at}³ = ${interpolation.at ** 3}.`,
    ),
    explain(
      ask(
        'numerical-methods-09',
        `The viscosity of water is ${tableLookup.v1} mPa·s at ${tableLookup.t1}°C and ${tableLookup.v2} mPa·s at ${tableLookup.t2}°C. By linear interpolation, what is the viscosity at ${tableLookup.t}°C?`,
        { answer: tableLookup.answer, mistakes: tableLookup.mistakes, unit: 'mPa·s' },
      ),
      'μ = μ₁ + (T − T₁)/(T₂ − T₁) × (μ₂ − μ₁)',
      `μ = ${tableLookup.v1} + (${tableLookup.t} − ${tableLookup.t1})/(${tableLookup.t2} − ${tableLookup.t1}) × (${tableLookup.v2} − ${tableLookup.v1}) = ${tableLookup.v1} + ${fmt(tableLookup.fraction)} × (${signed(tableLookup.v2 - tableLookup.v1)})`,
      `μ = ${fmt(tableLookup.answer)} mPa·s`,
      'The viscosity falls as the water warms; adding the change instead of subtracting it is the sign slip.',
    ),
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
    explain(
      ask('numerical-methods-12', 'Fixed-point iteration xₙ₊₁ = cos xₙ (x in radians) is started with x₀ = 1. What is x₂?', {
        answer: fixedPoint.answer,
        mistakes: fixedPoint.mistakes,
      }),
      `x₁ = cos 1 = ${fmt(fixedPoint.x1)}`,
      `x₂ = cos ${fmt(fixedPoint.x1)} = ${fmt(fixedPoint.answer)}`,
      'The iteration converges to 0.7391 only after many steps; a calculator left in degree mode gives a value near 1.',
    ),
    explain(
      ask(
        'numerical-methods-13',
        `A root is known to lie in [0, 1]. What is the least number of bisection iterations that reduces the bracketing interval to a width of at most ${bisectionCount.tolerance}?`,
        { answer: bisectionCount.answer, mistakes: bisectionCount.mistakes },
      ),
      `Each bisection halves the interval: after n steps its width is ${bisectionCount.width}/2ⁿ.`,
      `${bisectionCount.width}/2ⁿ ≤ ${bisectionCount.tolerance} → 2ⁿ ≥ ${fmt(bisectionCount.width / bisectionCount.tolerance)} → n ≥ log₂ ${fmt(bisectionCount.width / bisectionCount.tolerance)} = ${fmt(Math.log2(bisectionCount.width / bisectionCount.tolerance))}`,
      `n = ${fmt(bisectionCount.answer)} (2^${bisectionCount.answer - 1} = ${2 ** (bisectionCount.answer - 1)} is not yet enough)`,
    ),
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
