/**
 * Builds the leaderboard off the service's event loop: a worker thread with a
 * connection of its own builds the board, lays it out and compresses it for
 * the addresses it was recently asked at, and stores it for every process.
 */
import { parentPort, workerData } from 'node:worker_threads';
import Database from 'better-sqlite3';
import type { Db } from '../../data/engine.ts';
import { openPostgres } from '../../data/postgres-engine.ts';
import { sqliteDb } from '../../data/sqlite-engine.ts';
import { buildAndStoreBoard } from './board-build.ts';

/** The SQLite file, or the PostgreSQL server's address, of the service's database. */
const target = workerData as { file?: string; url?: string };

async function connect(): Promise<Db> {
  // The schema is the serving thread's to bring up to date: this connection only reads and stores boards.
  if (target.url) return openPostgres({ url: target.url, poolSize: 1 });
  const raw = new Database(target.file, { fileMustExist: true });
  raw.pragma('busy_timeout = 5000');
  // The service's checkpoints are taken elsewhere (its checkpoint thread, or the serving connection itself).
  raw.pragma('wal_autocheckpoint = 0');
  return sqliteDb(raw);
}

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
