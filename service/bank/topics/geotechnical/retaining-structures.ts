import { explain, situation, type ProblemSetDef, decimalsText as fixed } from '../../../src/bank/format.ts';
import { generator, fairChoices as fair } from '../../../src/bank/generator.ts';
import { pickQ } from '../applied-mathematics/helpers.ts';
import { alone, ask, deg } from './helpers.ts';

// Retaining-wall stability (sliding, overturning, eccentricity and toe pressure) and sheet piles
// (a cantilever in sand by the simplified method, an anchored one by free earth support). Every
// numeric choice of a question shows the same decimals; the hand-worked keys beside each generator
// were computed longhand by another path than its code. Embedment depths that need a root are
// solved by bisection.

const t = 'lateral-earth-pressures';
const walls = 'Retaining-wall stability';
const sheets = 'Sheet piles';

function computedQ(id: string, question: string, values: readonly number[], decimals: number, unit: string) {
  const [key = '', ...wrong] = values.map((value) => (unit ? `${fixed(value, decimals)} ${unit}` : fixed(value, decimals)));
  return pickQ(id, question, key, ...wrong);
}

/** Rankine's active and passive coefficients of a cohesionless soil behind a smooth vertical face. */
const rankine = (phi: number) => ({ ka: Math.tan(deg(45 - phi / 2)) ** 2, kp: Math.tan(deg(45 + phi / 2)) ** 2 });

/** The root of an increasing function on [low, high], by halving the bracket. */
function bisect(f: (x: number) => number, low: number, high: number): number {
  let [a, b] = [low, high];
  for (let step = 0; step < 80; step += 1) {
    const middle = (a + b) / 2;
    if (f(middle) > 0) b = middle;
    else a = middle;
  }
  return (a + b) / 2;
}

/** A gravity wall's factors of safety and toe pressure, each with its mistakes. */
function wallFigures(v: { height: number; gamma: number; phi: number; weight: number; arm: number; base: number; mu: number }) {
  const { ka } = rankine(v.phi);
  const thrust = (ka * v.gamma * v.height ** 2) / 2;
  const unsquared = (Math.tan(deg(45 - v.phi / 2)) * v.gamma * v.height ** 2) / 2;
  const resisting = v.weight * v.arm;
  const overturning = (thrust * v.height) / 3;
  const resultant = (resisting - overturning) / v.weight;
  const eccentricity = v.base / 2 - resultant;
  const uniform = v.weight / v.base;
  return {
    ka,
    thrust,
    resultant,
    eccentricity,
    sliding: [(v.mu * v.weight) / thrust, (v.mu * v.weight) / (2 * thrust), v.weight / thrust, (v.mu * v.weight) / unsquared],
    overturning: [
      resisting / overturning,
      resisting / ((thrust * v.height) / 2),
      resisting / (2 * overturning),
      resisting / ((unsquared * v.height) / 3),
    ],
    toe: [uniform * (1 + (6 * eccentricity) / v.base), uniform, uniform * (1 + (6 * resultant) / v.base), (2 * v.weight) / (3 * resultant)],
  };
}

