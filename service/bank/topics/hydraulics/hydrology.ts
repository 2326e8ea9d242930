/*
 * Builds the array of hydrology question sets: parametric sets made by generator, and fixed
 * questions written out as literals. Each parametric set rests on a figures function that turns
 * one draw of givens into arrays holding the right value first and plausible wrong ones after it.
 * The set's constraint and its build both call that function on the draw, so the values passed to
 * fair are the very ones passed to drawnQuestion, at the same number of decimals. Build then takes
 * element 0 of each array for the worked explanation, so reordering an array would make the
 * explanation argue for a wrong choice. Nothing is mutated between calls; the sets share only the
 * id prefix and, for the unit hydrograph, the shape and interval constants.
 */
import type { ProblemSetDef } from '../../../src/bank/format.ts';
import { generator } from '../../../src/bank/generator.ts';
import { drawnQuestion, fair, shown } from './drawn-choices.ts';
import { alone, ask, explain, situation } from './helpers.ts';

// Hydrology of a catchment: the rational method in SI units, Q = C i A ÷ 360 (i in mm/h, A in
// hectares, Q in m³/s), a unit hydrograph applied to a storm of two blocks of rainfall excess,
// and the curve-number runoff in millimetres. The hand-worked keys were checked by another path:
// the sub-areas' peaks added, the direct runoff's volume against the storm's depth, and the
// curve-number runoff worked in inches and converted.

const t = 'water-supply';

/** Composite runoff coefficient and peak discharge of a two-part catchment, with the mistakes of each. */
function rationalFigures(v: { a1: number; c1: number; a2: number; c2: number; intensity: number }) {
  // Both coefficients and all four discharges use this one total, so the sub-areas must not sum to
  // zero; the grids start at 5 ha each.
  const area = v.a1 + v.a2;
  const weighted = (v.c1 * v.a1 + v.c2 * v.a2) / area;
  // Ignores the areas. It lies exactly halfway between the weighted and the swapped value, because
  // those two add up to c1 + c2: 0.530 and 0.620 around 0.575 for the hand-worked case.
  const mean = (v.c1 + v.c2) / 2;
  // Each coefficient is weighted by the other part's area: (0.35 × 20 + 0.80 × 30) ÷ 50 = 0.620.
  const swapped = (v.c1 * v.a2 + v.c2 * v.a1) / area;
  // Takes the coefficient as its argument so that a slip in the first question carries into the
  // second: with 75 mm/h on 50 ha, 0.575 gives 5.990 m³/s and 0.620 gives 6.458 m³/s. Calling it
  // with 1 drops C altogether and gives 10.417 m³/s.
  const peak = (c: number) => (c * v.intensity * area) / 360;
  // The two arrays run in parallel for their first three entries; only the fourth differs, the
  // larger coefficient in one and C = 1 in the other.
  return {
    area,
    coefficient: [weighted, mean, swapped, Math.max(v.c1, v.c2)],
    discharge: [peak(weighted), peak(mean), peak(swapped), peak(1)],
  };
}

/**
 * The grids of c1 and c2 do not overlap (at most 0.5 against at least 0.6), so the weighted
 * coefficient falls strictly between them and the larger one is c2 on every draw. The legacy
 * values are the givens of the fixed case below, as in the other parametric sets, so a change to
 * one calls for reworking the other.
 */
const rational = generator({
  id: `${t}-s3`,
  version: 1,
  area: 'Hydrology',
  givens: {
    a1: { min: 5, max: 100, step: 5, unit: 'ha', legacy: 30 },
    c1: { min: 0.1, max: 0.5, step: 0.05, legacy: 0.35 },
    a2: { min: 5, max: 100, step: 5, unit: 'ha', legacy: 20 },
    c2: { min: 0.6, max: 0.95, step: 0.05, legacy: 0.8 },
    intensity: { min: 20, max: 200, step: 5, unit: 'mm/h', legacy: 75 },
  },
  // Equal sub-areas make the weighted, mean and swapped coefficients one number, 0.575 for 0.35
  // and 0.80, and the three discharges with them. The grids allow such draws, so these two calls
  // are the only place here that can turn them down.
  constraint: (v) => {
    const r = rationalFigures(v);
    return fair(r.coefficient, 3) && fair(r.discharge, 3);
  },
  keys: { [`${t}-s3-q1`]: [0.1, 0.95], [`${t}-s3-q2`]: [0.05, 100] },
  // C = (0.35 × 30 + 0.80 × 20) ÷ 50 = (10.5 + 16) ÷ 50 = 0.530; Q = 0.53 × 75 × 50 ÷ 360 = 1,987.5 ÷ 360 = 5.521 m³/s.
  // Another path, the two parts' peaks added (same storm, same time of concentration): 0.35 × 75 × 30 ÷ 360 = 2.1875 and
  // 0.80 × 75 × 20 ÷ 360 = 3.3333, together 5.5208 m³/s.
  fixed: [
    {
      givens: { a1: 30, c1: 0.35, a2: 20, c2: 0.8, intensity: 75 },
      keys: { [`${t}-s3-q1`]: '0.530', [`${t}-s3-q2`]: '5.521 m³/s' },
    },
  ],
  build: (v): ProblemSetDef => {
    const r = rationalFigures(v);
    // The default of 0 only settles the type of an element that might be undefined; the array has
    // four entries, so it does not come into play. The same holds for the other destructured
    // answers below.
    const [coefficient = 0] = r.coefficient;
    // Computed from the unrounded coefficient. The explanation therefore shows C to four decimals
    // in this step, one more than in the first answer, so that the printed product stays close to
    // the printed result.
    const [discharge = 0] = r.discharge;
    return {
      ...situation(
        `${t}-s3`,
        `A catchment is made of ${v.a1} ha of lawns and parks (runoff coefficient ${shown(v.c1, 2)}) and ${v.a2} ha of roofs and pavement (runoff coefficient ${shown(v.c2, 2)}). The design storm for its time of concentration has an intensity of ${v.intensity} mm/h. Use the rational method, Q = C i A ÷ 360 (Q in m³/s, i in mm/h, A in ha).`,
        [
          explain(
            drawnQuestion(`${t}-s3-q1`, 'What is the composite runoff coefficient of the catchment?', r.coefficient, 3),
            'Each part contributes in proportion to its area: C = Σ Cᵢ Aᵢ ÷ Σ Aᵢ.',
            `C = (${shown(v.c1, 2)} × ${v.a1} + ${shown(v.c2, 2)} × ${v.a2}) ÷ ${r.area} = ${shown(coefficient, 3)}`,
            'The plain mean of the two coefficients holds only when the two parts are the same size.',
          ),
          explain(
            drawnQuestion(`${t}-s3-q2`, 'What is the peak runoff from the catchment?', r.discharge, 3, 'm³/s'),
            `Q = C i A ÷ 360 = ${shown(coefficient, 4)} × ${v.intensity} × ${r.area} ÷ 360 = ${shown(discharge, 3, 'm³/s')}`,
            'Leaving out C treats the whole catchment as if every drop ran off.',
          ),
        ],
      ),
      area: 'Hydrology',
    };
  },
});

