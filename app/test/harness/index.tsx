import type { ReactElement, ReactNode } from 'react';
import { act, cleanup, render, type RenderOptions } from '@testing-library/react-native';
// The router's test library, loaded first: it puts in the test forms of the gesture
// handler, reanimated and expo-linking that every route render needs.
import { getMockContext } from 'expo-router/testing-library';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { settings } from '@/config/settings';
import { fakeGoogleAuth, memorySecureStore, scriptedImagePicker } from '@/platform/testing';
import { memoryDeviceStorage } from '@/platform/testing/memoryDeviceStorage';
import { createStore, type AppStore, type RootState } from '@/store';
import { startFakeServer, type FakeAnswer, type FakeServer } from '../utils/fakeServer';
import { serviceUrl } from '../utils/service';
import { releaseStoresInUse } from '../utils/storeRegistry';
import { tokensSeenByTabs, type RouteTree } from './routes';

export { appRouteFiles, appRoutes, menuRoutes, practiceRoutes, signedOutRoutes, tokensSeenByTabs, type RouteTree } from './routes';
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

const fakesInUse = new Set<FakeServer>();

/**
 * A fake service answering the given routes (more can be added with `answer`),
 * with the app's client pointed at it. `resetAll` closes it.
 */
export async function fakeService(answers: Record<string, FakeAnswer> = {}): Promise<FakeServer> {
  const fake = await startFakeServer();
  for (const [route, answer] of Object.entries(answers)) fake.answer(route, answer);
  let closing: Promise<void> | undefined;
  const close = () => {
    fakesInUse.delete(fake);
    return (closing ??= fake.close());
  };
  const owned = { ...fake, close };
  fakesInUse.add(owned);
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
   * Timers of a route render: `real` (the default), `fake` (as the router's own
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

function routeInfo() {
  const { store } = require('expo-router/build/global-state/router-store') as typeof import('expo-router/build/global-state/router-store');
  return store.getRouteInfo();
}

/** Where the router is: the same reads as the router's own test render gives. */
export const router = {
  getPathname: () => routeInfo().pathname,
  getSearchParams: () => routeInfo().params,
  getSegments: () => routeInfo().segments,
};

const unmountsPending = new Set<() => void>();

/**
 * Renders a component, or a route tree at an address, inside a store. Returns the
 * testing library's result with the store, where the router is (`router`, and its
 * `getPathname` / `getSearchParams` beside it), and an `unmount` that also empties
 * the store's caches, so no cache timer outlives the test. Whatever is still
 * mounted when the test ends is dropped by `resetAll`.
 */
export function renderScreen(target: ReactElement | RouteTarget, options: ScreenOptions = {}) {
  const { service, store = createStore(options.preloadedState), preloadedState: _state, signedIn, timers = 'real', ...renderOptions } = options;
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
    const { ExpoRoot } = require('expo-router') as typeof import('expo-router');
    process.env.EXPO_ROUTER_IMPORT_MODE = 'sync';
    rendered = render(<ExpoRoot context={contextFor(target.routes)} location={target.url} />, { wrapper, ...renderOptions });
    if (timers === 'drawn') {
      // A store notification left in the fake queue would hold back every later one.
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
    unmountsPending.delete(unmount);
    rendered.unmount();
    resetCaches(store);
  };
  unmountsPending.add(unmount);
  return { ...rendered, store, router, getPathname: router.getPathname, getSearchParams: router.getSearchParams, unmount };
}

function isRouteTarget(target: ReactElement | RouteTarget): target is RouteTarget {
  return typeof (target as RouteTarget).url === 'string' && 'routes' in target;
}

/** Empties every API cache of a store, and with them their 60-second removal timers. */
export function resetCaches(store: AppStore): void {
  for (const group of apiGroups()) store.dispatch(group.util.resetApiState());
}

// Loaded at the call: a test file's jest.mock calls come after this module is imported.
function apiGroups() {
  return [
    require('@/api/accountApi').accountApiSlice,
    require('@/api/authApi').authApiSlice,
    require('@/api/historyApi').historyApiSlice,
    require('@/api/notificationApi').notificationApiSlice,
    require('@/api/practiceApi').practiceApiSlice,
    require('@/api/statisticsApi').statisticsApiSlice,
  ] as { util: { resetApiState: () => { type: string } } }[];
}

/**
 * Everything a test may leave behind, dropped in one call (run after every test
 * of a file that imports the harness): the screens, unmounted first, since
 * emptying caches under a mounted screen would draw it again outside act(); the
 * API caches of every store made (the app's own store included); the in-memory
 * secure store, device storage, photo library and Google sign-in; the fake
 * services; the recorded toasts; the stored tokens the signed-out tree saw; and
 * fake timers.
 */
export async function resetAll(): Promise<void> {
  for (const unmount of [...unmountsPending]) unmount();
  cleanup();
  releaseStoresInUse();
  resetCaches((require('@/store') as typeof import('@/store')).store);
  memorySecureStore.clear();
  memoryDeviceStorage.clear();
  scriptedImagePicker.reset();
  fakeGoogleAuth.reset();
  tokensSeenByTabs.length = 0;
  if (jest.isMockFunction(Toast.show)) jest.mocked(Toast.show).mockClear();
  jest.useRealTimers();
  await Promise.all([...fakesInUse].map((fake) => fake.close()));
}

afterEach(resetAll);

/** Toasts shown from now on, as [type, title, description], with the toast itself not drawn. */
export function watchToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  show.mockClear();
  return () => show.mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2]);
}
