import type { ReactElement } from 'react';

// A phone's bundle holds every route: a route's screen is there at once (the web build's is RouteChunkGate.web.tsx).

/** Called by a route's screen when it is drawn. */
export function useRouteDrawn(): void {}

/** For a navigator's `screenLayout`: the screen as it is. */
export function routeChunkGate({ children }: { children: ReactElement }): ReactElement {
  return children;
}
