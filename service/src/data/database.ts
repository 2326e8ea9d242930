import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { migrations } from './migrations/index.ts';
import { statement } from './statements.ts';

export type Db = Database.Database;

/** SQLite's page cache per connection, in KiB. */
const PAGE_CACHE_KIB = 32 * 1024;

export interface OpenOptions {
  /**
   * False when another process checkpoints the WAL on a timer (the cluster
   * primary), so that no request has to copy the log back into the database
   * file as part of its commit. SQLite's automatic checkpoint otherwise.
   */
  autoCheckpoint?: boolean;
}

/**
 * Opens (or creates) the service database. `file` ":memory:" gives a throwaway
 * database for tests. Pending migrations are applied in order, each in its own
 * transaction, so a crash leaves the schema at the last complete step.
 */
export function openDatabase(file: string, options: OpenOptions = {}): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('busy_timeout = 5000');
  useWal(db);
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  // Room for the inner pages of the large indexes, so that a write to a big
  // database reads about one page per row from the file instead of a path of them.
  db.pragma(`cache_size = -${PAGE_CACHE_KIB}`);
  if (options.autoCheckpoint === false) db.pragma('wal_autocheckpoint = 0');
  migrate(db);
  return db;
}

/**
 * Switches the file to WAL (kept in the file, so only its first opening
 * changes anything). Two processes opening a fresh file at once can refuse
 * each other the switch with SQLITE_BUSY straight away, past the busy timeout,
 * so the switch is tried again after a short pause, for up to a few seconds.
 */
function useWal(db: Db): void {
  const pause = new Int32Array(new SharedArrayBuffer(4));
  for (let attempt = 1; ; attempt += 1) {
    try {
      db.pragma('journal_mode = WAL');
      return;
    } catch (error) {
      if ((error as { code?: unknown }).code !== 'SQLITE_BUSY' || attempt >= 100) throw error;
      Atomics.wait(pause, 0, 0, 5 + attempt);
    }
  }
}

export function migrate(db: Db): void {
  db.exec('CREATE TABLE IF NOT EXISTS schema_migrations (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)');
  const applied = new Set(
    statement(db, 'SELECT name FROM schema_migrations').pluck().all() as string[],
  );
  const record = statement(db, 'INSERT INTO schema_migrations (name, applied_at) VALUES (?, ?)');
  const isApplied = statement(db, 'SELECT 1 FROM schema_migrations WHERE name = ?').pluck();
  for (const migration of migrations) {
    if (applied.has(migration.name)) continue;
    // The setting only changes outside a transaction, so it is switched around it.
    if (migration.foreignKeysOff) db.pragma('foreign_keys = OFF');
    try {
      // Immediate, and checked again under the write lock: another process opening
      // the same file at the same moment may have applied this step meanwhile.
      db.transaction(() => {
        if (isApplied.get(migration.name)) return;
        db.exec(migration.sql);
        migration.run?.(db);
        if (migration.foreignKeysOff && (db.pragma('foreign_key_check') as unknown[]).length > 0) {
          throw new Error(`Migration ${migration.name} would leave broken references`);
        }
        record.run(migration.name, new Date().toISOString());
      }).immediate();
    } finally {
      if (migration.foreignKeysOff) db.pragma('foreign_keys = ON');
    }
  }
}
