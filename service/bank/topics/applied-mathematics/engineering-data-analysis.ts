/*
 * Builds the statistics and probability question bank by calculating its numeric answers while the
 * module loads. Blocks that run once turn small data sets into an answer, the wrong choices that
 * typical slips would give, and the intermediate values. The same figures then feed both the
 * choices and the worked explanations, so a changed input carries through wherever the text
 * interpolates it. Two situational sets share data between their questions, and stand-alone items
 * follow. Numbers written out by hand in a question or explanation do not follow the constants and
 * must be edited with them.
 */
import { formatNumber, type TopicBank } from '../../../src/bank/format.ts';
import { ask, askPesos, askQ, explain, normalCdf, pesoTexts, pick } from './helpers.ts';

/**
 * Uses 4 when no digit count is given. Where a question asks for digits: 3, its explanation passes
 * 3 here as well, so the final line of working and the choices are given the same setting.
 */
const fmt = (value: number, digits = 4) => formatNumber(value, digits);
/** A signed value with a proper minus sign. */
const signed = (value: number, digits = 4) => (value < 0 ? `−${fmt(-value, digits)}` : fmt(value, digits));

const subject = 'Applied Mathematics';
const topic = 'Engineering Data Analysis';

/**
 * An empty list gives 0 because the reduction starts from 0, but a mean taken from it would still
 * divide by zero, so the data arrays must not be empty.
 */
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/**
 * Multiplies and divides in step instead of forming three factorials. After pass i the result
 * equals C(n − r + i, i), which is a whole number, so no division leaves a fraction. For C(8, 3)
 * the passes give 6, then 6 × 7 ÷ 2 = 21, then 21 × 8 ÷ 3 = 56. With r = 0 the loop is skipped and
 * the result is 1.
 */
function combinations(n: number, r: number): number {
  let result = 1;
  for (let i = 1; i <= r; i += 1) result = (result * (n - r + i)) / i;
  return result;
}

/**
 * Stops at 1 for both 0 and 1, which gives 0! = 1 as the k = 0 term of the Poisson formula needs.
 * Arguments are expected to be whole and not negative; nothing here checks them.
 */
function factorial(n: number): number {
  return n <= 1 ? 1 : n * factorial(n - 1);
}

// Compressive strengths of eight cylinders from one pour.
const strengths = [28.4, 30.1, 27.6, 29.8, 31.6, 28.9, 30.5, 29.1];
/**
 * Collects every figure the first set needs, so that its three questions and their explanations
 * agree. The eight values add up to 236, which gives a mean of 29.5.
 */
const cylinders = (() => {
  const n = strengths.length;
  const mean = sum(strengths) / n;
  // Sorts a copy because sort reorders its array in place, and the question text and the
  // unsorted-median slip both need the original order. The comparator is required since the
  // default sort compares numbers as strings.
  const sorted = [...strengths].sort((a, b) => a - b);
  // Holds only for an even count, where n / 2 − 1 and n / 2 are the two middle positions. Here
  // they are 3 and 4, so the median is (29.1 + 29.8) ÷ 2 = 29.45. The fallback to 0 satisfies the
  // type of an indexed read and is not reached with eight values.
  const median = ((sorted[n / 2 - 1] ?? 0) + (sorted[n / 2] ?? 0)) / 2;
  // Squared deviations from the mean, 11.2 in total, kept undivided so that both standard
  // deviations start from the same sum.
  const squares = sum(strengths.map((value) => (value - mean) ** 2));
  // Dividing by n − 1 gives 11.2 ÷ 7 = 1.6 and a deviation of about 1.265, the keyed answer. The
  // population form below divides by 8, giving 1.4 and about 1.183, and serves as a wrong choice.
  const sampleSd = Math.sqrt(squares / (n - 1));
  const populationSd = Math.sqrt(squares / n);
  return { n, mean, median, sampleSd, populationSd, squares, sorted };
})();

