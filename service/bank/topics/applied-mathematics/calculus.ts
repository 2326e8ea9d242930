import type { TopicBank } from '../../../src/bank/format.ts';
import { ask, pick } from './helpers.ts';

const subject = 'Applied Mathematics';
const topic = 'Calculus';

// Derivative of x³·ln x at x = 2: product rule against the usual slips.
const d1 = (() => {
  const x = 2;
  const answer = 3 * x ** 2 * Math.log(x) + x ** 2;
  const firstTermOnly = 3 * x ** 2 * Math.log(x);
  const productOfDerivatives = 3 * x ** 2 * (1 / x);
  const secondTermOnly = x ** 2 * Math.log(x) + 3 * x;
  return { x, answer, mistakes: [firstTermOnly, productOfDerivatives, secondTermOnly] };
})();

// Fencing three sides along a river.
const fence = (() => {
  const length = 120;
  const y = length / 4;
  const answer = y * (length - 2 * y);
  const squareFourSides = (length / 4) ** 2;
  const squareThreeSides = (length / 3) ** 2;
  const halfSquared = (length / 2) ** 2;
  return { length, answer, mistakes: [squareFourSides, squareThreeSides, halfSquared] };
})();

// Conical tank filling: V = πr²h/3 with r = (R/H)h.
const cone = (() => {
  const topRadius = 2;
  const height = 4;
  const inflow = 0.5;
  const depth = 2;
  const r = (topRadius / height) * depth;
  const answer = inflow / (Math.PI * r ** 2);
  const usingTopRadius = inflow / (Math.PI * topRadius ** 2);
  const withoutThird = inflow / (3 * Math.PI * r ** 2);
  const radiusUpsideDown = inflow / (Math.PI * ((height / topRadius) * depth) ** 2);
  return { topRadius, height, inflow, depth, answer, mistakes: [usingTopRadius, withoutThird, radiusUpsideDown] };
})();

// Solid of revolution of y = √x, 0 ≤ x ≤ 4, about the x-axis.
const solid = (() => {
  const b = 4;
  const answer = (Math.PI * b ** 2) / 2;
  const withoutPi = b ** 2 / 2;
  const shellsAboutYAxis = 2 * Math.PI * (2 / 5) * b ** 2.5;
  const missingHalf = Math.PI * b ** 2;
  return { b, answer, mistakes: [withoutPi, shellsAboutYAxis, missingHalf] };
})();

// Radius of curvature of y = x² at x = 1.
const curvature = (() => {
  const x = 1;
  const dy = 2 * x;
  const d2y = 2;
  const answer = (1 + dy ** 2) ** 1.5 / d2y;
  const notDivided = (1 + dy ** 2) ** 1.5;
  const squareRootPower = Math.sqrt(1 + dy ** 2) / d2y;
  const curvatureInstead = d2y / (1 + dy ** 2) ** 1.5;
  return { answer, mistakes: [notDivided, squareRootPower, curvatureInstead] };
})();

// ∂/∂x of x²y + e^{xy} at (1, 2).
const partial = (() => {
  const x = 1;
  const y = 2;
  const answer = 2 * x * y + y * Math.exp(x * y);
  const chainFactorMissing = 2 * x * y + Math.exp(x * y);
  const respectToY = x ** 2 + x * Math.exp(x * y);
  const exponentWrong = 2 * x * y + y * Math.exp(x);
  return { x, y, answer, mistakes: [chainFactorMissing, respectToY, exponentWrong] };
})();

// Arc length of y = (2/3)x^{3/2} from 0 to 3: ∫√(1 + x) dx.
const arc = (() => {
  const b = 3;
  const answer = (2 / 3) * ((1 + b) ** 1.5 - 1);
  const lowerLimitDropped = (2 / 3) * (1 + b) ** 1.5;
  const missingOne = (2 / 3) * b ** 1.5;
  const chordLength = Math.hypot(b, (2 / 3) * b ** 1.5);
  return { b, answer, mistakes: [lowerLimitDropped, missingOne, chordLength] };
})();

// Centroid of the area under y = x², 0 ≤ x ≤ 2.
const centroid = (() => {
  const b = 2;
  const area = b ** 3 / 3;
  const answer = b ** 4 / 4 / area;
  const yBar = b ** 5 / 10 / area;
  const midpoint = b / 2;
  const triangleRule = (2 * b) / 3;
  return { b, answer, mistakes: [yBar, midpoint, triangleRule] };
})();

