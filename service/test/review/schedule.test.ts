/*
 * Runs practices through the service's HTTP interface and checks how each submission moves the
 * student's review cards. One service and one clock serve all the tests, so each test takes a new
 * student and moves the clock forward before it begins. The usual path is open, which generates a
 * practice and fetches its record, then submit, which answers it, then cards or dueNow, which read
 * the outcome from the database or the service. Because the clock stands still between moves, due
 * times and intervals can be compared exactly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { generatorParameters, State } from 'ts-fsrs';
import { studyMode } from '@kalvora/shared/records';
import { studentReviewCards, reviewQuestions, type ReviewCardRow } from '../../src/data/review-cards.ts';
import { insertPractice } from '../../src/data/practices.ts';
import { composeRequested } from '../../src/resources/practice/generate.ts';
import { readyTimes } from '../../src/resources/review/scheduler.ts';
import {
  answersFor,
  questionCount,
  startPracticeService,
  type PracticeService,
  type Student,
} from '../practice/support/practice-service.ts';

/**
 * The schedule treats blank like wrong; the two are kept apart so that both ways of missing a
 * question are tried.
 */
type Outcome = 'right' | 'wrong' | 'blank';

const minute = 60_000;
const day = 24 * 60 * minute;

/** The service's clock, moved on by the tests (forward only). */
const clock = {
  time: Date.now(),
  now: () => new Date(clock.time),
  // Setting the same time again is allowed, as a case whose first step is at offset 0 relies only
  // on its start being no earlier than now.
  set(time: number) {
    assert.ok(time >= clock.time, 'the clock only moves forward');
    clock.time = time;
  },
};

/**
 * Keeps the order of the record, set by set. The tests rely on it: a plan's right answers fall on
 * the first ids in this list.
 */
const questionIds = (record: any): string[] =>
  record.PracticeProblemSet.flatMap((entry: any) => entry.PracticeProblemSetQuestions.map((question: any) => question.questionsId));
/**
 * Sorts a copy, so the caller's order survives, and takes any iterable, so map keys can be passed
 * directly. It is used where two lists must hold the same ids in whatever order.
 */
const sorted = (ids: Iterable<string>): string[] => [...ids].sort();

