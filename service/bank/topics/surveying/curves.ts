/*
 * Builds the horizontal and vertical curve questions: six sets with varying givens and one with
 * fixed wording. For each varying set a plain function turns the givens into lists that start with
 * the right value and go on with three plausible mistakes. The constraint tests those same lists,
 * so that unsuitable givens are turned away, and build splits them into answer and wrong choices
 * for pick or pickQ. Position in the list is what marks the right value, so the order must survive
 * any edit. Givens hold degrees and percent; the functions convert them before using them in
 * formulas.
 */
import { explain, localeNumber, situation, type ProblemSetDef } from '../../../src/bank/format.ts';
import { apart, generator, shownApart } from '../../../src/bank/generator.ts';
import { dms, pick, pickQ, station } from '../applied-mathematics/helpers.ts';

// Horizontal curves (simple, compound, reverse, spiral) and symmetrical parabolic vertical
// curves. Every choice of a question shows the same decimals; the hand-worked keys beside each
// generator were computed longhand by another path than its code (an identity, the parabola's
// own equation, or a series).

const rad = (degrees: number) => (degrees * Math.PI) / 180;
/**
 * Math.acos and a length divided by a radius both give radians, while intersection is in degrees.
 * Without this conversion a subtraction such as I − 2θs would mix the two units.
 */
const deg = (radians: number) => (radians * 180) / Math.PI;
/**
 * Inside a map, call this through a lambda, as the builds do. Array.map hands the index over as
 * second argument, which would land in decimals: the first mistake would show no decimals, the
 * second one, and the choices would give themselves away by their format.
 */
const metres = (value: number, decimals = 2) => `${localeNumber(value, decimals, decimals)} m`;

/** Whether the values still differ once shown to `decimals`. */

/** External distance and its mistakes: the middle ordinate, the full angle, T tan(I/2) for T tan(I/4). */
function externalFigures(v: { radius: number; intersection: number }): number[] {
  // Half the intersection angle is used because the line from the PI to the curve's midpoint
  // bisects the figure.
  const half = rad(v.intersection / 2);
  const tangent = v.radius * Math.tan(half);
  // The right value comes first. For 300 m and 40° the list is 19.25, 18.09, 91.62 and 39.74 m.
  // The second entry is the first times cos(I/2), so those two draw together as the angle shrinks.
  // The third takes the secant of the full angle, which the 40° limit keeps well away from its
  // pole at 90°.
  return [
    v.radius * (1 / Math.cos(half) - 1),
    v.radius * (1 - Math.cos(half)),
    v.radius * (1 / Math.cos(rad(v.intersection)) - 1),
    tangent * Math.tan(half),
  ];
}

/**
 * The extremes of the givens set the range of the answer: 150 m with 20° gives 2.31 m, 800 m with
 * 40° gives 51.34 m, both inside the pair [2, 52] under keys. Wider limits for either given call
 * for a new look at that pair.
 */
