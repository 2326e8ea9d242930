/**
 * Load benchmark of the practice engine on loopback: simulated students generate,
 * start, load and submit a topic quiz, a subject test and a board-exam part, then
 * read their statistics and history. The service runs as in production, with
 * BENCH_WORKERS processes (the number of cores by default). The same clients then
 * drive GET /health of the service started as one process, for the same number
 * of requests, as the baseline of the HTTP stack itself.
 *
 * The service and the clients run in child processes: BENCH_CLIENTS of them
 * share the students, so the client side is not what the figure measures.
 *
 * Settings: BENCH_STUDENTS (200), BENCH_CONCURRENCY (50), BENCH_SECONDS (120, a hard bound),
 * BENCH_WORKERS (the number of cores), BENCH_CLIENTS (half the cores, 2 to 8).
 *
 * With the argument `scale` (or BENCH_MODE=scale) it runs the scale benchmark of
 * bench/scale instead: growing databases, the service as in production, mixed load.
 * With `sign-in-flood` (or BENCH_MODE=sign-in-flood) it runs bench/sign-in-flood:
 * a profile read's time and the service's memory, idle and under a flood of wrong sign-ins.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { prepareBenchData } from './prepare-data.ts';
import { count, endpointFigures, endpointTable, ratio } from './scale/report-tables.ts';
import { runLoad, type LoadOutcome } from './scale/run-load.ts';
import { startService, stopService, type RunningService } from './scale/service-process.ts';
import { boundedSetting } from './scale/settings.ts';

if (process.argv.slice(2).includes('scale') || process.env.BENCH_MODE === 'scale') {
  const { runScaleBenchmark } = await import('./scale/run-scale.ts');
  process.exit(await runScaleBenchmark());
}
if (process.argv.slice(2).includes('sign-in-flood') || process.env.BENCH_MODE === 'sign-in-flood') {
  const { runSignInFloodBenchmark } = await import('./sign-in-flood/run-sign-in-flood.ts');
  process.exit(await runSignInFloodBenchmark());
}

if (process.argv.slice(2).includes('calibration') || process.env.BENCH_MODE === 'calibration') {
  const { runCalibrationBenchmark } = await import('./calibration/run-calibration.ts');
  process.exit(await runCalibrationBenchmark());
}

const studentCount = boundedSetting('BENCH_STUDENTS', 200, 2000);
const concurrency = boundedSetting('BENCH_CONCURRENCY', 50, 500);
const seconds = boundedSetting('BENCH_SECONDS', 120, 600);
const workers = boundedSetting('BENCH_WORKERS', os.availableParallelism(), 256);
// The client side runs in several processes, so the figure is the service's and not one client's event loop.
const clients = boundedSetting('BENCH_CLIENTS', Math.max(2, Math.min(8, Math.floor(os.availableParallelism() / 2))), 64);

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-bench-'));
let service: RunningService | null = null;

function report(title: string, outcome: LoadOutcome): number {
  const rate = outcome.samples.requests / outcome.seconds;
  console.log(`\n${title}: ${count(outcome.samples.requests)} requests in ${outcome.seconds.toFixed(2)} s = ${count(rate)} requests/s`);
  console.log(endpointTable(endpointFigures(outcome.samples.durations)));
  const busy = outcome.clientLoopUtilization.map((value) => `${(value * 100).toFixed(0)}%`).join(', ');
  console.log(`client event loops busy: ${busy}`);
  return rate;
}

function failureLines(outcome: LoadOutcome): string[] {
  return Object.entries(outcome.samples.failures).map(
    ([key, times]) => `  ${key}: ${times} (${outcome.samples.failureExamples[key] ?? ''})`,
  );
}

try {
  const prepared = await prepareBenchData(dataDir, studentCount);
  const studentsFile = path.join(dataDir, 'students.json');
  fs.writeFileSync(studentsFile, JSON.stringify(prepared.students));
  service = await startService(dataDir, workers);
  console.log(
    `Kalvora practice benchmark: ${studentCount} students, ${concurrency} at a time from ${clients} client processes, on ${service.base} with WORKERS=${workers} (${prepared.bank})`,
  );
  const engine = await runLoad(
    { kind: 'practice', bases: [service.base], studentsFile },
    { clients, concurrency, seconds, maxRequests: Number.MAX_SAFE_INTEGER },
  );
  const engineRate = report('Practice engine', engine);
  const failures = failureLines(engine);
  console.log(`answers with status 4xx/5xx or no answer: ${failures.length === 0 ? 0 : `\n${failures.join('\n')}`}`);

  // The baseline is one process of the service, whatever the load above ran on, driven by the same clients.
  await stopService(service);
  service = await startService(dataDir, 1);
  const health = await runLoad(
    { kind: 'health', bases: [service.base], studentsFile: '' },
    { clients, concurrency, seconds, maxRequests: engine.samples.requests },
  );
  const healthRate = report('Bare route of a single process (WORKERS=1), same clients and concurrency', health);
  console.log(`\npractice engine / single-process GET /health: ${ratio(engineRate, healthRate)}`);
  if (engine.seconds >= seconds) console.log('\nStopped at the time bound (BENCH_SECONDS); figures cover the requests made until then.');
} finally {
  if (service) await stopService(service);
  fs.rmSync(dataDir, { recursive: true, force: true });
}
