/*
 * Checks the functions that turn raw scores and times into displayed figures, using fixed tables
 * of inputs and expected results. They are called directly, with no service or database, so each
 * test stands alone and shares no state with the others.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { durationText, partRating, rankByRatings, round2, scoreFigures } from '../../src/resources/statistics/figures.ts';

describe('practice figures', () => {
  test('duration text', () => {
    // Hours appear only from 3600 seconds: 3725 leaves 125 after the hour, hence 1h 02m 05s.
    // Negative time counts as zero, and fractions are cut rather than rounded, so 61.9 gives 1m
    // 01s.
    const cases: [number, string][] = [
      [0, '0m 00s'],
      [9, '0m 09s'],
      [65, '1m 05s'],
      [725, '12m 05s'],
      [3599, '59m 59s'],
      [3600, '1h 00m 00s'],
      [3725, '1h 02m 05s'],
      [18000, '5h 00m 00s'],
      [-4, '0m 00s'],
      [61.9, '1m 01s'],
    ];
    for (const [seconds, text] of cases) assert.equal(durationText(seconds), text, String(seconds));
  });

  test('score, pass line, percentage and minutes per question', () => {
    // Here mpq is seconds / 60 / total: 725 seconds over 10 questions is 1.208, shown as 1.21. A
    // score of exactly 70% passes. Wrong answers are total minus score, and a total of zero gives
    // zeros instead of a division by zero.
    const cases: { score: number; total: number; seconds: number; percentage: number; status: string; mpq: number; wrong: number }[] = [
      { score: 7, total: 10, seconds: 600, percentage: 70, status: 'PASSED', mpq: 1, wrong: 3 },
      { score: 6, total: 10, seconds: 725, percentage: 60, status: 'FAILED', mpq: 1.21, wrong: 4 },
      { score: 14, total: 20, seconds: 3600, percentage: 70, status: 'PASSED', mpq: 3, wrong: 6 },
      // 52 of 75 is 69.33%: fails although it rounds near the line.
      { score: 52, total: 75, seconds: 18000, percentage: 69.33, status: 'FAILED', mpq: 4, wrong: 23 },
      { score: 35, total: 50, seconds: 100, percentage: 70, status: 'PASSED', mpq: 0.03, wrong: 15 },
      { score: 2, total: 3, seconds: 200, percentage: 66.67, status: 'FAILED', mpq: 1.11, wrong: 1 },
      { score: 0, total: 10, seconds: 0, percentage: 0, status: 'FAILED', mpq: 0, wrong: 10 },
      { score: 0, total: 0, seconds: 30, percentage: 0, status: 'FAILED', mpq: 0, wrong: 0 },
    ];
    for (const c of cases) {
      const figures = scoreFigures(c.score, c.total, c.seconds);
      const label = `${c.score}/${c.total} in ${c.seconds}s`;
      assert.equal(figures.percentage, c.percentage, label);
      assert.equal(figures.status, c.status, label);
      assert.equal(figures.mpq, c.mpq, label);
      assert.equal(figures.totalWrongAnswer, c.wrong, label);
    }
  });

  test('rounding to two decimals has no binary artefacts', () => {
    // In binary 1.005 is stored slightly below its decimal value, so a plain multiply, round and
    // divide would give 1.
    assert.equal(round2(1.005), 1.01);
    assert.equal(round2((1 / 3) * 100), 33.33);
    assert.equal(round2(80.00000000000001), 80);
    assert.equal(round2(Number.NaN), 0);
  });

  test('equal ratings share a rank and the next rank skips', () => {
    // Dan's tiny excess over Bea must not split their tie. Two students at rank 1 push the next to
    // rank 3, and two there push Cora to 5.
    const ranked = rankByRatings([
      { id: 'c', name: 'Cora', ratings: 70 },
      { id: 'a', name: 'Abe', ratings: 90 },
      { id: 'b', name: 'Bea', ratings: 80 },
      { id: 'd', name: 'Dan', ratings: 80.000000001 },
      { id: 'e', name: 'Eve', ratings: 90 },
    ]);
    assert.deepEqual(
      ranked.map((entry) => [entry.id, entry.rank]),
      [
        ['a', 1],
        ['e', 1],
        ['b', 3],
        ['d', 3],
        ['c', 5],
      ],
    );
    assert.deepEqual(rankByRatings([]), []);
  });

  test('part rating is the mean over the answered subjects of the part', () => {
    const bySubject = new Map([
      ['Applied Mathematics', 80],
      ['Surveying', 65],
      ['Hydraulics', 33.333],
    ]);
    // The third subject has no rating and is skipped: (80 + 65) / 2 = 72.5. Counting it as zero
    // would give 48.33.
    assert.equal(partRating(['Applied Mathematics', 'Surveying', 'Principles of Transportation and Highway Engineering'], bySubject), 72.5);
    assert.equal(partRating(['Hydraulics', 'Principles of Geotechnical Engineering'], bySubject), 33.33);
    assert.equal(partRating(['Principles of Structural Analysis and Design'], bySubject), 0);
  });
});
