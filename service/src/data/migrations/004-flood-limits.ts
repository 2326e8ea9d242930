import type { Migration } from './index.ts';
import { binaryText } from './postgres-text.ts';

/**
 * Flood-limit counters shared by every worker process: one row per limiter
 * (scope) and client key, counting requests until `expires_at` (milliseconds
 * since the epoch). Expired rows are pruned by age through the second index.
 */
export const floodLimits: Migration = {
  name: '004-flood-limits',
  sqlite: `
    CREATE TABLE flood_limits (
      scope TEXT NOT NULL,
      key TEXT NOT NULL,
      hits INTEGER NOT NULL,
      expires_at INTEGER NOT NULL,
      PRIMARY KEY (scope, key)
    );
    CREATE INDEX flood_limits_by_expiry ON flood_limits (expires_at);
  `,
  postgres: binaryText(`
    CREATE TABLE flood_limits (
      rowid BIGINT GENERATED ALWAYS AS IDENTITY UNIQUE,
      scope TEXT NOT NULL,
      key TEXT NOT NULL,
      hits BIGINT NOT NULL,
      expires_at BIGINT NOT NULL,
      PRIMARY KEY (scope, key)
    );
    CREATE INDEX flood_limits_by_expiry ON flood_limits (expires_at);
  `),
};
