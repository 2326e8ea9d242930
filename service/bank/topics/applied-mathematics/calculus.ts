import { formatNumber, type BankTopic } from '../../../src/bank/format.ts';
import { apart, generator, withinFive } from '../../../src/bank/generator.ts';
import { ask, explain, pick } from './helpers.ts';

/**
 * Used for the numbers inside solution lines only; `ask` gets the answers unrounded. The calls
 * here leave `digits` at 4.
 */
const fmt = (value: number, digits = 4) => formatNumber(value, digits);

/**
 * Both names are spelled as in the shared curriculum's `subjectTopics`, where Calculus is listed
 * under Applied Mathematics.
 */
const subject = 'Applied Mathematics';
const topic = 'Calculus';

/** Greatest common divisor of two whole numbers. */
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
/** A fraction in lowest terms ("4/3"), or a whole number. */
function fraction(numerator: number, denominator: number): string {
  const d = gcd(numerator, denominator);
  return denominator / d === 1 ? `${numerator / d}` : `${numerator / d}/${denominator / d}`;
}

/** Key and mistakes of d/dx (x³ ln x): the product rule, its first term alone, the product of the derivatives, the terms swapped. */
const productRule = (x: number) => [
  3 * x ** 2 * Math.log(x) + x ** 2,
  3 * x ** 2 * Math.log(x),
  3 * x ** 2 * (1 / x),
  x ** 2 * Math.log(x) + 3 * x,
];

/**
 * The mistakes a draw shows: the first term alone, the product rule's terms joined by a minus (the
 * quotient rule's sign), and the derivatives swapped onto the wrong factors. The old list's product of
 * the derivatives (3x) falls far under the key as x grows.
 */
const drawnProductRule = (x: number) => [
  3 * x ** 2 * Math.log(x) + x ** 2,
  3 * x ** 2 * Math.log(x),
  3 * x ** 2 * Math.log(x) - x ** 2,
  x ** 2 * Math.log(x) + 3 * x,
];

const derivativeGen = generator({
  id: 'calculus-01',
  version: 2,
  givens: { x: { min: 2, max: 8, step: 0.5, legacy: 2 } },
  constraint: (v) => apart(productRule(v.x)) && apart(drawnProductRule(v.x)) && withinFive(drawnProductRule(v.x)),
  keys: { 'calculus-01': [5, 500] },
  // At x = 3: 3 · 9 · ln 3 = 27 × 1.0986123 = 29.662532, plus x² = 9: 38.662532 → 38.66.
  fixed: [{ givens: { x: 3 }, keys: { 'calculus-01': '38.66' } }],
  build: (v, legacy) => {
    const [answer = 0, ...mistakes] = legacy ? productRule(v.x) : drawnProductRule(v.x);
    return explain(
      ask('calculus-01', `Find the value of dy/dx for y = x³ ln x at x = ${v.x}.`, { answer, mistakes }),
      'Product rule: dy/dx = 3x² · ln x + x³ · (1/x) = 3x² ln x + x².',
      `At x = ${v.x}: dy/dx = 3(${v.x})² ln ${v.x} + (${v.x})² = ${fmt(3 * v.x ** 2 * Math.log(v.x))} + ${fmt(v.x ** 2)}`,
      `dy/dx = ${fmt(answer)}`,
      'Keeping only the first term (forgetting the derivative of ln x) gives one of the wrong choices.',
    );
  },
});

/** Key (a/b) and mistakes (the ratio upside down, the limit of (sin u)/u alone, the coefficient of x alone). */
const sineLimit = (v: { a: number; b: number }) => [v.a / v.b, v.b / v.a, 1, v.a];

/**
 * The mistakes a draw shows: the ratio upside down, (sin u)/u alone, and 1/b, the chain factor a left
 * out of L'Hôpital's derivative (cos ax for a cos ax). The coefficient a alone is b times the key.
 */
