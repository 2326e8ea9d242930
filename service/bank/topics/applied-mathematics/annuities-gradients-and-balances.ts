import { explain, decimalsText as fixed } from '../../../src/bank/format.ts';
import { generator, withinFive } from '../../../src/bank/generator.ts';
import { askPesos, pesoTexts } from './helpers.ts';

// Engineering economy beyond the topic's first sets: an annuity due, a deferred annuity, an arithmetic
// gradient, the declining-balance (Matheson) method and an equivalent uniform annual cost. Interest is
// compounded annually and payments are at the ends of years unless the question says otherwise. The
// hand-worked keys beside each generator were computed longhand by another path than its code.

const peso = (value: number) => pesoTexts([value])[0] ?? '';
const pesosApart = (values: readonly number[]) => new Set(pesoTexts([...values])).size === values.length;
const fair = (values: readonly number[]) => pesosApart(values) && withinFive(values);
/** (P/A, i, n): the present worth of 1 at the end of each of n periods. */
const presentOfAnnuity = (i: number, n: number) => (1 - (1 + i) ** -n) / i;
const keyOf = (values: readonly number[]) => pesoTexts([...values])[0] ?? '';

/** Present worth of a cost rising by a uniform gradient, and its mistakes. */
function gradientFigures(v: { base: number; step: number; years: number; ratePct: number }) {
  const i = v.ratePct / 100;
  const pa = presentOfAnnuity(i, v.years);
  const pg = (pa - v.years * (1 + i) ** -v.years) / i;
  return {
    pa,
    pg,
    // The key; the gradient left out; the gradient counted from year 1; no interest.
    figures: [
      v.base * pa + v.step * pg,
      v.base * pa,
      (v.base + v.step) * pa + v.step * pg,
      v.years * v.base + (v.step * v.years * (v.years - 1)) / 2,
    ],
  };
}

const gradient = generator({
  id: 'economics-17',
  version: 1,
  givens: {
    base: { min: 5000, max: 200000, step: 1000, unit: '₱', legacy: 20000 },
    step: { min: 1000, max: 50000, step: 500, unit: '₱', legacy: 5000 },
    years: { min: 4, max: 15, step: 1, unit: 'years', legacy: 5 },
    ratePct: { min: 4, max: 15, step: 0.5, unit: '%', legacy: 10 },
  },
  constraint: (v) => fair(gradientFigures(v).figures),
  keys: { 'economics-17': [10000, 20000000] },
  // Year by year: 20,000 ÷ 1.1 + 25,000 ÷ 1.21 + 30,000 ÷ 1.331 + 35,000 ÷ 1.4641 + 40,000 ÷ 1.61051 = 18,181.818 +
  // 20,661.157 + 22,539.444 + 23,905.471 + 24,836.853 = ₱110,124.74.
  fixed: [{ givens: { base: 20000, step: 5000, years: 5, ratePct: 10 }, keys: { 'economics-17': '₱110,124.74' } }],
  build: (v) => {
    const r = gradientFigures(v);
    const [answer = 0, ...mistakes] = r.figures;
    return explain(
      askPesos(
        'economics-17',
        `The upkeep of a haul road costs ${peso(v.base)} at the end of the first year and rises by ${peso(v.step)} each year after, for ${v.years} years in all. At ${fixed(v.ratePct, 1)}% interest, what is the present worth of the upkeep?`,
        { answer, mistakes },
      ),
      'P = A (P/A, i, n) + G (P/G, i, n), the gradient starting with zero at the end of year 1.',
      `(P/A) = ${fixed(r.pa, 6)}; (P/G) = [(P/A) − n(1 + i)^−n] ÷ i = ${fixed(r.pg, 6)}`,
      `P = ${peso(v.base)} × ${fixed(r.pa, 6)} + ${peso(v.step)} × ${fixed(r.pg, 6)} = ${keyOf(r.figures)}`,
      `The first year's cost has no gradient in it: the rise of ${peso(v.step)} first appears in year 2.`,
    );
  },
});

/** Book value by the declining-balance (Matheson) method, and its mistakes. */
function mathesonFigures(v: { cost: number; salvagePct: number; life: number; year: number }) {
  const salvage = (v.cost * v.salvagePct) / 100;
  const keep = (salvage / v.cost) ** (1 / v.life);
  return {
    salvage,
    rate: 1 - keep,
    // The key; straight-line; double declining balance; the rate applied to the cost less salvage.
    figures: [
      v.cost * keep ** v.year,
      v.cost - (v.year * (v.cost - salvage)) / v.life,
      v.cost * (1 - 2 / v.life) ** v.year,
      salvage + (v.cost - salvage) * keep ** v.year,
    ],
  };
}

const matheson = generator({
  id: 'economics-18',
  version: 1,
  givens: {
    cost: { min: 500000, max: 20000000, step: 100000, unit: '₱', legacy: 1000000 },
    salvagePct: { min: 5, max: 25, step: 5, unit: '%', legacy: 10 },
    life: { min: 5, max: 15, step: 1, unit: 'years', legacy: 10 },
    year: { min: 2, max: 8, step: 1, unit: 'years', legacy: 5 },
  },
  constraint: (v) => v.year < v.life && fair(mathesonFigures(v).figures),
  keys: { 'economics-18': [10000, 20000000] },
  // Another path: the method keeps the same fraction each year and ends at the salvage, so after half the life
  // the book value is the geometric mean of cost and salvage: √(1,000,000 × 100,000) = 316,227.77, ₱316,227.77.
  fixed: [{ givens: { cost: 1000000, salvagePct: 10, life: 10, year: 5 }, keys: { 'economics-18': '₱316,227.77' } }],
  build: (v) => {
    const m = mathesonFigures(v);
    const [answer = 0, ...mistakes] = m.figures;
    return explain(
      askPesos(
        'economics-18',
        `A batching plant costs ${peso(v.cost)} and will have a salvage value of ${peso(m.salvage)} at the end of its ${v.life}-year life. By the declining-balance (Matheson) method, whose fixed rate brings the book value to the salvage value at the end of the life, what is the book value at the end of year ${v.year}?`,
        { answer, mistakes },
      ),
      `Rate k = 1 − (S ÷ C)^(1/n) = 1 − (${peso(m.salvage)} ÷ ${peso(v.cost)})^(1/${v.life}) = ${fixed(m.rate, 6)}`,
      `Book value = C (1 − k)^${v.year} = ${peso(v.cost)} × ${fixed(1 - m.rate, 6)}^${v.year} = ${keyOf(m.figures)}`,
      'The fixed rate is applied to the whole book value each year, not to the cost less salvage; 2/n is the double-declining rate.',
    );
  },
});

// An annuity due, a deferred annuity and the equivalent annual cost are asked in economics-more.ts.
export const annuityGradientAndBalanceSets = [gradient, matheson];
