/*
 * Computes the givens, answers and typical wrong answers of a set of surveying problems and
 * assembles them into the exported topic bank. One closed traverse and one level run each serve
 * several linked questions; most other numeric problems read a small object built once by a
 * function that runs as the module loads. Angles are held in degrees and become radians at the
 * trigonometric call. Formatting helpers then turn the results into solution text, so printed
 * figures and answers share the same values. Order matters: the traverse must exist before the
 * lines that quote it, and those lines before the bank.
 */
import { explain, formatNumber as fmt, type TopicBank } from '../../../src/bank/format.ts';
import { ask, askQ, dms, pick, station } from '../applied-mathematics/helpers.ts';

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

/**
 * A two-setup level run in metres. Each step uses the one before, so a changed reading at the
 * first setup also moves the elevation of B.
 */
const levels = (() => {
  const bm = 100;
  const bs1 = 1.452;
  const fs1 = 2.315;
  const bs2 = 0.874;
  const fs2 = 1.96;
  const hi1 = bm + bs1;
  // 100 + 1.452 − 2.315 = 99.137 m.
  const tp1 = hi1 - fs1;
  const hi2 = tp1 + bs2;
  // 99.137 + 0.874 − 1.96 = 98.051 m. The solution checks this independently: the backsights less
  // the foresights, 2.326 − 4.275, give the same change of −1.949 m.
  const b = hi2 - fs2;
  // Elevation found when backsight and foresight change signs: 100 − 1.452 + 2.315 = 100.863 m.
  const swapped = (start: number) => start - bs1 + fs1;
  // The swapped slip is continued through the second setup, so the wrong B is 100.863 − 0.874 +
  // 1.96 = 101.949 m, what someone repeating the same error would reach.
  return { bm, bs1, fs1, bs2, fs2, hi1, tp1, hi2, b, swappedTp: swapped(bm), swappedB: swapped(bm) - bs2 + fs2 };
})();

const temperature = (() => {
  const measured = 485.3;
  const alpha = 11.6e-6;
  // The question states 20°C and the value of α as fixed text, so changing either constant here
  // also means editing that text.
  const standard = 20;
  const field = 35;
  // Positive when the field is warmer than the standard: 11.6e-6 × 15 × 485.3 ≈ 0.0844 m.
  const correction = alpha * (field - standard) * measured;
  // The mistakes reverse the sign, correct a single 30 m tape length, or use the full 35° instead
  // of the 15° difference. The single-length slip gives 485.305 against the correct 485.384, which
  // would merge at three significant figures, so the choices need fine rounding.
  return {
    measured,
    alpha,
    standard,
    field,
    correction,
    answer: measured + correction,
    mistakes: [measured - correction, measured + alpha * (field - standard) * 30, measured + alpha * field * measured],
  };
})();

const longTape = (() => {
  // The question wording says "30-m" literally, so the nominal length cannot be changed here
  // alone.
  const nominal = 30;
  const excess = 0.02;
  const wanted = 150;
  const measured = 620.5;
  // Laying out and measuring use opposite ratios. To set out 150 m the tape must read 150 × 30 /
  // 30.02 ≈ 149.900 m, while a recorded 620.5 m is really 620.5 × 30.02 / 30 ≈ 620.914 m. The
  // first mistake in each list applies the other ratio, and the remaining two apply the 0.02 m
  // once instead of per tape length.
  return {
    nominal,
    excess,
    wanted,
    measured,
    layout: (wanted * nominal) / (nominal + excess),
    layoutMistakes: [(wanted * (nominal + excess)) / nominal, wanted - excess, wanted + excess],
    trueLength: (measured * (nominal + excess)) / nominal,
    trueMistakes: [(measured * nominal) / (nominal + excess), measured + excess, measured - excess],
  };
})();

