import { explain, formatNumber as fmt, situation, type BankTopic, type ProblemSetDef } from '../../../src/bank/format.ts';
import { apart, generator, withinFive } from '../../../src/bank/generator.ts';
import { ask, askQ, dms, pick, pickQ, station } from '../applied-mathematics/helpers.ts';

// Every computed question draws new numbers except the traverse set (s1): its bearings and
// distances are drawn in the figure, whose shape would need redrawing for other courses.
// The worded questions (11, 12, 13, 17) stay fixed. The hand-worked keys beside each
// generator were computed longhand, by another path than its code.

const subject = 'Surveying';
const topic = 'Construction Surveying and Layout';

/**
 * The Math functions take radians. The curve problem also uses this for arc length, as radius ×
 * rad(angle).
 */
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The array order is part of the data: each course must start where the previous one ends, and the
 * last must return to the first corner, or the coordinates and area below lose their meaning.
 */
interface Course {
  /**
   * Start corner followed by end corner. The first character labels the corner in the coordinate
   * line, so "BC" supplies the label B.
   */
  name: string;
  /** Whole-circle azimuth from north, degrees. */
  azimuth: number;
  /**
   * In metres. It also sets the course's share of the correction in the compass rule.
   */
  distance: number;
}

// The closed traverse drawn in the figure; bearings as written there.
const courses: Course[] = [
  { name: 'AB', azimuth: 45 + 30 / 60, distance: 235.4 },
  { name: 'BC', azimuth: 180 - (62 + 15 / 60), distance: 186.25 },
  { name: 'CD', azimuth: 180 + (28 + 40 / 60), distance: 260.1 },
  { name: 'DA', azimuth: 360 - (54 + 12 / 60), distance: 256.3 },
];

/**
 * Carries the courses through closure, balancing, coordinates and area. The error of closure comes
 * from the raw sums and the area from the adjusted ones; swapping them would make the error vanish
 * or leave the figure open.
 */
const traverse = (() => {
  // The cosine of a whole-circle azimuth brings its own sign, so no quadrant cases are needed: AB
  // gives about +164.994 m north and BC, at 117.75°, about −86.721 m.
  const lat = courses.map((c) => c.distance * Math.cos(rad(c.azimuth)));
  // Sine gives the easting in the same way: BC about +164.829 m, CD about −124.773 m.
  const dep = courses.map((c) => c.distance * Math.sin(rad(c.azimuth)));
  // Zero for a perfectly closed loop; here about −0.0204 m, with about +0.0791 m in departure.
  const sumLat = lat.reduce((a, b) => a + b, 0);
  const sumDep = dep.reduce((a, b) => a + b, 0);
  const perimeter = courses.reduce((a, c) => a + c.distance, 0);
  // Length of the gap between the computed end point and the start, about 0.0816 m. It has to be
  // nonzero because the precision divides by it.
  const closure = Math.hypot(sumLat, sumDep);
  // Compass rule: corrections in proportion to the length of each course.
  const adjLat = lat.map((l, i) => l - (sumLat * (courses[i]?.distance ?? 0)) / perimeter);
  // Subtracting these shares brings the adjusted sums to zero, apart from rounding, since the
  // ratios distance / perimeter add up to 1. AB has 235.4 / 938.05 ≈ 0.251 of the perimeter, so
  // its departure drops by about 0.020 m and its latitude rises by about 0.005 m. The ?? 0
  // fallback is not reached, as there is one entry per course.
  const adjDep = dep.map((d, i) => d - (sumDep * (courses[i]?.distance ?? 0)) / perimeter);
  let east = 0;
  let north = 0;
  const corners: Array<[number, number]> = [];
  for (let i = 0; i < courses.length; i += 1) {
    // Stored before the course is added, so corner i is the start of course i and A sits at (0,
    // 0). The last addition leads back to A and is not stored, which avoids a duplicate corner.
    corners.push([east, north]);
    east += adjDep[i] ?? 0;
    north += adjLat[i] ?? 0;
  }
  let twiceArea = 0;
  // Shoelace sum over neighbouring corners.
  for (let i = 0; i < corners.length; i += 1) {
    const [x1, y1] = corners[i] ?? [0, 0];
    // The modulo pairs the last corner with the first; without it the closing side DA would be
    // read past the end of the array.
    const [x2, y2] = corners[(i + 1) % corners.length] ?? [0, 0];
    twiceArea += x1 * y2 - x2 * y1;
  }
  // The corners run clockwise, which makes the sum negative, about −107,900, so the sign is
  // dropped before halving. The area is about 53,950 m², or 5.40 hectares.
  const area = Math.abs(twiceArea) / 2;
  // Rounds to the nearest hundred: 938.05 / 0.0816 is about 11,489, which becomes 11,500. The
  // solution prints the unrounded quotient as well.
  const precision = Math.round(perimeter / closure / 100) * 100;
  return { lat, dep, sumLat, sumDep, perimeter, closure, precision, adjLat, adjDep, corners, area };
})();

const traverseLines = courses.map((c) => c.name).join(', ');

/** A whole-circle azimuth written as a quadrant bearing, e.g. 135.5 → "S 44°30′00″ E". */
function bearing(azimuth: number): string {
  // Expects an azimuth from 0 to 360; the tests run upward, so each one relies on the earlier ones
  // having failed. An exact 90 or 180 stays in the eastern quadrants.
  if (azimuth <= 90) return `N ${dms(azimuth)} E`;
  if (azimuth <= 180) return `S ${dms(180 - azimuth)} E`;
  if (azimuth <= 270) return `S ${dms(azimuth - 180)} W`;
  // What remains is above 270: DA at 305.8° becomes N 54°12′ W, measured back from north.
  return `N ${dms(360 - azimuth)} W`;
}

/** A signed length with a true minus sign, to the given decimals. */
const signed = (value: number, decimals = 3) => (value < 0 ? `−${(-value).toFixed(decimals)}` : `+${value.toFixed(decimals)}`);

/**
 * Like signed but without a plus, for coordinates and the level check, where a leading + would be
 * noise.
 */
const plain = (value: number, decimals = 3) => (value < 0 ? `−${(-value).toFixed(decimals)}` : value.toFixed(decimals));

