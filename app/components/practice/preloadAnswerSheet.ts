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