const drawnSineLimit = (v: { a: number; b: number }) => [v.a / v.b, v.b / v.a, 1, 1 / v.b];

const sineLimitGen = generator({
  id: 'calculus-02',
  version: 2,
  givens: { a: { min: 2, max: 9, step: 1, legacy: 3 }, b: { min: 2, max: 9, step: 1, legacy: 5 } },
  // A fraction in lowest terms, never 1, and the mistakes apart (b = a² makes b/a equal a); a and b close
  // enough that the upside-down ratio stays within five times the key.
  constraint: (v) => gcd(v.a, v.b) === 1 && apart(sineLimit(v)) && apart(drawnSineLimit(v)) && withinFive(drawnSineLimit(v)),
  keys: { 'calculus-02': [0.2, 5] },
  // (sin 2x)/(7x) = (2/7)(sin 2x)/(2x) → 2/7 = 0.285714… → 0.2857. (sin 4x)/(3x) = (4/3)(sin 4x)/(4x)
  // → 4/3 = 1.33333 → 1.333.
  fixed: [
    { givens: { a: 3, b: 5 }, keys: { 'calculus-02': '0.6' } },
    { givens: { a: 2, b: 7 }, keys: { 'calculus-02': '0.2857' } },
    { givens: { a: 4, b: 3 }, keys: { 'calculus-02': '1.333' } },
  ],
  build: (v, legacy) => {
    const [answer = 0, ...mistakes] = legacy ? sineLimit(v) : drawnSineLimit(v);
    return explain(
      ask('calculus-02', `Evaluate the limit of (sin ${v.a}x)/(${v.b}x) as x approaches 0.`, { answer, mistakes }),
      `Write (sin ${v.a}x)/(${v.b}x) = (${v.a}/${v.b}) · (sin ${v.a}x)/(${v.a}x), and (sin u)/u → 1 as u → 0.`,
      `The limit is ${v.a}/${v.b} = ${fmt(answer)}`,
      `L'Hôpital's rule gives the same: (${v.a} cos ${v.a}x)/${v.b} → ${v.a}/${v.b}.`,
    );
  },
});

const betweenGen = generator({
  id: 'calculus-03',
  version: 2,
  givens: { k: { min: 2, max: 10, step: 1, legacy: 2 } },
  keys: { 'calculus-03': [1, 200] },
  // k = 4: the line y = 4x and y = x² meet at x = 4; ∫₀⁴ 4x dx = 2 · 16 = 32 under the line,
  // ∫₀⁴ x² dx = 64/3 = 21.333 under the parabola; 32 − 21.333 = 10.667 → 10.67 (k³/6 = 64/6).
  fixed: [{ givens: { k: 4 }, keys: { 'calculus-03': '10.67' } }],
  build: (v, legacy) => {
    const k = v.k;
    const underParabola = k ** 3 / 3;
    const underLine = k ** 3 / 2;
    const answer = underLine - underParabola;
    // The old list added the two areas (five times the key); the draws show the ½ of ∫kx dx forgotten
    // (k³ − k³/3).
    const third = legacy ? underLine + underParabola : k ** 3 - underParabola;
    const square = k / 2 === 1 ? 'x²' : `${fmt(k / 2)}x²`;
    return explain(
      ask('calculus-03', `Find the area of the region bounded by the parabola y = x² and the line y = ${k}x, in square units.`, {
        answer,
        mistakes: [underParabola, underLine, third],
      }),
      `The curves meet where x² = ${k}x, at x = 0 and x = ${k}; between them the line lies above the parabola.`,
      `A = ∫₀^${k} (${k}x − x²) dx = [${square} − x³/3]₀^${k} = ${fmt(underLine)} − ${fmt(underParabola)}`,
      `A = ${fraction(k ** 3, 6)} = ${fmt(answer)} square units`,
      `The area under the parabola alone (${fmt(underParabola)}) or under the line alone (${fmt(underLine)}) is not the area between them.`,
    );
  },
});

