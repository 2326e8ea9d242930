/*
 * Builds multiple-choice questions on engineering economy, twelve with drawn numbers and six fixed
 * ones in words. A drawn question declares limits for its givens, a test some of them add to rule
 * out unsuitable combinations, and functions of those givens that work out the figures, the stem
 * and the solution. The order of the figures matters: the first is the right answer, the one the
 * fixed case's key states, and the rest are each the result of a particular mistake. Rates are
 * drawn in percent and divided by 100 before they reach the annuity factors, which expect a
 * fraction per period. The exported list at the end gathers the generators and the worded
 * questions.
 */
import { decimalsChoices, explain, formatNumber, localeNumber } from '../../../src/bank/format.ts';
import { drawnQuestion, type DrawnSpec } from '../../../src/bank/drawn.ts';
import { apart, generator, withinFive } from '../../../src/bank/generator.ts';
import { pesoTexts, pick } from './helpers.ts';

// More engineering economy: depreciation by the sum of the years' digits, the sinking fund and
// the declining balance; annual cost, annuities due and deferred, rate of return, bonds, loan
// balances, capitalized cost with replacement, break-even between machines and bank discount.
// The hand-worked keys beside each generator were computed year by year or from factor tables,
// not with the closed formulas the code uses.

const fmt = (value: number, digits = 4) => formatNumber(value, digits);
/**
 * pesoTexts works on a list, so a single amount goes in as a list of one and its text is taken
 * back out.
 */
const php = (value: number) => pesoTexts([value])[0] ?? '';
/**
 * Present worth of 1 paid at the end of each of n periods, the (P/A) of the solutions: i = 0.10
 * and n = 5 give 3.790787. The rate must not be zero, where the quotient becomes 0 ÷ 0 and gives
 * NaN; the drawn rates start at 4% or higher and the bisection below starts just above zero.
 */
const pwAnnuity = (i: number, n: number) => (1 - (1 + i) ** -n) / i;
/**
 * Worth of the same n payments at the moment of the last one, the (F/A) of the solutions; it
 * equals pwAnnuity × (1 + i)^n and needs a nonzero rate too. For i = 0.06 and n = 4 it is
 * 4.374616.
 */
const fwAnnuity = (i: number, n: number) => ((1 + i) ** n - 1) / i;
/**
 * In each question here the legacy value of a given is the same number as in its fixed case, so
 * changing one of the two means reworking the other together with the key.
 */
const pesos = (min: number, max: number, step: number, legacy: number) => ({ min, max, step, unit: '₱', legacy });
/**
 * The legacy value comes first here, unlike in pesos and years, because the limits have defaults:
 * ratePct(8, 4, 12) means legacy 8 within 4 to 12, not a minimum of 8.
 */
const ratePct = (legacy: number, min = 4, max = 15) => ({ min, max, step: 0.5, unit: '%', legacy });
/**
 * The step of 1 keeps lives and payment counts whole, as the digit sums and the annuity exponents
 * need.
 */
const years = (min: number, max: number, legacy: number) => ({ min, max, step: 1, unit: 'years', legacy });
/** A peso-amount question drawn as data (see drawn.ts): every choice a peso amount, shown alike. */
const pesoGenerator = <K extends string>(spec: Omit<DrawnSpec<K>, 'texts'>) =>
  drawnQuestion({ ...spec, texts: (values) => pesoTexts([...values]) });

/**
 * Charges fall by one equal step a year: with a life of n, year k takes n − k + 1 parts out of 1 +
 * 2 + … + n.
 */
const syd = pesoGenerator({
  id: 'economics-60',
  givens: {
    cost: pesos(500000, 5000000, 50000, 1200000),
    salvage: pesos(0, 400000, 10000, 150000),
    life: years(5, 12, 6),
    year: years(1, 11, 2),
  },
  // The limits of life and year overlap, so a draw could ask for year 11 of a 5-year life; this
  // rules it out, and the last year too, where the third figure would be zero. Salvage under a
  // third of the cost keeps the depreciable amount well above zero: at a cost of 500,000 it may go
  // up to 160,000.
  constraint: (v) => v.year < v.life && v.salvage < v.cost / 3,
  range: [5000, 2000000],
  // Digits 1 to 6 sum to 21. Year 2 takes 5/21 of 1,050,000 = 250,000.00. By the table: year 1 takes 6/21 = 300,000,
  // year 2 5/21 = 250,000, and the six years' charges 300 + 250 + 200 + 150 + 100 + 50 thousand sum to 1,050,000.
  fixed: [{ givens: { cost: 1200000, salvage: 150000, life: 6, year: 2 }, key: '₱250,000' }],
  // After the right charge come the straight-line charge, the charge of the following year (n − k
  // in place of n − k + 1) and the right fraction taken of the whole cost. In the fixed case these
  // are 250,000, then 175,000, 200,000 and 285,714.29.
  figures: (v) => {
    // The product of two neighbouring whole numbers is even, so the sum is a whole number.
    const digits = (v.life * (v.life + 1)) / 2;
    const base = v.cost - v.salvage;
    return [
      (base * (v.life - v.year + 1)) / digits,
      base / v.life,
      (base * (v.life - v.year)) / digits,
      (v.cost * (v.life - v.year + 1)) / digits,
    ];
  },
  question: (v) =>
    `Equipment costs ${php(v.cost)}, lasts ${v.life} years and is sold for ${php(v.salvage)} at the end. By the sum-of-the-years'-digits method, what is the depreciation charge in year ${v.year}?`,
  // The answer arrives as key, already written out; only the numbers on the way to it are worked
  // out again.
  solution: (v, key) => {
    // Must stay the same formula as in figures, or the printed fraction would no longer lead to
    // the key.
    const digits = (v.life * (v.life + 1)) / 2;
    return [
      `Sum of the digits = ${v.life}(${v.life} + 1) ÷ 2 = ${digits}; year ${v.year} takes (n − k + 1) ÷ ${digits} = ${v.life - v.year + 1}/${digits} of the depreciable amount.`,
      `D = (${php(v.cost)} − ${php(v.salvage)}) × ${v.life - v.year + 1} ÷ ${digits} = ${key}`,
      'The salvage value is never depreciated: applying the fraction to the whole cost is a tempting wrong choice.',
    ];
  },
});

