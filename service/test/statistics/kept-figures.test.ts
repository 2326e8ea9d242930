import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import fc from 'fast-check';
import { installBank } from '../../src/bank/install.ts';
import { allTopics, practiceModes, subjects, topicSubject, type PracticeMode } from '../../src/bank/curriculum.ts';
import { openDatabase, type Db } from '../../src/data/database.ts';
import { rebuildKeptFigures } from '../../src/data/figures.ts';
import { findPendingPractice, practiceChoices, practiceContent } from '../../src/data/practices.ts';
import { modeTotals, rankOfRating, ratingRowOf, ratingRows, topicTotals, type TopicTotalsRow } from '../../src/data/statistics.ts';
import { insertUser, updateUserProfile } from '../../src/data/users.ts';
import { leaderboardVersion } from '../../src/data/statistics.ts';
import { generatePractice, type GenerateRequest } from '../../src/resources/practice/generate.ts';
import { submitPractice } from '../../src/resources/practice/submit.ts';
import { leaderboard, modeSummary, subjectPerformance, topicPerformance } from '../../src/resources/statistics/results.ts';
import { fixtureAssets, fixtureBank } from '../practice/support/fixture-bank.ts';
import { rawFinishedBoardExams, rawModeTotals, rawRatingRows, rawTopicTotals } from './support/raw-figures.ts';

/** A small deterministic generator, so a failing history replays from fast-check's seed. */
function seeded(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 2 ** 32;
  };
}