const fenceGen = generator({
  id: 'calculus-04',
  version: 1,
  givens: { length: { min: 40, max: 400, step: 20, unit: 'm', legacy: 120 } },
  keys: { 'calculus-04': [200, 20000] },
  // 200 m: trying widths y = 40, 50, 60 gives 40 × 120 = 4,800, 50 × 100 = 5,000, 60 × 80 = 4,800 m²;
  // the best is y = 50 m, A = 5,000 m².
  fixed: [{ givens: { length: 200 }, keys: { 'calculus-04': '5,000 m²' } }],
  build: (v) => {
    const y = v.length / 4;
    const x = v.length - 2 * y;
    const answer = y * x;
    return explain(
      ask(
        'calculus-04',
        `A rectangular lot beside a straight river is to be fenced on its three land sides only, using ${v.length} m of fencing. What is the largest area that can be enclosed?`,
        { answer, mistakes: [(v.length / 4) ** 2, (v.length / 3) ** 2, (v.length / 2) ** 2], unit: 'm²' },
      ),
      `Let y be each side perpendicular to the river; the side parallel to it is x = ${v.length} − 2y, so A = y(${v.length} − 2y).`,
      `dA/dy = ${v.length} − 4y = 0 → y = ${fmt(y)} m, x = ${fmt(x)} m`,
      `A = ${fmt(y)} × ${fmt(x)} = ${fmt(answer)} m²`,
      'A square of side L/4 would fence four sides; with the river as one side the best lot is twice as long as it is wide.',
    );
  },
});

/** Key and mistakes of the rate of rise in a conical tank. */
function coneRates(v: { topRadius: number; height: number; inflow: number; depth: number }): number[] {
  const r = (v.topRadius / v.height) * v.depth;
  return [
    v.inflow / (Math.PI * r ** 2),
    v.inflow / (Math.PI * v.topRadius ** 2),
    v.inflow / (3 * Math.PI * r ** 2),
    v.inflow / (Math.PI * ((v.height / v.topRadius) * v.depth) ** 2),
  ];
}

/**
 * Key and the mistakes a draw shows: r held constant while differentiating V = πr²h/3 (three times the
 * key), the 1/3 kept on dV/dt = πr² dh/dt (a third of it), the surface diameter taken for its radius (a quarter).
 */
function drawnConeRates(v: { topRadius: number; height: number; inflow: number; depth: number }): number[] {
  const [key = 0] = coneRates(v);
  return [key, 3 * key, key / 3, key / 4];
}

const coneGen = generator({
  id: 'calculus-05',
  version: 2,
  givens: {
    topRadius: { min: 1, max: 4, step: 0.5, unit: 'm', legacy: 2 },
    height: { min: 2, max: 8, step: 0.5, unit: 'm', legacy: 4 },
    inflow: { min: 0.1, max: 2, step: 0.1, unit: 'm³/min', legacy: 0.5 },
    depth: { min: 0.5, max: 7.5, step: 0.5, unit: 'm', legacy: 2 },
  },
  // The water between a quarter and nine tenths of the tank's depth, and the mistakes apart (a
  // tank as wide as it is deep makes the upside-down ratio the right one).
  constraint: (v) => v.depth >= 0.25 * v.height && v.depth <= 0.9 * v.height && apart(coneRates(v)),
  keys: { 'calculus-05': [0.001, 20] },
  // R = 3, H = 6, h = 4: r = 4 × 3/6 = 2 m; V = (π/3)(h/2)²h = πh³/12, dV/dh = πh²/4 = π × 16/4 = 4π
  // = 12.566371; dh/dt = 1.2 ÷ 12.566371 = 0.0954930 → 0.09549.
  fixed: [
    { givens: { topRadius: 2, height: 4, inflow: 0.5, depth: 2 }, keys: { 'calculus-05': '0.1592 m/min' } },
    { givens: { topRadius: 3, height: 6, inflow: 1.2, depth: 4 }, keys: { 'calculus-05': '0.09549 m/min' } },
  ],
  build: (v, legacy) => {
    const r = (v.topRadius / v.height) * v.depth;
    const [answer = 0, ...mistakes] = legacy ? coneRates(v) : drawnConeRates(v);
    return explain(
      ask(
        'calculus-05',
        `Water flows at ${v.inflow} m³/min into a conical tank, vertex down, whose top radius is ${v.topRadius} m and whose depth is ${v.height} m. How fast is the water level rising when the water is ${v.depth} m deep?`,
        { answer, mistakes, unit: 'm/min' },
      ),
      `By similar triangles the water surface radius is r = (${v.topRadius}/${v.height})h; at h = ${v.depth} m, r = ${fmt(r)} m.`,
      'V = πr²h/3 with r proportional to h gives dV/dt = πr² · dh/dt (the surface area times the rate of rise).',
      `dh/dt = ${v.inflow} ÷ (π × ${fmt(r)}²)`,
      `dh/dt = ${fmt(answer)} m/min`,
    );
  },
});