/**
 * One solution line per course, built from the unadjusted components because the first question is
 * about their misclosure. The array is spread into the explanation, so a further course would add
 * its own line.
 */
const latDepLines = courses.map(
  (c, i) =>
    `${c.name} (${bearing(c.azimuth)}, ${c.distance} m): Lat = ${signed(traverse.lat[i] ?? 0)}, Dep = ${signed(traverse.dep[i] ?? 0)}`,
);
/**
 * The adjusted pairs are in the order (latitude, departure), while the corner line prints east
 * first.
 */
const balancedLine = courses.map((c, i) => `${c.name} (${signed(traverse.adjLat[i] ?? 0)}, ${signed(traverse.adjDep[i] ?? 0)})`).join(', ');
const cornerLine = courses
  .map((c, i) => {
    // Corner i is the start of course i, so the index pairs the label with the right point.
    const [e, n] = traverse.corners[i] ?? [0, 0];
    // A comes out as (0.000, 0.000); southern points such as D get a true minus sign.
    return `${c.name[0] ?? ''} (${plain(e)}, ${plain(n)})`;
  })
  .join(', ');

/** Whether every pair of values lies at least `gap` apart: readings shown to the millimetre stay distinct. */
const spread = (values: readonly number[], gap: number) => values.every((a, i) => values.every((b, j) => j <= i || Math.abs(a - b) >= gap));

/**
 * A length question whose choices all show the same decimals (a trailing zero kept), so no
 * choice stands out by its length; `legacyDigits` keeps the old rows' significant-figure texts.
 */
function lengthQuestion(id: string, question: string, figures: number[], decimals: number, legacyDigits?: number): ProblemSetDef {
  const [answer = 0, ...mistakes] = figures;
  if (legacyDigits) return ask(id, question, { answer, mistakes, unit: 'm', digits: legacyDigits });
  return pick(id, question, `${answer.toFixed(decimals)} m`, ...mistakes.map((value) => `${value.toFixed(decimals)} m`));
}

/** Elevations along the level run, with the mistakes of each question. */
function levelFigures(v: { bm: number; bs1: number; fs1: number; bs2: number; fs2: number }) {
  const hi1 = v.bm + v.bs1;
  const tp1 = hi1 - v.fs1;
  const hi2 = tp1 + v.bs2;
  const b = hi2 - v.fs2;
  // Backsights subtracted and foresights added.
  const swappedTp = v.bm - v.bs1 + v.fs1;
  return {
    hi1,
    tp1,
    hi2,
    b,
    // The backsight and foresight swapped, the height of instrument for the point, both readings subtracted.
    tp1Figures: [tp1, swappedTp, hi1, v.bm - v.bs1 - v.fs1],
    // The readings swapped throughout, the second height of instrument, the turning point skipped.
    bFigures: [b, swappedTp - v.bs2 + v.fs2, hi2, hi1 - v.fs2],
  };
}

const reading = (legacy: number) => ({ min: 0.5, max: 3.5, step: 0.001, unit: 'm', legacy });

const levels = generator({
  id: 'construction-surveying-and-layout-s2',
  version: 1,
  givens: {
    bm: { min: 80, max: 150, step: 0.5, unit: 'm', legacy: 100 },
    bs1: reading(1.452),
    fs1: reading(2.315),
    bs2: reading(0.874),
    fs2: reading(1.96),
  },
  // Equal readings make a swapped pair give the key; the choices show millimetres.
  constraint: (v) => {
    const f = levelFigures(v);
    return spread(f.tp1Figures, 0.005) && spread(f.bFigures, 0.005);
  },
  keys: { 'construction-surveying-and-layout-s2-q1': [75, 155], 'construction-surveying-and-layout-s2-q2': [70, 160] },
  // 100.000 + 1.452 = 101.452; − 2.315 = 99.137; + 0.874 = 100.011; − 1.960 = 98.051
  // (check: ΣBS − ΣFS = 2.326 − 4.275 = −1.949, and 100 − 1.949 = 98.051).
  // 120.500 + 2.104 = 122.604; − 0.987 = 121.617; + 1.336 = 122.953; − 2.478 = 120.475
  // (check: 3.440 − 3.465 = −0.025).
  fixed: [
    {
      givens: { bm: 100, bs1: 1.452, fs1: 2.315, bs2: 0.874, fs2: 1.96 },
      keys: { 'construction-surveying-and-layout-s2-q1': '99.137 m', 'construction-surveying-and-layout-s2-q2': '98.051 m' },
    },
    {
      givens: { bm: 120.5, bs1: 2.104, fs1: 0.987, bs2: 1.336, fs2: 2.478 },
      keys: { 'construction-surveying-and-layout-s2-q1': '121.617 m', 'construction-surveying-and-layout-s2-q2': '120.475 m' },
    },
  ],
  build: (v) => {
    const f = levelFigures(v);
    // Every elevation to the millimetre, trailing zeros kept, as the old rows showed them all.
    const mm = (value: number) => `${value.toFixed(3)} m`;
    const [tpKey = 0, ...tpWrong] = f.tp1Figures;
    const [bKey = 0, ...bWrong] = f.bFigures;
    return situation(
      'construction-surveying-and-layout-s2',
      `Levels were carried from BM-1 (elevation ${v.bm.toFixed(3)} m) to point B through one turning point TP-1. Readings: backsight on BM-1 ${v.bs1.toFixed(3)} m; foresight on TP-1 ${v.fs1.toFixed(3)} m; backsight on TP-1 ${v.bs2.toFixed(3)} m; foresight on B ${v.fs2.toFixed(3)} m.`,
      [
        explain(
          pickQ('construction-surveying-and-layout-s2-q1', 'What is the elevation of TP-1?', mm(tpKey), ...tpWrong.map(mm)),
          'Height of instrument HI = elevation + backsight; the next elevation = HI − foresight.',
          `HI₁ = ${v.bm.toFixed(3)} + ${v.bs1.toFixed(3)} = ${f.hi1.toFixed(3)} m`,
          `Elev TP-1 = ${f.hi1.toFixed(3)} − ${v.fs1.toFixed(3)} = ${f.tp1.toFixed(3)} m`,
          'Subtracting the backsight and adding the foresight gives a wrong choice.',
        ),
        explain(
          pickQ('construction-surveying-and-layout-s2-q2', 'What is the elevation of B?', mm(bKey), ...bWrong.map(mm)),
          `From Q1, Elev TP-1 = ${f.tp1.toFixed(3)} m.`,
          `HI₂ = ${f.tp1.toFixed(3)} + ${v.bs2.toFixed(3)} = ${f.hi2.toFixed(3)} m`,
          `Elev B = ${f.hi2.toFixed(3)} − ${v.fs2.toFixed(3)} = ${f.b.toFixed(3)} m`,
          `Check: ΣBS − ΣFS = ${(v.bs1 + v.bs2).toFixed(3)} − ${(v.fs1 + v.fs2).toFixed(3)} = ${plain(f.b - v.bm)} m = Elev B − Elev BM-1.`,
        ),
      ],
    );
  },
});

