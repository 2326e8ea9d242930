/*
 * Plays one signed-in student against the running service over HTTP, with the same samples object
 * handed to each timed request. The visit is a list of deferred steps run strictly one after
 * another: three practices of different modes first, then the reads, which therefore come after
 * this visit's own submissions. Within a practice, the id returned by generation forms the path of
 * the later calls, and the loaded record supplies the ids that the submitted answers need.
 */
import { allTopics, subjects, topicSubject } from '../src/bank/curriculum.ts';
import { timedCall, type Samples } from './scale/timed-requests.ts';

/** A student of the practice benchmark, signed in. */
export interface PracticeStudent {
  id: string;
  token: string;
}

/**
 * The list must not be empty: the cast hides that an empty one yields undefined. With 4 items, a
 * draw of 0.75 gives index 3, the last.
 */
const pick = <T>(items: readonly T[]): T => items[Math.floor(Math.random() * items.length)] as T;

interface RecordEntry {
  id: string;
  PracticeProblemSetQuestions: { questionsId: string; Questions: { Choices_Choices_questionsIdToQuestions: { id: string }[] } }[];
}

/** Generates, starts, loads and submits one practice, then reads its result. */
async function takePractice(samples: Samples, base: string, token: string, body: object, kind: string): Promise<void> {
  const engine = { token, engine: true };
  const generated = await timedCall(samples, base, `POST generate (${kind})`, 'POST', '/api/v1/student/practice/generate', {
    ...engine,
    body,
    parse: true,
  });
  // Without an id there is no path to start, load or submit, so this practice ends here and the
  // visit goes on to its next step.
  if (typeof generated?.id !== 'string') return;
  const at = `/api/v1/student/practice/${generated.id}`;
  await timedCall(samples, base, 'PATCH practice/:id', 'PATCH', at, engine);
  const record = (await timedCall(samples, base, `GET practice/:id (${kind})`, 'GET', at, { ...engine, parse: true })) as {
    PracticeProblemSet?: RecordEntry[];
  } | null;
  // Each question gets a random choice, right or wrong, and none is left blank. Two sets of 5
  // questions flatten to 10 answers, each carrying its own set's id. A missing record gives an
  // empty list, which is still posted.
  const answers = (record?.PracticeProblemSet ?? []).flatMap((entry) =>
    entry.PracticeProblemSetQuestions.map((question) => ({
      practiceProblemSetId: entry.id,
      questionsId: question.questionsId,
      answersId: pick(question.Questions.Choices_Choices_questionsIdToQuestions).id,
    })),
  );
  await timedCall(samples, base, `POST practice/:id (${kind})`, 'POST', at, { ...engine, body: answers });
  await timedCall(samples, base, 'GET statistics/practice/:id', 'GET', `/api/v1/student/statistics/practice/${generated.id}`, { token });
}

/**
 * One student's run through the practice engine: a topic quiz, a subject test
 * and a board-exam part, then every statistics and history read the app makes.
 */
export async function practiceVisit(samples: Samples, base: string, student: PracticeStudent, endAt: number): Promise<void> {
  const { token } = student;
  const topic = pick(allTopics);
  const read = (label: string, pathname: string) => () => timedCall(samples, base, label, 'GET', pathname, { token });
  // Functions rather than started promises, so no request leaves before the loop reaches its step.
  const steps: (() => Promise<unknown>)[] = [
    () => takePractice(samples, base, token, { mode: 'TOPIC_QUIZ', subject: [topicSubject(topic)], topic }, 'topic quiz'),
    () => takePractice(samples, base, token, { mode: 'SUBJECT_TEST', subject: [pick(subjects)], topic: '' }, 'subject test'),
    () => takePractice(samples, base, token, { mode: 'BOARD_EXAM', subject: [], topic: '' }, 'board part'),
    read('GET practice/pending', '/api/v1/student/practice/pending?mode=BOARD_EXAM'),
    read('GET statistics/topic', '/api/v1/student/statistics/topic'),
    read('GET statistics/subject', '/api/v1/student/statistics/subject'),
    read('GET statistics/ratings', '/api/v1/student/statistics/ratings'),
    read('GET statistics/ratings?userId', `/api/v1/student/statistics/ratings?userId=${student.id}`),
    read('GET statistics/subject-ratings', '/api/v1/student/statistics/subject-ratings'),
    read('GET statistics/summary-stats', '/api/v1/student/statistics/summary-stats'),
    read('GET history (topic quiz)', '/api/v1/student/history?mode=TOPIC_QUIZ'),
    read('GET history (board exam)', '/api/v1/student/history?mode=BOARD_EXAM'),
  ];
  for (const step of steps) {
    // The deadline is checked only between steps; a practice begun just before it still makes all
    // its calls.
    if (Date.now() > endAt) return;
    await step();
  }
}
