/*
 * Drives topic quizzes and subject tests over HTTP, from generation through reading and submitting
 * to the scored result. A test makes a student, generates a practice and reads it by id; the first
 * such read returns the questions and also sets the start time. Where a score is checked, the
 * start is then moved back in the database and answersFor turns the record into a submission with
 * a known number of right and wrong choices. Backdating has to come before the submission, because
 * the duration is taken from the stored start. The remaining tests cover refused requests, problem
 * reports and the serving of pictures.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { answersFor, backdateStart, questionCount, startPracticeService, type PracticeService } from './support/practice-service.ts';

// The tests share one service; each makes its own students, so any of them runs alone or in any order.
describe('topic quiz and subject test', () => {
  // Assigned in before, so it can be used inside the tests but not while the describe body itself
  // runs.
  let service: PracticeService;

  before(async () => {
    service = await startPracticeService();
  });
  // Returns the promise, so the runner waits until the server is down and its temporary picture
  // folder is removed.
  after(() => service.close());

  test('a topic quiz is generated, started, answered and scored', async () => {
    const ana = await service.student('Ana', 'Reyes');
    // With nothing generated yet the endpoint answers with a message object, not with an empty
    // list or a null body.
    const none = await service.call(ana, 'GET', '/student/practice/pending?mode=TOPIC_QUIZ');
    assert.deepEqual(none.body, { message: 'No Pending Practice' });

    const generated = await service.call(ana, 'POST', '/student/practice/generate', {
      mode: 'TOPIC_QUIZ',
      subject: ['Hydraulics'],
      topic: 'Hydrostatics',
    });
    assert.equal(generated.status, 201);
    assert.match(generated.body.id, /^[0-9a-f-]{36}$/);
    const id: string = generated.body.id;

    // Finding the quiz by mode comes before the read by id, so this shows that an unstarted quiz
    // is already listed as pending.
    const listed = await service.call(ana, 'GET', '/student/practice/pending?mode=TOPIC_QUIZ');
    assert.equal(listed.body.id, id);
    const pending = await service.call(ana, 'GET', `/student/practice/${id}`);
    assert.equal(pending.body.mode, 'TOPIC_QUIZ');
    assert.equal(pending.body.status, 'PENDING');
    assert.equal(pending.body.timeLimit, 0.5);
    // Its questions are served, so its time runs from this read.
    const startedAt = pending.body.startPractice;
    assert.ok(Date.parse(startedAt) > 0);
    // JSON cannot carry undefined, so this holds only if the field is left out of the answer; a
    // null would fail.
    assert.equal(pending.body.boardExamId, undefined);
    assert.deepEqual(pending.body.PracticeProblemSet[0].problemSet, { topic: 'Hydrostatics', subject: 'Hydraulics' });
    assert.equal(questionCount(pending.body), 10);
    // While the practice is pending, each set has to arrive without stored answers, and each
    // question without anything that gives the answer away.
    for (const entry of pending.body.PracticeProblemSet) {
      assert.deepEqual(entry.QuestionAnswer, []);
      assert.match(entry.problemSetId, /^[0-9a-f-]{36}$/);
      // A set without a shared problem holds one question, as the answer sheet numbers it.
      if (!entry.ProblemSet.problem && !entry.ProblemSet.figures) assert.equal(entry.PracticeProblemSetQuestions.length, 1);
      for (const question of entry.PracticeProblemSetQuestions) {
        // Tests for the property itself and not its value, so even a null answerId sent to a
        // pending student fails.
        assert.equal('answerId' in question.Questions, false, 'no key while pending');
        assert.equal('solution' in question.Questions, false, 'no solution while pending');
        assert.equal(question.Questions.Choices_Choices_questionsIdToQuestions.length, 4);
      }
    }

    // The read by id has already started the clock, so this explicit start must report no change
    // and return the same time. If it set a new start, a student could win back time by starting
    // again.
    const started = await service.call(ana, 'PATCH', `/student/practice/${id}`);
    assert.deepEqual([started.status, started.body], [200, { message: 'Practice Unchanged', id, startPractice: startedAt }]);
    const record = await service.call(ana, 'GET', `/student/practice/${id}`);
    assert.equal(record.body.startPractice, startedAt, 'later starts change nothing');

    // Statistics can be asked for before submission: the question count is 0 and the status field
    // is absent, so a client can tell an unfinished practice from a failed one.
    const before = await service.call(ana, 'GET', `/student/statistics/practice/${id}`);
    assert.equal(before.body.totalQuestions, 0);
    assert.equal('status' in before.body, false);

    // 725 seconds are 12 minutes 5 seconds. Over 10 questions that is 12.083 / 10 = 1.208 minutes
    // each, which the result below shows as 1.21.
    await backdateStart(service, id, 725);
    // Six right and three wrong leave the tenth question unanswered. The result counts it as
    // wrong: 10 - 6 = 4, although only three wrong choices are sent.
    const answers = answersFor(record.body, { correct: 6, wrong: 3 });
    const submitted = await service.call(ana, 'POST', `/student/practice/${id}`, answers);
    assert.deepEqual(submitted.body, { message: 'Practice Completed' });

    const result = await service.call(ana, 'GET', `/student/statistics/practice/${id}`);
    // Compares the whole body, so a field added to or dropped from the result breaks this test. At
    // 60 percent the quiz is FAILED; the subject test below reaches 70 and is PASSED.
    assert.deepEqual(result.body, {
      id,
      mode: 'TOPIC_QUIZ',
      score: 6,
      totalQuestions: 10,
      totalWrongAnswer: 4,
      percentage: 60,
      status: 'FAILED',
      mpq: 1.21,
      duration: '12m 05s',
      overtime: false,
    });

    const completed = await service.call(ana, 'GET', `/student/practice/${id}`);
    assert.equal(completed.body.status, 'COMPLETED');
    // Answers are stored per problem set, so they are flattened first. Both sides are sorted
    // because the order in which they come back is not part of the check; the nine submitted
    // choices have to be there, with none added for the unanswered question.
    const stored = completed.body.PracticeProblemSet.flatMap((entry: any) => entry.QuestionAnswer);
    assert.deepEqual(stored.map((answer: any) => answer.answersId).sort(), answers.map((answer) => answer.answersId).sort());
    for (const entry of completed.body.PracticeProblemSet) {
      for (const question of entry.PracticeProblemSetQuestions) {
        // Once completed, the same record does carry answerId. Looking the choice up by that id
        // and matching the fixture's mark proves that the key points to the right choice; if
        // answerId were missing, find would give undefined and the next line would throw.
        const key = question.Questions.Choices_Choices_questionsIdToQuestions.find(
          (choice: any) => choice.id === question.Questions.answerId,
        );
        assert.match(key.value, /\(right\)$|pic-right\.svg$/);
        // Fixture solutions name their question, so the pattern needs one unbroken id between the
        // fixed words.
        assert.match(question.Questions.solution[0], /^Worked solution of \S+\.$/);
        assert.equal(question.Questions.solution[1], 'Second step.');
      }
    }

    // Sending the same answers again must be turned away by message, so a finished practice cannot
    // be scored a second time.
    const again = await service.call(ana, 'POST', `/student/practice/${id}`, answers);
    assert.equal(again.body.message, 'Practice Already Completed');
    const noneLeft = await service.call(ana, 'GET', '/student/practice/pending?mode=TOPIC_QUIZ');
    assert.deepEqual(noneLeft.body, { message: 'No Pending Practice' });
    // Only the start time is compared here: starting a completed practice must not move it, or the
    // recorded duration would no longer fit.
    const restart = await service.call(ana, 'PATCH', `/student/practice/${id}`);
    assert.equal(restart.body.startPractice, completed.body.startPractice, 'a completed practice keeps its start');
  });

  test('a subject test of 20 questions passes at 70 percent', async () => {
    const ana = await service.student('Ana', 'Reyes');
    // A subject test names its subject and sends an empty topic; the topic field is still part of
    // the body.
    const generated = await service.call(ana, 'POST', '/student/practice/generate', {
      mode: 'SUBJECT_TEST',
      subject: ['Principles of Geotechnical Engineering'],
      topic: '',
    });
    const id: string = generated.body.id;
    const record = await service.call(ana, 'GET', `/student/practice/${id}`);
    assert.equal(record.body.timeLimit, 1);
    assert.equal(questionCount(record.body), 20);
    // Collapses the sets to their distinct subjects, so one set from another subject would show up
    // as a second element.
    const subjects = new Set(record.body.PracticeProblemSet.map((entry: any) => entry.problemSet.subject));
    assert.deepEqual([...subjects], ['Principles of Geotechnical Engineering']);
    // Asks for at least five different topics among the 20 questions, so a test drawn from one or
    // two topics of the subject fails. It does not fix which topics they are.
    assert.ok(new Set(record.body.PracticeProblemSet.map((entry: any) => entry.problemSet.topic)).size >= 5, 'spread over topics');

    await service.call(ana, 'PATCH', `/student/practice/${id}`);
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds; 62.083 minutes over 20 questions give
    // 3.104, shown as 3.1.
    await backdateStart(service, id, 3725);
    // Only 14 answers are sent. The six questions left out count as wrong, and 14 / 20 gives
    // exactly the 70 percent that passes.
    const submitted = await service.call(ana, 'POST', `/student/practice/${id}`, answersFor(record.body, { correct: 14 }));
    assert.equal(submitted.body.message, 'Practice Completed');
    const result = await service.call(ana, 'GET', `/student/statistics/practice/${id}`);
    assert.deepEqual(
      [result.body.score, result.body.totalWrongAnswer, result.body.percentage, result.body.status, result.body.mpq, result.body.duration],
      [14, 6, 70, 'PASSED', 3.1, '1h 02m 05s'],
    );
  });

  test('generation refusals', async () => {
    const bea = await service.student('Bea', 'Cruz');
    const first = await service.call(bea, 'POST', '/student/practice/generate', {
      mode: 'TOPIC_QUIZ',
      subject: ['Surveying'],
      topic: 'Construction Surveying and Layout',
    });
    assert.equal(first.status, 201);
    // Another subject and topic do not help: one pending topic quiz is enough to block a second
    // one.
    const second = await service.call(bea, 'POST', '/student/practice/generate', {
      mode: 'TOPIC_QUIZ',
      subject: ['Hydraulics'],
      topic: 'Fluid Flow',
    });
    assert.deepEqual(second.body, { message: 'Existing Practice Pending' });
    // The fixture's one Surveying topic holds 14 questions: not enough for a 20-question test.
    const short = await service.call(bea, 'POST', '/student/practice/generate', {
      mode: 'SUBJECT_TEST',
      subject: ['Surveying'],
      topic: '',
    });
    // Bea's topic quiz is still pending at this point, yet the answer names the shortage of
    // questions and not the pending practice.
    assert.deepEqual(short.body, { message: 'Insufficient Questions' });

    // Malformed or inconsistent bodies: a misspelt topic, a topic under the wrong subject, a
    // misspelt subject, an empty subject list for a subject test, wrong types, an unknown mode and
    // a body that is a list. An empty subject list is not wrong as such: the tests below generate
    // a topic quiz with one.
    const rejected: unknown[] = [
      { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Hydrostatic' },
      { mode: 'TOPIC_QUIZ', subject: ['Surveying'], topic: 'Hydrostatics' },
      { mode: 'SUBJECT_TEST', subject: ['Hydraulic'], topic: '' },
      { mode: 'SUBJECT_TEST', subject: [], topic: '' },
      { mode: 'SUBJECT_TEST', subject: 'Hydraulics', topic: '' },
      { mode: 'QUIZ', subject: [], topic: '' },
      { mode: 3, subject: [], topic: '' },
      { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: ['Hydrostatics'] },
      [],
    ];
    // Bea still has a pending quiz, so these answers also show that the body is checked first.
    // Invalid input gives status 400 and a list of messages, whereas the refusals above carry a
    // single string.
    for (const body of rejected) {
      const answer = await service.call(bea, 'POST', '/student/practice/generate', body);
      assert.equal(answer.status, 400, JSON.stringify(body));
      assert.ok(Array.isArray(answer.body.message) && answer.body.message.length > 0, JSON.stringify(answer.body));
    }
    // The mode is spelt BOARD_EXAM elsewhere in the API; without the underscore the query is
    // refused and not treated as a mode with nothing pending.
    const pendingOf = await service.call(bea, 'GET', '/student/practice/pending?mode=BOARDEXAM');
    assert.equal(pendingOf.status, 400);
    assert.ok(Array.isArray(pendingOf.body.message));
  });

  test('a problem report is recorded as a notification', async () => {
    const ana = await service.student('Ana', 'Reyes');
    const pending = await service.call(ana, 'POST', '/student/practice/generate', { mode: 'TOPIC_QUIZ', subject: [], topic: 'Calculus' });
    const record = await service.call(ana, 'GET', `/student/practice/${pending.body.id}`);
    // The sets come only with the read by id; the answer to generate is used here just for the
    // practice id.
    const entry = record.body.PracticeProblemSet[0];
    // The report is addressed by problemSetId, the id of the set in the bank, not by the id of the
    // practice or of its entry.
    const reported = await service.call(ana, 'POST', `/student/practice/${entry.problemSetId}/flagged`);
    assert.equal(reported.status, 201);
    const notifications = await service.call(ana, 'GET', '/student/notification?seen=new');
    assert.equal(notifications.body[0].type, 'PROBLEM_REPORT');
    // The notification text has to name the topic, so the student can tell which problem was
    // reported.
    assert.match(notifications.body[0].value, /Calculus/);

    // This student has no practice holding the set. The set exists, but the answer is the same 404
    // as for an id that does not.
    const outsider = await service.student();
    const foreign = await service.call(outsider, 'POST', `/student/practice/${entry.problemSetId}/flagged`);
    assert.equal(foreign.status, 404);
    const unknown = await service.call(ana, 'POST', '/student/practice/not-an-id/flagged');
    assert.equal(unknown.status, 404);
  });

  test('figures and picture choices carry addresses the app takes for images', async () => {
    const ana = await service.student('Ana', 'Reyes');
    const generated = await service.call(ana, 'POST', '/student/practice/generate', { mode: 'TOPIC_QUIZ', subject: [], topic: 'Calculus' });
    assert.equal(generated.status, 201);
    // The first read starts the quiz; the hub's pending read then carries its questions too.
    await service.call(ana, 'GET', `/student/practice/${generated.body.id}`);
    const record = await service.call(ana, 'GET', '/student/practice/pending?mode=TOPIC_QUIZ');
    // The 8 stand-alone Calculus questions cannot fill a quiz of 10, so the two-question set with
    // the figure has to be in it.
    const situational = record.body.PracticeProblemSet.find((entry: any) => entry.ProblemSet.figures);
    assert.ok(situational, 'the Calculus quiz holds the set with the figure');
    const figure: string = situational.ProblemSet.figures;
    // The port is known only once the service runs, so the expected addresses are built from its
    // base URL.
    const port = new URL(service.baseUrl).port;
    assert.equal(figure, `http://kalvora.localhost:${port}/api/v1/bank/figures/fixture-beam.svg`);
    // The first question of this set is the one with picture choices. The pattern accepts any of
    // the fixture's picture names, so the test does not depend on which choice comes first.
    const picture: string = situational.PracticeProblemSetQuestions[0].Questions.Choices_Choices_questionsIdToQuestions[0].value;
    assert.match(picture, new RegExp(`^http://kalvora\\.localhost:${port}/api/v1/bank/images/pic-[a-z]+\\.svg$`));

    // Served without a token, from the loopback address the name stands for.
    const served = await fetch(service.baseUrl + new URL(figure).pathname);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/svg+xml');
    assert.match(await served.text(), /<svg/);
    // Each of these must end in 404: an encoded path out of the folder, a file that is not there,
    // a name starting with a dot and an extension other than a picture's. The slashes are written
    // as %2F because fetch would resolve a plain ../ before sending, and the service would never
    // see it.
    for (const pathname of [
      '/api/v1/bank/figures/..%2F..%2Fpackage.json',
      '/api/v1/bank/images/missing.svg',
      '/api/v1/bank/figures/.hidden.svg',
      '/api/v1/bank/figures/x.txt',
    ]) {
      const refused = await fetch(service.baseUrl + pathname);
      assert.equal(refused.status, 404, pathname);
    }
  });
});
