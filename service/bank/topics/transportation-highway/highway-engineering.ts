import { explain, formatNumber as fmt, localeNumber, type BankTopic, type QuestionDef } from '../../../src/bank/format.ts';
import { apart, generator, withinFive } from '../../../src/bank/generator.ts';
import { ask, askQ, pick, pickQ, station } from '../applied-mathematics/helpers.ts';

// The hand-worked keys beside each generator were computed longhand, by another path than its code.

const subject = 'Principles of Transportation and Highway Engineering';
const topic = 'Highway Engineering';

/**
 * In m/s², so a speed combined with it must be in m/s. The minimum radius problem breaks that on
 * purpose in one wrong choice.
 */
const g = 9.81;

/** A signed value with a true minus sign, as the solutions write grades. */
const signed = (value: number) => (value < 0 ? `−${fmt(-value)}` : fmt(value));

/** Whether every pair of values lies at least `gap` apart: elevations shown to the centimetre stay five centimetres apart. */
const spread = (values: readonly number[], gap: number) => values.every((a, i) => values.every((b, j) => j <= i || Math.abs(a - b) >= gap));

/** The sag curve of the figure: grades in per cent, PVI station and elevation. */
function sagFigures(v: { g1: number; g2: number; length: number; pviStation: number; pviElevation: number }) {
  const pvcStation = v.pviStation - v.length / 2;
  const pvcElevation = v.pviElevation - ((v.g1 / 100) * v.length) / 2;
  const rate = (v.g2 - v.g1) / 100 / (2 * v.length);
  const elevationAt = (x: number) => pvcElevation + (v.g1 / 100) * x + rate * x ** 2;
  const lowX = ((-v.g1 / 100) * v.length) / ((v.g2 - v.g1) / 100);
  return {
    pvcStation,
    pvcElevation,
    rate,
    lowX,
    // The sign of the grade slipped, the whole length walked back, the PVT's elevation.
    pvcMistakes: [
      v.pviElevation + ((v.g1 / 100) * v.length) / 2,
      v.pviElevation - (v.g1 / 100) * v.length,
      v.pviElevation + ((v.g2 / 100) * v.length) / 2,
    ],
    // x measured from the PVI, the midpoint taken for the low point, x found with the other grade.
    lowOffsets: [lowX, v.length / 2 + lowX, v.length / 2, (v.length * v.g2) / (v.g2 - v.g1)],
    lowElevation: elevationAt(lowX),
    // The PVI's elevation, the curve at the PVI station, the tangent without its offset.
    lowElevationMistakes: [v.pviElevation, elevationAt(v.length / 2), pvcElevation + (v.g1 / 100) * lowX],
  };
}

