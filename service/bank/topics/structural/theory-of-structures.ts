import type { BankTopic } from '../../../src/bank/format.ts';
import { apart, generator, withinFive } from '../../../src/bank/generator.ts';
import { explain, fmt, num, numQ, pictures, txt } from './helpers.ts';

// The hand-worked keys below were computed longhand, by another route than the generators'
// formulas (free bodies, influence-line areas, compatibility of deflections, fractions).

/** The simply supported beam of the figure: a uniform load over the span and a point load at a from A. */
function beamFigures(v: { span: number; w: number; p: number; a: number }) {
  const { span, w, p, a } = v;
  const rA = (w * span * (span / 2) + p * (span - a)) / span;
  const rB = w * span + p - rA;
  const momentAt = (x: number) => rA * x - (w * x ** 2) / 2 - (x > a ? p * (x - a) : 0);
  const shearLeftOfLoad = rA - w * a;
  const mMax = momentAt(a);
  const mMid = momentAt(span / 2);
  return {
    rA,
    rB,
    shearLeftOfLoad,
    mMax,
    mMid,
    q1: [rA, rB, (w * span + p) / 2, (w * span) / 2 + p],
    q2: [mMax, (w * span ** 2) / 8 + (p * a * (span - a)) / span, (w * span ** 2) / 8 + (p * span) / 4, (w * span ** 2) / 8],
    q3: [mMid, rA * (span / 2) - (w * (span / 2) ** 2) / 2, (w * span ** 2) / 8 + (p * span) / 4, mMax],
  };
}

