/*
 * Drives the running service over HTTP to check which questions a mistakes quiz draws and what its
 * result leaves untouched. `take` generates a practice, answers it to a plan and submits it,
 * keeping the planned outcomes; a mistakes quiz generated afterwards is compared with the
 * questions whose latest outcome was not right. Submitting matters, because a practice left
 * pending blocks the next one of its mode for that student. Some tests also read the database
 * directly, to show that a refusal or a scored mistakes quiz changed nothing it should not.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { rebuildKeptFigures } from '../../src/data/figures.ts';
import { listNotifications } from '../../src/data/notifications.ts';
import { notifyStalePendingPractices } from '../../src/data/practice-summary.ts';
import { startPracticeService, type PracticeService, type Student } from './support/practice-service.ts';

/**
 * 'blank' means that no answer is sent for the question, which counts as a mistake just as 'wrong'
 * does.
 */
type Outcome = 'right' | 'wrong' | 'blank';

interface Taken {
  id: string;
  /**
   * The practice as read before its answers were sent, so it still shows the pending state; the
   * tests use it for its problem sets and question ids.
   */
  record: any;
  /** What was given for each question, by question id. */
  outcomes: Map<string, Outcome>;
}

/**
 * Flattens the sheet in the order shown, which the check on the most overdue question relies on.
 * To get the ids of one problem set, callers wrap that single entry in an object of the same
 * shape.
 */
const questionIds = (record: any): string[] =>
  record.PracticeProblemSet.flatMap((entry: any) => entry.PracticeProblemSetQuestions.map((question: any) => question.questionsId));

/**
 * A Map keeps insertion order, so the ids come out in sheet order. Six right, two wrong and two
 * blank give four ids.
 */
const mistakesOf = (taken: Taken): string[] => [...taken.outcomes].filter(([, outcome]) => outcome !== 'right').map(([id]) => id);

/**
 * Copies first, since sort works in place and the callers also pass Map key iterators. It serves
 * comparisons where the draw order is not the point; a duplicated id would still show as an extra
 * element.
 */
const sorted = (ids: Iterable<string>): string[] => [...ids].sort();

