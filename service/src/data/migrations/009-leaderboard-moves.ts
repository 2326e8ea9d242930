import type { Migration } from './index.ts';
import { binaryText } from './postgres-text.ts';

/**
 * PostgreSQL: the count of leaderboard changes is spread over 256 rows, one of
 * which a student's changes move (chosen by a hash of the student's id),
 * instead of all of them moving the one `leaderboard_version` row, which
 * every concurrent submission waited on in turn (and which SERIALIZABLE writes
 * conflicted on, all but one running again); now only submissions of students
 * that share a row do. The board's version is the sum of the rows:
 * it grows with every committed change, and one snapshot reads it together
 * with the figures, so a built board still tells whether it is current.
 * The sum starts where the single count stood, so stored boards stay
 * comparable. `leaderboard_version` keeps the build claims.
 *
 * SQLite writes one transaction at a time whatever it touches: it keeps the
 * single count.
 */
export const leaderboardMoves: Migration = {
  name: '009-leaderboard-moves',
  sqlite: `-- SQLite keeps counting in leaderboard_version.version.`,
  postgres: binaryText(`
    -- Mostly empty pages, so that a count moves within its page (a HOT update)
    -- without adding to the index, and the index's pages each hold a few of
    -- the rows: a transaction that read one page conflicts with no write to
    -- the rows of the others.
    CREATE TABLE leaderboard_moves (
      shard BIGINT,
      version BIGINT NOT NULL,
      CONSTRAINT leaderboard_moves_pkey PRIMARY KEY (shard) WITH (fillfactor = 10)
    ) WITH (fillfactor = 10);
    INSERT INTO leaderboard_moves (shard, version)
      SELECT shard, CASE WHEN shard = 0 THEN (SELECT version FROM leaderboard_version WHERE id = 1) ELSE 0 END
      FROM generate_series(0, 255) AS shard;

    CREATE OR REPLACE FUNCTION leaderboard_moved() RETURNS trigger LANGUAGE plpgsql AS $$
      DECLARE
        student TEXT;
      BEGIN
        IF TG_OP = 'DELETE' THEN student := OLD.user_id; ELSE student := NEW.user_id; END IF;
        UPDATE leaderboard_moves SET version = version + 1 WHERE shard = hashtext(student) & 255;
        RETURN NULL;
      END $$;
    CREATE OR REPLACE FUNCTION leaderboard_moved_if_rated() RETURNS trigger LANGUAGE plpgsql AS $$
      BEGIN
        IF EXISTS (SELECT 1 FROM student_ratings WHERE user_id = NEW.id) THEN
          UPDATE leaderboard_moves SET version = version + 1 WHERE shard = hashtext(NEW.id) & 255;
        END IF;
        RETURN NULL;
      END $$;
  `),
};
