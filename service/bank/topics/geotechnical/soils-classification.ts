import type { BankTopic } from '../../../src/bank/format.ts';
import { apart, generator, withinFactor, withinFive } from '../../../src/bank/generator.ts';
import { G, alone, ask, calc, explain, fmt, situation } from './helpers.ts';

/**
 * Prefix for the question ids, giving for example soils-classification-s1-q1 inside the set and
 * soils-classification-01 for a single question. Changing it renames every id in this topic.
 */
const t = 'soils-classification';

// The hand-worked keys below were worked longhand (g = 9.81 m/s²) and, for the symbols, read off the
// plasticity chart and the AASHTO table by hand, not with the generators' formulas.

/** The gradation of a sand with few fines: Cu and Cc with their mistakes, and the USCS symbol. */
function gradingFigures(v: { d10: number; d30: number; d60: number }) {
  const cu = v.d60 / v.d10;
  const cc = v.d30 ** 2 / (v.d10 * v.d60);
  const wellGraded = cu >= 6 && cc >= 1 && cc <= 3;
  return {
    cu,
    cc,
    wellGraded,
    symbol: wellGraded ? 'SW' : 'SP',
    q1: [cu, v.d10 / v.d60, v.d30 / v.d10, v.d60 / v.d30],
    q2: [cc, v.d30 / (v.d10 * v.d60), v.d60 ** 2 / (v.d10 * v.d30), (v.d10 * v.d60) / v.d30 ** 2],
    // The draws’ mistakes, within 4.5 times the key (a whole Cu shown rounded may not pass five): for Cu, the spread over D10 ((D60 − D10) / D10) in place
    // of the inverse D10 / D60; for Cc, D30 over the mean √(D10 D60) left unsquared in place of D30 and D60 swapped.
    q1Drawn: [cu, (v.d60 - v.d10) / v.d10, v.d30 / v.d10, v.d60 / v.d30],
    q2Drawn: [cc, v.d30 / (v.d10 * v.d60), v.d30 / Math.sqrt(v.d10 * v.d60), (v.d10 * v.d60) / v.d30 ** 2],
  };
}

