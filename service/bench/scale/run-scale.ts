/**
 * Scale benchmark: databases of growing size (200, 2,000 and 20,000 students
 * with twenty completed practices each) built directly through the data layer,
 * the real service started on each as in production, and the same mixed load
 * of virtual students (every read the app makes, and the practice engine) run
 * against it. Prints per size the build time, the database size, each
 * endpoint's p50/p99, the throughput, the longest event-loop delay, the
 * service's memory and the leaderboard's size, then how each figure grows from
 * the smallest size to the largest, beside GET /health of a single process.
 *
 * Settings: BENCH_SCALE_SIZES (200,2000,20000), BENCH_SCALE_SECONDS (20 of load
 * per size), BENCH_SCALE_WARMUP_SECONDS (3), BENCH_CONCURRENCY (50),
 * BENCH_SCALE_CLIENTS (client processes), BENCH_WORKERS (serving processes, the
 * CPU count, over all instances), BENCH_SCALE_HARD_SECONDS (3600, for the whole run),
 * BENCH_SCALE_BUILDER=service (build through generation and submission).
 *
 * BENCH_DATABASE=postgres (or sqlite,postgres) runs the service on PostgreSQL
 * too: a throwaway server (scripts/temporary-postgres.mjs), a database per size
 * holding a copy of the built SQLite database's rows, and BENCH_INSTANCES (1, or
 * a list such as 1,2) separate service processes on it, each with its share of
 * BENCH_WORKERS and BENCH_DATABASE_POOL_SIZE (5) connections per serving process;
 * the virtual students spread their requests over the instances' ports. It then
 * also prints the database server's CPU and memory and its transactions rolled
 * back during the load (serialization failures, retried by the service).
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { spawnSync } from 'node:child_process';
import { boardAnswerSize, type BoardAnswerSize } from './board-answer-size.ts';
import { buildDatabase, databaseBytes, readBuiltStudents, type BuiltDatabase } from './build-database.ts';
import {
  copyIntoPostgres,
  createDatabase,
  dropDatabase,
  postgresDatabaseBytes,
  startBenchPostgres,
  transactionCounts,
  type BenchPostgres,
  type TransactionCounts,
} from './postgres-copy.ts';
import { bytesText, count, endpointFigures, endpointTable, ms, ratio, textTable, type EndpointFigures } from './report-tables.ts';
import { runLoad, type LoadOutcome } from './run-load.ts';
import {
  askLoopDelay,
  cpuSeconds,
  nodeProcesses,
  processesNamed,
  processTree,
  proportionalMiB,
  residentMiB,
  serviceDir,
  startService,
  stopService,
  type LoopDelay,
  type RunningService,
} from './service-process.ts';
import { scaleSettings as settings, type BenchEngine } from './settings.ts';
import { emptySamples, timedCall } from './timed-requests.ts';
import { watchWalSize } from './wal-size.ts';

/** What one measurement runs on: an engine, and how many service instances share its workers. */
interface Target {
  engine: BenchEngine;
  instances: number;
  /** WORKERS of each instance. */
  workers: number;
  label: string;
}

/** The database server's share of one load, on PostgreSQL. */
interface ServerFigures {
  cores: number;
  pssMiB: number;
  processes: number;
  transactions: TransactionCounts;
}

interface SizeResult {
  size: number;
  target: Target;
  build: BuiltDatabase;
  /** Seconds of copying the built rows into PostgreSQL; null on SQLite. */
  copySeconds: number | null;
  databaseBytes: number;
  /** The largest size of SQLite's write-ahead log during the warm-up and the load, in bytes; null on PostgreSQL. */
  walMaxBytes: number | null;
  server: ServerFigures | null;
  load: LoadOutcome;
  figures: Map<string, EndpointFigures>;
  loopDelay: LoopDelay | null;
  rssMiB: number;
  rssProcesses: number;
  /** CPU cores the service's processes used on average during the load. */
  serviceCores: number;
  board: BoardAnswerSize | null;
  idle: Map<string, EndpointFigures>;
  idleNotes: string[];
}

