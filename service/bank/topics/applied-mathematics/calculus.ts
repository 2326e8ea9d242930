/*
 * Builds the calculus part of the question bank: sixteen problems, each with its choices and a
 * worked solution. The numeric ones start from small constants that hold the given figures, the
 * right answer and three wrong answers, each the result of a typical slip. The question and
 * solution texts read many of their figures from the same constants, so the wording and the answer
 * key move together. At the end `ask` takes the numeric problems and `pick` the worded ones, and
 * `explain` attaches the solution lines to either.
 */
import { formatNumber, type TopicBank } from '../../../src/bank/format.ts';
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

// Derivative of x³·ln x at x = 2: product rule against the usual slips.
const d1 = (() => {
  // At x = 1 the logarithm vanishes and two of the wrong answers below would both be 3; x = 2
  // keeps all four values apart.
  const x = 2;
  // 12 ln 2 + 4 = 12.3178; the second term is x³ · (1/x), already reduced to x².
  const answer = 3 * x ** 2 * Math.log(x) + x ** 2;
  const firstTermOnly = 3 * x ** 2 * Math.log(x);
  // Multiplies the two derivatives as if the product rule were that simple: 12 × 1/2 = 6.
  const productOfDerivatives = 3 * x ** 2 * (1 / x);
  // Puts the factor 3 on the wrong term: 4 ln 2 + 6 = 8.7726.
  const secondTermOnly = x ** 2 * Math.log(x) + 3 * x;
  return { x, answer, mistakes: [firstTermOnly, productOfDerivatives, secondTermOnly] };
})();

// Fencing three sides along a river.
const fence = (() => {
  const length = 120;
  // A = y(L − 2y) peaks where L − 4y = 0, so y = 120/4 = 30 m. The solution text works out length
  // / 4 again for itself, so a change here must be made there too.
  const y = length / 4;
  // 30 × (120 − 60) = 1800 m².
  const answer = y * (length - 2 * y);
  const squareFourSides = (length / 4) ** 2;
  // Three equal sides of 40 m can be built but enclose less, 1600 m²; the four-sided square gives
  // 900 m² and the half-length square 3600 m².
  const squareThreeSides = (length / 3) ** 2;
  const halfSquared = (length / 2) ** 2;
  return { length, answer, mistakes: [squareFourSides, squareThreeSides, halfSquared] };
})();

// Conical tank filling: V = πr²h/3 with r = (R/H)h.
const cone = (() => {
  const topRadius = 2;
  const height = 4;
  const inflow = 0.5;
  // Must stay below `height`: at a full tank the surface radius equals the top radius, and the
  // first wrong answer would become the right one.
  const depth = 2;
  // Similar triangles: (2/4) × 2 = 1 m at the present depth.
  const r = (topRadius / height) * depth;
  // Since r grows with h, V varies as h³ and its derivative cancels the 1/3, leaving dV/dt = πr² ·
  // dh/dt. So 0.5/π = 0.1592 m/min.
  const answer = inflow / (Math.PI * r ** 2);
  const usingTopRadius = inflow / (Math.PI * topRadius ** 2);
  // Divides by 3πr² in place of πr², which gives 0.0531.
  const withoutThird = inflow / (3 * Math.PI * r ** 2);
  // Inverts the ratio to H/R, so the radius comes out as 4 m and the rate as 0.0099. It differs
  // from the answer only while `topRadius` and `height` differ.
  const radiusUpsideDown = inflow / (Math.PI * ((height / topRadius) * depth) ** 2);
  return { topRadius, height, inflow, depth, r, answer, mistakes: [usingTopRadius, withoutThird, radiusUpsideDown] };
})();

// Solid of revolution of y = √x, 0 ≤ x ≤ 4, about the x-axis.
const solid = (() => {
  // The solution text writes the result out as 8π, which holds for b = 4 only.
  const b = 4;
  const answer = (Math.PI * b ** 2) / 2;
  const withoutPi = b ** 2 / 2;
  // The volume about the other axis, by shells: 2π∫x·√x dx = 2π(2/5)b^2.5 = 80.4248, against 8π =
  // 25.1327 for the answer.
  const shellsAboutYAxis = 2 * Math.PI * (2 / 5) * b ** 2.5;
  const missingHalf = Math.PI * b ** 2;
  return { b, answer, mistakes: [withoutPi, shellsAboutYAxis, missingHalf] };
})();

