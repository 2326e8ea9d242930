/**
 * The service's checkpoints, in a thread of their own with a connection of
 * their own: copying a large log back into the database file can take a
 * while, a reset of the log waits for readers, and the process's event loop
 * has requests (or, in the primary, new connections) to hand on.
 */
import { parentPort, workerData } from 'node:worker_threads';
import Database from 'better-sqlite3';
import { RESET_TRY_MS, startCheckpoints, type CheckpointFailure } from './checkpoints.ts';

const { file, limitBytes } = workerData as { file: string; limitBytes: number };
const db = new Database(file, { fileMustExist: true });
// Only a try at a reset of the log waits (PASSIVE never does): for the writer of the moment and the readers already reading.
db.pragma(`busy_timeout = ${RESET_TRY_MS}`);
db.pragma(`journal_size_limit = ${limitBytes}`);
const checkpoints = startCheckpoints(db, {
  keepAlive: true,
  limitBytes,
  onFailure: (failure: CheckpointFailure) => parentPort?.postMessage({ kind: 'checkpoint-failed', ...failure }),
});
parentPort?.on('message', (message: unknown) => {
  if (message !== 'stop') return;
  checkpoints.stop();
  db.close();
  parentPort?.close();
});
