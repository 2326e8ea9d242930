/**
 * The service under benchmark, in a process of its own so that the client
 * does not share its event loop. It loads a bank, creates the simulated students
 * directly in the database, signs their tokens and reports the port.
 */
import { buildApp } from '../src/app.ts';
import { loadConfig } from '../src/config.ts';
import { installShippedBank } from '../src/bank/shipped.ts';
import { installBank } from '../src/bank/install.ts';
import { newId, nowIso } from '../src/data/ids.ts';
import { insertUser } from '../src/data/users.ts';
import { generatePractice } from '../src/resources/practice/generate.ts';
import { syntheticBank } from './synthetic-bank.ts';

const dataDir = process.env.BENCH_DATA_DIR ?? '';
const students = Number(process.env.BENCH_STUDENTS_CREATED ?? 0);
// An unset student count becomes 0 and passes, giving a run without students, while text such as
// "abc" becomes NaN and stops the start here.
if (!dataDir || !Number.isInteger(students)) throw new Error('started without its data folder');
/**
 * The fixed values come after the spread, so they win over whatever the parent's environment
 * holds.
 */
const config = loadConfig({ ...process.env, DATA_DIR: dataDir, LOG_LEVEL: 'silent', DEMO_DATA: '0', PORT: '0', HOST: '127.0.0.1', PUBLIC_URL: '' });
const app = await buildApp(config);

const addStudent = (label: string) => {
  const id = newId();
  insertUser(app.db, id, { email: `${label}@bench.invalid`, passwordHash: null, firstName: 'Bench', lastName: label, school: 'Bench Institute', provider: 'CREDENTIAL', verified: true }, nowIso());
  return id;
};

let bank = 'shipped bank';
try {
  installShippedBank(app.db, config.bankAssetsDir);
  // A result without an id is thrown into the catch below, so a bank that installs but cannot fill
  // a board exam is also replaced. The probe account stays in the database but is left out of the
  // reported students.
  if (!('id' in generatePractice(app.db, addStudent('probe'), { mode: 'BOARD_EXAM' }, nowIso()))) throw new Error('it cannot fill a board exam');
} catch (error) {
  bank = `synthetic bank, as the shipped one is unusable: ${error instanceof Error ? error.message.split('\n')[0] : 'unknown'}`;
  installBank(app.db, syntheticBank(), { figures: new Set(), images: new Set() });
}

/**
 * Promise.all keeps index order, so entry 0 is student-0 whichever token is signed first.
 */
const tokens = await Promise.all(
  Array.from({ length: students }, async (_, index) => {
    const id = addStudent(`student-${index}`);
    return { id, token: await app.tokens.sign(id) };
  }),
);

await app.listen({ port: 0, host: '127.0.0.1' });
const address = app.server.address();
const port = typeof address === 'object' && address ? address.port : 0;
// Sent only once the server listens, so the parent can use the port at once. Without an IPC
// channel process.send is undefined and nothing is reported.
process.send?.({ port, bank, students: tokens });
process.on('message', async (message) => {
  if (message === 'stop') {
    await app.close();
    process.exit(0);
  }
});
