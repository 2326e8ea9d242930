import {
  explain,
  situation,
  computedSet as computed,
  decimalsChoices as choicesOf,
  decimalsText as fixed,
} from '../../../src/bank/format.ts';
import { generator, shownApart, withinFive } from '../../../src/bank/generator.ts';
import { pick, pickQ } from './helpers.ts';

// Calculus beyond the topic's first sets: a solid of revolution by washers and the centroid of the same
// region, a sliding ladder by related rates, and the theorem of Pappus. Every numeric choice of a question
// shows the same decimals; the hand-worked keys beside each generator were computed longhand by another
// path than its code.

/** The region between y = x² and y = kx: its volume about the x-axis and its centroid's height, with mistakes. */
function regionFigures(v: { k: number }) {
  const k5 = v.k ** 5;
  const area = v.k ** 3 / 6;
  return {
    area,
    // The key (washers, π∫(k²x² − x⁴)dx); the difference of heights squared; the line's cone alone; the parabola's solid alone.
    volume: [(2 * Math.PI * k5) / 15, (Math.PI * k5) / 30, (Math.PI * k5) / 3, (Math.PI * k5) / 5],
    // The key (∫½(k²x² − x⁴)dx ÷ A); the centroid's x; ½(kx − x²)² for the moment; the line's mean height.
    height: [(2 * v.k ** 2) / 5, v.k / 2, v.k ** 2 / 10, v.k ** 2 / 2],
  };
}

const region = generator({
  id: 'calculus-s1',
  version: 1,
  givens: { k: { min: 1.5, max: 4, step: 0.1, legacy: 2 } },
  constraint: (v) => {
    const r = regionFigures(v);
    return shownApart(r.volume, 2) && withinFive(r.volume) && shownApart(r.height, 2) && withinFive(r.height);
  },
  keys: { 'calculus-s1-q1': [1, 450], 'calculus-s1-q2': [0.5, 7] },
  // By shells about the x-axis instead of washers: V = 2π∫₀⁴ y(√y − y/2) dy = 2π[(2/5)y^(5/2) − y³/6]₀⁴ =
  // 2π(12.8 − 10.6667) = 2π × 2.1333 = 13.404, so 13.40 cubic units. The centroid by Pappus: A = 2³/6 = 4/3,
  // and V = 2π ȳ A, so ȳ = (64π/15) ÷ (2π × 4/3) = (64/15) × (3/8) = 1.60.
  fixed: [{ givens: { k: 2 }, keys: { 'calculus-s1-q1': '13.40', 'calculus-s1-q2': '1.60' } }],
  build: (v) => {
    const r = regionFigures(v);
    const [volume = '', ...volumeWrong] = choicesOf(r.volume, 2, '');
    const [height = '', ...heightWrong] = choicesOf(r.height, 2, '');
    const k = fixed(v.k, 1);
    return situation('calculus-s1', `A plane region is bounded by the parabola y = x² and the line y = ${k}x, in the first quadrant.`, [
      explain(
        pickQ(
          'calculus-s1-q1',
          'What is the volume, in cubic units, of the solid generated when the region is revolved about the x-axis?',
          volume,
          ...volumeWrong,
        ),
        `The curves meet at x = 0 and x = ${k}; a washer has outer radius ${k}x and inner radius x².`,
        `V = π∫₀^${k} [(${k}x)² − x⁴] dx = π(${k}⁵/3 − ${k}⁵/5) = 2π × ${k}⁵ ÷ 15 = ${volume}`,
        'A washer’s area is π(R² − r²), not π(R − r)²: square each radius, then subtract.',
      ),
      explain(
        pickQ('calculus-s1-q2', 'What is the y-coordinate of the centroid of the region?', height, ...heightWrong),
        `A = ∫₀^${k} (${k}x − x²) dx = ${k}³ ÷ 6 = ${fixed(r.area, 4)}`,
        `ȳ = (1/A) ∫₀^${k} ½[(${k}x)² − x⁴] dx = (${k}⁵ ÷ 15) ÷ ${fixed(r.area, 4)} = 2 × ${k}² ÷ 5 = ${height}`,
        `The moment of a vertical strip about the x-axis is ½(y_top² − y_bottom²) dx; ${fixed(v.k / 2, 2)} is the centroid’s x-coordinate.`,
      ),
    ]);
  },
});