const log = (line = '') => console.log(line);
const idleUserQueries = 200;
const idleBoards = 50;
const idleBoundMs = 120_000;
const clientLoopWarning = 0.9;
const healthRequests = 50_000;

function treeNote(): string {
  const head = spawnSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: serviceDir, encoding: 'utf8' });
  if (head.status !== 0) return 'tree of unknown commit';
  const changes = spawnSync('git', ['status', '--porcelain', '--untracked-files=no'], { cwd: serviceDir, encoding: 'utf8' });
  return `tree at ${head.stdout.trim()}${changes.stdout.trim() ? ' with uncommitted changes' : ''}`;
}

/** 200 leaderboard entries of single students and 50 whole boards, one request at a time, on an otherwise idle service (each kind bounded in time). */
async function idleFigures(
  base: string,
  students: readonly { id: string; token: string }[],
): Promise<{ figures: Map<string, EndpointFigures>; notes: string[] }> {
  const samples = emptySamples();
  const notes: string[] = [];
  const token = students[0]?.token ?? '';
  let until = Date.now() + idleBoundMs;
  let made = 0;
  for (; made < idleUserQueries && Date.now() < until; made += 1) {
    const other = students[Math.floor(Math.random() * students.length)]?.id ?? '';
    await timedCall(samples, base, 'GET statistics/ratings?userId= (idle)', 'GET', `/api/v1/student/statistics/ratings?userId=${other}`, {
      token,
    });
  }
  if (made < idleUserQueries)
    notes.push(`stopped at ${made} of ${idleUserQueries} single entries at the time bound of ${idleBoundMs / 1000} s`);
  until = Date.now() + idleBoundMs;
  for (made = 0; made < idleBoards && Date.now() < until; made += 1) {
    await timedCall(samples, base, 'GET statistics/ratings (board, gzip, idle)', 'GET', '/api/v1/student/statistics/ratings', {
      token,
      gzip: true,
    });
  }
  if (made < idleBoards) notes.push(`stopped at ${made} of ${idleBoards} whole boards at the time bound of ${idleBoundMs / 1000} s`);
  const failures = Object.entries(samples.failures);
  if (failures.length > 0) notes.push(`answers outside 2xx: ${failures.map(([key, n]) => `${key} ×${n}`).join(', ')}`);
  return { figures: endpointFigures(samples.durations), notes };
}

function printFailures(outcome: LoadOutcome): number {
  const failures = Object.entries(outcome.samples.failures).sort(([a], [b]) => a.localeCompare(b));
  const total = failures.reduce((sum, [, n]) => sum + n, 0);
  log(`answers outside 2xx: ${total}`);
  if (total > 0) {
    log(
      textTable(
        ['endpoint → status', 'count', 'first answer'],
        failures.map(([key, n]) => [key, count(n), outcome.samples.failureExamples[key] ?? '']),
      ),
    );
  }
  return total;
}

function printBuild(build: BuiltDatabase, bytes: number): void {
  const s = build.seconds;
  log(
    `build: ${s.total.toFixed(1)} s (rows ${s.rows.toFixed(1)} s, kept figures ${s.keptFigures === null ? 'none in this tree' : `${s.keptFigures.toFixed(1)} s`}, tokens ${s.tokens.toFixed(1)} s); ` +
      `${count(build.practices)} practices, ${count(build.questions)} questions, ${count(build.answers)} answers; database ${bytesText(bytes)}`,
  );
}

