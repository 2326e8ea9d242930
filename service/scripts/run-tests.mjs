// Runs the service's tests on SQLite, then again on PostgreSQL when a server can be had:
// KALVORA_TEST_POSTGRES_URL names one (a user that may create databases), or a local
// PostgreSQL install starts a throwaway one. KALVORA_TEST_POSTGRES=0 runs SQLite only.
// Node 20's test runner takes no glob patterns: find the test files and hand them over.
import { spawnSync } from 'node:child_process';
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

const runSuite = (env) =>
  spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-concurrency=4', ...files], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  }).status ?? 1;

const only = process.env.KALVORA_TEST_ENGINE ?? '';
let status = 0;
if (only !== 'postgres') {
  console.log('\n# Service tests on SQLite\n');
  status = runSuite({ KALVORA_TEST_POSTGRES_URL: '' });
}

if (only !== 'sqlite' && process.env.KALVORA_TEST_POSTGRES !== '0') {
  let url = process.env.KALVORA_TEST_POSTGRES_URL ?? '';
  let server = null;
  if (url === '') {
    const started = await startTemporaryPostgres();
    if (started.server) {
      server = started.server;
      url = server.url;
    } else {
      console.log(`\n# Service tests on PostgreSQL skipped: ${started.reason}\n`);
    }
  }
  if (url !== '') {
    try {
      console.log(`\n# Service tests on PostgreSQL\n`);
      const template = 'kalvora_test_template';
      const prepared = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/prepare-test-template.ts', url, template], {
        stdio: 'inherit',
      });
      const pgStatus = prepared.status === 0 ? runSuite({ KALVORA_TEST_POSTGRES_URL: url, KALVORA_TEST_POSTGRES_TEMPLATE: template }) : 1;
      if (pgStatus !== 0) status = pgStatus;
    } finally {
      await server?.stop();
    }
  }
}
process.exit(status);
