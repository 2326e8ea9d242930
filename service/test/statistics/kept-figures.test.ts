/*
 * Practices are generated and submitted through the service's own functions, and the kept rating,
 * mode and topic tables are then compared with figures recomputed from the raw rows. One test
 * plays random histories, one submits many practices at once, and one watches which changes move
 * the leaderboard version. They share a path: a Step describes a practice, prepare generates and
 * answers it, and the function it returns submits it. Each history gets a fresh database, so
 * nothing carries over from one run to the next.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import fc from 'fast-check';
import { installBank } from '../../src/bank/install.ts';
import { allTopics, practiceModes, subjects, topicSubject, type RatedMode } from '../../src/bank/curriculum.ts';
import { openDatabase } from '../../src/data/database.ts';
import type { Db } from '../../src/data/engine.ts';
import { rebuildKeptFigures } from '../../src/data/figures.ts';
import { findPendingPractice, practiceChoices, practiceContent } from '../../src/data/practices.ts';
import { modeTotals, rankOfRating, ratingRowOf, ratingRows, topicTotals, type TopicTotalsRow } from '../../src/data/statistics.ts';
import { insertUser, updateUserProfile } from '../../src/data/users.ts';
import { leaderboardVersion } from '../../src/data/statistics.ts';
import { generatePractice, type GenerateRequest } from '../../src/resources/practice/generate.ts';
import { submitPractice } from '../../src/resources/practice/submit.ts';
import { leaderboard, modeSummary, subjectPerformance, topicPerformance } from '../../src/resources/statistics/results.ts';
import { fixtureAssets, fixtureBank } from '../practice/support/fixture-bank.ts';
import { databaseSettings, dropDatabase, onPostgres } from '../support/postgres.ts';
import { rawFinishedBoardExams, rawModeTotals, rawRatingRows, rawTopicTotals } from './support/raw-figures.ts';

/** A small deterministic generator, so a failing history replays from fast-check's seed. */
function seeded(seed: number): () => number {
  // Shifts and xors can never leave zero, so a seed of 0 becomes 1.
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The bitwise steps leave a signed 32-bit number; the unsigned shift makes it 0 to 2 ** 32 -
    // 1, so the quotient is at least 0 and always below 1.
    return (state >>> 0) / 2 ** 32;
  };
}

/**
 * One move in a history. Every random choice made while carrying it out comes from its seed, so
 * the same step on the same database state draws the same numbers.
 */
interface Step {
  student: number;
  mode: RatedMode;
  topic: number;
  seed: number;
  /** Share of questions answered right, wrong, and left blank. */
  right: number;
  /**
   * Checked before the right share: with right 0.7 and blank 0.2, about 80% of questions are
   * answered, and about 70% of those correctly.
   */
  blank: number;
  /**
   * Minutes between the start and the submission: within a quiz's 30 minutes,
   * within its grace, past it; past a subject test's hour; at a board part's
   * 4 or 5 hours and past the 4.
   */
  minutes: number;
  /** Left pending instead of submitted. */
  abandon: boolean;
}

/**
 * The student indexes the four users of freshDatabase and the topic indexes allTopics, so both
 * upper limits must follow those lists. Seeds start at 1 and stay within 31 bits.
 */
const step: fc.Arbitrary<Step> = fc.record({
  student: fc.nat({ max: 3 }),
  mode: fc.constantFrom(...practiceModes),
  topic: fc.nat({ max: allTopics.length - 1 }),
  seed: fc.integer({ min: 1, max: 2 ** 31 - 1 }),
  right: fc.constantFrom(0, 0.3, 0.7, 1),
  blank: fc.constantFrom(0, 0.2, 1),
  minutes: fc.constantFrom(0, 1, 7, 31, 33, 240, 300),
  abandon: fc.boolean(),
});

/**
 * Turns a topic number into the request its mode needs. A subject test picks its subject by the
 * remainder of that number, so neighbouring numbers give different subjects even where their
 * topics share one; a board exam ignores the number.
 */
function request(mode: RatedMode, topicIndex: number): GenerateRequest {
  const topic = allTopics[topicIndex] as string;
  const subject = topicSubject(topic);
  assert.ok(subject);
  if (mode === 'TOPIC_QUIZ') return { mode, subject, topic };
  if (mode === 'SUBJECT_TEST') return { mode, subject: subjects[topicIndex % subjects.length] ?? subject };
  return { mode };
}

