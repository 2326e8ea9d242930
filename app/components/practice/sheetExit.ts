import { createContext } from 'react';

/**
 * Lets the submission flow unlock the answer sheet before it navigates away: until
 * then the back gesture and the Android back button lead to the submission
 * confirmation instead of discarding the chosen answers.
 */
export const SheetExitContext = createContext<{ release: () => void }>({ release: () => undefined });
