import { practiceApiSlice } from '@/api/practiceApi';
import { preloadRoutes } from '@/components/shared/lazy/preloadRoute';
import type { AppDispatch } from '@/store';

/** Loads the answer sheet's route ahead of the visit (see preloadRoutes). */
export function preloadAnswerSheet(): void {
  preloadRoutes('./(student-stack)/practice/answer-sheet.tsx');
}

/**
 * Asks for the practice's record as the student is sent to its sheet, so the
 * answer is on its way while the sheet's screen is being drawn instead of being
 * asked for only once it has been. The sheet's own query then shares it.
 */
export function loadPracticeAhead(dispatch: AppDispatch, practiceId: string): void {
  void dispatch(practiceApiSlice.util.prefetch('getPractice', practiceId, { force: true }));
}
