import type { Migration } from './index.ts';
import { binaryText } from './postgres-text.ts';

/**
 * `bank_questions.solution`: the worked solution's steps as a JSON list of
 * lines. Questions stored before have none until the shipped bank is written
 * again, which happens at the next start since its content now includes them.
 */
export const solutions: Migration = {
  name: '007-solutions',
  sqlite: `ALTER TABLE bank_questions ADD COLUMN solution TEXT NOT NULL DEFAULT '[]';`,
  postgres: binaryText(`ALTER TABLE bank_questions ADD COLUMN solution TEXT NOT NULL DEFAULT '[]';`),
};