// The old rows showed elevations with their trailing zeros dropped (121.7 m beside 121.75 m);
// every draw shows each elevation choice to the centimetre, all with two decimals.
const sagCurve = generator({
  id: 'highway-engineering-s1',
  version: 1,
  givens: {
    g1: { min: -6, max: -1, step: 0.5, unit: '%', legacy: -3 },
    g2: { min: 1, max: 6, step: 0.5, unit: '%', legacy: 2 },
    length: { min: 100, max: 400, step: 20, unit: 'm', legacy: 200 },
    pviStation: { min: 1000, max: 9000, step: 10, unit: 'm', legacy: 5100 },
    pviElevation: { min: 20, max: 300, step: 0.25, unit: 'm', legacy: 120.5 },
  },
  // Equal and opposite grades put the low point at the PVI station, where two wrong choices meet the key.
  constraint: (v) => {
    const s = sagFigures(v);
    return (
      spread([s.pvcElevation, ...s.pvcMistakes], 0.045) &&
      apart(s.lowOffsets, 0.05) &&
      spread([s.lowElevation, ...s.lowElevationMistakes], 0.045)
    );
  },
  keys: { 'highway-engineering-s1-q1': [20, 320], 'highway-engineering-s1-q2': [0, 9], 'highway-engineering-s1-q3': [15, 310] },
  // −3% to +2%, 200 m, PVI 5+100, 120.50 m: the PVC is 100 m back, 0.03 × 100 = 3 m higher, 123.50 m, at 5+000.
  // The grade falls 3% and turns 5% over 200 m, so it is level 3/5 of the way: 120 m, at 5+120.00.
  // At the low point the offset is half the fall along the tangent (y = y₀ + g₁x/2): 123.50 − 0.03 × 120 / 2 = 121.70 m.
  // −4% to +2%, 300 m, PVI 2+450, 85.25 m: PVC 85.25 + 0.04 × 150 = 91.25 m at 2+300; level 4/6 × 300 = 200 m in,
  // at 2+500.00; 91.25 − 0.04 × 200 / 2 = 87.25 m.
  fixed: [
    {
      givens: { g1: -3, g2: 2, length: 200, pviStation: 5100, pviElevation: 120.5 },
      keys: { 'highway-engineering-s1-q1': '123.50 m', 'highway-engineering-s1-q2': '5+120.00', 'highway-engineering-s1-q3': '121.70 m' },
    },
    {
      givens: { g1: -4, g2: 2, length: 300, pviStation: 2450, pviElevation: 85.25 },
      keys: { 'highway-engineering-s1-q1': '91.25 m', 'highway-engineering-s1-q2': '2+500.00', 'highway-engineering-s1-q3': '87.25 m' },
    },
  ],
  build: (v, legacy) => {
    const s = sagFigures(v);
    /** An elevation as the choices and steps show it: the old rows' five figures, or two decimals for every draw. */
    const el = (value: number) => (legacy ? fmt(value, 5) : localeNumber(value, 2, 2));
    const elevationQ = (id: string, question: string, answer: number, mistakes: number[]): QuestionDef =>
      legacy
        ? askQ(id, question, { answer, mistakes, unit: 'm', digits: 5 })
        : pickQ(id, question, `${el(answer)} m`, ...mistakes.map((value) => `${el(value)} m`));
    const lowStation = station(s.pvcStation + s.lowX);
    const [, ...offsetMistakes] = s.lowOffsets;
    return {
      id: 'highway-engineering-s1',
      problem: `A symmetrical parabolic sag curve ${v.length} m long joins a grade of −${Math.abs(v.g1)}% to a grade of +${v.g2}%, as shown. The PVI is at station ${station(v.pviStation)} with elevation ${v.pviElevation.toFixed(2)} m.`,
      figure: 'highway-engineering-sag-curve.svg',
      figureLabels: {
        station: `Sta ${station(v.pviStation)}`,
        elevation: `Elev ${v.pviElevation.toFixed(2)} m`,
        g1: `g₁ = −${Math.abs(v.g1)}%`,
        g2: `g₂ = +${v.g2}%`,
        length: `L = ${v.length} m`,
      },
      questions: [
        explain(
          elevationQ('highway-engineering-s1-q1', 'What is the elevation of the PVC?', s.pvcElevation, s.pvcMistakes),
          `The PVC is L/2 = ${fmt(v.length / 2)} m back from the PVI, along the incoming grade of ${signed(v.g1)}%.`,
          `Walking back up a falling grade the road rises: Elev PVC = ${fmt(v.pviElevation)} − (${signed(v.g1 / 100)}) × ${fmt(v.length / 2)}`,
          `Elev PVC = ${el(s.pvcElevation)} m`,
        ),
        explain(
          pickQ(
            'highway-engineering-s1-q2',
            'At what station is the lowest point of the curve?',
            lowStation,
            ...offsetMistakes.map((offset) => station(s.pvcStation + offset)),
          ),
          'On the parabola the grade changes uniformly, so the lowest point is where the grade is zero: x = −g₁L ÷ (g₂ − g₁) from the PVC.',
          `x = ${Math.abs(v.g1)} × ${v.length} ÷ (${v.g2} − (${signed(v.g1)})) = ${fmt(s.lowX, 5)} m`,
          `PVC at ${station(s.pvcStation)}, so the low point is at ${station(s.pvcStation)} + ${fmt(s.lowX, 5)} = ${lowStation}`,
          'Measuring x from the PVI instead of the PVC gives a wrong choice.',
        ),
        explain(
          elevationQ(
            'highway-engineering-s1-q3',
            'What is the elevation of the lowest point of the curve?',
            s.lowElevation,
            s.lowElevationMistakes,
          ),
          'Curve elevation x metres from the PVC: y = y PVC + g₁x + (g₂ − g₁)x² ÷ (2L).',
          `From Q1 and Q2: y PVC = ${el(s.pvcElevation)} m, x = ${fmt(s.lowX, 5)} m`,
          `y = ${el(s.pvcElevation)} + (${signed(v.g1 / 100)}) × ${fmt(s.lowX, 5)} + ${fmt((v.g2 - v.g1) / 100)} × ${fmt(s.lowX, 5)}² ÷ (2 × ${v.length})`,
          `y = ${el(s.pvcElevation)} − ${fmt((Math.abs(v.g1) / 100) * s.lowX)} + ${fmt(s.rate * s.lowX ** 2)} = ${el(s.lowElevation)} m`,
          'Leaving out the parabolic offset gives the elevation on the tangent, a wrong choice.',
        ),
      ],
    };
  },
});