function printSize(result: SizeResult): void {
  const { load } = result;
  log(
    `load: ${load.seconds.toFixed(1)} s, ${count(load.samples.requests)} requests = ${count(load.samples.requests / load.seconds)} requests/s; practice engine (generate, start, load, submit) ${count(load.samples.engineRequests / load.seconds)} requests/s`,
  );
  const clientCores = load.clientCpuPercent.reduce((sum, value) => sum + value, 0) / 100;
  log(
    `CPU during the load: service ${result.serviceCores.toFixed(1)} cores, clients ${clientCores.toFixed(1)} cores ` +
      `(${load.clientCpuPercent.map((value) => `${value.toFixed(0)}%`).join(', ')} of a core per client process), of ${os.availableParallelism()}`,
  );
  log(`client event loops busy: ${load.clientLoopUtilization.map((value) => `${(value * 100).toFixed(0)}%`).join(', ')}`);
  if (load.clientLoopUtilization.some((value) => value > clientLoopWarning)) {
    log(
      `  a client's event loop was busy over ${clientLoopWarning * 100}% of the time: the client may be the bottleneck (raise BENCH_SCALE_CLIENTS)`,
    );
  }
  log('');
  log(endpointTable(result.figures));
  log('');
  if (result.walMaxBytes !== null) log(`largest write-ahead log during the warm-up and the load: ${bytesText(result.walMaxBytes)}`);
  printFailures(load);
  const server = result.server;
  if (server) {
    const { transactions } = server;
    log(
      `PostgreSQL server during the load: ${server.cores.toFixed(1)} cores, ${server.pssMiB.toFixed(0)} MiB (Pss over ${server.processes} processes) after it; ` +
        `${count(transactions.commits)} transactions committed (${count(transactions.commits / result.load.seconds)}/s), ` +
        `${count(transactions.rollbacks)} rolled back (serialization failures and other conflicts, each retried by the service), ${count(transactions.deadlocks)} deadlocks`,
    );
  }
  log(
    `longest event-loop delay during the load: ${result.loopDelay ? `${ms(result.loopDelay.maxMs)} ms (p99 ${ms(result.loopDelay.p99Ms)} ms) over ${result.loopDelay.pids.length} processes` : 'n/a (the service does not report it)'}`,
  );
  log(
    `service RSS after the load: ${result.rssMiB.toFixed(0)} MiB over ${result.rssProcesses} processes (${result.loopDelay ? 'as the service lists them' : 'the Node processes of its process tree'})`,
  );
  const board = result.board;
  log(
    board
      ? `leaderboard answer: ${board.entries === null ? '?' : count(board.entries)} entries, ${count(board.uncompressed)} bytes uncompressed, ${board.gzipped === null ? 'sent uncompressed' : `${count(board.gzipped)} bytes gzipped`} (status ${board.status})`
      : 'leaderboard answer: n/a',
  );
  log('');
  log('idle service, one request at a time:');
  log(endpointTable(result.idle));
  for (const note of result.idleNotes) log(note);
}

/**
 * With BENCH_SCALE_REUSE_DIR, a database built by an earlier run (and changed
 * by its load) is used again, for quick rounds while tuning; otherwise a fresh one.
 */
async function keptOrBuilt(size: number): Promise<BuiltDatabase> {
  const kept = settings.reuseDir ? path.join(settings.reuseDir, `kalvora-scale-${size}`) : null;
  if (kept && fs.existsSync(path.join(kept, 'students.json'))) {
    const databaseFile = path.join(kept, 'data', 'kalvora.sqlite');
    const students = readBuiltStudents(path.join(kept, 'students.json')).length;
    log(`reusing the database built earlier in ${kept}`);
    return {
      folder: kept,
      dataDir: path.join(kept, 'data'),
      studentsFile: path.join(kept, 'students.json'),
      databaseFile,
      students,
      practices: 0,
      questions: 0,
      answers: 0,
      seconds: { rows: 0, keptFigures: null, tokens: 0, total: 0 },
    };
  }
  const build = await buildDatabase(size, { builder: settings.builder, seed: 1, log });
  if (!kept) return build;
  fs.mkdirSync(path.dirname(kept), { recursive: true });
  fs.renameSync(build.folder, kept);
  return {
    ...build,
    folder: kept,
    dataDir: path.join(kept, 'data'),
    studentsFile: path.join(kept, 'students.json'),
    databaseFile: path.join(kept, 'data', path.basename(build.databaseFile)),
  };
}

