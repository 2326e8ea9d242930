/*
 * Seven parametric calculation questions and a set of fixed code-lookup questions are assembled
 * here into one exported topic on NSCP 2015. Each parametric question works from the givens `v`:
 * its `build` computes the key and the wrong answers from them, then writes both the problem and
 * the worked solution with the same numbers. Where figures are shared, a helper returns them in an
 * array with the key first, so the order of entries in those arrays matters. Some generators also
 * use these figures in a `constraint`, which tests a set of givens before the wording relies on
 * it. Questions whose wrong answers depend on the `legacy` flag keep the same key either way.
 */
import type { BankTopic } from '../../../src/bank/format.ts';
import { apart, generator } from '../../../src/bank/generator.ts';
import { alikeNumbers, explain, fmt, num, numQ, txt, txtQ } from './helpers.ts';
import { citedGenerator, citedSet } from './code-citations.ts';

/**
 * Prefix of the generators' question ids. The citation maps in the exported topic spell the same
 * text out as literals, so a change here has to be repeated there or the ids no longer match.
 */
const t = 'application-of-the-governing-codes-of-practice';

// Zone 4, soil profile SD (Na = Nv = 1.0): the seismic coefficients of the static force question.
const CA = 0.44;
const CV = 0.64;
/**
 * Multiplies the formula and all three bounds alike, so it cannot change which of them governs.
 * The texts print it with toFixed(1) because the number 1.0 would otherwise appear as "1".
 */
const IMPORTANCE = 1.0;
/**
 * Divides the formula, the upper bound and the Zone 4 lower bound, but not the 0.11 Ca I W bound.
 * Raising it therefore moves the formula closer to that last floor.
 */
const R_SMRF = 8.5;
/**
 * Enters only the Zone 4 lower bound. With the values here that bound is 0.8 × 0.4 / 8.5 = 0.0376
 * W, below the other floor of 0.11 × 0.44 = 0.0484 W.
 */
const Z = 0.4;
/**
 * Used in the arithmetic only for the Zone 4 lower bound. CA and CV are typed in as finished
 * values, so changing this number does not adjust them.
 */
const NV = 1.0;

/** Static force procedure: Method A period, base shear within its bounds, and the top force. */
function staticFigures(v: { height: number; weight: number }) {
  // The coefficient is a parameter so that the wrong answers can reuse the same formula. At 18 m,
  // 0.0731 gives 0.639 s, while 0.0853 gives 0.745 s and 0.0488 gives 0.426 s.
  const period = (ct: number) => ct * v.height ** 0.75;
  // The only one of the four shear expressions that depends on the period: a longer period gives a
  // smaller shear. `tp` must be above zero, which holds for positive heights.
  const formula = (tp: number) => (CV * IMPORTANCE * v.weight) / (R_SMRF * tp);
  // A fixed share of the weight, 2.5 × 0.44 / 8.5 = 0.1294 W. The formula passes it for periods
  // under 0.582 s, or heights below about 16 m, hence the 18 m minimum in the givens.
  const upper = (2.5 * CA * IMPORTANCE * v.weight) / R_SMRF;
  const lower = 0.11 * CA * IMPORTANCE * v.weight;
  const lowerZone4 = (0.8 * Z * NV * IMPORTANCE * v.weight) / R_SMRF;
  // The cap is applied first and the floors last, so a floor would win if the bounds ever crossed.
  // The wrong period goes through the same limits: at 18 m and 10,000 kN, 0.745 s gives about
  // 1,010 kN against the key of 1,179 kN.
  const baseShear = (tp: number) => Math.max(Math.min(formula(tp), upper), lower, lowerZone4);
  const tA = period(0.0731);
  const shear = baseShear(tA);
  // Strictly greater, so exactly 0.7 s gives no top force. Heights of 18 to 20 m fall on the zero
  // side (20 m gives 0.691 s), and 21 m, at 0.717 s, is the first whole metre where Ft applies.
  const topApplies = tA > 0.7;
  // The 0.25V cap would need a period above 0.25 / 0.07 = 3.57 s. At 45 m the period is only about
  // 1.27 s, so 0.07TV is the result throughout the height range, and the solution text that calls
  // Ft "below 0.25V" depends on this.
  const top = topApplies ? Math.min(0.07 * tA * shear, 0.25 * shear) : 0;
  return {
    tA,
    shear,
    formula: formula(tA),
    upper,
    lower,
    lowerZone4,
    topApplies,
    top,
    periodMistakes: [period(0.0853), period(0.0488), 0.0731 * v.height ** (2 / 3)],
    shearMistakes: [upper, (CV * IMPORTANCE * v.weight) / R_SMRF, baseShear(period(0.0853))],
    // Below 0.7 s the key is zero and the mistakes apply Ft anyway; above it, Ft is left out or misread.
    topChoices: topApplies ? [top, 0, 0.07 * shear, 0.25 * shear] : [0, 0.07 * tA * shear, 0.07 * shear, 0.25 * shear],
  };
}

