import type { PracticeRow } from '../../data/practices.ts';
import { studyMode } from '../../bank/curriculum.ts';

/** Seconds after a practice's time limit during which a submission still counts as on time. */
export const defaultGraceSeconds = 120;

/**
 * The instant a practice's time runs from: its start, set when its questions
 * were first served or it was started; a practice submitted without either
 * counts from its generation.
 */
export function practiceClockStart(practice: Pick<PracticeRow, 'start_practice' | 'created_at'>): number {
  return Date.parse(practice.start_practice ?? practice.created_at);
}

/** Whether a submission at `now` comes later than the time limit and the grace after it; a study is untimed, never late. */
export function isOvertime(
  practice: Pick<PracticeRow, 'start_practice' | 'created_at' | 'time_limit'> & Partial<Pick<PracticeRow, 'mode'>>,
  now: Date,
  graceSeconds: number,
): boolean {
  if (practice.mode === studyMode) return false;
  const deadline = practiceClockStart(practice) + (practice.time_limit * 3600 + graceSeconds) * 1000;
  return now.getTime() > deadline;
}