/** How fast the top of a sliding ladder falls, and its mistakes. */
function ladderFigures(v: { length: number; foot: number; speed: number }) {
  const top = Math.sqrt(v.length ** 2 - v.foot ** 2);
  // The key; the ratio inverted; the foot's own speed; the ladder's length for the wall height.
  return { top, figures: [(v.foot * v.speed) / top, (top * v.speed) / v.foot, v.speed, (v.foot * v.speed) / v.length] };
}

const ladder = generator({
  id: 'calculus-17',
  version: 1,
  givens: {
    length: { min: 3, max: 12, step: 0.5, unit: 'm', legacy: 5 },
    foot: { min: 1, max: 10, step: 0.5, unit: 'm', legacy: 3 },
    speed: { min: 0.1, max: 2, step: 0.1, unit: 'm/s', legacy: 0.6 },
  },
  constraint: (v) => {
    const l = ladderFigures(v);
    return v.foot >= 0.2 * v.length && v.foot <= 0.85 * v.length && shownApart(l.figures, 3) && withinFive(l.figures);
  },
  keys: { 'calculus-17': [0.01, 8] },
  // A 3-4-5 triangle: the top is 4 m up. Another path than the formula, a small step: in 0.01 s the foot moves to
  // 3.006 m and the top to √(25 − 9.036036) = √15.963964 = 3.995493 m, a fall of 0.004507 m: 0.4507 m/s, so
  // 0.450 m/s (x dx/dt + y dy/dt = 0 gives 3 × 0.6 ÷ 4 = 0.45 exactly).
  fixed: [{ givens: { length: 5, foot: 3, speed: 0.6 }, keys: { 'calculus-17': '0.450 m/s' } }],
  build: (v) => {
    const l = ladderFigures(v);
    return explain(
      computed(
        'calculus-17',
        `A ${fixed(v.length, 1)}-m ladder leans against a vertical wall on level ground. Its foot is pulled away from the wall at ${fixed(v.speed, 1)} m/s. How fast is its top sliding down the wall when the foot is ${fixed(v.foot, 1)} m from the wall?`,
        l.figures,
        3,
        'm/s',
      ),
      `x² + y² = ${fixed(v.length, 1)}², so x dx/dt + y dy/dt = 0 and dy/dt = −(x ÷ y) dx/dt.`,
      `y = √(${fixed(v.length, 1)}² − ${fixed(v.foot, 1)}²) = ${fixed(l.top, 4)} m`,
      `dy/dt = −${fixed(v.foot, 1)} × ${fixed(v.speed, 1)} ÷ ${fixed(l.top, 4)}: the top slides down at ${fixed(l.figures[0] ?? 0, 3)} m/s`,
      'The top and the foot do not move at the same speed: the top falls slowly at first, and faster as the ladder flattens.',
    );
  },
});

const pappus = explain(
  pick(
    'calculus-18',
    'By the theorem of Pappus, the volume generated by revolving a plane area about an axis in its plane that does not cross it equals',
    'the area times the distance travelled by its centroid',
    'the area times the distance from its centroid to the axis',
    'the perimeter times the distance travelled by its centroid',
    'the area times the distance travelled by its farthest point',
  ),
  'V = A × 2πȳ: the area sweeps a full turn, and its centroid travels the circle of radius ȳ about the axis.',
  'The distance from the centroid to the axis leaves out the 2π of the turn; a perimeter belongs to the second theorem, for the surface area.',
);

export const solidCentroidAndLadderSets = [region, ladder, pappus];
