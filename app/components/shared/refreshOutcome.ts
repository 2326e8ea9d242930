import { useCallback, useState } from 'react';
import { useAppSelector } from '@/store';

/** Said beside Refresh when the reads it asked for failed: what is on screen is what was fetched before. */
export const refreshFailedText = "Couldn't refresh. Showing saved data.";

/**
 * Whether a refresh failed: `started` is what the refresh's refetch gave, one
 * read's promise (a query's refetch resolves to its result, `isError` when no
 * usable answer came) or a list of them. Anything else counts as not failed.
 */
export async function refreshFailed(started: unknown): Promise<boolean> {
  const reads = Array.isArray(started) ? started : [started];
  const results = await Promise.all(reads.map((read) => Promise.resolve(read).catch(() => ({ isError: true }))));
  return results.some((result) => typeof result === 'object' && result !== null && (result as { isError?: unknown }).isError === true);
}

/**
 * A screen's "the latest refresh failed": `tell` sets it, `clear` (the next pull)
 * unsets it, and it ends by itself once the service is reached again after the
 * loss, as the store then fetches the failed reads anew.
 */
export function useRefreshFailure() {
  const recoveries = useAppSelector((state) => state.connection.recoveries);
  const [failedAt, setFailedAt] = useState<number | null>(null);
  // The count when the pull was asked for: a recovery after it ends the failure it tells.
  const tell = useCallback(() => setFailedAt(recoveries), [recoveries]);
  const clear = useCallback(() => setFailedAt(null), []);
  return { failed: failedAt !== null && failedAt === recoveries, tell, clear };
}