// Grain-size curve of a sand (situational set).
const grading = generator({
  id: `${t}-s1`,
  version: 2,
  givens: {
    d10: { min: 0.08, max: 0.3, step: 0.01, unit: 'mm', legacy: 0.12 },
    d30: { min: 0.1, max: 1.5, step: 0.05, unit: 'mm', legacy: 0.45 },
    d60: { min: 0.3, max: 4, step: 0.1, unit: 'mm', legacy: 1.6 },
    passing4: { min: 75, max: 100, step: 1, unit: '%', legacy: 92 },
    passing200: { min: 0, max: 4, step: 1, unit: '%', legacy: 3 },
  },
  // A sand with fewer than 5% fines (so D10 is coarser than the No. 200 sieve's 0.075 mm), whose gradation alone
  // decides SW or SP: D10 < D30 < D60 with D60 under 4.75 mm, and its Cu and Cc kept off the limits 6, 1 and 3 so the symbol never rests on a rounding.
  constraint: (v) => {
    const g = gradingFigures(v);
    return (
      v.d30 >= 1.3 * v.d10 &&
      v.d60 >= 1.3 * v.d30 &&
      Math.abs(g.cu - 6) >= 0.3 &&
      Math.abs(g.cc - 1) >= 0.05 &&
      Math.abs(g.cc - 3) >= 0.1 &&
      g.cu <= 40 &&
      g.cc >= 0.2 &&
      g.cc <= 6 &&
      apart(g.q1) &&
      apart(g.q2) &&
      [g.q1Drawn, g.q2Drawn].every((values) => apart(values) && withinFactor(values, 4.5))
    );
  },
  keys: { [`${t}-s1-q1`]: [1.5, 40], [`${t}-s1-q2`]: [0.2, 6] },
  check: (v, set) => {
    const shown = set.questions[2]?.choices.find((choice) => choice.correct)?.value;
    return shown === gradingFigures(v).symbol ? [] : [`the key ${String(shown)} is not the symbol of Cu and Cc`];
  },
  // Cu = 1.6 / 0.12 = 13.33; Cc = 0.45² / (0.12 × 1.6) = 0.2025 / 0.192 = 1.0547; Cu ≥ 6 and 1 ≤ Cc ≤ 3: SW.
  // Cu = 0.9 / 0.2 = 4.5 < 6, so poorly graded whatever Cc: 0.3² / 0.18 = 0.5; SP.
  fixed: [
    {
      givens: { d10: 0.12, d30: 0.45, d60: 1.6, passing4: 92, passing200: 3 },
      keys: { [`${t}-s1-q1`]: '13.33', [`${t}-s1-q2`]: '1.055', [`${t}-s1-q3`]: 'SW' },
    },
    {
      givens: { d10: 0.2, d30: 0.3, d60: 0.9, passing4: 98, passing200: 2 },
      keys: { [`${t}-s1-q1`]: '4.5', [`${t}-s1-q2`]: '0.5', [`${t}-s1-q3`]: 'SP' },
    },
  ],
  build: (v, legacy) => {
    const g = gradingFigures(v);
    const [cu = 0, ...cuMistakes] = legacy ? g.q1 : g.q1Drawn;
    const [cc = 0, ...ccMistakes] = legacy ? g.q2 : g.q2Drawn;
    return situation(
      `${t}-s1`,
      `The grain-size distribution curve of a soil gives D10 = ${v.d10} mm, D30 = ${v.d30} mm and D60 = ${v.d60} mm. ${v.passing4}% of the soil passes the No. 4 (4.75 mm) sieve and ${v.passing200}% passes the No. 200 (0.075 mm) sieve.`,
      [
        explain(
          calc(`${t}-s1-q1`, 'What is the uniformity coefficient?', { answer: cu, mistakes: cuMistakes }),
          'Uniformity coefficient: Cu = D60 / D10.',
          `Cu = ${v.d60} / ${v.d10}`,
          `Cu = ${fmt(cu)}`,
        ),
        explain(
          calc(`${t}-s1-q2`, 'What is the coefficient of gradation (curvature)?', { answer: cc, mistakes: ccMistakes }),
          'Coefficient of gradation: Cc = D30² / (D10 × D60).',
          `Cc = ${v.d30}² / (${v.d10} × ${v.d60}) = ${fmt(v.d30 ** 2)} / ${fmt(v.d10 * v.d60)}`,
          `Cc = ${fmt(cc)}`,
          'D30 must be squared; forgetting the square gives a wrong choice.',
        ),
        explain(
          ask(
            `${t}-s1-q3`,
            'How is the soil classified in the Unified Soil Classification System?',
            g.symbol,
            ...['SW', 'SP', 'GW', 'SM'].filter((symbol) => symbol !== g.symbol).slice(0, 3),
          ),
          `Only ${v.passing200} % passes the No. 200 sieve, so the soil is coarse-grained; of the ${100 - v.passing200} % coarse fraction, ${v.passing4 - v.passing200} % is sand (passes No. 4), so it is a sand (S).`,
          `With fines below 5 %, the gradation decides: a well-graded sand needs Cu ≥ 6 and 1 ≤ Cc ≤ 3; here Cu = ${fmt(cu)} and Cc = ${fmt(cc)} (from Q1 and Q2), so the sand is ${g.wellGraded ? 'well graded' : 'poorly graded'}.`,
          `Group symbol: ${g.symbol}`,
        ),
      ],
    );
  },
});

/** The two terms of the AASHTO group index, the index, and its mistakes: each term alone, rounded the wrong way. */
function groupIndexFigures(v: { f: number; ll: number; pi: number }) {
  const first = (v.f - 35) * (0.2 + 0.005 * (v.ll - 40));
  const second = 0.01 * (v.f - 15) * (v.pi - 10);
  const sum = first + second;
  const index = Math.round(sum);
  const wrongWay = sum - Math.floor(sum) >= 0.5 ? Math.floor(sum) : Math.ceil(sum);
  return { first, second, sum, index, mistakes: [Math.round(first), Math.round(second), wrongWay] };
}

