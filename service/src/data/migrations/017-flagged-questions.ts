import { stepsMigration } from './steps.ts';

/**
 * The questions a student flagged in a practice to come back to: 1 on the
 * practice's question row, 0 otherwise. The app sends them just before the
 * submission; the review can then list them first. Rows stored before this
 * step are unflagged.
 */
export const flaggedQuestions = stepsMigration('017-flagged-questions', [
  { addColumn: { name: 'flagged', type: 'integer', notNull: true, default: '0', check: 'flagged IN (0, 1)' }, to: 'practice_questions' },
]);
