import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { askLoopDelay, eventually, processEnded, signedInStudent } from '../cluster/support.ts';
import { dropDatabase, openTestDatabase } from '../support/postgres.ts';
import { request } from '../support/service.ts';
import { startChildService, type ChildService } from './support/child-service.ts';
import {
  answerKey,
  assertSubmissionsIntact,
  randomAnswers,
  storedAnswers,
  studentModes as modes,
  type Answer,
} from './support/submission-integrity.ts';

const STUDENTS = 6;
/** Acknowledged completions after which the service is killed, with the other workers' requests still in flight. */
const KILL_AFTER = 24;
const SUBMISSIONS_AT_ONCE = 3;

/** With two instances, completions the other instance acknowledges after the kill before the test stops sending. */
const AFTER_KILL = 12;

const variants = [
  { name: 'a service killed in the middle of submissions comes back', workers: 1, instances: 1 },
  // SIGKILL reaches the primary only: its workers must notice and exit before the restart.
  { name: 'a service of three workers whose primary is killed in the middle of submissions comes back', workers: 3, instances: 1 },
  { name: 'one of two instances killed in the middle of submissions while the other keeps serving leaves', workers: 1, instances: 2 },
];

for (const { name, workers, instances } of variants)
  test(`${name} with every practice scored once or untouched`, async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-restart-'));
    const env = {
      AUTH_RATE_LIMIT_PER_MINUTE: '100000',
      CODES_PER_ADDRESS_PER_HOUR: '100000',
      CODES_PER_ACCOUNT_PER_HOUR: '1000',
      WORKERS: String(workers),
    };
    const options = { ipc: workers > 1 };
    const started: ChildService[] = [];
    let running: ChildService | undefined;
    try {
      for (let n = 0; n < instances; n += 1) started.push(await startChildService(dataDir, env, options));
      const [first, survivor] = started as [ChildService, ChildService | undefined];
      running = survivor ?? first;
      const workerPids = workers > 1 ? (await askLoopDelay(first)).pids.filter((pid) => pid !== first.child.pid) : [];
      assert.equal(workerPids.length, workers > 1 ? workers : 0);
      const tokens = await Promise.all(
        Array.from(
          { length: STUDENTS },
          async (_, n) => (await signedInStudent({ baseUrl: first.baseUrl, dataDir }, `restart${n}@example.com`)).token,
        ),
      );

      /** Every submission sent, by practice, written down before it leaves. */
      const sent = new Map<string, Answer[][]>();
      /** Practices whose completion the service acknowledged. */
      const acknowledged = new Set<string>();
      let killed = false;
      let turn = 0;
      const enough = () => (survivor ? acknowledged.size >= KILL_AFTER + AFTER_KILL : killed);

      const worker = async (token: string, body: (typeof modes)[number]) => {
        while (!enough()) {
          // One round of calls goes to one instance: before the kill each in turn, after it the one left.
          const target = killed && survivor ? survivor : (started[turn++ % started.length] as ChildService);
          const call = (method: string, pathname: string, payload?: unknown) =>
            request(target.baseUrl, method, `/api/v1${pathname}`, { token, body: payload });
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
              // One practice surely left pending by the kill: the requests in flight may all
              // get to finish (a worker of the killed primary still answers on its open
              // connections), and the restart must still show and take a pending one.
              // (A board part's submission has already left the next part pending.)
              if (!(await call('GET', `/student/practice/pending?mode=${body.mode}`)).body?.id) {
                const left = await call('POST', '/student/practice/generate', body);
                assert.equal(left.status, 201, JSON.stringify(left.body));
              }
              first.child.kill('SIGKILL');
            }
          } catch (error) {
            // Requests cut off by the kill; the instance left must answer every one.
            if (killed && target === first) continue;
            throw error;
          }
        }
      };
      await Promise.all(tokens.flatMap((token) => modes.map((body) => worker(token, body))));
      await first.exited;
      await eventually('the workers of the killed primary have exited', () => workerPids.every(processEnded));

      if (!survivor) running = await startChildService(dataDir, env, options);
      const db = await openTestDatabase(dataDir);
      try {
        const practices = await assertSubmissionsIntact(db, sent, acknowledged);

        // The restarted service, or the instance left, tells the same story and still takes the pending practices.
        const again = running;
        const owners = new Map(tokens.map((token, n) => [`restart${n}@example.com`, token]));

        let resumed = 0;
        for (const practice of practices) {
          const token = owners.get((await db.value<string>('SELECT email FROM users WHERE id = ?', practice.user_id)) ?? '');
          const record = await request(again.baseUrl, 'GET', `/api/v1/student/practice/${practice.id}`, { token });
          assert.equal(record.body.status, practice.status, practice.id);
          const shown = record.body.PracticeProblemSet.flatMap((entry: any) => entry.QuestionAnswer);
          assert.equal(shown.length, (await storedAnswers(db, practice.id)).length, practice.id);
          if (practice.status === 'PENDING' && resumed < 3) {
            const answers = randomAnswers(record.body);
            const submitted = await request(again.baseUrl, 'POST', `/api/v1/student/practice/${practice.id}`, { token, body: answers });
            assert.equal(submitted.body.message, 'Practice Completed', practice.id);
            assert.equal(answerKey(await storedAnswers(db, practice.id)), answerKey(answers));
            resumed += 1;
          }
        }
        assert.ok(resumed > 0);
      } finally {
        await db.close();
      }
    } finally {
      for (const service of new Set([...started, ...(running ? [running] : [])])) {
        if (service.child.exitCode === null && service.child.signalCode === null) {
          service.child.kill('SIGTERM');
          await service.exited;
        }
      }
      fs.rmSync(dataDir, { recursive: true, force: true });
      await dropDatabase(dataDir);
    }
  });
