/*
 * Builds lateral earth pressure questions whose numbers are drawn from ranges, plus two fixed
 * worded items, and exports them as one list. For each numeric question a figures function takes
 * the drawn givens and returns the results as arrays with the correct value first and three
 * wrong-method values after it. The generator's constraint tests those arrays, and build calls the
 * same function again for the question, choices and worked solution, so a formula changed there
 * reaches both. The legacy givens equal those of the fixed entry, whose keys are the hand-worked
 * answers, so formulas and fixed keys must stay in agreement.
 */
import {
  explain,
  situation,
  type ProblemSetDef,
  computedSet as computed,
  computedQuestion as computedQ,
  decimalsText as fixed,
} from '../../../src/bank/format.ts';
import { generator, fairChoices as fair } from '../../../src/bank/generator.ts';

import { alone, ask, deg } from './helpers.ts';

// More earth pressure cases: Coulomb's active coefficient with wall friction, passive resistance of a
// c–φ soil, the active thrust below a tension crack, at-rest pressure of an overconsolidated sand, a
// two-layer backfill, and two worded items. Every numeric choice of a question shows the same
// decimals; the hand-worked keys beside each generator were computed longhand by another path.

const t = 'lateral-earth-pressures';

/**
 * Takes φ in degrees and converts inside. φ = 30° gives tan² 30° = 1/3. The result falls as φ
 * rises and is the reciprocal of rankinePassive for the same φ.
 */
const rankineActive = (phi: number) => Math.tan(deg(45 - phi / 2)) ** 2;
const rankinePassive = (phi: number) => Math.tan(deg(45 + phi / 2)) ** 2;

/** Coulomb's active coefficient for a vertical wall and a horizontal backfill, with wall friction δ. */
function coulombActive(phi: number, delta: number, options: { squared?: boolean; minus?: boolean } = {}) {
  // The minus option puts φ − δ in place of φ + δ, a sign slip used as a wrong choice: for φ =
  // 30°, δ = 20° it gives 0.4694 instead of 0.2973. The radicand must not go negative, so δ may
  // not exceed φ here; the generator's ranges (φ from 28°, δ up to 25°) ensure that even before
  // its constraint has tested δ.
  const root = Math.sqrt((Math.sin(deg(phi + (options.minus ? -delta : delta))) * Math.sin(deg(phi))) / Math.cos(deg(delta)));
  // Compared with false explicitly, so that leaving the option out keeps the square. Without the
  // square the example gives 0.75 ÷ (0.93969 × 1.63844) = 0.4871, the value offered as the
  // forgotten-square choice.
  const bracket = options.squared === false ? 1 + root : (1 + root) ** 2;
  // With δ = 0 this reduces to cos²φ ÷ (1 + sin φ)², which equals rankineActive(φ), a quick check
  // after any change to the formula.
  return Math.cos(deg(phi)) ** 2 / (Math.cos(deg(delta)) * bracket);
}

/**
 * Both arrays start with the key, and build relies on that order. In the 5 m example the
 * horizontal choices are 62.9 (Pa cos δ), 66.9 (the whole inclined thrust), 22.9 (Pa sin δ) and
 * 75.0 kN/m (Rankine's coefficient, friction ignored).
 */
function coulombFigures(v: { height: number; gamma: number; phi: number; delta: number }) {
  const ka = coulombActive(v.phi, v.delta);
  const thrust = (ka * v.gamma * v.height ** 2) / 2;
  return {
    thrust,
    ka: [ka, rankineActive(v.phi), coulombActive(v.phi, v.delta, { minus: true }), coulombActive(v.phi, v.delta, { squared: false })],
    horizontal: [
      thrust * Math.cos(deg(v.delta)),
      thrust,
      thrust * Math.sin(deg(v.delta)),
      (rankineActive(v.phi) * v.gamma * v.height ** 2) / 2,
    ],
  };
}

