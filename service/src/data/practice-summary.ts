/*
 * Turns practices left pending into reminder notifications, and passes on the date of a student's
 * first completed practice. The reminder path reads the stale rows, stamps each one, then words
 * and stores its notification, all inside one `db.write`. The stamp lives on the practice row, so
 * later sign-ins skip it.
 */
import type { Db } from './engine.ts';
import { createNotification } from './notifications.ts';
import { earliestCompletedPracticeAt, markPendingReminded, unremindedPendingPractices, type PracticeRow } from './practices.ts';

const dayMs = 24 * 3600 * 1000;

/** Instant of the student's first completed practice, or null before any. */
export function firstCompletedPracticeAt(db: Db, userId: string): Promise<string | null> {
  return earliestCompletedPracticeAt(db, userId);
}

const partLabels: Record<string, string> = { PART_I: 'Part 1', PART_II: 'Part 2', PART_III: 'Part 3' };

function reminderText(practice: PracticeRow): string {
  if (practice.mode === 'TOPIC_QUIZ') return `Your Topic Quiz on ${practice.topic} is still pending. Finish it to see your result.`;
  if (practice.mode === 'SUBJECT_TEST') return `Your Subject Test on ${practice.subject} is still pending. Finish it to see your result.`;
  if (practice.mode === 'MISTAKES_QUIZ') return 'Your Mistakes Quiz is still pending. Finish it to see your result.';
  if (practice.mode === 'STUDY') return `Your study of ${practice.topic} is still open. Finish it to keep it in your history.`;
  // Any other mode lands here. A null or unlisted part yields an empty label, and the replace
  // closes the double space that leaves: "Board Exam  is" becomes "Board Exam is".
  return `Board Exam ${partLabels[practice.part ?? ''] ?? ''} is still pending. Finish it to continue your board exam.`.replace('  ', ' ');
}

/**
 * Called after a successful sign-in: gives each practice of the student that has
 * been pending for more than 24 hours one "PENDING_PRACTICE" notification.
 */
export async function notifyStalePendingPractices(db: Db, userId: string, now: Date = new Date()): Promise<void> {
  // The query compares strictly, so a practice exactly 24 hours old waits for a later sign-in.
  const before = new Date(now.getTime() - dayMs).toISOString();
  await db.write(async () => {
    for (const practice of await unremindedPendingPractices(db, userId, before)) {
      // True only for the call that fills the empty stamp, so overlapping sign-ins that read the
      // same row notify once.
      if (await markPendingReminded(db, practice.id, now.toISOString())) {
        await createNotification(db, userId, 'PENDING_PRACTICE', reminderText(practice));
      }
    }
  });
}
