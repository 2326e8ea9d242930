import { AppState, type NativeEventSubscription } from 'react-native';
import { serviceNow } from '@/api/serviceClock';

/**
 * Reads the clock at one instant (the service's time, see serviceClock) and returns
 * how many milliseconds on it wants to read again, or null when it needs no more
 * reads until something changes.
 */
export type ClockReader = (now: number) => number | null;

/** What shows the time reads before what acts on it, at the same instant. */
export type ClockStage = 'show' | 'act';

// A reader is read again at least this often, so a clock set anew is seen within it.
const longestWaitMs = 1000;

const readers: { stage: ClockStage; read: ClockReader }[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;
let wake: NativeEventSubscription | undefined;

/**
 * One timer for the practice's countdown and its time-up: every reader is read at
 * the same instant, those that show the time first, so what happens at 0:00 never
 * comes while an older time is still shown. Nothing counts ticks: each read takes
 * the time left from the clock, and a read comes at least once a second and
 * whenever the app comes back to the foreground (a background tab's or a sleeping
 * phone's timers come late, if at all).
 */
export function readClockNow(): void {
  clearTimeout(timer);
  timer = undefined;
  if (readers.length === 0) return;
  const now = serviceNow();
  let next = longestWaitMs;
  for (const stage of ['show', 'act'] as const) {
    for (const reader of readers.filter((entry) => entry.stage === stage)) {
      const wait = reader.read(now);
      if (wait !== null) next = Math.min(next, wait);
    }
  }
  timer = setTimeout(readClockNow, Math.max(1, next));
}

/** Reads `read` now and then as it asks, until the returned function is called. */
export function watchClock(stage: ClockStage, read: ClockReader): () => void {
  const entry = { stage, read };
  readers.push(entry);
  wake ??= AppState.addEventListener('change', (state) => {
    if (state === 'active') readClockNow();
  });
  readClockNow();
  return () => {
    const index = readers.indexOf(entry);
    if (index >= 0) readers.splice(index, 1);
    if (readers.length > 0) return;
    clearTimeout(timer);
    timer = undefined;
    wake?.remove();
    wake = undefined;
  };
}

/** Milliseconds from `left` until the whole seconds left next change: 1 past the next whole second. */
export function untilNextSecond(left: number): number {
  return (left % 1000) + 1;
}
