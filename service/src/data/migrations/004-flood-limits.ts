import type { Migration } from './index.ts';

/**
 * Flood-limit counters shared by every worker process: one row per limiter
 * (scope) and client key, counting requests until `expires_at` (milliseconds
 * since the epoch). Expired rows are pruned by age through the second index.
 */
export const floodLimits: Migration = {
  name: '004-flood-limits',
  sql: `
    CREATE TABLE flood_limits (
      scope TEXT NOT NULL,
      key TEXT NOT NULL,
      hits INTEGER NOT NULL,
      expires_at INTEGER NOT NULL,
      PRIMARY KEY (scope, key)
    );
    CREATE INDEX flood_limits_by_expiry ON flood_limits (expires_at);
  `,
};
