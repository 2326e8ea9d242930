import fs from 'node:fs';
import path from 'node:path';
import type { Db } from '../../../src/data/database.ts';

/** Columns a refusal may change, by table (for example the count of wrong code tries). */
export type AllowedChanges = Record<string, readonly string[]>;

/** Each table's rows in key order, as JSON text per table. */
export type Snapshot = Map<string, string>;

/**
 * Every row of every table, read through the service's own connection, so it
 * holds exactly what the service has committed. Columns named in `allowed` are
 * left out.
 */
export function databaseSnapshot(db: Db, allowed: AllowedChanges = {}): Snapshot {
  // Left out by design: flood-limit counters count every request, refused ones too, and the built
  // leaderboard with its build claims is a cache any read may refresh.
  const tables = db
    .prepare(
      `SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'
         AND name NOT IN ('flood_limits', 'leaderboard_build', 'leaderboard_answers') ORDER BY name`,
    )
    .all() as { name: string; sql: string }[];
  const snapshot: Snapshot = new Map();
  for (const { name: table, sql } of tables) {
    const skipped = new Set([...(allowed[table] ?? []), ...(table === 'leaderboard_version' ? ['claimed_at', 'claim_until'] : [])]);
    // Tables keyed by their primary key alone have no rowid; every column orders them.
    const order = /WITHOUT ROWID/i.test(sql)
      ? (db
          .prepare(`SELECT COUNT(*) FROM pragma_table_info('${table.replace(/'/g, "''")}')`)
          .pluck()
          .get() as number)
      : 0;
    const orderBy = order > 0 ? Array.from({ length: order }, (_, index) => index + 1).join(', ') : 'rowid';
    const rows = db.prepare(`SELECT * FROM "${table.replace(/"/g, '""')}" ORDER BY ${orderBy}`).all() as Record<string, unknown>[];
    snapshot.set(
      table,
      JSON.stringify(
        skipped.size === 0 ? rows : rows.map((row) => Object.fromEntries(Object.entries(row).filter(([column]) => !skipped.has(column)))),
      ),
    );
  }
  return snapshot;
}

/** The tables whose rows differ, each with the start of its rows before and after; empty when equal. */
export function snapshotDifference(before: Snapshot, after: Snapshot): string[] {
  const tables = new Set([...before.keys(), ...after.keys()]);
  return [...tables]
    .filter((table) => before.get(table) !== after.get(table))
    .map((table) => `${table}: ${(before.get(table) ?? '(none)').slice(-300)} -> ${(after.get(table) ?? '(none)').slice(-300)}`);
}

/** Files under the data folder's uploads, sorted: a refused upload must leave none behind. */
export function uploadedFiles(dataDir: string): string[] {
  const root = path.join(dataDir, 'uploads');
  if (!fs.existsSync(root)) return [];
  return (fs.readdirSync(root, { recursive: true }) as string[]).map(String).sort();
}
