import { numberOr0 } from '@/components/shared/formatters';

/**
 * Milliseconds left at `now` of a practice started at `startPractice` with `timeLimit`
 * hours, never below 0; 0 while the practice has not been started.
 */
export function remainingMs(startPractice: unknown, timeLimit: unknown, now: number): number {
  if (typeof startPractice !== 'string' || startPractice === '') return 0;
  const started = Date.parse(startPractice);
  if (Number.isNaN(started)) return 0;
  const allowedMs = numberOr0(timeLimit) * 3600 * 1000;
  return Math.max(0, started + allowedMs - now);
}

/** Whole seconds left (see remainingMs): 0:00 shows for the last second, and the time is up at its end. */
export function remainingSeconds(startPractice: unknown, timeLimit: unknown, now: number): number {
  return Math.floor(remainingMs(startPractice, timeLimit, now) / 1000);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** h:mm:ss from one hour up, m:ss below: 1:02:05, 1:00:00, 1:05, 0:59, 0:00. */
export function formatCountdown(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  return hours > 0 ? `${hours}:${twoDigits(minutes)}:${twoDigits(rest)}` : `${minutes}:${twoDigits(rest)}`;
}
