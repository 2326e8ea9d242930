import { useSyncExternalStore, type ComponentType } from 'react';

/**
 * A component whose code arrives in its own chunk of the web build. The first
 * render starts the fetch and draws `Fallback` (nothing when none is given) with
 * the same props; once the chunk is there every instance draws the real one, and
 * later mounts draw it at once. A failed fetch is tried again at the next render.
 * `preload` starts the fetch ahead of the first render.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback?: ComponentType<P>,
): ComponentType<P> & { preload: () => void } {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  const preload = () => {
    if (loaded !== null || loading !== null) return;
    loading = load().then(
      (component) => {
        loaded = component;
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

  function Lazy(props: P) {
    const Component = useSyncExternalStore(subscribe, current, current);
    if (Component === null) {
      preload();
      return Fallback ? <Fallback {...props} /> : null;
    }
    return <Component {...props} />;
  }
  return Object.assign(Lazy, { preload });
}
