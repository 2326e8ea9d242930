/*
 * The first group checks the arithmetic of eloStep on its own; the second submits practices
 * through a running service and reads the difficulties it stores. The second group's tests share
 * one service and its database and depend on their order: the first needs questions nobody has
 * answered, and the rebuild test replays the answers the earlier ones left. Difficulty falls with
 * a right answer and rises with a wrong or blank one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { eloStep } from '../../src/data/elo-rule.ts';
import { rebuildDifficulty } from '../../src/data/difficulty.ts';
import { startPracticeService, type PracticeService } from '../practice/support/practice-service.ts';
import { difficultyRows, hydrostaticsQuiz, questionIds, takePractice } from './support.ts';

describe('the Elo step', () => {
  // [case, student (ability, answers), question (difficulty, answers), right, student after, question after]
  const cases: [string, [number, number], [number, number], boolean, number, number][] = [
    ['a fresh student right on a fresh question', [0, 0], [0, 0], true, 0.2, -0.2],
    ['a fresh student wrong on a fresh question', [0, 0], [0, 0], false, -0.2, 0.2],
    // 1 - σ(1) = 0.268941; the question's step after 90 answers is 4 / 100.
    ['an able student right on a settled question', [1, 0], [0, 90], true, 1.107576, -0.010758],
    // σ(2) = 0.880797: a wrong answer where a right one was likely moves a lot; both steps at their floors.
    ['an able student wrong on an easy settled question', [1, 1000], [-1, 1000], false, 1 - 0.05 * 0.880797, -1 + 0.02 * 0.880797],
  ];
  // The surprise is the gap between the result and the expected σ(ability - difficulty). At 0
  // against 0 it is 0.5, and a first step of 0.4 gives 0.2, up for the student and down for the
  // question. In the third case the fresh student gains 0.4 × 0.268941 = 0.107576, while the
  // settled question loses 0.04 × 0.268941 = 0.010758.
  test('moves the question and the student by the surprise, by steps that shrink with answers', () => {
    for (const [name, [ability, studentAnswers], [difficulty, questionAnswers], right, abilityAfter, difficultyAfter] of cases) {
      const stepped = eloStep({ value: ability, answers: studentAnswers }, { value: difficulty, answers: questionAnswers }, right);
      // The expected figures are rounded to six decimals, hence this tolerance.
      assert.ok(Math.abs(stepped.student.value - abilityAfter) < 1e-6, `${name}: ability ${stepped.student.value}`);
      assert.ok(Math.abs(stepped.question.value - difficultyAfter) < 1e-6, `${name}: difficulty ${stepped.question.value}`);
      assert.equal(stepped.question.answers, questionAnswers + 1, name);
    }
  });
});

describe('question difficulty kept by the service', () => {
  let service: PracticeService;
  before(async () => {
    service = await startPracticeService();
  });
  after(() => service.close());

  test('right answers make a question easier, wrong and blank ones harder, and each student counts once', async () => {
    const first = await takePractice(service, await service.student(), hydrostaticsQuiz, { correct: 10 });
    let rows = await difficultyRows(service);
    // The order of the ids matters: just the first question meets an ability of 0, while the
    // others meet one already moved and are checked by sign alone.
    const firstIds = questionIds(first);
    // The first question met a fresh student and was fresh itself: exactly the first step's size.
    assert.ok(Math.abs((rows.get(firstIds[0] ?? '')?.difficulty ?? 0) + 0.2) < 1e-9);
    for (const id of firstIds) {
      const row = rows.get(id);
      assert.ok(row && row.difficulty < 0, `${id} got easier`);
      assert.deepEqual([row.answers, row.correct, row.students], [1, 1, 1]);
    }

    // Another student: 3 right, 2 wrong, the rest left blank.
    const student = await service.student();
    const second = await takePractice(service, student, hydrostaticsQuiz, { correct: 3, wrong: 2 });
    // A local map of rows, which hides the imported before hook within this test; after does the
    // same further down.
    const before = rows;
    rows = await difficultyRows(service);
    questionIds(second).forEach((id, index) => {
      // A question this student is the first to meet has no earlier row, so it is compared with
      // the starting difficulty of 0.
      const was = before.get(id)?.difficulty ?? 0;
      const now = rows.get(id)?.difficulty ?? 0;
      if (index < 3) assert.ok(now < was, `question ${index + 1}, right, got easier`);
      else assert.ok(now > was, `question ${index + 1}, wrong or blank, got harder`);
    });

    // The same student again: 10 of the topic's 14 questions twice over share at least 6, counted as answers but not as students.
    const third = await takePractice(service, student, hydrostaticsQuiz, { correct: 10 });
    const after = await difficultyRows(service);
    const repeated = questionIds(third).filter((id) => questionIds(second).includes(id));
    assert.ok(repeated.length >= 6);
    for (const id of repeated) {
      assert.equal(after.get(id)?.answers, (rows.get(id)?.answers ?? 0) + 1);
      assert.equal(after.get(id)?.students, rows.get(id)?.students);
    }
  });

  test('a mistakes quiz moves no difficulty: its questions come with their keys already seen', async () => {
    const student = await service.student();
    // Ten wrong answers give the student mistakes for the quiz below to draw on; they do move
    // difficulty, so the snapshot is taken after them.
    await takePractice(service, student, hydrostaticsQuiz, { correct: 0, wrong: 10 });
    const before = await difficultyRows(service);
    await takePractice(service, student, { mode: 'MISTAKES_QUIZ', subject: [], topic: '' }, { correct: 10 });
    assert.deepEqual(await difficultyRows(service), before);
  });

  // Every step builds on the values before it, so the replay must take the answers in an
  // equivalent order to land within 1e-9. It must also pass over the mistakes quiz submitted by
  // the test above, or the answer counts would differ from those kept.
  test('the migration replays stored answers to the difficulties the submissions kept', async () => {
    const kept = await difficultyRows(service);
    const abilities = await service.app.db.all('SELECT user_id, part, ability, answers FROM student_part_abilities ORDER BY user_id, part');
    // One write holds both deletes and the rebuild, so they commit or fail together.
    await service.app.db.write(async () => {
      await service.app.db.run('DELETE FROM question_difficulty');
      await service.app.db.run('DELETE FROM student_part_abilities');
      await rebuildDifficulty(service.app.db);
    });
    const rebuilt = await difficultyRows(service);
    assert.deepEqual([...rebuilt.keys()].sort(), [...kept.keys()].sort());
    for (const [id, row] of kept) {
      const again = rebuilt.get(id);
      assert.ok(again && Math.abs(again.difficulty - row.difficulty) < 1e-9, id);
      assert.deepEqual([again.answers, again.correct, again.students], [row.answers, row.correct, row.students]);
    }
    const abilitiesAgain = await service.app.db.all(
      'SELECT user_id, part, ability, answers FROM student_part_abilities ORDER BY user_id, part',
    );
    assert.equal(abilitiesAgain.length, abilities.length);
  });

  test('the review says what share of students answer a question right once 30 have answered it', async () => {
    const student = await service.student();
    const record = await takePractice(service, student, hydrostaticsQuiz, { correct: 10 });
    const [enough = '', tooFew = ''] = questionIds(record);
    // The two questions are given figures that differ only in students, 30 against 29, which puts
    // them on either side of the minimum; the 40 answers don't decide it.
    await service.app.db.run('UPDATE question_difficulty SET students = 30, answers = 40, correct = 27 WHERE question_id = ?', enough);
    await service.app.db.run('UPDATE question_difficulty SET students = 29, answers = 40, correct = 27 WHERE question_id = ?', tooFew);
    const review = (await service.call(student, 'GET', `/student/practice/${record.id}`)).body;
    const shares = new Map<string, unknown>(
      review.PracticeProblemSet.flatMap((entry: any) =>
        entry.PracticeProblemSetQuestions.map((q: any) => [q.questionsId, q.Questions.rightShare]),
      ),
    );
    assert.equal(shares.get(enough), 68); // 27 of 40 is 67.5%, shown as 68
    assert.equal(shares.get(tooFew), undefined);
  });
});
