import type { Db } from './database.ts';

export interface UserRow {
  id: string;
  email: string;
  password_hash: string | null;
  first_name: string;
  last_name: string;
  username: string | null;
  school: string;
  avatar: string | null;
  provider: string;
  verified_at: string | null;
  created_at: string;
}

export function findUserById(db: Db, id: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export interface NewUser {
  email: string;
  passwordHash: string | null;
  firstName: string;
  lastName: string;
  school: string;
  provider: string;
  verified: boolean;
  username?: string | null;
}

export function insertUser(db: Db, id: string, user: NewUser, now: string): void {
  db.prepare(
    `INSERT INTO users (id, email, password_hash, first_name, last_name, username, school, provider, verified_at, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    user.email,
    user.passwordHash,
    user.firstName,
    user.lastName,
    user.username ?? null,
    user.school,
    user.provider,
    user.verified ? now : null,
    now,
  );
}
