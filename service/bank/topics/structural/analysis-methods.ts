import { explain, situation, type ProblemSetDef } from '../../../src/bank/format.ts';
import { apart, generator } from '../../../src/bank/generator.ts';
import { txt, txtQ } from './helpers.ts';
import { shown, shownApart, withinFive } from './rc-common.ts';

// Structural analysis with fresh numbers: a two-span continuous beam by moment distribution, a propped
// cantilever under a point load, influence lines of a simple beam under moving loads, and trusses by
// joints and by sections. The hand-worked keys beside each generator were computed by another path
// than its code (the three-moment equation, fixed-end moments released by hand, direct statics).

const t = 'theory-of-structures';
const kN = (value: number) => shown(value, 2, 'kN');
const kNm = (value: number) => shown(value, 2, 'kN·m');

interface TwoSpanGivens {
  l1: number;
  l2: number;
  w: number;
}

/** A two-span continuous beam, ends pinned, uniform load over both spans: the support moment and two reactions. */
function twoSpanFigures(v: TwoSpanGivens) {
  const [k1, k2] = [3 / v.l1, 3 / v.l2];
  const df1 = k1 / (k1 + k2);
  const [fem1, fem2] = [(v.w * v.l1 ** 2) / 8, (v.w * v.l2 ** 2) / 8];
  const mb = fem1 + df1 * (fem2 - fem1);
  const ra = (v.w * v.l1) / 2 - mb / v.l1;
  const rb = (v.w * v.l1) / 2 + mb / v.l1 + (v.w * v.l2) / 2 + mb / v.l2;
  const longer = Math.max(v.l1, v.l2);
  return {
    df1,
    fem1,
    fem2,
    mb,
    ra,
    rb,
    moments: [mb, (v.w * longer ** 2) / 8, (v.w * longer ** 2) / 12, (fem1 + fem2) / 2],
    endReactions: [ra, (v.w * v.l1) / 2, (3 * v.w * v.l1) / 8, (v.w * v.l1) / 2 + mb / v.l1],
    middleReactions: [
      rb,
      (v.w * (v.l1 + v.l2)) / 2,
      (v.w * v.l1) / 2 + mb / v.l1 + (v.w * v.l2) / 2,
      (v.w * v.l1) / 2 + (v.w * v.l2) / 2 + mb / v.l2,
    ],
  };
}