interface Track {
  folders: Set<string>;
  services: Set<RunningService>;
  /** The PostgreSQL server, once a PostgreSQL target has started it. */
  postgres: BenchPostgres | null;
}

/** What the run measures, in order: SQLite with every worker in one service, PostgreSQL with each number of instances. */
function targetsOf(): Target[] {
  return settings.databases.flatMap((engine): Target[] => {
    if (engine === 'sqlite') return [{ engine, instances: 1, workers: settings.workers, label: `SQLite, WORKERS=${settings.workers}` }];
    return settings.instances.map((instances) => {
      const workers = Math.max(1, Math.floor(settings.workers / instances));
      const label = instances === 1 ? `PostgreSQL, WORKERS=${workers}` : `PostgreSQL, ${instances} instances × WORKERS=${workers}`;
      return { engine, instances, workers, label };
    });
  });
}

/** A built size: the SQLite database and, when PostgreSQL is measured, a server database holding its rows, as a template. */
interface BuiltSize {
  size: number;
  build: BuiltDatabase;
  sqliteBytes: number;
  students: { id: string; token: string }[];
  template: { name: string; copySeconds: number } | null;
}

async function buildSize(size: number, track: Track): Promise<BuiltSize> {
  log(`\n━━ ${count(size)} students ━━`);
  log(`building ${count(size)} students (${settings.builder} builder)…`);
  const build = await keptOrBuilt(size);
  if (!settings.reuseDir) track.folders.add(build.folder);
  const sqliteBytes = databaseBytes(build.databaseFile);
  printBuild(build, sqliteBytes);
  let template: BuiltSize['template'] = null;
  if (settings.databases.includes('postgres')) {
    // Copied before any load, while the SQLite database is as built.
    track.postgres ??= await startBenchPostgres(postgresConnections());
    const name = `kalvora_scale_${size}_built`;
    const copyStarted = performance.now();
    const { rows } = await copyIntoPostgres(build.databaseFile, await createDatabase(track.postgres.url, name));
    template = { name, copySeconds: (performance.now() - copyStarted) / 1000 };
    log(`copied into PostgreSQL: ${count(rows)} rows in ${template.copySeconds.toFixed(1)} s`);
  }
  return { size, build, sqliteBytes, students: readBuiltStudents(build.studentsFile), template };
}

/** Room on the server for every instance's pools at the most instances measured, each serving process's leaderboard thread and the benchmark's own. */
function postgresConnections(): number {
  const most = Math.max(...settings.instances);
  const workers = Math.max(1, Math.floor(settings.workers / most)) * most;
  return Math.max(100, (workers + most) * (settings.poolSize + 2) + 20);
}

/** The secret of the data folder, which signed the built students' tokens: every PostgreSQL instance is given it. */
const folderSecret = (dataDir: string) => fs.readFileSync(path.join(dataDir, 'jwt-secret'), 'utf8').trim();