// Simply supported beam of the figure. The point load stands left of midspan and the shear
// changes sign under it in every draw, so the peak moment sits under the load, as the solution says.
const beamGen = generator({
  id: 'theory-of-structures-s1',
  version: 2,
  givens: {
    span: { min: 5, max: 12, step: 1, unit: 'm', legacy: 8 },
    w: { min: 4, max: 30, step: 1, unit: 'kN/m', legacy: 12 },
    p: { min: 10, max: 120, step: 5, unit: 'kN', legacy: 40 },
    a: { min: 1, max: 5, step: 0.5, unit: 'm', legacy: 3 },
  },
  constraint: (v) => {
    const b = beamFigures(v);
    return (
      v.a < v.span / 2 && b.shearLeftOfLoad > 0 && b.shearLeftOfLoad < v.p && apart(b.q1) && apart(b.q2) && apart(b.q3) && withinFive(b.q2)
    );
  },
  keys: { 'theory-of-structures-s1-q1': [5, 400], 'theory-of-structures-s1-q2': [5, 1500], 'theory-of-structures-s1-q3': [5, 1500] },
  // Superposing the two loads: the uniform load puts 96/2 = 48 kN on A, the point load 40 × 5/8 = 25 kN; RA = 73 kN.
  // Under the load, the free body left of x = 3 m: 73 × 3 = 219 less the 36 kN of load at 1.5 m, 54: 165 kN·m.
  // At midspan, the right-hand free body: RB = 63 kN, 63 × 4 − 12 × 4 × 2 = 252 − 96 = 156 kN·m.
  fixed: [
    {
      givens: { span: 8, w: 12, p: 40, a: 3 },
      keys: { 'theory-of-structures-s1-q1': '73 kN', 'theory-of-structures-s1-q2': '165 kN·m', 'theory-of-structures-s1-q3': '156 kN·m' },
    },
  ],
  build: (v) => {
    const { span, w, p, a } = v;
    const b = beamFigures(v);
    const [q1 = 0, ...q1Mistakes] = b.q1;
    const [q2 = 0, ...q2Mistakes] = b.q2;
    const [q3 = 0, ...q3Mistakes] = b.q3;
    return {
      id: 'theory-of-structures-s1',
      problem: `The simply supported beam AB shown spans ${span} m. It carries a uniformly distributed load of ${w} kN/m over its whole length and a concentrated load of ${p} kN at ${a} m from support A. Neglect the weight of the beam.`,
      figure: 'theory-of-structures-beam-udl-point.svg',
      figureLabels: { load: `${p} kN`, udl: `${w} kN/m`, left: `${a} m`, right: `${fmt(span - a)} m`, span: `${span} m` },
      questions: [
        explain(
          numQ('theory-of-structures-s1-q1', 'Find the reaction at support A.', { answer: q1, mistakes: q1Mistakes, unit: 'kN' }),
          'ΣM about B = 0: RA × L = wL × L/2 + P × (L − a).',
          `RA × ${span} = ${w} × ${span} × ${fmt(span / 2)} + ${p} × ${fmt(span - a)} = ${fmt(w * span * (span / 2) + p * (span - a))}`,
          `RA = ${fmt(b.rA)} kN (and RB = ${fmt(w * span + p)} − ${fmt(b.rA)} = ${fmt(b.rB)} kN)`,
        ),
        explain(
          numQ('theory-of-structures-s1-q2', 'Find the maximum bending moment in the beam.', {
            answer: q2,
            mistakes: q2Mistakes,
            unit: 'kN·m',
          }),
          `From Q1, RA = ${fmt(b.rA)} kN. The shear just left of the point load is ${fmt(b.rA)} − ${w} × ${a} = ${fmt(b.shearLeftOfLoad)} kN and just right of it ${fmt(b.shearLeftOfLoad)} − ${p} = −${fmt(p - b.shearLeftOfLoad)} kN.`,
          'The shear changes sign under the point load, so the maximum moment is there.',
          `M at x = ${a} m: ${fmt(b.rA)} × ${a} − ${w} × ${a}² / 2 = ${fmt(b.mMax)} kN·m`,
          'Adding wL²/8 and the point-load moment puts two maxima at different sections, which gives a wrong choice.',
        ),
        explain(
          numQ('theory-of-structures-s1-q3', 'Find the bending moment at midspan.', { answer: q3, mistakes: q3Mistakes, unit: 'kN·m' }),
          `M at x = ${fmt(span / 2)} m from A: RA × ${fmt(span / 2)} − w × ${fmt(span / 2)}² / 2 − P × (${fmt(span / 2)} − ${a})`,
          `M = ${fmt(b.rA)} × ${fmt(span / 2)} − ${w} × ${fmt((span / 2) ** 2)} / 2 − ${p} × ${fmt(span / 2 - a)}`,
          `M = ${fmt(b.mMid)} kN·m`,
        ),
      ],
    };
  },
});

/** Key and mistakes of the cantilever's moment: the simple-beam wL²/8, the load's total, the half forgotten. */
const cantileverFigures = (v: { w: number; length: number }) => [
  (v.w * v.length ** 2) / 2,
  (v.w * v.length ** 2) / 8,
  v.w * v.length,
  v.w * v.length ** 2,
];

// Cantilever with a uniform load.
const cantileverGen = generator({
  id: 'theory-of-structures-03',
  version: 1,
  givens: {
    w: { min: 5, max: 40, step: 1, unit: 'kN/m', legacy: 15 },
    length: { min: 1, max: 6, step: 0.5, unit: 'm', legacy: 4 },
  },
  // At 2 m the load's total equals the moment.
  constraint: (v) => apart(cantileverFigures(v)),
  keys: { 'theory-of-structures-03': [2, 800] },
  // The whole load, 15 × 4 = 60 kN, acts at the middle, 2 m from the wall: 60 × 2 = 120 kN·m.
  fixed: [{ givens: { w: 15, length: 4 }, keys: { 'theory-of-structures-03': '120 kN·m' } }],
  build: (v) => {
    const [moment = 0, ...mistakes] = cantileverFigures(v);
    return explain(
      num(
        'theory-of-structures-03',
        `A cantilever beam ${v.length} m long carries a uniformly distributed load of ${v.w} kN/m over its whole length. Find the maximum bending moment.`,
        { answer: moment, mistakes, unit: 'kN·m' },
      ),
      'The maximum moment of a cantilever is at the fixed end: M = wL²/2.',
      `M = ${v.w} × ${v.length}² / 2 = ${fmt(moment)} kN·m`,
      'wL²/8 is the simple-beam value.',
    );
  },
});

