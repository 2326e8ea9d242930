/*
 * Fires the same practice request many times at once and checks that the service lets one of them
 * take effect, whichever worker or instance receives it. The two tests run once for each
 * deployment: they start it, sign in a single student and send that student's requests through
 * `call`, whose number picks the address. The answers are checked first by counting their
 * messages, then the database is opened directly through the deployment's data folder to see what
 * was stored. That database handle is closed before the deployment, because closing the deployment
 * also drops the database.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { practiceOutcomes } from '@kalvora/shared/outcomes';
import { openTestDatabase } from '../support/postgres.ts';
import { freshRequest, signedInStudent, startClusterService, startInstances } from './support.ts';

/**
 * All requests of a test come from one machine and one account, so the limits are set far above
 * what a burst reaches. A request turned away by a limit would carry another message and upset the
 * exact counts below.
 */
const roomyLimits = {
  AUTH_RATE_LIMIT_PER_MINUTE: '100000',
  CODES_PER_ADDRESS_PER_HOUR: '100000',
  CODES_PER_ACCOUNT_PER_HOUR: '1000',
};

interface Answer {
  practiceProblemSetId: string;
  answersId: string;
  questionsId: string;
}

/** The first choice of every question: the same answers in every submission. */
function firstChoices(record: any): Answer[] {
  // Flattens the questions of all sets into one list, each answer keeping the id of the set it
  // came from. A question without choices throws at `[0].id` instead of being left out silently.
  return record.PracticeProblemSet.flatMap((entry: any) =>
    entry.PracticeProblemSetQuestions.map((question: any) => ({
      practiceProblemSetId: entry.id,
      answersId: question.Questions.Choices_Choices_questionsIdToQuestions[0].id,
      questionsId: question.questionsId,
    })),
  );
}

/** The service's addresses (requests are spread over them in turn), its data folder and how to stop it. */
interface Deployment {
  addresses: string[];
  dataDir: string;
  close: () => Promise<void>;
}

/**
 * `start` is a function so that a deployment comes up only when its test runs, and both tests get
 * a fresh one with its own data folder.
 */
const deployments: { name: string; start: () => Promise<Deployment> }[] = [
  {
    name: 'one service of three workers',
    start: async () => {
      // The three workers are the default of `startClusterService`; `roomyLimits` must not set
      // WORKERS, or the name above would no longer hold.
      const service = await startClusterService(roomyLimits);
      return { addresses: [service.baseUrl], dataDir: service.dataDir, close: () => service.close() };
    },
  },
  {
    name: 'two instances of two workers each on one database',
    start: async () => {
      // WORKERS has to be given here, as `startInstances` has no default of its own for it.
      const started = await startInstances(2, { ...roomyLimits, WORKERS: '2' });
      return { addresses: started.instances.map((instance) => instance.baseUrl), dataDir: started.dataDir, close: () => started.close() };
    },
  },
];

