/*
 * Builds practice questions on timber beams and columns, wind pressure and load combinations, four
 * with drawn numbers and two with fixed wording. Each generator leans on a plain figures function
 * that turns the givens into lists of results, with the right value first and plausible mistakes
 * after it. The constraint uses those lists to refuse draws whose choices would be implausible or
 * too alike, and build prints the same lists as key and wrong choices, so both see identical
 * numbers. Changing a formula therefore affects the accepted draws, the answers and the
 * hand-worked fixed case together.
 */
import { explain, situation, type ProblemSetDef } from '../../../src/bank/format.ts';
import { apart, generator } from '../../../src/bank/generator.ts';
import { txt, txtQ } from './helpers.ts';
import { shown, shownApart, withinFive } from './rc-common.ts';

// Application of the code with fresh numbers: sawn timber beams and columns by allowable stress
// (reference design values stated in each question, adjustment factors other than those named
// taken as 1.0), wind velocity pressure and wall pressure, and the basic strength load combinations.
// The hand-worked keys beside each generator were computed by another path than its code.

const t = 'application-of-the-governing-codes-of-practice';
/**
 * Taking a single parameter lets this formatter go straight to map: handed over bare, shown would
 * receive map's index as its number of decimals.
 */
const mpa = (value: number) => shown(value, 2, 'MPa');
const kN = (value: number) => shown(value, 2, 'kN');

/** Load duration factors a draw chooses from: permanent, two months, seven days. */
const DURATIONS = [0.9, 1.15, 1.25] as const;
/**
 * The drawn index runs from 0 to 2, so the fallback is not reached by a draw; any other index
 * would give 1.15, the same as index 1.
 */
const durationOf = (index: number): number => DURATIONS[index] ?? 1.15;

/**
 * Units are mixed: b and d in mm, span in m, w in kN/m and fb in MPa. The figures below convert
 * where these meet.
 */
interface TimberBeamGivens {
  b: number;
  d: number;
  span: number;
  w: number;
  /**
   * This is the reference design value before the duration factor. The local fb in the constraint
   * and in build is something else, the actual stress under the load.
   */
  fb: number;
  /**
   * An index into DURATIONS, not the factor itself: 1 stands for 1.15.
   */
  duration: number;
}

/** A simply supported sawn timber beam under uniform load: bending stress, shear stress and the load bending allows. */
function timberBeamFigures(v: TimberBeamGivens) {
  const cd = durationOf(v.duration);
  const moment = (v.w * v.span ** 2) / 8;
  const shear = (v.w * v.span) / 2;
  // Section modulus in mm³, with the depth squared: 100 × 250² ÷ 6 = 1,041,667 mm³.
  const s = (v.b * v.d ** 2) / 6;
  const allowable = v.fb * cd;
  // With MPa, mm³ and mm² the result is in N/mm, which equals kN/m, so only the span needs
  // converting: 8 × 13.8 × 1,041,667 ÷ 4,000² = 7.1875.
  const capacity = (8 * allowable * s) / (v.span * 1000) ** 2;
  // In each list the key must stay first, because callers split it off by position. For the fixed
  // case bending is 5.76, then 14.4 (b and d swapped), 3.84 (plastic modulus) and 4.61 (wL²/10);
  // shears are 0.36, then 0.24 (average), 0.72 (whole load as shear) and 0.32 (circle's factor);
  // loads are 7.19, then 6.25 (no CD), 3.59 (4 for 8) and 8.98 (10 for 8). No duration factor is
  // 1.0, so leaving CD out changes the load.
  return {
    cd,
    moment,
    shear,
    s,
    allowable,
    bending: [
      (moment * 1e6) / s,
      (6 * moment * 1e6) / (v.d * v.b ** 2),
      (4 * moment * 1e6) / (v.b * v.d ** 2),
      (6 * ((v.w * v.span ** 2) / 10) * 1e6) / (v.b * v.d ** 2),
    ],
    shears: [
      (1.5 * shear * 1000) / (v.b * v.d),
      (shear * 1000) / (v.b * v.d),
      (1.5 * v.w * v.span * 1000) / (v.b * v.d),
      (4 * shear * 1000) / (3 * v.b * v.d),
    ],
    loads: [
      capacity,
      (8 * v.fb * s) / (v.span * 1000) ** 2,
      (4 * allowable * s) / (v.span * 1000) ** 2,
      (10 * allowable * s) / (v.span * 1000) ** 2,
    ],
  };
}

