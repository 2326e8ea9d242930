import type { ProblemSetDef } from '../../../src/bank/format.ts';
import { generator } from '../../../src/bank/generator.ts';
import { drawnQuestion, fair, shown } from './drawn-choices.ts';
import { GAMMA_W, alone, ask, explain, situation } from './helpers.ts';

// Stability of a concrete gravity dam per metre of length, γw = 9.81 kN/m³: its weight, the
// water's thrust on the vertical upstream face, and the uplift on the base (full water pressure
// at the heel falling linearly to zero at the toe). The hand-worked keys were checked by another
// path: the resultant placed by moments about the heel instead of the toe, and the toe pressure
// as P/A + M/S with the base's section modulus.

const t = 'hydrodynamics';
const GAMMA_C = 23.5;

interface Dam {
  crest: number;
  base: number;
  height: number;
  freeboard: number;
  mu: number;
}

/** Forces, moments about the toe and the three checks of a dam with a vertical upstream face, each with its mistakes. */
function damFigures(v: Dam) {
  const depth = v.height - v.freeboard;
  const block = GAMMA_C * v.crest * v.height;
  const wedge = (GAMMA_C * (v.base - v.crest) * v.height) / 2;
  const weight = block + wedge;
  const thrust = (GAMMA_W * depth ** 2) / 2;
  const uplift = (GAMMA_W * depth * v.base) / 2;
  // Arms from the toe: the block's centre, the wedge's centroid at two-thirds of its width from the toe, the
  // thrust at a third of the depth, the uplift triangle's centroid a third of the base from the heel.
  const resisting = block * (v.base - v.crest / 2) + (wedge * 2 * (v.base - v.crest)) / 3;
  const waterMoment = (thrust * depth) / 3;
  const upliftMoment = (uplift * 2 * v.base) / 3;
  const overturning = waterMoment + upliftMoment;
  const normal = weight - uplift;
  const fromToe = (resisting - overturning) / normal;
  const eccentricity = v.base / 2 - fromToe;
  const mean = normal / v.base;
  return {
    depth,
    block,
    wedge,
    thrust,
    uplift,
    resisting,
    overturning,
    normal,
    fromToe,
    eccentricity,
    mean,
    overturningFs: [
      resisting / overturning,
      resisting / waterMoment,
      resisting / (waterMoment + (uplift * v.base) / 3),
      resisting / ((thrust * depth) / 2 + upliftMoment),
    ],
    slidingFs: [(v.mu * normal) / thrust, (v.mu * weight) / thrust, normal / thrust, (v.mu * thrust) / normal],
    toe: [mean * (1 + (6 * eccentricity) / v.base), mean * (1 - (6 * eccentricity) / v.base), mean, mean * (1 + (6 * fromToe) / v.base)],
  };
}