// Static force procedure. Every draw is 18 to 45 m tall, so Cv I W / (R T) governs the base shear, between
// its upper bound (shorter buildings) and its lower bounds; whether Ft applies (T > 0.7 s) is written from the draw.
const staticForce = generator({
  id: `${t}-s1`,
  version: 1,
  givens: {
    height: { min: 18, max: 45, step: 1, unit: 'm', legacy: 18 },
    weight: { min: 5000, max: 40_000, step: 1000, unit: 'kN', legacy: 10_000 },
  },
  // The first two conditions keep the formula strictly between its bounds, so the base shear
  // equals the formula value and the solution can present it that way. They also keep the upper
  // bound, which is one of the wrong answers, from being the key.
  constraint: (v) => {
    // Uses the same helper as `build`, so the conditions test the very figures the question will
    // show. Zero is filtered out of the top-force choices because it is either the key or the
    // "left out" mistake; three positive values remain in both cases.
    const g = staticFigures(v);
    return (
      g.formula < g.upper &&
      g.formula > Math.max(g.lower, g.lowerZone4) &&
      apart([g.tA, ...g.periodMistakes]) &&
      apart([g.shear, ...g.shearMistakes]) &&
      apart(g.topChoices.filter((value) => value > 0))
    );
  },
  keys: { [`${t}-s1-q1`]: [0.5, 1.5], [`${t}-s1-q2`]: [200, 6000], [`${t}-s1-q3`]: [0, 1000] },
  // Legacy: 18^0.75 = e^(0.75 × 2.89037) = e^2.16778 = 8.7389; T = 0.0731 × 8.7389 = 0.6388 s;
  // V = 0.64 × 10,000 / (8.5 × 0.6388) = 6400 / 5.4298 = 1178.7 kN (upper 1294.1, lower 484 and 376.5); T ≤ 0.7 s so Ft = 0.
  // 30 m, W = 20,000 kN: 30^0.75 = e^(0.75 × 3.40120) = e^2.55090 = 12.819; T = 0.93707 s;
  // V = 12,800 / (8.5 × 0.93707 = 7.9651) = 1607.0 kN (upper 2588, lower 968); Ft = 0.07 × 0.93707 × 1607.0 = 105.4 kN < 0.25V.
  fixed: [
    {
      givens: { height: 18, weight: 10_000 },
      keys: { [`${t}-s1-q1`]: '0.639 s', [`${t}-s1-q2`]: '1,179 kN', [`${t}-s1-q3`]: '0 kN' },
    },
    {
      givens: { height: 30, weight: 20_000 },
      keys: { [`${t}-s1-q1`]: '0.937 s', [`${t}-s1-q2`]: '1,607 kN', [`${t}-s1-q3`]: '105.4 kN' },
    },
  ],
  build: (v) => {
    // All three questions read this one set of unrounded figures. The shear and Ft therefore do
    // not pick up the rounding of the period printed in the first answer.
    const g = staticFigures(v);
    // The key is the first entry of `topChoices`, whichever side of 0.7 s the period is on. At 18
    // m and 10,000 kN the four values are 0, 52.7, 82.5 and 294.7 kN. The default only satisfies
    // the type, since the array has four entries.
    const [topKey = 0, ...topWrong] = g.topChoices;
    const show = (value: number) => `${fmt(value)} kN`;
    return {
      id: `${t}-s1`,
      problem: `A regular ${v.height} m tall reinforced concrete special moment-resisting frame building (R = ${R_SMRF}) of standard occupancy (I = ${IMPORTANCE.toFixed(1)}) stands in seismic Zone 4 (Z = ${Z}). Its seismic weight is W = ${v.weight.toLocaleString('en-US')} kN, and for its soil profile Ca = ${CA}, Cv = ${CV} and Nv = ${NV.toFixed(1)}. Use the static force procedure of NSCP 2015.`,
      questions: [
        explain(
          numQ(`${t}-s1-q1`, 'Find the fundamental period T by Method A.', {
            answer: g.tA,
            mistakes: g.periodMistakes,
            unit: 's',
            digits: 3,
          }),
          'Method A: T = Ct (hn)^(3/4), with Ct = 0.0731 for reinforced concrete moment-resisting frames (hn in m).',
          `T = 0.0731 × ${v.height}^(3/4) = 0.0731 × ${fmt(v.height ** 0.75)}`,
          `T = ${fmt(g.tA, 3)} s`,
          'Ct = 0.0853 is for steel moment frames and 0.0488 for all other buildings.',
        ),
        explain(
          numQ(`${t}-s1-q2`, 'Find the design base shear V.', {
            answer: g.shear,
            mistakes: g.shearMistakes,
            unit: 'kN',
          }),
          `V = Cv I W / (R T) = ${CV} × ${IMPORTANCE.toFixed(1)} × ${fmt(v.weight)} / (${R_SMRF} × ${fmt(g.tA)}) = ${fmt(g.formula)} kN`,
          `It need not exceed 2.5 Ca I W / R = 2.5 × ${CA} × ${IMPORTANCE.toFixed(1)} × ${fmt(v.weight)} / ${R_SMRF} = ${fmt(g.upper)} kN.`,
          `It must not be less than 0.11 Ca I W = ${fmt(g.lower)} kN, nor, in Zone 4, 0.8 Z Nv I W / R = ${fmt(g.lowerZone4)} kN.`,
          `V = ${fmt(g.shear)} kN`,
        ),
        explain(
          txtQ(
            `${t}-s1-q3`,
            'Find the concentrated force Ft applied at the top of the building.',
            ...(alikeNumbers([topKey, ...topWrong]).map((text) => `${text} kN`) as [string, ...string[]]),
          ),
          `From Q1, T = ${fmt(g.tA, 3)} s. Ft = 0.07 T V applies only when T > 0.7 s (and need not exceed 0.25V).`,
          g.topApplies
            ? `T > 0.7 s, so Ft = 0.07 × ${fmt(g.tA, 3)} × ${fmt(g.shear)} = ${show(g.top)} (below 0.25V = ${show(0.25 * g.shear)})`
            : `T ≤ 0.7 s, so Ft = ${show(g.top)}`,
          g.topApplies
            ? 'The rest of the base shear, V − Ft, is distributed over the floor levels in proportion to wx hx.'
            : 'The whole base shear is then distributed over the floor levels in proportion to wx hx.',
        ),
      ],
    };
  },
});

