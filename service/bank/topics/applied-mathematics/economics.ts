import { formatNumber, type BankTopic } from '../../../src/bank/format.ts';
import { apart, generator, withinFive } from '../../../src/bank/generator.ts';
import { moreEconomicsSets } from './economics-more.ts';
import { ask, askPesos, askPesosQ, explain, pesoTexts, pick } from './helpers.ts';

const fmt = (value: number, digits = 4) => formatNumber(value, digits);
/** A peso amount as a step shows it. */
const php = (value: number) => pesoTexts([value])[0] ?? '';
/** The key of a peso-amount question, written exactly as its choice shows it. */
const pesoKey = (spec: { answer: number; mistakes: number[] }) => pesoTexts([spec.answer, ...spec.mistakes])[0] ?? '';
/** A rate given in percent as a decimal, as the steps write it (8 → "0.08"). */
const dec = (percent: number) => fmt(percent / 100, 6);
/** One plus a rate given in percent (8 → "1.08"). */
const onePlus = (percent: number) => fmt(1 + percent / 100, 6);

const subject = 'Applied Mathematics';
const topic = 'Economics';

/** Present worth of 1 per period for n periods: (P/A, i, n). */
const pwAnnuity = (i: number, n: number) => (1 - (1 + i) ** -n) / i;
/** Future worth of 1 per period: (F/A, i, n). */
const fwAnnuity = (i: number, n: number) => ((1 + i) ** n - 1) / i;

/** Interest rates in percent, on the half-percent grid a board problem uses. */
const ratePct = (legacy: number, min = 4, max = 15) => ({ min, max, step: 0.5, unit: '%', legacy });
const pesos = (min: number, max: number, step: number, legacy: number) => ({ min, max, step, unit: '₱', legacy });
const years = (min: number, max: number, legacy: number) => ({ min, max, step: 1, unit: 'years', legacy });

// Hand-worked keys below were computed longhand, year by year or from factor
// tables, not with the closed formulas the generators use.

const compoundGen = generator({
  id: 'economics-01',
  version: 2,
  givens: { principal: pesos(50000, 500000, 10000, 100000), ratePct: ratePct(6, 3, 12), years: years(2, 15, 5) },
  keys: { 'economics-01': [50000, 3000000] },
  // 1.015² = 1.030225; ⁴ = 1.0613636; ⁸ = 1.1264926; ¹⁶ = 1.2689855; ²⁰ = ¹⁶ × ⁴ = 1.3468550
  // (table: F/P 1.5% 20 = 1.3469); 100,000 × 1.3468550 = 134,685.50.
  // 200,000 at 12% for 2 years quarterly: 1.03⁸ = 1.26677008, × 200,000 = 253,354.02.
  fixed: [
    { givens: { principal: 100000, ratePct: 6, years: 5 }, keys: { 'economics-01': '₱134,685.50' } },
    { givens: { principal: 200000, ratePct: 12, years: 2 }, keys: { 'economics-01': '₱253,354.02' } },
  ],
  build: (v, legacy) => {
    const rate = v.ratePct / 100;
    const m = 4;
    // The old list compounded the annual rate every quarter, up to a hundred times the key; the draws
    // show the quarterly rate compounded once a year instead (n periods for mn).
    const periods = legacy ? v.principal * (1 + rate) ** (m * v.years) : v.principal * (1 + rate / m) ** v.years;
    const spec = {
      answer: v.principal * (1 + rate / m) ** (m * v.years),
      mistakes: [v.principal * (1 + rate) ** v.years, v.principal * (1 + rate * v.years), periods],
    };
    return explain(
      askPesos(
        'economics-01',
        `What is the future worth of ${php(v.principal)} after ${v.years} years if it earns ${v.ratePct}% compounded quarterly?`,
        spec,
      ),
      'F = P(1 + r/m)^(mn), with m = 4 compounding periods a year.',
      `i = ${v.ratePct}% ÷ ${m} = ${fmt(rate / m)} per quarter; ${m} × ${v.years} = ${m * v.years} periods`,
      `F = ${php(v.principal)} × (1 + ${fmt(rate / m)})^${m * v.years} = ${php(v.principal)} × ${fmt((1 + rate / m) ** (m * v.years), 6)}`,
      `F = ${pesoKey(spec)}`,
      'Compounding once a year, or simple interest, gives less than the quarterly compounding actually earns.',
    );
  },
});

