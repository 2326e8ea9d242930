/**
 * Sign-in flood benchmark: the real service started as in production, a few
 * real accounts made through the API, then an authenticated profile read timed
 * and the service's memory sampled, first on the idle service and then while
 * many wrong sign-ins run at once against those accounts. Password hashing is
 * the costliest thing the service does (scrypt with 128 MiB per hash), so this
 * shows whether a flood of it slows every other request down and how far it
 * grows the memory. Also times, one at a time on the idle service, the answers
 * that would tell by their duration whether an address has an account.
 *
 * Settings: BENCH_WORKERS (serving processes, the CPU count), BENCH_FLOOD_CONCURRENCY
 * (60), BENCH_FLOOD_SECONDS (10), BENCH_FLOOD_ACCOUNTS (6), BENCH_FLOOD_IDLE_SECONDS (5),
 * BENCH_FLOOD_READERS (2), BENCH_FLOOD_PROBES (5), BENCH_FLOOD_CLIENTS (3 processes for the flood).
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import { count, ms, percentile, ratio, textTable } from '../scale/report-tables.ts';
import { serviceDir, startService, stopService, type RunningService } from '../scale/service-process.ts';
import { createAccount, type BenchAccount } from './accounts.ts';
import { answerTimes } from './answer-times.ts';
import { floodFromClients } from './flood-clients.ts';
import { readProfiles, type ReadOutcome } from './load.ts';
import { ownerSignIns } from './owner-sign-ins.ts';
import { sampleRss, type RssReading } from './rss-sampler.ts';
import { benchAuthLimitPerMinute, floodSettings as settings } from './settings.ts';

const log = (line = '') => console.log(line);

function treeNote(): string {
  const head = spawnSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: serviceDir, encoding: 'utf8' });
  if (head.status !== 0) return 'tree of unknown commit';
  const changes = spawnSync('git', ['status', '--porcelain', '--untracked-files=no', '--', '.'], { cwd: serviceDir, encoding: 'utf8' });
  return `tree at ${head.stdout.trim()}${changes.stdout.trim() ? ' with uncommitted changes' : ''}`;
}

const failureNote = (outcome: ReadOutcome) => {
  const failures = Object.entries(outcome.failures);
  return failures.length === 0 ? '' : ` (answers other than 200: ${failures.map(([status, n]) => `${status} ×${n}`).join(', ')})`;
};

export async function runSignInFloodBenchmark(): Promise<number> {
  // Raised before the service starts, which takes its settings from this environment.
  process.env.AUTH_RATE_LIMIT_PER_MINUTE = String(benchAuthLimitPerMinute);
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-flood-'));
  let service: RunningService | null = null;
  try {
    log(
      `Kalvora sign-in flood benchmark, ${treeNote()}, WORKERS=${settings.workers}, Node ${process.version}, ${os.availableParallelism()} cores`,
    );
    log(
      `AUTH_RATE_LIMIT_PER_MINUTE=${benchAuthLimitPerMinute} for this run: at the default of 30 per address and per account, the flood would be refused with 429 before any hashing.`,
    );
    service = await startService(dataDir, settings.workers);
    const { base } = service;
    log(`service ready in ${service.readySeconds.toFixed(1)} s at ${base}`);

    // One at a time: a burst of sign-ups beyond what hashing admits would be refused with 503.
    const accounts: BenchAccount[] = [];
    for (let n = 0; n < settings.accounts; n += 1) accounts.push(await createAccount(base, dataDir, `flood-${n}@bench.invalid`));
    log(`${accounts.length} accounts made through sign-up, the mailed code and sign-in`);
    // The owner whose sign-ins are timed during the flood: an account the flood does not name.
    const owner = await createAccount(base, dataDir, 'owner@bench.invalid');

    const rss = sampleRss(service.child.pid ?? 0);
    // Unrecorded warm-up: connections, the service's code paths, the first hashes done.
    await readProfiles(base, accounts, settings.readers, Date.now() + 1000);
    rss.take();

    const idle = await readProfiles(base, accounts, settings.readers, Date.now() + settings.idleSeconds * 1000);
    const idleRss = rss.take();

    const times = await answerTimes(base, accounts[0] as BenchAccount, settings.probes);
    rss.take();

    // The client processes start (about a second) before the flood's clock does, so the whole window is under the flood.
    const until = Date.now() + 1500 + settings.seconds * 1000;
    const flooding = floodFromClients(base, accounts, settings.concurrency, settings.clients, until);
    await new Promise((resolve) => setTimeout(resolve, 1500));
    rss.take();
    const loopBefore = performance.eventLoopUtilization();
    const [underFlood, owners] = await Promise.all([
      readProfiles(base, accounts, settings.readers, until),
      ownerSignIns(base, owner.email, owner.deviceProof, until),
    ]);
    const readerLoop = performance.eventLoopUtilization(loopBefore).utilization;
    const flood = await flooding;
    const floodRss = rss.take();
    rss.stop();

    const idleSorted = [...idle.durations].sort((a, b) => a - b);
    const floodSorted = [...underFlood.durations].sort((a, b) => a - b);
    const idleP50 = percentile(idleSorted, 50);
    const idleP99 = percentile(idleSorted, 99);
    const floodP50 = percentile(floodSorted, 50);
    const floodP99 = percentile(floodSorted, 99);
    const rssRow = (label: string, reading: RssReading) => [
      label,
      `${reading.meanMiB.toFixed(0)} MiB mean, ${reading.peakMiB.toFixed(0)} MiB peak`,
      `${reading.processes} processes, ${reading.samples} samples`,
    ];

    log(
      '\nGET /api/v1/student/account/profile (a token check and a database read), ' + `${settings.readers} readers one request at a time:`,
    );
    log(
      textTable(
        ['phase', 'reads', 'p50 ms', 'p99 ms', 'max ms'],
        [
          ['idle', count(idleSorted.length), ms(idleP50), ms(idleP99), ms(idleSorted.at(-1) ?? 0)],
          [
            `under the flood (${settings.concurrency} wrong sign-ins at once for ${settings.seconds} s)`,
            count(floodSorted.length),
            ms(floodP50),
            ms(floodP99),
            ms(floodSorted.at(-1) ?? 0),
          ],
          ['flood / idle', '', ratio(floodP50, idleP50), ratio(floodP99, idleP99), ''],
        ],
      ),
    );
    const readFailures = failureNote(idle) + failureNote(underFlood);
    if (readFailures) log(`profile reads${readFailures}`);
    log(`target: p99 under the flood at most 3 × idle: ${floodP99 <= 3 * idleP99 ? 'met' : 'NOT met'}`);
    log(
      `the readers' event loop was busy ${(readerLoop * 100).toFixed(0)}% of the flood (the flood itself runs in ${settings.clients} other client processes)`,
    );

    log('\nRSS of the service (all its Node processes, sampled every 100 ms):');
    log(textTable(['phase', 'RSS', 'over'], [rssRow('idle', idleRss), rssRow('under the flood', floodRss)]));
    log(
      `flood peak / idle mean: ${ratio(floodRss.peakMiB, idleRss.meanMiB)} (target: at most 2): ${floodRss.peakMiB <= 2 * idleRss.meanMiB ? 'met' : 'NOT met'}`,
    );

    const signInSorted = [...flood.durations].sort((a, b) => a - b);
    const statuses = Object.entries(flood.statuses).sort(([a], [b]) => a.localeCompare(b));
    log(
      `\nwrong sign-ins during the flood: ${count(flood.durations.length)} (${(flood.durations.length / (settings.seconds + 1.5)).toFixed(1)}/s), p50 ${ms(percentile(signInSorted, 50))} ms, p99 ${ms(percentile(signInSorted, 99))} ms`,
    );
    log(`answers: ${statuses.map(([status, n]) => `${status} ×${count(n)}`).join(', ')} (401 wrong password, 503 hashing busy)`);
    for (const [status, body] of Object.entries(flood.examples)) log(`  ${status}: ${body}`);

    log('\nThe owner signing in during the flood (right password, one at a time, alternately):');
    log(
      textTable(
        ['sign-in', 'answers', 'p50 ms', 'max ms'],
        owners.map((kind) => {
          const sorted = [...kind.durations].sort((a, b) => a - b);
          const answers = Object.entries(kind.statuses).map(([status, n]) => `${status} ×${n}`);
          return [kind.label, answers.join(', '), ms(percentile(sorted, 50)), ms(sorted.at(-1) ?? 0)];
        }),
      ),
    );

    log(
      `\nAnswer times one at a time on the idle service (${settings.probes} each): equal times mean a stranger cannot tell by the clock whether an address has an account.`,
    );
    log(
      textTable(
        ['request', 'status', 'p50 ms', 'min ms', 'max ms'],
        times.map((time) => [
          time.label,
          time.status,
          ms(percentile(time.sorted, 50)),
          ms(time.sorted[0] ?? 0),
          ms(time.sorted.at(-1) ?? 0),
        ]),
      ),
    );
    return 0;
  } finally {
    if (service) await stopService(service);
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
