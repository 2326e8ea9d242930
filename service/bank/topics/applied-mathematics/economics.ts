import type { TopicBank } from '../../../src/bank/format.ts';
import { ask, askPesos, askPesosQ, pick } from './helpers.ts';

const subject = 'Applied Mathematics';
const topic = 'Economics';

/** Present worth of 1 per period for n periods: (P/A, i, n). */
const pwAnnuity = (i: number, n: number) => (1 - (1 + i) ** -n) / i;
/** Future worth of 1 per period: (F/A, i, n). */
const fwAnnuity = (i: number, n: number) => ((1 + i) ** n - 1) / i;

const compound = (() => {
  const principal = 100000;
  const rate = 0.06;
  const years = 5;
  const m = 4;
  return {
    principal,
    answer: principal * (1 + rate / m) ** (m * years),
    mistakes: [principal * (1 + rate) ** years, principal * (1 + rate * years), principal * (1 + rate) ** (m * years)],
  };
})();

const effective = (() => {
  const nominal = 0.12;
  const rate = (m: number) => ((1 + nominal / m) ** m - 1) * 100;
  return { answer: rate(12), mistakes: [nominal * 100, rate(4), rate(2)] };
})();

const annuity = (() => {
  const payment = 20000;
  const rate = 0.08;
  const years = 10;
  const pw = payment * pwAnnuity(rate, years);
  return { payment, rate, years, answer: pw, mistakes: [payment * years, payment * fwAnnuity(rate, years), pw * (1 + rate)] };
})();

const sinking = (() => {
  const target = 1000000;
  const rate = 0.1;
  const years = 5;
  const answer = target / fwAnnuity(rate, years);
  return { target, answer, mistakes: [target / years, answer + target * rate, target / (1 + rate) ** years / years] };
})();

const equipment = { cost: 2500000, salvage: 300000, life: 8 };

const straightLine = (() => {
  const { cost, salvage, life } = equipment;
  const after = 5;
  const annual = (cost - salvage) / life;
  return { after, answer: cost - after * annual, mistakes: [annual, cost - (after * cost) / life, after * annual] };
})();

const sumOfYears = (() => {
  const { cost, salvage, life } = equipment;
  const year = 3;
  const digits = (life * (life + 1)) / 2;
  const base = cost - salvage;
  return {
    year,
    answer: ((life - year + 1) / digits) * base,
    mistakes: [(year / digits) * base, base / life, (life / digits) * base],
  };
})();

const doubleDeclining = (() => {
  const { cost, salvage, life } = equipment;
  const after = 2;
  const rate = 2 / life;
  return {
    after,
    answer: cost * (1 - rate) ** after,
    mistakes: [(cost - salvage) * (1 - rate) ** after, cost - (after * (cost - salvage)) / life, cost * (1 - 1 / life) ** after],
  };
})();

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

const continuous = (() => {
  const principal = 50000;
  const rate = 0.08;
  const years = 4;
  return {
    principal,
    answer: principal * Math.exp(rate * years),
    mistakes: [principal * (1 + rate) ** years, principal * (1 + rate * years), principal * (1 + rate / 4) ** (4 * years)],
  };
})();

const capitalized = (() => {
  const first = 20000000;
  const maintenance = 500000;
  const rate = 0.08;
  return {
    answer: first + maintenance / rate,
    mistakes: [maintenance / rate, first + maintenance, first + maintenance * 10],
  };
})();

const loan = (() => {
  const principal = 5000000;
  const rate = 0.09;
  const years = 10;
  const payment = principal / pwAnnuity(rate, years);
  const interest = principal * rate;
  const principalPart = payment - interest;
  return {
    principal,
    rate,
    years,
    payment,
    paymentMistakes: [principal / years, principal / years + interest, (principal * (1 + rate) ** years) / years],
    interest,
    interestMistakes: [principalPart, payment * rate, interest / 10],
    balance: principal - principalPart,
    balanceMistakes: [principal - payment, principal - principal / years, principal - interest],
  };
})();

const benefitCost = (() => {
  const benefit = 1200000;
  const investment = 8000000;
  const upkeep = 200000;
  const rate = 0.1;
  const years = 20;
  const factor = pwAnnuity(rate, years);
  return {
    answer: (benefit * factor) / (investment + upkeep * factor),
    mistakes: [((benefit - upkeep) * factor) / investment, (benefit * years) / (investment + upkeep * years), (benefit * years) / investment],
  };
})();