// Least-squares line through five survey points.
const points: Array<[number, number]> = [
  [1, 2],
  [2, 4],
  [3, 5],
  [4, 4],
  [5, 7],
];
/**
 * Fits y = a + bx from sums of deviations about the means. With these points x̄ = 3, ȳ = 4.4, Sxx
 * = 10, Syy = 13.2 and Sxy = 10, so the slope is 1 and the intercept 1.4.
 */
const regression = (() => {
  const n = points.length;
  const xBar = sum(points.map(([x]) => x)) / n;
  const yBar = sum(points.map(([, y]) => y)) / n;
  const sxx = sum(points.map(([x]) => (x - xBar) ** 2));
  const syy = sum(points.map(([, y]) => (y - yBar) ** 2));
  const sxy = sum(points.map(([x, y]) => (x - xBar) * (y - yBar)));
  // Needs at least two different x values; otherwise sxx is 0 and no slope exists.
  const slope = sxy / sxx;
  // Uses the fact that the least-squares line passes through (x̄, ȳ), so the slope has to be known
  // first: 4.4 − 1 × 3 = 1.4.
  const intercept = yBar - slope * xBar;
  // Takes its sign from sxy and is about 10 ÷ √132 = 0.870. It also needs the y values to vary, or
  // syy would make the divisor zero.
  const r = sxy / Math.sqrt(sxx * syy);
  // Raw sums, for the slips of fitting through the origin or skipping the means.
  const sumXY = sum(points.map(([x, y]) => x * y));
  // With sumXY = 76 this sum of 55 gives the through-the-origin slope 76 ÷ 55 ≈ 1.382, a wrong
  // choice for the slope question.
  const sumXX = sum(points.map(([x]) => x * x));
  const sumYY = sum(points.map(([, y]) => y * y));
  return { xBar, yBar, sxx, syy, sxy, slope, intercept, r, sumXY, sumXX, sumYY };
})();
/**
 * Written from the same array the regression uses, so the points in the question cannot drift from
 * the ones fitted.
 */
const pointList = points.map(([x, y]) => `(${x}, ${y})`).join(', ');

/**
 * Six of the 36 outcomes add up to 7. The wrong choices keep the denominator of 36 and change only
 * the count of favourable outcomes.
 */
const dice = { answer: 6 / 36, mistakes: [7 / 36, 3 / 36, 5 / 36] };

/**
 * Probability of exactly one defective bolt in five: 5 × 0.1 × 0.9⁴ = 0.32805.
 */
const binomial = (() => {
  const p = 0.1;
  const n = 5;
  const answer = combinations(n, 1) * p * (1 - p) ** (n - 1);
  // The wrong choices are, in order, one fixed position only (0.06561), no defective bolt
  // (0.59049) and at least one defective bolt (0.40951).
  return { p, n, answer, mistakes: [p * (1 - p) ** (n - 1), (1 - p) ** n, 1 - (1 - p) ** n] };
})();

/**
 * Returns pk as well as the answer, because the explanation calls it again to show the cumulative
 * value.
 */
const poisson = (() => {
  const lambda = 3;
  const pk = (k: number) => (Math.exp(-lambda) * lambda ** k) / factorial(k);
  // pk(2) is about 0.2240. The slips are leaving out the division by 2! (0.4481), taking k = 1
  // (0.1494) and adding the terms up to k = 2 (0.4232).
  return { lambda, pk, answer: pk(2), mistakes: [Math.exp(-lambda) * lambda ** 2, pk(1), pk(0) + pk(1) + pk(2)] };
})();

/**
 * Lower-tail probability for a limit below the mean: z = (25 − 30) ÷ 3 ≈ −1.667 and the area to
 * its left is about 0.048.
 */
const normal = (() => {
  const mean = 30;
  const sd = 3;
  const limit = 25;
  const z = (limit - mean) / sd;
  const answer = normalCdf(z);
  // The power is applied before the division, so this divides by 9 and not by 3. The resulting z
  // of about −0.556 gives a probability near 0.289.
  const zFromVariance = (limit - mean) / sd ** 2;
  // Besides the variance slip, the wrong choices are the upper tail, about 0.952, and the area
  // between the limit and the mean, about 0.452.
  return { mean, sd, limit, z, answer, mistakes: [1 - answer, normalCdf(zFromVariance), 0.5 - answer] };
})();

