/**
 * Builds the leaderboard off the service's event loop: a worker thread with a
 * connection of its own builds the board, lays it out and compresses it for
 * the addresses it was recently asked at, and stores it for every process.
 */
import { parentPort, workerData } from 'node:worker_threads';
import { connectTo } from '../../data/connect.ts';
import type { DatabaseLocation, Db } from '../../data/engine.ts';
import { buildAndStoreBoard } from './board-build.ts';

/** The SQLite file, or the PostgreSQL server's address, of the service's database. */
const target = workerData as DatabaseLocation;

// The schema is the serving thread's to bring up to date: this connection only reads and stores boards.
const connect = (): Promise<Db> => connectTo(target);

const connected = connect();
// Reported to the requests waiting for it (below).
connected.catch(() => {});

parentPort?.on('message', (request: { id: number; origins: string[] }) => {
  void (async () => {
    let db: Db;
    try {
      db = await connected;
    } catch (error) {
      // Without a connection this thread can build nothing: it ends, and the next build starts a new one.
      parentPort?.postMessage({ id: request.id, error: error instanceof Error ? error.message : String(error) });
      process.exit(1);
    }
    try {
      parentPort?.postMessage({ id: request.id, ...(await buildAndStoreBoard(db, request.origins)) });
    } catch (error) {
      parentPort?.postMessage({ id: request.id, error: error instanceof Error ? error.message : String(error) });
    }
  })();
});