const external = generator({
  id: 'construction-surveying-and-layout-18',
  version: 1,
  area: 'Horizontal curves',
  givens: {
    radius: { min: 150, max: 800, step: 10, unit: 'm', legacy: 300 },
    intersection: { min: 20, max: 40, step: 1, unit: '°', legacy: 40 },
  },
  // The tightest case is the external distance against the middle ordinate at 150 m and 20°: 2.314
  // m against 2.279 m, still several centimetres apart. A smaller radius or angle would bring them
  // closer.
  constraint: (v) => shownApart(externalFigures(v), 2) && apart(externalFigures(v), 0.005),
  keys: { 'construction-surveying-and-layout-18': [2, 52] },
  // sec 20° = 1 ÷ 0.9396926 = 1.0641778; E = 300 × 0.0641778 = 19.253 m. Another path: E = T tan(I/4),
  // T = 300 tan 20° = 109.191 m, tan 10° = 0.1763270, 109.191 × 0.176327 = 19.253 m.
  // sec 12.5° = 1 ÷ 0.9762960 = 1.0242796; E = 500 × 0.0242796 = 12.140 m. Check: T = 500 tan 12.5° = 110.842 m,
  // tan 6.25° = 0.1095178, 110.842 × 0.1095178 = 12.139 m (12.14 to the centimetre).
  fixed: [
    { givens: { radius: 300, intersection: 40 }, keys: { 'construction-surveying-and-layout-18': '19.25 m' } },
    { givens: { radius: 500, intersection: 25 }, keys: { 'construction-surveying-and-layout-18': '12.14 m' } },
  ],
  build: (v) => {
    // externalFigures returns four values for any input, so the default 0 is not reached. The rest
    // pattern keeps the three mistakes in their order.
    const [answer = 0, ...mistakes] = externalFigures(v);
    // Kept in degrees because the explanation prints it; rad is applied only where the cosine is
    // taken. An odd intersection gives a half degree, as 25° gives 12.5°.
    const half = v.intersection / 2;
    return explain(
      pick(
        'construction-surveying-and-layout-18',
        `A simple curve of ${v.radius} m radius joins two tangents with an intersection angle of ${v.intersection}°. How far is the midpoint of the curve from the PI (the external distance)?`,
        metres(answer),
        ...mistakes.map((value) => metres(value)),
      ),
      'External distance E = R (sec(I/2) − 1), from the PI to the curve along the bisector of the angle.',
      `E = ${v.radius} × (sec ${half}° − 1) = ${v.radius} × ${(1 / Math.cos(rad(half)) - 1).toFixed(6)} = ${metres(answer)}`,
      'R (1 − cos(I/2)) is the middle ordinate, from the long chord to the curve, not from the PI: a tempting wrong choice.',
    );
  },
});

/** Common tangent of a compound curve and its mistakes: the full angles, sines for tangents, the long chords. */
function compoundFigures(v: { r1: number; i1: number; r2: number; i2: number }): number[] {
  // Each arc is solved on its own, with half of its own angle; the two share nothing but the point
  // where they meet, so their tangent distances simply add.
  const [h1, h2] = [rad(v.i1 / 2), rad(v.i2 / 2)];
  // For 250 m, 30° and 400 m, 24° the list is 152.01, 322.43, 147.87 and 295.74 m. The last entry,
  // the two long chords, is exactly twice the third, so these two cannot coincide for positive
  // radii and angles.
  return [
    v.r1 * Math.tan(h1) + v.r2 * Math.tan(h2),
    v.r1 * Math.tan(rad(v.i1)) + v.r2 * Math.tan(rad(v.i2)),
    v.r1 * Math.sin(h1) + v.r2 * Math.sin(h2),
    2 * v.r1 * Math.sin(h1) + 2 * v.r2 * Math.sin(h2),
  ];
}

/**
 * The answer runs from 42.97 m (radii 150 and 200 m, both angles 14°) to 363.97 m (400 and 600 m,
 * both 40°), inside the pair under keys. The ranges of the two radii overlap between 200 and 400
 * m, which is why equal radii have to be excluded by the constraint.
 */
