import { explain, situation, type ProblemSetDef } from '../../../src/bank/format.ts';
import { apart, generator } from '../../../src/bank/generator.ts';
import { txt, txtQ } from './helpers.ts';
import { shown, shownApart, withinFive } from './rc-common.ts';

// Engineering mechanics with fresh numbers: a ladder held by floor friction against a smooth wall,
// and the moment of inertia of a section with a hole. The hand-worked keys beside each generator
// were computed by another path than its code (moments about another point, the radius of gyration).

const t = 'engineering-mechanics';
const rad = (degrees: number) => (degrees * Math.PI) / 180;

interface LadderGivens {
  length: number;
  angle: number;
  ladder: number;
  man: number;
  mu: number;
}

/** A uniform ladder on a rough floor against a smooth wall with a man on it: wall reaction, reach before slipping, least μ. */
function ladderFigures(v: LadderGivens) {
  const tan = Math.tan(rad(v.angle));
  const normal = v.ladder + v.man;
  const reach = (v.mu * normal * v.length * tan - (v.ladder * v.length) / 2) / v.man;
  const muTop = (v.ladder / 2 + v.man) / (normal * tan);
  return {
    tan,
    normal,
    reach,
    muTop,
    walls: [normal / (2 * tan), (normal * tan) / 2, normal / tan, v.mu * normal],
    reaches: [reach, v.length - reach, (v.mu * normal * v.length * tan) / v.man, reach * Math.cos(rad(v.angle))],
    coefficients: [muTop, ((v.ladder / 2 + v.man) * tan) / normal, normal / (normal * tan), v.man / (normal * tan)],
  };
}