// Unequal spans only: equal spans would make the mean of the fixed-end moments and the propped-cantilever reaction the keys.
const twoSpan = generator({
  id: `${t}-s2`,
  version: 1,
  area: 'Moment distribution and slope-deflection',
  givens: {
    l1: { min: 4, max: 10, step: 0.5, unit: 'm', legacy: 6 },
    l2: { min: 4, max: 10, step: 0.5, unit: 'm', legacy: 8 },
    w: { min: 10, max: 50, step: 2, unit: 'kN/m', legacy: 20 },
  },
  constraint: (v) => {
    const f = twoSpanFigures(v);
    return (
      Math.abs(v.l1 - v.l2) >= 1 &&
      f.ra > 0 &&
      withinFive(f.moments) &&
      withinFive(f.endReactions) &&
      withinFive(f.middleReactions) &&
      apart(f.moments, 0.02) &&
      apart(f.endReactions, 0.02) &&
      apart(f.middleReactions, 0.02) &&
      shownApart(f.moments, 2)
    );
  },
  keys: { [`${t}-s2-q1`]: [15, 700], [`${t}-s2-q2`]: [2, 250], [`${t}-s2-q3`]: [40, 1000] },
  // Another path, the three-moment equation with MA = MC = 0: 2MB (6 + 8) = −20 × 6³ ÷ 4 − 20 × 8³ ÷ 4 = −1,080 − 2,560,
  // so 28 MB = −3,640 and MB = −130.00 kN·m. RA = 20 × 6 ÷ 2 − 130 ÷ 6 = 60 − 21.667 = 38.33 kN; RC = 80 − 130 ÷ 8 = 63.75 kN;
  // RB = 20 × 14 − 38.333 − 63.75 = 177.92 kN (the code adds the two spans' shears at B instead).
  fixed: [
    {
      givens: { l1: 6, l2: 8, w: 20 },
      keys: { [`${t}-s2-q1`]: '130.00 kN·m', [`${t}-s2-q2`]: '38.33 kN', [`${t}-s2-q3`]: '177.92 kN' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = twoSpanFigures(v);
    const [mb = 0, ...mbWrong] = f.moments;
    const [ra = 0, ...raWrong] = f.endReactions;
    const [rb = 0, ...rbWrong] = f.middleReactions;
    return {
      ...situation(
        `${t}-s2`,
        `A continuous beam ABC of constant EI rests on a pin at A and rollers at B and C. Span AB is ${v.l1.toFixed(1)} m and span BC is ${v.l2.toFixed(1)} m, and a uniform load of ${v.w} kN/m covers both spans.`,
        [
          explain(
            txtQ(`${t}-s2-q1`, 'Find the magnitude of the bending moment at the interior support B.', kNm(mb), ...mbWrong.map(kNm)),
            `Moment distribution with the far ends pinned: stiffnesses 3EI/L, DF(BA) = (3/${v.l1}) ÷ (3/${v.l1} + 3/${v.l2}) = ${f.df1.toFixed(4)}`,
            `Fixed-end moments with the far ends pinned, wL²/8: ${f.fem1.toFixed(2)} on BA and ${f.fem2.toFixed(2)} on BC; the unbalance ${(f.fem2 - f.fem1).toFixed(2)} is shared by the distribution factors`,
            `MB = ${f.fem1.toFixed(2)} + ${f.df1.toFixed(4)} × ${(f.fem2 - f.fem1).toFixed(2)} = ${kNm(mb)} (hogging)`,
            'wL²/8 of the longer span alone would hold B fixed against it, and wL²/12 is the fixed-end moment of a span fixed at both ends; the mean of the two spans’ wL²/8 ignores their stiffnesses, which the distribution factors weigh.',
          ),
          explain(
            txtQ(`${t}-s2-q2`, 'Find the reaction at A.', kN(ra), ...raWrong.map(kN)),
            `Span AB as a free body: RA = wL₁/2 − MB/L₁ = ${((v.w * v.l1) / 2).toFixed(2)} − ${mb.toFixed(2)} ÷ ${v.l1} = ${kN(ra)}`,
            '3wL/8 is the end reaction only when both spans are equal.',
          ),
          explain(
            txtQ(`${t}-s2-q3`, 'Find the reaction at B.', kN(rb), ...rbWrong.map(kN)),
            `RB = (wL₁/2 + MB/L₁) + (wL₂/2 + MB/L₂) = ${((v.w * v.l1) / 2 + f.mb / v.l1).toFixed(2)} + ${((v.w * v.l2) / 2 + f.mb / v.l2).toFixed(2)} = ${kN(rb)}`,
            'The hogging moment at B adds to the shear on both sides of the support, not on one.',
          ),
        ],
      ),
      area: 'Moment distribution and slope-deflection',
    };
  },
});

interface ProppedGivens {
  span: number;
  load: number;
  a: number;
}

/** A propped cantilever, fixed at A and propped at B, with a point load at a from A: the prop's reaction and the fixed-end moment. */
function proppedFigures(v: ProppedGivens) {
  const b = v.span - v.a;
  const prop = (v.load * v.a ** 2 * (3 * v.span - v.a)) / (2 * v.span ** 3);
  const fixedMoment = v.load * v.a - prop * v.span;
  const swapped = (v.load * b ** 2 * (3 * v.span - b)) / (2 * v.span ** 3);
  return {
    b,
    prop,
    fixedMoment,
    props: [prop, (v.load * v.a) / v.span, (5 * v.load) / 16, swapped],
    moments: [fixedMoment, (v.load * v.a * b ** 2) / v.span ** 2, (v.load * v.a * b) / v.span, v.load * b - swapped * v.span],
  };
}

// The load stands away from midspan (where the 5P/16 of a central load would be the key).
const propped = generator({
  id: `${t}-s3`,
  version: 1,
  area: 'Indeterminate analysis',
  givens: {
    span: { min: 4, max: 12, step: 0.5, unit: 'm', legacy: 8 },
    load: { min: 20, max: 200, step: 5, unit: 'kN', legacy: 60 },
    a: { min: 1, max: 10, step: 0.5, unit: 'm', legacy: 5 },
  },
  constraint: (v) => {
    const f = proppedFigures(v);
    return (
      v.a <= v.span - 1 &&
      v.a >= 0.3 * v.span &&
      withinFive(f.props) &&
      withinFive(f.moments) &&
      Math.abs(v.a - v.span / 2) >= 0.5 &&
      f.moments.every((value) => value > 0) &&
      apart(f.props, 0.02) &&
      apart(f.moments, 0.02) &&
      shownApart(f.props, 2)
    );
  },
  keys: { [`${t}-s3-q1`]: [0.1, 200], [`${t}-s3-q2`]: [0.5, 800] },
  // Another path, moment distribution: fixed-fixed end moments P a b² ÷ L² = 60 × 5 × 9 ÷ 64 = 42.1875 at A and P a² b ÷ L²
  // = 60 × 25 × 3 ÷ 64 = 70.3125 at B. Releasing B carries half of 70.3125 to A: MA = 42.1875 + 35.15625 = 77.34 kN·m. Then
  // statics of the whole span about A: RB = (60 × 5 − 77.34375) ÷ 8 = 222.65625 ÷ 8 = 27.83 kN.
  fixed: [{ givens: { span: 8, load: 60, a: 5 }, keys: { [`${t}-s3-q1`]: '27.83 kN', [`${t}-s3-q2`]: '77.34 kN·m' } }],
  build: (v): ProblemSetDef => {
    const f = proppedFigures(v);
    const [prop = 0, ...propWrong] = f.props;
    const [moment = 0, ...momentWrong] = f.moments;
    return {
      ...situation(
        `${t}-s3`,
        `A beam of constant EI spans ${v.span.toFixed(1)} m, fixed at A and resting on a roller at B. It carries a concentrated load of ${v.load} kN at ${v.a.toFixed(1)} m from A.`,
        [
          explain(
            txtQ(`${t}-s3-q1`, 'Find the reaction at the roller B.', kN(prop), ...propWrong.map(kN)),
            'Remove the roller: the cantilever deflects at B by P a² (3L − a) ÷ 6EI under the load, and the reaction R pushes it back by R L³ ÷ 3EI.',
            `Compatibility: R = P a² (3L − a) ÷ 2L³ = ${v.load} × ${v.a}² × (${3 * v.span} − ${v.a}) ÷ (2 × ${v.span}³) = ${kN(prop)}`,
            'P a ÷ L is the reaction of a simple beam; the fixed end takes more of the load than a pin would.',
          ),
          explain(
            txtQ(`${t}-s3-q2`, 'Find the magnitude of the moment at the fixed end A.', kNm(moment), ...momentWrong.map(kNm)),
            `Moments about A: MA = P a − R L = ${v.load} × ${v.a} − ${prop.toFixed(4)} × ${v.span} = ${kNm(moment)}`,
            'P a b² ÷ L² is the moment of a beam fixed at both ends; with B free to rotate, half of B’s fixed-end moment carries over to A.',
          ),
        ],
      ),
      area: 'Indeterminate analysis',
    };
  },
});

interface InfluenceGivens {
  span: number;
  x: number;
  load: number;
  w: number;
}

/** Maximum positive shear and maximum moment at a section of a simple beam, by influence lines, for a moving point and uniform load. */
function influenceFigures(v: InfluenceGivens) {
  const right = v.span - v.x;
  const shearOrdinate = right / v.span;
  const momentOrdinate = (v.x * right) / v.span;
  return {
    shearOrdinate,
    momentOrdinate,
    shears: [
      v.load * shearOrdinate + (v.w * right * shearOrdinate) / 2,
      v.load * shearOrdinate + v.w * (v.span / 2 - v.x),
      v.load * shearOrdinate + (v.w * right) / 2,
      v.load * shearOrdinate + v.w * right * shearOrdinate,
    ],
    moments: [
      v.load * momentOrdinate + (v.w * v.span * momentOrdinate) / 2,
      (v.load * v.span) / 4 + (v.w * v.span ** 2) / 8,
      v.load * momentOrdinate + (v.w * v.span * momentOrdinate) / 4,
      v.load * momentOrdinate + v.w * v.span * momentOrdinate,
    ],
  };
}

// The section lies in the left part of the span (x up to 0.4L), so the positive shear is the larger and the section's
// moment differs from the midspan one.
const influence = generator({
  id: `${t}-s4`,
  version: 1,
  area: 'Influence lines',
  givens: {
    span: { min: 8, max: 30, step: 1, unit: 'm', legacy: 12 },
    x: { min: 1, max: 12, step: 0.5, unit: 'm', legacy: 4 },
    load: { min: 20, max: 200, step: 10, unit: 'kN', legacy: 80 },
    w: { min: 5, max: 40, step: 1, unit: 'kN/m', legacy: 15 },
  },
  constraint: (v) => {
    const f = influenceFigures(v);
    return (
      v.x <= 0.4 * v.span &&
      v.x >= 0.1 * v.span &&
      withinFive(f.shears) &&
      withinFive(f.moments) &&
      apart(f.shears, 0.02) &&
      apart(f.moments, 0.02)
    );
  },
  keys: { [`${t}-s4-q1`]: [10, 1000], [`${t}-s4-q2`]: [20, 9000] },
  // Direct statics instead of ordinates. Shear: put P just right of C and load 4 m to 12 m only; RA = [80 × 8 + 15 × 8 × 4] ÷ 12
  // = (640 + 480) ÷ 12 = 93.333, and nothing lies left of C, so VC = 93.33 kN. Moment: P at C and the whole span loaded;
  // RA = 80 × 8 ÷ 12 + 15 × 12 ÷ 2 = 53.333 + 90 = 143.333; MC = 143.333 × 4 − 15 × 4² ÷ 2 = 573.333 − 120 = 453.33 kN·m.
  fixed: [{ givens: { span: 12, x: 4, load: 80, w: 15 }, keys: { [`${t}-s4-q1`]: '93.33 kN', [`${t}-s4-q2`]: '453.33 kN·m' } }],
  build: (v): ProblemSetDef => {
    const f = influenceFigures(v);
    const [shear = 0, ...shearWrong] = f.shears;
    const [moment = 0, ...momentWrong] = f.moments;
    return {
      ...situation(
        `${t}-s4`,
        `A simply supported beam AB spans ${v.span} m. Section C is ${v.x.toFixed(1)} m from A. The beam is crossed by a moving concentrated load of ${v.load} kN and a moving uniform load of ${v.w} kN/m that may occupy any length. Neglect the beam's own weight.`,
        [
          explain(
            txtQ(`${t}-s4-q1`, 'Find the maximum positive shear at C.', kN(shear), ...shearWrong.map(kN)),
            `The influence line of shear at C rises to +(L − x)/L = ${f.shearOrdinate.toFixed(4)} just right of C and falls to zero at B; left of C it is negative.`,
            `Put the point load just right of C and the uniform load from C to B only: V = ${v.load} × ${f.shearOrdinate.toFixed(4)} + ${v.w} × ½ × ${(v.span - v.x).toFixed(1)} × ${f.shearOrdinate.toFixed(4)} = ${kN(shear)}`,
            'Loading the whole span puts the uniform load on the negative part of the line too, and lowers the shear; the loaded area under the line is a triangle, half the base times the height.',
          ),
          explain(
            txtQ(`${t}-s4-q2`, 'Find the maximum bending moment at C.', kNm(moment), ...momentWrong.map(kNm)),
            `The influence line of moment at C is a triangle with its peak x (L − x)/L = ${f.momentOrdinate.toFixed(4)} m at C, positive over the whole span.`,
            `Point load at C, uniform load over the whole span: M = ${v.load} × ${f.momentOrdinate.toFixed(4)} + ${v.w} × ½ × ${v.span} × ${f.momentOrdinate.toFixed(4)} = ${kNm(moment)}`,
            'PL/4 + wL²/8 is the moment at midspan, not at C; the uniform load multiplies the area of the triangle, ½ × L × the peak.',
          ),
        ],
      ),
      area: 'Influence lines',
    };
  },
});

interface RoofGivens {
  span: number;
  rise: number;
  apex: number;
  ceiling: number;
}

/** A triangular truss with a king post, loaded at the apex and at the middle of the tie: its rafter and tie forces. */
function roofFigures(v: RoofGivens) {
  const total = v.apex + v.ceiling;
  const sine = v.rise / Math.hypot(v.span / 2, v.rise);
  const cosine = v.span / 2 / Math.hypot(v.span / 2, v.rise);
  const rafter = total / (2 * sine);
  return {
    total,
    sine,
    rafter,
    rafters: [rafter, total / (2 * cosine), v.apex / (2 * sine), total / sine],
    ties: [(total * v.span) / (4 * v.rise), (total * v.span) / (2 * v.rise), (v.apex * v.span) / (4 * v.rise), rafter],
  };
}

const roof = generator({
  id: `${t}-s5`,
  version: 1,
  area: 'Trusses',
  givens: {
    span: { min: 6, max: 20, step: 1, unit: 'm', legacy: 12 },
    rise: { min: 1.5, max: 6, step: 0.5, unit: 'm', legacy: 3 },
    apex: { min: 10, max: 100, step: 5, unit: 'kN', legacy: 40 },
    ceiling: { min: 5, max: 60, step: 5, unit: 'kN', legacy: 20 },
  },
  constraint: (v) => {
    const f = roofFigures(v);
    const slope = (2 * v.rise) / v.span;
    return slope >= 0.25 && slope <= 0.8 && withinFive(f.rafters) && withinFive(f.ties) && apart(f.rafters, 0.02) && apart(f.ties, 0.02);
  },
  keys: { [`${t}-s5-q1`]: [5, 600], [`${t}-s5-q2`]: [5, 600] },
  // Another path, by components at a support: the reaction (40 + 20) ÷ 2 = 30 kN up must be the rafter's vertical component,
  // and the rafter's slope is 3 in 6, so its horizontal component is 60 kN, which the tie balances: tie = 60.00 kN;
  // rafter = √(30² + 60²) = √4,500 = 67.08 kN.
  fixed: [{ givens: { span: 12, rise: 3, apex: 40, ceiling: 20 }, keys: { [`${t}-s5-q1`]: '67.08 kN', [`${t}-s5-q2`]: '60.00 kN' } }],
  build: (v): ProblemSetDef => {
    const f = roofFigures(v);
    const [rafter = 0, ...rafterWrong] = f.rafters;
    const [tie = 0, ...tieWrong] = f.ties;
    return {
      ...situation(
        `${t}-s5`,
        `A symmetrical triangular truss spans ${v.span} m with a rise of ${v.rise.toFixed(1)} m: two rafters meet at the apex, a tie joins the supports (a pin and a roller), and a vertical king post hangs from the apex to the middle of the tie. It carries ${v.apex} kN at the apex and a ceiling load of ${v.ceiling} kN at the foot of the king post.`,
        [
          explain(
            txtQ(`${t}-s5-q1`, 'Find the force in each rafter.', kN(rafter), ...rafterWrong.map(kN)),
            `At the foot of the king post the two tie halves are in line, so the post alone holds the ceiling load: it carries ${v.ceiling} kN up to the apex (tension), and the apex takes ${v.apex} + ${v.ceiling} = ${f.total} kN in all.`,
            `sin θ = ${v.rise} ÷ √(${v.span / 2}² + ${v.rise}²) = ${f.sine.toFixed(5)}; each rafter: ${f.total} ÷ (2 sin θ) = ${kN(rafter)} (compression)`,
            'The king post hands the ceiling load to the apex, so the rafters carry it too.',
          ),
          explain(
            txtQ(`${t}-s5-q2`, 'Find the force in the tie.', kN(tie), ...tieWrong.map(kN)),
            `At a support the rafter's horizontal component is balanced by the tie: T = (P + Q) L ÷ 4h = ${f.total} × ${v.span} ÷ (4 × ${v.rise}) = ${kN(tie)} (tension)`,
            'Taking moments about the apex of half the truss gives the same: reaction × L/2 = T × h.',
          ),
        ],
      ),
      area: 'Trusses',
    };
  },
});

interface ChordGivens {
  panels: number;
  panel: number;
  depth: number;
  load: number;
}

/** The chord force of a central panel of a parallel-chord truss with equal loads at the interior bottom joints, and its mistakes. */
function chordFigures(v: ChordGivens): number[] {
  const reaction = ((v.panels - 1) * v.load) / 2;
  const half = v.panels / 2;
  const moment = (v.load * v.panel * v.panels ** 2) / 8;
  const everyJoint = ((v.panels * v.load) / 2) * half * v.panel - (v.load * v.panel * (half - 1) * half) / 2;
  return [moment / v.depth, (reaction * half * v.panel) / v.depth, moment / v.panel, everyJoint / v.depth];
}

const chord = generator({
  id: `${t}-16`,
  version: 1,
  area: 'Trusses',
  givens: {
    panels: { min: 4, max: 8, step: 2, legacy: 6 },
    panel: { min: 2, max: 6, step: 0.5, unit: 'm', legacy: 4 },
    depth: { min: 2, max: 6, step: 0.5, unit: 'm', legacy: 3 },
    load: { min: 10, max: 100, step: 5, unit: 'kN', legacy: 30 },
  },
  // Span-to-depth ratios of 4 to 12, as parallel-chord trusses are proportioned.
  constraint: (v) =>
    (v.panels * v.panel) / v.depth <= 12 &&
    (v.panels * v.panel) / v.depth >= 4 &&
    withinFive(chordFigures(v)) &&
    apart(chordFigures(v), 0.02),
  keys: { [`${t}-16`]: [5, 3000] },
  // Another path, the loads one by one: RA = 5 × 30 ÷ 2 = 75 kN; about the midspan bottom joint, 12 m from A, the two loads
  // left of it stand 8 m and 4 m away: M = 75 × 12 − 30 × 8 − 30 × 4 = 900 − 360 = 540 kN·m; chord = 540 ÷ 3 = 180.00 kN.
  fixed: [{ givens: { panels: 6, panel: 4, depth: 3, load: 30 }, keys: { [`${t}-16`]: '180.00 kN' } }],
  build: (v) => {
    const [force = 0, ...wrong] = chordFigures(v);
    const reaction = ((v.panels - 1) * v.load) / 2;
    return explain(
      txt(
        `${t}-16`,
        `A simply supported parallel-chord Pratt truss has ${v.panels} panels of ${v.panel.toFixed(1)} m and a depth of ${v.depth.toFixed(1)} m. It carries ${v.load} kN at each interior joint of its bottom chord. A section cuts a top-chord member of a central panel, whose moment centre is the bottom-chord joint at midspan. Find the force in that top-chord member.`,
        kN(force),
        ...wrong.map(kN),
      ),
      `Reactions: ${v.panels - 1} loads of ${v.load} kN shared equally, R = ${reaction} kN`,
      `Moment at the midspan bottom joint, from the left: R × ${(v.panels / 2) * v.panel} minus the loads left of it; it equals P p N² ÷ 8 = ${((v.load * v.panel * v.panels ** 2) / 8).toFixed(2)} kN·m, as for a uniform load P/p`,
      `Top chord = M ÷ depth = ${kN(force)} (compression)`,
      'The loads left of the section act on the free body too; the lever arm of the chord is the truss depth, not the panel length.',
    );
  },
});

const sections = explain(
  txt(
    `${t}-17`,
    'When a truss is analysed by the method of sections, the section should in general cut:',
    'no more than three members of unknown force',
    'only members that meet at one joint',
    'at least four members, so the free body is stable',
    'only chord members, never diagonals',
  ),
  'A free body of a plane truss gives three equations of equilibrium, so at most three unknown member forces can be found from one section (more only where all but one meet at a point).',
  'Members meeting at one joint are what the method of joints isolates; cutting four unknowns leaves the free body statically indeterminate, not more stable.',
);

export const analysisMethodSets = [twoSpan, propped, influence, roof, chord, { ...sections, area: 'Trusses' }];