const gravityDam = generator({
  id: `${t}-s4`,
  version: 1,
  area: 'Dam stability',
  givens: {
    crest: { min: 2, max: 6, step: 0.5, unit: 'm', legacy: 4 },
    base: { min: 15, max: 45, step: 1, unit: 'm', legacy: 24 },
    height: { min: 15, max: 50, step: 1, unit: 'm', legacy: 30 },
    freeboard: { min: 0, max: 3, step: 0.5, unit: 'm', legacy: 2 },
    mu: { min: 0.5, max: 0.75, step: 0.05, legacy: 0.7 },
  },
  // A dam a designer would check: the resultant inside the middle third and toward the toe (no tension at the
  // heel, so the toe pressure formula holds), safe against overturning and sliding.
  constraint: (v) => {
    const d = damFigures(v);
    const [overturning = 0] = d.overturningFs;
    const [sliding = 0] = d.slidingFs;
    return (
      d.eccentricity >= 0 &&
      d.eccentricity <= v.base / 6 &&
      overturning >= 1.2 &&
      sliding >= 1 &&
      fair(d.overturningFs, 2) &&
      fair(d.slidingFs, 2) &&
      fair(d.toe, 1)
    );
  },
  keys: { [`${t}-s4-q1`]: [1.2, 5], [`${t}-s4-q2`]: [1, 5], [`${t}-s4-q3`]: [50, 1500] },
  // Water 28 m deep. W₁ = 23.5 × 4 × 30 = 2,820 kN at 22 m from the toe; W₂ = 23.5 × 20 × 30 ÷ 2 = 7,050 kN at 13.333 m;
  // RM = 62,040 + 94,000 = 156,040 kN·m. P = 9.81 × 28² ÷ 2 = 3,845.52 kN at 9.333 m; U = 9.81 × 28 × 24 ÷ 2 = 3,296.16 kN
  // at 16 m; OM = 35,891.52 + 52,738.56 = 88,630.08 kN·m. FSo = 156,040 ÷ 88,630.08 = 1.7606 → 1.76.
  // FSs = 0.7 × (9,870 − 3,296.16) ÷ 3,845.52 = 0.7 × 6,573.84 ÷ 3,845.52 = 1.1966 → 1.20.
  // Another path, moments about the heel: W₁ × 2 + W₂ × 10.667 + P × 9.333 − U × 8 = 5,640 + 75,200 + 35,891.52 − 26,369.28 =
  // 90,362.24; ÷ 6,573.84 = 13.7457 m from the heel, 10.2543 m from the toe; e = 12 − 10.2543 = 1.7457 m < 24/6 = 4.
  // Toe pressure as P/A + M/S with S = 24² ÷ 6 = 96 m³: 6,573.84 ÷ 24 + 6,573.84 × 1.7457 ÷ 96 = 273.91 + 119.54 = 393.45 → 393.5 kPa.
  fixed: [
    {
      givens: { crest: 4, base: 24, height: 30, freeboard: 2, mu: 0.7 },
      keys: { [`${t}-s4-q1`]: '1.76', [`${t}-s4-q2`]: '1.20', [`${t}-s4-q3`]: '393.5 kPa' },
    },
  ],
  build: (v): ProblemSetDef => {
    const d = damFigures(v);
    const [overturning = 0] = d.overturningFs;
    const [sliding = 0] = d.slidingFs;
    const [toe = 0] = d.toe;
    return {
      ...situation(
        `${t}-s4`,
        `A concrete gravity dam (unit weight ${GAMMA_C} kN/m³) is ${v.height} m high, ${shown(v.crest, 1)} m wide at the crest and ${v.base} m wide at the base, with a vertical upstream face and a straight sloping downstream face from the crest's edge to the toe. Water stands ${shown(v.freeboard, 1)} m below the crest. Uplift varies linearly from the full water pressure at the heel to zero at the toe; the coefficient of friction on the base is ${shown(v.mu, 2)}. Take γw = 9.81 kN/m³ and work per metre of length.`,
        [
          explain(
            drawnQuestion(
              `${t}-s4-q1`,
              'What is the factor of safety against overturning about the toe (resisting moment ÷ overturning moment, the uplift counted as overturning)?',
              d.overturningFs,
              2,
            ),
            `Water depth h = ${shown(d.depth, 1)} m. Weights: W₁ = ${GAMMA_C} × ${shown(v.crest, 1)} × ${v.height} = ${shown(d.block, 2)} kN, W₂ = ${GAMMA_C} × ${shown(v.base - v.crest, 1)} × ${v.height} ÷ 2 = ${shown(d.wedge, 2)} kN`,
            `Thrust P = 9.81 h² ÷ 2 = ${shown(d.thrust, 2)} kN at h/3; uplift U = 9.81 h B ÷ 2 = ${shown(d.uplift, 2)} kN at 2B/3 from the toe`,
            `RM = ${shown(d.resisting, 2)} kN·m; OM = ${shown(d.overturning, 2)} kN·m; FSo = ${shown(overturning, 2)}`,
            'The uplift triangle is deepest at the heel, so its centroid lies a third of the base from the heel, two-thirds from the toe; the thrust acts a third of the depth up, not halfway.',
          ),
          explain(
            drawnQuestion(`${t}-s4-q2`, 'What is the factor of safety against sliding?', d.slidingFs, 2),
            `FSs = μ (ΣW − U) ÷ P = ${shown(v.mu, 2)} × ${shown(d.normal, 2)} ÷ ${shown(d.thrust, 2)} = ${shown(sliding, 2)}`,
            'The uplift relieves the base of part of the weight, so it lowers the friction that resists sliding.',
          ),
          explain(
            drawnQuestion(`${t}-s4-q3`, 'What is the foundation pressure at the toe?', d.toe, 1, 'kPa'),
            `The resultant cuts the base x̄ = (RM − OM) ÷ Ry = ${shown(d.resisting - d.overturning, 2)} ÷ ${shown(d.normal, 2)} = ${shown(d.fromToe, 3)} m from the toe; e = B/2 − x̄ = ${shown(d.eccentricity, 3)} m, inside the middle third (B/6 = ${shown(v.base / 6, 3)} m).`,
            `q toe = (Ry ÷ B)(1 + 6e ÷ B) = ${shown(d.mean, 2)} × (1 + 6 × ${shown(d.eccentricity, 3)} ÷ ${v.base}) = ${shown(toe, 1, 'kPa')}`,
            'The eccentricity is measured from the centre of the base, not from the toe; the minus sign gives the pressure at the heel.',
          ),
        ],
      ),
      area: 'Dam stability',
    };
  },
});

