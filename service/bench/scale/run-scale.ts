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
 * CPU count), BENCH_SCALE_HARD_SECONDS (3600, for the whole run),
 * BENCH_SCALE_BUILDER=service (build through generation and submission).
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { spawnSync } from 'node:child_process';
import { boardAnswerSize, type BoardAnswerSize } from './board-answer-size.ts';
import { buildDatabase, databaseBytes, readBuiltStudents, type BuiltDatabase } from './build-database.ts';
import { bytesText, count, endpointFigures, endpointTable, ms, ratio, textTable, type EndpointFigures } from './report-tables.ts';
import { runLoad, type LoadOutcome } from './run-load.ts';
import {
  askLoopDelay,
  cpuSeconds,
  nodeProcesses,
  processTree,
  residentMiB,
  serviceDir,
  startService,
  stopService,
  type LoopDelay,
  type RunningService,
} from './service-process.ts';
import { scaleSettings as settings } from './settings.ts';
import { emptySamples, timedCall } from './timed-requests.ts';

interface SizeResult {
  size: number;
  build: BuiltDatabase;
  databaseBytes: number;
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
  printFailures(load);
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

async function measureSize(size: number, track: { folders: Set<string>; services: Set<RunningService> }): Promise<SizeResult> {
  log(`\n━━ ${count(size)} students ━━`);
  log(`building ${count(size)} students (${settings.builder} builder)…`);
  const build = await keptOrBuilt(size);
  if (!settings.reuseDir) track.folders.add(build.folder);
  const bytes = databaseBytes(build.databaseFile);
  printBuild(build, bytes);
  const students = readBuiltStudents(build.studentsFile);

  const service = await startService(build.dataDir, settings.workers);
  track.services.add(service);
  log(`service ready in ${service.readySeconds.toFixed(1)} s at ${service.base} (WORKERS=${settings.workers})`);
  const order = { kind: 'visits' as const, base: service.base, studentsFile: build.studentsFile };
  const shape = { clients: settings.clients, concurrency: settings.concurrency, maxRequests: settings.maxRequests };
  if (settings.warmupSeconds > 0) await runLoad(order, { ...shape, seconds: settings.warmupSeconds });

  let monitored = true;
  let cpuBefore = new Map<number, number>();
  const load = await runLoad(order, {
    ...shape,
    seconds: settings.loadSeconds,
    beforeGo: async () => {
      monitored = (await askLoopDelay(service)) !== null;
      cpuBefore = cpuSeconds(processTree(service.child.pid ?? 0));
    },
  });
  const cpuAfter = cpuSeconds(processTree(service.child.pid ?? 0));
  const serviceCores = [...cpuAfter].reduce((sum, [pid, seconds]) => sum + seconds - (cpuBefore.get(pid) ?? 0), 0) / load.seconds;
  const loopDelay = monitored ? await askLoopDelay(service) : null;
  const pids = loopDelay && loopDelay.pids.length > 0 ? loopDelay.pids : nodeProcesses(processTree(service.child.pid ?? 0));
  const rssMiB = residentMiB(pids);

  const { figures: idle, notes: idleNotes } = await idleFigures(service.base, students);
  const board = await boardAnswerSize(service.base, students[0]?.token ?? '').catch(() => null);
  await stopService(service);
  track.services.delete(service);
  if (!settings.reuseDir) fs.rmSync(build.folder, { recursive: true, force: true });
  track.folders.delete(build.folder);

  const result: SizeResult = {
    size,
    build,
    databaseBytes: bytes,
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
}

/**
 * GET /health of one serving process, with the same client and concurrency, for
 * about as many requests as the largest load (at least healthRequests, so that
 * it lasts more than a moment even when that load was slow). A bare route can outrun the client
 * processes, and how many of them do best depends on the machine, so it runs
 * with half, the same and twice the load's number of client processes (up to
 * one less than the CPUs) and keeps the fastest.
 */
async function healthBaseline(requests: number, track: { folders: Set<string>; services: Set<RunningService> }): Promise<LoadOutcome> {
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
        { kind: 'health', base: service.base, studentsFile: '' },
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

function printSummary(results: readonly SizeResult[], health: LoadOutcome): void {
  const smallest = results[0];
  const largest = results[results.length - 1];
  if (!smallest || !largest) return;
  const healthRate = health.samples.requests / health.seconds;
  const healthFigures = endpointFigures(health.samples.durations).get('GET /health');
  log(`\n━━ ${count(smallest.size)} → ${count(largest.size)} students ━━`);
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
        'build s',
        'database',
        'requests/s',
        'vs health',
        'engine requests/s',
        'vs health',
        'loop delay ms',
        'RSS MiB',
        'board bytes',
        'board gzipped',
      ],
      results.map((result) => {
        const rate = result.load.samples.requests / result.load.seconds;
        const engineRate = result.load.samples.engineRequests / result.load.seconds;
        return [
          count(result.size),
          result.build.seconds.total.toFixed(1),
          bytesText(result.databaseBytes),
          count(rate),
          ratio(rate, healthRate),
          count(engineRate),
          ratio(engineRate, healthRate),
          result.loopDelay ? ms(result.loopDelay.maxMs) : 'n/a',
          result.rssMiB.toFixed(0),
          result.board ? count(result.board.uncompressed) : 'n/a',
          result.board?.gzipped ? count(result.board.gzipped) : '-',
        ];
      }),
    ),
  );
  log('');
  log(`RSS ratio ${count(largest.size)} / ${count(smallest.size)}: ${ratio(largest.rssMiB, smallest.rssMiB)}`);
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
  const track = { folders: new Set<string>(), services: new Set<RunningService>() };
  const cleanup = async () => {
    for (const service of track.services) await stopService(service);
    for (const folder of track.folders) fs.rmSync(folder, { recursive: true, force: true });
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
        `WORKERS=${settings.workers}; ${os.availableParallelism()} CPUs, Node ${process.version}; ${treeNote()}`,
    );
    const results: SizeResult[] = [];
    for (const size of settings.sizes) results.push(await measureSize(size, track));
    const largestLoad = Math.max(...results.map((result) => result.load.samples.requests));
    log('\n━━ baseline ━━');
    const health = await healthBaseline(largestLoad, track);
    printSummary(results, health);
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