/** Key and mistakes of the disk volume: without π, by shells about the y-axis, without the 1/2. */
const diskVolumes = (b: number) => [(Math.PI * b ** 2) / 2, b ** 2 / 2, 2 * Math.PI * (2 / 5) * b ** 2.5, Math.PI * b ** 2];

const solidGen = generator({
  id: 'calculus-07',
  version: 2,
  givens: { b: { min: 1, max: 10, step: 1, legacy: 4 } },
  // The shells' mistake grows as √b times the key: past b = 9 it is over five times it.
  constraint: (v) => apart(diskVolumes(v.b)) && withinFive(diskVolumes(v.b)),
  keys: { 'calculus-07': [1, 200] },
  // b = 6: a disk at x has radius √x, area πx; the areas grow linearly from 0 to 6π, so the volume is
  // their mean 3π times the length 6 = 18π = 56.5487 → 56.55.
  fixed: [{ givens: { b: 6 }, keys: { 'calculus-07': '56.55' } }],
  build: (v) => {
    const [answer = 0, ...mistakes] = diskVolumes(v.b);
    return explain(
      ask(
        'calculus-07',
        `The region under the curve y = √x from x = 0 to x = ${v.b} is revolved about the x-axis. Find the volume of the solid generated, in cubic units.`,
        { answer, mistakes },
      ),
      'Disk method: V = π ∫ y² dx = π ∫₀^b x dx = πb²/2.',
      `V = π × ${v.b}² ÷ 2 = ${fmt(v.b ** 2 / 2)}π`,
      `V = ${fmt(answer)} cubic units`,
      'Dropping the π, or the 1/2 from integrating x, gives the wrong choices.',
    );
  },
});

/** Key and mistakes of the radius of curvature of y = x²: not divided by y″, a square root for the 3/2 power, the curvature. */
function curvatureRadii(x: number): number[] {
  const base = 1 + (2 * x) ** 2;
  return [base ** 1.5 / 2, base ** 1.5, Math.sqrt(base) / 2, 2 / base ** 1.5];
}

/** Key and the mistakes a draw shows: not divided by y″, and the power 3/2 taken as 1 or as 2. */
function drawnCurvatureRadii(x: number): number[] {
  const base = 1 + (2 * x) ** 2;
  return [base ** 1.5 / 2, base ** 1.5, base / 2, base ** 2 / 2];
}

