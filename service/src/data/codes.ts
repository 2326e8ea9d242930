import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Db } from './engine.ts';
import { newId } from './ids.ts';

export type CodePurpose = 'VERIFY_EMAIL' | 'RESET_PASSWORD' | 'CHANGE_EMAIL';

export const CODE_TTL_MS = 10 * 60 * 1000;
/** Wrong tries that end a token: its fifth wrong code ends that token, never the code nor the account's other tokens. */
export const MAX_FAILED_ATTEMPTS = 5;
/**
 * The day's budgets of one account and kind of code, for the tokens asked for
 * by clients the account does not know (a stranger naming the address, or the
 * owner on a new device): wrong tries over all those tokens, and tokens made.
 *
 * While the tries last, every live token compares. Once they are spent, a token
 * that has already made a wrong try is refused before any comparison, and a
 * token without one still compares, so the owner's token, with the code from
 * the mail, is always taken while the code lives; a wrong code on it then ends
 * it. Each token thus gives at most one comparison beyond the budget, and at
 * most STRANGER_TOKENS_PER_DAY are made in a day, so the guesses at the codes
 * of one kind of an account within any 24 hours are at most
 * 20 + 80 = 100 against a million codes: one chance in 10,000 a day. Only the
 * reset code can be asked for by someone without the password or a session.
 */
export const STRANGER_WRONG_TRIES_PER_DAY = 20;
export const STRANGER_TOKENS_PER_DAY = 80;
/**
 * The same budgets for each device the account knows (its device proof came
 * with the request): a stranger's tries never touch them, and a stolen proof
 * adds at most 10 + 20 = 30 guesses a day.
 */
export const DEVICE_WRONG_TRIES_PER_DAY = 10;
export const DEVICE_TOKENS_PER_DAY = 20;
/** Asking again while a code has at least this long left gives a new token for that code; closer to its end, a new code is made. */
const RESEND_MIN_LEFT_MS = 2 * 60 * 1000;
/** A code is e-mailed again at most this often; asking in between gives a token without a mail. */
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

interface TokenRow {
  token_hash: string;
  code_id: string;
  user_id: string;
  purpose: CodePurpose;
  code_hash: string;
  device_id: string | null;
  failed_attempts: number;
  expires_at: string;
  spent_at: string | null;
  sent_to: string | null;
}

export interface IssuedCode {
  /** Opaque text handed to the app; ties the code to its account. Each request gets one of its own. */
  token: string;
  /** Six digits, e-mailed to the student. */
  code: string;
}

/**
 * What asking for a code gives: a new code, or a new token for the live one
 * (e-mailed only if the last mail is a minute old); or nothing, when the
 * account's hourly codes or the asking client's tokens of the day are spent.
 */
export type CodeGrant =
  | (IssuedCode & { kind: 'new' | 'again'; mail: boolean })
  | { kind: 'over-budget' }
  | { kind: 'too-many-tokens' };

export type CodeCheck =
  | { ok: true; userId: string; sentTo: string | null }
  | { ok: false; reason: 'unknown' | 'expired' | 'spent' | 'wrong' | 'locked' };

/** Who asked for a token: a device the account knows (its id), or null for any other client. */
export type CodeClient = string | null;

const hashToken = (token: string): string => createHash('sha256').update(token).digest('hex');
const hashCode = (token: string, code: string): string => createHmac('sha256', token).update(code).digest('hex');
const newToken = (): string => randomBytes(32).toString('base64url');

function deriveCode(key: CodeKey, nonce: string): string {
  // 48 bits reduced to six digits: the bias of the remainder is below one in a hundred million.
  const number = createHmac('sha256', key).update(`code\n${nonce}`).digest().readUIntBE(0, 6) % 1_000_000;
  return String(number).padStart(6, '0');
}

const clientClause = (client: CodeClient) => (client === null ? 't.device_id IS NULL' : 't.device_id = @client');

/** Wrong tries and tokens of the account's codes of one kind since `since`, of one client class (strangers, or one device). */
async function dayOfTokens(db: Db, userId: string, purpose: CodePurpose, client: CodeClient, since: Date) {
  const row = await db.get<{ tokens: number | string; wrong: number | string }>(
    `SELECT COUNT(*) AS tokens, COALESCE(SUM(t.failed_attempts), 0) AS wrong
     FROM code_tokens t JOIN verification_codes c ON c.id = t.code_id
     WHERE c.user_id = @userId AND c.purpose = @purpose AND t.created_at >= @since AND ${clientClause(client)}`,
    { userId, purpose, since: since.toISOString(), ...(client === null ? {} : { client }) },
  );
  return { tokens: Number(row?.tokens ?? 0), wrong: Number(row?.wrong ?? 0) };
}

