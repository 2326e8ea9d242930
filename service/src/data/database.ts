import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { DEFAULT_WAL_LIMIT_BYTES } from '../cluster/checkpoints.ts';
import { isPostgresUrl, type Db } from './engine.ts';
import { migrations, type Migration } from './migrations/index.ts';
import { openPostgres, type PostgresDb } from './postgres-engine.ts';
import { sqliteDb, type SqliteDb, type WriteTurns } from './sqlite-engine.ts';

export type { WriteTurns };

/** SQLite's page cache per connection, in KiB. */
const PAGE_CACHE_KIB = 32 * 1024;

/** The advisory lock under which one instance at a time brings a PostgreSQL schema up to date. */
const MIGRATION_LOCK = 7_310_021;

export interface OpenOptions {
  /**
   * False when another process checkpoints the WAL on a timer (the cluster
   * primary), so that no request has to copy the log back into the database
   * file as part of its commit. SQLite's automatic checkpoint otherwise.
   */
  autoCheckpoint?: boolean;
  /** PostgreSQL connections this process keeps at most. */
  poolSize?: number;
  /**
   * SQLite: the size the log file is cut back to when a write starts it again
   * from its beginning (`journal_size_limit`), so that a burst's growth does
   * not stay on disk. 64 MiB when not given.
   */
  walLimitBytes?: number;
  /** Where a dropped idle PostgreSQL connection is reported. */
  onError?: (error: Error) => void;
  /** SQLite: the turns at the write lock shared with the other processes of the service (PostgreSQL locks rows). */
  writeTurns?: WriteTurns;
  /** SQLite: a batch of writes takes in those that come while it runs, before it commits (see sqliteDb). */
  gatherWrites?: boolean;
}

/** A start that cannot go on, told in one line for the person starting the service. */
export class DatabaseStartError extends Error {
  override name = 'DatabaseStartError';
}

/**
 * Opens the service database and brings its schema up to date: a PostgreSQL
 * server when `target` is a postgres:// address, otherwise the SQLite file at
 * that path (":memory:" for a throwaway one). Pending migrations are applied
 * in order, each in its own transaction, so a crash leaves the schema at the
 * last complete step.
 */
export async function openDatabase(target: string, options: OpenOptions = {}): Promise<Db> {
  const db: PostgresDb | SqliteDb = isPostgresUrl(target) ? await openPostgresOrExplain(target, options) : openSqlite(target, options);
  try {
    await (db.engine === 'postgres' ? migratePostgres(db) : migrate(db));
  } catch (error) {
    await db.close();
    throw error;
  }
  return db;
}

export function openSqlite(file: string, options: OpenOptions = {}): SqliteDb {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const raw = new Database(file);
  raw.pragma('busy_timeout = 5000');
  useWal(raw);
  raw.pragma('synchronous = NORMAL');
  raw.pragma('foreign_keys = ON');
  // Room for the inner pages of the large indexes, so that a write to a big
  // database reads about one page per row from the file instead of a path of them.
  raw.pragma(`cache_size = -${PAGE_CACHE_KIB}`);
  if (options.autoCheckpoint === false) raw.pragma('wal_autocheckpoint = 0');
  raw.pragma(`journal_size_limit = ${options.walLimitBytes ?? DEFAULT_WAL_LIMIT_BYTES}`);
  return sqliteDb(raw, options.writeTurns ?? null, options.gatherWrites ?? false);
}

/**
 * Switches the file to WAL (kept in the file, so only its first opening
 * changes anything). Two processes opening a fresh file at once can refuse
 * each other the switch with SQLITE_BUSY straight away, past the busy timeout,
 * so the switch is tried again after a short pause, for up to a few seconds.
 */
function useWal(raw: Database.Database): void {
  const pause = new Int32Array(new SharedArrayBuffer(4));
  for (let attempt = 1; ; attempt += 1) {
    try {
      raw.pragma('journal_mode = WAL');
      return;
    } catch (error) {
      if ((error as { code?: unknown }).code !== 'SQLITE_BUSY' || attempt >= 100) throw error;
      Atomics.wait(pause, 0, 0, 5 + attempt);
    }
  }
}