const compound = generator({
  id: 'construction-surveying-and-layout-19',
  version: 1,
  area: 'Horizontal curves',
  givens: {
    r1: { min: 150, max: 400, step: 10, unit: 'm', legacy: 250 },
    i1: { min: 14, max: 40, step: 1, unit: '°', legacy: 30 },
    r2: { min: 200, max: 600, step: 10, unit: 'm', legacy: 400 },
    i2: { min: 14, max: 40, step: 1, unit: '°', legacy: 24 },
  },
  // A compound curve's two radii differ.
  constraint: (v) => v.r1 !== v.r2 && shownApart(compoundFigures(v), 2) && apart(compoundFigures(v), 0.005),
  keys: { 'construction-surveying-and-layout-19': [35, 370] },
  // tan 15° = 2 − √3 = 0.2679492, 250 × 0.2679492 = 66.987 m; tan 12° = 0.2079117 ÷ 0.9781476 = 0.2125566,
  // 400 × 0.2125566 = 85.023 m; 66.987 + 85.023 = 152.010 m.
  fixed: [{ givens: { r1: 250, i1: 30, r2: 400, i2: 24 }, keys: { 'construction-surveying-and-layout-19': '152.01 m' } }],
  build: (v) => {
    const [answer = 0, ...mistakes] = compoundFigures(v);
    // t1 and t2 repeat the two terms of the first entry in compoundFigures, for the explanation
    // only. A change to that formula must be made here too, or the printed working would no longer
    // add up to the answer. They are shown to three decimals, finer than the answer's two, so that
    // the reader's own sum agrees: 66.987 + 85.023 = 152.01.
    const t1 = v.r1 * Math.tan(rad(v.i1 / 2));
    const t2 = v.r2 * Math.tan(rad(v.i2 / 2));
    return explain(
      pick(
        'construction-surveying-and-layout-19',
        `A compound curve turns first through ${v.i1}° on a radius of ${v.r1} m, then through ${v.i2}° on a radius of ${v.r2} m, in the same direction. What is the length of the common tangent, from the first arc's vertex to the second's?`,
        metres(answer),
        ...mistakes.map((value) => metres(value)),
      ),
      'Each arc has its own vertex on the common tangent, at its tangent distance T = R tan(I/2) from the PCC.',
      `T₁ = ${v.r1} × tan ${v.i1 / 2}° = ${t1.toFixed(3)} m; T₂ = ${v.r2} × tan ${v.i2 / 2}° = ${t2.toFixed(3)} m`,
      `Common tangent = T₁ + T₂ = ${metres(answer)}`,
      'Adding the two long chords measures along the arcs’ chords, not along the tangent: a wrong choice.',
    );
  },
});

/** Central angle of each arc of a reverse curve between parallel tangents, and its mistakes. */
function reverseFigures(v: { radius: number; offset: number }): number[] {
  // Comes from p = 2R(1 − cos I) solved for I: each arc contributes R(1 − cos I) to the offset,
  // hence the 2 in the divisor.
  const angle = deg(Math.acos(1 - v.offset / (2 * v.radius)));
  // The mistakes count one arc instead of two, count four, or give the turning of both arcs
  // together. For 200 m and 20 m the list is about 18.19°, 25.84°, 12.84° and 36.39°.
  return [angle, deg(Math.acos(1 - v.offset / v.radius)), deg(Math.acos(1 - v.offset / (4 * v.radius))), 2 * angle];
}

/**
 * The smallest angle comes from the largest radius with the smallest offset: 400 m and 10 m give
 * cos I = 0.9875, about 9.07°. The upper end is set by the constraint, not by the givens alone.
 */
const reverse = generator({
  id: 'construction-surveying-and-layout-20',
  version: 1,
  area: 'Horizontal curves',
  givens: {
    radius: { min: 100, max: 400, step: 10, unit: 'm', legacy: 200 },
    offset: { min: 10, max: 60, step: 0.5, unit: 'm', legacy: 20 },
  },
  constraint: (v) => v.offset <= v.radius / 2 && apart(reverseFigures(v), 0.01),
  // Keys in degrees, minutes and seconds are read by their whole degrees.
  keys: { 'construction-surveying-and-layout-20': [8, 45] },
  // cos I = 1 − 20/400 = 0.95. Another path, by the half angle: 1 − cos I = 2 sin²(I/2), so sin²(I/2) = 0.025,
  // sin(I/2) = 0.1581139, I/2 = 9.09744°, I = 18.19488° = 18° 11.693′ = 18°11′42″.
  fixed: [{ givens: { radius: 200, offset: 20 }, keys: { 'construction-surveying-and-layout-20': '18°11′42″' } }],
  build: (v) => {
    const [answer = 0, ...mistakes] = reverseFigures(v);
    // The cosine is printed to six decimals because the answer goes down to seconds. Near 18° a
    // rounding error of 0.00005, as four decimals allow, would shift the angle by about 33″; at
    // six decimals the shift is about 0.3″.
    return explain(
      pick(
        'construction-surveying-and-layout-20',
        `Two parallel tangents ${v.offset} m apart are joined by a reverse curve of two arcs of equal radius ${v.radius} m. What is the central angle of each arc?`,
        dms(answer),
        ...mistakes.map(dms),
      ),
      'Each arc turns the line through I and back again; across the two arcs the tangents move apart by R(1 − cos I) twice: p = 2R(1 − cos I).',
      `cos I = 1 − p ÷ 2R = 1 − ${v.offset} ÷ ${2 * v.radius} = ${(1 - v.offset / (2 * v.radius)).toFixed(6)}`,
      `I = ${dms(answer)}`,
      'Taking p = R(1 − cos I) counts one arc only; the sum 2I is the angle of both arcs together, not of each.',
    );
  },
});