/** Temperature-corrected length and its mistakes: the correction subtracted, applied to one tape length, Ts left out. */
function temperatureFigures(alpha: number, standard: number, field: number, measured: number): number[] {
  const correction = alpha * (field - standard) * measured;
  return [measured + correction, measured - correction, measured + alpha * (field - standard) * 30, measured + alpha * field * measured];
}

const steelAlpha = 11.6e-6;

const temperature = generator({
  id: 'construction-surveying-and-layout-01',
  version: 1,
  givens: {
    measured: { min: 100, max: 900, step: 0.05, unit: 'm', legacy: 485.3 },
    field: { min: 25, max: 45, step: 1, unit: '°C', legacy: 35 },
  },
  // The tape is warmer than its standard 20°C in every draw, as the solution's "the correction is added" says.
  keys: { 'construction-surveying-and-layout-01': [100, 901] },
  // 485.30 × 15 = 7,279.5; × 11.6 × 10⁻⁶ = 0.0844422 m; 485.3844 m.
  // 620.00 × 20 = 12,400; × 11.6 × 10⁻⁶ = 0.14384 m; 620.1438 m.
  fixed: [
    { givens: { measured: 485.3, field: 35 }, keys: { 'construction-surveying-and-layout-01': '485.3844 m' } },
    { givens: { measured: 620, field: 40 }, keys: { 'construction-surveying-and-layout-01': '620.1438 m' } },
  ],
  build: (v, legacy) => {
    const shown = (value: number) => (legacy ? fmt(value, 7) : value.toFixed(4));
    const standard = 20;
    const correction = steelAlpha * (v.field - standard) * v.measured;
    const [answer = 0, ...mistakes] = temperatureFigures(steelAlpha, standard, v.field, v.measured);
    return explain(
      lengthQuestion(
        'construction-surveying-and-layout-01',
        `A line measured with a steel tape standardized at 20°C was recorded as ${v.measured.toFixed(2)} m while the tape temperature was ${v.field}°C. Taking α = 11.6 × 10⁻⁶ per °C, what is the corrected length of the line?`,
        [answer, ...mistakes],
        4,
        legacy ? 7 : undefined,
      ),
      'Temperature correction Ct = α (T − Ts) L. Above its standard temperature the tape is too long, so it reads short and the correction is added.',
      `Ct = 11.6 × 10⁻⁶ × (${v.field} − ${standard}) × ${v.measured.toFixed(2)} = ${fmt(correction)} m`,
      `Corrected length = ${v.measured.toFixed(2)} + ${fmt(correction)} = ${shown(answer)} m`,
    );
  },
});

const tapeExcess = (legacy: number) => ({ min: 0.005, max: 0.05, step: 0.005, unit: 'm', legacy });

/** Reading to lay out a true distance with a long tape, and its mistakes: the other ratio, the excess once either way. */
function layoutFigures(v: { excess: number; wanted: number }): number[] {
  return [(v.wanted * 30) / (30 + v.excess), (v.wanted * (30 + v.excess)) / 30, v.wanted - v.excess, v.wanted + v.excess];
}

const layout = generator({
  id: 'construction-surveying-and-layout-02',
  version: 1,
  givens: { excess: tapeExcess(0.02), wanted: { min: 20, max: 300, step: 0.5, unit: 'm', legacy: 150 } },
  // A distance of one tape length makes the excess taken once equal the key; the choices show tenths of a millimetre.
  constraint: (v) => spread(layoutFigures(v), 0.0005),
  keys: { 'construction-surveying-and-layout-02': [19, 300] },
  // 150 × 30 = 4,500 ÷ 30.02 = 149.90007 m. 75 × 30 = 2,250; 30.015 × 74.96 = 2,249.9244, the remaining 0.0756
  // ÷ 30.015 = 0.0025187, so 74.96252 m.
  fixed: [
    { givens: { excess: 0.02, wanted: 150 }, keys: { 'construction-surveying-and-layout-02': '149.9001 m' } },
    { givens: { excess: 0.015, wanted: 75 }, keys: { 'construction-surveying-and-layout-02': '74.9625 m' } },
  ],
  build: (v, legacy) => {
    const shown = (value: number) => (legacy ? fmt(value, 7) : value.toFixed(4));
    const [answer = 0, ...mistakes] = layoutFigures(v);
    return explain(
      lengthQuestion(
        'construction-surveying-and-layout-02',
        `A 30-m tape is found to be ${v.excess} m too long. What length must be read on this tape to lay out a true distance of ${v.wanted.toFixed(3)} m for a column line?`,
        [answer, ...mistakes],
        4,
        legacy ? 7 : undefined,
      ),
      `Each 30-m reading of this tape covers ${fmt(30 + v.excess)} m on the ground: true = reading × ${fmt(30 + v.excess)} ÷ 30.`,
      `Reading = ${v.wanted.toFixed(3)} × 30 ÷ ${fmt(30 + v.excess)} = ${shown(answer)} m`,
      'A long tape must read less than the true distance when laying out; multiplying by the other ratio corrects in the wrong direction.',
    );
  },
});

/** True length of a distance taped with a long tape, and its mistakes: the other ratio, the excess once either way. */
function trueLengthFigures(v: { excess: number; measured: number }): number[] {
  return [(v.measured * (30 + v.excess)) / 30, (v.measured * 30) / (30 + v.excess), v.measured + v.excess, v.measured - v.excess];
}

