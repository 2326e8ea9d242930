import { explain, situation, type ProblemSetDef } from '../../../src/bank/format.ts';
import { apart, generator } from '../../../src/bank/generator.ts';
import { dms, pick, pickQ, station } from '../applied-mathematics/helpers.ts';
import { choiceTexts, fixed, shownApart, withinFive } from './choices.ts';

// Spiral transitions, passing sight distance and superelevation runoff. Every numeric choice of a
// question shows the same decimals; the hand-worked keys beside each generator were computed
// longhand by another path than its code.

const rad = (degrees: number) => (degrees * Math.PI) / 180;
const deg = (radians: number) => (radians * 180) / Math.PI;
const centimetres = (metres: number) => Math.abs(metres * 100 - Math.round(metres * 100)) < 1e-6;
const stationsApart = (values: readonly number[]) => new Set(values.map(station)).size === values.length;

/** A spiral-circular-spiral curve with its spirals by the comfort rule: spiral angle, tangent distance, stations. */
function spiralCurveFigures(v: { kph: number; radius: number; intersection: number; pi: number }) {
  const ls = (0.036 * v.kph ** 3) / v.radius;
  const theta = ls / (2 * v.radius);
  const p = ls ** 2 / (24 * v.radius);
  const k = ls / 2 - ls ** 3 / (240 * v.radius ** 2);
  const half = Math.tan(rad(v.intersection / 2));
  const ts = (v.radius + p) * half + k;
  const tsStation = v.pi - ts;
  const arc = v.radius * (rad(v.intersection) - 2 * theta);
  const st = tsStation + 2 * ls + arc;
  return {
    ls,
    theta,
    p,
    k,
    ts,
    tsStation,
    arc,
    // The deflection θs ÷ 3 from the TS, Ls ÷ R as if it were an arc, Ls ÷ 4R.
    angles: [deg(theta), deg(theta) / 3, deg(ls / v.radius), deg(ls / (4 * v.radius))],
    // No spiral at all, the shift k left out, the full angle for its half.
    tangents: [ts, v.radius * half, (v.radius + p) * half, (v.radius + p) * Math.tan(rad(v.intersection)) + k],
    // The PI plus the tangent, the arc over the whole angle, one spiral only.
    ends: [st, v.pi + ts, st + ls, st - ls],
  };
}