// Every draw lets the man climb part of the way but not to the top (0.1L < reach < 0.9L), and the ladder stands without
// slipping when he is at its middle (the wall reaction then is below μN), so each question's wording holds.
const ladder = generator({
  id: `${t}-s2`,
  version: 1,
  area: 'Friction',
  givens: {
    length: { min: 3, max: 8, step: 0.5, unit: 'm', legacy: 5 },
    angle: { min: 50, max: 75, step: 1, unit: '°', legacy: 60 },
    ladder: { min: 100, max: 400, step: 10, unit: 'N', legacy: 200 },
    man: { min: 500, max: 1000, step: 10, unit: 'N', legacy: 800 },
    mu: { min: 0.15, max: 0.5, step: 0.01, legacy: 0.3 },
  },
  constraint: (v) => {
    const f = ladderFigures(v);
    const [wall = 0] = f.walls;
    return (
      f.reach > 0.1 * v.length &&
      f.reach < 0.9 * v.length &&
      wall < v.mu * f.normal * 0.98 &&
      withinFive(f.walls) &&
      withinFive(f.reaches) &&
      withinFive(f.coefficients) &&
      apart(f.walls, 0.02) &&
      apart(f.reaches, 0.02) &&
      apart(f.coefficients, 0.02) &&
      shownApart(f.coefficients, 3)
    );
  },
  keys: { [`${t}-s2-q1`]: [20, 1000], [`${t}-s2-q2`]: [0.3, 7.2], [`${t}-s2-q3`]: [0.15, 1] },
  // Man at midspan: moments about the foot, R × 5 sin 60° = 1,000 × 2.5 cos 60°, R = 1,250 ÷ 4.33013 = 288.68 N (< μN = 300 N).
  // Reach, by moments about the top instead of the foot: at the limit F = 0.3 × 1,000 = 300 N; N L cos θ − F L sin θ − W (L/2)
  // cos θ − M (L − x) cos θ = 0: 2,500 − 1,299.04 − 250 − 400 (5 − x) = 0, so 5 − x = 2.37740 and x = 2.62 m.
  // To reach the top: R = (100 + 800) cos 60° ÷ sin 60° = 519.62 N = μ × 1,000, μ = 0.520.
  fixed: [
    {
      givens: { length: 5, angle: 60, ladder: 200, man: 800, mu: 0.3 },
      keys: { [`${t}-s2-q1`]: '288.68 N', [`${t}-s2-q2`]: '2.62 m', [`${t}-s2-q3`]: '0.520' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = ladderFigures(v);
    const newton = (value: number) => shown(value, 2, 'N');
    const metre = (value: number) => shown(value, 2, 'm');
    const three = (value: number) => shown(value, 3);
    const [wall = 0, ...wallWrong] = f.walls;
    const [reach = 0, ...reachWrong] = f.reaches;
    const [mu = 0, ...muWrong] = f.coefficients;
    return {
      ...situation(
        `${t}-s2`,
        `A uniform ladder ${v.length.toFixed(1)} m long weighing ${v.ladder} N leans against a smooth vertical wall at ${v.angle}° to the horizontal floor. The coefficient of friction between the ladder and the floor is ${v.mu.toFixed(2)}. A man weighing ${v.man} N climbs it.`,
        [
          explain(
            txtQ(
              `${t}-s2-q1`,
              'Find the reaction of the wall when the man stands at the middle of the ladder.',
              newton(wall),
              ...wallWrong.map(newton),
            ),
            'The wall is smooth, so its reaction R is horizontal; the floor gives N = W + M up and the friction F = R.',
            `Moments about the foot: R L sin θ = (W + M)(L/2) cos θ, so R = (W + M) ÷ (2 tan θ) = ${f.normal} ÷ (2 × ${f.tan.toFixed(5)}) = ${newton(wall)}`,
            `It is below the limit μN = ${(v.mu * f.normal).toFixed(2)} N: the ladder does not slip, and friction takes only what equilibrium needs.`,
          ),
          explain(
            txtQ(
              `${t}-s2-q2`,
              'How far along the ladder from its foot can the man climb before it slips?',
              metre(reach),
              ...reachWrong.map(metre),
            ),
            `At the point of slipping F = μN = ${v.mu.toFixed(2)} × ${f.normal} = ${(v.mu * f.normal).toFixed(2)} N = R.`,
            `Moments about the foot: R L sin θ = W (L/2) cos θ + M x cos θ, so x = (μN L tan θ − W L/2) ÷ M = ${metre(reach)}`,
            'The distance is along the ladder from its foot; x cos θ would be its horizontal projection.',
          ),
          explain(
            txtQ(`${t}-s2-q3`, 'What least coefficient of floor friction would let him reach the top?', three(mu), ...muWrong.map(three)),
            `With the man at the top: R = (W/2 + M) ÷ tan θ = ${((v.ladder / 2 + v.man) / f.tan).toFixed(2)} N, and μ = R ÷ N`,
            `μ = ${((v.ladder / 2 + v.man) / f.tan).toFixed(2)} ÷ ${f.normal} = ${three(mu)}`,
            'The ladder’s own weight acts at its middle, with half the lever arm of the man at the top.',
          ),
        ],
      ),
      area: 'Friction',
    };
  },
});

interface HoleGivens {
  b: number;
  h: number;
  d: number;
}

/** A rectangle with a central round hole: Ix about the centroidal axis, and its mistakes (polar I of the hole, hole added, about the base). */
function holeFigures(v: HoleGivens): number[] {
  const rectangle = (v.b * v.h ** 3) / 12;
  const hole = (Math.PI * v.d ** 4) / 64;
  const holeArea = (Math.PI * v.d ** 2) / 4;
  return [rectangle - hole, rectangle - 2 * hole, rectangle + hole, (v.b * v.h ** 3) / 3 - (hole + holeArea * (v.h / 2) ** 2)].map(
    (value) => value / 1e6,
  );
}

const hole = generator({
  id: `${t}-15`,
  version: 1,
  area: 'Centroids and moments of inertia',
  givens: {
    b: { min: 100, max: 400, step: 10, unit: 'mm', legacy: 200 },
    h: { min: 150, max: 500, step: 10, unit: 'mm', legacy: 300 },
    d: { min: 40, max: 240, step: 10, unit: 'mm', legacy: 100 },
  },
  // The hole keeps at least a fifth of the smaller side of material around it, and is big enough to tell its mistakes apart.
  constraint: (v) =>
    v.d <= 0.6 * Math.min(v.b, v.h) &&
    v.d >= 0.3 * Math.min(v.b, v.h) &&
    withinFive(holeFigures(v)) &&
    apart(holeFigures(v), 0.005) &&
    shownApart(holeFigures(v), 2),
  keys: { [`${t}-15`]: [0.5, 4500] },
  // 200 × 300³ ÷ 12 = 200 × 27,000,000 ÷ 12 = 450.00 × 10⁶ mm⁴. The hole by its radius of gyration, r² = D² ÷ 16 = 625 mm²,
  // and area π × 100² ÷ 4 = 7,853.98 mm²: 7,853.98 × 625 = 4.90874 × 10⁶ mm⁴. Ix = 450 − 4.909 = 445.09 × 10⁶ mm⁴.
  fixed: [{ givens: { b: 200, h: 300, d: 100 }, keys: { [`${t}-15`]: '445.09 × 10⁶ mm⁴' } }],
  build: (v) => {
    const inertia = (value: number) => shown(value, 2, '× 10⁶ mm⁴');
    const [ix = 0, ...wrong] = holeFigures(v);
    return explain(
      txt(
        `${t}-15`,
        `A rectangular plate section ${v.b} mm wide and ${v.h} mm deep has a round hole ${v.d} mm in diameter at its centre. Find its moment of inertia about the horizontal axis through its centroid.`,
        inertia(ix),
        ...wrong.map(inertia),
      ),
      'The hole shares the rectangle’s centroid, so no transfer term enters: Ix = bh³ ÷ 12 − πD⁴ ÷ 64.',
      `Ix = ${v.b} × ${v.h}³ ÷ 12 − π × ${v.d}⁴ ÷ 64 = ${((v.b * v.h ** 3) / 12e6).toFixed(4)} × 10⁶ − ${((Math.PI * v.d ** 4) / 64e6).toFixed(4)} × 10⁶ = ${inertia(ix)}`,
      'πD⁴ ÷ 32 is the polar moment of the hole, about an axis normal to the plate, not about a diameter; a hole removes area, so it is subtracted.',
    );
  },
});

export const frictionAndSectionSets = [ladder, hole];
