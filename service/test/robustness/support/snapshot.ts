import fs from 'node:fs';
import path from 'node:path';
import type { Db } from '../../../src/data/database.ts';

/** Columns a refusal may change, by table (for example the count of wrong code tries). */
export type AllowedChanges = Record<string, readonly string[]>;

/** Each table's rows in rowid order, as JSON text per table. */
export type Snapshot = Map<string, string>;

/**
 * Every row of every table, read through the service's own connection, so it
 * holds exactly what the service has committed. Columns named in `allowed` are
 * left out.
 */
export function databaseSnapshot(db: Db, allowed: AllowedChanges = {}): Snapshot {
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name").pluck().all() as string[];
  const snapshot: Snapshot = new Map();
  for (const table of tables) {
    const skipped = new Set(allowed[table] ?? []);
    const rows = db.prepare(`SELECT * FROM "${table.replace(/"/g, '""')}" ORDER BY rowid`).all() as Record<string, unknown>[];
    snapshot.set(table, JSON.stringify(skipped.size === 0 ? rows : rows.map((row) => Object.fromEntries(Object.entries(row).filter(([column]) => !skipped.has(column))))));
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