/**
 * 56 committees. Multiplying by 3! gives the 336 ordered selections, while 8 × 3 = 24 and 8³ = 512
 * come from multiplying or raising the given numbers directly.
 */
const committee = { n: 8, r: 3, answer: combinations(8, 3), mistakes: [combinations(8, 3) * factorial(3), 8 * 3, 8 ** 3] };

/**
 * One person is fixed and the other five are arranged, so 5! = 120. The wrong choices are the
 * straight-row count 720, the count of 60 when mirror images are treated as equal, and 6 × 6 = 36.
 */
const roundTable = { n: 6, answer: factorial(5), mistakes: [factorial(6), factorial(5) / 2, 6 * 6] };

/**
 * Weighs the defective bags of each plant against all defective bags. The total is 0.6 × 0.02 +
 * 0.4 × 0.05 = 0.032, and Plant B supplies 0.02 of it, giving 0.625. The two shares must add up to
 * 1.
 */
const bayes = (() => {
  const shareA = 0.6;
  const defectA = 0.02;
  const shareB = 0.4;
  const defectB = 0.05;
  const total = shareA * defectA + shareB * defectB;
  const answer = (shareB * defectB) / total;
  // Each wrong choice is a stage of the calculation stopped too early: the prior share 0.4, the
  // overall defect rate 0.032 and the joint probability 0.02.
  return { shareA, defectA, shareB, defectB, total, answer, mistakes: [shareB, total, shareB * defectB] };
})();

/**
 * Expected value with the loss kept negative: 150,000 + 100,000 − 60,000 = 190,000. The
 * probabilities must add up to 1. The question text spells these amounts out by hand, so it has to
 * change together with the outcomes.
 */
const bid = (() => {
  const outcomes = [
    { p: 0.3, profit: 500000 },
    { p: 0.5, profit: 200000 },
    { p: 0.2, profit: -300000 },
  ];
  const answer = sum(outcomes.map((o) => o.p * o.profit));
  // Counting the loss as a gain raises the result to 310,000.
  const lossSignDropped = sum(outcomes.map((o) => o.p * Math.abs(o.profit)));
  // Ignores the probabilities: 400,000 ÷ 3 is about 133,333.33. This is the one amount with
  // centavos, which affects how all four choices are written.
  const plainAverage = sum(outcomes.map((o) => o.profit)) / outcomes.length;
  // Drops the losing outcome altogether, leaving 250,000.
  const lossIgnored = sum(outcomes.filter((o) => o.profit > 0).map((o) => o.p * o.profit));
  return { outcomes, answer, mistakes: [lossSignDropped, plainAverage, lossIgnored] };
})();

const interval = (() => {
  const n = 36;
  const mean = 28;
  const sigma = 4;
  // Takes the divisor as a parameter so that the correct limit and the slips share one formula.
  // With √36 = 6 the limit is 28 + 1.96 × 4 ÷ 6 ≈ 29.307; a divisor of 1 gives 35.84 and a divisor
  // of 36 about 28.218.
  const upper = (z: number, spread: number) => mean + (z * sigma) / spread;
  return {
    n,
    mean,
    sigma,
    answer: upper(1.96, Math.sqrt(n)),
    mistakes: [upper(1.645, Math.sqrt(n)), upper(1.96, 1), upper(1.96, n)],
  };
})();

/**
 * The slips are the median 29.45, division by n − 1 (236 ÷ 7 ≈ 33.71) and the mid-range (27.6 +
 * 31.6) ÷ 2 = 29.6, which reads the ends of the sorted list.
 */
const meanSpec = {
  answer: cylinders.mean,
  mistakes: [
    cylinders.median,
    sum(strengths) / (cylinders.n - 1),
    ((cylinders.sorted[0] ?? 0) + (cylinders.sorted[cylinders.n - 1] ?? 0)) / 2,
  ],
  unit: 'MPa',
};
/**
 * The same two sorted values that the median averages, 29.1 and 29.8, kept apart so the
 * explanation can show the addition.
 */
