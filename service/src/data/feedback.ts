/*
 * Inserts one feedback row for a user and returns its record without reading the table back.
 */
import type { Db } from './engine.ts';
import { newId, nowIso } from './ids.ts';

export interface FeedbackRecord {
  id: string;
  ratings: number;
  feedback: string;
  createdAt: string;
}

export async function insertFeedback(db: Db, userId: string, ratings: number, feedback: string): Promise<FeedbackRecord> {
  // Built once, so the stored row and the returned record share one id and time.
  const record = { id: newId(), ratings, feedback, createdAt: nowIso() };
  await db.run(
    'INSERT INTO feedback (id, user_id, ratings, feedback, created_at) VALUES (?, ?, ?, ?, ?)',
    record.id,
    userId,
    ratings,
    feedback,
    record.createdAt,
  );
  return record;
}
