import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

export interface LazyModule<M> {
  /** Starts the fetch unless it is done or under way (after a failure, it tries again). */
  preload: () => void;
  /** The module once fetched, else null; a component that reads it draws again when it arrives. */
  useModule: () => M | null;
  /** Whether the last fetch failed and none is under way; a component that reads it draws again when that changes. */
  useFailed: () => boolean;
  /**
   * A component of the module: draws `Fallback` (nothing when none is given) with
   * the same props, and starts the fetch, until the module is there. After a
   * failure it waits for the next try (`preload`, the browser back online, or a
   * new use) rather than fetching again at every draw.
   */
  component: <P extends object>(pick: (module: M) => ComponentType<P>, Fallback?: ComponentType<P>) => ComponentType<P>;
}

/** The browser's "back online" event, where there is one (not on a phone). */
function onBackOnline(listener: () => void): () => void {
  const target = typeof window === 'undefined' ? undefined : window;
  if (typeof target?.addEventListener !== 'function') return () => undefined;
  target.addEventListener('online', listener);
  return () => target.removeEventListener('online', listener);
}

/**
 * A module that the web build puts in a chunk of its own (the bundler splits at
 * each `import()`), fetched on first use and shared by every user, so a library
 * reached only through it stays out of the first load. A failed fetch is
 * forgotten, so the next try fetches anew; its readers are told, so that they
 * can say so.
 */
export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let loaded: M | null = null;
  let loading: Promise<void> | null = null;
  let failed = false;
  let stopWaitingForOnline: (() => void) | null = null;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of listeners) listener();
  };

  const preload = () => {
    if (loaded !== null || loading !== null) return;
    stopWaitingForOnline?.();
    stopWaitingForOnline = null;
    if (failed) {
      failed = false;
      notify();
    }
    loading = load().then(
      (module) => {
        loaded = module;
        loading = null;
        notify();
      },
      () => {
        loading = null;
        failed = true;
        stopWaitingForOnline = onBackOnline(preload);
        notify();
      },
    );
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const current = () => loaded;
  const currentFailure = () => failed;
  const useModule = () => useSyncExternalStore(subscribe, current, current);
  const useFailed = () => useSyncExternalStore(subscribe, currentFailure, currentFailure);

  function component<P extends object>(pick: (module: M) => ComponentType<P>, Fallback?: ComponentType<P>) {
    return function Lazy(props: P) {
      const module = useModule();
      const hasFailed = useFailed();
      // A component drawn anew after a failure is a new use: it tries again.
      useEffect(() => {
        if (failed) preload();
      }, []);
      if (module === null) {
        if (!hasFailed) preload();
        return Fallback ? <Fallback {...props} /> : null;
      }
      const Component = pick(module);
      return <Component {...props} />;
    };
  }

  return { preload, useModule, useFailed, component };
}
