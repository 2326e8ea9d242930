// Runs the app's benchmarks one after the other: the first load of the web build,
// the answer sheet in the browser, then the render counts of the answer sheet. `npm run bench -w app` (or from app/:
// `node bench/run.mjs`); BENCH_RUNS sets the number of page loads per figure.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const appDir = path.resolve(here, '..');
const benchmarks = [
  ['first load of the web build', [path.join(here, 'first-load', 'run.mjs')]],
  ['answer sheet in the browser', ['--import', 'tsx', path.join(here, 'sheet', 'run.ts')]],
  ['render counts', [path.join(here, 'renders', 'run.mjs')]],
];

let failed = 0;
for (const [name, args] of benchmarks) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(process.execPath, args, { cwd: appDir, stdio: 'inherit' });
  if (result.status !== 0) {
    failed += 1;
    console.error(`${name}: exited with ${result.status ?? result.signal}`);
  }
}
process.exit(failed === 0 ? 0 : 1);
