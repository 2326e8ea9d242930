import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Db } from './database.ts';
import { newId } from './ids.ts';

export type CodePurpose = 'VERIFY_EMAIL' | 'RESET_PASSWORD' | 'CHANGE_EMAIL';

export const CODE_TTL_MS = 10 * 60 * 1000;
/** Wrong tries that spend a token: the fifth wrong code ends it. */
export const MAX_FAILED_ATTEMPTS = 5;
/**
 * Wrong tries an account takes over all its codes in a day; beyond them every
 * code of the account is refused until the day has passed. A stranger who asks
 * for codes again and again thus gets this many guesses a day, not five per code.
 */
export const MAX_FAILED_ATTEMPTS_PER_DAY = 20;
/** Asking again while a code has at least this long left re-sends that code; closer to its end, a new one is made. */
const RESEND_MIN_LEFT_MS = 2 * 60 * 1000;
/** A code is e-mailed again at most this often; asking in between answers its token without a mail. */
export const RESEND_INTERVAL_MS = 60 * 1000;
/** Old rows are only kept as long as the hourly and daily counts need them. */
const KEEP_MS = 24 * 3600 * 1000;
const HOUR_MS = 3600 * 1000;
const DAY_MS = 24 * HOUR_MS;

/**
 * The secret from which each code and its token are derived from the row's
 * nonce. The database alone gives neither away, and the service can e-mail a
 * code again without keeping it.
 */
export type CodeKey = Uint8Array;

/** The key for codes, derived from the service's secret so that it is never the token-signing key itself. */
export function codeKeyFrom(secret: Uint8Array): CodeKey {
  return createHmac('sha256', secret).update('kalvora e-mailed codes').digest();
}

interface CodeRow {
  id: string;
  user_id: string;
  code_hash: string;
  failed_attempts: number;
  expires_at: string;
  spent_at: string | null;
  sent_to: string | null;
}

export interface IssuedCode {
  /** Opaque text handed to the app; ties the code to its account. */
  token: string;
  /** Six digits, e-mailed to the student. */
  code: string;
}

/** What asking for a code gives: a new code, the live one again (e-mailed only if the last mail is a minute old), or nothing. */
export type CodeGrant =
  | (IssuedCode & { kind: 'new' | 'again'; mail: boolean })
  | { kind: 'over-budget' };

export type CodeCheck =
  | { ok: true; userId: string; sentTo: string | null }
  | { ok: false; reason: 'unknown' | 'expired' | 'spent' | 'wrong' | 'locked' };

const hashToken = (token: string): string => createHash('sha256').update(token).digest('hex');
const hashCode = (token: string, code: string): string => createHmac('sha256', token).update(code).digest('hex');

function derive(key: CodeKey, nonce: string): IssuedCode {
  const token = createHmac('sha256', key).update(`token\n${nonce}`).digest('base64url');
  // 48 bits reduced to six digits: the bias of the remainder is below one in a hundred million.
  const number = createHmac('sha256', key).update(`code\n${nonce}`).digest().readUIntBE(0, 6) % 1_000_000;
  return { token, code: String(number).padStart(6, '0') };
}

/** Writes a new code, ending the earlier ones of the purpose; the caller holds the write transaction. */
async function insertCode(db: Db, key: CodeKey, userId: string, purpose: CodePurpose, sendTo: string, now: Date): Promise<IssuedCode> {
  const nonce = randomBytes(16).toString('base64url');
  const issued = derive(key, nonce);
  const nowIso = now.toISOString();
  await db.run('DELETE FROM verification_codes WHERE user_id = ? AND created_at < ?', userId, new Date(now.getTime() - KEEP_MS).toISOString());
  await db.run('UPDATE verification_codes SET spent_at = ? WHERE user_id = ? AND purpose = ? AND spent_at IS NULL', nowIso, userId, purpose);
  await db.run(
    `INSERT INTO verification_codes
       (id, user_id, purpose, token_hash, code_hash, failed_attempts, created_at, expires_at, sent_to, nonce, last_sent_at)
     VALUES (?, ?, ?, ?, ?, 0, ?, ?, ?, ?, ?)`,
    newId(),
    userId,
    purpose,
    hashToken(issued.token),
    hashCode(issued.token, issued.code),
    nowIso,
    new Date(now.getTime() + CODE_TTL_MS).toISOString(),
    sendTo,
    nonce,
    nowIso,
  );
  return issued;
}

/**
 * Creates a new code for the account and purpose, sent to `sendTo`. The
 * previous unspent codes of the same purpose stop working, so only the newest
 * e-mail counts.
 */
export function issueCode(
  db: Db,
  key: CodeKey,
  userId: string,
  purpose: CodePurpose,
  sendTo: string,
  now: Date = new Date(),
): Promise<IssuedCode> {
  return db.write(() => insertCode(db, key, userId, purpose, sendTo, now));
}

/**
 * Like `issueCode`, unless the account already had `perHour` codes of any
 * purpose in the hour before `now`: then null and nothing is written. The
 * count and the new code share one write transaction (SQLite's write lock,
 * or a serializable one on PostgreSQL, run again when another took a code
 * meanwhile), so requests in several processes or instances at once cannot
 * all take the last code of the budget.
 */
export function issueCodeWithinBudget(
  db: Db,
  key: CodeKey,
  request: { userId: string; purpose: CodePurpose; sendTo: string; perHour: number },
  now: Date = new Date(),
): Promise<IssuedCode | null> {
  return db.write(async (): Promise<IssuedCode | null> => {
    if ((await countCodesSince(db, request.userId, new Date(now.getTime() - HOUR_MS))) >= request.perHour) return null;
    return insertCode(db, key, request.userId, request.purpose, request.sendTo, now);
  });
}