const budgetsOf = (client: CodeClient) =>
  client === null
    ? { wrong: STRANGER_WRONG_TRIES_PER_DAY, tokens: STRANGER_TOKENS_PER_DAY }
    : { wrong: DEVICE_WRONG_TRIES_PER_DAY, tokens: DEVICE_TOKENS_PER_DAY };

/** A new token for the code; the caller holds the write transaction. */
async function insertToken(db: Db, codeId: string, code: string, client: CodeClient, now: Date): Promise<string> {
  const token = newToken();
  await db.run(
    'INSERT INTO code_tokens (token_hash, code_id, code_hash, device_id, failed_attempts, created_at) VALUES (?, ?, ?, ?, 0, ?)',
    hashToken(token),
    codeId,
    hashCode(token, code),
    client,
    now.toISOString(),
  );
  return token;
}

/**
 * Writes a new code and its first token. The earlier live codes of the purpose
 * sent to another address end (an e-mail change asked again for another
 * address); those sent to the same address live on to their end, so a
 * stranger asking near a code's end never cuts the owner's code short. The
 * caller holds the write transaction.
 */
async function insertCode(
  db: Db,
  key: CodeKey,
  request: { userId: string; purpose: CodePurpose; sendTo: string; client?: CodeClient },
  now: Date,
): Promise<IssuedCode> {
  const { userId, purpose, sendTo } = request;
  const nonce = randomBytes(16).toString('base64url');
  const code = deriveCode(key, nonce);
  const token = newToken();
  const nowIso = now.toISOString();
  const old = new Date(now.getTime() - KEEP_MS).toISOString();
  await db.run('DELETE FROM code_tokens WHERE code_id IN (SELECT id FROM verification_codes WHERE user_id = ? AND created_at < ?)', userId, old);
  await db.run('DELETE FROM verification_codes WHERE user_id = ? AND created_at < ?', userId, old);
  await db.run(
    'UPDATE verification_codes SET spent_at = ? WHERE user_id = ? AND purpose = ? AND spent_at IS NULL AND (sent_to IS NULL OR sent_to <> ?)',
    nowIso,
    userId,
    purpose,
    sendTo,
  );
  const id = newId();
  await db.run(
    `INSERT INTO verification_codes
       (id, user_id, purpose, token_hash, code_hash, failed_attempts, created_at, expires_at, sent_to, nonce, last_sent_at)
     VALUES (?, ?, ?, ?, ?, 0, ?, ?, ?, ?, ?)`,
    id,
    userId,
    purpose,
    hashToken(token),
    hashCode(token, code),
    nowIso,
    new Date(now.getTime() + CODE_TTL_MS).toISOString(),
    sendTo,
    nonce,
    nowIso,
  );
  await db.run(
    'INSERT INTO code_tokens (token_hash, code_id, code_hash, device_id, failed_attempts, created_at) VALUES (?, ?, ?, ?, 0, ?)',
    hashToken(token),
    id,
    hashCode(token, code),
    request.client ?? null,
    nowIso,
  );
  return { token, code };
}

/**
 * Creates a new code for the account and purpose, sent to `sendTo`, with its
 * first token.
 */
export function issueCode(
  db: Db,
  key: CodeKey,
  userId: string,
  purpose: CodePurpose,
  sendTo: string,
  now: Date = new Date(),
): Promise<IssuedCode> {
  return db.write(() => insertCode(db, key, { userId, purpose, sendTo }, now));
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
  request: { userId: string; purpose: CodePurpose; sendTo: string; perHour: number; client?: CodeClient },
  now: Date = new Date(),
): Promise<IssuedCode | null> {
  return db.write(async (): Promise<IssuedCode | null> => {
    if ((await countCodesSince(db, request.userId, new Date(now.getTime() - HOUR_MS))) >= request.perHour) return null;
    return insertCode(db, key, request, now);
  });
}

/**
 * A token for the account's code: while one of the purpose, sent to the same
 * address, is still live for a while, a new token of that same code (so
 * asking, by the owner or by anyone else, spends no code budget, and every
 * asker's wrong tries count on their own token); otherwise a new code within
 * the hourly budget. A client that has had its day's tokens for this account
 * and kind gets none (`client`: a device the account knows, or null for the
 * strangers' shared count).
 */