const coulomb = generator({
  id: `${t}-s5`,
  version: 1,
  givens: {
    height: { min: 3, max: 8, step: 0.5, unit: 'm', legacy: 5 },
    gamma: { min: 16, max: 20, step: 0.5, unit: 'kN/m³', legacy: 18 },
    phi: { min: 28, max: 38, step: 1, unit: '°', legacy: 30 },
    delta: { min: 12, max: 25, step: 1, unit: '°', legacy: 20 },
  },
  // Wall friction of at most two-thirds of φ, as for a rough concrete or masonry wall.
  constraint: (v) => {
    const f = coulombFigures(v);
    // For φ = 30° the limit is exactly 20°, so the legacy case passes because the comparison
    // includes equality; for φ = 28° the largest whole δ is 18°. The decimals 4 and 1 must match
    // those given to computedQ in build, so that the choices are tested at the precision they are
    // shown with.
    return v.delta <= (2 * v.phi) / 3 && fair(f.ka, 4) && fair(f.horizontal, 1);
  },
  keys: { [`${t}-s5-q1`]: [0.18, 0.34], [`${t}-s5-q2`]: [10, 250] },
  // cos² 30° = 0.75; sin 50° sin 30° ÷ cos 20° = 0.76604 × 0.5 ÷ 0.93969 = 0.40760, √ = 0.63844;
  // Ka = 0.75 ÷ (0.93969 × 1.63844²) = 0.75 ÷ (0.93969 × 2.68449) = 0.75 ÷ 2.52259 = 0.2973, the value Coulomb
  // coefficient tables give for φ = 30°, δ = 20° on a vertical wall with a level backfill.
  // Pa = ½ × 0.2973 × 18 × 25 = 66.90 kN/m; horizontal 66.90 × 0.93969 = 62.86 kN/m.
  fixed: [{ givens: { height: 5, gamma: 18, phi: 30, delta: 20 }, keys: { [`${t}-s5-q1`]: '0.2973', [`${t}-s5-q2`]: '62.9 kN/m' } }],
  build: (v): ProblemSetDef => {
    const f = coulombFigures(v);
    // The array has four entries by construction, so the 0 is not reached; it only gives the
    // solution text a definite number to format.
    const ka = f.ka[0] ?? 0;
    // The solution prints rounded intermediates but computes with full ones. In the example the
    // printed 0.2973 × 225 would give 66.89, while the text shows 66.90 from the unrounded Ka, so
    // small last-digit differences are expected.
    return situation(
      `${t}-s5`,
      `A vertical wall ${fixed(v.height, 1)} m high retains a level backfill of dry sand with γ = ${fixed(v.gamma, 1)} kN/m³ and φ = ${v.phi}°. The friction angle between wall and soil is δ = ${v.delta}°. Use Coulomb's theory.`,
      [
        explain(
          computedQ(`${t}-s5-q1`, "What is Coulomb's active earth pressure coefficient Ka?", f.ka, 4, ''),
          'Vertical wall, level backfill: Ka = cos²φ ÷ {cos δ [1 + √(sin(φ + δ) sin φ ÷ cos δ)]²}.',
          `√(sin ${v.phi + v.delta}° × sin ${v.phi}° ÷ cos ${v.delta}°) = ${fixed(Math.sqrt((Math.sin(deg(v.phi + v.delta)) * Math.sin(deg(v.phi))) / Math.cos(deg(v.delta))), 5)}; Ka = ${fixed(ka, 4)}`,
          'Rankine’s tan²(45° − φ/2) is Coulomb’s value for a smooth wall only; wall friction lowers it.',
        ),
        explain(
          computedQ(`${t}-s5-q2`, 'What is the horizontal component of the active thrust per metre of wall?', f.horizontal, 1, 'kN/m'),
          `Pa = ½ Ka γ H² = ½ × ${fixed(ka, 4)} × ${fixed(v.gamma, 1)} × ${fixed(v.height, 1)}² = ${fixed(f.thrust, 2)} kN/m, inclined at δ to the normal of the wall.`,
          `Horizontal: Pa cos δ = ${fixed(f.thrust, 2)} × cos ${v.delta}° = ${fixed(f.horizontal[0] ?? 0, 1)} kN/m`,
          'Pa sin δ is the vertical component, which bears down on the wall; the whole Pa is the inclined thrust.',
        ),
      ],
    );
  },
});

