import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app.ts';
import type { ServiceConfig } from '../config.ts';
import { listenFailureLine, type ListenFailure } from './listen-failure.ts';
import { startLoopMonitor } from './loop-delay.ts';
import { warmUp } from './warm-up.ts';
import { isReadyNotice, isStopRequest, isWorkerLoopDelayQuery, sendToParent, type ReadyAck, type WorkerLoopDelay } from './messages.ts';

/** Time a stopping worker gives its open requests before it exits regardless. */
const STOP_GRACE_MS = 5_000;

/**
 * One cluster worker: its own app and database connection, listening on the
 * primary's shared port. The primary did the start-up work (migrations, token
 * secret, bank, demo data) and checkpoints the WAL, so this process only serves.
 */
export async function runWorker(config: ServiceConfig): Promise<void> {
  const loop = startLoopMonitor();
  /** Set once built; a stop that comes earlier just exits. */
  const serving: { app?: FastifyInstance } = {};
  let stopping = false;
  /** The primary said the start-up work is done (possibly before this app was built). */
  let startedUp = false;
  const ready = () => {
    serving.app?.readiness.markReady();
    const ack: ReadyAck = { kind: 'ready-ack' };
    sendToParent(ack);
  };

  const stop = async () => {
    if (stopping) return;
    stopping = true;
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
    } else if (isStopRequest(message)) {
      void stop();
    } else if (isReadyNotice(message)) {
      startedUp = true;
      if (serving.app) ready();
    }
  });
  // The primary is gone (killed, or crashed): nobody hands out connections any more.
  process.on('disconnect', () => void stop());
  // A signal to the whole process group (Ctrl+C, a service manager) reaches the primary as well, which stops the rest.
  process.once('SIGINT', () => void stop());
  process.once('SIGTERM', () => void stop());

  const app = await buildApp(config, { externalCheckpoints: true, readyLater: true });
  serving.app = app;
  if (startedUp) ready();
  if (stopping) return;
  await warmUp(app);
  if (stopping) return;
  try {
    await app.listen({ port: config.port, host: config.host });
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
