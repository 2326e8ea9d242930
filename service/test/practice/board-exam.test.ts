/*
 * Takes students through whole board exams over the API and checks how the parts follow each
 * other, how they are scored and how history, statistics and ratings report them. Submitting one
 * part makes the next one pending, so each loop lists the pending part, fetches it by id for its
 * questions and submits answers. The tests share one service and one student and depend on their
 * order: the first leaves a new exam open, and the next one reads it. Tests that need a fresh
 * record make their own student, so their counts start from nothing.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { boardExam } from '../../src/bank/curriculum.ts';
import {
  answersFor,
  backdateStart,
  questionCount,
  startPracticeService,
  type PracticeService,
  type Student,
} from './support/practice-service.ts';

let service: PracticeService;
let student: Student;

before(async () => {
  service = await startPracticeService();
  student = await service.student('Carlo', 'Santos');
});
after(() => service.close());

test('a board exam runs through its three parts under one board exam id', async () => {
  const generated = await service.call(student, 'POST', '/student/practice/generate', { mode: 'BOARD_EXAM', subject: [], topic: '' });
  assert.equal(generated.status, 201);
  // The seconds are chosen to give round times per question: 4500 / 75 and 3000 / 50 are 60 s, and
  // 2250 / 75 is 30 s. The right answers give 80, 60 and 100 percent.
  const parts = [
    { part: 'PART_I', questions: 75, hours: 5, subjects: boardExam.partI, correct: 60, seconds: 4500 },
    { part: 'PART_II', questions: 50, hours: 4, subjects: boardExam.partII, correct: 30, seconds: 3000 },
    { part: 'PART_III', questions: 75, hours: 4, subjects: boardExam.partIII, correct: 75, seconds: 2250 },
  ];
  let boardExamId: string | undefined;
  const ids: string[] = [];
  for (const expected of parts) {
    // Listing and opening differ: the listing names the part without its questions, and the
    // request by id below brings them.
    const listed = await service.call(student, 'GET', '/student/practice/pending?mode=BOARD_EXAM');
    assert.equal(listed.body.part, expected.part);
    assert.equal(questionCount(listed.body), 0, 'the pending entry of a part not yet opened carries no questions');
    assert.equal(listed.body.startPractice, null, 'and listing it starts no clock');
    const pending = await service.call(student, 'GET', `/student/practice/${listed.body.id}`);
    assert.equal(pending.body.mode, 'BOARD_EXAM');
    assert.equal(pending.body.timeLimit, expected.hours);
    assert.equal(questionCount(pending.body), expected.questions);
    // The first part sets the id and the later ones must repeat it.
    boardExamId ??= pending.body.boardExamId;
    assert.equal(pending.body.boardExamId, boardExamId);
    const subjectsShown = new Set(pending.body.PracticeProblemSet.map((entry: any) => entry.problemSet.subject));
    assert.deepEqual([...subjectsShown], [...expected.subjects], 'every subject of the part, in curriculum order');
    if (expected.part === 'PART_I') assert.equal(pending.body.id, generated.body.id);

    // While a part is pending, asking for another exam creates nothing and answers with a message.
    const again = await service.call(student, 'POST', '/student/practice/generate', { mode: 'BOARD_EXAM', subject: [], topic: '' });
    assert.deepEqual(again.body, { message: 'Existing Practice Pending' });

    await service.call(student, 'PATCH', `/student/practice/${pending.body.id}`);
    // Moves the stored start back so that a part can last over an hour without the test waiting.
    // It has to happen before the submission, which the durations checked below are measured to.
    await backdateStart(service, pending.body.id, expected.seconds);
    const submitted = await service.call(
      student,
      'POST',
      `/student/practice/${pending.body.id}`,
      answersFor(pending.body, { correct: expected.correct }),
    );
    assert.equal(submitted.body.message, 'Practice Completed');
    ids.push(pending.body.id);
    if (expected.part !== 'PART_III') {
      // Unfinished: in progress with its parts so far, no verdict, and counted nowhere.
      const [entry] = (await service.call(student, 'GET', '/student/history?mode=BOARD_EXAM')).body;
      // `in` checks that the entry has no status key at all, which a comparison with undefined
      // wouldn't tell. `ids` holds the parts submitted so far, so the history must list them in
      // that order.
      assert.deepEqual([entry.finished, 'status' in entry, entry.part.map((part: any) => part.id)], [false, false, ids]);
      const menu = (await service.call(student, 'GET', '/student/statistics/summary-stats')).body;
      const grade = (await service.call(student, 'GET', `/student/statistics/ratings?userId=${student.id}`)).body;
      assert.deepEqual([menu.boardExam.count, grade.boardExamTaken], [0, 0]);
    }
  }
  // After part III nothing follows, so there is no fourth pending entry.
  const after = await service.call(student, 'GET', '/student/practice/pending?mode=BOARD_EXAM');
  assert.deepEqual(after.body, { message: 'No Pending Practice' });

  const board = await service.call(student, 'GET', `/student/statistics/practice/${boardExamId}?mode=BOARD_EXAM`);
  // Worked for part III: 75 of 75 is 100 percent, and 2250 s is 37m 30s, or 0.5 minutes for each
  // of its 75 questions. Part II has 30 of 50, so 60 percent, which fails on its own although the
  // exam as a whole passes.
  assert.deepEqual(
    board.body.map((part: any) => [
      part.id,
      part.part,
      part.score,
      part.totalQuestions,
      part.percentage,
      part.status,
      part.mpq,
      part.duration,
    ]),
    [
      [ids[0], 'PART_I', 60, 75, 80, 'PASSED', 1, '1h 15m 00s'],
      [ids[1], 'PART_II', 30, 50, 60, 'FAILED', 1, '50m 00s'],
      [ids[2], 'PART_III', 75, 75, 100, 'PASSED', 0.5, '37m 30s'],
    ],
  );

  const history = await service.call(student, 'GET', '/student/history?mode=BOARD_EXAM');
  // The three parts make one history entry, not three.
  assert.equal(history.body.length, 1);
  assert.deepEqual(
    history.body[0].part.map((part: any) => part.id),
    ids,
  );
  // Parts at 80, 60 and 100: weighted 35/30/35, 81, and no part below 50.
  assert.deepEqual([history.body[0].finished, history.body[0].status, history.body[0].rating], [true, 'PASSED', 81]);
  // An unreadable date parses to NaN, and NaN > 0 is false, so this also checks the format.
  assert.ok(Date.parse(history.body[0].createdAt) > 0);

  // The time per question runs over the whole exam: 4500 + 3000 + 2250 = 9750 s is 162.5 minutes,
  // and over 200 questions that is 0.8125, shown as 0.81.
  const summary = await service.call(student, 'GET', '/student/statistics/summary-stats');
  // The board summary's percentage is the exam's rating, not its share of questions right (165 of 200).
  assert.deepEqual(summary.body.boardExam, { count: 1, percentage: 81, mpq: 0.81 });
  const entry = await service.call(student, 'GET', `/student/statistics/ratings?userId=${student.id}`);
  assert.equal(entry.body.boardExamTaken, 1);
  // Not the weighted 81 of the history: 80 is what the plain mean of the parts gives, (80 + 60 +
  // 100) / 3. The two highest figures are those of part III, where the best mpq is the lowest one.
  assert.equal(entry.body.ratings, 80);
  assert.equal(entry.body.highestRatings, 100);
  assert.equal(entry.body.highestMPQ, 0.5);

  // A new board exam may start once the last one is finished.
  const next = await service.call(student, 'POST', '/student/practice/generate', { mode: 'BOARD_EXAM', subject: [], topic: '' });
  // The exam created here stays open, and the next test uses its id.
  assert.equal(next.status, 201);
});

test('board statistics of an unknown, empty or foreign board exam id are an empty list', async () => {
  const other = await service.student();
  // This is the exam the test before left pending. Its id exists, so the last case shows that
  // another student gets the same empty list as for an unknown id.
  const pending = await service.call(student, 'GET', '/student/practice/pending?mode=BOARD_EXAM');
  for (const [who, id] of [
    [student, ''],
    [student, 'no-such-exam'],
    [other, pending.body.boardExamId],
  ] as const) {
    const answer = await service.call(who, 'GET', `/student/statistics/practice/${id}?mode=BOARD_EXAM`);
    assert.equal(answer.status, 200, id);
    assert.deepEqual(answer.body, []);
  }
  // The practice route answers an empty id differently: with a message, not a list.
  const empty = await service.call(student, 'GET', '/student/practice/');
  assert.deepEqual(empty.body, { message: 'Practice Not Found' });
});

/** A new student's board exam with these right answers per part, all submitted on time. */
async function boardExamScored(correct: readonly number[]): Promise<{ taker: Student; boardExamId: string }> {
  const taker = await service.student();
  await service.call(taker, 'POST', '/student/practice/generate', { mode: 'BOARD_EXAM', subject: [], topic: '' });
  // Each round overwrites this with the id of the part at hand, which all parts of one exam share.
  // It stays empty if no scores are given.
  let boardExamId = '';
  for (const right of correct) {
    // The first round finds part I; each later one finds the part that the submission before it
    // made pending, so the rounds can't run in parallel.
    const listed = (await service.call(taker, 'GET', '/student/practice/pending?mode=BOARD_EXAM')).body;
    const pending = (await service.call(taker, 'GET', `/student/practice/${listed.id}`)).body;
    boardExamId = pending.boardExamId;
    await service.call(taker, 'POST', `/student/practice/${pending.id}`, answersFor(pending, { correct: right }));
  }
  return { taker, boardExamId };
}

