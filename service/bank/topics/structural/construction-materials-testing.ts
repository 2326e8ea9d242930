/*
 * Builds the question bank topic on construction materials testing: computed problems with drawn
 * numbers, followed by fixed multiple-choice questions. Each computed problem is an object handed
 * to generator, with ranges for the givens, expected ranges for the keys, hand-worked cases, and a
 * build function that turns one set of values into question, answer, wrong answers and solution.
 * Where the givens could combine badly, a constraint filters them first. For the elongation,
 * gravity and required-strength problems, constraint and build call the same figures function,
 * which lists the correct value first and the wrong ones after it. The exported topic gathers
 * everything in order and attaches code citations by question id.
 */
import type { BankTopic } from '../../../src/bank/format.ts';
import { apart, generator } from '../../../src/bank/generator.ts';
import { circleArea, explain, fmt, num, numQ, txt } from './helpers.ts';
import { citedGenerator, citedSet } from './code-citations.ts';

/**
 * Prefix of the generated ids. The exported topic spells the same text out in its fixed questions
 * and in the citation keys, so a change here must be made there too, or the citation for question
 * 07 no longer matches its generator.
 */
const t = 'construction-materials-testing';

// The standard 150 mm × 300 mm cylinder and the 150 × 150 mm beam on a 450 mm span are the test
// standards' sizes, so a draw changes the loads only.
const CYL_D = 150;
const CYL_L = 300;
/**
 * Serves as both width b and depth d of the beam, so bd² is 150 × 150² = 3,375,000 mm³.
 */
const PRISM = 150;
/**
 * The span is three times the depth, so PL / (bd²) reduces to 3P / 150². A load of 30 kN gives
 * 90,000 / 22,500 = 4 MPa, a quick check on the longer formula.
 */
const PRISM_SPAN = 450;

/** Bar diameters a draw chooses from, by index. */
const BARS = [10, 12, 16, 20, 25, 28, 32] as const;
/**
 * The drawn given is a position in BARS, not a diameter: 3 means 20 mm and 4 means 25 mm. An index
 * outside the list falls back to 20 mm instead of giving undefined. The bar given in barYield runs
 * from 0 to 6 to cover the list, so a diameter added at the end is not drawn until that maximum is
 * raised, and one inserted earlier shifts the fixed cases.
 */
const barOf = (index: number): number => BARS[index] ?? 20;

/**
 * The load range gives strengths from 14.15 MPa at 250 kN to 50.93 MPa at 900 kN, inside the 10 to
 * 55 declared in keys. Widening the load range means checking that interval again. No constraint
 * is needed because load is the sole given and the strength is proportional to it.
 */
const cylinder = generator({
  id: `${t}-01`,
  version: 1,
  givens: { load: { min: 250, max: 900, step: 10, unit: 'kN', legacy: 450 } },
  keys: { [`${t}-01`]: [10, 55] },
  // A = π × 150² / 4 = 17,671.46 mm²; 450,000 / 17,671.46 = 25.465 MPa; 600 kN: 600,000 / 17,671.46 = 33.953 MPa.
  fixed: [
    { givens: { load: 450 }, keys: { [`${t}-01`]: '25.46 MPa' } },
    { givens: { load: 600 }, keys: { [`${t}-01`]: '33.95 MPa' } },
  ],
  // The wrong answers use a square section D², a circle area without the division by 4, and the
  // side profile D × L. At 450 kN they are 20, 6.37 and 10 MPa against the key of 25.46. The
  // cylinder size is constant, so their ratios to the key are the same at any load.
  build: (v) => {
    const area = circleArea(CYL_D);
    // Converts kN to N, since N/mm² is MPa. Without the factor the strength would come out a
    // thousand times too small.
    const load = v.load * 1000;
    const strength = load / area;
    return explain(
      num(
        `${t}-01`,
        `A standard ${CYL_D} mm × ${CYL_L} mm concrete cylinder fails in compression under a load of ${v.load} kN. Find its compressive strength.`,
        { answer: strength, mistakes: [load / CYL_D ** 2, load / (Math.PI * CYL_D ** 2), load / (CYL_D * CYL_L)], unit: 'MPa' },
      ),
      'Compressive strength = failure load / cross-sectional area of the cylinder, A = πD²/4.',
      `A = π × ${CYL_D}² / 4 = ${fmt(area)} mm²`,
      `f = ${fmt(load)} N / ${fmt(area)} mm²`,
      `f = ${fmt(strength)} MPa`,
    );
  },
});