/** Spiral angle, central angle of the circular arc left, and the spiral's offset, with their mistakes. */
function spiralFigures(v: { radius: number; length: number; intersection: number }) {
  // Length over radius is the angle a circular arc of that length would turn, in radians; the
  // spiral turns half of it, hence the 2.
  const theta = deg(v.length / (2 * v.radius));
  // Three lists, one for each question, all from one set of givens, each with the right value
  // first. theta is also returned alone because the constraint and the working for the arc need
  // it. For 300 m, 80 m and 36° the arc list is 20.72°, 28.36°, 30.91° and 36°: one spiral
  // forgotten, a third of θs taken, both spirals ignored. The wrong offsets are exactly four,
  // three and two times the right one.
  return {
    theta,
    angle: [theta, deg(v.length / v.radius), theta / 3, deg(v.length / (4 * v.radius))],
    arc: [v.intersection - 2 * theta, v.intersection - theta, v.intersection - (2 * theta) / 3, v.intersection],
    offset: [
      v.length ** 2 / (24 * v.radius),
      v.length ** 2 / (6 * v.radius),
      v.length ** 2 / (8 * v.radius),
      v.length ** 2 / (12 * v.radius),
    ],
  };
}

/**
 * The offset is the reason for three decimals in this set: 600 m with 40 m gives only 0.111 m, too
 * small a figure for centimetres to show well. At the other end, 150 m with 120 m gives 4.000 m.
 */
