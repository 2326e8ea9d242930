/*
 * Installs edited copies of the fixture bank into a running service and checks what students then
 * see of practices made before the change. Both tests share one service and its database, so
 * content installed by one is still there when the next begins. Each generates and reads a
 * ten-question Calculus quiz, installs the edited bank, and goes back through the student routes
 * to compare ids, texts or statistics.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { installBank } from '../../src/bank/install.ts';
import { fixtureAssets, fixtureBank } from './support/fixture-bank.ts';
import { answersFor, startPracticeService, type PracticeService } from './support/practice-service.ts';

let service: PracticeService;
before(async () => {
  service = await startPracticeService();
});
after(() => service.close());

test('loading changed content again keeps existing practices valid', async () => {
  const ana = await service.student();
  const generated = await service.call(ana, 'POST', '/student/practice/generate', { mode: 'TOPIC_QUIZ', subject: [], topic: 'Calculus' });
  const before = (await service.call(ana, 'GET', `/student/practice/${generated.body.id}`)).body;

  assert.equal((await installBank(service.app.db, fixtureBank(), fixtureAssets)).changed, false, 'same content, nothing written');

  const changed = fixtureBank();
  const calculus = changed.find((bank) => bank.topic === 'Calculus')!;
  // The rewording comes before the removal because splice shifts the indexes: the set at 1 moves
  // to 0 once the first set is gone.
  calculus.problemSets[1]!.questions[0]!.question = 'Calculus question 2, reworded?';
  calculus.problemSets.splice(0, 1);
  // Loaded twice at once, as instances starting together do: one of them writes it.
  const loads = await Promise.all([
    installBank(service.app.db, changed, fixtureAssets),
    installBank(service.app.db, changed, fixtureAssets),
  ]);
  // sort compares booleans as strings, which puts false before true, so the result does not depend
  // on which of the two loads did the writing.
  assert.deepEqual(loads.map((load) => load.changed).sort(), [false, true]);

  const afterLoad = (await service.call(ana, 'GET', `/student/practice/${generated.body.id}`)).body;
  // Lists set, question and choice ids in the order served, so the comparison also catches a
  // changed order.
  const ids = (record: any) =>
    record.PracticeProblemSet.flatMap((entry: any) => [
      entry.problemSetId,
      ...entry.PracticeProblemSetQuestions.flatMap((q: any) => [
        q.questionsId,
        ...q.Questions.Choices_Choices_questionsIdToQuestions.map((c: any) => c.id),
      ]),
    ]);
  assert.deepEqual(ids(afterLoad), ids(before), 'every id is kept, the removed set included');
  // The quiz took all ten Calculus questions, so the reworded one is certain to be in it.
  const texts = afterLoad.PracticeProblemSet.flatMap((entry: any) => entry.PracticeProblemSetQuestions.map((q: any) => q.Questions.value));
  assert.ok(texts.includes('Calculus question 2, reworded?'));
  const submitted = await service.call(ana, 'POST', `/student/practice/${generated.body.id}`, answersFor(afterLoad, { correct: 10 }));
  assert.equal(submitted.body.message, 'Practice Completed');

  // Calculus now holds 9 questions: the removed set is no longer drawn.
  const ben = await service.student();
  const refused = await service.call(ben, 'POST', '/student/practice/generate', { mode: 'TOPIC_QUIZ', subject: [], topic: 'Calculus' });
  assert.deepEqual(refused.body, { message: 'Insufficient Questions' });
});

test('a problem set moved to another topic takes its answered questions along in the statistics', async () => {
  // Puts back the full bank, since the previous test left Calculus one question short of a quiz.
  await installBank(service.app.db, fixtureBank(), fixtureAssets);
  const cel = await service.student();
  const generated = await service.call(cel, 'POST', '/student/practice/generate', { mode: 'TOPIC_QUIZ', subject: [], topic: 'Calculus' });
  const record = (await service.call(cel, 'GET', `/student/practice/${generated.body.id}`)).body;
  assert.equal(
    (await service.call(cel, 'POST', `/student/practice/${record.id}`, answersFor(record, { correct: 10 }))).body.message,
    'Practice Completed',
  );

  const moved = fixtureBank();
  const calculus = moved.find((bank) => bank.topic === 'Calculus')!;
  const target = moved.find((bank) => bank.subject === calculus.subject && bank.topic !== 'Calculus')!;
  const situation = calculus.problemSets.findIndex((set) => set.id.endsWith('-s1'));
  // Moves the two-question situation to another topic of the same subject; its set and question
  // ids stay as they were.
  target.problemSets.push(...calculus.problemSets.splice(situation, 1));
  assert.equal((await installBank(service.app.db, moved, fixtureAssets)).changed, true);

  // The quiz was answered while all ten questions were in Calculus, yet the figures follow the
  // bank as it is now: 10 - 2 = 8 there and 2 under the new topic.
  const topics = (await service.call(cel, 'GET', '/student/statistics/topic')).body as { topic: string; totalQuestions: number }[];
  assert.deepEqual(
    topics.map((entry) => [entry.topic, entry.totalQuestions]),
    [
      ['Calculus', 8],
      [target.topic, 2],
    ],
  );
});