/**
 * Strength is again proportional to the single given: 100 kN gives 1.41 MPa and 350 kN gives 4.95
 * MPa, both within the 1 to 6 in keys.
 */
const splitting = generator({
  id: `${t}-02`,
  version: 1,
  givens: { load: { min: 100, max: 350, step: 5, unit: 'kN', legacy: 200 } },
  keys: { [`${t}-02`]: [1, 6] },
  // π × 300 × 150 = 141,371.67 mm²; 2 × 200,000 / 141,371.67 = 2.8294 MPa; 250 kN: 500,000 / 141,371.67 = 3.5368 MPa.
  fixed: [
    { givens: { load: 200 }, keys: { [`${t}-02`]: '2.829 MPa' } },
    { givens: { load: 250 }, keys: { [`${t}-02`]: '3.537 MPa' } },
  ],
  build: (v) => {
    const load = v.load * 1000;
    // The wrong answers each change one part of this formula: dropping the 2, dropping π, or
    // dividing by the circular end area as in a compression test. At 200 kN they are 1.41, 8.89
    // and 11.32 MPa against 2.83.
    const strength = (2 * load) / (Math.PI * CYL_L * CYL_D);
    return explain(
      num(
        `${t}-02`,
        `In a splitting tensile test, a ${CYL_D} mm × ${CYL_L} mm cylinder lying on its side fails at a load of ${v.load} kN. Find the splitting tensile strength.`,
        {
          answer: strength,
          mistakes: [load / (Math.PI * CYL_L * CYL_D), (2 * load) / (CYL_L * CYL_D), load / circleArea(CYL_D)],
          unit: 'MPa',
        },
      ),
      'Splitting tensile strength: T = 2P / (π L D).',
      `T = 2 × ${fmt(load)} / (π × ${CYL_L} × ${CYL_D})`,
      `T = ${fmt(strength)} MPa`,
    );
  },
});

/**
 * The declared key range starts exactly at the smallest answer: 15 kN gives 2 MPa, and 60 kN gives
 * 8 MPa. Lowering the minimum load would therefore push answers below the range.
 */
const rupture = generator({
  id: `${t}-03`,
  version: 2,
  givens: { load: { min: 15, max: 60, step: 1, unit: 'kN', legacy: 30 } },
  keys: { [`${t}-03`]: [2, 9] },
  // bd² = 150 × 22,500 = 3,375,000 mm³; 30,000 × 450 / 3,375,000 = 4 MPa; 36 kN: 16,200,000 / 3,375,000 = 4.8 MPa.
  fixed: [
    { givens: { load: 30 }, keys: { [`${t}-03`]: '4 MPa' } },
    { givens: { load: 36 }, keys: { [`${t}-03`]: '4.8 MPa' } },
  ],
  // The legacy flag changes one wrong answer and leaves the key alone. The wrong answers are fixed
  // multiples of the key, 1.5 and 0.5 times plus 6 times for legacy or 2 times for a draw, so they
  // cannot meet it at any load. At 30 kN a draw offers 6, 2 and 8 MPa beside 4.
  build: (v, legacy) => {
    const load = v.load * 1000;
    // This is bd², not the section modulus bd²/6. The 6 cancels against the moment PL/6, which is
    // why the next line has no factor of 6.
    const section = PRISM * PRISM ** 2;
    const modulus = (load * PRISM_SPAN) / section;
    return explain(
      num(
        `${t}-03`,
        `A ${PRISM} mm × ${PRISM} mm concrete beam is tested in flexure on a ${PRISM_SPAN} mm span with third-point loading and fails at a total load of ${v.load} kN, the fracture lying within the middle third. Find the modulus of rupture.`,
        {
          answer: modulus,
          // A draw reads the total load as each third-point load (M = PL/3, R = 2PL/bd²) in place of 6PL/bd² (six times the key).
          mistakes: [
            (3 * load * PRISM_SPAN) / (2 * section),
            (load * PRISM_SPAN) / (2 * section),
            legacy ? (6 * load * PRISM_SPAN) / section : (2 * load * PRISM_SPAN) / section,
          ],
          unit: 'MPa',
        },
      ),
      'With third-point loading and the fracture in the middle third, the moment there is PL/6 and S = bd²/6, so R = PL / (bd²).',
      `R = ${fmt(load)} × ${PRISM_SPAN} / (${PRISM} × ${PRISM}²)`,
      `R = ${fmt(modulus)} MPa`,
      '3PL/(2bd²) is the formula for a single centre-point load.',
    );
  },
});

