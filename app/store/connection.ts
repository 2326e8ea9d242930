import { createListenerMiddleware, createSlice, isAnyOf, isFulfilled, isRejectedWithValue, type UnknownAction } from '@reduxjs/toolkit';
import { accountApiSlice } from '@/api/accountApi';
import type { ApiFailure } from '@/api/ApiClient';
import { authApiSlice } from '@/api/authApi';
import { resolveBaseUrl } from '@/api/baseUrl';
import { historyApiSlice } from '@/api/historyApi';
import { notificationApiSlice } from '@/api/notificationApi';
import { practiceApiSlice } from '@/api/practiceApi';
import { statisticsApiSlice } from '@/api/statisticsApi';

/**
 * Whether the service can be reached: it turns unreachable when a request gets no
 * answer, and reachable
 * again with the next answer of any request. While unreachable the service is
 * probed with a growing pause, and once it answers, every read that failed for
 * want of an answer is fetched again, so the screens mend without a reload.
 */
export interface ConnectionState {
  status: 'reachable' | 'unreachable';
  /** The browser says the device has no network at all (phones never say so). */
  deviceOffline: boolean;
  /** How many times the service was reached again after a loss: a failure told before the latest is over. */
  recoveries: number;
}

const initialState: ConnectionState = { status: 'reachable', deviceOffline: false, recoveries: 0 };

export const connectionSlice = createSlice({
  name: 'connection',
  initialState,
  reducers: {
    serviceUnreachable: (state) => {
      state.status = 'unreachable';
    },
    serviceReachable: (state) => {
      if (state.status === 'unreachable') state.recoveries += 1;
      state.status = 'reachable';
      state.deviceOffline = false;
    },
    deviceWentOffline: (state) => {
      state.status = 'unreachable';
      state.deviceOffline = true;
    },
    deviceWentOnline: (state) => {
      state.deviceOffline = false;
    },
    /** Back to the start, probing stopped (tests end with it). */
    connectionReset: () => initialState,
  },
});

export const { serviceUnreachable, serviceReachable, deviceWentOffline, deviceWentOnline, connectionReset } = connectionSlice.actions;

/**
 * True for a failed request that means "the service could not be reached": no
 * answer came. An answer that is not JSON is an odd answer, not a lost service.
 */
export function isUnreachable(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as Partial<ApiFailure>).kind === 'no-answer';
}

/** Pauses between probes, in milliseconds; the last one repeats. */
export const probePausesMs = [1000, 2000, 4000, 8000, 10000] as const;

/** Asks the service's health route; true when the service itself answered. */
export async function probeService(): Promise<boolean> {
  try {
    const response = await fetch(`${resolveBaseUrl()}/health`, { headers: { Accept: 'application/json' } });
    await response.text();
    return response.status < 500;
  } catch {
    return false;
  }
}

/** A pause that never keeps a Node process (a test run) alive by itself. */
function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer: unknown = setTimeout(resolve, ms);
    (timer as { unref?: () => void }).unref?.();
  });
}

interface ConnectionRoot {
  connection: ConnectionState;
}

// Every endpoint group; the session's read is among those worth fetching again.
const apiGroups = [accountApiSlice, authApiSlice, historyApiSlice, notificationApiSlice, practiceApiSlice, statisticsApiSlice] as const;

interface CachedQuery {
  status?: string;
  endpointName?: string;
  originalArgs?: unknown;
  error?: unknown;
}
type Initiate = (arg: unknown, options: { subscribe: boolean; forceRefetch: boolean }) => UnknownAction;

/** Times a read is fetched again by itself before it waits for the student: a route that always drops its connection must not be asked forever. */
export const automaticRetries = 2;

/**
 * Fetches again every cached read whose last request got no answer (a failed
 * screen, or a failed refresh), each at most `automaticRetries` times in a row;
 * `retried` counts them by group and cache key.
 */
