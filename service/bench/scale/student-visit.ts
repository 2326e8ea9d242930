import { allTopics, subjects, topicSubject } from '../../src/bank/curriculum.ts';
import type { BuiltStudent } from './build-database.ts';
import { timedCall, type CallOptions, type Samples } from './timed-requests.ts';

/** Chance that a visit also takes a subject test, and a board-exam part, besides its topic quiz. */
const subjectTestChance = 0.3;
const boardPartChance = 0.15;
const blankChance = 0.03;

const pick = <T>(items: readonly T[]): T => items[Math.floor(Math.random() * items.length)] as T;

interface RecordEntry {
  id: string;
  PracticeProblemSetQuestions: { questionsId: string; Questions: { Choices_Choices_questionsIdToQuestions: { id: string }[] } }[];
}

/** Random answers to a loaded practice, a few questions left blank. */
function answersOf(record: { PracticeProblemSet?: RecordEntry[] } | null) {
  return (record?.PracticeProblemSet ?? []).flatMap((entry) =>
    entry.PracticeProblemSetQuestions.flatMap((question) => {
      const choices = question.Questions.Choices_Choices_questionsIdToQuestions;
      if (Math.random() < blankChance || choices.length === 0) return [];
      return [{ practiceProblemSetId: entry.id, questionsId: question.questionsId, answersId: pick(choices).id }];
    }),
  );
}

/**
 * One visit of a student to the app: every read the app makes (dashboard,
 * statistics, the leaderboard, history, pending practices, profile and
 * notifications) in a random order, with a topic quiz taken somewhere among
 * them, sometimes also a subject test or the next part of a board exam. Starts
 * no new read or practice from `endAt` on.
 */
export async function visit(samples: Samples, base: string, student: BuiltStudent, otherStudentId: string, endAt: number): Promise<void> {
  // A practice once generated is always taken to its submission, even past endAt, so no phase leaves one pending.
  const call = (label: string, method: string, pathname: string, options: CallOptions = {}) =>
    timedCall(samples, base, label, method, `/api/v1/student${pathname}`, { token: student.token, ...options });
  const engine = { engine: true };

  const practice = async (kind: string, id: string | null, generateBody: object | null) => {
    let practiceId = id;
    if (!practiceId && generateBody) {
      const generated = await call(`POST practice/generate (${kind})`, 'POST', '/practice/generate', {
        ...engine,
        body: generateBody,
        parse: true,
      });
      practiceId = typeof generated?.id === 'string' ? generated.id : null;
    }
    if (!practiceId) return;
    await call('PATCH practice/:id', 'PATCH', `/practice/${practiceId}`, engine);
    const record = await call(`GET practice/:id (${kind})`, 'GET', `/practice/${practiceId}`, { ...engine, parse: true });
    if (!record) return;
    await call(`POST practice/:id (${kind})`, 'POST', `/practice/${practiceId}`, { ...engine, body: answersOf(record) });
    await call('GET statistics/practice/:id', 'GET', `/statistics/practice/${practiceId}`);
  };

  const takePractices = async () => {
    if (Date.now() >= endAt) return;
    const topic = pick(allTopics);
    await practice('topic quiz', null, { mode: 'TOPIC_QUIZ', subject: [topicSubject(topic)], topic });
    if (Math.random() < subjectTestChance && Date.now() < endAt)
      await practice('subject test', null, { mode: 'SUBJECT_TEST', subject: [pick(subjects)], topic: '' });
    if (Math.random() < boardPartChance && Date.now() < endAt) {
      // The board exam goes on where the student left it, or a new one starts.
      const pending = await call('GET practice/pending?mode=BOARD_EXAM', 'GET', '/practice/pending?mode=BOARD_EXAM', { parse: true });
      const pendingId = typeof pending?.id === 'string' ? pending.id : null;
      await practice('board part', pendingId, pendingId ? null : { mode: 'BOARD_EXAM', subject: [], topic: '' });
    }
  };

  const steps: (() => Promise<unknown>)[] = [
    () => call('GET account/profile', 'GET', '/account/profile'),
    () => call('GET notification', 'GET', '/notification?seen=all'),
    () => call('GET statistics/summary-stats', 'GET', '/statistics/summary-stats'),
    () => call('GET statistics/subject-ratings', 'GET', '/statistics/subject-ratings'),
    () => call('GET statistics/topic', 'GET', '/statistics/topic'),
    () => call('GET statistics/subject', 'GET', '/statistics/subject'),
    () => call('GET statistics/ratings (board, gzip)', 'GET', '/statistics/ratings', { gzip: true }),
    () => call('GET statistics/ratings?userId=', 'GET', `/statistics/ratings?userId=${otherStudentId}`),
    () => call('GET statistics/practice/:id', 'GET', `/statistics/practice/${student.practiceId}`),
    () => call('GET statistics/practice/:id?mode=BOARD', 'GET', `/statistics/practice/${student.boardExamId}?mode=BOARD_EXAM`),
    () => call('GET history?mode=TOPIC_QUIZ', 'GET', '/history?mode=TOPIC_QUIZ'),
    () => call('GET history?mode=SUBJECT_TEST', 'GET', '/history?mode=SUBJECT_TEST'),
    () => call('GET history?mode=BOARD_EXAM', 'GET', '/history?mode=BOARD_EXAM'),
    () => call('GET practice/pending?mode=TOPIC_QUIZ', 'GET', '/practice/pending?mode=TOPIC_QUIZ'),
    () => call('GET practice/pending?mode=SUBJECT_TEST', 'GET', '/practice/pending?mode=SUBJECT_TEST'),
    () => call('GET practice/pending?mode=BOARD_EXAM', 'GET', '/practice/pending?mode=BOARD_EXAM'),
  ];
  steps.push(takePractices);
  for (let i = steps.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [steps[i], steps[j]] = [steps[j] as (typeof steps)[number], steps[i] as (typeof steps)[number]];
  }
  for (const step of steps) {
    if (Date.now() >= endAt) return;
    await step();
  }
}