/** Generates (or, for a board exam, continues) a practice and submits it with the step's answers. */
async function take(db: Db, userId: string, entry: Step, at: Date): Promise<void> {
  // The result is null when the step was abandoned or nothing could be generated, and then there
  // is nothing to submit.
  await (
    await prepare(db, userId, entry, at)
  )?.();
}

/** Generates the step's practice and answers it; what is returned submits it. */
async function prepare(db: Db, userId: string, entry: Step, at: Date): Promise<(() => Promise<unknown>) | null> {
  const random = seeded(entry.seed);
  // A practice left pending by an earlier step of the same student and mode is taken up here
  // instead of a new one. In a random history it was generated at least an hour before, so
  // abandoned steps also lead to late submissions.
  const pending = await findPendingPractice(db, userId, entry.mode);
  let practiceId = pending?.id ?? null;
  if (!practiceId) {
    const generated = await generatePractice(db, userId, request(entry.mode, entry.topic), at.toISOString(), random);
    // A refusal carries no id. It becomes null and the step passes without a submission, so a
    // history may ask for something the generator turns down.
    practiceId = 'id' in generated ? generated.id : null;
  }
  // Abandoning comes after generation, so the pending practice stays in the database for a later
  // step to find.
  if (!practiceId || entry.abandon) return null;
  // Choices arrive as one flat list and are grouped by question, so each content row below can
  // find its own options.
  const choices = new Map<string, Awaited<ReturnType<typeof practiceChoices>>>();
  for (const choice of await practiceChoices(db, practiceId))
    choices.set(choice.question_id, [...(choices.get(choice.question_id) ?? []), choice]);
  const answers = (await practiceContent(db, practiceId)).flatMap((row) => {
    const roll = random();
    // With blank 0 the roll is never below the limit and every question goes on to be answered.
    // With blank 1 the limit is 0.999, so about one question in a thousand is still answered.
    if (roll < entry.blank * 0.999) return [];
    const options = choices.get(row.question_id) ?? [];
    // The draw is below 1, so a right share of 1 always picks the correct choice and a share of 0
    // always picks a wrong one. A question without a fitting choice is left out of the answers.
    const chosen = random() < entry.right ? options.find((choice) => choice.correct === 1) : options.find((choice) => choice.correct !== 1);
    return chosen ? [{ practiceProblemSetId: row.entry_id, questionsId: row.question_id, answersId: chosen.id }] : [];
  });
  // A constant copy keeps the non-null type inside the returned function, where TypeScript drops
  // the narrowing of a variable that is reassigned.
  const id = practiceId;
  // Nothing is submitted until this function is called, which lets a test prepare many practices
  // first and then send them together.
  return () => submitPractice(db, userId, id, answers, new Date(at.getTime() + entry.minutes * 60_000), random);
}

/**
 * The two queries need not return topics in the same order, so both sides are sorted on a copy by
 * subject and topic.
 */
const byTopic = (rows: TopicTotalsRow[]) => [...rows].sort((a, b) => `${a.subject}/${a.topic}`.localeCompare(`${b.subject}/${b.topic}`));

/** Kept and recomputed topic rows: counts exactly, minutes up to the rounding of a sum. */
function assertSameTopicRows(kept: TopicTotalsRow[], raw: TopicTotalsRow[]): void {
  const a = byTopic(kept);
  const b = byTopic(raw);
  assert.deepEqual(
    a.map(({ minutes: _m, ...rest }) => rest),
    b.map(({ minutes: _m, ...rest }) => rest),
  );
  // Adding the same fractions in another order can change the last digits. The allowance is one
  // part in a thousand million, so 300 minutes may differ by less than 0.0000003, with a floor for
  // sums under a minute. A missing partner gives NaN, which fails the comparison.
  a.forEach((row, index) => assert.ok(Math.abs(row.minutes - (b[index]?.minutes ?? Number.NaN)) < 1e-9 * Math.max(1, row.minutes)));
}

