import type { Db } from './database.ts';
import { newTimeOrderedId, nowIso } from './ids.ts';
import { statement } from './statements.ts';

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

export function createNotification(db: Db, userId: string, type: NotificationType, value: string): NotificationEntry {
  const entry = { id: newTimeOrderedId(), type, value, createdAt: nowIso() };
  statement(
    db,
    'INSERT INTO notifications (id, user_id, type, value, seen, created_at) VALUES (?, ?, ?, ?, 0, ?)',
  ).run(entry.id, userId, type, value, entry.createdAt);
  return entry;
}

/** Newest first; `onlyUnseen` gives the ones not yet marked as read. */
export function listNotifications(db: Db, userId: string, onlyUnseen: boolean): NotificationEntry[] {
  const rows = statement(
    db,
    `SELECT id, type, value, created_at FROM notifications
     WHERE user_id = ? AND (? = 0 OR seen = 0)
     ORDER BY created_at DESC, rowid DESC`,
  ).all(userId, onlyUnseen ? 1 : 0) as NotificationRow[];
  return rows.map((row) => ({ id: row.id, type: row.type, value: row.value, createdAt: row.created_at }));
}

export function markAllNotificationsSeen(db: Db, userId: string): number {
  return statement(db, 'UPDATE notifications SET seen = 1 WHERE user_id = ? AND seen = 0').run(userId).changes;
}
