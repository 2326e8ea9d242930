import type { Migration } from './index.ts';
import { binaryText } from './postgres-text.ts';

/**
 * `practices.mode` gains MISTAKES_QUIZ. SQLite cannot widen a CHECK in place,
 * so the table is rebuilt: a copy with the wider CHECK takes its rows, the old
 * table goes and the copy takes its name and indexes. Other tables refer to
 * `practices` (its problem sets and answers, which cascade on delete), so the
 * step runs with foreign keys off, as SQLite's own procedure for such a change
 * requires, and the references are checked before it commits.
 */
export const mistakesQuiz: Migration = {
  name: '008-mistakes-quiz',
  foreignKeysOff: true,
  sqlite: `
    CREATE TABLE practices_next (
      id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      mode TEXT NOT NULL CHECK (mode IN ('TOPIC_QUIZ', 'SUBJECT_TEST', 'BOARD_EXAM', 'MISTAKES_QUIZ')),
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
  `,
  postgres: binaryText(`
    ALTER TABLE practices
      DROP CONSTRAINT practices_mode_check,
      ADD CONSTRAINT practices_mode_check CHECK (mode IN ('TOPIC_QUIZ', 'SUBJECT_TEST', 'BOARD_EXAM', 'MISTAKES_QUIZ'));
  `),
};
