import type { ProblemSetDef } from '../../../src/bank/format.ts';
import { generator } from '../../../src/bank/generator.ts';
import { drawnQuestion, fair, shown } from './drawn-choices.ts';
import { G, alone, ask, explain, situation } from './helpers.ts';

// Weirs and orifices (velocity of approach, orifice coefficients from a jet's path) and tanks
// draining through an orifice (falling head). Formulas in SI units with g = 9.81 m/s²; Francis'
// weir formula Q = 1.84 L H^(3/2) is the SI form (L, H in metres, Q in m³/s). The hand-worked keys
// beside each generator were computed longhand by another path: successive approximation done
// step by step, a strip-by-strip integration of the notch, or a time-stepped level.

const t = 'fluid-flow';
const circle = (d: number) => (Math.PI * d * d) / 4;
const root2g = Math.sqrt(2 * G);

/** A suppressed weir's discharge without and with the velocity of approach, and the mistakes of each. */
function approachFigures(v: { length: number; head: number; crest: number }) {
  const francis = (hv: number) => 1.84 * v.length * ((v.head + hv) ** 1.5 - hv ** 1.5);
  const plain = francis(0);
  const headOf = (q: number, depth: number) => (q / (v.length * depth)) ** 2 / (2 * G);
  // Successive approximation: the approach velocity head from the last discharge, until it settles.
  let q = plain;
  for (let step = 0; step < 60; step += 1) q = francis(headOf(q, v.crest + v.head));
  const hv = headOf(q, v.crest + v.head);
  const firstHv = headOf(plain, v.crest + v.head);
  return {
    hv,
    firstHv,
    firstQ: francis(firstHv),
    plainFigures: [
      plain,
      (2 / 3) * root2g * v.length * v.head ** 1.5,
      1.84 * v.length * v.head ** (2 / 3),
      1.84 * (v.length - 0.2 * v.head) * v.head ** 1.5,
    ],
    approachFigures: [q, plain, 1.84 * v.length * (v.head + hv) ** 1.5, francis(headOf(plain, v.head))],
  };
}

