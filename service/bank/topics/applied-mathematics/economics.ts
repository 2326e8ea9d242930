/*
 * Builds an engineering economy question bank with worked solutions, much of it in peso amounts.
 * Records computed at load hold the inputs, the correct result and the results of specific slips;
 * several go whole to the peso question helpers, while the solution steps format values from the
 * same records. Two annuity factors are shared by the annuity, sinking fund, loan and benefit–cost
 * calculations, and one set of equipment figures feeds three depreciation methods. Declaration
 * order matters, since a record can be built only after the factors or records it reads. Many
 * question texts spell out their figures, so changing an input also means editing the wording.
 */
import { formatNumber, type TopicBank } from '../../../src/bank/format.ts';
import { ask, askPesos, askPesosQ, explain, pesoTexts, pick } from './helpers.ts';

/**
 * For plain numbers such as factors, rates and exponents; peso amounts go through php or pesoKey.
 * Steps that show a compound factor ask for 5 or 6 digits, since the factor multiplies large sums
 * and a shorter one would visibly disagree with the printed product.
 */
const fmt = (value: number, digits = 4) => formatNumber(value, digits);
/** A peso amount as a step shows it. */
const php = (value: number) => pesoTexts([value])[0] ?? '';
/** The key of a peso-amount question, written exactly as its choice shows it. */
const pesoKey = (spec: { answer: number; mistakes: number[] }) => pesoTexts([spec.answer, ...spec.mistakes])[0] ?? '';

const subject = 'Applied Mathematics';
const topic = 'Economics';

/** Present worth of 1 per period for n periods: (P/A, i, n). */
const pwAnnuity = (i: number, n: number) => (1 - (1 + i) ** -n) / i;
/** Future worth of 1 per period: (F/A, i, n). */
const fwAnnuity = (i: number, n: number) => ((1 + i) ** n - 1) / i;

/**
 * The whole record is handed to askPesos, and pesoKey reads answer and mistakes from it, so those
 * two names have to stay. The other fields serve the solution steps.
 */
const compound = (() => {
  const principal = 100000;
  const rate = 0.06;
  const years = 5;
  // Compounding periods per year. It both divides the yearly rate and multiplies the years: 0.06 /
  // 4 = 0.015 over 20 periods gives ₱100,000 × 1.346855, about ₱134,686. The mistakes are yearly
  // compounding (about ₱133,823), simple interest (₱130,000) and the full 6% charged every quarter
  // (about ₱320,714).
  const m = 4;
  return {
    principal,
    rate,
    years,
    m,
    answer: principal * (1 + rate / m) ** (m * years),
    mistakes: [principal * (1 + rate) ** years, principal * (1 + rate * years), principal * (1 + rate) ** (m * years)],
  };
})();

/**
 * Unlike the other rates here, the results are in percent, to match the % unit of the question.
 * The nominal rate itself stays a fraction.
 */
const effective = (() => {
  const nominal = 0.12;
  // Effective yearly yield when the nominal rate is split over m periods. It rises with m: 12.36
  // for 2, about 12.55 for 4 and 12.68 for 12.
  const rate = (m: number) => ((1 + nominal / m) ** m - 1) * 100;
  // The monthly figure is correct; the unconverted 12%, quarterly and half-yearly figures are the
  // slips. The solution steps write the 12 months out as literals, so a different period count
  // must be changed there as well.
  return { nominal, answer: rate(12), mistakes: [nominal * 100, rate(4), rate(2)] };
})();

/**
 * Payments fall at the end of each year, which is what pwAnnuity assumes. Its division by the rate
 * means a zero rate would give NaN instead of the plain sum of payments.
 */
const annuity = (() => {
  const payment = 20000;
  const rate = 0.08;
  const years = 10;
  // The factor for 8% over 10 years is about 6.7101, so the ten payments are worth about ₱134,202
  // today.
  const pw = payment * pwAnnuity(rate, years);
  // The slips are adding the payments without discounting (₱200,000), using the future worth
  // factor (about ₱289,731), and treating payments as made at the start of each year, which
  // multiplies the result by 1.08 (about ₱144,938).
  return { payment, rate, years, answer: pw, mistakes: [payment * years, payment * fwAnnuity(rate, years), pw * (1 + rate)] };
})();