const effectiveGen = generator({
  id: 'economics-02',
  version: 1,
  givens: { nominalPct: ratePct(12, 4, 18) },
  keys: { 'economics-02': [4, 20] },
  // 1.01¹²: 1.01² = 1.0201, ⁴ = 1.04060401, ⁸ = 1.08285671, ¹² = ⁸ × ⁴ = 1.12682503 → 12.68 %.
  // 6% monthly: 1.005¹² = 1.0616778 (table F/P 0.5% 12 = 1.0617) → 6.168 %.
  fixed: [
    { givens: { nominalPct: 12 }, keys: { 'economics-02': '12.68 %' } },
    { givens: { nominalPct: 6 }, keys: { 'economics-02': '6.168 %' } },
  ],
  build: (v) => {
    const nominal = v.nominalPct / 100;
    const rate = (m: number) => ((1 + nominal / m) ** m - 1) * 100;
    const answer = rate(12);
    return explain(
      ask(
        'economics-02',
        `What is the effective annual interest rate corresponding to a nominal rate of ${v.nominalPct}% compounded monthly?`,
        { answer, mistakes: [v.nominalPct, rate(4), rate(2)], unit: '%' },
      ),
      'ie = (1 + r/m)^m − 1',
      `ie = (1 + ${dec(v.nominalPct)}/12)¹² − 1 = ${fmt((1 + nominal / 12) ** 12, 6)} − 1`,
      `ie = ${fmt(answer)} %`,
      `The nominal ${v.nominalPct}% understates the yield because interest earns interest each month.`,
    );
  },
});

/**
 * Key and the mistakes a draw shows: the payments added, the annuity taken as a perpetuity (A ÷ i), and
 * the payments taken at the start of each year. The old list's future worth grows to thirty times the key.
 */
function drawnAnnuity(v: { payment: number; ratePct: number; years: number }): number[] {
  const rate = v.ratePct / 100;
  const pw = v.payment * pwAnnuity(rate, v.years);
  return [pw, v.payment * v.years, v.payment / rate, pw * (1 + rate)];
}

const annuityGen = generator({
  id: 'economics-03',
  version: 2,
  givens: { payment: pesos(5000, 100000, 1000, 20000), ratePct: ratePct(8), years: years(5, 25, 10) },
  // A short annuity at a low rate is a small part of the perpetuity: keep A ÷ i within five times the key.
  constraint: (v) => apart(drawnAnnuity(v)) && withinFive(drawnAnnuity(v)),
  keys: { 'economics-03': [15000, 1600000] },
  // Discounting each payment: 1/1.08^k for k = 1…10 = 0.925926, 0.857339, 0.793832, 0.735030,
  // 0.680583, 0.630170, 0.583490, 0.540269, 0.500249, 0.463193; sum 6.710081 (table P/A 8% 10 = 6.7101).
  // 20,000 × 6.710081 = 134,201.63.
  fixed: [{ givens: { payment: 20000, ratePct: 8, years: 10 }, keys: { 'economics-03': '₱134,201.63' } }],
  build: (v, legacy) => {
    const rate = v.ratePct / 100;
    const factor = pwAnnuity(rate, v.years);
    const pw = v.payment * factor;
    const [, ...drawn] = drawnAnnuity(v);
    const spec = { answer: pw, mistakes: legacy ? [v.payment * v.years, v.payment * fwAnnuity(rate, v.years), pw * (1 + rate)] : drawn };
    return explain(
      askPesos(
        'economics-03',
        `What is the present worth of ${php(v.payment)} received at the end of each year for ${v.years} years, if money is worth ${v.ratePct}% per year?`,
        spec,
      ),
      'P = A[1 − (1 + i)^(−n)] ÷ i (present worth of an ordinary annuity).',
      `(P/A, ${v.ratePct}%, ${v.years}) = [1 − ${onePlus(v.ratePct)}^(−${v.years})] ÷ ${dec(v.ratePct)} = ${fmt(factor, 6)}`,
      `P = ${php(v.payment)} × ${fmt(factor, 6)} = ${pesoKey(spec)}`,
      `Simply adding the payments (${php(v.payment * v.years)}) ignores the time value of money.`,
    );
  },
});

