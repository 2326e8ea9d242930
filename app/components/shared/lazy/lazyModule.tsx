import { useSyncExternalStore, type ComponentType } from 'react';

export interface LazyModule<M> {
  /** Starts the fetch unless it is done or under way. */
  preload: () => void;
  /** The module once fetched, else null; a component that reads it draws again when it arrives. */
  useModule: () => M | null;
  /**
   * A component of the module: draws `Fallback` (nothing when none is given) with
   * the same props, and starts the fetch, until the module is there.
   */
  component: <P extends object>(pick: (module: M) => ComponentType<P>, Fallback?: ComponentType<P>) => ComponentType<P>;
}

/**
 * A module that the web build puts in a chunk of its own (the bundler splits at
 * each `import()`), fetched on first use and shared by every user, so a library
 * reached only through it stays out of the first load. A failed fetch is tried
 * again at the next use.
 */
export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let loaded: M | null = null;
  let loading: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  const preload = () => {
    if (loaded !== null || loading !== null) return;
    loading = load().then(
      (module) => {
        loaded = module;
        for (const listener of listeners) listener();
      },
      () => {
        loading = null;
      },
    );
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const current = () => loaded;
  const useModule = () => useSyncExternalStore(subscribe, current, current);

  function component<P extends object>(pick: (module: M) => ComponentType<P>, Fallback?: ComponentType<P>) {
    return function Lazy(props: P) {
      const module = useModule();
      if (module === null) {
        preload();
        return Fallback ? <Fallback {...props} /> : null;
      }
      const Component = pick(module);
      return <Component {...props} />;
    };
  }

  return { preload, useModule, component };
}