/** The shape of the catchment's unit hydrograph, ordinates at 2 h intervals as fractions of its peak. */
const unitShape = [0, 0.2, 0.6, 1, 0.75, 0.45, 0.25, 0.1, 0];
/**
 * Hours between neighbouring ordinates, and also the length of each rainfall block, which is why
 * the second block lags by exactly one index. The question text and explanations spell out 2 hours
 * and 7,200 s in words, so a new value here needs those sentences changed too.
 */
const interval = 2;

/** Unit hydrograph ordinates, the catchment area and the storm's peak runoff, with the mistakes of each. */
function hydrographFigures(v: { peak: number; first: number; second: number }) {
  // Rounded to whole m³/s before anything else is worked out, so the answers follow from the
  // ordinates the reader sees and not from hidden decimals. For a peak of 25 the ordinates are 0,
  // 5, 15, 25, 19, 11, 6, 3, 0, which sum to 84 where the bare fractions would give 83.75.
  const ordinates = unitShape.map((fraction) => Math.round(fraction * v.peak));
  // Since the first and last ordinates are zero, this plain sum times the interval equals the
  // trapezoidal area under the hydrograph. A shape that did not start and end at zero would break
  // that.
  const total = ordinates.reduce((sum, value) => sum + value, 0);
  // Area (km²) = volume ÷ 1 cm: Σ U × Δt (s) ÷ 0.01 m, in km².
  const areaOf = (hours: number, depth: number) => (total * hours * 3600) / depth / 1e6;
  // Every m³/s in the sum stands for 7,200 ÷ 0.01 ÷ 10⁶ = 0.72 km², so 201 m³/s gives 144.72 km².
  const area = areaOf(interval, 0.01);
  // Reads as zero outside the hydrograph, both for negative indexes and past the end. The lagged
  // block needs this: it has no flow before it starts, and the first block has none once it is
  // over.
  const at = (index: number) => ordinates[index] ?? 0;
  // Peak of the two blocks superposed, the second shifted by lag ordinates. One extra step is
  // scanned because a lag of one makes the storm's hydrograph one ordinate longer than the unit
  // one. A lag of −1 puts the second block ahead of the first, which amounts to taking the blocks
  // in the wrong order: 2 × 60 + 2.5 × 45 = 232.5 m³/s instead of 240.
  const runoff = (lag: number) =>
    Math.max(...Array.from({ length: ordinates.length + 1 }, (_, k) => v.first * at(k) + v.second * at(k - lag)));
  // Equals the drawn peak, because the shape tops out at exactly 1 and the peak grid holds whole
  // numbers.
  const up = Math.max(...ordinates);
  // The wrong areas use a 1 h step (72.36 km² in the hand-worked case), a triangle over the full
  // base (172.80) and the storm's own depth, turned from cm to m by ÷ 100 (32.16). The wrong peaks
  // put both blocks on the unit peak at once (270 m³/s), or use the heavier block alone (150). The
  // series uses the same lag of one as the right peak, so its largest value is that peak.
  return {
    ordinates,
    total,
    area: [
      area,
      areaOf(1, 0.01),
      (up * (unitShape.length - 1) * interval * 3600) / 2 / 0.01 / 1e6,
      areaOf(interval, (v.first + v.second) / 100),
    ],
    peak: [runoff(1), (v.first + v.second) * up, Math.max(v.first, v.second) * up, runoff(-1)],
    series: Array.from({ length: ordinates.length + 1 }, (_, k) => v.first * at(k) + v.second * at(k - 1)),
  };
}

