import { explain, decimalsText as fixed } from '../../../src/bank/format.ts';
import { generator, fairChoices as fair } from '../../../src/bank/generator.ts';
import { pick } from '../applied-mathematics/helpers.ts';
import { GAMMA_W, alone, ask } from './helpers.ts';

// More stresses in a soil mass: a strip load under its centre, Westergaard's point load, the depth
// where a point load's stress falls to a value, heave of a clay above an artesian sand, and two
// worded items. Every numeric choice of a question shows the same decimals; the hand-worked keys
// beside each generator were computed longhand by another path than its code.

const t = 'stresses-in-soil-mass';

function computed(id: string, question: string, values: readonly number[], decimals: number, unit: string) {
  const [key = '', ...wrong] = values.map((value) => `${fixed(value, decimals)} ${unit}`);
  return pick(id, question, key, ...wrong);
}

/** Stress under the centre of a uniform strip load, and its mistakes. */
function stripFigures(v: { pressure: number; width: number; depth: number }) {
  const alpha = 2 * Math.atan(v.width / (2 * v.depth));
  const half = alpha / 2;
  return {
    alpha,
    values: [
      (v.pressure / Math.PI) * (alpha + Math.sin(alpha)),
      (v.pressure * v.width) / (v.width + v.depth),
      (v.pressure / Math.PI) * alpha,
      (v.pressure / Math.PI) * (half + Math.sin(half)),
    ],
  };
}

const strip = generator({
  id: `${t}-12`,
  version: 1,
  givens: {
    pressure: { min: 50, max: 300, step: 10, unit: 'kPa', legacy: 100 },
    width: { min: 1, max: 6, step: 0.5, unit: 'm', legacy: 4 },
    depth: { min: 1, max: 8, step: 0.5, unit: 'm', legacy: 2 },
  },
  constraint: (v) => fair(stripFigures(v).values, 1),
  keys: { [`${t}-12`]: [5, 300] },
  // B ÷ 2z = 1, so α = 2 × 45° = 90° = π/2 rad and sin α = 1: Δσ = (100 ÷ π)(1.5708 + 1) = 31.831 × 2.5708 = 81.83 kPa.
  // Another path: α = π/2 makes the bracket π/2 + 1, so Δσ = q/2 + q/π = 50 + 31.83 = 81.83 kPa.
  fixed: [{ givens: { pressure: 100, width: 4, depth: 2 }, keys: { [`${t}-12`]: '81.8 kPa' } }],
  build: (v) => {
    const f = stripFigures(v);
    return explain(
      computed(
        `${t}-12`,
        `A strip ${fixed(v.width, 1)} m wide carries a uniform pressure of ${v.pressure} kPa on the surface of a deep, uniform soil. Using the elastic (Boussinesq) solution for a strip load, what is the increase in vertical stress ${fixed(v.depth, 1)} m below the centre of the strip?`,
        f.values,
        1,
        'kPa',
      ),
      'Strip load: Δσ = (q ÷ π)[α + sin α cos(α + 2δ)], α the angle the strip subtends at the point; under the centre δ = −α/2, so Δσ = (q ÷ π)(α + sin α).',
      `α = 2 arctan(${fixed(v.width, 1)} ÷ (2 × ${fixed(v.depth, 1)})) = ${fixed(f.alpha, 4)} rad; Δσ = (${v.pressure} ÷ π)(${fixed(f.alpha, 4)} + ${fixed(Math.sin(f.alpha), 4)}) = ${fixed(f.values[0] ?? 0, 1)} kPa`,
      'The 2:1 spread is a rough average over the widened strip, lower than the elastic value under the centre.',
    );
  },
});

/** Westergaard's vertical stress under a point load (Poisson's ratio zero), and its mistakes. */
function westergaardFigures(v: { load: number; depth: number; offset: number }) {
  const ratio = v.offset / v.depth;
  const base = v.load / (Math.PI * v.depth ** 2);
  return {
    values: [
      base / (1 + 2 * ratio ** 2) ** 1.5,
      ((3 * v.load) / (2 * Math.PI * v.depth ** 2)) * (1 / (1 + ratio ** 2)) ** 2.5,
      base / (1 + 2 * ratio ** 2),
      base / (1 + 2 * ratio) ** 1.5,
    ],
  };
}

