/*
 * Checks when a practice's time begins, when a submission counts as late, and what lateness
 * changes. The clock starts at the first read of the questions or at a start request, whichever
 * comes first, and a submission is overtime once the limit and the grace have both passed. The
 * tests in the describe block share one service but use students of their own; submitAfter fakes
 * elapsed time by moving the stored start back between reading and submitting. The last two use a
 * service with another grace and call isOvertime directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { loadConfig } from '../../src/config.ts';
import { isOvertime } from '../../src/resources/practice/deadline.ts';
import {
  answersFor,
  backdateStart,
  questionCount,
  startPracticeService,
  type PracticeService,
  type Student,
} from './support/practice-service.ts';

const quiz = { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Hydrostatics' };
/** A topic quiz allows 30 minutes. */
const quizLimitSeconds = 30 * 60;

describe('the practice clock', () => {
  let service: PracticeService;

  before(async () => {
    service = await startPracticeService();
  });
  after(() => service.close());

  // The status is checked here so that a refused practice fails at once and shows the reply, not
  // later on an undefined id.
  async function generate(student: Student, body: object = quiz): Promise<string> {
    const generated = await service.call(student, 'POST', '/student/practice/generate', body);
    assert.equal(generated.status, 201, JSON.stringify(generated.body));
    return generated.body.id;
  }

  /** Reads the practice, moves its start `secondsAgo` back and submits it with `correct` right answers. */
  async function submitAfter(student: Student, secondsAgo: number, correct: number, body: object = quiz): Promise<string> {
    const id = await generate(student, body);
    // The read has to precede the backdating: it starts the clock, and it supplies the questions
    // to answer.
    const record = (await service.call(student, 'GET', `/student/practice/${id}`)).body;
    await backdateStart(service, id, secondsAgo);
    const submitted = await service.call(student, 'POST', `/student/practice/${id}`, answersFor(record, { correct }));
    assert.deepEqual(submitted.body, { message: 'Practice Completed' });
    return id;
  }

  test('runs from the first read of the questions; a start request after it changes nothing', async () => {
    const student = await service.student();
    const id = await generate(student);
    const read = await service.call(student, 'GET', `/student/practice/${id}`);
    const servedAt: string = read.body.startPractice;
    assert.ok(Date.parse(servedAt) > 0, 'the first read starts the practice');

    // Waits over a second so that a clock restarted by the PATCH below would show as 0m 00s in the
    // duration.
    await sleep(1100);
    const started = await service.call(student, 'PATCH', `/student/practice/${id}`);
    assert.deepEqual(started.body, { message: 'Practice Unchanged', id, startPractice: servedAt });
    await service.call(student, 'POST', `/student/practice/${id}`, answersFor(read.body, { correct: 7 }));

    const result = await service.call(student, 'GET', `/student/statistics/practice/${id}`);
    assert.notEqual(result.body.duration, '0m 00s', 'the time counts from the read, not from the late start');
    const completed = await service.call(student, 'GET', `/student/practice/${id}`);
    assert.equal(completed.body.startPractice, servedAt);
  });

  test('the pending entry of a practice not yet opened shows its titles but no questions, and starts no clock', async () => {
    const student = await service.student();
    const id = await generate(student);
    const listed = await service.call(student, 'GET', '/student/practice/pending?mode=TOPIC_QUIZ');
    assert.equal(listed.body.id, id);
    assert.equal(listed.body.startPractice, null);
    assert.deepEqual(listed.body.PracticeProblemSet[0].problemSet, { topic: 'Hydrostatics', subject: 'Hydraulics' });
    // Before the start, a set's shared problem and figures are blanked along with its questions,
    // so the content cannot be studied off the clock.
    for (const entry of listed.body.PracticeProblemSet) {
      assert.deepEqual([entry.ProblemSet, entry.PracticeProblemSetQuestions], [{ problem: '', figures: '' }, []]);
    }
    const record = await service.call(student, 'GET', `/student/practice/${id}`);
    assert.ok(Date.parse(record.body.startPractice) > 0, 'the questions start it');
    const relisted = await service.call(student, 'GET', '/student/practice/pending?mode=TOPIC_QUIZ');
    assert.deepEqual(
      [relisted.body.startPractice, questionCount(relisted.body)],
      [record.body.startPractice, 10],
      'once started, the entry carries them',
    );
  });

  test('reads that arrive together keep one start', async () => {
    const student = await service.student();
    const id = await generate(student);
    const reads = await Promise.all(Array.from({ length: 8 }, () => service.call(student, 'GET', `/student/practice/${id}`)));
    // Reads that each set their own start would leave more than one value in the Set. The PATCH
    // then shows that the stored start is the one the reads returned.
    const starts = new Set(reads.map((read) => read.body.startPractice));
    assert.equal(starts.size, 1, [...starts].join(', '));
    const started = await service.call(student, 'PATCH', `/student/practice/${id}`);
    assert.equal(started.body.startPractice, [...starts][0]);
  });

  test('a start request before any read starts it, as before', async () => {
    const student = await service.student();
    const id = await generate(student);
    const started = await service.call(student, 'PATCH', `/student/practice/${id}`);
    assert.equal(started.body.message, 'Practice Started');
    const read = await service.call(student, 'GET', `/student/practice/${id}`);
    assert.equal(read.body.startPractice, started.body.startPractice);
  });

  test('a late submission is scored, kept and marked, and left out of the ratings only', async () => {
    const student = await service.student();
    const onTime = await submitAfter(student, 600, 10);
    // 1800 + 121 = 1921 s, one second past the 1920 s at which limit and grace end.
    const late = await submitAfter(student, quizLimitSeconds + 121, 2);

    const result = await service.call(student, 'GET', `/student/statistics/practice/${late}`);
    assert.deepEqual([result.body.status, result.body.score, result.body.percentage, result.body.overtime], ['FAILED', 2, 20, true]);
    const history = (await service.call(student, 'GET', '/student/history?mode=TOPIC_QUIZ')).body;
    // Newest first: the late practice was submitted second.
    assert.deepEqual(
      history.map((entry: any) => [entry.id, entry.overtime]),
      [
        [late, true],
        [onTime, false],
      ],
    );
    const review = await service.call(student, 'GET', `/student/practice/${late}`);
    assert.equal(review.body.PracticeProblemSet.flatMap((entry: any) => entry.QuestionAnswer).length, 2, 'its answers are kept');

    // The rating, its pace and the highest rating are those of the practice on time.
    const entry = (await service.call(student, 'GET', `/student/statistics/ratings?userId=${student.id}`)).body;
    // 600 s over 10 questions is a pace of 1 minute. Had the late practice counted, the rating
    // would be the mean of 100 and 20, which is 60.
    assert.deepEqual([entry.ratings, entry.highestRatings, entry.mpq, entry.highestMPQ], [100, 100, 1, 1]);
    const board = (await service.call(student, 'GET', '/student/statistics/ratings')).body;
    assert.equal(board.find((row: any) => row.id === student.id)?.ratings, 100);
    // The student's own figures count every answer given.
    const summary = (await service.call(student, 'GET', '/student/statistics/summary-stats')).body;
    // Both practices count here: 10 + 2 right answers to 20 questions are 60 percent.
    assert.deepEqual([summary.topic.count, summary.topic.percentage], [2, 60]);
    const topics = (await service.call(student, 'GET', '/student/statistics/topic')).body;
    // Unanswered questions count too: the late quiz has 2 stored answers, but the two quizzes held
    // 20 questions together.
    assert.equal(
      topics.reduce((sum: number, topic: any) => sum + topic.totalQuestions, 0),
      20,
    );
  });

  test('a student whose every practice was late has no rating and is not on the board', async () => {
    const student = await service.student('Late', 'Always');
    // Submitted two days after the start, so even full marks earn no rating.
    await submitAfter(student, 48 * 3600, 10);
    const board = (await service.call(student, 'GET', '/student/statistics/ratings')).body;
    assert.equal(
      board.some((row: any) => row.id === student.id),
      false,
    );
    const entry = (await service.call(student, 'GET', `/student/statistics/ratings?userId=${student.id}`)).body;
    // Asked for by id, the student still gets an entry, with zeros and no rank.
    assert.deepEqual([entry.id, entry.rank, entry.ratings, entry.highestRatings, entry.boardExamTaken], [student.id, undefined, 0, 0, 0]);
  });

  test('a submission within the grace after the limit is on time', async () => {
    const student = await service.student();
    // 1800 + 110 = 1910 s leaves 10 s before the cutoff at 1920 s, room for the time the test
    // itself takes.
    const id = await submitAfter(student, quizLimitSeconds + 110, 9);
    const result = await service.call(student, 'GET', `/student/statistics/practice/${id}`);
    assert.equal(result.body.overtime, false);
    const entry = (await service.call(student, 'GET', `/student/statistics/ratings?userId=${student.id}`)).body;
    assert.equal(entry.ratings, 90);
  });
});