/**
 * Equal yearly deposits earn interest until, at the end of the life, they add up to cost less
 * salvage; the book value at any time is the cost less what the fund then holds.
 */
const sinkingBook = pesoGenerator({
  id: 'economics-61',
  givens: {
    cost: pesos(500000, 5000000, 50000, 1000000),
    salvage: pesos(50000, 500000, 10000, 100000),
    life: years(5, 15, 10),
    after: years(1, 14, 4),
    rate: ratePct(6),
  },
  // At the end of the life the fund holds exactly cost less salvage, so the sinking fund, the
  // straight line and the fourth figure would all give the salvage value. Stopping a year or more
  // earlier keeps the methods apart.
  constraint: (v) => v.after < v.life && v.salvage < v.cost / 3,
  range: [50000, 5000000],
  // (F/A, 6%, 10) = 13.180795 and (F/A, 6%, 4) = 4.374616 (table values). Annual deposit 900,000 ÷ 13.180795 =
  // 68,281.16; after 4 years the fund holds 68,281.16 × 4.374616 = 298,703.87, so the book value is
  // 1,000,000 − 298,703.87 = 701,296.13.
  fixed: [{ givens: { cost: 1000000, salvage: 100000, life: 10, after: 4, rate: 6 }, key: '₱701,296.13' }],
  // The right book value is followed by the straight-line one, the fund itself mistaken for the
  // book value, and the value found with present worth factors in place of future worth ones.
  figures: (v) => {
    const i = v.rate / 100;
    const base = v.cost - v.salvage;
    // The yearly deposit is base ÷ (F/A) over the life, and multiplying by (F/A) over the elapsed
    // years grows it to date. Both factors must use the same rate.
    const fund = (base * fwAnnuity(i, v.after)) / fwAnnuity(i, v.life);
    // In the fixed case the wrong choices come to 640,000, 298,703.87 and about 576,283.
    return [v.cost - fund, v.cost - (base * v.after) / v.life, fund, v.cost - (base * pwAnnuity(i, v.after)) / pwAnnuity(i, v.life)];
  },
  question: (v) =>
    `A crane costs ${php(v.cost)}, has a salvage value of ${php(v.salvage)} after ${v.life} years, and is depreciated by the sinking fund method at ${v.rate}%. What is its book value at the end of year ${v.after}?`,
  // The factors are printed to a limited number of digits, while the key comes from unrounded
  // ones, so multiplying the printed numbers can miss the key by a little.
  solution: (v, key) => {
    const i = v.rate / 100;
    return [
      `The annual deposit A = (C − S) ÷ (F/A, ${v.rate}%, ${v.life}) = ${php(v.cost - v.salvage)} ÷ ${fmt(fwAnnuity(i, v.life), 6)}`,
      `The fund after ${v.after} years = A × (F/A, ${v.rate}%, ${v.after}) = A × ${fmt(fwAnnuity(i, v.after), 6)}`,
      `Book value = ${php(v.cost)} − fund = ${key}`,
      'The straight-line book value ignores the interest the fund earns: a tempting wrong choice.',
    ];
  },
});

/**
 * The part of the cost that is lost is recovered with interest over the life; the salvage value
 * comes back at the end, so it costs only its yearly interest.
 */
