import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { loadConfig } from '../../src/config.ts';
import { migrate, openSqlite } from '../../src/data/database.ts';
import type { Db } from '../../src/data/engine.ts';
import type { SqliteDb } from '../../src/data/sqlite-engine.ts';
import { installShippedBank } from '../../src/bank/shipped.ts';
import { newId } from '../../src/data/ids.ts';
import { insertUser } from '../../src/data/users.ts';
import { createTokenService, resolveSecret } from '../../src/security/tokens.ts';
import { readBankChoices } from './answer-choice.ts';
import { createBulkWriter } from './bulk-history.ts';
import { createServiceWriter } from './service-history.ts';
import { personOf, shuffledSchools } from './people.ts';
import { planStudent } from './practice-plan.ts';
import { seededRandom } from '../../src/bank/random.ts';

/** What a virtual student needs to act as one of the built students. */
export interface BuiltStudent {
  id: string;
  token: string;
  /** One of the student's completed topic quizzes or subject tests. */
  practiceId: string;
  boardExamId: string;
}

export interface BuiltDatabase {
  /** Temporary folder holding the data folder and the students file; removed by the caller. */
  folder: string;
  dataDir: string;
  studentsFile: string;
  databaseFile: string;
  students: number;
  practices: number;
  questions: number;
  answers: number;
  seconds: { rows: number; keptFigures: number | null; tokens: number; total: number };
}

/** Students written per transaction. */
const batch = 500;

/** Loads faster: nothing waits for the disk, the whole file fits in the page cache. Used by this builder only. */
function bulkLoadPragmas(db: SqliteDb): void {
  // SQLite leaves WAL only for a rollback journal, and turns that one off.
  db.raw.pragma('journal_mode = DELETE');
  db.raw.pragma('journal_mode = OFF');
  db.raw.pragma('synchronous = OFF');
  db.raw.pragma('temp_store = MEMORY');
  db.raw.pragma('foreign_keys = OFF');
  db.raw.pragma(`cache_size = ${-4 * 1024 * 1024}`);
}

/** Back to the settings the service opens the database with. */
function servicePragmas(db: SqliteDb): void {
  db.raw.pragma('journal_mode = WAL');
  db.raw.pragma('synchronous = NORMAL');
}

/**
 * The kept per-student figures, rebuilt from the raw rows when this tree's data
 * layer has such a builder (older trees compute everything on read, and have none).
 */
async function rebuildKeptFigures(db: Db): Promise<boolean> {
  const modulePath = new URL('../../src/data/figures.ts', import.meta.url).href;
  let module: { rebuildKeptFigures?: unknown } | null = null;
  try {
    module = (await import(modulePath)) as { rebuildKeptFigures?: unknown };
  } catch {
    return false;
  }
  if (typeof module.rebuildKeptFigures !== 'function') return false;
  await (module.rebuildKeptFigures as (db: Db) => Promise<void>)(db);
  return true;
}

/**
 * A database of `students` students, each with twelve topic quizzes, five subject
 * tests and a three-part board exam completed, written directly through the
 * data layer, and a token for each student signed with the service's secret.
 */
export async function buildDatabase(
  students: number,
  options: { builder: 'bulk' | 'service'; seed: number; log: (line: string) => void },
): Promise<BuiltDatabase> {
  const started = performance.now();
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), `kalvora-scale-${students}-`));
  const dataDir = path.join(folder, 'data');
  const databaseFile = path.join(dataDir, 'kalvora.sqlite');
  const config = loadConfig({ DATA_DIR: dataDir });
  const db = openSqlite(databaseFile);
  let closed = false;
  try {
    await migrate(db);
    await installShippedBank(db, config.bankAssetsDir);
    bulkLoadPragmas(db);
    const random = seededRandom(options.seed * 1_000_003 + students);
    const choices = await readBankChoices(db);
    const write = options.builder === 'service' ? createServiceWriter(db, choices, random) : createBulkWriter(db, choices, random);
    const schools = shuffledSchools(random);
    const now = new Date();
    const built: Omit<BuiltStudent, 'token'>[] = [];
    let practices = 0;
    let questions = 0;
    let answers = 0;
    let reported = 0;
    for (let first = 0; first < students; first += batch) {
      await db.write(async () => {
        for (let index = first; index < Math.min(students, first + batch); index += 1) {
          const id = newId();
          const person = personOf(index, random, schools);
          const plan = planStudent(now, random);
          await insertUser(
            db,
            id,
            {
              email: person.email,
              passwordHash: null,
              firstName: person.firstName,
              lastName: person.lastName,
              school: person.school,
              provider: 'CREDENTIAL',
              verified: true,
            },
            plan.joinedAt.toISOString(),
          );
          const history = await write(id, plan.practices);
          practices += plan.practices.length;
          questions += history.questions;
          answers += history.answers;
          built.push({ id, practiceId: history.practiceId, boardExamId: history.boardExamId });
        }
      });
      const done = Math.min(students, first + batch);
      if (students >= 5000 && done - reported >= students / 4) {
        reported = done;
        options.log(
          `  ${done.toLocaleString('en-US')} of ${students.toLocaleString('en-US')} students written (${((performance.now() - started) / 1000).toFixed(1)} s)`,
        );
      }
    }
    const rowsDone = performance.now();
    const hasKeptFigures = await rebuildKeptFigures(db);
    const keptDone = performance.now();
    servicePragmas(db);
    db.raw.pragma('wal_checkpoint(TRUNCATE)');

    const tokens = createTokenService(resolveSecret('', dataDir), config.tokenTtlSeconds);
    const signed: BuiltStudent[] = await Promise.all(
      built.map(async (student) => ({ ...student, token: await tokens.sign(student.id, 0) })),
    );
    const studentsFile = path.join(folder, 'students.json');
    fs.writeFileSync(studentsFile, JSON.stringify(signed));
    const end = performance.now();
    return {
      folder,
      dataDir,
      studentsFile,
      databaseFile,
      students,
      practices,
      questions,
      answers,
      seconds: {
        rows: (rowsDone - started) / 1000,
        keptFigures: hasKeptFigures ? (keptDone - rowsDone) / 1000 : null,
        tokens: (end - keptDone) / 1000,
        total: (end - started) / 1000,
      },
    };
  } catch (error) {
    closed = true;
    await db.close();
    fs.rmSync(folder, { recursive: true, force: true });
    throw error;
  } finally {
    if (!closed) await db.close();
  }
}

/** Bytes of the database and its write-ahead log. */
export function databaseBytes(databaseFile: string): number {
  return [databaseFile, `${databaseFile}-wal`].reduce((sum, file) => sum + (fs.existsSync(file) ? fs.statSync(file).size : 0), 0);
}

/** The built students, as written next to the data folder. */
export function readBuiltStudents(studentsFile: string): BuiltStudent[] {
  return JSON.parse(fs.readFileSync(studentsFile, 'utf8')) as BuiltStudent[];
}
