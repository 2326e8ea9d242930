/*
 * Checks the order in which drawSet shows choices: the key must land evenly in the four places,
 * and the same seed must give the same set. The first test draws thousands of practices from one
 * fixed stream of seeds, counts the key's places and compares the counts with a chi-square limit.
 * Both tests call drawSet directly on generators looked up in the real bank, so no service is
 * needed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { bankTopics } from '../../bank/topics/index.ts';
import { isGenerator } from '../../src/bank/generator.ts';
import { newSeed, seededRandom } from '../../src/bank/random.ts';
import { drawSet } from '../../src/resources/practice/draw.ts';

/** Pearson's chi-square of counts against equal expectations. */
function chiSquare(counts: readonly number[]): number {
  const total = counts.reduce((sum, count) => sum + count, 0);
  // For counts 1030, 990, 980 and 1000 the expectation is 1000 each, and the result is (900 + 100
  // + 400 + 0) / 1000 = 1.4.
  const expected = total / counts.length;
  return counts.reduce((sum, count) => sum + (count - expected) ** 2 / expected, 0);
}

/** Chi-square with 3 degrees of freedom exceeded with probability 1%. */
const critical1Percent = 11.345;
/**
 * Gives 1000 expected keys per place for the fixed question and, with three questions per
 * practice, 3000 for the drawn ones.
 */
const practices = 4000;

test('the key is shown in each of the four places equally often over many practices (chi-square at 1%)', () => {
  const loan = bankTopics.flatMap((bank) => bank.problemSets).find((entry) => isGenerator(entry) && entry.id === 'economics-s1');
  assert.ok(loan && isGenerator(loan));
  // The fixed seed makes every run count the same figures. With fresh seeds, even an even order
  // would exceed a 1% limit in about one run of a hundred.
  const seeds = seededRandom(20260104);
  // A fixed question whose bank key stands third, and the three questions of a generated set.
  const fixedPlaces = [0, 0, 0, 0];
  const drawnPlaces = [0, 0, 0, 0];
  for (let practice = 0; practice < practices; practice += 1) {
    const fixed = drawSet(undefined, newSeed(seeds), ['a-fixed-question']).questions[0]!;
    // `order` lists bank indexes by shown place, so the position of 2 is where the third bank
    // choice is shown.
    fixedPlaces[fixed.order.indexOf(2)]! += 1;
    for (const question of drawSet(loan, newSeed(seeds), ['economics-s1-q1', 'economics-s1-q2', 'economics-s1-q3']).questions) {
      assert.ok(question.drawn);
      drawnPlaces[question.order.indexOf(question.drawn.key)]! += 1;
    }
  }
  const figures = {
    fixed: fixedPlaces,
    fixedChiSquare: chiSquare(fixedPlaces),
    drawn: drawnPlaces,
    drawnChiSquare: chiSquare(drawnPlaces),
  };
  console.log(`# key places over ${practices} practices: ${JSON.stringify(figures)}`);
  assert.ok(figures.fixedChiSquare < critical1Percent, JSON.stringify(figures));
  assert.ok(figures.drawnChiSquare < critical1Percent, JSON.stringify(figures));
});

test('a set drawn again from its seed shows the same numbers in the same order', () => {
  const gen = bankTopics.flatMap((bank) => bank.problemSets).find((entry) => isGenerator(entry) && entry.id === 'economics-01');
  assert.ok(gen && isGenerator(gen));
  assert.deepEqual(drawSet(gen, 77, ['economics-01']), drawSet(gen, 77, ['economics-01']));
  // A neighbouring seed must draw other numbers, or the equality above could hold for a draw that
  // ignores its seed.
  assert.notDeepEqual(drawSet(gen, 77, ['economics-01']).questions[0]?.drawn, drawSet(gen, 78, ['economics-01']).questions[0]?.drawn);
});
