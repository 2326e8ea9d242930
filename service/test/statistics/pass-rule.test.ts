/*
 * Tables of scores and expected verdicts pin down the shared pass rule at its edges. Single
 * practices are judged from a score and a total, board exams from their parts' percentages and
 * weights, and the last test ties those weights and the displayed texts together. The functions
 * are called directly, with no database or service running.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { boardExamWeights } from '@kalvora/shared/curriculum';
import { boardExamRating, boardPartWeights, passRuleTexts, practiceVerdict, type BoardPartScore } from '@kalvora/shared/pass-rule';

// The one table of the pass rule, which the app and the service both judge by.

test('a topic quiz or subject test passes at 70% or more', () => {
  // Each case is a label, the score, the total and the verdict. Hundredths of a percent are
  // written as a score out of 10000, which puts 6999 just under the limit. A total of 0 must fail
  // rather than divide into a pass.
  const cases: [string, number, number, 'PASSED' | 'FAILED'][] = [
    ['69.99%', 6999, 10000, 'FAILED'],
    ['70%', 7000, 10000, 'PASSED'],
    ['7 of 10', 7, 10, 'PASSED'],
    ['52 of 75 (69.33%)', 52, 75, 'FAILED'],
    ['35 of 50', 35, 50, 'PASSED'],
    ['no questions', 0, 0, 'FAILED'],
  ];
  for (const [label, score, total, verdict] of cases) assert.equal(practiceVerdict(score, total), verdict, label);
});

const three = (first: unknown, second: unknown, third: unknown): BoardPartScore[] => [
  { part: 'PART_I', percentage: first },
  { part: 'PART_II', percentage: second },
  { part: 'PART_III', percentage: third },
];

test('a board exam is rated by the 35/30/35 weighted average of its parts, to the hundredth, and passes at 70 with no part below 50', () => {
  const cases: [string, BoardPartScore[], number, 'PASSED' | 'FAILED'][] = [
    ['60/90/60: a plain mean of 70, weighted 69', three(60, 90, 60), 69, 'FAILED'],
    ['75/60/75: a plain mean of 70, weighted 70.5', three(75, 60, 75), 70.5, 'PASSED'],
    ['80/70/76', three(80, 70, 76), 75.6, 'PASSED'],
    ['80/60/100', three(80, 60, 100), 81, 'PASSED'],
    ['every part at 69.99', three(69.99, 69.99, 69.99), 69.99, 'FAILED'],
    ['every part at 70', three(70, 70, 70), 70, 'PASSED'],
    ['weighted 69.994 rounds down to 69.99', three(69.97, 70.05, 69.97), 69.99, 'FAILED'],
    ['weighted 69.995 rounds up to 70.00 (a plain mean of 69.997 would fail)', three(69.98, 70.03, 69.98), 70, 'PASSED'],
    ['float noise: 69.91/69.99/70.1 weighs exactly 70.0005', three(69.91, 69.99, 70.1), 70, 'PASSED'],
    ['stored percentages a float step off their hundredth', three(69.99000000000001, 70.00999999999999, 70), 70, 'PASSED'],
    ['a part at 50, the others full', three(50, 100, 100), 82.5, 'PASSED'],
    ['a part at 49.99 with a weighted 82.50', three(49.99, 100, 100), 82.5, 'FAILED'],
    ['a part at 50 with 80s: weighted 69.5', three(50, 80, 80), 69.5, 'FAILED'],
    ['parts listed in another order weigh the same', [three(60, 90, 60)[2]!, three(60, 90, 60)[0]!, three(60, 90, 60)[1]!], 69, 'FAILED'],
    ['a part without a percentage counts as 0', three(undefined, 100, 100), 65, 'FAILED'],
    // Fewer than three parts: the weights of the parts present, in proportion.
    ['parts I and II alone: 35/65 and 30/65', three(80, 59, 0).slice(0, 2), 70.31, 'PASSED'],
    ['part III alone', three(0, 0, 72).slice(2), 72, 'PASSED'],
    ['an entry naming no part has no weight', [...three(70, 70, 70), { part: 'PART_IV', percentage: 0 }, { percentage: 0 }], 70, 'PASSED'],
    ['no parts', [], 0, 'FAILED'],
  ];
  for (const [label, parts, rating, verdict] of cases) {
    const rated = boardExamRating(parts);
    // The rating is checked in whole hundredths as well, 75.6 as 7560, and the passed flag must
    // agree with the verdict.
    assert.deepEqual(
      [rated.rating, rated.hundredths, rated.verdict, rated.passed],
      [rating, Math.round(rating * 100), verdict, verdict === 'PASSED'],
      label,
    );
  }
});

test('the weights are the curriculum’s, and the hub states the rule the table judges by', () => {
  assert.deepEqual(boardPartWeights, {
    PART_I: boardExamWeights.partI,
    PART_II: boardExamWeights.partII,
    PART_III: boardExamWeights.partIII,
  });
  // A total of 100 lets the weights be read directly as percentages, as the texts below show them.
  assert.equal(boardExamWeights.partI + boardExamWeights.partII + boardExamWeights.partIII, 100);
  // These texts are written out in full, so a changed weight or limit has to be changed here too.
  assert.deepEqual(passRuleTexts, {
    practice: '70% passing score required',
    boardMean: '70.0% Minimum Ave. Rate',
    boardPart: 'No part score below 50%',
    boardWeights: { PART_I: '35.0% Relative Weight', PART_II: '30.0% Relative Weight', PART_III: '35.0% Relative Weight' },
  });
});