const trueLength = generator({
  id: 'construction-surveying-and-layout-03',
  version: 1,
  givens: { excess: tapeExcess(0.02), measured: { min: 50, max: 900, step: 0.05, unit: 'm', legacy: 620.5 } },
  constraint: (v) => spread(trueLengthFigures(v), 0.0005),
  keys: { 'construction-surveying-and-layout-03': [50, 902] },
  // 620.50 ÷ 30 = 20.6833 tape lengths, each 0.02 m long: 0.413667 m more, 620.913667 m.
  // 248.35 ÷ 30 = 8.27833 tape lengths × 0.01 = 0.0827833 m more, 248.4327833 m.
  fixed: [
    { givens: { excess: 0.02, measured: 620.5 }, keys: { 'construction-surveying-and-layout-03': '620.9137 m' } },
    { givens: { excess: 0.01, measured: 248.35 }, keys: { 'construction-surveying-and-layout-03': '248.4328 m' } },
  ],
  build: (v, legacy) => {
    const shown = (value: number) => (legacy ? fmt(value, 7) : value.toFixed(4));
    const [answer = 0, ...mistakes] = trueLengthFigures(v);
    return explain(
      lengthQuestion(
        'construction-surveying-and-layout-03',
        `A distance measured with a 30-m tape that is ${v.excess} m too long was recorded as ${v.measured.toFixed(2)} m. What is the true distance?`,
        [answer, ...mistakes],
        4,
        legacy ? 7 : undefined,
      ),
      'A tape that is too long reads short, so the true distance is larger than the record: true = reading × (30 + e) ÷ 30.',
      `True = ${v.measured.toFixed(2)} × ${fmt(30 + v.excess)} ÷ 30 = ${shown(answer)} m`,
      `Adding the ${v.excess} m only once ignores that the error repeats in every tape length.`,
    );
  },
});

const sagCorrection = generator({
  id: 'construction-surveying-and-layout-04',
  version: 1,
  givens: {
    mass: { min: 0.4, max: 1.2, step: 0.05, unit: 'kg', legacy: 0.75 },
    pull: { min: 50, max: 150, step: 5, unit: 'N', legacy: 80 },
  },
  // A pull the tape would be used with: a sag of no more than 40 mm in the 30 m.
  constraint: (v) => ((v.mass * 9.81) ** 2 * 30) / (24 * v.pull ** 2) <= 0.04,
  keys: { 'construction-surveying-and-layout-04': [0.3, 40] },
  // W = 0.75 × 9.81 = 7.3575 N; W² = 54.1328; × 30 = 1,623.98; ÷ (24 × 6,400 = 153,600) = 0.0105728 m.
  // W = 0.9 × 9.81 = 8.829 N; W² = 77.951241; × 30 = 2,338.537; ÷ 240,000 = 0.0097439 m.
  fixed: [
    { givens: { mass: 0.75, pull: 80 }, keys: { 'construction-surveying-and-layout-04': '10.57 mm' } },
    { givens: { mass: 0.9, pull: 100 }, keys: { 'construction-surveying-and-layout-04': '9.744 mm' } },
  ],
  build: (v) => {
    const length = 30;
    const weight = v.mass * 9.81;
    const metres = (w: number, p: number, k: number) => (w ** 2 * length) / (k * p ** 2);
    const answer = metres(weight, v.pull, 24) * 1000;
    return explain(
      ask(
        'construction-surveying-and-layout-04',
        `A 30-m steel tape with a mass of ${v.mass} kg is supported only at its ends under a pull of ${v.pull} N. What is the correction for sag?`,
        // The mass in kg for the weight, 8 for 24, the pull not squared.
        {
          answer,
          mistakes: [metres(v.mass, v.pull, 24) * 1000, metres(weight, v.pull, 8) * 1000, ((weight ** 2 * length) / (24 * v.pull)) * 1000],
          unit: 'mm',
        },
      ),
      'Sag correction Cs = W² L ÷ (24 P²), with W the weight of the tape between the supports, in newtons.',
      `W = ${v.mass} × 9.81 = ${fmt(weight)} N`,
      `Cs = ${fmt(weight)}² × ${length} ÷ (24 × ${v.pull}²) = ${fmt(answer / 1000)} m = ${fmt(answer)} mm`,
      'The sagging tape spans less than its length, so this correction is subtracted from the reading; using the mass in kg instead of the weight gives a wrong choice.',
    );
  },
});

/** A vertical angle in degrees and whole minutes, as the question writes it (6.5 → "6°30′"). */
function degMin(degrees: number): string {
  const minutes = Math.round(degrees * 60);
  return `${Math.floor(minutes / 60)}°${String(minutes % 60).padStart(2, '0')}′`;
}

/** Stadia distance and its mistakes: the angle ignored, cos θ once (the inclined distance), cos 2θ. */
function stadiaFigures(v: { interval: number; angle: number }): number[] {
  const ks = 100 * v.interval;
  const c = Math.cos(rad(v.angle));
  return [ks * c ** 2, ks, ks * c, ks * Math.cos(rad(2 * v.angle))];
}

const stadia = generator({
  id: 'construction-surveying-and-layout-05',
  version: 1,
  givens: {
    interval: { min: 0.5, max: 3, step: 0.01, unit: 'm', legacy: 1.25 },
    angle: { min: 4, max: 15, step: 0.25, unit: '°', legacy: 6.5 },
  },
  keys: { 'construction-surveying-and-layout-05': [45, 300] },
  // cos 6.5° = 0.993572, squared 0.987185; 125 × 0.987185 = 123.398 m.
  // By cos²θ = (1 + cos 2θ) ÷ 2: cos 18.5° = 0.948324, (1.948324) ÷ 2 = 0.974162; 210 × 0.974162 = 204.574 m.
  fixed: [
    { givens: { interval: 1.25, angle: 6.5 }, keys: { 'construction-surveying-and-layout-05': '123.4 m' } },
    { givens: { interval: 2.1, angle: 9.25 }, keys: { 'construction-surveying-and-layout-05': '204.6 m' } },
  ],
  build: (v) => {
    const c = Math.cos(rad(v.angle));
    const [answer = 0, ...mistakes] = stadiaFigures(v);
    return explain(
      ask(
        'construction-surveying-and-layout-05',
        `With a transit whose stadia interval factor is 100 and additive constant is zero, a stadia intercept of ${v.interval.toFixed(2)} m is read at a vertical angle of +${degMin(v.angle)}. What is the horizontal distance to the rod?`,
        { answer, mistakes, unit: 'm' },
      ),
      'Inclined stadia sight: H = K s cos²θ (+ C cos θ, here zero).',
      `H = 100 × ${v.interval.toFixed(2)} × cos²(${dms(v.angle)}) = ${fmt(100 * v.interval)} × ${fmt(c ** 2)}`,
      `H = ${fmt(answer)} m`,
      'Using cos θ only once gives the inclined distance, a wrong choice.',
    );
  },
});