const westergaard = generator({
  id: `${t}-13`,
  version: 1,
  givens: {
    load: { min: 100, max: 2000, step: 50, unit: 'kN', legacy: 400 },
    depth: { min: 1, max: 6, step: 0.5, unit: 'm', legacy: 2.5 },
    offset: { min: 0.5, max: 5, step: 0.5, unit: 'm', legacy: 1.5 },
  },
  constraint: (v) => fair(westergaardFigures(v).values, 2),
  keys: { [`${t}-13`]: [0.1, 700] },
  // r ÷ z = 0.6, 2 × 0.36 = 0.72, 1.72^1.5 = 1.72 × √1.72 = 1.72 × 1.311488 = 2.255759; Q ÷ πz² = 400 ÷ 19.63495
  // = 20.37183; Δσ = 20.37183 ÷ 2.255759 = 9.031 kPa. Check by logarithms: log 20.37183 = 1.309035,
  // 1.5 log 1.72 = 1.5 × 0.235528 = 0.353292, 10^(0.955743) = 9.031.
  fixed: [{ givens: { load: 400, depth: 2.5, offset: 1.5 }, keys: { [`${t}-13`]: '9.03 kPa' } }],
  build: (v) => {
    const f = westergaardFigures(v);
    return explain(
      computed(
        `${t}-13`,
        `A point load of ${v.load} kN acts on the surface of a soil reinforced by thin, closely spaced horizontal layers that keep it from straining sideways. Using Westergaard's solution with Poisson's ratio zero, what is the increase in vertical stress ${fixed(v.depth, 1)} m deep and ${fixed(v.offset, 1)} m from the line of the load?`,
        f.values,
        2,
        'kPa',
      ),
      'Westergaard (μ = 0): Δσ = [Q ÷ (π z²)] × [1 + 2 (r ÷ z)²]^(−3/2).',
      `Δσ = ${v.load} ÷ (π × ${fixed(v.depth, 1)}²) ÷ (1 + 2 × (${fixed(v.offset, 1)} ÷ ${fixed(v.depth, 1)})²)^1.5 = ${fixed(f.values[0] ?? 0, 2)} kPa`,
      "Boussinesq's equation is for an unreinforced isotropic soil; the layered soil the question describes is Westergaard's case.",
    );
  },
});

/** Depth below a point load where Boussinesq's stress falls to a given value, and its mistakes. */
const pointDepthFigures = (v: { load: number; stress: number }) => [
  Math.sqrt((3 * v.load) / (2 * Math.PI * v.stress)),
  Math.sqrt(v.load / (Math.PI * v.stress)),
  Math.sqrt(v.load / v.stress),
  Math.sqrt((3 * v.load) / (Math.PI * v.stress)),
];

const pointDepth = generator({
  id: `${t}-14`,
  version: 1,
  givens: {
    load: { min: 200, max: 3000, step: 50, unit: 'kN', legacy: 800 },
    stress: { min: 5, max: 50, step: 1, unit: 'kPa', legacy: 20 },
  },
  constraint: (v) => fair(pointDepthFigures(v), 2),
  keys: { [`${t}-14`]: [1, 20] },
  // z² = 0.4775 × 800 ÷ 20 = 19.099 m², z = 4.370 m. Check: 3 × 800 ÷ (2π × 4.370²) = 2,400 ÷ (6.28319 × 19.097)
  // = 2,400 ÷ 119.99 = 20.0 kPa.
  fixed: [{ givens: { load: 800, stress: 20 }, keys: { [`${t}-14`]: '4.37 m' } }],
  build: (v) => {
    const values = pointDepthFigures(v);
    return explain(
      computed(
        `${t}-14`,
        `A point load of ${v.load} kN acts on the ground surface. By Boussinesq's equation, at what depth directly below the load does the increase in vertical stress fall to ${v.stress} kPa?`,
        values,
        2,
        'm',
      ),
      'Directly below the load r = 0, so Boussinesq gives Δσ = 3Q ÷ (2π z²) = 0.4775 Q ÷ z².',
      `z = √(3 × ${v.load} ÷ (2π × ${v.stress})) = ${fixed(values[0] ?? 0, 2)} m`,
      "Q ÷ (π z²) is Westergaard's value below the load, for a laterally restrained soil, not Boussinesq's.",
    );
  },
});

