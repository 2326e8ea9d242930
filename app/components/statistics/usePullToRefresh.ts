import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a pull shows its spinner before the lists are fetched again. */
export const refreshDelayMs = 2000;

/**
 * Pull-to-refresh for a screen with its own refreshing flag: the pull sets the
 * flag, and `refreshDelayMs` later `refetch` runs and the flag is cleared at
 * once; the answers are not waited for. A pending pull is dropped on unmount.
 */
export function usePullToRefresh(refetch: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestRefetch = useRef(refetch);

  useEffect(() => {
    latestRefetch.current = refetch;
  }, [refetch]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latestRefetch.current();
      setRefreshing(false);
    }, refreshDelayMs);
  }, []);

  return { refreshing, onRefresh };
}