/** Everything a student is shown from the kept figures equals what the raw rows give. */
async function assertKeptEqualsRaw(db: Db, userIds: readonly string[]): Promise<void> {
  const origin = 'http://kalvora.test';
  const board = leaderboard(await ratingRows(db), origin);
  assert.deepEqual(board, leaderboard(await rawRatingRows(db), origin));
  // The board counts ranks over the whole list while rankOfRating asks the database about one
  // rating, so each entry is checked both ways, ties included.
  for (const entry of board) {
    const row = await ratingRowOf(db, entry.id);
    assert.ok(row);
    assert.equal(await rankOfRating(db, row.rating), entry.rank, 'a rank read by index is the rank on the board');
  }
  for (const userId of userIds) {
    const kept = await topicTotals(db, userId);
    const raw = await rawTopicTotals(db, userId);
    assertSameTopicRows(kept, raw);
    assert.deepEqual(topicPerformance(kept), topicPerformance(raw));
    assert.deepEqual(subjectPerformance(kept), subjectPerformance(raw));
    const keptModes = await modeTotals(db, userId);
    const rawModes = await rawModeTotals(db, userId);
    for (const mode of practiceModes) assert.deepEqual(modeSummary(keptModes, mode), modeSummary(rawModes, mode), mode);
    // The menu's, the Grade tab's and the leaderboard's board exams are the finished ones, overtime or not.
    const finished = await rawFinishedBoardExams(db, userId);
    const row = await ratingRowOf(db, userId);
    // A student who has no rating row yet counts as having 0 board exams.
    assert.equal(row?.board_exams ?? 0, finished);
    assert.equal(modeSummary(keptModes, 'BOARD_EXAM').count, finished);
    // A student without a practice on time has no rating, and is not on the board.
    const onBoard = board.some((entry) => entry.id === userId);
    // The row may exist with 0 practices on time, so the test is the count and not the presence of
    // a row.
    assert.equal(onBoard, (row?.practices ?? 0) > 0);
  }
}

/** An empty database with the fixture bank and four students: in memory on SQLite, a database of its own on PostgreSQL. */
async function freshDatabase(): Promise<{ db: Db; userIds: string[]; close: () => Promise<void> }> {
  let db: Db;
  // Stays a no-op for the in-memory database, which needs no dropping, so close can call it either
  // way.
  let drop = async () => {};
  if (onPostgres) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-figures-'));
    const settings = await databaseSettings(dir, { empty: true });
    db = await openDatabase(settings.DATABASE_URL as string);
    drop = async () => {
      await dropDatabase(dir);
      fs.rmSync(dir, { recursive: true, force: true });
    };
  } else {
    db = await openDatabase(':memory:');
  }
  await installBank(db, fixtureBank(), fixtureAssets);
  const userIds: string[] = [];
  for (const [index, name] of ['ana', 'ben', 'cel', 'dio'].entries()) {
    await insertUser(
      db,
      `student-${name}`,
      // Two students share a name, so the board's order among equals falls to the id.
      {
        email: `${name}@example.com`,
        passwordHash: null,
        firstName: index < 2 ? 'Same' : name,
        lastName: 'Student',
        school: 'Test Institute',
        provider: 'CREDENTIAL',
        verified: true,
      },
      '2026-01-01T00:00:00.000Z',
    );
    userIds.push(`student-${name}`);
  }
  return {
    db,
    userIds,
    // The connection ends first, then the database and folder behind it are removed.
    close: async () => {
      await db.close();
      await drop();
    },
  };
}

/**
 * Reads the three kept tables whole. Sorting by the first three columns lines the rows up between
 * two reads, since a rebuild may store them in another order.
 */
const keptTables = async (db: Db) => {
  const tables: unknown[][] = [];
  for (const table of ['student_ratings', 'student_mode_totals', 'student_topic_totals'])
    tables.push(await db.all(`SELECT * FROM ${table} ORDER BY 1, 2, 3`));
  return tables;
};

