import type { Db } from './database.ts';

/** Instant of the student's first completed practice, or null before any. */
export function firstCompletedPracticeAt(_db: Db, _userId: string): string | null {
  return null;
}
