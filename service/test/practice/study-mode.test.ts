/*
 * Checks study mode over HTTP, where a student checks one question at a time and sees its key and
 * solution at once. `questionsOf` turns a practice record into ids with a known right and wrong
 * choice, `answer` shapes them into a request, and `check` sends it. The tests follow a study from
 * opening through checks to finishing, then confirm that stored figures and statistics stayed as
 * they were. The first check of a question is binding, so the order in which requests are sent
 * matters throughout.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { rebuildKeptFigures } from '../../src/data/figures.ts';
import { backdateStart, startPracticeService, type PracticeService, type Student } from './support/practice-service.ts';

/**
 * Everything a test needs to check or submit one question without searching the record again.
 */
interface Question {
  /**
   * The id of the problem set's entry within this practice, sent back as `practiceProblemSetId`;
   * it is not the id of the set in the bank.
   */
  entryId: string;
  questionsId: string;
  /**
   * Like `wrong`, this is the id of a choice, not its text.
   */
  right: string;
  wrong: string;
  /** The bank's name of the question, which its fixture solution names. */
  key: string;
}

const hydrostatics = { mode: 'STUDY', subject: ['Hydraulics'], topic: 'Hydrostatics' };

/** The questions of a practice record with their fixture-marked right choice and one wrong choice, in the order shown. */
function questionsOf(record: any): Question[] {
  return record.PracticeProblemSet.flatMap((entry: any) =>
    entry.PracticeProblemSetQuestions.map((question: any) => {
      const choices = question.Questions.Choices_Choices_questionsIdToQuestions as { id: string; value: string }[];
      const right = choices.find((choice) => /\(right\)$|pic-right\.svg$/.test(choice.value));
      const wrong = choices.find((choice) => choice !== right);
      // Stops at once if the fixture's marking is not found, since every later expectation rests
      // on knowing the right choice.
      assert.ok(right && wrong, 'fixture question without a marked choice');
      // "hydrostatics-3 (right)" becomes "hydrostatics-3", the name used in "Worked solution of
      // hydrostatics-3.". A picture choice has no such suffix and keeps its value, so `key`
      // matches a solution only for questions with text choices, like those of Hydrostatics.
      const key = right.value.replace(/ \(right\)$/, '');
      return { entryId: entry.id, questionsId: question.questionsId, right: right.id, wrong: wrong.id, key };
    }),
  );
}

/**
 * One object serves both as the body of a check and as an element of the list sent when finishing.
 */
const answer = (question: Question, choice: 'right' | 'wrong') => ({
  practiceProblemSetId: question.entryId,
  questionsId: question.questionsId,
  answersId: question[choice],
});

