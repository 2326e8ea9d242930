/*
 * Students take practices over the service's HTTP routes, and the tests check which of them come
 * back as progress points, in what order and with what percentage. One running service is shared
 * by all the tests, so each signs in students of its own to keep histories apart. Where the routes
 * cannot easily produce a case, rows are written straight into the database. The last test looks
 * at the query's plan instead of its results.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { newId } from '../../src/data/ids.ts';
import { progressSql } from '../../src/data/progress.ts';
import type { SqliteDb } from '../../src/data/sqlite-engine.ts';
import { sqliteOnly } from '../support/postgres.ts';
import {
  answersFor,
  backdateStart,
  startPracticeService,
  type PracticeService,
  type Student,
} from '../practice/support/practice-service.ts';

const quiz = { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Hydrostatics' };
const subjectTest = { mode: 'SUBJECT_TEST', subject: ['Hydraulics'], topic: '' };
const boardExam = { mode: 'BOARD_EXAM', subject: [], topic: '' };

/**
 * One dot of the progress line. For a board exam, practiceId holds the id of the whole exam and
 * not of one of its parts.
 */
interface Point {
  practiceId: string;
  mode: string;
  percentage: number;
  submittedAt: string;
}

describe("a student's progress, practice by practice", () => {
  let service: PracticeService;

  before(async () => {
    service = await startPracticeService();
  });
  after(() => service.close());

  /** Opens the practice (or the board exam's next part), backdates its start and submits `correct` right answers. */
  async function take(student: Student, body: object, correct: number, secondsAgo = 60): Promise<string> {
    const generated = await service.call(student, 'POST', '/student/practice/generate', body);
    // A 201 means a new practice was opened. For a board exam already under way the request is
    // answered otherwise, and the part waiting to be taken is looked up instead; this is how
    // repeated calls walk through parts I, II and III.
    const id: string =
      generated.status === 201
        ? generated.body.id
        : (await service.call(student, 'GET', '/student/practice/pending?mode=BOARD_EXAM')).body.id;
    const record = (await service.call(student, 'GET', `/student/practice/${id}`)).body;
    // Moving the start back before submitting makes the practice look as long as the test needs
    // without waiting. The default of 60 seconds is on time, while 48 hours is far past any limit.
    await backdateStart(service, id, secondsAgo);
    const submitted = await service.call(student, 'POST', `/student/practice/${id}`, answersFor(record, { correct }));
    // A late submission gets this same message, so being overtime only shows in the results.
    assert.deepEqual(submitted.body, { message: 'Practice Completed' });
    return id;
  }

  const progress = async (student: Student) => (await service.call<Point[]>(student, 'GET', '/student/statistics/progress')).body;

  test("needs a signed-in student, and is empty for a new one whatever the others' practices", async () => {
    assert.equal((await service.call(null, 'GET', '/student/statistics/progress')).status, 401);
    const other = await service.student();
    for (const body of [quiz, subjectTest, boardExam, boardExam, boardExam]) await take(other, body, 5);
    // Five practices were submitted, but the three board exam parts make one point, next to the
    // quiz and the subject test.
    assert.equal((await progress(other)).length, 3);
    assert.deepEqual(await progress(await service.student()), []);
  });

  test('lists the rated practices oldest first; a board exam once finished, rated by its on-time parts; no other mode', async () => {
    const student = await service.student('Lia', 'Ramos');
    const first = await take(student, quiz, 7);
    const late = await take(student, quiz, 10, 48 * 3600);
    const subject = await take(student, subjectTest, 3);
    const lateSubject = await take(student, subjectTest, 8, 48 * 3600);

    // Part II is submitted past its four hours: parts I (80%) and III (100%) rate the exam.
    await take(student, boardExam, 60);
    // Its 30 right answers must leave no trace in the rating. With part II out, the weights of the
    // other two are shared in proportion: (80 × 35 + 100 × 35) / 70 = 90.
    const partTwo = await take(student, boardExam, 30, 6 * 3600);
    const partThree = await take(student, boardExam, 75);
    // The point is expected under the id that joins the three parts, which any part's row can
    // supply.
    const boardExamId = (await service.app.db.value<string>('SELECT board_exam_id FROM practices WHERE id = ?', partThree)) as string;
    assert.equal((await service.call(student, 'GET', `/student/statistics/practice/${partTwo}`)).body.overtime, true);

    // A board exam with only part I scored is not finished, so not yet a point.
    await take(student, boardExam, 75);
    const last = await take(student, quiz, 9);
    // Practices opened but not submitted are no points either.
    for (const body of [quiz, subjectTest])
      assert.equal((await service.call(student, 'POST', '/student/practice/generate', body)).status, 201);

    // A practice of a mode outside the three (a quiz of the student's mistakes, written directly) never shows.
    const db = service.app.db;
    // Dated a second ahead and scored 100, this row would appear as an extra last point if the
    // query let its mode through.
    await db.run(
      `INSERT INTO practices (id, user_id, mode, status, time_limit, total_questions, created_at, submitted_at, score, percentage, result, overtime)
       VALUES (?, ?, 'MISTAKES_QUIZ', 'COMPLETED', 0.5, 10, ?, ?, 10, 100, 'PASSED', 0)`,
      newId(),
      student.id,
      new Date().toISOString(),
      new Date(Date.now() + 1000).toISOString(),
    );

    const points = await progress(student);
    // The subject test's percentage is read from its own result page, so the expectation does not
    // depend on how many questions such a test has.
    assert.deepEqual(
      points.map(({ practiceId, mode, percentage }) => [practiceId, mode, percentage]),
      [
        [first, 'TOPIC_QUIZ', 70],
        [subject, 'SUBJECT_TEST', (await service.call(student, 'GET', `/student/statistics/practice/${subject}`)).body.percentage],
        [boardExamId, 'BOARD_EXAM', 90],
        [last, 'TOPIC_QUIZ', 90],
      ],
    );
    for (const overtime of [late, lateSubject])
      assert.ok(!points.some((point) => point.practiceId === overtime), 'an overtime practice is left out, as in the ratings');

    // Each point is dated by its submission (a board exam by its part III), in order.
    const submitted: string[] = [];
    // Part III stands for the whole board exam, because the exam is finished only when that part
    // is submitted.
    for (const id of [first, subject, partThree, last])
      submitted.push((await db.value<string>('SELECT submitted_at FROM practices WHERE id = ?', id)) as string);
    assert.deepEqual(
      points.map((point) => point.submittedAt),
      submitted,
    );
    // The exact set of keys is checked, so an added field fails here.
    assert.deepEqual(Object.keys(points[0] ?? {}).sort(), ['mode', 'percentage', 'practiceId', 'submittedAt']);
  });

  test('keeps the latest hundred only, across the modes', async () => {
    const student = await service.student();
    const template = await take(student, quiz, 5);
    const subject = await take(student, subjectTest, 4);
    const db = service.app.db;
    // Copies of the quiz, dated a minute apart after everything taken above: the newest hundred of 120.
    const copy = `INSERT INTO practices (id, user_id, mode, part, board_exam_id, subject, topic, status, time_limit, total_questions, created_at, start_practice,
                              submitted_at, score, total_wrong_answer, percentage, result, mpq, duration_seconds, overtime)
       SELECT ?, user_id, mode, part, board_exam_id, subject, topic, status, time_limit, total_questions, created_at, start_practice,
              ?, score, total_wrong_answer, ?, result, mpq, duration_seconds, overtime FROM practices WHERE id = ?`;
    // Starting a minute ahead puts every copy after the two practices just taken, so those are the
    // first to fall outside the limit.
    const base = Date.now() + 60_000;
    const ids: string[] = [];
    for (let index = 0; index < 120; index += 1) {
      const id = newId();
      // The remainder keeps percentages between 0 and 100 and makes neighbouring copies differ:
      // copy 20 gets 20, copy 100 gets 100 and copy 101 starts again at 0.
      await db.run(copy, id, new Date(base + index * 60_000).toISOString(), index % 101, template);
      ids.push(id);
    }

    const points = await progress(student);
    assert.equal(points.length, 100);
    // Copies 20 to 119 remain, still oldest first. The limit must therefore cut from the old end
    // while the answer keeps its rising order.
    assert.deepEqual(
      points.map((point) => point.practiceId),
      ids.slice(20),
    );
    assert.deepEqual(
      points.slice(0, 2).map((point) => point.percentage),
      [20, 21],
    );
    assert.ok(!points.some((point) => point.practiceId === subject || point.practiceId === template));
  });

  test("reads the student's practices by index, never the whole table", { skip: sqliteOnly && "reads SQLite's query plan" }, () => {
    // SQLite only explains the statement here and does not run it, so the user named need not
    // exist.
    const plan = (service.app.db as SqliteDb).raw.prepare(`EXPLAIN QUERY PLAN ${progressSql}`).all({ user: 'someone', limit: 100 }) as {
      detail: string;
    }[];
    const details = plan.map((row) => row.detail);
    // A SCAN line means the table is walked from end to end. The pattern covers the table's name
    // and its alias p, and the word boundary keeps longer names from matching. The whole plan is
    // the failure message.
    assert.deepEqual(
      details.filter((detail) => /^SCAN (practices|p)\b/.test(detail)),
      [],
      details.join('\n'),
    );
    // The absence of a scan does not say which index is used, so the two expected ones are looked
    // for by name.
    assert.ok(
      details.some((detail) => /practices_by_user/.test(detail)),
      details.join('\n'),
    );
    assert.ok(
      details.some((detail) => /practices_by_board_exam/.test(detail)),
      "a board exam's parts are read by its id",
    );
  });
});