/** The server's address without its password, for messages. */
function shownAddress(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.hostname}${parsed.port ? `:${parsed.port}` : ''}${parsed.pathname}`;
  } catch {
    return 'the DATABASE_URL address';
  }
}

async function openPostgresOrExplain(url: string, options: OpenOptions): Promise<PostgresDb> {
  try {
    return await openPostgres({ url, poolSize: options.poolSize ?? 10, onError: options.onError });
  } catch (error) {
    const raw = (error as { code?: unknown }).code;
    const code = typeof raw === 'string' ? raw : '';
    const where = shownAddress(url);
    const reason =
      code === '28P01' || code === '28000'
        ? 'the server refused the user name or password'
        : code === '3D000'
          ? 'the database does not exist on that server'
          : code === 'ECONNREFUSED'
            ? 'nothing accepts connections there'
            : code === 'ENOTFOUND' || code === 'EAI_AGAIN'
              ? 'the host name is not known'
              : error instanceof Error
                ? error.message
                : String(error);
    throw new DatabaseStartError(`Cannot use the PostgreSQL database at ${where}: ${reason}.`);
  }
}

/** Refuses a database that a newer version of the service has migrated: this one does not know its schema. */
function refuseNewerSchema(applied: readonly string[]): void {
  const known = new Set(migrations.map((migration) => migration.name));
  const unknown = applied.filter((name) => !known.has(name));
  if (unknown.length > 0) {
    throw new DatabaseStartError(
      `The database was set up by a newer version of the service (schema step ${unknown.sort().at(-1)} is not known here); start that version or a later one.`,
    );
  }
}

const CREATE_MIGRATIONS_TABLE = 'CREATE TABLE IF NOT EXISTS schema_migrations (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)';

export async function migrate(db: SqliteDb): Promise<void> {
  await db.exec(CREATE_MIGRATIONS_TABLE);
  const applied = new Set(await db.values<string>('SELECT name FROM schema_migrations'));
  refuseNewerSchema([...applied]);
  for (const migration of migrations) {
    if (applied.has(migration.name)) continue;
    // The setting only changes outside a transaction, so it is switched around it.
    if (migration.foreignKeysOff) db.raw.pragma('foreign_keys = OFF');
    try {
      // Checked again under the write lock: another process opening the same
      // file at the same moment may have applied this step meanwhile.
      await db.write(async () => {
        if (await db.value('SELECT 1 FROM schema_migrations WHERE name = ?', migration.name)) return;
        await db.exec(migration.sqlite);
        await migration.run?.(db);
        if (migration.foreignKeysOff && (db.raw.pragma('foreign_key_check') as unknown[]).length > 0) {
          throw new Error(`Migration ${migration.name} would leave broken references`);
        }
        await recordApplied(db, migration);
      });
    } finally {
      if (migration.foreignKeysOff) db.raw.pragma('foreign_keys = ON');
    }
  }
}

/** One instance at a time, under an advisory lock, so that instances starting together apply each step once. */
async function migratePostgres(db: PostgresDb): Promise<void> {
  await db.exclusively(MIGRATION_LOCK, async () => {
    await db.exec(CREATE_MIGRATIONS_TABLE);
    const applied = new Set(await db.values<string>('SELECT name FROM schema_migrations'));
    refuseNewerSchema([...applied]);
    for (const migration of migrations) {
      if (applied.has(migration.name)) continue;
      await db.write(async () => {
        await db.exec(migration.postgres);
        await migration.run?.(db);
        await recordApplied(db, migration);
      });
    }
  });
}

const recordApplied = (db: Db, migration: Migration) =>
  db.run('INSERT INTO schema_migrations (name, applied_at) VALUES (?, ?)', migration.name, new Date().toISOString());
