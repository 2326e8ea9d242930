import cluster from 'node:cluster';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app.ts';
import { databaseTarget, type ServiceConfig } from '../config.ts';
import { isPostgresUrl } from '../data/engine.ts';
import { listenFailureLine, type ListenFailure } from './listen-failure.ts';
import { startLoopMonitor } from './loop-delay.ts';
import { isReadyNotice, isWorkerLoopDelayQuery, sendToParent, type ReadyAck, type WorkerLoopDelay } from './messages.ts';
import { STOP_DEADLINE_MS } from './stop-signals.ts';
import { warmUp } from './warm-up.ts';
import { writeTurnsFromPrimary } from './write-turns.ts';
import { practiceWritesViaPrimary } from './practice-writer.ts';

/** Time a stopping worker gives its open requests before it exits regardless, well before the primary's deadline. */
const STOP_GRACE_MS = STOP_DEADLINE_MS - 1_000;

/**
 * One cluster worker: its own app and database connection, listening on the
 * primary's shared port. The primary did the start-up work (migrations, token
 * secret, bank, demo data) and checkpoints the WAL, so this process only serves.
 */
export async function runWorker(config: ServiceConfig): Promise<void> {
  const loop = startLoopMonitor();
  /** Set once it listens; a stop that comes earlier just exits, as there is no request to finish. */
  const serving: { app?: FastifyInstance } = {};
  let stopping = false;
  /** The app once built, before it listens: the primary's word that the start-up is done is kept on it. */
  const built: { app?: FastifyInstance } = {};
  /** The primary said the start-up work is done (possibly before this app was built). */
  let startedUp = false;
  const ready = () => {
    built.app?.readiness.markReady();
    const ack: ReadyAck = { kind: 'ready-ack' };
    sendToParent(ack);
  };

  const stop = async () => {
    if (stopping) return;
    stopping = true;
    if (!serving.app) process.exit(0);
    setTimeout(() => process.exit(0), STOP_GRACE_MS).unref();
    try {
      await serving.app?.close();
    } finally {
      process.exit(0);
    }
  };

  process.on('message', (message) => {
    if (isWorkerLoopDelayQuery(message)) {
      const answer: WorkerLoopDelay = { kind: 'loop-delay', id: message.id, ...loop.take() };
      sendToParent(answer);
    } else if (isReadyNotice(message)) {
      startedUp = true;
      if (built.app) ready();
    }
  });
  // The primary is gone (killed, or crashed): nobody hands out connections any more.
  process.on('disconnect', () => void stop());
  // The primary stops its workers with SIGTERM; a Ctrl+C reaches them all as SIGINT as well.
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());

  // PostgreSQL locks rows, not the database: only SQLite's writers take turns.
  const onSqlite = !isPostgresUrl(databaseTarget(config));
  const app = await buildApp(config, {
    externalCheckpoints: true,
    readyLater: true,
    // Every worker listens on the same shared address: the first one forked says so, the others would only repeat its line.
    logListening: cluster.worker?.id === 1,
    writeTurns: onSqlite ? writeTurnsFromPrimary() : undefined,
    // On SQLite the primary stores the practice flow's writes of every worker in batches.
    practiceWrites: onSqlite ? practiceWritesViaPrimary : undefined,
  });
  built.app = app;
  if (startedUp) ready();
  if (stopping) return;
  await warmUp(app);
  if (stopping) return;
  try {
    await app.listen({ port: config.port, host: config.host });
    serving.app = app;
  } catch (error) {
    const line = listenFailureLine(error, config.host, config.port);
    if (line === null) throw error;
    // The primary prints the line once for all its workers and stops instead of replacing them.
    stopping = true;
    await app.close();
    const failure: ListenFailure = { kind: 'listen-failed', line };
    if (process.send && process.connected) process.send(failure, undefined, undefined, () => process.exit(1));
    else process.exit(1);
  }
}