const sinkingGen = generator({
  id: 'economics-04',
  version: 2,
  givens: { target: pesos(200000, 5000000, 100000, 1000000), ratePct: ratePct(10), years: years(3, 15, 5) },
  // Adding the interest on the target (the capital-recovery slip) passes five times the deposit for a long
  // fund at a high rate.
  constraint: (v) => {
    const rate = v.ratePct / 100;
    const answer = v.target / fwAnnuity(rate, v.years);
    return withinFive([answer, v.target / v.years, answer + v.target * rate, v.target / (1 + rate) ** v.years / v.years]);
  },
  keys: { 'economics-04': [4000, 1700000] },
  // Deposits of 1 grow to 1.1⁴ + 1.1³ + 1.1² + 1.1 + 1 = 1.4641 + 1.331 + 1.21 + 1.1 + 1 = 6.1051;
  // 1,000,000 ÷ 6.1051 = 163,797.48.
  fixed: [{ givens: { target: 1000000, ratePct: 10, years: 5 }, keys: { 'economics-04': '₱163,797.48' } }],
  build: (v) => {
    const rate = v.ratePct / 100;
    const factor = fwAnnuity(rate, v.years);
    const answer = v.target / factor;
    const spec = { answer, mistakes: [v.target / v.years, answer + v.target * rate, v.target / (1 + rate) ** v.years / v.years] };
    return explain(
      askPesos(
        'economics-04',
        `A contractor wants to accumulate ${php(v.target)} in ${v.years} years to replace a truck. How much must be deposited at the end of each year into a fund earning ${v.ratePct}% per year?`,
        spec,
      ),
      'Sinking fund: A = F · i ÷ [(1 + i)^n − 1] = F ÷ (F/A, i, n).',
      `(F/A, ${v.ratePct}%, ${v.years}) = (${onePlus(v.ratePct)}^${v.years} − 1) ÷ ${dec(v.ratePct)} = ${fmt(factor, 5)}`,
      `A = ${php(v.target)} ÷ ${fmt(factor, 5)} = ${pesoKey(spec)}`,
      `Dividing by ${v.years} alone ignores the interest the deposits earn.`,
    );
  },
});

/** A plant's first cost, salvage value and life, as the depreciation problems give them. */
const plant = {
  cost: pesos(500000, 5000000, 100000, 2500000),
  salvage: pesos(50000, 1000000, 50000, 300000),
  life: years(5, 15, 8),
};
const plantText = (cost: number, life: number) => `A concrete batching plant costs ${php(cost)}, has an economic life of ${life} years`;

/** Key and mistakes of the straight-line book value. */
function straightLine(v: { cost: number; salvage: number; life: number; after: number }): number[] {
  const annual = (v.cost - v.salvage) / v.life;
  return [v.cost - v.after * annual, annual, v.cost - (v.after * v.cost) / v.life, v.after * annual];
}

const straightLineGen = generator({
  id: 'economics-05',
  version: 2,
  givens: { ...plant, after: years(2, 14, 5) },
  // A salvage of at most 30% of the cost, the year asked within the life, and the book value
  // apart from the depreciation so far (they meet where the cost is twice the depreciation).
  // Early in a long life one year's depreciation is a small part of the book value: keep it within a fifth.
  constraint: (v) => v.salvage <= 0.3 * v.cost && v.after < v.life && apart(straightLine(v)) && withinFive(straightLine(v)),
  keys: { 'economics-05': [50000, 5000000] },
  // Depreciable 2,500,000 − 300,000 = 2,200,000 over 8 years = 275,000 a year; five years take
  // 1,375,000, leaving 2,500,000 − 1,375,000 = 1,125,000.
  fixed: [{ givens: { cost: 2500000, salvage: 300000, life: 8, after: 5 }, keys: { 'economics-05': '₱1,125,000' } }],
  build: (v) => {
    const annual = (v.cost - v.salvage) / v.life;
    const [answer = 0, ...mistakes] = straightLine(v);
    const spec = { answer, mistakes };
    return explain(
      askPesos(
        'economics-05',
        `${plantText(v.cost, v.life)} and a salvage value of ${php(v.salvage)}. By the straight-line method, what is its book value at the end of ${v.after} years?`,
        spec,
      ),
      `Annual depreciation d = (C − S) ÷ n = (${php(v.cost)} − ${php(v.salvage)}) ÷ ${v.life} = ${php(annual)}`,
      `Book value after ${v.after} years = C − ${v.after}d = ${php(v.cost)} − ${v.after} × ${php(annual)}`,
      `BV = ${pesoKey(spec)}`,
      'The accumulated depreciation alone is not the book value.',
    );
  },
});

