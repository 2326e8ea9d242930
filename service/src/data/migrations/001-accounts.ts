/*
 * Lays the base of the schema: accounts and the four kinds of rows that hang off them, namely
 * notifications, e-mailed codes, ratings with feedback, and suggestions. The same five tables are
 * written out twice, once per database engine, so a column changed in one script needs its
 * counterpart in the other. Each script creates users first, because the other tables reference
 * it, and deleting an account takes its dependent rows with it through ON DELETE CASCADE. Later
 * migrations build on these names: 002 and 003 reference users, 003 puts a trigger on its profile
 * columns, and 005 adds a column to it and widens verification_codes.
 */
import type { Migration } from './index.ts';
import { binaryText } from './postgres-text.ts';

/**
 * The Postgres script must create the nocase collation before users, whose email and username
 * columns use it; 005 uses it again for sent_to. With it the UNIQUE rules ignore case, so "Ana"
 * and "ANA" cannot both be user names, while several accounts may have a NULL username. The CHECK
 * on purpose is unnamed, so Postgres calls it verification_codes_purpose_check, the name 005 drops
 * it by. SQLite numbers rows itself, hence the explicit rowid in Postgres only. REAL becomes
 * DOUBLE PRECISION because Postgres's REAL has just four bytes. Ratings include both ends: 0, 4.5
 * and 5 pass, 5.1 is refused.
 */
export const accounts: Migration = {
  name: '001-accounts',
  sqlite: `
    CREATE TABLE users (
      id TEXT PRIMARY KEY,
      email TEXT NOT NULL UNIQUE COLLATE NOCASE,
      password_hash TEXT,
      first_name TEXT NOT NULL DEFAULT '',
      last_name TEXT NOT NULL DEFAULT '',
      username TEXT UNIQUE COLLATE NOCASE,
      school TEXT NOT NULL DEFAULT '',
      -- File name of the avatar in the uploads folder; the address is built per request.
      avatar TEXT,
      provider TEXT NOT NULL DEFAULT 'CREDENTIAL',
      verified_at TEXT,
      created_at TEXT NOT NULL
    );

    CREATE TABLE notifications (
      id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      type TEXT NOT NULL,
      value TEXT NOT NULL,
      seen INTEGER NOT NULL DEFAULT 0,
      created_at TEXT NOT NULL
    );
    CREATE INDEX notifications_by_user ON notifications (user_id, created_at DESC);

    -- E-mailed codes. Only hashes are kept: the token as SHA-256, the code as an
    -- HMAC keyed by its token, so a copy of the database gives neither away.
    CREATE TABLE verification_codes (
      id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      purpose TEXT NOT NULL CHECK (purpose IN ('VERIFY_EMAIL', 'RESET_PASSWORD')),
      token_hash TEXT NOT NULL UNIQUE,
      code_hash TEXT NOT NULL,
      failed_attempts INTEGER NOT NULL DEFAULT 0,
      created_at TEXT NOT NULL,
      expires_at TEXT NOT NULL,
      spent_at TEXT
    );
    CREATE INDEX verification_codes_by_user ON verification_codes (user_id, purpose, created_at);

    CREATE TABLE feedback (
      id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      ratings REAL NOT NULL CHECK (ratings >= 0 AND ratings <= 5),
      feedback TEXT NOT NULL,
      created_at TEXT NOT NULL
    );
    CREATE INDEX feedback_by_user ON feedback (user_id, created_at);

    CREATE TABLE suggestions (
      id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      suggestions TEXT NOT NULL,
      created_at TEXT NOT NULL
    );
    CREATE INDEX suggestions_by_user ON suggestions (user_id, created_at);
  `,
  postgres: binaryText(`
    -- Case-blind comparison for e-mail addresses and user names, as SQLite's NOCASE.
    CREATE COLLATION IF NOT EXISTS nocase (provider = icu, locale = 'und-u-ks-level2', deterministic = false);

    CREATE TABLE users (
      id TEXT PRIMARY KEY,
      email TEXT COLLATE nocase NOT NULL UNIQUE,
      password_hash TEXT,
      first_name TEXT NOT NULL DEFAULT '',
      last_name TEXT NOT NULL DEFAULT '',
      username TEXT COLLATE nocase UNIQUE,
      school TEXT NOT NULL DEFAULT '',
      avatar TEXT,
      provider TEXT NOT NULL DEFAULT 'CREDENTIAL',
      verified_at TEXT,
      created_at TEXT NOT NULL
    );

    CREATE TABLE notifications (
      -- Order of arrival, for notifications created in the same millisecond.
      rowid BIGINT GENERATED ALWAYS AS IDENTITY,
      id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      type TEXT NOT NULL,
      value TEXT NOT NULL,
      seen BIGINT NOT NULL DEFAULT 0,
      created_at TEXT NOT NULL
    );
    CREATE INDEX notifications_by_user ON notifications (user_id, created_at DESC);

    CREATE TABLE verification_codes (
      id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      purpose TEXT NOT NULL CHECK (purpose IN ('VERIFY_EMAIL', 'RESET_PASSWORD')),
      token_hash TEXT NOT NULL UNIQUE,
      code_hash TEXT NOT NULL,
      failed_attempts BIGINT NOT NULL DEFAULT 0,
      created_at TEXT NOT NULL,
      expires_at TEXT NOT NULL,
      spent_at TEXT
    );
    CREATE INDEX verification_codes_by_user ON verification_codes (user_id, purpose, created_at);

    CREATE TABLE feedback (
      id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      ratings DOUBLE PRECISION NOT NULL CHECK (ratings >= 0 AND ratings <= 5),
      feedback TEXT NOT NULL,
      created_at TEXT NOT NULL
    );
    CREATE INDEX feedback_by_user ON feedback (user_id, created_at);

    CREATE TABLE suggestions (
      id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      suggestions TEXT NOT NULL,
      created_at TEXT NOT NULL
    );
    CREATE INDEX suggestions_by_user ON suggestions (user_id, created_at);
  `),
};
