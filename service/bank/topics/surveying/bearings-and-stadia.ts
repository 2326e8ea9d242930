import { explain, localeNumber, situation, type ProblemSetDef } from '../../../src/bank/format.ts';
import { apart, generator, shownApart, withinFactor } from '../../../src/bank/generator.ts';
import { dms, pick, pickQ } from '../applied-mathematics/helpers.ts';

// Bearings and azimuths, and stadia. Every numeric choice of a question shows the same
// decimals; the hand-worked keys beside each generator were computed longhand by another path
// than its code.

const rad = (degrees: number) => (degrees * Math.PI) / 180;
const deg = (radians: number) => (radians * 180) / Math.PI;
const metres = (value: number, decimals = 2) => `${localeNumber(value, decimals, decimals)} m`;

/** A quadrant bearing: the meridian's end, the angle from it (below 90°), and the side. */
const bearingText = (north: boolean, angle: number, east: boolean) => `${north ? 'N' : 'S'} ${dms(angle)} ${east ? 'E' : 'W'}`;

/** The line's bearing angle from the meridian, in degrees, from its coordinate differences. */
const bearingAngle = (v: { dE: number; dN: number }) => deg(Math.atan(Math.abs(v.dE) / Math.abs(v.dN)));

const lineBearing = generator({
  id: 'construction-surveying-and-layout-s6',
  version: 1,
  area: 'Bearings and azimuths',
  givens: {
    dE: { min: -400, max: 400, step: 0.5, unit: 'm', legacy: 250 },
    dN: { min: -400, max: 400, step: 0.5, unit: 'm', legacy: -180 },
  },
  // A line near 45° would make the complement a second key; a short difference, a line along an axis.
  constraint: (v) => Math.abs(v.dE) >= 60 && Math.abs(v.dN) >= 60 && Math.abs(bearingAngle(v) - 45) >= 3,
  keys: {},
  // tan β = 250 ÷ 180 = 1.388889. Another path: sin β = 250 ÷ √(250² + 180²) = 250 ÷ 308.0584 = 0.8115343,
  // β = 54.2461° = 54° 14.766′ = 54°14′46″. Departure east, latitude south: S 54°14′46″ E; BA is N 54°14′46″ W.
  fixed: [
    {
      givens: { dE: 250, dN: -180 },
      keys: { 'construction-surveying-and-layout-s6-q1': 'S 54°14′46″ E', 'construction-surveying-and-layout-s6-q2': 'N 54°14′46″ W' },
    },
  ],
  build: (v): ProblemSetDef => {
    const beta = bearingAngle(v);
    const [north, east] = [v.dN > 0, v.dE > 0];
    const signedText = (value: number) => `${value < 0 ? '−' : '+'}${localeNumber(Math.abs(value), 2, 2)}`;
    const forward = bearingText(north, beta, east);
    const back = bearingText(!north, beta, !east);
    return {
      ...situation(
        'construction-surveying-and-layout-s6',
        `Station B is found from station A by a departure of ${signedText(v.dE)} m (east positive) and a latitude of ${signedText(v.dN)} m (north positive).`,
        [
          explain(
            pickQ(
              'construction-surveying-and-layout-s6-q1',
              'What is the bearing of line AB?',
              forward,
              bearingText(north, 90 - beta, east),
              bearingText(!north, beta, east),
              bearingText(north, beta, !east),
            ),
            'The bearing angle is measured from the meridian: tan β = |departure| ÷ |latitude|.',
            `tan β = ${localeNumber(Math.abs(v.dE), 2, 2)} ÷ ${localeNumber(Math.abs(v.dN), 2, 2)}, β = ${dms(beta)}`,
            `The latitude's sign gives ${north ? 'N' : 'S'}, the departure's ${east ? 'E' : 'W'}: ${forward}.`,
            'Dividing the latitude by the departure gives the angle from the east–west line, the complement: a tempting wrong choice.',
          ),
          explain(
            pickQ(
              'construction-surveying-and-layout-s6-q2',
              'What is the bearing of line BA?',
              back,
              forward,
              bearingText(!north, beta, east),
              bearingText(north, beta, !east),
            ),
            'The back bearing keeps the angle and reverses both letters.',
            `${forward} reversed is ${back}.`,
            'Reversing only one letter turns the line through 2β or 180° − 2β, not 180°.',
          ),
        ],
      ),
      area: 'Bearings and azimuths',
    };
  },
});