/** Stopping sight distance and its mistakes: braking only, g for 2g, km/h times seconds. */
function stoppingFigures(v: { kph: number; reaction: number; f: number }) {
  const speed = v.kph / 3.6;
  const braking = speed ** 2 / (2 * g * v.f);
  return {
    speed,
    braking,
    figures: [speed * v.reaction + braking, braking, speed * v.reaction + speed ** 2 / (g * v.f), v.kph * v.reaction + braking],
  };
}

const stopping = generator({
  id: 'highway-engineering-01',
  version: 1,
  givens: {
    kph: { min: 40, max: 120, step: 10, unit: 'km/h', legacy: 80 },
    reaction: { min: 1.5, max: 3, step: 0.5, unit: 's', legacy: 2.5 },
    f: { min: 0.25, max: 0.4, step: 0.01, legacy: 0.3 },
  },
  constraint: (v) => apart(stoppingFigures(v).figures),
  keys: { 'highway-engineering-01': [30, 450] },
  // 80 km/h = 22.2222 m/s; 22.2222 × 2.5 = 55.556 m; 22.2222² = 493.827, ÷ (2 × 9.81 × 0.3 = 5.886) = 83.899 m;
  // together 139.454 m. 60 km/h = 16.6667 m/s, × 2 = 33.333 m; 277.778 ÷ 6.867 = 40.451 m; 73.784 m.
  fixed: [
    { givens: { kph: 80, reaction: 2.5, f: 0.3 }, keys: { 'highway-engineering-01': '139.5 m' } },
    { givens: { kph: 60, reaction: 2, f: 0.35 }, keys: { 'highway-engineering-01': '73.78 m' } },
  ],
  build: (v) => {
    const { speed, braking, figures } = stoppingFigures(v);
    const [answer = 0, ...mistakes] = figures;
    return explain(
      ask(
        'highway-engineering-01',
        `What is the stopping sight distance on a level road for a design speed of ${v.kph} km/h, a perception–reaction time of ${v.reaction} s and a coefficient of longitudinal friction of ${v.f}?`,
        { answer, mistakes, unit: 'm' },
      ),
      'SSD = reaction distance + braking distance = v·t + v² ÷ (2gf), with v in m/s.',
      `v = ${v.kph} ÷ 3.6 = ${fmt(speed)} m/s`,
      `Reaction distance = ${fmt(speed)} × ${v.reaction} = ${fmt(speed * v.reaction)} m`,
      `Braking distance = ${fmt(speed)}² ÷ (2 × ${g} × ${v.f}) = ${fmt(braking)} m`,
      `SSD = ${fmt(speed * v.reaction)} + ${fmt(braking)} = ${fmt(answer)} m`,
    );
  },
});