const spiral = generator({
  id: 'construction-surveying-and-layout-s5',
  version: 1,
  area: 'Horizontal curves',
  givens: {
    radius: { min: 150, max: 600, step: 10, unit: 'm', legacy: 300 },
    length: { min: 40, max: 120, step: 5, unit: 'm', legacy: 80 },
    intersection: { min: 20, max: 60, step: 1, unit: '°', legacy: 36 },
  },
  // The circular arc between the spirals keeps at least 5°, and a fifth of the whole angle, so leaving the spirals
  // out stays a mistake of plausible size; the offset choices differ to the millimetre.
  constraint: (v) => {
    const f = spiralFigures(v);
    // The 5° floor decides for intersections below 25°, the fifth of the angle above that. With
    // 150 m and 120 m the spirals take 45.84° together: an intersection of 57° leaves 11.16°,
    // enough for the floor but less than a fifth (11.4°), so it is refused, while 60° leaves
    // 14.16° and passes these two tests.
    return (
      v.intersection - 2 * f.theta >= 5 &&
      v.intersection <= 5 * (v.intersection - 2 * f.theta) &&
      shownApart(f.offset, 3) &&
      apart(f.angle, 0.01) &&
      apart(f.arc, 0.01)
    );
  },
  keys: {
    'construction-surveying-and-layout-s5-q1': [1, 23],
    'construction-surveying-and-layout-s5-q2': [5, 57],
    'construction-surveying-and-layout-s5-q3': [0.1, 4.1],
  },
  // θs = Ls ÷ 2R = 80 ÷ 600 = 0.1333333 rad × 57.29578 = 7.63944° = 7° 38.366′ = 7°38′22″.
  // Ic = 36° − 2 × 7.63944° = 20.72113° = 20° 43.268′ = 20°43′16″.
  // p ≈ Ls² ÷ 24R = 6,400 ÷ 7,200 = 0.889 m. Another path: yc = Ls²/6R × (1 − θs²/14) = 3.5556 × 0.99873 = 3.5511 m,
  // and p = yc − R(1 − cos θs) = 3.5511 − 300 × 0.0088752 = 0.8885 m (the clothoid integrated numerically gives
  // 0.8883 m): the series' first term is what the question asks for, and no other choice comes near it.
  fixed: [
    {
      givens: { radius: 300, length: 80, intersection: 36 },
      keys: {
        'construction-surveying-and-layout-s5-q1': '7°38′22″',
        'construction-surveying-and-layout-s5-q2': '20°43′16″',
        'construction-surveying-and-layout-s5-q3': '0.889 m',
      },
    },
  ],
  build: (v): ProblemSetDef => {
    // One call serves all three questions, so the parts of the set cannot disagree about the
    // curve. The arc is computed from the unrounded θs; the working prints θs through dms, so a
    // subtraction done with the printed value may differ in the last second.
    const f = spiralFigures(v);
    const [angle = 0, ...angleWrong] = f.angle;
    const [arc = 0, ...arcWrong] = f.arc;
    const [offset = 0, ...offsetWrong] = f.offset;
    return {
      ...situation(
        'construction-surveying-and-layout-s5',
        `A circular curve of radius ${v.radius} m is entered and left by spirals ${v.length} m long. The tangents intersect at an angle of ${v.intersection}°.`,
        [
          explain(
            pickQ('construction-surveying-and-layout-s5-q1', 'What is the spiral angle θs?', dms(angle), ...angleWrong.map(dms)),
            'Spiral angle θs = Ls ÷ 2R in radians: the curvature grows from zero to 1/R along the spiral, so it turns half as much as an arc of the same length.',
            `θs = ${v.length} ÷ (2 × ${v.radius}) = ${(v.length / (2 * v.radius)).toFixed(6)} rad = ${dms(angle)}`,
            'θs ÷ 3 is the deflection angle from the TS to the SC, not the spiral angle.',
          ),
          explain(
            pickQ(
              'construction-surveying-and-layout-s5-q2',
              'What central angle is left for the circular arc between the two spirals?',
              dms(arc),
              ...arcWrong.map(dms),
            ),
            'Each spiral turns the line through θs, so the arc takes Ic = I − 2θs.',
            `Ic = ${v.intersection}° − 2 × ${dms(f.theta)} = ${dms(arc)}`,
          ),
          explain(
            pickQ(
              'construction-surveying-and-layout-s5-q3',
              'By about how much is the circular arc moved in from the tangent (the spiral offset p)?',
              metres(offset, 3),
              ...offsetWrong.map((value) => metres(value, 3)),
            ),
            'Offset p ≈ Ls² ÷ 24R, the first term of its series, as curve tables use it.',
            `p = ${v.length}² ÷ (24 × ${v.radius}) = ${metres(offset, 3)}`,
            'Ls² ÷ 6R is the offset of the SC itself from the tangent, four times p.',
          ),
        ],
      ),
      area: 'Horizontal curves',
    };
  },
});

