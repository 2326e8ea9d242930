/*
 * compileSteps turns one description of a schema change into SQL text for SQLite or PostgreSQL,
 * and these tests compare that text with expected statements, without running it on a database.
 * The first holds it to a migration already written out in both dialects, the second to a table of
 * cases, one per kind of step. The compiled text passes through statements() first, so layout
 * doesn't count but the order of clauses does.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { knownDevices } from '../../src/data/migrations/011-known-devices.ts';
import { compileSteps, type Step } from '../../src/data/migrations/steps.ts';

/** SQL compared as statements: spacing and line breaks aside. */
const statements = (sql: string) => sql.replace(/\s+/g, ' ').replace(/\(\s+/g, '(').replace(/\s+\)/g, ')').trim();

describe('schema steps written once', () => {
  test('a shipped step written as steps compiles to the texts it shipped with, in both dialects', () => {
    const steps: Step[] = [
      {
        createTable: 'known_devices',
        columns: [
          { name: 'id', type: 'text', primaryKey: true },
          { name: 'user_id', type: 'text', notNull: true, references: { table: 'users', column: 'id', onDelete: 'CASCADE' } },
          { name: 'created_at', type: 'text', notNull: true },
          { name: 'last_seen_at', type: 'text', notNull: true },
          { name: 'revoked_at', type: 'text' },
        ],
      },
      { createIndex: 'known_devices_by_user', on: 'known_devices', columns: ['user_id'] },
    ];
    // Both sides are normalised here, since the stored migration text may have a layout of its
    // own.
    assert.equal(statements(compileSteps(steps, 'sqlite')), statements(knownDevices.sqlite));
    assert.equal(statements(compileSteps(steps, 'postgres')), statements(knownDevices.postgres));
  });

  test('each kind of step in each dialect', () => {
    // The dialects part on column types: integer becomes BIGINT, real DOUBLE PRECISION and bytes
    // BYTEA on PostgreSQL, where text also gets COLLATE "C", which orders by bytes as SQLite does
    // by default. A default is given as SQL text, so '0' comes out as DEFAULT 0, unquoted. A
    // column without notNull gets no clause for it.
    const cases: { step: Step; sqlite: string; postgres: string }[] = [
      {
        step: {
          addColumn: { name: 'overtime', type: 'integer', notNull: true, default: '0', check: 'overtime IN (0, 1)' },
          to: 'practices',
        },
        sqlite: 'ALTER TABLE practices ADD COLUMN overtime INTEGER NOT NULL DEFAULT 0 CHECK (overtime IN (0, 1));',
        postgres: 'ALTER TABLE practices ADD COLUMN overtime BIGINT NOT NULL DEFAULT 0 CHECK (overtime IN (0, 1));',
      },
      {
        step: {
          createTable: 'marks',
          columns: [
            { name: 'scope', type: 'text', notNull: true },
            { name: 'weight', type: 'real' },
            { name: 'body', type: 'bytes' },
          ],
          primaryKey: ['scope'],
        },
        sqlite: 'CREATE TABLE marks (scope TEXT NOT NULL, weight REAL, body BLOB, PRIMARY KEY (scope));',
        postgres: 'CREATE TABLE marks (scope TEXT COLLATE "C" NOT NULL, weight DOUBLE PRECISION, body BYTEA, PRIMARY KEY (scope));',
      },
      {
        step: { createIndex: 'marks_open', on: 'marks', columns: ['scope', 'weight'], unique: true, where: 'weight IS NOT NULL' },
        sqlite: 'CREATE UNIQUE INDEX marks_open ON marks (scope, weight) WHERE weight IS NOT NULL;',
        postgres: 'CREATE UNIQUE INDEX marks_open ON marks (scope, weight) WHERE weight IS NOT NULL;',
      },
      {
        step: { sql: { sqlite: 'SELECT 1;', postgres: 'SELECT 2;' } },
        sqlite: 'SELECT 1;',
        postgres: 'SELECT 2;',
      },
    ];
    for (const { step, sqlite, postgres } of cases) {
      // The expected strings are not normalised, so a new case must be written with single spaces
      // and none just inside parentheses.
      assert.equal(statements(compileSteps([step], 'sqlite')), sqlite);
      assert.equal(statements(compileSteps([step], 'postgres')), postgres);
    }
  });
});
