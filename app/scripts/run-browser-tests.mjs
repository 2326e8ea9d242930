// Exports the web app when stale, then runs the browser tests with node's test
// runner, several files side by side: each starts its own service (on a free
// port, with its own data folder) and browser, and all read the one export,
// which is made before any of them starts. KALVORA_BROWSER_CONCURRENCY sets how
// many files run at once.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { exportWeb } from './export-web.mjs';

const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
exportWeb();
const browserDir = path.join(appDir, 'browser');
const files =
  process.argv.slice(2).length > 0
    ? process.argv.slice(2)
    : // The largest files first: the long walks are the largest, and none of them should start last and end the run alone.
      fs
        .readdirSync(browserDir)
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => path.join(browserDir, name))
        .sort((a, b) => fs.statSync(b).size - fs.statSync(a).size || a.localeCompare(b));
// A browser and a service per file: half the processors keeps each file's screens from waiting on the others.
const concurrency = Number(process.env.KALVORA_BROWSER_CONCURRENCY) || Math.max(2, Math.floor(os.availableParallelism() / 2));
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-reporter=spec', `--test-concurrency=${concurrency}`, ...files],
  {
    cwd: appDir,
    stdio: 'inherit',
  },
);
process.exit(result.status ?? 1);