// Fixed-ended beam with a uniform load.
const fixedEndGen = generator({
  id: 'theory-of-structures-04',
  version: 2,
  givens: {
    w: { min: 5, max: 50, step: 1, unit: 'kN/m', legacy: 20 },
    length: { min: 3, max: 12, step: 0.5, unit: 'm', legacy: 6 },
  },
  keys: { 'theory-of-structures-04': [3, 600] },
  // Slope-deflection: the simple beam's end slope wL³/24EI is undone by end moments M with slope ML/2EI
  // (both ends together): ML/2EI = wL³/24EI, M = wL²/12 = 20 × 36 / 12 = 60 kN·m.
  fixed: [{ givens: { w: 20, length: 6 }, keys: { 'theory-of-structures-04': '60 kN·m' } }],
  build: (v, legacy) => {
    const moment = (v.w * v.length ** 2) / 12;
    // The old list had two mistakes and a near value; draws add the triangular load's wL²/20, the fixed-end
    // formula of the wrong load (a cantilever's wL²/2 would lie six times the key).
    const mistakes = [(v.w * v.length ** 2) / 8, (v.w * v.length ** 2) / 24];
    if (!legacy) mistakes.push((v.w * v.length ** 2) / 20);
    return explain(
      num(
        'theory-of-structures-04',
        `A beam fixed at both ends spans ${v.length} m and carries a uniformly distributed load of ${v.w} kN/m. Find the magnitude of the fixed-end moment.`,
        { answer: moment, mistakes, unit: 'kN·m' },
      ),
      'Fixed-end moment of a beam under a uniform load: FEM = wL²/12 at each end (midspan moment wL²/24).',
      `FEM = ${v.w} × ${v.length}² / 12 = ${fmt(moment)} kN·m`,
    );
  },
});

// Propped cantilever with a uniform load.
const proppedGen = generator({
  id: 'theory-of-structures-05',
  version: 1,
  givens: {
    w: { min: 5, max: 40, step: 1, unit: 'kN/m', legacy: 18 },
    length: { min: 3, max: 12, step: 0.5, unit: 'm', legacy: 8 },
  },
  keys: { 'theory-of-structures-05': [5, 200] },
  // Compatibility at the prop: the load alone drops the free end wL⁴/8EI, the prop lifts it RL³/3EI;
  // R = 3wL/8 = 3 × 144 / 8 = 54 kN.
  fixed: [{ givens: { w: 18, length: 8 }, keys: { 'theory-of-structures-05': '54 kN' } }],
  build: (v) => {
    const prop = (3 * v.w * v.length) / 8;
    return explain(
      num(
        'theory-of-structures-05',
        `A propped cantilever (fixed at one end, simply supported at the other) spans ${v.length} m and carries a uniform load of ${v.w} kN/m over its whole length. Find the reaction at the simple support.`,
        { answer: prop, mistakes: [(v.w * v.length) / 2, (5 * v.w * v.length) / 8, (v.w * v.length) / 4], unit: 'kN' },
      ),
      'Propped cantilever under a uniform load: the prop (simple support) takes 3wL/8 and the fixed end 5wL/8.',
      `R = 3 × ${v.w} × ${v.length} / 8 = ${fmt(prop)} kN`,
      '5wL/8 is the reaction at the fixed end.',
    );
  },
});

/** Key and mistakes of the moving loads: P at L/8, both on a wrong L/4 ordinate for the load, the uniform load alone. */
const movingFigures = (v: { span: number; w: number; p: number }) => [
  (v.w * v.span ** 2) / 8 + (v.p * v.span) / 4,
  (v.w * v.span ** 2) / 8 + (v.p * v.span) / 8,
  (v.w * v.span ** 2) / 4 + (v.p * v.span) / 4,
  (v.w * v.span ** 2) / 8,
];