// Every draw's beam is deeper than wide (d ≥ 2b), and its working load lies between a third of what bending allows and all
// of it, as a checked design's would.
const timberBeam = generator({
  id: `${t}-s2`,
  version: 1,
  area: 'Timber design',
  givens: {
    b: { min: 50, max: 150, step: 25, unit: 'mm', legacy: 100 },
    d: { min: 150, max: 350, step: 25, unit: 'mm', legacy: 250 },
    span: { min: 2, max: 6, step: 0.25, unit: 'm', legacy: 4 },
    w: { min: 1, max: 10, step: 0.5, unit: 'kN/m', legacy: 3 },
    fb: { min: 8, max: 20, step: 0.5, unit: 'MPa', legacy: 12 },
    duration: { min: 0, max: 2, step: 1, legacy: 1 },
  },
  constraint: (v) => {
    const f = timberBeamFigures(v);
    const [fb = 0] = f.bending;
    const [capacity = 0] = f.loads;
    // Capacity over w equals allowable over actual stress, so the first load test restates the
    // stress test but also refuses exact equality. The fixed case passes: 7.19 lies between 3 and
    // 9 kN/m. Shear stresses are small enough for rounding to merge them, hence the extra
    // comparison at two decimals: 0.040 MPa and its circle-factor version 0.0356 would both print
    // as 0.04.
    return (
      v.d >= 2 * v.b &&
      fb <= f.allowable &&
      capacity > v.w &&
      capacity <= 3 * v.w &&
      withinFive(f.bending) &&
      withinFive(f.shears) &&
      withinFive(f.loads) &&
      apart(f.bending, 0.02) &&
      apart(f.shears, 0.02) &&
      apart(f.loads, 0.02) &&
      shownApart(f.shears, 2)
    );
  },
  keys: { [`${t}-s2-q1`]: [0.5, 25], [`${t}-s2-q2`]: [0.05, 3], [`${t}-s2-q3`]: [1, 60] },
  // M = 3 × 4² ÷ 8 = 6 kN·m. Another path, through I and c: I = 100 × 250³ ÷ 12 = 130.208 × 10⁶ mm⁴, c = 125 mm,
  // f = 6 × 10⁶ × 125 ÷ 130.208 × 10⁶ = 5.76 MPa. V = 3 × 4 ÷ 2 = 6 kN; f = 1.5 × 6,000 ÷ 25,000 = 0.36 MPa.
  // Allowable Fb′ = 12 × 1.15 = 13.8 MPa; the load giving that stress scales the working one: 3 × 13.8 ÷ 5.76 = 7.1875 → 7.19 kN/m.
  fixed: [
    {
      givens: { b: 100, d: 250, span: 4, w: 3, fb: 12, duration: 1 },
      keys: { [`${t}-s2-q1`]: '5.76 MPa', [`${t}-s2-q2`]: '0.36 MPa', [`${t}-s2-q3`]: '7.19 kN/m' },
    },
  ],
  // The question ids here must match those in keys and fixed above, which refer to the same
  // questions. Printed steps are rounded for reading, while the answers come from the unrounded
  // figures.
  build: (v): ProblemSetDef => {
    const f = timberBeamFigures(v);
    const perMetre = (value: number) => shown(value, 2, 'kN/m');
    // The first entry becomes the key and the rest the wrong choices; the zero defaults only cover
    // an empty list, which the figures function does not return.
    const [fb = 0, ...fbWrong] = f.bending;
    const [fv = 0, ...fvWrong] = f.shears;
    const [capacity = 0, ...capacityWrong] = f.loads;
    return {
      ...situation(
        `${t}-s2`,
        `A sawn timber beam of actual size ${v.b} mm × ${v.d} mm (depth ${v.d} mm) spans ${v.span.toFixed(2)} m, simply supported, and carries a uniform load of ${v.w.toFixed(1)} kN/m including its own weight. The reference bending design value is Fb = ${v.fb.toFixed(1)} MPa; the load duration factor is CD = ${f.cd.toFixed(2)} and every other adjustment factor is 1.0. Use allowable stress design.`,
        [
          explain(
            txtQ(`${t}-s2-q1`, 'Find the actual bending stress fb.', mpa(fb), ...fbWrong.map(mpa)),
            `M = wL² ÷ 8 = ${v.w.toFixed(1)} × ${v.span.toFixed(2)}² ÷ 8 = ${f.moment.toFixed(4)} kN·m; S = bd² ÷ 6 = ${v.b} × ${v.d}² ÷ 6 = ${f.s.toFixed(0)} mm³`,
            `fb = M ÷ S = ${mpa(fb)}`,
            'The depth is the dimension in the plane of bending: S = bd²/6, not db²/6; bd²/4 is the plastic modulus, which allowable stress design of timber does not use.',
          ),
          explain(
            txtQ(
              `${t}-s2-q2`,
              'Find the actual horizontal shear stress fv, taking the shear at the support.',
              mpa(fv),
              ...fvWrong.map(mpa),
            ),
            `V = wL ÷ 2 = ${f.shear.toFixed(3)} kN; for a rectangle fv = 1.5 V ÷ (bd) = 1.5 × ${(f.shear * 1000).toFixed(0)} ÷ (${v.b} × ${v.d}) = ${mpa(fv)}`,
            'The peak shear stress of a rectangle is 1.5 times the average V ÷ bd; 4/3 is the factor of a circle.',
          ),
          explain(
            txtQ(
              `${t}-s2-q3`,
              'Find the largest uniform load the beam may carry by bending.',
              perMetre(capacity),
              ...capacityWrong.map(perMetre),
            ),
            `Fb′ = Fb × CD = ${v.fb.toFixed(1)} × ${f.cd.toFixed(2)} = ${f.allowable.toFixed(3)} MPa`,
            `w = 8 Fb′ S ÷ L² = 8 × ${f.allowable.toFixed(3)} × ${f.s.toFixed(0)} ÷ ${v.span * 1000}² = ${perMetre(capacity)}`,
            'The reference value must be adjusted by CD before it is compared with the load’s stress.',
            'Code: NSCP 2015 Chapter 6 (wood), allowable stress design with the adjustment factors of its design values.',
          ),
        ],
      ),
      area: 'Timber design',
    };
  },
});