const unitHydrograph = generator({
  id: `${t}-s4`,
  version: 1,
  area: 'Hydrology',
  givens: {
    peak: { min: 20, max: 150, step: 5, unit: 'm³/s', legacy: 60 },
    // Storms of up to 4.5 cm, so taking the storm's depth for the unit hydrograph's 1 cm stays a plausible slip.
    first: { min: 1, max: 2.5, step: 0.5, unit: 'cm', legacy: 2 },
    second: { min: 1, max: 2.5, step: 0.5, unit: 'cm', legacy: 2.5 },
  },
  // Two equal blocks give the same peak whichever comes first, so the right value and the
  // reversed-order one coincide. The grids allow first = second, which leaves such draws to fair.
  constraint: (v) => {
    const h = hydrographFigures(v);
    return fair(h.area, 2) && fair(h.peak, 1);
  },
  keys: { [`${t}-s4-q1`]: [30, 400], [`${t}-s4-q2`]: [30, 1300] },
  // Ordinates 0, 12, 36, 60, 45, 27, 15, 6, 0 sum to 201 m³/s; 201 × 7,200 s = 1,447,200 m³ ÷ 0.01 m = 144.72 km².
  // Storm: 2 × U(t) + 2.5 × U(t − 2 h) = 0, 24, 102, 210, 240, 166.5, 97.5, 49.5, 15, 0; the peak is 2 × 45 + 2.5 × 60 =
  // 240.0 m³/s. Another path, the volume: the runoff ordinates sum to 904.5 m³/s, × 7,200 s ÷ 144.72 km² = 0.045 m, the
  // storm's 4.5 cm.
  fixed: [{ givens: { peak: 60, first: 2, second: 2.5 }, keys: { [`${t}-s4-q1`]: '144.72 km²', [`${t}-s4-q2`]: '240.0 m³/s' } }],
  build: (v): ProblemSetDef => {
    const h = hydrographFigures(v);
    const [area = 0] = h.area;
    const [peak = 0] = h.peak;
    // Labels follow the index, 0 h, 2 h and on to 16 h, so they stay in step with the ordinates if
    // the shape gains or loses entries.
    const times = h.ordinates.map((_, index) => `${index * interval} h`).join(', ');
    return {
      ...situation(
        `${t}-s4`,
        `The 2-hour unit hydrograph of a catchment (1 cm of rainfall excess in 2 hours) has ordinates of ${h.ordinates.join(', ')} m³/s at ${times}. A storm then gives ${shown(v.first, 1)} cm of rainfall excess in a first 2 hours and ${shown(v.second, 1)} cm in the next 2 hours. Neglect baseflow.`,
        [
          explain(
            drawnQuestion(`${t}-s4-q1`, 'What is the area of the catchment?', h.area, 2, 'km²'),
            'The unit hydrograph carries a volume of 1 cm of runoff over the catchment: A = Σ U × Δt ÷ 0.01 m.',
            `Σ U = ${h.total} m³/s; A = ${h.total} × ${shown(interval * 3600, 0)} s ÷ 0.01 m = ${shown(area * 1e6, 0)} m² = ${shown(area, 2, 'km²')}`,
            'The ordinates stand 2 hours apart, so each carries 7,200 s of flow; and the depth is the unit 1 cm, not the storm’s rainfall.',
          ),
          explain(
            drawnQuestion(`${t}-s4-q2`, 'What is the peak of the storm’s direct runoff?', h.peak, 1, 'm³/s'),
            `Superposition: Q(t) = ${shown(v.first, 1)} U(t) + ${shown(v.second, 1)} U(t − 2 h), the second block’s hydrograph starting 2 hours later.`,
            `Q = ${h.series.map((value) => shown(value, 1)).join(', ')} m³/s; the peak is ${shown(peak, 1, 'm³/s')}`,
            'Adding the whole rainfall onto the unit peak ignores that the two blocks’ peaks come 2 hours apart.',
          ),
        ],
      ),
      area: 'Hydrology',
    };
  },
});

/** Runoff depth (mm) by the curve number, and its mistakes. */
function curveFigures(v: { rain: number; cn: number }) {
  // Potential retention S in mm. It shrinks as the curve number grows, from about 169.3 mm at 60
  // to 13.4 mm at 95, and would reach zero at 100.
  const retention = 25400 / v.cn - 254;
  // The rain that must fall before any runs off. The explanation writes out the same 0.2, and the
  // 0.8 in the denominator is 1 − 0.2, so the three change together.
  const abstraction = 0.2 * retention;
  // The wrong figures leave out the abstraction (61.2 mm in the hand-worked case), leave it out of
  // the denominator only (46.6 mm), or let all the rain beyond it run off (87.3 mm). The formula
  // holds only for rain above the abstraction: squaring hides the sign, so a smaller storm would
  // still yield a positive depth. The constraint keeps such storms out.
  return {
    retention,
    figures: [
      (v.rain - abstraction) ** 2 / (v.rain + 0.8 * retention),
      v.rain ** 2 / (v.rain + retention),
      (v.rain - abstraction) ** 2 / (v.rain + retention),
      v.rain - abstraction,
    ],
  };
}