// Dead and live load only. Every draw has L at least a quarter of D, so 1.2D + 1.6L governs over 1.4D.
const gravity = generator({
  id: `${t}-01`,
  version: 1,
  givens: {
    dead: { min: 20, max: 800, step: 10, unit: 'kN', legacy: 50 },
    live: { min: 10, max: 600, step: 10, unit: 'kN', legacy: 30 },
  },
  // At L = 0.4D the unfactored sum equals 1.4D.
  constraint: (v) =>
    v.live >= v.dead / 4 &&
    v.live <= 1.5 * v.dead &&
    apart([1.2 * v.dead + 1.6 * v.live, 1.4 * v.dead, v.dead + v.live, 1.4 * v.dead + 1.7 * v.live]),
  keys: { [`${t}-01`]: [20, 2500] },
  // Legacy: 1.4 × 50 = 70 kN; 1.2 × 50 + 1.6 × 30 = 60 + 48 = 108 kN → 108 kN.
  // D = 100, L = 60: 1.4 × 100 = 140; 120 + 96 = 216 kN → 216 kN.
  fixed: [
    { givens: { dead: 50, live: 30 }, keys: { [`${t}-01`]: '108 kN' } },
    { givens: { dead: 100, live: 60 }, keys: { [`${t}-01`]: '216 kN' } },
  ],
  build: (v) => {
    // Taking the larger value keeps the key right even if the constraint were loosened. The two
    // combinations meet at L = D/8, and requiring L ≥ D/4 keeps 1.2D + 1.6L at 1.6D or more.
    // Without that margin 1.4D could become the key while still listed as a mistake.
    const axial = Math.max(1.4 * v.dead, 1.2 * v.dead + 1.6 * v.live);
    return explain(
      num(
        `${t}-01`,
        `A column carries a service dead load of ${v.dead} kN and a service live load of ${v.live} kN and no other load. Using the NSCP 2015 strength design load combinations, find the required axial strength.`,
        { answer: axial, mistakes: [1.4 * v.dead, v.dead + v.live, 1.4 * v.dead + 1.7 * v.live], unit: 'kN' },
      ),
      'With dead and live load only, the combinations are 1.4D and 1.2D + 1.6L.',
      `1.4D = 1.4 × ${v.dead} = ${fmt(1.4 * v.dead)} kN; 1.2D + 1.6L = 1.2 × ${v.dead} + 1.6 × ${v.live} = ${fmt(1.2 * v.dead + 1.6 * v.live)} kN`,
      `Pu = ${fmt(axial)} kN`,
    );
  },
});