// Moving loads on a simple span: uniform load of any length plus one concentrated load.
const movingGen = generator({
  id: 'theory-of-structures-06',
  version: 2,
  givens: {
    span: { min: 6, max: 30, step: 1, unit: 'm', legacy: 10 },
    w: { min: 5, max: 30, step: 1, unit: 'kN/m', legacy: 15 },
    p: { min: 20, max: 200, step: 10, unit: 'kN', legacy: 50 },
  },
  constraint: (v) => apart(movingFigures(v)) && withinFive(movingFigures(v)),
  keys: { 'theory-of-structures-06': [50, 5000] },
  // The influence line's peak at midspan is L/4 = 2.5 m; its area ½ × 10 × 2.5 = 12.5 m². 15 × 12.5 = 187.5
  // and 50 × 2.5 = 125; 312.5 kN·m.
  fixed: [{ givens: { span: 10, w: 15, p: 50 }, keys: { 'theory-of-structures-06': '312.5 kN·m' } }],
  build: (v) => {
    const udl = (v.w * v.span ** 2) / 8;
    const point = (v.p * v.span) / 4;
    const [moment = 0, ...mistakes] = movingFigures(v);
    return explain(
      num(
        'theory-of-structures-06',
        `A simply supported girder spans ${v.span} m. It carries a moving uniformly distributed live load of ${v.w} kN/m of any length and a moving concentrated load of ${v.p} kN. Find the maximum bending moment at midspan.`,
        { answer: moment, mistakes, unit: 'kN·m' },
      ),
      'The influence line for midspan moment is a triangle with peak L/4: load the whole span with the uniform load and put the concentrated load at midspan.',
      `Uniform load: w × (area of the influence line) = ${v.w} × ${v.span}² / 8 = ${fmt(udl)} kN·m`,
      `Concentrated load: P × L/4 = ${v.p} × ${v.span} / 4 = ${fmt(point)} kN·m`,
      `M = ${fmt(udl)} + ${fmt(point)} = ${fmt(moment)} kN·m`,
    );
  },
});

// Midspan deflection of a steel beam (w in kN/m is w in N/mm).
const E_STEEL = 200_000;
const deflectionGen = generator({
  id: 'theory-of-structures-07',
  version: 2,
  givens: {
    w: { min: 5, max: 40, step: 1, unit: 'kN/m', legacy: 20 },
    span: { min: 3, max: 12, step: 0.5, unit: 'm', legacy: 6 },
    inertia: { min: 50, max: 800, step: 10, unit: '× 10⁶ mm⁴', legacy: 150 },
  },
  // A deflection a steel beam might show: between 1 mm and span/180.
  constraint: (v) => {
    const mid = (5 * v.w * (v.span * 1000) ** 4) / (384 * E_STEEL * v.inertia * 1e6);
    return mid >= 1 && mid <= (v.span * 1000) / 180;
  },
  keys: { 'theory-of-structures-07': [1, 67] },
  // wL⁴ = 20 × 1.296 × 10¹⁵ = 2.592 × 10¹⁶; EI = 200,000 × 1.5 × 10⁸ = 3 × 10¹³; ratio 864; × 5/384 = 11.25 mm.
  fixed: [{ givens: { w: 20, span: 6, inertia: 150 }, keys: { 'theory-of-structures-07': '11.25 mm' } }],
  build: (v, legacy) => {
    const span = v.span * 1000;
    const inertia = v.inertia * 1e6;
    const mid = (5 * v.w * span ** 4) / (384 * E_STEEL * inertia);
    return explain(
      num(
        'theory-of-structures-07',
        `A simply supported steel beam spans ${v.span} m and carries a uniformly distributed load of ${v.w} kN/m. E = 200 GPa and I = ${v.inertia} × 10⁶ mm⁴. Find the midspan deflection.`,
        {
          answer: mid,
          // A draw's mistakes: the whole load wL put at midspan (PL³/48EI), the propped cantilever's
          // wL⁴/185EI, and the half beam as a cantilever with the reaction left out (w(L/2)⁴/8EI); the old
          // cantilever and 5/48 slips lie near ten times the key.
          mistakes: legacy
            ? [
                (v.w * span ** 4) / (8 * E_STEEL * inertia),
                (v.w * span ** 4) / (384 * E_STEEL * inertia),
                (5 * v.w * span ** 4) / (48 * E_STEEL * inertia),
              ]
            : [
                (v.w * span ** 4) / (48 * E_STEEL * inertia),
                (v.w * span ** 4) / (185 * E_STEEL * inertia),
                (v.w * (span / 2) ** 4) / (8 * E_STEEL * inertia),
              ],
          unit: 'mm',
        },
      ),
      `Simple beam under a uniform load: δ = 5wL⁴ / (384EI), with w = ${v.w} kN/m = ${v.w} N/mm.`,
      `δ = 5 × ${v.w} × ${fmt(span)}⁴ / (384 × ${fmt(E_STEEL)} × ${v.inertia} × 10⁶)`,
      `δ = ${fmt(mid)} mm`,
    );
  },
});

