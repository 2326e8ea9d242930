/*
 * Replaces one topic of the fixture bank with generators and checks that practices keep the
 * numbers they drew: when shown, reloaded, scored and reviewed, and after the bank changes. The
 * generators ask for the area or perimeter of a slab whose sides stand in the text, so the tests
 * work out the key from what the student reads and never ask the service for it. Most tests make a
 * student, generate a practice, answer by working and read the practice back. They share one
 * service, so the test that installs another bank puts the first one back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { explain, formatNumber, numericQuestion, standalone, type BankTopic, type ProblemSetDef } from '../../src/bank/format.ts';
import { generator, type ProblemGenerator } from '../../src/bank/generator.ts';
import { installBank } from '../../src/bank/install.ts';
import { fixtureAssets, fixtureBank } from './support/fixture-bank.ts';
import { startPracticeService, type PracticeService, type Student } from './support/practice-service.ts';

/**
 * These two texts serve both the solutions and the expected keys. The 6 must match `digits` in the
 * questions below, because keys are found by comparing whole strings, such as "2,000 m²".
 */
const area = (a: number, b: number) => `${formatNumber(a * b, 6)} m²`;
const perimeter = (a: number, b: number) => `${formatNumber(2 * (a + b), 6)} m`;
/**
 * Sides from 10 to 999 bound every key: areas run from 100 to 998,001 and perimeters from 40 to
 * 3,996, inside the key ranges the generators declare.
 */
const side = { min: 10, max: 999, step: 1, unit: 'm' };

/** A stand-alone slab whose area is asked; `wording` changes between bank versions. */
function slab(id: string, version = 1, wording = 'area'): ProblemGenerator {
  // The question takes the generator's own id, so `keys` and `fixed` are keyed by it. The legacy
  // sides 40 and 50 are worked out in `fixed` as 2,000 m².
  return generator({
    id,
    version,
    givens: { a: { ...side, legacy: 40 }, b: { ...side, legacy: 50 } },
    keys: { [id]: [100, 1e6] },
    fixed: [{ givens: { a: 40, b: 50 }, keys: { [id]: '2,000 m²' } }],
    // Each mistake must differ from the answer and from the others for every draw. For 40 by 50
    // the answer is 2000 and the mistakes are 1000, 6000 and 2010.
    build: (v) =>
      standalone(
        explain(
          numericQuestion(id, `What is the ${wording} of a ${v.a} m by ${v.b} m slab?`, {
            answer: v.a * v.b,
            mistakes: [(v.a * v.b) / 2, 3 * v.a * v.b, v.a * v.b + 10],
            unit: 'm²',
            digits: 6,
          }),
          `A = ${v.a} × ${v.b} = ${area(v.a, v.b)}`,
        ),
      ),
  });
}

/** A situational set: one draw of the slab for both of its questions. */
const slabSet = generator({
  id: 'slab-s1',
  version: 1,
  givens: { a: { ...side, legacy: 30 }, b: { ...side, legacy: 20 } },
  keys: { 'slab-s1-q1': [100, 1e6], 'slab-s1-q2': [40, 4000] },
  fixed: [{ givens: { a: 30, b: 20 }, keys: { 'slab-s1-q1': '600 m²', 'slab-s1-q2': '100 m' } }],
  // Problem, figure labels and both questions read the same `v`, which keeps them consistent. For
  // 30 by 20 that gives 600 m² and a perimeter of 100 m, with 50, 200 and 101 as its mistakes.
  build: (v): ProblemSetDef => ({
    id: 'slab-s1',
    problem: `A slab is ${v.a} m by ${v.b} m.`,
    figure: 'fixture-beam.svg',
    figureLabels: { a: `${v.a} m`, b: `${v.b} m` },
    questions: [
      explain(
        numericQuestion('slab-s1-q1', 'What is its area?', {
          answer: v.a * v.b,
          mistakes: [(v.a * v.b) / 2, 3 * v.a * v.b, v.a * v.b + 10],
          unit: 'm²',
          digits: 6,
        }),
        `A = ${area(v.a, v.b)}`,
      ),
      explain(
        numericQuestion('slab-s1-q2', 'What is its perimeter?', {
          answer: 2 * (v.a + v.b),
          mistakes: [v.a + v.b, 4 * (v.a + v.b), 2 * (v.a + v.b) + 1],
          unit: 'm',
          digits: 6,
        }),
        `P = ${perimeter(v.a, v.b)}`,
      ),
    ],
  }),
});