/**
 * At 1.0 it leaves the pressure unchanged, but it is kept in the product so that the computed
 * value follows the formula printed in the question.
 */
const KZT = 1.0;
/**
 * Passed to `qz` as an argument so that one wrong answer can replace it with 1. The 0.85 in
 * `windDrawn` is the gust factor, a separate quantity with the same value, and should not be tied
 * to this constant.
 */
const KD = 0.85;

/**
 * Returns, in order: the key, V left in km/h, Kd left out, Kz left out. `windDrawn` picks entries
 * by position, so reordering them would silently swap its answers.
 */
function windFigures(v: { speed: number; kz: number }): number[] {
  // The formula gives N/m² for a speed in m/s, and dividing by 1000 turns it into kPa. For 260
  // km/h and Kz = 1.13 that is 3071.1 N/m², or 3.071 kPa.
  const qz = (speed: number, factor: number) => (0.613 * v.kz * KZT * factor * speed ** 2) / 1000;
  const ms = v.speed / 3.6;
  // For the same givens the list is 3.071, 39.80, 3.613 and 2.718 kPa. The second is 3.6² = 12.96
  // times the key, whatever the speed.
  return [qz(ms, KD), qz(v.speed, KD), qz(ms, 1), qz(ms, KD) / v.kz];
}

/** A draw's qz mistakes: the gust factor G = 0.85 of the design pressure put in qz too, for V left in km/h (13 times the key). */
function windDrawn(v: { speed: number; kz: number }): number[] {
  // The empty slot skips the km/h mistake. The defaults satisfy the type only, because
  // `windFigures` returns four numbers.
  const [key = 0, , kdOut = 0, kzOut = 0] = windFigures(v);
  // The key stays first and unchanged, so both lists lead to the same answer. Their second entries
  // differ: 0.85 × 3.071 = 2.610 kPa here in place of 39.80 kPa.
  return [key, 0.85 * key, kdOut, kzOut];
}

/**
 * The constraint tests both lists because `build` may use either one. Besides Kz = 1, a Kz of 0.85
 * makes the Kd-left-out and Kz-left-out values equal, and a Kz near 1.18 brings the gust-factor
 * mistake next to the Kz-left-out one.
 */
const wind = generator({
  id: `${t}-02`,
  version: 2,
  givens: {
    speed: { min: 150, max: 300, step: 10, unit: 'km/h', legacy: 260 },
    kz: { min: 0.7, max: 1.5, step: 0.01, legacy: 1.13 },
  },
  // With Kz = 1 the Kz-left-out mistake is the key.
  constraint: (v) => apart(windFigures(v), 0.02) && apart(windDrawn(v), 0.02),
  keys: { [`${t}-02`]: [0.5, 6] },
  // Legacy: V = 260 / 3.6 = 72.222 m/s, V² = 5216.05; 0.613 × 1.13 × 0.85 = 0.58879; qz = 3071.1 N/m² = 3.071 kPa.
  // 200 km/h, Kz 0.95: V = 55.556 m/s, V² = 3086.42; 0.613 × 0.95 × 0.85 = 0.49500; qz = 1527.8 N/m² = 1.528 kPa.
  fixed: [
    { givens: { speed: 260, kz: 1.13 }, keys: { [`${t}-02`]: '3.071 kPa' } },
    { givens: { speed: 200, kz: 0.95 }, keys: { [`${t}-02`]: '1.528 kPa' } },
  ],
  build: (v, legacy) => {
    // Repeats the conversion in `windFigures` for the worked solution. The two must stay the same
    // or the printed steps will not lead to the key.
    const ms = v.speed / 3.6;
    // `legacy` selects the wrong answers here and the closing remark below, so that the remark
    // explains a mistake that is actually offered. Change the two together.
    const [qz = 0, ...mistakes] = legacy ? windFigures(v) : windDrawn(v);
    return explain(
      num(
        `${t}-02`,
        `For a basic wind speed of ${v.speed} km/h, Kz = ${v.kz}, Kzt = ${KZT.toFixed(1)} and Kd = ${KD}, find the velocity pressure qz from qz = 0.613 Kz Kzt Kd V² (N/m², V in m/s).`,
        { answer: qz, mistakes, unit: 'kPa' },
      ),
      `V = ${v.speed} / 3.6 = ${fmt(ms)} m/s`,
      `qz = 0.613 × ${v.kz} × ${KZT.toFixed(1)} × ${KD} × ${fmt(ms)}² = ${fmt(qz * 1000)} N/m²`,
      `qz = ${fmt(qz)} kPa`,
      legacy
        ? 'Putting V in km/h instead of m/s gives a pressure 13 times too large.'
        : 'The gust factor G belongs to the design wind pressure, not to the velocity pressure qz.',
    );
  },
});