/** Superelevation in per cent and its mistakes: friction left in, added, the e = V²/225R rule of thumb. */
function superelevationFigures(v: { kph: number; radius: number; f: number }) {
  const total = v.kph ** 2 / (127 * v.radius);
  return { total, figures: [(total - v.f) * 100, total * 100, (total + v.f) * 100, (v.kph ** 2 / (225 * v.radius)) * 100] };
}

const superelevation = generator({
  id: 'highway-engineering-02',
  version: 2,
  givens: {
    kph: { min: 70, max: 120, step: 10, unit: 'km/h', legacy: 100 },
    // Radii tight enough for the speed that superelevation carries a fair share beside the friction.
    radius: { min: 150, max: 600, step: 25, unit: 'm', legacy: 400 },
    f: { min: 0.1, max: 0.16, step: 0.01, legacy: 0.12 },
  },
  // A rate a road is built with: between 2% and the usual 10% maximum.
  constraint: (v) => {
    const { figures } = superelevationFigures(v);
    const e = figures[0] ?? 0;
    // A rate small beside the friction would put e + 2f past five times the key.
    return e >= 2 && e <= 10 && apart(figures, 0.02) && withinFive(figures);
  },
  keys: { 'highway-engineering-02': [2, 10] },
  // 100² = 10,000; 127 × 400 = 50,800; 10,000 ÷ 50,800 = 0.196850; less 0.12: 0.076850 = 7.69 %.
  // 80² = 6,400; 127 × 300 = 38,100; 6,400 ÷ 38,100 = 0.167979; less 0.14: 0.027979 = 2.80 %.
  fixed: [
    { givens: { kph: 100, radius: 400, f: 0.12 }, keys: { 'highway-engineering-02': '7.69 %' } },
    { givens: { kph: 80, radius: 300, f: 0.14 }, keys: { 'highway-engineering-02': '2.8 %' } },
  ],
  build: (v) => {
    const { total, figures } = superelevationFigures(v);
    const [answer = 0, ...mistakes] = figures;
    return explain(
      ask(
        'highway-engineering-02',
        `A horizontal curve of ${v.radius} m radius is designed for ${v.kph} km/h with a side-friction factor of ${v.f}. What rate of superelevation is required?`,
        { answer, mistakes, unit: '%', digits: 3 },
      ),
      'Superelevation and side friction together balance the centrifugal force: e + f = V² ÷ (127R), V in km/h and R in m.',
      `e + f = ${v.kph}² ÷ (127 × ${v.radius}) = ${fmt(total)}`,
      `e = ${fmt(total)} − ${v.f} = ${fmt(answer / 100)} = ${fmt(answer, 3)} %`,
      'Forgetting to subtract the friction factor gives a wrong choice.',
    );
  },
});

/** Minimum radius and its mistakes: friction or superelevation left out, g for 127. */
/**
 * Key and mistakes of the minimum radius: e alone, f alone, and g for 127 with V left in km/h (the bank's
 * rows, 13 times the key) or the speed divided by 3.6 once instead of squared (a draw).
 */
function radiusFigures(v: { kph: number; e: number; f: number }, legacy = true): number[] {
  const slip = legacy ? v.kph ** 2 / (g * (v.e + v.f)) : v.kph ** 2 / (3.6 * g * (v.e + v.f));
  return [v.kph ** 2 / (127 * (v.e + v.f)), v.kph ** 2 / (127 * v.e), v.kph ** 2 / (127 * v.f), slip];
}

