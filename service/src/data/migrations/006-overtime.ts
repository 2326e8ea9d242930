import type { Migration } from './index.ts';
import { binaryText } from './postgres-text.ts';

/**
 * `practices.overtime`: 1 for a practice submitted after its time limit and the
 * grace after it. Such a practice is scored and kept like any other, but left
 * out of the student's rating, mean pace, highest rating and its pace.
 * Every practice scored before was on time.
 */
export const overtime: Migration = {
  name: '006-overtime',
  sqlite: `ALTER TABLE practices ADD COLUMN overtime INTEGER NOT NULL DEFAULT 0 CHECK (overtime IN (0, 1));`,
  postgres: binaryText(`ALTER TABLE practices ADD COLUMN overtime BIGINT NOT NULL DEFAULT 0 CHECK (overtime IN (0, 1));`),
};
