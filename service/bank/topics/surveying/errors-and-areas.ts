/*
 * Turns randomly drawable surveying givens into multiple-choice questions with worked
 * explanations. For each computed topic a figures function returns the right value first and three
 * wrong choices after it; the generator's constraint screens a draw by calling that function, and
 * its build calls it again to print the choices. Because both sides share one function, what was
 * screened is what the reader sees, so the order of the returned values and the decimals used in
 * both places must stay in step. Traverse courses are worked as latitudes and departures, with the
 * last course taken as the negative of the others' sum. The exported list joins the generators
 * with two fixed-text questions.
 */
import { explain, situation, type ProblemSetDef, decimalsText as fixed } from '../../../src/bank/format.ts';
import { apart, generator, shownApart, withinFactor } from '../../../src/bank/generator.ts';
import { dms, pick, pickQ } from '../applied-mathematics/helpers.ts';

// Errors and weights, missing data of a closed traverse, and areas by double meridian
// distances. Every numeric choice of a question shows the same decimals; the hand-worked keys
// beside each generator were computed longhand by another path than its code.

const rad = (degrees: number) => (degrees * Math.PI) / 180;
/**
 * Undoes rad. The arctangent in closingCourse comes out in radians, while dms and the bearing
 * helpers below work in degrees.
 */
const deg = (radians: number) => (radians * 180) / Math.PI;
/**
 * The sign is written separately and only the absolute value is formatted, so a minus can't appear
 * twice. Positive values and zero get an explicit plus, which lets latitudes and departures show
 * their direction: 90.5 becomes +90.50 and −74.95 becomes −74.95.
 */
const signed = (value: number, decimals = 2) => `${value < 0 ? '−' : '+'}${fixed(Math.abs(value), decimals)}`;

/** Probable error of the mean of n measurements, and its mistakes. */
const meanErrorFigures = (v: { error: number; count: number }) => [
  v.error / Math.sqrt(v.count),
  v.error / v.count,
  v.error / Math.sqrt(v.count - 1),
  (0.6745 * v.error) / Math.sqrt(v.count),
];

/**
 * With E = 0.024 and n = 9 the four choices are 0.0080, 0.0027, 0.0085 and 0.0054 m: the right
 * one, division by n, division by √(n − 1), and the right one scaled by 0.6745. The minimum count
 * of 4 also keeps √(n − 1) well away from zero.
 */
const meanError = generator({
  id: 'construction-surveying-and-layout-29',
  version: 1,
  area: 'Errors and weights',
  givens: {
    error: { min: 0.005, max: 0.06, step: 0.001, unit: 'm', legacy: 0.024 },
    count: { min: 4, max: 20, step: 1, legacy: 9 },
  },
  // The 4 must match the decimals that build prints. For large counts √n and √(n − 1) nearly
  // agree: E = 0.005 with n = 20 gives 0.00112 and 0.00115, which both read 0.0011 and would leave
  // two identical choices.
  constraint: (v) => shownApart(meanErrorFigures(v), 4),
  keys: { 'construction-surveying-and-layout-29': [0.001, 0.031] },
  // E ÷ √n = 0.024 ÷ 3 = 0.0080 m: nine equal measurements, each ±0.024, average to ±0.024 × √9 ÷ 9.
  fixed: [{ givens: { error: 0.024, count: 9 }, keys: { 'construction-surveying-and-layout-29': '0.0080 m' } }],
  build: (v) => {
    // The first figure is the answer and the rest are the wrong choices, so reordering
    // meanErrorFigures would change the key. The default 0 is for the type checker; the array
    // holds four values.
    const [answer = 0, ...mistakes] = meanErrorFigures(v);
    return explain(
      pick(
        'construction-surveying-and-layout-29',
        `A baseline was taped ${v.count} times with equal care. The probable error of a single measurement is ±${fixed(v.error, 3)} m. What is the probable error of the mean?`,
        `${fixed(answer, 4)} m`,
        ...mistakes.map((value) => `${fixed(value, 4)} m`),
      ),
      'The mean is the sum divided by n; the sum’s probable error is E√n, so the mean’s is E√n ÷ n = E ÷ √n.',
      `E(mean) = ${fixed(v.error, 3)} ÷ √${v.count} = ${fixed(answer, 4)} m`,
      'Dividing by n instead of √n treats the errors as if they never offset one another: a tempting wrong choice.',
    );
  },
});