const curveNumber = generator({
  id: `${t}-12`,
  version: 1,
  area: 'Hydrology',
  givens: {
    rain: { min: 25, max: 250, step: 5, unit: 'mm', legacy: 100 },
    cn: { min: 60, max: 95, step: 1, legacy: 80 },
  },
  // The storm exceeds the initial abstraction clearly, so some rain runs off.
  constraint: (v) => {
    const c = curveFigures(v);
    // 0.4 S is twice the abstraction of 0.2 S. A curve number of 80 therefore needs at least 25.4
    // mm, which is 30 mm on this grid, and a curve number of 60 needs 70 mm.
    return v.rain >= 0.4 * c.retention && fair(c.figures, 1);
  },
  keys: { [`${t}-12`]: [1, 240] },
  // S = 25,400 ÷ 80 − 254 = 63.5 mm; Ia = 12.7 mm; Q = 87.3² ÷ (100 + 50.8) = 7,621.29 ÷ 150.8 = 50.5 mm.
  // Another path, in inches: P = 3.9370 in, S = 1,000 ÷ 80 − 10 = 2.5 in; Q = (3.9370 − 0.5)² ÷ (3.9370 + 2) = 11.8130 ÷ 5.9370
  // = 1.98973 in × 25.4 = 50.54 mm.
  fixed: [{ givens: { rain: 100, cn: 80 }, keys: { [`${t}-12`]: '50.5 mm' } }],
  build: (v) => {
    // The retention and abstraction are printed to two decimals, but the runoff comes from their
    // unrounded values.
    const c = curveFigures(v);
    const [runoff = 0] = c.figures;
    return alone(
      explain(
        drawnQuestion(
          `${t}-12`,
          `A storm of ${v.rain} mm falls on a catchment whose curve number is ${v.cn}. Taking the initial abstraction as 0.2 S, what depth of direct runoff does the curve-number method give (S = 25,400 ÷ CN − 254, in mm)?`,
          c.figures,
          1,
          'mm',
        ),
        `S = 25,400 ÷ ${v.cn} − 254 = ${shown(c.retention, 2)} mm; Ia = 0.2 S = ${shown(0.2 * c.retention, 2)} mm`,
        `Q = (P − 0.2S)² ÷ (P + 0.8S) = (${v.rain} − ${shown(0.2 * c.retention, 2)})² ÷ (${v.rain} + ${shown(0.8 * c.retention, 2)}) = ${shown(runoff, 1, 'mm')}`,
        'The denominator is P − Ia + S = P + 0.8S; and the rain beyond the initial abstraction does not all run off, as P − 0.2S would have it.',
      ),
    );
  },
});

/** Horton's infiltration: the rate after a time and the depth infiltrated by then, with the mistakes of each. */
function hortonFigures(v: { initial: number; final: number; decay: number; hours: number }) {
  // The share of the excess capacity still left after the given time, between 0 and 1. The rate
  // uses it directly and the depth uses its complement.
  const fall = Math.exp(-v.decay * v.hours);
  const rate = v.final + (v.initial - v.final) * fall;
  // The exact integral of the rate from 0 to the given time: the steady part is a rectangle, the
  // decaying part the area under an exponential. It divides by the decay constant, which the grid
  // keeps at 1 or more.
  const depth = v.final * v.hours + ((v.initial - v.final) * (1 - fall)) / v.decay;
  // The wrong rates use t ÷ k in the exponent (43.07 mm/h in the hand-worked case), let the whole
  // capacity decay to zero (3.98), or decay f0 on top of fc instead of f0 − fc (13.98). The wrong
  // depths hold the end rate throughout (20.23 mm), average the two ends (70.11), or forget to
  // divide by k (81.51).
  return {
    fall,
    rate: [rate, v.final + (v.initial - v.final) * Math.exp(-v.hours / v.decay), v.initial * fall, v.final + v.initial * fall],
    depth: [depth, rate * v.hours, ((v.initial + rate) / 2) * v.hours, v.final * v.hours + (v.initial - v.final) * (1 - fall)],
  };
}

const horton = generator({
  id: `${t}-s5`,
  version: 1,
  area: 'Hydrology',
  givens: {
    initial: { min: 40, max: 120, step: 5, unit: 'mm/h', legacy: 80 },
    final: { min: 5, max: 25, step: 1, unit: 'mm/h', legacy: 10 },
    decay: { min: 1, max: 5, step: 0.5, unit: '1/h', legacy: 2 },
    hours: { min: 0.5, max: 4, step: 0.25, unit: 'h', legacy: 1.5 },
  },
  // Some draws make right and wrong values meet. With k = 1, kt equals t ÷ k and dividing by k
  // changes nothing, so one wrong rate and one wrong depth equal the answers exactly. With a large
  // kt, such as 5 × 4 = 20, the decaying term vanishes at two decimals and the rate can no longer
  // be told from the one that decays f0.
  constraint: (v) => {
    const h = hortonFigures(v);
    return fair(h.rate, 2) && fair(h.depth, 2);
  },
  keys: { [`${t}-s5-q1`]: [5, 120], [`${t}-s5-q2`]: [2, 200] },
  // e^(−3) = 0.0497871; f = 10 + 70 × 0.0497871 = 13.485 mm/h → 13.49; F = 10 × 1.5 + 70 × 0.9502129 ÷ 2 = 15 + 33.2575 = 48.26 mm.
  // Another path, Simpson's rule over the rate curve from 0 to 1.5 h in 1,500 strips: 48.2575 mm.
  fixed: [
    {
      givens: { initial: 80, final: 10, decay: 2, hours: 1.5 },
      keys: { [`${t}-s5-q1`]: '13.49 mm/h', [`${t}-s5-q2`]: '48.26 mm' },
    },
  ],
  // The statement that rain outpaces the soil throughout is needed for the second answer: only
  // then does infiltration run at capacity, so that the integral of the capacity is the depth that
  // goes in. The decay factor is printed to six decimals because it is multiplied by a difference
  // of up to 115 mm/h.
  build: (v): ProblemSetDef => {
    const h = hortonFigures(v);
    const [rate = 0] = h.rate;
    const [depth = 0] = h.depth;
    return {
      ...situation(
        `${t}-s5`,
        `Infiltration into a soil follows Horton's equation f = fc + (f0 − fc) e^(−kt), with an initial capacity f0 = ${v.initial} mm/h, a final capacity fc = ${v.final} mm/h and k = ${shown(v.decay, 1)} per hour. Rain falls throughout faster than the soil can take it.`,
        [
          explain(
            drawnQuestion(
              `${t}-s5-q1`,
              `What is the infiltration capacity ${shown(v.hours, 2)} h after the rain begins?`,
              h.rate,
              2,
              'mm/h',
            ),
            `e^(−kt) = e^(−${shown(v.decay, 1)} × ${shown(v.hours, 2)}) = ${shown(h.fall, 6)}`,
            `f = ${v.final} + (${v.initial} − ${v.final}) × ${shown(h.fall, 6)} = ${shown(rate, 2, 'mm/h')}`,
            'k is a rate per hour, so the exponent is −kt, not −t/k; and only the excess f0 − fc decays.',
          ),
          explain(
            drawnQuestion(`${t}-s5-q2`, `What depth of water infiltrates in those ${shown(v.hours, 2)} h?`, h.depth, 2, 'mm'),
            'Integrate the rate: F = fc t + (f0 − fc)(1 − e^(−kt)) ÷ k.',
            `F = ${v.final} × ${shown(v.hours, 2)} + (${v.initial} − ${v.final}) × ${shown(1 - h.fall, 6)} ÷ ${shown(v.decay, 1)} = ${shown(depth, 2, 'mm')}`,
            'The rate falls along an exponential, not a straight line: the end rate times the time is too little, the mean of the two ends too much.',
          ),
        ],
      ),
      area: 'Hydrology',
    };
  },
});

