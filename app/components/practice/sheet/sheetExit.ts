import { createContext } from 'react';

export interface SheetExit {
  /**
   * Unlocks the sheet before a navigation that leaves it: until then the back
   * gesture, the Android back button and the browser's back lead to the
   * submission confirmation instead of leaving with the chosen answers.
   */
  release: () => void;
  /** The practice was scored on this sheet: the sheet is unlocked and keeps no more answers. */
  scored: () => void;
}

export const SheetExitContext = createContext<SheetExit>({ release: () => undefined, scored: () => undefined });