const annualCost = pesoGenerator({
  id: 'economics-62',
  givens: {
    cost: pesos(500000, 5000000, 50000, 2000000),
    salvage: pesos(50000, 600000, 10000, 200000),
    life: years(4, 15, 8),
    rate: ratePct(10),
  },
  // Salvage may be drawn up to 600,000 and cost down to 500,000; without this test the amount to
  // recover could be negative.
  constraint: (v) => v.salvage < v.cost / 3,
  range: [20000, 2000000],
  // (A/P, 10%, 8) = 0.18744402. (2,000,000 − 200,000) × 0.18744402 = 337,399.24; plus 200,000 × 0.10 = 20,000:
  // 357,399.23 (unrounded). Another path: 2,000,000 × 0.18744402 = 374,888.04 less 200,000 × (A/F, 10%, 8) =
  // 200,000 × 0.08744402 = 17,488.80: 357,399.23.
  fixed: [{ givens: { cost: 2000000, salvage: 200000, life: 8, rate: 10 }, key: '₱357,399.23' }],
  figures: (v) => {
    const i = v.rate / 100;
    // (A/P) is the reciprocal of (P/A): at 10% over 8 years, 1 ÷ 5.334926 = 0.187444.
    const recovery = 1 / pwAnnuity(i, v.life);
    // The mistakes in order: salvage ignored altogether (374,888.04 in the fixed case),
    // straight-line depreciation with no interest (225,000), and the interest on the salvage value
    // left out (337,399.24).
    return [
      (v.cost - v.salvage) * recovery + v.salvage * i,
      v.cost * recovery,
      (v.cost - v.salvage) / v.life,
      (v.cost - v.salvage) * recovery,
    ];
  },
  question: (v) =>
    `A dump truck costs ${php(v.cost)} and is sold for ${php(v.salvage)} after ${v.life} years. At ${v.rate}% interest, what is its equivalent uniform annual cost of capital recovery?`,
  solution: (v, key) => {
    const i = v.rate / 100;
    return [
      `Capital recovery = (P − S)(A/P, ${v.rate}%, ${v.life}) + S × i, with (A/P) = ${fmt(1 / pwAnnuity(i, v.life), 6)}`,
      `= ${php(v.cost - v.salvage)} × ${fmt(1 / pwAnnuity(i, v.life), 6)} + ${php(v.salvage)} × ${fmt(i, 4)} = ${key}`,
      'Leaving out S × i forgets the interest on the salvage value tied up until the end: a tempting wrong choice.',
    ];
  },
});

/**
 * Moving every payment to the start of its year makes the series worth (1 + i) times the ordinary
 * annuity.
 */
const annuityDue = pesoGenerator({
  id: 'economics-63',
  givens: { payment: pesos(5000, 100000, 1000, 20000), rate: ratePct(8), years: years(3, 20, 10) },
  range: [10000, 2000000],
  // Payments at the start of each year: the first is worth 20,000 now, the other nine (P/A, 8%, 9) = 6.246888:
  // 20,000 × 7.246888 = 144,937.76. Another path: the ordinary annuity's 20,000 × 6.710081 = 134,201.63, moved one
  // year earlier for every payment, × 1.08 = 144,937.76.
  fixed: [{ givens: { payment: 20000, rate: 8, years: 10 }, key: '₱144,937.76' }],
  // The first payment stands undiscounted as the 1, so the factor covers one year less than the
  // number of payments.
  figures: (v) => {
    const i = v.rate / 100;
    // The wrong choices treat the payments as made at year ends, add them up without interest, or
    // count one year too many instead of one too few. For the fixed case they are 134,201.63,
    // 200,000 and about 142,779, the last close enough to the answer that the exact factor
    // matters.
    return [
      v.payment * (1 + pwAnnuity(i, v.years - 1)),
      v.payment * pwAnnuity(i, v.years),
      v.payment * v.years,
      v.payment * pwAnnuity(i, v.years + 1),
    ];
  },
  question: (v) =>
    `A lease calls for ${php(v.payment)} at the beginning of each year for ${v.years} years. At ${v.rate}% interest, what is the present worth of the lease?`,
  solution: (v, key) => {
    const i = v.rate / 100;
    return [
      `An annuity due: the first payment is already at the present; the other ${v.years - 1} form an ordinary annuity.`,
      `P = A[1 + (P/A, ${v.rate}%, ${v.years - 1})] = ${php(v.payment)} × (1 + ${fmt(pwAnnuity(i, v.years - 1), 6)}) = ${key}`,
      'Treating the payments as end-of-year ones discounts every payment a year too much.',
    ];
  },
});

/**
 * Two steps: the annuity factor gathers the payments one year before the first of them, then a
 * single-sum factor brings that amount back to the present. The first year starts at 3 so that the
 * figure discounted over first − 2 years still differs from the one not discounted at all.
 */