/** Key and mistakes of the arch's thrust: 4 for 8, the vertical reaction, the half span put in wL²/8h. */
const archFigures = (v: { span: number; rise: number; w: number }) => [
  (v.w * v.span ** 2) / (8 * v.rise),
  (v.w * v.span ** 2) / (4 * v.rise),
  (v.w * v.span) / 2,
  (v.w * (v.span / 2) ** 2) / (8 * v.rise),
];

// Parabolic three-hinged arch under a full-span uniform load.
const archGen = generator({
  id: 'theory-of-structures-08',
  version: 1,
  givens: {
    span: { min: 20, max: 100, step: 2, unit: 'm', legacy: 40 },
    rise: { min: 2, max: 30, step: 0.5, unit: 'm', legacy: 8 },
    w: { min: 5, max: 40, step: 1, unit: 'kN/m', legacy: 10 },
  },
  // A rise a tenth to a third of the span; at a quarter the thrust equals the vertical reaction.
  constraint: (v) => v.rise >= v.span / 10 && v.rise <= v.span / 3 && apart(archFigures(v)),
  keys: { 'theory-of-structures-08': [10, 5000] },
  // Left half about the crown hinge: V = 200 kN at 20 m, less the half-span load 200 kN at 10 m:
  // H × 8 = 4,000 − 2,000, H = 250 kN.
  fixed: [{ givens: { span: 40, rise: 8, w: 10 }, keys: { 'theory-of-structures-08': '250 kN' } }],
  build: (v) => {
    const [thrust = 0, ...mistakes] = archFigures(v);
    return explain(
      num(
        'theory-of-structures-08',
        `A parabolic three-hinged arch has a span of ${v.span} m and a rise of ${v.rise} m. It carries a uniformly distributed load of ${v.w} kN/m over the whole span. Find the horizontal thrust at the supports.`,
        { answer: thrust, mistakes, unit: 'kN' },
      ),
      'A parabolic three-hinged arch under a full uniform load carries no bending; the moment about the crown hinge gives H = wL² / (8h).',
      `H = ${v.w} × ${v.span}² / (8 × ${v.rise}) = ${fmt(thrust)} kN`,
      'wL/2 is the vertical reaction, not the thrust.',
    );
  },
});

