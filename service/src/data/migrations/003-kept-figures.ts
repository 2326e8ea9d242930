import type { Migration } from './index.ts';
import { binaryText } from './postgres-text.ts';
import { rebuildKeptFigures } from '../figures.ts';

/**
 * Per-student figures kept up to date in the transaction that scores a
 * submission, so that statistics and the leaderboard read a few rows by key
 * instead of aggregating every answered question. Keyed by student first
 * (WITHOUT ROWID), so one student's rows sit together in the file.
 */
export const keptFigures: Migration = {
  name: '003-kept-figures',
  sqlite: `
    -- One row per student with a completed practice. Percentages and paces are
    -- kept as sums of hundredths (they are stored rounded to two decimals), so
    -- the sums are exact whatever order submissions arrive in.
    CREATE TABLE student_ratings (
      user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
      practices INTEGER NOT NULL,
      percentage_hundredths INTEGER NOT NULL,
      mpq_hundredths INTEGER NOT NULL,
      -- The mean percentage as shown (two decimals): what ranks students.
      rating REAL NOT NULL,
      highest REAL NOT NULL,
      -- Pace of the best practice, the faster one among equals.
      highest_mpq REAL NOT NULL,
      -- Board exams finished through part III.
      board_exams INTEGER NOT NULL
    ) WITHOUT ROWID;
    CREATE INDEX student_ratings_by_rating ON student_ratings (rating);

    -- Completed attempts per mode; a board exam counts, with all its parts,
    -- once part III is scored.
    CREATE TABLE student_mode_totals (
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      mode TEXT NOT NULL,
      attempts INTEGER NOT NULL,
      score INTEGER NOT NULL,
      questions INTEGER NOT NULL,
      seconds INTEGER NOT NULL,
      PRIMARY KEY (user_id, mode)
    ) WITHOUT ROWID;

    -- Questions, correct answers and minutes (each question's share of its
    -- practice's time) per topic over every completed practice.
    CREATE TABLE student_topic_totals (
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      subject TEXT NOT NULL,
      topic TEXT NOT NULL,
      questions INTEGER NOT NULL,
      correct INTEGER NOT NULL,
      minutes REAL NOT NULL,
      PRIMARY KEY (user_id, subject, topic)
    ) WITHOUT ROWID;

    -- Moves whenever anything the leaderboard shows may have changed, so a
    -- built board can tell whether it is still current.
    CREATE TABLE leaderboard_version (
      id INTEGER PRIMARY KEY CHECK (id = 1),
      version INTEGER NOT NULL,
      -- The one process building the board: when it claimed the build, and
      -- until when its claim holds should it never finish (milliseconds).
      claimed_at INTEGER NOT NULL DEFAULT 0,
      claim_until INTEGER NOT NULL DEFAULT 0
    );
    INSERT INTO leaderboard_version (id, version) VALUES (1, 0);

    -- The latest built board, shared by every worker process: its text with a
    -- marker where the service's address goes, compressed.
    CREATE TABLE leaderboard_build (
      id INTEGER PRIMARY KEY CHECK (id = 1),
      version INTEGER NOT NULL,
      digest TEXT NOT NULL,
      marker TEXT NOT NULL,
      template BLOB NOT NULL
    );
    -- That board laid out for the addresses it was asked at, compressed.
    CREATE TABLE leaderboard_answers (
      origin TEXT PRIMARY KEY,
      version INTEGER NOT NULL,
      etag TEXT NOT NULL,
      gzip BLOB NOT NULL
    );
    CREATE TRIGGER leaderboard_moved_by_insert AFTER INSERT ON student_ratings
      BEGIN UPDATE leaderboard_version SET version = version + 1 WHERE id = 1; END;
    CREATE TRIGGER leaderboard_moved_by_update AFTER UPDATE ON student_ratings
      BEGIN UPDATE leaderboard_version SET version = version + 1 WHERE id = 1; END;
    CREATE TRIGGER leaderboard_moved_by_delete AFTER DELETE ON student_ratings
      BEGIN UPDATE leaderboard_version SET version = version + 1 WHERE id = 1; END;
    CREATE TRIGGER leaderboard_moved_by_profile AFTER UPDATE OF first_name, last_name, school, avatar ON users
      WHEN (OLD.first_name IS NOT NEW.first_name OR OLD.last_name IS NOT NEW.last_name
            OR OLD.school IS NOT NEW.school OR OLD.avatar IS NOT NEW.avatar)
        AND EXISTS (SELECT 1 FROM student_ratings WHERE user_id = NEW.id)
      BEGIN UPDATE leaderboard_version SET version = version + 1 WHERE id = 1; END;
  `,
  run: rebuildKeptFigures,
  postgres: binaryText(`
    CREATE TABLE student_ratings (
      user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
      practices BIGINT NOT NULL,
      percentage_hundredths BIGINT NOT NULL,
      mpq_hundredths BIGINT NOT NULL,
      rating DOUBLE PRECISION NOT NULL,
      highest DOUBLE PRECISION NOT NULL,
      highest_mpq DOUBLE PRECISION NOT NULL,
      board_exams BIGINT NOT NULL
    );
    CREATE INDEX student_ratings_by_rating ON student_ratings (rating);

    CREATE TABLE student_mode_totals (
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      mode TEXT NOT NULL,
      attempts BIGINT NOT NULL,
      score BIGINT NOT NULL,
      questions BIGINT NOT NULL,
      seconds BIGINT NOT NULL,
      PRIMARY KEY (user_id, mode)
    );

    CREATE TABLE student_topic_totals (
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      subject TEXT NOT NULL,
      topic TEXT NOT NULL,
      questions BIGINT NOT NULL,
      correct BIGINT NOT NULL,
      minutes DOUBLE PRECISION NOT NULL,
      PRIMARY KEY (user_id, subject, topic)
    );

    CREATE TABLE leaderboard_version (
      id BIGINT PRIMARY KEY CHECK (id = 1),
      version BIGINT NOT NULL,
      claimed_at BIGINT NOT NULL DEFAULT 0,
      claim_until BIGINT NOT NULL DEFAULT 0
    );
    INSERT INTO leaderboard_version (id, version) VALUES (1, 0);

    CREATE TABLE leaderboard_build (
      id BIGINT PRIMARY KEY CHECK (id = 1),
      version BIGINT NOT NULL,
      digest TEXT NOT NULL,
      marker TEXT NOT NULL,
      template BYTEA NOT NULL
    );
    CREATE TABLE leaderboard_answers (
      origin TEXT PRIMARY KEY,
      version BIGINT NOT NULL,
      etag TEXT NOT NULL,
      gzip BYTEA NOT NULL
    );

    CREATE FUNCTION leaderboard_moved() RETURNS trigger LANGUAGE plpgsql AS $$
      BEGIN
        UPDATE leaderboard_version SET version = version + 1 WHERE id = 1;
        RETURN NULL;
      END $$;
    CREATE FUNCTION leaderboard_moved_if_rated() RETURNS trigger LANGUAGE plpgsql AS $$
      BEGIN
        IF EXISTS (SELECT 1 FROM student_ratings WHERE user_id = NEW.id) THEN
          UPDATE leaderboard_version SET version = version + 1 WHERE id = 1;
        END IF;
        RETURN NULL;
      END $$;
    CREATE TRIGGER leaderboard_moved_by_ratings AFTER INSERT OR UPDATE OR DELETE ON student_ratings
      FOR EACH ROW EXECUTE FUNCTION leaderboard_moved();
    CREATE TRIGGER leaderboard_moved_by_profile AFTER UPDATE OF first_name, last_name, school, avatar ON users
      FOR EACH ROW
      WHEN (OLD.first_name IS DISTINCT FROM NEW.first_name OR OLD.last_name IS DISTINCT FROM NEW.last_name
            OR OLD.school IS DISTINCT FROM NEW.school OR OLD.avatar IS DISTINCT FROM NEW.avatar)
      EXECUTE FUNCTION leaderboard_moved_if_rated();
  `),
};
