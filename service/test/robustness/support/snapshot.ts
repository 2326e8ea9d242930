import fs from 'node:fs';
import path from 'node:path';
import type { Db } from '../../../src/data/engine.ts';

/** Columns a refusal may change, by table (for example the count of wrong code tries). */
export type AllowedChanges = Record<string, readonly string[]>;

/** Each table's rows in key order, as JSON text per table. */
export type Snapshot = Map<string, string>;

// Left out by design: flood-limit counters count every request, refused ones too, and the built
// leaderboard with its build claims is a cache any read may refresh.
const unwatched = ['flood_limits', 'leaderboard_build', 'leaderboard_answers'];

/** Each table's name, and the columns its rows are put in order by. */
async function watchedTables(db: Db): Promise<{ table: string; orderBy: string }[]> {
  const leftOut = unwatched.map((name) => `'${name}'`).join(', ');
  const numbered = (count: number) => Array.from({ length: count }, (_, index) => index + 1).join(', ');
  if (db.engine === 'postgres') {
    // Most tables have no rowid here: every column orders them, which is the same order before and after.
    const tables = await db.all<{ name: string; columns: number }>(
      `SELECT table_name AS name, COUNT(*) AS columns FROM information_schema.columns
       WHERE table_schema = current_schema() AND table_name NOT IN (${leftOut})
       GROUP BY table_name ORDER BY table_name`,
    );
    return tables.map(({ name, columns }) => ({ table: name, orderBy: numbered(columns) }));
  }
  const tables = await db.all<{ name: string; sql: string }>(
    `SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'
       AND name NOT IN (${leftOut}) ORDER BY name`,
  );
  const watched: { table: string; orderBy: string }[] = [];
  for (const { name, sql } of tables) {
    // Tables keyed by their primary key alone have no rowid; every column orders them.
    const columns = /WITHOUT ROWID/i.test(sql)
      ? ((await db.value<number>(`SELECT COUNT(*) FROM pragma_table_info('${name.replace(/'/g, "''")}')`)) ?? 0)
      : 0;
    watched.push({ table: name, orderBy: columns > 0 ? numbered(columns) : 'rowid' });
  }
  return watched;
}

/**
 * Every row of every table, read through the service's own connection in one
 * snapshot, so it holds exactly what the service has committed. Columns named
 * in `allowed` are left out.
 */
export async function databaseSnapshot(db: Db, allowed: AllowedChanges = {}): Promise<Snapshot> {
  return db.read(async () => {
    const snapshot: Snapshot = new Map();
    for (const { table, orderBy } of await watchedTables(db)) {
      const skipped = new Set([...(allowed[table] ?? []), ...(table === 'leaderboard_version' ? ['claimed_at', 'claim_until'] : [])]);
      const rows = await db.all<Record<string, unknown>>(`SELECT * FROM "${table.replace(/"/g, '""')}" ORDER BY ${orderBy}`);
      snapshot.set(
        table,
        JSON.stringify(
          skipped.size === 0 ? rows : rows.map((row) => Object.fromEntries(Object.entries(row).filter(([column]) => !skipped.has(column)))),
        ),
      );
    }
    return snapshot;
  });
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