// Bar yield: every draw gives a yield strength of 250 to 520 MPa, as the reinforcing grades have.
const barYield = generator({
  id: `${t}-04`,
  version: 1,
  givens: {
    bar: { min: 0, max: 6, step: 1, legacy: 3 },
    load: { min: 20, max: 500, step: 1, unit: 'kN', legacy: 130 },
  },
  // Bar and load are drawn independently, so many pairs are impossible as steel: a 10 mm bar at
  // 500 kN would need about 6,366 MPa. The test keeps whole loads of 20 to 40 kN for a 10 mm bar
  // and 202 to 418 kN for a 32 mm bar. The limits 250 and 520 are repeated in keys and have to
  // change together with it.
  constraint: (v) => {
    const strength = (v.load * 1000) / circleArea(barOf(v.bar));
    return strength >= 250 && strength <= 520;
  },
  keys: { [`${t}-04`]: [250, 520] },
  // A = π × 20² / 4 = 314.159 mm²; 130,000 / 314.159 = 413.80 MPa. 25 mm, 200 kN: A = 490.874; 200,000 / 490.874 = 407.44 MPa.
  fixed: [
    { givens: { bar: 3, load: 130 }, keys: { [`${t}-04`]: '413.8 MPa' } },
    { givens: { bar: 4, load: 200 }, keys: { [`${t}-04`]: '407.4 MPa' } },
  ],
  build: (v) => {
    const d = barOf(v.bar);
    const area = circleArea(d);
    const load = v.load * 1000;
    // The wrong answers scale with this value: a quarter of it when the 4 is left out of the area,
    // π/4 of it when the bar is taken as square, and half of it. For 20 mm and 130 kN they are
    // 103.45, 325 and 206.9 MPa beside 413.8.
    const strength = load / area;
    return explain(
      num(`${t}-04`, `A ${d} mm deformed bar yields at a tensile load of ${v.load} kN. Find its yield strength.`, {
        answer: strength,
        mistakes: [load / (Math.PI * d ** 2), load / d ** 2, strength / 2],
        unit: 'MPa',
      }),
      'Yield strength = yield load / nominal bar area, A = πd²/4.',
      `A = π × ${d}² / 4 = ${fmt(area)} mm²`,
      `fy = ${fmt(load)} / ${fmt(area)}`,
      `fy = ${fmt(strength)} MPa`,
    );
  },
});

/**
 * Position carries the meaning: entry 0 is the key and the rest are wrong answers, so reordering
 * the array would change which value is marked correct. For 200 mm and 236 mm it returns 18, then
 * 15.25 (divided by the final length), 118 (final over original length) and 36 (the bare extension
 * in mm).
 */
function elongationFigures(v: { gauge: number; after: number }): number[] {
  return [(100 * (v.after - v.gauge)) / v.gauge, (100 * (v.after - v.gauge)) / v.after, (100 * v.after) / v.gauge, v.after - v.gauge];
}