// Area between y = 2x and y = x².
const between = (() => {
  const top = 2;
  const answer = top ** 2 - top ** 3 / 3;
  const underParabola = top ** 3 / 3;
  const underLine = top ** 2;
  const sumOfBoth = top ** 2 + top ** 3 / 3;
  return { answer, mistakes: [underParabola, underLine, sumOfBoth] };
})();

// Mean value of x² on [0, 3].
const mean = (() => {
  const b = 3;
  const answer = b ** 3 / 3 / b;
  const integralOnly = b ** 3 / 3;
  const endpointAverage = (0 + b ** 2) / 2;
  const valueAtMidpoint = (b / 2) ** 2;
  return { b, answer, mistakes: [integralOnly, endpointAverage, valueAtMidpoint] };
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

export const topicBank: TopicBank = {
  subject,
  topic,
  problemSets: [
    ask('calculus-01', `Find the value of dy/dx for y = x³ ln x at x = ${d1.x}.`, { answer: d1.answer, mistakes: d1.mistakes }),
    ask('calculus-02', 'Evaluate the limit of (sin 3x)/(5x) as x approaches 0.', limitSine),
    ask('calculus-03', 'Find the area of the region bounded by the parabola y = x² and the line y = 2x, in square units.', between),
    ask(
      'calculus-04',
      `A rectangular lot beside a straight river is to be fenced on its three land sides only, using ${fence.length} m of fencing. What is the largest area that can be enclosed?`,
      { answer: fence.answer, mistakes: fence.mistakes, unit: 'm²' },
    ),
    ask(
      'calculus-05',
      `Water flows at ${cone.inflow} m³/min into a conical tank, vertex down, whose top radius is ${cone.topRadius} m and whose depth is ${cone.height} m. How fast is the water level rising when the water is ${cone.depth} m deep?`,
      { answer: cone.answer, mistakes: cone.mistakes, unit: 'm/min' },
    ),
    ask('calculus-06', 'Evaluate the definite integral of sin²x dx from x = 0 to x = π.', sinSquared),
    ask(
      'calculus-07',
      `The region under the curve y = √x from x = 0 to x = ${solid.b} is revolved about the x-axis. Find the volume of the solid generated, in cubic units.`,
      { answer: solid.answer, mistakes: solid.mistakes },
    ),
    ask('calculus-08', 'Find the radius of curvature of the parabola y = x² at the point (1, 1).', curvature),
    ask(
      'calculus-09',
      `Given f(x, y) = x²y + e^(xy), find the partial derivative ∂f/∂x at the point (${partial.x}, ${partial.y}).`,
      { answer: partial.answer, mistakes: partial.mistakes },
    ),
    pick(
      'calculus-10',
      'A point on a curve where the curve changes from concave upward to concave downward is called',
      'a point of inflection',
      'a critical point',
      'a relative maximum',
      'a cusp',
    ),
    ask(
      'calculus-11',
      `Find the length of the arc of the curve y = (2/3)x^(3/2) from x = 0 to x = ${arc.b}.`,
      { answer: arc.answer, mistakes: arc.mistakes },
    ),
    ask('calculus-12', 'Evaluate the limit of (eˣ − 1 − x)/x² as x approaches 0.', limitExp),
    pick(
      'calculus-13',
      'In the Maclaurin series of sin x, what is the coefficient of x³?',
      '−1/6',
      '1/6',
      '−1/3',
      '1/2',
    ),
    ask(
      'calculus-14',
      `Locate the x-coordinate of the centroid of the area bounded by y = x², the x-axis and the line x = ${centroid.b}.`,
      { answer: centroid.answer, mistakes: centroid.mistakes },
    ),
    ask('calculus-15', `What is the average (mean) value of f(x) = x² over the interval from x = 0 to x = ${mean.b}?`, mean),
    pick(
      'calculus-16',
      'If f′(c) = 0 and f″(c) < 0, then f has at x = c',
      'a relative maximum',
      'a relative minimum',
      'a point of inflection',
      'no conclusion possible from the second derivative',
    ),
  ],
};
