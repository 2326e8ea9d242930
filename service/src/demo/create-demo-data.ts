import { randomBytes } from 'node:crypto';
import type { Db } from '../data/engine.ts';
import { hasAnyUser } from '../data/demo.ts';
import { isUniqueViolation } from '../data/engine.ts';
import { newId } from '../data/ids.ts';
import { countCompletedPractices, findPendingPractice, markPracticeStarted, practiceChoices, practiceContent } from '../data/practices.ts';
import { insertUser } from '../data/users.ts';
import { hashPassword } from '../security/passwords.ts';
import { subjectTopics, subjects } from '../bank/curriculum.ts';
import { generatePractice, type GenerateRequest } from '../resources/practice/generate.ts';
import { submitPractice, type SelectedAnswerChoice } from '../resources/practice/submit.ts';
import type { Random } from '../resources/practice/compose.ts';
import { demoSignInEmail, demoStudents, type DemoStudent } from './demo-students.ts';

export interface DemoOutcome {
  email: string;
  password: string;
  /** True when the password was made up here, so it must be shown. */
  passwordGenerated: boolean;
  students: number;
  practices: number;
}

const minute = 60_000;
const day = 24 * 60 * minute;

function pick<T>(items: readonly T[], random: Random): T {
  return items[Math.floor(random() * items.length)] as T;
}

/** Plausible answers: right with the student's skill, a wrong choice otherwise, a few left blank. */
async function answersOf(db: Db, practiceId: string, skill: number, random: Random): Promise<SelectedAnswerChoice[]> {
  const choices = new Map<string, { id: string; correct: boolean }[]>();
  for (const choice of await practiceChoices(db, practiceId)) {
    const list = choices.get(choice.question_id) ?? [];
    list.push({ id: choice.id, correct: choice.correct === 1 });
    choices.set(choice.question_id, list);
  }
  const answers: SelectedAnswerChoice[] = [];
  for (const row of await practiceContent(db, practiceId)) {
    if (random() < 0.03) continue;
    const options = choices.get(row.question_id) ?? [];
    const right = options.find((option) => option.correct);
    const wrong = options.filter((option) => !option.correct);
    const chosen = random() < skill ? right : pick(wrong, random);
    if (chosen) answers.push({ practiceProblemSetId: row.entry_id, answersId: chosen.id, questionsId: row.question_id });
  }
  return answers;
}

/** Generates, starts and submits one practice at the given instant; false when the bank cannot fill it. */
async function takePractice(
  db: Db,
  userId: string,
  request: GenerateRequest,
  at: Date,
  student: DemoStudent,
  random: Random,
): Promise<Date | null> {
  const generated = await generatePractice(db, userId, request, at.toISOString(), random);
  if (!('id' in generated)) return null;
  return finishPending(db, userId, generated.id, at, student, random);
}

async function finishPending(
  db: Db,
  userId: string,
  practiceId: string,
  createdAt: Date,
  student: DemoStudent,
  random: Random,
): Promise<Date> {
  const start = new Date(createdAt.getTime() + (2 + random() * 20) * minute);
  await markPracticeStarted(db, userId, practiceId, start.toISOString());
  const questions = (await practiceContent(db, practiceId)).length;
  // Stronger students tend to be quicker: between about 0.6 and 2.4 minutes a question.
  const pace = 0.6 + (1 - student.skill) * 2 + random() * 0.6;
  const submitted = new Date(start.getTime() + Math.round(questions * pace * minute));
  await submitPractice(db, userId, practiceId, await answersOf(db, practiceId, student.skill, random), submitted, random);
  return submitted;
}

/**
 * Demo students who have taken topic quizzes, subject tests and a board exam in
 * the last weeks, so that a new student finds a populated leaderboard. The first
 * one can sign in with the given password (a random one when empty). Only an
 * empty database gets them, settled inside the write: null when it holds
 * accounts, such as those another instance starting at the same time made.
 */
export async function createDemoData(
  db: Db,
  password: string,
  now = new Date(),
  random: Random = Math.random,
): Promise<DemoOutcome | null> {
  const passwordGenerated = password === '';
  const signInPassword = passwordGenerated ? randomBytes(12).toString('base64url') : password;
  const passwordHash = await hashPassword(signInPassword);

  const practices = await db
    .write(async (): Promise<number | null> => {
      if (await hasAnyUser(db)) return null;
      return addDemoStudents(db, now, random, passwordHash);
    })
    .catch((error: unknown) => {
      // Another instance stored the same students first (PostgreSQL may tell it so rather than by a retry).
      if (isUniqueViolation(error)) return null;
      throw error;
    });
  if (practices === null) return null;
  return { email: demoSignInEmail, password: signInPassword, passwordGenerated, students: demoStudents.length, practices };
}

/** Stores the demo students with their practices; gives how many practices they completed. */
async function addDemoStudents(db: Db, now: Date, random: Random, passwordHash: string): Promise<number> {
  let completed = 0;
  for (const [index, student] of demoStudents.entries()) {
    const id = newId();
    const email =
      index === 0
        ? demoSignInEmail
        : `${student.firstName}.${student.lastName}`.toLowerCase().replace(/[^a-z.]/g, '') + '@demo.kalvora.example';
    const joined = new Date(now.getTime() - (35 + index) * day);
    await insertUser(
      db,
      id,
      {
        email,
        passwordHash: index === 0 ? passwordHash : null,
        firstName: student.firstName,
        lastName: student.lastName,
        school: student.school,
        provider: 'CREDENTIAL',
        verified: true,
      },
      joined.toISOString(),
    );

    let clock = new Date(now.getTime() - (30 - index) * day);
    const step = () => (clock = new Date(clock.getTime() + (6 + random() * 30) * 60 * minute));
    const topicRequests = subjects.flatMap((subject) =>
      subjectTopics[subject].map((topic) => ({ mode: 'TOPIC_QUIZ' as const, subject, topic })),
    );
    let quizzes = 0;
    for (let attempt = 0; attempt < 12 && quizzes < 3 + (index % 3); attempt += 1) {
      const done = await takePractice(db, id, pick(topicRequests, random), step(), student, random);
      if (done) {
        quizzes += 1;
        clock = done;
      }
    }
    let tests = 0;
    for (let attempt = 0; attempt < 8 && tests < 1 + (index % 2); attempt += 1) {
      const done = await takePractice(db, id, { mode: 'SUBJECT_TEST', subject: pick(subjects, random) }, step(), student, random);
      if (done) {
        tests += 1;
        clock = done;
      }
    }
    const boardDone = await takePractice(db, id, { mode: 'BOARD_EXAM' }, step(), student, random);
    if (boardDone) {
      clock = boardDone;
      // The later parts follow a day or two apart; each is created when the part before is scored.
      for (let part = 0; part < 2; part += 1) {
        const pending = await findPendingPractice(db, id, 'BOARD_EXAM');
        if (!pending || clock.getTime() > now.getTime() - 3 * day) break;
        clock = await finishPending(db, id, pending.id, new Date(clock.getTime() + (1 + random()) * day), student, random);
      }
    }
    completed += await countCompletedPractices(db, id);
  }
  return completed;
}
