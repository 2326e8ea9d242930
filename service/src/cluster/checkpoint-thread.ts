/**
 * The primary's checkpoints, in a thread of their own with a connection of
 * their own: copying a large log back into the database file can take a
 * while, and the primary's event loop hands every new connection to a worker.
 */
import { parentPort, workerData } from 'node:worker_threads';
import Database from 'better-sqlite3';
import { startCheckpoints } from './checkpoints.ts';

const db = new Database((workerData as { file: string }).file, { fileMustExist: true });
// Never waits for a lock: a pass that finds one taken leaves the work to the next.
db.pragma('busy_timeout = 0');
const checkpoints = startCheckpoints(db, { keepAlive: true });
parentPort?.on('message', (message: unknown) => {
  if (message !== 'stop') return;
  checkpoints.stop();
  db.close();
  parentPort?.close();
});