// Elongation on a 50 mm or 200 mm gauge length: every draw elongates 5% to 30%, as reinforcing steel does.
const elongation = generator({
  id: `${t}-05`,
  version: 1,
  givens: {
    gauge: { min: 50, max: 200, step: 150, unit: 'mm', legacy: 200 },
    after: { min: 52, max: 260, step: 1, unit: 'mm', legacy: 236 },
  },
  // The range of after is shared by both gauge lengths, so this test ties the two together. A 50
  // mm gauge accepts 53 to 65 mm and a 200 mm gauge 210 to 260 mm before the apart check. A pair
  // such as 200 and 150 mm, which would mean shortening, fails the 5% limit.
  constraint: (v) => {
    // The default of 0 answers the type checker's view of array access. The function returns four
    // entries, so it is not used, and a 0 would fail the next test anyway.
    const [percent = 0] = elongationFigures(v);
    return percent >= 5 && percent <= 30 && apart(elongationFigures(v));
  },
  keys: { [`${t}-05`]: [5, 30] },
  // (236 − 200) / 200 = 36 / 200 = 18 %; (61 − 50) / 50 = 11 / 50 = 22 %.
  fixed: [
    { givens: { gauge: 200, after: 236 }, keys: { [`${t}-05`]: '18 %' } },
    { givens: { gauge: 50, after: 61 }, keys: { [`${t}-05`]: '22 %' } },
  ],
  build: (v) => {
    // Splits the list by position, the first entry as the answer and the other three as wrong
    // answers, so the question shows the same figures the constraint tested.
    const [percent = 0, ...mistakes] = elongationFigures(v);
    return explain(
      num(
        `${t}-05`,
        `Gauge marks ${v.gauge} mm apart on a steel tension specimen are ${v.after} mm apart after fracture. Find the percentage elongation.`,
        { answer: percent, mistakes, unit: '%' },
      ),
      'Percentage elongation = (final gauge length − original gauge length) / original gauge length × 100.',
      `Elongation = (${v.after} − ${v.gauge}) / ${v.gauge} × 100`,
      `Elongation = ${fmt(percent)} %`,
    );
  },
});

type SieveName = 'no4' | 'no8' | 'no16' | 'no30' | 'no50' | 'no100';
/**
 * Runs from the coarsest sieve to the finest, and the order matters: the constraint compares each
 * percentage with the one before it, and the solution prints the sum in this order. The names are
 * also the keys of the givens.
 */
const SIEVES: readonly SieveName[] = ['no4', 'no8', 'no16', 'no30', 'no50', 'no100'];

// Sieve analysis: every draw's cumulative percentages rise sieve by sieve and give a fineness modulus of
// 2.3 to 3.1, the range the fine-aggregate grading allows.
const fineness = generator({
  id: `${t}-06`,
  version: 2,
  givens: {
    no4: { min: 0, max: 10, step: 1, unit: '%', legacy: 2 },
    no8: { min: 5, max: 25, step: 1, unit: '%', legacy: 15 },
    no16: { min: 20, max: 50, step: 1, unit: '%', legacy: 35 },
    no30: { min: 40, max: 70, step: 1, unit: '%', legacy: 60 },
    no50: { min: 65, max: 90, step: 1, unit: '%', legacy: 82 },
    no100: { min: 85, max: 98, step: 1, unit: '%', legacy: 96 },
  },
  // The ranges of neighbouring sieves overlap, so independent draws can produce equal or falling
  // percentages, for example 8% on both No. 4 and No. 8. Cumulative retained values cannot fall,
  // and this test also rejects ties. The first sieve has nothing before it and passes by its
  // index.
  constraint: (v) => {
    const retained = SIEVES.map((sieve) => v[sieve]);
    // Kept as the raw sum, a hundred times the fineness modulus, so the limits 2.3 and 3.1 appear
    // below as 230 and 310 and compare as whole numbers.
    const sum = retained.reduce((total, value) => total + value, 0);
    // The figures given to apart are a hundred times the answers a draw shows. With six sieves,
    // 600 − sum equals the sum of the percentages passing that build adds up one by one. For the
    // legacy values they are 290, 390, 310 and 194, matching 2.9, 3.9, 3.1 and 1.94.
    return (
      retained.every((value, index) => index === 0 || value > (retained[index - 1] ?? 0)) &&
      sum >= 230 &&
      sum <= 310 &&
      // At a sum of 300 the sum of the percentages passing is the same.
      apart([sum, sum + 100, 600 - sum, sum - v.no100], 0.01)
    );
  },
  keys: { [`${t}-06`]: [2.3, 3.1] },
  // 2 + 15 + 35 + 60 + 82 + 96 = 290, FM = 2.9; 3 + 18 + 40 + 62 + 80 + 95 = 298, FM = 2.98.
  fixed: [
    { givens: { no4: 2, no8: 15, no16: 35, no30: 60, no50: 82, no100: 96 }, keys: { [`${t}-06`]: '2.9' } },
    { givens: { no4: 3, no8: 18, no16: 40, no30: 62, no50: 80, no100: 95 }, keys: { [`${t}-06`]: '2.98' } },
  ],
  // The result has no unit because fineness modulus is a plain number. Its key is the same with or
  // without legacy; the flag swaps the last wrong answer, 0.29 for the legacy givens against 1.94
  // for a draw with the same percentages.
  build: (v, legacy) => {
    const retained = SIEVES.map((sieve) => v[sieve]);
    const sum = retained.reduce((total, value) => total + value, 0);
    return explain(
      num(
        `${t}-06`,
        `A sieve analysis of sand gives these cumulative percentages retained: No. 4, ${v.no4}%; No. 8, ${v.no8}%; No. 16, ${v.no16}%; No. 30, ${v.no30}%; No. 50, ${v.no50}%; No. 100, ${v.no100}%. Find its fineness modulus.`,
        {
          answer: sum / 100,
          // A draw leaves out the No. 100 sieve in place of dividing by 1,000 (a tenth of the key).
          mistakes: [
            (sum + 100) / 100,
            retained.reduce((total, value) => total + (100 - value), 0) / 100,
            legacy ? sum / 1000 : (sum - v.no100) / 100,
          ],
          digits: 3,
        },
      ),
      'Fineness modulus = sum of the cumulative percentages retained on the standard sieves (No. 100 and coarser) ÷ 100.',
      `Sum = ${retained.join(' + ')} = ${sum}`,
      `FM = ${sum} / 100 = ${fmt(sum / 100, 3)}`,
    );
  },
});