describe('kept statistics and leaderboard figures', () => {
  test('equal the figures recomputed from the raw rows after any history, and a rebuild gives the same', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 24 }), async (steps) => {
        const { db, userIds, close } = await freshDatabase();
        try {
          for (const [index, entry] of steps.entries()) {
            // Steps start an hour apart, but a submission can come up to 300 minutes after its
            // start. Step 0 may be submitted at 05:00 and step 1 at 01:00, so the figures must
            // also hold when submissions are recorded out of time order.
            await take(db, userIds[entry.student] as string, entry, new Date(Date.UTC(2026, 0, 2) + index * 3_600_000));
          }
          await assertKeptEqualsRaw(db, userIds);
          const kept = await keptTables(db);
          // Comparing before and after the rebuild separates two claims: updating submission by
          // submission gives the right figures, and so does computing them afresh.
          await db.write(() => rebuildKeptFigures(db));
          await assertKeptEqualsRaw(db, userIds);
          const rebuilt = await keptTables(db);
          // Minutes are blanked because a rebuild may add them in another order. They are still
          // compared within the rounding allowance by the check just above.
          const withoutMinutes = (tables: unknown[][]) =>
            tables.map((rows) => rows.map((row) => ({ ...(row as object), minutes: undefined })));
          assert.deepEqual(withoutMinutes(rebuilt), withoutMinutes(kept));
        } finally {
          await close();
        }
      }),
      // A database of its own per history costs more on PostgreSQL.
      { numRuns: onPostgres ? 12 : 60 },
    );
  });

  test("stay equal to the raw figures when many submissions commit at once, several of them one student's", async () => {
    const { db, userIds, close } = await freshDatabase();
    try {
      // Each student has a topic quiz, a subject test and a board exam's part I pending, all submitted together.
      const submissions: (() => Promise<unknown>)[] = [];
      // Started ten minutes ago and submitted after five, so every practice is on time and counts
      // towards a rating.
      const at = new Date(Date.now() - 10 * 60_000);
      for (const [index, userId] of userIds.entries()) {
        for (const mode of ['TOPIC_QUIZ', 'SUBJECT_TEST', 'BOARD_EXAM'] as const) {
          const entry: Step = { student: index, mode, topic: index * 3, seed: index + 1, right: 0.7, blank: 0, minutes: 5, abandon: false };
          const submit = await prepare(db, userId, entry, at);
          assert.ok(submit);
          submissions.push(submit);
        }
      }
      // Read after all the practices are prepared, so only the submissions can account for the
      // difference: four students with three practices each, 12 moves.
      const before = await leaderboardVersion(db);
      // The submissions start without waiting for one another, so three of them may be updating
      // the same student's rating row at once.
      const outcomes = await Promise.all(submissions.map((submit) => submit()));
      assert.deepEqual(new Set(outcomes.map((outcome) => (outcome as { message: string }).message)), new Set(['Practice Completed']));
      await assertKeptEqualsRaw(db, userIds);
      const ratings = await ratingRows(db);
      assert.equal(ratings.length, userIds.length);
      // Every rating change moved the board once: none was lost to another commit.
      assert.equal(await leaderboardVersion(db), before + submissions.length);
    } finally {
      await close();
    }
  });

  test("the leaderboard moves on a scored practice and on a ranked student's name, and only then", async () => {
    const { db, userIds, close } = await freshDatabase();
    const [ana, ben] = userIds as [string, string];
    // Tells whether a change raised the version, whatever the size of the step.
    const moves = async (change: () => Promise<unknown>) => {
      const before = await leaderboardVersion(db);
      await change();
      return (await leaderboardVersion(db)) > before;
    };
    const quiz: Step = { student: 0, mode: 'TOPIC_QUIZ', topic: 1, seed: 7, right: 0.7, blank: 0, minutes: 5, abandon: false };
    assert.equal(await moves(() => take(db, ana, { ...quiz, abandon: true }, new Date())), false, 'a generated practice');
    // This takes up the quiz left pending by the line before, so the difference between the two
    // results is the scoring alone.
    assert.equal(await moves(() => take(db, ana, quiz, new Date())), true, 'a scored practice');
    assert.equal(await moves(() => updateUserProfile(db, ben, { firstName: 'Benedict' })), false, 'an unranked student');
    assert.equal(await moves(() => updateUserProfile(db, ana, { firstName: 'Anabel' })), true, 'a ranked student');
    assert.equal(await moves(() => updateUserProfile(db, ana, { firstName: 'Anabel' })), false, 'the same name again');
    // Deleting the user must take the rating along, which the empty list below confirms, and the
    // board must move because an entry left it.
    assert.equal(await moves(() => db.run('DELETE FROM users WHERE id = ?', ana)), true, 'a ranked student removed');
    assert.deepEqual(await ratingRows(db), []);
    await close();
  });
});