const sumOfYearsGen = generator({
  id: 'economics-06',
  version: 2,
  givens: { ...plant, year: years(2, 14, 3) },
  // The middle year of an odd life takes the same digit counted either way, and the
  // mistakes (digit counted from the wrong end, the average charge) would equal the key.
  // Late in a long life the digit is small, and the wrong-end digit, the average charge and the first
  // year's digit many times it: keep them within five times the key.
  constraint: (v) => {
    const digits = (v.life * (v.life + 1)) / 2;
    const digit = v.life - v.year + 1;
    const charges = [digit, v.year, digits / v.life, v.life];
    return v.salvage <= 0.3 * v.cost && v.year < v.life && 2 * v.year !== v.life + 1 && withinFive(charges);
  },
  keys: { 'economics-06': [1000, 5000000] },
  // Digits 8 + 7 + … + 1 = 36; year 3 takes 6 (8, 7, 6); 2,200,000 × 6/36 = 366,666.67.
  fixed: [{ givens: { cost: 2500000, salvage: 300000, life: 8, year: 3 }, keys: { 'economics-06': '₱366,666.67' } }],
  build: (v) => {
    const digits = (v.life * (v.life + 1)) / 2;
    const base = v.cost - v.salvage;
    const digit = v.life - v.year + 1;
    const spec = { answer: (digit / digits) * base, mistakes: [(v.year / digits) * base, base / v.life, (v.life / digits) * base] };
    return explain(
      askPesos(
        'economics-06',
        `${plantText(v.cost, v.life)} and a salvage value of ${php(v.salvage)}. By the sum-of-the-years'-digits method, what is the depreciation charge for year ${v.year}?`,
        spec,
      ),
      `Sum of the years' digits = n(n + 1)/2 = ${v.life} × ${v.life + 1} ÷ 2 = ${digits}`,
      `Year ${v.year} takes the digit n − ${v.year} + 1 = ${digit}, counting down from the first year.`,
      `d${v.year} = (${digit}/${digits}) × (${php(v.cost)} − ${php(v.salvage)}) = (${digit}/${digits}) × ${php(base)}`,
      `d${v.year} = ${pesoKey(spec)}`,
      `Using the digit ${v.year} instead counts the years the wrong way: the largest charge falls in the first year.`,
    );
  },
});

const doubleDecliningGen = generator({
  id: 'economics-07',
  version: 1,
  givens: { cost: plant.cost, life: plant.life, after: years(2, 6, 2) },
  constraint: (v) => v.after < v.life,
  keys: { 'economics-07': [1000, 5000000] },
  // Rate 2/8 = 25%: year 1 charge 625,000 leaves 1,875,000; year 2 charge 468,750 leaves 1,406,250.
  fixed: [{ givens: { cost: 2500000, life: 8, after: 2 }, keys: { 'economics-07': '₱1,406,250.00' } }],
  build: (v) => {
    const rate = 2 / v.life;
    // The tempting slip subtracts a salvage value the method does not use (12% of the cost, as the plant above).
    const salvage = 0.12 * v.cost;
    const spec = {
      answer: v.cost * (1 - rate) ** v.after,
      mistakes: [
        (v.cost - salvage) * (1 - rate) ** v.after,
        v.cost - (v.after * (v.cost - salvage)) / v.life,
        v.cost * (1 - 1 / v.life) ** v.after,
      ],
    };
    return explain(
      askPesos(
        'economics-07',
        `A concrete batching plant costs ${php(v.cost)} and has an economic life of ${v.life} years. By the double-declining-balance method, what is its book value at the end of ${v.after} years?`,
        spec,
      ),
      `Rate = 2/n = 2/${v.life} = ${fmt(rate)}, applied each year to the book value at the start of the year (salvage is not subtracted).`,
      `BV${v.after} = C(1 − 2/n)^${v.after} = ${php(v.cost)} × (${fmt(1 - rate)})^${v.after}`,
      `BV${v.after} = ${pesoKey(spec)}`,
      'Applying the rate to the cost less salvage is a common slip; the declining-balance rate works on the full book value.',
    );
  },
});

