import { explain, localeNumber } from '../../../src/bank/format.ts';
import { generator } from '../../../src/bank/generator.ts';
import { askPesos, pesoTexts } from './helpers.ts';

// Engineering economy beyond the topic's first sets: an annuity due, a deferred annuity, an arithmetic
// gradient, the declining-balance (Matheson) method and an equivalent uniform annual cost. Interest is
// compounded annually and payments are at the ends of years unless the question says otherwise. The
// hand-worked keys beside each generator were computed longhand by another path than its code.

const fixed = (value: number, decimals: number) => localeNumber(value, decimals, decimals);
const peso = (value: number) => pesoTexts([value])[0] ?? '';
const pesosApart = (values: readonly number[]) => new Set(pesoTexts([...values])).size === values.length;
const withinFive = (values: readonly number[]) => {
  const key = Math.abs(values[0] ?? 0);
  return key > 0 && values.every((value) => Math.abs(value) <= 5 * key && Math.abs(value) >= key / 5);
};
const fair = (values: readonly number[]) => pesosApart(values) && withinFive(values);
/** (P/A, i, n): the present worth of 1 at the end of each of n periods. */
const presentOfAnnuity = (i: number, n: number) => (1 - (1 + i) ** -n) / i;
const keyOf = (values: readonly number[]) => pesoTexts([...values])[0] ?? '';

/** Present worth of an annuity due and its mistakes: an ordinary annuity, no interest, one year too many. */
function dueFigures(v: { payment: number; years: number; ratePct: number }) {
  const i = v.ratePct / 100;
  const ordinary = v.payment * presentOfAnnuity(i, v.years);
  return [ordinary * (1 + i), ordinary, v.payment * v.years, ordinary / (1 + i)];
}

const due = generator({
  id: 'economics-15',
  version: 1,
  givens: {
    payment: { min: 10000, max: 500000, step: 5000, unit: '₱', legacy: 50000 },
    years: { min: 3, max: 20, step: 1, unit: 'years', legacy: 5 },
    ratePct: { min: 4, max: 15, step: 0.5, unit: '%', legacy: 10 },
  },
  constraint: (v) => fair(dueFigures(v)),
  keys: { 'economics-15': [20000, 12000000] },
  // The first payment is already present; the other four form an ordinary annuity: (P/A, 10%, 4) = 1/1.1 + 1/1.21
  // + 1/1.331 + 1/1.4641 = 0.909091 + 0.826446 + 0.751315 + 0.683013 = 3.169865; 50,000 + 50,000 × 3.169865 =
  // 50,000 + 158,493.27 = ₱208,493.27.
  fixed: [{ givens: { payment: 50000, years: 5, ratePct: 10 }, keys: { 'economics-15': '₱208,493.27' } }],
  build: (v) => {
    const figures = dueFigures(v);
    const [answer = 0, ...mistakes] = figures;
    return explain(
      askPesos(
        'economics-15',
        `A contractor leases a crane for ${v.years} years at ${peso(v.payment)} a year, each payment made at the beginning of the year. At ${fixed(v.ratePct, 1)}% interest, what is the present worth of the lease payments?`,
        { answer, mistakes },
      ),
      'An annuity due: each payment is a year earlier than in an ordinary annuity, so P = A (P/A, i, n)(1 + i).',
      `(P/A, ${fixed(v.ratePct, 1)}%, ${v.years}) = ${fixed(presentOfAnnuity(v.ratePct / 100, v.years), 6)}`,
      `P = ${peso(v.payment)} × ${fixed(presentOfAnnuity(v.ratePct / 100, v.years), 6)} × ${fixed(1 + v.ratePct / 100, 3)} = ${keyOf(figures)}`,
      'Treating the payments as made at the ends of the years discounts each of them one year too many.',
    );
  },
});

/** Present worth of a deferred annuity and its mistakes: not deferred, deferred a year too long or too short. */
function deferredFigures(v: { payment: number; deferred: number; count: number; ratePct: number }) {
  const i = v.ratePct / 100;
  const atStart = v.payment * presentOfAnnuity(i, v.count);
  return [atStart * (1 + i) ** -v.deferred, atStart, atStart * (1 + i) ** -(v.deferred + 1), atStart * (1 + i) ** -(v.deferred - 1)];
}

