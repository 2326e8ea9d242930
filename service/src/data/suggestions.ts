/*
 * Stores one suggestion for a user and gives back its record.
 */
import type { Db } from './engine.ts';
import { newId, nowIso } from './ids.ts';

export interface SuggestionRecord {
  id: string;
  suggestions: string;
  createdAt: string;
}

export async function insertSuggestion(db: Db, userId: string, suggestions: string): Promise<SuggestionRecord> {
  // Id and time are made before the insert, so the returned record carries the very values bound
  // to the row, with no second read.
  const record = { id: newId(), suggestions, createdAt: nowIso() };
  await db.run(
    'INSERT INTO suggestions (id, user_id, suggestions, created_at) VALUES (?, ?, ?, ?)',
    record.id,
    userId,
    suggestions,
    record.createdAt,
  );
  return record;
}
