import type { Migration } from './index.ts';

/** Question bank, practices, answers and reports. */
export const practice: Migration = {
  name: '002-practice',
  sql: `SELECT 1;`,
};
