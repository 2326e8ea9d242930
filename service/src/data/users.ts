import { randomInt } from 'node:crypto';
import type { Db } from './database.ts';
import { statement } from './statements.ts';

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
  /** Moves on to end every access token signed before. */
  session_epoch: number;
}

export function findUserById(db: Db, id: string): UserRow | undefined {
  return statement(db, 'SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/** Addresses compare without case (the column is NOCASE); surrounding spaces are ignored. */
export function findUserByEmail(db: Db, email: string): UserRow | undefined {
  return statement(db, 'SELECT * FROM users WHERE email = ?').get(email.trim()) as UserRow | undefined;
}

export function findUserByUsername(db: Db, username: string): UserRow | undefined {
  return statement(db, 'SELECT * FROM users WHERE username = ?').get(username) as UserRow | undefined;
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

/** Same shape as the user names a student may choose: 3 to 30 of [A-Za-z0-9._-]. */
export const usernamePattern = /^[A-Za-z0-9._-]{3,30}$/;

/**
 * A free user name drawn from the address's local part plus four digits, so
 * that every account has one from the start and the profile can show it.
 */
export function generateUsername(db: Db, email: string): string {
  const local = (email.split('@')[0] ?? '').toLowerCase().replace(/[^a-z0-9._-]/g, '').slice(0, 20);
  const base = local.length >= 3 ? local : `student${local}`;
  const taken = statement(db, 'SELECT 1 FROM users WHERE username = ?').pluck();
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const candidate = `${base}${randomInt(1000, 10000)}`;
    if (!taken.get(candidate)) return candidate;
  }
  return `student${randomInt(10 ** 9, 10 ** 10)}`;
}

/** Inserts an account; without a user name one is generated. */
export function insertUser(db: Db, id: string, user: NewUser, now: string): void {
  statement(
    db,
    `INSERT INTO users (id, email, password_hash, first_name, last_name, username, school, provider, verified_at, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    user.email,
    user.passwordHash,
    user.firstName,
    user.lastName,
    user.username ?? generateUsername(db, user.email),
    user.school,
    user.provider,
    user.verified ? now : null,
    now,
  );
}

export function markUserVerified(db: Db, id: string, now: string): void {
  statement(db, 'UPDATE users SET verified_at = COALESCE(verified_at, ?) WHERE id = ?').run(now, id);
}

export function setPasswordHash(db: Db, id: string, passwordHash: string): void {
  statement(db, 'UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, id);
}

export interface ProfileChanges {
  email?: string;
  firstName?: string;
  lastName?: string;
  username?: string;
  school?: string;
  avatar?: string;
}

/** Applies the given changes only; absent fields keep their stored values. */
export function updateUserProfile(db: Db, id: string, changes: ProfileChanges): void {
  statement(
    db,
    `UPDATE users SET
       email = COALESCE(@email, email),
       first_name = COALESCE(@firstName, first_name),
       last_name = COALESCE(@lastName, last_name),
       username = COALESCE(@username, username),
       school = COALESCE(@school, school),
       avatar = COALESCE(@avatar, avatar)
     WHERE id = @id`,
  ).run({
    id,
    email: changes.email ?? null,
    firstName: changes.firstName ?? null,
    lastName: changes.lastName ?? null,
    username: changes.username ?? null,
    school: changes.school ?? null,
    avatar: changes.avatar ?? null,
  });
}

/** Whether an error is SQLite refusing a duplicate in a UNIQUE column, and which column. */
export function uniqueViolation(error: unknown): 'email' | 'username' | null {
  if (!(error instanceof Error) || (error as { code?: string }).code !== 'SQLITE_CONSTRAINT_UNIQUE') return null;
  if (error.message.includes('users.email')) return 'email';
  if (error.message.includes('users.username')) return 'username';
  return null;
}