/** The most probable value of a length measured twice with different probable errors, and its mistakes. */
function weightedLengthFigures(v: { first: number; firstError: number; second: number; secondError: number }): number[] {
  // Only the ratio of the weights matters, since any common factor cancels between numerator and
  // denominator: 2,500 and 625 give the same mean as 4 and 1.
  const mean = (w1: number, w2: number) => (v.first * w1 + v.second * w2) / (w1 + w2);
  // In order: weights 1/E², equal weights, 1/E, and E², which favours the poorer measurement. For
  // 456.32 ± 0.02 and 456.41 ± 0.04 they give 456.338, 456.365, 456.350 and 456.392 m.
  return [
    mean(1 / v.firstError ** 2, 1 / v.secondError ** 2),
    mean(1, 1),
    mean(1 / v.firstError, 1 / v.secondError),
    mean(v.firstError ** 2, v.secondError ** 2),
  ];
}

/**
 * The second length is given as a gap above the first, not as a length of its own. The gap is at
 * least 0.03 m, so the question's wording that the second result was longer holds for every draw.
 */
const weightedLength = generator({
  id: 'construction-surveying-and-layout-30',
  version: 1,
  area: 'Errors and weights',
  givens: {
    first: { min: 200, max: 900, step: 0.01, unit: 'm', legacy: 456.32 },
    firstError: { min: 0.01, max: 0.05, step: 0.005, unit: 'm', legacy: 0.02 },
    gap: { min: 0.03, max: 0.2, step: 0.01, unit: 'm', legacy: 0.09 },
    secondError: { min: 0.01, max: 0.05, step: 0.005, unit: 'm', legacy: 0.04 },
  },
  constraint: (v) => {
    // The figures function wants both lengths, so the second is rebuilt from the gap here exactly
    // as build does it.
    const figures = weightedLengthFigures({ ...v, second: v.first + v.gap });
    // Equal probable errors would make all four weightings the same plain mean, so the larger
    // error must be at least 1.5 times the smaller. Errors of 0.02 and 0.04 have ratio 2 and pass
    // this part; 0.04 and 0.05 have 1.25 and are turned down. The choices must still differ at the
    // 3 decimals shown.
    return Math.max(v.firstError, v.secondError) >= 1.5 * Math.min(v.firstError, v.secondError) && shownApart(figures, 3);
  },
  keys: { 'construction-surveying-and-layout-30': [200, 901] },
  // Weights 1/0.02² = 2,500 and 1/0.04² = 625, i.e. 4 : 1. Another path: the mean moves from 456.32 toward 456.41
  // by 1/(4 + 1) of the 0.09 m gap: 456.32 + 0.018 = 456.338 m.
  fixed: [
    {
      givens: { first: 456.32, firstError: 0.02, gap: 0.09, secondError: 0.04 },
      keys: { 'construction-surveying-and-layout-30': '456.338 m' },
    },
  ],
  build: (v) => {
    const second = v.first + v.gap;
    const [answer = 0, ...mistakes] = weightedLengthFigures({ ...v, second });
    // These weights serve only the written working. They repeat the formula behind the first
    // figure, so a change to the weighting rule has to be made in both places or the explanation
    // will no longer lead to the key.
    const [w1, w2] = [1 / v.firstError ** 2, 1 / v.secondError ** 2];
    return explain(
      pick(
        'construction-surveying-and-layout-30',
        `One party measured a line as ${fixed(v.first, 2)} m ± ${fixed(v.firstError, 3)} m; a second party's result was ${fixed(v.gap, 2)} m longer, ${fixed(second, 2)} m ± ${fixed(v.secondError, 3)} m (probable errors). What is the line's most probable length?`,
        `${fixed(answer, 3)} m`,
        ...mistakes.map((value) => `${fixed(value, 3)} m`),
      ),
      'Weights are inversely proportional to the squares of the probable errors: w = 1 ÷ E².',
      `w₁ = 1 ÷ ${fixed(v.firstError, 3)}² = ${fixed(w1, 1)}; w₂ = 1 ÷ ${fixed(v.secondError, 3)}² = ${fixed(w2, 1)}`,
      `Most probable length = (${fixed(v.first, 2)} × ${fixed(w1, 1)} + ${fixed(second, 2)} × ${fixed(w2, 1)}) ÷ ${fixed(w1 + w2, 1)} = ${fixed(answer, 3)} m`,
      'Weighting by 1 ÷ E instead of 1 ÷ E² gives the more precise party too little say: a tempting wrong choice.',
    );
  },
});

