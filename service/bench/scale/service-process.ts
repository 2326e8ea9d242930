import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { once } from 'node:events';
import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/** The service folder: the real service is started from there, as in production. */
export const serviceDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export interface RunningService {
  child: ChildProcess;
  base: string;
  readySeconds: number;
  /** The last lines the service wrote, for error messages. */
  output: string[];
}

export interface LoopDelay {
  maxMs: number;
  p99Ms: number;
  pids: number[];
}

/** A file the services' output is appended to (BENCH_SERVICE_LOG), to tell what a failed request met. */
const serviceLog = process.env.BENCH_SERVICE_LOG?.trim() || null;

const readyLine = /Kalvora is running at http:\/\/([^\s/]+):(\d+)\//;

/**
 * Starts `node --import tsx src/main.ts` on the data folder with production
 * settings and the loop monitor on, and waits for its "running at" line. On
 * the data folder's SQLite file unless `extra` names a DATABASE_URL (with the
 * JWT_SECRET the tokens were signed with).
 */
export async function startService(
  dataDir: string,
  workers: number,
  extra: Record<string, string> = {},
  timeoutMs = 300_000,
): Promise<RunningService> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    DATA_DIR: dataDir,
    PORT: '0',
    HOST: '127.0.0.1',
    DEMO_DATA: '0',
    // Silent unless BENCH_SERVICE_LOG names a file for the service's warnings and errors.
    LOG_LEVEL: serviceLog ? 'warn' : 'silent',
    NODE_ENV: 'production',
    KALVORA_LOOP_MONITOR: '1',
    WORKERS: String(workers),
    // Every simulated student connects from this machine's one address.
    CONNECTIONS_PER_CLIENT: '0',
  };
  // The tokens were signed with the secret file in the data folder, or with the JWT_SECRET of `extra`.
  delete env.JWT_SECRET;
  delete env.DATABASE_URL;
  delete env.DATABASE_POOL_SIZE;
  Object.assign(env, extra);
  const started = performance.now();
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serviceDir,
    env,
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  const output: string[] = [];
  let pending = '';
  let onReady: ((base: string) => void) | null = null;
  const keep = (chunk: Buffer) => {
    pending += chunk.toString('utf8');
    const lines = pending.split('\n');
    pending = lines.pop() ?? '';
    for (const line of lines) {
      output.push(line);
      if (serviceLog) fs.appendFileSync(serviceLog, `${line}\n`);
      if (output.length > 60) output.shift();
      const match = readyLine.exec(line);
      if (match && onReady) onReady(`http://${match[1]}:${match[2]}`);
    }
  };
  // Both streams are read for the whole life of the service, so its writes never block.
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  let timer: NodeJS.Timeout | undefined;
  try {
    const base = await new Promise<string>((resolve, reject) => {
      onReady = resolve;
      child.once('exit', (code, signal) =>
        reject(new Error(`the service stopped before it was ready (${signal ?? `exit ${code}`}):\n${output.join('\n')}`)),
      );
      child.once('error', reject);
      timer = setTimeout(
        () => reject(new Error(`the service was not ready within ${timeoutMs / 1000} s:\n${output.join('\n')}`)),
        timeoutMs,
      );
    });
    return { child, base, readySeconds: (performance.now() - started) / 1000, output };
  } catch (error) {
    await stopService({ child, base: '', readySeconds: 0, output });
    throw error;
  } finally {
    clearTimeout(timer);
    onReady = null;
  }
}

/**
 * The longest event-loop delay over the service's serving processes since the
 * previous question, and their pids; null when no answer comes in time (a
 * service without the loop monitor).
 */
export async function askLoopDelay(service: RunningService, timeoutMs = 2000): Promise<LoopDelay | null> {
  const { child } = service;
  if (!child.connected) return null;
  return new Promise((resolve) => {
    const finish = (value: LoopDelay | null) => {
      clearTimeout(timer);
      child.off('message', listen);
      resolve(value);
    };
    const listen = (message: unknown) => {
      const answer = message as { kind?: unknown; maxMs?: unknown; p99Ms?: unknown; pids?: unknown } | null;
      if (answer?.kind !== 'loop-delay') return;
      finish({
        maxMs: Number(answer.maxMs),
        p99Ms: Number(answer.p99Ms),
        pids: Array.isArray(answer.pids) ? answer.pids.map(Number).filter((pid) => Number.isInteger(pid) && pid > 0) : [],
      });
    };
    const timer = setTimeout(() => finish(null), timeoutMs);
    child.on('message', listen);
    try {
      child.send({ kind: 'loop-delay' });
    } catch {
      finish(null);
    }
  });
}