// Radius of curvature of y = x² at x = 1.
const curvature = (() => {
  // The question names the point (1, 1) and the solution writes 5^(3/2) in plain text, so this
  // value cannot change without them.
  const x = 1;
  const dy = 2 * x;
  const d2y = 2;
  // (1 + 2²)^1.5 / 2 = 11.1803 / 2 = 5.5902.
  const answer = (1 + dy ** 2) ** 1.5 / d2y;
  const notDivided = (1 + dy ** 2) ** 1.5;
  // Takes the power 1/2, as in an arc length, where 3/2 belongs: √5 / 2 = 1.1180.
  const squareRootPower = Math.sqrt(1 + dy ** 2) / d2y;
  const curvatureInstead = d2y / (1 + dy ** 2) ** 1.5;
  return { x, dy, d2y, answer, mistakes: [notDivided, squareRootPower, curvatureInstead] };
})();

// ∂/∂x of x²y + e^{xy} at (1, 2).
const partial = (() => {
  const x = 1;
  // With y = 1 the lost chain factor would not show, and the first and third wrong answers would
  // equal the right one.
  const y = 2;
  // 4 + 2e² = 18.7781. The wrong answers come to 11.3891, 8.3891 and 9.4366.
  const answer = 2 * x * y + y * Math.exp(x * y);
  const chainFactorMissing = 2 * x * y + Math.exp(x * y);
  // The derivative by the other variable, x² + x·e^(xy) = 1 + e².
  const respectToY = x ** 2 + x * Math.exp(x * y);
  const exponentWrong = 2 * x * y + y * Math.exp(x);
  return { x, y, answer, mistakes: [chainFactorMissing, respectToY, exponentWrong] };
})();

// Arc length of y = (2/3)x^{3/2} from 0 to 3: ∫√(1 + x) dx.
const arc = (() => {
  // b = 3 makes 1 + b a perfect square, so the power is exactly 8.
  const b = 3;
  // (2/3)(8 − 1) = 4.6667. The −1 is the antiderivative at x = 0, which is not zero here.
  const answer = (2 / 3) * ((1 + b) ** 1.5 - 1);
  const lowerLimitDropped = (2 / 3) * (1 + b) ** 1.5;
  // Integrates √x in place of √(1 + x), giving 3.4641, which is also the curve's height at x = 3.
  const missingOne = (2 / 3) * b ** 1.5;
  // Straight distance between the end points, √(9 + 12) = 4.5826; it has to come out shorter than
  // the arc.
  const chordLength = Math.hypot(b, (2 / 3) * b ** 1.5);
  return { b, answer, mistakes: [lowerLimitDropped, missingOne, chordLength] };
})();

// Centroid of the area under y = x², 0 ≤ x ≤ 2.
const centroid = (() => {
  const b = 2;
  const area = b ** 3 / 3;
  // Moment over area: 4 ÷ 2.6667 = 1.5, beyond the midpoint because the region is tallest at its
  // right edge.
  const answer = b ** 4 / 4 / area;
  // Height of the centroid: the moment about the x-axis is ½∫y² dx = b⁵/10 = 3.2, and 3.2 ÷ 2.6667
  // = 1.2. It serves as a wrong answer and is also named in the solution.
  const yBar = b ** 5 / 10 / area;
  const midpoint = b / 2;
  // Would be right for a triangle rising from the origin; here it gives 1.3333.
  const triangleRule = (2 * b) / 3;
  return { b, area, moment: b ** 4 / 4, yBar, answer, mistakes: [yBar, midpoint, triangleRule] };
})();

// Area between y = 2x and y = x².
const between = (() => {
  // The x where the curves meet, from x² = 2x. It follows from the two equations in the question
  // and is not a free choice.
  const top = 2;
  // ∫(2x − x²) dx = 4 − 8/3 = 1.3333, which the solution also spells out as 4/3.
  const answer = top ** 2 - top ** 3 / 3;
  const underParabola = top ** 3 / 3;
  const underLine = top ** 2;
  const sumOfBoth = top ** 2 + top ** 3 / 3;
  return { top, answer, mistakes: [underParabola, underLine, sumOfBoth] };
})();

// Mean value of x² on [0, 3].
const mean = (() => {
  // Any length but 1: over a unit interval the undivided integral would equal the mean.
  const b = 3;
  // 27/3 = 9 for the integral, then 9 ÷ 3 = 3.
  const answer = b ** 3 / 3 / b;
  const integralOnly = b ** 3 / 3;
  // Averages f(0) = 0 and f(3) = 9 to 4.5, which would suit a straight line; the value at the
  // midpoint, 1.5² = 2.25, falls short of the mean.
  const endpointAverage = (0 + b ** 2) / 2;
  const valueAtMidpoint = (b / 2) ** 2;
  return { b, integral: integralOnly, answer, mistakes: [integralOnly, endpointAverage, valueAtMidpoint] };
})();

// ∫₀^π sin²x dx = π/2.
const sinSquared = {
  answer: Math.PI / 2,
  mistakes: [Math.PI, 2, 1],
};