const curveRadius = (legacy: number) => ({ min: 100, max: 800, step: 10, unit: 'm', legacy });
const curveAngle = (legacy: number) => ({ min: 10, max: 80, step: 1, unit: '°', legacy });

/** Chainages of the PT and of its mistakes: along the tangents, by the chord, half the curve past the PI. */
function ptFigures(v: { radius: number; intersection: number; pi: number }) {
  const tangent = v.radius * Math.tan(rad(v.intersection / 2));
  const arc = v.radius * rad(v.intersection);
  const chord = 2 * v.radius * Math.sin(rad(v.intersection / 2));
  const pc = v.pi - tangent;
  return { tangent, arc, pc, chainages: [pc + arc, v.pi + tangent, pc + chord, v.pi + arc / 2] };
}

const ptStation = generator({
  id: 'construction-surveying-and-layout-06',
  version: 1,
  givens: { radius: curveRadius(300), intersection: curveAngle(40), pi: { min: 1000, max: 9000, step: 0.5, unit: 'm', legacy: 2450 } },
  // On a flat curve the chord mistake and the half-curve mistake come within centimetres.
  constraint: (v) => spread(ptFigures(v).chainages, 0.05),
  keys: { 'construction-surveying-and-layout-06': [0, 10] },
  // tan 20° = 0.363970: T = 109.191 m; Lc = 300 × 0.698132 rad = 209.440 m; PC = 2,450 − 109.191 = 2,340.809;
  // PT = 2,550.249. tan 15° = 0.267949: T = 133.975; Lc = 500 × 0.523599 = 261.799; PC = 3,120.50 − 133.975
  // = 2,986.525; PT = 3,248.324.
  fixed: [
    { givens: { radius: 300, intersection: 40, pi: 2450 }, keys: { 'construction-surveying-and-layout-06': '2+550.25' } },
    { givens: { radius: 500, intersection: 30, pi: 3120.5 }, keys: { 'construction-surveying-and-layout-06': '3+248.32' } },
  ],
  build: (v) => {
    const f = ptFigures(v);
    const [answer = '', ...mistakes] = f.chainages.map(station);
    return explain(
      pick(
        'construction-surveying-and-layout-06',
        `A simple curve of ${v.radius} m radius connects two tangents that intersect at an angle of ${v.intersection}°. The PI is at station ${station(v.pi)}. What is the station of the PT?`,
        answer,
        ...mistakes,
      ),
      `T = R tan(I/2) = ${v.radius} × tan ${v.intersection / 2}° = ${fmt(f.tangent, 5)} m; Lc = πRI ÷ 180 = ${fmt(f.arc, 5)} m`,
      `PC = ${station(v.pi)} − ${fmt(f.tangent, 5)} = ${station(f.pc)}`,
      `PT = PC + Lc = ${station(f.pc)} + ${fmt(f.arc, 5)} = ${answer}`,
      'The PT is stationed along the curve, so PI + T (along the tangents) gives a wrong choice.',
    );
  },
});

const degreeOfCurve = generator({
  id: 'construction-surveying-and-layout-07',
  version: 1,
  givens: { radius: { min: 100, max: 1200, step: 10, unit: 'm', legacy: 300 } },
  keys: { 'construction-surveying-and-layout-07': [0, 12] },
  // 20 × 180 ÷ π = 1,145.916; ÷ 300 = 3.81972°; 0.81972 × 60 = 49.183′; 0.183 × 60 = 11″: 3°49′11″.
  // ÷ 250 = 4.583664°; 0.583664 × 60 = 35.0198′; 0.0198 × 60 = 1.2″: 4°35′01″.
  fixed: [
    { givens: { radius: 300 }, keys: { 'construction-surveying-and-layout-07': '3°49′11″' } },
    { givens: { radius: 250 }, keys: { 'construction-surveying-and-layout-07': '4°35′01″' } },
  ],
  build: (v) => {
    const arcDegrees = (arc: number) => (arc * 180) / (Math.PI * v.radius);
    const d = arcDegrees(20);
    const answer = dms(d);
    return explain(
      pick(
        'construction-surveying-and-layout-07',
        `What is the degree of a ${v.radius}-m radius curve on the arc basis, using a 20-m arc?`,
        answer,
        // Half the angle, a 30-m arc, twice the angle.
        dms(d / 2),
        dms(arcDegrees(30)),
        dms(2 * d),
      ),
      'Arc basis: D is the central angle subtended by a 20-m arc, so D = 20 × 180° ÷ (πR).',
      `D = 20 × 180 ÷ (π × ${v.radius}) = ${fmt(d, 5)}°`,
      `D = ${answer}`,
    );
  },
});

/**
 * Curvature and refraction and its mistakes: curvature alone, refraction alone (the old list) or in draws the
 * refraction added to the curvature instead of taken off, K not squared.
 */
const curvatureFigures = (v: { km: number }, legacy = false) => [
  0.0675 * v.km ** 2,
  0.0785 * v.km ** 2,
  legacy ? 0.011 * v.km ** 2 : 0.0895 * v.km ** 2,
  0.0675 * v.km,
];