for (const deployment of deployments)
  test(`20 submissions of one practice at once, spread over ${deployment.name}, score it once`, async () => {
    const { addresses, dataDir, close } = await deployment.start();
    try {
      // With two addresses, calls 0 to 19 alternate and each instance gets ten. With one address
      // the remainder is always 0, and spreading the load is left to the separate connection each
      // request opens.
      const at = (n: number) => addresses[n % addresses.length] as string;
      const { token } = await signedInStudent({ baseUrl: at(0), dataDir }, 'twenty@example.com');
      const call = (n: number, method: string, pathname: string, body?: unknown) =>
        freshRequest(at(n), method, `/api/v1${pathname}`, { token, body });
      // Call 1 generates and call 0 reads back, so with two instances the practice made through
      // one is fetched through the other.
      const generated = await call(1, 'POST', '/student/practice/generate', {
        mode: 'TOPIC_QUIZ',
        subject: ['Hydraulics'],
        topic: 'Fluid Flow',
      });
      assert.equal(generated.status, 201, JSON.stringify(generated.body));
      const id = generated.body.id as string;
      const answers = firstChoices((await call(0, 'GET', `/student/practice/${id}`)).body);
      // With no answers, the later check on stored rows would compare 0 with 0 and prove nothing.
      assert.ok(answers.length > 0);

      // `Array.from` starts all 20 requests before any is awaited, which is what makes them race.
      const outcomes = await Promise.all(Array.from({ length: 20 }, (_, n) => call(n, 'POST', `/student/practice/${id}`, answers)));
      const messages = outcomes.map((outcome) => outcome.body?.message as string);
      assert.equal(messages.filter((message) => message === 'Practice Completed').length, 1, JSON.stringify(messages));
      // 1 and 19 add up to the 20 requests, so no answer can carry an error or any other message
      // unnoticed.
      assert.equal(messages.filter((message) => message === 'Practice Already Completed').length, 19, JSON.stringify(messages));

      const db = await openTestDatabase(dataDir);
      try {
        const practice = await db.get<{ status: string; score: number; submitted_at: string }>(
          'SELECT status, score, submitted_at FROM practices WHERE id = ?',
          id,
        );
        assert.equal(practice?.status, 'COMPLETED');
        assert.ok(practice?.submitted_at);
        // If every submission stored its answers, 10 answers would leave 200 rows here instead of
        // 10.
        assert.equal(
          await db.value('SELECT COUNT(*) FROM practice_answers WHERE practice_id = ?', id),
          answers.length,
          'the answers are stored once',
        );
        // Counts the correct choices from the stored rows, so the score is checked against the
        // data and not against what an answer reported.
        const right = await db.value(
          'SELECT COUNT(*) FROM practice_answers a JOIN bank_choices c ON c.id = a.choice_id WHERE a.practice_id = ? AND c.correct = 1',
          id,
        );
        assert.equal(practice?.score, right);
        // The query needs no student in its condition: the database is new and has one student
        // with one practice.
        assert.equal(
          await db.value("SELECT attempts FROM student_mode_totals WHERE mode = 'TOPIC_QUIZ'"),
          1,
          'the kept figures count the practice once',
        );
      } finally {
        await db.close();
      }
    } finally {
      await close();
    }
  });

for (const deployment of deployments)
  test(`12 generations of one mode at once, spread over ${deployment.name}, store one pending practice, which 10 starts at once start once`, async () => {
    const { addresses, dataDir, close } = await deployment.start();
    try {
      const at = (n: number) => addresses[n % addresses.length] as string;
      const { id: studentId, token } = await signedInStudent({ baseUrl: at(0), dataDir }, 'twelve@example.com');
      const call = (n: number, method: string, pathname: string, body?: unknown) =>
        freshRequest(at(n), method, `/api/v1${pathname}`, { token, body });
      const body = { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Fluid Flow' };
      // All 12 bodies are equal, so nothing but the order of arrival can decide which request
      // creates the practice.
      const generated = await Promise.all(Array.from({ length: 12 }, (_, n) => call(n, 'POST', '/student/practice/generate', body)));
      const created = generated.filter((answer) => answer.status === 201);
      assert.equal(created.length, 1, JSON.stringify(generated.map((answer) => answer.body)));
      // The 11 refused answers must all carry the same message, so it does not matter which of the
      // 12 requests won.
      assert.deepEqual(
        generated.filter((answer) => answer.status !== 201).map((answer) => answer.body?.message),
        Array.from({ length: 11 }, () => practiceOutcomes.existingPending),
      );
      const id = created[0]?.body.id as string;

      const started = await Promise.all(Array.from({ length: 10 }, (_, n) => call(n, 'PATCH', `/student/practice/${id}`)));
      // Any of the ten calls may be the one that starts the practice, so both lists are sorted
      // before they are compared.
      assert.deepEqual(
        started.map((answer) => answer.body?.message).sort(),
        ['Practice Started', ...Array.from({ length: 9 }, () => 'Practice Unchanged')].sort(),
      );
      // An answer that read the practice before the winner started it tells no instant.
      const instants = new Set(started.map((answer) => answer.body?.startPractice as string | null).filter((instant) => instant !== null));
      assert.equal(instants.size, 1, 'every answer that tells an instant tells the one kept');

      const db = await openTestDatabase(dataDir);
      try {
        const pending = await db.all<{ id: string; start_practice: string | null }>(
          "SELECT id, start_practice FROM practices WHERE user_id = ? AND status = 'PENDING'",
          studentId,
        );
        // Comparing the whole list shows two things: there is a single pending row, and the start
        // instant it holds is the one the answers told.
        assert.deepEqual(pending, [{ id, start_practice: [...instants][0] ?? null }]);
      } finally {
        await db.close();
      }
    } finally {
      await close();
    }
  });