/**
 * The column is square, so d in mm is both sides; length is the effective length in metres, and fc
 * and emin are in MPa.
 */
interface TimberColumnGivens {
  d: number;
  length: number;
  fc: number;
  emin: number;
}

/** The column stability factor of a sawn column (c = 0.8) and the allowable axial load, with its mistakes. */
function timberColumnFigures(v: TimberColumnGivens) {
  const slenderness = (v.length * 1000) / v.d;
  const euler = (0.822 * v.emin) / slenderness ** 2;
  // The divisor should be Fc*, the reference value with its adjustments; plain fc serves because
  // the question sets CD and the other factors to 1.0.
  const ratio = euler / v.fc;
  // Solves c·Cp² − (1 + ratio)·Cp + ratio = 0 for its smaller root. The minus sign matters: the
  // larger root of the fixed case is 1.16729 + 0.52725 = 1.69, a factor above 1. For c up to 1 the
  // square root's argument cannot be negative, since (1 + ratio)² ≥ 4 × ratio. Taking c as a
  // parameter lets the glued laminated mistake reuse the formula.
  const stability = (c: number) => {
    const half = (1 + ratio) / (2 * c);
    return half - Math.sqrt(half ** 2 - ratio / c);
  };
  const area = v.d ** 2;
  const cp = stability(0.8);
  // Stress times mm² gives newtons, hence the division by 1000. The fixed case gives 129.61 kN,
  // then 202.5 (crushing alone), about 142.2 (c = 0.9) and 175.7 (Euler stress alone).
  return {
    slenderness,
    euler,
    ratio,
    cp,
    loads: [(v.fc * cp * area) / 1000, (v.fc * area) / 1000, (v.fc * stability(0.9) * area) / 1000, (euler * area) / 1000],
  };
}

