import type { Migration } from './index.ts';

/**
 * `bank_questions.solution`: the worked solution's steps as a JSON list of
 * lines. Questions stored before have none until the shipped bank is written
 * again, which happens at the next start since its content now includes them.
 */
export const solutions: Migration = {
  name: '007-solutions',
  sql: `ALTER TABLE bank_questions ADD COLUMN solution TEXT NOT NULL DEFAULT '[]';`,
};
