import { router } from 'expo-router';

export const historyHref = '/(student-tab)/history';

/**
 * Leaves a review: back to the screen it was opened from, or, for a review opened
 * from an address with nothing under it, to the History tab in its place.
 */
export function leaveReview(canGoBack: boolean): void {
  if (canGoBack) router.back();
  else router.dismissTo(historyHref);
}
