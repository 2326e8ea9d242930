import cluster, { type Worker } from 'node:cluster';
import { databaseFile, databaseTarget, walLimitBytes, type ServiceConfig } from '../config.ts';
import { openDatabase } from '../data/database.ts';
import { processPasswordPool } from '../security/passwords.ts';
import { resolveSecret } from '../security/tokens.ts';
import { warmLeaderboard } from '../resources/statistics/board-warm.ts';
import { prepareDemoSignIn, type DemoSignIn } from '../demo/demo-sign-in.ts';
import { startCheckpointThread } from './checkpoint-runner.ts';
import { servePasswordHashing } from './hashing-in-primary.ts';
import { serveWriteTurns } from './write-turns.ts';
import { servePracticeWrites } from './practice-writer.ts';
import { localPracticeWrites } from '../resources/practice/writes.ts';
import { isListenFailure } from './listen-failure.ts';
import { worstOf, type LoopDelay } from './loop-delay.ts';
import {
  isLoopDelayQuery,
  isReadyAck,
  isWorkerLoopDelay,
  sendToParent,
  type LoopDelayReport,
  type ReadyNotice,
  type WorkerLoopDelayQuery,
} from './messages.ts';
import { serviceLog } from './service-log.ts';
import { announce, prepareBank } from './start-up.ts';
import { onStopSignal, STOP_DEADLINE_MS } from './stop-signals.ts';

/** Workers still there this long after a stop began are killed, so that this process can exit before its deadline. */
const KILL_AFTER_MS = STOP_DEADLINE_MS - 500;
/** A worker that does not answer a loop-delay query, or the news that the start-up is done, in this time is left out. */
const QUERY_TIMEOUT_MS = 2_000;
/** Replacement back-off: the first death in a minute is replaced at once, each further one waits twice as long, up to 10 s. */
const CRASH_WINDOW_MS = 60_000;
const FIRST_DELAY_MS = 250;
const LONGEST_DELAY_MS = 10_000;

/**
 * WORKERS>1: this process does the start-up work once, forks the workers that
 * serve HTTP on one shared port, replaces those that die, checkpoints the WAL
 * for them, and stops them on SIGINT or SIGTERM, at any moment of the start
 * too. It serves no HTTP itself.
 */
export async function runPrimary(config: ServiceConfig): Promise<void> {
  // Until the workers are forked a signal ends this process at once: no worker runs yet, and each step
  // of the start-up work (a migration, the bank) is a transaction of its own, which the next start finds undone.
  let onSignal = (): void => process.exit(0);
  onStopSignal(() => onSignal());
  // Migrations run here, and the token secret is generated here, before any worker could race for them.
  const db = await openDatabase(databaseTarget(config), { poolSize: 1 });
  resolveSecret(config.jwtSecret, config.dataDir);
  if (!(await prepareBank(db, config))) {
    await db.close();
    process.exit(1);
  }
  // Built before any worker serves, so that no first reader waits for it.
  await warmLeaderboard(db, config.publicUrl);
  const onSqlite = db.engine === 'sqlite';
  await db.close();
  // SQLite's log is checkpointed by a thread: this process hands every new connection to a worker, so it must not stall.
  // PostgreSQL checkpoints by itself.
  // It also keeps the log under WAL_LIMIT_MIB for all the workers, whose connections never checkpoint.
  const checkpoints = onSqlite ? startCheckpointThread(databaseFile(config), walLimitBytes(config), serviceLog(config)) : null;
  // The workers' passwords are hashed in this process's threads, so PASSWORD_HASH_CONCURRENCY bounds the whole machine's hashing.
  servePasswordHashing((job) => processPasswordPool().derive(job));
  // The workers' writes take turns at SQLite's one write lock, handed on as each commits; the practice
  // flow's writes are this process's, stored in batches on its own connection, which takes its turns too.
  if (onSqlite) {
    const turns = serveWriteTurns();
    const writer = await openDatabase(databaseTarget(config), {
      autoCheckpoint: false,
      walLimitBytes: walLimitBytes(config),
      writeTurns: turns.own,
      gatherWrites: true,
    });
    servePracticeWrites(localPracticeWrites(writer));
  }

  const parentListens = process.send !== undefined;
  const workers = new Set<Worker>();
  const listening = new Set<Worker>();
  const restartTimers = new Set<NodeJS.Timeout>();
  const recentDeaths: number[] = [];
  /** Known once the first worker listens. */
  let port: number | null = null;
  let ready = false;
  /** The start-up work after listening (the demo students) is done: workers say so on GET /health/ready. */
  let startedUp = false;
  let stopping = false;
  let exitCode = 0;
  /** Why a worker could not listen, as it told before it exited. */
  let listenFailure: string | null = null;
  let forceTimer: NodeJS.Timeout | undefined;

  const fork = () => {
    // Every worker listens with the configured port, even 0: the primary shares one listening
    // socket per address and port as asked, so a replacement joins the socket the others hold.
    const worker = cluster.fork({
      // Only sampled when someone can ask for it.
      KALVORA_LOOP_MONITOR: parentListens && process.env.KALVORA_LOOP_MONITOR === '1' ? '1' : '0',
    });
    workers.add(worker);
    worker.on('error', (error) => console.error(`Worker ${worker.process.pid}: ${error.message}`));
    worker.on('message', (message) => {
      if (isListenFailure(message)) listenFailure ??= message.line;
    });
    worker.on('listening', (address) => {
      port ??= address.port;
      listening.add(worker);
      // A replacement joins a service that is ready.
      if (startedUp) void tellReady(worker);
      if (!ready && listening.size === config.workers) {
        ready = true;
        void announceWhenReady(port);
      }
    });
    worker.once('exit', (code, signal) => {
      workers.delete(worker);
      listening.delete(worker);
      if (stopping) {
        if (workers.size === 0) finish();
        return;
      }
      if (!ready) {
        // A worker that cannot come up (port taken, bad setting) will not do better on the next try.
        console.error(listenFailure ?? `A worker stopped (${signal ?? code}) before the service was ready.`);
        exitCode = 1;
        stop();
        return;
      }
      const delay = replacementDelay(recentDeaths, Date.now());
      if (config.logLevel !== 'silent')
        console.error(`Worker ${worker.process.pid} stopped (${signal ?? code}); starting another in ${delay} ms.`);
      const timer = setTimeout(() => {
        restartTimers.delete(timer);
        if (!stopping) fork();
      }, delay);
      restartTimers.add(timer);
    });
  };

  /** The demo students are made once the service listens, so a start that fails leaves none behind. */
  const announceWhenReady = async (listeningPort: number) => {
    const demoDb = await openDatabase(databaseTarget(config), { poolSize: 1 });
    let demo: DemoSignIn | null;
    try {
      demo = await prepareDemoSignIn(demoDb, config);
    } finally {
      await demoDb.close();
    }
    startedUp = true;
    // The line that says the service runs comes once every worker says it is ready.
    await Promise.all([...listening].map((worker) => tellReady(worker)));
    if (!stopping) announce(config, listeningPort, demo);
  };

  const finish = () => {
    clearTimeout(forceTimer);
    checkpoints?.stop();
    process.exit(exitCode);
  };

  const stop = () => {
    if (stopping) return;
    stopping = true;
    for (const timer of restartTimers) clearTimeout(timer);
    restartTimers.clear();
    if (workers.size === 0) return finish();
    // A signal, unlike a message, reaches a worker that is still loading: before its handler is installed it ends it.
    for (const worker of workers) worker.process.kill('SIGTERM');
    forceTimer = setTimeout(() => {
      for (const worker of workers) worker.process.kill('SIGKILL');
    }, KILL_AFTER_MS);
  };
  onSignal = stop;

  if (parentListens) {
    let queries = 0;
    process.on('message', (message) => {
      if (!isLoopDelayQuery(message)) return;
      queries += 1;
      const id = queries;
      void Promise.all([...workers].map((worker) => askLoopDelay(worker, id))).then((readings) => {
        const report: LoopDelayReport = {
          kind: 'loop-delay',
          ...worstOf(readings.filter((reading): reading is LoopDelay => reading !== null)),
          pids: [process.pid, ...[...workers].map((worker) => worker.process.pid).filter((pid): pid is number => pid !== undefined)],
        };
        sendToParent(report);
      });
    });
  }

  for (let n = 0; n < config.workers; n += 1) fork();
}