const deferred = pesoGenerator({
  id: 'economics-64',
  givens: { payment: pesos(10000, 200000, 1000, 50000), rate: ratePct(10), years: years(3, 15, 5), first: years(3, 10, 4) },
  range: [5000, 3000000],
  // Payments at the ends of years 4 to 8. (P/A, 10%, 5) = 3.790787 puts them at the end of year 3: 189,539.34;
  // back three years by (P/F, 10%, 3) = 0.751315: 142,403.71. Another path, payment by payment: 50,000 × (0.683013 +
  // 0.620921 + 0.564474 + 0.513158 + 0.466507) = 50,000 × 2.848074 = 142,403.71.
  fixed: [{ givens: { payment: 50000, rate: 10, years: 5, first: 4 }, key: '₱142,403.71' }],
  figures: (v) => {
    const i = v.rate / 100;
    // Worth at the end of year first − 1, not at year first, since pwAnnuity puts its result one
    // period before the first payment.
    const atStart = v.payment * pwAnnuity(i, v.years);
    // The right answer goes back first − 1 years. The others skip this step, go back one year too
    // many or one too few: 189,539.34, 129,457.92 and 156,644.08 against 142,403.71.
    return [atStart * (1 + i) ** -(v.first - 1), atStart, atStart * (1 + i) ** -v.first, atStart * (1 + i) ** -(v.first - 2)];
  },
  question: (v) =>
    `A mine will pay ${php(v.payment)} a year for ${v.years} years, the first payment at the end of year ${v.first}. At ${v.rate}% interest, what is this income worth now?`,
  solution: (v, key) => {
    const i = v.rate / 100;
    return [
      `(P/A, ${v.rate}%, ${v.years}) brings the payments to one year before the first, the end of year ${v.first - 1}.`,
      `P = ${php(v.payment)} × ${fmt(pwAnnuity(i, v.years), 6)} × (P/F, ${v.rate}%, ${v.first - 1}) = ${key}`,
      `Discounting over ${v.first} years instead of ${v.first - 1} forgets that the annuity formula already stands one period before its first payment.`,
    ];
  },
});

/** The rate at which an investment's returns repay it, found by bisection; `due` takes each return a year early. */
function rateOfReturn(cost: number, payment: number, n: number, due = false): number {
  // Worth falls steadily as the rate rises, which is what lets bisection find the single crossing
  // with the cost. Payments a year early are each worth (1 + i) times as much.
  const worth = (i: number) => payment * pwAnnuity(i, n) * (due ? 1 + i : 1);
  // The search runs from just above zero, because a rate of exactly zero gives NaN, up to 100%. If
  // the true rate lies outside, the result settles at the nearer end without an error: 30,000 a
  // year for 5 years against 2,000,000 gives about 0.0001%. The caller must reject such results.
  let [low, high] = [1e-6, 1];
  // A fixed number of halvings needs no tolerance and always ends; a hundred of them narrow the
  // bracket beyond what a number can resolve.
  for (let step = 0; step < 100; step += 1) {
    // For 500,000 repaid by 100,000 a year over 8 years, the midpoints run near 50%, 25% and
    // 12.5%, each worth less than the cost and so lowering the top, then 6.25%, worth about
    // 614,900, which raises the bottom.
    const mid = (low + high) / 2;
    // Worth above the cost means the rate tried is too low.
    if (worth(mid) > cost) low = mid;
    else high = mid;
  }
  return (low + high) / 2;
}

/** The rate of return and its mistakes: the return over the cost, the average profit a year, the returns taken a year early. */
const rorFigures = (v: { cost: number; payment: number; years: number }) => [
  rateOfReturn(v.cost, v.payment, v.years) * 100,
  (v.payment / v.cost) * 100,
  ((v.payment * v.years - v.cost) / (v.cost * v.years)) * 100,
  rateOfReturn(v.cost, v.payment, v.years, true) * 100,
];

/**
 * The rate has no closed formula, so the draw is solved once to judge it and again to build the
 * question. Both go through rorFigures, so the choices shown are the figures that passed the test.
 */
const rateOfReturnGen = generator({
  id: 'economics-65',
  version: 1,
  givens: { cost: pesos(200000, 2000000, 10000, 500000), payment: pesos(30000, 600000, 5000, 100000), years: years(5, 15, 8) },
  // A return between 3% and 30%, where the table lies.
  constraint: (v) => {
    // In the fixed case the four figures are 11.81%, 20%, 7.5% and about 16.3%.
    const figures = rorFigures(v);
    const irr = figures[0] ?? 0;
    // The lower bound also turns away investments that never repay their cost, for which the
    // search returns nearly zero, and the upper one those that stop at 100%. The bounds match the
    // limits given in keys and should change with them.
    return irr >= 3 && irr <= 30 && apart(figures, 0.02) && withinFive(figures);
  },
  keys: { 'economics-65': [3, 30] },
  // 500,000 ÷ 100,000 = 5.000 = (P/A, i, 8). From the tables: (P/A, 11%, 8) = 5.146123 and (P/A, 12%, 8) = 4.967640;
  // interpolating, i = 11% + (5.146123 − 5) ÷ (5.146123 − 4.967640) = 11% + 0.8187% = 11.82%. Check at 11.81%:
  // 100,000 × (1 − 1.1181⁻⁸) ÷ 0.1181 = 100,000 × 5.0008 ≈ 500,080, just above 500,000, so the rate is a shade higher: 11.81%.
  fixed: [{ givens: { cost: 500000, payment: 100000, years: 8 }, keys: { 'economics-65': '11.81 %' } }],
  build: (v) => {
    // The first figure is the answer and the remaining three become the wrong choices, so the
    // order in rorFigures must hold.
    const [answer = 0, ...mistakes] = rorFigures(v);
    const shown = (value: number) => `${localeNumber(value, 2, 2)} %`;
    return explain(
      pick(
        'economics-65',
        `An investment of ${php(v.cost)} returns ${php(v.payment)} at the end of each year for ${v.years} years, with nothing left at the end. What is its rate of return?`,
        shown(answer),
        ...mistakes.map(shown),
      ),
      `The rate of return makes the returns' present worth equal the cost: ${php(v.payment)} × (P/A, i, ${v.years}) = ${php(v.cost)}, so (P/A, i, ${v.years}) = ${fmt(v.cost / v.payment, 5)}.`,
      `By trial (or interpolating in the tables), i = ${shown(answer)}`,
      'The return divided by the cost ignores that the investment itself is repaid out of the same payments: a tempting wrong choice.',
    );
  },
});

