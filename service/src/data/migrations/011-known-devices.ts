import type { Migration } from './index.ts';
import { binaryText } from './postgres-text.ts';

/**
 * `known_devices`: the clients that have signed in to an account. Each holds a
 * signed device proof naming the account and its row; a sign-in that sends it
 * back counts against that device's own flood limit and hashes ahead of
 * strangers. Signing out ends the device's row, a password reset or an e-mail
 * change ends every row of the account (`revoked_at`), as they end tokens.
 */
export const knownDevices: Migration = {
  name: '011-known-devices',
  sqlite: `
    CREATE TABLE known_devices (
      id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      created_at TEXT NOT NULL,
      last_seen_at TEXT NOT NULL,
      revoked_at TEXT
    );
    CREATE INDEX known_devices_by_user ON known_devices (user_id);
  `,
  postgres: binaryText(`
    CREATE TABLE known_devices (
      id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      created_at TEXT NOT NULL,
      last_seen_at TEXT NOT NULL,
      revoked_at TEXT
    );
    CREATE INDEX known_devices_by_user ON known_devices (user_id);
  `),
};