/**
 * Runs the future worth factor backwards: it tells what deposits of 1 grow to, so dividing the
 * target by it gives the deposit.
 */
const sinking = (() => {
  const target = 1000000;
  const rate = 0.1;
  const years = 5;
  // 1,000,000 / 6.1051 ≈ ₱163,797 a year. Five such deposits total less than the target, with
  // interest making up the difference.
  const answer = target / fwAnnuity(rate, years);
  // Adding target × rate turns the deposit into the yearly payment on a loan of that size, about
  // ₱263,797. In the last slip the power is taken first and the divisions run left to right, so
  // the target is discounted to today and then split over 5 years, about ₱124,184.
  return { target, rate, years, answer, mistakes: [target / years, answer + target * rate, target / (1 + rate) ** years / years] };
})();

/**
 * Shared by the three depreciation records, so one change moves all three answers. The question
 * texts repeat the cost and life in words, and the first two also the salvage value, so they have
 * to be kept in step by hand.
 */
const equipment = { cost: 2500000, salvage: 300000, life: 8 };

const straightLine = (() => {
  const { cost, salvage, life } = equipment;
  // Should lie between 2 and the equipment life. At 1 the yearly charge and the accumulated charge
  // would be the same wrong choice, and beyond the life the book value would drop below salvage.
  const after = 5;
  // Only the part of the cost not recovered as salvage is spread out: 2,200,000 / 8 = ₱275,000 a
  // year.
  const annual = (cost - salvage) / life;
  // Five charges remove ₱1,375,000 and leave ₱1,125,000. The slips are a single year's charge,
  // ignoring salvage (₱937,500), and giving the accumulated depreciation in place of what is left.
  return { after, annual, answer: cost - after * annual, mistakes: [annual, cost - (after * cost) / life, after * annual] };
})();

const sumOfYears = (() => {
  const { cost, salvage, life } = equipment;
  // In year 1 the correct digit is the full life, which would make the last mistake equal the
  // answer, so a later year is needed.
  const year = 3;
  // Closed form of 1 + 2 + … + life, here 8 × 9 / 2 = 36. The yearly fractions therefore add up to
  // 1 and the whole depreciable base is used over the life.
  const digits = (life * (life + 1)) / 2;
  // Year 3 takes the digit 8 − 3 + 1 = 6, so the charge is 6/36 of ₱2,200,000, about ₱366,667.
  // Counting upwards instead uses 3/36 and gives half of that.
  const base = cost - salvage;
  return {
    year,
    digits,
    base,
    answer: ((life - year + 1) / digits) * base,
    mistakes: [(year / digits) * base, base / life, (life / digits) * base],
  };
})();

/**
 * Salvage is read only for the wrong choices. The correct book value depends on cost, life and
 * elapsed years alone, which is why the question leaves salvage out.
 */
const doubleDeclining = (() => {
  const { cost, salvage, life } = equipment;
  // The formula has no floor at the salvage value. With these figures it falls below ₱300,000 in
  // year 8, so a value above 7 would need separate treatment.
  const after = 2;
  // Twice the straight-line fraction: 2/8 = 0.25. Each year keeps 75% of the previous book value,
  // so two years leave 2,500,000 × 0.5625 = ₱1,406,250.
  const rate = 2 / life;
  return {
    after,
    rate,
    answer: cost * (1 - rate) ** after,
    mistakes: [(cost - salvage) * (1 - rate) ** after, cost - (after * (cost - salvage)) / life, cost * (1 - 1 / life) ** after],
  };
})();

/**
 * The price must exceed the variable cost, because their difference is the divisor: equal values
 * would give Infinity and a lower price a negative count. Here 600,000 / 120 comes out at exactly
 * 5,000 units; a fractional result would not be rounded up to a whole unit.
 */