/** A crest curve: the high point's distance from the PVC, its station and elevation, and the PVI's offset. */
function crestFigures(v: { up: number; down: number; length: number; pvi: number; elevation: number }) {
  // The down grade is given as a positive number and gets its sign here. Without the minus, 3% and
  // 2% over 200 m would put x at 600 m, far beyond the end of the curve.
  const [g1, g2] = [v.up / 100, -v.down / 100];
  const pvc = v.pvi - v.length / 2;
  // Goes back down the first tangent from the PVI over half the length, which relies on the curve
  // being symmetrical about the PVI.
  const pvcElevation = v.elevation - (g1 * v.length) / 2;
  // The grade falls from g1 to g2 over the length, so it reaches zero at the share g1 ÷ (g1 − g2)
  // of it. With both grades at least 1%, x lies strictly between the PVC and the end of the curve.
  const x = (g1 * v.length) / (g1 - g2);
  // The same share for the second grade, equal to length − x. It is the distance from the far end,
  // used below as a mistake: 80 m where x is 120 m.
  const otherX = (-g2 * v.length) / (g1 - g2);
  // From the PVC to the high point the grade drops evenly from g1 to zero, so its mean is g1 ÷ 2;
  // the third entry of elevations leaves out that half and climbs the tangent to 100.6 m.
  const high = pvcElevation + (g1 * x) / 2;
  // Left in percent, unlike g1 and g2. The divisor 800 is 8 for the middle offset times 100 for
  // the percent; a grade change given as a ratio would need the 8 alone.
  const a = v.up + v.down;
  // For the fixed case the stations are 1270, 1370, 1230 and 1250 m, the elevations 98.80, 100,
  // 100.60 and 98.75 m, and the offsets 1.25, 5, 0.625 and 2.5 m. The last elevation is the curve
  // directly below the PVI.
  return {
    pvc,
    pvcElevation,
    x,
    high,
    stations: [pvc + x, v.pvi + x, pvc + otherX, v.pvi],
    elevations: [high, v.elevation, pvcElevation + g1 * x, v.elevation - (a * v.length) / 800],
    offsets: [(a * v.length) / 800, (a * v.length) / 200, (a * v.length) / 1600, (a * v.length) / 400],
  };
}