/**
 * A code for the account: while one of the purpose, sent to the same address,
 * is still live for a while, that same code again (so asking, by the owner or
 * by anyone else, spends no budget and leaves the owner's code working);
 * otherwise a new one within the hourly budget.
 */
export function requestCode(
  db: Db,
  key: CodeKey,
  request: { userId: string; purpose: CodePurpose; sendTo: string; perHour: number },
  now: Date = new Date(),
): Promise<CodeGrant> {
  return db.write(async (): Promise<CodeGrant> => {
    const live = await db.get<{ id: string; nonce: string; last_sent_at: string | null }>(
      `SELECT id, nonce, last_sent_at FROM verification_codes
       WHERE user_id = ? AND purpose = ? AND spent_at IS NULL AND nonce IS NOT NULL AND sent_to = ? AND expires_at > ?
       ORDER BY created_at DESC LIMIT 1`,
      request.userId,
      request.purpose,
      request.sendTo,
      new Date(now.getTime() + RESEND_MIN_LEFT_MS).toISOString(),
    );
    if (live) {
      const mail = live.last_sent_at === null || Date.parse(live.last_sent_at) <= now.getTime() - RESEND_INTERVAL_MS;
      if (mail) await db.run('UPDATE verification_codes SET last_sent_at = ? WHERE id = ?', now.toISOString(), live.id);
      return { kind: 'again', mail, ...derive(key, live.nonce) };
    }
    const issued = await issueCodeWithinBudget(db, key, request, now);
    return issued ? { kind: 'new', mail: true, ...issued } : { kind: 'over-budget' };
  });
}

/** Codes of any purpose created for the account since `since`: the basis of the hourly limit. */
export async function countCodesSince(db: Db, userId: string, since: Date): Promise<number> {
  return (await db.value<number>('SELECT COUNT(*) FROM verification_codes WHERE user_id = ? AND created_at >= ?', userId, since.toISOString())) ?? 0;
}

/** Wrong tries over all the account's codes made since `since`. */
async function failedAttemptsSince(db: Db, userId: string, since: Date): Promise<number> {
  return (
    (await db.value<number>(
      'SELECT COALESCE(SUM(failed_attempts), 0) FROM verification_codes WHERE user_id = ? AND created_at >= ?',
      userId,
      since.toISOString(),
    )) ?? 0
  );
}

async function findLiveRow(db: Db, token: string, purpose: CodePurpose, now: Date): Promise<CodeRow | CodeCheck> {
  const row = await db.get<CodeRow>(
    'SELECT id, user_id, code_hash, failed_attempts, expires_at, spent_at, sent_to FROM verification_codes WHERE token_hash = ? AND purpose = ?',
    hashToken(token),
    purpose,
  );
  if (!row) return { ok: false, reason: 'unknown' };
  if (row.spent_at !== null) return { ok: false, reason: 'spent' };
  if (row.expires_at <= now.toISOString()) return { ok: false, reason: 'expired' };
  return row;
}

/** Whether the token still has a usable code, without trying one. */
export async function peekToken(db: Db, token: string, purpose: CodePurpose, now: Date = new Date()): Promise<CodeCheck> {
  const found = await findLiveRow(db, token, purpose, now);
  return 'ok' in found ? found : { ok: true, userId: found.user_id, sentTo: found.sent_to };
}

/**
 * Checks a code against its token. A wrong code counts as a try (text that
 * cannot be a code does not); the last allowed wrong try spends the token,
 * and once the account has had its day's share of wrong tries every code of
 * it is refused, the right one too. `consume` spends it on success, so each
 * code works once. Runs in one write transaction, so two requests, in one
 * process or several (or several instances on PostgreSQL, where the loser of
 * a conflict runs again and sees the other's outcome), cannot both use one
 * code nor both count the same try.
 */
export function checkCode(
  db: Db,
  token: string,
  purpose: CodePurpose,
  code: string,
  options: { consume: boolean; now?: Date },
): Promise<CodeCheck> {
  const now = options.now ?? new Date();
  return db.write(async (): Promise<CodeCheck> => {
    const found = await findLiveRow(db, token, purpose, now);
    if ('ok' in found) return found;
    if ((await failedAttemptsSince(db, found.user_id, new Date(now.getTime() - DAY_MS))) >= MAX_FAILED_ATTEMPTS_PER_DAY) {
      return { ok: false, reason: 'locked' };
    }
    const expected = Buffer.from(found.code_hash, 'hex');
    const given = Buffer.from(hashCode(token, code), 'hex');
    const matches = /^\d{6}$/.test(code) && expected.length === given.length && timingSafeEqual(expected, given);
    if (!matches) {
      if (/^\d{6}$/.test(code)) {
        const failed = found.failed_attempts + 1;
        await db.run(
          'UPDATE verification_codes SET failed_attempts = ?, spent_at = ? WHERE id = ?',
          failed,
          failed >= MAX_FAILED_ATTEMPTS ? now.toISOString() : null,
          found.id,
        );
      }
      return { ok: false, reason: 'wrong' };
    }
    if (options.consume) await db.run('UPDATE verification_codes SET spent_at = ? WHERE id = ?', now.toISOString(), found.id);
    return { ok: true, userId: found.user_id, sentTo: found.sent_to };
  });
}

/** Ends every open code of the account for the purposes given (after a purpose is fulfilled). */
export async function spendCodes(db: Db, userId: string, purposes: readonly CodePurpose[], now: Date = new Date()): Promise<void> {
  for (const purpose of purposes) {
    await db.run(
      'UPDATE verification_codes SET spent_at = ? WHERE user_id = ? AND purpose = ? AND spent_at IS NULL',
      now.toISOString(),
      userId,
      purpose,
    );
  }
}
