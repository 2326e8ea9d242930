import { useEffect, useRef } from 'react';
import { watchClock } from '@/components/practice/questions/practiceClock';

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

/**
 * Calls `onTimeUp` when the practice's time runs out (at once when it already has),
 * while `enabled`. The time is read on the countdown's own clock at each of its
 * ticks, right after the countdown has shown it, so the call comes as 0:00 is shown,
 * whatever the device's clock did meanwhile. A new start time or limit watches anew;
 * the caller makes sure that what it does happens only once.
 */
export function useTimeUp(endsAt: number | null, enabled: boolean, onTimeUp: () => void): void {
  const latest = useRef(onTimeUp);
  useEffect(() => {
    latest.current = onTimeUp;
  }, [onTimeUp]);

  useEffect(() => {
    if (!enabled || endsAt === null) return undefined;
    let called = false;
    const stop = watchClock('act', (now) => {
      const left = endsAt - now;
      if (left > 0) return left;
      if (!called) {
        called = true;
        latest.current();
      }
      return null;
    });
    return stop;
  }, [enabled, endsAt]);
}