const crest = generator({
  id: 'construction-surveying-and-layout-s3',
  version: 1,
  area: 'Vertical curves',
  givens: {
    up: { min: 1, max: 5, step: 0.1, unit: '%', legacy: 3 },
    down: { min: 1, max: 5, step: 0.1, unit: '%', legacy: 2 },
    length: { min: 100, max: 400, step: 20, unit: 'm', legacy: 200 },
    pvi: { min: 1000, max: 5000, step: 10, unit: 'm', legacy: 1250 },
    elevation: { min: 50, max: 300, step: 0.5, unit: 'm', legacy: 100 },
  },
  // Equal grades put the high point at the PVI, where two choices would meet.
  constraint: (v) => {
    const f = crestFigures(v);
    // The gap between the grades is not enough by itself. Grades of 5% and 4.5% over 100 m put the
    // high point 2.63 m from the PVI, where the curve is only about 3 mm lower, so the elevations
    // need their own test at the two decimals shown.
    return Math.abs(v.up - v.down) >= 0.5 && shownApart(f.stations, 2) && shownApart(f.elevations, 2) && shownApart(f.offsets, 2);
  },
  keys: {
    'construction-surveying-and-layout-s3-q1': [0, 6],
    'construction-surveying-and-layout-s3-q2': [45, 305],
    'construction-surveying-and-layout-s3-q3': [0.2, 5.1],
  },
  // PVC at 1,250 − 100 = 1,150, elevation 100 − 0.03 × 100 = 97.00 m. x = 3 × 200 ÷ 5 = 120 m: station 1+270.00.
  // The parabola itself, y = 97 + 0.03x − (0.05 ÷ 400)x², at x = 120: 97 + 3.6 − 1.8 = 98.80 m.
  // At the PVI (x = 100): 97 + 3 − 1.25 = 98.75 m, 1.25 m under the PVI; and A L ÷ 800 = 5 × 200 ÷ 800 = 1.25 m.
  fixed: [
    {
      givens: { up: 3, down: 2, length: 200, pvi: 1250, elevation: 100 },
      keys: {
        'construction-surveying-and-layout-s3-q1': '1+270.00',
        'construction-surveying-and-layout-s3-q2': '98.80 m',
        'construction-surveying-and-layout-s3-q3': '1.25 m',
      },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = crestFigures(v);
    // The stations become text at once because the answer is also quoted in the working;
    // elevations and offsets stay numbers until metres formats them.
    const [sta = '', ...staWrong] = f.stations.map(station);
    const [high = 0, ...highWrong] = f.elevations;
    const [offset = 0, ...offsetWrong] = f.offsets;
    // The wording and figureLabels state the same givens, so a change of format or sign in one
    // belongs in the other. The minus before the down grade is typed into the text, since v.down
    // itself is positive.
    return {
      ...situation(
        'construction-surveying-and-layout-s3',
        `The symmetrical parabolic vertical curve shown, ${v.length} m long, joins a +${v.up.toFixed(1)}% grade to a −${v.down.toFixed(1)}% grade. The PVI is at station ${station(v.pvi)}, elevation ${v.elevation.toFixed(2)} m.`,
        [
          explain(
            pickQ('construction-surveying-and-layout-s3-q1', 'At what station is the highest point of the curve?', sta, ...staWrong),
            'The grade falls uniformly along the curve; it is zero at x = g₁L ÷ (g₁ − g₂) from the PVC.',
            `PVC = ${station(v.pvi)} − ${v.length / 2} = ${station(f.pvc)}`,
            `x = ${v.up.toFixed(1)} × ${v.length} ÷ (${v.up.toFixed(1)} + ${v.down.toFixed(1)}) = ${f.x.toFixed(2)} m, at station ${sta}`,
            'The distance is measured from the PVC, not from the PVI.',
          ),
          explain(
            pickQ(
              'construction-surveying-and-layout-s3-q2',
              'What is the elevation of the highest point?',
              metres(high),
              ...highWrong.map((value) => metres(value)),
            ),
            `Elevation of the PVC = ${v.elevation.toFixed(2)} − ${(v.up / 100).toFixed(3)} × ${v.length / 2} = ${f.pvcElevation.toFixed(2)} m`,
            'Along the curve the elevation rises by the mean grade: y = y(PVC) + g₁x ÷ 2 at the high point.',
            `y = ${f.pvcElevation.toFixed(2)} + ${(v.up / 100).toFixed(3)} × ${f.x.toFixed(2)} ÷ 2 = ${metres(high)}`,
            'The PVI’s elevation lies on the tangents, above the curve; it is not the high point.',
          ),
          explain(
            pickQ(
              'construction-surveying-and-layout-s3-q3',
              'How far below the PVI does the curve pass?',
              metres(offset),
              ...offsetWrong.map((value) => metres(value)),
            ),
            'The middle offset e = A L ÷ 800 with A the grade change in percent.',
            `e = (${v.up.toFixed(1)} + ${v.down.toFixed(1)}) × ${v.length} ÷ 800 = ${metres(offset)}`,
            'A L ÷ 200 is the offset at the PVT from the first tangent produced, four times e.',
          ),
        ],
        'construction-surveying-and-layout-crest-curve.svg',
      ),
      figureLabels: {
        station: `Sta ${station(v.pvi)}`,
        elevation: `Elev ${v.elevation.toFixed(2)} m`,
        up: `g₁ = +${v.up.toFixed(1)}%`,
        down: `g₂ = −${v.down.toFixed(1)}%`,
        length: `L = ${v.length} m`,
      },
      area: 'Vertical curves',
    };
  },
});

/** Elevation on a sag curve at a distance from the PVC, and its mistakes. */
function sagFigures(v: { down: number; up: number; length: number; pvcElevation: number; distance: number }): number[] {
  const [g1, g2] = [-v.down / 100, v.up / 100];
  // Height on the first tangent extended, straight on from the PVC at the falling grade g1.
  const tangent = v.pvcElevation + g1 * v.distance;
  // g2 − g1 is positive on a sag, so the offset is added. It grows with the square of the distance
  // and holds from the PVC to the end of the curve.
  const offset = ((g2 - g1) * v.distance ** 2) / (2 * v.length);
  // For the fixed case: 118.53, 118.00, 117.47 and 119.07 m. The mistakes forget the offset,
  // subtract it as on a crest, and double it, so the four values lie one offset apart.
  return [tangent + offset, tangent, tangent - offset, tangent + 2 * offset];
}

const sag = generator({
  id: 'construction-surveying-and-layout-22',
  version: 1,
  area: 'Vertical curves',
  givens: {
    down: { min: 1, max: 4, step: 0.1, unit: '%', legacy: 2.5 },
    up: { min: 1, max: 4, step: 0.1, unit: '%', legacy: 1.5 },
    length: { min: 120, max: 400, step: 20, unit: 'm', legacy: 240 },
    pvcElevation: { min: 50, max: 300, step: 0.5, unit: 'm', legacy: 120 },
    distance: { min: 20, max: 100, step: 10, unit: 'm', legacy: 80 },
  },
  // The formula describes the curve only within its length; the present limits, at most 100 m
  // against at least 120 m, agree with that. Equal grades are fine here, unlike on the crest, but
  // the offset can be tiny: 1% and 1% over 400 m at 20 m give 0.01 m, which is then the whole
  // spacing between neighbouring choices.
  constraint: (v) => v.distance < v.length && shownApart(sagFigures(v), 2),
  keys: { 'construction-surveying-and-layout-22': [45, 305] },
  // Tangent: 120 − 0.025 × 80 = 118.00 m. Offset = (0.04 ÷ 480) × 6,400 = 0.5333 m; 118.53 m.
  // Another path, the grade at x is g₁ + (g₂ − g₁)x ÷ L; its mean over 0..80 m is −0.025 + 0.04 × 40 ÷ 240 =
  // −0.0183333, and 120 − 0.0183333 × 80 = 118.533 m.
  fixed: [
    {
      givens: { down: 2.5, up: 1.5, length: 240, pvcElevation: 120, distance: 80 },
      keys: { 'construction-surveying-and-layout-22': '118.53 m' },
    },
  ],
  build: (v) => {
    const [answer = 0, ...mistakes] = sagFigures(v);
    // Repeats the tangent height from sagFigures, subtracting because v.down is positive here. The
    // working gets the offset back as answer − tangent, so both formulas must stay in step; four
    // decimals (0.5333) let the printed sum round to the answer.
    const tangent = v.pvcElevation - (v.down / 100) * v.distance;
    return explain(
      pick(
        'construction-surveying-and-layout-22',
        `A sag vertical curve ${v.length} m long joins a −${v.down.toFixed(1)}% grade to a +${v.up.toFixed(1)}% grade. The PVC is at elevation ${v.pvcElevation.toFixed(2)} m. What is the elevation of the curve ${v.distance} m from the PVC?`,
        metres(answer),
        ...mistakes.map((value) => metres(value)),
      ),
      `On the first tangent: ${v.pvcElevation.toFixed(2)} − ${(v.down / 100).toFixed(3)} × ${v.distance} = ${tangent.toFixed(2)} m`,
      `Offset from the tangent y = (g₂ − g₁) x² ÷ 2L = ${((v.up + v.down) / 100).toFixed(3)} × ${v.distance}² ÷ ${2 * v.length} = ${(answer - tangent).toFixed(4)} m`,
      `A sag curve lies above its tangents: ${tangent.toFixed(2)} + ${(answer - tangent).toFixed(4)} = ${metres(answer)}`,
      'Subtracting the offset, as on a crest curve, puts the curve below the tangent: a wrong choice.',
    );
  },
});

/**
 * The only export. The last entry has no givens and so is written out with pick and explain
 * instead of going through generator; its area is therefore added by hand. As in the other calls
 * to pick, the right choice directly follows the question text.
 */
export const curveSets = [
  external,
  compound,
  reverse,
  spiral,
  crest,
  sag,
  {
    ...explain(
      pick(
        'construction-surveying-and-layout-23',
        'On a symmetrical parabolic vertical curve, the vertical offset from the first tangent to the curve varies as',
        'the square of the distance from the PVC',
        'the distance from the PVC, in direct proportion',
        'the cube of the distance from the PVC',
        'the square of the distance from the PVI',
      ),
      'The curve is y = y₀ + g₁x + (g₂ − g₁)x² ÷ 2L and the tangent is y₀ + g₁x, so the offset (g₂ − g₁)x² ÷ 2L grows with x², measured from the PVC.',
      'A straight-line proportion would describe the grade’s change along the curve, not the offset; measured from the PVI the offsets are taken from the other tangent’s end and do not follow x² there.',
    ),
    area: 'Vertical curves',
  },
];