export const topicBank: TopicBank = {
  subject,
  topic,
  problemSets: [
    askPesos(
      'economics-01',
      'What is the future worth of ₱100,000 after 5 years if it earns 6% compounded quarterly?',
      compound,
    ),
    ask('economics-02', 'What is the effective annual interest rate corresponding to a nominal rate of 12% compounded monthly?', {
      answer: effective.answer,
      mistakes: effective.mistakes,
      unit: '%',
    }),
    askPesos(
      'economics-03',
      'What is the present worth of ₱20,000 received at the end of each year for 10 years, if money is worth 8% per year?',
      annuity,
    ),
    askPesos(
      'economics-04',
      'A contractor wants to accumulate ₱1,000,000 in 5 years to replace a truck. How much must be deposited at the end of each year into a fund earning 10% per year?',
      sinking,
    ),
    askPesos(
      'economics-05',
      `A concrete batching plant costs ₱2,500,000, has an economic life of 8 years and a salvage value of ₱300,000. By the straight-line method, what is its book value at the end of ${straightLine.after} years?`,
      straightLine,
    ),
    askPesos(
      'economics-06',
      `A concrete batching plant costs ₱2,500,000, has an economic life of 8 years and a salvage value of ₱300,000. By the sum-of-the-years'-digits method, what is the depreciation charge for year ${sumOfYears.year}?`,
      sumOfYears,
    ),
    askPesos(
      'economics-07',
      `A concrete batching plant costs ₱2,500,000 and has an economic life of 8 years. By the double-declining-balance method, what is its book value at the end of ${doubleDeclining.after} years?`,
      doubleDeclining,
    ),
    ask(
      'economics-08',
      `A precast plant has fixed costs of ₱${breakEven.fixed.toLocaleString('en-US')} a month. Each unit sells for ₱${breakEven.price} and costs ₱${breakEven.variable} in materials and labour. How many units a month must be sold to break even?`,
      { answer: breakEven.answer, mistakes: breakEven.mistakes, unit: 'units', digits: 4 },
    ),
    askPesos(
      'economics-09',
      'What amount will ₱50,000 grow to in 4 years at a nominal rate of 8% compounded continuously?',
      continuous,
    ),
    askPesos(
      'economics-10',
      'A bridge costs ₱20,000,000 to build and ₱500,000 a year to maintain, for an indefinitely long life. At 8% interest, what is its capitalized cost?',
      capitalized,
    ),
    {
      id: 'economics-s1',
      problem:
        'A contractor borrows ₱5,000,000 to buy a backhoe. The loan is repaid in 10 equal end-of-year payments at 9% interest per year.',
      questions: [
        askPesosQ('economics-s1-q1', 'What is the annual payment?', { answer: loan.payment, mistakes: loan.paymentMistakes }),
        askPesosQ('economics-s1-q2', 'How much of the first payment is interest?', {
          answer: loan.interest,
          mistakes: loan.interestMistakes,
        }),
        askPesosQ('economics-s1-q3', 'What is the unpaid balance of the loan just after the first payment?', {
          answer: loan.balance,
          mistakes: loan.balanceMistakes,
        }),
      ],
    },
    ask(
      'economics-11',
      'A flood-control project costs ₱8,000,000 now and ₱200,000 a year to operate, and yields benefits of ₱1,200,000 a year for 20 years. At 10% interest, what is its conventional benefit–cost ratio (operating costs counted with the costs)?',
      { answer: benefitCost.answer, mistakes: benefitCost.mistakes },
    ),
    pick(
      'economics-12',
      'A cost that has already been incurred and cannot be recovered by any future decision is called',
      'a sunk cost',
      'an opportunity cost',
      'a fixed cost',
      'a marginal cost',
    ),
    pick(
      'economics-13',
      'The value of the best alternative given up when a choice is made is called',
      'opportunity cost',
      'sunk cost',
      'book value',
      'salvage value',
    ),
    pick(
      'economics-14',
      'As successive equal units of a variable input are added to a fixed input, the extra output eventually decreases. This is the law of',
      'diminishing returns',
      'supply and demand',
      'increasing returns to scale',
      'comparative advantage',
    ),
  ],
};
