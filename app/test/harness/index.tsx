import type { ReactElement, ReactNode } from 'react';
import { act, render, type RenderOptions } from '@testing-library/react-native';
// The router's test library, loaded first: it puts in the test forms of the gesture
// handler, reanimated and expo-linking that every route render needs.
import { getMockContext } from 'expo-router/testing-library';
import { store as routerStore } from 'expo-router/build/global-state/router-store';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { settings } from '@/config/settings';
import { memorySecureStore } from '@/platform/testing';
import { createStore, type AppStore, type RootState } from '@/store';
import { startFakeServer, type FakeAnswer, type FakeServer } from '../utils/fakeServer';
import { serviceUrl } from '../utils/service';
import { mountedScreens, openFakes, resetCaches } from './reset';
import type { RouteTree } from './routes';

export { appRouteFiles, appRoutes, menuRoutes, practiceRoutes, signedOutRoutes, type RouteTree } from './routes';
export { resetAll, resetCaches, tokensSeenByTabs } from './reset';
export { requestsSettled } from '../utils/requestsSettled';
export { startFakeServer, type FakeAnswer, type FakeServer } from '../utils/fakeServer';
export { latestCodeFor, serviceRequest, serviceUrl, uniqueEmail } from '../utils/service';

/**
 * Where the app's client sends its requests: the real service this run started,
 * or a fake server (anything with a `url`). Left out, the client keeps the
 * address it has.
 */
export type Service = 'real' | { url: string };

/** Points the app's client at a service until the test ends. */
export function pointClientAt(service: Service): void {
  jest.replaceProperty(settings, 'apiUrl', service === 'real' ? serviceUrl() : service.url);
}

/**
 * A fake service answering the given routes (more can be added with `answer`),
 * with the app's client pointed at it. `resetAll` closes it once the test's
 * screens are unmounted.
 */
export async function fakeService(answers: Record<string, FakeAnswer> = {}): Promise<FakeServer> {
  const fake = await startFakeServer();
  for (const [route, answer] of Object.entries(answers)) fake.answer(route, answer);
  let closing: Promise<void> | undefined;
  const close = () => {
    openFakes.delete(close);
    return (closing ??= fake.close());
  };
  const owned = { ...fake, close };
  openFakes.add(close);
  pointClientAt(owned);
  return owned;
}

export const json = (body: unknown): FakeAnswer => ({ json: body });

export interface ScreenOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The service the client talks to; see `Service`. */
  service?: Service;
  /** The store to render in; a fresh one (from `preloadedState`) when left out. */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  /** A student whose access token is stored before the screen draws. */
  signedIn?: { token: string } | { accessToken: string };
  /**
   * Timers of a route render (a component is drawn on whatever timers the test set): `real` (the default), `fake` (as the router's own
   * test render leaves them, the clock kept), or `drawn` (fake for the first
   * draw, whose pending timers are then run, and real after it: answers of a real
   * service arrive in real time).
   */
  timers?: 'real' | 'fake' | 'drawn';
}

/** A route render: the tree (or the folder of route files) and the address it opens at. */
export interface RouteTarget {
  url: string;
  routes: RouteTree | string | (() => RouteTree);
}

const contexts = new Map<RouteTree | string, unknown>();

function contextFor(given: RouteTarget['routes']) {
  const routes = typeof given === 'function' ? given() : given;
  if (!contexts.has(routes)) contexts.set(routes, getMockContext(routes));
  return contexts.get(routes) as ReturnType<typeof getMockContext>;
}

/** Where the router is: the same reads as the router's own test render gives. */
export const router = {
  getPathname: () => routerStore.getRouteInfo().pathname,
  getSearchParams: () => routerStore.getRouteInfo().params,
  getSegments: () => routerStore.getRouteInfo().segments,
};

/**
 * Renders a component, or a route tree at an address, inside a store. Returns the
 * testing library's result with the store, where the router is (`router`, and its
 * `getPathname` / `getSearchParams` beside it), and an `unmount` that also empties
 * the store's caches, so no cache timer outlives the test. Whatever is still
 * mounted when the test ends is dropped by `resetAll`.
 */
export function renderScreen(target: ReactElement | RouteTarget, options: ScreenOptions = {}) {
  const {
    service,
    store = createStore(options.preloadedState),
    preloadedState: _state,
    signedIn,
    timers = 'real',
    ...renderOptions
  } = options;
  if (service) pointClientAt(service);
  if (signedIn) memorySecureStore.setItem('accessToken', 'token' in signedIn ? signedIn.token : signedIn.accessToken);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

  let rendered: ReturnType<typeof render>;
  if (isRouteTarget(target)) {
    if (timers !== 'real') {
      const now = Date.now();
      jest.useFakeTimers();
      jest.setSystemTime(now);
    }
    // Loaded here: a file that mocks expo-router for one component draws no route tree.
    const { ExpoRoot } = require('expo-router') as typeof import('expo-router');
    process.env.EXPO_ROUTER_IMPORT_MODE = 'sync';
    rendered = render(<ExpoRoot context={contextFor(target.routes)} location={target.url} />, { wrapper, ...renderOptions });
    if (timers === 'drawn') {
      // Up to ten rounds: a store notification left in the fake queue would hold back every later one.
      for (let round = 0; round < 10 && jest.getTimerCount() > 0; round += 1) act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  } else {
    rendered = render(target, { wrapper, ...renderOptions });
  }

  let mounted = true;
  const unmount = () => {
    if (!mounted) return;
    mounted = false;
    mountedScreens.delete(unmount);
    rendered.unmount();
    resetCaches(store);
  };
  mountedScreens.add(unmount);
  return { ...rendered, store, router, getPathname: router.getPathname, getSearchParams: router.getSearchParams, unmount };
}

function isRouteTarget(target: ReactElement | RouteTarget): target is RouteTarget {
  return typeof (target as RouteTarget).url === 'string' && 'routes' in target;
}

/** Toasts shown from now on, as [type, title, description], with the toast itself not drawn. */
export function watchToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  show.mockClear();
  return () => show.mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2]);
}