async function measureTarget(built: BuiltSize, target: Target, track: Track): Promise<SizeResult> {
  const { size, build, students } = built;
  log(`\n── ${count(size)} students · ${target.label} ──`);
  let databaseName: string | null = null;
  let url = '';
  const services: RunningService[] = [];
  try {
    if (target.engine === 'postgres') {
      if (!track.postgres || !built.template) throw new Error('the PostgreSQL copy of the built database is missing');
      databaseName = `kalvora_scale_${size}_${target.instances}`;
      const copied = performance.now();
      await dropDatabase(track.postgres.url, databaseName);
      url = await createDatabase(track.postgres.url, databaseName, built.template.name);
      log(`database ${databaseName} made from the copy in ${((performance.now() - copied) / 1000).toFixed(1)} s`);
    }
    const bytes = target.engine === 'postgres' ? await postgresDatabaseBytes(url) : built.sqliteBytes;
    for (let instance = 0; instance < target.instances; instance += 1) {
      const extra: Record<string, string> =
        target.engine === 'postgres'
          ? { DATABASE_URL: url, JWT_SECRET: folderSecret(build.dataDir), DATABASE_POOL_SIZE: String(settings.poolSize) }
          : {};
      // Each PostgreSQL instance has a data folder of its own (uploads, outbox), as on separate machines.
      const dataDir = target.engine === 'postgres' ? path.join(build.folder, `instance-${target.instances}-${instance}`) : build.dataDir;
      const service = await startService(dataDir, target.workers, extra);
      services.push(service);
      track.services.add(service);
      log(`service ready in ${service.readySeconds.toFixed(1)} s at ${service.base} (WORKERS=${target.workers})`);
    }
    const bases = services.map((service) => service.base);
    const first = services[0] as RunningService;
    const order = { kind: 'visits' as const, bases, studentsFile: build.studentsFile };
    const shape = { clients: settings.clients, concurrency: settings.concurrency, maxRequests: settings.maxRequests };
    const wal = target.engine === 'sqlite' ? watchWalSize(build.databaseFile) : null;
    if (settings.warmupSeconds > 0) await runLoad(order, { ...shape, seconds: settings.warmupSeconds });

    const servicePids = () => services.flatMap((service) => processTree(service.child.pid ?? 0));
    const serverPids = () => (target.engine === 'postgres' ? processesNamed(processTree(process.pid), 'postgres') : []);
    let monitored = true;
    let cpuBefore = new Map<number, number>();
    let serverCpuBefore = new Map<number, number>();
    let transactionsBefore: TransactionCounts | null = null;
    const load = await runLoad(order, {
      ...shape,
      seconds: settings.loadSeconds,
      beforeGo: async () => {
        monitored = (await combinedLoopDelay(services)) !== null;
        if (target.engine === 'postgres') transactionsBefore = await transactionCounts(url);
        cpuBefore = cpuSeconds(servicePids());
        serverCpuBefore = cpuSeconds(serverPids());
      },
    });
    const walMaxBytes = wal ? wal.stop() : null;
    const used = (before: Map<number, number>, after: Map<number, number>) =>
      [...after].reduce((sum, [pid, seconds]) => sum + seconds - (before.get(pid) ?? 0), 0) / load.seconds;
    const serviceCores = used(cpuBefore, cpuSeconds(servicePids()));
    const serverCores = used(serverCpuBefore, cpuSeconds(serverPids()));
    let server: ServerFigures | null = null;
    if (transactionsBefore !== null) {
      const before: TransactionCounts = transactionsBefore;
      const after = await transactionCounts(url);
      const pids = serverPids();
      server = {
        cores: serverCores,
        pssMiB: proportionalMiB(pids),
        processes: pids.length,
        transactions: {
          commits: after.commits - before.commits,
          rollbacks: after.rollbacks - before.rollbacks,
          deadlocks: after.deadlocks - before.deadlocks,
        },
      };
    }
    const loopDelay = monitored ? await combinedLoopDelay(services) : null;
    const pids = loopDelay && loopDelay.pids.length > 0 ? loopDelay.pids : nodeProcesses(servicePids());
    const rssMiB = residentMiB(pids);

    const { figures: idle, notes: idleNotes } = await idleFigures(first.base, students);
    const board = await boardAnswerSize(first.base, students[0]?.token ?? '').catch(() => null);
    const result: SizeResult = {
      size,
      target,
      build,
      copySeconds: built.template?.copySeconds ?? null,
      databaseBytes: bytes,
      walMaxBytes,
      server,
      load,
      figures: endpointFigures(load.samples.durations),
      loopDelay,
      rssMiB,
      rssProcesses: pids.length,
      serviceCores,
      board,
      idle,
      idleNotes,
    };
    printSize(result);
    return result;
  } finally {
    for (const service of services) {
      await stopService(service);
      track.services.delete(service);
    }
    if (databaseName && track.postgres) await dropDatabase(track.postgres.url, databaseName);
  }
}