interface Step {
  student: number;
  mode: PracticeMode;
  topic: number;
  seed: number;
  /** Share of questions answered right, wrong, and left blank. */
  right: number;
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

function request(mode: PracticeMode, topicIndex: number): GenerateRequest {
  const topic = allTopics[topicIndex] as string;
  const subject = topicSubject(topic);
  assert.ok(subject);
  if (mode === 'TOPIC_QUIZ') return { mode, subject, topic };
  if (mode === 'SUBJECT_TEST') return { mode, subject: subjects[topicIndex % subjects.length] ?? subject };
  return { mode };
}

/** Generates (or, for a board exam, continues) a practice and submits it with the step's answers. */
function take(db: Db, userId: string, entry: Step, at: Date): void {
  const random = seeded(entry.seed);
  const pending = findPendingPractice(db, userId, entry.mode);
  const practiceId =
    pending?.id ??
    (() => {
      const generated = generatePractice(db, userId, request(entry.mode, entry.topic), at.toISOString(), random);
      return 'id' in generated ? generated.id : null;
    })();
  if (!practiceId || entry.abandon) return;
  const choices = new Map<string, ReturnType<typeof practiceChoices>>();
  for (const choice of practiceChoices(db, practiceId))
    choices.set(choice.question_id, [...(choices.get(choice.question_id) ?? []), choice]);
  const answers = practiceContent(db, practiceId).flatMap((row) => {
    const roll = random();
    if (roll < entry.blank * 0.999) return [];
    const options = choices.get(row.question_id) ?? [];
    const chosen = random() < entry.right ? options.find((choice) => choice.correct === 1) : options.find((choice) => choice.correct !== 1);
    return chosen ? [{ practiceProblemSetId: row.entry_id, questionsId: row.question_id, answersId: chosen.id }] : [];
  });
  submitPractice(db, userId, practiceId, answers, new Date(at.getTime() + entry.minutes * 60_000), random);
}

const byTopic = (rows: TopicTotalsRow[]) => [...rows].sort((a, b) => `${a.subject}/${a.topic}`.localeCompare(`${b.subject}/${b.topic}`));

/** Kept and recomputed topic rows: counts exactly, minutes up to the rounding of a sum. */
function assertSameTopicRows(kept: TopicTotalsRow[], raw: TopicTotalsRow[]): void {
  const a = byTopic(kept);
  const b = byTopic(raw);
  assert.deepEqual(
    a.map(({ minutes: _m, ...rest }) => rest),
    b.map(({ minutes: _m, ...rest }) => rest),
  );
  a.forEach((row, index) => assert.ok(Math.abs(row.minutes - (b[index]?.minutes ?? Number.NaN)) < 1e-9 * Math.max(1, row.minutes)));
}

/** Everything a student is shown from the kept figures equals what the raw rows give. */
function assertKeptEqualsRaw(db: Db, userIds: readonly string[]): void {
  const origin = 'http://kalvora.test';
  const board = leaderboard(ratingRows(db), origin);
  assert.deepEqual(board, leaderboard(rawRatingRows(db), origin));
  for (const entry of board) {
    const row = ratingRowOf(db, entry.id);
    assert.ok(row);
    assert.equal(rankOfRating(db, row.rating), entry.rank, 'a rank read by index is the rank on the board');
  }
  for (const userId of userIds) {
    assertSameTopicRows(topicTotals(db, userId), rawTopicTotals(db, userId));
    assert.deepEqual(topicPerformance(topicTotals(db, userId)), topicPerformance(rawTopicTotals(db, userId)));
    assert.deepEqual(subjectPerformance(topicTotals(db, userId)), subjectPerformance(rawTopicTotals(db, userId)));
    for (const mode of practiceModes) {
      assert.deepEqual(modeSummary(modeTotals(db, userId), mode), modeSummary(rawModeTotals(db, userId), mode), mode);
    }
    // The menu's, the Grade tab's and the leaderboard's board exams are the finished ones, overtime or not.
    const finished = rawFinishedBoardExams(db, userId);
    const row = ratingRowOf(db, userId);
    assert.equal(row?.board_exams ?? 0, finished);
    assert.equal(modeSummary(modeTotals(db, userId), 'BOARD_EXAM').count, finished);
    // A student without a practice on time has no rating, and is not on the board.
    const onBoard = board.some((entry) => entry.id === userId);
    assert.equal(onBoard, (row?.practices ?? 0) > 0);
  }
}

function freshDatabase(): { db: Db; userIds: string[] } {
  const db = openDatabase(':memory:');
  installBank(db, fixtureBank(), fixtureAssets);
  const userIds = ['ana', 'ben', 'cel', 'dio'].map((name, index) => {
    insertUser(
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
    return `student-${name}`;
  });
  return { db, userIds };
}

describe('kept statistics and leaderboard figures', () => {
  test('equal the figures recomputed from the raw rows after any history, and a rebuild gives the same', () => {
    fc.assert(
      fc.property(fc.array(step, { minLength: 1, maxLength: 24 }), (steps) => {
        const { db, userIds } = freshDatabase();
        try {
          steps.forEach((entry, index) =>
            take(db, userIds[entry.student] as string, entry, new Date(Date.UTC(2026, 0, 2) + index * 3_600_000)),
          );
          assertKeptEqualsRaw(db, userIds);
          const kept = ['student_ratings', 'student_mode_totals', 'student_topic_totals'].map((table) =>
            db.prepare(`SELECT * FROM ${table} ORDER BY 1, 2, 3`).all(),
          );
          rebuildKeptFigures(db);
          assertKeptEqualsRaw(db, userIds);
          const rebuilt = ['student_ratings', 'student_mode_totals', 'student_topic_totals'].map((table) =>
            db.prepare(`SELECT * FROM ${table} ORDER BY 1, 2, 3`).all(),
          );
          const withoutMinutes = (tables: unknown[][]) =>
            tables.map((rows) => rows.map((row) => ({ ...(row as object), minutes: undefined })));
          assert.deepEqual(withoutMinutes(rebuilt), withoutMinutes(kept));
        } finally {
          db.close();
        }
      }),
      { numRuns: 60 },
    );
  });

  test("the leaderboard moves on a scored practice and on a ranked student's name, and only then", () => {
    const { db, userIds } = freshDatabase();
    const [ana, ben] = userIds as [string, string];
    const moves = (change: () => void) => {
      const before = leaderboardVersion(db);
      change();
      return leaderboardVersion(db) > before;
    };
    const quiz: Step = { student: 0, mode: 'TOPIC_QUIZ', topic: 1, seed: 7, right: 0.7, blank: 0, minutes: 5, abandon: false };
    assert.equal(
      moves(() => take(db, ana, { ...quiz, abandon: true }, new Date())),
      false,
      'a generated practice',
    );
    assert.equal(
      moves(() => take(db, ana, quiz, new Date())),
      true,
      'a scored practice',
    );
    assert.equal(
      moves(() => updateUserProfile(db, ben, { firstName: 'Benedict' })),
      false,
      'an unranked student',
    );
    assert.equal(
      moves(() => updateUserProfile(db, ana, { firstName: 'Anabel' })),
      true,
      'a ranked student',
    );
    assert.equal(
      moves(() => updateUserProfile(db, ana, { firstName: 'Anabel' })),
      false,
      'the same name again',
    );
    assert.equal(
      moves(() => db.prepare('DELETE FROM users WHERE id = ?').run(ana)),
      true,
      'a ranked student removed',
    );
    assert.deepEqual(ratingRows(db), []);
    db.close();
  });
});
