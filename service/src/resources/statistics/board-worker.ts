/**
 * Builds the leaderboard off the service's event loop: a worker thread with a
 * connection of its own builds the board, lays it out and compresses it for
 * the addresses it was recently asked at, and stores it for every process.
 */
import { parentPort, workerData } from 'node:worker_threads';
import Database from 'better-sqlite3';
import { buildAndStoreBoard } from './board-build.ts';

const db = new Database((workerData as { file: string }).file, { fileMustExist: true });
db.pragma('busy_timeout = 5000');

parentPort?.on('message', (request: { id: number; origins: string[] }) => {
  try {
    parentPort?.postMessage({ id: request.id, ...buildAndStoreBoard(db, request.origins) });
  } catch (error) {
    parentPort?.postMessage({ id: request.id, error: error instanceof Error ? error.message : String(error) });
  }
});