/** Azimuth of BC from the azimuth of AB and the angle at B turned clockwise from BA, with its mistakes. */
function nextAzimuthFigures(v: { azimuth: number; angle: number }): number[] {
  const wrap = (value: number) => ((value % 360) + 360) % 360;
  return [wrap(v.azimuth + 180 + v.angle), wrap(v.azimuth + v.angle), wrap(v.azimuth + 180 - v.angle), wrap(v.azimuth - v.angle)];
}

const nextAzimuth = generator({
  id: 'construction-surveying-and-layout-24',
  version: 1,
  area: 'Bearings and azimuths',
  givens: {
    azimuth: { min: 10, max: 170, step: 0.25, unit: '°', legacy: 45.5 },
    angle: { min: 60, max: 300, step: 0.25, unit: '°', legacy: 110.25 },
  },
  constraint: (v) => withinFactor(nextAzimuthFigures(v)) && apart(nextAzimuthFigures(v), 0.01),
  // Keys in degrees, minutes and seconds are read by their whole degrees.
  keys: { 'construction-surveying-and-layout-24': [0, 360] },
  // The back azimuth of AB is 45°30′ + 180° = 225°30′; turning 110°15′ clockwise from it: 335°45′.
  // Another path, by bearings: AB is N 45°30′ E, so BA points S 45°30′ W; 110°15′ clockwise from there passes
  // west (44°30′ to go) and leaves 65°45′ past west toward north: N 24°15′ W, whose azimuth is 360° − 24°15′ = 335°45′.
  fixed: [{ givens: { azimuth: 45.5, angle: 110.25 }, keys: { 'construction-surveying-and-layout-24': '335°45′00″' } }],
  build: (v) => {
    const [answer = 0, ...mistakes] = nextAzimuthFigures(v);
    return explain(
      pick(
        'construction-surveying-and-layout-24',
        `The azimuth of line AB, measured clockwise from north, is ${dms(v.azimuth)}. At B the angle turned clockwise from A to C is ${dms(v.angle)}. What is the azimuth of line BC?`,
        dms(answer),
        ...mistakes.map(dms),
      ),
      'The angle at B is turned from the line back to A, whose azimuth is the back azimuth of AB: Az(AB) + 180°.',
      `Az(BC) = ${dms(v.azimuth)} + 180° + ${dms(v.angle)} = ${dms(answer)} (less 360° where it passes a full turn)`,
      'Adding the angle to the forward azimuth of AB forgets that the angle is turned from BA: a tempting wrong choice.',
    );
  },
});

/** True bearing from a magnetic one with an easterly declination, with its mistakes. */
const declination = generator({
  id: 'construction-surveying-and-layout-25',
  version: 1,
  area: 'Bearings and azimuths',
  givens: {
    magnetic: { min: 10, max: 75, step: 0.25, unit: '°', legacy: 32.5 },
    declination: { min: 0.5, max: 6, step: 0.25, unit: '°', legacy: 2.25 },
  },
  // The true bearing stays in the same quadrant, and apart from the complement and the wrong-way bearing.
  constraint: (v) =>
    v.magnetic + v.declination < 88 &&
    apart([v.magnetic + v.declination, v.magnetic - v.declination, 90 - v.magnetic - v.declination], 0.01),
  keys: {},
  // Magnetic north lies 2°15′ east of true north, so every true azimuth is 2°15′ larger than the magnetic:
  // N 32°30′ E magnetic is an azimuth of 32°30′ + 2°15′ = 34°45′ true, N 34°45′ E.
  fixed: [{ givens: { magnetic: 32.5, declination: 2.25 }, keys: { 'construction-surveying-and-layout-25': 'N 34°45′00″ E' } }],
  build: (v) => {
    const truth = v.magnetic + v.declination;
    return explain(
      pick(
        'construction-surveying-and-layout-25',
        `The magnetic bearing of a line is ${bearingText(true, v.magnetic, true)} where the magnetic declination is ${dms(v.declination)} east. What is its true bearing?`,
        bearingText(true, truth, true),
        bearingText(true, v.magnetic - v.declination, true),
        bearingText(true, truth, false),
        bearingText(true, 90 - truth, true),
      ),
      'An easterly declination puts magnetic north east of true north, so a line in the NE quadrant is farther from true north than the needle says: true = magnetic + declination.',
      `${dms(v.magnetic)} + ${dms(v.declination)} = ${dms(truth)}: ${bearingText(true, truth, true)}`,
      'Subtracting an east declination is the rule for a west one: a tempting wrong choice.',
    );
  },
});