test('the grace is a setting', async () => {
  // The setting is passed when the service starts, so this test needs a service of its own; the
  // finally block closes it even if an assertion fails.
  const strict = await startPracticeService(undefined, { PRACTICE_GRACE_SECONDS: '0' });
  try {
    const student = await strict.student();
    const generated = await strict.call(student, 'POST', '/student/practice/generate', quiz);
    const record = (await strict.call(student, 'GET', `/student/practice/${generated.body.id}`)).body;
    // With no grace, 1805 s is past the 1800 s limit, though it would be on time under the default
    // of 120.
    await backdateStart(strict, record.id, quizLimitSeconds + 5);
    await strict.call(student, 'POST', `/student/practice/${record.id}`, answersFor(record, { correct: 9 }));
    const result = await strict.call(student, 'GET', `/student/statistics/practice/${record.id}`);
    assert.equal(result.body.overtime, true);
  } finally {
    await strict.close();
  }
  assert.equal(loadConfig({}).practiceGraceSeconds, 120);
  // A negative grace is refused when the settings are loaded, by an error that names the variable.
  assert.throws(() => loadConfig({ PRACTICE_GRACE_SECONDS: '-1' }), /PRACTICE_GRACE_SECONDS/);
});

test('overtime begins just after the limit and the grace', () => {
  const start = '2026-03-01T08:00:00.000Z';
  // time_limit is in hours, so 0.5 is 1800 s. Creation lies 3600 s before the start, which tells
  // the two apart: counted from creation, limit and grace end 1680 s before the start, and the
  // last assertion takes the moment one second after that.
  const practice = { start_practice: start, created_at: '2026-03-01T07:00:00.000Z', time_limit: 0.5 };
  const at = (seconds: number) => new Date(Date.parse(start) + seconds * 1000);
  // The cutoff itself is still on time: 1800 + 120 = 1920 s is not overtime, a millisecond more
  // is.
  const cases: [string, Date, number, boolean][] = [
    ['at the limit', at(1800), 120, false],
    ['at the end of the grace', at(1920), 120, false],
    ['a millisecond after it', at(1920.001), 120, true],
    ['without a grace, just after the limit', at(1800.001), 0, true],
  ];
  for (const [label, now, grace, expected] of cases) assert.equal(isOvertime(practice, now, grace), expected, label);
  // Never started nor served: from its generation.
  assert.equal(isOvertime({ ...practice, start_practice: null }, at(1920 - 3600 + 1), 120), true);
});