/** The process and all its descendants, as /proc lists them. */
export function processTree(pid: number): number[] {
  const found: number[] = [];
  const visit = (current: number) => {
    if (found.includes(current) || !fs.existsSync(`/proc/${current}`)) return;
    found.push(current);
    let tasks: string[] = [];
    try {
      tasks = fs.readdirSync(`/proc/${current}/task`);
    } catch {
      return;
    }
    for (const task of tasks) {
      try {
        const children = fs.readFileSync(`/proc/${current}/task/${task}/children`, 'utf8').trim();
        for (const child of children.split(/\s+/).filter(Boolean)) visit(Number(child));
      } catch {
        // The task ended meanwhile.
      }
    }
  };
  visit(pid);
  return found;
}

/** Those of the processes that run Node (leaving out helpers such as the TypeScript loader's esbuild). */
export function nodeProcesses(pids: readonly number[]): number[] {
  return pids.filter((pid) => {
    try {
      return fs.readFileSync(`/proc/${pid}/comm`, 'utf8').trim().startsWith('node');
    } catch {
      return false;
    }
  });
}

/** Those of the processes whose command is `name` (as /proc/<pid>/comm gives it). */
export function processesNamed(pids: readonly number[], name: string): number[] {
  return pids.filter((pid) => {
    try {
      return fs.readFileSync(`/proc/${pid}/comm`, 'utf8').trim() === name;
    } catch {
      return false;
    }
  });
}

/**
 * Sum of the proportional set sizes (Pss) of the given processes, in MiB: memory
 * they share (such as a database server's shared buffers) counted once over them
 * all rather than once in each, as a sum of RSS would.
 */
export function proportionalMiB(pids: readonly number[]): number {
  return sumOfProcField(pids, 'smaps_rollup', /^Pss:\s+(\d+)\s+kB/m);
}

/** Sum of the resident set sizes (VmRSS) of the given processes, in MiB. */
export function residentMiB(pids: readonly number[]): number {
  return sumOfProcField(pids, 'status', /^VmRSS:\s+(\d+)\s+kB/m);
}

/** One kB figure of each process's /proc file, summed, in MiB; a process that ended meanwhile counts nothing. */
function sumOfProcField(pids: readonly number[], file: string, field: RegExp): number {
  let kib = 0;
  for (const pid of pids) {
    try {
      const match = field.exec(fs.readFileSync(`/proc/${pid}/${file}`, 'utf8'));
      if (match) kib += Number(match[1]);
    } catch {
      // The process ended meanwhile, or the file cannot be read.
    }
  }
  return kib / 1024;
}

/** Clock ticks per second of /proc/<pid>/stat times (USER_HZ, 100 on Linux). */
const ticksPerSecond = 100;

/** CPU seconds (user and system) the given processes have used so far, by pid. */
export function cpuSeconds(pids: readonly number[]): Map<number, number> {
  const used = new Map<number, number>();
  for (const pid of pids) {
    try {
      const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
      // The fields after the command name, which is in parentheses and may hold spaces.
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      used.set(pid, (Number(fields[11]) + Number(fields[12])) / ticksPerSecond);
    } catch {
      // The process ended meanwhile.
    }
  }
  return used;
}

/** Asks the service to stop (SIGTERM), then ends whatever of its processes remains. */
export async function stopService(service: RunningService): Promise<void> {
  const { child } = service;
  const pid = child.pid;
  const family = pid ? processTree(pid) : [];
  if (child.exitCode === null && child.signalCode === null) {
    child.kill('SIGTERM');
    const exited = await Promise.race([
      once(child, 'exit').then(() => true),
      new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 15_000)),
    ]);
    if (!exited) child.kill('SIGKILL');
  }
  // Serving processes normally follow their primary; any left after a grace period are ended by pid.
  const deadline = Date.now() + 5000;
  while (Date.now() < deadline && family.some((member) => fs.existsSync(`/proc/${member}`)))
    await new Promise((resolve) => setTimeout(resolve, 100));
  for (const member of family) {
    if (!fs.existsSync(`/proc/${member}`)) continue;
    try {
      process.kill(member, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
}
