/*
 * Stores a user's notifications as rows that start unseen, lists them newest first and marks them
 * seen in bulk, sharing no state but the `notifications` table.
 */
import type { Db } from './engine.ts';
import { newTimeOrderedId, nowIso } from './ids.ts';

export type NotificationType = 'PROBLEM_REPORT' | 'FEEDBACK_REPORT' | 'PENDING_PRACTICE';

export interface NotificationEntry {
  id: string;
  type: NotificationType;
  value: string;
  createdAt: string;
}

interface NotificationRow {
  id: string;
  type: NotificationType;
  value: string;
  created_at: string;
}

export async function createNotification(db: Db, userId: string, type: NotificationType, value: string): Promise<NotificationEntry> {
  // The id and time are made here, so the returned entry matches the stored row without reading it
  // back.
  const entry = { id: newTimeOrderedId(), type, value, createdAt: nowIso() };
  await db.run(
    'INSERT INTO notifications (id, user_id, type, value, seen, created_at) VALUES (?, ?, ?, ?, 0, ?)',
    entry.id,
    userId,
    type,
    value,
    entry.createdAt,
  );
  return entry;
}

/** Newest first; `onlyUnseen` gives the ones not yet marked as read. */
export async function listNotifications(db: Db, userId: string, onlyUnseen: boolean): Promise<NotificationEntry[]> {
  // With `onlyUnseen` false the flag is bound as 0 and `? = 0` holds for every row; bound as 1,
  // only `seen = 0` lets a row through.
  const rows = await db.all<NotificationRow>(
    `SELECT id, type, value, created_at FROM notifications
     WHERE user_id = ? AND (? = 0 OR seen = 0)
     ORDER BY created_at DESC, rowid DESC`,
    userId,
    onlyUnseen ? 1 : 0,
  );
  return rows.map((row) => ({ id: row.id, type: row.type, value: row.value, createdAt: row.created_at }));
}

export async function markAllNotificationsSeen(db: Db, userId: string): Promise<number> {
  // Rows already seen are not matched, so the count covers newly marked ones and is 0 when none
  // were unseen.
  return (await db.run('UPDATE notifications SET seen = 1 WHERE user_id = ? AND seen = 0', userId)).changes;
}
