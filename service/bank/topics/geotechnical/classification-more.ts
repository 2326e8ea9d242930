import { explain, decimalsText as fixed } from '../../../src/bank/format.ts';
import { apart, generator } from '../../../src/bank/generator.ts';
import { pick } from '../applied-mathematics/helpers.ts';
import { alone, ask } from './helpers.ts';

// A clean sand classified by its gradation in the Unified system, and two worded items on the
// plasticity chart and the Atterberg limits. The hand-worked instance beside the generator was
// classified longhand from the chart's rules.

const t = 'soils-classification';

/** Uniformity and curvature coefficients, and whether a clean sand is well graded by them. */
function gradation(v: { d10: number; d30: number; d60: number }) {
  const cu = v.d60 / v.d10;
  const cc = v.d30 ** 2 / (v.d10 * v.d60);
  return { cu, cc, well: cu >= 6 && cc >= 1 && cc <= 3 };
}

const near = (value: number, limit: number) => Math.abs(value - limit) < 0.03 * limit;

const cleanSand = generator({
  id: `${t}-13`,
  version: 1,
  givens: {
    d10: { min: 0.08, max: 0.4, step: 0.01, unit: 'mm', legacy: 0.15 },
    d30: { min: 0.2, max: 1.5, step: 0.05, unit: 'mm', legacy: 0.5 },
    d60: { min: 0.5, max: 4, step: 0.1, unit: 'mm', legacy: 1.2 },
  },
  // A proper curve (D10 < D30 < D60), its coefficients clear of the limits so rounding never moves the verdict.
  constraint: (v) => {
    const g = gradation(v);
    return v.d10 < v.d30 && v.d30 < v.d60 && !near(g.cu, 6) && !near(g.cc, 1) && !near(g.cc, 3);
  },
  keys: {},
  // Cu = 1.2 ÷ 0.15 = 8.0 ≥ 6; Cc = 0.5² ÷ (0.15 × 1.2) = 0.25 ÷ 0.18 = 1.39, between 1 and 3: well graded, SW.
  // Fines 3% < 5%, so no dual symbol. A second instance: D10 = 0.2, D30 = 0.3, D60 = 0.8 gives Cu = 4.0 < 6:
  // poorly graded, SP, whatever Cc (0.09 ÷ 0.16 = 0.56).
  fixed: [
    { givens: { d10: 0.15, d30: 0.5, d60: 1.2 }, keys: { [`${t}-13`]: 'SW' } },
    { givens: { d10: 0.2, d30: 0.3, d60: 0.8 }, keys: { [`${t}-13`]: 'SP' } },
  ],
  build: (v) => {
    const g = gradation(v);
    const [key, other] = g.well ? ['SW', 'SP'] : ['SP', 'SW'];
    return explain(
      pick(
        `${t}-13`,
        `A soil has 3% passing the No. 200 sieve, and more than half of its coarse fraction passes the No. 4 sieve. Its grain-size curve gives D10 = ${fixed(v.d10, 2)} mm, D30 = ${fixed(v.d30, 2)} mm and D60 = ${fixed(v.d60, 1)} mm. What is its group symbol in the Unified Soil Classification System?`,
        key,
        other,
        'SM',
        'SW-SM',
      ),
      'Less than 50% fines and most of the coarse fraction finer than 4.75 mm: a sand. With less than 5% fines it takes a single symbol, SW or SP.',
      `Cu = D60 ÷ D10 = ${fixed(g.cu, 2)}; Cc = D30² ÷ (D10 × D60) = ${fixed(g.cc, 2)}`,
      g.well
        ? 'Cu ≥ 6 and 1 ≤ Cc ≤ 3: well graded, SW.'
        : `A well-graded sand needs Cu ≥ 6 and 1 ≤ Cc ≤ 3; ${g.cu < 6 ? 'Cu is below 6' : 'Cc is outside 1 to 3'}, so it is poorly graded, SP.`,
      'SM and the dual symbol SW-SM need more fines: over 12% for SM, 5 to 12% for a dual symbol.',
    );
  },
});

const uLine = explain(
  alone(
    ask(
      `${t}-14`,
      "On Casagrande's plasticity chart, the U-line, PI = 0.9 (LL − 8),",
      'is an upper limit: natural soils plot below it',
      'separates the clays above it from the silts below it, as the A-line does for organic soils',
      'marks the soils of low plasticity, to its left, from those of high plasticity, to its right',
      'is the line on which every soil with a shrinkage limit of zero would plot on the chart',
    ),
  ),
  'The U-line is an empirical upper bound of the liquid limit and plasticity index pairs found in natural soils; a test plotting above it is suspect.',
  'Clays and silts are separated by the A-line, PI = 0.73 (LL − 20), and low and high plasticity by LL = 50: the tempting choices describe those.',
);

const limitsFraction = explain(
  alone(
    ask(
      `${t}-15`,
      'The liquid and plastic limits of a soil are determined on the fraction of it that',
      'passes the No. 40 sieve (0.425 mm)',
      'passes the No. 200 sieve (0.075 mm), since only the fines of a soil can be plastic at all',
      'is retained on the No. 200 sieve, after the fines have been washed out of the sample first',
      'passes the No. 4 sieve (4.75 mm), the whole of the soil except its gravel-sized particles',
    ),
  ),
  'Atterberg limits are run on the soil finer than 0.425 mm (No. 40): coarser grains would disturb the groove and the thread, and the finer sand still shares the water.',
  'The No. 200 sieve separates fines for classification; the limits are not restricted to the fines alone.',
);

/** The A-line's plasticity index at a liquid limit, and its mistakes. */
const aLineFigures = (v: { liquid: number }) => [0.73 * (v.liquid - 20), 0.9 * (v.liquid - 8), 0.73 * v.liquid - 20, 0.9 * (v.liquid - 20)];

const aLine = generator({
  id: `${t}-16`,
  version: 1,
  givens: { liquid: { min: 30, max: 90, step: 1, unit: '%', legacy: 50 } },
  constraint: (v) => {
    const values = aLineFigures(v);
    const key = values[0] ?? 0;
    return values.every((value) => value > key / 5 && value < 5 * key) && apart(values);
  },
  keys: { [`${t}-16`]: [7, 52] },
  // 0.73 × (50 − 20) = 0.73 × 30 = 21.90%. Another path: the line rises 0.73 per point of LL from PI = 0 at LL = 20, and
  // 0.73 × 50 − 0.73 × 20 = 36.50 − 14.60 = 21.90.
  fixed: [{ givens: { liquid: 50 }, keys: { [`${t}-16`]: '21.90%' } }],
  build: (v) => {
    const [key = '', ...wrong] = aLineFigures(v).map((value) => `${fixed(value, 2)}%`);
    return explain(
      pick(
        `${t}-16`,
        `On Casagrande's plasticity chart, what plasticity index does the A-line give at a liquid limit of ${v.liquid}%? (Soils plotting above it are clays, below it silts or organic soils.)`,
        key,
        ...wrong,
      ),
      'The A-line is PI = 0.73 (LL − 20).',
      `PI = 0.73 × (${v.liquid} − 20) = ${key}`,
      'PI = 0.9 (LL − 8) is the U-line, the upper bound of natural soils, not the A-line.',
    );
  },
});

export const classificationMoreSets = [cleanSand, uLine, limitsFraction, aLine];