const curvature = generator({
  id: 'construction-surveying-and-layout-08',
  version: 2,
  // Sights up to 4.8 km keep K not squared within five times the key.
  givens: { km: { min: 0.5, max: 4.8, step: 0.1, unit: 'km', legacy: 2.5 } },
  // A one-kilometre sight makes K and K² alike.
  constraint: (v) => apart(curvatureFigures(v), 0.05) && withinFive(curvatureFigures(v)),
  keys: { 'construction-surveying-and-layout-08': [0.01, 4.5] },
  // 2.5² = 6.25; × 0.0675 = 0.421875 m. 4² = 16; × 0.0675 = 1.08 m.
  fixed: [
    { givens: { km: 2.5 }, keys: { 'construction-surveying-and-layout-08': '0.4219 m' } },
    { givens: { km: 4 }, keys: { 'construction-surveying-and-layout-08': '1.08 m' } },
  ],
  build: (v, legacy) => {
    const [answer = 0, ...mistakes] = curvatureFigures(v, legacy);
    return explain(
      ask(
        'construction-surveying-and-layout-08',
        `What is the combined correction for earth curvature and atmospheric refraction for a sight ${v.km} km long?`,
        { answer, mistakes, unit: 'm' },
      ),
      'h cr = 0.0675 K², with K in kilometres and h in metres.',
      `h = 0.0675 × ${v.km}² = ${fmt(answer)} m`,
      '0.0785 K² is the curvature alone; refraction bends the line of sight down and reduces it by about one-seventh.',
    );
  },
});

// The grade stake is drawn by its fill, so every draw has the grade above the ground, as the solution says.
const gradeStake = generator({
  id: 'construction-surveying-and-layout-09',
  version: 1,
  givens: {
    hi: { min: 100, max: 200, step: 0.01, unit: 'm', legacy: 125.42 },
    rod: { min: 0.5, max: 3.5, step: 0.01, unit: 'm', legacy: 1.85 },
    fill: { min: 0.05, max: 2.5, step: 0.01, unit: 'm', legacy: 0.23 },
  },
  // The grade stays below the line of sight (HI − grade > 0), and the three shown depths differ.
  constraint: (v) => v.rod - v.fill >= 0.05 && spread([v.fill, v.rod - v.fill, v.rod], 0.01),
  keys: {},
  // Ground = 125.42 − 1.85 = 123.57; 123.80 − 123.57 = 0.23 above the ground: fill.
  // Grade 102.35 − 2.64 + 0.87 = 100.58; ground 102.35 − 2.64 = 99.71; 100.58 − 99.71 = 0.87: fill.
  fixed: [
    { givens: { hi: 125.42, rod: 1.85, fill: 0.23 }, keys: { 'construction-surveying-and-layout-09': 'Fill of 0.23 m' } },
    { givens: { hi: 102.35, rod: 2.64, fill: 0.87 }, keys: { 'construction-surveying-and-layout-09': 'Fill of 0.87 m' } },
  ],
  build: (v) => {
    const ground = v.hi - v.rod;
    const grade = ground + v.fill;
    const fill = grade - ground;
    const m = (value: number) => `${value.toFixed(2)} m`;
    const answer = `Fill of ${m(fill)}`;
    return explain(
      pick(
        'construction-surveying-and-layout-09',
        `The height of instrument of a level is ${v.hi.toFixed(3)} m. The rod reading on the ground at a grade stake is ${v.rod.toFixed(3)} m and the design subgrade elevation at that stake is ${grade.toFixed(3)} m. What should be marked on the stake?`,
        answer,
        // Cut for fill, the depth below the instrument, the rod reading taken for a cut.
        `Cut of ${m(fill)}`,
        `Fill of ${m(v.hi - grade)}`,
        `Cut of ${m(v.rod)}`,
      ),
      `Ground elevation = HI − rod = ${v.hi.toFixed(3)} − ${v.rod.toFixed(3)} = ${ground.toFixed(3)} m`,
      `Grade − ground = ${grade.toFixed(3)} − ${ground.toFixed(3)} = ${fill.toFixed(3)} m`,
      `The grade is above the ground, so soil must be added: ${answer}`,
    );
  },
});

/** Horizontal distance and its mistakes: h²/S for h²/2S on the wrong side, S − h, the correction added. */
const slopeFigures = (v: { s: number; h: number }) => [
  Math.sqrt(v.s ** 2 - v.h ** 2),
  v.s - v.h ** 2 / v.s,
  v.s - v.h,
  v.s + v.h ** 2 / (2 * v.s),
];

const slope = generator({
  id: 'construction-surveying-and-layout-10',
  version: 1,
  givens: {
    s: { min: 20, max: 300, step: 0.05, unit: 'm', legacy: 150 },
    h: { min: 0.5, max: 15, step: 0.05, unit: 'm', legacy: 4.5 },
  },
  // A slope a tape is held along (h no more than a tenth of S), where the approximation the solution cites agrees closely.
  constraint: (v) => v.h <= v.s / 10 && spread(slopeFigures(v), 0.0005),
  keys: { 'construction-surveying-and-layout-10': [19, 300] },
  // 150² − 4.5² = 22,500 − 20.25 = 22,479.75; 149.9325² = 22,479.7546, so √ = 149.9325 − 0.0046 ÷ 299.87 = 149.93248.
  // By the series S − h²/2S − h⁴/8S³: 80 − 36/160 − 1,296/4,096,000 = 80 − 0.225 − 0.000316 = 79.774684.
  fixed: [
    { givens: { s: 150, h: 4.5 }, keys: { 'construction-surveying-and-layout-10': '149.9325 m' } },
    { givens: { s: 80, h: 6 }, keys: { 'construction-surveying-and-layout-10': '79.7747 m' } },
  ],
  build: (v, legacy) => {
    const shown = (value: number) => (legacy ? fmt(value, 7) : value.toFixed(4));
    const [answer = 0, ...mistakes] = slopeFigures(v);
    return explain(
      lengthQuestion(
        'construction-surveying-and-layout-10',
        `A slope distance of ${v.s.toFixed(2)} m is measured between two stakes whose difference in elevation is ${v.h.toFixed(2)} m. What is the horizontal distance between them?`,
        [answer, ...mistakes],
        4,
        legacy ? 7 : undefined,
      ),
      'The slope distance is the hypotenuse: H = √(S² − h²).',
      `H = √(${v.s.toFixed(2)}² − ${v.h.toFixed(2)}²) = √${fmt(v.s ** 2 - v.h ** 2, 7)}`,
      `H = ${shown(answer)} m`,
      `The approximation S − h² ÷ (2S) = ${fmt(v.s - v.h ** 2 / (2 * v.s), 7)} m agrees closely; S − h is far off.`,
    );
  },
});