/**
 * Rain depths of five successive hours and the direct runoff depth, all in mm. As each block lasts
 * one hour, a depth in mm is also a rate in mm/h and can be compared with φ directly.
 */
interface Storm {
  r1: number;
  r2: number;
  r3: number;
  r4: number;
  r5: number;
  runoff: number;
}

/** The φ-index of a five-hour storm by bisection, and its mistakes. */
function phiFigures(v: Storm) {
  const blocks = [v.r1, v.r2, v.r3, v.r4, v.r5];
  const total = blocks.reduce((sum, value) => sum + value, 0);
  // Rain left above a constant loss rate, with hours below the rate counting as zero instead of
  // negative. It falls steadily from the whole rainfall at φ = 0 to nothing at the wettest hour's
  // rate, and the bisection depends on that.
  const excess = (phi: number) => blocks.reduce((sum, value) => sum + Math.max(value - phi, 0), 0);
  // The bracket contains the answer only if the runoff does not exceed the total rain. With more
  // runoff than rain, high would fall at each step and the result would collapse towards 0; the
  // constraint rejects those storms.
  let [low, high] = [0, Math.max(...blocks)];
  // Bisection avoids having to guess which hours lie above φ. A fixed 80 halvings of a range of at
  // most 40 go beyond what a double can resolve, so no tolerance is needed and the loop is sure to
  // end. For 8, 22, 35, 15, 5 with 30 mm of runoff, the first middle 17.5 leaves 22 mm, so high
  // drops; 8.75 leaves 45.75 mm, so low rises; the bracket closes on 14.
  for (let step = 0; step < 80; step += 1) {
    const middle = (low + high) / 2;
    // Too much excess means the loss rate is too small, so the lower bound moves up. An exact
    // match goes to the upper bound, which keeps the excess at high no greater than the runoff.
    if (excess(middle) > v.runoff) low = middle;
    else high = middle;
  }
  const phi = (low + high) / 2;
  // The hours in above feed the explanation's closed form, (their sum − runoff) ÷ their count. An
  // hour exactly equal to φ may land on either side of the comparison through rounding, yet the
  // closed form gives the same φ with or without it. The wrong figures spread the whole loss over
  // five hours (11 for the hand-worked storm), or average the runoff (6) or the rain (17).
  return {
    blocks,
    total,
    phi,
    above: blocks.filter((value) => value > phi),
    figures: [phi, (total - v.runoff) / blocks.length, v.runoff / blocks.length, total / blocks.length],
  };
}

/**
 * One grid for all five hours, so only the legacy depth differs between them. The minimum of 0
 * allows dry hours, which count in the five-hour averages but add no excess.
 */
const hourly = (legacy: number) => ({ min: 0, max: 40, step: 1, unit: 'mm', legacy });

const phiIndex = generator({
  id: `${t}-15`,
  version: 1,
  area: 'Hydrology',
  givens: {
    r1: hourly(8),
    r2: hourly(22),
    r3: hourly(35),
    r4: hourly(15),
    r5: hourly(5),
    runoff: { min: 5, max: 60, step: 1, unit: 'mm', legacy: 30 },
  },
  // Some hour rains less than the φ-index (else it would equal the W-index), and the runoff is a real share of the rain.
  constraint: (v) => {
    const p = phiFigures(v);
    // The cap on runoff also guarantees that φ lies inside the bisection's bracket. The margin of
    // 0.5 asks for an hour clearly below φ, not one that merely rounds under it. The hand-worked
    // storm passes with 30 ≤ 0.6 × 85 = 51 and 8 < 13.5.
    return v.runoff <= 0.6 * p.total && p.blocks.some((value) => value < p.phi - 0.5) && fair(p.figures, 2);
  },
  keys: { [`${t}-15`]: [0.5, 40] },
  // Try the three wettest hours above φ: (22 + 35 + 15 − 30) ÷ 3 = 42 ÷ 3 = 14 mm/h; 15 > 14 and 8 < 14, so it holds.
  // Check the excess: (22 − 14) + (35 − 14) + (15 − 14) = 8 + 21 + 1 = 30 mm, the runoff.
  fixed: [{ givens: { r1: 8, r2: 22, r3: 35, r4: 15, r5: 5, runoff: 30 }, keys: { [`${t}-15`]: '14.00 mm/h' } }],
  build: (v) => {
    const p = phiFigures(v);
    const [phi = 0] = p.figures;
    return alone(
      explain(
        drawnQuestion(
          `${t}-15`,
          `A storm over a catchment gives rainfall of ${p.blocks.join(', ')} mm in five successive hours, and the direct runoff it produces is ${v.runoff} mm deep. What is the φ-index?`,
          p.figures,
          2,
          'mm/h',
        ),
        'The φ-index is the constant loss rate above which all rain runs off: Σ (rᵢ − φ) over the hours with rᵢ > φ equals the runoff.',
        `The hours above φ are ${p.above.join(', ')} mm: φ = (${p.above.join(' + ')} − ${v.runoff}) ÷ ${p.above.length} = ${shown(phi, 2, 'mm/h')}`,
        `Check: every other hour rains less than φ, so it adds no runoff. Dividing the whole loss ${p.total - v.runoff} mm by all five hours gives an average loss rate, which charges the lighter hours with losses they could not have had.`,
      ),
    );
  },
});

