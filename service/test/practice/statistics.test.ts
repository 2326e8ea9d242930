/*
 * Checks statistics, rankings, history and reminders against practices taken once, before the
 * tests run. The take helper sends each practice through the service with a chosen score and
 * duration, and for Ana it also adds up in perTopic and perSubject what the statistics should
 * later show. Ben and Cel give the leaderboard its competitors, while Dio completes nothing and
 * stands for the empty case. The tests share this data, so a further completed practice in any of
 * them would change the figures the others expect.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { firstCompletedPracticeAt, notifyStalePendingPractices } from '../../src/data/practice-summary.ts';
import { listNotifications } from '../../src/data/notifications.ts';
import {
  answersFor,
  backdateStart,
  startPracticeService,
  type AnswerPlan,
  type PracticeService,
  type Student,
} from './support/practice-service.ts';

/**
 * Running sums for one topic or subject; the percentage and pace are worked out from them only
 * when compared.
 */
interface Tally {
  questions: number;
  correct: number;
  minutes: number;
}

describe('statistics, rankings and history of two students and more', () => {
  let service: PracticeService;
  let ana: Student;
  let ben: Student;
  let cel: Student;
  let dio: Student;
  // Filled from Ana's practices alone, as only her calls to take pass tally as true.
  const perTopic = new Map<string, Tally>();
  const perSubject = new Map<string, Tally>();

  /** Takes a practice through the service and tallies what each topic should show. */
  async function take(student: Student, body: object, plan: AnswerPlan, seconds: number, tally = false): Promise<string> {
    // The body of this answer is used only for its id; the questions come from the read that
    // follows.
    const generated = await service.call(student, 'POST', '/student/practice/generate', body);
    const record = (await service.call(student, 'GET', `/student/practice/${generated.body.id}`)).body;
    await service.call(student, 'PATCH', `/student/practice/${record.id}`);
    // Has to run after the practice has started and before it is submitted, since the submission
    // measures from the stored start.
    await backdateStart(service, record.id, seconds);
    const answers = answersFor(record, plan);
    const submitted = await service.call(student, 'POST', `/student/practice/${record.id}`, answers);
    assert.equal(submitted.body.message, 'Practice Completed');
    if (tally) {
      // 1000 is more than any practice here holds, so this plan answers every question and the
      // length is the question count.
      const total = answersFor(record, { correct: 1000 }).length;
      // answersFor picks questions in record order, so calling it again with the same count yields
      // the same questions that were answered correctly. Wrong and unanswered ones need no telling
      // apart, as both score nothing.
      const rightIds = new Set(answersFor(record, { correct: plan.correct }).map((answer) => answer.questionsId));
      for (const entry of record.PracticeProblemSet) {
        for (const question of entry.PracticeProblemSetQuestions) {
          // Each question counts once for its topic and once for its subject. A subject test
          // therefore adds to the topics it drew from, which is why the expected values come from
          // the served record and not from fixed numbers.
          for (const [map, key] of [
            [perTopic, entry.problemSet.topic],
            [perSubject, entry.problemSet.subject],
          ] as const) {
            const sum = map.get(key) ?? { questions: 0, correct: 0, minutes: 0 };
            sum.questions += 1;
            sum.correct += rightIds.has(question.questionsId) ? 1 : 0;
            // Spreads the time evenly over the questions: 1200 seconds for 10 questions add 2
            // minutes for each.
            sum.minutes += seconds / 60 / total;
            map.set(key, sum);
          }
        }
      }
    }
    return record.id;
  }

  // Rounds to two decimals by scaling first: 22 of 30 gives 7333.33, rounded to 7333, then 73.33.
  const pct = (t: Tally) => Math.round((t.correct * 10000) / t.questions) / 100;
  const pace = (t: Tally) => Math.round((t.minutes * 100) / t.questions) / 100;

  // The order matters: history and the first completed practice rely on Hydrostatics being
  // submitted before Calculus. Each practice is also completed before the next begins, so Cel's
  // second quiz is not refused because of a pending one.
  before(async () => {
    service = await startPracticeService();
    ana = await service.student('Ana', 'Reyes', 'Batangas State University');
    ben = await service.student('Ben', 'Uy', 'Cebu Institute of Technology');
    cel = await service.student('Cel', 'Go', 'Mapua University');
    dio = await service.student('Dio', 'Ramos', 'Saint Louis University');
    await take(ana, { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Hydrostatics' }, { correct: 8, wrong: 2 }, 600, true);
    await take(ana, { mode: 'TOPIC_QUIZ', subject: ['Applied Mathematics'], topic: 'Calculus' }, { correct: 5 }, 1200, true);
    await take(ana, { mode: 'SUBJECT_TEST', subject: ['Hydraulics'], topic: '' }, { correct: 14, wrong: 3 }, 1200, true);
    await take(ben, { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Fluid Flow' }, { correct: 8 }, 300);
    await take(cel, { mode: 'TOPIC_QUIZ', subject: ['Surveying'], topic: 'Construction Surveying and Layout' }, { correct: 7 }, 420);
    await take(cel, { mode: 'TOPIC_QUIZ', subject: ['Surveying'], topic: 'Construction Surveying and Layout' }, { correct: 9 }, 480);
  });
  after(() => service.close());

  test('topic and subject statistics sum the completed practices', async () => {
    const topics = (await service.call(ana, 'GET', '/student/statistics/topic')).body;
    // The topics are compared as a whole, so one that Ana never met may not appear, not even with
    // zeros.
    assert.deepEqual(topics.map((entry: any) => entry.topic).sort(), [...perTopic.keys()].sort());
    for (const entry of topics) {
      const expected = perTopic.get(entry.topic)!;
      assert.deepEqual(
        [entry.totalQuestions, entry.score, entry.totalWrongAnswer, entry.percentage, entry.mpq],
        [expected.questions, expected.correct, expected.questions - expected.correct, pct(expected), pace(expected)],
        entry.topic,
      );
    }
    const subjects = (await service.call(ana, 'GET', '/student/statistics/subject')).body;
    // Here the order counts too: Applied Mathematics comes before Hydraulics, although Hydraulics
    // was taken first.
    assert.deepEqual(
      subjects.map((entry: any) => [entry.subject, entry.totalQuestions, entry.percentage]),
      ['Applied Mathematics', 'Hydraulics'].map((subject) => [subject, perSubject.get(subject)!.questions, pct(perSubject.get(subject)!)]),
    );
    assert.deepEqual((await service.call(dio, 'GET', '/student/statistics/topic')).body, []);
  });

  test('part ratings and the summary', async () => {
    // The part rating pools questions and does not average practices: 8 of 10 and 14 of 20 make 22
    // of 30, or 73.33, where the mean of 80 and 70 would be 75.
    const hydraulics = pct(perSubject.get('Hydraulics')!);
    const ratings = (await service.call(ana, 'GET', '/student/statistics/subject-ratings')).body;
    assert.deepEqual(ratings, { partI: 50, partII: hydraulics, partIII: 0 });

    const summary = (await service.call(ana, 'GET', '/student/statistics/summary-stats')).body;
    // Within a mode the practices are averaged: the two quizzes with 80 and 50 percent give 65,
    // and their paces of 1 and 2 minutes give 1.5. The subject test stands alone with 70 percent
    // and 20 minutes for 20 questions.
    assert.deepEqual(summary, {
      topic: { count: 2, percentage: 65, mpq: 1.5 },
      subject: { count: 1, percentage: 70, mpq: 1 },
      boardExam: { count: 0, percentage: 0, mpq: 0 },
      subjectWeakness: [
        { subject: 'Applied Mathematics', percentage: 50 },
        { subject: 'Hydraulics', percentage: hydraulics },
      ],
    });
    const empty = (await service.call(dio, 'GET', '/student/statistics/summary-stats')).body;
    assert.deepEqual(empty.subjectWeakness, []);
    assert.deepEqual(empty.topic, { count: 0, percentage: 0, mpq: 0 });
  });

  // Ben has 80 from one quiz and Cel 80 from 70 and 90, so both rank first and Ana, with (80 + 50
  // + 70) / 3 = 66.67, is third, not second. highestMPQ is the pace of the best-scored practice,
  // not the fastest or slowest: Cel's 90 took 0.8 minutes a question against 0.7 for her 70, and
  // Ana's 80 took 1 against 2 for her 50. Dio has completed nothing and is not listed.
  test('the leaderboard ranks students by their mean percentage, equals sharing a rank', async () => {
    const board = (await service.call(dio, 'GET', '/student/statistics/ratings')).body;
    assert.deepEqual(
      board.map((entry: any) => [
        entry.name,
        entry.rank,
        entry.ratings,
        entry.highestRatings,
        entry.mpq,
        entry.highestMPQ,
        entry.boardExamTaken,
      ]),
      [
        ['Ben Uy', 1, 80, 80, 0.5, 0.5, 0],
        ['Cel Go', 1, 80, 90, 0.75, 0.8, 0],
        ['Ana Reyes', 3, 66.67, 80, 1.33, 1, 0],
      ],
    );
    // Pins the exact set of fields, so nothing else about a student reaches the public list
    // unnoticed.
    assert.deepEqual(
      Object.keys(board[0]).sort(),
      ['avatar', 'boardExamTaken', 'highestMPQ', 'highestRatings', 'id', 'mpq', 'name', 'rank', 'ratings', 'school'].sort(),
    );
    assert.equal(board[0].school, 'Cebu Institute of Technology');

    const own = (await service.call(ana, 'GET', `/student/statistics/ratings?userId=${ana.id}`)).body;
    assert.deepEqual([own.id, own.rank, own.ratings], [ana.id, 3, 66.67]);
    // Asked for by id, a student without completed practices still gets an entry, with ratings 0
    // and no rank field at all.
    const unrated = (await service.call(ana, 'GET', `/student/statistics/ratings?userId=${dio.id}`)).body;
    assert.equal(unrated.id, dio.id);
    assert.equal('rank' in unrated, false);
    assert.equal(unrated.ratings, 0);
    // An empty userId is treated as none given: the answer is the list, not a single entry.
    const emptyId = (await service.call(ana, 'GET', '/student/statistics/ratings?userId=')).body;
    assert.ok(Array.isArray(emptyId));
  });

  test('history lists completed practices newest first', async () => {
    // Calculus was submitted last but has the earlier start, as it was backdated 20 minutes
    // against 10 for Hydrostatics. Expecting it first shows that the order does not follow the
    // start time.
    const quizzes = (await service.call(ana, 'GET', '/student/history?mode=TOPIC_QUIZ')).body;
    assert.deepEqual(
      quizzes.map((entry: any) => [
        entry.topic,
        entry.subject,
        entry.status,
        entry.score,
        entry.totalQuestions,
        entry.percentage,
        entry.duration,
        entry.mpq,
      ]),
      [
        ['Calculus', 'Applied Mathematics', 'FAILED', 5, 10, 50, '20m 00s', 2],
        ['Hydrostatics', 'Hydraulics', 'PASSED', 8, 10, 80, '10m 00s', 1],
      ],
    );
    assert.ok(quizzes.every((entry: any) => Date.parse(entry.createdAt) > 0 && entry.id));
    const tests = (await service.call(ana, 'GET', '/student/history?mode=SUBJECT_TEST')).body;
    assert.deepEqual(
      tests.map((entry: any) => [entry.subject, entry.score, entry.percentage]),
      [['Hydraulics', 14, 70]],
    );
    assert.deepEqual((await service.call(ana, 'GET', '/student/history?mode=BOARD_EXAM')).body, []);
    assert.deepEqual((await service.call(dio, 'GET', '/student/history?mode=TOPIC_QUIZ')).body, []);
  });

  test('first completed practice and the reminder of a practice left pending', async () => {
    assert.equal(await firstCompletedPracticeAt(service.app.db, dio.id), null);
    const first = await firstCompletedPracticeAt(service.app.db, ana.id);
    const history = (await service.call(ana, 'GET', '/student/history?mode=TOPIC_QUIZ')).body;
    // The list runs newest first, so its last entry is the oldest. The quiz history is enough here
    // because Ana's first practice was a topic quiz.
    assert.equal(first, history[history.length - 1].createdAt);

    await service.call(dio, 'POST', '/student/practice/generate', { mode: 'TOPIC_QUIZ', subject: [], topic: 'Compaction' });
    // Called without a time, so the quiz is judged as of now, moments after it was generated.
    await notifyStalePendingPractices(service.app.db, dio.id);
    assert.equal((await listNotifications(service.app.db, dio.id, false)).length, 0, 'not before 24 hours');
    // Passing a time 25 hours ahead puts the quiz past the 24-hour mark without waiting.
    const later = new Date(Date.now() + 25 * 3600 * 1000);
    await notifyStalePendingPractices(service.app.db, dio.id, later);
    // A second call an hour later must not add another reminder; the list below holds exactly one.
    await notifyStalePendingPractices(service.app.db, dio.id, new Date(later.getTime() + 3600 * 1000));
    const notes = await listNotifications(service.app.db, dio.id, false);
    assert.deepEqual(
      notes.map((note) => note.type),
      ['PENDING_PRACTICE'],
    );
    assert.match(notes[0]!.value, /Topic Quiz on Compaction/);
  });
});