/** Rankine passive resistance of a c–φ soil on a smooth vertical face, and its mistakes. */
function passiveFigures(v: { height: number; gamma: number; cohesion: number; phi: number }) {
  const kp = rankinePassive(v.phi);
  const friction = (kp * v.gamma * v.height ** 2) / 2;
  // The cohesion pressure is constant with depth, a rectangle multiplied by H, while the friction
  // part is a triangle with H² ÷ 2. For the example: 2 × 20 × 1.42815 × 2 = 114.25 kN/m beside
  // 73.43 kN/m from friction.
  const cohesion = 2 * v.cohesion * Math.sqrt(kp) * v.height;
  // The key comes first: 187.7, then 73.4 (cohesion forgotten), 236.6 (Kp instead of √Kp) and 40.8
  // kN/m (cohesion subtracted). The last needs the absolute value, since 73.43 − 114.25 is
  // negative and a minus sign would give the choice away.
  return {
    kp,
    friction,
    cohesion,
    values: [friction + cohesion, friction, friction + 2 * v.cohesion * kp * v.height, Math.abs(friction - cohesion)],
  };
}

const passive = generator({
  id: `${t}-17`,
  version: 1,
  givens: {
    height: { min: 1.5, max: 4, step: 0.5, unit: 'm', legacy: 2 },
    gamma: { min: 16, max: 20, step: 0.5, unit: 'kN/m³', legacy: 18 },
    cohesion: { min: 10, max: 40, step: 5, unit: 'kPa', legacy: 20 },
    phi: { min: 10, max: 25, step: 1, unit: '°', legacy: 20 },
  },
  // The ranges alone do not keep the choices distinct: when the cohesion part is twice the
  // friction part, the absolute difference equals the friction-only value.
  constraint: (v) => fair(passiveFigures(v).values, 1),
  keys: { [`${t}-17`]: [40, 1000] },
  // Kp = tan² 55° = 1.42815² = 2.03961, √Kp = 1.42815. Another path, by the pressure diagram: at the top
  // 2 × 20 × 1.42815 = 57.13 kPa, at 2 m 57.13 + 2.03961 × 18 × 2 = 57.13 + 73.43 = 130.55 kPa; the trapezoid
  // (57.13 + 130.55) ÷ 2 × 2 = 187.68 kN/m.
  fixed: [{ givens: { height: 2, gamma: 18, cohesion: 20, phi: 20 }, keys: { [`${t}-17`]: '187.7 kN/m' } }],
  build: (v) => {
    const f = passiveFigures(v);
    return explain(
      computed(
        `${t}-17`,
        `A smooth vertical face ${fixed(v.height, 1)} m high is pushed into a soil with c = ${v.cohesion} kPa, φ = ${v.phi}° and γ = ${fixed(v.gamma, 1)} kN/m³, level at its surface. What is the total Rankine passive resistance per metre length?`,
        f.values,
        1,
        'kN/m',
      ),
      `Kp = tan²(45° + ${v.phi}° ÷ 2) = ${fixed(f.kp, 4)}; the passive pressure is σp = Kp γ z + 2c √Kp.`,
      `Pp = ½ Kp γ H² + 2c √Kp H = ${fixed(f.friction, 2)} + ${fixed(f.cohesion, 2)} = ${fixed(f.values[0] ?? 0, 1)} kN/m`,
      'Cohesion adds to the passive pressure (it subtracts only in the active state), and it enters with √Kp, not Kp.',
    );
  },
});