const deferred = generator({
  id: 'economics-16',
  version: 1,
  givens: {
    payment: { min: 10000, max: 500000, step: 5000, unit: '₱', legacy: 100000 },
    deferred: { min: 2, max: 8, step: 1, unit: 'years', legacy: 3 },
    count: { min: 3, max: 15, step: 1, unit: 'payments', legacy: 6 },
    ratePct: { min: 4, max: 15, step: 0.5, unit: '%', legacy: 8 },
  },
  constraint: (v) => fair(deferredFigures(v)),
  keys: { 'economics-16': [5000, 8000000] },
  // Another path: payments at the ends of years 4 to 9 are those of years 1 to 9 less those of years 1 to 3:
  // (P/A, 8%, 9) − (P/A, 8%, 3) = 6.246888 − 2.577097 = 3.669791; × 100,000 = ₱366,979.1, as the key
  // ₱366,979.09 shows to the centavo.
  fixed: [{ givens: { payment: 100000, deferred: 3, count: 6, ratePct: 8 }, keys: { 'economics-16': '₱366,979.09' } }],
  build: (v) => {
    const figures = deferredFigures(v);
    const [answer = 0, ...mistakes] = figures;
    const factor = presentOfAnnuity(v.ratePct / 100, v.count);
    return explain(
      askPesos(
        'economics-16',
        `A quarry owner will receive ${v.count} equal royalties of ${peso(v.payment)} a year, the first at the end of year ${v.deferred + 1}. At ${fixed(v.ratePct, 1)}% interest, what is their present worth today?`,
        { answer, mistakes },
      ),
      `The ${v.count} payments form an ordinary annuity whose present worth falls at the end of year ${v.deferred}, one year before the first payment.`,
      `At year ${v.deferred}: ${peso(v.payment)} × (P/A, ${fixed(v.ratePct, 1)}%, ${v.count}) = ${peso(v.payment)} × ${fixed(factor, 6)} = ${peso(v.payment * factor)}`,
      `Today: × (1 + ${fixed(v.ratePct / 100, 3)})^−${v.deferred} = ${keyOf(figures)}`,
      `Discounting over ${v.deferred + 1} years counts from the first payment itself; the annuity formula already places its worth a year before it.`,
    );
  },
});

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

/** Equivalent uniform annual cost and its mistakes: salvage ignored, no interest, salvage's interest forgotten. */
function annualFigures(v: { first: number; salvagePct: number; life: number; upkeep: number; ratePct: number }) {
  const i = v.ratePct / 100;
  const salvage = (v.first * v.salvagePct) / 100;
  const recovery = 1 / presentOfAnnuity(i, v.life);
  return {
    salvage,
    recovery,
    figures: [
      (v.first - salvage) * recovery + salvage * i + v.upkeep,
      v.first * recovery + v.upkeep,
      (v.first - salvage) / v.life + v.upkeep,
      (v.first - salvage) * recovery + v.upkeep,
    ],
  };
}

const annual = generator({
  id: 'economics-19',
  version: 1,
  givens: {
    first: { min: 200000, max: 10000000, step: 50000, unit: '₱', legacy: 500000 },
    salvagePct: { min: 5, max: 30, step: 5, unit: '%', legacy: 10 },
    life: { min: 3, max: 15, step: 1, unit: 'years', legacy: 5 },
    upkeep: { min: 5000, max: 500000, step: 5000, unit: '₱', legacy: 30000 },
    ratePct: { min: 4, max: 15, step: 0.5, unit: '%', legacy: 10 },
  },
  constraint: (v) => fair(annualFigures(v).figures),
  keys: { 'economics-19': [10000, 5000000] },
  // (A/P, 10%, 5) = 0.1 ÷ (1 − 1.1^−5) = 0.1 ÷ 0.379079 = 0.263797, and (A/F, 10%, 5) = 0.163797. Another path:
  // P(A/P) − S(A/F) + upkeep = 131,898.74 − 8,189.87 + 30,000 = ₱153,708.87.
  fixed: [{ givens: { first: 500000, salvagePct: 10, life: 5, upkeep: 30000, ratePct: 10 }, keys: { 'economics-19': '₱153,708.87' } }],
  build: (v) => {
    const a = annualFigures(v);
    const [answer = 0, ...mistakes] = a.figures;
    return explain(
      askPesos(
        'economics-19',
        `A concrete pump costs ${peso(v.first)}, lasts ${v.life} years with a salvage value of ${peso(a.salvage)}, and costs ${peso(v.upkeep)} a year to operate and maintain. At ${fixed(v.ratePct, 1)}% interest, what is its equivalent uniform annual cost?`,
        { answer, mistakes },
      ),
      `Capital recovery: (P − S)(A/P, i, n) + S i, with (A/P, ${fixed(v.ratePct, 1)}%, ${v.life}) = ${fixed(a.recovery, 6)}`,
      `EUAC = ${peso(v.first - a.salvage)} × ${fixed(a.recovery, 6)} + ${peso(a.salvage)} × ${fixed(v.ratePct / 100, 3)} + ${peso(v.upkeep)} = ${keyOf(a.figures)}`,
      'The salvage value comes back only at the end of the life, so the interest on it, S i, is still a yearly cost.',
    );
  },
});

export const annuityGradientAndBalanceSets = [due, deferred, gradient, matheson, annual];
