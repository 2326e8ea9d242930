import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { ComponentType, ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { ExpoRoot, Stack } from 'expo-router';
import { store as routerStore } from 'expo-router/build/global-state/router-store';
import { getMockContext } from 'expo-router/testing-library';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { accountApiSlice } from '@/api/accountApi';
import { authApiSlice } from '@/api/authApi';
import { historyApiSlice } from '@/api/historyApi';
import { notificationApiSlice } from '@/api/notificationApi';
import { practiceApiSlice } from '@/api/practiceApi';
import { statisticsApiSlice } from '@/api/statisticsApi';
import { settings } from '@/config/settings';
import { createStore, type AppStore, type RootState } from '@/store';

const routesDir = path.join(__dirname, '..', '..', 'routes');
const apiGroups = [authApiSlice, accountApiSlice, historyApiSlice, notificationApiSlice, practiceApiSlice, statisticsApiSlice];

/**
 * The root layout without its store: the tests give every render a fresh store,
 * and spy on toasts instead of drawing them.
 */
function TestRootLayout() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <BottomSheetModalProvider>
        <Stack>
          <Stack.Screen name="(authentication-stack)" options={{ headerShown: false }} />
          <Stack.Screen name="(student-tab)" options={{ headerShown: false }} />
          <Stack.Screen name="(student-stack)" options={{ headerShown: false }} />
          <Stack.Screen name="+not-found" />
        </Stack>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

function routeFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? routeFiles(full) : /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

let appContext: ReturnType<typeof getMockContext> | undefined;

/** Every route file of the app with its real screen, under the test root layout. */
function appRoutes() {
  if (appContext) return appContext;
  const routes: Record<string, ComponentType> = {};
  for (const file of routeFiles(routesDir)) {
    const key = path.relative(routesDir, file).replace(/\.tsx?$/, '').split(path.sep).join('/');
    routes[key] = key === '_layout' ? TestRootLayout : (require(file) as { default: ComponentType }).default;
  }
  appContext = getMockContext(routes);
  return appContext;
}

/** The whole app at `initialUrl`, in the given store, with real timers. */
export function renderApp(initialUrl: string, store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  process.env.EXPO_ROUTER_IMPORT_MODE = 'sync';
  const result = render(<ExpoRoot context={appRoutes()} location={initialUrl} />, { wrapper });
  return { ...result, getPathname: () => routerStore.getRouteInfo().pathname };
}

export type ServedAnswer = { status: number; json: unknown } | { status: number; raw: string };

export interface ArbitraryServer {
  url: string;
  /** Every request since the last `serve`, as "METHOD /path?query". */
  seen: string[];
  /** Requests that got no answer of the current table. */
  unanswered: string[];
  /** Replaces the answer table; keys are "METHOD /path?query", "METHOD /path" or a prefix ending in "*". */
  serve(answers: Record<string, ServedAnswer>): void;
  /** Requests whose answers are still being written. */
  inFlight(): number;
  close(): Promise<void>;
}

/** A loopback HTTP server that answers each route from a table the test replaces per case. */
export async function startArbitraryServer(): Promise<ArbitraryServer> {
  let answers: Record<string, ServedAnswer> = {};
  let open = 0;
  const state = { seen: [] as string[], unanswered: [] as string[] };
  const server = http.createServer((req, res) => {
    open += 1;
    req.resume();
    req.on('end', () => {
      const key = `${req.method} ${req.url}`;
      state.seen.push(key);
      const answer =
        answers[key] ??
        answers[`${req.method} ${(req.url ?? '').split('?')[0]}`] ??
        Object.entries(answers).find(([route]) => route.endsWith('*') && key.startsWith(route.slice(0, -1)))?.[1];
      res.on('finish', () => (open -= 1));
      if (!answer) {
        state.unanswered.push(key);
        res.writeHead(404, { 'content-type': 'application/json' }).end('{"message":"Not Found"}');
      } else if ('json' in answer) {
        res.writeHead(answer.status, { 'content-type': 'application/json' }).end(JSON.stringify(answer.json));
      } else {
        res.writeHead(answer.status, { 'content-type': 'text/plain' }).end(answer.raw);
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    get seen() {
      return state.seen;
    },
    get unanswered() {
      return state.unanswered;
    },
    serve(next) {
      answers = next;
      state.seen = [];
      state.unanswered = [];
    },
    inFlight: () => open,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function pendingRequests(store: AppStore): number {
  const state = store.getState() as unknown as Record<string, { queries?: object; mutations?: object }>;
  let pending = 0;
  for (const group of apiGroups) {
    const slice = state[group.reducerPath];
    for (const entry of [...Object.values(slice?.queries ?? {}), ...Object.values(slice?.mutations ?? {})]) {
      if ((entry as { status?: string }).status === 'pending') pending += 1;
    }
  }
  return pending;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until no request is pending in the store or on the server, twice in a row
 * a short while apart, so a query that starts from another's answer is waited for too.
 */
export async function settle(store: AppStore, server?: ArbitraryServer, limitMs = 5000): Promise<void> {
  const started = Date.now();
  let quiet = 0;
  while (quiet < 3) {
    await act(() => pause(15));
    quiet = pendingRequests(store) === 0 && (server?.inFlight() ?? 0) === 0 ? quiet + 1 : 0;
    if (Date.now() - started > limitMs) throw new Error(`requests still pending after ${limitMs} ms: ${server?.seen.join(', ') ?? ''}`);
  }
}

/** Drops every cache of a store, and with it the 60 s cache timers. */
export function releaseStore(store: AppStore) {
  for (const group of apiGroups) store.dispatch(group.util.resetApiState());
}

export interface Watch {
  toasts: () => unknown[];
  errors: () => string[];
  restore: () => void;
}

/** Spies on toasts and on console.error (React reports render faults there). */
export function watchFaults(): Watch {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn');
  const lines = (calls: unknown[][]) =>
    calls.map((args) => args.map((arg) => (arg instanceof Error ? (arg.stack ?? arg.message) : String(arg))).join(' '));
  return {
    toasts: () => toast.mock.calls.map(([options]) => options),
    // Updates that a list library schedules after a frame reach React outside act():
    // a trait of the test renderer, not of the screen.
    errors: () => [
      ...lines(error.mock.calls).filter((line) => !line.includes('not wrapped in act(')),
      ...lines(warn.mock.calls).filter((line) => line.includes('An error occurred in')),
    ],
    restore: () => {
      toast.mockRestore();
      error.mockRestore();
      warn.mockRestore();
    },
  };
}

export function pointClientAt(url: string) {
  jest.replaceProperty(settings, 'apiUrl', url);
}

export { createStore, screen, type AppStore, type RootState };