const timberColumn = generator({
  id: `${t}-14`,
  version: 1,
  area: 'Timber design',
  givens: {
    d: { min: 100, max: 300, step: 25, unit: 'mm', legacy: 150 },
    length: { min: 2, max: 6, step: 0.25, unit: 'm', legacy: 3 },
    fc: { min: 6, max: 14, step: 0.5, unit: 'MPa', legacy: 9 },
    emin: { min: 2500, max: 5000, step: 100, unit: 'MPa', legacy: 3800 },
  },
  // le/d stays within the code's limit of 50 and above 8, where the column factor means something.
  constraint: (v) => {
    // The ranges alone reach too far both ways: 6 m at 100 mm gives le/d = 60, and 2 m at 300 mm
    // gives 6.67. Both limits are inclusive, so 5 m at 100 mm, exactly 50, passes this part. The
    // spacing test matters for stocky columns, where Cp nears 1 and the key closes in on Fc A.
    const f = timberColumnFigures(v);
    return f.slenderness <= 50 && f.slenderness >= 8 && withinFive(f.loads) && apart(f.loads, 0.02);
  },
  keys: { [`${t}-14`]: [10, 2000] },
  // le/d = 3,000 ÷ 150 = 20; FcE = 0.822 × 3,800 ÷ 400 = 7.8090 MPa; FcE/Fc* = 7.809 ÷ 9 = 0.86767. Cp = 1.86767 ÷ 1.6
  // − √(1.16729² − 0.86767 ÷ 0.8) = 1.16729 − √0.27799 = 1.16729 − 0.52725 = 0.64004. Another check, Cp is the smaller root of
  // 0.8 Cp² − 1.86767 Cp + 0.86767 = 0: 0.32772 − 1.19538 + 0.86767 = 0.00001. P = 9 × 0.64004 × 22,500 = 129.61 kN.
  fixed: [{ givens: { d: 150, length: 3, fc: 9, emin: 3800 }, keys: { [`${t}-14`]: '129.61 kN' } }],
  // A single question needs no shared situation, so build returns the explained question itself,
  // under the generator's own id. Quarter-metre steps are exact in binary, so the length in
  // millimetres prints as a whole number.
  build: (v) => {
    const f = timberColumnFigures(v);
    const [load = 0, ...wrong] = f.loads;
    return explain(
      txt(
        `${t}-14`,
        `A square sawn timber column of actual size ${v.d} mm × ${v.d} mm has an effective length of ${v.length.toFixed(2)} m about both axes. Its reference compression design value parallel to grain is Fc = ${v.fc.toFixed(1)} MPa and its Emin = ${v.emin} MPa; CD and every other adjustment factor are 1.0. Using c = 0.8 for sawn lumber, find the allowable axial load.`,
        kN(load),
        ...wrong.map(kN),
      ),
      `le/d = ${v.length * 1000} ÷ ${v.d} = ${f.slenderness.toFixed(2)}; FcE = 0.822 Emin ÷ (le/d)² = ${f.euler.toFixed(4)} MPa; FcE/Fc* = ${f.ratio.toFixed(5)}`,
      `Cp = (1 + FcE/Fc*) ÷ 2c − √[((1 + FcE/Fc*) ÷ 2c)² − (FcE/Fc*) ÷ c] = ${f.cp.toFixed(5)}`,
      `P = Fc Cp A = ${v.fc.toFixed(1)} × ${f.cp.toFixed(5)} × ${v.d ** 2} = ${kN(load)}`,
      'c = 0.9 is for glued laminated timber; the Euler value FcE alone ignores crushing, and Fc A ignores buckling.',
      'Code: NSCP 2015 Chapter 6 (wood), the column stability factor Cp.',
    );
  },
});