function refetchUnanswered(getState: () => unknown, dispatch: (action: UnknownAction) => unknown, retried: Map<string, number>): void {
  const state = getState() as Record<string, { queries?: Record<string, CachedQuery | undefined> } | undefined>;
  for (const group of apiGroups) {
    const endpoints = group.endpoints as unknown as Record<string, { initiate: Initiate } | undefined>;
    for (const [cacheKey, entry] of Object.entries(state[group.reducerPath]?.queries ?? {})) {
      if (entry?.status !== 'rejected' || !isUnreachable(entry.error) || !entry.endpointName) continue;
      const endpoint = endpoints[entry.endpointName];
      const key = `${group.reducerPath}/${cacheKey}`;
      const times = retried.get(key) ?? 0;
      if (!endpoint || times >= automaticRetries) continue;
      retried.set(key, times + 1);
      dispatch(endpoint.initiate(entry.originalArgs, { subscribe: false, forceRefetch: true }));
    }
  }
}

// An API request's own actions carry the endpoint's name in their meta.
const isApiAction = (action: unknown): boolean =>
  typeof (action as { meta?: { arg?: { endpointName?: unknown } } }).meta?.arg?.endpointName === 'string';

/**
 * The middleware that keeps `connection` up to date. `probe` is the health check
 * (a stand-in in tests of the probing itself).
 */
export function connectionMiddleware(probe: () => Promise<boolean> = probeService) {
  const listener = createListenerMiddleware<ConnectionRoot>();
  const retried = new Map<string, number>();
  // A loss soon after a recovery goes on with the longer pauses it had reached.
  let reachedAttempt = 0;
  let recoveredAt = 0;

  listener.startListening({
    predicate: (action) => isRejectedWithValue(action) && isApiAction(action) && !action.meta.aborted && isUnreachable(action.payload),
    effect: (_action, api) => {
      if (api.getState().connection.status === 'reachable') api.dispatch(serviceUnreachable());
    },
  });

  listener.startListening({
    predicate: (action) => isFulfilled(action) && isApiAction(action),
    effect: (action, api) => {
      const cacheKey = (action as { meta?: { arg?: { queryCacheKey?: unknown } } }).meta?.arg?.queryCacheKey;
      if (typeof cacheKey === 'string') retried.delete(`${action.type.split('/')[0]}/${cacheKey}`);
      if (api.getState().connection.status === 'unreachable') api.dispatch(serviceReachable());
    },
  });

  // One probing loop at a time: a new loss, or the network coming back, starts it anew.
  listener.startListening({
    matcher: isAnyOf(serviceUnreachable, deviceWentOffline, deviceWentOnline),
    effect: async (action, api) => {
      api.cancelActiveListeners();
      const reachable = () => api.getState().connection.status === 'reachable';
      if (reachable()) return;
      // The browser telling of a network is worth asking at once.
      const lastingLoss = Date.now() - recoveredAt < 30_000;
      let attempt = deviceWentOnline.match(action) ? -1 : lastingLoss ? reachedAttempt : 0;
      while (!reachable()) {
        if (attempt >= 0) {
          await api.pause(sleep(probePausesMs[Math.min(attempt, probePausesMs.length - 1)] ?? 10000));
          if (reachable()) return;
        }
        attempt += 1;
        reachedAttempt = attempt;
        const answered = await api.pause(probe());
        if (answered && !reachable()) api.dispatch(serviceReachable());
      }
    },
  });

  listener.startListening({
    actionCreator: serviceReachable,
    effect: (_action, api) => {
      const before = api.getOriginalState().connection.status;
      if (before !== 'unreachable') return;
      recoveredAt = Date.now();
      refetchUnanswered(api.getState, api.dispatch, retried);
    },
  });

  listener.startListening({
    actionCreator: connectionReset,
    effect: () => {
      retried.clear();
      reachedAttempt = 0;
      recoveredAt = 0;
    },
  });

  return listener.middleware;
}

/**
 * Tells the store when the browser loses or regains its network. Phones have no
 * such events here: there the failed requests and the probing tell.
 */
export function watchDeviceNetwork(dispatch: (action: UnknownAction) => unknown): void {
  const target = typeof window === 'undefined' ? undefined : (window as Partial<Window>);
  if (typeof target?.addEventListener !== 'function') return;
  target.addEventListener('offline', () => dispatch(deviceWentOffline()));
  target.addEventListener('online', () => dispatch(deviceWentOnline()));
  if (typeof navigator !== 'undefined' && navigator.onLine === false) dispatch(deviceWentOffline());
}