/** Weighted mean of an angle repeated different numbers of times: seconds only, the degrees and minutes alike. */
function weightedAngleFigures(v: { s1: number; n1: number; s2: number; n2: number; s3: number; n3: number }): number[] {
  const seconds = [v.s1, v.s2, v.s3];
  // Weighted mean of the three readings. The weights are matched to the readings by position, so
  // each list passed in must run in the order s1, s2, s3.
  const mean = (weights: number[]) => seconds.reduce((sum, s, i) => sum + s * (weights[i] ?? 0), 0) / weights.reduce((a, b) => a + b, 0);
  // Weights n, equal, 1/n and n². Readings 12, 20 and 30 with 2, 4 and 6 repetitions give 23.67,
  // 20.67, 17.45 and 25.86 seconds. As the weights are positive, each mean lies between the
  // smallest and largest reading, so it stays at or below 59 and can't carry into the minutes.
  return [mean([v.n1, v.n2, v.n3]), mean([1, 1, 1]), mean([1 / v.n1, 1 / v.n2, 1 / v.n3]), mean([v.n1 ** 2, v.n2 ** 2, v.n3 ** 2])];
}

const weightedAngle = generator({
  id: 'construction-surveying-and-layout-31',
  version: 1,
  area: 'Errors and weights',
  givens: {
    degrees: { min: 20, max: 160, step: 1, unit: '°', legacy: 48 },
    minutes: { min: 0, max: 58, step: 1, unit: '′', legacy: 25 },
    s1: { min: 0, max: 59, step: 1, unit: '″', legacy: 12 },
    n1: { min: 1, max: 8, step: 1, legacy: 2 },
    s2: { min: 0, max: 59, step: 1, unit: '″', legacy: 20 },
    n2: { min: 1, max: 8, step: 1, legacy: 4 },
    s3: { min: 0, max: 59, step: 1, unit: '″', legacy: 30 },
    n3: { min: 1, max: 8, step: 1, legacy: 6 },
  },
  // The weights differ and the readings spread, so the weighted and plain means come apart by whole seconds.
  constraint: (v) => {
    // The choices are angles, so they are compared as the finished dms text rather than as rounded
    // decimals.
    const figures = weightedAngleFigures(v);
    // Four different texts are required, one for each choice. This also drops draws whose three
    // readings are equal, where every weighting gives the same mean. The sample draw passes with
    // 24, 21, 17 and 26 seconds.
    return new Set([v.n1, v.n2, v.n3]).size === 3 && new Set(figures.map((s) => dms(v.degrees + v.minutes / 60 + s / 3600))).size === 4;
  },
  keys: { 'construction-surveying-and-layout-31': [20, 161] },
  // (12 × 2 + 20 × 4 + 30 × 6) ÷ 12 = (24 + 80 + 180) ÷ 12 = 284 ÷ 12 = 23.67″, so 48°25′24″. Another path:
  // from 20″, the deviations −8, 0, +10 weigh −16 + 0 + 60 = 44; 44 ÷ 12 = 3.67; 20 + 3.67 = 23.67″.
  fixed: [
    {
      givens: { degrees: 48, minutes: 25, s1: 12, n1: 2, s2: 20, n2: 4, s3: 30, n3: 6 },
      keys: { 'construction-surveying-and-layout-31': '48°25′24″' },
    },
  ],
  build: (v) => {
    // Joins the shared degrees and minutes with a seconds value, as decimal degrees for dms: 48 +
    // 25/60 + 23.67/3600 = 48.42324°. The constraint builds its angles by the same expression, so
    // the texts it found different are the ones printed.
    const angle = (seconds: number) => dms(v.degrees + v.minutes / 60 + seconds / 3600);
    const [answer = 0, ...mistakes] = weightedAngleFigures(v);
    const reading = (s: number) => angle(s);
    return explain(
      pick(
        'construction-surveying-and-layout-31',
        `An angle was measured in three sets of repetitions: ${reading(v.s1)} (${v.n1} repetitions), ${reading(v.s2)} (${v.n2} repetitions) and ${reading(v.s3)} (${v.n3} repetitions). What is its most probable value?`,
        angle(answer),
        ...mistakes.map(angle),
      ),
      'Each set’s weight is proportional to its number of repetitions; the degrees and minutes agree, so only the seconds need averaging.',
      `Seconds = (${v.s1} × ${v.n1} + ${v.s2} × ${v.n2} + ${v.s3} × ${v.n3}) ÷ ${v.n1 + v.n2 + v.n3} = ${fixed(answer, 2)}″`,
      `Most probable value = ${angle(answer)}`,
      'The plain mean ignores that more repetitions deserve more weight.',
    );
  },
});