/** Active thrust of a c–φ backfill after tension cracks open, and its mistakes. */
function crackFigures(v: { height: number; gamma: number; cohesion: number; phi: number }) {
  const ka = rankineActive(v.phi);
  const root = Math.sqrt(ka);
  // The depth at which Ka γ z equals 2c √Ka. It grows with cohesion and shrinks with γ, and it can
  // exceed the wall height for strong soils and low walls, which the generator's constraint has to
  // exclude.
  const depth = (2 * v.cohesion) / (v.gamma * root);
  // The same as Ka γ (H − zc), so its sign follows H − zc. In the example 52.95 − 14.00 = 38.95
  // kPa.
  const base = ka * v.gamma * v.height - 2 * v.cohesion * root;
  // The key uses the triangle below the cracks, 85.9 kN/m in the example. The others are 74.8
  // (tension integrated as a pull), 158.9 (cohesion ignored) and 116.8 (base pressure spread over
  // the full height).
  return {
    ka,
    depth,
    base,
    values: [
      (base * (v.height - depth)) / 2,
      (ka * v.gamma * v.height ** 2) / 2 - 2 * v.cohesion * root * v.height,
      (ka * v.gamma * v.height ** 2) / 2,
      (base * v.height) / 2,
    ],
  };
}

const crack = generator({
  id: `${t}-18`,
  version: 1,
  givens: {
    height: { min: 4, max: 8, step: 0.5, unit: 'm', legacy: 6 },
    gamma: { min: 16, max: 20, step: 0.5, unit: 'kN/m³', legacy: 18 },
    cohesion: { min: 5, max: 25, step: 5, unit: 'kPa', legacy: 10 },
    phi: { min: 15, max: 30, step: 1, unit: '°', legacy: 20 },
  },
  // The cracks reach less than half the wall's height, so there is an active thrust to ask for.
  constraint: (v) => {
    const f = crackFigures(v);
    // Without the depth limit, H = 4 m, γ = 16, c = 25 and φ = 30° would give zc = 5.41 m; base
    // and H − zc would both be negative and their product a plausible but meaningless positive
    // thrust. The limit of H ÷ 2 also keeps the second choice positive, because it equals Ka γ H
    // (H ÷ 2 − zc).
    return f.depth < v.height / 2 && fair(f.values, 1);
  },
  keys: { [`${t}-18`]: [10, 400] },
  // Ka = tan² 35° = 0.70021² = 0.49029; zc = 2 × 10 ÷ (18 × 0.70021) = 1.5868 m. Another path, by similar triangles:
  // the pressure grows from zero at zc at Ka γ = 8.8252 kPa per metre, so Pa = ½ × 8.8252 × (6 − 1.5868)²
  // = ½ × 8.8252 × 19.4763 = 85.94 kN/m.
  fixed: [{ givens: { height: 6, gamma: 18, cohesion: 10, phi: 20 }, keys: { [`${t}-18`]: '85.9 kN/m' } }],
  build: (v) => {
    const f = crackFigures(v);
    return explain(
      computed(
        `${t}-18`,
        `A smooth vertical wall ${fixed(v.height, 1)} m high retains a level backfill with c = ${v.cohesion} kPa, φ = ${v.phi}° and γ = ${fixed(v.gamma, 1)} kN/m³. Tension cracks open in the backfill and stay dry. What is the Rankine active thrust per metre length on the wall?`,
        f.values,
        1,
        'kN/m',
      ),
      `Ka = ${fixed(f.ka, 4)}; the active pressure Ka γ z − 2c √Ka is negative above zc = 2c ÷ (γ √Ka) = ${fixed(f.depth, 3)} m, where the soil cracks and stops pressing on the wall.`,
      `At the base: ${fixed(f.ka, 4)} × ${fixed(v.gamma, 1)} × ${fixed(v.height, 1)} − 2 × ${v.cohesion} × ${fixed(Math.sqrt(f.ka), 4)} = ${fixed(f.base, 2)} kPa`,
      `Pa = ½ × ${fixed(f.base, 2)} × (${fixed(v.height, 1)} − ${fixed(f.depth, 3)}) = ${fixed(f.values[0] ?? 0, 1)} kN/m`,
      'Integrating the pressure over the whole height counts the tension above the cracks as a pull on the wall, which cracked soil cannot give.',
    );
  },
});

