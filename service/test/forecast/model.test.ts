/*
 * Feeds made-up answers to the forecast model, with no database or service. forecastPassing takes
 * the answers and a board prepared once from a question pool, and returns either what is still
 * needed or a chance with a range, the weakest part and topics to study. Further tests take
 * posteriorAbilities and percentileOf by themselves.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { BoardExamPart } from '@kalvora/shared/records';
import {
  forecastPassing,
  posteriorAbilities,
  prepareBoard,
  type EvidenceAnswer,
  type PoolQuestion,
} from '../../src/resources/forecast/model.ts';
import { percentileOf } from '../../src/resources/forecast/percentiles.ts';

const parts: BoardExamPart[] = ['PART_I', 'PART_II', 'PART_III'];
// Two topics a part, twenty questions each, from easy to hard around the seed.
const pool: PoolQuestion[] = parts.flatMap((part) =>
  ['A', 'B'].flatMap((name) =>
    Array.from({ length: 20 }, (_, index) => ({
      part,
      subject: `${part} subject`,
      topic: `${part} topic ${name}`,
      difficulty: (index - 9.5) / 10,
    })),
  ),
);
/**
 * The pool has 3 parts × 2 topics × 20 questions = 120. Each topic runs from -0.95 to 0.95 in
 * steps of 0.1 and averages 0, the difficulty given to the answers below.
 */
const board = prepareBoard(pool, { PART_I: 75, PART_II: 50, PART_III: 75 });

/** `count` answers in a part's first topic (or `topic`), the first `right` of them right, all on questions of the seed's level. */
function answers(part: BoardExamPart, count: number, right: number, ageDays = 0, topic = 'A'): EvidenceAnswer[] {
  return Array.from({ length: count }, (_, index) => ({
    part,
    subject: `${part} subject`,
    topic: `${part} topic ${topic}`,
    difficulty: 0,
    correct: index < right,
    ageDays,
  }));
}

/**
 * Narrows the result to its READY form, and throws with the whole forecast when evidence fell
 * short, so the failure shows what was missing.
 */
function ready(forecast: ReturnType<typeof forecastPassing>): Extract<ReturnType<typeof forecastPassing>, { status: 'READY' }> {
  if (forecast.status !== 'READY') throw new Error(`no forecast: ${JSON.stringify(forecast)}`);
  return forecast;
}

describe('the chance of passing', () => {
  test('below the evidence minimum it says how many more answers each part needs', () => {
    // The minimum is 25 answers a part, reached at exactly 25: 24 needs 1 more, 25 none and 3
    // needs 22, together 23.
    const forecast = forecastPassing([...answers('PART_I', 24, 20), ...answers('PART_II', 25, 20), ...answers('PART_III', 3, 3)], board);
    assert.deepEqual(forecast, {
      status: 'NEEDS_PRACTICE',
      questionsNeeded: 23,
      parts: [
        { part: 'PART_I', answered: 24, needed: 1 },
        { part: 'PART_II', answered: 25, needed: 0 },
        { part: 'PART_III', answered: 3, needed: 22 },
      ],
    });
  });

  test('a strong average with one part below the floor forecasts low, and names that part and its topics', () => {
    // 90% in parts I and III and 25% in part II average 70.5% by the weights, yet part II sits far below 50.
    const forecast = ready(
      forecastPassing([...answers('PART_I', 80, 72), ...answers('PART_II', 80, 20), ...answers('PART_III', 80, 72)], board),
    );
    // 57 of 80 is 71.25% in each part, close to the uneven student's 70.5%, so the gap between the
    // two chances comes from the weak part and not from the average.
    const even = ready(
      forecastPassing(
        parts.flatMap((part) => answers(part, 80, 57)),
        board,
      ),
    );
    assert.ok(forecast.chance < 5, `chance ${forecast.chance}`);
    assert.ok(even.chance > 25, `the same average spread evenly: ${even.chance}`);
    assert.equal(forecast.weakestPart, 'PART_II');
    assert.ok(forecast.studyNext.length > 0 && forecast.studyNext.every((entry) => entry.topic.startsWith('PART_II')));
  });

  test('the chance follows the evidence, with a range around it, and repeats exactly', () => {
    // Of 60 answers a part, the three shares give 27, 45 and 57 right.
    const level = (share: number) => parts.flatMap((part) => answers(part, 60, Math.round(60 * share)));
    const [weak, middling, strong] = [0.45, 0.75, 0.95].map((share) => ready(forecastPassing(level(share), board)));
    assert.ok(weak && middling && strong);
    assert.ok(weak.chance < 5 && strong.chance > 95, `${weak.chance} and ${strong.chance}`);
    assert.ok(weak.chance < middling.chance && middling.chance < strong.chance);
    assert.ok(middling.low < middling.chance && middling.chance < middling.high, JSON.stringify(middling));
    assert.deepEqual(forecastPassing(level(0.75), board), middling);
  });

  test('recent answers weigh more than old ones', () => {
    const base = [...answers('PART_I', 40, 32), ...answers('PART_III', 40, 32)];
    // Both students have 30 of 60 right in part II, at the same difficulty; only the ages differ,
    // with 3 of 30 right at 300 days and 27 of 30 at 1 day, or the reverse. Without weighing by
    // age the two chances would be equal.
    const improving = ready(forecastPassing([...base, ...answers('PART_II', 30, 3, 300), ...answers('PART_II', 30, 27, 1)], board));
    const declining = ready(forecastPassing([...base, ...answers('PART_II', 30, 27, 300), ...answers('PART_II', 30, 3, 1)], board));
    assert.ok(improving.chance > declining.chance, `${improving.chance} against ${declining.chance}`);
  });

  test('a part with little evidence borrows from the others through the prior', () => {
    // Each part starts at 0 with variance 1, and the 0.8 off the diagonal is what carries evidence
    // from one part to another; with zeros there, part II would stay at 0.
    const prior = {
      mean: [0, 0, 0] as [number, number, number],
      covariance: [
        [1, 0.8, 0.8],
        [0.8, 1, 0.8],
        [0.8, 0.8, 1],
      ] as [[number, number, number], [number, number, number], [number, number, number]],
    };
    const strong = answers('PART_I', 60, 54).map((answer) => ({ ...answer, weight: 1 }));
    const posterior = posteriorAbilities([strong, [], strong], prior);
    assert.ok((posterior.mean[1] ?? 0) > 1.5, `part II ${posterior.mean[1]}`);
    assert.ok((posterior.covariance[1]?.[1] ?? 1) < 1, 'and knows it better than the prior alone');
  });
});

describe('percentiles', () => {
  // [figure, group, percentile]
  const cases: [number, number[], number][] = [
    [50, [10, 20, 30, 40, 50], 90],
    [10, [10, 20, 30, 40, 50], 10],
    [30, [30, 30, 30, 30], 50],
    [70, [70], 50],
    [35, [10, 20, 40, 50], 50],
  ];
  // For 50 among five, four are below and one equal counts half: 4.5 / 5 = 90%. A figure outside
  // the group works too: 35 has 2 of 4 below, so 50.
  test('the share below, equals counted half', () => {
    for (const [figure, group, percentile] of cases)
      assert.equal(percentileOf(figure, group), percentile, `${figure} in ${group.join(', ')}`);
  });
});
