/*
 * Checks the life of worker processes from outside, through HTTP requests, signals, and the
 * loop-delay query sent over IPC. That query also lists the pids, which is how the tests find a
 * worker to kill, see its replacement arrive, and know which processes must be gone after the
 * primary stops. The first group shares one service of three workers, while the later tests each
 * start and close their own, since they stop it or vary its settings.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { eventually, freshRequest, processEnded, signedInStudent, startClusterService, type ClusterService } from './support.ts';

/**
 * Starts all the calls at once and rejects as soon as one of them fails.
 */
const times = (count: number, make: () => Promise<unknown>) => Promise.all(Array.from({ length: count }, make));

/** The parent pid of a process, from /proc. */
const parentOf = (pid: number): number => {
  const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
  // The command name stands in parentheses and may itself contain spaces or brackets, so fields
  // are counted from after the last ")". For "4242 (node) S 4200 ..." the rest is "S 4200 ...",
  // and index 1 gives the parent, 4200.
  return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
};

describe('a service of three workers', () => {
  let service: ClusterService;
  let token: string;
  before(async () => {
    service = await startClusterService({
      AUTH_RATE_LIMIT_PER_MINUTE: '100000',
      CODES_PER_ADDRESS_PER_HOUR: '100000',
      CODES_PER_ACCOUNT_PER_HOUR: '1000',
    });
    token = (await signedInStudent(service, 'steady@example.com')).token;
  });
  after(() => service.close());

  test('answers a loop-delay query with the worst readings and the pids of the primary and each worker', async () => {
    const report = await service.loopDelay();
    assert.equal(report.kind, 'loop-delay');
    // One primary and three workers; the primary's pid comes first.
    assert.equal(report.pids.length, 4);
    assert.equal(report.pids[0], service.child.pid);
    for (const pid of report.pids.slice(1)) assert.equal(parentOf(pid), service.child.pid, `worker ${pid} is the primary's child`);
    for (const reading of [report.maxMs, report.p99Ms]) assert.ok(Number.isFinite(reading) && reading >= 0, JSON.stringify(report));
    assert.ok(report.maxMs >= report.p99Ms, JSON.stringify(report));
  });

  test('keeps answering while a worker is killed, and puts a new worker in its place', async () => {
    const workers = await service.workerPids();
    assert.equal(workers.length, 3);
    const victim = workers[0] as number;

    // The clients loop until this turns false, so it is the only thing that ends them.
    let running = true;
    let answered = 0;
    let cutOff = 0;
    const refused: string[] = [];
    const paths = ['/api/v1/auth/session', '/api/v1/student/practice/pending?mode=TOPIC_QUIZ', '/health'];
    const client = async (n: number) => {
      // Each client starts at its own number, so the six begin spread over the three paths, and
      // each then goes through them in turn.
      for (let round = n; running; round += 1) {
        try {
          const answer = await freshRequest(service.baseUrl, 'GET', paths[round % paths.length] as string, { token, giveUpMs: 5_000 });
          if (answer.status === 200) answered += 1;
          else refused.push(`${answer.status} ${JSON.stringify(answer.body)}`);
        } catch {
          cutOff += 1; // a connection the killed worker held, or was being handed as it died
        }
      }
    };
    const clients = Array.from({ length: 6 }, (_, n) => client(n));
    try {
      // Load has to be flowing before the kill, or the test would say nothing about requests in
      // progress.
      await eventually('requests are being answered', () => answered >= 30);
      process.kill(victim, 'SIGKILL');
      await eventually('a new worker takes the place of the killed one', async () => {
        const now = await service.workerPids();
        // Both halves are needed: three pids are also reported before the death is noticed, and
        // the victim is also missing before its replacement has started.
        return now.length === 3 && !now.includes(victim);
      });
      const atReplacement = answered;
      // Counts from the moment of replacement, so answers given earlier cannot satisfy it.
      await eventually('requests are still being answered', () => answered >= atReplacement + 60);
    } finally {
      // Cleared before the clients are awaited, which would otherwise never finish. Being in the
      // finally block, it also stops them when a wait above has failed.
      running = false;
      await Promise.all(clients);
    }
    // A reply with any status but 200 fails the test, while a lost connection is tolerated within
    // the bound below.
    assert.deepEqual(refused, []);
    // Six clients with one open request each can have at most six requests in flight when the
    // worker dies.
    assert.ok(cutOff <= 6, `${cutOff} requests were cut off: more than the killed worker could have held`);
  });
});

describe('stopping the primary', () => {
  // Exit code 0 shows that the primary handled the signal and shut down by itself. SIGKILL cannot
  // be handled, and Node reports a null code for a process ended by a signal.
  for (const { signal, exitCode } of [
    { signal: 'SIGTERM', exitCode: 0 },
    { signal: 'SIGINT', exitCode: 0 },
    { signal: 'SIGKILL', exitCode: null },
  ] as const) {
    test(`${signal} to the primary ends every worker`, async () => {
      const service = await startClusterService({ WORKERS: '2' });
      try {
        // The pids are collected first because a stopped primary can no longer be asked for them.
        const workers = await service.workerPids();
        assert.equal(workers.length, 2);
        // The listener is attached before the signal is sent, so the exit cannot be missed.
        const exit = new Promise<number | null>((resolve) => service.child.once('exit', (code) => resolve(code)));
        service.child.kill(signal);
        assert.equal(await exit, exitCode);
        // Without their primary (SIGKILL), workers notice the closed IPC channel and exit by themselves.
        await eventually('every worker has ended', () => workers.every(processEnded));
      } finally {
        // The primary has normally exited by now; close then sends no signal and only cleans up.
        await service.close();
      }
    });
  }
});

describe('the loop-delay report', () => {
  for (const { workers, monitor } of [
    { workers: 1, monitor: '1' },
    { workers: 1, monitor: '0' },
    { workers: 2, monitor: '1' },
    { workers: 2, monitor: '0' },
  ]) {
    test(`with WORKERS=${workers} and KALVORA_LOOP_MONITOR=${monitor}: ${monitor === '1' ? 'milliseconds since the last report' : 'zeros'}, and every pid`, async () => {
      const service = await startClusterService({ WORKERS: String(workers), KALVORA_LOOP_MONITOR: monitor });
      try {
        await times(20, () => freshRequest(service.baseUrl, 'GET', '/health'));
        const first = await service.loopDelay();
        // With one worker the service runs as a single process and reports one pid. With two it
        // reports three: the primary and both workers.
        assert.equal(first.pids.length, 1 + (workers > 1 ? workers : 0));
        assert.equal(first.pids[0], service.child.pid);
        if (monitor === '1') {
          // Samples every millisecond: some delay was seen, and it reads in milliseconds, not nanoseconds.
          assert.ok(first.maxMs > 0 && first.maxMs < 60_000, JSON.stringify(first));
          assert.ok(first.p99Ms > 0 && first.p99Ms <= first.maxMs, JSON.stringify(first));
        } else {
          // The query is still answered with monitoring off, with zeros in place of readings.
          assert.deepEqual({ maxMs: first.maxMs, p99Ms: first.p99Ms }, { maxMs: 0, p99Ms: 0 });
        }
      } finally {
        await service.close();
      }
    });
  }
});