/**
 * The price is the worth of two separate streams at the buyer's rate: the coupons as an annuity
 * and the face value as one sum at the end. The coupon rate only sets the size of the payments; it
 * never discounts.
 */
const bond = pesoGenerator({
  id: 'economics-66',
  givens: { face: pesos(10000, 200000, 5000, 100000), coupon: ratePct(8, 4, 12), rate: ratePct(10, 4, 14), years: years(3, 20, 10) },
  // With equal rates the price is exactly the face value, already given in the stem. Both rates
  // move by 0.5, so this excludes gaps of 0 and 0.5.
  constraint: (v) => Math.abs(v.coupon - v.rate) >= 1,
  range: [3000, 500000],
  // Coupons 8,000 a year: 8,000 × (P/A, 10%, 10) = 8,000 × 6.144567 = 49,156.54; the face 100,000 × (P/F, 10%, 10)
  // = 100,000 × 0.385543 = 38,554.33; together 87,710.87. Another path: the bond pays 2,000 a year less than a 10% one
  // worth par, so it sells below par by 2,000 × 6.144567 = 12,289.13: 100,000 − 12,289.13 = 87,710.87.
  fixed: [{ givens: { face: 100000, coupon: 8, rate: 10, years: 10 }, key: '₱87,710.87' }],
  figures: (v) => {
    const [c, i] = [v.coupon / 100, v.rate / 100];
    // The coupon is a fraction of the face value, here 8% of 100,000, but it is discounted at the
    // yield i.
    const coupons = v.face * c * pwAnnuity(i, v.years);
    const redemption = v.face * (1 + i) ** -v.years;
    // The mistakes in order: the redemption left out (49,156.54), the coupons added without
    // discounting (118,554.33) and the face value counted in full today (149,156.54).
    return [coupons + redemption, coupons, v.face * c * v.years + redemption, coupons + v.face];
  },
  question: (v) =>
    `A ${php(v.face)} bond pays ${v.coupon}% interest at the end of each year and is redeemed at face value in ${v.years} years. What should a buyer pay for it to earn ${v.rate}% a year?`,
  solution: (v, key) => {
    const [c, i] = [v.coupon / 100, v.rate / 100];
    return [
      `Coupons: ${php(v.face * c)} a year × (P/A, ${v.rate}%, ${v.years}) = ${php(v.face * c * pwAnnuity(i, v.years))}`,
      `Redemption: ${php(v.face)} × (P/F, ${v.rate}%, ${v.years}) = ${php(v.face * (1 + i) ** -v.years)}`,
      `Price = ${key}`,
      'The face value is paid only at the end; counting it at full value now overprices the bond.',
    ];
  },
});

/**
 * What is owed after a payment equals the present worth of the payments still to come, at the
 * loan's own rate.
 */
const loanBalance = pesoGenerator({
  id: 'economics-67',
  givens: { principal: pesos(200000, 5000000, 50000, 1000000), rate: ratePct(12, 6, 18), years: years(5, 20, 10), paid: years(1, 19, 4) },
  // Leaves two or more payments to go, which the solution's wording about the payments left also
  // relies on.
  constraint: (v) => v.paid < v.years - 1,
  range: [5000, 5000000],
  // A = 1,000,000 ÷ (P/A, 12%, 10) = 1,000,000 ÷ 5.650223 = 176,984.16. After 4 payments the 6 left are worth
  // 176,984.16 × (P/A, 12%, 6) = 176,984.16 × 4.111407 = 727,653.99. Another path, the loan carried forward:
  // 1,000,000 × 1.12⁴ = 1,573,519.36 less the payments' worth 176,984.16 × (F/A, 12%, 4) = 176,984.16 × 4.779328 =
  // 845,865.37: 727,653.99.
  fixed: [{ givens: { principal: 1000000, rate: 12, years: 10, paid: 4 }, key: '₱727,653.99' }],
  figures: (v) => {
    const i = v.rate / 100;
    // The level payment is fixed by the whole term; only the factor applied to it afterwards
    // depends on how many payments were made.
    const payment = v.principal / pwAnnuity(i, v.years);
    // The wrong choices subtract the payments as if they were all principal (about 292,063), add
    // up the remaining payments with their future interest (about 1,061,905), or count one payment
    // too many, which is the balance a payment earlier (about 807,713).
    return [
      payment * pwAnnuity(i, v.years - v.paid),
      v.principal - v.paid * payment,
      payment * (v.years - v.paid),
      payment * pwAnnuity(i, v.years - v.paid + 1),
    ];
  },
  // The ordinals are complete for the values that can occur: terms run to 20 years and the
  // constraint stops paid at 18, so 4 to 18 all take "th". A longer term that let paid reach 21
  // would need "21st" as well.
  question: (v) =>
    `A loan of ${php(v.principal)} at ${v.rate}% a year is repaid in ${v.years} equal end-of-year payments. How much is still owed just after the ${v.paid === 1 ? '1st' : v.paid === 2 ? '2nd' : v.paid === 3 ? '3rd' : `${v.paid}th`} payment?`,
  solution: (v, key) => {
    const i = v.rate / 100;
    const payment = v.principal / pwAnnuity(i, v.years);
    return [
      `Payment A = ${php(v.principal)} ÷ (P/A, ${v.rate}%, ${v.years}) = ${php(payment)}`,
      `The balance is the present worth of the ${v.years - v.paid} payments left: A × (P/A, ${v.rate}%, ${v.years - v.paid}) = ${key}`,
      'Subtracting the payments from the loan forgets that each payment first pays the interest due.',
    ];
  },
});

