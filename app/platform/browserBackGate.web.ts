import { createBrowserBackGate, type BrowserBackGate, type GuardedWindow } from './browserLeaveGuard';

// Made as this module loads, which the store's loading brings about before the
// router adds its own history listener (see createBrowserBackGate).
export const browserBackGate: BrowserBackGate =
  typeof window !== 'undefined' && typeof window.addEventListener === 'function'
    ? createBrowserBackGate(window as unknown as GuardedWindow)
    : { hold: () => () => undefined };
