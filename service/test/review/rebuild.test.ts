/*
 * Checks that review cards can be derived from stored answers alone, in two ways. The first test
 * stops a database just before the schedule step, stores practices by hand, runs the remaining
 * migrations and compares the resulting cards with dates worked out in advance. The second lets
 * the running service score practices for two students, then rebuilds the schedules and expects
 * the cards to come out unchanged. Both tests set the submission times themselves, because the
 * intervals follow from those times.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { State } from 'ts-fsrs';
import { installBank } from '../../src/bank/install.ts';
import { migrate, openDatabase } from '../../src/data/database.ts';
import type { Db } from '../../src/data/engine.ts';
import { newId, newTimeOrderedId, nowIso } from '../../src/data/ids.ts';
import { migrations } from '../../src/data/migrations/index.ts';
import { openPostgres } from '../../src/data/postgres-engine.ts';
import { completePractice, insertAnswers, insertPractice, practiceChoices, type NewPractice } from '../../src/data/practices.ts';
import { studentReviewCards } from '../../src/data/review-cards.ts';
import { sqliteDb } from '../../src/data/sqlite-engine.ts';
import { insertUser } from '../../src/data/users.ts';
import { composeRequested } from '../../src/resources/practice/generate.ts';
import { completedFigures } from '../../src/resources/practice/submit.ts';
import { rebuildReviewSchedules } from '../../src/resources/review/schedule.ts';
import { scoreFigures } from '../../src/resources/statistics/figures.ts';
import { databaseSettings, dropDatabase, onPostgres } from '../support/postgres.ts';
import { answersFor, questionCount, startPracticeService } from '../practice/support/practice-service.ts';
import { fixtureAssets, fixtureBank } from '../practice/support/fixture-bank.ts';

const minute = 60_000;
const day = 24 * 60 * minute;

/** A database with nothing in it, on the engine of this run, and how to bring it to the latest schema. */
async function emptyDatabase(): Promise<{ db: Db; migrateRest(): Promise<Db>; close(): Promise<void> }> {
  if (!onPostgres) {
    const db = sqliteDb(new Database(':memory:'));
    // SQLite checks foreign keys per connection, as this setting says. With it on, the rows the
    // test stores must refer to rows that exist.
    db.raw.pragma('foreign_keys = ON');
    return { db, migrateRest: async () => (await migrate(db), db), close: () => db.close() };
  }
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-review-migration-'));
  const url = (await databaseSettings(dir, { empty: true })).DATABASE_URL as string;
  // migrateRest replaces this variable and close reads it, so close ends whichever connection is
  // current. The db property returned below stays the first connection, which migrateRest closes,
  // so a caller must go on with the one migrateRest returns.
  let db: Db = await openPostgres({ url, poolSize: 2 });
  return {
    db,
    async migrateRest() {
      await db.close();
      db = await openDatabase(url, { poolSize: 2 });
      return db;
    },
    async close() {
      // The connection ends before the drop, since Postgres refuses a plain drop of a database
      // that still has sessions.
      await db.close();
      await dropDatabase(dir);
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

test('the schedule step builds each card from the stored answers, replayed in the order they were submitted', async () => {
  const empty = await emptyDatabase();
  let db = empty.db;
  try {
    // The test applies the early steps itself, so it also keeps the record of applied names that
    // the later migration run goes by.
    await db.exec('CREATE TABLE schema_migrations (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)');
    // Takes the steps that stand before the schedule step in the list, so practices can be stored
    // while that step is still to come.
    for (const step of migrations.slice(
      0,
      migrations.findIndex((step) => step.name === '015-review-schedule'),
    )) {
      // The schema change, the step's own code and the record of its name share one write, so a
      // step is not recorded without its changes.
      await db.write(async () => {
        await db.exec(db.engine === 'sqlite' ? step.sqlite : step.postgres);
        await step.run?.(db);
        await db.run('INSERT INTO schema_migrations (name, applied_at) VALUES (?, ?)', step.name, nowIso());
      });
    }
    await installBank(db, fixtureBank(), fixtureAssets);
    const userId = newId();
    const user = {
      passwordHash: null,
      firstName: 'Ana',
      lastName: 'Reyes',
      school: 'School',
      provider: 'CREDENTIAL' as const,
      verified: true,
    };
    await insertUser(db, userId, { ...user, email: 'ana@example.com' }, nowIso());
    // This student has no practice at all and should end up with no card.
    await insertUser(db, newId(), { ...user, email: 'idle@example.com' }, nowIso());

    const t0 = Date.parse('2026-03-02T08:00:00.000Z');
    const first = await composeRequested(
      db,
      userId,
      { mode: 'TOPIC_QUIZ', subject: 'Hydraulics', topic: 'Hydrostatics' },
      new Date(t0).toISOString(),
    );
    assert.ok('id' in first);
    // The same questions again two days later, stored first: the step goes by the submission time, not the order of arrival.
    const second: NewPractice = { ...first, id: newTimeOrderedId(), sets: first.sets.map((set) => ({ ...set, id: newTimeOrderedId() })) };
    const pending = await composeRequested(db, userId, { mode: 'TOPIC_QUIZ', subject: 'Hydraulics', topic: 'Fluid Flow' }, nowIso());
    assert.ok('id' in pending);
    const questions = first.sets.flatMap((set) => set.questionIds);
    /** Answers questions [0, right) right, [right, wrong) wrong, and leaves the rest blank; scored at `at`. */
    const store = async (practice: NewPractice, right: number, wrong: number, at: number) => {
      const keys = (await practiceChoices(db, practice.id)).filter((choice) => choice.correct === 1);
      const others = (await practiceChoices(db, practice.id)).filter((choice) => choice.correct === 0);
      const answers = practice.sets.flatMap((set) =>
        set.questionIds.map((questionId) => ({ set: set.id, questionId, index: questions.indexOf(questionId) })),
      );
      await db.write(async () => {
        await insertAnswers(
          db,
          practice.id,
          answers
            .filter((answer) => answer.index < wrong)
            .map((answer) => ({
              practiceProblemSetId: answer.set,
              questionId: answer.questionId,
              choiceId: (answer.index < right ? keys : others).find((choice) => choice.question_id === answer.questionId)!.id,
              correct: answer.index < right,
            })),
        );
        assert.ok(await completePractice(db, practice.id, completedFigures(scoreFigures(right, 10, 60), new Date(at).toISOString())));
      });
    };
    // One pending practice per mode at a time: each is scored before the next is stored.
    await db.write(() => insertPractice(db, second));
    // All ten right at two days after t0, though this practice is stored before the one scored at
    // t0.
    await store(second, 10, 10, t0 + 2 * day);
    await db.write(() => insertPractice(db, first));
    await store(first, 4, 7, t0);
    await db.write(() => insertPractice(db, pending));

    // The handle is replaced because on Postgres the earlier connection is closed by now.
    db = await empty.migrateRest();

    const cards = await studentReviewCards(db, userId);
    assert.deepEqual(
      cards.map((card) => card.question_id),
      [...questions].sort(),
      'a card for each question answered in a completed practice, none for the pending one or the idle student',
    );
    const byQuestion = new Map(cards.map((card) => [card.question_id, card]));
    // Right twice: two days, then eleven more. Missed or blank first, right two days later: due two days after that.
    for (const [index, questionId] of questions.entries()) {
      const card = byQuestion.get(questionId)!;
      // Right at t0 is due at day 2; right again on day 2 adds 11 days, giving day 13. A miss at
      // t0 leaves the card in learning, and the right answer on day 2 adds 2 days, giving day 4.
      // Lapses stay 0 in both cases, since FSRS counts a lapse when a card in review is forgotten,
      // not one still in learning. Replayed in storage order, last_review would be t0 instead.
      const expected = index < 4 ? { due: t0 + 13 * day, lapses: 0 } : { due: t0 + 4 * day, lapses: 0 };
      assert.deepEqual(
        [card.state, Date.parse(card.due), card.reps, card.lapses, card.last_review],
        [State.Review, expected.due, 2, expected.lapses, new Date(t0 + 2 * day).toISOString()],
        `question ${index + 1}`,
      );
    }
  } finally {
    await empty.close();
  }
});

test('rebuilding from the stored answers gives the cards that scoring each practice kept', async () => {
  // The service reads the time through now, so adding to time moves it for every later request.
  const clock = { time: Date.now(), now: () => new Date(clock.time) };
  const service = await startPracticeService(undefined, {}, { clock });
  try {
    const students = [await service.student(), await service.student()];
    const bodies = [
      { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Hydrostatics' },
      { mode: 'MISTAKES_QUIZ', subject: [], topic: '' },
      { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Hydrostatics' },
      { mode: 'SUBJECT_TEST', subject: ['Hydraulics'] },
      { mode: 'MISTAKES_QUIZ', subject: [], topic: '' },
    ];
    for (const [index, body] of bodies.entries()) {
      for (const [which, student] of students.entries()) {
        // The first student moves the clock on 7 hours and the second 14, so no two practices
        // share a submission time.
        clock.time += (which + 1) * 7 * 60 * minute;
        const generated = await service.call(student, 'POST', '/student/practice/generate', body);
        assert.equal(generated.status, 201, JSON.stringify(generated.body));
        const record = (await service.call(student, 'GET', `/student/practice/${generated.body.id}`)).body;
        const count = questionCount(record);
        // The divisors vary the mix by round and student, and the remainder stays blank. With ten
        // questions in the first round, the first student gets 5 right and 3 wrong, the second 3
        // right and 3 wrong.
        const plan = { correct: Math.floor(count / (2 + index + which)), wrong: Math.floor(count / 3) };
        const submitted = await service.call(student, 'POST', `/student/practice/${record.id}`, answersFor(record, plan));
        assert.deepEqual(submitted.body, { message: 'Practice Completed' });
      }
      clock.time += (index + 1) * day;
    }
    const kept = async () => Promise.all(students.map((student) => studentReviewCards(service.app.db, student.id)));
    const scored = await kept();
    // Guards the comparison below: two empty lists would match as well. More than ten cards also
    // shows that more than one quiz's worth of questions was scheduled.
    assert.ok(scored.every((cards) => cards.length > 10));
    await service.app.db.write(() => rebuildReviewSchedules(service.app.db));
    assert.deepEqual(await kept(), scored);
  } finally {
    await service.close();
  }
});
