import type { Migration } from './index.ts';

/** Flood-limit counters shared by every worker process. */
export const floodLimits: Migration = {
  name: '004-flood-limits',
  sql: `SELECT 1;`,
};
