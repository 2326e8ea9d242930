import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { openDatabase } from '../../src/data/database.ts';
import type { Db } from '../../src/data/engine.ts';
import { databaseUrl, onServer } from '../../scripts/postgres-server.ts';

/** A throwaway PostgreSQL server of the benchmark run. */
export interface BenchPostgres {
  /** Address of its `postgres` database, where databases are created. */
  url: string;
  stop(): Promise<void>;
}

interface TemporaryPostgres {
  startTemporaryPostgres: (options?: {
    maxConnections?: number;
  }) => Promise<{ server: { url: string; stop(): Promise<void> } | null; reason: string | null }>;
}

/** Starts the server the test suite uses too (scripts/temporary-postgres.mjs), with room for every instance's pools. */
export async function startBenchPostgres(maxConnections: number): Promise<BenchPostgres> {
  const script = new URL('../../scripts/temporary-postgres.mjs', import.meta.url).href;
  const { startTemporaryPostgres } = (await import(script)) as TemporaryPostgres;
  const { server, reason } = await startTemporaryPostgres({ maxConnections });
  if (!server) throw new Error(`BENCH_DATABASE=postgres, but no PostgreSQL server could be started: ${reason}`);
  return server;
}

/** The address of database `name` on the server of `serverUrl`. */

/** Creates database `name`, empty or as a copy of `template` (copied file by file, far faster than row by row). */
export async function createDatabase(serverUrl: string, name: string, template?: string): Promise<string> {
  await onServer(serverUrl, (client) => client.query(`CREATE DATABASE ${name}${template ? ` TEMPLATE ${template}` : ''}`));
  return databaseUrl(serverUrl, name);
}

export async function dropDatabase(serverUrl: string, name: string): Promise<void> {
  await onServer(serverUrl, (client) => client.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`));
}

/** Bytes the database takes on the server. */
export async function postgresDatabaseBytes(url: string): Promise<number> {
  return onServer(url, async (client) => Number((await client.query('SELECT pg_database_size(current_database()) AS size')).rows[0].size));
}

/** The database's counters of transactions, read before and after a load to tell how many were rolled back. */
export interface TransactionCounts {
  commits: number;
  rollbacks: number;
  deadlocks: number;
}

export async function transactionCounts(url: string): Promise<TransactionCounts> {
  return onServer(url, async (client) => {
    // The statistics a backend sends arrive a moment later; this asks for the latest.
    await client.query('SELECT pg_stat_clear_snapshot()');
    const row = (
      await client.query(
        'SELECT xact_commit AS commits, xact_rollback AS rollbacks, deadlocks FROM pg_stat_database WHERE datname = current_database()',
      )
    ).rows[0] as Record<string, string>;
    return { commits: Number(row.commits), rollbacks: Number(row.rollbacks), deadlocks: Number(row.deadlocks) };
  });
}

/** Rows sent in one INSERT. */
const chunkRows = 5000;

/** The tables in an order where every table comes after those its foreign keys point at. */
function parentsFirst(source: Database.Database, tables: readonly string[]): string[] {
  const parents = new Map(
    tables.map((table) => [
      table,
      (source.pragma(`foreign_key_list(${table})`) as { table: string }[]).map((key) => key.table).filter((other) => other !== table),
    ]),
  );
  const ordered: string[] = [];
  const visiting = new Set<string>();
  const visit = (table: string) => {
    if (ordered.includes(table) || visiting.has(table)) return;
    visiting.add(table);
    for (const parent of parents.get(table) ?? []) if (parents.has(parent)) visit(parent);
    ordered.push(table);
  };
  for (const table of tables) visit(table);
  return ordered;
}

interface TargetColumn {
  table_name: string;
  column_name: string;
  udt_name: string;
  is_identity: string;
}

/** Copies one table, in the SQLite table's own order, as batches of rows sent as one JSON parameter each. */
async function copyTable(
  source: Database.Database,
  target: Db,
  table: string,
  targetColumns: readonly TargetColumn[],
  withoutRowid: boolean,
): Promise<number> {
  const sourceNames = new Set((source.pragma(`table_info(${table})`) as { name: string }[]).map((column) => column.name));
  const columns = targetColumns.filter(
    (column) => column.table_name === table && column.is_identity !== 'YES' && sourceNames.has(column.column_name),
  );
  if (columns.length === 0) return 0;
  const names = columns.map((column) => column.column_name).join(', ');
  const binary = columns.filter((column) => column.udt_name === 'bytea').map((column) => column.column_name);
  const insert = `INSERT INTO ${table} (${names}) SELECT ${names} FROM json_populate_recordset(NULL::${table}, CAST(? AS json))`;
  const select = source.prepare(`SELECT ${names} FROM ${table}${withoutRowid ? '' : ' ORDER BY rowid'}`);
  let batch: Record<string, unknown>[] = [];
  let copied = 0;
  const flush = async () => {
    if (batch.length === 0) return;
    await target.run(insert, JSON.stringify(batch));
    copied += batch.length;
    batch = [];
  };
  for (const row of select.iterate() as IterableIterator<Record<string, unknown>>) {
    // JSON has no bytes: PostgreSQL reads bytea from its hex text form.
    for (const name of binary) {
      const value = row[name];
      if (Buffer.isBuffer(value)) row[name] = `\\x${value.toString('hex')}`;
    }
    batch.push(row);
    if (batch.length >= chunkRows) await flush();
  }
  await flush();
  return copied;
}

/**
 * Fills a fresh PostgreSQL database with the rows of a SQLite database built by
 * this benchmark, so both engines are measured on the same data. The schema
 * comes from the service's own migrations (run by openDatabase); then every
 * table is copied through the service's data layer in batches of
 * `INSERT ... SELECT ... FROM json_populate_recordset(...)`, thousands of rows
 * in one JSON parameter. Rows go in the SQLite table's order, so identity
 * columns number them as SQLite's rowids did. Ends with VACUUM ANALYZE, so the
 * planner knows the tables' sizes from the first request on.
 */
export async function copyIntoPostgres(sqliteFile: string, url: string): Promise<{ rows: number }> {
  if (!fs.existsSync(sqliteFile)) throw new Error(`no database at ${path.resolve(sqliteFile)}`);
  const source = new Database(sqliteFile, { readonly: true });
  const target = await openDatabase(url, { poolSize: 2 });
  try {
    const sourceTables = source
      .prepare("SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name <> 'schema_migrations'")
      .all() as { name: string; sql: string }[];
    const withoutRowid = new Set(sourceTables.filter((table) => /WITHOUT\s+ROWID/i.test(table.sql)).map((table) => table.name));
    const targetColumns = await target.all<TargetColumn>(
      `SELECT table_name, column_name, udt_name, is_identity FROM information_schema.columns
       WHERE table_schema = current_schema() ORDER BY table_name, ordinal_position`,
    );
    const order = parentsFirst(
      source,
      sourceTables.map((table) => table.name),
    );
    let rows = 0;
    // One transaction whose foreign keys are not checked row by row (the rows
    // come from a database that checked them): checking them took most of the time.
    await target.write(async () => {
      rows = 0;
      await target.exec('SET LOCAL session_replication_role = replica');
      // Whatever the migrations wrote goes, so the copy holds the SQLite database's rows alone.
      for (const table of [...order].reverse()) await target.run(`DELETE FROM ${table}`);
      for (const table of order) rows += await copyTable(source, target, table, targetColumns, withoutRowid.has(table));
    });
    await target.exec('VACUUM ANALYZE');
    return { rows };
  } finally {
    source.close();
    await target.close();
  }
}