// The tests share one service; each makes its own students, so any of them runs alone or in any order.
describe('practice from mistakes', () => {
  // Set by the before hook, so the helpers below can be called only from inside a test.
  let service: PracticeService;

  before(async () => {
    service = await startPracticeService();
  });
  after(() => service.close());

  /** Generates a practice, then answers each question as `decide` says (by its place in the sheet) and submits it. */
  async function take(student: Student, body: object, decide: (index: number, questionId: string, entry: any) => Outcome): Promise<Taken> {
    const generated = await service.call(student, 'POST', '/student/practice/generate', body);
    // The body is the failure message, so a refused generation shows its reason here and not as a
    // confusing error further on.
    assert.equal(generated.status, 201, JSON.stringify(generated.body));
    const record = (await service.call(student, 'GET', `/student/practice/${generated.body.id}`)).body;
    const outcomes = new Map<string, Outcome>();
    const answers: { practiceProblemSetId: string; answersId: string; questionsId: string }[] = [];
    // Counts questions across the whole sheet and does not restart at each problem set, so a plan
    // such as `index < 6` means the first six questions shown.
    let index = 0;
    for (const entry of record.PracticeProblemSet) {
      for (const question of entry.PracticeProblemSetQuestions) {
        const outcome = decide(index, question.questionsId, entry);
        index += 1;
        outcomes.set(question.questionsId, outcome);
        const choices = question.Questions.Choices_Choices_questionsIdToQuestions as { id: string; value: string }[];
        // The fixture marks its correct choice in the value itself: a text ending in "(right)" or
        // the picture pic-right.svg. Matching only the end lets a picture's value carry a path in
        // front.
        const right = choices.find((choice) => /\(right\)$|pic-right\.svg$/.test(choice.value));
        const wrong = choices.find((choice) => choice !== right);
        // A blank outcome leaves this undefined, so the question is recorded in `outcomes` but
        // gets no entry in the submission.
        const chosen = outcome === 'right' ? right : outcome === 'wrong' ? wrong : undefined;
        if (chosen) answers.push({ practiceProblemSetId: entry.id, answersId: chosen.id, questionsId: question.questionsId });
      }
    }
    const submitted = await service.call(student, 'POST', `/student/practice/${record.id}`, answers);
    assert.equal(submitted.body.message, 'Practice Completed');
    // The outcomes are those planned here, not read back from the service, so the tests compare
    // its draw with an independent record.
    return { id: record.id, record, outcomes };
  }

  // Returns the raw answer without asserting on it, because several tests expect a refusal (409
  // while one is pending, 404 without mistakes). No subject or topic is given: the draw spans
  // whatever the student has missed.
  const mistakesQuiz = (student: Student) =>
    service.call(student, 'POST', '/student/practice/generate', { mode: 'MISTAKES_QUIZ', subject: [], topic: '' });

  // Leaves the quiz pending, so a second call for the same student would fail on its 201 check.
  async function openMistakesQuiz(student: Student): Promise<any> {
    const generated = await mistakesQuiz(student);
    assert.equal(generated.status, 201, JSON.stringify(generated.body));
    return (await service.call(student, 'GET', `/student/practice/${generated.body.id}`)).body;
  }

  // The default fixture gives this topic 14 questions and a quiz takes 10, so two of these quizzes
  // may differ in up to four questions but share at least six.
  const hydrostatics = { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Hydrostatics' };
  // The fixture's Calculus quiz always holds its situational set of two questions.
  const calculus = { mode: 'TOPIC_QUIZ', subject: ['Applied Mathematics'], topic: 'Calculus' };

  test('draws exactly the questions answered wrong or left blank, each under its own problem set', async () => {
    const ana = await service.student('Ana', 'Reyes');
    const quiz = await take(ana, hydrostatics, (index) => (index < 6 ? 'right' : index < 8 ? 'wrong' : 'blank'));
    // In Calculus, the situational set's first question is missed and its second answered right.
    const mixed = await take(ana, calculus, (index, id, entry) =>
      entry.ProblemSet.problem !== ''
        ? entry.PracticeProblemSetQuestions[0].questionsId === id
          ? 'wrong'
          : 'right'
        : index % 4 === 0
          ? 'blank'
          : 'right',
    );
    // Only a situational set has a problem text, so a non-empty one identifies it among the
    // stand-alone questions.
    const situationalEntry = mixed.record.PracticeProblemSet.find((entry: any) => entry.ProblemSet.problem !== '');
    const [firstOfSet] = questionIds({ PracticeProblemSet: [situationalEntry] });

    const record = await openMistakesQuiz(ana);
    assert.equal(record.mode, 'MISTAKES_QUIZ');
    assert.equal(record.status, 'PENDING');
    assert.equal(record.timeLimit, 0.5, 'timed like a topic quiz');
    assert.equal(record.topic, 'Practice from Mistakes');
    const expected = [...mistakesOf(quiz), ...mistakesOf(mixed)];
    // Hydrostatics leaves four mistakes. Calculus adds the one missed in the set and the blanks at
    // places 0, 4 and 8, of which the set can cover one, so three or four. The total is at most
    // eight, below the cap of ten, and the exact comparison that follows holds only under that
    // cap.
    assert.ok(expected.length <= 10);
    assert.deepEqual(sorted(questionIds(record)), sorted(expected));
    for (const entry of record.PracticeProblemSet) {
      const ids = questionIds({ PracticeProblemSet: [entry] });
      // The two topics share no questions, so a set whose ids all occur in the Hydrostatics quiz
      // came from there and any other from Calculus.
      const from = ids.every((id: string) => quiz.outcomes.has(id)) ? quiz.record : mixed.record;
      // Matched by `problemSetId`, which names the bank's set in both practices; the entry's own
      // `id` belongs to one practice.
      const original = from.PracticeProblemSet.find((shown: any) => shown.problemSetId === entry.problemSetId);
      // `problemSet` and `ProblemSet` are two different properties, and both have to match the
      // sheet the question was first shown on.
      assert.deepEqual(entry.problemSet, original.problemSet, 'each set keeps its own topic and subject');
      assert.deepEqual(entry.ProblemSet, original.ProblemSet);
    }
    // The situational set comes with its problem and only its missed question.
    const shownSet = record.PracticeProblemSet.find((entry: any) => entry.problemSetId === situationalEntry.problemSetId);
    assert.ok(shownSet, 'the situational set is drawn');
    assert.deepEqual(questionIds({ PracticeProblemSet: [shownSet] }), [firstOfSet]);
    assert.match(shownSet.ProblemSet.problem, /^A situation in Calculus\.$/);
    // The most overdue first: the Hydrostatics quiz was submitted first, so its missed questions fell due first.
    assert.ok(quiz.outcomes.has(questionIds(record)[0] ?? ''));

    const pending = await service.call(ana, 'GET', '/student/practice/pending?mode=MISTAKES_QUIZ');
    assert.equal(pending.body.id, record.id);
    const again = await mistakesQuiz(ana);
    assert.deepEqual([again.status, again.body], [409, { message: 'Existing Practice Pending' }]);
    // Left pending for a day, it is reminded of by its own name.
    await notifyStalePendingPractices(service.app.db, ana.id, new Date(Date.now() + 25 * 3600 * 1000));
    // The whole list is compared, so the two quizzes already submitted must add no reminder to it.
    assert.deepEqual(
      (await listNotifications(service.app.db, ana.id, false)).map((entry: any) => entry.value),
      ['Your Mistakes Quiz is still pending. Finish it to see your result.'],
    );
  });

  test('a question answered right since drops out, in any mode and in a mistakes quiz', async () => {
    const ben = await service.student('Ben', 'Uy');
    const first = await take(ben, hydrostatics, (index) => (index < 5 ? 'right' : 'wrong'));
    const firstMistakes = mistakesOf(first);
    // A mistakes quiz answering its first two right, the third wrong and the rest blank.
    const retry = await take(ben, { mode: 'MISTAKES_QUIZ', subject: [], topic: '' }, (index) =>
      index < 2 ? 'right' : index === 2 ? 'wrong' : 'blank',
    );
    // Five questions were missed and five are drawn, so the retry covers every mistake before its
    // own answers change the picture.
    assert.deepEqual(sorted(retry.outcomes.keys()), sorted(firstMistakes));
    const stillMissed = mistakesOf(retry);
    // Five less the two now right leaves three: one wrong again and two blank. Leaving a question
    // blank in the retry does not clear it.
    assert.equal(stillMissed.length, firstMistakes.length - 2);
    assert.deepEqual(sorted(questionIds(await openMistakesQuiz(ben))), sorted(stillMissed));

    // Across modes only the latest answer counts: a second Hydrostatics quiz all right clears what it holds again.
    const cel = await service.student('Cel', 'Go');
    // Filled quiz by quiz, so setting an id again overwrites the earlier outcome and only the
    // latest one remains.
    const latest = new Map<string, Outcome>();
    for (const decide of [(index: number) => (index < 3 ? 'right' : 'wrong'), () => 'right'] as const) {
      for (const [id, outcome] of (await take(cel, hydrostatics, decide as () => Outcome)).outcomes) latest.set(id, outcome);
    }
    const expected = [...latest].filter(([, outcome]) => outcome !== 'right').map(([id]) => id);
    const left = await mistakesQuiz(cel);
    // The first quiz misses seven questions and the second can leave out at most four of them, so
    // zero to four remain. When the second happens to hold all seven, the right answer is the
    // refusal and there is no quiz to read.
    if (expected.length === 0) assert.equal(left.status, 404);
    else
      assert.deepEqual(sorted(questionIds((await service.call(cel, 'GET', `/student/practice/${left.body.id}`)).body)), sorted(expected));
  });

  test('at most 10 questions, the most overdue first', async () => {
    const dio = await service.student('Dio', 'Ramos');
    const earlier = await take(dio, hydrostatics, () => 'blank');
    const later = await take(dio, { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Fluid Flow' }, () => 'wrong');
    // The earlier quiz has to fill the cap of ten by itself; with fewer questions, some of the
    // later ones would rightly be drawn too.
    assert.equal(earlier.outcomes.size, 10);
    const record = await openMistakesQuiz(dio);
    assert.equal(questionIds(record).length, 10);
    // The earlier quiz's questions fell due first; the later ones wait for the next ten.
    assert.deepEqual(sorted(questionIds(record)), sorted(earlier.outcomes.keys()));
    // With ten more mistakes here there were twenty to choose from, so the cap really did cut the
    // draw.
    assert.equal(later.outcomes.size, 10);
  });

  test('a student with no mistakes is told so and nothing is created', async () => {
    const fresh = await service.student('Eva', 'Lim');
    const perfect = await service.student('Fe', 'Santos');
    await take(perfect, hydrostatics, () => 'right');
    // One student has no practice at all, the other a completed one without mistakes; both must
    // get the same refusal.
    for (const student of [fresh, perfect]) {
      const count = () => service.app.db.value('SELECT COUNT(*) FROM practices WHERE user_id = ?', student.id);
      // This local `before` hides the test hook of the same name inside the loop. It is 0 for the
      // new student and 1 for the one with a perfect quiz, hence a comparison and not a fixed
      // number.
      const before = await count();
      const refused = await mistakesQuiz(student);
      assert.deepEqual([refused.status, refused.body], [404, { message: 'You have no mistakes to practice' }]);
      assert.equal(await count(), before);
      const pending = await service.call(student, 'GET', '/student/practice/pending?mode=MISTAKES_QUIZ');
      assert.deepEqual(pending.body, { message: 'No Pending Practice' });
    }
  });

  test('a scored mistakes quiz changes none of the kept figures nor the leaderboard, and is listed in its own history', async () => {
    const gia = await service.student('Gia', 'Tan');
    // Four right and six wrong give her figures that could move, and six mistakes to draw from.
    const topicQuiz = await take(gia, hydrostatics, (index) => (index < 4 ? 'right' : 'wrong'));
    const db = service.app.db;
    // Reads the stored rows themselves, as a function so that the same snapshot can be taken
    // again. The ORDER BY clauses keep row order from causing a false difference.
    const kept = async () => ({
      ratings: await db.all('SELECT * FROM student_ratings WHERE user_id = ?', gia.id),
      modes: await db.all('SELECT * FROM student_mode_totals WHERE user_id = ? ORDER BY mode', gia.id),
      topics: await db.all('SELECT * FROM student_topic_totals WHERE user_id = ? ORDER BY subject, topic', gia.id),
      leaderboard: await db.value('SELECT version FROM leaderboard_version'),
    });
    // The same figures as a student sees them through the API, keyed by path so that a failed
    // comparison names the endpoint.
    const read = async () => {
      const answers: Record<string, unknown> = {};
      for (const path of [
        '/student/statistics/topic',
        '/student/statistics/subject',
        '/student/statistics/subject-ratings',
        '/student/statistics/summary-stats',
        '/student/statistics/progress',
        `/student/statistics/ratings?userId=${gia.id}`,
        '/student/statistics/ratings',
      ]) {
        answers[path] = (await service.call(gia, 'GET', path)).body;
      }
      return answers;
    };
    // Both snapshots belong after the topic quiz and before the mistakes quiz; taken elsewhere,
    // they would include the wrong change or miss the one under test.
    const keptBefore = await kept();
    const readBefore = await read();

    // Mostly right, and quickly: it would raise her rating if it counted.
    const quiz = await take(gia, { mode: 'MISTAKES_QUIZ', subject: [], topic: '' }, (index) => (index < 5 ? 'right' : 'wrong'));
    assert.deepEqual(await kept(), keptBefore);
    assert.deepEqual(await read(), readBefore);
    // Recomputing the figures from the raw rows leaves the mistakes quiz out as well.
    await rebuildKeptFigures(db);
    // Only the three tables of figures are compared after the rebuild, not the leaderboard
    // version.
    const keptAfter = await kept();
    assert.deepEqual(keptAfter.ratings, keptBefore.ratings);
    assert.deepEqual(keptAfter.modes, keptBefore.modes);
    assert.deepEqual(keptAfter.topics, keptBefore.topics);

    // Scored, reviewed with its keys and solutions, and listed under its own mode only.
    const result = await service.call(gia, 'GET', `/student/statistics/practice/${quiz.id}?mode=MISTAKES_QUIZ`);
    // The first five of the six drawn questions were answered right and the last one wrong.
    assert.deepEqual([result.body.score, result.body.totalQuestions], [5, 6]);
    const review = (await service.call(gia, 'GET', `/student/practice/${quiz.id}`)).body;
    assert.equal(review.status, 'COMPLETED');
    for (const entry of review.PracticeProblemSet) {
      for (const question of entry.PracticeProblemSetQuestions) {
        assert.ok(question.Questions.answerId);
        assert.match(question.Questions.solution[0], /^Worked solution of \S+\.$/);
      }
    }
    const history = (await service.call(gia, 'GET', '/student/history?mode=MISTAKES_QUIZ')).body;
    assert.deepEqual(
      history.map((entry: any) => [entry.id, entry.score, entry.topic]),
      [[quiz.id, 5, 'Practice from Mistakes']],
    );
    const topicHistory = (await service.call(gia, 'GET', '/student/history?mode=TOPIC_QUIZ')).body;
    assert.deepEqual(
      topicHistory.map((entry: any) => entry.id),
      [topicQuiz.id],
    );
  });
});
