import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { LoopDelayReport } from '../../src/cluster/messages.ts';
import { PASSWORD, lastCodeFor, signUpBody } from '../accounts/support.ts';
import { startChildService, type ChildService } from '../robustness/support/child-service.ts';
import { dropDatabase } from '../support/postgres.ts';

export interface ClusterService extends ChildService {
  dataDir: string;
  /** Asks the service over IPC, as a benchmark does: the worst loop delay and the pids of all its processes. */
  loopDelay(): Promise<LoopDelayReport>;
  /** Pids of the workers (every pid the service reports but the primary's). */
  workerPids(): Promise<number[]>;
  /** SIGTERM, then waits for the exit and removes the data folder. */
  close(): Promise<void>;
}

/**
 * The service as its own process with an IPC channel, on a fresh data folder:
 * three workers unless `env` says otherwise, loop monitoring on, no demo data.
 */
export async function startClusterService(
  env: Record<string, string> = {},
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-cluster-')),
): Promise<ClusterService> {
  const service = await startChildService(dataDir, { WORKERS: '3', KALVORA_LOOP_MONITOR: '1', ...env }, { ipc: true });
  return withClusterControls(service, dataDir);
}

/** Adds the IPC queries and a clean stop to a child service started with an IPC channel. */
export function withClusterControls(service: ChildService, dataDir: string): ClusterService {
  const loopDelay = () => askLoopDelay(service);
  return {
    ...service,
    dataDir,
    loopDelay,
    async workerPids() {
      const report = await loopDelay();
      return report.pids.filter((pid) => pid !== service.child.pid);
    },
    async close() {
      if (service.child.exitCode === null && service.child.signalCode === null) {
        service.child.kill('SIGTERM');
        await service.exited;
      }
      fs.rmSync(dataDir, { recursive: true, force: true });
      await dropDatabase(dataDir);
    },
  };
}

export interface Instances {
  dataDir: string;
  instances: ChildService[];
  /** Stops every instance still running and removes the data folder and database. */
  close(): Promise<void>;
}

/**
 * Several service instances, each its own process (and its own workers when
 * `env` sets WORKERS), on one database and one data folder, as a deployment
 * runs them behind a reverse proxy. Started one after the other, as a
 * deployment rolls them out.
 */
export async function startInstances(count: number, env: Record<string, string> = {}): Promise<Instances> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-instances-'));
  const instances: ChildService[] = [];
  const close = async () => {
    for (const instance of instances) {
      if (instance.child.exitCode === null && instance.child.signalCode === null) {
        instance.child.kill('SIGTERM');
        await instance.exited;
      }
    }
    fs.rmSync(dataDir, { recursive: true, force: true });
    await dropDatabase(dataDir);
  };
  try {
    for (let n = 0; n < count; n += 1) instances.push(await startChildService(dataDir, env));
  } catch (error) {
    await close();
    throw error;
  }
  return { dataDir, instances, close };
}

export function askLoopDelay(service: ChildService): Promise<LoopDelayReport> {
  const { child } = service;
  return new Promise((resolve, reject) => {
    const onMessage = (message: unknown) => {
      if ((message as { kind?: unknown })?.kind !== 'loop-delay') return;
      child.off('message', onMessage);
      child.off('exit', onExit);
      resolve(message as LoopDelayReport);
    };
    const onExit = () => {
      child.off('message', onMessage);
      reject(new Error('the service ended before it answered'));
    };
    child.on('message', onMessage);
    child.once('exit', onExit);
    child.send({ kind: 'loop-delay' });
  });
}

export interface Answer {
  status: number;
  body: any;
}

/**
 * One JSON request on a connection of its own, so that consecutive requests
 * land on different workers. With `giveUpMs`, a connection that stays silent
 * that long fails the request (one handed to a worker as it was killed is
 * never answered nor closed).
 */
export function freshRequest(
  baseUrl: string,
  method: string,
  pathname: string,
  options: { body?: unknown; token?: string; giveUpMs?: number; headers?: Record<string, string> } = {},
): Promise<Answer> {
  const url = new URL(baseUrl);
  const body = options.body === undefined ? undefined : JSON.stringify(options.body);
  const headers: Record<string, string> = { ...options.headers };
  if (body !== undefined) Object.assign(headers, { 'content-type': 'application/json', 'content-length': String(Buffer.byteLength(body)) });
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  return new Promise((resolve, reject) => {
    const outgoing = http.request(
      { agent: false, host: url.hostname, port: url.port, method, path: pathname, headers, timeout: options.giveUpMs },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          try {
            resolve({ status: incoming.statusCode ?? 0, body: text === '' ? null : JSON.parse(text) });
          } catch (error) {
            reject(error);
          }
        });
        incoming.on('error', reject);
      },
    );
    outgoing.on('timeout', () => outgoing.destroy(new Error('no answer')));
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/** Signs up, verifies with the e-mailed code and signs in; the access token. One e-mailed code. */
export async function signedInStudent(
  service: { baseUrl: string; dataDir: string },
  email: string,
  headers: Record<string, string> = {},
): Promise<{ id: string; token: string }> {
  const signUp = await freshRequest(service.baseUrl, 'POST', '/api/v1/auth/sign-up', { body: signUpBody(email), headers });
  if (signUp.status !== 201) throw new Error(`sign-up: ${JSON.stringify(signUp.body)}`);
  const verify = await freshRequest(service.baseUrl, 'POST', '/api/v1/auth/verify-otp', {
    body: { inputOtp: lastCodeFor(service.dataDir, email), token: signUp.body.data },
    headers,
  });
  if (verify.status !== 200) throw new Error(`verify: ${JSON.stringify(verify.body)}`);
  const signIn = await freshRequest(service.baseUrl, 'POST', '/api/v1/auth/sign-in', { body: { email, password: PASSWORD }, headers });
  if (signIn.status !== 200) throw new Error(`sign-in: ${JSON.stringify(signIn.body)}`);
  return { id: signIn.body.id, token: signIn.body.accessToken };
}

/** Whether a process has ended: gone, or a zombie nobody has reaped yet. */
export function processEnded(pid: number): boolean {
  try {
    process.kill(pid, 0);
  } catch {
    return true;
  }
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2).startsWith('Z');
  } catch {
    return true;
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Checks `condition` until it holds. The limit only stops a broken service
 * from hanging the run; nothing is measured against it.
 */
export async function eventually(what: string, condition: () => boolean | Promise<boolean>, limitMs = 30_000): Promise<void> {
  const giveUpAt = Date.now() + limitMs;
  while (!(await condition())) {
    if (Date.now() > giveUpAt) throw new Error(`still not true: ${what}`);
    await pause(50);
  }
}