const minimumRadius = generator({
  id: 'highway-engineering-03',
  version: 2,
  givens: {
    kph: { min: 40, max: 120, step: 10, unit: 'km/h', legacy: 60 },
    e: { min: 0.04, max: 0.12, step: 0.01, legacy: 0.08 },
    f: { min: 0.1, max: 0.2, step: 0.01, legacy: 0.15 },
  },
  // Equal e and f make the two one-term mistakes the same; f at most 3.5e keeps e alone within a factor of 5.
  constraint: (v) => v.f <= 3.5 * v.e && apart(radiusFigures(v)) && apart(radiusFigures(v, false)),
  keys: { 'highway-engineering-03': [20, 1100] },
  // 60² = 3,600; 127 × 0.23 = 29.21; 3,600 ÷ 29.21 = 123.25 m (29.21 × 123.25 = 3,600.1).
  // 90² = 8,100; 127 × 0.22 = 27.94; 27.94 × 290 = 8,102.6, so 290 − 2.6 ÷ 27.94 = 289.907 m.
  fixed: [
    { givens: { kph: 60, e: 0.08, f: 0.15 }, keys: { 'highway-engineering-03': '123.2 m' } },
    { givens: { kph: 90, e: 0.1, f: 0.12 }, keys: { 'highway-engineering-03': '289.9 m' } },
  ],
  build: (v, legacy) => {
    const [answer = 0, ...mistakes] = radiusFigures(v, legacy);
    return explain(
      ask(
        'highway-engineering-03',
        `What is the minimum radius of a horizontal curve for a design speed of ${v.kph} km/h if the maximum superelevation is ${v.e} and the side-friction factor is ${v.f}?`,
        { answer, mistakes, unit: 'm' },
      ),
      'R min = V² ÷ (127(e + f)), V in km/h.',
      `R = ${v.kph}² ÷ (127 × (${v.e} + ${v.f})) = ${v.kph ** 2} ÷ ${fmt(127 * (v.e + v.f))}`,
      `R = ${fmt(answer)} m`,
      legacy
        ? 'Using g in place of 127 mixes km/h with m/s and gives a wrong choice.'
        : 'The 127 holds the conversion of km/h to m/s squared (3.6² × 9.81); dividing by 3.6 only once gives a wrong choice.',
    );
  },
});

const standardAxle = 80;

/** Load equivalency and its mistakes: the first, third and second power of the load ratio. */
const axleFigures = (v: { load: number }) => {
  const ratio = v.load / standardAxle;
  return [ratio ** 4, ratio, ratio ** 3, ratio ** 2];
};

const axle = generator({
  id: 'highway-engineering-04',
  version: 2,
  // Axles of 50 to 130 kN keep the first power of the ratio within five times its fourth power.
  givens: { load: { min: 50, max: 130, step: 10, unit: 'kN', legacy: 100 } },
  // An axle as heavy as the standard one gives 1 by every power.
  constraint: (v) => apart(axleFigures(v), 0.05) && withinFive(axleFigures(v)),
  keys: { 'highway-engineering-04': [0.05, 40] },
  // 100 ÷ 80 = 1.25; 1.25² = 1.5625; 1.5625² = 2.44140625. 130 ÷ 80 = 1.625; 1.625² = 2.640625; 2.640625² = 6.9729.
  fixed: [
    { givens: { load: 100 }, keys: { 'highway-engineering-04': '2.441' } },
    { givens: { load: 130 }, keys: { 'highway-engineering-04': '6.973' } },
  ],
  build: (v) => {
    const [answer = 0, ...mistakes] = axleFigures(v);
    return explain(
      ask(
        'highway-engineering-04',
        `Using the fourth-power law, how many passes of a standard ${standardAxle}-kN single axle are equivalent in pavement damage to one pass of a ${v.load}-kN single axle?`,
        { answer, mistakes },
      ),
      'Load equivalency factor = (axle load ÷ standard axle load)⁴.',
      `LEF = (${v.load} ÷ ${standardAxle})⁴ = ${fmt(v.load / standardAxle)}⁴`,
      `LEF = ${fmt(answer)}`,
    );
  },
});

