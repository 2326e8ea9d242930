import fs from 'node:fs';
import { spawn, type ChildProcess } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after } from 'node:test';
import { databaseSettings, dropDatabase } from '../support/postgres.ts';

const serviceDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export interface Start {
  child: ChildProcess;
  stdout: string;
  stderr: string;
  /** The exit code once the process has ended, or null while it runs. */
  exitCode: number | null;
  baseUrl: string | null;
  /** SIGTERM and wait for the exit. */
  stop(): Promise<void>;
}

/**
 * Starts the service as `npm start` does (node with tsx on src/main.ts, with
 * its console), or with `built` from its built files and waits until it has printed its demo sign-in, printed that
 * it is running without demo data, or exited. Demo data is on unless `env` says otherwise.
 */
export async function startService(dataDir: string, env: Record<string, string>, options: { built?: boolean } = {}): Promise<Start> {
  // A first start on PostgreSQL is one on an empty database.
  const database = await databaseSettings(dataDir, { empty: true });
  // Built: the files `npm run build` wrote, as a production start runs them.
  const entry = options.built ? ['--conditions=kalvora-built', 'dist/src/main.js'] : ['--import', 'tsx', 'src/main.ts'];
  const child = spawn(process.execPath, entry, {
    cwd: serviceDir,
    env: {
      ...process.env,
      NODE_ENV: 'development',
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      DEMO_DATA: '1',
      DEMO_PASSWORD: '',
      LOG_LEVEL: 'warn',
      WEB_DIR: path.join(dataDir, 'no-web-app'),
      JWT_SECRET: '',
      SMTP_URL: '',
      WORKERS: '1',
      ...database,
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const start: Start = {
    child,
    stdout: '',
    stderr: '',
    exitCode: null,
    baseUrl: null,
    async stop() {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
  return new Promise((resolve) => {
    const settled = () => /Demo sign-in: .*\n/.test(start.stdout) || (env.DEMO_DATA === '0' && /running at .*\n/.test(start.stdout));
    child.stdout?.on('data', (chunk: Buffer) => {
      start.stdout += chunk.toString('utf8');
      start.baseUrl ??= /Kalvora is running at (http:\/\/[^/\s]+)\//.exec(start.stdout)?.[1] ?? null;
      if (settled()) resolve(start);
    });
    child.stderr?.on('data', (chunk: Buffer) => (start.stderr += chunk.toString('utf8')));
    child.once('exit', (code) => {
      start.exitCode = code;
      resolve(start);
    });
  });
}

/** Fresh data folders for a test file, removed with their databases once its tests are done. */
export function dataFolders(): () => string {
  const folders: string[] = [];
  after(async () => {
    for (const folder of folders) {
      fs.rmSync(folder, { recursive: true, force: true });
      await dropDatabase(folder);
    }
  });
  return () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-start-'));
    folders.push(folder);
    return folder;
  };
}
