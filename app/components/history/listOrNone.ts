const none: readonly never[] = Object.freeze([]);

/**
 * A body as a list, or one shared empty list for anything else, so a selector
 * over a non-list body gives the same value each time and causes no re-render.
 */
export function listOrNone<T>(body: unknown): readonly T[] {
  return Array.isArray(body) ? (body as T[]) : none;
}
