/**
 * Builds the leaderboard off the service's event loop: a worker thread with a
 * read-only connection of its own, asked for a build whenever the board moved.
 * It also lays the board out and compresses it for the addresses the service
 * was recently reached at, so the serving thread only stores the bytes.
 */
import { parentPort, workerData } from 'node:worker_threads';
import Database from 'better-sqlite3';
import { buildBoard, prepareBoardSync, type PreparedBoard } from './board-build.ts';

const db = new Database((workerData as { file: string }).file, { readonly: true, fileMustExist: true });
db.pragma('busy_timeout = 5000');

parentPort?.on('message', (request: { id: number; origins: string[] }) => {
  try {
    const build = buildBoard(db);
    const prepared: PreparedBoard[] = request.origins.map((origin) => prepareBoardSync(build, origin));
    parentPort?.postMessage({ id: request.id, build, prepared });
  } catch (error) {
    parentPort?.postMessage({ id: request.id, error: error instanceof Error ? error.message : String(error) });
  }
});
