// Runs the render-count benchmark: `node bench/renders/run.mjs` from app/ (or from anywhere).
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const appDir = path.resolve(here, '..', '..');
/**
 * Resolved from the app's package.json, so jest is found wherever it is installed above the app
 * and whatever the working directory.
 */
const jestPackage = createRequire(path.join(appDir, 'package.json')).resolve('jest/package.json');
const jestBin = path.join(path.dirname(jestPackage), 'bin', 'jest.js');
const result = spawnSync(process.execPath, [jestBin, '--config', path.join(here, 'jest.config.js'), '--runInBand'], {
  cwd: appDir,
  stdio: 'inherit',
});
// The status is null when jest was ended by a signal; that is reported as failure 1.
process.exit(result.status ?? 1);