/**
 * The first cost is spent once; to it is added the sum that, left at interest, pays for every
 * later replacement and never runs out.
 */
const capitalizedReplacement = pesoGenerator({
  id: 'economics-68',
  givens: {
    first: pesos(500000, 5000000, 50000, 2000000),
    replacement: pesos(200000, 3000000, 50000, 800000),
    every: years(5, 25, 10),
    rate: ratePct(8),
  },
  range: [500000, 30000000],
  // 1.08¹⁰ = 2.1589250; the 800,000 every 10 years is an annuity of 800,000 × (A/F, 8%, 10) = 800,000 × 0.0690295 =
  // 55,223.59 a year, capitalized ÷ 0.08 = 690,294.89; with the first cost, 2,690,294.89. Another path:
  // 800,000 ÷ (2.1589250 − 1) = 800,000 ÷ 1.1589250 = 690,294.89.
  fixed: [{ givens: { first: 2000000, replacement: 800000, every: 10, rate: 8 }, key: '₱2,690,294.89' }],
  figures: (v) => {
    const i = v.rate / 100;
    // This sum must grow in one cycle to itself plus the replacement: 690,294.89 × 2.158925 =
    // 1,490,294.89, which pays the 800,000 and leaves 690,294.89 for the next cycle.
    const reserve = v.replacement / ((1 + i) ** v.every - 1);
    // The wrong choices capitalize the replacement as a yearly cost (12,000,000), provide for a
    // single replacement only (about 2,370,555), or spread it evenly over the years without
    // interest (3,000,000).
    return [
      v.first + reserve,
      v.first + v.replacement / i,
      v.first + v.replacement * (1 + i) ** -v.every,
      v.first + v.replacement / (v.every * i),
    ];
  },
  question: (v) =>
    `A pumping station costs ${php(v.first)} to build, and its pumps, costing ${php(v.replacement)}, must be replaced every ${v.every} years forever. At ${v.rate}% interest, what is the station's capitalized cost?`,
  solution: (v, key) => {
    const i = v.rate / 100;
    return [
      `Capitalized replacements = R ÷ [(1 + i)^n − 1] = ${php(v.replacement)} ÷ (${fmt((1 + i) ** v.every, 6)} − 1)`,
      `Capitalized cost = ${php(v.first)} + that = ${key}`,
      'R ÷ i capitalizes the replacement as if it were spent every year, not every n years.',
    ];
  },
});

/**
 * Break-even is the extra yearly owning cost of B divided by what B saves on each cubic metre. The
 * other figures add the costs of the two machines (about 7,429 in the fixed case), forget the
 * owning cost of A (20,000), or forget the running cost of B (about 6,222).
 */
const machinesFigures = (v: { fixedA: number; perA: number; fixedB: number; perB: number }) => [
  (v.fixedB - v.fixedA) / (v.perA - v.perB),
  (v.fixedB + v.fixedA) / (v.perA + v.perB),
  v.fixedB / (v.perA - v.perB),
  (v.fixedB - v.fixedA) / v.perA,
];

/**
 * The answer is a volume, so this calls drawnQuestion directly with its own texts instead of going
 * through pesoGenerator.
 */