const sag = (() => {
  const length = 30;
  const mass = 0.75;
  const pull = 80;
  // The formula needs a force in newtons to match the pull: 0.75 × 9.81 = 7.3575 N.
  const weight = mass * 9.81;
  // Sag correction in metres, with the load and the divisor left as parameters so that the
  // mistakes can put in the mass or the divisor 8. The tape length is taken from the enclosing
  // scope.
  const metres = (w: number, p: number, k: number) => (w ** 2 * length) / (k * p ** 2);
  // The factor 1000 turns metres into the millimetres asked for: 7.3575² × 30 / (24 × 80²) ≈
  // 0.01057 m, or 10.57 mm. The last mistake forgets to square the pull, which the helper cannot
  // express, so it is written out and gives about 846 mm.
  return {
    length,
    mass,
    pull,
    weight,
    answer: metres(weight, pull, 24) * 1000,
    mistakes: [metres(mass, pull, 24) * 1000, metres(weight, pull, 8) * 1000, ((weight ** 2 * length) / (24 * pull)) * 1000],
  };
})();

const stadia = (() => {
  const k = 100;
  const interval = 1.25;
  // Decimal degrees, 6°30′. The question prints the angle and the interval factor of 100 as fixed
  // text, so they have to be changed together with these constants.
  const angle = 6.5;
  const c = Math.cos(rad(angle));
  // The cosine enters twice, once to reduce the intercept to a rod square to the sight and once to
  // project the inclined distance: 125 × 0.98719 ≈ 123.40 m. One cosine alone gives about 124.20
  // m.
  return {
    k,
    interval,
    angle,
    c,
    answer: k * interval * c ** 2,
    mistakes: [k * interval, k * interval * c, k * interval * Math.cos(rad(2 * angle))],
  };
})();

/**
 * Finds the end of the curve by going back from the intersection point along the tangent, then
 * forward along the arc.
 */
const curve = (() => {
  const radius = 300;
  const intersection = 40;
  const pi = 2450;
  const tangent = radius * Math.tan(rad(intersection / 2));
  // Arc length needs the angle in radians: 300 × 0.69813 ≈ 209.440 m.
  const arc = radius * rad(intersection);
  // Used just for a mistake: the straight line between the curve ends, about 205.212 m, is shorter
  // than the arc.
  const chord = 2 * radius * Math.sin(rad(intersection / 2));
  // 2450 − 109.191 ≈ 2340.809 m. Subtracting keeps the stationing on the line before the curve
  // begins.
  const pc = pi - tangent;
  // The answer is 2340.809 + 209.440 ≈ 2550.249 m. Adding the tangent to the intersection station
  // gives about 2559.191 m, because the two tangents together are longer than the arc. Stations
  // are formatted strings, so the question takes them through pick, not ask.
  return {
    radius,
    intersection,
    pi,
    tangent,
    arc,
    pc,
    answer: station(pc + arc),
    mistakes: [station(pi + tangent), station(pc + chord), station(pi + arc / 2)],
  };
})();

const degree = (() => {
  const radius = 300;
  // Central angle in degrees subtended by an arc of the given length on this radius; it is the
  // inverse of radius × rad(angle).
  const arcDegrees = (arc: number) => (arc * 180) / (Math.PI * radius);
  const d = arcDegrees(20);
  // 3600 / (300π) ≈ 3.8197°, then written in degrees, minutes and seconds. The mistakes are half
  // and double that angle and the angle for a 30 m arc, about 5.7296°.
  return { radius, d, answer: dms(d), mistakes: [dms(d / 2), dms(arcDegrees(30)), dms(2 * d)] };
})();

const curvature = (() => {
  const km = 2.5;
  // Kilometres go in and metres come out: 0.0675 × 6.25 ≈ 0.422 m. The mistakes use the curvature
  // coefficient alone, the difference 0.0785 − 0.0675, and an unsquared distance. The solution
  // text repeats 0.0675 as a literal.
  return { km, answer: 0.0675 * km ** 2, mistakes: [0.0785 * km ** 2, 0.011 * km ** 2, 0.0675 * km] };
})();

const gradeStake = (() => {
  const hi = 125.42;
  const rod = 1.85;
  const grade = 123.8;
  // The rod reading goes down from the line of sight: 125.42 − 1.85 = 123.57 m.
  const ground = hi - rod;
  // Must stay positive, because the answer and the solution both say "Fill" as fixed text. Here
  // 123.8 − 123.57 = 0.23 m.
  const fill = grade - ground;
  // Two fixed decimals also hide the binary rounding left by the subtractions, which would
  // otherwise show up in the choice text.
  const m = (value: number) => `${value.toFixed(2)} m`;
  return {
    hi,
    rod,
    grade,
    ground,
    fill,
    answer: `Fill of ${m(fill)}`,
    mistakes: [`Cut of ${m(fill)}`, `Fill of ${m(hi - grade)}`, `Cut of ${m(rod)}`],
  };
})();