const breakEvenGen = generator({
  id: 'economics-08',
  version: 2,
  givens: {
    fixed: pesos(100000, 2000000, 10000, 600000),
    price: pesos(100, 1000, 10, 250),
    variable: pesos(50, 800, 10, 130),
  },
  // Materials and labour between a fifth and four fifths of the price, and never exactly half
  // of it, where dividing by the cost instead of the margin gives the key.
  // A thin margin makes the units for the price plus the cost a small fraction of the key.
  constraint: (v) =>
    v.variable >= 0.2 * v.price &&
    v.variable <= 0.8 * v.price &&
    2 * v.variable !== v.price &&
    withinFive([v.fixed / (v.price - v.variable), v.fixed / v.price, v.fixed / v.variable, v.fixed / (v.price + v.variable)]),
  keys: { 'economics-08': [50, 100000] },
  // Each unit leaves 250 − 130 = 120 toward 600,000: 600,000 ÷ 120 = 5,000 (check: 5,000 × 250 =
  // 1,250,000 = 600,000 + 5,000 × 130).
  fixed: [{ givens: { fixed: 600000, price: 250, variable: 130 }, keys: { 'economics-08': '5,000 units' } }],
  build: (v) => {
    const answer = v.fixed / (v.price - v.variable);
    return explain(
      ask(
        'economics-08',
        `A precast plant has fixed costs of ₱${v.fixed.toLocaleString('en-US')} a month. Each unit sells for ₱${v.price} and costs ₱${v.variable} in materials and labour. How many units a month must be sold to break even?`,
        { answer, mistakes: [v.fixed / v.price, v.fixed / v.variable, v.fixed / (v.price + v.variable)], unit: 'units', digits: 4 },
      ),
      'At break-even, income equals cost: pN = F + vN, so N = F ÷ (p − v).',
      `Each unit contributes ${php(v.price)} − ${php(v.variable)} = ${php(v.price - v.variable)} toward the fixed costs.`,
      `N = ${php(v.fixed)} ÷ ${php(v.price - v.variable)} = ${fmt(answer, 4)} units`,
    );
  },
});

const continuousGen = generator({
  id: 'economics-09',
  version: 1,
  givens: { principal: pesos(10000, 500000, 5000, 50000), ratePct: ratePct(8, 2, 12), years: years(2, 15, 4) },
  keys: { 'economics-09': [10000, 3100000] },
  // e^0.32 by its series: 1 + 0.32 + 0.0512 + 0.00546133 + 0.00043691 + 0.00002796 + 0.00000149 = 1.37712769;
  // 50,000 × 1.37712769 = 68,856.38… → 68,856.39 (the next term adds 0.00000007).
  fixed: [{ givens: { principal: 50000, ratePct: 8, years: 4 }, keys: { 'economics-09': '₱68,856.39' } }],
  build: (v) => {
    const rate = v.ratePct / 100;
    const rn = rate * v.years;
    const spec = {
      answer: v.principal * Math.exp(rn),
      mistakes: [v.principal * (1 + rate) ** v.years, v.principal * (1 + rate * v.years), v.principal * (1 + rate / 4) ** (4 * v.years)],
    };
    return explain(
      askPesos(
        'economics-09',
        `What amount will ${php(v.principal)} grow to in ${v.years} years at a nominal rate of ${v.ratePct}% compounded continuously?`,
        spec,
      ),
      'Continuous compounding: F = P·e^(rn).',
      `rn = ${dec(v.ratePct)} × ${v.years} = ${fmt(rn)}; e^${fmt(rn)} = ${fmt(Math.exp(rn), 6)}`,
      `F = ${php(v.principal)} × ${fmt(Math.exp(rn), 6)} = ${pesoKey(spec)}`,
      'Quarterly or annual compounding gives slightly less than continuous compounding.',
    );
  },
});

