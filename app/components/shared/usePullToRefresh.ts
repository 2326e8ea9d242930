import { useCallback, useEffect, useRef, useState } from 'react';
import { refreshFailed, useRefreshFailure } from '@/components/shared/refreshOutcome';

/** How long a pull shows its spinner before the lists are fetched again. */
export const refreshDelayMs = 2000;

/**
 * Pull-to-refresh for a screen with its own refreshing flag: the pull sets the
 * flag, and `refreshDelayMs` later `refetch` runs and the flag is cleared at
 * once; the answers are not waited for. A pending pull is dropped on unmount.
 * `failed` turns true once the reads `refetch` returned (a query's refetch, or a
 * list of them) have failed, and false again with the next pull or once the
 * service is reachable again (its reads are then fetched anew by the store).
 */
export function usePullToRefresh(refetch: () => unknown) {
  const [refreshing, setRefreshing] = useState(false);
  const { failed, tell, clear } = useRefreshFailure();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestRefetch = useRef(refetch);
  const pulls = useRef(0);

  useEffect(() => {
    latestRefetch.current = refetch;
  }, [refetch]);

  useEffect(
    () => () => {
      pulls.current += 1;
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    clear();
    pulls.current += 1;
    const pull = pulls.current;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const started = latestRefetch.current();
      setRefreshing(false);
      // Only the latest pull of a mounted screen tells.
      void refreshFailed(started).then((didFail) => {
        if (pull === pulls.current && didFail) tell();
      });
    }, refreshDelayMs);
  }, [clear, tell]);

  return { refreshing, failed, onRefresh };
}