/** Distribution factor of BA and its mistakes: BC's far end taken as fixed, BC's I ratio forgotten, DF of BC. */
function distributionFigures(v: { lengthBA: number; lengthBC: number; ratioBC: number }) {
  const kBA = 4 / v.lengthBA;
  const kBC = (3 * v.ratioBC) / v.lengthBC;
  return {
    kBA,
    kBC,
    all: [kBA / (kBA + kBC), kBA / (kBA + (4 * v.ratioBC) / v.lengthBC), kBA / (kBA + 3 / v.lengthBC), kBC / (kBA + kBC)],
  };
}
const inertiaText = (ratio: number) => (ratio === 1 ? 'I' : `${ratio}I`);

// Distribution factors at joint B: BA far end fixed (I), BC far end pinned (a multiple of I).
const distributionGen = generator({
  id: 'theory-of-structures-09',
  version: 2,
  givens: {
    lengthBA: { min: 3, max: 10, step: 0.5, unit: 'm', legacy: 6 },
    lengthBC: { min: 3, max: 10, step: 0.5, unit: 'm', legacy: 8 },
    ratioBC: { min: 1, max: 3, step: 0.5, legacy: 2 },
  },
  // An I ratio of 1 makes the forgotten ratio the key, and equal stiffnesses make DF(BC) the key.
  constraint: (v) => apart(distributionFigures(v).all, 0.02) && withinFive(distributionFigures(v).all),
  keys: { 'theory-of-structures-09': [0.05, 0.95] },
  // In fractions: kBA = 4/6 = 2/3, kBC = 6/8 = 3/4; DF = (2/3) ÷ (2/3 + 3/4) = (8/12) ÷ (17/12) = 8/17 = 0.4706.
  fixed: [{ givens: { lengthBA: 6, lengthBC: 8, ratioBC: 2 }, keys: { 'theory-of-structures-09': '0.471' } }],
  build: (v) => {
    const d = distributionFigures(v);
    const [factor = 0, ...mistakes] = d.all;
    return explain(
      num(
        'theory-of-structures-09',
        `At joint B of a continuous beam, member BA has moment of inertia I, length ${v.lengthBA} m and its far end A fixed; member BC has moment of inertia ${inertiaText(v.ratioBC)}, length ${v.lengthBC} m and its far end C pinned. Using the modified stiffness for BC, find the distribution factor of member BA at joint B.`,
        { answer: factor, mistakes, digits: 3 },
      ),
      'Relative stiffness: 4EI/L for a member with its far end fixed, 3EI/L (modified) for a far end pinned.',
      `kBA = 4 × I / ${v.lengthBA} = ${fmt(d.kBA)} EI; kBC = 3 × ${inertiaText(v.ratioBC)} / ${v.lengthBC} = ${fmt(d.kBC)} EI`,
      `DF(BA) = ${fmt(d.kBA)} / (${fmt(d.kBA)} + ${fmt(d.kBC)}) = ${fmt(factor, 3)}`,
      'Using 4EI/L for BC as well ignores the pinned far end.',
    );
  },
});