/** Tells a worker that the start-up work is done; resolves once it has taken it in, died, or not answered in time. */
function tellReady(worker: Worker): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      worker.off('message', onMessage);
      worker.off('exit', done);
      resolve();
    };
    const onMessage = (message: unknown) => {
      if (isReadyAck(message)) done();
    };
    const timer = setTimeout(done, QUERY_TIMEOUT_MS);
    worker.on('message', onMessage);
    worker.once('exit', done);
    if (!worker.isConnected()) return done();
    const notice: ReadyNotice = { kind: 'ready' };
    worker.send(notice, undefined, (error) => {
      if (error) done();
    });
  });
}

/** One worker's reading, or null when it died or did not answer in time. */
function askLoopDelay(worker: Worker, id: number): Promise<LoopDelay | null> {
  return new Promise((resolve) => {
    const done = (reading: LoopDelay | null) => {
      clearTimeout(timer);
      worker.off('message', onMessage);
      worker.off('exit', onExit);
      resolve(reading);
    };
    const onMessage = (message: unknown) => {
      if (isWorkerLoopDelay(message) && message.id === id) done({ maxMs: message.maxMs, p99Ms: message.p99Ms });
    };
    const onExit = () => done(null);
    const timer = setTimeout(() => done(null), QUERY_TIMEOUT_MS);
    worker.on('message', onMessage);
    worker.once('exit', onExit);
    if (!worker.isConnected()) return done(null);
    const query: WorkerLoopDelayQuery = { kind: 'loop-delay', id };
    worker.send(query, undefined, (error) => {
      if (error) done(null);
    });
  });
}

/**
 * Wait before replacing a worker that died at `now`, given the deaths of the
 * last minute (kept in `recentDeaths`): none for a lone death, so a killed
 * worker is back at once, and doubling for each further one, so a crash loop
 * settles at one fork every ten seconds instead of spinning.
 */
export function replacementDelay(recentDeaths: number[], now: number): number {
  while (recentDeaths.length > 0 && (recentDeaths[0] ?? now) <= now - CRASH_WINDOW_MS) recentDeaths.shift();
  recentDeaths.push(now);
  const earlier = recentDeaths.length - 1;
  return earlier === 0 ? 0 : Math.min(LONGEST_DELAY_MS, FIRST_DELAY_MS * 2 ** (earlier - 1));
}
