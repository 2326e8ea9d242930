// Exports the web app when stale, then runs the browser tests with node's test
// runner (one file at a time: each starts its own service and browser).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { exportWeb } from './export-web.mjs';

const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
exportWeb();
const browserDir = path.join(appDir, 'browser');
const files =
  process.argv.slice(2).length > 0
    ? process.argv.slice(2)
    : fs
        .readdirSync(browserDir)
        .filter((name) => name.endsWith('.test.ts'))
        .sort()
        .map((name) => path.join(browserDir, name));
const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-concurrency=2', ...files], {
  cwd: appDir,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
