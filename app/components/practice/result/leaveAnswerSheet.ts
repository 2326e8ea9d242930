import { router, type Href } from 'expo-router';

/**
 * Leaves a finished answer sheet for a tab. Going back down the history to the
 * tab, rather than pushing it, unmounts the sheet (so its blur step clears the
 * chosen answers) and keeps no second copy of the tabs behind the new one.
 */
export function leaveAnswerSheetTo(href: Href): void {
  router.dismissTo(href);
}
