import type { Migration } from './index.ts';
import { compileSteps, type Step } from './steps.ts';
import { binaryText } from './postgres-text.ts';

const modes = "('TOPIC_QUIZ', 'SUBJECT_TEST', 'BOARD_EXAM', 'MISTAKES_QUIZ', 'STUDY')";

/**
 * Each answer of a study checked so far: the first check of a question is the
 * one kept (the key and the solution are shown with it), and finishing the
 * study scores these answers.
 */
const studyChecks: Step[] = [
  {
    createTable: 'study_checks',
    columns: [
      { name: 'practice_id', type: 'text', notNull: true, references: { table: 'practices', column: 'id', onDelete: 'CASCADE' } },
      {
        name: 'practice_problem_set_id',
        type: 'text',
        notNull: true,
        references: { table: 'practice_problem_sets', column: 'id', onDelete: 'CASCADE' },
      },
      { name: 'question_id', type: 'text', notNull: true, references: { table: 'bank_questions', column: 'id' } },
      { name: 'choice_id', type: 'text', notNull: true, references: { table: 'bank_choices', column: 'id' } },
      { name: 'correct', type: 'integer', notNull: true, check: 'correct IN (0, 1)' },
      { name: 'checked_at', type: 'text', notNull: true },
    ],
    primaryKey: ['practice_id', 'question_id'],
  },
];

/**
 * `practices.mode` gains STUDY, and the checked answers of a study get their
 * table. SQLite cannot widen a CHECK in place, so, as for the mistakes quiz,
 * the practices table is rebuilt with foreign keys off (other tables refer to
 * it) and every reference is checked before the step commits; PostgreSQL
 * alters the constraint in place.
 */
export const studyMode: Migration = {
  name: '016-study-mode',
  foreignKeysOff: true,
  sqlite: `
    CREATE TABLE practices_next (
      id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      mode TEXT NOT NULL CHECK (mode IN ${modes}),
      part TEXT CHECK (part IN ('PART_I', 'PART_II', 'PART_III')),
      board_exam_id TEXT,
      subject TEXT NOT NULL DEFAULT '',
      topic TEXT NOT NULL DEFAULT '',
      status TEXT NOT NULL DEFAULT 'PENDING' CHECK (status IN ('PENDING', 'COMPLETED')),
      time_limit REAL NOT NULL,
      total_questions INTEGER NOT NULL,
      created_at TEXT NOT NULL,
      start_practice TEXT,
      submitted_at TEXT,
      score INTEGER,
      total_wrong_answer INTEGER,
      percentage REAL,
      result TEXT CHECK (result IN ('PASSED', 'FAILED')),
      mpq REAL,
      duration_seconds INTEGER,
      pending_notified_at TEXT,
      overtime INTEGER NOT NULL DEFAULT 0 CHECK (overtime IN (0, 1))
    );
    -- Named columns and the old rowids, so rows keep their order of arrival.
    INSERT INTO practices_next (rowid, id, user_id, mode, part, board_exam_id, subject, topic, status, time_limit, total_questions,
                                created_at, start_practice, submitted_at, score, total_wrong_answer, percentage, result, mpq,
                                duration_seconds, pending_notified_at, overtime)
      SELECT rowid, id, user_id, mode, part, board_exam_id, subject, topic, status, time_limit, total_questions,
             created_at, start_practice, submitted_at, score, total_wrong_answer, percentage, result, mpq,
             duration_seconds, pending_notified_at, overtime
      FROM practices;
    DROP TABLE practices;
    ALTER TABLE practices_next RENAME TO practices;
    CREATE UNIQUE INDEX practices_one_pending ON practices (user_id, mode) WHERE status = 'PENDING';
    CREATE INDEX practices_by_user ON practices (user_id, status, mode, submitted_at);
    CREATE INDEX practices_by_board_exam ON practices (board_exam_id) WHERE board_exam_id IS NOT NULL;
    ${compileSteps(studyChecks, 'sqlite')}
  `,
  postgres: `
    ${binaryText(`
      ALTER TABLE practices
        DROP CONSTRAINT practices_mode_check,
        ADD CONSTRAINT practices_mode_check CHECK (mode IN ${modes});
    `)}
    ${compileSteps(studyChecks, 'postgres')}
  `,
};