/** Key and mistakes of the capitalized cost. */
function capitalized(v: { first: number; upkeep: number; ratePct: number }): number[] {
  const perpetuity = v.upkeep / (v.ratePct / 100);
  return [v.first + perpetuity, perpetuity, v.first + v.upkeep, v.first + v.upkeep * 10];
}

const capitalizedGen = generator({
  id: 'economics-10',
  version: 2,
  givens: { first: pesos(1000000, 50000000, 500000, 20000000), upkeep: pesos(50000, 2000000, 50000, 500000), ratePct: ratePct(8, 4, 12) },
  // At 10% the perpetuity equals ten years of upkeep, the mistake of counting ten years; the
  // other mistakes may cross the key elsewhere.
  // The perpetuity alone and the first cost plus one year's upkeep within five times the key: neither
  // the first cost nor the upkeep may dwarf the other.
  constraint: (v) => v.ratePct !== 10 && apart(capitalized(v)) && withinFive(capitalized(v)),
  keys: { 'economics-10': [1000000, 100000000] },
  // A perpetuity of 500,000 at 8% needs 500,000 ÷ 0.08 = 6,250,000 set aside (6,250,000 × 0.08 = 500,000);
  // with the first cost, 26,250,000.
  fixed: [{ givens: { first: 20000000, upkeep: 500000, ratePct: 8 }, keys: { 'economics-10': '₱26,250,000' } }],
  build: (v) => {
    const rate = v.ratePct / 100;
    const [answer = 0, ...mistakes] = capitalized(v);
    const spec = { answer, mistakes };
    return explain(
      askPesos(
        'economics-10',
        `A bridge costs ${php(v.first)} to build and ${php(v.upkeep)} a year to maintain, for an indefinitely long life. At ${v.ratePct}% interest, what is its capitalized cost?`,
        spec,
      ),
      'Capitalized cost = first cost + present worth of the perpetual upkeep, and the present worth of a perpetuity is A ÷ i.',
      `${php(v.upkeep)} ÷ ${dec(v.ratePct)} = ${php(v.upkeep / rate)}`,
      `CC = ${php(v.first)} + ${php(v.upkeep / rate)} = ${pesoKey(spec)}`,
      'The perpetuity alone leaves out the cost of building the bridge.',
    );
  },
});

/**
 * Key and the mistakes a draw shows for the first interest: the principal repaid, the payment less an
 * equal share of the loan, and the interest charged on the balance after the payment. The old list's
 * interest on the payment and a tenth of the interest fall under a fifth of the key.
 */
function drawnInterest(v: { principal: number; ratePct: number; years: number }): number[] {
  const rate = v.ratePct / 100;
  const payment = v.principal / pwAnnuity(rate, v.years);
  const interest = v.principal * rate;
  return [interest, payment - interest, payment - v.principal / v.years, (v.principal - payment) * rate];
}

/** Whether the draw's interest mistakes stay apart and within five times the key (a long loan repays little at first). */
const fairInterest = (v: { principal: number; ratePct: number; years: number }) => apart(drawnInterest(v)) && withinFive(drawnInterest(v));

