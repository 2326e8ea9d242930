import type { Migration } from './index.ts';

export const accounts: Migration = {
  name: '001-accounts',
  sql: `
    CREATE TABLE users (
      id TEXT PRIMARY KEY,
      email TEXT NOT NULL UNIQUE COLLATE NOCASE,
      password_hash TEXT,
      first_name TEXT NOT NULL DEFAULT '',
      last_name TEXT NOT NULL DEFAULT '',
      username TEXT UNIQUE COLLATE NOCASE,
      school TEXT NOT NULL DEFAULT '',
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
  `,
};
