import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { PASSWORD, lastCodeFor, signUpBody } from '../accounts/support.ts';
import { askLoopDelay, eventually, processEnded } from '../cluster/support.ts';
import { request } from '../support/service.ts';
import { startChildService, type ChildService } from './support/child-service.ts';

const STUDENTS = 6;
/** Acknowledged completions after which the service is killed, with the other workers' requests still in flight. */
const KILL_AFTER = 24;
const SUBMISSIONS_AT_ONCE = 3;

const modes = [
  { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Fluid Flow' },
  { mode: 'SUBJECT_TEST', subject: ['Principles of Geotechnical Engineering'] },
  { mode: 'BOARD_EXAM' },
] as const;

interface Answer {
  practiceProblemSetId: string;
  answersId: string;
  questionsId: string;
}

async function signedInStudent(baseUrl: string, dataDir: string, email: string): Promise<string> {
  const signUp = await request(baseUrl, 'POST', '/api/v1/auth/sign-up', { body: signUpBody(email) });
  assert.equal(signUp.status, 201, JSON.stringify(signUp.body));
  const verify = await request(baseUrl, 'POST', '/api/v1/auth/verify-otp', {
    body: { inputOtp: lastCodeFor(dataDir, email), token: signUp.body.data },
  });
  assert.equal(verify.status, 200, JSON.stringify(verify.body));
  const signIn = await request(baseUrl, 'POST', '/api/v1/auth/sign-in', { body: { email, password: PASSWORD } });
  assert.equal(signIn.status, 200, JSON.stringify(signIn.body));
  return signIn.body.accessToken as string;
}

/** Some questions answered with a random choice each, so that every submission of a practice differs. */
function randomAnswers(record: any): Answer[] {
  const answers: Answer[] = [];
  for (const entry of record.PracticeProblemSet) {
    for (const question of entry.PracticeProblemSetQuestions) {
      if (Math.random() < 0.2) continue;
      const choices = question.Questions.Choices_Choices_questionsIdToQuestions as { id: string }[];
      const choice = choices[Math.floor(Math.random() * choices.length)];
      if (choice) answers.push({ practiceProblemSetId: entry.id, answersId: choice.id, questionsId: question.questionsId });
    }
  }
  return answers;
}

const answerKey = (answers: readonly { practiceProblemSetId: string; questionsId: string; answersId: string }[]) =>
  answers
    .map((answer) => `${answer.practiceProblemSetId}|${answer.questionsId}|${answer.answersId}`)
    .sort()
    .join('\n');

const variants = [
  { name: 'a service', workers: 1 },
  // SIGKILL reaches the primary only: its workers must notice and exit before the restart.
  { name: 'a service of three workers whose primary is', workers: 3 },
];

for (const { name, workers } of variants)
  test(`${name} killed in the middle of submissions comes back with every practice scored once or untouched`, async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-restart-'));
    const env = {
      AUTH_RATE_LIMIT_PER_MINUTE: '100000',
      CODES_PER_ADDRESS_PER_HOUR: '100000',
      CODES_PER_ACCOUNT_PER_HOUR: '1000',
      WORKERS: String(workers),
    };
    const options = { ipc: workers > 1 };
    let running: ChildService | undefined = await startChildService(dataDir, env, options);
    try {
      const first = running;
      const workerPids = workers > 1 ? (await askLoopDelay(first)).pids.filter((pid) => pid !== first.child.pid) : [];
      assert.equal(workerPids.length, workers > 1 ? workers : 0);
      const tokens = await Promise.all(
        Array.from({ length: STUDENTS }, (_, n) => signedInStudent(first.baseUrl, dataDir, `restart${n}@example.com`)),
      );

      /** Every submission sent, by practice, written down before it leaves. */
      const sent = new Map<string, Answer[][]>();
      /** Practices whose completion the service acknowledged before it was killed. */
      const acknowledged = new Set<string>();
      let killed = false;

      const worker = async (token: string, body: (typeof modes)[number]) => {
        const call = (method: string, pathname: string, payload?: unknown) =>
          request(first.baseUrl, method, `/api/v1${pathname}`, { token, body: payload });
        while (!killed) {
          try {
            let record = (await call('GET', `/student/practice/pending?mode=${body.mode}`)).body;
            if (!record?.id) {
              const generated = await call('POST', '/student/practice/generate', body);
              assert.equal(generated.status, 201, JSON.stringify(generated.body));
              record = (await call('GET', `/student/practice/${generated.body.id}`)).body;
            }
            const submissions = Array.from({ length: SUBMISSIONS_AT_ONCE }, () => randomAnswers(record));
            sent.set(record.id, [...(sent.get(record.id) ?? []), ...submissions]);
            const outcomes = await Promise.all(submissions.map((answers) => call('POST', `/student/practice/${record.id}`, answers)));
            const completions = outcomes.filter((outcome) => outcome.body?.message === 'Practice Completed');
            assert.equal(completions.length, 1, JSON.stringify(outcomes.map((outcome) => outcome.body)));
            acknowledged.add(record.id);
            if (acknowledged.size >= KILL_AFTER && !killed) {
              killed = true;
              first.child.kill('SIGKILL');
            }
          } catch (error) {
            if (killed) return; // requests cut off by the kill
            throw error;
          }
        }
      };
      await Promise.all(tokens.flatMap((token) => modes.map((body) => worker(token, body))));
      await first.exited;
      await eventually('the workers of the killed primary have exited', () => workerPids.every(processEnded));
      running = undefined;

      running = await startChildService(dataDir, env, options);
      const db = new Database(path.join(dataDir, 'kalvora.sqlite'), { readonly: true, fileMustExist: true });
      try {
        assert.equal(db.pragma('integrity_check', { simple: true }), 'ok');
        const practices = db.prepare('SELECT * FROM practices ORDER BY created_at').all() as any[];
        const storedAnswers = db.prepare(
          'SELECT practice_problem_set_id AS practiceProblemSetId, question_id AS questionsId, choice_id AS answersId FROM practice_answers WHERE practice_id = ?',
        );
        const rightAnswers = db
          .prepare(
            'SELECT COUNT(*) FROM practice_answers a JOIN bank_choices c ON c.id = a.choice_id WHERE a.practice_id = ? AND c.correct = 1',
          )
          .pluck();
        const nextPart = db.prepare('SELECT COUNT(*) FROM practices WHERE board_exam_id = ? AND part = ?').pluck();
        let completed = 0;
        let pending = 0;
        for (const practice of practices) {
          const answers = storedAnswers.all(practice.id) as Answer[];
          if (practice.status === 'COMPLETED') {
            completed += 1;
            const right = rightAnswers.get(practice.id) as number;
            assert.equal(practice.score, right, `score of ${practice.id}`);
            assert.equal(practice.total_wrong_answer, practice.total_questions - right, `wrong answers of ${practice.id}`);
            assert.ok(practice.submitted_at && practice.result, `figures of ${practice.id}`);
            // Exactly one of the submissions sent for it, stored once.
            const candidates = (sent.get(practice.id) ?? []).map(answerKey);
            assert.ok(candidates.includes(answerKey(answers)), `answers of ${practice.id} are not one submission`);
            if (practice.part === 'PART_I' || practice.part === 'PART_II') {
              assert.equal(
                nextPart.get(practice.board_exam_id, practice.part === 'PART_I' ? 'PART_II' : 'PART_III'),
                1,
                `next part after ${practice.id}`,
              );
            }
          } else {
            pending += 1;
            assert.equal(practice.status, 'PENDING');
            assert.deepEqual(answers, [], `answers stored for pending ${practice.id}`);
            assert.equal(practice.score, null);
            assert.equal(practice.submitted_at, null);
          }
        }
        for (const id of acknowledged) {
          assert.equal(practices.find((practice) => practice.id === id)?.status, 'COMPLETED', `acknowledged ${id} was lost`);
        }
        assert.ok(completed >= KILL_AFTER && pending > 0, `${completed} completed, ${pending} pending`);

        // The restarted service tells the same story, and still takes the pending practices.
        const again = running;
        const owners = new Map(tokens.map((token, n) => [`restart${n}@example.com`, token]));
        const emailOf = db.prepare('SELECT email FROM users WHERE id = ?').pluck();
        let resumed = 0;
        for (const practice of practices) {
          const token = owners.get(emailOf.get(practice.user_id) as string);
          const record = await request(again.baseUrl, 'GET', `/api/v1/student/practice/${practice.id}`, { token });
          assert.equal(record.body.status, practice.status, practice.id);
          const shown = record.body.PracticeProblemSet.flatMap((entry: any) => entry.QuestionAnswer);
          assert.equal(shown.length, (storedAnswers.all(practice.id) as Answer[]).length, practice.id);
          if (practice.status === 'PENDING' && resumed < 3) {
            const answers = randomAnswers(record.body);
            const submitted = await request(again.baseUrl, 'POST', `/api/v1/student/practice/${practice.id}`, { token, body: answers });
            assert.equal(submitted.body.message, 'Practice Completed', practice.id);
            assert.equal(answerKey(storedAnswers.all(practice.id) as Answer[]), answerKey(answers));
            resumed += 1;
          }
        }
        assert.ok(resumed > 0);
      } finally {
        db.close();
      }
    } finally {
      if (running && running.child.exitCode === null && running.child.signalCode === null) {
        running.child.kill('SIGTERM');
        await running.exited;
      }
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
