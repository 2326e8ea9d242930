/*
 * A student's rating written straight into the database puts the stored leaderboard out of date,
 * and the test checks that warming builds it once and then leaves it alone. The first call must
 * return true and store a board under the current leaderboard version, laid out for the public
 * address. The stored answer is then unzipped and read back as a client would see it. The second
 * call finds the versions equal and must return false.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { test } from 'node:test';
import { openDatabase } from '../../src/data/database.ts';
import { storedBoard, storedBoardAnswer } from '../../src/data/leaderboard-builds.ts';
import { leaderboardVersion } from '../../src/data/statistics.ts';
import { insertUser } from '../../src/data/users.ts';
import { warmLeaderboard } from '../../src/resources/statistics/board-warm.ts';
import { databaseSettings, dropDatabase } from '../support/postgres.ts';

test('a start builds the board the figures call for, laid out for the public address, and only when it is behind', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-board-warm-'));
  const db = await openDatabase((await databaseSettings(dir, { empty: true })).DATABASE_URL ?? ':memory:');
  try {
    await db.write(async () => {
      await insertUser(
        db,
        'warm-student',
        {
          email: 'warm@example.com',
          passwordHash: null,
          firstName: 'W',
          lastName: 'S',
          school: '',
          provider: 'CREDENTIAL',
          verified: true,
        },
        new Date().toISOString(),
      );
      // The rating is inserted without taking any practice; 8000 hundredths is the 80 that the
      // rating column holds.
      await db.run(
        `INSERT INTO student_ratings (user_id, practices, percentage_hundredths, mpq_hundredths, rating, highest, highest_mpq, board_exams)
         VALUES ('warm-student', 1, 8000, 100, 80, 80, 1, 0)`,
      );
    });
    // The address is passed with a trailing slash here and looked up without one below, so both
    // forms must lead to the same stored layout.
    assert.equal(await warmLeaderboard(db, 'https://kalvora.example/'), true);
    assert.equal((await storedBoard(db))?.version, await leaderboardVersion(db));
    const answer = await storedBoardAnswer(db, 'https://kalvora.example', await leaderboardVersion(db));
    assert.ok(answer, 'laid out for the public address');
    const board = JSON.parse(gunzipSync(answer.gzip).toString('utf8')) as { id: string; rank: number }[];
    assert.deepEqual(
      board.map((entry) => [entry.id, entry.rank]),
      [['warm-student', 1]],
    );
    assert.equal(await warmLeaderboard(db, ''), false, 'a current board is not built again');
  } finally {
    // The connection is closed before its database is dropped, and the folder goes last because
    // dropDatabase is given its path.
    await db.close();
    await dropDatabase(dir);
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