/** The loop delays of every instance as one: the longest of them, over all their processes. */
async function combinedLoopDelay(services: readonly RunningService[]): Promise<LoopDelay | null> {
  const answers = await Promise.all(services.map((service) => askLoopDelay(service)));
  if (answers.some((answer) => answer === null)) return null;
  const known = answers as LoopDelay[];
  return {
    maxMs: Math.max(...known.map((answer) => answer.maxMs)),
    p99Ms: Math.max(...known.map((answer) => answer.p99Ms)),
    pids: known.flatMap((answer) => answer.pids),
  };
}

/** Measures every target on one built size, then removes what the size left behind. */
async function measureSize(size: number, targets: readonly Target[], track: Track): Promise<SizeResult[]> {
  const built = await buildSize(size, track);
  try {
    const results: SizeResult[] = [];
    for (const target of targets) results.push(await measureTarget(built, target, track));
    return results;
  } finally {
    if (built.template && track.postgres) await dropDatabase(track.postgres.url, built.template.name);
    if (!settings.reuseDir) fs.rmSync(built.build.folder, { recursive: true, force: true });
    track.folders.delete(built.build.folder);
  }
}

/**
 * GET /health of one serving process, with the same client and concurrency, for
 * about as many requests as the largest load (at least healthRequests, so that
 * it lasts more than a moment even when that load was slow). A bare route can outrun the client
 * processes, and how many of them do best depends on the machine, so it runs
 * with half, the same and twice the load's number of client processes (up to
 * one less than the CPUs) and keeps the fastest.
 */
async function healthBaseline(requests: number, track: Track): Promise<LoadOutcome> {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-scale-health-'));
  track.folders.add(folder);
  const service = await startService(path.join(folder, 'data'), 1);
  track.services.add(service);
  try {
    const base = Math.min(settings.clients, settings.concurrency);
    const most = Math.max(base, Math.min(settings.concurrency, os.availableParallelism() - 1));
    const tries = [...new Set([Math.max(1, Math.floor(base / 2)), base, Math.min(most, base * 2)])];
    let best: LoadOutcome | null = null;
    for (const clients of tries) {
      const outcome = await runLoad(
        { kind: 'health', bases: [service.base], studentsFile: '' },
        { clients, concurrency: settings.concurrency, seconds: settings.loadSeconds, maxRequests: Math.max(healthRequests, requests) },
      );
      const rate = outcome.samples.requests / outcome.seconds;
      if (!best || rate > best.samples.requests / best.seconds) best = outcome;
      log(
        `GET /health, single process, ${clients} client processes: ${count(rate)} requests/s; client event loops busy ${outcome.clientLoopUtilization.map((value) => `${(value * 100).toFixed(0)}%`).join(', ')}`,
      );
    }
    if (!best) throw new Error('no health run');
    return best;
  } finally {
    await stopService(service);
    track.services.delete(service);
    fs.rmSync(folder, { recursive: true, force: true });
    track.folders.delete(folder);
  }
}

/** The lowest and highest p99 of the endpoints whose label starts with one of `methods`. */
function p99Range(figures: ReadonlyMap<string, EndpointFigures>, methods: readonly string[]): string {
  const values = [...figures].filter(([label]) => methods.some((method) => label.startsWith(`${method} `))).map(([, figure]) => figure.p99);
  return values.length === 0 ? '-' : `${ms(Math.min(...values))} to ${ms(Math.max(...values))}`;
}

