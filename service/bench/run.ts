/**
 * Load benchmark of the practice engine on loopback: simulated students generate,
 * start, load and submit a topic quiz, a subject test and a board-exam part, then
 * read their statistics and history. The service runs as in production, with
 * BENCH_WORKERS processes (the number of cores by default). The same client then
 * drives GET /health of the service started as one process, for the same number
 * of requests, as the baseline of the HTTP stack itself.
 *
 * The service runs in child processes, the client in this one.
 *
 * Settings: BENCH_STUDENTS (200), BENCH_CONCURRENCY (50), BENCH_SECONDS (120, a hard bound),
 * BENCH_WORKERS (the number of cores).
 *
 * With the argument `scale` (or BENCH_MODE=scale) it runs the scale benchmark of
 * bench/scale instead: growing databases, the service as in production, mixed load.
 * With `sign-in-flood` (or BENCH_MODE=sign-in-flood) it runs bench/sign-in-flood:
 * a profile read's time and the service's memory, idle and under a flood of wrong sign-ins.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { allTopics, subjects, topicSubject } from '../src/bank/curriculum.ts';
import { prepareBenchData } from './prepare-data.ts';
import { startService, stopService, type RunningService } from './scale/service-process.ts';

if (process.argv.slice(2).includes('scale') || process.env.BENCH_MODE === 'scale') {
  const { runScaleBenchmark } = await import('./scale/run-scale.ts');
  process.exit(await runScaleBenchmark());
}
if (process.argv.slice(2).includes('sign-in-flood') || process.env.BENCH_MODE === 'sign-in-flood') {
  const { runSignInFloodBenchmark } = await import('./sign-in-flood/run-sign-in-flood.ts');
  process.exit(await runSignInFloodBenchmark());
}

const bounded = (name: string, fallback: number, max: number) => {
  const value = Number(process.env[name] ?? fallback);
  return Number.isInteger(value) && value > 0 ? Math.min(value, max) : fallback;
};
const studentCount = bounded('BENCH_STUDENTS', 200, 2000);
const concurrency = bounded('BENCH_CONCURRENCY', 50, 500);
const deadline = Date.now() + bounded('BENCH_SECONDS', 120, 600) * 1000;

const workers = bounded('BENCH_WORKERS', os.availableParallelism(), 256);

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-bench-'));
const prepared = await prepareBenchData(dataDir, studentCount);
const bankNote = prepared.bank;
const students = prepared.students;
let service: RunningService | null = await startService(dataDir, workers);
let base = service.base;

const samples = new Map<string, number[]>();
let failures = 0;
let requests = 0;

async function call(label: string, method: string, pathname: string, token: string | null, body?: unknown): Promise<any> {
  const headers: Record<string, string> = {};
  if (token) headers.authorization = `Bearer ${token}`;
  if (body !== undefined) headers['content-type'] = 'application/json';
  const started = performance.now();
  const response = await fetch(base + pathname, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const text = await response.text();
  const elapsed = performance.now() - started;
  requests += 1;
  if (response.status >= 400) failures += 1;
  const list = samples.get(label) ?? [];
  list.push(elapsed);
  samples.set(label, list);
  return text ? JSON.parse(text) : null;
}

const pick = <T>(items: readonly T[]): T => items[Math.floor(Math.random() * items.length)] as T;

async function practice(token: string, body: object, kind: string): Promise<void> {
  const generated = await call(`POST generate (${kind})`, 'POST', '/api/v1/student/practice/generate', token, body);
  if (!generated?.id) return;
  await call('PATCH practice/:id', 'PATCH', `/api/v1/student/practice/${generated.id}`, token);
  const record = await call(`GET practice/:id (${kind})`, 'GET', `/api/v1/student/practice/${generated.id}`, token);
  const answers = (record?.PracticeProblemSet ?? []).flatMap((entry: any) =>
    entry.PracticeProblemSetQuestions.map((question: any) => ({
      practiceProblemSetId: entry.id,
      questionsId: question.questionsId,
      answersId: pick(question.Questions.Choices_Choices_questionsIdToQuestions as { id: string }[]).id,
    })),
  );
  await call(`POST practice/:id (${kind})`, 'POST', `/api/v1/student/practice/${generated.id}`, token, answers);
  await call('GET statistics/practice/:id', 'GET', `/api/v1/student/statistics/practice/${generated.id}`, token);
}

async function simulate(student: { id: string; token: string }): Promise<void> {
  const topic = pick(allTopics);
  const steps: (() => Promise<unknown>)[] = [
    () => practice(student.token, { mode: 'TOPIC_QUIZ', subject: [topicSubject(topic)], topic }, 'topic quiz'),
    () => practice(student.token, { mode: 'SUBJECT_TEST', subject: [pick(subjects)], topic: '' }, 'subject test'),
    () => practice(student.token, { mode: 'BOARD_EXAM', subject: [], topic: '' }, 'board part'),
    () => call('GET practice/pending', 'GET', '/api/v1/student/practice/pending?mode=BOARD_EXAM', student.token),
    () => call('GET statistics/topic', 'GET', '/api/v1/student/statistics/topic', student.token),
    () => call('GET statistics/subject', 'GET', '/api/v1/student/statistics/subject', student.token),
    () => call('GET statistics/ratings', 'GET', '/api/v1/student/statistics/ratings', student.token),
    () => call('GET statistics/ratings?userId', 'GET', `/api/v1/student/statistics/ratings?userId=${student.id}`, student.token),
    () => call('GET statistics/subject-ratings', 'GET', '/api/v1/student/statistics/subject-ratings', student.token),
    () => call('GET statistics/summary-stats', 'GET', '/api/v1/student/statistics/summary-stats', student.token),
    () => call('GET history (topic quiz)', 'GET', '/api/v1/student/history?mode=TOPIC_QUIZ', student.token),
    () => call('GET history (board exam)', 'GET', '/api/v1/student/history?mode=BOARD_EXAM', student.token),
  ];
  for (const step of steps) {
    if (Date.now() > deadline) return;
    await step();
  }
}

async function pool<T>(items: readonly T[], width: number, run: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(width, items.length) }, async () => {
      while (next < items.length && Date.now() <= deadline) await run(items[next++] as T);
    }),
  );
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))] ?? 0;
}

function table(title: string, seconds: number, count: number): void {
  console.log(`\n${title}: ${count} requests in ${seconds.toFixed(2)} s = ${(count / seconds).toFixed(0)} requests/s`);
  console.log(`${'endpoint'.padEnd(34)} ${'count'.padStart(6)} ${'p50 ms'.padStart(8)} ${'p99 ms'.padStart(8)}`);
  for (const [label, list] of [...samples.entries()].sort(([a], [b]) => a.localeCompare(b))) {
    const sorted = [...list].sort((a, b) => a - b);
    console.log(`${label.padEnd(34)} ${String(sorted.length).padStart(6)} ${percentile(sorted, 50).toFixed(2).padStart(8)} ${percentile(sorted, 99).toFixed(2).padStart(8)}`);
  }
}

try {
  console.log(`Kalvora practice benchmark: ${studentCount} students, ${concurrency} at a time, on ${base} with WORKERS=${workers} (${bankNote})`);
  let started = performance.now();
  await pool(students, concurrency, simulate);
  const practiceSeconds = (performance.now() - started) / 1000;
  const practiceRequests = requests;
  table('Practice engine', practiceSeconds, practiceRequests);
  console.log(`answers with status 4xx/5xx: ${failures}`);

  // The baseline is one process of the service, whatever the load above ran on.
  await stopService(service);
  service = await startService(dataDir, 1);
  base = service.base;
  samples.clear();
  requests = 0;
  failures = 0;
  started = performance.now();
  const perLoop = Math.ceil(practiceRequests / concurrency);
  await Promise.all(
    Array.from({ length: concurrency }, async () => {
      for (let i = 0; i < perLoop && Date.now() <= deadline; i += 1) await call('GET /health', 'GET', '/health', null);
    }),
  );
  const healthSeconds = (performance.now() - started) / 1000;
  table('Bare route of a single process (WORKERS=1), same client and concurrency', healthSeconds, requests);
  console.log(`\npractice engine / single-process GET /health: ${(practiceRequests / practiceSeconds / (requests / healthSeconds)).toFixed(2)}`);
  if (Date.now() > deadline) console.log('\nStopped at the time bound (BENCH_SECONDS); figures cover the requests made until then.');
} finally {
  if (service) await stopService(service);
  fs.rmSync(dataDir, { recursive: true, force: true });
}
