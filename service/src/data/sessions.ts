import type { Db } from './database.ts';
import { statement } from './statements.ts';

/** Ends one access token (a sign-out) for the rest of its life; the rows of tokens past their end are dropped. */
export function revokeToken(db: Db, token: { tokenId: string; studentId: string; expiresAt: number }, nowSeconds: number): void {
  statement(db, 'DELETE FROM revoked_tokens WHERE expires_at < ?').run(nowSeconds);
  statement(db, 'INSERT OR IGNORE INTO revoked_tokens (token_id, user_id, expires_at) VALUES (?, ?, ?)').run(
    token.tokenId,
    token.studentId,
    token.expiresAt,
  );
}

export function isTokenRevoked(db: Db, tokenId: string): boolean {
  return statement(db, 'SELECT 1 FROM revoked_tokens WHERE token_id = ?').pluck().get(tokenId) !== undefined;
}

/** Ends every access token of the account signed so far; gives the new epoch to sign the next one with. */
export function endAllSessions(db: Db, userId: string): number {
  return statement(db, 'UPDATE users SET session_epoch = session_epoch + 1 WHERE id = ? RETURNING session_epoch')
    .pluck()
    .get(userId) as number;
}
