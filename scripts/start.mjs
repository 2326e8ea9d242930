// `npm start`: exports the web app when it is missing or stale, then starts the
// service with a persistent database in the data folder, serving the app and the
// API on one address, which it prints. A SIGINT or SIGTERM at any step is passed
// on to that step's process, and this one exits once it has ended.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const appExport = path.join(root, 'app', 'dist');
/** The service ends itself within 2.5 s of a signal; whatever is left a little later is killed. */
const KILL_AFTER_MS = 2_700;

/** The step now running: its process, and whether it leads a process group of its own. */
let running = null;
let stopSignal = null;

function signalRunning(signal) {
  if (!running) return;
  try {
    if (running.group) process.kill(-running.child.pid, signal);
    else running.child.kill(signal);
  } catch {
    // It has just ended.
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    // Ctrl+C reaches the service too, and npm passes each signal on: the first one counts.
    if (stopSignal) return;
    stopSignal = signal;
    signalRunning(signal);
    setTimeout(() => {
      signalRunning('SIGKILL');
      process.exit(1);
    }, KILL_AFTER_MS).unref();
  });
}

/** Runs one step as a child process and resolves with how it ended. */
function step(args, options) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, options);
    running = { child, group: options.detached === true };
    child.once('error', (error) => {
      running = null;
      console.error(error.message);
      resolve({ code: 1, signal: null });
    });
    child.once('exit', (code, signal) => {
      running = null;
      resolve({ code, signal });
    });
  });
}

// A WEB_DIR of another folder serves that one: the app's own export is not needed.
const webDir = process.env.WEB_DIR?.trim() ? path.resolve(process.env.WEB_DIR.trim()) : appExport;
if (webDir === appExport) {
  // The exporter waits for the bundler synchronously: a process group of their own lets a signal reach both.
  const exported = await step([path.join(root, 'app', 'scripts', 'export-web.mjs')], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: process.platform !== 'win32',
  });
  if (stopSignal) process.exit(0);
  if (exported.code !== 0) process.exit(1);
}
if (stopSignal) process.exit(0);

const service = await step(['--import', 'tsx', 'src/main.ts'], {
  cwd: path.join(root, 'service'),
  stdio: 'inherit',
  env: { ...process.env, DATA_DIR: process.env.DATA_DIR || path.join(root, 'data') },
});
process.exit(service.code ?? (service.signal && !stopSignal ? 1 : 0));