/** Every target at every size side by side: the figures the README compares. */
function printComparison(results: readonly SizeResult[], healthRate: number): void {
  log('\n━━ engines and instances side by side ━━');
  log(
    textTable(
      [
        'students',
        'runs on',
        'requests/s',
        'vs health',
        'engine requests/s',
        'read p99 ms',
        'write p99 ms',
        'loop delay ms',
        'service RSS MiB',
        'server cores',
        'server Pss MiB',
        'rolled back',
      ],
      results.map((result) => {
        const rate = result.load.samples.requests / result.load.seconds;
        return [
          count(result.size),
          result.target.label,
          count(rate),
          ratio(rate, healthRate),
          count(result.load.samples.engineRequests / result.load.seconds),
          p99Range(result.figures, ['GET']),
          p99Range(result.figures, ['POST', 'PATCH']),
          result.loopDelay ? ms(result.loopDelay.maxMs) : 'n/a',
          result.rssMiB.toFixed(0),
          result.server ? result.server.cores.toFixed(1) : '-',
          result.server ? result.server.pssMiB.toFixed(0) : '-',
          result.server
            ? `${count(result.server.transactions.rollbacks)} of ${count(result.server.transactions.commits + result.server.transactions.rollbacks)}`
            : '-',
        ];
      }),
    ),
  );
  log(
    '"read p99": the lowest and highest p99 of the GET endpoints under the load; "write p99": the same of generate, start and submit (POST, PATCH); ' +
      '"rolled back": transactions of the database rolled back during the load, of all its transactions.',
  );
}

function printSummary(results: readonly SizeResult[], health: LoadOutcome): void {
  const smallest = results[0];
  const largest = results[results.length - 1];
  if (!smallest || !largest) return;
  const healthRate = health.samples.requests / health.seconds;
  const copied = results.some((result) => result.copySeconds !== null);
  log(`\n━━ ${count(smallest.size)} → ${count(largest.size)} students · ${smallest.target.label} ━━`);
  const labels = [...new Set([...largest.figures.keys(), ...smallest.figures.keys()])].sort((a, b) => a.localeCompare(b));
  const idleLabels = [...new Set([...largest.idle.keys(), ...smallest.idle.keys()])].sort((a, b) => a.localeCompare(b));
  const cell = (value: number | undefined) => (value === undefined ? '-' : ms(value));
  const rows = [
    ...labels.map((label) => [label, smallest.figures.get(label), largest.figures.get(label)] as const),
    ...idleLabels.map((label) => [label, smallest.idle.get(label), largest.idle.get(label)] as const),
  ].map(([label, small, large]) => [
    label,
    cell(small?.p99),
    cell(large?.p99),
    small && large ? ratio(large.p99, small.p99) : '-',
    cell(small?.p50),
    cell(large?.p50),
    small && large ? ratio(large.p50, small.p50) : '-',
  ]);
  const at = (result: SizeResult) => count(result.size);
  log(
    textTable(
      [
        'endpoint',
        `p99 ms at ${at(smallest)}`,
        `p99 ms at ${at(largest)}`,
        'p99 ratio',
        `p50 ms at ${at(smallest)}`,
        `p50 ms at ${at(largest)}`,
        'p50 ratio',
      ],
      rows,
    ),
  );
  log('');
  log(
    textTable(
      [
        'students',
        copied ? 'build s (+ copy)' : 'build s',
        'database',
        'requests/s',
        'vs health',
        'engine requests/s',
        'vs health',
        'loop delay ms',
        'largest WAL',
        'RSS MiB',
        'board bytes',
        'board gzipped',
      ],
      results.map((result) => {
        const rate = result.load.samples.requests / result.load.seconds;
        const engineRate = result.load.samples.engineRequests / result.load.seconds;
        return [
          count(result.size),
          `${result.build.seconds.total.toFixed(1)}${result.copySeconds === null ? '' : ` + ${result.copySeconds.toFixed(1)}`}`,
          bytesText(result.databaseBytes),
          count(rate),
          ratio(rate, healthRate),
          count(engineRate),
          ratio(engineRate, healthRate),
          result.loopDelay ? ms(result.loopDelay.maxMs) : 'n/a',
          result.walMaxBytes === null ? '-' : bytesText(result.walMaxBytes),
          result.rssMiB.toFixed(0),
          result.board ? count(result.board.uncompressed) : 'n/a',
          result.board?.gzipped ? count(result.board.gzipped) : '-',
        ];
      }),
    ),
  );
  log('');
  log(`RSS ratio ${count(largest.size)} / ${count(smallest.size)}: ${ratio(largest.rssMiB, smallest.rssMiB)}`);
}

