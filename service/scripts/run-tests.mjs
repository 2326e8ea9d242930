// Runs the service's tests on SQLite and, side by side, on PostgreSQL when a server can be had:
// KALVORA_TEST_POSTGRES_URL names one (a user that may create databases), or a local
// PostgreSQL install starts a throwaway one. KALVORA_TEST_POSTGRES=0 runs SQLite only.
// The two runs share nothing (each test has its own data folder, and on PostgreSQL its own
// database); while both run, each one's output is held back and printed whole when it ends.
// Node 20's test runner takes no glob patterns: find the test files and hand them over.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { startTemporaryPostgres } from './temporary-postgres.mjs';

const roots = process.argv.slice(2).length > 0 ? process.argv.slice(2) : ['test'];
const files = [];
const walk = (dir) => {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full);
    else if (entry.name.endsWith('.test.ts')) files.push(full);
  }
};
for (const root of roots) {
  if (fs.statSync(root).isDirectory()) walk(root);
  else files.push(root);
}
files.sort();

/** One run of the suite; `held` keeps its output and prints it, under its heading, once the run ends. */
function runSuite(heading, env, held) {
  return new Promise((resolve) => {
    if (!held) console.log(heading);
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-concurrency=4', ...files], {
      stdio: held ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
    });
    const chunks = [];
    child.stdout?.on('data', (chunk) => chunks.push(chunk));
    child.stderr?.on('data', (chunk) => chunks.push(chunk));
    child.on('close', (code) => {
      if (held) process.stdout.write(`${heading}\n${Buffer.concat(chunks).toString('utf8')}`);
      resolve(code ?? 1);
    });
  });
}

/** The PostgreSQL run: on the server named, or on a throwaway one started for it. */
async function runOnPostgres(held) {
  let url = process.env.KALVORA_TEST_POSTGRES_URL ?? '';
  let server = null;
  if (url === '') {
    const started = await startTemporaryPostgres();
    if (!started.server) {
      console.log(`\n# Service tests on PostgreSQL skipped: ${started.reason}\n`);
      return 0;
    }
    server = started.server;
    url = server.url;
  }
  try {
    const template = 'kalvora_test_template';
    const prepared = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/prepare-test-template.ts', url, template], {
      stdio: 'inherit',
    });
    if (prepared.status !== 0) return prepared.status ?? 1;
    return await runSuite(
      '\n# Service tests on PostgreSQL\n',
      { KALVORA_TEST_POSTGRES_URL: url, KALVORA_TEST_POSTGRES_TEMPLATE: template },
      held,
    );
  } finally {
    await server?.stop();
  }
}

const only = process.env.KALVORA_TEST_ENGINE ?? '';
const onSqlite = only !== 'postgres';
const onPostgres = only !== 'sqlite' && process.env.KALVORA_TEST_POSTGRES !== '0';
const held = onSqlite && onPostgres;
const statuses = await Promise.all([
  onSqlite ? runSuite('\n# Service tests on SQLite\n', { KALVORA_TEST_POSTGRES_URL: '' }, held) : 0,
  onPostgres ? runOnPostgres(held) : 0,
]);
process.exit(statuses.find((status) => status !== 0) ?? 0);