const wall = generator({
  id: `${t}-s2`,
  version: 1,
  area: walls,
  givens: {
    height: { min: 4, max: 8, step: 0.5, unit: 'm', legacy: 6 },
    gamma: { min: 16, max: 20, step: 0.5, unit: 'kN/m³', legacy: 18 },
    phi: { min: 28, max: 36, step: 1, unit: '°', legacy: 30 },
    weight: { min: 200, max: 500, step: 10, unit: 'kN/m', legacy: 400 },
    arm: { min: 1.2, max: 2.5, step: 0.05, unit: 'm', legacy: 2 },
    base: { min: 2.5, max: 4.5, step: 0.1, unit: 'm', legacy: 3.5 },
    mu: { min: 0.45, max: 0.65, step: 0.05, legacy: 0.55 },
  },
  // A base 0.4 to 0.8 times the height, the weight acting on it, the resultant falls inside the middle third on the toe's side (the toe
  // pressure formula holds), and the wall is one a designer would check: safe against overturning, and not
  // several times heavier than it needs to be.
  constraint: (v) => {
    const f = wallFigures(v);
    return (
      v.arm < v.base &&
      v.base >= 0.4 * v.height &&
      v.base <= 0.8 * v.height &&
      f.eccentricity >= 0.03 * v.base &&
      f.eccentricity <= v.base / 6 - 0.02 &&
      (f.overturning[0] ?? 0) >= 1.5 &&
      (f.overturning[0] ?? 0) <= 6 &&
      (f.sliding[0] ?? 0) >= 1 &&
      (f.sliding[0] ?? 0) <= 3 &&
      fair(f.sliding, 2) &&
      fair(f.overturning, 2) &&
      fair(f.toe, 1)
    );
  },
  keys: { [`${t}-s2-q1`]: [1, 3], [`${t}-s2-q2`]: [1.5, 6], [`${t}-s2-q3`]: [40, 600] },
  // Ka = tan² 30° = 1/3; Pa = ½ × 18 × 6² ÷ 3 = 108 kN/m at 6 ÷ 3 = 2 m above the base.
  // Sliding: 0.55 × 400 ÷ 108 = 220 ÷ 108 = 2.037. Overturning: 400 × 2 ÷ (108 × 2) = 800 ÷ 216 = 3.704.
  // Toe pressure another way, as P/A + M/S: x̄ = (800 − 216) ÷ 400 = 1.46 m, e = 1.75 − 1.46 = 0.29 m;
  // P/A = 400 ÷ 3.5 = 114.29 kPa; M/S = 400 × 0.29 ÷ (3.5² ÷ 6) = 116 ÷ 2.0417 = 56.82 kPa; 114.29 + 56.82 = 171.10 kPa.
  fixed: [
    {
      givens: { height: 6, gamma: 18, phi: 30, weight: 400, arm: 2, base: 3.5, mu: 0.55 },
      keys: { [`${t}-s2-q1`]: '2.04', [`${t}-s2-q2`]: '3.70', [`${t}-s2-q3`]: '171.1 kPa' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = wallFigures(v);
    return {
      ...situation(
        `${t}-s2`,
        `A gravity retaining wall ${fixed(v.height, 1)} m high holds a horizontal backfill of dry sand with γ = ${fixed(v.gamma, 1)} kN/m³ and φ = ${v.phi}°, and rests on a base ${fixed(v.base, 1)} m wide. The wall, with the soil resting on its base, weighs ${v.weight} kN per metre length, acting ${fixed(v.arm, 2)} m from the toe. The coefficient of friction between base and foundation soil is ${fixed(v.mu, 2)}. Take the Rankine active thrust on the vertical plane through the heel, horizontal, over the full height; neglect the passive resistance in front of the toe.`,
        [
          explain(
            computedQ(`${t}-s2-q1`, 'What is the factor of safety against sliding?', f.sliding, 2, ''),
            `Ka = tan²(45° − ${v.phi}° ÷ 2) = ${fixed(f.ka, 4)}; Pa = ½ Ka γ H² = ½ × ${fixed(f.ka, 4)} × ${fixed(v.gamma, 1)} × ${fixed(v.height, 1)}² = ${fixed(f.thrust, 2)} kN/m`,
            `FS sliding = μ W ÷ Pa = ${fixed(v.mu, 2)} × ${v.weight} ÷ ${fixed(f.thrust, 2)} = ${fixed(f.sliding[0] ?? 0, 2)}`,
            'The friction coefficient is part of the resistance: W ÷ Pa alone takes the base as if it could not slip at all.',
          ),
          explain(
            computedQ(`${t}-s2-q2`, 'What is the factor of safety against overturning about the toe?', f.overturning, 2, ''),
            'The active pressure grows linearly with depth, so its resultant acts H ÷ 3 above the base.',
            `FS overturning = W x ÷ (Pa H ÷ 3) = ${v.weight} × ${fixed(v.arm, 2)} ÷ (${fixed(f.thrust, 2)} × ${fixed(v.height / 3, 4)}) = ${fixed(f.overturning[0] ?? 0, 2)}`,
            'Putting the thrust at mid-height treats the pressure as uniform and overstates the overturning moment.',
          ),
          explain(
            computedQ(`${t}-s2-q3`, 'What is the soil pressure under the toe?', f.toe, 1, 'kPa'),
            `The resultant meets the base at x̄ = (W x − Pa H ÷ 3) ÷ W = ${fixed(f.resultant, 3)} m from the toe; e = B ÷ 2 − x̄ = ${fixed(f.eccentricity, 3)} m, inside B ÷ 6 = ${fixed(v.base / 6, 3)} m.`,
            `q toe = (W ÷ B)(1 + 6e ÷ B) = (${v.weight} ÷ ${fixed(v.base, 1)}) × (1 + 6 × ${fixed(f.eccentricity, 3)} ÷ ${fixed(v.base, 1)}) = ${fixed(f.toe[0] ?? 0, 1)} kPa`,
            'The eccentricity is measured from the centre of the base, not from the toe; 2V ÷ 3x̄ holds only when the resultant falls outside the middle third.',
          ),
        ],
      ),
      area: walls,
    };
  },
});

const middleThird = {
  ...explain(
    alone(
      ask(
        `${t}-13`,
        'The resultant of the forces on a retaining wall’s base falls outside its middle third, on the toe’s side. Under the base,',
        'the heel lifts off, and the shorter length still in contact takes the load at a higher toe pressure',
        'the pressure stays linear over the whole base, only turning into a tension at the heel that the soil holds',
        'the pressure becomes uniform over the base, since the moment is then carried by the friction under it',
        'nothing changes at all, because overturning is governed by the factor of safety and not by the resultant',
      ),
    ),
    'Soil takes no tension: beyond e = B ÷ 6 the heel loses contact, and the load spreads over a triangle of length 3(B ÷ 2 − e) only, with q max = 2V ÷ [3(B ÷ 2 − e)].',
    'The tempting linear formula would need tension at the heel, which the soil cannot give.',
  ),
  area: walls,
};

const shearKey = {
  ...explain(
    alone(
      ask(
        `${t}-14`,
        'A shear key is cast under the base of a retaining wall whose factor of safety against sliding is too low. It helps mainly because it',
        'moves the sliding surface down into the soil and brings passive resistance in front of the key into play',
        'adds its own weight to the wall, and the greater weight raises the friction force along the base in proportion',
        'reduces the active thrust on the wall, since the key holds back the backfill wedge from moving toward the wall',
        'lowers the toe pressure, spreading the load over the key’s sides, so the foundation soil is less likely to fail',
      ),
    ),
    'The key forces sliding to shear through the soil below the base and to push the soil in front of the key: passive resistance over the key’s depth adds to the base friction.',
    'Its weight is small beside the wall’s; the gain comes from the passive soil it engages, not from the extra friction.',
  ),
  area: walls,
};

/** A cantilever sheet pile by the simplified method: depth to the point of rotation and the largest moment. */
function cantileverFigures(v: { height: number; gamma: number; phi: number }) {
  const { ka, kp } = rankine(v.phi);
  const ratio = kp / ka;
  const depth = v.height / (Math.cbrt(ratio) - 1);
  const zeroShear = v.height / (Math.sqrt(ratio) - 1);
  // Moments about the toe with the active pressure taken only above the dredge line: a common slip.
  const activeAbove = bisect((d) => (kp * d ** 3) / 6 - ((ka * v.height ** 2) / 2) * (v.height / 3 + d), 0, 10 * v.height);
  const moment = (v.gamma * (ka * (v.height + zeroShear) ** 3 - kp * zeroShear ** 3)) / 6;
  return {
    ka,
    kp,
    zeroShear,
    depth: [depth, zeroShear, activeAbove, 1.2 * depth],
    moment: [
      moment,
      (ka * v.gamma * v.height ** 3) / 6,
      (ka * v.gamma * (v.height + zeroShear) ** 3) / 6,
      (ka * v.gamma * v.height ** 3) / 4,
    ],
  };
}

const cantilever = generator({
  id: `${t}-s3`,
  version: 1,
  area: sheets,
  givens: {
    height: { min: 2, max: 6, step: 0.5, unit: 'm', legacy: 4 },
    gamma: { min: 16, max: 20, step: 0.5, unit: 'kN/m³', legacy: 18 },
    phi: { min: 28, max: 38, step: 1, unit: '°', legacy: 30 },
  },
  constraint: (v) => {
    const f = cantileverFigures(v);
    return fair(f.depth, 2) && fair(f.moment, 1);
  },
  keys: { [`${t}-s3-q1`]: [1, 8], [`${t}-s3-q2`]: [5, 1000] },
  // Ka = 1/3, Kp = 3, so Kp/Ka = 9 and ∛9 = 2.080084 (2.080084³ = 9.0000); D0 = 4 ÷ 1.080084 = 3.703 m. Check by
  // moments about the toe: active (1/3)(18)(7.7034)³ ÷ 6 = 6 × 457.14 ÷ 6 = 457.1 kN·m; passive 3 × 18 × 3.7034³ ÷ 6
  // = 9 × 50.79 = 457.1 kN·m. Zero shear where (4 + z)² = 9 z², z = 2 m: the active force ½ × 6 × 36 = 108 kN acts
  // 2 m above, 216 kN·m; the passive ½ × 2 × 108 = 108 kN acts 0.667 m above, 72 kN·m; M max = 216 − 72 = 144 kN·m/m.
  fixed: [{ givens: { height: 4, gamma: 18, phi: 30 }, keys: { [`${t}-s3-q1`]: '3.70 m', [`${t}-s3-q2`]: '144.0 kN·m' } }],
  build: (v): ProblemSetDef => {
    const f = cantileverFigures(v);
    const depth = f.depth[0] ?? 0;
    const moment = f.moment[0] ?? 0;
    return {
      ...situation(
        `${t}-s3`,
        `A cantilever sheet pile wall retains ${fixed(v.height, 1)} m of dry sand above the dredge line, in the same sand below it: γ = ${fixed(v.gamma, 1)} kN/m³, φ = ${v.phi}°, no water. Use the simplified method with Rankine coefficients and no factor of safety: full active pressure behind the pile down to its point of rotation, full passive pressure in front of it below the dredge line, and the counter-pressure below the point of rotation replaced by a single force there.`,
        [
          explain(
            computedQ(
              `${t}-s3-q1`,
              'How far below the dredge line is the point of rotation (the theoretical embedment D0)?',
              f.depth,
              2,
              'm',
            ),
            `Ka = ${fixed(f.ka, 4)}, Kp = ${fixed(f.kp, 4)}. Moments about the point of rotation: Ka γ (H + D0)³ ÷ 6 = Kp γ D0³ ÷ 6.`,
            `(H + D0) ÷ D0 = ∛(Kp ÷ Ka) = ${fixed(Math.cbrt(f.kp / f.ka), 4)}, so D0 = ${fixed(v.height, 1)} ÷ (${fixed(Math.cbrt(f.kp / f.ka), 4)} − 1) = ${fixed(depth, 2)} m`,
            'The square root gives the depth of zero shear, where the moment is largest, not the depth where moments balance; 1.2 D0 is the design embedment.',
          ),
          explain(
            computedQ(`${t}-s3-q2`, 'What is the largest bending moment in the pile, per metre of wall?', f.moment, 1, 'kN·m'),
            `Zero shear at z below the dredge line where Ka (H + z)² = Kp z²: z = H ÷ (√(Kp ÷ Ka) − 1) = ${fixed(f.zeroShear, 3)} m.`,
            `M max = γ [Ka (H + z)³ − Kp z³] ÷ 6 = ${fixed(moment, 1)} kN·m`,
            'The moment at the dredge line is smaller: the active pressure keeps loading the pile below it until the passive side catches up.',
          ),
        ],
      ),
      area: sheets,
    };
  },
});

/** Moment about the anchor of the passive less the active resultant, per unit weight, for embedment d. */
function anchorMoment(d: number, v: { height: number; anchor: number }, k: { ka: number; kp: number }, activeDepth = v.height + d) {
  const passive = ((k.kp * d ** 2) / 2) * (v.height + (2 * d) / 3 - v.anchor);
  const active = ((k.ka * activeDepth ** 2) / 2) * ((2 * activeDepth) / 3 - v.anchor);
  return passive - active;
}

/** An anchored sheet pile by free earth support: embedment and anchor force, each with its mistakes. */
function anchoredFigures(v: { height: number; anchor: number; gamma: number; phi: number }) {
  const k = rankine(v.phi);
  const top = Math.max(v.height * 5, 20);
  const depth = bisect((d) => anchorMoment(d, v, k), 0, top);
  const aboutTop = bisect((d) => anchorMoment(d, { height: v.height, anchor: 0 }, k), 0, top);
  const activeAbove = bisect((d) => anchorMoment(d, v, k, v.height), 0, top);
  const force = (d: number) => (v.gamma * (k.ka * (v.height + d) ** 2 - k.kp * d ** 2)) / 2;
  return {
    ...k,
    active: (v.gamma * k.ka * (v.height + depth) ** 2) / 2,
    passive: (v.gamma * k.kp * depth ** 2) / 2,
    depth: [depth, aboutTop, activeAbove, v.height / (Math.cbrt(k.kp / k.ka) - 1)],
    force: [force(depth), (v.gamma * k.ka * (v.height + depth) ** 2) / 2, (v.gamma * k.ka * v.height ** 2) / 2, force(aboutTop)],
  };
}

const anchored = generator({
  id: `${t}-s4`,
  version: 1,
  area: sheets,
  givens: {
    height: { min: 4, max: 9, step: 0.5, unit: 'm', legacy: 6 },
    anchor: { min: 0.5, max: 2, step: 0.5, unit: 'm', legacy: 1 },
    gamma: { min: 16, max: 20, step: 0.5, unit: 'kN/m³', legacy: 18 },
    phi: { min: 28, max: 38, step: 1, unit: '°', legacy: 30 },
  },
  // The anchor sits in the upper third of the free height, and the pile needs its anchor (T > 0).
  constraint: (v) => {
    const f = anchoredFigures(v);
    return v.anchor <= v.height / 3 && (f.force[0] ?? 0) > 0 && fair(f.depth, 2) && fair(f.force, 1);
  },
  keys: { [`${t}-s4-q1`]: [0.5, 6], [`${t}-s4-q2`]: [10, 400] },
  // Ka = 1/3, Kp = 3. Moments about the anchor per unit weight, g(D) = 1.5 D² (5 + 2D/3) − (6 + D)² (2(6 + D)/3 − 1) ÷ 6:
  // g(2) = 6 × 6.3333 − 64 × 4.3333 ÷ 6 = 38.00 − 46.22 = −8.22; g(2.3) = 7.935 × 6.5333 − 68.89 × 4.5333 ÷ 6
  // = 51.84 − 52.05 = −0.21; g(2.31) = +0.09, so the root lies between 2.30 and 2.31, nearer 2.31. Check by moments about the anchor at D = 2.3069: passive ½ × 3 × 18 × 2.3069² = 143.69 kN
  // at 6 + 1.5379 − 1 = 6.5379 m, 939.4 kN·m; active ½ × 18 × 8.3069² ÷ 3 = 207.01 kN at 5.5379 − 1 = 4.5379 m,
  // 939.4 kN·m. Anchor force T = 207.01 − 143.69 = 63.32 kN/m.
  fixed: [{ givens: { height: 6, anchor: 1, gamma: 18, phi: 30 }, keys: { [`${t}-s4-q1`]: '2.31 m', [`${t}-s4-q2`]: '63.3 kN' } }],
  build: (v): ProblemSetDef => {
    const f = anchoredFigures(v);
    const depth = f.depth[0] ?? 0;
    return {
      ...situation(
        `${t}-s4`,
        `An anchored sheet pile wall retains ${fixed(v.height, 1)} m of dry sand above the dredge line, in the same sand below it: γ = ${fixed(v.gamma, 1)} kN/m³, φ = ${v.phi}°, no water. The tie rods are ${fixed(v.anchor, 1)} m below the top of the wall. Use the free earth support method with Rankine coefficients and no factor of safety: full active pressure behind the pile over its whole length, full passive pressure in front of it below the dredge line.`,
        [
          explain(
            computedQ(`${t}-s4-q1`, 'What embedment depth below the dredge line does the free earth support method give?', f.depth, 2, 'm'),
            `Ka = ${fixed(f.ka, 4)}, Kp = ${fixed(f.kp, 4)}. The pile turns about the tie rod, so moments are taken there: Pa (2(H + D) ÷ 3 − a) = Pp (H + 2D ÷ 3 − a).`,
            `Solved for D (a cubic, by halving the bracket): D = ${fixed(depth, 2)} m`,
            'Moments about the top of the pile leave out the anchor’s arm; the cantilever formula ignores the tie rod.',
          ),
          explain(
            computedQ(`${t}-s4-q2`, 'What force must the tie rods carry per metre of wall?', f.force, 1, 'kN'),
            `Horizontal equilibrium: T = Pa − Pp, with Pa = ½ Ka γ (H + D)² = ${fixed(f.active, 2)} kN and Pp = ½ Kp γ D² = ${fixed(f.passive, 2)} kN.`,
            `T = ${fixed(f.active, 2)} − ${fixed(f.passive, 2)} = ${fixed(f.force[0] ?? 0, 1)} kN`,
            'The whole active thrust is not the anchor’s: the passive resistance in front of the embedment carries part of it.',
          ),
        ],
      ),
      area: sheets,
    };
  },
});

const freeEarth = {
  ...explain(
    alone(
      ask(
        `${t}-15`,
        'The free earth support method for an anchored sheet pile wall assumes that the embedded part of the pile',
        'is too short to be fixed, so it rotates about the anchor with passive pressure along its embedment alone',
        'is fixed at its toe by the soil, with a point of contraflexure at the dredge line like a propped cantilever',
        'carries no earth pressure at all, so the tie rod takes the entire active thrust of the backfill on its own',
        'is held by a concentrated reaction at its toe, as a cantilever pile is, with the anchor carrying no force',
      ),
    ),
    'Free earth support: the pile is a rigid member pinned at the tie rod; the soil in front gives passive resistance but no fixity, so moments about the anchor fix the embedment.',
    'Fixity at the toe is the fixed earth support method, which needs a deeper embedment than free earth support.',
  ),
  area: sheets,
};

const anchoredVersusCantilever = {
  ...explain(
    alone(
      ask(
        `${t}-16`,
        'Compared with a cantilever sheet pile wall of the same free height in the same sand, an anchored sheet pile wall',
        'needs a shallower embedment and carries a smaller bending moment',
        'needs a deeper embedment, because the tie rod pulls the pile upward out of the ground',
        'carries a larger bending moment, because the tie rod adds a second load to the pile',
        'needs the same embedment, since the passive resistance alone holds either pile in place',
      ),
    ),
    'The tie rod takes part of the active thrust near the top, so the embedded part need not balance the whole thrust by itself: the embedment and the largest moment both drop.',
    'The tie rod is a support, not a load: it relieves the pile rather than adding to its moment.',
  ),
  area: sheets,
};

export const retainingStructureSets = [wall, middleThird, shearKey, cantilever, anchored, freeEarth, anchoredVersusCantilever];