const curvatureGen = generator({
  id: 'calculus-08',
  version: 2,
  // Up to x = 2 the wrong powers stay within a factor of 5 of the key (√17 = 4.12 at x = 2).
  givens: { x: { min: 1, max: 2, step: 0.25, legacy: 1 } },
  constraint: (v) => apart(curvatureRadii(v.x)) && apart(drawnCurvatureRadii(v.x)),
  keys: { 'calculus-08': [1, 600] },
  // x = 2: y′ = 4, y″ = 2; 1 + 16 = 17, √17 = 4.1231056, 17 × 4.1231056 = 70.092796, ÷ 2 = 35.046 → 35.05.
  fixed: [{ givens: { x: 2 }, keys: { 'calculus-08': '35.05' } }],
  build: (v, legacy) => {
    const dy = 2 * v.x;
    const d2y = 2;
    const [answer = 0, ...mistakes] = legacy ? curvatureRadii(v.x) : drawnCurvatureRadii(v.x);
    return explain(
      ask('calculus-08', `Find the radius of curvature of the parabola y = x² at the point (${v.x}, ${v.x ** 2}).`, { answer, mistakes }),
      'R = [1 + (y′)²]^(3/2) ÷ |y″|',
      `y′ = 2x = ${dy} and y″ = ${d2y} at x = ${v.x}`,
      `R = (1 + ${dy}²)^(3/2) ÷ ${d2y} = ${1 + dy ** 2}^(3/2) ÷ 2`,
      `R = ${fmt(answer)}`,
      legacy
        ? 'Its reciprocal is the curvature, not the radius of curvature.'
        : 'The power is 3/2: taking it as 1 or as 2 gives a wrong choice.',
    );
  },
});

/** Key and mistakes of ∂/∂x of x²y + e^(xy): the chain factor y forgotten, ∂/∂y instead, e^x for e^(xy). */
const partials = (v: { x: number; y: number }) => [
  2 * v.x * v.y + v.y * Math.exp(v.x * v.y),
  2 * v.x * v.y + Math.exp(v.x * v.y),
  v.x ** 2 + v.x * Math.exp(v.x * v.y),
  2 * v.x * v.y + v.y * Math.exp(v.x),
];

/**
 * The mistakes a draw shows: the chain factor y forgotten, ∂/∂y instead, and x²y differentiated as 2x
 * (its factor y dropped). The old list's e^x for e^(xy) falls to a tenth of the key once xy is large.
 */
const drawnPartials = (v: { x: number; y: number }) => [
  2 * v.x * v.y + v.y * Math.exp(v.x * v.y),
  2 * v.x * v.y + Math.exp(v.x * v.y),
  v.x ** 2 + v.x * Math.exp(v.x * v.y),
  2 * v.x + v.y * Math.exp(v.x * v.y),
];

const partialGen = generator({
  id: 'calculus-09',
  version: 2,
  givens: { x: { min: 0.5, max: 3, step: 0.5, legacy: 1 }, y: { min: 1.5, max: 5, step: 0.5, legacy: 2 } },
  // xy at most 6, so e^(xy) stays a number a calculator shows whole; the mistakes apart, and within five
  // times the key (a small x against a large y makes ∂/∂y small).
  constraint: (v) => v.x * v.y <= 6 && apart(partials(v)) && apart(drawnPartials(v)) && withinFive(drawnPartials(v)),
  keys: { 'calculus-09': [1, 2000] },
  // (2, 1.5): 2 · 2 · 1.5 = 6; e³ = 20.085537, × 1.5 = 30.128305; 6 + 30.128305 = 36.128 → 36.13.
  fixed: [{ givens: { x: 2, y: 1.5 }, keys: { 'calculus-09': '36.13' } }],
  build: (v, legacy) => {
    const [answer = 0, ...mistakes] = legacy ? partials(v) : drawnPartials(v);
    return explain(
      ask('calculus-09', `Given f(x, y) = x²y + e^(xy), find the partial derivative ∂f/∂x at the point (${v.x}, ${v.y}).`, {
        answer,
        mistakes,
      }),
      'Holding y constant: ∂f/∂x = 2xy + y·e^(xy) (the chain rule brings down the factor y).',
      `At (${v.x}, ${v.y}): ∂f/∂x = 2(${v.x})(${v.y}) + ${v.y}·e^(${v.x * v.y}) = ${fmt(2 * v.x * v.y)} + ${fmt(v.y * Math.exp(v.x * v.y))}`,
      `∂f/∂x = ${fmt(answer)}`,
    );
  },
});