function printHealth(health: LoadOutcome): void {
  const healthRate = health.samples.requests / health.seconds;
  const healthFigures = endpointFigures(health.samples.durations).get('GET /health');
  log('');
  log(
    `GET /health of a single process (WORKERS=1), same client and concurrency, ${health.clientLoopUtilization.length} client processes: ` +
      `${count(health.samples.requests)} requests in ${health.seconds.toFixed(1)} s = ${count(healthRate)} requests/s` +
      (healthFigures ? `, p50 ${ms(healthFigures.p50)} ms, p99 ${ms(healthFigures.p99)} ms` : ''),
  );
  log('"vs health": the load\'s throughput (all its requests, then the practice engine\'s alone) over that of GET /health of one process.');
}

/** Runs the whole scale benchmark; gives the exit code (1 when any answer was outside 2xx). */
export async function runScaleBenchmark(): Promise<number> {
  const started = performance.now();
  const targets = targetsOf();
  const track: Track = { folders: new Set<string>(), services: new Set<RunningService>(), postgres: null };
  const cleanup = async () => {
    for (const service of track.services) await stopService(service);
    for (const folder of track.folders) fs.rmSync(folder, { recursive: true, force: true });
    // Stopping the throwaway server removes its databases with it.
    await track.postgres?.stop();
    track.postgres = null;
  };
  const abort = (reason: string, code: number) => () => {
    log(`\n${reason}: stopping and cleaning up.`);
    void cleanup().then(() => process.exit(code));
  };
  const watchdog = setTimeout(
    abort(`Hard bound of ${settings.hardSeconds} s reached (BENCH_SCALE_HARD_SECONDS)`, 1),
    settings.hardSeconds * 1000,
  );
  const interrupted = abort('Interrupted', 130);
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);
  try {
    log(
      `Kalvora scale benchmark: ${settings.sizes.map(count).join(', ')} students, ${settings.loadSeconds} s of load each` +
        `${settings.warmupSeconds > 0 ? ` after ${settings.warmupSeconds} s of warm-up` : ''}, ${settings.concurrency} virtual students over ${Math.min(settings.clients, settings.concurrency)} client processes; ` +
        `${targets.map((target) => target.label).join('; then ')}; ${os.availableParallelism()} CPUs, Node ${process.version}; ${treeNote()}`,
    );
    const results: SizeResult[] = [];
    for (const size of settings.sizes) results.push(...(await measureSize(size, targets, track)));
    await track.postgres?.stop();
    track.postgres = null;
    const largestLoad = Math.max(...results.map((result) => result.load.samples.requests));
    log('\n━━ baseline ━━');
    const health = await healthBaseline(largestLoad, track);
    for (const target of targets)
      printSummary(
        results.filter((result) => result.target === target),
        health,
      );
    printHealth(health);
    if (targets.length > 1) printComparison(results, health.samples.requests / health.seconds);
    const failures = results.reduce((sum, result) => sum + Object.values(result.load.samples.failures).reduce((a, b) => a + b, 0), 0);
    log(
      `\nScale benchmark done in ${((performance.now() - started) / 1000).toFixed(0)} s${failures > 0 ? `; ${failures} answers outside 2xx` : ''}.`,
    );
    return failures > 0 ? 1 : 0;
  } finally {
    clearTimeout(watchdog);
    process.off('SIGINT', interrupted);
    process.off('SIGTERM', interrupted);
    await cleanup();
  }
}
