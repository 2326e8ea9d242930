import type { Migration } from './index.ts';
import { binaryText } from './postgres-text.ts';

/**
 * A small language for new schema steps, written once where the two dialects
 * agree and compiled to each one's SQL; `sql` holds per-dialect text only for
 * what they say differently. The shipped steps keep their texts as they are.
 */

/** The type families both engines share: SQLite's affinity and PostgreSQL's type for each. */
export type ColumnType = 'text' | 'integer' | 'real' | 'bytes';

const typeNames: Record<ColumnType, { sqlite: string; postgres: string }> = {
  text: { sqlite: 'TEXT', postgres: 'TEXT' },
  // PostgreSQL's INTEGER is 32 bits; SQLite's integers are 64, so BIGINT holds the same values.
  integer: { sqlite: 'INTEGER', postgres: 'BIGINT' },
  real: { sqlite: 'REAL', postgres: 'DOUBLE PRECISION' },
  bytes: { sqlite: 'BLOB', postgres: 'BYTEA' },
};

export interface Column {
  name: string;
  type: ColumnType;
  notNull?: boolean;
  primaryKey?: boolean;
  /** SQL both engines read alike: a number, a quoted text. */
  default?: string;
  references?: { table: string; column: string; onDelete?: 'CASCADE' | 'SET NULL' | 'RESTRICT' };
  /** A condition both engines read alike. */
  check?: string;
}

export type Step =
  | { createTable: string; columns: Column[]; primaryKey?: string[] }
  | { createIndex: string; on: string; columns: string[]; unique?: boolean; where?: string }
  | { addColumn: Column; to: string }
  | { sql: { sqlite: string; postgres: string } };

type Dialect = 'sqlite' | 'postgres';

function columnText(column: Column, dialect: Dialect): string {
  const parts = [column.name, typeNames[column.type][dialect]];
  if (column.primaryKey) parts.push('PRIMARY KEY');
  if (column.notNull) parts.push('NOT NULL');
  if (column.default !== undefined) parts.push(`DEFAULT ${column.default}`);
  if (column.references) {
    const { table, column: target, onDelete } = column.references;
    parts.push(`REFERENCES ${table}(${target})${onDelete ? ` ON DELETE ${onDelete}` : ''}`);
  }
  if (column.check) parts.push(`CHECK (${column.check})`);
  return parts.join(' ');
}

function stepText(step: Step, dialect: Dialect): string {
  if ('sql' in step) return step.sql[dialect].trim();
  if ('createTable' in step) {
    const lines = step.columns.map((column) => columnText(column, dialect));
    if (step.primaryKey) lines.push(`PRIMARY KEY (${step.primaryKey.join(', ')})`);
    return `CREATE TABLE ${step.createTable} (\n  ${lines.join(',\n  ')}\n);`;
  }
  if ('createIndex' in step) {
    const where = step.where ? ` WHERE ${step.where}` : '';
    return `CREATE ${step.unique ? 'UNIQUE ' : ''}INDEX ${step.createIndex} ON ${step.on} (${step.columns.join(', ')})${where};`;
  }
  return `ALTER TABLE ${step.to} ADD COLUMN ${columnText(step.addColumn, dialect)};`;
}

/** The steps in one dialect's SQL; PostgreSQL's text compares byte by byte, as SQLite's does. */
export function compileSteps(steps: readonly Step[], dialect: Dialect): string {
  const text = steps.map((step) => stepText(step, dialect)).join('\n');
  return dialect === 'postgres' ? binaryText(text) : text;
}

/** A migration written as steps. */
export function stepsMigration(name: string, steps: readonly Step[], extra: Pick<Migration, 'run' | 'foreignKeysOff'> = {}): Migration {
  return { name, sqlite: compileSteps(steps, 'sqlite'), postgres: compileSteps(steps, 'postgres'), ...extra };
}