const middle = [cylinders.sorted[cylinders.n / 2 - 1] ?? 0, cylinders.sorted[cylinders.n / 2] ?? 0];
/**
 * Evaluates the fitted line at x = 6: 1.4 + 1 × 6 = 7.4. The question text and its wrong choices
 * write the 6 themselves, so changing it means changing them too.
 */
const prediction = { at: 6, value: regression.intercept + regression.slope * 6 };
/**
 * Formats the answer together with the wrong amounts, in the order askPesos uses, because
 * pesoTexts picks one number of decimals for the whole list. The 133,333.33 forces two decimals,
 * so this reads ₱190,000.00 and matches the choice; formatted alone it would read ₱190,000.
 */
const bidKey = pesoTexts([bid.answer, ...bid.mistakes])[0] ?? '';
/**
 * Each amount is formatted on its own, so whole pesos stay without centavos. The minus sign is
 * added outside pesoTexts to stand before the peso sign, as in 0.2 × (−₱300,000).
 */
const bidTerms = bid.outcomes.map((o) => `${o.p} × (${o.profit < 0 ? '−' : ''}${pesoTexts([Math.abs(o.profit)])[0] ?? ''})`).join(' + ');
/**
 * The sign of each product doubles as the operator between terms. The loss is tested first so that
 * it gets a minus in any position, and a leading gain gets no sign: ₱150,000 + ₱100,000 − ₱60,000.
 */
const bidProducts = bid.outcomes
  .map((o, i) => `${o.profit < 0 ? '− ' : i > 0 ? '+ ' : ''}${pesoTexts([Math.abs(o.p * o.profit)])[0] ?? ''}`)
  .join(' ');
/**
 * Half-width shown in the explanation, 1.96 × 4 ÷ 6 ≈ 1.307. It repeats the z value used for the
 * keyed limit, so the two must be kept equal for the printed addition to hold.
 */
const margin = (1.96 * interval.sigma) / Math.sqrt(interval.n);

/**
 * Each entry wraps a question in explain, followed by its lines of working in reading order. Later
 * questions of a set refer back to earlier ones by number, as in "From Q1", so their order
 * matters. The id is also what the choices are arranged by, so it is more than a label.
 */