test('parts at 60, 90 and 60 (a plain mean of 70) rate 69 by the weights and fail, in History, the statistics and the kept figures', async () => {
  // 45 of 75, 45 of 50, 45 of 75.
  const { taker, boardExamId } = await boardExamScored([45, 45, 45]);
  // Weighted 35/30/35: 60 × 0.35 + 90 × 0.30 + 60 × 0.35 = 21 + 27 + 21 = 69. The strong part II
  // counts for less than a third, which pulls the result below the plain mean.
  const [entry] = (await service.call(taker, 'GET', '/student/history?mode=BOARD_EXAM')).body;
  assert.deepEqual([entry.part.map((part: any) => part.percentage), entry.rating, entry.status], [[60, 90, 60], 69, 'FAILED']);
  // Progress has one point for the exam, under the board exam id instead of the id of a part.
  const progress = (await service.call(taker, 'GET', '/student/statistics/progress')).body;
  assert.deepEqual(
    progress.map((point: any) => [point.practiceId, point.percentage]),
    [[boardExamId, 69]],
  );
  const summary = (await service.call(taker, 'GET', '/student/statistics/summary-stats')).body;
  assert.deepEqual([summary.boardExam.count, summary.boardExam.percentage], [1, 69]);
  // Read straight from the database, because the kept total must agree with what the routes
  // report. It is held in hundredths, so 69 is stored as 6900.
  const kept = await service.app.db.get(
    "SELECT attempts, board_rating_hundredths FROM student_mode_totals WHERE user_id = ? AND mode = 'BOARD_EXAM'",
    taker.id,
  );
  // Strict deepEqual also compares prototypes; the spread turns the row into a plain object first.
  assert.deepEqual({ ...kept }, { attempts: 1, board_rating_hundredths: 6900 });
});

