import { useEffect, useRef } from 'react';

/**
 * The instant, in milliseconds, at which a practice started at `startPractice`
 * with `timeLimit` hours runs out; null while it has not started or has no limit.
 */
export function practiceEndsAt(startPractice: unknown, timeLimit: unknown): number | null {
  if (typeof startPractice !== 'string' || startPractice === '') return null;
  const started = Date.parse(startPractice);
  if (Number.isNaN(started) || typeof timeLimit !== 'number' || !(timeLimit > 0)) return null;
  return started + timeLimit * 3600 * 1000;
}

// A timer cannot wait longer than this; a longer wait is taken in steps.
const longestTimerMs = 2 ** 31 - 1;

/**
 * Calls `onTimeUp` when the practice's time runs out (at once when it already has),
 * while `enabled`. A new start time or limit sets the timer anew; the caller makes
 * sure that what it does happens only once.
 */
export function useTimeUp(endsAt: number | null, enabled: boolean, onTimeUp: () => void): void {
  const latest = useRef(onTimeUp);
  useEffect(() => {
    latest.current = onTimeUp;
  }, [onTimeUp]);

  useEffect(() => {
    if (!enabled || endsAt === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      const left = endsAt - Date.now();
      if (left <= 0) {
        latest.current();
        return;
      }
      timer = setTimeout(arm, Math.min(left, longestTimerMs));
    };
    arm();
    return () => clearTimeout(timer);
  }, [enabled, endsAt]);
}