const breakEven = (() => {
  const fixed = 600000;
  const price = 250;
  const variable = 130;
  return {
    fixed,
    price,
    variable,
    answer: fixed / (price - variable),
    mistakes: [fixed / price, fixed / variable, fixed / (price + variable)],
  };
})();

/**
 * The correct growth factor is e^0.32 ≈ 1.3771, about ₱68,856. The yearly, simple and quarterly
 * alternatives all come out lower, with quarterly the nearest at about ₱68,639, so the choices are
 * close together and small rounding differences matter.
 */
const continuous = (() => {
  const principal = 50000;
  const rate = 0.08;
  const years = 4;
  return {
    principal,
    rate,
    years,
    answer: principal * Math.exp(rate * years),
    mistakes: [principal * (1 + rate) ** years, principal * (1 + rate * years), principal * (1 + rate / 4) ** (4 * years)],
  };
})();

/**
 * Endless upkeep has a finite present worth because ₱6,250,000 at 8% yields the yearly ₱500,000
 * without touching the principal. Adding the first cost gives ₱26,250,000. The rate must be above
 * zero, and at exactly 10% the slip that multiplies maintenance by 10 would equal the answer.
 */
const capitalized = (() => {
  const first = 20000000;
  const maintenance = 500000;
  const rate = 0.08;
  return {
    first,
    maintenance,
    rate,
    answer: first + maintenance / rate,
    mistakes: [maintenance / rate, first + maintenance, first + maintenance * 10],
  };
})();

/**
 * Feeds three linked sub-questions, so it has separately named results and mistake lists instead
 * of one answer and mistakes pair. Each later result builds on the payment or the interest, and a
 * change to the principal, rate or term moves all three.
 */
const loan = (() => {
  const principal = 5000000;
  const rate = 0.09;
  const years = 10;
  // Dividing by the present worth factor, about 6.4177, gives the level payment whose discounted
  // sum equals the loan: about ₱779,100 a year.
  const payment = principal / pwAnnuity(rate, years);
  // Valid for the first year only, while the full principal is still owed: 5,000,000 × 0.09 =
  // ₱450,000. Later years would have to start from the reduced balance.
  const interest = principal * rate;
  // What the first payment leaves after interest, about ₱329,100. Only this part lowers the debt,
  // so the balance becomes about ₱4,670,900. The same amount doubles as a wrong choice for the
  // interest question.
  const principalPart = payment - interest;
  return {
    principal,
    rate,
    years,
    payment,
    paymentMistakes: [principal / years, principal / years + interest, (principal * (1 + rate) ** years) / years],
    interest,
    principalPart,
    interestMistakes: [principalPart, payment * rate, interest / 10],
    balance: principal - principalPart,
    balanceMistakes: [principal - payment, principal - principal / years, principal - interest],
  };
})();

/**
 * Operating cost is counted in the denominator. Moving it to the numerator gives the modified
 * ratio, which appears here as a wrong choice; with zero upkeep the two ratios would be identical.
 */
const benefitCost = (() => {
  const benefit = 1200000;
  const investment = 8000000;
  const upkeep = 200000;
  const rate = 0.1;
  const years = 20;
  // One factor of about 8.5136 discounts both yearly streams. Benefits come to about ₱10.22
  // million and costs to ₱8 million plus about ₱1.70 million, a ratio near 1.053. Leaving the
  // factor out, as the last two slips do, gives 2 and 3.
  const factor = pwAnnuity(rate, years);
  return {
    benefit,
    investment,
    upkeep,
    rate,
    years,
    factor,
    answer: (benefit * factor) / (investment + upkeep * factor),
    mistakes: [
      ((benefit - upkeep) * factor) / investment,
      (benefit * years) / (investment + upkeep * years),
      (benefit * years) / investment,
    ],
  };
})();

/**
 * Reshapes the loan results into the answer and mistakes pair that pesoKey reads. The same object
 * goes to both the question and its solution steps, so the amount printed in the steps is
 * formatted from the same list as the choices.
 */