test('a finished board exam with a part below 50 fails, whatever its mean', async () => {
  const taker = await service.student();
  await service.call(taker, 'POST', '/student/practice/generate', { mode: 'BOARD_EXAM', subject: [], topic: '' });
  // 24 of 50 is 48 percent. The weighted rating would be 35 + 14.4 + 35 = 84.4, well above a pass,
  // so only the floor of 50 for each part can fail this exam.
  for (const correct of [75, 24, 75]) {
    const listed = (await service.call(taker, 'GET', '/student/practice/pending?mode=BOARD_EXAM')).body;
    const pending = (await service.call(taker, 'GET', `/student/practice/${listed.id}`)).body;
    await service.call(taker, 'POST', `/student/practice/${pending.id}`, answersFor(pending, { correct }));
  }
  const [entry] = (await service.call(taker, 'GET', '/student/history?mode=BOARD_EXAM')).body;
  assert.deepEqual([entry.finished, entry.status, entry.part.map((part: any) => part.percentage)], [true, 'FAILED', [100, 48, 100]]);
});

test('part I submitted several times at once is scored once and followed by one part II', async () => {
  const rushed = await service.student('Rina', 'Go');
  const generated = await service.call(rushed, 'POST', '/student/practice/generate', { mode: 'BOARD_EXAM', subject: [], topic: '' });
  const record = (await service.call(rushed, 'GET', `/student/practice/${generated.body.id}`)).body;
  // Prepared once and sent unchanged by all ten requests, so they differ only in when they are
  // handled.
  const answers = answersFor(record, { correct: 40 });
  const outcomes = await Promise.all(
    Array.from({ length: 10 }, () => service.call(rushed, 'POST', `/student/practice/${record.id}`, answers)),
  );
  const messages = outcomes.map((outcome) => outcome.body.message);
  // Exactly one request may win; the other nine must be told that the practice is completed, not
  // fail or score it again.
  assert.equal(messages.filter((message) => message === 'Practice Completed').length, 1, JSON.stringify(messages));
  assert.equal(messages.filter((message) => message === 'Practice Already Completed').length, 9, JSON.stringify(messages));
  // Checks the stored rows too: a second part II made by a losing request would appear here as a
  // third row.
  const parts = await service.app.db.all<{ part: string; status: string }>(
    "SELECT part, status FROM practices WHERE user_id = ? AND mode = 'BOARD_EXAM' ORDER BY part",
    rushed.id,
  );
  assert.deepEqual(parts, [
    { part: 'PART_I', status: 'COMPLETED' },
    { part: 'PART_II', status: 'PENDING' },
  ]);
  // Matches the 40 right answers asked for; storing the submission twice would push the count past
  // that.
  assert.equal(await service.app.db.value('SELECT COUNT(*) FROM practice_answers WHERE practice_id = ?', record.id), 40);
});