const machines = drawnQuestion({
  id: 'economics-69',
  givens: {
    fixedA: pesos(50000, 300000, 5000, 120000),
    perA: { min: 20, max: 80, step: 0.5, unit: '₱', legacy: 45 },
    fixedB: pesos(200000, 900000, 5000, 400000),
    perB: { min: 5, max: 40, step: 0.5, unit: '₱', legacy: 25 },
  },
  // B must cost more to own and less to run. Then the division has a positive numerator and a
  // denominator of at least 5.5, and B really is the cheaper one above the crossing, as the stem
  // asks.
  constraint: (v) => v.fixedB > v.fixedA + 50000 && v.perA > v.perB + 5,
  range: [500, 200000],
  // A costs 120,000 + 45x and B 400,000 + 25x; equal where 20x = 280,000, x = 14,000 m³. Check: A = 120,000 + 630,000
  // = 750,000 and B = 400,000 + 350,000 = 750,000.
  fixed: [{ givens: { fixedA: 120000, perA: 45, fixedB: 400000, perB: 25 }, key: '14,000 m³' }],
  figures: machinesFigures,
  texts: (values) => decimalsChoices(values, 0, 'm³'),
  // Running costs move in half pesos, so they are formatted with two places and a peso sign
  // written by hand, unlike the yearly amounts.
  question: (v) =>
    `Crusher A costs ${php(v.fixedA)} a year to own and ₱${localeNumber(v.perA, 2, 2)} per cubic metre to run; crusher B costs ${php(v.fixedB)} a year and ₱${localeNumber(v.perB, 2, 2)} per cubic metre. Above what yearly output is B the cheaper?`,
  solution: (v, key) => [
    `The costs are equal where ${php(v.fixedA)} + ${localeNumber(v.perA, 2, 2)}x = ${php(v.fixedB)} + ${localeNumber(v.perB, 2, 2)}x.`,
    `x = (${php(v.fixedB)} − ${php(v.fixedA)}) ÷ (${localeNumber(v.perA, 2, 2)} − ${localeNumber(v.perB, 2, 2)}) = ${key}`,
    'Beyond it B’s lower running cost outweighs its higher owning cost; adding the two machines’ costs instead of setting them equal is a wrong choice.',
  ],
});

/**
 * Discount is reckoned on the amount due at the end, not on the amount received, which is why it
 * is subtracted from the face value rather than divided out.
 */
const discount = pesoGenerator({
  id: 'economics-70',
  givens: {
    face: pesos(50000, 1000000, 5000, 200000),
    rate: ratePct(12, 4, 18),
    months: { min: 3, max: 18, step: 1, unit: 'months', legacy: 9 },
  },
  range: [20000, 1000000],
  // Bank discount 200,000 × 0.12 × 9/12 = 18,000, so the borrower receives 182,000.00. Another path: the discount is
  // 1% a month of the face, 9 months 9%, 91% of 200,000 = 182,000.
  fixed: [{ givens: { face: 200000, rate: 12, months: 9 }, key: '₱182,000' }],
  figures: (v) => {
    // The rate is yearly and the term in months. At the limits, 18% over 18 months, the discount
    // is 27% of the face value, so the proceeds stay positive.
    const t = v.months / 12;
    const d = v.rate / 100;
    // The wrong choices are present worth at simple interest (183,486.24 in the fixed case), a
    // full year's discount whatever the term (176,000), and the discount taken twice (165,620).
    return [v.face * (1 - d * t), v.face / (1 + d * t), v.face * (1 - d), v.face * (1 - d * t) ** 2];
  },
  question: (v) =>
    `A contractor signs a note for ${php(v.face)} due in ${v.months} months, and the bank deducts simple discount at ${v.rate}% a year in advance. How much does the contractor receive?`,
  solution: (v, key) => [
    `Bank discount D = F d t = ${php(v.face)} × ${fmt(v.rate / 100, 4)} × ${v.months}/12 = ${php(v.face * (v.rate / 100) * (v.months / 12))}`,
    `Proceeds = F − D = ${key}`,
    'F ÷ (1 + rt) is the present worth at simple interest, which a bank charging discount in advance does not give.',
  ],
});

/**
 * At 12% the figures are 12.750, 12, 12.683 and 12.551: continuous compounding, the nominal rate
 * itself, monthly and quarterly. For a positive rate the continuous one is always the largest.
 */
const continuousFigures = (v: { nominal: number }) => {
  const r = v.nominal / 100;
  return [(Math.exp(r) - 1) * 100, v.nominal, ((1 + r / 12) ** 12 - 1) * 100, ((1 + r / 4) ** 4 - 1) * 100];
};

/**
 * Nominal rates of 10 to 18% give answers from 10.517 to 19.722%, inside the limits set in keys;
 * widening the draw means widening those too.
 */
const continuousEffective = generator({
  id: 'economics-75',
  version: 1,
  givens: { nominal: { min: 10, max: 18, step: 0.5, unit: '%', legacy: 12 } },
  // Monthly and continuous compounding lie close together, only about 0.046 of a percentage point
  // apart at 10%, so the figures are tested for distance and shown to three places.
  constraint: (v) => apart(continuousFigures(v), 0.004),
  keys: { 'economics-75': [10, 20] },
  // e^0.12 by its series: 1 + 0.12 + 0.0072 + 0.000288 + 0.00000864 + 0.0000002 = 1.1274969, so 12.750 %.
  fixed: [{ givens: { nominal: 12 }, keys: { 'economics-75': '12.750 %' } }],
  build: (v) => {
    // Keeps the order of continuousFigures: the continuous rate first, then the three mistakes.
    const [answer = 0, ...mistakes] = continuousFigures(v);
    const shown = (value: number) => `${localeNumber(value, 3, 3)} %`;
    return explain(
      pick(
        'economics-75',
        `What effective annual rate does a nominal ${localeNumber(v.nominal, 1, 1)}% compounded continuously give?`,
        shown(answer),
        ...mistakes.map(shown),
      ),
      'Continuous compounding: i(effective) = e^r − 1.',
      `i = e^${localeNumber(v.nominal / 100, 3, 3)} − 1 = ${shown(answer)}`,
      'Monthly or quarterly compounding gives a little less; continuous compounding is the limit of ever more frequent periods.',
    );
  },
});

