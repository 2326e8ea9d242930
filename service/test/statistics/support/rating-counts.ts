/*
 * Counts the ratings in student_ratings anew in memory, by hundredth and by whole percent, and
 * asserts that the two kept tables hold the same numbers.
 */
import assert from 'node:assert/strict';
import type { Db } from '../../../src/data/engine.ts';

type Counts = Record<string, number>;

/**
 * Rows at zero are dropped, since a bucket nobody is in has no key in the fresh count.
 */
const asCounts = (rows: { bucket: number; students: number }[]): Counts =>
  Object.fromEntries(rows.filter((row) => Number(row.students) !== 0).map((row) => [String(row.bucket), Number(row.students)]));

/** The kept counts per hundredth and per whole percent are the students' ratings counted afresh. */
export async function assertCountsMatchRatings(db: Db): Promise<void> {
  const ratings = await db.values<number>('SELECT rating FROM student_ratings');
  const byHundredth: Counts = {};
  const byPercent: Counts = {};
  for (const rating of ratings) {
    // 69.99 gives hundredth 6999 and percent 69; 70 gives 7000 and 70.
    const hundredths = Math.round(rating * 100);
    byHundredth[hundredths] = (byHundredth[hundredths] ?? 0) + 1;
    byPercent[Math.floor(hundredths / 100)] = (byPercent[Math.floor(hundredths / 100)] ?? 0) + 1;
  }
  const kept = await db.read(async () => ({
    hundredths: asCounts(await db.all('SELECT hundredths AS bucket, students FROM rating_counts')),
    percents: asCounts(await db.all('SELECT percent AS bucket, students FROM rating_percent_counts')),
  }));
  assert.deepEqual(kept.hundredths, byHundredth, 'students per hundredth of a rating');
  assert.deepEqual(kept.percents, byPercent, 'students per whole percent');
}
