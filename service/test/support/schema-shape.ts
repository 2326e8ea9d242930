import type { Db } from '../../src/data/engine.ts';

/**
 * The shape of a migrated schema, read from an engine's catalog and written in
 * words both engines share: tables, their columns (type family, nullability),
 * primary keys, unique constraints, indexes, foreign keys and the count of
 * CHECK constraints. Each fact is one line, so two schemas are compared as two
 * sets of lines and a difference names itself.
 */
export type SchemaShape = Set<string>;

/** The type families: the engines spell the same kind of value differently. */
export function typeFamily(declared: string): string {
  // The collation is cut off first, as the anchored patterns below match the whole string: TEXT
  // COLLATE NOCASE becomes text.
  const type = declared
    .toLowerCase()
    .replace(/\s+collate\s+\S+/, '')
    .trim();
  if (/^(integer|int|bigint|smallint|int2|int4|int8)$/.test(type)) return 'integer';
  if (/^(text|character varying|varchar.*|character.*|char.*)$/.test(type)) return 'text';
  if (/^(real|double precision|float.*|numeric.*)$/.test(type)) return 'real';
  if (/^(blob|bytea)$/.test(type)) return 'bytes';
  if (/^jsonb?$/.test(type)) return 'json';
  // A type in no family is kept in lower case, so it shows up as a difference unless both engines
  // spell it alike.
  return type;
}

const list = (columns: readonly (string | null)[]) => columns.join(',');

