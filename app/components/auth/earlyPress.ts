import { useLayoutEffect, useRef } from 'react';

/** What the pages drawn at build time keep of a press made before the app took them over (scripts/early-presses.js). */
interface EarlyPress {
  testId?: unknown;
  undo?: unknown;
}

const scope = globalThis as { __KALVORA_EARLY_PRESS__?: EarlyPress; __KALVORA_TAKEN_OVER__?: boolean };

/**
 * Marks the page as taken over (the page's own script keeps no press from then
 * on) and tells whether the button `testId` was pressed before. Only the first
 * call reads the kept press: the form drawn with the page is the first to mount.
 */
export function takeEarlyPress(testId: string): boolean {
  if (scope.__KALVORA_TAKEN_OVER__) return false;
  scope.__KALVORA_TAKEN_OVER__ = true;
  const kept = scope.__KALVORA_EARLY_PRESS__;
  delete scope.__KALVORA_EARLY_PRESS__;
  if (typeof kept?.undo === 'function') (kept.undo as () => void)();
  return kept?.testId === testId;
}

/**
 * Acts once on a press of the form's button `testId` that came before the app
 * took the page over. A form's fields adopt what was typed in them as they
 * mount (IconInput), before this runs, so the press sends what the student sees.
 */
export function useEarlyPress(testId: string, act: () => void): void {
  const latest = useRef(act);
  useLayoutEffect(() => {
    latest.current = act;
  });
  useLayoutEffect(() => {
    if (takeEarlyPress(testId)) latest.current();
  }, [testId]);
}