/** Mean rainfall over a catchment by isohyets: each band between two isohyets at the mean of its bounding values. */
function isohyetFigures(v: { lowest: number; spacing: number; a1: number; a2: number; a3: number; a4: number }) {
  const areas = [v.a1, v.a2, v.a3, v.a4];
  const total = areas.reduce((sum, value) => sum + value, 0);
  // Five isohyets bound four bands, so band i lies between lines i and i + 1. Adding a band means
  // extending this index list as well as the areas.
  const lines = [0, 1, 2, 3, 4].map((index) => v.lowest + index * v.spacing);
  // The offset says where in its band the rain is read: 0 at the lower isohyet, 1 at the upper,
  // 0.5 midway. For the hand-worked case these give 23, 33 and 28 mm; the outer two are half a
  // spacing off the answer whatever the areas.
  const weighted = (offset: number) =>
    areas.reduce((sum, area, index) => sum + area * (v.lowest + (index + offset) * v.spacing), 0) / total;
  return {
    areas,
    total,
    lines,
    figures: [weighted(0.5), weighted(1), weighted(0), lines.reduce((sum, value) => sum + value, 0) / lines.length],
  };
}

const isohyets = generator({
  id: `${t}-17`,
  version: 1,
  area: 'Hydrology',
  givens: {
    lowest: { min: 10, max: 40, step: 5, unit: 'mm', legacy: 10 },
    spacing: { min: 5, max: 20, step: 5, unit: 'mm', legacy: 10 },
    a1: { min: 5, max: 100, step: 5, unit: 'km²', legacy: 40 },
    a2: { min: 5, max: 100, step: 5, unit: 'km²', legacy: 80 },
    a3: { min: 5, max: 100, step: 5, unit: 'km²', legacy: 60 },
    a4: { min: 5, max: 100, step: 5, unit: 'km²', legacy: 20 },
  },
  // The plain mean of the five lines is lowest + 2 × spacing, which equals the right answer
  // whenever the areas balance about the middle isohyet, as four equal bands do. Nothing else in
  // this set screens out such draws.
  constraint: (v) => fair(isohyetFigures(v).figures, 1),
  keys: { [`${t}-17`]: [10, 120] },
  // Bands at 15, 25, 35 and 45 mm: 40 × 15 + 80 × 25 + 60 × 35 + 20 × 45 = 600 + 2,000 + 2,100 + 900 = 5,600; ÷ 200 = 28.0 mm.
  // Another path, by the band index: 10 + 5 + 10 × (0 × 40 + 1 × 80 + 2 × 60 + 3 × 20) ÷ 200 = 15 + 10 × 1.3 = 28.0 mm.
  fixed: [{ givens: { lowest: 10, spacing: 10, a1: 40, a2: 80, a3: 60, a4: 20 }, keys: { [`${t}-17`]: '28.0 mm' } }],
  build: (v) => {
    const i = isohyetFigures(v);
    const [mean = 0] = i.figures;
    // Index + 1 stays within the lines because there is one more line than there are areas.
    const bands = i.areas.map((area, index) => `${area} km² between the ${i.lines[index]} mm and ${i.lines[index + 1]} mm isohyets`);
    return alone(
      explain(
        drawnQuestion(
          `${t}-17`,
          `Isohyets of a storm divide a catchment into bands: ${bands.join(', ')}. What is the mean depth of rainfall over the catchment by the isohyetal method?`,
          i.figures,
          1,
          'mm',
        ),
        'Each band is given the mean of its two bounding isohyets, weighted by its area: P = Σ Aᵢ (Pᵢ + Pᵢ₊₁)/2 ÷ Σ Aᵢ.',
        `P = (${i.areas.map((area, index) => `${area} × ${shown(((i.lines[index] ?? 0) + (i.lines[index + 1] ?? 0)) / 2, 1)}`).join(' + ')}) ÷ ${i.total} = ${shown(mean, 1, 'mm')}`,
        'Taking each band at its higher or its lower isohyet is off by half the spacing; the plain mean of the isohyet values ignores the bands’ areas.',
      ),
    );
  },
});