const approach = generator({
  id: `${t}-s2`,
  version: 1,
  area: 'Weirs and orifices',
  givens: {
    length: { min: 1, max: 5, step: 0.5, unit: 'm', legacy: 3 },
    head: { min: 0.2, max: 0.8, step: 0.05, unit: 'm', legacy: 0.45 },
    crest: { min: 0.3, max: 1.5, step: 0.05, unit: 'm', legacy: 0.75 },
  },
  constraint: (v) => {
    const f = approachFigures(v);
    // The approach correction raises the discharge by 1% at least; leaving out hv^(3/2) is a near miss by nature.
    const [plain = 0] = f.plainFigures;
    const [q = 0] = f.approachFigures;
    return q >= 1.01 * plain && fair(f.plainFigures, 3) && fair(f.approachFigures, 3, 0.003);
  },
  keys: { [`${t}-s2-q1`]: [0.1, 7], [`${t}-s2-q2`]: [0.1, 8] },
  // Q₀ = 1.84 × 3 × 0.45 × √0.45 = 5.52 × 0.45 × 0.6708204 = 5.52 × 0.3018692 = 1.666 m³/s.
  // By hand, approach area 3 × (0.75 + 0.45) = 3.6 m²: Va = 1.6663 ÷ 3.6 = 0.46287 m/s, hv = 0.21425 ÷ 19.62 = 0.010920 m,
  // Q = 5.52 × (0.460920^1.5 − 0.010920^1.5) = 5.52 × (0.312927 − 0.001141) = 1.7210; again Va = 0.47807, hv = 0.011649,
  // Q = 5.52 × (0.313669 − 0.001257) = 1.7245; again Va = 0.47903, hv = 0.011696, Q = 1.7247: 1.725 m³/s.
  fixed: [
    {
      givens: { length: 3, head: 0.45, crest: 0.75 },
      keys: { [`${t}-s2-q1`]: '1.666 m³/s', [`${t}-s2-q2`]: '1.725 m³/s' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = approachFigures(v);
    const [plain = 0] = f.plainFigures;
    const [q = 0] = f.approachFigures;
    return {
      ...situation(
        `${t}-s2`,
        `A suppressed rectangular weir ${shown(v.length, 1)} m long spans an approach channel of the same width. The crest is ${shown(v.crest, 2)} m above the channel floor, and the head on the weir, measured upstream, is ${shown(v.head, 2)} m. Use Francis' formula in SI units, Q = 1.84 L H^(3/2) (L and H in m, Q in m³/s).`,
        [
          explain(
            drawnQuestion(`${t}-s2-q1`, 'Neglecting the velocity of approach, what is the discharge?', f.plainFigures, 3, 'm³/s'),
            'A suppressed weir spans the full channel width, so there are no end contractions to deduct from L.',
            `Q = 1.84 × ${shown(v.length, 1)} × ${shown(v.head, 2)}^(3/2) = ${shown(plain, 3, 'm³/s')}`,
            'The plain (2/3)√(2g) L H^(3/2) leaves out the discharge coefficient that 1.84 already holds, and a weir formula goes with H^(3/2), not H^(2/3).',
          ),
          explain(
            drawnQuestion(
              `${t}-s2-q2`,
              'Taking the velocity of approach into account, Q = 1.84 L [(H + hv)^(3/2) − hv^(3/2)], what is the discharge?',
              f.approachFigures,
              3,
              'm³/s',
            ),
            `The water approaches through the channel section L (P + H) = ${shown(v.length, 1)} × ${shown(v.crest + v.head, 2)} = ${shown(v.length * (v.crest + v.head), 3)} m², with velocity head hv = (Q ÷ A)² ÷ 2g, which depends on Q itself: solve by successive approximation.`,
            `First pass, from Q₀ = ${shown(plain, 3)} m³/s: hv = ${shown(f.firstHv, 5)} m, Q = ${shown(f.firstQ, 4)} m³/s`,
            `Repeating until Q stops changing: hv = ${shown(f.hv, 5)} m, Q = ${shown(q, 3, 'm³/s')}`,
            'The approach velocity is that of the whole channel section, not of the sheet over the crest (L × H); and hv^(3/2) must be taken off, since the velocity head is counted at the surface as well as at the crest.',
          ),
        ],
      ),
      area: 'Weirs and orifices',
    };
  },
});

/** The coefficients of an orifice from its jet: the shown measurements, and each key with its mistakes. */
function orificeFigures(v: { dMm: number; head: number; drop: number; cvPct: number; cdPct: number }) {
  const a = circle(v.dMm / 1000);
  // The measured reach and discharge as the statement shows them: the coefficients come from these.
  const reach = Number((2 * (v.cvPct / 100) * Math.sqrt(v.drop * v.head)).toFixed(2));
  const flowLs = Number(((v.cdPct / 100) * a * root2g * Math.sqrt(v.head) * 1000).toFixed(2));
  const ideal = a * root2g * Math.sqrt(v.head);
  const cv = reach / (2 * Math.sqrt(v.drop * v.head));
  const cd = flowLs / 1000 / ideal;
  const cc = cd / cv;
  return {
    a,
    reach,
    flowLs,
    ideal,
    cv: [cv, reach / Math.sqrt(v.drop * v.head), cv * cv, 1 / cv],
    cd: [cd, cd * Math.SQRT2, cd / 4, cc],
    cc: [cc, cd * cv, cv / cd, cd],
  };
}

const orificeCoefficients = generator({
  id: `${t}-s3`,
  version: 1,
  area: 'Weirs and orifices',
  givens: {
    dMm: { min: 25, max: 75, step: 5, unit: 'mm', legacy: 50 },
    head: { min: 1, max: 6, step: 0.1, unit: 'm', legacy: 3 },
    drop: { min: 0.3, max: 1.5, step: 0.05, unit: 'm', legacy: 0.6 },
    cvPct: { min: 94, max: 98, step: 1, unit: '%', legacy: 97 },
    cdPct: { min: 58, max: 64, step: 1, unit: '%', legacy: 62 },
  },
  constraint: (v) => {
    const f = orificeFigures(v);
    return fair(f.cv, 3) && fair(f.cd, 3) && fair(f.cc, 3);
  },
  keys: { [`${t}-s3-q1`]: [0.92, 0.99], [`${t}-s3-q2`]: [0.57, 0.65], [`${t}-s3-q3`]: [0.58, 0.7] },
  // x = 2 × 0.97 × √(0.6 × 3) = 1.94 × 1.3416408 = 2.6028 → shown 2.60 m; Q = 0.62 × 0.0019635 × √58.86 =
  // 0.62 × 0.0019635 × 7.672027 = 0.0093398 → shown 9.34 L/s.
  // Cv = 2.60 ÷ (2 × 1.3416408) = 2.60 ÷ 2.6832816 = 0.96896 → 0.969; Cd = 0.00934 ÷ 0.0150640 = 0.62002 → 0.620.
  // Another path to Cc, from the jet itself: time to fall 0.6 m is √(1.2 ÷ 9.81) = 0.349749 s, so the jet's
  // velocity is 2.60 ÷ 0.349749 = 7.43390 m/s and its area 0.00934 ÷ 7.43390 = 0.00125641 m²; ÷ 0.0019635 = 0.63988 → 0.640.
  fixed: [
    {
      givens: { dMm: 50, head: 3, drop: 0.6, cvPct: 97, cdPct: 62 },
      keys: { [`${t}-s3-q1`]: '0.969', [`${t}-s3-q2`]: '0.620', [`${t}-s3-q3`]: '0.640' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = orificeFigures(v);
    const [cv = 0] = f.cv;
    const [cd = 0] = f.cd;
    const [cc = 0] = f.cc;
    return {
      ...situation(
        `${t}-s3`,
        `A sharp-edged orifice ${v.dMm} mm in diameter in the vertical side of a tank discharges water horizontally under a constant head of ${shown(v.head, 1)} m. The jet passes through a point ${shown(f.reach, 2)} m from the vena contracta horizontally and ${shown(v.drop, 2)} m below it, and the measured discharge is ${shown(f.flowLs, 2)} L/s. Use g = 9.81 m/s².`,
        [
          explain(
            drawnQuestion(`${t}-s3-q1`, 'What is the coefficient of velocity?', f.cv, 3),
            'The jet falls y = g t² ÷ 2 while it travels x = V t, so its velocity is V = x √(g ÷ 2y); the ideal velocity is √(2gH).',
            `Cv = V ÷ √(2gH) = x ÷ (2 √(y H)) = ${shown(f.reach, 2)} ÷ (2 √(${shown(v.drop, 2)} × ${shown(v.head, 1)})) = ${shown(cv, 3)}`,
            'Leaving out the 2 gives a value near 2, which no real orifice reaches; the inverse ratio is above 1 as well.',
          ),
          explain(
            drawnQuestion(`${t}-s3-q2`, 'What is the coefficient of discharge?', f.cd, 3),
            `Ideal discharge a √(2gH) = ${shown(f.a, 7)} × √(2 × 9.81 × ${shown(v.head, 1)}) = ${shown(f.ideal, 6)} m³/s`,
            `Cd = ${shown(f.flowLs / 1000, 5)} ÷ ${shown(f.ideal, 6)} = ${shown(cd, 3)}`,
            'Dividing the discharge by the jet’s own velocity instead of the ideal one gives the contraction coefficient, not Cd.',
          ),
          explain(
            drawnQuestion(`${t}-s3-q3`, 'What is the coefficient of contraction?', f.cc, 3),
            'Cd = Cc × Cv, so Cc = Cd ÷ Cv.',
            `Cc = ${shown(cd, 5)} ÷ ${shown(cv, 5)} = ${shown(cc, 3)}`,
            'Multiplying the two coefficients instead of dividing gives a value below Cd, but the jet’s area ratio must exceed Cd since Cv < 1.',
          ),
        ],
      ),
      area: 'Weirs and orifices',
    };
  },
});

/** A V-notch's discharge (L/s) and its mistakes. */
function notchFigures(v: { angle: number; cd: number; head: number }): number[] {
  const tanHalf = Math.tan((v.angle * Math.PI) / 360);
  const q = (8 / 15) * v.cd * root2g * tanHalf * v.head ** 2.5 * 1000;
  // The rectangular formula over the surface width 2H tan(θ/2) is 2.5 times the notch's; dropping Cd; H^(3/2).
  return [q, q * 2.5, q / v.cd, q / v.head];
}

const notch = generator({
  id: `${t}-15`,
  version: 1,
  area: 'Weirs and orifices',
  givens: {
    angle: { min: 60, max: 120, step: 30, unit: '°', legacy: 90 },
    cd: { min: 0.58, max: 0.62, step: 0.01, legacy: 0.6 },
    head: { min: 0.2, max: 0.6, step: 0.01, unit: 'm', legacy: 0.3 },
  },
  constraint: (v) => fair(notchFigures(v), 1),
  keys: { [`${t}-15`]: [5, 750] },
  // 8/15 × 0.60 = 0.32; × √19.62 = 0.32 × 4.429447 = 1.417423; tan 45° = 1; 0.3^2.5 = 0.09 × 0.5477226 = 0.0492950;
  // 1.417423 × 0.0492950 = 0.0698719 m³/s = 69.9 L/s. Another path, the notch in 1 mm strips: each strip at depth y
  // below the surface, 2(H − y) wide, passes Cd × 2(H − y) × √(2gy) dy; summed over the 300 strips, 69.87 L/s.
  fixed: [{ givens: { angle: 90, cd: 0.6, head: 0.3 }, keys: { [`${t}-15`]: '69.9 L/s' } }],
  build: (v) => {
    const figures = notchFigures(v);
    const [q = 0] = figures;
    return alone(
      explain(
        drawnQuestion(
          `${t}-15`,
          `A ${v.angle}° triangular (V-notch) weir discharges water under a head of ${shown(v.head, 2)} m. The coefficient of discharge is ${shown(v.cd, 2)}. What is the discharge, neglecting the velocity of approach (g = 9.81 m/s²)?`,
          figures,
          1,
          'L/s',
        ),
        'Q = (8/15) Cd √(2g) tan(θ/2) H^(5/2): a strip at depth y is 2(H − y) tan(θ/2) wide and passes its width × √(2gy) dy.',
        `Q = (8/15) × ${shown(v.cd, 2)} × √19.62 × tan ${v.angle / 2}° × ${shown(v.head, 2)}^(5/2) = ${shown(q / 1000, 5)} m³/s = ${shown(q, 1, 'L/s')}`,
        'The notch narrows to nothing at the vertex, so the head goes with the power 5/2; a rectangle as wide as the water surface would pass 2.5 times as much.',
      ),
    );
  },
});

/** Times (minutes) for a tank's level to fall from h₁ to h₂ and to empty, with their mistakes. */
function drainFigures(v: { tank: number; dMm: number; cd: number; h1: number; h2: number }) {
  const big = circle(v.tank);
  const flow = v.cd * circle(v.dMm / 1000) * root2g;
  const span = Math.sqrt(v.h1) - Math.sqrt(v.h2);
  const fall = (2 * big * span) / flow / 60;
  const empty = (2 * big * Math.sqrt(v.h1)) / flow / 60;
  return {
    big,
    flow,
    fall: [fall, fall / 2, (big * (v.h1 - v.h2)) / (flow * Math.sqrt(v.h1)) / 60, fall * Math.SQRT2],
    empty: [empty, empty / 2, empty * v.cd, empty * Math.SQRT2],
  };
}

const drain = generator({
  id: `${t}-s4`,
  version: 1,
  area: 'Unsteady flow from tanks',
  givens: {
    tank: { min: 1.5, max: 4, step: 0.5, unit: 'm', legacy: 3 },
    dMm: { min: 25, max: 100, step: 5, unit: 'mm', legacy: 50 },
    cd: { min: 0.6, max: 0.64, step: 0.01, legacy: 0.61 },
    h1: { min: 2, max: 6, step: 0.5, unit: 'm', legacy: 4 },
    h2: { min: 0.5, max: 4.5, step: 0.5, unit: 'm', legacy: 1.5 },
  },
  // The level falls well before the tank empties, in a time a board problem would ask (1 min to 10 h).
  constraint: (v) => {
    const f = drainFigures(v);
    const [fall = 0] = f.fall;
    const [empty = 0] = f.empty;
    return v.h2 >= 0.3 * v.h1 && v.h2 <= 0.8 * v.h1 && fall >= 1 && empty <= 600 && fair(f.fall, 2) && fair(f.empty, 2);
  },
  keys: { [`${t}-s4-q1`]: [1, 500], [`${t}-s4-q2`]: [1, 600] },
  // A = π × 9 ÷ 4 = 7.068583 m²; a = 0.00196350 m²; Cd a √(2g) = 0.61 × 0.00196350 × 4.429447 = 0.00530529.
  // Fall: 2 × 7.068583 × (2 − 1.2247449) ÷ 0.00530529 = 10.959911 ÷ 0.00530529 = 2,065.85 s = 34.43 min.
  // Empty: 2 × 7.068583 × 2 ÷ 0.00530529 = 28.274334 ÷ 0.00530529 = 5,329.5 s = 88.82 min. Another path, the level stepped in time in 0.01 s
  // steps, dh = −(0.00530529 √h ÷ 7.068583) dt: it passes 1.5 m after 2,065.85 s and 0 m after 5,329.4 s.
  fixed: [
    {
      givens: { tank: 3, dMm: 50, cd: 0.61, h1: 4, h2: 1.5 },
      keys: { [`${t}-s4-q1`]: '34.43 min', [`${t}-s4-q2`]: '88.82 min' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = drainFigures(v);
    const [fall = 0] = f.fall;
    const [empty = 0] = f.empty;
    return {
      ...situation(
        `${t}-s4`,
        `A vertical cylindrical tank ${shown(v.tank, 1)} m in diameter holds water ${shown(v.h1, 1)} m deep. It drains through a sharp-edged orifice ${v.dMm} mm in diameter in its bottom, with a coefficient of discharge of ${shown(v.cd, 2)}. Nothing flows in (g = 9.81 m/s²).`,
        [
          explain(
            drawnQuestion(`${t}-s4-q1`, `How long does the water level take to fall to ${shown(v.h2, 1)} m?`, f.fall, 2, 'min'),
            'The outflow Cd a √(2gh) lowers the level: A dh = −Cd a √(2gh) dt, so t = 2A (√h₁ − √h₂) ÷ (Cd a √(2g)).',
            `A = ${shown(f.big, 4)} m²; Cd a √(2g) = ${shown(f.flow, 6)} m^(5/2)/s`,
            `t = 2 × ${shown(f.big, 4)} × (√${shown(v.h1, 1)} − √${shown(v.h2, 1)}) ÷ ${shown(f.flow, 6)} = ${shown(fall * 60, 1)} s = ${shown(fall, 2, 'min')}`,
            'Taking the discharge at the starting head for the whole fall ignores that the flow slows as the head drops, and gives too short a time.',
          ),
          explain(
            drawnQuestion(`${t}-s4-q2`, 'How long does the full tank take to empty?', f.empty, 2, 'min'),
            `t = 2A √h₁ ÷ (Cd a √(2g)) = 2 × ${shown(f.big, 4)} × √${shown(v.h1, 1)} ÷ ${shown(f.flow, 6)} = ${shown(empty * 60, 1)} s = ${shown(empty, 2, 'min')}`,
            'Dropping the 2 that integrating dh ÷ √h gives halves the time; the coefficient of discharge belongs in the denominator.',
          ),
        ],
      ),
      area: 'Unsteady flow from tanks',
    };
  },
});

/** Time (minutes) for the levels of two tanks joined by a submerged orifice to close from H₁ to H₂, and its mistakes. */
function twoTankFigures(v: { a1: number; a2: number; dMm: number; cd: number; h1: number; h2: number }): number[] {
  const flow = v.cd * circle(v.dMm / 1000) * root2g;
  const span = Math.sqrt(v.h1) - Math.sqrt(v.h2);
  const time = (2 * v.a1 * v.a2 * span) / ((v.a1 + v.a2) * flow) / 60;
  return [time, (2 * v.a1 * span) / flow / 60, time / 2, time * Math.SQRT2];
}

const twoTanks = generator({
  id: `${t}-16`,
  version: 1,
  area: 'Unsteady flow from tanks',
  givens: {
    a1: { min: 4, max: 30, step: 1, unit: 'm²', legacy: 12 },
    a2: { min: 4, max: 30, step: 1, unit: 'm²', legacy: 8 },
    dMm: { min: 50, max: 150, step: 5, unit: 'mm', legacy: 75 },
    cd: { min: 0.6, max: 0.64, step: 0.01, legacy: 0.62 },
    h1: { min: 1, max: 6, step: 0.5, unit: 'm', legacy: 3 },
    h2: { min: 0.5, max: 4, step: 0.5, unit: 'm', legacy: 1 },
  },
  constraint: (v) => {
    const figures = twoTankFigures(v);
    return v.h2 <= 0.8 * v.h1 && (figures[0] ?? 0) >= 1 && fair(figures, 2);
  },
  keys: { [`${t}-16`]: [1, 1000] },
  // Cd a √(2g) = 0.62 × 0.00441786 × 4.429447 = 0.01213259; 2 × 12 × 8 ÷ 20 = 9.6 m²; √3 − 1 = 0.7320508;
  // 9.6 × 0.7320508 ÷ 0.01213259 = 7.027688 ÷ 0.01213259 = 579.24 s = 9.65 min. Another path, both levels stepped in 0.01 s steps (the first falls
  // by Q dt ÷ 12, the second rises by Q dt ÷ 8, Q = 0.0121328 √(difference)): the difference reaches 1 m after 579.24 s.
  fixed: [{ givens: { a1: 12, a2: 8, dMm: 75, cd: 0.62, h1: 3, h2: 1 }, keys: { [`${t}-16`]: '9.65 min' } }],
  build: (v) => {
    const figures = twoTankFigures(v);
    const [time = 0] = figures;
    const flow = v.cd * circle(v.dMm / 1000) * root2g;
    const joint = (v.a1 * v.a2) / (v.a1 + v.a2);
    return alone(
      explain(
        drawnQuestion(
          `${t}-16`,
          `Two tanks with vertical sides, of plan areas ${v.a1} m² and ${v.a2} m², are joined by a submerged orifice ${v.dMm} mm in diameter (Cd = ${shown(v.cd, 2)}). The water in the first stands ${shown(v.h1, 1)} m above that in the second. How long does the difference of levels take to fall to ${shown(v.h2, 1)} m (g = 9.81 m/s²)?`,
          figures,
          2,
          'min',
        ),
        'As water passes, one level falls and the other rises: the difference h changes by dh = −Q dt (1/A₁ + 1/A₂), with Q = Cd a √(2gh).',
        `t = 2 [A₁A₂ ÷ (A₁ + A₂)] (√H₁ − √H₂) ÷ (Cd a √(2g)); A₁A₂ ÷ (A₁ + A₂) = ${shown(joint, 4)} m², Cd a √(2g) = ${shown(flow, 6)}`,
        `t = 2 × ${shown(joint, 4)} × (√${shown(v.h1, 1)} − √${shown(v.h2, 1)}) ÷ ${shown(flow, 6)} = ${shown(time * 60, 1)} s = ${shown(time, 2, 'min')}`,
        'Using the first tank’s area alone treats the second level as fixed; the rising second level closes the difference faster.',
      ),
    );
  },
});

export const weirAndTankSets = [
  approach,
  orificeCoefficients,
  notch,
  drain,
  twoTanks,
  {
    ...alone(
      explain(
        ask(
          `${t}-17`,
          'A vertical cylindrical tank drains through an orifice in its bottom. Compared with the time for the upper half of its depth to drain, the lower half takes',
          'about 2.4 times as long',
          'the same time',
          'about 1.4 times as long',
          'about 0.4 times as long',
        ),
        'The time to fall from h₁ to h₂ goes with √h₁ − √h₂. From H to H/2 that is √H (1 − 0.7071) = 0.2929 √H; from H/2 to empty it is 0.7071 √H, 2.414 times as much.',
        'The two halves hold the same volume, but the lower half drains under a smaller head and so more slowly; 1.4 (√2) is only the ratio of the outflow velocities at the full and half depths.',
      ),
    ),
    area: 'Unsteady flow from tanks',
  },
  {
    ...alone(
      explain(
        ask(
          `${t}-18`,
          'A tank with vertical sides empties through an orifice from a head H. Compared with discharging the same volume at a constant head H, emptying it takes',
          'twice as long',
          'the same time',
          'half as long',
          '√2 times as long',
        ),
        'Emptying takes t = 2A √H ÷ (Cd a √(2g)); at a constant head H the same volume AH passes in AH ÷ (Cd a √(2gH)) = A √H ÷ (Cd a √(2g)), half of it.',
        'As the head falls the outflow slows, so emptying must take longer than at the constant head; √2 is only the ratio of outflow velocities at heads H and H/2, not a ratio of times.',
      ),
    ),
    area: 'Unsteady flow from tanks',
  },
];
