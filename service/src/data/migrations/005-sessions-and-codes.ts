import type { Migration } from './index.ts';
import { binaryText } from './postgres-text.ts';

/**
 * Sessions that can end, and codes that can be sent again.
 *
 * - `users.session_epoch`: every access token carries the epoch it was signed
 *   in; moving it on (a password reset, an e-mail change) ends every earlier
 *   token of the account at once.
 * - `revoked_tokens`: the tokens signed out one by one, kept until they would
 *   have expired anyway.
 * - `verification_codes` gains the purpose CHANGE_EMAIL, `sent_to` (the address
 *   the code went to: for an e-mail change, the new address, which only
 *   becomes the account's once the code comes back), `nonce` (from which,
 *   with the service's secret, the token and code are derived again, so that
 *   asking again re-sends the same code instead of spending the budget; rows
 *   from before have none and are simply never re-sent) and `last_sent_at`.
 *   SQLite cannot widen a CHECK in place, so the table is rebuilt; no other
 *   table refers to it.
 */
export const sessionsAndCodes: Migration = {
  name: '005-sessions-and-codes',
  sqlite: `
    ALTER TABLE users ADD COLUMN session_epoch INTEGER NOT NULL DEFAULT 0;

    CREATE TABLE revoked_tokens (
      token_id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      -- Seconds since the epoch, as in the token's exp claim.
      expires_at INTEGER NOT NULL
    ) WITHOUT ROWID;
    CREATE INDEX revoked_tokens_by_expiry ON revoked_tokens (expires_at);

    CREATE TABLE verification_codes_next (
      id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      purpose TEXT NOT NULL CHECK (purpose IN ('VERIFY_EMAIL', 'RESET_PASSWORD', 'CHANGE_EMAIL')),
      token_hash TEXT NOT NULL UNIQUE,
      code_hash TEXT NOT NULL,
      failed_attempts INTEGER NOT NULL DEFAULT 0,
      created_at TEXT NOT NULL,
      expires_at TEXT NOT NULL,
      spent_at TEXT,
      sent_to TEXT COLLATE NOCASE,
      nonce TEXT,
      last_sent_at TEXT
    );
    INSERT INTO verification_codes_next (id, user_id, purpose, token_hash, code_hash, failed_attempts, created_at, expires_at, spent_at)
      SELECT id, user_id, purpose, token_hash, code_hash, failed_attempts, created_at, expires_at, spent_at FROM verification_codes;
    DROP TABLE verification_codes;
    ALTER TABLE verification_codes_next RENAME TO verification_codes;
    CREATE INDEX verification_codes_by_user ON verification_codes (user_id, purpose, created_at);
  `,
  postgres: binaryText(`
    ALTER TABLE users ADD COLUMN session_epoch BIGINT NOT NULL DEFAULT 0;

    CREATE TABLE revoked_tokens (
      token_id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      expires_at BIGINT NOT NULL
    );
    CREATE INDEX revoked_tokens_by_expiry ON revoked_tokens (expires_at);

    ALTER TABLE verification_codes
      DROP CONSTRAINT verification_codes_purpose_check,
      ADD CONSTRAINT verification_codes_purpose_check CHECK (purpose IN ('VERIFY_EMAIL', 'RESET_PASSWORD', 'CHANGE_EMAIL')),
      ADD COLUMN sent_to TEXT COLLATE nocase,
      ADD COLUMN nonce TEXT,
      ADD COLUMN last_sent_at TEXT;
  `),
};
