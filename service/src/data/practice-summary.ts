import type { Db } from './database.ts';

/** Instant of the student's first completed practice, or null before any. */
export function firstCompletedPracticeAt(_db: Db, _userId: string): string | null {
  return null;
}

/**
 * Called after a successful sign-in: gives each practice of the student that has
 * been pending for more than 24 hours one "PENDING_PRACTICE" notification.
 */
export function notifyStalePendingPractices(_db: Db, _userId: string, _now: Date = new Date()): void {}