export async function sqliteShape(db: Db): Promise<SchemaShape> {
  const shape: SchemaShape = new Set();
  const tables = await db.all<{ name: string; sql: string }>(
    "SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
  );
  for (const { name: table, sql } of tables) {
    shape.add(`table ${table}`);
    const columns = await db.all<{ name: string; type: string; notnull: number; pk: number }>(
      'SELECT name, type, "notnull", pk FROM pragma_table_info(?)',
      table,
    );
    for (const column of columns) {
      // A primary key column holds no null on PostgreSQL; SQLite says so only for INTEGER keys, but the service never stores one.
      const nullable = column.notnull === 0 && column.pk === 0;
      shape.add(`column ${table}.${column.name} ${typeFamily(column.type)} ${nullable ? 'null' : 'not null'}`);
    }
    // pk is the column's place in the key, counted from 1, and 0 outside it; sorting by it gives
    // key order, which can differ from column order.
    const key = columns.filter((column) => column.pk > 0).sort((a, b) => a.pk - b.pk);
    if (key.length > 0) shape.add(`primary key ${table} (${list(key.map((column) => column.name))})`);

    const indexes = await db.all<{ name: string; unique: number; origin: string; partial: number }>(
      'SELECT name, "unique", origin, partial FROM pragma_index_list(?)',
      table,
    );
    for (const index of indexes) {
      // This index belongs to the primary key, which already has its line.
      if (index.origin === 'pk') continue;
      const indexColumns = await db.all<{ seqno: number; name: string | null }>(
        'SELECT seqno, name FROM pragma_index_info(?) ORDER BY seqno',
        index.name,
      );
      const names = list(indexColumns.map((column) => column.name ?? '<expression>'));
      // SQLite itself names the index behind a UNIQUE constraint, so only the columns are written;
      // one made by CREATE INDEX has a name worth comparing.
      if (index.origin === 'u') shape.add(`unique ${table} (${names})`);
      else shape.add(`index ${index.name} on ${table} (${names})${index.unique ? ' unique' : ''}${index.partial ? ' partial' : ''}`);
    }

    const keys = await db.all<{ id: number; seq: number; table: string; from: string; to: string | null; on_delete: string }>(
      'SELECT id, seq, "table", "from", "to", on_delete FROM pragma_foreign_key_list(?) ORDER BY id, seq',
      table,
    );
    // A foreign key over two columns comes as two rows with the same id and seq 0 and 1; grouping
    // them makes one line.
    const byId = new Map<number, typeof keys>();
    for (const row of keys) byId.set(row.id, [...(byId.get(row.id) ?? []), row]);
    for (const parts of byId.values()) {
      const first = parts[0] as (typeof keys)[number];
      const target = await targetColumns(
        db,
        first.table,
        parts.map((part) => part.to),
      );
      shape.add(
        `foreign key ${table} (${list(parts.map((part) => part.from))}) -> ${first.table} (${list(target)}) on delete ${first.on_delete.toLowerCase()}`,
      );
    }

    const checks = (sql.match(/\bCHECK\s*\(/gi) ?? []).length;
    if (checks > 0) shape.add(`checks ${table} ${checks}`);
  }
  return shape;
}

/** A SQLite reference that names no columns points at the primary key. */
async function targetColumns(db: Db, table: string, named: (string | null)[]): Promise<(string | null)[]> {
  if (named.every((column) => column !== null)) return named;
  // ORDER BY pk lines the key columns up with the referencing ones.
  const key = await db.all<{ name: string; pk: number }>('SELECT name, pk FROM pragma_table_info(?) WHERE pk > 0 ORDER BY pk', table);
  return key.map((column) => column.name);
}

/**
 * PostgreSQL keeps the delete rule as one letter; the words are those SQLite reports, in lower
 * case.
 */
const postgresDeleteRule: Record<string, string> = { a: 'no action', r: 'restrict', c: 'cascade', n: 'set null', d: 'set default' };

export async function postgresShape(db: Db): Promise<SchemaShape> {
  const shape: SchemaShape = new Set();
  const tables = await db.values<string>(
    "SELECT table_name FROM information_schema.tables WHERE table_schema = 'public' AND table_type = 'BASE TABLE' ORDER BY table_name",
  );
  for (const table of tables) shape.add(`table ${table}`);

  const columns = await db.all<{ table_name: string; column_name: string; data_type: string; is_nullable: string }>(
    "SELECT table_name, column_name, data_type, is_nullable FROM information_schema.columns WHERE table_schema = 'public'",
  );
  for (const column of columns) {
    // information_schema.columns also lists the columns of views, which have no table line.
    if (!tables.includes(column.table_name)) continue;
    shape.add(
      `column ${column.table_name}.${column.column_name} ${typeFamily(column.data_type)} ${column.is_nullable === 'YES' ? 'null' : 'not null'}`,
    );
  }

  // Constraints, their columns in key order.
  const constraints = await db.all<{
    table_name: string;
    contype: string;
    columns: string;
    /**
     * Null for constraints other than foreign keys, as is target_columns.
     */
    target_table: string | null;
    target_columns: string | null;
    confdeltype: string;
    index_name: string | null;
  }>(`
    SELECT rel.relname AS table_name, c.contype,
      (SELECT string_agg(a.attname, ',' ORDER BY k.ord) FROM unnest(c.conkey) WITH ORDINALITY AS k(attnum, ord)
         JOIN pg_attribute a ON a.attrelid = c.conrelid AND a.attnum = k.attnum) AS columns,
      frel.relname AS target_table,
      (SELECT string_agg(a.attname, ',' ORDER BY k.ord) FROM unnest(c.confkey) WITH ORDINALITY AS k(attnum, ord)
         JOIN pg_attribute a ON a.attrelid = c.confrelid AND a.attnum = k.attnum) AS target_columns,
      c.confdeltype, idx.relname AS index_name
    FROM pg_constraint c
    JOIN pg_class rel ON rel.oid = c.conrelid
    JOIN pg_namespace n ON n.oid = rel.relnamespace AND n.nspname = 'public'
    LEFT JOIN pg_class frel ON frel.oid = c.confrelid
    LEFT JOIN pg_class idx ON idx.oid = c.conindid
  `);
  // Filled in the constraint pass and read in the index pass, so the constraints have to be read
  // first.
  const constraintIndexes = new Set<string>();
  const checks = new Map<string, number>();
  for (const constraint of constraints) {
    // For a foreign key, conindid is the index on the referenced table; adding it here would hide
    // a unique index made there by CREATE UNIQUE INDEX.
    if (constraint.index_name && constraint.contype !== 'f') constraintIndexes.add(constraint.index_name);
    if (constraint.contype === 'p') shape.add(`primary key ${constraint.table_name} (${constraint.columns})`);
    else if (constraint.contype === 'u') shape.add(`unique ${constraint.table_name} (${constraint.columns})`);
    else if (constraint.contype === 'c') checks.set(constraint.table_name, (checks.get(constraint.table_name) ?? 0) + 1);
    else if (constraint.contype === 'f') {
      shape.add(
        `foreign key ${constraint.table_name} (${constraint.columns}) -> ${constraint.target_table} (${constraint.target_columns}) on delete ${postgresDeleteRule[constraint.confdeltype] ?? constraint.confdeltype}`,
      );
    }
  }
  for (const [table, count] of checks) shape.add(`checks ${table} ${count}`);

  // indkey holds 0 for an expression, which matches no attribute, so the left join yields null and
  // COALESCE puts in the same placeholder sqliteShape uses.
  const indexes = await db.all<{ index_name: string; table_name: string; columns: string; unique: boolean; partial: boolean }>(`
    SELECT ic.relname AS index_name, tc.relname AS table_name, i.indisunique AS "unique", i.indpred IS NOT NULL AS partial,
      (SELECT string_agg(COALESCE(a.attname, '<expression>'), ',' ORDER BY k.ord) FROM unnest(i.indkey::int2[]) WITH ORDINALITY AS k(attnum, ord)
         LEFT JOIN pg_attribute a ON a.attrelid = i.indrelid AND a.attnum = k.attnum) AS columns
    FROM pg_index i
    JOIN pg_class ic ON ic.oid = i.indexrelid
    JOIN pg_class tc ON tc.oid = i.indrelid
    JOIN pg_namespace n ON n.oid = tc.relnamespace AND n.nspname = 'public'
  `);
  for (const index of indexes) {
    // These indexes are already told by their primary key or unique line; sqliteShape likewise
    // gives them no index line.
    if (constraintIndexes.has(index.index_name)) continue;
    shape.add(
      `index ${index.index_name} on ${index.table_name} (${index.columns})${index.unique ? ' unique' : ''}${index.partial ? ' partial' : ''}`,
    );
  }
  return shape;
}