/** The least base of a triangular dam with no tension at the heel, and its mistakes. */
function baseFigures(v: { height: number; unitWeight: number }): number[] {
  const gravity = v.unitWeight / GAMMA_W;
  return [v.height / Math.sqrt(gravity), v.height / gravity, v.height / Math.sqrt(gravity - 1), v.height * Math.sqrt(2 / gravity)];
}

const triangularBase = generator({
  id: `${t}-19`,
  version: 1,
  area: 'Dam stability',
  givens: {
    height: { min: 10, max: 60, step: 1, unit: 'm', legacy: 30 },
    unitWeight: { min: 22, max: 24, step: 0.5, unit: 'kN/m³', legacy: 23.5 },
  },
  constraint: (v) => fair(baseFigures(v), 2),
  keys: { [`${t}-19`]: [6, 45] },
  // Sc = 23.5 ÷ 9.81 = 2.395515, √Sc = 1.547745, B = 30 ÷ 1.547745 = 19.383 → 19.38 m. Another path, the resultant at
  // the third point: W = 23.5 × 19.383 × 30 ÷ 2 = 6,832.5 kN at 2B/3 = 12.922 m from the toe; P = 9.81 × 900 ÷ 2 = 4,414.5 kN
  // at 10 m; x̄ = (6,832.5 × 12.922 − 44,145) ÷ 6,832.5 = 12.922 − 6.461 = 6.461 m = B/3, the middle third's edge.
  fixed: [{ givens: { height: 30, unitWeight: 23.5 }, keys: { [`${t}-19`]: '19.38 m' } }],
  build: (v) => {
    const figures = baseFigures(v);
    const [base = 0] = figures;
    return alone(
      explain(
        drawnQuestion(
          `${t}-19`,
          `A triangular concrete dam (unit weight ${shown(v.unitWeight, 1)} kN/m³) ${v.height} m high has a vertical upstream face and holds water up to its crest (γw = 9.81 kN/m³). Neglecting uplift, what least base width keeps the resultant within the middle third, so that no tension develops at the heel?`,
          figures,
          2,
          'm',
        ),
        'About the toe: W = γc B H ÷ 2 acts 2B/3 from the toe, P = γw H² ÷ 2 acts H/3 up; the resultant cuts the base x̄ = 2B/3 − γw H² ÷ (3 γc B) from the toe.',
        'No tension at the heel needs x̄ ≥ B/3, so B² ≥ γw H² ÷ γc and B = H ÷ √Sc with Sc = γc ÷ γw.',
        `Sc = ${shown(v.unitWeight, 1)} ÷ 9.81 = ${shown(v.unitWeight / GAMMA_W, 4)}; B = ${v.height} ÷ √${shown(v.unitWeight / GAMMA_W, 4)} = ${shown(base, 2, 'm')}`,
        'H ÷ √(Sc − 1) is the base with full uplift counted, which this question leaves out; putting the resultant at the centre of the base (H √(2 ÷ Sc)) asks for more than no tension needs.',
      ),
    );
  },
});

export const damSets = [
  gravityDam,
  triangularBase,
  {
    ...alone(
      explain(
        ask(
          `${t}-20`,
          'No tension develops at the heel of a gravity dam as long as the resultant of the forces on its base',
          'cuts the base within its middle third',
          'cuts the base within its downstream third',
          'cuts the base within its upstream third',
          'passes through the toe of the dam',
        ),
        'The base pressure is (R/B)(1 ± 6e/B); the heel stays in compression while e ≤ B/6, i.e. while the resultant lies within the middle third.',
        'A resultant in the downstream third (e > B/6) makes the heel pressure negative: tension, which concrete on rock cannot be relied on to carry.',
      ),
    ),
    area: 'Dam stability',
  },
];