// AASHTO group index.
const groupIndex = generator({
  id: `${t}-01`,
  version: 2,
  givens: {
    f: { min: 36, max: 95, step: 1, unit: '%', legacy: 65 },
    ll: { min: 40, max: 70, step: 1, unit: '%', legacy: 45 },
    pi: { min: 10, max: 45, step: 1, unit: '%', legacy: 18 },
  },
  // A clayey soil (more than 35% fines, LL of 40 and PI of 10 at least, so neither term is cut to zero) with a
  // plasticity index the plasticity chart allows; a sum off the half and off a whole number, so rounding decides.
  // Where one term is all but the whole index, the other alone falls under a fifth of it: those draws are left out.
  constraint: (v) => {
    const g = groupIndexFigures(v);
    const fraction = g.sum - Math.floor(g.sum);
    return (
      v.pi <= 0.9 * (v.ll - 8) &&
      fraction >= 0.05 &&
      fraction <= 0.95 &&
      Math.abs(fraction - 0.5) >= 0.05 &&
      new Set([g.index, ...g.mistakes]).size === 4 &&
      withinFive([g.index, ...g.mistakes])
    );
  },
  keys: { [`${t}-01`]: [0, 50] },
  // (65 − 35) × [0.2 + 0.005 × 5] = 30 × 0.225 = 6.75; 0.01 × 50 × 8 = 4; 10.75 rounds to 11.
  // F = 80, LL = 55, PI = 25: 45 × (0.2 + 0.075) = 12.375; 0.01 × 65 × 15 = 9.75; 22.125 rounds to 22.
  fixed: [
    { givens: { f: 65, ll: 45, pi: 18 }, keys: { [`${t}-01`]: '11' } },
    { givens: { f: 80, ll: 55, pi: 25 }, keys: { [`${t}-01`]: '22' } },
  ],
  build: (v, legacy) => {
    const g = groupIndexFigures(v);
    const mistakes = legacy ? [Math.round(g.first), Math.round(g.second), Math.floor(g.sum)] : g.mistakes;
    return alone(
      explain(
        calc(
          `${t}-01`,
          `A soil has ${v.f}% passing the No. 200 sieve, a liquid limit of ${v.ll}% and a plasticity index of ${v.pi}%. What is its AASHTO group index, reported as a whole number?`,
          { answer: g.index, mistakes, digits: 2 },
        ),
        'GI = (F − 35)[0.2 + 0.005 (LL − 40)] + 0.01 (F − 15)(PI − 10), with F the percent passing the No. 200 sieve.',
        `First term: (${v.f} − 35) × [0.2 + 0.005 × (${v.ll} − 40)] = ${fmt(g.first)}`,
        `Second term: 0.01 × (${v.f} − 15) × (${v.pi} − 10) = ${fmt(g.second)}`,
        `GI = ${fmt(g.first)} + ${fmt(g.second)} = ${fmt(g.sum)}, rounded to the nearest whole number: GI = ${fmt(g.index, 2)}`,
      ),
    );
  },
});

const a7Subgroup = (ll: number, pi: number) => (pi > ll - 30 ? 'A-7-6' : 'A-7-5');

// AASHTO A-7 subgroup.
const subgroup = generator({
  id: `${t}-02`,
  version: 1,
  givens: {
    f: { min: 36, max: 95, step: 1, unit: '%', legacy: 70 },
    ll: { min: 41, max: 80, step: 1, unit: '%', legacy: 52 },
    pi: { min: 11, max: 50, step: 1, unit: '%', legacy: 28 },
  },
  // An A-7 soil the plasticity chart allows (below the U-line), its PI at least 2 off LL − 30.
  constraint: (v) => v.pi <= 0.9 * (v.ll - 8) && Math.abs(v.pi - (v.ll - 30)) >= 2,
  keys: {},
  check: (v, set) => {
    const shown = set.questions[0]?.choices.find((choice) => choice.correct)?.value;
    return shown === a7Subgroup(v.ll, v.pi) ? [] : [`the key ${String(shown)} is not the subgroup of LL and PI`];
  },
  // LL − 30 = 22 < PI = 28: A-7-6. LL = 70, PI = 30: LL − 30 = 40 > 30, A-7-5.
  fixed: [
    { givens: { f: 70, ll: 52, pi: 28 }, keys: { [`${t}-02`]: 'A-7-6' } },
    { givens: { f: 60, ll: 70, pi: 30 }, keys: { [`${t}-02`]: 'A-7-5' } },
  ],
  build: (v) => {
    const key = a7Subgroup(v.ll, v.pi);
    return alone(
      explain(
        ask(
          `${t}-02`,
          `A fine-grained soil has ${v.f}% passing the No. 200 sieve, a liquid limit of ${v.ll}% and a plasticity index of ${v.pi}%. How is it classified in the AASHTO system (without the group index)?`,
          key,
          ...['A-7-5', 'A-7-6', 'A-6', 'A-5'].filter((s) => s !== key).slice(0, 3),
        ),
        `More than 35 % passes the No. 200 sieve, LL = ${v.ll} % ≥ 41 and PI = ${v.pi} % ≥ 11, so the soil is in group A-7.`,
        `The subgroup compares PI with LL − 30 = ${v.ll - 30} %: PI ${v.pi > v.ll - 30 ? '>' : '≤'} LL − 30 gives ${key}.`,
        'A-6 and A-5 need a liquid limit of 40 % or less (A-6) or a plasticity index of 10 % or less (A-5).',
      ),
    );
  },
});