const loanPayment = { answer: loan.payment, mistakes: loan.paymentMistakes };
const loanInterest = { answer: loan.interest, mistakes: loan.interestMistakes };
/**
 * The slips subtract the whole payment, an equal tenth of the loan, or the interest instead of the
 * principal repaid, giving about ₱4,220,900, ₱4,500,000 and ₱4,550,000.
 */
const loanBalance = { answer: loan.balance, mistakes: loan.balanceMistakes };

/**
 * The loan entry groups three sub-questions under one problem statement, and their steps refer
 * back to Q1 and Q2, so their order is fixed. In the benefit–cost steps the present worths are
 * rounded to whole pesos for display only; the ratio comes from the unrounded record. In each pick
 * call the first option is the one the explanation supports.
 */
export const topicBank: TopicBank = {
  subject,
  topic,
  problemSets: [
    explain(
      askPesos('economics-01', 'What is the future worth of ₱100,000 after 5 years if it earns 6% compounded quarterly?', compound),
      'F = P(1 + r/m)^(mn), with m = 4 compounding periods a year.',
      `i = ${compound.rate * 100}% ÷ ${compound.m} = ${fmt(compound.rate / compound.m)} per quarter; ${compound.m} × ${compound.years} = ${compound.m * compound.years} periods`,
      `F = ${php(compound.principal)} × (1 + ${fmt(compound.rate / compound.m)})^${compound.m * compound.years} = ${php(compound.principal)} × ${fmt((1 + compound.rate / compound.m) ** (compound.m * compound.years), 6)}`,
      `F = ${pesoKey(compound)}`,
      'Compounding once a year, or simple interest, gives less than the quarterly compounding actually earns.',
    ),
    explain(
      ask('economics-02', 'What is the effective annual interest rate corresponding to a nominal rate of 12% compounded monthly?', {
        answer: effective.answer,
        mistakes: effective.mistakes,
        unit: '%',
      }),
      'ie = (1 + r/m)^m − 1',
      `ie = (1 + ${effective.nominal}/12)¹² − 1 = ${fmt((1 + effective.nominal / 12) ** 12, 6)} − 1`,
      `ie = ${fmt(effective.answer)} %`,
      'The nominal 12% understates the yield because interest earns interest each month.',
    ),
    explain(
      askPesos(
        'economics-03',
        'What is the present worth of ₱20,000 received at the end of each year for 10 years, if money is worth 8% per year?',
        annuity,
      ),
      'P = A[1 − (1 + i)^(−n)] ÷ i (present worth of an ordinary annuity).',
      `(P/A, ${annuity.rate * 100}%, ${annuity.years}) = [1 − ${1 + annuity.rate}^(−${annuity.years})] ÷ ${annuity.rate} = ${fmt(pwAnnuity(annuity.rate, annuity.years), 6)}`,
      `P = ${php(annuity.payment)} × ${fmt(pwAnnuity(annuity.rate, annuity.years), 6)} = ${pesoKey(annuity)}`,
      `Simply adding the payments (${php(annuity.payment * annuity.years)}) ignores the time value of money.`,
    ),
    explain(
      askPesos(
        'economics-04',
        'A contractor wants to accumulate ₱1,000,000 in 5 years to replace a truck. How much must be deposited at the end of each year into a fund earning 10% per year?',
        sinking,
      ),
      'Sinking fund: A = F · i ÷ [(1 + i)^n − 1] = F ÷ (F/A, i, n).',
      `(F/A, ${sinking.rate * 100}%, ${sinking.years}) = (${1 + sinking.rate}^${sinking.years} − 1) ÷ ${sinking.rate} = ${fmt(fwAnnuity(sinking.rate, sinking.years), 5)}`,
      `A = ${php(sinking.target)} ÷ ${fmt(fwAnnuity(sinking.rate, sinking.years), 5)} = ${pesoKey(sinking)}`,
      `Dividing by ${sinking.years} alone ignores the interest the deposits earn.`,
    ),
    explain(
      askPesos(
        'economics-05',
        `A concrete batching plant costs ₱2,500,000, has an economic life of 8 years and a salvage value of ₱300,000. By the straight-line method, what is its book value at the end of ${straightLine.after} years?`,
        straightLine,
      ),
      `Annual depreciation d = (C − S) ÷ n = (${php(equipment.cost)} − ${php(equipment.salvage)}) ÷ ${equipment.life} = ${php(straightLine.annual)}`,
      `Book value after ${straightLine.after} years = C − ${straightLine.after}d = ${php(equipment.cost)} − ${straightLine.after} × ${php(straightLine.annual)}`,
      `BV = ${pesoKey(straightLine)}`,
      'The accumulated depreciation alone is not the book value.',
    ),
    explain(
      askPesos(
        'economics-06',
        `A concrete batching plant costs ₱2,500,000, has an economic life of 8 years and a salvage value of ₱300,000. By the sum-of-the-years'-digits method, what is the depreciation charge for year ${sumOfYears.year}?`,
        sumOfYears,
      ),
      `Sum of the years' digits = n(n + 1)/2 = ${equipment.life} × ${equipment.life + 1} ÷ 2 = ${sumOfYears.digits}`,
      `Year ${sumOfYears.year} takes the digit n − ${sumOfYears.year} + 1 = ${equipment.life - sumOfYears.year + 1}, counting down from the first year.`,
      `d${sumOfYears.year} = (${equipment.life - sumOfYears.year + 1}/${sumOfYears.digits}) × (${php(equipment.cost)} − ${php(equipment.salvage)}) = (${equipment.life - sumOfYears.year + 1}/${sumOfYears.digits}) × ${php(sumOfYears.base)}`,
      `d${sumOfYears.year} = ${pesoKey(sumOfYears)}`,
      `Using the digit ${sumOfYears.year} instead counts the years the wrong way: the largest charge falls in the first year.`,
    ),
    explain(
      askPesos(
        'economics-07',
        `A concrete batching plant costs ₱2,500,000 and has an economic life of 8 years. By the double-declining-balance method, what is its book value at the end of ${doubleDeclining.after} years?`,
        doubleDeclining,
      ),
      `Rate = 2/n = 2/${equipment.life} = ${fmt(doubleDeclining.rate)}, applied each year to the book value at the start of the year (salvage is not subtracted).`,
      `BV${doubleDeclining.after} = C(1 − 2/n)^${doubleDeclining.after} = ${php(equipment.cost)} × (${fmt(1 - doubleDeclining.rate)})^${doubleDeclining.after}`,
      `BV${doubleDeclining.after} = ${pesoKey(doubleDeclining)}`,
      'Applying the rate to the cost less salvage is a common slip; the declining-balance rate works on the full book value.',
    ),
    explain(
      ask(
        'economics-08',
        `A precast plant has fixed costs of ₱${breakEven.fixed.toLocaleString('en-US')} a month. Each unit sells for ₱${breakEven.price} and costs ₱${breakEven.variable} in materials and labour. How many units a month must be sold to break even?`,
        { answer: breakEven.answer, mistakes: breakEven.mistakes, unit: 'units', digits: 4 },
      ),
      'At break-even, income equals cost: pN = F + vN, so N = F ÷ (p − v).',
      `Each unit contributes ${php(breakEven.price)} − ${php(breakEven.variable)} = ${php(breakEven.price - breakEven.variable)} toward the fixed costs.`,
      `N = ${php(breakEven.fixed)} ÷ ${php(breakEven.price - breakEven.variable)} = ${fmt(breakEven.answer, 4)} units`,
    ),
    explain(
      askPesos('economics-09', 'What amount will ₱50,000 grow to in 4 years at a nominal rate of 8% compounded continuously?', continuous),
      'Continuous compounding: F = P·e^(rn).',
      `rn = ${continuous.rate} × ${continuous.years} = ${fmt(continuous.rate * continuous.years)}; e^${fmt(continuous.rate * continuous.years)} = ${fmt(Math.exp(continuous.rate * continuous.years), 6)}`,
      `F = ${php(continuous.principal)} × ${fmt(Math.exp(continuous.rate * continuous.years), 6)} = ${pesoKey(continuous)}`,
      'Quarterly or annual compounding gives slightly less than continuous compounding.',
    ),
    explain(
      askPesos(
        'economics-10',
        'A bridge costs ₱20,000,000 to build and ₱500,000 a year to maintain, for an indefinitely long life. At 8% interest, what is its capitalized cost?',
        capitalized,
      ),
      'Capitalized cost = first cost + present worth of the perpetual upkeep, and the present worth of a perpetuity is A ÷ i.',
      `${php(capitalized.maintenance)} ÷ ${capitalized.rate} = ${php(capitalized.maintenance / capitalized.rate)}`,
      `CC = ${php(capitalized.first)} + ${php(capitalized.maintenance / capitalized.rate)} = ${pesoKey(capitalized)}`,
      'The perpetuity alone leaves out the cost of building the bridge.',
    ),
    {
      id: 'economics-s1',
      problem:
        'A contractor borrows ₱5,000,000 to buy a backhoe. The loan is repaid in 10 equal end-of-year payments at 9% interest per year.',
      questions: [
        explain(
          askPesosQ('economics-s1-q1', 'What is the annual payment?', loanPayment),
          'Capital recovery: A = P ÷ (P/A, i, n) = P · i ÷ [1 − (1 + i)^(−n)].',
          `(P/A, ${loan.rate * 100}%, ${loan.years}) = [1 − ${1 + loan.rate}^(−${loan.years})] ÷ ${loan.rate} = ${fmt(pwAnnuity(loan.rate, loan.years), 6)}`,
          `A = ${php(loan.principal)} ÷ ${fmt(pwAnnuity(loan.rate, loan.years), 6)} = ${pesoKey(loanPayment)}`,
          `Splitting the loan into ${loan.years} equal parts (${php(loan.principal / loan.years)}) leaves out the interest.`,
        ),
        explain(
          askPesosQ('economics-s1-q2', 'How much of the first payment is interest?', loanInterest),
          "The first year's interest is charged on the whole amount borrowed.",
          `I₁ = ${php(loan.principal)} × ${loan.rate} = ${pesoKey(loanInterest)}`,
          'The rest of the payment from Q1 goes to reduce the principal.',
        ),
        explain(
          askPesosQ('economics-s1-q3', 'What is the unpaid balance of the loan just after the first payment?', loanBalance),
          `From Q1 and Q2, the principal repaid in year 1 = ${pesoKey(loanPayment)} − ${pesoKey(loanInterest)} = ${php(loan.principalPart)}`,
          `Balance = ${php(loan.principal)} − ${php(loan.principalPart)} = ${pesoKey(loanBalance)}`,
          'Subtracting the whole payment forgets that part of it was interest.',
        ),
      ],
    },
    explain(
      ask(
        'economics-11',
        'A flood-control project costs ₱8,000,000 now and ₱200,000 a year to operate, and yields benefits of ₱1,200,000 a year for 20 years. At 10% interest, what is its conventional benefit–cost ratio (operating costs counted with the costs)?',
        { answer: benefitCost.answer, mistakes: benefitCost.mistakes },
      ),
      `(P/A, ${benefitCost.rate * 100}%, ${benefitCost.years}) = ${fmt(benefitCost.factor, 5)}`,
      `PW of benefits = ${php(benefitCost.benefit)} × ${fmt(benefitCost.factor, 5)} = ${php(Math.round(benefitCost.benefit * benefitCost.factor))}`,
      `PW of costs = ${php(benefitCost.investment)} + ${php(benefitCost.upkeep)} × ${fmt(benefitCost.factor, 5)} = ${php(Math.round(benefitCost.investment + benefitCost.upkeep * benefitCost.factor))}`,
      `B/C = ${php(Math.round(benefitCost.benefit * benefitCost.factor))} ÷ ${php(Math.round(benefitCost.investment + benefitCost.upkeep * benefitCost.factor))} = ${fmt(benefitCost.answer)}`,
      'Deducting the operating cost from the benefits instead (the modified ratio) gives a different figure; the undiscounted sums ignore interest.',
    ),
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
        'salvage value',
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
  ],
};