/**
 * Wording only, with nothing to draw. Its area is added in the exported list at the end.
 */
const duration = explain(
  txt(
    `${t}-15`,
    'In allowable stress design of wood, the load duration factor CD for wind or earthquake (1.6) exceeds that for occupancy live load (1.0) because:',
    'wood carries higher stresses for short periods than for long ones',
    'wind and earthquake loads are smaller than live loads, so less margin is needed',
    'short loads act on the wood’s stronger grain direction',
    'moisture content falls during storms and earthquakes',
  ),
  'Wood creeps and loses strength under sustained load: the strength it can carry for ten minutes is well above what it can carry for years, so reference values (set for ten years) are raised for short loads and lowered (0.9) for permanent ones.',
  'The factor says nothing about the size of the load or its direction to the grain.',
  'Code: NSCP 2015 Chapter 6 (wood), the load duration factor.',
);

/** Exposure categories a draw chooses from: their power-law exponent α and gradient height zg (m). */
const EXPOSURES = [
  { name: 'B', alpha: 7, zg: 365.76 },
  { name: 'C', alpha: 9.5, zg: 274.32 },
  { name: 'D', alpha: 11.5, zg: 213.36 },
] as const;
/**
 * An index outside 0 to 2 falls back to Exposure C.
 */
const exposureOf = (index: number) => EXPOSURES[index] ?? EXPOSURES[1];
/**
 * Heights below 4.6 m count as 4.6 m, so Kz stops falling near the ground: in Exposure C it
 * bottoms out at about 0.85. Draws start at 6 m and end at 60 m, well under the smallest gradient
 * height, so they stay on the power curve.
 */
const kzOf = (z: number, exposure: { alpha: number; zg: number }) => 2.01 * (Math.max(z, 4.6) / exposure.zg) ** (2 / exposure.alpha);

/**
 * Speed is in km/h as the question states it, z in metres, and exposure is an index into
 * EXPOSURES.
 */
interface WindGivens {
  speed: number;
  z: number;
  exposure: number;
}

/** Kz at a height, the velocity pressure there and the windward wall's external pressure, with their mistakes. */
function windFigures(v: WindGivens) {
  const exposure = exposureOf(v.exposure);
  // Two categories remain and keep their table order, so the first of them is B for a draw in C or
  // D, and C for a draw in B. The pressure mistake below uses that first one.
  const others = EXPOSURES.filter((entry) => entry.name !== exposure.name);
  const kz = kzOf(v.z, exposure);
  // The pressure formula needs metres per second: 250 km/h becomes 69.444 m/s.
  const speed = v.speed / 3.6;
  // The formula yields pascals and the division makes them kilopascals. Kz and Kd are parameters
  // so that the mistakes can replace either one.
  const pressure = (k: number, kd: number) => (0.613 * k * kd * speed ** 2) / 1000;
  const qz = pressure(kz, 0.85);
  // The wrong factors use the other two exposures, then the exponent 1/α. The wrong pressures drop
  // Kd (3.424 kPa in the fixed case), drop Kz (2.513), or take another exposure's Kz. The wall
  // values are 1.979 kPa, then 2.328 without G, 2.474 without Cp and 1.237 with the leeward 0.5.
  return {
    exposure,
    kz,
    speed,
    qz,
    factors: [kz, ...others.map((entry) => kzOf(v.z, entry)), 2.01 * (v.z / exposure.zg) ** (1 / exposure.alpha)],
    pressures: [qz, pressure(kz, 1), pressure(1, 0.85), pressure(kzOf(v.z, others[0] ?? exposure), 0.85)],
    walls: [qz * 0.85 * 0.8, qz * 0.8, qz * 0.85, qz * 0.85 * 0.5],
  };
}