/** A traverse's three known courses and the course that closes it (its latitude and departure). */
function closingCourse(v: { d1: number; a1: number; d2: number; a2: number; d3: number; a3: number }) {
  // Pairs of length and azimuth, the azimuth in degrees clockwise from north. That makes length ×
  // cosine the northing (latitude) and length × sine the easting (departure), with signs that
  // follow from the quadrant.
  const courses = [
    [v.d1, v.a1],
    [v.d2, v.a2],
    [v.d3, v.a3],
  ] as const;
  // The sum is negated because the closing course must bring the traverse back to its start: known
  // latitudes adding to −63.182 leave +63.182 for DA.
  const lat = -courses.reduce((sum, [d, a]) => sum + d * Math.cos(rad(a)), 0);
  const dep = -courses.reduce((sum, [d, a]) => sum + d * Math.sin(rad(a)), 0);
  const length = Math.hypot(lat, dep);
  // The absolute values give an acute angle measured from the meridian and drop the quadrant, so a
  // caller has to supply N or S and E or W from the signs of lat and dep. With both at zero the
  // quotient would be NaN; missingCourse rules that out by demanding more than 40 m in each.
  const beta = deg(Math.atan(Math.abs(dep) / Math.abs(lat)));
  // The right length comes first, then three mistakes: the two components added, the latitude
  // alone and the departure alone. For the sample these are 179.97, 231.70, 63.18 and 168.52 m.
  return { lat, dep, length, beta, lengths: [length, Math.abs(lat) + Math.abs(dep), Math.abs(lat), Math.abs(dep)] };
}

/**
 * Expects an angle already reduced to its quadrant and measured from north or south; it only adds
 * the letters.
 */
const bearingOf = (north: boolean, angle: number, east: boolean) => `${north ? 'N' : 'S'} ${dms(angle)} ${east ? 'E' : 'W'}`;
/** An azimuth from north written as a quadrant bearing. */
const quadrantBearing = (azimuth: number) => {
  // The tests run upward, so each one relies on the earlier ones having failed. Azimuth 120° gives
  // 180 − 120, S 60° E, and 225° gives 225 − 180, S 45° W. An azimuth of exactly 90 falls to the
  // next line and reads S 90° E.
  if (azimuth < 90) return bearingOf(true, azimuth, true);
  if (azimuth < 180) return bearingOf(false, 180 - azimuth, true);
  if (azimuth < 270) return bearingOf(false, azimuth - 180, false);
  return bearingOf(true, 360 - azimuth, false);
};

/**
 * One drawn traverse yields two linked questions, the length and the bearing of DA. The azimuth
 * ranges place AB in the north-east quadrant, BC in the south-east and CD in the south-west.
 */