// USCS fine-grained soils placed on the plasticity chart.
const aLine = (ll: number) => 0.73 * (ll - 20);
const fineSymbol = (ll: number, pi: number) => (pi > aLine(ll) ? (ll >= 50 ? 'CH' : 'CL') : ll >= 50 ? 'MH' : 'ML');
const symbolChoices = (ll: number, pi: number) => {
  const key = fineSymbol(ll, pi);
  return [key, ...['CH', 'CL', 'MH', 'ML'].filter((s) => s !== key)] as [string, ...string[]];
};

/** Steps placing a fine-grained soil on the plasticity chart against the A-line and LL = 50. */
const chartSteps = (ll: number, pi: number) => {
  const symbol = fineSymbol(ll, pi);
  // Repeats the strict comparison used in fineSymbol. The two must agree, or the wording "above"
  // or "below" would contradict the symbol shown in the last step.
  const above = pi > aLine(ll);
  return [
    `A-line at LL = ${ll}: PI = 0.73 (LL − 20) = 0.73 × (${ll} − 20) = ${fmt(aLine(ll))} %`,
    `PI = ${pi} % is ${above ? 'above' : 'below'} the A-line, so the soil is ${above ? 'a clay (C)' : 'a silt (M)'}; LL = ${ll} % is ${ll >= 50 ? 'at least 50 %, high plasticity (H)' : 'below 50 %, low plasticity (L)'}.`,
    `Group symbol: ${symbol}`,
  ];
};

/**
 * A fine-grained soil placed on the plasticity chart: clear of the CL-ML band (PI of 8 at least), under the
 * U-line, and 2 points at least from the A-line and from LL = 50, so no draw sits on a boundary. One question
 * draws soils of high plasticity (CH or MH), the other of low (CL or ML), as the two were written.
 */
function chartQuestion(
  id: string,
  ll: { min: number; max: number },
  legacy: { ll: number; pi: number; symbol: string },
  second: { ll: number; pi: number; symbol: string },
) {
  return generator({
    id,
    version: 1,
    givens: {
      ll: { ...ll, step: 1, unit: '%', legacy: legacy.ll },
      pi: { min: 8, max: 60, step: 1, unit: '%', legacy: legacy.pi },
    },
    constraint: (v) => v.pi <= 0.9 * (v.ll - 8) && Math.abs(v.pi - aLine(v.ll)) >= 2 && Math.abs(v.ll - 50) >= 2,
    keys: {},
    check: (v, set) => {
      const shown = set.questions[0]?.choices.find((choice) => choice.correct)?.value;
      return shown === fineSymbol(v.ll, v.pi) ? [] : [`the key ${String(shown)} is not the chart's symbol`];
    },
    fixed: [
      { givens: { ll: legacy.ll, pi: legacy.pi }, keys: { [id]: legacy.symbol } },
      { givens: { ll: second.ll, pi: second.pi }, keys: { [id]: second.symbol } },
    ],
    build: (v) =>
      alone(
        explain(
          ask(
            id,
            `An inorganic fine-grained soil has a liquid limit of ${v.ll}% and a plasticity index of ${v.pi}%. What is its USCS group symbol?`,
            ...symbolChoices(v.ll, v.pi),
          ),
          ...chartSteps(v.ll, v.pi),
        ),
      ),
  });
}

// LL 60, PI 35: A-line 0.73 × 40 = 29.2, PI above, LL ≥ 50: CH. LL 35, PI 20: A-line 10.95, above, LL < 50: CL.
// LL 42, PI 10: A-line 0.73 × 22 = 16.06, PI below, LL < 50: ML. LL 70, PI 25: A-line 36.5, below, LL ≥ 50: MH.
const chartHigh = chartQuestion(`${t}-03`, { min: 52, max: 90 }, { ll: 60, pi: 35, symbol: 'CH' }, { ll: 70, pi: 25, symbol: 'MH' });
const chartLow = chartQuestion(`${t}-04`, { min: 25, max: 48 }, { ll: 42, pi: 10, symbol: 'ML' }, { ll: 35, pi: 20, symbol: 'CL' });