/** The fixture bank with Hydrostatics made of generators only: eight slabs and the situational set. */
function drawnBank(version = 1, wording = 'area'): BankTopic[] {
  // Other topics pass through unchanged. Eight slabs with one question each and a set with two
  // make ten questions, the number the tests below count on.
  return fixtureBank().map((bank) =>
    bank.topic === 'Hydrostatics'
      ? { ...bank, problemSets: [...Array.from({ length: 8 }, (_, i) => slab(`slab-${i + 1}`, version, wording)), slabSet] }
      : bank,
  );
}

const quiz = { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Hydrostatics' };

/**
 * One question as a record shows it, flattened. The tests read the answer and solution from
 * reviews only, so both are optional.
 */
interface Shown {
  entryId: string;
  questionId: string;
  text: string;
  choices: { id: string; value: string }[];
  answerId?: string;
  solution?: string[];
}

function shownQuestions(record: any): Shown[] {
  // The problem comes first, then a line break, then the question. A stand-alone question has an
  // empty problem, so its text starts with the line break.
  return record.PracticeProblemSet.flatMap((entry: any) =>
    entry.PracticeProblemSetQuestions.map((question: any) => ({
      entryId: entry.id,
      questionId: question.questionsId,
      text: `${entry.ProblemSet.problem}\n${question.Questions.value}`,
      choices: question.Questions.Choices_Choices_questionsIdToQuestions,
      answerId: question.Questions.answerId,
      solution: question.Questions.solution,
    })),
  );
}

/** The key worked from the numbers the student reads, as a student would. */
function keyFromText(question: Shown): string {
  // Finds the first pair of sides. In the situational set it stands in the shared problem, not in
  // the question, which is why `text` joins the two.
  const match = /(\d+) m by (\d+) m/.exec(question.text);
  assert.ok(match, question.text);
  const [a, b] = [Number(match[1]), Number(match[2])];
  return /perimeter/.test(question.text) ? perimeter(a, b) : area(a, b);
}

describe('practices that draw their numbers', () => {
  let service: PracticeService;
  before(async () => {
    service = await startPracticeService(drawnBank());
  });
  after(() => service.close());

  async function generate(student: Student, body: object = quiz): Promise<any> {
    // The generate call is used only for its id; the questions come from the request that follows.
    const generated = await service.call(student, 'POST', '/student/practice/generate', body);
    assert.equal(generated.status, 201, JSON.stringify(generated.body));
    return (await service.call(student, 'GET', `/student/practice/${generated.body.id}`)).body;
  }

  /** Answers every question with the key worked from its own text, except those `wrong` names. */
  async function answerByWorking(student: Student, record: any, wrong: (question: Shown) => boolean = () => false) {
    const answers = shownQuestions(record).map((question) => {
      // Found by its shown value, not by place or id, so this fails if the choices don't fit the
      // numbers in the text.
      const key = question.choices.find((choice) => choice.value === keyFromText(question));
      assert.ok(key, `no choice shows ${keyFromText(question)}`);
      // A wrong answer is the first choice that isn't the key, so it is still one of the choices
      // on show.
      const chosen = wrong(question) ? question.choices.find((choice) => choice !== key)! : key;
      return { practiceProblemSetId: question.entryId, questionsId: question.questionId, answersId: chosen.id };
    });
    // The answers go in as one list, and a practice can be completed only once. They are returned
    // in shown order, so callers can compare them with a review by index.
    const submitted = await service.call(student, 'POST', `/student/practice/${record.id}`, answers);
    assert.equal(submitted.body.message, 'Practice Completed');
    return answers;
  }

  const reread = async (student: Student, id: string) => (await service.call(student, 'GET', `/student/practice/${id}`)).body;

  test('two practices of one topic show the same questions with their own numbers, each scored against its own key', async () => {
    const [ana, ben] = [await service.student(), await service.student()];
    const [first, second] = [await generate(ana), await generate(ben)];
    // Keyed by question id, because the two practices may show the questions in different orders.
    const one = new Map(shownQuestions(first).map((question) => [question.questionId, question]));
    const other = shownQuestions(second);
    assert.equal(other.length, 10);
    for (const question of other) {
      const same = one.get(question.questionId);
      assert.ok(same, 'the topic has ten questions, so both practices hold all of them');
      // Each side has 990 possible values, which makes 980,100 pairs, so equal texts point to a
      // shared draw and not to chance.
      assert.notEqual(question.text, same.text, 'the same question with the same numbers');
      // The same bank choices stand for the drawn texts: ids are stable per question.
      assert.deepEqual(question.choices.map((choice) => choice.id).sort(), same.choices.map((choice) => choice.id).sort());
    }
    // Both questions of the situational set read one draw: the problem statement is shared, and its figure's labels.
    const set = other.filter((question) => question.text.startsWith('A slab is'));
    assert.equal(set.length, 2);
    assert.equal(set[0]?.text.split('\n')[0], set[1]?.text.split('\n')[0]);
    const [, a, b] = /(\d+) m by (\d+) m/.exec(set[0]!.text)!;
    const figure = new URL(second.PracticeProblemSet.find((entry: any) => entry.ProblemSet.figures).ProblemSet.figures);
    assert.equal(figure.pathname, '/api/v1/bank/figures/fixture-beam.svg');
    // The figure gets its labels as query parameters, and they must carry the same sides as the
    // problem statement.
    assert.deepEqual(Object.fromEntries(figure.searchParams), { a: `${a} m`, b: `${b} m` });

    await answerByWorking(ana, first);
    // Only one of the ten questions asks for a perimeter, so this costs exactly one point and
    // gives the 9 below.
    await answerByWorking(ben, second, (question) => question.text.includes('perimeter'));
    const score = async (student: Student, id: string) =>
      (await service.call(student, 'GET', `/student/statistics/practice/${id}?mode=TOPIC_QUIZ`)).body;
    // Each is right exactly where it chose the key of its own numbers.
    assert.deepEqual([(await score(ana, first.id)).score, (await score(ben, second.id)).score], [10, 9]);
  });

  test('a reload and the review show the numbers the practice drew, the review with its drawn key and solution', async () => {
    const cel = await service.student();
    const pending = await generate(cel);
    const reloaded = await reread(cel, pending.id);
    // Also compares the choices in their order, so a reload may not shuffle them again.
    assert.deepEqual(shownQuestions(reloaded), shownQuestions(pending));
    const answers = await answerByWorking(cel, pending);
    const review = shownQuestions(await reread(cel, pending.id));
    // Matching by index works because the review keeps the order of the pending practice.
    for (const [index, question] of review.entries()) {
      const before = shownQuestions(pending)[index]!;
      assert.equal(question.text, before.text);
      assert.deepEqual(question.choices, before.choices);
      assert.equal(question.answerId, answers[index]?.answersId);
      const key = question.choices.find((choice) => choice.id === question.answerId)!;
      // A solution left over from other numbers wouldn't contain the key's value, so this ties the
      // two to one draw.
      assert.ok(
        question.solution?.some((line) => line.includes(key.value)),
        `${key.value} not in ${question.solution?.join(' / ')}`,
      );
    }
  });

  test('the mistakes quiz draws a missed question again, with new numbers on the same choices', async () => {
    const dan = await service.student();
    const taken = await generate(dan);
    // Every answer is wrong, so all ten questions become candidates for the mistakes quiz.
    await answerByWorking(dan, taken, () => true);
    const missed = new Map(shownQuestions(taken).map((question) => [question.questionId, question]));
    // The request names neither subject nor topic; the questions come from what this student
    // missed.
    const again = shownQuestions(await generate(dan, { mode: 'MISTAKES_QUIZ', subject: [], topic: '' }));
    assert.equal(again.length, 10);
    for (const question of again) {
      const before = missed.get(question.questionId)!;
      assert.notEqual(question.text, before.text);
      assert.deepEqual(question.choices.map((choice) => choice.id).sort(), before.choices.map((choice) => choice.id).sort());
    }
  });

  test('choices come in an order of each practice, so the key does not keep its place', async () => {
    const eve = await service.student();
    const places = new Set<number>();
    // Six practices of ten questions give 60 places. If they fall evenly, the chance that one of
    // the four stays empty is about one in eight million.
    for (let round = 0; round < 6; round += 1) {
      const record = await generate(eve);
      const answers = await answerByWorking(eve, record);
      const review = shownQuestions(await reread(eve, record.id));
      // The places are read from the review of the same practice, so its indexes line up with the
      // answers.
      review.forEach((question, index) => places.add(question.choices.findIndex((choice) => choice.id === answers[index]?.answersId)));
    }
    assert.deepEqual([...places].sort(), [0, 1, 2, 3]);
  });

  test('a practice stored before draws shows and scores the bank’s own numbers, its legacy draw', async () => {
    const fay = await service.student();
    const record = await generate(fay);
    const db = service.app.db;
    // Clears what a draw stores on the sets, and the next update does so for the questions. The
    // rows then look like those of a practice saved before draws existed.
    await db.run(
      'UPDATE practice_problem_sets SET seed = NULL, version = NULL, problem = NULL, figure_labels = NULL WHERE practice_id = ?',
      record.id,
    );
    await db.run(
      'UPDATE practice_questions SET drawn = NULL, choice_order = NULL WHERE practice_problem_set_id IN (SELECT id FROM practice_problem_sets WHERE practice_id = ?)',
      record.id,
    );
    // Without stored draws, the sides come from the legacy values of the generators: 40 by 50 for
    // the slabs and 30 by 20 for the set.
    const old = await reread(fay, record.id);
    const texts = shownQuestions(old).map((question) => question.text);
    // The leading line break stands for the empty problem of a stand-alone question.
    assert.ok(texts.includes('\nWhat is the area of a 40 m by 50 m slab?'), texts.join('\n'));
    assert.ok(texts.includes('A slab is 30 m by 20 m.\nWhat is its perimeter?'));
    // Its figure is the drawing as the bank has it, without drawn labels.
    assert.ok(old.PracticeProblemSet.some((entry: any) => /\/fixture-beam\.svg$/.test(entry.ProblemSet.figures)));
    // The key is again worked out from the text, so this passes only if the shown choices fit the
    // legacy numbers as well.
    await answerByWorking(fay, old);
    const review = shownQuestions(await reread(fay, record.id));
    // All eight slabs share the legacy sides, so the first match serves as well as the others.
    const solo = review.find((question) => question.text.includes('40 m by 50 m'))!;
    assert.equal(solo.choices.find((choice) => choice.id === solo.answerId)?.value, '2,000 m²');
    assert.equal((await reread(fay, record.id)).status, 'COMPLETED');
  });

  test('a new version of a generator leaves stored practices as they were and draws the next ones', async () => {
    const gus = await service.student();
    const done = await generate(gus);
    await answerByWorking(gus, done);
    const pending = await generate(gus);
    // Taken before the new bank goes in: one finished and one pending practice, since both kinds
    // must survive the change.
    const [doneBefore, pendingBefore] = [await reread(gus, done.id), await reread(gus, pending.id)];
    // Installed into the database of the running service, so the requests that follow meet the new
    // version without a restart.
    await installBank(service.app.db, drawnBank(2, 'floor area'), fixtureAssets);
    try {
      assert.deepEqual(await reread(gus, done.id), doneBefore);
      assert.deepEqual(await reread(gus, pending.id), pendingBefore);
      // The pending one is still scored against the keys it showed.
      await answerByWorking(gus, pendingBefore);
      // A single distinct version of 1 shows that scoring didn't redraw the practice with the
      // newer generator.
      const versions = await service.app.db.all<{ version: number }>(
        'SELECT DISTINCT version FROM practice_problem_sets WHERE practice_id = ?',
        pending.id,
      );
      assert.deepEqual(
        versions.map((row) => Number(row.version)),
        [1],
      );
      const next = shownQuestions(await generate(gus));
      // `some` and not `every`, because the situational set keeps its wording in both banks.
      assert.ok(next.some((question) => question.text.includes('floor area')));
    } finally {
      // Runs even when an assertion above fails, so the shared service doesn't keep the changed
      // bank.
      await installBank(service.app.db, drawnBank(), fixtureAssets);
    }
  });
});
