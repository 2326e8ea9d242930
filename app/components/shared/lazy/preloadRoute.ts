import type { RouteNode } from 'expo-router/build/Route';
import { store } from 'expo-router/build/global-state/router-store';

/** The node of a route file in the router's tree, by its key ("./(student-tab)/menu.tsx"). */
function findRoute(node: RouteNode | null, contextKey: string): RouteNode | null {
  if (!node) return null;
  if (node.contextKey === contextKey) return node;
  for (const child of node.children) {
    const found = findRoute(child, contextKey);
    if (found) return found;
  }
  return null;
}

/**
 * Starts loading route files through the router itself, ahead of the visit. A
 * route the router finds already loaded is drawn in the navigation's own render;
 * one still loading is first replaced by the router's fallback, and React then
 * holds the revealed screen back for a few hundred milliseconds. On a phone the
 * routes are in the bundle and this only reads them. A failed load (offline) is
 * left to the chunk retry and to the router's own load at the visit.
 */
export function preloadRoutes(...contextKeys: string[]): void {
  for (const contextKey of contextKeys) {
    const route = findRoute(store.routeNode, contextKey);
    if (!route) continue;
    try {
      const loaded: unknown = route.loadRoute();
      if (loaded instanceof Promise) loaded.catch(() => undefined);
    } catch {
      // Reported by the router when the student gets there.
    }
  }
}
