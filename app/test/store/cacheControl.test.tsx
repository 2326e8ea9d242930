/*
 * Checks the hook that empties the API caches and the hook that refetches them, using a real store
 * that talks to a fake HTTP server, and then the order of the store's state keys. Both cache tests
 * fill one query per API group, then call the function the hook returned under a Provider for that
 * same store. The reset is judged by the store's state, the refetch by the server's request log.
 * The session query must come through both untouched.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { accountApiSlice } from '@/api/accountApi';
import { authApiSlice } from '@/api/authApi';
import { historyApiSlice } from '@/api/historyApi';
import { notificationApiSlice } from '@/api/notificationApi';
import { practiceApiSlice } from '@/api/practiceApi';
import { statisticsApiSlice } from '@/api/statisticsApi';
import { useInvalidateTagStartApp, useResetApiState } from '@/store/cacheControl';
import { createStore, type AppStore } from '@/store';
import { fakeService } from '../harness';
import { type FakeServer } from '../utils/fakeServer';

/**
 * The groups both hooks act on; authApi is left out because its cached session has to survive.
 */
const groups = ['accountApi', 'historyApi', 'notificationApi', 'practiceApi', 'statisticsApi'] as const;

function wrapperFor(store: AppStore) {
  return ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
}

/** Fills one cached query in every group, auth included, and keeps them subscribed. */
async function fillCaches(store: AppStore) {
  const subscriptions = [
    store.dispatch(authApiSlice.endpoints.getSession.initiate()),
    store.dispatch(accountApiSlice.endpoints.getUserInformation.initiate({})),
    store.dispatch(historyApiSlice.endpoints.getBoardHistory.initiate({})),
    store.dispatch(notificationApiSlice.endpoints.getNotification.initiate('all')),
    store.dispatch(practiceApiSlice.endpoints.getPendingPractice.initiate('TOPIC_QUIZ')),
    store.dispatch(statisticsApiSlice.endpoints.getSummaryStats.initiate({})),
  ];
  await Promise.all(subscriptions);
  // Handed back still open, because RTK Query refetches an invalidated query only while it has a
  // subscriber; each test unsubscribes at its end.
  return subscriptions;
}

const cachedKeys = (store: AppStore, group: string) =>
  Object.keys((store.getState() as unknown as Record<string, { queries: object }>)[group]?.queries ?? {});

describe('cache control', () => {
  let fake: FakeServer;
  // A fake service of its own for each test, closed by the harness after it.
  beforeEach(async () => {
    fake = await fakeService();
  });

  it('resetApiState empties the five student groups and keeps the session', async () => {
    const store = createStore();
    const subscriptions = await fillCaches(store);
    const { result } = renderHook(() => useResetApiState(), { wrapper: wrapperFor(store) });
    result.current();
    for (const group of groups) expect(cachedKeys(store, group)).toEqual([]);
    expect(cachedKeys(store, 'authApi')).toHaveLength(1);
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });

  it('invalidateTagStartApp refetches the queries in use in the five groups, never the session', async () => {
    const store = createStore();
    const subscriptions = await fillCaches(store);
    // Emptied in place, as the server keeps pushing to this same array; what it holds later came
    // after the fill.
    fake.requests.length = 0;
    const { result } = renderHook(() => useInvalidateTagStartApp(), { wrapper: wrapperFor(store) });
    result.current();
    // The refetches travel over HTTP and nothing here can be awaited, so they get 50 ms to reach
    // the server.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Parallel requests arrive in no fixed order, hence the sort on both sides; an extra path,
    // such as the session's, would fail the match.
    const paths = fake.requests.map((request) => request.url.split('?')[0]).sort();
    expect(paths).toEqual(
      [
        '/api/v1/student/account/profile',
        '/api/v1/student/history',
        '/api/v1/student/notification',
        '/api/v1/student/practice/pending',
        '/api/v1/student/statistics/summary-stats',
      ].sort(),
    );
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });

  it('builds the store under its eleven keys, slices first', () => {
    expect(Object.keys(createStore().getState())).toEqual([
      'authSlices',
      'practiceSlices',
      'accountSlice',
      'leaderboardSlice',
      'connection',
      'authApi',
      'practiceApi',
      'statisticsApi',
      'historyApi',
      'accountApi',
      'notificationApi',
    ]);
  });
});