/** Key and mistakes of the arc length of y = (2/3)x^(3/2): lower limit dropped, the 1 under the root dropped, the chord. */
const arcLengths = (b: number) => [
  (2 / 3) * ((1 + b) ** 1.5 - 1),
  (2 / 3) * (1 + b) ** 1.5,
  (2 / 3) * b ** 1.5,
  Math.hypot(b, (2 / 3) * b ** 1.5),
];

const arcGen = generator({
  id: 'calculus-11',
  version: 1,
  givens: { b: { min: 1, max: 20, step: 1, legacy: 3 } },
  constraint: (v) => apart(arcLengths(v.b)),
  keys: { 'calculus-11': [1, 70] },
  // b = 8: 1 + 8 = 9, 9^(3/2) = 27; (2/3)(27 − 1) = 52/3 = 17.333 → 17.33.
  fixed: [{ givens: { b: 8 }, keys: { 'calculus-11': '17.33' } }],
  build: (v) => {
    const [answer = 0, ...mistakes] = arcLengths(v.b);
    return explain(
      ask('calculus-11', `Find the length of the arc of the curve y = (2/3)x^(3/2) from x = 0 to x = ${v.b}.`, { answer, mistakes }),
      'y′ = x^(1/2), so ds = √(1 + (y′)²) dx = √(1 + x) dx.',
      `s = ∫₀^${v.b} √(1 + x) dx = (2/3)[(1 + x)^(3/2)]₀^${v.b} = (2/3)(${fmt((1 + v.b) ** 1.5)} − 1)`,
      `s = ${fmt(answer)}`,
      `Forgetting the lower limit (the −1) gives ${fmt((2 / 3) * (1 + v.b) ** 1.5)}; the straight chord is shorter than the arc.`,
    );
  },
});

/** Key (x̄) and mistakes (ȳ, the midpoint, the triangle's 2b/3) of the area under y = x². */
const centroids = (b: number) => [b ** 4 / 4 / (b ** 3 / 3), b ** 5 / 10 / (b ** 3 / 3), b / 2, (2 * b) / 3];

const centroidGen = generator({
  id: 'calculus-14',
  version: 1,
  givens: { b: { min: 1, max: 12, step: 1, legacy: 2 } },
  constraint: (v) => apart(centroids(v.b)),
  keys: { 'calculus-14': [0.5, 10] },
  // A spandrel under y = xⁿ has x̄ = (n + 1)b/(n + 2); for n = 2 and b = 4, x̄ = 3 × 4/4 = 3.
  fixed: [{ givens: { b: 4 }, keys: { 'calculus-14': '3.0' } }],
  build: (v) => {
    const area = v.b ** 3 / 3;
    const moment = v.b ** 4 / 4;
    const [answer = 0, ...mistakes] = centroids(v.b);
    return explain(
      ask('calculus-14', `Locate the x-coordinate of the centroid of the area bounded by y = x², the x-axis and the line x = ${v.b}.`, {
        answer,
        mistakes,
      }),
      `A = ∫₀^${v.b} x² dx = ${v.b}³/3 = ${fmt(area)}`,
      `Moment about the y-axis: ∫₀^${v.b} x · x² dx = ${v.b}⁴/4 = ${fmt(moment)}`,
      `x̄ = ${fmt(moment)} ÷ ${fmt(area)} = ${fmt(answer)}`,
      `The area lies mostly toward x = ${v.b}, so x̄ is beyond the midpoint; ${fmt(mistakes[0] ?? 0)} is ȳ, not x̄.`,
    );
  },
});

