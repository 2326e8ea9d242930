import { practiceApiSlice } from '@/api/practiceApi';
import type { AppDispatch } from '@/store';

let requested: Promise<unknown> | null = null;

/**
 * Loads the answer sheet's screen ahead of the visit. A screen the router finds
 * already loaded is drawn in the navigation's own render; one still loading is
 * first replaced by the router's fallback, and React then holds the revealed
 * screen back for a few hundred milliseconds. Asked for once; a failed load
 * (offline) is asked for again next time.
 */
export function preloadAnswerSheet(): void {
  if (requested) return;
  requested = import('@/routes/(student-stack)/practice/answer-sheet').catch(() => {
    requested = null;
  });
}

/**
 * Asks for the practice's record as the student is sent to its sheet, so the
 * answer is on its way while the sheet's screen is being drawn instead of being
 * asked for only once it has been. The sheet's own query then shares it.
 */
export function loadPracticeAhead(dispatch: AppDispatch, practiceId: string): void {
  void dispatch(practiceApiSlice.util.prefetch('getPractice', practiceId, { force: true }));
}
