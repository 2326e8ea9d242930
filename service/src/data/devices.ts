import type { Db } from './engine.ts';

/** A device row as the sign-in reads it. */
export interface KnownDevice {
  id: string;
  userId: string;
}

/** Records a new device of the account; the caller signs its proof. */
export async function insertDevice(db: Db, id: string, userId: string, nowIso: string): Promise<void> {
  await db.run('INSERT INTO known_devices (id, user_id, created_at, last_seen_at) VALUES (?, ?, ?, ?)', id, userId, nowIso, nowIso);
}

/** The device if it belongs to the account and has not been revoked. */
export async function findLiveDevice(db: Db, id: string, userId: string): Promise<KnownDevice | undefined> {
  const row = await db.get<{ id: string; user_id: string }>(
    'SELECT id, user_id FROM known_devices WHERE id = ? AND user_id = ? AND revoked_at IS NULL',
    id,
    userId,
  );
  return row ? { id: row.id, userId: row.user_id } : undefined;
}

export async function touchDevice(db: Db, id: string, nowIso: string): Promise<void> {
  await db.run('UPDATE known_devices SET last_seen_at = ? WHERE id = ?', nowIso, id);
}

/** Ends one device of the account (a sign-out from it); its next sign-in is a stranger's again. */
export async function revokeDevice(db: Db, id: string, userId: string, nowIso: string): Promise<void> {
  await db.run('UPDATE known_devices SET revoked_at = ? WHERE id = ? AND user_id = ? AND revoked_at IS NULL', nowIso, id, userId);
}

/**
 * Ends every device of the account (a password reset, an e-mail change), as
 * the session epoch ends every token. Rows revoked long ago are dropped.
 */
export async function revokeAllDevices(db: Db, userId: string, nowIso: string): Promise<void> {
  const yearAgo = new Date(Date.parse(nowIso) - 365 * 24 * 3600_000).toISOString();
  await db.run('DELETE FROM known_devices WHERE user_id = ? AND revoked_at IS NOT NULL AND revoked_at < ?', userId, yearAgo);
  await db.run('UPDATE known_devices SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL', nowIso, userId);
}