const missingCourse = generator({
  id: 'construction-surveying-and-layout-s7',
  version: 1,
  area: 'Missing data',
  givens: {
    d1: { min: 150, max: 400, step: 0.5, unit: 'm', legacy: 300 },
    a1: { min: 20, max: 70, step: 0.5, unit: '°', legacy: 30 },
    d2: { min: 150, max: 400, step: 0.5, unit: 'm', legacy: 250 },
    a2: { min: 110, max: 160, step: 0.5, unit: '°', legacy: 120 },
    d3: { min: 150, max: 400, step: 0.5, unit: 'm', legacy: 280 },
    a3: { min: 200, max: 250, step: 0.5, unit: '°', legacy: 225 },
  },
  // The closing course runs north-west (from D back to A), long enough to be surveyed, and away from 45°.
  constraint: (v) => {
    const c = closingCourse(v);
    // The signs tested here are what allow build to write DA's bearing as north-west without
    // looking at them again. Near 45° the angle β and its complement 90° − β would nearly agree,
    // and so would the latitude and departure offered as wrong lengths, hence the 3° margin.
    return c.lat > 40 && c.dep < -40 && Math.abs(c.beta - 45) >= 3 && withinFactor(c.lengths) && shownApart(c.lengths, 2);
  },
  keys: { 'construction-surveying-and-layout-s7-q1': [50, 800] },
  // Lat: 300 cos 30° = 259.808; 250 cos 120° = −125.000; 280 cos 225° = −197.990; sum −63.182, so DA: +63.182.
  // Dep: 300 sin 30° = 150.000; 250 sin 120° = 216.506; 280 sin 225° = −197.990; sum 168.516, so DA: −168.516.
  // Length √(63.182² + 168.516²) = √(3,991.96 + 28,397.64) = √32,389.60 = 179.97 m.
  // tan β = 168.516 ÷ 63.182 = 2.667146, β = 69.4473°; another path, cos β = 63.182 ÷ 179.972 = 0.351066,
  // β = 69.4473° = 69° 26.84′ = 69°26′50″: N 69°26′50″ W.
  fixed: [
    {
      givens: { d1: 300, a1: 30, d2: 250, a2: 120, d3: 280, a3: 225 },
      keys: { 'construction-surveying-and-layout-s7-q1': '179.97 m', 'construction-surveying-and-layout-s7-q2': 'N 69°26′50″ W' },
    },
  ],
  // Both questions read from a single closingCourse result, so the length and bearing belong to
  // the same course. The N and W passed to bearingOf are fixed; loosening the constraint's sign
  // tests would make the keyed bearing wrong. The bearing's wrong choices are the reversed
  // direction, the complement of β and the wrong side of the meridian.
  build: (v): ProblemSetDef => {
    const c = closingCourse(v);
    const [length = 0, ...lengthWrong] = c.lengths;
    return {
      ...situation(
        'construction-surveying-and-layout-s7',
        `In the closed traverse ABCD, course AB bears ${quadrantBearing(v.a1)} and is ${fixed(v.d1, 2)} m long, BC bears ${quadrantBearing(v.a2)}, ${fixed(v.d2, 2)} m, and CD bears ${quadrantBearing(v.a3)}, ${fixed(v.d3, 2)} m. The course DA could not be measured.`,
        [
          explain(
            pickQ(
              'construction-surveying-and-layout-s7-q1',
              'What is the length of DA?',
              `${fixed(length, 2)} m`,
              ...lengthWrong.map((value) => `${fixed(value, 2)} m`),
            ),
            'A closed traverse sums to zero latitude and departure, so DA takes the negative of the known courses’ sums.',
            `Lat(DA) = ${signed(c.lat, 3)} m; Dep(DA) = ${signed(c.dep, 3)} m`,
            `DA = √(Lat² + Dep²) = ${fixed(length, 2)} m`,
            'Adding the latitude and departure as lengths measures along the axes, not along the line.',
          ),
          explain(
            pickQ(
              'construction-surveying-and-layout-s7-q2',
              'What is the bearing of DA?',
              bearingOf(true, c.beta, false),
              bearingOf(false, c.beta, true),
              bearingOf(true, 90 - c.beta, false),
              bearingOf(true, c.beta, true),
            ),
            `tan β = |Dep| ÷ |Lat| = ${fixed(Math.abs(c.dep), 3)} ÷ ${fixed(Math.abs(c.lat), 3)}, β = ${dms(c.beta)}`,
            `Latitude positive (north), departure negative (west): ${bearingOf(true, c.beta, false)}.`,
            'The sums of the known courses point from A to D; DA points the other way, so their bearing reversed is a tempting wrong choice.',
          ),
        ],
      ),
      area: 'Missing data',
    };
  },
});

/** Length of a closing course found from the latitudes alone, with its mistakes. */
const latitudeOnlyFigures = (v: { latitudes: number; angle: number }) => [
  v.latitudes / Math.cos(rad(v.angle)),
  v.latitudes * Math.cos(rad(v.angle)),
  v.latitudes / Math.sin(rad(v.angle)),
  v.latitudes * Math.sin(rad(v.angle)),
];

/**
 * The other latitudes add to a positive sum, so DA has to run south, which is why the question
 * fixes its bearing as S … W. Angles stop at 60°, where the cosine is 0.5, so the longest answer
 * is 500 ÷ 0.5 = 1,000 m.
 */