const stokes = (rhoDiff: number, d: number, mu: number) => ((rhoDiff * G * d * d) / (18 * mu)) * 1000;

/** Key and mistakes of the settling velocity: ρs for the difference, the radius for the diameter, 9 for 18. */
function stokesFigures(v: { d: number; gs: number; mu: number }): number[] {
  const d = v.d / 1000;
  const diff = (v.gs - 1) * 1000;
  return [stokes(diff, d, v.mu), stokes(v.gs * 1000, d, v.mu), stokes(diff, d / 2, v.mu), (stokes(diff, d, v.mu) * 18) / 9];
}

// Stokes' law.
const settling = generator({
  id: `${t}-05`,
  version: 1,
  givens: {
    d: { min: 0.002, max: 0.075, step: 0.001, unit: 'mm', legacy: 0.01 },
    gs: { min: 2.6, max: 2.8, step: 0.01, legacy: 2.65 },
    mu: { min: 0.0008, max: 0.0012, step: 0.0001, unit: 'Pa·s', legacy: 0.001 },
  },
  keys: { [`${t}-05`]: [0.001, 7] },
  // v = 1650 kg/m³ × 9.81 × (10⁻⁵ m)² / (18 × 0.001) = 1650 × 9.81 × 10⁻¹⁰ / 0.018 = 1.61865 × 10⁻⁶ / 0.018
  // = 8.9925 × 10⁻⁵ m/s = 0.08993 mm/s.
  fixed: [{ givens: { d: 0.01, gs: 2.65, mu: 0.001 }, keys: { [`${t}-05`]: '0.08993 mm/s' } }],
  build: (v) => {
    const diff = (v.gs - 1) * 1000;
    const [velocity = 0, ...mistakes] = stokesFigures(v);
    return alone(
      explain(
        calc(
          `${t}-05`,
          `By Stokes' law, at what velocity does a soil particle ${v.d} mm in diameter (specific gravity ${v.gs}) settle in water whose viscosity is ${v.mu} Pa·s?`,
          { answer: velocity, mistakes, unit: 'mm/s' },
        ),
        'Stokes’ law: v = (ρs − ρw) g D² / (18 μ).',
        `ρs − ρw = (${v.gs} − 1) × 1000 = ${fmt(diff)} kg/m³; D = ${v.d} mm = ${fmt(v.d / 1000)} m`,
        `v = ${fmt(diff)} × ${G} × (${fmt(v.d / 1000)})² / (18 × ${v.mu}) = ${fmt(velocity / 1000)} m/s`,
        `v = ${fmt(velocity)} mm/s`,
        'The particle is driven by its weight less the buoyancy, so the density difference is used, not ρs alone.',
      ),
    );
  },
});

/** Key and mistakes of the percent passing No. 40: the No. 200 sieve alone, the percent retained, all but No. 40. */
function sieveFigures(v: { no4: number; no10: number; no40: number; no200: number; pan: number }) {
  const total = v.no4 + v.no10 + v.no40 + v.no200 + v.pan;
  return {
    total,
    figures: [
      ((v.no200 + v.pan) / total) * 100,
      (v.no200 / total) * 100,
      ((v.no4 + v.no10 + v.no40) / total) * 100,
      ((total - v.no40) / total) * 100,
    ],
  };
}