const slope = (() => {
  const s = 150;
  const h = 4.5;
  // √(22500 − 20.25) ≈ 149.932 m; s must be greater than h for a real result. The first mistake
  // drops the 2 from the approximation h² / (2s) and gives 149.865, while the last adds the
  // correction instead of subtracting it and gives 150.0675.
  return { s, h, answer: Math.sqrt(s ** 2 - h ** 2), mistakes: [s - h ** 2 / s, s - h, s + h ** 2 / (2 * s)] };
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

// Temperature correction of a steel tape: each tape length grows by alpha * dT * L.
const tape = (() => {
  // Prints as 0.0000116 in the question, since JavaScript switches to exponent notation only below
  // one millionth.
  const alpha = 0.0000116;
  const standardC = 20;
  const fieldC = 35;
  const measured = 450;
  // 0.0000116 × 15 × 450 = 0.0783 m, giving a corrected length of 450.0783 m. This problem keeps
  // its own values, so editing the earlier temperature object does not affect it.
  const correction = alpha * (fieldC - standardC) * measured;
  return {
    alpha,
    standardC,
    fieldC,
    measured,
    correction,
    answer: measured + correction,
    mistakes: [measured - correction, measured + alpha * (fieldC - standardC) * 30, measured + alpha * fieldC * measured],
  };
})();

// A grade line: the elevation change is the grade times the horizontal distance.
const gradeLine = (() => {
  const start = 98.5;
  const distance = 120;
  const gradePercent = -2.5;
  // Keeps the sign of the grade: −2.5 / 100 × 120 = −3 m. The answer can then simply add it, 98.5
  // − 3 = 95.5 m, and the solution picks the printed + or − from the sign of this value.
  const rise = (gradePercent / 100) * distance;
  return {
    start,
    distance,
    gradePercent,
    rise,
    answer: start + rise,
    // Typical slips: the sign of the grade, a grade read per mille, the percent taken as metres.
    mistakes: [start - rise, start + rise / 10, start + gradePercent],
  };
})();

// Simple curve: tangent distance R tan(I / 2).
const tangentCurve = (() => {
  const radius = 300;
  const intersection = 40;
  // 300 × tan 20° ≈ 109.191 m. The mistakes forget to halve the angle, use sine for tangent, or
  // give the arc length, about 209.440 m. The radius and angle equal those of the PT station
  // problem but are separate constants.
  return {
    radius,
    intersection,
    answer: radius * Math.tan(rad(intersection / 2)),
    mistakes: [radius * Math.tan(rad(intersection)), radius * Math.sin(rad(intersection / 2)), (Math.PI * radius * intersection) / 180],
  };
})();

/**
 * Numeric questions go through ask or askQ with an answer, mistakes and unit, while ready-made
 * strings go through pick with the correct choice first. In both problem sets the later questions
 * quote results "From Q1", so their order has to stay. The traverse figure is a fixed SVG with the
 * bearings and distances written on it, so a change to the courses must be made there as well.
 */
export const topicBank: TopicBank = {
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
              mistakes: [(2 * traverse.area) / 10000, traverse.area / 1000, traverse.area / 2 / 10000],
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
    {
      id: 'construction-surveying-and-layout-s2',
      problem: `Levels were carried from BM-1 (elevation ${levels.bm.toFixed(3)} m) to point B through one turning point TP-1. Readings: backsight on BM-1 ${levels.bs1.toFixed(3)} m; foresight on TP-1 ${levels.fs1.toFixed(3)} m; backsight on TP-1 ${levels.bs2.toFixed(3)} m; foresight on B ${levels.fs2.toFixed(3)} m.`,
      questions: [
        explain(
          askQ('construction-surveying-and-layout-s2-q1', 'What is the elevation of TP-1?', {
            answer: levels.tp1,
            mistakes: [levels.swappedTp, levels.hi1, levels.bm - levels.bs1 - levels.fs1],
            unit: 'm',
            digits: 6,
          }),
          'Height of instrument HI = elevation + backsight; the next elevation = HI − foresight.',
          `HI₁ = ${levels.bm.toFixed(3)} + ${levels.bs1.toFixed(3)} = ${levels.hi1.toFixed(3)} m`,
          `Elev TP-1 = ${levels.hi1.toFixed(3)} − ${levels.fs1.toFixed(3)} = ${fmt(levels.tp1, 6)} m`,
          'Subtracting the backsight and adding the foresight gives a wrong choice.',
        ),
        explain(
          askQ('construction-surveying-and-layout-s2-q2', 'What is the elevation of B?', {
            answer: levels.b,
            mistakes: [levels.swappedB, levels.hi2, levels.hi1 - levels.fs2],
            unit: 'm',
            digits: 6,
          }),
          `From Q1, Elev TP-1 = ${fmt(levels.tp1, 6)} m.`,
          `HI₂ = ${fmt(levels.tp1, 6)} + ${levels.bs2.toFixed(3)} = ${levels.hi2.toFixed(3)} m`,
          `Elev B = ${levels.hi2.toFixed(3)} − ${levels.fs2.toFixed(3)} = ${fmt(levels.b, 6)} m`,
          `Check: ΣBS − ΣFS = ${(levels.bs1 + levels.bs2).toFixed(3)} − ${(levels.fs1 + levels.fs2).toFixed(3)} = ${plain(levels.b - levels.bm)} m = Elev B − Elev BM-1.`,
        ),
      ],
    },
    explain(
      ask(
        'construction-surveying-and-layout-01',
        `A line measured with a steel tape standardized at 20°C was recorded as ${temperature.measured.toFixed(2)} m while the tape temperature was ${temperature.field}°C. Taking α = 11.6 × 10⁻⁶ per °C, what is the corrected length of the line?`,
        { answer: temperature.answer, mistakes: temperature.mistakes, unit: 'm', digits: 7 },
      ),
      'Temperature correction Ct = α (T − Ts) L. Above its standard temperature the tape is too long, so it reads short and the correction is added.',
      `Ct = 11.6 × 10⁻⁶ × (${temperature.field} − ${temperature.standard}) × ${temperature.measured.toFixed(2)} = ${fmt(temperature.correction)} m`,
      `Corrected length = ${temperature.measured.toFixed(2)} + ${fmt(temperature.correction)} = ${fmt(temperature.answer, 7)} m`,
    ),
    explain(
      ask(
        'construction-surveying-and-layout-02',
        `A 30-m tape is found to be ${longTape.excess} m too long. What length must be read on this tape to lay out a true distance of ${longTape.wanted.toFixed(3)} m for a column line?`,
        { answer: longTape.layout, mistakes: longTape.layoutMistakes, unit: 'm', digits: 7 },
      ),
      `Each ${longTape.nominal}-m reading of this tape covers ${fmt(longTape.nominal + longTape.excess)} m on the ground: true = reading × ${fmt(longTape.nominal + longTape.excess)} ÷ ${longTape.nominal}.`,
      `Reading = ${longTape.wanted.toFixed(3)} × ${longTape.nominal} ÷ ${fmt(longTape.nominal + longTape.excess)} = ${fmt(longTape.layout, 7)} m`,
      'A long tape must read less than the true distance when laying out; multiplying by the other ratio corrects in the wrong direction.',
    ),
    explain(
      ask(
        'construction-surveying-and-layout-03',
        `A distance measured with a 30-m tape that is ${longTape.excess} m too long was recorded as ${longTape.measured.toFixed(2)} m. What is the true distance?`,
        { answer: longTape.trueLength, mistakes: longTape.trueMistakes, unit: 'm', digits: 7 },
      ),
      'A tape that is too long reads short, so the true distance is larger than the record: true = reading × (30 + e) ÷ 30.',
      `True = ${longTape.measured.toFixed(2)} × ${fmt(longTape.nominal + longTape.excess)} ÷ ${longTape.nominal} = ${fmt(longTape.trueLength, 7)} m`,
      'Adding the 0.02 m only once ignores that the error repeats in every tape length.',
    ),
    explain(
      ask(
        'construction-surveying-and-layout-04',
        `A 30-m steel tape with a mass of ${sag.mass} kg is supported only at its ends under a pull of ${sag.pull} N. What is the correction for sag?`,
        { answer: sag.answer, mistakes: sag.mistakes, unit: 'mm' },
      ),
      'Sag correction Cs = W² L ÷ (24 P²), with W the weight of the tape between the supports, in newtons.',
      `W = ${sag.mass} × 9.81 = ${fmt(sag.weight)} N`,
      `Cs = ${fmt(sag.weight)}² × ${sag.length} ÷ (24 × ${sag.pull}²) = ${fmt(sag.answer / 1000)} m = ${fmt(sag.answer)} mm`,
      'The sagging tape spans less than its length, so this correction is subtracted from the reading; using the mass in kg instead of the weight gives a wrong choice.',
    ),
    explain(
      ask(
        'construction-surveying-and-layout-05',
        `With a transit whose stadia interval factor is 100 and additive constant is zero, a stadia intercept of ${stadia.interval.toFixed(2)} m is read at a vertical angle of +6°30′. What is the horizontal distance to the rod?`,
        { answer: stadia.answer, mistakes: stadia.mistakes, unit: 'm' },
      ),
      'Inclined stadia sight: H = K s cos²θ (+ C cos θ, here zero).',
      `H = ${stadia.k} × ${stadia.interval.toFixed(2)} × cos²(${dms(stadia.angle)}) = ${fmt(stadia.k * stadia.interval)} × ${fmt(stadia.c ** 2)}`,
      `H = ${fmt(stadia.answer)} m`,
      'Using cos θ only once gives the inclined distance, a wrong choice.',
    ),
    explain(
      pick(
        'construction-surveying-and-layout-06',
        `A simple curve of ${curve.radius} m radius connects two tangents that intersect at an angle of ${curve.intersection}°. The PI is at station ${station(curve.pi)}. What is the station of the PT?`,
        curve.answer,
        ...curve.mistakes,
      ),
      `T = R tan(I/2) = ${curve.radius} × tan ${curve.intersection / 2}° = ${fmt(curve.tangent, 5)} m; Lc = πRI ÷ 180 = ${fmt(curve.arc, 5)} m`,
      `PC = ${station(curve.pi)} − ${fmt(curve.tangent, 5)} = ${station(curve.pc)}`,
      `PT = PC + Lc = ${station(curve.pc)} + ${fmt(curve.arc, 5)} = ${curve.answer}`,
      'The PT is stationed along the curve, so PI + T (along the tangents) gives a wrong choice.',
    ),
    explain(
      pick(
        'construction-surveying-and-layout-07',
        `What is the degree of a ${degree.radius}-m radius curve on the arc basis, using a 20-m arc?`,
        degree.answer,
        ...degree.mistakes,
      ),
      'Arc basis: D is the central angle subtended by a 20-m arc, so D = 20 × 180° ÷ (πR).',
      `D = 20 × 180 ÷ (π × ${degree.radius}) = ${fmt(degree.d, 5)}°`,
      `D = ${degree.answer}`,
    ),
    explain(
      ask(
        'construction-surveying-and-layout-08',
        `What is the combined correction for earth curvature and atmospheric refraction for a sight ${curvature.km} km long?`,
        { answer: curvature.answer, mistakes: curvature.mistakes, unit: 'm' },
      ),
      'h cr = 0.0675 K², with K in kilometres and h in metres.',
      `h = 0.0675 × ${curvature.km}² = ${fmt(curvature.answer)} m`,
      '0.0785 K² is the curvature alone; refraction bends the line of sight down and reduces it by about one-seventh.',
    ),
    explain(
      pick(
        'construction-surveying-and-layout-09',
        `The height of instrument of a level is ${gradeStake.hi.toFixed(3)} m. The rod reading on the ground at a grade stake is ${gradeStake.rod.toFixed(3)} m and the design subgrade elevation at that stake is ${gradeStake.grade.toFixed(3)} m. What should be marked on the stake?`,
        gradeStake.answer,
        ...gradeStake.mistakes,
      ),
      `Ground elevation = HI − rod = ${gradeStake.hi.toFixed(3)} − ${gradeStake.rod.toFixed(3)} = ${gradeStake.ground.toFixed(3)} m`,
      `Grade − ground = ${gradeStake.grade.toFixed(3)} − ${gradeStake.ground.toFixed(3)} = ${gradeStake.fill.toFixed(3)} m`,
      `The grade is above the ground, so soil must be added: ${gradeStake.answer}`,
    ),
    explain(
      ask(
        'construction-surveying-and-layout-10',
        `A slope distance of ${slope.s.toFixed(2)} m is measured between two stakes whose difference in elevation is ${slope.h.toFixed(2)} m. What is the horizontal distance between them?`,
        { answer: slope.answer, mistakes: slope.mistakes, unit: 'm', digits: 7 },
      ),
      'The slope distance is the hypotenuse: H = √(S² − h²).',
      `H = √(${slope.s.toFixed(2)}² − ${slope.h.toFixed(2)}²) = √${fmt(slope.s ** 2 - slope.h ** 2, 7)}`,
      `H = ${fmt(slope.answer, 7)} m`,
      `The approximation S − h² ÷ (2S) = ${fmt(slope.s - slope.h ** 2 / (2 * slope.s), 7)} m agrees closely; S − h is far off.`,
    ),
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
    explain(
      ask(
        'construction-surveying-and-layout-14',
        `A 30-m steel tape, standardised at ${tape.standardC}°C, is used at ${tape.fieldC}°C to measure a line recorded as ${tape.measured.toFixed(2)} m. The coefficient of thermal expansion of steel is ${tape.alpha} per °C. What is the corrected length of the line?`,
        { answer: tape.answer, mistakes: tape.mistakes, unit: 'm', digits: 7 },
      ),
      'Ct = α (T − Ts) L; the warm tape is too long and reads short, so the correction is added.',
      `Ct = ${tape.alpha} × (${tape.fieldC} − ${tape.standardC}) × ${tape.measured.toFixed(2)} = ${fmt(tape.correction)} m`,
      `Corrected length = ${tape.measured.toFixed(2)} + ${fmt(tape.correction)} = ${fmt(tape.answer, 7)} m`,
      'Applying the correction to one 30-m tape length only gives a wrong choice; it applies to the whole line.',
    ),
    explain(
      ask(
        'construction-surveying-and-layout-15',
        `A pipe is laid from manhole A, whose invert elevation is ${gradeLine.start.toFixed(3)} m, on a grade of ${gradeLine.gradePercent}% for a horizontal distance of ${gradeLine.distance} m to manhole B. What is the invert elevation at B?`,
        { answer: gradeLine.answer, mistakes: gradeLine.mistakes, unit: 'm', digits: 5 },
      ),
      'Change in elevation = grade × horizontal distance.',
      `Δh = (${signed(gradeLine.gradePercent, 1)} ÷ 100) × ${gradeLine.distance} = ${signed(gradeLine.rise, 2)} m`,
      `Invert at B = ${gradeLine.start.toFixed(3)} ${gradeLine.rise < 0 ? '−' : '+'} ${Math.abs(gradeLine.rise).toFixed(2)} = ${fmt(gradeLine.answer, 5)} m`,
      'A negative grade falls from A toward B; adding the drop instead gives a wrong choice.',
    ),
    explain(
      ask(
        'construction-surveying-and-layout-16',
        `A simple circular curve of radius ${tangentCurve.radius} m joins two tangents that intersect at an angle of ${tangentCurve.intersection}°. What is the tangent distance from the point of curvature to the point of intersection?`,
        { answer: tangentCurve.answer, mistakes: tangentCurve.mistakes, unit: 'm', digits: 5 },
      ),
      'T = R tan(I/2).',
      `T = ${tangentCurve.radius} × tan(${tangentCurve.intersection}° ÷ 2) = ${tangentCurve.radius} × ${fmt(Math.tan(rad(tangentCurve.intersection / 2)), 5)}`,
      `T = ${fmt(tangentCurve.answer, 5)} m`,
    ),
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