const hydrostatics = { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Hydrostatics' };
const fluidFlow = { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Fluid Flow' };
/**
 * Names no subject or topic: the questions come from the student's own schedule and mistakes.
 */
const review = { mode: 'MISTAKES_QUIZ', subject: [], topic: '' };

describe('the review schedule', () => {
  let service: PracticeService;

  before(async () => {
    service = await startPracticeService(undefined, {}, { clock });
  });
  after(() => service.close());

  // The practice is fetched again by its id because the tests need the full record, with its
  // problem sets and question ids. The response body goes into the assertion message so that a
  // refusal shows its reason.
  async function open(student: Student, body: object): Promise<any> {
    const generated = await service.call(student, 'POST', '/student/practice/generate', body);
    assert.equal(generated.status, 201, JSON.stringify(generated.body));
    return (await service.call(student, 'GET', `/student/practice/${generated.body.id}`)).body;
  }

  /** Answers every question of the practice alike, or the first `plan.correct` right and the next `plan.wrong` wrong. */
  async function submit(student: Student, record: any, outcome: Outcome | { correct: number; wrong: number }): Promise<void> {
    const count = questionCount(record);
    // A blank outcome becomes 0 right and 0 wrong, which leaves every question unanswered. For ten
    // questions, 'right' becomes 10 and 0, and 'wrong' becomes 0 and 10.
    const plan =
      typeof outcome === 'object' ? outcome : { correct: outcome === 'right' ? count : 0, wrong: outcome === 'wrong' ? count : 0 };
    const submitted = await service.call(student, 'POST', `/student/practice/${record.id}`, answersFor(record, plan));
    assert.deepEqual(submitted.body, { message: 'Practice Completed' });
  }

  // Keyed by question id, which is unique here because a student holds one card per question.
  const cards = async (student: Student): Promise<Map<string, ReviewCardRow>> =>
    new Map((await studentReviewCards(service.app.db, student.id)).map((card) => [card.question_id, card]));
  const dueNow = async (student: Student) => (await service.call(student, 'GET', '/student/review/due')).body;

  // Every question of a case is answered alike at each step: a topic quiz first, then the review quiz of
  // the questions that fell due. Intervals are those of ts-fsrs's default weights, retention 0.9 and no fuzz,
  // with the single one-minute learning step the service uses.
  const cases: { name: string; steps: { at: number; outcome: Outcome; state: State; interval: number }[] }[] = [
    { name: 'right once', steps: [{ at: 0, outcome: 'right', state: State.Review, interval: 2 * day }] },
    { name: 'wrong once', steps: [{ at: 0, outcome: 'wrong', state: State.Learning, interval: minute }] },
    { name: 'left blank', steps: [{ at: 0, outcome: 'blank', state: State.Learning, interval: minute }] },
    {
      name: 'wrong, then right a minute later',
      steps: [
        { at: 0, outcome: 'wrong', state: State.Learning, interval: minute },
        { at: minute, outcome: 'right', state: State.Review, interval: day },
      ],
    },
    {
      name: 'wrong twice',
      steps: [
        { at: 0, outcome: 'wrong', state: State.Learning, interval: minute },
        { at: minute, outcome: 'blank', state: State.Learning, interval: minute },
      ],
    },
    {
      name: 'right three times, each when due',
      steps: [
        { at: 0, outcome: 'right', state: State.Review, interval: 2 * day },
        { at: 2 * day, outcome: 'right', state: State.Review, interval: 11 * day },
        { at: 13 * day, outcome: 'right', state: State.Review, interval: 46 * day },
      ],
    },
    {
      name: 'right, forgotten when due, then right after the relearning step',
      steps: [
        { at: 0, outcome: 'right', state: State.Review, interval: 2 * day },
        { at: 2 * day, outcome: 'wrong', state: State.Relearning, interval: 10 * minute },
        { at: 2 * day + 10 * minute, outcome: 'right', state: State.Review, interval: day },
      ],
    },
  ];

  test('each answer moves its card as FSRS schedules it: right is Good, wrong or blank is Again', async () => {
    for (const { name, steps } of cases) {
      // A new student for each case, so cards left by an earlier case cannot enter this one's
      // reviews.
      const student = await service.student();
      // Step offsets count from here, a day after the previous case ended, which keeps the shared
      // clock moving forward.
      const start = clock.time + day;
      let questions: string[] = [];
      for (const [index, step] of steps.entries()) {
        clock.set(start + step.at);
        // Only the first step picks questions by topic. Later steps ask for a review, so they also
        // prove that the schedule brings back exactly the questions that fell due.
        const record = await open(student, index === 0 ? hydrostatics : review);
        if (index === 0) questions = questionIds(record);
        else
          assert.deepEqual(
            sorted(questionIds(record)),
            sorted(questions),
            `${name}, step ${index + 1}: the review holds the questions due`,
          );
        await submit(student, record, step.outcome);

        const held = await cards(student);
        assert.deepEqual(sorted(held.keys()), sorted(questions), `${name}: one card per question shown`);
        const reviewedAt = new Date(clock.time).toISOString();
        for (const card of held.values()) {
          // The interval is measured from the submission, not from the previous due time. Every
          // question is answered once per step, so reps equals the step's number counted from 1.
          assert.deepEqual(
            [card.state, Date.parse(card.due) - clock.time, card.last_review, card.reps],
            [step.state, step.interval, reviewedAt, index + 1],
            `${name}, step ${index + 1}`,
          );
        }
        // A step of minutes is ready at once (learn ahead); an interval of days is the next one due.
        const ready = step.interval <= 20 * minute;
        assert.deepEqual(
          await dueNow(student),
          ready ? { due: questions.length, nextDue: null } : { due: 0, nextDue: new Date(clock.time + step.interval).toISOString() },
          `${name}, step ${index + 1}: the due count`,
        );
      }
    }
  });

  test('the first answers and a second right one follow the FSRS-6 formulas with the default weights', async () => {
    const w = generatorParameters().w;
    const decay = w[20]!;
    // Chosen so that retrievability is 0.9 when the elapsed days equal the stability: 1 + factor
    // is 0.9 to the power -1/decay, and raising that to -decay gives 0.9 back.
    const factor = 0.9 ** (-1 / decay) - 1;
    const retrievability = (elapsedDays: number, stability: number) => (1 + (factor * elapsedDays) / stability) ** -decay;
    // At the desired retention 0.9 the interval equals the stability, rounded to whole days.
    const interval = (stability: number) => Math.max(1, Math.round((stability / factor) * (0.9 ** (-1 / decay) - 1)));
    // Grades run from 1 for Again to 4 for Easy. At grade 1 the exponent is zero, so the result is
    // w4 itself, which the check on missed cards below uses.
    const initialDifficulty = (grade: number) => w[4]! - Math.exp(w[5]! * (grade - 1)) + 1;
    const good = 3;

    const student = await service.student();
    clock.set(clock.time + day);
    const first = await open(student, hydrostatics);
    // Of the ten questions, positions 0 to 5 are right, 6 and 7 wrong, and 8 and 9 blank. That is
    // why the cards are picked at 0, 6 and the end.
    const plan = { correct: 6, wrong: 2 };
    await submit(student, first, plan);
    const ids = questionIds(first);
    const held = await cards(student);
    const rightCard = held.get(ids[0]!)!;
    const wrongCard = held.get(ids[6]!)!;
    const blankCard = held.get(ids.at(-1)!)!;
    // Good: stability w2, difficulty w4 - e^(2 w5) + 1, due after round(w2) days.
    assert.ok(Math.abs(rightCard.stability - w[2]!) < 1e-9);
    assert.ok(Math.abs(rightCard.difficulty - initialDifficulty(good)) < 1e-6);
    assert.equal(Date.parse(rightCard.due) - clock.time, interval(w[2]!) * day);
    assert.equal(interval(w[2]!), 2);
    // Again (wrong or blank alike): stability w0 and difficulty w4, in learning.
    for (const card of [wrongCard, blankCard]) {
      assert.deepEqual([card.stability, card.difficulty, card.state], [w[0], w[4], State.Learning]);
    }

    // Right again two days later: S' = S (1 + e^w8 (11 - D) S^-w9 (e^(w10 (1 - R)) - 1)), D' = w7 D0(4) + (1 - w7) D.
    clock.set(clock.time + 2 * day);
    const again = await open(student, review);
    assert.ok(questionIds(again).includes(ids[0]!));
    const answers = answersFor(again, { correct: questionCount(again) });
    await service.call(student, 'POST', `/student/practice/${again.id}`, answers);
    // Inside this test the name hides the after hook imported at the top.
    const after = (await cards(student)).get(ids[0]!)!;
    const { stability: s, difficulty: d } = rightCard;
    const r = retrievability(2, s);
    const expectedStability = s * (1 + Math.exp(w[8]!) * (11 - d) * s ** -w[9]! * (Math.exp(w[10]! * (1 - r)) - 1));
    // Good adds no difficulty change of its own, so what remains is the pull toward the initial
    // difficulty of grade 4.
    const expectedDifficulty = w[7]! * initialDifficulty(4) + (1 - w[7]!) * d;
    assert.ok(Math.abs(after.stability - expectedStability) < 1e-6, `${after.stability} against ${expectedStability}`);
    assert.ok(Math.abs(after.difficulty - expectedDifficulty) < 1e-6, `${after.difficulty} against ${expectedDifficulty}`);
    assert.equal(Date.parse(after.due) - clock.time, interval(expectedStability) * day);
  });

  test('the review takes the ready questions, the most overdue first, then the mistakes the schedule does not hold', async () => {
    const student = await service.student();
    const start = clock.time + day;
    clock.set(start);
    const hydro = await open(student, hydrostatics);
    // Seven cards fall due two days after start, and the three missed ones a minute after it.
    await submit(student, hydro, { correct: 7, wrong: 3 });
    // Missed a moment ago: ready at once, though due only in a minute.
    assert.deepEqual(await dueNow(student), { due: 3, nextDue: new Date(start + 2 * day).toISOString() });

    clock.set(start + 60 * minute);
    const flow = await open(student, fluidFlow);
    // An hour later, eight more are due at start plus two days and an hour, and two missed ones at
    // start plus 61 minutes. The four distinct due times make the order below predictable.
    await submit(student, flow, { correct: 8, wrong: 2 });
    const [hydroIds, flowIds] = [questionIds(hydro), questionIds(flow)];
    // A mistake without a card (as from a practice the schedule never saw) is still practised, after the due ones.
    const unscheduled = flowIds[9]!;
    // Only the card goes; the wrong answer stays stored, which is how the question can still be
    // found as a mistake.
    await service.app.db.run('DELETE FROM review_cards WHERE user_id = ? AND question_id = ?', student.id, unscheduled);

    // Two hours past the two-day mark, so even the latest cards, due at two days and one hour,
    // have fallen due.
    clock.set(start + 2 * day + 2 * 60 * minute);
    // The limit of 50 is above the 20 questions in play, so the whole order is visible.
    const order = (await reviewQuestions(service.app.db, student.id, readyTimes(clock.now()), 50)).map((row) => row.question_id);
    // By due time: 3 missed in the first quiz, 1 missed in the second, 7 right in the first, 8
    // right in the second, then the question without a card. That makes 20.
    const groups = [hydroIds.slice(7), flowIds.slice(8, 9), hydroIds.slice(0, 7), flowIds.slice(0, 8), [unscheduled]];
    assert.equal(order.length, 20);
    let from = 0;
    for (const group of groups) {
      // Cards of one group share a due time, so the comparison leaves their order inside the group
      // open.
      assert.deepEqual(sorted(order.slice(from, from + group.length)), sorted(group), 'grouped by due time, the earliest first');
      from += group.length;
    }
    // The question without a card is practised but not counted, hence 19 and not 20.
    assert.deepEqual(await dueNow(student), { due: 19, nextDue: null });

    // Ten at a time: the quiz holds the first ten, the rest wait for the next one.
    const quiz = await open(student, review);
    // The tenth place falls among seven cards due together: 3 + 1 + 6 of the 7. The check
    // therefore needs cards with equal due times to come in the same order in both queries. Ids
    // are sorted first because the quiz arranges them by problem set.
    assert.deepEqual(sorted(questionIds(quiz)), sorted(order.slice(0, 10)));
    // Its first problem set is one of the most overdue questions' (which may hold another question of the set besides).
    const opening = questionIds({ PracticeProblemSet: [quiz.PracticeProblemSet[0]] });
    assert.ok(
      opening.some((id) => hydroIds.slice(7).includes(id)),
      'the most overdue question opens the quiz',
    );
    await submit(student, quiz, 'right');
    const next = await open(student, review);
    // With the first ten moved out by at least a day, the other ten follow without the clock
    // moving, the question without a card among them.
    assert.deepEqual(sorted(questionIds(next)), sorted(order.slice(10, 20)));
    // Answered right, a question is scheduled further out, never dropped.
    const moved = await cards(student);
    for (const id of order.slice(0, 10)) assert.ok(Date.parse(moved.get(id)!.due) > clock.time, 'scheduled again');
  });

  test('every mode feeds the schedule, the review included, and the review moves no rating', async () => {
    const student = await service.student();
    clock.set(clock.time + day);
    const db = service.app.db;
    // Reads the stored rating and totals whole. The fixed row order lets two readings be compared
    // directly.
    const kept = async () => ({
      ratings: await db.all('SELECT * FROM student_ratings WHERE user_id = ?', student.id),
      modes: await db.all('SELECT * FROM student_mode_totals WHERE user_id = ? ORDER BY mode', student.id),
      topics: await db.all('SELECT * FROM student_topic_totals WHERE user_id = ? ORDER BY subject, topic', student.id),
    });
    for (const body of [hydrostatics, { mode: 'SUBJECT_TEST', subject: ['Hydraulics'] }, { mode: 'BOARD_EXAM' }]) {
      const record = await open(student, body);
      const before = (await cards(student)).size;
      await submit(student, record, { correct: 3, wrong: 2 });
      const held = await cards(student);
      // Checks every question shown, including those left blank by a plan of 3 right and 2 wrong.
      for (const id of questionIds(record))
        assert.ok(held.get(id)?.last_review === clock.now().toISOString(), `${body.mode} moved its card`);
      assert.ok(held.size > before);
      // Each practice gets its own submission time; otherwise a last_review left by the previous
      // mode could pass for a new one.
      clock.set(clock.time + minute);
    }

    // Taken after the three ordinary practices, so the comparison starts from real figures and not
    // from empty tables.
    const figuresBefore = await kept();
    const quiz = await open(student, review);
    await submit(student, quiz, 'right');
    const held = await cards(student);
    // The quiz holds questions missed or left blank above. One right answer is enough to move them
    // to Review, as there is a single learning step.
    for (const id of questionIds(quiz)) assert.equal(held.get(id)?.state, State.Review, 'the review moved its cards');
    assert.deepEqual(await kept(), figuresBefore, 'the review counts in no figure');
  });

  test('study answers feed the schedule', async () => {
    const student = await service.student();
    clock.set(clock.time + day);
    const db = service.app.db;
    // A study practice, stored as study mode stores it, is scored through the same write.
    const composed = await composeRequested(
      db,
      student.id,
      { mode: 'TOPIC_QUIZ', subject: 'Hydraulics', topic: 'Fluid Flow' },
      clock.now().toISOString(),
    );
    assert.ok('id' in composed);
    // Inserted directly instead of through the generate endpoint, with the mode replaced. From
    // here on it is fetched and submitted like any other practice.
    await db.write(() => insertPractice(db, { ...composed, mode: studyMode, subject: 'Hydraulics', topic: 'Fluid Flow' }));
    const study = (await service.call(student, 'GET', `/student/practice/${composed.id}`)).body;
    // Wrong answers must move the cards as well, so the check is on last_review and not on a
    // longer interval.
    await submit(student, study, 'wrong');
    const studied = await cards(student);
    for (const id of questionIds(study))
      assert.equal(studied.get(id)?.last_review, clock.now().toISOString(), 'study answers moved their cards');
  });
});