/** At-rest pressure of an overconsolidated sand by Mayne and Kulhawy, and its mistakes. */
function restFigures(v: { phi: number; ocr: number; gamma: number; depth: number }) {
  const normal = 1 - Math.sin(deg(v.phi));
  // The power is taken before the product, so only OCR is raised to sin φ. An OCR of 1 would leave
  // K0 at 1 − sin φ.
  const k0 = normal * v.ocr ** Math.sin(deg(v.phi));
  const vertical = v.gamma * v.depth;
  // For the example the choices are 88.2, 42.3 (OCR ignored), 169.2 (full OCR) and 20.3 kPa
  // (divided by the power). At OCR = 1 all four would be equal, which is why the range of ocr
  // starts at 1.5.
  return {
    normal,
    k0,
    vertical,
    values: [k0 * vertical, normal * vertical, normal * v.ocr * vertical, (normal / v.ocr ** Math.sin(deg(v.phi))) * vertical],
  };
}

const rest = generator({
  id: `${t}-19`,
  version: 1,
  givens: {
    phi: { min: 28, max: 38, step: 1, unit: '°', legacy: 32 },
    ocr: { min: 1.5, max: 4, step: 0.5, legacy: 4 },
    gamma: { min: 16, max: 20, step: 0.5, unit: 'kN/m³', legacy: 18 },
    depth: { min: 2, max: 8, step: 0.5, unit: 'm', legacy: 5 },
  },
  constraint: (v) => fair(restFigures(v).values, 1),
  keys: { [`${t}-19`]: [10, 250] },
  // sin 32° = 0.52992; 1 − 0.52992 = 0.47008; 4^0.52992 by common logarithms: 0.52992 × 0.60206 = 0.319044,
  // 10^0.319044 = 2.0846; K0 = 0.47008 × 2.0846 = 0.97993; σv = 18 × 5 = 90 kPa; σh = 0.97993 × 90 = 88.19 kPa.
  fixed: [{ givens: { phi: 32, ocr: 4, gamma: 18, depth: 5 }, keys: { [`${t}-19`]: '88.2 kPa' } }],
  build: (v) => {
    const f = restFigures(v);
    // The solution recovers OCR^(sin φ) as k0 ÷ normal, 2.0846 in the example, so the printed
    // factor cannot drift from the one used in restFigures.
    return explain(
      computed(
        `${t}-19`,
        `A dry sand with φ = ${v.phi}° and γ = ${fixed(v.gamma, 1)} kN/m³ has an overconsolidation ratio of ${fixed(v.ocr, 1)}. Using Mayne and Kulhawy's K0 = (1 − sin φ) OCR^(sin φ), what is the lateral earth pressure at rest ${fixed(v.depth, 1)} m below the level surface?`,
        f.values,
        1,
        'kPa',
      ),
      `K0 = (1 − sin ${v.phi}°) × ${fixed(v.ocr, 1)}^(sin ${v.phi}°) = ${fixed(f.normal, 4)} × ${fixed(f.k0 / f.normal, 4)} = ${fixed(f.k0, 4)}`,
      `σh = K0 γ z = ${fixed(f.k0, 4)} × ${fixed(f.vertical, 1)} = ${fixed(f.values[0] ?? 0, 1)} kPa`,
      'Jaky’s 1 − sin φ alone is for a normally consolidated sand; overconsolidation raises K0 by OCR^(sin φ), not by the full OCR.',
    );
  },
});