/** A flood and its storm give the unit hydrograph's peak, which then predicts another storm's flood. */
function floodFigures(v: { hours: number; rain: number; phi: number; base: number; unitPeak: number; rain2: number }) {
  // The loss is taken for the full duration, which supposes that it rains harder than φ
  // throughout. The grids can make the result negative, as with 3 cm in 6 hours at 1 cm/h, so the
  // constraint must be applied before these figures mean anything.
  const excess = v.rain - v.phi * v.hours;
  // Uses the first storm's duration on purpose: a unit hydrograph serves only rainfall excess of
  // its own duration, so both storms last equally long.
  const excess2 = v.rain2 - v.phi * v.hours;
  // The observed flood peak the statement gives, a whole number of m³/s on these grids.
  const flood = Math.round(excess * v.unitPeak + v.base);
  // Worked back from the flood that the question prints, as the reader must do, instead of reusing
  // the drawn value. The drawn peak appears in no statement, since it is the second answer.
  const unitPeak = (flood - v.base) / excess;
  // In the hand-worked case the wrong excesses are no loss at all (6 cm), one hour's loss (5.5)
  // and the loss itself (1.5). The wrong unit peaks keep the baseflow (126.7 m³/s), divide by
  // total rain (90) or do not divide (540). The wrong next floods omit the baseflow (780), use
  // total rain (990) or scale baseflow along with runoff (823.3).
  return {
    excess,
    excess2,
    flood,
    unitPeak,
    excessFigures: [excess, v.rain, v.rain - v.phi, v.phi * v.hours],
    unitFigures: [unitPeak, flood / excess, (flood - v.base) / v.rain, flood - v.base],
    nextFigures: [excess2 * unitPeak + v.base, excess2 * unitPeak, v.rain2 * unitPeak + v.base, (excess2 / excess) * flood],
  };
}

/**
 * The duration starts at 2 hours because for a single hour the loss taken once would equal the
 * loss over the whole storm, and a wrong excess would match the right one.
 */
const flood = generator({
  id: `${t}-s6`,
  version: 1,
  area: 'Hydrology',
  givens: {
    hours: { min: 2, max: 6, step: 1, unit: 'h', legacy: 3 },
    rain: { min: 3, max: 12, step: 0.5, unit: 'cm', legacy: 6 },
    phi: { min: 0.2, max: 1, step: 0.1, unit: 'cm/h', legacy: 0.5 },
    base: { min: 10, max: 80, step: 5, unit: 'm³/s', legacy: 30 },
    unitPeak: { min: 50, max: 300, step: 10, unit: 'm³/s', legacy: 120 },
    rain2: { min: 3, max: 15, step: 0.5, unit: 'cm', legacy: 8 },
  },
  constraint: (v) => {
    const f = floodFigures(v);
    // The lower bound on the first excess keeps the division by it well away from zero. Equal
    // rainfalls are refused because the next flood would then be the very one the statement gives.
    // An excess of exactly 1 cm still passes these tests although dividing by it changes nothing,
    // so that overlap is left to fair.
    return (
      f.excess >= 1 && f.excess2 >= 1 && v.rain2 !== v.rain && fair(f.excessFigures, 1) && fair(f.unitFigures, 1) && fair(f.nextFigures, 1)
    );
  },
  keys: { [`${t}-s6-q1`]: [1, 12], [`${t}-s6-q2`]: [40, 310], [`${t}-s6-q3`]: [40, 4500] },
  // Excess 6 − 0.5 × 3 = 4.5 cm; unit peak (570 − 30) ÷ 4.5 = 540 ÷ 4.5 = 120.0 m³/s; next storm 8 − 1.5 = 6.5 cm,
  // 6.5 × 120 + 30 = 780 + 30 = 810.0 m³/s. Another path, by proportion of the direct runoff: 540 × 6.5 ÷ 4.5 = 780, plus 30.
  fixed: [
    {
      givens: { hours: 3, rain: 6, phi: 0.5, base: 30, unitPeak: 120, rain2: 8 },
      keys: { [`${t}-s6-q1`]: '4.5 cm', [`${t}-s6-q2`]: '120.0 m³/s', [`${t}-s6-q3`]: '810.0 m³/s' },
    },
  ],
  build: (v): ProblemSetDef => {
    // The three questions form a chain: the excess divides the direct runoff peak, and the unit
    // peak then multiplies the second storm's excess. Each step carries unrounded values forward,
    // while the explanations print them to one decimal.
    const f = floodFigures(v);
    const [excess = 0] = f.excessFigures;
    const [unitPeak = 0] = f.unitFigures;
    const [next = 0] = f.nextFigures;
    return {
      ...situation(
        `${t}-s6`,
        `A ${v.hours}-hour storm of ${shown(v.rain, 1)} cm total rainfall over a catchment whose φ-index is ${shown(v.phi, 1)} cm/h produced a flood whose peak was ${f.flood} m³/s, over a steady baseflow of ${v.base} m³/s.`,
        [
          explain(
            drawnQuestion(`${t}-s6-q1`, 'What depth of rainfall excess did the storm give?', f.excessFigures, 1, 'cm'),
            `Rainfall excess = P − φ t = ${shown(v.rain, 1)} − ${shown(v.phi, 1)} × ${v.hours} = ${shown(excess, 1, 'cm')}`,
            'The φ-index is a loss per hour, lost through the whole storm, not just once.',
          ),
          explain(
            drawnQuestion(`${t}-s6-q2`, `What is the peak of the catchment’s ${v.hours}-hour unit hydrograph?`, f.unitFigures, 1, 'm³/s'),
            `Direct runoff peak = ${f.flood} − ${v.base} = ${f.flood - v.base} m³/s, from ${shown(excess, 1)} cm of excess (Q1)`,
            `Unit hydrograph peak = ${f.flood - v.base} ÷ ${shown(excess, 1)} = ${shown(unitPeak, 1, 'm³/s')}`,
            'The baseflow is not runoff of the storm and is taken off first; the total rainfall includes losses that never ran off.',
          ),
          explain(
            drawnQuestion(
              `${t}-s6-q3`,
              `What flood peak would a ${v.hours}-hour storm of ${shown(v.rain2, 1)} cm give, with the same φ-index and baseflow?`,
              f.nextFigures,
              1,
              'm³/s',
            ),
            `Rainfall excess = ${shown(v.rain2, 1)} − ${shown(v.phi * v.hours, 1)} = ${shown(f.excess2, 1)} cm`,
            `Peak = ${shown(f.excess2, 1)} × ${shown(unitPeak, 1)} + ${v.base} = ${shown(next, 1, 'm³/s')}`,
            'Scaling the whole observed flood scales the baseflow too, which does not grow with the storm.',
          ),
        ],
      ),
      area: 'Hydrology',
    };
  },
});