const meanGen = generator({
  id: 'calculus-15',
  version: 2,
  givens: { b: { min: 2, max: 12, step: 0.5, legacy: 3 } },
  keys: { 'calculus-15': [1, 50] },
  // b = 6: ∫₀⁶ x² dx = 216/3 = 72, over a length of 6: 72 ÷ 6 = 12.
  fixed: [{ givens: { b: 6 }, keys: { 'calculus-15': '12' } }],
  build: (v, legacy) => {
    const integral = v.b ** 3 / 3;
    const answer = integral / v.b;
    // The old list showed the integral undivided (b times the key); the draws show x³ taken for the
    // antiderivative of x² (the 1/3 forgotten), b³ ÷ b.
    const first = legacy ? integral : v.b ** 2;
    return explain(
      ask('calculus-15', `What is the average (mean) value of f(x) = x² over the interval from x = 0 to x = ${v.b}?`, {
        answer,
        mistakes: [first, (0 + v.b ** 2) / 2, (v.b / 2) ** 2],
      }),
      'Mean value = (1/(b − a)) ∫ₐᵇ f(x) dx.',
      `∫₀^${v.b} x² dx = ${v.b}³/3 = ${fmt(integral)}`,
      `Mean = ${fmt(integral)} ÷ ${v.b} = ${fmt(answer)}`,
      legacy
        ? `The integral alone (${fmt(integral)}) has not been divided by the length of the interval.`
        : 'The antiderivative of x² is x³/3: leaving out the 1/3 gives three times the mean.',
    );
  },
});

// ∫₀^π sin²x dx = π/2.
const sinSquared = {
  answer: Math.PI / 2,
  mistakes: [Math.PI, 2, 1],
};

// lim (eˣ − 1 − x)/x² = 1/2 by L'Hôpital's rule twice.
const limitExp = { answer: 1 / 2, mistakes: [1, 0, 2] };

export const topicBank: BankTopic = {
  subject,
  topic,
  problemSets: [
    derivativeGen,
    sineLimitGen,
    betweenGen,
    fenceGen,
    coneGen,
    explain(
      ask('calculus-06', 'Evaluate the definite integral of sin²x dx from x = 0 to x = π.', sinSquared),
      'Use sin²x = (1 − cos 2x)/2.',
      '∫₀^π sin²x dx = [x/2 − (sin 2x)/4]₀^π = π/2 − 0',
      `π/2 = ${fmt(sinSquared.answer)}`,
    ),
    solidGen,
    curvatureGen,
    partialGen,
    explain(
      pick(
        'calculus-10',
        'A point on a curve where the curve changes from concave upward to concave downward is called',
        'a point of inflection',
        'a stationary (critical) point',
        'a relative maximum',
        'a cusp',
      ),
      'A point of inflection is where the concavity changes sign (y″ changes sign there).',
      'A critical point is where y′ = 0 or is undefined; it need not involve any change of concavity.',
    ),
    arcGen,
    explain(
      ask('calculus-12', 'Evaluate the limit of (eˣ − 1 − x)/x² as x approaches 0.', limitExp),
      "The form is 0/0; L'Hôpital's rule: (eˣ − 1)/(2x), still 0/0.",
      'Again: eˣ/2 → 1/2 as x → 0.',
      `The limit is 1/2 = ${fmt(limitExp.answer)}`,
    ),
    explain(
      pick('calculus-13', 'In the Maclaurin series of sin x, what is the coefficient of x³?', '−1/6', '1/6', '−1/3', '1/2'),
      'sin x = x − x³/3! + x⁵/5! − …, and 3! = 6, so the x³ coefficient is −1/6.',
      'The signs alternate; +1/6 belongs to sinh x, not sin x.',
    ),
    centroidGen,
    meanGen,
    explain(
      pick(
        'calculus-16',
        'If f′(c) = 0 and f″(c) < 0, then f has at x = c',
        'a relative maximum',
        'a relative minimum',
        'a point of inflection',
        'no conclusion possible from the second derivative',
      ),
      'Second-derivative test: at a critical point, f″(c) < 0 means the curve is concave downward, so f(c) is a relative maximum.',
      'f″(c) > 0 would give a minimum; only f″(c) = 0 leaves the test inconclusive.',
    ),
  ],
};
