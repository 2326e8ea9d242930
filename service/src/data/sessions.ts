import type { Db } from './engine.ts';

/** Ends one access token (a sign-out) for the rest of its life; the rows of tokens past their end are dropped. */
export async function revokeToken(db: Db, token: { tokenId: string; studentId: string; expiresAt: number }, nowSeconds: number): Promise<void> {
  await db.run('DELETE FROM revoked_tokens WHERE expires_at < ?', nowSeconds);
  await db.run(
    'INSERT INTO revoked_tokens (token_id, user_id, expires_at) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
    token.tokenId,
    token.studentId,
    token.expiresAt,
  );
}

export async function isTokenRevoked(db: Db, tokenId: string): Promise<boolean> {
  return (await db.value('SELECT 1 FROM revoked_tokens WHERE token_id = ?', tokenId)) !== undefined;
}

/** Ends every access token of the account signed so far; gives the new epoch to sign the next one with. */
export async function endAllSessions(db: Db, userId: string): Promise<number> {
  return (await db.value<number>('UPDATE users SET session_epoch = session_epoch + 1 WHERE id = ? RETURNING session_epoch', userId)) as number;
}