const cbr = generator({
  id: 'highway-engineering-05',
  version: 2,
  givens: { load: { min: 0.5, max: 6, step: 0.1, unit: 'kN', legacy: 2.1 } },
  keys: { 'highway-engineering-05': [3, 50] },
  // 13.24 × 0.16 = 2.1184, so 2.1 ÷ 13.24 = 0.16 − 0.0184 ÷ 13.24 = 0.15861: 15.86 %.
  // 13.24 × 0.34 = 4.5016, so 4.5 ÷ 13.24 = 0.34 − 0.0016 ÷ 13.24 = 0.33988: 33.99 %.
  fixed: [
    { givens: { load: 2.1 }, keys: { 'highway-engineering-05': '15.86 %' } },
    { givens: { load: 4.5 }, keys: { 'highway-engineering-05': '33.99 %' } },
  ],
  build: (v, legacy) => {
    const answer = (v.load / 13.24) * 100;
    // The 5.0 mm standard; then the old list's ratio left unscaled and slip of ten in the scaling, or in draws
    // the standard pressures (6.9 MPa at 2.5 mm, 10.3 MPa at 5.0 mm) taken for the standard load.
    const rest = legacy ? [v.load / 13.24, (v.load / 13.24) * 1000] : [(v.load / 6.9) * 100, (v.load / 10.3) * 100];
    return explain(
      ask(
        'highway-engineering-05',
        `In a California Bearing Ratio test the load at 2.5 mm penetration is ${v.load} kN. The standard load at this penetration is 13.24 kN. What is the CBR?`,
        { answer, mistakes: [(v.load / 19.96) * 100, ...rest], unit: '%' },
      ),
      'CBR = test load ÷ standard load at the same penetration × 100.',
      `CBR = ${v.load} ÷ 13.24 × 100`,
      `CBR = ${fmt(answer)} %`,
      'The 19.96 kN standard belongs to the 5.0 mm penetration, not to 2.5 mm.',
    );
  },
});

/** Air voids and its mistakes: divided by the bulk, the ratio itself, the difference taken as a percentage. */
function airVoidFigures(v: { bulk: number; maximum: number }): number[] {
  return [(1 - v.bulk / v.maximum) * 100, ((v.maximum - v.bulk) / v.bulk) * 100, (v.bulk / v.maximum) * 100, (v.maximum - v.bulk) * 100];
}

const airVoids = generator({
  id: 'highway-engineering-06',
  version: 1,
  givens: {
    bulk: { min: 2.2, max: 2.45, step: 0.01, legacy: 2.35 },
    maximum: { min: 2.3, max: 2.6, step: 0.01, legacy: 2.45 },
  },
  // A compacted mix holds some air, and no more than a poorly compacted one would: 2% to 10%.
  constraint: (v) => {
    const figures = airVoidFigures(v);
    const va = figures[0] ?? 0;
    return va >= 2 && va <= 10 && apart(figures, 0.02);
  },
  keys: { 'highway-engineering-06': [2, 10] },
  // (2.45 − 2.35) ÷ 2.45 = 0.1 ÷ 2.45 = 0.040816: 4.082 %. (2.42 − 2.31) ÷ 2.42 = 0.11 ÷ 2.42 = 1/22 = 0.0454545: 4.545 %.
  fixed: [
    { givens: { bulk: 2.35, maximum: 2.45 }, keys: { 'highway-engineering-06': '4.082 %' } },
    { givens: { bulk: 2.31, maximum: 2.42 }, keys: { 'highway-engineering-06': '4.545 %' } },
  ],
  build: (v) => {
    const [answer = 0, ...mistakes] = airVoidFigures(v);
    return explain(
      ask(
        'highway-engineering-06',
        `A compacted asphalt mixture has a bulk specific gravity of ${v.bulk} and a theoretical maximum specific gravity of ${v.maximum}. What is its air-void content?`,
        { answer, mistakes, unit: '%' },
      ),
      'Air voids Va = (Gmm − Gmb) ÷ Gmm × 100 = (1 − Gmb ÷ Gmm) × 100.',
      `Va = (1 − ${v.bulk} ÷ ${v.maximum}) × 100`,
      `Va = ${fmt(answer)} %`,
      'Dividing by the bulk instead of the maximum specific gravity gives a wrong choice.',
    );
  },
});

const eye = 1.08;
const object = 0.6;
const crestDenominator = 100 * (Math.sqrt(2 * eye) + Math.sqrt(2 * object)) ** 2;

/**
 * Crest curve length (S < L) and its mistakes: the older 404 constant; then A as a decimal and A left out (the
 * old list) or, in draws, the heights not doubled under the roots and the sag curve's headlight formula.
 */
