import type { BrowserBackGate } from './browserLeaveGuard';

/** Phones have no browser history: the router's own back handling is all there is. */
export const browserBackGate: BrowserBackGate = { hold: () => () => undefined };
