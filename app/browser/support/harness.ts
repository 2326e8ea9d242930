// Runs the real stack for browser tests: the service serving the exported web
// app on a free loopback port with a fresh data folder, and headless Chromium.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs, findChromium } from './chromium.mjs';

const appDir = path.resolve(__dirname, '..', '..');
const repoDir = path.resolve(appDir, '..');
const distDir = path.join(appDir, 'dist');

export interface Stack {
  baseUrl: string;
  dataDir: string;
  /** The latest code the service mailed to an address, read from its outbox. */
  latestCode(email: string): string | null;
  /** Stops the service process, leaving the data folder (the page then gets no answer). */
  stopService(): Promise<void>;
  /** Starts the service again on the same address and data folder, after `stopService`. */
  startService(): Promise<void>;
  close(): Promise<void>;
}

export interface StackOptions {
  /** Demo students and practices, as `npm start` creates them (off unless asked). */
  demoData?: boolean;
  env?: Record<string, string>;
}

export async function startStack(options: StackOptions = {}): Promise<Stack> {
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    throw new Error('app/dist has no web export: run `npm run test:browser -w app` (it exports first)');
  }
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-browser-'));
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PORT: '0',
    HOST: '127.0.0.1',
    DATA_DIR: dataDir,
    WEB_DIR: distDir,
    DEMO_DATA: options.demoData ? '1' : '0',
    LOG_LEVEL: 'warn',
    AUTH_RATE_LIMIT_PER_MINUTE: '100000',
    CODES_PER_ADDRESS_PER_HOUR: '100000',
    // Several test files sign students up and in at once: enough hashing threads that none is told the service is busy.
    PASSWORD_HASH_CONCURRENCY: '8',
    CODES_PER_ACCOUNT_PER_HOUR: '100000',
    WORKERS: '1',
    // Every read of the leaderboard sees the submissions before it.
    LEADERBOARD_REFRESH_MS: '0',
    ...options.env,
  };
  const spawnService = (port: string) =>
    spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
      cwd: path.join(repoDir, 'service'),
      env: { ...env, PORT: port },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  let child = spawnService(env.PORT ?? '0');
  const baseUrl = await waitForAddress(child);
  return {
    baseUrl,
    dataDir,
    latestCode: (email) => latestCode(dataDir, email),
    stopService: () => stop(child),
    async startService() {
      if (child.exitCode === null && child.signalCode === null) return;
      // The same port, so the open page reaches it again at its address.
      child = spawnService(new URL(baseUrl).port);
      await waitForAddress(child);
    },
    async close() {
      await stop(child);
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

function waitForAddress(child: ChildProcess): Promise<string> {
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`service did not start:\n${output}`)), 60_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Kalvora is running at (http:\/\/[^\s/]+)/.exec(output);
      if (match?.[1]) {
        clearTimeout(timer);
        child.removeAllListeners('exit');
        resolve(match[1]);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`service exited with ${code}:\n${output}`));
    });
  });
}

function stop(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

function latestCode(dataDir: string, email: string): string | null {
  const file = path.join(dataDir, 'outbox.jsonl');
  if (!fs.existsSync(file)) return null;
  const codes = fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as { to?: string; code?: string })
    .filter((line) => line.to?.toLowerCase() === email.toLowerCase());
  return codes.at(-1)?.code ?? null;
}

/** A headless Chromium, or null when none is installed (the test then skips). */
export async function launchBrowser(): Promise<Browser | null> {
  const executablePath = findChromium();
  if (!executablePath) return null;
  return chromium.launch({
    executablePath,
    headless: true,
    args: chromiumArgs,
  });
}

const screenshotsRoot = path.join(repoDir, 'artifacts', 'screenshots');

/** Where a test keeps the screenshot of one step; the folder is printed once per test. */
export function screenshotPath(testName: string, step: string): string {
  const dir = path.join(screenshotsRoot, testName.replace(/[^a-z0-9-]+/gi, '-').toLowerCase());
  if (!fs.existsSync(dir)) {
    fs.mkdirSync(dir, { recursive: true });
    console.log(`screenshots of "${testName}": ${dir}`);
  }
  return path.join(dir, `${step.replace(/[^a-z0-9-]+/gi, '-').toLowerCase()}.png`);
}

export const noChromium = 'no Chromium found (set CHROMIUM_PATH or install chromium)';

export interface BrowserSuite {
  stack: Stack;
  /** Null when no Chromium is installed: each test then skips with `noChromium`. */
  browser: Browser | null;
}

/**
 * Inside a `describe`: starts the stack and a browser before its tests and
 * stops both after them. The fields are filled once the `before` hook has run.
 */
export function browserSuite(options: StackOptions = {}): BrowserSuite {
  const suite = { browser: null } as unknown as BrowserSuite;
  before(async () => {
    suite.stack = await startStack(options);
    suite.browser = await launchBrowser();
  });
  after(async () => {
    await suite.browser?.close();
    await suite.stack?.close();
  });
  return suite;
}
