import type { Migration } from './index.ts';
import { binaryText } from './postgres-text.ts';

/** Question bank, practices, answers and reports. */
export const practice: Migration = {
  name: '002-practice',
  sqlite: `
    -- The bank keeps the content's own ids as keys; students only ever see the random ids.
    CREATE TABLE bank_problem_sets (
      id TEXT PRIMARY KEY,
      key TEXT NOT NULL UNIQUE,
      subject TEXT NOT NULL,
      topic TEXT NOT NULL,
      problem TEXT NOT NULL DEFAULT '',
      figure TEXT,
      position INTEGER NOT NULL,
      -- 0 once the content no longer holds the set: not drawn again, still shown in old practices.
      active INTEGER NOT NULL DEFAULT 1
    );
    CREATE INDEX bank_problem_sets_by_subject ON bank_problem_sets (subject, topic) WHERE active = 1;

    CREATE TABLE bank_questions (
      id TEXT PRIMARY KEY,
      key TEXT NOT NULL UNIQUE,
      problem_set_id TEXT NOT NULL REFERENCES bank_problem_sets(id),
      position INTEGER NOT NULL,
      value TEXT NOT NULL,
      active INTEGER NOT NULL DEFAULT 1
    );
    CREATE INDEX bank_questions_by_set ON bank_questions (problem_set_id, position);

    CREATE TABLE bank_choices (
      id TEXT PRIMARY KEY,
      key TEXT NOT NULL UNIQUE,
      question_id TEXT NOT NULL REFERENCES bank_questions(id),
      position INTEGER NOT NULL,
      value TEXT NOT NULL,
      is_image INTEGER NOT NULL DEFAULT 0,
      correct INTEGER NOT NULL DEFAULT 0
    );
    CREATE INDEX bank_choices_by_question ON bank_choices (question_id, position);

    CREATE TABLE bank_meta (
      name TEXT PRIMARY KEY,
      value TEXT NOT NULL
    );

    CREATE TABLE practices (
      id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      mode TEXT NOT NULL CHECK (mode IN ('TOPIC_QUIZ', 'SUBJECT_TEST', 'BOARD_EXAM')),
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
      pending_notified_at TEXT
    );
    -- At most one pending practice per student and mode, whatever arrives at once.
    CREATE UNIQUE INDEX practices_one_pending ON practices (user_id, mode) WHERE status = 'PENDING';
    CREATE INDEX practices_by_user ON practices (user_id, status, mode, submitted_at);
    CREATE INDEX practices_by_board_exam ON practices (board_exam_id) WHERE board_exam_id IS NOT NULL;

    CREATE TABLE practice_problem_sets (
      id TEXT PRIMARY KEY,
      practice_id TEXT NOT NULL REFERENCES practices(id) ON DELETE CASCADE,
      problem_set_id TEXT NOT NULL REFERENCES bank_problem_sets(id),
      position INTEGER NOT NULL
    );
    CREATE INDEX practice_problem_sets_by_practice ON practice_problem_sets (practice_id, position);

    -- The questions a practice was composed with, fixed at generation.
    CREATE TABLE practice_questions (
      practice_problem_set_id TEXT NOT NULL REFERENCES practice_problem_sets(id) ON DELETE CASCADE,
      question_id TEXT NOT NULL REFERENCES bank_questions(id),
      position INTEGER NOT NULL,
      PRIMARY KEY (practice_problem_set_id, question_id)
    );

    CREATE TABLE practice_answers (
      practice_id TEXT NOT NULL REFERENCES practices(id) ON DELETE CASCADE,
      practice_problem_set_id TEXT NOT NULL REFERENCES practice_problem_sets(id) ON DELETE CASCADE,
      question_id TEXT NOT NULL REFERENCES bank_questions(id),
      choice_id TEXT NOT NULL REFERENCES bank_choices(id),
      correct INTEGER NOT NULL,
      PRIMARY KEY (practice_id, question_id)
    );

    CREATE TABLE problem_reports (
      id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      problem_set_id TEXT NOT NULL REFERENCES bank_problem_sets(id),
      created_at TEXT NOT NULL
    );
  `,
  postgres: binaryText(`
    CREATE TABLE bank_problem_sets (
      id TEXT PRIMARY KEY,
      key TEXT NOT NULL UNIQUE,
      subject TEXT NOT NULL,
      topic TEXT NOT NULL,
      problem TEXT NOT NULL DEFAULT '',
      figure TEXT,
      position BIGINT NOT NULL,
      active BIGINT NOT NULL DEFAULT 1
    );
    CREATE INDEX bank_problem_sets_by_subject ON bank_problem_sets (subject, topic) WHERE active = 1;

    CREATE TABLE bank_questions (
      id TEXT PRIMARY KEY,
      key TEXT NOT NULL UNIQUE,
      problem_set_id TEXT NOT NULL REFERENCES bank_problem_sets(id),
      position BIGINT NOT NULL,
      value TEXT NOT NULL,
      active BIGINT NOT NULL DEFAULT 1
    );
    CREATE INDEX bank_questions_by_set ON bank_questions (problem_set_id, position);

    CREATE TABLE bank_choices (
      id TEXT PRIMARY KEY,
      key TEXT NOT NULL UNIQUE,
      question_id TEXT NOT NULL REFERENCES bank_questions(id),
      position BIGINT NOT NULL,
      value TEXT NOT NULL,
      is_image BIGINT NOT NULL DEFAULT 0,
      correct BIGINT NOT NULL DEFAULT 0
    );
    CREATE INDEX bank_choices_by_question ON bank_choices (question_id, position);

    CREATE TABLE bank_meta (
      name TEXT PRIMARY KEY,
      value TEXT NOT NULL
    );

    CREATE TABLE practices (
      -- Order of arrival, for practices submitted in the same millisecond.
      rowid BIGINT GENERATED ALWAYS AS IDENTITY,
      id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      mode TEXT NOT NULL CHECK (mode IN ('TOPIC_QUIZ', 'SUBJECT_TEST', 'BOARD_EXAM')),
      part TEXT CHECK (part IN ('PART_I', 'PART_II', 'PART_III')),
      board_exam_id TEXT,
      subject TEXT NOT NULL DEFAULT '',
      topic TEXT NOT NULL DEFAULT '',
      status TEXT NOT NULL DEFAULT 'PENDING' CHECK (status IN ('PENDING', 'COMPLETED')),
      time_limit DOUBLE PRECISION NOT NULL,
      total_questions BIGINT NOT NULL,
      created_at TEXT NOT NULL,
      start_practice TEXT,
      submitted_at TEXT,
      score BIGINT,
      total_wrong_answer BIGINT,
      percentage DOUBLE PRECISION,
      result TEXT CHECK (result IN ('PASSED', 'FAILED')),
      mpq DOUBLE PRECISION,
      duration_seconds BIGINT,
      pending_notified_at TEXT
    );
    CREATE UNIQUE INDEX practices_one_pending ON practices (user_id, mode) WHERE status = 'PENDING';
    CREATE INDEX practices_by_user ON practices (user_id, status, mode, submitted_at);
    CREATE INDEX practices_by_board_exam ON practices (board_exam_id) WHERE board_exam_id IS NOT NULL;

    CREATE TABLE practice_problem_sets (
      id TEXT PRIMARY KEY,
      practice_id TEXT NOT NULL REFERENCES practices(id) ON DELETE CASCADE,
      problem_set_id TEXT NOT NULL REFERENCES bank_problem_sets(id),
      position BIGINT NOT NULL
    );
    CREATE INDEX practice_problem_sets_by_practice ON practice_problem_sets (practice_id, position);

    CREATE TABLE practice_questions (
      practice_problem_set_id TEXT NOT NULL REFERENCES practice_problem_sets(id) ON DELETE CASCADE,
      question_id TEXT NOT NULL REFERENCES bank_questions(id),
      position BIGINT NOT NULL,
      PRIMARY KEY (practice_problem_set_id, question_id)
    );

    CREATE TABLE practice_answers (
      practice_id TEXT NOT NULL REFERENCES practices(id) ON DELETE CASCADE,
      practice_problem_set_id TEXT NOT NULL REFERENCES practice_problem_sets(id) ON DELETE CASCADE,
      question_id TEXT NOT NULL REFERENCES bank_questions(id),
      choice_id TEXT NOT NULL REFERENCES bank_choices(id),
      correct BIGINT NOT NULL,
      PRIMARY KEY (practice_id, question_id)
    );

    CREATE TABLE problem_reports (
      id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      problem_set_id TEXT NOT NULL REFERENCES bank_problem_sets(id),
      created_at TEXT NOT NULL
    );
  `),
};