const tape = generator({
  id: 'construction-surveying-and-layout-14',
  version: 1,
  givens: {
    fieldC: { min: 25, max: 45, step: 1, unit: '°C', legacy: 35 },
    measured: { min: 100, max: 900, step: 0.05, unit: 'm', legacy: 450 },
  },
  // Every draw is warmer than the 20°C standard, as "the correction is added" says.
  keys: { 'construction-surveying-and-layout-14': [100, 901] },
  // 450 × 15 = 6,750; × 0.0000116 = 0.0783 m; 450.0783 m. 312.40 × 8 = 2,499.2; × 0.0000116 = 0.02899 m; 312.42899 m.
  fixed: [
    { givens: { fieldC: 35, measured: 450 }, keys: { 'construction-surveying-and-layout-14': '450.0783 m' } },
    { givens: { fieldC: 28, measured: 312.4 }, keys: { 'construction-surveying-and-layout-14': '312.4290 m' } },
  ],
  build: (v, legacy) => {
    const shown = (value: number) => (legacy ? fmt(value, 7) : value.toFixed(4));
    const alpha = 0.0000116;
    const standardC = 20;
    const correction = alpha * (v.fieldC - standardC) * v.measured;
    const [answer = 0, ...mistakes] = temperatureFigures(alpha, standardC, v.fieldC, v.measured);
    return explain(
      lengthQuestion(
        'construction-surveying-and-layout-14',
        `A 30-m steel tape, standardised at ${standardC}°C, is used at ${v.fieldC}°C to measure a line recorded as ${v.measured.toFixed(2)} m. The coefficient of thermal expansion of steel is ${alpha} per °C. What is the corrected length of the line?`,
        [answer, ...mistakes],
        4,
        legacy ? 7 : undefined,
      ),
      'Ct = α (T − Ts) L; the warm tape is too long and reads short, so the correction is added.',
      `Ct = ${alpha} × (${v.fieldC} − ${standardC}) × ${v.measured.toFixed(2)} = ${fmt(correction)} m`,
      `Corrected length = ${v.measured.toFixed(2)} + ${fmt(correction)} = ${shown(answer)} m`,
      'Applying the correction to one 30-m tape length only gives a wrong choice; it applies to the whole line.',
    );
  },
});

const gradeLine = generator({
  id: 'construction-surveying-and-layout-15',
  version: 1,
  givens: {
    start: { min: 50, max: 200, step: 0.005, unit: 'm', legacy: 98.5 },
    gradePercent: { min: -4, max: -0.5, step: 0.1, unit: '%', legacy: -2.5 },
    distance: { min: 20, max: 300, step: 10, unit: 'm', legacy: 120 },
  },
  // Every grade falls from A toward B, as the solution says; over 100 m the percent taken as metres is the key.
  constraint: (v) => {
    const rise = (v.gradePercent / 100) * v.distance;
    return spread([v.start + rise, v.start - rise, v.start + rise / 10, v.start + v.gradePercent], 0.01);
  },
  keys: { 'construction-surveying-and-layout-15': [35, 200] },
  // 2.5% of 120 m = 3.00 m down: 98.500 − 3.00 = 95.500 m. 1.2% of 250 m = 3.00 m down: 152.375 − 3.00 = 149.375 m.
  fixed: [
    { givens: { start: 98.5, gradePercent: -2.5, distance: 120 }, keys: { 'construction-surveying-and-layout-15': '95.500 m' } },
    { givens: { start: 152.375, gradePercent: -1.2, distance: 250 }, keys: { 'construction-surveying-and-layout-15': '149.375 m' } },
  ],
  build: (v, legacy) => {
    const shown = (value: number) => (legacy ? fmt(value, 6) : value.toFixed(3));
    const rise = (v.gradePercent / 100) * v.distance;
    const answer = v.start + rise;
    return explain(
      lengthQuestion(
        'construction-surveying-and-layout-15',
        `A pipe is laid from manhole A, whose invert elevation is ${v.start.toFixed(3)} m, on a grade of ${v.gradePercent}% for a horizontal distance of ${v.distance} m to manhole B. What is the invert elevation at B?`,
        [answer, ...[v.start - rise, v.start + rise / 10, v.start + v.gradePercent]],
        3,
        legacy ? 6 : undefined,
      ),
      'Change in elevation = grade × horizontal distance.',
      `Δh = (${signed(v.gradePercent, 1)} ÷ 100) × ${v.distance} = ${signed(rise, 2)} m`,
      `Invert at B = ${v.start.toFixed(3)} ${rise < 0 ? '−' : '+'} ${Math.abs(rise).toFixed(2)} = ${shown(answer)} m`,
      'A negative grade falls from A toward B; adding the drop instead gives a wrong choice.',
    );
  },
});

/** Tangent distance and its mistakes: the full angle, the sine for the tangent, the arc length. */
const tangentFigures = (v: { radius: number; intersection: number }) => [
  v.radius * Math.tan(rad(v.intersection / 2)),
  v.radius * Math.tan(rad(v.intersection)),
  v.radius * Math.sin(rad(v.intersection / 2)),
  (Math.PI * v.radius * v.intersection) / 180,
];

const tangentDistance = generator({
  id: 'construction-surveying-and-layout-16',
  version: 2,
  givens: { radius: curveRadius(300), intersection: curveAngle(40) },
  // Beyond an intersection angle of 75° the full angle's tangent runs past five times the key.
  constraint: (v) => withinFive(tangentFigures(v)),
  keys: { 'construction-surveying-and-layout-16': [8, 700] },
  // tan 20° = 0.363970; 300 × 0.363970 = 109.191 m. tan 28° = 0.531709; 450 × 0.531709 = 239.269 m.
  fixed: [
    { givens: { radius: 300, intersection: 40 }, keys: { 'construction-surveying-and-layout-16': '109.19 m' } },
    { givens: { radius: 450, intersection: 56 }, keys: { 'construction-surveying-and-layout-16': '239.27 m' } },
  ],
  build: (v) => {
    const [answer = 0, ...mistakes] = tangentFigures(v);
    return explain(
      ask(
        'construction-surveying-and-layout-16',
        `A simple circular curve of radius ${v.radius} m joins two tangents that intersect at an angle of ${v.intersection}°. What is the tangent distance from the point of curvature to the point of intersection?`,
        {
          answer,
          mistakes,
          unit: 'm',
          digits: 5,
        },
      ),
      'T = R tan(I/2).',
      `T = ${v.radius} × tan(${v.intersection}° ÷ 2) = ${v.radius} × ${fmt(Math.tan(rad(v.intersection / 2)), 5)}`,
      `T = ${fmt(answer, 5)} m`,
    );
  },
});

