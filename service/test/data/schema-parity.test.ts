/*
 * Opens an in-memory SQLite database and an empty PostgreSQL one, reads each schema as a set of
 * one-line facts and subtracts the sets in both directions. What is left must be empty once the
 * entries of deliberate are taken out, and each entry must still be a real difference. The test is
 * skipped outside the PostgreSQL run.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { openDatabase } from '../../src/data/database.ts';
import { databaseSettings, dropDatabase, onPostgres } from '../support/postgres.ts';
import { postgresShape, sqliteShape } from '../support/schema-shape.ts';

/**
 * The differences between the two engines' schemas that are meant, each with
 * its reason. A line here is a fact one engine's schema has and the other's
 * lacks; anything else that differs fails the test.
 */
const rowid = 'SQLite has an implicit rowid on every table; PostgreSQL names one where queries order by arrival';
const shards = 'PostgreSQL spreads the leaderboard count over 256 rows; SQLite writes one transaction at a time and keeps the single count';
/**
 * Facts match by exact text, and each entry excuses just one: the leaderboard_moves table needs
 * four, for the table, its two columns and its primary key.
 */
const deliberate: { onlyOn: 'sqlite' | 'postgres'; fact: string; reason: string }[] = [
  { onlyOn: 'postgres', fact: 'column notifications.rowid integer not null', reason: rowid },
  { onlyOn: 'postgres', fact: 'column practices.rowid integer not null', reason: rowid },
  { onlyOn: 'postgres', fact: 'column flood_limits.rowid integer not null', reason: rowid },
  { onlyOn: 'postgres', fact: 'unique flood_limits (rowid)', reason: `${rowid}; expired rows are deleted by it in batches` },
  { onlyOn: 'postgres', fact: 'table leaderboard_moves', reason: shards },
  { onlyOn: 'postgres', fact: 'column leaderboard_moves.shard integer not null', reason: shards },
  { onlyOn: 'postgres', fact: 'column leaderboard_moves.version integer not null', reason: shards },
  { onlyOn: 'postgres', fact: 'primary key leaderboard_moves (shard)', reason: shards },
];

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-schema-'));
after(async () => {
  // The same directory was passed when the database was set up, so the drop comes before the
  // directory is removed.
  await dropDatabase(dataDir);
  fs.rmSync(dataDir, { recursive: true, force: true });
});

test(
  'both engines end their migrations at the same schema',
  { skip: onPostgres ? false : 'compares with PostgreSQL; runs in the PostgreSQL run' },
  async () => {
    const sqlite = await openDatabase(':memory:');
    const { DATABASE_URL: url } = await databaseSettings(dataDir, { empty: true });
    const postgres = await openDatabase(url ?? '', { poolSize: 1 });
    try {
      const [onSqlite, onPostgresShape] = [await sqliteShape(sqlite), await postgresShape(postgres)];
      const meant = (engine: 'sqlite' | 'postgres', fact: string) =>
        deliberate.some((entry) => entry.onlyOn === engine && entry.fact === fact);
      const onlySqlite = [...onSqlite].filter((fact) => !onPostgresShape.has(fact) && !meant('sqlite', fact)).sort();
      const onlyPostgres = [...onPostgresShape].filter((fact) => !onSqlite.has(fact) && !meant('postgres', fact)).sort();
      assert.deepEqual({ onlySqlite, onlyPostgres }, { onlySqlite: [], onlyPostgres: [] });
      // A deliberate difference that no longer differs is taken off the list.
      const stale = deliberate.filter((entry) =>
        entry.onlyOn === 'sqlite'
          ? !onSqlite.has(entry.fact) || onPostgresShape.has(entry.fact)
          : !onPostgresShape.has(entry.fact) || onSqlite.has(entry.fact),
      );
      // An entry is stale if its engine lacks the fact or the other engine has it too: a matching
      // practices.rowid column showing up on SQLite would put that entry here.
      assert.deepEqual(stale, []);
      // Two unread, empty catalogs would leave no differences above, so a minimum size is asked
      // for as well.
      assert.ok(onSqlite.size > 50, 'the catalog was read');
    } finally {
      await sqlite.close();
      await postgres.close();
    }
  },
);
