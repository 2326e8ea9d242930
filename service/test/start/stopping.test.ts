import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, test } from 'node:test';
import { databaseSettings } from '../support/postgres.ts';
import { freePort, pause, portOpen, processesMarked, within } from './processes.ts';
import { dataFolders } from './support.ts';

const serviceDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const root = path.dirname(serviceDir);
const dataFolder = dataFolders();

/** How a person starts it: the service alone, the script `npm start` runs, or npm itself. */
const launchers = {
  service: { command: process.execPath, args: ['--import', 'tsx', 'src/main.ts'], cwd: serviceDir },
  'start script': { command: process.execPath, args: ['scripts/start.mjs'], cwd: root },
  'npm start': { command: 'npm', args: ['start'], cwd: root },
} as const;

type Moment = 'at once' | 'while the workers fork' | 'as the first worker listens' | 'under a request';

interface Case {
  launcher: keyof typeof launchers;
  workers: 1 | 2;
  /** SIGKILL: the primary dies at once, and its workers must notice by themselves. */
  signal: 'SIGINT' | 'SIGTERM' | 'SIGKILL';
  moment: Moment;
  /** The launched process alone, or its whole process group as a terminal's Ctrl+C does. */
  to: 'process' | 'group';
}

const isWorker = (environ: string) => environ.includes('NODE_UNIQUE_ID=');

/** Waits for the moment, with a deadline; resolves with a request kept open for the last one. */
async function reach(moment: Moment, mark: string, output: () => string, port: number): Promise<net.Socket | null> {
  const reached =
    moment === 'at once' ||
    (await within(60_000, () => {
      if (moment === 'while the workers fork') return processesMarked(mark, isWorker).length > 0;
      if (moment === 'as the first worker listens') return /Server listening at/.test(output());
      return /Kalvora is running at/.test(output());
    }));
  assert.ok(reached, `never came to "${moment}":\n${output()}`);
  if (moment !== 'under a request') return null;
  // A sign-in whose body never comes: the stop must not wait for it.
  const socket = net.connect(port, '127.0.0.1');
  socket.on('error', () => undefined);
  await new Promise((resolve) => socket.once('connect', resolve));
  socket.write(
    'POST /api/v1/auth/sign-in HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 500\r\n\r\n{"em',
  );
  await pause(200);
  return socket;
}

async function stopAt({ launcher, workers, signal, moment, to }: Case): Promise<void> {
  const dataDir = dataFolder();
  const port = await freePort();
  // Every process of the run inherits it, so none can hide by being reparented.
  const mark = `KALVORA_STOP_TEST=${randomBytes(8).toString('hex')}`;
  const env: Record<string, string> = {};
  // The test runner's npm settings (a workspace among them) must not steer the npm started here.
  for (const [name, value] of Object.entries(process.env)) if (!/^npm_/i.test(name) && value !== undefined) env[name] = value;
  const { command, args, cwd } = launchers[launcher];
  const child = spawn(command, args, {
    cwd,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...env,
      NODE_ENV: 'development',
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      DEMO_DATA: '1',
      DEMO_PASSWORD: '',
      LOG_LEVEL: 'info',
      // Another folder than the app's export, so `npm start` serves it without exporting the app first.
      WEB_DIR: path.join(dataDir, 'no-web-app'),
      JWT_SECRET: '',
      SMTP_URL: '',
      WORKERS: String(workers),
      ...(await databaseSettings(dataDir, { empty: true })),
      [mark.split('=')[0] as string]: mark.split('=')[1] as string,
    },
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  await new Promise((resolve) => child.once('spawn', resolve));
  let request: net.Socket | null = null;
  try {
    request = await reach(moment, mark, () => output, port);
    const openAtSignal = await portOpen(port);
    if (to === 'group') process.kill(-(child.pid as number), signal);
    else child.kill(signal);
    let acceptedAfter = false;
    // A process tearing down has lost its environment (so it no longer shows as marked) a moment before
    // its sockets are closed: gone means both, within the same 3 s.
    const gone = await within(3_000, async () => {
      const open = await portOpen(port);
      if (!openAtSignal && open) acceptedAfter = true;
      return processesMarked(mark).length === 0 && !open;
    });
    const left = processesMarked(mark);
    assert.ok(gone, `${left.length} processes of the service were still there 3 s after the signal:\n${output}`);
    assert.equal(await portOpen(port), false, 'the port is closed');
    assert.equal(acceptedAfter, false, 'nothing began to listen after the signal');
  } finally {
    request?.destroy();
    for (const pid of processesMarked(mark)) process.kill(pid, 'SIGKILL');
  }
}

const cases: Case[] = [
  { launcher: 'service', workers: 2, signal: 'SIGTERM', moment: 'at once', to: 'process' },
  { launcher: 'service', workers: 2, signal: 'SIGTERM', moment: 'while the workers fork', to: 'process' },
  { launcher: 'service', workers: 2, signal: 'SIGINT', moment: 'while the workers fork', to: 'process' },
  { launcher: 'service', workers: 2, signal: 'SIGTERM', moment: 'as the first worker listens', to: 'process' },
  { launcher: 'service', workers: 2, signal: 'SIGINT', moment: 'under a request', to: 'process' },
  { launcher: 'service', workers: 2, signal: 'SIGINT', moment: 'as the first worker listens', to: 'group' },
  { launcher: 'service', workers: 1, signal: 'SIGTERM', moment: 'as the first worker listens', to: 'process' },
  { launcher: 'service', workers: 1, signal: 'SIGINT', moment: 'under a request', to: 'process' },
  { launcher: 'start script', workers: 2, signal: 'SIGTERM', moment: 'while the workers fork', to: 'process' },
  { launcher: 'start script', workers: 2, signal: 'SIGINT', moment: 'under a request', to: 'process' },
  { launcher: 'npm start', workers: 2, signal: 'SIGTERM', moment: 'at once', to: 'process' },
  { launcher: 'npm start', workers: 2, signal: 'SIGTERM', moment: 'while the workers fork', to: 'process' },
  { launcher: 'npm start', workers: 2, signal: 'SIGINT', moment: 'as the first worker listens', to: 'process' },
  { launcher: 'npm start', workers: 2, signal: 'SIGTERM', moment: 'under a request', to: 'process' },
  { launcher: 'npm start', workers: 2, signal: 'SIGINT', moment: 'under a request', to: 'group' },
  { launcher: 'service', workers: 2, signal: 'SIGKILL', moment: 'while the workers fork', to: 'process' },
  { launcher: 'service', workers: 2, signal: 'SIGKILL', moment: 'under a request', to: 'process' },
];

describe('a stop signal ends every process of the service within 3 s, at any moment of its start', { concurrency: 4 }, () => {
  for (const stopCase of cases) {
    const { signal, to, launcher, workers, moment } = stopCase;
    test(`${signal} to ${to === 'group' ? 'the process group of ' : ''}${launcher} (WORKERS=${workers}) ${moment}`, () => stopAt(stopCase));
  }
});
