// Exports the web build into app/dist unless the export there was made from the
// same sources and settings. The fingerprint covers every file the bundle can
// include, the lock file and the EXPO_PUBLIC_* settings. The pages are then
// finished as static-pages.mjs says, and the service worker that keeps the
// export's files for use without the network is built (service-worker/build.mjs).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { finishPages, keptPages } from './static-pages.mjs';

const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distDir = path.join(appDir, 'dist');
const stampFile = path.join(distDir, '.kalvora-build');
const inputs = [
  'scripts/export-web.mjs',
  'scripts/static-pages.mjs',
  'scripts/early-presses.js',
  'scripts/service-worker',
  'scripts/precompress.mjs',
  'routes',
  'components',
  'api',
  'store',
  'content',
  'config',
  'platform',
  'assets',
  'app.config.ts',
  'package.json',
  '../package-lock.json',
];

/**
 * Yields a file itself, or a folder's files depth first; a missing entry yields nothing. Names are
 * sorted so that the same tree hashes alike whatever order the file system lists it in.
 */
function* files(entry) {
  const full = path.join(appDir, entry);
  if (!fs.existsSync(full)) return;
  const stat = fs.statSync(full);
  if (stat.isFile()) {
    yield full;
    return;
  }
  for (const child of fs.readdirSync(full).sort()) yield* files(path.join(entry, child));
}

/** Writes the compressed copies (precompress.mjs) in a process of its own, whose threads compress several files at once. */
function precompressExport(dir) {
  const script = path.join(appDir, 'scripts', 'precompress.mjs');
  const result = spawnSync(process.execPath, [script, dir], {
    stdio: 'inherit',
    env: { ...process.env, UV_THREADPOOL_SIZE: String(Math.max(4, Math.min(8, os.availableParallelism()))) },
  });
  if (result.status !== 0) throw new Error(`compressing the web export failed with exit code ${result.status}`);
}

export function fingerprint() {
  const hash = createHash('sha256');
  for (const entry of inputs) {
    for (const file of files(entry)) {
      // The path is hashed as well as the content, so renaming a route forces a new export even
      // when its text is unchanged.
      hash.update(path.relative(appDir, file));
      hash.update(fs.readFileSync(file));
    }
  }
  for (const name of Object.keys(process.env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()) {
    hash.update(`${name}=${process.env[name]}`);
  }
  return hash.digest('hex');
}

export function exportWeb({ force = false } = {}) {
  const wanted = fingerprint();
  const current = fs.existsSync(stampFile) ? fs.readFileSync(stampFile, 'utf8').trim() : '';
  if (!force && current === wanted && fs.existsSync(path.join(distDir, 'index.html'))) {
    console.log('Web app is up to date (app/dist).');
    return;
  }
  console.log('Exporting the web app to app/dist ...');
  fs.rmSync(distDir, { recursive: true, force: true });
  const result = spawnSync(
    process.execPath,
    [createRequire(import.meta.url).resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', 'dist'],
    {
      cwd: appDir,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed with exit code ${result.status}`);
  const { kept, plain } = finishPages(distDir, keptPages(fs.readdirSync(path.join(appDir, 'routes', '(authentication-stack)'))));
  console.log(`pre-rendered pages kept: ${kept.join(', ')}; ${plain.length} pages drawn by the scripts`);
  // Last, as it lists the finished files with their content hashes.
  const worker = spawnSync(process.execPath, [path.join(appDir, 'scripts', 'service-worker', 'build.mjs'), distDir], {
    cwd: appDir,
    stdio: 'inherit',
  });
  if (worker.status !== 0) throw new Error(`the service worker's build failed with exit code ${worker.status}`);
  // Last, so that every file the steps above wrote or changed gets its compressed copies.
  precompressExport(distDir);
  fs.writeFileSync(stampFile, `${wanted}\n`);
}

// Exports only when run as a command; importing the module just provides the functions.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    exportWeb({ force: process.argv.includes('--force') });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