export const topicBank: TopicBank = {
  subject,
  topic,
  problemSets: [
    {
      id: 'engineering-data-analysis-s1',
      problem: `Eight concrete cylinders from one pour gave the following 28-day compressive strengths, in MPa: ${strengths.join(', ')}.`,
      questions: [
        explain(
          askQ('engineering-data-analysis-s1-q1', 'What is the mean strength?', meanSpec),
          'x̄ = Σx ÷ n',
          `Σx = ${strengths.join(' + ')} = ${fmt(sum(strengths))} MPa`,
          `x̄ = ${fmt(sum(strengths))} ÷ ${cylinders.n} = ${fmt(cylinders.mean)} MPa`,
          `Dividing by n − 1 = ${cylinders.n - 1} is for the variance, not the mean.`,
        ),
        explain(
          askQ('engineering-data-analysis-s1-q2', 'What is the median strength?', {
            answer: cylinders.median,
            mistakes: [((strengths[3] ?? 0) + (strengths[4] ?? 0)) / 2, cylinders.sorted[3] ?? 0, cylinders.sorted[4] ?? 0],
            unit: 'MPa',
          }),
          `Arrange the values in order: ${cylinders.sorted.join(', ')}.`,
          `With n = ${cylinders.n} (even) the median is the mean of the ${cylinders.n / 2}th and ${cylinders.n / 2 + 1}th values: (${middle.join(' + ')}) ÷ 2`,
          `Median = ${fmt(cylinders.median)} MPa`,
          'Averaging the two middle values of the unsorted list is the usual slip.',
        ),
        explain(
          askQ('engineering-data-analysis-s1-q3', 'What is the sample standard deviation of the strengths?', {
            answer: cylinders.sampleSd,
            mistakes: [cylinders.populationSd, cylinders.sampleSd ** 2, cylinders.squares / cylinders.n],
            unit: 'MPa',
            digits: 3,
          }),
          `From Q1, x̄ = ${fmt(cylinders.mean)} MPa; Σ(x − x̄)² = ${fmt(cylinders.squares)} MPa²`,
          `s = √[Σ(x − x̄)² ÷ (n − 1)] = √(${fmt(cylinders.squares)} ÷ ${cylinders.n - 1}) = √${fmt(cylinders.squares / (cylinders.n - 1))}`,
          `s = ${fmt(cylinders.sampleSd, 3)} MPa`,
          `Dividing by n gives the population value ${fmt(cylinders.populationSd, 3)} MPa; ${fmt(cylinders.sampleSd ** 2, 3)} is the variance, not the deviation.`,
        ),
      ],
    },
    {
      id: 'engineering-data-analysis-s2',
      problem: `A straight line y = a + bx is fitted by least squares to the points ${pointList}.`,
      questions: [
        explain(
          askQ('engineering-data-analysis-s2-q1', 'What is the slope b of the line?', {
            answer: regression.slope,
            mistakes: [regression.sxy / regression.syy, regression.yBar / regression.xBar, regression.sumXY / regression.sumXX],
            digits: 3,
          }),
          `x̄ = ${fmt(regression.xBar)}, ȳ = ${fmt(regression.yBar)}`,
          `Sxy = Σ(x − x̄)(y − ȳ) = ${fmt(regression.sxy)}; Sxx = Σ(x − x̄)² = ${fmt(regression.sxx)}`,
          `b = Sxy ÷ Sxx = ${fmt(regression.sxy)} ÷ ${fmt(regression.sxx)} = ${fmt(regression.slope, 3)}`,
          'Dividing by Syy gives the slope of x on y, the other regression line.',
        ),
        explain(
          askQ('engineering-data-analysis-s2-q2', 'What value of y does the fitted line predict at x = 6?', {
            answer: prediction.value,
            mistakes: [
              regression.slope * 6,
              regression.yBar + regression.slope * 6,
              regression.intercept + (regression.sxy / regression.syy) * 6,
            ],
            digits: 3,
          }),
          `The line passes through (x̄, ȳ): a = ȳ − b·x̄ = ${fmt(regression.yBar)} − ${fmt(regression.slope, 3)} × ${fmt(regression.xBar)} = ${fmt(regression.intercept, 3)}`,
          `From Q1, b = ${fmt(regression.slope, 3)}: y = ${fmt(regression.intercept, 3)} + ${fmt(regression.slope, 3)} × ${prediction.at}`,
          `y = ${fmt(prediction.value, 3)}`,
        ),
        explain(
          askQ('engineering-data-analysis-s2-q3', 'What is the coefficient of correlation r?', {
            answer: regression.r,
            mistakes: [regression.r ** 2, regression.slope, regression.sumXY / Math.sqrt(regression.sumXX * regression.sumYY)],
            digits: 3,
          }),
          `r = Sxy ÷ √(Sxx · Syy), with Syy = Σ(y − ȳ)² = ${fmt(regression.syy)}`,
          `r = ${fmt(regression.sxy)} ÷ √(${fmt(regression.sxx)} × ${fmt(regression.syy)}) = ${fmt(regression.sxy)} ÷ ${fmt(Math.sqrt(regression.sxx * regression.syy))}`,
          `r = ${fmt(regression.r, 3)}`,
          `r² = ${fmt(regression.r ** 2, 3)} is the coefficient of determination, not r.`,
        ),
      ],
    },
    explain(
      ask('engineering-data-analysis-01', 'Two fair dice are thrown. What is the probability that the sum of the numbers is 7?', {
        ...dice,
        digits: 4,
      }),
      'There are 6 × 6 = 36 equally likely outcomes.',
      'A sum of 7 comes from (1,6), (2,5), (3,4), (4,3), (5,2), (6,1): 6 outcomes.',
      `P = 6/36 = ${fmt(dice.answer, 4)}`,
    ),
    explain(
      ask(
        'engineering-data-analysis-02',
        `A machine produces bolts of which ${binomial.p * 100}% are defective. In a random sample of ${binomial.n} bolts, what is the probability that exactly one is defective?`,
        { answer: binomial.answer, mistakes: binomial.mistakes },
      ),
      'Binomial: P(X = k) = C(n, k) pᵏ (1 − p)^(n−k).',
      `P(X = 1) = C(${binomial.n}, 1) × ${binomial.p} × ${fmt(1 - binomial.p)}^${binomial.n - 1} = ${binomial.n} × ${binomial.p} × ${fmt((1 - binomial.p) ** (binomial.n - 1))}`,
      `P = ${fmt(binomial.answer)}`,
      `Leaving out C(${binomial.n}, 1) counts only one of the ${binomial.n} positions the defective bolt can take.`,
    ),
    explain(
      ask(
        'engineering-data-analysis-03',
        `Accidents at a busy intersection average ${poisson.lambda} per month and follow a Poisson distribution. What is the probability of exactly 2 accidents in a given month?`,
        { answer: poisson.answer, mistakes: poisson.mistakes },
      ),
      'Poisson: P(X = k) = e^(−λ) λᵏ ÷ k!',
      `P(X = 2) = e^(−${poisson.lambda}) × ${poisson.lambda}² ÷ 2! = ${fmt(Math.exp(-poisson.lambda))} × ${poisson.lambda ** 2} ÷ 2`,
      `P = ${fmt(poisson.answer)}`,
      `Adding P(0) + P(1) + P(2) gives P(X ≤ 2) = ${fmt(poisson.pk(0) + poisson.pk(1) + poisson.pk(2))}, not the probability of exactly 2.`,
    ),
    explain(
      ask(
        'engineering-data-analysis-04',
        `The compressive strength of a concrete mix is normally distributed with mean ${normal.mean} MPa and standard deviation ${normal.sd} MPa. What is the probability that a test cylinder falls below ${normal.limit} MPa?`,
        { answer: normal.answer, mistakes: normal.mistakes, digits: 3 },
      ),
      `Standardize: z = (x − μ) ÷ σ = (${normal.limit} − ${normal.mean}) ÷ ${normal.sd} = ${signed(normal.z)}`,
      `P(X < ${normal.limit}) = P(Z < ${signed(normal.z)}) = 1 − Φ(${fmt(-normal.z)})`,
      `P = ${fmt(normal.answer, 3)}`,
      `${fmt(1 - normal.answer, 3)} is the probability of exceeding ${normal.limit} MPa; dividing by the variance instead of σ gives a wrong z.`,
    ),
    explain(
      ask(
        'engineering-data-analysis-05',
        `In how many ways can a committee of ${committee.r} engineers be chosen from ${committee.n} engineers?`,
        { answer: committee.answer, mistakes: committee.mistakes },
      ),
      'The order of the members does not matter, so count combinations: C(n, r) = n! ÷ [r!(n − r)!].',
      `C(${committee.n}, ${committee.r}) = ${committee.n}! ÷ (${committee.r}! × ${committee.n - committee.r}!) = (${committee.n} × ${committee.n - 1} × ${committee.n - 2}) ÷ (3 × 2 × 1)`,
      `C(${committee.n}, ${committee.r}) = ${fmt(committee.answer)}`,
      `The permutation count ${fmt(committee.answer * factorial(committee.r))} would treat the same committee in another order as different.`,
    ),
    explain(
      ask('engineering-data-analysis-06', `In how many ways can ${roundTable.n} persons be seated around a circular table?`, {
        answer: roundTable.answer,
        mistakes: roundTable.mistakes,
      }),
      'Around a circle only the positions relative to one another count: fix one person and arrange the rest, (n − 1)!.',
      `(${roundTable.n} − 1)! = ${roundTable.n - 1}! = ${fmt(roundTable.answer)}`,
      `${roundTable.n}! = ${fmt(factorial(roundTable.n))} counts each seating once for every rotation.`,
    ),
    explain(
      ask(
        'engineering-data-analysis-07',
        `A project receives ${bayes.shareA * 100}% of its cement from Plant A and ${bayes.shareB * 100}% from Plant B. Of the bags from Plant A ${bayes.defectA * 100}% are defective; of those from Plant B ${bayes.defectB * 100}% are defective. A bag taken at random is found defective. What is the probability that it came from Plant B?`,
        { answer: bayes.answer, mistakes: bayes.mistakes, digits: 3 },
      ),
      `P(defective) = ${bayes.shareA} × ${bayes.defectA} + ${bayes.shareB} × ${bayes.defectB} = ${fmt(bayes.shareA * bayes.defectA)} + ${fmt(bayes.shareB * bayes.defectB)} = ${fmt(bayes.total)}`,
      `Bayes' theorem: P(B | defective) = P(B) P(defective | B) ÷ P(defective) = ${fmt(bayes.shareB * bayes.defectB)} ÷ ${fmt(bayes.total)}`,
      `P = ${fmt(bayes.answer, 3)}`,
      `${bayes.shareB} is the share of Plant B before the bag was found defective.`,
    ),
    explain(
      pick(
        'engineering-data-analysis-08',
        'In testing a statistical hypothesis, a Type I error is committed when',
        'a true null hypothesis is rejected',
        'a false null hypothesis is accepted',
        'a true alternative hypothesis is accepted',
        'the sample size is too small',
      ),
      'A Type I error rejects a null hypothesis that is in fact true; its probability is the significance level α.',
      'Accepting a false null hypothesis is a Type II error (probability β).',
    ),
    explain(
      pick(
        'engineering-data-analysis-09',
        'Which measure of central tendency is least affected by a few extremely large or small values?',
        'Median',
        'Arithmetic mean',
        'Mid-range',
        'Root mean square',
      ),
      'The median depends only on the middle of the ordered data, so a few extreme values barely move it.',
      'The mean, the mid-range and the root mean square all use the extreme values themselves.',
    ),
    explain(
      askPesos(
        'engineering-data-analysis-10',
        'A contractor estimates that a project will earn a profit of ₱500,000 with probability 0.3, a profit of ₱200,000 with probability 0.5, and a loss of ₱300,000 with probability 0.2. What is the expected profit?',
        bid,
      ),
      'E = Σ p · x, with the loss entered as a negative profit.',
      `E = ${bidTerms}`,
      `E = ${bidProducts}`,
      `E = ${bidKey}`,
      'Counting the loss as a gain, or averaging the three amounts without their probabilities, gives the wrong choices.',
    ),
    explain(
      ask(
        'engineering-data-analysis-11',
        `A random sample of ${interval.n} cores has a mean strength of ${interval.mean} MPa; the population standard deviation is known to be ${interval.sigma} MPa. What is the upper limit of the 95% confidence interval for the true mean?`,
        { answer: interval.answer, mistakes: interval.mistakes, unit: 'MPa' },
      ),
      'With σ known, the interval is x̄ ± z·σ/√n, and z = 1.96 for 95% confidence (two-sided).',
      `z·σ/√n = 1.96 × ${interval.sigma} ÷ √${interval.n} = ${fmt(margin)} MPa`,
      `Upper limit = ${interval.mean} + ${fmt(margin)} = ${fmt(interval.answer)} MPa`,
      'z = 1.645 belongs to 90% confidence; forgetting √n uses the spread of single cores, not of the mean.',
    ),
    explain(
      pick(
        'engineering-data-analysis-12',
        'For a normal distribution, approximately what percentage of the values lie within one standard deviation of the mean?',
        '68%',
        '95%',
        '99.7%',
        '50%',
      ),
      'Empirical rule: about 68% of a normal population lies within μ ± σ, about 95% within μ ± 2σ and 99.7% within μ ± 3σ.',
    ),
  ],
};