function depthFigures(v: { span: number; fy: number }) {
  // The steel-grade multiplier on the depth: 0.991 for fy = 414 MPa and 0.794 for 276 MPa. The
  // givens step by 138, so these are the only two grades.
  const factor = 0.4 + v.fy / 700;
  // Converts metres to millimetres, so the depths below and the span printed in the solution are
  // in mm, while the problem text still shows `v.span` in metres.
  const span = v.span * 1000;
  // Key first, then the multiplier forgotten, then the divisors 21 and 8 of other support
  // conditions. For 6 m and 414 MPa the list is 371.8, 375, 283.3 and 743.6 mm.
  return { factor, span, figures: [(span / 16) * factor, span / 16, (span / 21) * factor, (span / 8) * factor] };
}

/**
 * Over the givens the key runs from 3 m with 276 MPa, about 149 mm, to 10 m with 414 MPa, about
 * 620 mm. Widening either range means checking the 100 to 700 key range as well.
 */
const minDepth = generator({
  id: `${t}-03`,
  version: 1,
  givens: {
    span: { min: 3, max: 10, step: 0.5, unit: 'm', legacy: 6 },
    fy: { min: 276, max: 414, step: 138, unit: 'MPa', legacy: 414 },
  },
  keys: { [`${t}-03`]: [100, 700] },
  // Legacy: 6000 / 16 = 375; 0.4 + 414/700 = 0.99143; h = 371.79 mm. 5 m, fy 276: 312.5 × (0.4 + 0.39429) = 248.21 mm.
  fixed: [
    { givens: { span: 6, fy: 414 }, keys: { [`${t}-03`]: '371.8 mm' } },
    { givens: { span: 5, fy: 276 }, keys: { [`${t}-03`]: '248.2 mm' } },
  ],
  build: (v) => {
    const g = depthFigures(v);
    // Splits the helper's list by position, so the first figure becomes the answer and the other
    // three the mistakes.
    const [depth = 0, ...mistakes] = g.figures;
    return explain(
      num(
        `${t}-03`,
        `Under NSCP 2015, find the minimum overall depth of a simply supported nonprestressed beam spanning ${v.span} m, not supporting partitions likely to be damaged by large deflections, made of normal-weight concrete with fy = ${v.fy} MPa, when deflections are not computed.`,
        { answer: depth, mistakes, unit: 'mm' },
      ),
      'Minimum depth of a simply supported beam (deflections not computed): h = ℓ/16, multiplied by (0.4 + fy/700) when fy is not 420 MPa.',
      `0.4 + ${v.fy}/700 = ${fmt(g.factor)}`,
      `h = ${g.span} / 16 × ${fmt(g.factor)}`,
      `h = ${fmt(depth)} mm`,
    );
  },
});

