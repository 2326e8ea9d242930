import Database from 'better-sqlite3';
import type { DatabaseLocation, Db } from './engine.ts';
import { openPostgres } from './postgres-engine.ts';
import { sqliteDb } from './sqlite-engine.ts';

/**
 * A further connection to a database the service has opened (and migrated),
 * for a worker thread: it only reads and stores, so it brings no schema up to
 * date, and on SQLite it leaves the checkpoints to the service's own (its
 * checkpoint thread, or the serving connection).
 */
export async function connectTo(location: DatabaseLocation): Promise<Db> {
  if ('url' in location) return openPostgres({ url: location.url, poolSize: 1 });
  const raw = new Database(location.file, { fileMustExist: true });
  raw.pragma('busy_timeout = 5000');
  raw.pragma('wal_autocheckpoint = 0');
  return sqliteDb(raw);
}
