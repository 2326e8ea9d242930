import type { z } from 'zod';
import type { userRow } from './rows.ts';
import { randomInt } from 'node:crypto';
import type { Db } from './engine.ts';
import { isUniqueViolation } from './engine.ts';

export type UserRow = z.infer<typeof userRow>;

export function findUserById(db: Db, id: string): Promise<UserRow | undefined> {
  return db.get<UserRow>('SELECT * FROM users WHERE id = ?', id);
}

/** Addresses compare without case (the column's collation is case-blind on both engines); surrounding spaces are ignored. */
export function findUserByEmail(db: Db, email: string): Promise<UserRow | undefined> {
  return db.get<UserRow>('SELECT * FROM users WHERE email = ?', email.trim());
}

export function findUserByUsername(db: Db, username: string): Promise<UserRow | undefined> {
  return db.get<UserRow>('SELECT * FROM users WHERE username = ?', username);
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
export async function generateUsername(db: Db, email: string): Promise<string> {
  const local = (email.split('@')[0] ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9._-]/g, '')
    .slice(0, 20);
  const base = local.length >= 3 ? local : `student${local}`;
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const candidate = `${base}${randomInt(1000, 10000)}`;
    if ((await db.value('SELECT 1 FROM users WHERE username = ?', candidate)) === undefined) return candidate;
  }
  return `student${randomInt(10 ** 9, 10 ** 10)}`;
}

/** Inserts an account; without a user name one is generated. */
export async function insertUser(db: Db, id: string, user: NewUser, now: string): Promise<void> {
  const username = user.username ?? (await generateUsername(db, user.email));
  await db.run(
    `INSERT INTO users (id, email, password_hash, first_name, last_name, username, school, provider, verified_at, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    id,
    user.email,
    user.passwordHash,
    user.firstName,
    user.lastName,
    username,
    user.school,
    user.provider,
    user.verified ? now : null,
    now,
  );
}

/**
 * How long an account whose address was never verified holds that address
 * against a new sign-up. Anyone can sign up with any address, so without an
 * end a stranger's sign-up would keep the address from its owner for good.
 */
export const UNVERIFIED_HOLD_MS = 24 * 60 * 60 * 1000;

/** Whether a sign-up may take this account's address: it was never verified and its hold has run out. */
export const unverifiedHoldLapsed = (user: UserRow, now: Date): boolean =>
  user.verified_at === null && Date.parse(user.created_at) <= now.getTime() - UNVERIFIED_HOLD_MS;

/**
 * Removes the account at `email` if its address was never verified, with its
 * rows (an unverified account opens no session, so it has codes at most), to
 * free the address for the one claiming it in the same transaction: only one
 * made at least {@link UNVERIFIED_HOLD_MS} before `holdLapsedAt` when that is
 * given (a sign-up), any but `exceptId` otherwise (an e-mail change whose
 * code came back from the address). Verified accounts are never touched, so
 * a holder verified meanwhile keeps its address and the claim then fails on
 * the unique address. Gives whether an account was removed.
 */
export async function removeUnverifiedHolder(
  db: Db,
  email: string,
  claim: { holdLapsedAt: Date } | { exceptId: string },
): Promise<boolean> {
  const result =
    'holdLapsedAt' in claim
      ? await db.run(
          'DELETE FROM users WHERE email = ? AND verified_at IS NULL AND created_at <= ?',
          email.trim(),
          new Date(claim.holdLapsedAt.getTime() - UNVERIFIED_HOLD_MS).toISOString(),
        )
      : await db.run('DELETE FROM users WHERE email = ? AND verified_at IS NULL AND id <> ?', email.trim(), claim.exceptId);
  return result.changes > 0;
}

export async function markUserVerified(db: Db, id: string, now: string): Promise<void> {
  await db.run('UPDATE users SET verified_at = COALESCE(verified_at, ?) WHERE id = ?', now, id);
}

export async function setPasswordHash(db: Db, id: string, passwordHash: string): Promise<void> {
  await db.run('UPDATE users SET password_hash = ? WHERE id = ?', passwordHash, id);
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
export async function updateUserProfile(db: Db, id: string, changes: ProfileChanges): Promise<void> {
  await db.run(
    `UPDATE users SET
       email = COALESCE(@email, email),
       first_name = COALESCE(@firstName, first_name),
       last_name = COALESCE(@lastName, last_name),
       username = COALESCE(@username, username),
       school = COALESCE(@school, school),
       avatar = COALESCE(@avatar, avatar)
     WHERE id = @id`,
    {
      id,
      email: changes.email ?? null,
      firstName: changes.firstName ?? null,
      lastName: changes.lastName ?? null,
      username: changes.username ?? null,
      school: changes.school ?? null,
      avatar: changes.avatar ?? null,
    },
  );
}

/**
 * Whether an error is the database refusing a duplicate in a unique column of
 * users, and which column: SQLite names it in the message ("users.email"),
 * PostgreSQL names the constraint ("users_email_key").
 */
export function uniqueViolation(error: unknown): 'email' | 'username' | null {
  if (!(error instanceof Error) || !isUniqueViolation(error)) return null;
  const { constraint } = error as { constraint?: unknown };
  const names = typeof constraint === 'string' ? constraint : error.message;
  if (/users[._]email/.test(names)) return 'email';
  if (/users[._]username/.test(names)) return 'username';
  return null;
}
