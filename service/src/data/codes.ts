import { createHash, createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { Db } from './database.ts';
import { newId } from './ids.ts';
import { statement } from './statements.ts';

export type CodePurpose = 'VERIFY_EMAIL' | 'RESET_PASSWORD';

export const CODE_TTL_MS = 10 * 60 * 1000;
/** Wrong tries that spend a token: the fifth wrong code ends it. */
export const MAX_FAILED_ATTEMPTS = 5;
/** Old rows are only kept as long as the hourly count of sent codes needs them, and then some. */
const KEEP_MS = 24 * 3600 * 1000;
const HOUR_MS = 3600 * 1000;

interface CodeRow {
  id: string;
  user_id: string;
  code_hash: string;
  failed_attempts: number;
  expires_at: string;
  spent_at: string | null;
}

export interface IssuedCode {
  /** Opaque text handed to the app; ties the code to its account. */
  token: string;
  /** Six digits, e-mailed to the student. */
  code: string;
}

export type CodeCheck =
  | { ok: true; userId: string }
  | { ok: false; reason: 'unknown' | 'expired' | 'spent' | 'wrong' };

const hashToken = (token: string): string => createHash('sha256').update(token).digest('hex');
const hashCode = (token: string, code: string): string => createHmac('sha256', token).update(code).digest('hex');

/** Writes a new code; the caller holds the write transaction. */
function insertCode(db: Db, userId: string, purpose: CodePurpose, now: Date): IssuedCode {
  const token = randomBytes(32).toString('base64url');
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const nowIso = now.toISOString();
  statement(db, 'DELETE FROM verification_codes WHERE user_id = ? AND created_at < ?').run(
    userId,
    new Date(now.getTime() - KEEP_MS).toISOString(),
  );
  statement(
    db,
    'UPDATE verification_codes SET spent_at = ? WHERE user_id = ? AND purpose = ? AND spent_at IS NULL',
  ).run(nowIso, userId, purpose);
  statement(
    db,
    `INSERT INTO verification_codes (id, user_id, purpose, token_hash, code_hash, failed_attempts, created_at, expires_at)
     VALUES (?, ?, ?, ?, ?, 0, ?, ?)`,
  ).run(newId(), userId, purpose, hashToken(token), hashCode(token, code), nowIso, new Date(now.getTime() + CODE_TTL_MS).toISOString());
  return { token, code };
}

/**
 * Creates a new code for the account and purpose. The previous unspent codes
 * of the same purpose stop working, so only the newest e-mail counts.
 */
export function issueCode(db: Db, userId: string, purpose: CodePurpose, now: Date = new Date()): IssuedCode {
  return db.transaction(() => insertCode(db, userId, purpose, now)).immediate();
}

/**
 * Like `issueCode`, unless the account already had `perHour` codes of any
 * purpose in the hour before `now`: then null and nothing is written. The
 * count and the new code share one immediate transaction, so requests in
 * several processes at once cannot all take the last code of the budget.
 */
export function issueCodeWithinBudget(db: Db, userId: string, purpose: CodePurpose, perHour: number, now: Date = new Date()): IssuedCode | null {
  return db
    .transaction((): IssuedCode | null => {
      if (countCodesSince(db, userId, new Date(now.getTime() - HOUR_MS)) >= perHour) return null;
      return insertCode(db, userId, purpose, now);
    })
    .immediate();
}

/** Codes of any purpose created for the account since `since`: the basis of the hourly limit. */
export function countCodesSince(db: Db, userId: string, since: Date): number {
  return statement(db, 'SELECT COUNT(*) FROM verification_codes WHERE user_id = ? AND created_at >= ?')
    .pluck()
    .get(userId, since.toISOString()) as number;
}

function findLiveRow(db: Db, token: string, purpose: CodePurpose, now: Date): CodeRow | CodeCheck {
  const row = statement(db, 'SELECT id, user_id, code_hash, failed_attempts, expires_at, spent_at FROM verification_codes WHERE token_hash = ? AND purpose = ?')
    .get(hashToken(token), purpose) as CodeRow | undefined;
  if (!row) return { ok: false, reason: 'unknown' };
  if (row.spent_at !== null) return { ok: false, reason: 'spent' };
  if (row.expires_at <= now.toISOString()) return { ok: false, reason: 'expired' };
  return row;
}

/** Whether the token still has a usable code, without trying one. */
export function peekToken(db: Db, token: string, purpose: CodePurpose, now: Date = new Date()): CodeCheck {
  const found = findLiveRow(db, token, purpose, now);
  return 'ok' in found ? found : { ok: true, userId: found.user_id };
}

/**
 * Checks a code against its token. A wrong code counts as a try (text that
 * cannot be a code does not); the last allowed wrong try spends the token.
 * `consume` spends it on success, so each code works once. Runs in one
 * immediate transaction, so two requests, in one process or several, cannot
 * both use one code nor both count the same try.
 */
export function checkCode(
  db: Db,
  token: string,
  purpose: CodePurpose,
  code: string,
  options: { consume: boolean; now?: Date },
): CodeCheck {
  const now = options.now ?? new Date();
  return db.transaction((): CodeCheck => {
    const found = findLiveRow(db, token, purpose, now);
    if ('ok' in found) return found;
    const expected = Buffer.from(found.code_hash, 'hex');
    const given = Buffer.from(hashCode(token, code), 'hex');
    const matches = /^\d{6}$/.test(code) && expected.length === given.length && timingSafeEqual(expected, given);
    if (!matches) {
      if (/^\d{6}$/.test(code)) {
        const failed = found.failed_attempts + 1;
        statement(db, 'UPDATE verification_codes SET failed_attempts = ?, spent_at = ? WHERE id = ?').run(
          failed,
          failed >= MAX_FAILED_ATTEMPTS ? now.toISOString() : null,
          found.id,
        );
      }
      return { ok: false, reason: 'wrong' };
    }
    if (options.consume) statement(db, 'UPDATE verification_codes SET spent_at = ? WHERE id = ?').run(now.toISOString(), found.id);
    return { ok: true, userId: found.user_id };
  }).immediate();
}

/** Ends every open code of the account for a purpose (after the purpose is fulfilled). */
export function spendCodes(db: Db, userId: string, purpose: CodePurpose, now: Date = new Date()): void {
  statement(db, 'UPDATE verification_codes SET spent_at = ? WHERE user_id = ? AND purpose = ? AND spent_at IS NULL').run(
    now.toISOString(),
    userId,
    purpose,
  );
}
