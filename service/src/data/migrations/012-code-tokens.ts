import type { Migration } from './index.ts';
import { binaryText } from './postgres-text.ts';

/**
 * `code_tokens`: every request for a code gets a token of its own, bound to
 * the one live code of its kind, with its own count of wrong tries. A token
 * asked for by a known device names it (`device_id`), so its tries count
 * against that device and never against the strangers' budget of the account.
 * The tokens of codes made before this step are carried over, one per code,
 * with the tries they had. Each token keeps the code's hash keyed by itself
 * (the token is known only to its holder), so the database gives away
 * neither the code nor any token.
 */
export const codeTokens: Migration = {
  name: '012-code-tokens',
  sqlite: `
    CREATE TABLE code_tokens (
      token_hash TEXT PRIMARY KEY,
      code_id TEXT NOT NULL REFERENCES verification_codes(id) ON DELETE CASCADE,
      code_hash TEXT NOT NULL,
      device_id TEXT,
      failed_attempts INTEGER NOT NULL DEFAULT 0,
      created_at TEXT NOT NULL
    );
    CREATE INDEX code_tokens_by_code ON code_tokens (code_id);
    INSERT INTO code_tokens (token_hash, code_id, code_hash, failed_attempts, created_at)
      SELECT token_hash, id, code_hash, failed_attempts, created_at FROM verification_codes;
  `,
  postgres: binaryText(`
    CREATE TABLE code_tokens (
      token_hash TEXT PRIMARY KEY,
      code_id TEXT NOT NULL REFERENCES verification_codes(id) ON DELETE CASCADE,
      code_hash TEXT NOT NULL,
      device_id TEXT,
      failed_attempts BIGINT NOT NULL DEFAULT 0,
      created_at TEXT NOT NULL
    );
    CREATE INDEX code_tokens_by_code ON code_tokens (code_id);
    INSERT INTO code_tokens (token_hash, code_id, code_hash, failed_attempts, created_at)
      SELECT token_hash, id, code_hash, failed_attempts, created_at FROM verification_codes;
  `),
};
