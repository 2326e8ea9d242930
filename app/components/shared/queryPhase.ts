/** Where a read stands: its first answer on the way, failed without an answer, or answered. */
export type QueryPhase = 'loading' | 'failed' | 'ready';

/** The part of a query's result that tells its phase. */
export interface QueryProgress {
  data?: unknown;
  isError: boolean;
}

/**
 * The phase of a query for its screen. Every HTTP status is an answer, so only
 * a request without an answer or with a body that is not JSON fails. Once an
 * answer is in, a later failed refetch keeps it on the screen.
 */
export function queryPhase({ data, isError }: QueryProgress): QueryPhase {
  if (data !== undefined) return 'ready';
  return isError ? 'failed' : 'loading';
}

/** The phase of a screen that waits on several reads: failed if one failed, loading while one is on the way. */
export function combinedPhase(...phases: readonly QueryPhase[]): QueryPhase {
  if (phases.includes('failed')) return 'failed';
  return phases.includes('loading') ? 'loading' : 'ready';
}