const latitudeOnly = generator({
  id: 'construction-surveying-and-layout-32',
  version: 1,
  area: 'Missing data',
  givens: {
    latitudes: { min: 80, max: 500, step: 0.01, unit: 'm', legacy: 212.46 },
    angle: { min: 15, max: 60, step: 0.25, unit: '°', legacy: 35.5 },
  },
  // At 45° sine and cosine are equal, which would turn the four figures into two pairs of equal
  // choices. The sample angle 35.5° is 9.5° away and gives 260.97, 172.97, 365.87 and 123.38 m.
  constraint: (v) => Math.abs(v.angle - 45) >= 3 && shownApart(latitudeOnlyFigures(v), 2) && withinFactor(latitudeOnlyFigures(v)),
  keys: { 'construction-surveying-and-layout-32': [80, 1001] },
  // DA must supply a latitude of −212.46 m along S 35°30′ W: length × cos 35.5° = 212.46. cos 35.5° = 0.8141155,
  // 212.46 ÷ 0.8141155 = 260.97 m. Another path: its departure is 212.46 × tan 35.5° = 212.46 × 0.7133925 =
  // 151.567 m, and √(212.46² + 151.567²) = √(45,139.25 + 22,972.56) = √68,111.81 = 260.98 m (260.97 before rounding).
  fixed: [{ givens: { latitudes: 212.46, angle: 35.5 }, keys: { 'construction-surveying-and-layout-32': '260.97 m' } }],
  build: (v) => {
    const [answer = 0, ...mistakes] = latitudeOnlyFigures(v);
    return explain(
      pick(
        'construction-surveying-and-layout-32',
        `In a closed traverse the latitudes of every course but DA sum to +${fixed(v.latitudes, 2)} m. DA bears S ${dms(v.angle)} W and its length was lost from the field notes. What is the length of DA?`,
        `${fixed(answer, 2)} m`,
        ...mistakes.map((value) => `${fixed(value, 2)} m`),
      ),
      `DA must bring the latitudes back to zero: DA cos β = ${fixed(v.latitudes, 2)} m.`,
      `DA = ${fixed(v.latitudes, 2)} ÷ cos ${dms(v.angle)} = ${fixed(answer, 2)} m`,
      'Latitude is the length times the cosine of the bearing angle; dividing by the sine mixes up latitude and departure.',
    );
  },
});

/** Latitudes and departures of a four-sided traverse, the last course closing it, with its DMDs and area. */
function dmdFigures(v: { lat1: number; dep1: number; lat2: number; dep2: number; lat3: number; dep3: number }) {
  // The fourth entry is derived, not given, so latitudes and departures each sum to zero apart
  // from floating-point rounding. The area found from DMDs depends on that closure.
  const lat = [v.lat1, v.lat2, v.lat3, -(v.lat1 + v.lat2 + v.lat3)];
  const dep = [v.dep1, v.dep2, v.dep3, -(v.dep1 + v.dep2 + v.dep3)];
  const dmd: number[] = [];
  // Each DMD needs the one before it, so the array is filled in course order while being read. For
  // the sample, BC is 120.40 + 120.40 + 95.30 = 336.10. The fallback zeros cover the type
  // checker's view of indexing; after the first course the earlier entries exist.
  dep.forEach((d, i) => dmd.push(i === 0 ? d : (dmd[i - 1] ?? 0) + (dep[i - 1] ?? 0) + d));
  // The sign depends on which way the courses go around the lot: the sample gives −53,309.18. It
  // is kept here for the printed working, and the absolute value is taken only for the area.
  const double = dmd.reduce((sum, m, i) => sum + m * (lat[i] ?? 0), 0);
  // The usual slip, the departure of the course before left out, carried on into the area.
  const slipped: number[] = [];
  // Without the earlier departure this becomes a plain running sum of departures: 120.40, 215.70,
  // 74.95 and then 0 for the closing course. Carried through the latitudes it gives 1.2687 ha in
  // place of 2.6655 ha.
  dep.forEach((d, i) => slipped.push(i === 0 ? d : (slipped[i - 1] ?? 0) + d));
  const slippedDouble = slipped.reduce((sum, m, i) => sum + m * (lat[i] ?? 0), 0);
  const area = Math.abs(double) / 2;
  // BC's DMD, BC's departure and CD's departure, the three terms that make up the DMD of CD.
  const [m2 = 0, d2 = 0, d3 = 0] = [dmd[1], dep[1], dep[2]];
  // Both dmd3 and areas put the right value first. For CD the sample gives 290.65, then 195.35
  // without BC's departure, 572.15 with CD's sign turned, and 74.95 from summing departures only.
  // The areas are the true one, the double area, half the true one and the slipped one; dividing
  // by 10,000 turns square metres into hectares, so 26,654.59 m² becomes 2.6655 ha.
  return {
    lat,
    dep,
    dmd,
    double,
    dmd3: [m2 + d2 + d3, m2 + d3, m2 + d2 - d3, v.dep1 + d2 + d3],
    areas: [area / 10000, (2 * area) / 10000, area / 2 / 10000, Math.abs(slippedDouble) / 2 / 10000],
  };
}

