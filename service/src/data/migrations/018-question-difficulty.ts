import { stepsMigration } from './steps.ts';
import { rebuildDifficulty } from '../difficulty.ts';

/**
 * How hard each question is and how able each student is in each board part,
 * on one logit scale (`elo-rule.ts`), kept up to date as practices are scored.
 * Per question also its answers, the right ones among them and the distinct
 * students who gave them, so the review can say what share of students answer
 * it right. Seeded by replaying every stored answer of the rated practices.
 */
export const questionDifficulty = stepsMigration(
  '018-question-difficulty',
  [
    {
      createTable: 'question_difficulty',
      columns: [
        { name: 'question_id', type: 'text', primaryKey: true, references: { table: 'bank_questions', column: 'id' } },
        { name: 'difficulty', type: 'real', notNull: true },
        { name: 'answers', type: 'integer', notNull: true },
        { name: 'correct', type: 'integer', notNull: true },
        { name: 'students', type: 'integer', notNull: true },
      ],
    },
    {
      createTable: 'student_part_abilities',
      columns: [
        { name: 'user_id', type: 'text', notNull: true, references: { table: 'users', column: 'id', onDelete: 'CASCADE' } },
        { name: 'part', type: 'text', notNull: true, check: "part IN ('PART_I', 'PART_II', 'PART_III')" },
        { name: 'ability', type: 'real', notNull: true },
        { name: 'answers', type: 'integer', notNull: true },
      ],
      primaryKey: ['user_id', 'part'],
    },
  ],
  { run: rebuildDifficulty },
);