/**
 * Describes the sample by independent quantities instead of the three weights in the question. The
 * weights are derived from them, so SSD always exceeds oven-dry for a positive gain. The volume is
 * held in grams, as the weight of water displaced.
 */
interface GravityGivens {
  ovenDry: number;
  gain: number;
  volume: number;
}

/** Weights of the specific gravity test: A oven-dry, B saturated surface-dry, C in water. */
function gravityFigures(v: GravityGivens) {
  const a = v.ovenDry;
  const b = v.ovenDry + v.gain;
  // The in-water weight is the SSD weight less the displaced water: 2040 − 770 = 1270 g. It
  // follows that b − c is the drawn volume again and a − c is volume less gain, here 730 g. The
  // smallest volume, 550, is above the largest gain, 100, so neither divisor reaches zero within
  // the declared ranges.
  const c = b - v.volume;
  // Each list puts its key first. The bulk and apparent lists hold the same four quotients in a
  // different order, so the key of one question is a wrong answer in the other: 2.597 and 2.740
  // change places for the legacy sample, with 2.649 and 2.795 in both.
  return {
    a,
    b,
    c,
    bulk: [a / (b - c), b / (b - c), a / (a - c), b / (a - c)],
    apparent: [a / (a - c), a / (b - c), b / (b - c), b / (a - c)],
    absorption: [(100 * (b - a)) / a, (100 * (b - a)) / b, (100 * (b - a)) / (b - c), (100 * (b - c)) / a],
    // A draw divides the water taken up by the in-water weight C, for the displaced volume over A (twenty times off).
    absorptionDrawn: [(100 * (b - a)) / a, (100 * (b - a)) / b, (100 * (b - a)) / (b - c), (100 * (b - a)) / c],
  };
}