/**
 * Three courses are drawn and the fourth follows from them, so the lot closes whatever the draw.
 * The signs of the ranges send AB north-east, BC south-east and CD south-west.
 */
const dmdArea = generator({
  id: 'construction-surveying-and-layout-s8',
  version: 1,
  area: 'Areas by DMD and coordinates',
  givens: {
    lat1: { min: 60, max: 250, step: 0.01, unit: 'm', legacy: 150.25 },
    dep1: { min: 60, max: 250, step: 0.01, unit: 'm', legacy: 120.4 },
    lat2: { min: -250, max: -60, step: 0.01, unit: 'm', legacy: -180.6 },
    dep2: { min: 60, max: 250, step: 0.01, unit: 'm', legacy: 95.3 },
    lat3: { min: -150, max: -20, step: 0.01, unit: 'm', legacy: -60.15 },
    dep3: { min: -250, max: -60, step: 0.01, unit: 'm', legacy: -140.75 },
  },
  // The closing course DA runs north-west, so the four courses walk once around the lot.
  constraint: (v) => {
    const f = dmdFigures(v);
    // Index 3 is the derived course DA, the one course whose direction the ranges of the givens
    // can't settle.
    const [lat4 = 0, dep4 = 0] = [f.lat[3], f.dep[3]];
    // The last wrong DMD is the sum of the first three departures, which equals −dep4; requiring
    // dep4 below −20 therefore keeps that choice above 20 m. DMDs are compared at 2 decimals and
    // areas at 4, the same as build prints them.
    return (
      lat4 > 20 &&
      dep4 < -20 &&
      shownApart(f.dmd3, 2) &&
      apart(f.dmd3, 0.01) &&
      withinFactor(f.dmd3) &&
      shownApart(f.areas, 4) &&
      withinFactor(f.areas)
    );
  },
  keys: { 'construction-surveying-and-layout-s8-q1': [100, 1500], 'construction-surveying-and-layout-s8-q2': [0.1, 20] },
  // DA: Lat = −(150.25 − 180.60 − 60.15) = +90.50, Dep = −(120.40 + 95.30 − 140.75) = −74.95.
  // DMD: AB 120.40; BC 120.40 + 120.40 + 95.30 = 336.10; CD 336.10 + 95.30 − 140.75 = 290.65;
  // DA 290.65 − 140.75 − 74.95 = 74.95 (equal to −Dep(DA), as the last DMD must be).
  // 2A = 120.40 × 150.25 + 336.10 × (−180.60) + 290.65 × (−60.15) + 74.95 × 90.50
  //    = 18,090.10 − 60,699.66 − 17,482.60 + 6,782.98 = −53,309.18; A = 26,654.59 m² = 2.6655 ha.
  // Another path, coordinates from A (0, 0): B (120.40, 150.25), C (215.70, −30.35), D (74.95, −90.50);
  // Σ(x_i y_{i+1} − x_{i+1} y_i) = (120.40 × −30.35 − 215.70 × 150.25) + (215.70 × −90.50 − 74.95 × −30.35)
  //    = (−3,654.14 − 32,408.93) + (−19,520.85 + 2,274.73) = −36,063.07 − 17,246.12 = −53,309.19: the same area.
  fixed: [
    {
      givens: { lat1: 150.25, dep1: 120.4, lat2: -180.6, dep2: 95.3, lat3: -60.15, dep3: -140.75 },
      keys: { 'construction-surveying-and-layout-s8-q1': '290.65 m', 'construction-surveying-and-layout-s8-q2': '2.6655 ha' },
    },
  ],
  // The data, both answers and their working come from one dmdFigures result. The table includes
  // the derived course DA, so a reader can confirm that the columns close and can carry the DMDs
  // through all four courses.
  build: (v): ProblemSetDef => {
    const f = dmdFigures(v);
    const names = ['AB', 'BC', 'CD', 'DA'];
    // The names are matched to latitudes and departures by position, so their order must follow
    // the arrays in dmdFigures.
    const table = names.map((name, i) => `${name}: Lat ${signed(f.lat[i] ?? 0)}, Dep ${signed(f.dep[i] ?? 0)}`).join('; ');
    const [dmd3 = 0, ...dmd3Wrong] = f.dmd3;
    const [area = 0, ...areaWrong] = f.areas;
    return {
      ...situation(
        'construction-surveying-and-layout-s8',
        `The balanced latitudes and departures of a lot ABCD, in metres, are ${table}.`,
        [
          explain(
            pickQ(
              'construction-surveying-and-layout-s8-q1',
              'What is the double meridian distance (DMD) of course CD?',
              `${fixed(dmd3, 2)} m`,
              ...dmd3Wrong.map((value) => `${fixed(value, 2)} m`),
            ),
            'DMD of the first course = its departure; each next DMD = the DMD before + the departure before + its own departure.',
            `DMD(AB) = ${fixed(f.dmd[0] ?? 0, 2)}; DMD(BC) = ${fixed(f.dmd[1] ?? 0, 2)}`,
            `DMD(CD) = ${fixed(f.dmd[1] ?? 0, 2)} + (${signed(f.dep[1] ?? 0)}) + (${signed(f.dep[2] ?? 0)}) = ${fixed(dmd3, 2)} m`,
            'Leaving out the departure of the course before is the usual slip: a tempting wrong choice.',
          ),
          explain(
            pickQ(
              'construction-surveying-and-layout-s8-q2',
              'What is the area of the lot?',
              `${fixed(area, 4)} ha`,
              ...areaWrong.map((value) => `${fixed(value, 4)} ha`),
            ),
            'Double area = Σ DMD × latitude; the area is half its absolute value.',
            `DMDs: ${names.map((name, i) => `${name} ${fixed(f.dmd[i] ?? 0, 2)}`).join(', ')}`,
            `2A = ${fixed(f.double, 2)} m², A = ${fixed(Math.abs(f.double) / 2, 2)} m² = ${fixed(area, 4)} ha`,
            'The sum of DMD × latitude is twice the area; forgetting the ½ gives a wrong choice.',
          ),
        ],
      ),
      area: 'Areas by DMD and coordinates',
    };
  },
});

