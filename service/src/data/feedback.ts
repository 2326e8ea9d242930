import type { Db } from './database.ts';
import { newId, nowIso } from './ids.ts';
import { statement } from './statements.ts';

export interface FeedbackRecord {
  id: string;
  ratings: number;
  feedback: string;
  createdAt: string;
}

export function insertFeedback(db: Db, userId: string, ratings: number, feedback: string): FeedbackRecord {
  const record = { id: newId(), ratings, feedback, createdAt: nowIso() };
  statement(db, 'INSERT INTO feedback (id, user_id, ratings, feedback, created_at) VALUES (?, ?, ?, ?, ?)').run(
    record.id,
    userId,
    ratings,
    feedback,
    record.createdAt,
  );
  return record;
}