// Specific gravity and absorption: the draw is the oven-dry weight, the water the SSD sample holds and the
// volume it displaces, so every draw has an absorption of 0.5% to 4%, a bulk specific gravity of 2.3 to 2.9 and an
// apparent one of at most 3.0.
const gravity = generator({
  id: `${t}-s1`,
  version: 2,
  givens: {
    ovenDry: { min: 1500, max: 3000, step: 50, unit: 'g', legacy: 2000 },
    gain: { min: 10, max: 100, step: 5, unit: 'g', legacy: 40 },
    volume: { min: 550, max: 1250, step: 5, unit: 'g', legacy: 770 },
  },
  constraint: (v) => {
    const g = gravityFigures(v);
    const [bulk = 0] = g.bulk;
    const [absorbed = 0] = g.absorption;
    const [apparent = 0] = g.apparent;
    // Apparent specific gravity has no lower limit here because it divides the same A by a smaller
    // number, so it exceeds the bulk value and the 2.3 limit covers both. The closest wrong answer
    // to the bulk key uses B for A and differs by the absorption alone, 2.649 against 2.597 at 2%.
    // Both absorption lists are tested, whichever one build will use.
    return (
      bulk >= 2.3 &&
      bulk <= 2.9 &&
      apparent <= 3 &&
      absorbed >= 0.5 &&
      absorbed <= 4 &&
      apart(g.bulk, 0.002) &&
      apart(g.apparent, 0.002) &&
      apart(g.absorption) &&
      apart(g.absorptionDrawn)
    );
  },
  keys: { [`${t}-s1-q1`]: [2.3, 2.9], [`${t}-s1-q2`]: [2.3, 3], [`${t}-s1-q3`]: [0.5, 4] },
  // Legacy: A 2000, B 2040, C 1270: Gb = 2000 / 770 = 2.5974; Ga = 2000 / 730 = 2.7397; absorption 40 / 2000 = 2 %.
  // A 3000, B 3045, C 1895: Gb = 3000 / 1150 = 2.6087; Ga = 3000 / 1105 = 2.7149; absorption 45 / 3000 = 1.5 %.
  fixed: [
    {
      givens: { ovenDry: 2000, gain: 40, volume: 770 },
      keys: { [`${t}-s1-q1`]: '2.597', [`${t}-s1-q2`]: '2.74', [`${t}-s1-q3`]: '2.00 %' },
    },
    {
      givens: { ovenDry: 3000, gain: 45, volume: 1150 },
      keys: { [`${t}-s1-q1`]: '2.609', [`${t}-s1-q2`]: '2.715', [`${t}-s1-q3`]: '1.50 %' },
    },
  ],
  build: (v, legacy) => {
    const g = gravityFigures(v);
    const [bulk = 0, ...bulkWrong] = g.bulk;
    const [apparent = 0, ...apparentWrong] = g.apparent;
    // Both lists start with the same correct absorption, so the flag affects the last wrong answer
    // and not the key: 38.5% for the legacy sample, where a draw would show 3.15%.
    const [absorbed = 0, ...absorbedWrong] = legacy ? g.absorption : g.absorptionDrawn;
    // Unlike the single-question builds, this one returns a set whose three questions share one
    // statement. The question ids must match the names in keys and in the fixed cases.
    return {
      id: `${t}-s1`,
      problem: `A sample of coarse aggregate weighs ${g.a} g oven-dry and ${g.b} g in the saturated surface-dry condition, and its saturated sample weighs ${g.c} g in water.`,
      questions: [
        explain(
          numQ(`${t}-s1-q1`, 'Find the bulk specific gravity (oven-dry basis).', { answer: bulk, mistakes: bulkWrong }),
          'Bulk specific gravity (oven-dry) = A / (B − C), with A oven-dry, B SSD and C in-water weights.',
          `Gb = ${g.a} / (${g.b} − ${g.c}) = ${g.a} / ${g.b - g.c}`,
          `Gb = ${fmt(bulk)}`,
        ),
        explain(
          numQ(`${t}-s1-q2`, 'Find the apparent specific gravity.', { answer: apparent, mistakes: apparentWrong }),
          'Apparent specific gravity leaves out the permeable pores: Ga = A / (A − C).',
          `Ga = ${g.a} / (${g.a} − ${g.c}) = ${g.a} / ${g.a - g.c}`,
          `Ga = ${fmt(apparent)}`,
        ),
        explain(
          numQ(`${t}-s1-q3`, 'Find the absorption.', { answer: absorbed, mistakes: absorbedWrong, unit: '%' }),
          'Absorption = (B − A) / A × 100, water taken up relative to the oven-dry weight.',
          `Absorption = (${g.b} − ${g.a}) / ${g.a} × 100`,
          `Absorption = ${fmt(absorbed)} %`,
        ),
      ],
    };
  },
});