function crestFigures(v: { sight: number; g1: number; g2: number }, legacy = false): number[] {
  const a = v.g1 - v.g2;
  const undoubled = 100 * (Math.sqrt(eye) + Math.sqrt(object)) ** 2;
  const rest = legacy
    ? [((a / 100) * v.sight ** 2) / crestDenominator, v.sight ** 2 / crestDenominator]
    : [(a * v.sight ** 2) / undoubled, (a * v.sight ** 2) / (120 + 3.5 * v.sight)];
  return [(a * v.sight ** 2) / crestDenominator, (a * v.sight ** 2) / 404, ...rest];
}

const crest = generator({
  id: 'highway-engineering-07',
  version: 2,
  givens: {
    sight: { min: 80, max: 250, step: 5, unit: 'm', legacy: 140 },
    g1: { min: 1, max: 6, step: 0.5, unit: '%', legacy: 3 },
    g2: { min: -6, max: -1, step: 0.5, unit: '%', legacy: -2 },
  },
  // The formula used holds only while the sight distance lies within the curve; the question says it does.
  constraint: (v) => {
    const figures = crestFigures(v);
    return v.sight < (figures[0] ?? 0) && apart(figures) && withinFive(figures);
  },
  keys: { 'highway-engineering-07': [80, 1200] },
  // √2.16 = 1.469694, √1.2 = 1.095445; sum 2.565139, squared 6.579938, × 100 = 657.99.
  // A = 5: 5 × 140² = 98,000 ÷ 657.99 = 148.94 m. A = 7: 7 × 180² = 226,800; 657.99 × 344.7 = 226,809,
  // so 344.7 − 9 ÷ 658 = 344.69 m.
  fixed: [
    { givens: { sight: 140, g1: 3, g2: -2 }, keys: { 'highway-engineering-07': '148.9 m' } },
    { givens: { sight: 180, g1: 4, g2: -3 }, keys: { 'highway-engineering-07': '344.7 m' } },
  ],
  build: (v, legacy) => {
    const a = v.g1 - v.g2;
    const [answer = 0, ...mistakes] = crestFigures(v, legacy);
    return explain(
      ask(
        'highway-engineering-07',
        `A crest vertical curve joins a +${v.g1}% grade to a −${Math.abs(v.g2)}% grade. It must provide a stopping sight distance of ${v.sight} m for a driver's eye height of ${eye} m and an object height of ${object} m. What is the minimum length of the curve (the sight distance lies within the curve)?`,
        { answer, mistakes, unit: 'm' },
      ),
      'For S < L on a crest curve: L = A S² ÷ [100 (√(2h₁) + √(2h₂))²], A in percent.',
      `A = ${v.g1} − (${signed(v.g2)}) = ${a}%`,
      `100 (√(2 × ${eye}) + √(2 × ${object}))² = ${fmt(crestDenominator)}`,
      `L = ${a} × ${v.sight}² ÷ ${fmt(crestDenominator)} = ${fmt(answer)} m`,
      `Check: S = ${v.sight} m < L, so the formula used applies.`,
    );
  },
});

/** Average end area and its mistakes: the halving forgotten, done twice, one end only. */
function endAreaFigures(v: { a1: number; a2: number; spacing: number }): number[] {
  const answer = (v.spacing * (v.a1 + v.a2)) / 2;
  return [answer, v.spacing * (v.a1 + v.a2), answer / 2, v.spacing * v.a1];
}