// Storey drift limit: which of the two limits applies (T below 0.7 s or not) is written from the draw, and the
// mistakes take the other one.
const drift = generator({
  id: `${t}-04`,
  version: 2,
  givens: {
    period: { min: 0.2, max: 1.6, step: 0.1, unit: 's', legacy: 0.9 },
    storey: { min: 2.8, max: 4.5, step: 0.1, unit: 'm', legacy: 3.5 },
  },
  keys: { [`${t}-04`]: [50, 120] },
  // Legacy: T = 0.9 s ≥ 0.7 s → 0.020 × 3500 = 70 mm. T = 0.5 s, 3 m storey → 0.025 × 3000 = 75 mm.
  fixed: [
    { givens: { period: 0.9, storey: 3.5 }, keys: { [`${t}-04`]: '70 mm' } },
    { givens: { period: 0.5, storey: 3 }, keys: { [`${t}-04`]: '75 mm' } },
  ],
  build: (v, legacy) => {
    // Rounding removes any floating-point residue from a height such as 3.3 m times 1000, so the
    // solution prints a whole number of millimetres.
    const storey = Math.round(v.storey * 1000);
    // Exactly 0.7 s counts as long here, whereas the top force in the static question needs a
    // period strictly above 0.7 s. The ≥ or < sign in the solution is chosen from this same flag.
    const long = v.period >= 0.7;
    const ratio = long ? 0.02 : 0.025;
    // For 0.9 s and 3.5 m the limit is 70 mm. The other period's limit gives 87.5 mm, and the
    // remaining two mistakes are 52.5 and 35 mm for a draw or 17.5 and 9.7 mm for legacy. The
    // drawn answers are fixed, different fractions of the height, so they cannot coincide.
    const limit = ratio * storey;
    return explain(
      num(
        `${t}-04`,
        `A building has a fundamental period of ${v.period} s and a storey height of ${v.storey} m. Under NSCP 2015, what is the largest storey drift of that storey, computed with the maximum inelastic response displacement ΔM, that the code allows?`,
        // A draw offers the tighter limits other codes set for essential and masonry buildings (0.015 and 0.010 of the
        // storey height) in place of 0.005 and ℓ/360, a fifth to a ninth of the key.
        {
          answer: limit,
          mistakes: [(long ? 0.025 : 0.02) * storey, legacy ? 0.005 * storey : 0.015 * storey, legacy ? storey / 360 : 0.01 * storey],
          unit: 'mm',
        },
      ),
      'Storey drift computed with ΔM must not exceed 0.025 × storey height when T < 0.7 s, nor 0.020 × storey height when T ≥ 0.7 s.',
      `T = ${v.period} s ${long ? '≥' : '<'} 0.7 s, so the limit is ${ratio} × ${storey}`,
      `Δ allowed = ${fmt(limit)} mm`,
    );
  },
});

const inelastic = generator({
  id: `${t}-05`,
  version: 2,
  givens: {
    r: { min: 3.5, max: 8.5, step: 0.5, legacy: 8.5 },
    elastic: { min: 4, max: 30, step: 1, unit: 'mm', legacy: 10 },
  },
  keys: { [`${t}-05`]: [5, 200] },
  // Legacy: 0.7 × 8.5 × 10 = 59.5 mm. R = 5.5, ΔS = 12 mm: 0.7 × 5.5 = 3.85, × 12 = 46.2 mm.
  fixed: [
    { givens: { r: 8.5, elastic: 10 }, keys: { [`${t}-05`]: '59.5 mm' } },
    { givens: { r: 5.5, elastic: 12 }, keys: { [`${t}-05`]: '46.2 mm' } },
  ],
  build: (v, legacy) => {
    // Reused below for the E/1.4 mistake. With R = 8.5 and 10 mm the key is 59.5 mm and the drawn
    // mistakes are 85, 121.4 and 42.5 mm. Their ratios to the key do not depend on the givens, so
    // no draw can make them equal and no constraint is needed.
    const inelasticDrift = 0.7 * v.r * v.elastic;
    return explain(
      num(
        `${t}-05`,
        `The design-level elastic storey drift ΔS of a storey of a moment frame with R = ${v.r} is ${v.elastic} mm. Under NSCP 2015, find the maximum inelastic response displacement ΔM.`,
        // A draw divides by 0.7 and applies the allowable-stress E/1.4 to the displacement, in place of R forgotten
        // and ΔS/R (a fifth of the key and far less).
        {
          answer: inelasticDrift,
          mistakes: legacy
            ? [v.r * v.elastic, 0.7 * v.elastic, v.elastic / v.r]
            : [v.r * v.elastic, (v.r * v.elastic) / 0.7, inelasticDrift / 1.4],
          unit: 'mm',
        },
      ),
      'Maximum inelastic response displacement: ΔM = 0.7 R ΔS.',
      `ΔM = 0.7 × ${v.r} × ${v.elastic}`,
      `ΔM = ${fmt(inelasticDrift)} mm`,
    );
  },
});

function seismicFigures(v: { dead: number; live: number; quake: number }): number[] {
  // Key first with f1 = 0.5, then f1 taken as 1.0, then the full 1.6L added to the earthquake
  // load, then the 0.9D combination. D = 200, L = 100 and E = 150 give 440, 490, 550 and 330 kN.
  return [
    1.2 * v.dead + v.quake + 0.5 * v.live,
    1.2 * v.dead + v.quake + v.live,
    1.2 * v.dead + 1.6 * v.live + v.quake,
    0.9 * v.dead + v.quake,
  ];
}