/**
 * Returns the two expressions separately because the solution prints both, and a list with the
 * larger one first as the key. The wrong answers leave out the −3.5, add a flat 8.3, or use
 * 0.9f'c: 36.155, 36.3 and 33.355 MPa for 28 and 3.5, against 32.69.
 */
function requiredFigures(v: { specified: number; deviation: number }) {
  const first = v.specified + 1.34 * v.deviation;
  // The two expressions cross where 0.99s = 3.5, at s of about 3.54. With steps of 0.1, the first
  // governs up to s = 3.5 and this one from 3.6, whatever f'c is.
  const second = v.specified + 2.33 * v.deviation - 3.5;
  return {
    first,
    second,
    figures: [Math.max(first, second), v.specified + 2.33 * v.deviation, v.specified + 8.3, 0.9 * v.specified + 2.33 * v.deviation],
  };
}

// Required average strength: every draw has f'c of at most 35 MPa, so the two expressions the solution names are
// the ones that apply; which of them governs is computed from the draw.
const requiredStrength = generator({
  id: `${t}-07`,
  version: 1,
  givens: {
    specified: { min: 21, max: 35, step: 1, unit: 'MPa', legacy: 28 },
    deviation: { min: 2, max: 6, step: 0.1, unit: 'MPa', legacy: 3.5 },
  },
  // At f'c = 35 the wrong answer 0.9f'c + 2.33s equals f'c + 2.33s − 3.5, since 0.1 × 35 = 3.5.
  // With s = 5 both are 43.15 MPa, so a wrong answer would match the key; the apart test is what
  // guards against such draws.
  constraint: (v) => apart(requiredFigures(v).figures, 0.002),
  keys: { [`${t}-07`]: [22, 50] },
  // Legacy: 28 + 1.34 × 3.5 = 32.69; 28 + 8.155 − 3.5 = 32.655; f'cr = 32.69 MPa.
  // f'c 30, s 5: 30 + 6.7 = 36.7; 30 + 11.65 − 3.5 = 38.15; f'cr = 38.15 MPa.
  fixed: [
    { givens: { specified: 28, deviation: 3.5 }, keys: { [`${t}-07`]: '32.69 MPa' } },
    { givens: { specified: 30, deviation: 5 }, keys: { [`${t}-07`]: '38.15 MPa' } },
  ],
  build: (v) => {
    const g = requiredFigures(v);
    const [required = 0, ...mistakes] = g.figures;
    return explain(
      num(
        `${t}-07`,
        `A plant has a record of 30 consecutive strength tests with a standard deviation of ${v.deviation} MPa. Under NSCP 2015, what required average compressive strength f'cr must the mixture be proportioned for when f'c = ${v.specified} MPa?`,
        { answer: required, mistakes, unit: 'MPa' },
      ),
      `With 30 tests no modification factor applies to s. For f'c ≤ 35 MPa, f'cr is the larger of f'c + 1.34s and f'c + 2.33s − 3.5.`,
      `f'c + 1.34s = ${v.specified} + 1.34 × ${v.deviation} = ${fmt(g.first)} MPa`,
      `f'c + 2.33s − 3.5 = ${v.specified} + 2.33 × ${v.deviation} − 3.5 = ${fmt(g.second)} MPa`,
      `f'cr = ${fmt(required)} MPa`,
    );
  },
});

/**
 * In the fixed questions the first option after the question text is the correct one, as each
 * explanation bears out, so options must not be reordered. Every citation key has to equal the id
 * of the question it wraps.
 */