const endArea = generator({
  id: 'highway-engineering-08',
  version: 1,
  givens: {
    a1: { min: 5, max: 60, step: 0.1, unit: 'm²', legacy: 24.5 },
    a2: { min: 5, max: 60, step: 0.1, unit: 'm²', legacy: 31.7 },
    spacing: { min: 10, max: 50, step: 5, unit: 'm', legacy: 20 },
  },
  // Equal areas make the one-end mistake the key; one area three times the other meets the halved one.
  constraint: (v) => apart(endAreaFigures(v), 0.02),
  keys: { 'highway-engineering-08': [50, 3000] },
  // 24.5 + 31.7 = 56.2; half is 28.1; × 20 = 562 m³. 12.4 + 18.6 = 31; half 15.5; × 25 = 387.5 m³.
  fixed: [
    { givens: { a1: 24.5, a2: 31.7, spacing: 20 }, keys: { 'highway-engineering-08': '562 m³' } },
    { givens: { a1: 12.4, a2: 18.6, spacing: 25 }, keys: { 'highway-engineering-08': '387.5 m³' } },
  ],
  build: (v) => {
    const [answer = 0, ...mistakes] = endAreaFigures(v);
    return explain(
      ask(
        'highway-engineering-08',
        `Two road cross-sections ${v.spacing} m apart have cut areas of ${v.a1} m² and ${v.a2} m². By the average-end-area method, what is the volume of cut between them?`,
        { answer, mistakes, unit: 'm³' },
      ),
      'V = L (A₁ + A₂) ÷ 2.',
      `V = ${v.spacing} × (${v.a1} + ${v.a2}) ÷ 2`,
      `V = ${fmt(answer)} m³`,
    );
  },
});

export const topicBank: BankTopic = {
  subject,
  topic,
  problemSets: [
    sagCurve,
    stopping,
    superelevation,
    minimumRadius,
    axle,
    cbr,
    airVoids,
    crest,
    endArea,
    explain(
      pick(
        'highway-engineering-09',
        'A low-viscosity liquid bituminous material sprayed on an untreated granular base, to waterproof and bind its surface before the asphalt course is laid, is called',
        'a prime coat',
        'a bituminous tack coat',
        'a seal coat',
        'a fog seal',
      ),
      'A prime coat is a thin cutback or emulsion that soaks into the untreated granular base, binding its loose surface and sealing it before the asphalt goes on.',
      'A tack coat is sprayed on an existing bound (asphalt or concrete) surface to glue the next layer to it.',
    ),
    explain(
      pick(
        'highway-engineering-10',
        'A light application of bituminous material on an existing paved surface, to bond it to the new asphalt overlay, is called',
        'a tack coat',
        'a prime coat',
        'a surface dressing',
        'a slurry seal',
      ),
      'A tack coat is a light spray of emulsion or asphalt on an existing paved surface to bond it to the overlay.',
      'A prime coat goes on an untreated granular base, which must absorb it.',
    ),
    explain(
      pick(
        'highway-engineering-11',
        'The main purpose of providing a crown (camber) on a pavement is to',
        'drain rainwater quickly off the carriageway',
        'counteract the centrifugal force on horizontal curves',
        'increase the sight distance',
        'reduce the thickness of the base course',
      ),
      'The cross slope from the centre line to the edges sheds rain to the sides, so water does not stand on the surface or soak into the pavement layers.',
      'Counteracting centrifugal force on curves is the role of superelevation.',
    ),
    explain(
      pick(
        'highway-engineering-12',
        'In a rigid (portland cement concrete) pavement, transverse contraction joints are provided chiefly to',
        'control the location of cracks caused by shrinkage and temperature drop',
        'allow the slab to expand freely in hot weather',
        'transfer the wheel load to the subgrade',
        'drain water from the base course',
      ),
      'Shrinkage and cooling put the slab in tension, and it will crack somewhere; sawing or forming a weakened plane makes it crack neatly at the joint instead of at random.',
      'Free expansion in hot weather is the job of expansion joints.',
    ),
    explain(
      pick(
        'highway-engineering-13',
        'Dowel bars across transverse joints of a concrete pavement serve to',
        'transfer wheel loads from one slab to the next',
        'hold the adjacent lanes together',
        'prevent the growth of shrinkage cracks across the slab',
        'reinforce the slab against bending',
      ),
      'Smooth dowels, free to slide at one end, carry shear across the transverse joint so both slabs share the wheel load, while still letting the joint open and close.',
      'Holding adjacent lanes together across a longitudinal joint is the job of deformed tie bars.',
    ),
  ],
};
