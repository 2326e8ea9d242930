/*
 * Sends wrong, oversized, unsigned and simultaneous requests to the practice routes and checks
 * that they are refused with a client error and change nothing. One owner's two practices are
 * generated once in `before` and shared by the tests, with `assertUntouched` confirming after the
 * refusals that the first is still pending and unanswered. The tests therefore depend on their
 * order: the last one submits that practice for good. The test of simultaneous generations uses a
 * student of its own, since the owner already has a pending quiz.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { answersFor, startPracticeService, type PracticeService, type Student } from './support/practice-service.ts';

describe('hostile and malformed input', () => {
  let service: PracticeService;
  let owner: Student;
  let intruder: Student;
  let practice: any;
  let otherPractice: any;

  // The two practices differ in mode because a second pending one of the same mode would be
  // refused. Reading the first also starts it, so `practice.startPractice` holds the time that
  // later reads must repeat.
  before(async () => {
    service = await startPracticeService();
    owner = await service.student('Dana', 'Lim');
    intruder = await service.student('Ed', 'Tan');
    const generated = await service.call(owner, 'POST', '/student/practice/generate', {
      mode: 'TOPIC_QUIZ',
      subject: ['Hydraulics'],
      topic: 'Fluid Flow',
    });
    practice = (await service.call(owner, 'GET', `/student/practice/${generated.body.id}`)).body;
    const second = await service.call(owner, 'POST', '/student/practice/generate', {
      mode: 'SUBJECT_TEST',
      subject: ['Hydraulics'],
      topic: '',
    });
    otherPractice = (await service.call(owner, 'GET', `/student/practice/${second.body.id}`)).body;
  });
  after(() => service.close());

  // Reads as the owner, and that read must not move the start time either. No answer may be stored
  // in any problem set, so a body accepted in part would show up here.
  async function assertUntouched() {
    const record = await service.call(owner, 'GET', `/student/practice/${practice.id}`);
    assert.equal(record.body.status, 'PENDING');
    assert.equal(record.body.startPractice, practice.startPractice, 'started by its first read, and only by it');
    assert.deepEqual(
      record.body.PracticeProblemSet.flatMap((entry: any) => entry.QuestionAnswer),
      [],
    );
  }

  test("another student's practice is not found, whatever is asked of it", async () => {
    // These are valid answers for the practice, so the intruder's submission can be refused only
    // for whose practice it is, not for its content.
    const answers = answersFor(practice, { correct: 10 });
    const attempts = [
      await service.call(intruder, 'GET', `/student/practice/${practice.id}`),
      await service.call(intruder, 'PATCH', `/student/practice/${practice.id}`),
      await service.call(intruder, 'POST', `/student/practice/${practice.id}`, answers),
      await service.call(intruder, 'GET', `/student/statistics/practice/${practice.id}`),
    ];
    for (const answer of attempts) assert.deepEqual([answer.status, answer.body], [404, { message: 'Practice Not Found' }]);
    const missing = await service.call(owner, 'POST', '/student/practice/00000000-0000-4000-8000-000000000000', []);
    assert.deepEqual(missing.body, { message: 'Practice Not Found' });
    await assertUntouched();
  });

  test('answers that do not belong to the practice are refused as a list of messages', async () => {
    const own = answersFor(practice, { correct: 1 });
    // The subject test may draw some of the topic quiz's questions; an answer of one of those would
    // rightly be taken, so the foreign answers come from questions the topic quiz does not hold.
    const ownQuestions = new Set(answersFor(practice, { correct: Infinity }).map((answer) => answer.questionsId));
    const foreign = answersFor(otherPractice, { correct: Infinity }).filter((answer) => !ownQuestions.has(answer.questionsId));
    assert.ok(foreign.length > 0, 'the subject test holds a question the topic quiz does not');
    // Most bodies spoil one thing in an otherwise good answer: the set is borrowed from the other
    // practice, then the choice, then the answer is repeated, given a number as its choice, or
    // left without one. The rest are not lists of answers at all, or are far too large.
    const bodies: unknown[] = [
      foreign,
      [{ ...own[0], practiceProblemSetId: foreign[0]!.practiceProblemSetId }],
      [{ ...own[0], answersId: foreign[0]!.answersId }],
      [own[0], own[0]],
      [{ practiceProblemSetId: own[0]!.practiceProblemSetId, answersId: 42, questionsId: own[0]!.questionsId }],
      [{ practiceProblemSetId: own[0]!.practiceProblemSetId, questionsId: own[0]!.questionsId }],
      ['a', 1, null],
      { answers: own },
      'x'.repeat(1000),
      Array.from({ length: 10_000 }, () => own[0]),
      [{ ...own[0], answersId: 'x'.repeat(5000) }],
    ];
    for (const body of bodies) {
      const answer = await service.call(owner, 'POST', `/student/practice/${practice.id}`, body);
      const label = JSON.stringify(body).slice(0, 120);
      // Any 4xx will do, since an oversized body may be turned away before its answers are looked
      // at. Only a 400 has to carry its message as a list.
      assert.ok(answer.status >= 400 && answer.status < 500, `${answer.status} for ${label}`);
      assert.ok(answer.body.message !== undefined, label);
      if (answer.status === 400) assert.ok(Array.isArray(answer.body.message), label);
    }
    await assertUntouched();
  });

  test('odd query and path values are answered 4xx, never 5xx', async () => {
    // The first three rows give the mode as missing, unknown and as a list; later ones use
    // overlong ids, an unknown user and a generation without a body.
    const paths = [
      ['GET', '/student/practice/pending'],
      ['GET', '/student/practice/pending?mode=1'],
      ['GET', '/student/practice/pending?mode[]=TOPIC_QUIZ'],
      ['GET', `/student/practice/${'x'.repeat(300)}`],
      ['GET', '/student/history?mode=EVERYTHING'],
      ['GET', '/student/history'],
      ['GET', '/student/statistics/practice/x?mode=ALL'],
      ['GET', `/student/statistics/ratings?userId=${'y'.repeat(300)}`],
      ['GET', '/student/statistics/ratings?userId=nobody'],
      ['POST', '/student/practice/generate'],
    ] as const;
    for (const [method, pathname] of paths) {
      const answer = await service.call(owner, method, pathname);
      assert.ok(answer.status >= 400 && answer.status < 500, `${answer.status} ${pathname}`);
      assert.ok(answer.body.message !== undefined, pathname);
    }
    await assertUntouched();
  });

  test('every practice route needs a valid token', async () => {
    for (const [method, pathname] of [
      ['GET', '/student/practice/pending?mode=TOPIC_QUIZ'],
      ['GET', `/student/practice/${practice.id}`],
      ['POST', `/student/practice/${practice.id}`],
      ['GET', '/student/statistics/ratings'],
      ['GET', '/student/history?mode=TOPIC_QUIZ'],
    ] as const) {
      const answer = await service.call(null, method, pathname);
      assert.deepEqual([answer.status, answer.body], [401, { message: 'Unauthorized' }], pathname);
    }
  });

  // A check for a pending practice followed by an insert would let several of these through, as
  // all may pass the check before the first row is stored. Of 20 requests one must get 201 and the
  // other 19 a 409.
  test('generations of one mode sent at once store one pending practice, and the others are told of it', async () => {
    const student = await service.student('Fe', 'Cruz');
    const body = { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Fluid Flow' };
    const outcomes = await Promise.all(Array.from({ length: 20 }, () => service.call(student, 'POST', '/student/practice/generate', body)));
    const statuses = outcomes.map((outcome) => outcome.status);
    assert.equal(statuses.filter((status) => status === 201).length, 1, JSON.stringify(outcomes.map((outcome) => outcome.body)));
    assert.ok(
      outcomes
        .filter((outcome) => outcome.status !== 201)
        .every((outcome) => outcome.status === 409 && outcome.body.message === 'Existing Practice Pending'),
    );
    // Looks in the table itself, so a surplus practice stored behind a 409 would be caught, and
    // the one row must be the practice whose id was given out.
    const stored = await service.app.db.values('SELECT id FROM practices WHERE user_id = ?', student.id);
    assert.deepEqual(stored, [outcomes.find((outcome) => outcome.status === 201)?.body.id]);
  });

  // `%00` in a path decodes to the NUL character, which PostgreSQL text cannot hold, so such an id
  // must be stopped as bad input before a query is made with it. A 404 is not accepted here.
  test('an id holding a NUL character is refused as input', async () => {
    for (const [method, pathname] of [
      ['GET', '/student/practice/a%00b'],
      ['PATCH', '/student/practice/%00'],
      ['POST', '/student/practice/%00/flagged'],
    ] as const) {
      const answer = await service.call(owner, method, pathname);
      assert.equal(answer.status, 400, pathname);
    }
    await assertUntouched();
  });

  // Has to stay the last test: it completes the shared practice, and `assertUntouched` would fail
  // after it.
  test('fifty submissions at once score the practice once', async () => {
    const answers = answersFor(practice, { correct: 8 });
    const outcomes = await Promise.all(
      Array.from({ length: 50 }, () => service.call(owner, 'POST', `/student/practice/${practice.id}`, answers)),
    );
    const messages = outcomes.map((outcome) => outcome.body.message);
    assert.equal(messages.filter((message) => message === 'Practice Completed').length, 1);
    assert.equal(messages.filter((message) => message === 'Practice Already Completed').length, 49);
    const record = await service.call(owner, 'GET', `/student/practice/${practice.id}`);
    // Eight answers sent fifty times must leave 8 rows, not 400, so the 49 late submissions may
    // not have stored theirs before being refused.
    assert.equal(record.body.PracticeProblemSet.flatMap((entry: any) => entry.QuestionAnswer).length, 8);
    const result = await service.call(owner, 'GET', `/student/statistics/practice/${practice.id}`);
    assert.equal(result.body.score, 8);
    const history = await service.call(owner, 'GET', '/student/history?mode=TOPIC_QUIZ');
    // The owner's subject test is still pending and of another mode, so the single entry is the
    // quiz just scored.
    assert.equal(history.body.length, 1);
  });
});