export const constructionMaterialsTesting: BankTopic = {
  subject: 'Principles of Structural Analysis and Design',
  topic: 'Construction Materials Testing',
  problemSets: [
    cylinder,
    splitting,
    rupture,
    barYield,
    elongation,
    fineness,
    gravity,
    citedGenerator(requiredStrength, {
      'construction-materials-testing-07': 'Code: NSCP 2015 Chapter 4, on proportioning concrete mixtures from a record of strength tests.',
    }),
    explain(
      txt(
        'construction-materials-testing-08',
        'The slump test of fresh concrete is a measure of its:',
        'consistency (workability)',
        'compressive strength',
        'air content',
        'setting time',
      ),
      'The slump (the drop of the fresh concrete cone) measures consistency, an index of workability.',
      'Strength and air content need their own tests (cylinders, pressure meter).',
    ),
    citedSet(
      explain(
        txt(
          'construction-materials-testing-09',
          'Under NSCP 2015, the strength level of concrete is satisfactory when:',
          "every average of three consecutive strength tests is at least f'c, and no single test falls below f'c by more than 3.5 MPa (for f'c up to 35 MPa)",
          "every single cylinder reaches at least f'c",
          "the average of all tests is at least 0.85f'c",
          "no single test falls below 0.75f'c",
        ),
        "NSCP 2015 accepts the strength level when every average of three consecutive strength tests is at least f'c and no single test is below f'c by more than 3.5 MPa (f'c ≤ 35 MPa) or by more than 0.10f'c (f'c > 35 MPa).",
        "Individual cylinders are not required to reach f'c; a strength test is itself an average of cylinders.",
      ),
      {
        'construction-materials-testing-09':
          'Code: NSCP 2015 Section 426.12.3.1, the acceptance of the strength of standard-cured specimens.',
      },
    ),
    citedSet(
      explain(
        txt(
          'construction-materials-testing-10',
          'For acceptance of concrete, a "strength test" is:',
          'the average strength of at least two 150 mm × 300 mm cylinders (or three 100 mm × 200 mm cylinders) from the same sample, tested at 28 days or the designated age',
          'the strength of a single cylinder tested at 7 days',
          'the average strength of all cylinders cast in one day',
          'the strength of a core drilled from the hardened structure',
        ),
        'A strength test is the average of at least two 150 × 300 mm cylinders or three 100 × 200 mm cylinders made from the same sample and tested at 28 days or the designated age.',
        'A single 7-day cylinder only indicates early strength, and cores are for investigating low results.',
      ),
      { 'construction-materials-testing-10': 'Code: NSCP 2015 Section 426.12.1.1, what a strength test is.' },
    ),
    explain(
      txt(
        'construction-materials-testing-11',
        'Which test determines the resistance of coarse aggregate to abrasion and impact?',
        'Los Angeles abrasion test',
        'Slump test',
        'Vicat needle penetration test',
        'Sieve analysis',
      ),
      'The Los Angeles machine tumbles the aggregate with steel balls, measuring its loss from abrasion and impact.',
      'Sieve analysis gives the grading; slump and Vicat tests are for concrete and cement.',
    ),
    explain(
      txt(
        'construction-materials-testing-12',
        'The Vicat apparatus is used to determine the:',
        'normal consistency and setting time of hydraulic cement',
        'fineness of cement',
        'soundness of cement',
        'specific gravity of cement',
      ),
      'The Vicat needle measures penetration into cement paste: it fixes the water for normal consistency and then the initial and final setting times.',
      'Fineness is found by air permeability (Blaine) and soundness by the autoclave expansion test.',
    ),
    explain(
      txt(
        'construction-materials-testing-13',
        'Concrete cylinders for acceptance tests are normally cured and tested for compressive strength at an age of:',
        '28 days',
        '7 days',
        '14 days',
        '3 days',
      ),
      "The specified strength f'c is the 28-day strength, so acceptance cylinders are standard-cured and tested at 28 days unless another age is designated.",
      '7-day results only give an early indication.',
    ),
    explain(
      txt(
        'construction-materials-testing-14',
        'In local practice, a Class A concrete mixture has a nominal proportion by volume of cement, sand and gravel of:',
        '1 : 2 : 4',
        '1 : 2.5 : 5',
        '1 : 3 : 6',
        '1 : 1.5 : 3',
      ),
      'Class A concrete is proportioned 1 : 2 : 4 (cement : sand : gravel) by volume; Class B is 1 : 2.5 : 5 and Class C is 1 : 3 : 6.',
    ),
  ],
};
