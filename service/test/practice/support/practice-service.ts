/*
 * Starts the service for the practice tests with a fixture bank installed, and gives them students
 * to act as. `startPracticeService` wraps the running service with `student`, which inserts a user
 * and signs a token, and `call`, which sends requests with that token. The other helpers work on
 * practice records, building submissions and counting questions, or move a practice's stored start
 * time. Each started service owns a temporary folder that only its `close` removes.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { BuildOptions } from '../../../src/app.ts';
import type { BankTopic } from '../../../src/bank/format.ts';
import { installBank } from '../../../src/bank/install.ts';
import { newId, nowIso } from '../../../src/data/ids.ts';
import { insertUser } from '../../../src/data/users.ts';
import { request, startService, type JsonAnswer, type RunningService } from '../../support/service.ts';
import { fixtureAssets, fixtureBank } from './fixture-bank.ts';

export interface Student {
  id: string;
  token: string;
}

export interface PracticeService extends RunningService {
  student(firstName?: string, lastName?: string, school?: string): Promise<Student>;
  call<T = any>(student: Student | null, method: string, pathname: string, body?: unknown): Promise<JsonAnswer<T>>;
}

/** The real service with the fixture bank loaded and its drawings in a temporary bank folder; `options` may give it a clock the test moves. */
export async function startPracticeService(
  bank: BankTopic[] = fixtureBank(),
  env: Record<string, string> = {},
  options: Pick<BuildOptions, 'clock'> = {},
): Promise<PracticeService> {
  // A fresh folder for each call, so services started side by side do not share files.
  const bankDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-bank-'));
  for (const folder of ['figures', 'images'] as const) {
    fs.mkdirSync(path.join(bankDir, folder));
    const names = folder === 'figures' ? fixtureAssets.figures : fixtureAssets.images;
    for (const name of names)
      fs.writeFileSync(path.join(bankDir, folder, name), `<svg xmlns="http://www.w3.org/2000/svg"><title>${name}</title></svg>`);
  }
  // `BANK_ASSETS_DIR` comes after the spread, so a value in `env` cannot replace the temporary
  // folder.
  const service = await startService({ ...env, BANK_ASSETS_DIR: bankDir }, options);
  await installBank(service.app.db, bank, fixtureAssets);
  let count = 0;
  // The spread comes first so that the `close` defined below replaces the service's own.
  return {
    ...service,
    // The default is evaluated only when no last name is given, so the counter numbers just those
    // students.
    async student(firstName = 'Student', lastName = `Number ${++count}`, school = 'Test Institute of Technology') {
      // The new id also forms the e-mail address, so students with the same name do not clash.
      const id = newId();
      await insertUser(
        service.app.db,
        id,
        { email: `${id}@example.com`, passwordHash: null, firstName, lastName, school, provider: 'CREDENTIAL', verified: true },
        nowIso(),
      );
      // The token is signed directly, so no test has to log in.
      return { id, token: await service.app.tokens.sign(id, 0) };
    },
    call(student, method, pathname, body) {
      // Callers pass the path after `/api/v1`; a null student sends no token.
      return request(service.baseUrl, method, `/api/v1${pathname}`, { body, token: student?.token ?? null });
    },
    async close() {
      // The service stops before its folder is deleted.
      await service.close();
      fs.rmSync(bankDir, { recursive: true, force: true });
    },
  };
}

export interface AnswerPlan {
  /** How many questions, counted from the first, get their correct choice. */
  correct: number;
  /** How many further questions get a wrong choice; the rest stay unanswered. */
  wrong?: number;
}

/** Builds a submission from a pending practice record using the fixture's "(right)" marks. */
export function answersFor(record: any, plan: AnswerPlan): { practiceProblemSetId: string; answersId: string; questionsId: string }[] {
  const answers: { practiceProblemSetId: string; answersId: string; questionsId: string }[] = [];
  let index = 0;
  for (const entry of record.PracticeProblemSet) {
    for (const question of entry.PracticeProblemSetQuestions) {
      const choices = question.Questions.Choices_Choices_questionsIdToQuestions as { id: string; value: string }[];
      const right = choices.find((choice) => /\(right\)$|pic-right\.svg$/.test(choice.value));
      const wrong = choices.find((choice) => choice !== right);
      // Applies to unanswered questions as well, whatever the plan.
      if (!right || !wrong) throw new Error('fixture question without a marked choice');
      // With `correct` 3 and `wrong` 2, places 0 to 2 are right, 3 and 4 wrong, and the rest are
      // skipped.
      if (index < plan.correct) answers.push({ practiceProblemSetId: entry.id, answersId: right.id, questionsId: question.questionsId });
      else if (index < plan.correct + (plan.wrong ?? 0))
        answers.push({ practiceProblemSetId: entry.id, answersId: wrong.id, questionsId: question.questionsId });
      index += 1;
    }
  }
  return answers;
}

export function questionCount(record: any): number {
  // Counts questions, not sets: a situational set adds two.
  return record.PracticeProblemSet.reduce((sum: number, entry: any) => sum + entry.PracticeProblemSetQuestions.length, 0);
}

/** Moves a practice's start back in time, so durations are known exactly. */
export async function backdateStart(service: RunningService, practiceId: string, secondsAgo: number): Promise<void> {
  // Five hours is passed as 18000 seconds and subtracted as milliseconds.
  await setStart(service, practiceId, new Date(Date.now() - secondsAgo * 1000).toISOString());
}

async function setStart(service: RunningService, practiceId: string, iso: string): Promise<void> {
  // An unknown id matches no row and changes nothing.
  await service.app.db.run('UPDATE practices SET start_practice = ? WHERE id = ?', iso, practiceId);
}