// lim (sin 3x)/(5x) = 3/5.
const limitSine = { answer: 3 / 5, mistakes: [5 / 3, 1, 3] };

// lim (eˣ − 1 − x)/x² = 1/2 by L'Hôpital's rule twice.
const limitExp = { answer: 1 / 2, mistakes: [1, 0, 2] };

/**
 * In each `pick` the first text after the question is the right choice and the three after it are
 * wrong, so their order carries the answer key. Ids run from calculus-01 to calculus-16 and must
 * stay distinct to tell the problems apart. Where a constant already has the shape `ask` needs, it
 * is passed whole; the others are spelled out, some to add a unit.
 */
export const topicBank: TopicBank = {
  subject,
  topic,
  problemSets: [
    explain(
      ask('calculus-01', `Find the value of dy/dx for y = x³ ln x at x = ${d1.x}.`, { answer: d1.answer, mistakes: d1.mistakes }),
      'Product rule: dy/dx = 3x² · ln x + x³ · (1/x) = 3x² ln x + x².',
      `At x = ${d1.x}: dy/dx = 3(${d1.x})² ln ${d1.x} + (${d1.x})² = ${fmt(3 * d1.x ** 2 * Math.log(d1.x))} + ${fmt(d1.x ** 2)}`,
      `dy/dx = ${fmt(d1.answer)}`,
      'Keeping only the first term (forgetting the derivative of ln x) gives one of the wrong choices.',
    ),
    explain(
      ask('calculus-02', 'Evaluate the limit of (sin 3x)/(5x) as x approaches 0.', limitSine),
      'Write (sin 3x)/(5x) = (3/5) · (sin 3x)/(3x), and (sin u)/u → 1 as u → 0.',
      `The limit is 3/5 = ${fmt(limitSine.answer)}`,
      "L'Hôpital's rule gives the same: (3 cos 3x)/5 → 3/5.",
    ),
    explain(
      ask('calculus-03', 'Find the area of the region bounded by the parabola y = x² and the line y = 2x, in square units.', between),
      `The curves meet where x² = 2x, at x = 0 and x = ${between.top}; between them the line lies above the parabola.`,
      `A = ∫₀^${between.top} (2x − x²) dx = [x² − x³/3]₀^${between.top} = ${fmt(between.top ** 2)} − ${fmt(between.top ** 3 / 3)}`,
      `A = 4/3 = ${fmt(between.answer)} square units`,
      `The area under the parabola alone (${fmt(between.top ** 3 / 3)}) or under the line alone (${fmt(between.top ** 2)}) is not the area between them.`,
    ),
    explain(
      ask(
        'calculus-04',
        `A rectangular lot beside a straight river is to be fenced on its three land sides only, using ${fence.length} m of fencing. What is the largest area that can be enclosed?`,
        { answer: fence.answer, mistakes: fence.mistakes, unit: 'm²' },
      ),
      `Let y be each side perpendicular to the river; the side parallel to it is x = ${fence.length} − 2y, so A = y(${fence.length} − 2y).`,
      `dA/dy = ${fence.length} − 4y = 0 → y = ${fmt(fence.length / 4)} m, x = ${fmt(fence.length - 2 * (fence.length / 4))} m`,
      `A = ${fmt(fence.length / 4)} × ${fmt(fence.length - 2 * (fence.length / 4))} = ${fmt(fence.answer)} m²`,
      'A square of side L/4 would fence four sides; with the river as one side the best lot is twice as long as it is wide.',
    ),
    explain(
      ask(
        'calculus-05',
        `Water flows at ${cone.inflow} m³/min into a conical tank, vertex down, whose top radius is ${cone.topRadius} m and whose depth is ${cone.height} m. How fast is the water level rising when the water is ${cone.depth} m deep?`,
        { answer: cone.answer, mistakes: cone.mistakes, unit: 'm/min' },
      ),
      `By similar triangles the water surface radius is r = (${cone.topRadius}/${cone.height})h; at h = ${cone.depth} m, r = ${fmt(cone.r)} m.`,
      'V = πr²h/3 with r proportional to h gives dV/dt = πr² · dh/dt (the surface area times the rate of rise).',
      `dh/dt = ${cone.inflow} ÷ (π × ${fmt(cone.r)}²)`,
      `dh/dt = ${fmt(cone.answer)} m/min`,
    ),
    explain(
      ask('calculus-06', 'Evaluate the definite integral of sin²x dx from x = 0 to x = π.', sinSquared),
      'Use sin²x = (1 − cos 2x)/2.',
      '∫₀^π sin²x dx = [x/2 − (sin 2x)/4]₀^π = π/2 − 0',
      `π/2 = ${fmt(sinSquared.answer)}`,
    ),
    explain(
      ask(
        'calculus-07',
        `The region under the curve y = √x from x = 0 to x = ${solid.b} is revolved about the x-axis. Find the volume of the solid generated, in cubic units.`,
        { answer: solid.answer, mistakes: solid.mistakes },
      ),
      'Disk method: V = π ∫ y² dx = π ∫₀^b x dx = πb²/2.',
      `V = π × ${solid.b}² ÷ 2 = 8π`,
      `V = ${fmt(solid.answer)} cubic units`,
      'Dropping the π, or the 1/2 from integrating x, gives the wrong choices.',
    ),
    explain(
      ask('calculus-08', 'Find the radius of curvature of the parabola y = x² at the point (1, 1).', curvature),
      'R = [1 + (y′)²]^(3/2) ÷ |y″|',
      `y′ = 2x = ${curvature.dy} and y″ = ${curvature.d2y} at x = ${curvature.x}`,
      `R = (1 + ${curvature.dy}²)^(3/2) ÷ ${curvature.d2y} = 5^(3/2) ÷ 2`,
      `R = ${fmt(curvature.answer)}`,
      'Its reciprocal is the curvature, not the radius of curvature.',
    ),
    explain(
      ask('calculus-09', `Given f(x, y) = x²y + e^(xy), find the partial derivative ∂f/∂x at the point (${partial.x}, ${partial.y}).`, {
        answer: partial.answer,
        mistakes: partial.mistakes,
      }),
      'Holding y constant: ∂f/∂x = 2xy + y·e^(xy) (the chain rule brings down the factor y).',
      `At (${partial.x}, ${partial.y}): ∂f/∂x = 2(${partial.x})(${partial.y}) + ${partial.y}·e^(${partial.x * partial.y}) = ${fmt(2 * partial.x * partial.y)} + ${fmt(partial.y * Math.exp(partial.x * partial.y))}`,
      `∂f/∂x = ${fmt(partial.answer)}`,
    ),
    explain(
      pick(
        'calculus-10',
        'A point on a curve where the curve changes from concave upward to concave downward is called',
        'a point of inflection',
        'a critical point',
        'a relative maximum',
        'a cusp',
      ),
      'A point of inflection is where the concavity changes sign (y″ changes sign there).',
      'A critical point is where y′ = 0 or is undefined; it need not involve any change of concavity.',
    ),
    explain(
      ask('calculus-11', `Find the length of the arc of the curve y = (2/3)x^(3/2) from x = 0 to x = ${arc.b}.`, {
        answer: arc.answer,
        mistakes: arc.mistakes,
      }),
      'y′ = x^(1/2), so ds = √(1 + (y′)²) dx = √(1 + x) dx.',
      `s = ∫₀^${arc.b} √(1 + x) dx = (2/3)[(1 + x)^(3/2)]₀^${arc.b} = (2/3)(${fmt((1 + arc.b) ** 1.5)} − 1)`,
      `s = ${fmt(arc.answer)}`,
      `Forgetting the lower limit (the −1) gives ${fmt((2 / 3) * (1 + arc.b) ** 1.5)}; the straight chord is shorter than the arc.`,
    ),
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
    explain(
      ask(
        'calculus-14',
        `Locate the x-coordinate of the centroid of the area bounded by y = x², the x-axis and the line x = ${centroid.b}.`,
        { answer: centroid.answer, mistakes: centroid.mistakes },
      ),
      `A = ∫₀^${centroid.b} x² dx = ${centroid.b}³/3 = ${fmt(centroid.area)}`,
      `Moment about the y-axis: ∫₀^${centroid.b} x · x² dx = ${centroid.b}⁴/4 = ${fmt(centroid.moment)}`,
      `x̄ = ${fmt(centroid.moment)} ÷ ${fmt(centroid.area)} = ${fmt(centroid.answer)}`,
      `The area lies mostly toward x = ${centroid.b}, so x̄ is beyond the midpoint; ${fmt(centroid.yBar)} is ȳ, not x̄.`,
    ),
    explain(
      ask('calculus-15', `What is the average (mean) value of f(x) = x² over the interval from x = 0 to x = ${mean.b}?`, mean),
      'Mean value = (1/(b − a)) ∫ₐᵇ f(x) dx.',
      `∫₀^${mean.b} x² dx = ${mean.b}³/3 = ${fmt(mean.integral)}`,
      `Mean = ${fmt(mean.integral)} ÷ ${mean.b} = ${fmt(mean.answer)}`,
      `The integral alone (${fmt(mean.integral)}) has not been divided by the length of the interval.`,
    ),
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