const wind = generator({
  id: `${t}-s3`,
  version: 1,
  area: 'Wind loads',
  givens: {
    speed: { min: 200, max: 300, step: 10, unit: 'km/h', legacy: 250 },
    z: { min: 6, max: 60, step: 1, unit: 'm', legacy: 20 },
    exposure: { min: 0, max: 2, step: 1, legacy: 1 },
  },
  // Spacing matters most where Kz is close to 1, because dropping it then changes nothing:
  // Exposure C at 10 m gives Kz = 1.001, so the key and that mistake nearly coincide. The wall
  // choices go untested because they are constant multiples of qz (0.68, 0.8, 0.85 and 0.425), and
  // their closest pair is always about 6% apart.
  constraint: (v) => {
    const f = windFigures(v);
    return (
      withinFive(f.factors) &&
      withinFive(f.pressures) &&
      apart(f.factors, 0.02) &&
      shownApart(f.factors, 3) &&
      apart(f.pressures, 0.02) &&
      shownApart(f.pressures, 3)
    );
  },
  keys: { [`${t}-s3-q1`]: [0.5, 2], [`${t}-s3-q2`]: [0.8, 6], [`${t}-s3-q3`]: [0.5, 4] },
  // Kz by logarithms: ln(20 ÷ 274.32) = ln 0.072908 = −2.61856; × 2 ÷ 9.5 = −0.551276; e^−0.551276 = 0.57623; Kz = 2.01
  // × 0.57623 = 1.158. V = 250 ÷ 3.6 = 69.444 m/s, V² = 4,822.53; qz = 0.613 × 1.15822 × 1.0 × 0.85 × 4,822.53 = 2,910.3 Pa
  // = 2.910 kPa. Windward wall: 2.910 × 0.85 × 0.8 = 1.979 kPa.
  fixed: [
    {
      givens: { speed: 250, z: 20, exposure: 1 },
      keys: { [`${t}-s3-q1`]: '1.158', [`${t}-s3-q2`]: '2.910 kPa', [`${t}-s3-q3`]: '1.979 kPa' },
    },
  ],
  build: (v): ProblemSetDef => {
    const f = windFigures(v);
    // Three decimals here match the three at which the constraint compares the choices; change
    // them together.
    const three = (value: number) => shown(value, 3);
    const kPa = (value: number) => shown(value, 3, 'kPa');
    const [kz = 0, ...kzWrong] = f.factors;
    const [qz = 0, ...qzWrong] = f.pressures;
    const [wall = 0, ...wallWrong] = f.walls;
    return {
      ...situation(
        `${t}-s3`,
        `An enclosed building in Exposure ${f.exposure.name} stands on flat terrain (Kzt = 1.0) where the basic wind speed is ${v.speed} km/h. Take Kd = 0.85, the gust effect factor G = 0.85 and the windward wall's pressure coefficient Cp = 0.8. Consider the main wind-force resisting system at a height of ${v.z} m.`,
        [
          explain(
            txtQ(`${t}-s3-q1`, 'Find the velocity pressure exposure coefficient Kz at that height.', three(kz), ...kzWrong.map(three)),
            `Exposure ${f.exposure.name}: α = ${f.exposure.alpha}, zg = ${f.exposure.zg} m; Kz = 2.01 (z ÷ zg)^(2/α) = 2.01 × (${v.z} ÷ ${f.exposure.zg})^(2/${f.exposure.alpha}) = ${three(kz)}`,
            'The exponent is 2/α, since pressure goes as the square of speed; each exposure has its own α and zg.',
          ),
          explain(
            txtQ(`${t}-s3-q2`, 'Find the velocity pressure qz at that height.', kPa(qz), ...qzWrong.map(kPa)),
            `V = ${v.speed} ÷ 3.6 = ${f.speed.toFixed(3)} m/s; qz = 0.613 Kz Kzt Kd V² = 0.613 × ${f.kz.toFixed(4)} × 1.0 × 0.85 × ${f.speed.toFixed(3)}² = ${kPa(qz)}`,
            'The speed enters in metres per second; Kd = 0.85 allows for the wind not striking from the worst direction.',
          ),
          explain(
            txtQ(
              `${t}-s3-q3`,
              'Find the external design pressure on the windward wall at that height (internal pressure aside).',
              kPa(wall),
              ...wallWrong.map(kPa),
            ),
            `p = qz G Cp = ${f.qz.toFixed(4)} × 0.85 × 0.8 = ${kPa(wall)}`,
            'Cp = 0.5 is the magnitude of the leeward wall’s suction for a square plan, not the windward value.',
            'Code: NSCP 2015 Section 207, wind loads (velocity pressure and the directional procedure for buildings).',
          ),
        ],
      ),
      area: 'Wind loads',
    };
  },
});

