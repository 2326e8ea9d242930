import { createHash } from 'node:crypto';
import path from 'node:path';
import type pg from 'pg';
import { databaseUrl, onServer } from '../../scripts/postgres-server.ts';
import { openDatabase } from '../../src/data/database.ts';
import type { Db } from '../../src/data/engine.ts';

/**
 * A run of the suite on PostgreSQL: the runner sets the address of a server
 * where databases may be created, and the name of a template database that
 * holds the migrated schema and the shipped bank. Every data folder a test
 * starts a service with gets a database of its own, copied from the template,
 * so a service started again on the same folder finds its data, as on SQLite.
 */
const serverUrl = process.env.KALVORA_TEST_POSTGRES_URL ?? '';
const template = process.env.KALVORA_TEST_POSTGRES_TEMPLATE ?? '';

export const onPostgres = serverUrl !== '';

/** Why a test about SQLite itself does not run on PostgreSQL; false on SQLite. */
export const sqliteOnly: string | false = onPostgres ? 'about SQLite itself' : false;

/** Every instance of one deployment signs with the same secret. */
const TEST_SECRET = 'kalvora-test-secret-shared-by-every-instance';

const databaseName = (dataDir: string) => `kalvora_t_${createHash('sha256').update(dataDir).digest('hex').slice(0, 24)}`;

const urlOf = (name: string) => databaseUrl(serverUrl, name);
const withServer = <T>(work: (client: pg.Client) => Promise<T>) => onServer(serverUrl, work);

/**
 * The settings that put a service with this data folder on its own PostgreSQL
 * database (made on first use), or none on SQLite. `empty` makes a database
 * with nothing in it, for a first start.
 */
export async function databaseSettings(dataDir: string, options: { empty?: boolean } = {}): Promise<Record<string, string>> {
  if (!onPostgres) return {};
  const name = databaseName(dataDir);
  await withServer(async (client) => {
    const exists = await client.query('SELECT 1 FROM pg_database WHERE datname = $1', [name]);
    if (exists.rowCount === 0) {
      await client.query(options.empty || template === '' ? `CREATE DATABASE ${name}` : `CREATE DATABASE ${name} TEMPLATE ${template}`);
    }
  });
  return { DATABASE_URL: urlOf(name), JWT_SECRET: TEST_SECRET };
}

/** Drops the data folder's database, if this run made one. */
export async function dropDatabase(dataDir: string): Promise<void> {
  if (!onPostgres) return;
  await withServer((client) => client.query(`DROP DATABASE IF EXISTS ${databaseName(dataDir)} WITH (FORCE)`));
}

/** Opens the database a service started on this data folder uses, on either engine (its schema already made). */
export async function openTestDatabase(dataDir: string): Promise<Db> {
  const target = onPostgres ? (await databaseSettings(dataDir)).DATABASE_URL : path.join(dataDir, 'kalvora.sqlite');
  return openDatabase(target ?? '', { poolSize: 2 });
}
