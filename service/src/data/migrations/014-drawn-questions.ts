import type { Migration } from './index.ts';
import { binaryText } from './postgres-text.ts';

/**
 * What a practice drew. On each problem set: the seed of its draw, the version
 * of the generator that drew it (0 for a fixed set), the drawn problem
 * statement and the drawn labels of its figure (JSON); on each question: the order its choices are shown in and, for a
 * generated question, its drawn texts (statement, solution, the four choice
 * texts by the bank choice they stand for, and which of them is the key).
 * Rows stored before this step have none of these: they show the bank's own
 * rows in the bank's order, as they always did.
 */
export const drawnQuestions: Migration = {
  name: '014-drawn-questions',
  sqlite: `
    ALTER TABLE practice_problem_sets ADD COLUMN seed INTEGER;
    ALTER TABLE practice_problem_sets ADD COLUMN version INTEGER;
    ALTER TABLE practice_problem_sets ADD COLUMN problem TEXT;
    ALTER TABLE practice_problem_sets ADD COLUMN figure_labels TEXT;
    ALTER TABLE practice_questions ADD COLUMN choice_order TEXT;
    ALTER TABLE practice_questions ADD COLUMN drawn TEXT;
  `,
  postgres: binaryText(`
    ALTER TABLE practice_problem_sets ADD COLUMN seed BIGINT;
    ALTER TABLE practice_problem_sets ADD COLUMN version BIGINT;
    ALTER TABLE practice_problem_sets ADD COLUMN problem TEXT;
    ALTER TABLE practice_problem_sets ADD COLUMN figure_labels TEXT;
    ALTER TABLE practice_questions ADD COLUMN choice_order TEXT;
    ALTER TABLE practice_questions ADD COLUMN drawn TEXT;
  `),
};