const seismicCombination = generator({
  id: `${t}-06`,
  version: 1,
  givens: {
    dead: { min: 50, max: 800, step: 10, unit: 'kN', legacy: 200 },
    live: { min: 20, max: 500, step: 10, unit: 'kN', legacy: 100 },
    quake: { min: 20, max: 500, step: 10, unit: 'kN', legacy: 150 },
  },
  // The first three figures differ only in their live-load share, so a small L beside large D and
  // E brings them close together. D = 800, L = 20 and E = 500 give 1470, 1480 and 1492 kN.
  constraint: (v) => apart(seismicFigures(v)),
  keys: { [`${t}-06`]: [80, 2000] },
  // Legacy: 1.2 × 200 + 150 + 0.5 × 100 = 240 + 150 + 50 = 440 kN. D 300, L 200, E 100: 360 + 100 + 100 = 560 kN.
  fixed: [
    { givens: { dead: 200, live: 100, quake: 150 }, keys: { [`${t}-06`]: '440 kN' } },
    { givens: { dead: 300, live: 200, quake: 100 }, keys: { [`${t}-06`]: '560 kN' } },
  ],
  build: (v) => {
    // The order set in `seismicFigures` makes the first value the answer. The solution text writes
    // the factor 0.5 out literally, so it has to agree with that first entry.
    const [axial = 0, ...mistakes] = seismicFigures(v);
    return explain(
      num(
        `${t}-06`,
        `A column of an office floor (live load not exceeding 4.8 kPa) carries D = ${v.dead} kN, L = ${v.live} kN and an earthquake effect E = ${v.quake} kN. Using the NSCP 2015 combination 1.2D + 1.0E + f1L, find the required axial strength.`,
        { answer: axial, mistakes, unit: 'kN' },
      ),
      'f1 = 0.5 for floors with live load not exceeding 4.8 kPa (other than garages and places of public assembly), 1.0 otherwise.',
      `Pu = 1.2 × ${v.dead} + 1.0 × ${v.quake} + 0.5 × ${v.live}`,
      `Pu = ${fmt(axial)} kN`,
    );
  },
});

/**
 * The generated questions come first, followed by the fixed ones, numbered 07 to 13. Each citation
 * is keyed by the full id of the question it belongs to, so the id in the map and the id in the
 * question must match exactly. `wind` and the last question are listed without a citation wrapper.
 * In the fixed questions the correct option is written first and the wrong ones after it, so the
 * options must not be reordered.
 */