/** Inclined stadia: the vertical distance, and the elevation of the rod's foot, with their mistakes. */
function inclinedFigures(v: { intercept: number; angle: number; station: number; instrument: number; rod: number }) {
  const ks = 100 * v.intercept;
  const vertical = 0.5 * ks * Math.sin(rad(2 * v.angle));
  const base = v.station + v.instrument;
  return {
    vertical,
    verticals: [vertical, ks * Math.sin(rad(v.angle)), ks * Math.tan(rad(v.angle)), 0.5 * ks * Math.sin(rad(v.angle))],
    elevations: [base + vertical - v.rod, v.station + vertical, base + vertical + v.rod, base - vertical - v.rod],
  };
}

const inclinedStadia = generator({
  id: 'construction-surveying-and-layout-s4',
  version: 1,
  area: 'Stadia',
  givens: {
    intercept: { min: 0.8, max: 2.5, step: 0.005, unit: 'm', legacy: 1.42 },
    angle: { min: 3, max: 12, step: 0.25, unit: '°', legacy: 7.5 },
    station: { min: 50, max: 250, step: 0.01, unit: 'm', legacy: 112.35 },
    instrument: { min: 1.3, max: 1.7, step: 0.01, unit: 'm', legacy: 1.48 },
    rod: { min: 0.8, max: 3.2, step: 0.01, unit: 'm', legacy: 2.1 },
  },
  // A middle-hair reading equal to the instrument height would make leaving both out give the key.
  constraint: (v) => {
    const f = inclinedFigures(v);
    return Math.abs(v.instrument - v.rod) >= 0.1 && shownApart(f.verticals, 2) && shownApart(f.elevations, 2) && apart(f.verticals, 0.005);
  },
  keys: { 'construction-surveying-and-layout-s4-q1': [4, 53], 'construction-surveying-and-layout-s4-q2': [45, 305] },
  // Ks = 142 m; ½ × 142 × sin 15° = 71 × 0.2588190 = 18.376 m. Another path: V = Ks sin θ cos θ =
  // 142 × 0.1305262 × 0.9914449 = 18.376 m. Elevation: 112.35 + 1.48 + 18.376 − 2.10 = 130.106, 130.11 m.
  fixed: [
    {
      givens: { intercept: 1.42, angle: 7.5, station: 112.35, instrument: 1.48, rod: 2.1 },
      keys: { 'construction-surveying-and-layout-s4-q1': '18.38 m', 'construction-surveying-and-layout-s4-q2': '130.11 m' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = inclinedFigures(v);
    const [vertical = 0, ...verticalWrong] = f.verticals;
    const [elevation = 0, ...elevationWrong] = f.elevations;
    return {
      ...situation(
        'construction-surveying-and-layout-s4',
        `A transit (stadia factor 100, additive constant zero) is set up over station A, elevation ${v.station.toFixed(2)} m, with the instrument ${v.instrument.toFixed(2)} m above it. On a rod held at B the stadia intercept is ${v.intercept.toFixed(3)} m and the middle hair reads ${v.rod.toFixed(2)} m at a vertical angle of +${dms(v.angle)}.`,
        [
          explain(
            pickQ(
              'construction-surveying-and-layout-s4-q1',
              'What is the vertical distance from the instrument’s axis to the middle-hair reading?',
              metres(vertical),
              ...verticalWrong.map((value) => metres(value)),
            ),
            'Inclined sight: V = ½ K s sin 2θ (the horizontal distance is K s cos²θ).',
            `V = ½ × 100 × ${v.intercept.toFixed(3)} × sin ${dms(2 * v.angle)} = ${metres(vertical)}`,
            'K s sin θ treats the intercept as if the rod were square to the line of sight: a tempting wrong choice.',
          ),
          explain(
            pickQ(
              'construction-surveying-and-layout-s4-q2',
              'What is the elevation of B?',
              metres(elevation),
              ...elevationWrong.map((value) => metres(value)),
            ),
            'Elev B = Elev A + instrument height + V − middle-hair reading.',
            `Elev B = ${v.station.toFixed(2)} + ${v.instrument.toFixed(2)} + ${f.vertical.toFixed(3)} − ${v.rod.toFixed(2)} = ${metres(elevation)}`,
            'Leaving out the instrument height and the rod reading assumes the line of sight runs from ground to ground.',
          ),
        ],
      ),
      area: 'Stadia',
    };
  },
});

/** Horizontal sight with an additive constant, and its mistakes. */
const stadiaFigures = (v: { intercept: number; constant: number }) => [
  100 * v.intercept + v.constant,
  100 * v.intercept,
  100 * v.intercept - v.constant,
  100 * (v.intercept + v.constant),
];

const horizontalStadia = generator({
  id: 'construction-surveying-and-layout-26',
  version: 1,
  area: 'Stadia',
  givens: {
    intercept: { min: 0.5, max: 3, step: 0.005, unit: 'm', legacy: 1.865 },
    constant: { min: 0.25, max: 0.4, step: 0.01, unit: 'm', legacy: 0.3 },
  },
  constraint: (v) => shownApart(stadiaFigures(v), 2),
  keys: { 'construction-surveying-and-layout-26': [50, 301] },
  // D = K s + C = 100 × 1.865 + 0.30 = 186.50 + 0.30 = 186.80 m. Another path: the stadia rays meet at the
  // anallactic point 0.30 m in front of the instrument's centre; from there the distance is 186.50 m, so from
  // the centre 186.80 m.
  fixed: [{ givens: { intercept: 1.865, constant: 0.3 }, keys: { 'construction-surveying-and-layout-26': '186.80 m' } }],
  build: (v) => {
    const [answer = 0, ...mistakes] = stadiaFigures(v);
    return explain(
      pick(
        'construction-surveying-and-layout-26',
        `An older external-focusing transit has a stadia factor of 100 and an additive constant of ${v.constant.toFixed(2)} m. With the line of sight horizontal, the stadia intercept on a rod is ${v.intercept.toFixed(3)} m. How far is the rod from the instrument’s centre?`,
        metres(answer),
        ...mistakes.map((value) => metres(value)),
      ),
      'Horizontal sight: D = K s + C, C the distance from the instrument’s centre to the point where the stadia rays meet.',
      `D = 100 × ${v.intercept.toFixed(3)} + ${v.constant.toFixed(2)} = ${metres(answer)}`,
      'Multiplying the constant by the stadia factor treats it as part of the intercept: a wrong choice.',
    );
  },
});

export const bearingAndStadiaSets = [
  lineBearing,
  nextAzimuth,
  declination,
  inclinedStadia,
  horizontalStadia,
  {
    ...explain(
      pick(
        'construction-surveying-and-layout-27',
        'A quadrant bearing of a line is measured',
        'from the north or south end of the meridian toward the east or west, from 0° to 90°',
        'clockwise from the north end of the meridian, from 0° to 360° around the full circle',
        'clockwise from the south end of the meridian, from 0° to 360° as older practice did',
        'from the east or west end of the parallel toward the north or south, from 0° to 90°',
      ),
      'A bearing names the meridian’s end it starts from (N or S), the angle (never more than 90°) and the side it turns to (E or W), as in N 35°20′ E.',
      'An angle clockwise through the full circle, from the north or from the south, is an azimuth, not a bearing.',
    ),
    area: 'Bearings and azimuths',
  },
  {
    ...explain(
      pick(
        'construction-surveying-and-layout-28',
        'In stadia measurement with the line of sight horizontal, the distance to the rod is in direct proportion to the',
        'intercept between the upper and lower stadia hairs read on the rod',
        'reading of the middle hair on the rod, taken at the height of the instrument',
        'height of the instrument above the station, measured to the telescope axis',
        'vertical angle read on the circle when the telescope is pointed at the rod',
      ),
      'The stadia hairs subtend a fixed angle, so the length of rod they cut off grows in proportion to the distance: D = K s + C.',
      'The middle-hair reading gives the difference in elevation, not the distance; with the sight horizontal there is no vertical angle to use.',
    ),
    area: 'Stadia',
  },
];