// Sieve analysis.
const sieve = generator({
  id: `${t}-06`,
  version: 1,
  givens: {
    no4: { min: 0, max: 60, step: 5, unit: 'g', legacy: 20 },
    no10: { min: 20, max: 120, step: 5, unit: 'g', legacy: 60 },
    no40: { min: 50, max: 200, step: 5, unit: 'g', legacy: 150 },
    no200: { min: 50, max: 250, step: 5, unit: 'g', legacy: 180 },
    pan: { min: 20, max: 150, step: 5, unit: 'g', legacy: 90 },
  },
  // Half passing makes the percent retained equal the key.
  constraint: (v) => apart(sieveFigures(v).figures),
  keys: { [`${t}-06`]: [10, 90] },
  // Total 20 + 60 + 150 + 180 + 90 = 500 g; passing No. 40 = 100 − (20 + 60 + 150) / 5 = 100 − 46 = 54%.
  fixed: [{ givens: { no4: 20, no10: 60, no40: 150, no200: 180, pan: 90 }, keys: { [`${t}-06`]: '54 %' } }],
  build: (v) => {
    const { total, figures } = sieveFigures(v);
    const [passing = 0, ...mistakes] = figures;
    return alone(
      explain(
        calc(
          `${t}-06`,
          `In a sieve analysis of a ${total} g sample, the masses retained were: No. 4, ${v.no4} g; No. 10, ${v.no10} g; No. 40, ${v.no40} g; No. 200, ${v.no200} g; pan, ${v.pan} g. What percentage of the sample passes the No. 40 sieve?`,
          { answer: passing, mistakes, unit: '%' },
        ),
        'What passes the No. 40 sieve is what was caught below it: on the No. 200 sieve and in the pan.',
        `Passing = (${v.no200} + ${v.pan}) / ${total} × 100`,
        `Passing = ${fmt(passing)} %`,
        'Equivalently, 100 % less the cumulative percent retained down to the No. 40 sieve.',
      ),
    );
  },
});

export const topic: BankTopic = {
  subject: 'Principles of Geotechnical Engineering',
  topic: 'Soils Classification',
  problemSets: [
    grading,
    groupIndex,
    subgroup,
    chartHigh,
    chartLow,
    settling,
    sieve,
    alone(
      explain(
        ask(
          `${t}-07`,
          'The opening of the No. 200 sieve, which separates sand from fines, is',
          '0.075 mm',
          '0.425 mm',
          '2.00 mm',
          '0.002 mm',
        ),
        'The No. 200 sieve has 0.075 mm openings; material passing it is silt and clay (fines).',
        '0.425 mm is the No. 40 sieve, 2.00 mm the No. 10, and 0.002 mm is the clay-size limit found by hydrometer.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-08`,
          'In the Unified Soil Classification System, a soil is coarse-grained when',
          'more than 50% of it is retained on the No. 200 sieve',
          'more than 50% by weight of it passes the No. 200 sieve',
          'more than 50% of it is retained on the No. 4 sieve',
          'its liquid limit is below 50%',
        ),
        'USCS divides soils at the No. 200 sieve: more than half retained makes it coarse-grained (G or S); half or more passing makes it fine-grained.',
        'The No. 4 sieve only then splits coarse soils into gravels and sands, and LL = 50 % splits fine soils into low and high plasticity.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-09`,
          'In the Unified Soil Classification System, a dual symbol such as SP-SM is used for a coarse-grained soil whose fines content is',
          'between 5% and 12%',
          'less than 5%',
          'more than 12% but less than 50%',
          'more than 50%',
        ),
        'With 5 % to 12 % fines both the gradation and the nature of the fines matter, so USCS gives a dual symbol such as SP-SM or SW-SC.',
        'Below 5 % fines the symbol is SW/SP (or GW/GP); above 12 % it is SM/SC (or GM/GC).',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-10`,
          'The grain-size distribution of the fraction finer than 0.075 mm is usually determined by',
          "hydrometer analysis, based on Stokes' law",
          'wet sieving through a nest of finer sieves',
          'the Atterberg limit tests',
          'the standard Proctor test',
        ),
        'Particles finer than 0.075 mm are too small to sieve practically, so they are sized by how fast they settle in water, which a hydrometer measures through the density of the suspension.',
        'Atterberg limits describe plasticity, not grain size.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-11`,
          'In the Unified Soil Classification System, highly organic soils such as peat are given the symbol',
          'Pt',
          'OH',
          'OL',
          'MH',
        ),
        'Peat and other highly organic soils, identified by their color, odor and fibrous texture, form their own group, Pt.',
        'OL and OH are organic silts and clays that still classify on the plasticity chart.',
      ),
    ),
    alone(
      explain(
        ask(
          `${t}-12`,
          'In the AASHTO classification, a higher group index for soils of the same group indicates',
          'a poorer material for use as a highway subgrade',
          'a better material for use as a highway subgrade',
          'a coarser soil with fewer fines',
          'a soil with a lower liquid limit',
        ),
        'The group index grows with the fines content, the liquid limit and the plasticity index, all of which weaken a subgrade.',
        'So within a group, the higher the GI, the poorer the subgrade; GI = 0 marks a good one.',
      ),
    ),
  ],
};
