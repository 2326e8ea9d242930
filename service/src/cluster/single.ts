import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app.ts';
import { databaseFile, walLimitBytes, type ServiceConfig } from '../config.ts';
import { prepareDemoSignIn } from '../demo/demo-sign-in.ts';
import { startCheckpointThread } from './checkpoint-runner.ts';
import { listenFailureLine } from './listen-failure.ts';
import { startLoopMonitor } from './loop-delay.ts';
import { warmUp } from './warm-up.ts';
import { isLoopDelayQuery, sendToParent, type LoopDelayReport } from './messages.ts';
import { announce, prepareBank } from './start-up.ts';
import { warmLeaderboard } from '../resources/statistics/board-warm.ts';
import { onStopSignal } from './stop-signals.ts';

/** WORKERS=1: everything in this one process, which also serves HTTP. */
export async function runSingle(config: ServiceConfig): Promise<void> {
  /** Set once the start is complete. A stop before then ends the process at once: each step of the start is a transaction of its own. */
  let started: FastifyInstance | null = null;
  let checkpoints: ReturnType<typeof startCheckpointThread> | null = null;
  onStopSignal((signal) => {
    checkpoints?.stop();
    const app = started;
    if (!app) process.exit(0);
    app.log.info({ signal }, 'shutting down');
    void app.close().finally(() => process.exit(0));
  });

  // On SQLite a thread checkpoints the WAL and keeps it under WAL_LIMIT_MIB, as the primary's does for workers.
  const app = await buildApp(config, { externalCheckpoints: true, readyLater: true });
  if (!(await prepareBank(app.db, config))) {
    await app.close();
    process.exit(1);
  }
  checkpoints = app.db.engine === 'sqlite' ? startCheckpointThread(databaseFile(config), walLimitBytes(config), app.log) : null;
  // Built before the service listens, so that no first reader waits for it.
  await warmLeaderboard(app.db, app.config.publicUrl);

  // Only a parent holding an IPC channel can ask for the event-loop delay.
  if (process.send) {
    const loop = startLoopMonitor();
    process.on('message', (message) => {
      if (!isLoopDelayQuery(message)) return;
      const report: LoopDelayReport = { kind: 'loop-delay', ...loop.take(), pids: [process.pid] };
      sendToParent(report);
    });
  }

  await warmUp(app);
  try {
    await app.listen({ port: config.port, host: config.host });
  } catch (error) {
    const line = listenFailureLine(error, config.host, config.port);
    if (line === null) throw error;
    console.error(line);
    await app.close();
    process.exit(1);
  }
  const demo = await prepareDemoSignIn(app.db, config);
  app.readiness.markReady();
  const address = app.server.address();
  announce(config, typeof address === 'object' && address ? address.port : config.port, demo);
  started = app;
}