export function requestCode(
  db: Db,
  key: CodeKey,
  request: { userId: string; purpose: CodePurpose; sendTo: string; perHour: number; client?: CodeClient },
  now: Date = new Date(),
): Promise<CodeGrant> {
  const client = request.client ?? null;
  return db.write(async (): Promise<CodeGrant> => {
    const day = await dayOfTokens(db, request.userId, request.purpose, client, new Date(now.getTime() - DAY_MS));
    if (day.tokens >= budgetsOf(client).tokens) return { kind: 'too-many-tokens' };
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
      const code = deriveCode(key, live.nonce);
      const token = await insertToken(db, live.id, code, client, now);
      return { kind: 'again', mail, token, code };
    }
    const issued = await issueCodeWithinBudget(db, key, { ...request, client }, now);
    return issued ? { kind: 'new', mail: true, ...issued } : { kind: 'over-budget' };
  });
}

/** Codes of any purpose created for the account since `since`: the basis of the hourly limit. */
export async function countCodesSince(db: Db, userId: string, since: Date): Promise<number> {
  return (await db.value<number>('SELECT COUNT(*) FROM verification_codes WHERE user_id = ? AND created_at >= ?', userId, since.toISOString())) ?? 0;
}

async function findLiveToken(db: Db, token: string, purpose: CodePurpose, now: Date): Promise<TokenRow | CodeCheck> {
  const row = await db.get<TokenRow>(
    `SELECT t.token_hash, t.code_id, c.user_id, c.purpose, t.code_hash, t.device_id, t.failed_attempts, c.expires_at, c.spent_at, c.sent_to
     FROM code_tokens t JOIN verification_codes c ON c.id = t.code_id
     WHERE t.token_hash = ? AND c.purpose = ?`,
    hashToken(token),
    purpose,
  );
  if (!row) return { ok: false, reason: 'unknown' };
  if (row.spent_at !== null || Number(row.failed_attempts) >= MAX_FAILED_ATTEMPTS) return { ok: false, reason: 'spent' };
  if (row.expires_at <= now.toISOString()) return { ok: false, reason: 'expired' };
  return row;
}

/** Whether the token still has a usable code, without trying one. */
export async function peekToken(db: Db, token: string, purpose: CodePurpose, now: Date = new Date()): Promise<CodeCheck> {
  const found = await findLiveToken(db, token, purpose, now);
  return 'ok' in found ? found : { ok: true, userId: found.user_id, sentTo: found.sent_to };
}

/**
 * Checks a code against its token. A wrong code counts as a try of that token
 * (text that cannot be a code does not); its fifth ends that token only. Once
 * the day's wrong tries of the token's client class (strangers, or its known
 * device) for this account and kind are spent, a token that has made a wrong
 * try is refused before any comparison, while one without still compares: the
 * owner, with the code from the mail on the token the app was given, always
 * gets in while the code lives. `consume` spends the code on success, so it
 * works once, whichever of its tokens carried it. Runs in one write
 * transaction, so two requests, in one process or several (or several
 * instances on PostgreSQL, where the loser of a conflict runs again and sees
 * the other's outcome), cannot both use one code nor both count the same try.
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
    const found = await findLiveToken(db, token, purpose, now);
    if ('ok' in found) return found;
    const failed = Number(found.failed_attempts);
    if (failed > 0) {
      const day = await dayOfTokens(db, found.user_id, purpose, found.device_id, new Date(now.getTime() - DAY_MS));
      if (day.wrong >= budgetsOf(found.device_id).wrong) return { ok: false, reason: 'locked' };
    }
    const isCode = /^\d{6}$/.test(code);
    const expected = Buffer.from(found.code_hash, 'hex');
    const given = Buffer.from(hashCode(token, code), 'hex');
    const matches = isCode && expected.length === given.length && timingSafeEqual(expected, given);
    if (!matches) {
      if (isCode) await db.run('UPDATE code_tokens SET failed_attempts = failed_attempts + 1 WHERE token_hash = ?', found.token_hash);
      return { ok: false, reason: 'wrong' };
    }
    if (options.consume) await db.run('UPDATE verification_codes SET spent_at = ? WHERE id = ?', now.toISOString(), found.code_id);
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
