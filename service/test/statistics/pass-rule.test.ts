/*
 * Checks the two verdict functions with labelled tables of scores placed on and just beside each
 * threshold; no service is started.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { boardExamVerdict, practiceVerdict } from '../../src/resources/statistics/pass-rule.ts';

test('a topic quiz or subject test passes at 70% or more', () => {
  // The limit itself passes, and a total of zero fails although it has no ratio to compare.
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

test('a board exam passes with a mean of 70% or more and no part below 50%', () => {
  // The third row adds up to exactly 210, a mean of 70, yet floating-point arithmetic lands
  // slightly below, so a bare comparison with 70 would fail it. A strong mean cannot rescue a weak
  // part: 49.99, 100 and 100 average 83.33.
  const cases: [string, number[], 'PASSED' | 'FAILED'][] = [
    ['mean 69.99', [69.99, 69.99, 69.99], 'FAILED'],
    ['mean 70', [70, 70, 70], 'PASSED'],
    ['mean 70 from parts whose float mean falls just short', [69.91, 69.99, 70.1], 'PASSED'],
    ['mean 69.99 from unequal parts', [80, 60, 69.97], 'FAILED'],
    ['a part at 50', [50, 80, 80], 'PASSED'],
    ['a part at 49.99, mean above 70', [49.99, 100, 100], 'FAILED'],
    ['every part above 50, mean below 70', [60, 60, 60], 'FAILED'],
    ['no parts', [], 'FAILED'],
  ];
  for (const [label, parts, verdict] of cases) assert.equal(boardExamVerdict(parts), verdict, label);
});