/**
 * The wrong choices describe what Kz, Kd and the gust factor cover, so each is a true statement
 * about a different factor.
 */
const topographic = explain(
  txt(
    `${t}-16`,
    'In the velocity pressure qz = 0.613 Kz Kzt Kd V², the factor Kzt accounts for:',
    'the speed-up of wind over hills, ridges and escarpments',
    'the building’s height above the ground',
    'the chance that the wind does not blow from the worst direction',
    'the gusts of the wind at the building’s natural frequency',
  ),
  'Kzt, the topographic factor, raises the pressure where isolated hills, ridges and escarpments speed up the flow; on flat terrain it is 1.0.',
  'Height is in Kz, direction in Kd, and gustiness in the gust effect factor G.',
  'Code: NSCP 2015 Section 207, wind loads.',
);

/**
 * Service axial loads in kN. Wind is a positive magnitude; its direction comes from the sign it
 * takes in each combination.
 */
interface CombinationGivens {
  dead: number;
  live: number;
  roof: number;
  wind: number;
}

/** Axial forces of a column of an office floor (f1 = 0.5) under the basic strength combinations, with their mistakes. */
function combinationFigures(v: CombinationGivens) {
  const gravity = 1.2 * v.dead + 1.6 * v.live + 0.5 * v.roof;
  // The 0.5 on live load is f1, which holds only because the question states an office floor of at
  // most 4.8 kPa. Changing that wording means changing this factor.
  const windy = 1.2 * v.dead + v.wind + 0.5 * v.live + 0.5 * v.roof;
  const uplift = 0.9 * v.dead - v.wind;
  // For the fixed case gravities are 700, then 680 (no roof load), 744 (roof at 1.6) and 760 (1.4D
  // + 1.7L). Windies are 600, then 700 (full live load), 672 (1.6W) and 580 (no roof load).
  // Uplifts are 150, then 270 (no wind), 180 (full dead load) and 78 (1.6W).
  return {
    gravity,
    windy,
    uplift,
    gravities: [gravity, 1.2 * v.dead + 1.6 * v.live, 1.2 * v.dead + 1.6 * v.live + 1.6 * v.roof, 1.4 * v.dead + 1.7 * v.live],
    windies: [
      windy,
      1.2 * v.dead + v.wind + v.live + 0.5 * v.roof,
      1.2 * v.dead + 1.6 * v.wind + 0.5 * v.live + 0.5 * v.roof,
      1.2 * v.dead + v.wind + 0.5 * v.live,
    ],
    uplifts: [uplift, 0.9 * v.dead, v.dead - v.wind, 0.9 * v.dead - 1.6 * v.wind],
  };
}