/**
 * The generated sets come first, then six fixed questions. In each ask call the first option after
 * the question is the one its explanation supports, so the order of those strings matters and the
 * right option must stay in front. These literals spread the result of alone and add the area
 * themselves, since no generator definition states it for them. A new parametric set has to be
 * listed here, because the generator constants are not exported on their own.
 */
export const hydrologySets = [
  isohyets,
  flood,
  horton,
  phiIndex,
  rational,
  unitHydrograph,
  curveNumber,
  {
    ...alone(
      explain(
        ask(
          `${t}-18`,
          'The Thiessen polygon method finds the mean rainfall over a catchment by weighting each gauge’s rainfall by',
          'the area of the catchment nearer to it than to any other gauge',
          'the elevation of the gauge above the catchment outlet',
          'the area between the two isohyets that enclose the gauge',
          'the distance of the gauge from the centroid of the whole catchment',
        ),
        'Perpendicular bisectors of the lines joining neighbouring gauges divide the catchment into polygons; every point of a polygon is nearer its own gauge than any other, and the polygon’s area is that gauge’s weight.',
        'Bands between isohyets belong to the isohyetal method, which draws contours of equal rainfall instead.',
      ),
    ),
    area: 'Hydrology',
  },
  {
    ...alone(
      explain(
        ask(
          `${t}-19`,
          'Applying one unit hydrograph to storms of different depths and adding the hydrographs of successive blocks assumes that the catchment’s direct runoff is',
          'linear and time-invariant',
          'uniform in time and space',
          'independent of the storm duration',
          'equal to the total rainfall',
        ),
        'Proportionality (twice the excess, twice the ordinates) and superposition (blocks lagged and added) are the properties of a linear system; using the same hydrograph for every storm assumes it does not change with time.',
        'The duration does matter: a unit hydrograph holds for rainfall excess of its own duration only.',
      ),
    ),
    area: 'Hydrology',
  },
  {
    ...alone(
      explain(
        ask(
          `${t}-20`,
          'The time from the centroid of the rainfall excess to the peak of the resulting hydrograph is the',
          'basin lag',
          'time of concentration',
          'base time of the hydrograph',
          'duration of the storm',
        ),
        'Basin lag is measured from the centre of mass of the rainfall excess to the peak of the direct runoff hydrograph (as in Snyder’s synthetic unit hydrograph).',
        'The time of concentration is the time for water to travel from the most remote point of the catchment to the outlet; the base time is the whole length of the hydrograph.',
      ),
    ),
    area: 'Hydrology',
  },
  {
    ...alone(
      explain(
        ask(
          `${t}-16`,
          'A structure is designed for the 100-year flood. The chance that it meets at least one such flood in 100 years is about',
          '63%',
          '100%',
          '50%',
          '1%',
        ),
        'Each year the chance is 1/100, so the chance of no such flood in 100 years is 0.99^100 = 0.366, and of at least one 1 − 0.366 = 0.634, about 63%.',
        'A return period is an average interval, not a schedule: the 100-year flood may come twice in a century or not at all; 1% is the chance in any one year.',
      ),
    ),
    area: 'Hydrology',
  },
  {
    ...alone(
      explain(
        ask(
          `${t}-13`,
          'In the rational method, the design rainfall intensity is that of a storm lasting',
          'the time of concentration of the catchment',
          'the time to peak of the catchment’s unit hydrograph',
          'twenty-four hours, the usual design storm duration',
          'half the time of concentration of the catchment',
        ),
        'The peak runoff comes when the whole catchment contributes at once, which takes a storm at least as long as the time of concentration; the most intense such storm is the one lasting exactly that time.',
        'A shorter storm is more intense but ends before the far parts of the catchment contribute; a 24-hour storm has too low an intensity.',
      ),
    ),
    area: 'Hydrology',
  },
  {
    ...alone(
      explain(
        ask(
          `${t}-14`,
          'The 2-hour unit hydrograph of a catchment is its direct runoff hydrograph from',
          'rainfall excess of 1 cm spread uniformly over the catchment in 2 hours',
          'total rainfall of 1 cm, losses included, spread over the catchment in 2 hours',
          'any storm of 2 hours, its ordinates scaled to a peak flow of 1 m³/s',
          'rainfall excess of 1 cm per hour for 2 hours, baseflow included',
        ),
        'A unit hydrograph holds one unit (1 cm) of direct runoff, the rainfall excess after losses, falling evenly over the catchment in the stated duration; baseflow is separated out.',
        'Total rainfall includes the losses that never run off; scaling to the peak would not hold the unit volume.',
      ),
    ),
    area: 'Hydrology',
  },
];