/** A two-layer dry backfill: the pressure just below the interface and the total active thrust. */
function layerFigures(v: { h1: number; g1: number; phi1: number; h2: number; g2: number; phi2: number }) {
  const [ka1, ka2] = [rankineActive(v.phi1), rankineActive(v.phi2)];
  // The vertical stress at the boundary, 17 × 3 = 51 kPa in the example. It is continuous there,
  // while the lateral pressure jumps from Ka1 × 51 = 17.00 to Ka2 × 51 = 13.24 kPa.
  const interface1 = v.g1 * v.h1;
  const below = ka2 * interface1;
  // The lower layer starts from the pressure carried over from the upper one and adds its own
  // weight: 13.24 + 14.80 = 28.04 kPa. The trapezoid is then (13.24 + 28.04) ÷ 2 × 3 = 61.92 kN/m.
  const bottom = below + ka2 * v.g2 * v.h2;
  const upper = (ka1 * interface1 * v.h1) / 2;
  const lower = ((below + bottom) / 2) * v.h2;
  const height = v.h1 + v.h2;
  // Keys first in both arrays. The wrong pressures use Ka1, the lower layer's γ, or the full wall
  // height; the wrong thrusts treat the backfill as one triangle with Ka1 (108.0 in the example),
  // leave out the upper layer's weight (47.7), or use one triangle with Ka2 (84.1 kN/m).
  return {
    ka1,
    ka2,
    bottom,
    upper,
    lower,
    pressure: [below, ka1 * interface1, ka2 * v.g2 * v.h1, ka2 * v.g1 * height],
    thrust: [
      upper + lower,
      (ka1 * (v.g1 * v.h1 + v.g2 * v.h2) * height) / 2,
      upper + (ka2 * v.g2 * v.h2 ** 2) / 2,
      (ka2 * (v.g1 * v.h1 + v.g2 * v.h2) * height) / 2,
    ],
  };
}