export const applicationOfTheGoverningCodesOfPractice: BankTopic = {
  subject: 'Principles of Structural Analysis and Design',
  topic: 'Application of the Governing Codes of Practice',
  problemSets: [
    citedGenerator(staticForce, {
      'application-of-the-governing-codes-of-practice-s1-q1': 'Code: NSCP 2015 Section 208.5.2.2, the structure period by Method A.',
      'application-of-the-governing-codes-of-practice-s1-q2': 'Code: NSCP 2015 Section 208.5.2.1, the design base shear and its bounds.',
      'application-of-the-governing-codes-of-practice-s1-q3': 'Code: NSCP 2015 Section 208.5.5, the vertical distribution of force and Ft.',
    }),
    citedGenerator(gravity, {
      'application-of-the-governing-codes-of-practice-01':
        'Code: NSCP 2015 Section 203.3.1, the basic load combinations for strength design.',
    }),
    wind,
    citedGenerator(minDepth, {
      'application-of-the-governing-codes-of-practice-03': 'Code: NSCP 2015 Table 409.3.1.1, the minimum depth of nonprestressed beams.',
    }),
    citedGenerator(drift, {
      'application-of-the-governing-codes-of-practice-04': 'Code: NSCP 2015 Section 208.5.10.2, the limits of the calculated storey drift.',
    }),
    citedGenerator(inelastic, {
      'application-of-the-governing-codes-of-practice-05':
        'Code: NSCP 2015 Section 208.5.9.2, the maximum inelastic response displacement.',
    }),
    citedGenerator(seismicCombination, {
      'application-of-the-governing-codes-of-practice-06':
        'Code: NSCP 2015 Section 203.3.1, the combination 1.2D + 1.0E + f1L and the factor f1.',
    }),
    citedSet(
      explain(
        txt(
          'application-of-the-governing-codes-of-practice-07',
          'What seismic zone factor Z does NSCP 2015 assign to Zone 4?',
          '0.40',
          '0.20',
          '0.30',
          '0.50',
        ),
        'NSCP 2015 gives Z = 0.40 for Zone 4 (most of the country) and Z = 0.20 for Zone 2 (parts of Palawan, Sulu and Tawi-Tawi).',
        'So for Zone 4, Z = 0.40.',
      ),
      {
        'application-of-the-governing-codes-of-practice-07':
          'Code: NSCP 2015 Section 208, Earthquake Loads, its table of seismic zone factors.',
      },
    ),
    citedSet(
      explain(
        txt(
          'application-of-the-governing-codes-of-practice-08',
          'What seismic importance factor I does NSCP 2015 assign to essential facilities such as hospitals and fire stations?',
          '1.50',
          '1.00',
          '1.25',
          '2.00',
        ),
        'Essential facilities, which must remain usable after an earthquake, take I = 1.50; hazardous facilities take 1.25 and standard occupancy 1.00.',
        'So for hospitals and fire stations, I = 1.50.',
      ),
      {
        'application-of-the-governing-codes-of-practice-08':
          'Code: NSCP 2015 Section 208, Earthquake Loads, its table of seismic importance factors.',
      },
    ),
    citedSet(
      explain(
        txt(
          'application-of-the-governing-codes-of-practice-09',
          'What minimum uniform floor live load does NSCP 2015 prescribe for office use?',
          '2.4 kPa',
          '1.9 kPa',
          '4.8 kPa',
          '6.0 kPa',
        ),
        'NSCP 2015 prescribes a uniform live load of 2.4 kPa for office floors (4.8 kPa for their lobbies and first-floor corridors).',
        'So the minimum for office use is 2.4 kPa.',
      ),
      {
        'application-of-the-governing-codes-of-practice-09':
          'Code: NSCP 2015 Table 205-1, the minimum uniform and concentrated live loads.',
      },
    ),
    citedSet(
      explain(
        txt(
          'application-of-the-governing-codes-of-practice-10',
          'Under NSCP 2015, the maximum permissible immediate deflection due to live load of a flat roof not supporting or attached to nonstructural elements likely to be damaged by large deflections is:',
          'ℓ/180',
          'ℓ/360',
          'ℓ/240',
          'ℓ/480',
        ),
        'For flat roofs not supporting or attached to elements likely to be damaged, the live-load immediate deflection limit is ℓ/180; for floors of that kind it is ℓ/360.',
        'ℓ/480 and ℓ/240 apply to deflection after attachment of nonstructural elements.',
      ),
      {
        'application-of-the-governing-codes-of-practice-10':
          'Code: NSCP 2015 Table 424.2.2, the maximum permissible calculated deflections.',
      },
    ),
    citedSet(
      explain(
        txt(
          'application-of-the-governing-codes-of-practice-11',
          "Under NSCP 2015, the minimum specified compressive strength f'c of normal-weight concrete in special moment frames and special structural walls is:",
          '21 MPa',
          '17 MPa',
          '28 MPa',
          '35 MPa',
        ),
        "NSCP 2015 requires at least f'c = 21 MPa for normal-weight concrete in special moment frames and special structural walls (and 17 MPa as the general minimum).",
        'So the minimum is 21 MPa.',
      ),
      { 'application-of-the-governing-codes-of-practice-11': 'Code: NSCP 2015 Table 419.2.1.1, the limits of f′c.' },
    ),
    citedSet(
      explain(
        txt(
          'application-of-the-governing-codes-of-practice-12',
          'Under NSCP 2015, the spacing of the principal flexural reinforcement of a nonprestressed one-way slab must not exceed:',
          'the lesser of 3h and 450 mm',
          'the lesser of 5h and 450 mm',
          'the lesser of 2h and 300 mm',
          'the lesser of 3h and 600 mm',
        ),
        'For nonprestressed one-way slabs, the spacing of the principal flexural reinforcement must not exceed the lesser of 3h and 450 mm.',
        '5h and 450 mm is the limit for the shrinkage and temperature reinforcement.',
      ),
      {
        'application-of-the-governing-codes-of-practice-12':
          'Code: NSCP 2015 Section 407.7.2.3, the spacing of deformed flexural reinforcement of one-way slabs.',
      },
    ),
    explain(
      txt(
        'application-of-the-governing-codes-of-practice-13',
        'Volume I of the National Structural Code of the Philippines (NSCP) 2015 covers:',
        'buildings, towers and other vertical structures',
        'bridges, highway structures and other horizontal structures',
        'ports and harbours',
        'dams and water-retaining structures',
      ),
      'NSCP 2015 Volume I covers buildings, towers and other vertical structures; bridges are covered by Volume II.',
    ),
  ],
};
