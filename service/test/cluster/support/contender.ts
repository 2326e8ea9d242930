/**
 * One of several processes (service instances) writing to one database at once.
 * Started as `contender.ts TARGET TASK COUNT`, TARGET a SQLite file or a
 * postgres:// address; prints "ready", waits for a line on stdin so that all
 * contenders start together, opens the database, runs TASK COUNT times,
 * and prints one JSON line: how many runs succeeded (in the task's sense) and
 * the errors.
 */
import readline from 'node:readline';
import { checkCode, codeKeyFrom, issueCodeWithinBudget } from '../../../src/data/codes.ts';
import { openDatabase } from '../../../src/data/database.ts';
import type { Db } from '../../../src/data/engine.ts';
import { recordScoredPractice } from '../../../src/data/figures.ts';
import { countFloodHit } from '../../../src/data/flood-limits.ts';
import { CODE_BUDGET, CONTENDED_USER, RATED_USERS, WRONG_CODE } from './contended.ts';

/** A practice of one of the rated students, scored at a percentage of two decimals. */
async function scoreRandomPractice(): Promise<boolean> {
  const userId = RATED_USERS[Math.floor(Math.random() * RATED_USERS.length)] as string;
  const percentage = Math.round(Math.random() * 10_000) / 100;
  await db.writeForStudent(userId, () =>
    recordScoredPractice(db, {
      userId,
      mode: 'TOPIC_QUIZ',
      part: null,
      boardExamId: null,
      score: 1,
      totalQuestions: 1,
      durationSeconds: 60,
      percentage,
      mpq: 1,
      overtime: false,
      topics: [],
    }),
  );
  return true;
}

const [file = '', task = '', count = '0'] = process.argv.slice(2);
const key = codeKeyFrom(new TextEncoder().encode('contended'));
let db: Db;
const tasks: Record<string, () => Promise<boolean>> = {
  // Opening is the task: a fresh database is created and migrated by whichever process is first.
  open: async () => true,
  'issue-within-budget': async () =>
    (await issueCodeWithinBudget(db, key, {
      userId: CONTENDED_USER,
      purpose: 'RESET_PASSWORD',
      sendTo: 'contended@example.com',
      perHour: CODE_BUDGET,
    })) !== null,
  'wrong-tries': async () => !(await checkCode(db, process.env.CONTENDED_TOKEN ?? '', 'RESET_PASSWORD', WRONG_CODE, { consume: false })).ok,
  'score-practices': scoreRandomPractice,
  'flood-hits': async () => (await countFloodHit(db, 'contended', 'one-key', { windowMs: 3_600_000, max: 10 }, Date.now())).hits > 0,
};
const run = tasks[task];
if (!run) throw new Error(`no task ${task}`);

console.log('ready');
const describe = (error: unknown) =>
  error instanceof Error ? `${(error as { code?: string }).code ?? ''} ${error.message}` : String(error);

const contend = async (): Promise<void> => {
  let succeeded = 0;
  const errors: string[] = [];
  try {
    db = await openDatabase(file, { poolSize: 2 });
  } catch (error) {
    console.log(JSON.stringify({ succeeded, errors: [`open: ${describe(error)}`] }));
    process.exit(0);
  }
  for (let n = 0; n < Number(count); n += 1) {
    try {
      if (await run()) succeeded += 1;
    } catch (error) {
      errors.push(describe(error));
    }
  }
  await db.close();
  console.log(JSON.stringify({ succeeded, errors }));
  process.exit(0);
};

readline.createInterface({ input: process.stdin }).once('line', () => void contend());