/**
 * Generators and finished questions sit side by side. The two written out here have no givens to
 * draw, so they are built at once, with the right answer as the first choice after the question
 * text, and they state their own area just as each generator does.
 */
export const errorAndAreaSets = [
  meanError,
  weightedLength,
  weightedAngle,
  missingCourse,
  latitudeOnly,
  dmdArea,
  {
    ...explain(
      pick(
        'construction-surveying-and-layout-33',
        'Errors that keep the same size and sign whenever the conditions are the same, such as those of a tape that is too long, are',
        'systematic errors, which can be computed and corrected',
        'accidental errors, which vary in size and sign and tend to offset one another',
        'blunders, which a check measurement will show up',
        'residuals, the differences from the mean of a set',
      ),
      'A tape that is too long errs the same way at every length laid; such errors follow a law, so they are computed and corrected (or removed by the method).',
      'Accidental errors vary in size and sign and partly cancel; blunders are mistakes; residuals are the differences of measurements from their mean.',
    ),
    area: 'Errors and weights',
  },
  {
    ...explain(
      pick(
        'construction-surveying-and-layout-34',
        'Where the length and the bearing of one course of a closed traverse are missing, they are found from',
        'the sums of the latitudes and of the departures of the other courses, each of which must close to zero',
        'the interior angles of the traverse alone, which sum to (n − 2) × 180° for n sides of the figure',
        'the area of the lot, computed first by DMDs from the courses that were measured in the field',
        'the error of closure of the measured courses, spread over them by the compass rule before anything else',
      ),
      'A closed traverse closes: Σ latitude = 0 and Σ departure = 0. With one course missing, those two equations give its latitude and departure, hence its length and bearing.',
      'Spreading a closure error first would hide the very unknown being sought; the angle sum checks angles but fixes no length.',
    ),
    area: 'Missing data',
  },
];
