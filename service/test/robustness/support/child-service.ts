import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { databaseSettings } from '../../support/postgres.ts';

const serviceDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', '..');

export interface ChildService {
  baseUrl: string;
  child: ChildProcess;
  /** Resolves once the process has ended, however it ended. */
  exited: Promise<void>;
}

export interface ChildOptions {
  /** Open an IPC channel to the service, as a benchmark does to ask for its event-loop delay. */
  ipc?: boolean;
}

/**
 * Starts the service as its own process, as it runs in production (node with
 * tsx on src/main.ts), on a free port, and waits for its "running at" line.
 * One process unless `env` sets WORKERS.
 */
export async function startChildService(
  dataDir: string,
  env: Record<string, string> = {},
  options: ChildOptions = {},
): Promise<ChildService> {
  const database = await databaseSettings(dataDir);
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serviceDir,
    env: {
      ...process.env,
      NODE_ENV: 'test',
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      DEMO_DATA: '0',
      LOG_LEVEL: 'silent',
      WEB_DIR: path.join(dataDir, 'no-web-app'),
      JWT_SECRET: '',
      SMTP_URL: '',
      WORKERS: '1',
      ...database,
      // Every read of the leaderboard sees the submissions before it.
      LEADERBOARD_REFRESH_MS: '0',
      ...env,
    },
    stdio: options.ipc ? ['ignore', 'pipe', 'pipe', 'ipc'] : ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const match = /Kalvora is running at (http:\/\/[^/\s]+)\//.exec(output);
      if (match?.[1]) {
        child.stdout?.off('data', onData);
        child.stdout?.resume();
        resolve({ baseUrl: match[1], child, exited });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
    child.once('exit', (code, signal) =>
      reject(new Error(`the service ended before it was ready (${code ?? signal}): ${output.slice(-2000)}`)),
    );
  });
}