const loanGen = generator({
  id: 'economics-s1',
  version: 2,
  givens: { principal: pesos(500000, 10000000, 100000, 5000000), ratePct: ratePct(9), years: years(3, 20, 10) },
  // The first interest, the principal repaid and an equal share of the loan must differ: where the
  // payment is twice the interest, or the rate is 1/n, a mistake of Q2 or Q3 equals another choice.
  constraint: (v) => {
    const rate = v.ratePct / 100;
    const interest = v.principal * rate;
    return apart([interest, v.principal / pwAnnuity(rate, v.years) - interest, v.principal / v.years]) && fairInterest(v);
  },
  keys: { 'economics-s1-q1': [30000, 4500000], 'economics-s1-q2': [20000, 1500000], 'economics-s1-q3': [300000, 10000000] },
  // 1.09¹⁰ = 2.36736367 (1.09² = 1.1881, ⁴ = 1.41158161, ⁸ = 1.99256264, × 1.1881); P/A = (1 − 1/2.36736367) ÷ 0.09
  // = 6.41765770; A = 5,000,000 ÷ 6.41765770 = 779,100.45. Interest of year 1: 5,000,000 × 0.09 = 450,000;
  // principal repaid 329,100.45, leaving 4,670,899.55.
  fixed: [
    {
      givens: { principal: 5000000, ratePct: 9, years: 10 },
      keys: { 'economics-s1-q1': '₱779,100.45', 'economics-s1-q2': '₱450,000.00', 'economics-s1-q3': '₱4,670,899.55' },
    },
  ],
  build: (v, legacy) => {
    const rate = v.ratePct / 100;
    const factor = pwAnnuity(rate, v.years);
    const payment = v.principal / factor;
    const [, ...interestMistakes] = drawnInterest(v);
    const interest = v.principal * rate;
    const principalPart = payment - interest;
    const loanPayment = {
      answer: payment,
      mistakes: [v.principal / v.years, v.principal / v.years + interest, (v.principal * (1 + rate) ** v.years) / v.years],
    };
    const loanInterest = { answer: interest, mistakes: legacy ? [principalPart, payment * rate, interest / 10] : interestMistakes };
    const loanBalance = {
      answer: v.principal - principalPart,
      mistakes: [v.principal - payment, v.principal - v.principal / v.years, v.principal - interest],
    };
    return {
      id: 'economics-s1',
      problem: `A contractor borrows ${php(v.principal)} to buy a backhoe. The loan is repaid in ${v.years} equal end-of-year payments at ${v.ratePct}% interest per year.`,
      questions: [
        explain(
          askPesosQ('economics-s1-q1', 'What is the annual payment?', loanPayment),
          'Capital recovery: A = P ÷ (P/A, i, n) = P · i ÷ [1 − (1 + i)^(−n)].',
          `(P/A, ${v.ratePct}%, ${v.years}) = [1 − ${onePlus(v.ratePct)}^(−${v.years})] ÷ ${dec(v.ratePct)} = ${fmt(factor, 6)}`,
          `A = ${php(v.principal)} ÷ ${fmt(factor, 6)} = ${pesoKey(loanPayment)}`,
          `Splitting the loan into ${v.years} equal parts (${php(v.principal / v.years)}) leaves out the interest.`,
        ),
        explain(
          askPesosQ('economics-s1-q2', 'How much of the first payment is interest?', loanInterest),
          "The first year's interest is charged on the whole amount borrowed.",
          `I₁ = ${php(v.principal)} × ${dec(v.ratePct)} = ${pesoKey(loanInterest)}`,
          'The rest of the payment from Q1 goes to reduce the principal.',
        ),
        explain(
          askPesosQ('economics-s1-q3', 'What is the unpaid balance of the loan just after the first payment?', loanBalance),
          `From Q1 and Q2, the principal repaid in year 1 = ${pesoKey(loanPayment)} − ${pesoKey(loanInterest)} = ${php(principalPart)}`,
          `Balance = ${php(v.principal)} − ${php(principalPart)} = ${pesoKey(loanBalance)}`,
          'Subtracting the whole payment forgets that part of it was interest.',
        ),
      ],
    };
  },
});

/** Key (the conventional ratio) and mistakes (modified, undiscounted) of the benefit–cost ratio. */
function benefitCost(v: { benefit: number; investment: number; upkeep: number; ratePct: number; years: number }): number[] {
  const factor = pwAnnuity(v.ratePct / 100, v.years);
  return [
    (v.benefit * factor) / (v.investment + v.upkeep * factor),
    ((v.benefit - v.upkeep) * factor) / v.investment,
    (v.benefit * v.years) / (v.investment + v.upkeep * v.years),
    (v.benefit * v.years) / v.investment,
  ];
}