// The tests share one service; each makes its own students, so any of them runs alone or in any order.
describe('study mode', () => {
  let service: PracticeService;

  before(async () => {
    service = await startPracticeService();
  });
  after(() => service.close());

  // Generates a practice and reads it back, leaving it open. Despite its name it opens whatever
  // mode the body asks for, and the tests also use it for topic quizzes.
  async function openStudy(student: Student, body: object = hydrostatics): Promise<any> {
    const generated = await service.call(student, 'POST', '/student/practice/generate', body);
    assert.equal(generated.status, 201, JSON.stringify(generated.body));
    return (await service.call(student, 'GET', `/student/practice/${generated.body.id}`)).body;
  }

  // The body is `unknown` and the answer is returned without an assertion, so malformed requests
  // and refusals go through the same helper.
  const check = (student: Student, practiceId: string, body: unknown) =>
    service.call(student, 'POST', `/student/practice/${practiceId}/check`, body);

  test('a check answers right or wrong with the key and the worked solution, and the first check of a question is kept', async () => {
    const ana = await service.student('Ana', 'Reyes');
    const record = await openStudy(ana);
    assert.deepEqual([record.mode, record.topic, record.timeLimit, record.status], ['STUDY', 'Hydrostatics', 0, 'PENDING']);
    // The third question is never checked.
    const [first, second, third] = questionsOf(record);
    assert.ok(first && second && third);
    // Nothing of the key shows before a check.
    for (const entry of record.PracticeProblemSet) {
      assert.deepEqual(entry.QuestionAnswer, []);
      // Compares the full list of properties, so an answer key or solution that slipped into an
      // unchecked question would fail here even when empty.
      for (const question of entry.PracticeProblemSetQuestions)
        assert.deepEqual(Object.keys(question.Questions).sort(), ['Choices_Choices_questionsIdToQuestions', 'value']);
    }

    // The order counts: the third case repeats the question of the second and expects the answer
    // stored by it.
    const cases = [
      { question: first, sent: 'right', correct: true, kept: first.right },
      { question: second, sent: 'wrong', correct: false, kept: second.wrong },
      // Checked again with the right choice after the key was shown: the first answer stands.
      { question: second, sent: 'right', correct: false, kept: second.wrong },
    ] as const;
    for (const { question, sent, correct, kept } of cases) {
      const checked = await check(ana, record.id, answer(question, sent));
      assert.equal(checked.status, 200, JSON.stringify(checked.body));
      // `correct` and `answersId` describe the kept answer, not the one just sent. In the third
      // case the right choice is sent, yet the reply is false with the earlier wrong choice.
      assert.deepEqual(checked.body, {
        correct,
        answersId: kept,
        keyId: question.right,
        solution: [`Worked solution of ${question.key}.`, 'Second step.'],
      });
    }

    // Read again (a study resumed), the checked questions carry their key, solution and kept answer; the others nothing.
    const resumed = (await service.call(ana, 'GET', `/student/practice/${record.id}`)).body;
    // Gathers only the questions that carry a key, so that the comparison below also shows which
    // ones do not.
    const revealed = new Map<string, unknown>();
    const kept = new Map<string, string>();
    for (const entry of resumed.PracticeProblemSet) {
      for (const stored of entry.QuestionAnswer) kept.set(stored.questionsId, stored.answersId);
      for (const question of entry.PracticeProblemSetQuestions)
        if (question.Questions.answerId) revealed.set(question.questionsId, [question.Questions.answerId, question.Questions.solution[0]]);
    }
    // Exactly two entries are expected, so a stored answer for any unchecked question would fail
    // the comparison.
    assert.deepEqual(Object.fromEntries(kept), { [first.questionsId]: first.right, [second.questionsId]: second.wrong });
    // For the second question the revealed key is the right choice while the kept answer is the
    // wrong one; the two must not be mixed up.
    assert.deepEqual(Object.fromEntries(revealed), {
      [first.questionsId]: [first.right, `Worked solution of ${first.key}.`],
      [second.questionsId]: [second.right, `Worked solution of ${second.key}.`],
    });
  });

  test('a check is refused for anything but the student\u2019s own open study, and for an answer that is not one of its questions', async () => {
    const ben = await service.student('Ben', 'Cruz');
    const cel = await service.student('Cel', 'Lim');
    const study = await openStudy(ben);
    const [question] = questionsOf(study);
    // Taken from another student's study, so these ids exist in the database but belong to a
    // different practice, question and problem set.
    const [other] = questionsOf(await openStudy(cel, { mode: 'STUDY', subject: ['Applied Mathematics'], topic: 'Calculus' }));
    assert.ok(question && other);
    // Ben now has a study and a topic quiz open together, which works because the limit on pending
    // practices applies to each mode separately.
    const quiz = await openStudy(ben, { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Hydrostatics' });
    const [quizQuestion] = questionsOf(quiz);
    assert.ok(quizQuestion);

    // The first three cases share one status and message, so the reply does not reveal whether a
    // practice is missing, another student's or of another mode. The 400 cases all address Ben's
    // own open study, and the last three start from a valid answer and spoil a single field, so
    // only that field can cause the refusal.
    const cases: { name: string; student: Student; id: string; body: unknown; status: number; message: unknown }[] = [
      {
        name: 'another student\u2019s study',
        student: cel,
        id: study.id,
        body: answer(question, 'right'),
        status: 404,
        message: 'Practice Not Found',
      },
      { name: 'a topic quiz', student: ben, id: quiz.id, body: answer(quizQuestion, 'right'), status: 404, message: 'Practice Not Found' },
      {
        name: 'no such practice',
        student: ben,
        id: 'no-such-practice',
        body: answer(question, 'right'),
        status: 404,
        message: 'Practice Not Found',
      },
      {
        name: 'a question of another practice',
        student: ben,
        id: study.id,
        body: answer(other, 'right'),
        status: 400,
        message: ['The question is not part of this practice'],
      },
      {
        name: 'the question under another problem set',
        student: ben,
        id: study.id,
        body: { ...answer(question, 'right'), practiceProblemSetId: other.entryId },
        status: 400,
        message: ['The question is not part of that problem set'],
      },
      {
        name: 'a choice of another question',
        student: ben,
        id: study.id,
        body: { ...answer(question, 'right'), answersId: other.right },
        status: 400,
        message: ["The choice is not one of the question's choices"],
      },
      {
        name: 'a body without a choice',
        student: ben,
        id: study.id,
        body: { ...answer(question, 'right'), answersId: undefined },
        status: 400,
        message: ['answersId must be a text'],
      },
    ];
    for (const { name, student, id, body, status, message } of cases) {
      const refused = await check(student, id, body);
      // The case name is the assertion message, so a failure in the loop tells which row broke.
      assert.deepEqual([refused.status, refused.body.message], [status, message], name);
    }
    // None of the refusals kept anything.
    assert.equal(await service.app.db.value('SELECT COUNT(*) FROM study_checks WHERE practice_id = ?', study.id), 0);

    // One open study at a time, as for every mode; a finished one takes no more checks.
    const second = await service.call(ben, 'POST', '/student/practice/generate', hydrostatics);
    assert.deepEqual([second.status, second.body.message], [409, 'Existing Practice Pending']);
    // Finishing needs no answers: an empty list completes the study.
    assert.equal((await service.call(ben, 'POST', `/student/practice/${study.id}`, [])).body.message, 'Practice Completed');
    const late = await check(ben, study.id, answer(question, 'right'));
    // The study is still found, hence a 409 about its state and not the 404 given for a practice
    // that cannot be checked at all.
    assert.deepEqual([late.status, late.body.message], [409, 'Practice Already Completed']);
  });

  test('finishing scores the checked answers, untimed and unrated: no figure, rating nor leaderboard moves, and History lists it as studied', async () => {
    const gia = await service.student('Gia', 'Tan');
    const db = service.app.db;
    // A rated topic quiz first, so that she has figures and a place on the board that a study could move.
    const quiz = await openStudy(gia, { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Hydrostatics' });
    const quizQuestions = questionsOf(quiz);
    // The first three right and all others wrong, with none left out.
    const quizAnswers = quizQuestions.map((question, index) => answer(question, index < 3 ? 'right' : 'wrong'));
    assert.equal((await service.call(gia, 'POST', `/student/practice/${quiz.id}`, quizAnswers)).body.message, 'Practice Completed');

    // Snapshots the stored rows and the leaderboard version. Sorting by mode, subject and topic
    // makes two snapshots comparable whatever order the database returns.
    const kept = async () => ({
      ratings: await db.all('SELECT * FROM student_ratings WHERE user_id = ?', gia.id),
      modes: await db.all('SELECT * FROM student_mode_totals WHERE user_id = ? ORDER BY mode', gia.id),
      topics: await db.all('SELECT * FROM student_topic_totals WHERE user_id = ? ORDER BY subject, topic', gia.id),
      leaderboard: await db.value('SELECT version FROM leaderboard_version'),
    });
    // Covers the figures as the API reports them, in case a study were left out of the stored rows
    // but counted when they are read.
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
      ])
        answers[path] = (await service.call(gia, 'GET', path)).body;
      return answers;
    };
    // Taken after the rated quiz is submitted and before the study opens, so the study is the only
    // thing that could make a difference.
    const keptBefore = await kept();
    const readBefore = await read();

    const study = await openStudy(gia);
    const questions = questionsOf(study);
    // Four questions for four situations: `a` and `b` are checked right, `c` is checked wrong, and
    // `d` is left unchecked until the study is finished.
    const [a, b, c, d] = questions;
    assert.ok(a && b && c && d);
    for (const [question, choice] of [
      [a, 'right'],
      [b, 'right'],
      [c, 'wrong'],
    ] as const)
      assert.equal((await check(gia, study.id, answer(question, choice))).status, 200);
    // Hours after its start: a timed practice would be overtime, a study never is.
    await backdateStart(service, study.id, 5 * 3600);
    // Sent with another choice for a checked question (the check stands) and one chosen but never checked.
    const sent = [answer(c, 'right'), answer(d, 'right')];
    // `a` and `b` are not in the submission at all; their checks alone must carry them into the
    // score.
    assert.equal((await service.call(gia, 'POST', `/student/practice/${study.id}`, sent)).body.message, 'Practice Completed');

    const result = (await service.call(gia, 'GET', `/student/statistics/practice/${study.id}?mode=STUDY`)).body;
    // The score of 3 comes from `a`, `b` and `d`. The right choice sent for `c` does not count,
    // because its check had stored a wrong one.
    assert.deepEqual([result.mode, result.score, result.totalQuestions, result.overtime], ['STUDY', 3, questions.length, false]);
    const stored = await db.all<{ question_id: string; choice_id: string }>(
      'SELECT question_id, choice_id FROM practice_answers WHERE practice_id = ? ORDER BY question_id',
      study.id,
    );
    // Exactly four rows: questions neither checked nor sent get none. The expected rows are sorted
    // by question id like the query, since sheet order need not follow id order.
    assert.deepEqual(
      stored,
      [
        { question_id: a.questionsId, choice_id: a.right },
        { question_id: b.questionsId, choice_id: b.right },
        { question_id: c.questionsId, choice_id: c.wrong },
        { question_id: d.questionsId, choice_id: d.right },
      ].sort((x, y) => (x.question_id < y.question_id ? -1 : 1)),
    );

    assert.deepEqual(await kept(), keptBefore);
    assert.deepEqual(await read(), readBefore);
    // Recomputed from the raw rows, the figures leave the study out as well.
    await rebuildKeptFigures(db);
    const rebuilt = await kept();
    // The leaderboard version is not part of this comparison, unlike the one made before the
    // rebuild.
    assert.deepEqual([rebuilt.ratings, rebuilt.modes, rebuilt.topics], [keptBefore.ratings, keptBefore.modes, keptBefore.topics]);

    const history = (await service.call(gia, 'GET', '/student/history?mode=STUDY')).body;
    assert.deepEqual(
      history.map((entry: any) => [entry.id, entry.mode, entry.topic, entry.score]),
      [[study.id, 'STUDY', 'Hydrostatics', 3]],
    );
    const topicHistory = (await service.call(gia, 'GET', '/student/history?mode=TOPIC_QUIZ')).body;
    // Lists the rated quiz alone, so the study does not appear under the mode whose topic it
    // shares.
    assert.deepEqual(
      topicHistory.map((entry: any) => entry.id),
      [quiz.id],
    );
    // Reviewed like any completed practice: every key and solution, the answers as scored.
    const review = (await service.call(gia, 'GET', `/student/practice/${study.id}`)).body;
    assert.equal(review.status, 'COMPLETED');
    for (const entry of review.PracticeProblemSet)
      for (const question of entry.PracticeProblemSetQuestions) assert.match(question.Questions.solution[0], /^Worked solution of \S+\.$/);
  });
});