// The wind may push or pull the column; every draw keeps the column in compression under 0.9D − W, with that combination's
// mistake 0.9D − 1.6W positive too.
const combinations = generator({
  id: `${t}-s4`,
  version: 1,
  area: 'Load combinations',
  givens: {
    dead: { min: 100, max: 800, step: 10, unit: 'kN', legacy: 300 },
    live: { min: 50, max: 500, step: 10, unit: 'kN', legacy: 200 },
    roof: { min: 10, max: 100, step: 5, unit: 'kN', legacy: 40 },
    wind: { min: 20, max: 300, step: 10, unit: 'kN', legacy: 120 },
  },
  constraint: (v) => {
    const f = combinationFigures(v);
    // D = 100 with W = 60 is refused because 90 − 96 is negative, although 0.9D − W would still be
    // 30. The spacing tests catch small loads: D = 800, L = 500, Lr = 10 gives 1765 against 1760
    // without the roof. They also catch wrong choices that meet each other, as with D = 200, W =
    // 20, where 0.9D and D − W are both 180.
    return (
      0.9 * v.dead - 1.6 * v.wind > 0 &&
      withinFive(f.gravities) &&
      withinFive(f.windies) &&
      withinFive(f.uplifts) &&
      apart(f.gravities, 0.02) &&
      apart(f.windies, 0.02) &&
      apart(f.uplifts, 0.02)
    );
  },
  keys: { [`${t}-s4-q1`]: [100, 2500], [`${t}-s4-q2`]: [100, 2500], [`${t}-s4-q3`]: [10, 800] },
  // Term by term: 1.2 × 300 = 360, 1.6 × 200 = 320, 0.5 × 40 = 20; 360 + 320 + 20 = 700.00 kN. With wind: 360 + 120 + 0.5 × 200
  // + 20 = 360 + 120 + 100 + 20 = 600.00 kN. Wind pulling: 0.9 × 300 − 120 = 270 − 120 = 150.00 kN, still compression.
  fixed: [
    {
      givens: { dead: 300, live: 200, roof: 40, wind: 120 },
      keys: { [`${t}-s4-q1`]: '700.00 kN', [`${t}-s4-q2`]: '600.00 kN', [`${t}-s4-q3`]: '150.00 kN' },
    },
  ],
  // The words "compression remains" in the last explanation are fixed text, true only because the
  // constraint keeps 0.9D − W positive. Loosening that test would make them false for some draws.
  build: (v): ProblemSetDef => {
    const f = combinationFigures(v);
    const [gravity = 0, ...gravityWrong] = f.gravities;
    const [windy = 0, ...windyWrong] = f.windies;
    const [uplift = 0, ...upliftWrong] = f.uplifts;
    return {
      ...situation(
        `${t}-s4`,
        `A column of an office building (floor live load not exceeding 4.8 kPa) carries service axial loads D = ${v.dead} kN, L = ${v.live} kN and Lr = ${v.roof} kN, and a wind axial load W = ${v.wind} kN that may act downward or upward. Use the basic load combinations for strength design.`,
        [
          explain(
            txtQ(
              `${t}-s4-q1`,
              'Find the factored axial load of the combination 1.2D + 1.6L + 0.5Lr.',
              kN(gravity),
              ...gravityWrong.map(kN),
            ),
            `1.2 × ${v.dead} + 1.6 × ${v.live} + 0.5 × ${v.roof} = ${kN(gravity)}`,
            'The roof live load stays in this combination at half; 1.4D + 1.7L belongs to an older code.',
          ),
          explain(
            txtQ(
              `${t}-s4-q2`,
              'Find the factored axial load of 1.2D + 1.0W + f1L + 0.5Lr with the wind pushing down.',
              kN(windy),
              ...windyWrong.map(kN),
            ),
            'f1 = 0.5: an office floor, not a place of public assembly, a garage or a floor above 4.8 kPa.',
            `1.2 × ${v.dead} + 1.0 × ${v.wind} + 0.5 × ${v.live} + 0.5 × ${v.roof} = ${kN(windy)}`,
            'The strength-level wind factor is 1.0 in this code; 1.6W came from codes whose wind loads were at service level.',
          ),
          explain(
            txtQ(
              `${t}-s4-q3`,
              'With the wind pulling upward, find the least factored axial load, from 0.9D + 1.0W.',
              kN(uplift),
              ...upliftWrong.map(kN),
            ),
            `0.9 × ${v.dead} − 1.0 × ${v.wind} = ${kN(uplift)} (compression remains)`,
            'The 0.9 factor on dead load is there because less dead load is the unfavourable case against uplift.',
            'Code: NSCP 2015 Section 203.3.1, the basic load combinations for strength design.',
          ),
        ],
      ),
      area: 'Load combinations',
    };
  },
});

/**
 * The generators carry their area in their own definitions; the two fixed questions get theirs
 * here, through a spread that leaves the original objects unchanged.
 */
export const codeApplicationSets = [
  timberBeam,
  timberColumn,
  { ...duration, area: 'Timber design' },
  wind,
  { ...topographic, area: 'Wind loads' },
  combinations,
];