/** Excavation depth at which a clay over an artesian sand heaves, and its mistakes. */
function heaveFigures(v: { thickness: number; head: number; gamma: number }) {
  const left = (v.head * GAMMA_W) / v.gamma;
  return {
    left,
    values: [v.thickness - left, v.thickness - (v.head * GAMMA_W) / (v.gamma - GAMMA_W), v.thickness - v.head, left],
  };
}

const heave = generator({
  id: `${t}-15`,
  version: 1,
  givens: {
    thickness: { min: 6, max: 15, step: 0.5, unit: 'm', legacy: 10 },
    head: { min: 3, max: 12, step: 0.5, unit: 'm', legacy: 7 },
    gamma: { min: 17, max: 21, step: 0.5, unit: 'kN/m³', legacy: 18 },
  },
  // The water rises less than the clay is thick, and every mistake is a depth inside the clay.
  constraint: (v) => v.head < v.thickness && fair(heaveFigures(v).values, 2),
  keys: { [`${t}-15`]: [0.3, 15] },
  // Heave when the clay left, of thickness t, weighs what the water pushes: 18 t = 7 × 9.81 = 68.67 kPa, t = 3.815 m;
  // depth = 10 − 3.815 = 6.185 m. Check: 3.815 × 18 = 68.67 kPa = 7 × 9.81.
  fixed: [{ givens: { thickness: 10, head: 7, gamma: 18 }, keys: { [`${t}-15`]: '6.19 m' } }],
  build: (v) => {
    const f = heaveFigures(v);
    return explain(
      computed(
        `${t}-15`,
        `A saturated clay layer ${fixed(v.thickness, 1)} m thick (γsat = ${fixed(v.gamma, 1)} kN/m³) lies on a sand under artesian pressure: water in a standpipe driven into the sand rises ${fixed(v.head, 1)} m above the top of the sand. An excavation is made in the clay. At what depth of excavation will its bottom start to heave? Take γw = 9.81 kN/m³.`,
        f.values,
        2,
        'm',
      ),
      'Heave starts when the total stress of the clay left below the excavation falls to the water pressure at the top of the sand: γsat × t = γw × h.',
      `t = ${fixed(v.head, 1)} × 9.81 ÷ ${fixed(v.gamma, 1)} = ${fixed(f.left, 3)} m; depth = ${fixed(v.thickness, 1)} − ${fixed(f.left, 3)} = ${fixed(f.values[0] ?? 0, 2)} m`,
      'The clay’s total weight holds the uplift, not its submerged weight: the sand’s water pressure acts on the whole clay plug from below.',
    );
  },
});

const stripVersusSquare = explain(
  alone(
    ask(
      `${t}-16`,
      'A strip footing and a square footing of the same width B apply the same contact pressure. At a depth of 2B below their centres, the vertical stress increase is',
      'larger under the strip, since its load goes on along its length',
      'larger under the square, because its load is concentrated on a smaller area',
      'the same under both, since the contact pressure and the width are both equal',
      'zero under both, because the pressure bulbs of footings end at a depth of B',
    ),
  ),
  'The strip is loaded along its whole length, so far more load lies within reach of a deep point: its 10% isobar reaches about 6B, the square’s about 2B.',
  'The square’s load is not more concentrated per area (the pressures are equal); there is simply less of it.',
);

const boussinesqAssumptions = explain(
  alone(
    ask(
      `${t}-17`,
      "Boussinesq's solution for the stresses under a surface load takes the soil as",
      'a homogeneous, isotropic, linearly elastic half-space, weightless and unstressed before loading',
      'a layered mass whose layers are stiffer with depth, as real soils usually are in the field',
      'a rigid-plastic material at failure under the load, with Mohr-Coulomb strength everywhere',
      'an elastic layer of finite thickness on rigid rock, so the stress is reflected back from the base',
    ),
  ),
  'Boussinesq integrated linear elasticity for a semi-infinite, homogeneous, isotropic medium; the stresses it gives are increases due to the load alone.',
  'Layering and a rigid base change the stresses, which is why Westergaard’s and Burmister’s solutions exist.',
);

export const stressDistributionSets = [strip, westergaard, pointDepth, heave, stripVersusSquare, boussinesqAssumptions];