const spiralCurve = generator({
  id: 'highway-engineering-c1',
  version: 1,
  area: 'Spiral curves',
  givens: {
    kph: { min: 50, max: 100, step: 10, unit: 'km/h', legacy: 80 },
    radius: { min: 150, max: 800, step: 10, unit: 'm', legacy: 300 },
    intersection: { min: 20, max: 60, step: 1, unit: '°', legacy: 40 },
    pi: { min: 1000, max: 9000, step: 10, unit: 'm', legacy: 2500 },
  },
  // The radius is one the design speed allows (e + f at most 0.25); Ls comes out exact to the centimetre (so
  // the worked values are the shown ones), between 20 and 150 m, and leaves a circular arc of at least 5°.
  constraint: (v) => {
    const f = spiralCurveFigures(v);
    return (
      v.radius >= v.kph ** 2 / (127 * 0.25) &&
      Math.abs(f.ls * 100 - Math.round(f.ls * 100)) < 1e-6 &&
      f.ls >= 20 &&
      f.ls <= 150 &&
      v.intersection - 2 * deg(f.theta) >= 5 &&
      apart(f.angles, 0.01) &&
      shownApart(f.tangents, 2) &&
      apart([f.tangents[0] ?? 0, ...f.tangents.slice(2)], 0.01) &&
      withinFive(f.tangents) &&
      stationsApart(f.ends)
    );
  },
  // Stations are read by their whole kilometres.
  keys: { 'highway-engineering-c1-q1': [0, 20], 'highway-engineering-c1-q2': [40, 500], 'highway-engineering-c1-q3': [1, 9] },
  // Ls = 0.036 × 80³ ÷ 300 = 0.036 × 512,000 ÷ 300 = 61.44 m. θs = 61.44 ÷ 600 = 0.1024 rad × 57.295780 = 5.867088° =
  // 5° 52.0253′ = 5°52′01.5″, to the second 5°52′02″. p = 61.44² ÷ 7,200 = 3,774.87 ÷ 7,200 = 0.52429 m; k = 30.72 − 231,928 ÷ 21,600,000 =
  // 30.70926 m; tan 20° = 0.3639702; Ts = 300.52429 × 0.3639702 + 30.70926 = 109.38187 + 30.70926 = 140.09 m.
  // TS at 2,500 − 140.091 = 2+359.91. Another path to the ST: the line turns 40° over spiral, arc and spiral, and
  // Lc + 2Ls = R I − 2Rθs + 2Ls = R I + Ls (since 2Rθs = Ls): 300 × 0.6981317 + 61.44 = 270.880 m, so the ST is at
  // 2,359.909 + 270.880 = 2+630.79.
  fixed: [
    {
      givens: { kph: 80, radius: 300, intersection: 40, pi: 2500 },
      keys: { 'highway-engineering-c1-q1': '5°52′02″', 'highway-engineering-c1-q2': '140.09 m', 'highway-engineering-c1-q3': '2+630.79' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = spiralCurveFigures(v);
    const [angle = '', ...angleWrong] = f.angles.map(dms);
    const [ts, ...tsWrong] = choiceTexts(f.tangents, 2, 'm');
    const [st = '', ...stWrong] = f.ends.map(station);
    return {
      ...situation(
        'highway-engineering-c1',
        `A circular curve of radius ${v.radius} m on a road designed for ${v.kph} km/h has equal spirals at both ends, each of the length comfort requires, Ls = 0.036 V³ ÷ R (V in km/h, R in m). The tangents meet at an angle of ${v.intersection}° at the PI, station ${station(v.pi)}. Take the spiral's offset p = Ls² ÷ 24R and its shift k = Ls ÷ 2 − Ls³ ÷ 240R².`,
        [
          explain(
            pickQ('highway-engineering-c1-q1', 'What is the spiral angle θs?', angle, ...angleWrong),
            `Ls = 0.036 × ${v.kph}³ ÷ ${v.radius} = ${fixed(f.ls, 2)} m`,
            `θs = Ls ÷ 2R = ${fixed(f.ls, 2)} ÷ ${2 * v.radius} = ${fixed(f.theta, 6)} rad = ${angle}`,
            'The curvature grows from zero to 1/R along the spiral, so it turns half as much as an arc of the same length; θs ÷ 3 is the deflection of the SC seen from the TS.',
          ),
          explain(
            pickQ('highway-engineering-c1-q2', 'What is the tangent distance Ts, from the PI to the TS?', ts, ...tsWrong),
            `p = ${fixed(f.ls, 2)}² ÷ (24 × ${v.radius}) = ${fixed(f.p, 4)} m; k = ${fixed(f.ls / 2, 2)} − ${fixed(f.ls, 2)}³ ÷ (240 × ${v.radius}²) = ${fixed(f.k, 4)} m`,
            `Ts = (R + p) tan(I/2) + k = ${fixed(v.radius + f.p, 4)} × tan ${v.intersection / 2}° + ${fixed(f.k, 4)} = ${ts}`,
            'R tan(I/2) is the tangent of the curve without spirals: the spirals push the circle in by p and the TS back by about Ls ÷ 2.',
          ),
          explain(
            pickQ(
              'highway-engineering-c1-q3',
              'At what station is the ST, where the second spiral meets the forward tangent?',
              st,
              ...stWrong,
            ),
            `TS = ${station(v.pi)} − ${fixed(f.ts, 3)} = ${station(f.tsStation)}`,
            `The circular arc takes I − 2θs: Lc = ${v.radius} × (${fixed(rad(v.intersection), 6)} − ${fixed(2 * f.theta, 6)}) = ${fixed(f.arc, 3)} m`,
            `ST = TS + 2Ls + Lc = ${station(f.tsStation)} + ${fixed(2 * f.ls, 2)} + ${fixed(f.arc, 3)} = ${st}`,
            'PI + Ts is measured along the tangents; stations run along the curve, which is shorter than the two tangents.',
          ),
        ],
      ),
      area: 'Spiral curves',
    };
  },
});

/** Spiral length by Shortt's rate of change of centripetal acceleration, and its mistakes. */
function shorttFigures(v: { kph: number; radius: number; rate: number }): number[] {
  const speed = v.kph / 3.6;
  const length = speed ** 3 / (v.rate * v.radius);
  // The rate multiplied instead of divided, the 0.036 V³ ÷ R rule whatever the rate, both spirals together.
  return [length, (speed ** 3 * v.rate) / v.radius, (0.036 * v.kph ** 3) / v.radius, 2 * length];
}

const shortt = generator({
  id: 'highway-engineering-c2',
  version: 1,
  area: 'Spiral curves',
  givens: {
    kph: { min: 50, max: 100, step: 10, unit: 'km/h', legacy: 80 },
    radius: { min: 150, max: 800, step: 10, unit: 'm', legacy: 250 },
    rate: { min: 0.3, max: 0.9, step: 0.05, unit: 'm/s³', legacy: 0.5 },
  },
  // Near 0.6 m/s³ the rule of thumb gives the same length; the spiral stays between 15 and 250 m, on a radius
  // the design speed allows (e + f at most 0.25).
  constraint: (v) => {
    const f = shorttFigures(v);
    const length = f[0] ?? 0;
    return v.radius >= v.kph ** 2 / (127 * 0.25) && length >= 15 && length <= 250 && shownApart(f, 2) && apart(f, 0.03) && withinFive(f);
  },
  keys: { 'highway-engineering-c2': [15, 250] },
  // v = 80 ÷ 3.6 = 22.2222 m/s, v³ = 10,973.94; ÷ (0.5 × 250 = 125) = 87.79 m. Another path, the rule written for
  // km/h: Ls = V³ ÷ (3.6³ C R) = 512,000 ÷ (46.656 × 0.5 × 250 = 5,832) = 87.79 m.
  fixed: [{ givens: { kph: 80, radius: 250, rate: 0.5 }, keys: { 'highway-engineering-c2': '87.79 m' } }],
  build: (v) => {
    const f = shorttFigures(v);
    const [key, ...wrong] = choiceTexts(f, 2, 'm');
    const speed = v.kph / 3.6;
    return explain(
      pick(
        'highway-engineering-c2',
        `A spiral leads into a circular curve of ${v.radius} m radius on a road designed for ${v.kph} km/h. If the centripetal acceleration may grow at no more than ${fixed(v.rate, 2)} m/s³ along the spiral (Shortt's criterion), what is the least length of each spiral?`,
        key,
        ...wrong,
      ),
      'Along the spiral the acceleration v² ÷ R builds up over the time Ls ÷ v: C = (v² ÷ R) ÷ (Ls ÷ v), so Ls = v³ ÷ (C R), v in m/s.',
      `v = ${v.kph} ÷ 3.6 = ${fixed(speed, 4)} m/s; Ls = ${fixed(speed, 4)}³ ÷ (${fixed(v.rate, 2)} × ${v.radius}) = ${key}`,
      'The rule Ls = 0.036 V³ ÷ R is this formula with C ≈ 0.6 m/s³; with another rate given, it does not apply.',
    );
  },
});

/** External distance of a spiraled curve and its mistakes. */
function spiralExternalFigures(v: { radius: number; length: number; intersection: number }) {
  const p = v.length ** 2 / (24 * v.radius);
  const sec = 1 / Math.cos(rad(v.intersection / 2));
  return {
    p,
    sec,
    // No spiral, the SC's own offset Ls² ÷ 6R for p, the full angle.
    values: [
      (v.radius + p) * sec - v.radius,
      v.radius * (sec - 1),
      (v.radius + v.length ** 2 / (6 * v.radius)) * sec - v.radius,
      (v.radius + p) / Math.cos(rad(v.intersection)) - v.radius,
    ],
  };
}

const spiralExternal = generator({
  id: 'highway-engineering-c3',
  version: 1,
  area: 'Spiral curves',
  givens: {
    radius: { min: 150, max: 800, step: 10, unit: 'm', legacy: 300 },
    length: { min: 30, max: 120, step: 5, unit: 'm', legacy: 60 },
    intersection: { min: 20, max: 50, step: 1, unit: '°', legacy: 40 },
  },
  // The arc between the spirals keeps at least 5°.
  constraint: (v) => {
    const f = spiralExternalFigures(v);
    return (
      v.intersection - 2 * deg(v.length / (2 * v.radius)) >= 5 && shownApart(f.values, 2) && apart(f.values, 0.01) && withinFive(f.values)
    );
  },
  keys: { 'highway-engineering-c3': [1, 120] },
  // p = 60² ÷ (24 × 300) = 3,600 ÷ 7,200 = 0.5 m; sec 20° = 1 ÷ 0.9396926 = 1.0641778. Es = 300.5 × 1.0641778 − 300
  // = 319.7854 − 300 = 19.79 m. Another path, the simple curve's E plus the offset carried out along the
  // bisector: 300 × 0.0641778 = 19.2533, + 0.5 × 1.0641778 = 0.5321: 19.785 m.
  fixed: [{ givens: { radius: 300, length: 60, intersection: 40 }, keys: { 'highway-engineering-c3': '19.79 m' } }],
  build: (v) => {
    const f = spiralExternalFigures(v);
    const [key, ...wrong] = choiceTexts(f.values, 2, 'm');
    return explain(
      pick(
        'highway-engineering-c3',
        `A circular curve of radius ${v.radius} m has equal spirals ${v.length} m long at both ends; the tangents meet at ${v.intersection}°. Taking the spiral's offset p = Ls² ÷ 24R, how far is the middle of the curve from the PI?`,
        key,
        ...wrong,
      ),
      `p = ${v.length}² ÷ (24 × ${v.radius}) = ${fixed(f.p, 4)} m: the circle is moved in from the tangents by p.`,
      `Es = (R + p) sec(I/2) − R = ${fixed(v.radius + f.p, 4)} × ${fixed(f.sec, 6)} − ${v.radius} = ${key}`,
      'R (sec(I/2) − 1) is the external distance of the curve without spirals; Ls² ÷ 6R is the offset of the SC itself from the tangent, four times p.',
    );
  },
});

/** Passing sight distance by its four elements, with each question's mistakes. */
function passingFigures(v: { speed: number; difference: number; acceleration: number; t1: number; t2: number; clearance: number }) {
  const d1 = 0.278 * v.t1 * (v.speed - v.difference + (v.acceleration * v.t1) / 2);
  const d2 = 0.278 * v.speed * v.t2;
  const d4 = (2 * d2) / 3;
  return {
    d1,
    d2,
    d4,
    // The speed difference forgotten, a t₁ not halved, the 0.278 left out.
    first: [
      d1,
      0.278 * v.t1 * (v.speed + (v.acceleration * v.t1) / 2),
      0.278 * v.t1 * (v.speed - v.difference + v.acceleration * v.t1),
      v.t1 * (v.speed - v.difference + (v.acceleration * v.t1) / 2),
    ],
    // The passed vehicle's speed, the opposing car's two thirds, the 0.278 left out.
    second: [d2, 0.278 * (v.speed - v.difference) * v.t2, d4, v.speed * v.t2],
    // d4 left out, d4 taken as d2, d1 left out.
    total: [d1 + d2 + v.clearance + d4, d1 + d2 + v.clearance, d1 + 2 * d2 + v.clearance, d2 + v.clearance + d4],
  };
}

const passing = generator({
  id: 'highway-engineering-d1',
  version: 1,
  area: 'Passing sight distance',
  givens: {
    speed: { min: 60, max: 110, step: 5, unit: 'km/h', legacy: 100 },
    difference: { min: 10, max: 20, step: 1, unit: 'km/h', legacy: 16 },
    acceleration: { min: 2.2, max: 2.5, step: 0.05, unit: 'km/h/s', legacy: 2.3 },
    t1: { min: 3.5, max: 4.5, step: 0.1, unit: 's', legacy: 4 },
    t2: { min: 9, max: 11.5, step: 0.1, unit: 's', legacy: 10 },
    clearance: { min: 30, max: 90, step: 5, unit: 'm', legacy: 60 },
  },
  constraint: (v) => {
    const f = passingFigures(v);
    return (
      shownApart(f.first, 2) &&
      apart(f.first, 0.01) &&
      shownApart(f.second, 2) &&
      apart(f.second, 0.01) &&
      shownApart(f.total, 2) &&
      apart(f.total, 0.01)
    );
  },
  keys: { 'highway-engineering-d1-q1': [30, 200], 'highway-engineering-d1-q2': [100, 400], 'highway-engineering-d1-q3': [250, 1000] },
  // d1 = 0.278 × 4 × (100 − 16 + 2.3 × 4 ÷ 2) = 1.112 × 88.6 = 98.5232 m: 98.52 m. d2 = 0.278 × 100 × 10 = 278.00 m.
  // d4 = 278 × 2 ÷ 3 = 185.333 m. Another path to the total: d2 + d4 = 5/3 × 278 = 463.333 m, + 98.5232 + 60 =
  // 621.856 m: 621.86 m.
  fixed: [
    {
      givens: { speed: 100, difference: 16, acceleration: 2.3, t1: 4, t2: 10, clearance: 60 },
      keys: { 'highway-engineering-d1-q1': '98.52 m', 'highway-engineering-d1-q2': '278.00 m', 'highway-engineering-d1-q3': '621.86 m' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = passingFigures(v);
    const [first, ...firstWrong] = choiceTexts(f.first, 2, 'm');
    const [second, ...secondWrong] = choiceTexts(f.second, 2, 'm');
    const [total, ...totalWrong] = choiceTexts(f.total, 2, 'm');
    return {
      ...situation(
        'highway-engineering-d1',
        `On a two-lane highway a car passing at ${v.speed} km/h overtakes a vehicle ${v.difference} km/h slower. It accelerates at ${fixed(v.acceleration, 2)} km/h/s during the initial manoeuvre, which takes ${fixed(v.t1, 1)} s, and occupies the left lane for ${fixed(v.t2, 1)} s. The clearance to the opposing vehicle at the end is ${v.clearance} m. Use the AASHTO elements: d₁ = 0.278 t₁ (v − m + a t₁ ÷ 2), d₂ = 0.278 v t₂, d₃ the clearance, and d₄ = 2d₂ ÷ 3 travelled by the opposing vehicle (speeds in km/h, distances in m).`,
        [
          explain(
            pickQ('highway-engineering-d1-q1', 'What distance d₁ is covered during the initial manoeuvre?', first, ...firstWrong),
            `d₁ = 0.278 × ${fixed(v.t1, 1)} × (${v.speed} − ${v.difference} + ${fixed(v.acceleration, 2)} × ${fixed(v.t1, 1)} ÷ 2) = ${first}`,
            'The passing car starts at the slower vehicle’s speed v − m and gains a t₁ ÷ 2 on average while it accelerates.',
          ),
          explain(
            pickQ(
              'highway-engineering-d1-q2',
              'What distance d₂ does the passing car travel while it occupies the left lane?',
              second,
              ...secondWrong,
            ),
            `d₂ = 0.278 × ${v.speed} × ${fixed(v.t2, 1)} = ${second}`,
            'In the left lane the passing car runs at its passing speed v; two thirds of d₂ is the opposing car’s d₄, not d₂.',
          ),
          explain(
            pickQ('highway-engineering-d1-q3', 'What is the passing sight distance?', total, ...totalWrong),
            `d₄ = 2 × ${fixed(f.d2, 2)} ÷ 3 = ${fixed(f.d4, 2)} m`,
            `PSD = d₁ + d₂ + d₃ + d₄ = ${fixed(f.d1, 2)} + ${fixed(f.d2, 2)} + ${v.clearance} + ${fixed(f.d4, 2)} = ${total}`,
            'Leaving out d₄ forgets the opposing vehicle, which keeps coming while the pass is completed.',
          ),
        ],
      ),
      area: 'Passing sight distance',
    };
  },
});

const reaction = 2;

/** Overtaking time and the sight distance of a two-way road by the overtaking-time method, with their mistakes. */
function overtakingFigures(v: { design: number; slower: number; acceleration: number }) {
  const vb = v.slower / 3.6;
  const speed = v.design / 3.6;
  const spacing = 0.7 * vb + 6;
  const time = Math.sqrt((4 * spacing) / v.acceleration);
  const d1 = vb * reaction;
  const d2 = vb * time + 2 * spacing;
  const d3 = speed * time;
  const oneSpacing = Math.sqrt((2 * spacing) / v.acceleration);
  return {
    vb,
    speed,
    spacing,
    time,
    d1,
    d2,
    d3,
    // One spacing gained instead of two, the spacing from km/h, the reaction time added.
    times: [time, oneSpacing, Math.sqrt((4 * (0.7 * v.slower + 6)) / v.acceleration), time + reaction],
    // The opposing car forgotten, the opposing car at the slower speed, the time from one spacing carried through.
    totals: [d1 + d2 + d3, d1 + d2, d1 + d2 + vb * time, d1 + (vb + speed) * oneSpacing + 2 * spacing],
  };
}

const overtaking = generator({
  id: 'highway-engineering-d2',
  version: 1,
  area: 'Passing sight distance',
  givens: {
    design: { min: 60, max: 100, step: 5, unit: 'km/h', legacy: 80 },
    slower: { min: 40, max: 85, step: 1, unit: 'km/h', legacy: 64 },
    acceleration: { min: 0.7, max: 1.4, step: 0.05, unit: 'm/s²', legacy: 1 },
  },
  // The slower vehicle runs 10 to 25 km/h below the design speed.
  constraint: (v) => {
    const f = overtakingFigures(v);
    const gap = v.design - v.slower;
    return gap >= 10 && gap <= 25 && shownApart(f.times, 2) && apart(f.times, 0.02) && shownApart(f.totals, 2) && apart(f.totals, 0.02);
  },
  keys: { 'highway-engineering-d2-q1': [4, 15], 'highway-engineering-d2-q2': [150, 900] },
  // vb = 64 ÷ 3.6 = 17.7778 m/s; s = 0.7 × 17.7778 + 6 = 18.4444 m; T = √(4 × 18.4444 ÷ 1) = √73.7778 = 8.5894 s
  // (8.5894² = 73.778): 8.59 s. d₁ = 17.7778 × 2 = 35.556 m; d₂ = 17.7778 × 8.5894 + 2 × 18.4444 = 152.700 + 36.889
  // = 189.589 m; d₃ = 22.2222 × 8.5894 = 190.876 m. Another path: d₂ + d₃ = (vb + v) T + 2s = 40 × 8.5894 + 36.889 =
  // 380.465 m, + 35.556 = 416.02 m.
  fixed: [
    {
      givens: { design: 80, slower: 64, acceleration: 1 },
      keys: { 'highway-engineering-d2-q1': '8.59 s', 'highway-engineering-d2-q2': '416.02 m' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = overtakingFigures(v);
    const [time, ...timeWrong] = choiceTexts(f.times, 2, 's');
    const [total, ...totalWrong] = choiceTexts(f.totals, 2, 'm');
    return {
      ...situation(
        'highway-engineering-d2',
        `On a two-way, two-lane road designed for ${v.design} km/h, a car overtakes a vehicle moving at ${v.slower} km/h, accelerating at ${fixed(v.acceleration, 2)} m/s². Take a reaction time of ${reaction} s, a spacing between the vehicles of s = 0.7vb + 6 m (vb in m/s), an overtaking time T = √(4s ÷ a), and an opposing vehicle at the design speed.`,
        [
          explain(
            pickQ('highway-engineering-d2-q1', 'What is the overtaking time T?', time, ...timeWrong),
            `vb = ${v.slower} ÷ 3.6 = ${fixed(f.vb, 4)} m/s; s = 0.7 × ${fixed(f.vb, 4)} + 6 = ${fixed(f.spacing, 4)} m`,
            `T = √(4 × ${fixed(f.spacing, 4)} ÷ ${fixed(v.acceleration, 2)}) = ${time}`,
            'The overtaking car gains two spacings on the slower one, 2s = ½ a T², which gives the 4s under the root.',
          ),
          explain(
            pickQ('highway-engineering-d2-q2', 'What overtaking sight distance does the road need?', total, ...totalWrong),
            `d₁ = vb t = ${fixed(f.vb, 4)} × ${reaction} = ${fixed(f.d1, 3)} m; d₂ = vb T + 2s = ${fixed(f.d2, 3)} m`,
            `d₃ = v T = ${fixed(f.speed, 4)} × ${fixed(f.time, 4)} = ${fixed(f.d3, 3)} m, the opposing car’s run during the pass`,
            `OSD = d₁ + d₂ + d₃ = ${total}`,
            'A one-way road needs only d₁ + d₂; on a two-way road the opposing car’s d₃ must be seen too.',
          ),
        ],
      ),
      area: 'Passing sight distance',
    };
  },
});

/** Superelevation runoff and tangent runout of a two-lane road rotated about its centre line, and their stations. */
function runoffFigures(v: { lane: number; e: number; crown: number; gradient: number; pc: number }) {
  const runoff = v.lane * (v.e / 100) * v.gradient;
  const runout = v.lane * (v.crown / 100) * v.gradient;
  const start = v.pc - (2 * runoff) / 3;
  return {
    runoff,
    runout,
    start,
    // Both lanes' width, the crown taken off the rate, the crown added to it.
    lengths: [runoff, 2 * runoff, v.lane * ((v.e - v.crown) / 100) * v.gradient, v.lane * ((v.e + v.crown) / 100) * v.gradient],
    // The whole runoff on the tangent, the fractions swapped, the point of full superelevation.
    starts: [start, v.pc - runoff, v.pc - runoff / 3, v.pc + runoff / 3],
    // Runoff and runout both from the PC, the runout forgotten, the runout over both lanes.
    runouts: [start - runout, v.pc - runoff - runout, start, start - 2 * runout],
  };
}

const runoff = generator({
  id: 'highway-engineering-r1',
  version: 1,
  area: 'Superelevation runoff',
  givens: {
    lane: { min: 3, max: 3.75, step: 0.05, unit: 'm', legacy: 3.6 },
    e: { min: 4, max: 10, step: 0.5, unit: '%', legacy: 8 },
    crown: { min: 1.5, max: 3, step: 0.5, unit: '%', legacy: 2 },
    gradient: { min: 150, max: 250, step: 25, legacy: 200 },
    pc: { min: 500, max: 9000, step: 10, unit: 'm', legacy: 1250 },
  },
  // The curve's rate is at least twice the crown, so the runoff is the longer of the two transitions; the
  // lengths laid out, the runout and two thirds of the runoff, come out to the centimetre, so the stations a
  // student adds from them are the ones shown.
  constraint: (v) => {
    const f = runoffFigures(v);
    return (
      v.e >= 2 * v.crown &&
      centimetres(f.runoff) &&
      centimetres((2 * f.runoff) / 3) &&
      centimetres(f.runout) &&
      apart(f.lengths, 0.05) &&
      stationsApart(f.starts) &&
      stationsApart(f.runouts)
    );
  },
  // Stations are read by their whole kilometres.
  keys: { 'highway-engineering-r1-q1': [15, 100], 'highway-engineering-r1-q2': [0, 9], 'highway-engineering-r1-q3': [0, 9] },
  // The outer edge rises 3.6 × 0.08 = 0.288 m above the centre line; at 1 in 200 that takes 0.288 × 200 = 57.60 m.
  // Two thirds on the tangent: 38.40 m before the PC, at 1,250 − 38.40 = 1+211.60. The runout takes the crown,
  // 2% of 8%: 57.6 × 2 ÷ 8 = 14.40 m, starting at 1,211.60 − 14.40 = 1+197.20.
  fixed: [
    {
      givens: { lane: 3.6, e: 8, crown: 2, gradient: 200, pc: 1250 },
      keys: { 'highway-engineering-r1-q1': '57.60 m', 'highway-engineering-r1-q2': '1+211.60', 'highway-engineering-r1-q3': '1+197.20' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = runoffFigures(v);
    const [length, ...lengthWrong] = choiceTexts(f.lengths, 2, 'm');
    const [start = '', ...startWrong] = f.starts.map(station);
    const [runout = '', ...runoutWrong] = f.runouts.map(station);
    return {
      ...situation(
        'highway-engineering-r1',
        `A two-lane road with ${fixed(v.lane, 2)}-m lanes and a normal crown of ${fixed(v.crown, 1)}% enters a curve superelevated at ${fixed(v.e, 1)}%. The pavement is rotated about its centre line, the edge profile may depart from the centre-line profile by at most 1 in ${v.gradient}, and two thirds of the runoff lies on the tangent, as shown. The PC is at station ${station(v.pc)}.`,
        [
          explain(
            pickQ('highway-engineering-r1-q1', 'What length of superelevation runoff is needed?', length, ...lengthWrong),
            `The outer edge rises w e = ${fixed(v.lane, 2)} × ${fixed(v.e / 100, 3)} = ${fixed((v.lane * v.e) / 100, 4)} m above the centre line.`,
            `L = w e × ${v.gradient} = ${length}`,
            'Rotating about the centre line moves each edge by one lane’s width times the rate; both lanes’ width applies only when the road turns about an edge.',
          ),
          explain(
            pickQ('highway-engineering-r1-q2', 'At what station does the runoff begin (the outer lane level)?', start, ...startWrong),
            `Two thirds of ${fixed(f.runoff, 2)} m before the PC: ${station(v.pc)} − ${fixed((2 * f.runoff) / 3, 2)} = ${start}`,
            'The remaining third lies on the curve: full superelevation is reached a third of the runoff past the PC.',
          ),
          explain(
            pickQ(
              'highway-engineering-r1-q3',
              'At what station does the tangent runout begin, where the crown starts to be removed?',
              runout,
              ...runoutWrong,
            ),
            `Runout = w × crown × ${v.gradient} = ${fixed(v.lane, 2)} × ${fixed(v.crown / 100, 3)} × ${v.gradient} = ${fixed(f.runout, 2)} m`,
            `It ends where the runoff begins: ${start} − ${fixed(f.runout, 2)} m = ${runout}`,
            'The runout brings the outer lane from its crown to level, before the runoff starts; forgetting it starts the work too late.',
          ),
        ],
        'highway-engineering-superelevation-runoff.svg',
      ),
      figureLabels: {
        e: `e = ${fixed(v.e, 1)}%`,
        crown: `Crown ${fixed(v.crown, 1)}%`,
        gradient: `1 in ${v.gradient}`,
        pc: `PC ${station(v.pc)}`,
      },
      area: 'Superelevation runoff',
    };
  },
});

export const alignmentSets = [
  spiralCurve,
  shortt,
  spiralExternal,
  passing,
  overtaking,
  runoff,
  {
    ...explain(
      pick(
        'highway-engineering-r2',
        'The rate at which the pavement edge may rise relative to the centre line over the superelevation runoff is limited chiefly',
        'for the comfort and look of the road, so the edge does not roll up abruptly',
        'to keep the water on the pavement draining towards the centre line of the road',
        'so that the side friction factor stays below its design value along the curve',
        'because the base course cannot be graded steeper than the subgrade underneath',
      ),
      'The relative gradient between the edge and the centre-line profiles sets how fast a car rolls as it enters the curve; too steep and the ride jolts and the edge looks kinked, so the runoff is made long enough to keep it within the limit.',
      'Side friction on the curve depends on the speed, radius and full superelevation, not on how quickly the superelevation is reached; drainage falls outward from the crown, not towards the centre line.',
    ),
    area: 'Superelevation runoff',
  },
];