const benefitCostGen = generator({
  id: 'economics-11',
  version: 2,
  givens: {
    benefit: pesos(200000, 5000000, 50000, 1200000),
    investment: pesos(1000000, 50000000, 500000, 8000000),
    upkeep: pesos(50000, 1000000, 50000, 200000),
    ratePct: ratePct(10, 4, 12),
    years: { min: 10, max: 40, step: 5, unit: 'years', legacy: 20 },
  },
  // Operating costs well below the benefits, and a ratio a feasibility study would meet. At a
  // ratio of exactly 1 the modified ratio equals the conventional one, so the solution's "gives
  // a different figure" holds only away from 1.
  constraint: (v) => {
    const factor = pwAnnuity(v.ratePct / 100, v.years);
    const ratio = (v.benefit * factor) / (v.investment + v.upkeep * factor);
    return (
      v.upkeep <= 0.5 * v.benefit &&
      ratio >= 0.5 &&
      ratio <= 3 &&
      Math.abs(ratio - 1) >= 0.03 &&
      apart(benefitCost(v)) &&
      withinFive(benefitCost(v))
    );
  },
  keys: { 'economics-11': [0.5, 3] },
  // P/A 10% 20 from the table: 8.5136. Benefits 1,200,000 × 8.5136 = 10,216,320; costs 8,000,000 +
  // 200,000 × 8.5136 = 9,702,720; 10,216,320 ÷ 9,702,720 = 1.0529 → 1.053.
  fixed: [{ givens: { benefit: 1200000, investment: 8000000, upkeep: 200000, ratePct: 10, years: 20 }, keys: { 'economics-11': '1.053' } }],
  build: (v) => {
    const rate = v.ratePct / 100;
    const factor = pwAnnuity(rate, v.years);
    const answer = (v.benefit * factor) / (v.investment + v.upkeep * factor);
    const mistakes = [
      ((v.benefit - v.upkeep) * factor) / v.investment,
      (v.benefit * v.years) / (v.investment + v.upkeep * v.years),
      (v.benefit * v.years) / v.investment,
    ];
    return explain(
      ask(
        'economics-11',
        `A flood-control project costs ${php(v.investment)} now and ${php(v.upkeep)} a year to operate, and yields benefits of ${php(v.benefit)} a year for ${v.years} years. At ${v.ratePct}% interest, what is its conventional benefit–cost ratio (operating costs counted with the costs)?`,
        { answer, mistakes },
      ),
      `(P/A, ${v.ratePct}%, ${v.years}) = ${fmt(factor, 5)}`,
      `PW of benefits = ${php(v.benefit)} × ${fmt(factor, 5)} = ${php(Math.round(v.benefit * factor))}`,
      `PW of costs = ${php(v.investment)} + ${php(v.upkeep)} × ${fmt(factor, 5)} = ${php(Math.round(v.investment + v.upkeep * factor))}`,
      `B/C = ${php(Math.round(v.benefit * factor))} ÷ ${php(Math.round(v.investment + v.upkeep * factor))} = ${fmt(answer)}`,
      'Deducting the operating cost from the benefits instead (the modified ratio) gives a different figure; the undiscounted sums ignore interest.',
    );
  },
});

export const topicBank: BankTopic = {
  subject,
  topic,
  problemSets: [
    compoundGen,
    effectiveGen,
    annuityGen,
    sinkingGen,
    straightLineGen,
    sumOfYearsGen,
    doubleDecliningGen,
    breakEvenGen,
    continuousGen,
    capitalizedGen,
    loanGen,
    benefitCostGen,
    explain(
      pick(
        'economics-12',
        'A cost that has already been incurred and cannot be recovered by any future decision is called',
        'a sunk cost',
        'an opportunity cost',
        'a fixed cost',
        'a marginal cost',
      ),
      'A sunk cost is money already spent that no future choice can recover, so it should not sway the choice between alternatives.',
      'A fixed cost is one that does not vary with output; it may still lie in the future.',
    ),
    explain(
      pick(
        'economics-13',
        'The value of the best alternative given up when a choice is made is called',
        'opportunity cost',
        'sunk cost',
        'book value',
        'residual (salvage) value',
      ),
      'Opportunity cost is the benefit of the best alternative forgone by choosing another use of the same resources.',
      'A sunk cost is already spent; book and salvage values describe an asset, not a choice.',
    ),
    explain(
      pick(
        'economics-14',
        'As successive equal units of a variable input are added to a fixed input, the extra output eventually decreases. This is the law of',
        'diminishing returns',
        'supply and demand',
        'increasing returns to scale',
        'comparative advantage',
      ),
      'The law of diminishing returns: with one input held fixed, each added unit of the variable input eventually adds less output than the one before.',
      'Returns to scale concern increasing all inputs together, not just one.',
    ),
    ...moreEconomicsSets,
  ],
};
