/**
 * The student's own rank, read as `GET /student/statistics/ratings?userId=`
 * reads it, on databases of growing size: the kept counts per rating
 * (`rankOfRating`) beside the count over every student it replaced, each the
 * mean of BENCH_RANK_READS (20,000) reads for random students. Ratings are
 * random with two decimals, many shared. Run: `node --import tsx bench/own-rank.ts`;
 * BENCH_SCALE_SIZES (200,20000) sets the sizes.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { openDatabase } from '../src/data/database.ts';
import { rankOfRating } from '../src/data/statistics.ts';
import { boundedSetting } from './scale/settings.ts';

const sizes = (process.env.BENCH_SCALE_SIZES ?? '200,20000').split(',').map(Number);
const reads = boundedSetting('BENCH_RANK_READS', 20_000, 1_000_000);

for (const size of sizes) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-own-rank-'));
  const db = await openDatabase(path.join(dir, 'kalvora.sqlite'));
  const ratings: number[] = [];
  await db.write(async () => {
    for (let n = 0; n < size; n += 1) {
      const rating = Math.round((40 + Math.random() * 55) * 100) / 100;
      ratings.push(rating);
      await db.run(
        `INSERT INTO users (id, email, password_hash, first_name, last_name, username, school, provider, verified_at, created_at)
         VALUES (?, ?, NULL, 'R', 'S', ?, '', 'CREDENTIAL', '2026-01-01', '2026-01-01')`,
        `s${n}`,
        `s${n}@example.com`,
        `s${n}`,
      );
      await db.run(
        `INSERT INTO student_ratings (user_id, practices, percentage_hundredths, mpq_hundredths, rating, highest, highest_mpq, board_exams)
         VALUES (?, 1, ?, 100, ?, ?, 1, 0)`,
        `s${n}`,
        Math.round(rating * 100),
        rating,
        rating,
      );
    }
  });
  const time = async (read: (rating: number) => Promise<number>) => {
    for (let n = 0; n < 1000; n += 1) await read(ratings[n % size] as number);
    const started = performance.now();
    for (let n = 0; n < reads; n += 1) await read(ratings[Math.floor(Math.random() * size)] as number);
    return ((performance.now() - started) * 1000) / reads;
  };
  const counted = (rating: number) =>
    db.value<number>('SELECT COUNT(*) FROM student_ratings WHERE rating > ?', rating).then((above) => (above ?? 0) + 1);
  const kept = await time((rating) => rankOfRating(db, rating));
  const count = await time(counted);
  console.log(`${size} students: kept counts ${kept.toFixed(1)} µs per rank, count over the students ${count.toFixed(1)} µs`);
  await db.close();
  fs.rmSync(dir, { recursive: true, force: true });
}