export const theoryOfStructures: BankTopic = {
  subject: 'Principles of Structural Analysis and Design',
  topic: 'Theory of Structures',
  problemSets: [
    beamGen,
    explain(
      pictures(
        'theory-of-structures-01',
        'Which diagram is the shear diagram of a simply supported beam carrying a uniformly distributed load over its entire span?',
        'theory-of-structures-shear-udl-linear.svg',
        'theory-of-structures-shear-udl-constant.svg',
        'theory-of-structures-shear-udl-parabolic.svg',
        'theory-of-structures-shear-udl-triangle.svg',
      ),
      'Under a uniform load the shear falls at the constant rate w: a straight sloping line from +wL/2 at the left support to −wL/2 at the right, crossing zero at midspan.',
      'A parabola is the shape of the moment diagram, not the shear diagram.',
    ),
    explain(
      pictures(
        'theory-of-structures-02',
        'Which diagram is the bending moment diagram of a cantilever beam, fixed at the left end, carrying a single concentrated load at its free end?',
        'theory-of-structures-moment-cantilever-triangle-fixed.svg',
        'theory-of-structures-moment-cantilever-triangle-free.svg',
        'theory-of-structures-moment-cantilever-parabola.svg',
        'theory-of-structures-moment-cantilever-constant.svg',
      ),
      'With a load P at the free end, M = −P x (x from the free end): a straight line, zero at the free end and largest (−PL, hogging) at the fixed left end.',
      'So the correct picture is the triangle whose depth is greatest at the wall; a parabola belongs to a uniform load.',
    ),
    cantileverGen,
    fixedEndGen,
    proppedGen,
    movingGen,
    deflectionGen,
    archGen,
    distributionGen,
    explain(
      txt(
        'theory-of-structures-10',
        'A beam is fixed at its left end and rests on two roller supports, one at midspan and one at the right end. Loads act in the plane of the beam in any direction. What is its degree of static indeterminacy?',
        '2',
        '1',
        '3',
        '0 (statically determinate)',
      ),
      'Reactions: fixed end 3, each roller 1, so r = 3 + 1 + 1 = 5 unknowns.',
      'A plane beam has 3 equations of equilibrium, so the degree of indeterminacy is 5 − 3 = 2.',
    ),
    explain(
      txt(
        'theory-of-structures-11',
        'A plane truss has 11 members and 7 joints and is supported by a pin and a roller. It is:',
        'statically determinate, provided its members are arranged to make it stable',
        'statically indeterminate to the first degree',
        'statically indeterminate to the second degree',
        'unstable, because it has fewer members than twice the number of its joints',
      ),
      'Plane truss: compare m + r with 2j. m + r = 11 + 3 = 14 and 2j = 2 × 7 = 14.',
      'They are equal, so the truss is statically determinate, provided the members are arranged to make it stable (the count alone cannot prove stability).',
    ),
    explain(
      txt(
        'theory-of-structures-12',
        'In the conjugate-beam method, the slope at a point of the real beam equals:',
        'the shear at the corresponding point of the conjugate beam',
        'the bending moment at the corresponding point of the conjugate beam',
        'the load intensity at the corresponding point of the conjugate beam',
        'the reaction at the nearest support of the conjugate beam',
      ),
      'The conjugate beam is loaded with the M/EI diagram of the real beam; its shear equals the real slope and its moment equals the real deflection.',
      'So the slope corresponds to the conjugate shear, not the conjugate moment.',
    ),
    explain(
      txt(
        'theory-of-structures-13',
        'The Müller-Breslau principle states that the influence line of a reaction or internal force has the same shape as:',
        'the deflected shape of the structure when the restraint for that action is removed and a unit displacement is applied in its direction',
        'the bending moment diagram of the structure under a unit load at midspan',
        'the shear diagram of the structure under its dead load',
        'the elastic curve of the structure under a uniformly distributed unit load',
      ),
      'Müller-Breslau: remove the restraint that gives the action, impose a unit displacement in its direction; the deflected shape is the influence line (to scale for statically determinate structures).',
    ),
    explain(
      txt(
        'theory-of-structures-14',
        'For a simply supported beam crossed by a series of moving concentrated loads, the absolute maximum bending moment occurs under a load when:',
        'that load and the resultant of the loads on the span are equidistant from midspan',
        'that load is at midspan',
        'the resultant of the loads is at midspan',
        'the heaviest load is directly over a support',
      ),
      'The absolute maximum moment occurs under a load placed so that midspan lies halfway between that load and the resultant of all the loads on the span.',
      'So the load and the resultant are equidistant from midspan; putting the load itself at midspan gives only the maximum midspan moment.',
    ),
    explain(
      txt(
        'theory-of-structures-15',
        'In the moment distribution method, the carry-over factor of a prismatic member whose far end is fixed is:',
        '1/2',
        '1',
        '0',
        '3/4',
      ),
      'A moment M applied at the near end of a prismatic member with its far end fixed induces M/2 of the same sense at the far end: the carry-over factor is 1/2.',
      'For a pinned far end it is 0.',
    ),
  ],
};
