/**
 * Loads the directory's JSON as a bundle chunk of its own, fetched at first use.
 * Kept apart so jest, which cannot run a dynamic import, swaps it for a require.
 */
export function loadSchoolsJson(): Promise<unknown> {
  return import('@kalvora/shared/schools.json');
}