/**
 * In the worded questions, as in the generated ones, the right choice comes first after the stem,
 * and the explanations rely on that, so new choices belong after it. In the question on first-year
 * depreciation the order holds for any life, since 2/n exceeds 2/(n + 1): over 10 years, 20% for
 * double declining balance against 18.2% for the sum of the digits and 10% for the straight line,
 * while a sinking fund at 6% charges about 7.6%.
 */
export const moreEconomicsSets = [
  continuousEffective,
  syd,
  sinkingBook,
  annualCost,
  annuityDue,
  deferred,
  rateOfReturnGen,
  bond,
  loanBalance,
  capitalizedReplacement,
  machines,
  discount,
  explain(
    pick(
      'economics-71',
      'Without regard to salvage value, the depreciation method that charges the most in the first year of a long-lived asset is the',
      'double declining balance method, at twice the straight-line rate on the book value',
      'straight-line method, an equal share of the cost every year of the life',
      'sinking fund method, whose charges grow with the interest the fund earns',
      'sum-of-the-years’-digits method, n ÷ (sum of digits) in the first year',
    ),
    'Double declining balance charges 2/n of the whole cost in the first year; the sum of the digits charges n ÷ [n(n + 1)/2] = 2/(n + 1), slightly less, and straight line 1/n.',
    'The sinking fund method charges least at first, since the fund’s interest makes the later charges larger.',
  ),
  explain(
    pick(
      'economics-72',
      'The interest rate at which the present worth of all of a project’s cash flows, costs and returns together, equals zero is its',
      'internal rate of return, the rate the project itself earns',
      'minimum attractive rate of return set by the firm for projects',
      'nominal rate of interest quoted for a year before compounding',
      'effective rate of interest after a year of compounding periods',
    ),
    'The internal rate of return is found from the cash flows alone: the rate at which their net present worth is zero.',
    'The minimum attractive rate is the firm’s yardstick, compared with the internal rate of return to decide; it does not come from the project.',
  ),
  explain(
    pick(
      'economics-73',
      'An annuity due differs from an ordinary annuity in that its payments are made',
      'at the beginning of each period, so each is worth one more period of interest',
      'at the end of each period, but only after a number of periods have passed',
      'in amounts that grow by a fixed sum from one period to the next period',
      'forever, with no last payment, so that only the interest is ever paid out',
    ),
    'An ordinary annuity pays at the end of each period; an annuity due at the beginning, so its worth is the ordinary one times (1 + i).',
    'Payments that start later are a deferred annuity; growing ones a gradient; endless ones a perpetuity.',
  ),
  explain(
    pick(
      'economics-74',
      'A public works project whose benefit–cost ratio at the chosen interest rate comes out at 0.85 should, on that ground alone, be',
      'rejected, since its benefits are worth less than its costs',
      'accepted, since its benefits are worth 85% of its costs',
      'accepted, since any ratio above 0.5 repays the investment',
      'deferred until the ratio reaches 1.00 by itself with time',
    ),
    'A benefit–cost ratio below 1 means the present (or annual) worth of the benefits falls short of that of the costs: the project does not repay its cost at that interest rate.',
    'The ratio does not improve with waiting by itself; only changed costs, benefits or interest would move it.',
  ),
  explain(
    pick(
      'economics-76',
      'By the straight-line method, an asset’s yearly depreciation charge is',
      'the same in every year, the depreciable cost divided by the life',
      'largest in the first year, falling as the book value falls',
      'smallest in the first year, growing with the interest earned',
      'a fixed fraction of the book value left at the start of the year',
    ),
    'Straight line spreads cost less salvage evenly: D = (C − S) ÷ n each year, so the book value falls by equal steps.',
    'A fixed fraction of the remaining book value is the declining balance method; charges growing with interest are the sinking fund method.',
  ),
  explain(
    pick(
      'economics-77',
      'The “rule of 72” is a quick estimate of',
      'how many years money takes to double: 72 ÷ the rate in percent',
      'the effective rate of a nominal 72% compounded once a month',
      'the rate that makes a sum grow by 72% over ten years of interest',
      'how many months a loan takes to repay at 72% a year in full',
    ),
    'Doubling needs (1 + i)ⁿ = 2, n = ln 2 ÷ ln(1 + i) ≈ 0.69 ÷ i; using 72 instead of 69 corrects for ln(1 + i) being a little less than i at usual rates: at 8%, 72 ÷ 8 = 9 years against the exact 9.01.',
    'It has nothing to do with a rate of 72%; the 72 is a convenient number divisible by many rates.',
  ),
];
