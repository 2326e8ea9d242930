import { rebuildReviewSchedules } from '../../resources/review/schedule.ts';
import { stepsMigration } from './steps.ts';

/**
 * The review schedule: one FSRS card per student and question the student has
 * answered (or left blank) in a completed practice, with its due time and
 * memory state. Built here from every stored answer, each student's practices
 * replayed in the order they were submitted, so students who practised before
 * the schedule existed find their questions scheduled as if it always had.
 */
export const reviewSchedule = stepsMigration(
  '015-review-schedule',
  [
    {
      createTable: 'review_cards',
      columns: [
        { name: 'user_id', type: 'text', notNull: true, references: { table: 'users', column: 'id', onDelete: 'CASCADE' } },
        { name: 'question_id', type: 'text', notNull: true, references: { table: 'bank_questions', column: 'id' } },
        { name: 'due', type: 'text', notNull: true },
        { name: 'stability', type: 'real', notNull: true },
        { name: 'difficulty', type: 'real', notNull: true },
        { name: 'elapsed_days', type: 'integer', notNull: true },
        { name: 'scheduled_days', type: 'integer', notNull: true },
        { name: 'reps', type: 'integer', notNull: true },
        { name: 'lapses', type: 'integer', notNull: true },
        { name: 'learning_steps', type: 'integer', notNull: true },
        { name: 'state', type: 'integer', notNull: true, check: 'state IN (0, 1, 2, 3)' },
        { name: 'last_review', type: 'text' },
      ],
      primaryKey: ['user_id', 'question_id'],
    },
    // The student's due questions, earliest first.
    { createIndex: 'review_cards_by_due', on: 'review_cards', columns: ['user_id', 'due'] },
  ],
  { run: rebuildReviewSchedules },
);