const layers = generator({
  id: `${t}-s6`,
  version: 1,
  givens: {
    h1: { min: 2, max: 4, step: 0.5, unit: 'm', legacy: 3 },
    g1: { min: 16, max: 18, step: 0.5, unit: 'kN/m³', legacy: 17 },
    phi1: { min: 26, max: 32, step: 1, unit: '°', legacy: 30 },
    h2: { min: 2, max: 4, step: 0.5, unit: 'm', legacy: 3 },
    g2: { min: 18, max: 20, step: 0.5, unit: 'kN/m³', legacy: 19 },
    phi2: { min: 34, max: 40, step: 1, unit: '°', legacy: 36 },
  },
  constraint: (v) => {
    const f = layerFigures(v);
    // γ = 18 lies in the ranges of both layers, and then the third pressure choice equals the key,
    // so the ranges cannot replace this check. Pressure is shown with 2 decimals and thrust with
    // 1, as in build.
    return fair(f.pressure, 2) && fair(f.thrust, 1);
  },
  keys: { [`${t}-s6-q1`]: [5, 25], [`${t}-s6-q2`]: [25, 250] },
  // Ka1 = 1/3; Ka2 = tan² 27° = 0.50953² = 0.25962. Just below the interface 0.25962 × 17 × 3 = 13.24 kPa.
  // Another path, by the three parts of the thrust: the upper triangle ½ × (1/3) × 17 × 3² = 25.50; the rectangle
  // 13.24 × 3 = 39.72; the lower triangle ½ × 0.25962 × 19 × 3² = 22.20; total 87.42 kN/m.
  fixed: [
    {
      givens: { h1: 3, g1: 17, phi1: 30, h2: 3, g2: 19, phi2: 36 },
      keys: { [`${t}-s6-q1`]: '13.24 kPa', [`${t}-s6-q2`]: '87.4 kN/m' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = layerFigures(v);
    return situation(
      `${t}-s6`,
      `A smooth vertical wall retains two level layers of dry sand: on top, ${fixed(v.h1, 1)} m with γ = ${fixed(v.g1, 1)} kN/m³ and φ = ${v.phi1}°; below it, ${fixed(v.h2, 1)} m with γ = ${fixed(v.g2, 1)} kN/m³ and φ = ${v.phi2}°, down to the base of the wall. Use Rankine's active state.`,
      [
        explain(
          computedQ(
            `${t}-s6-q1`,
            'What is the active pressure on the wall just below the boundary between the layers?',
            f.pressure,
            2,
            'kPa',
          ),
          `The vertical stress at the boundary is ${fixed(v.g1, 1)} × ${fixed(v.h1, 1)} = ${fixed(v.g1 * v.h1, 1)} kPa in both layers; just below it the lower layer's Ka2 = ${fixed(f.ka2, 4)} applies.`,
          `σa = ${fixed(f.ka2, 4)} × ${fixed(v.g1 * v.h1, 1)} = ${fixed(f.pressure[0] ?? 0, 2)} kPa`,
          "The upper layer's Ka gives the pressure just above the boundary: the pressure jumps there.",
        ),
        explain(
          computedQ(`${t}-s6-q2`, 'What is the total active thrust on the wall per metre length?', f.thrust, 1, 'kN/m'),
          `Upper triangle ½ × ${fixed(f.ka1, 4)} × ${fixed(v.g1 * v.h1, 1)} × ${fixed(v.h1, 1)} = ${fixed(f.upper, 2)} kN/m; lower trapezoid (${fixed(f.pressure[0] ?? 0, 2)} + ${fixed(f.bottom, 2)}) ÷ 2 × ${fixed(v.h2, 1)} = ${fixed(f.lower, 2)} kN/m`,
          `Pa = ${fixed(f.upper, 2)} + ${fixed(f.lower, 2)} = ${fixed(f.thrust[0] ?? 0, 1)} kN/m`,
          'The upper layer also loads the lower one: leaving out its weight drops the rectangle of the lower part.',
        ),
      ],
    );
  },
});

/**
 * A fixed item with no givens; the first answer after the question is the correct one. As a check
 * with Ka = 1/3, γ′ = 10.19, γw = 9.81 and a dry γ of 16 kN/m³, the lateral pressure at 1 m is
 * 3.40 + 9.81 = 13.21 kPa saturated against 5.33 kPa dry.
 */
const waterBehind = explain(
  alone(
    ask(
      `${t}-20`,
      'The backfill behind a wall is saturated, with the water table at its surface and no drainage. Compared with the same backfill dry, the total lateral force on the wall',
      'rises: the soil term uses γ′, but the water adds its full pressure γw z on top',
      'falls, because the submerged unit weight is roughly half the dry one and Ka multiplies the whole stress',
      'stays the same, because the water pressure is already counted in the earth pressure coefficient Ka',
      'falls to the water pressure alone, since the saturated soil carries no effective stress at all',
    ),
  ),
  'Earth pressure acts on effective stress: Ka γ′ z. The pore water adds γw z on its own, undiminished by any coefficient, so the total, Ka γ′ z + γw z, exceeds the dry Ka γ z for usual Ka.',
  'The tempting "falls" forgets the water itself: halving the soil term is far outweighed by γw z.',
);

/**
 * The correct answer again comes first. Passive resistance is the smallest value over the possible
 * failure surfaces, so a search restricted to planes can miss a lower curved one but cannot fall
 * below the true minimum.
 */
const coulombPassive = explain(
  alone(
    ask(
      `${t}-21`,
      "With large wall friction (δ above about φ/2), Coulomb's plane failure surface used for passive pressure",
      'overestimates the passive resistance, on the unsafe side',
      'underestimates the passive resistance, safe but wasteful in design',
      'gives exactly the passive resistance of a curved (log-spiral) surface',
      'gives the same passive resistance as Rankine’s theory for the smooth wall',
    ),
  ),
  'With large wall friction the real failure surface in the passive case is markedly curved; a plane surface is then not the critical one and gives too high a resistance, so curved (log-spiral) solutions are used.',
  'The active case is close to a plane either way; it is the passive case that the plane surface overstates, not understates.',
);

/**
 * The only export, so a new set reaches other modules only when it is added here. Generators and
 * ready-made worded items stand side by side in the list.
 */
export const earthPressureCaseSets = [coulomb, passive, crack, rest, layers, waterBehind, coulombPassive];
