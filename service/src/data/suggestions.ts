import type { Db } from './database.ts';
import { newId, nowIso } from './ids.ts';
import { statement } from './statements.ts';

export interface SuggestionRecord {
  id: string;
  suggestions: string;
  createdAt: string;
}

export function insertSuggestion(db: Db, userId: string, suggestions: string): SuggestionRecord {
  const record = { id: newId(), suggestions, createdAt: nowIso() };
  statement(db, 'INSERT INTO suggestions (id, user_id, suggestions, created_at) VALUES (?, ?, ?, ?)').run(
    record.id,
    userId,
    suggestions,
    record.createdAt,
  );
  return record;
}