export const topicBank: BankTopic = {
  subject,
  topic,
  problemSets: [
    {
      id: 'construction-surveying-and-layout-s1',
      problem: `The closed traverse ABCD shown was run around a building site. The measured bearings and distances of the courses ${traverseLines} are written beside each course.`,
      figure: 'construction-surveying-and-layout-traverse.svg',
      questions: [
        explain(
          askQ('construction-surveying-and-layout-s1-q1', 'What is the linear error of closure of the traverse?', {
            answer: traverse.closure,
            mistakes: [Math.abs(traverse.sumLat) + Math.abs(traverse.sumDep), Math.abs(traverse.sumLat), Math.abs(traverse.sumDep)],
            unit: 'm',
            digits: 3,
          }),
          'Latitude = d cos β (+ north, − south) and departure = d sin β (+ east, − west), β the bearing angle.',
          ...latDepLines,
          `ΣLat = ${signed(traverse.sumLat, 4)} m, ΣDep = ${signed(traverse.sumDep, 4)} m`,
          `Error of closure = √(ΣLat² + ΣDep²) = ${fmt(traverse.closure, 3)} m`,
        ),
        explain(
          askQ('construction-surveying-and-layout-s1-q2', 'The relative precision of the traverse is expressed as 1 : N. N is closest to', {
            answer: traverse.precision,
            mistakes: [
              Math.round(traverse.perimeter / 4 / traverse.closure / 100) * 100,
              Math.round(traverse.perimeter / Math.abs(traverse.sumLat) / 100) * 100,
              Math.round(traverse.perimeter / (Math.abs(traverse.sumLat) + Math.abs(traverse.sumDep)) / 100) * 100,
            ],
            digits: 5,
          }),
          'Relative precision = error of closure ÷ perimeter, written as 1 : (perimeter ÷ error).',
          `Perimeter = ${courses.map((c) => c.distance).join(' + ')} = ${fmt(traverse.perimeter, 6)} m`,
          `From Q1, error = ${fmt(traverse.closure, 4)} m: N = ${fmt(traverse.perimeter, 6)} ÷ ${fmt(traverse.closure, 4)} = ${fmt(traverse.perimeter / traverse.closure, 5)}`,
          `Rounded to the nearest hundred, N ≈ ${fmt(traverse.precision, 5)}`,
        ),
        explain(
          askQ(
            'construction-surveying-and-layout-s1-q3',
            'After balancing the latitudes and departures by the compass rule, what is the area enclosed by the traverse?',
            {
              answer: traverse.area / 10000,
              // The ½ left out, the square metres turned into acres (4,046.86 m² each), the area halved twice.
              mistakes: [(2 * traverse.area) / 10000, traverse.area / 4046.86, traverse.area / 2 / 10000],
              unit: 'hectares',
            },
          ),
          'Compass rule: each latitude is corrected by −ΣLat × d ÷ P and each departure by −ΣDep × d ÷ P, using the sums from Q1.',
          `Balanced (Lat, Dep): ${balancedLine}`,
          `Coordinates (E, N), starting from A at (0, 0): ${cornerLine}`,
          'Area = ½ |Σ (Eᵢ Nᵢ₊₁ − Eᵢ₊₁ Nᵢ)| taken around the figure.',
          `Area = ${fmt(traverse.area)} m² = ${fmt(traverse.area / 10000)} hectares`,
          'The sum of the cross products is twice the area; forgetting the ½ gives a wrong choice.',
        ),
      ],
    },
    levels,
    temperature,
    layout,
    trueLength,
    sagCorrection,
    stadia,
    ptStation,
    degreeOfCurve,
    curvature,
    gradeStake,
    slope,
    explain(
      pick(
        'construction-surveying-and-layout-11',
        'To set out a right angle at a building corner using only a tape, 6 m is measured along one line from the corner and 8 m along the other. For the angle to be exactly 90°, the distance between the two marks must be',
        '10 m',
        '12 m',
        '14 m',
        '9 m',
      ),
      'By Pythagoras the diagonal of a right triangle with legs 6 m and 8 m is √(6² + 8²) = √100.',
      'So the marks must be 10 m apart (the 3-4-5 triangle doubled).',
    ),
    explain(
      pick(
        'construction-surveying-and-layout-12',
        'In building layout, batter boards are set outside the excavation limits mainly to',
        'preserve the building lines and a reference elevation after the corner stakes are dug out',
        'support the sides of the excavation',
        'mark the property boundary for the title survey',
        'serve as forms for the footing concrete',
      ),
      'Batter boards stand clear of the digging; nails or saw cuts on them hold the building lines (re-strung as needed), and their tops are often set at a known elevation, so the layout survives after the corner stakes are removed.',
    ),
    explain(
      pick(
        'construction-surveying-and-layout-13',
        'Reciprocal levelling is used in carrying levels across a wide river because it',
        'eliminates the effects of curvature, refraction and an inclined line of sight',
        'removes the need for a turning point',
        'eliminates errors of a rod that is not plumb',
        'allows the use of a level that is not in adjustment for parallax',
      ),
      'Balanced backsights and foresights are impossible across a wide river, so the level is set up near each bank in turn and the two differences in elevation are averaged.',
      'The errors from curvature, refraction and a line of sight not truly horizontal enter the two results with opposite signs and cancel in the mean.',
    ),
    tape,
    gradeLine,
    tangentDistance,
    explain(
      pick(
        'construction-surveying-and-layout-17',
        'The instrument used to establish a horizontal line of sight for finding differences in elevation is the',
        'level',
        'planimeter',
        'sextant',
        'pantograph',
      ),
      'A level gives a horizontal line of sight; rod readings taken along it give differences in elevation.',
      'A planimeter measures areas on a plan, a sextant measures angles (as at sea), and a pantograph copies drawings to scale.',
    ),
  ],
};
