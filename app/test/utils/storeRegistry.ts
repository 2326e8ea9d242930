import type { AppStore } from '@/store';

/** Every store made while a test ran (test/setup.ts records them). */
export const storesInUse = new Set<AppStore>();

/**
 * Empties the caches of every store a test used. Each cached result of an
 * unmounted screen holds a 60-second removal timer; left running, those timers
 * keep the jest worker alive after its last test.
 */
export function releaseStoresInUse(): void {
  if (storesInUse.size === 0) return;
  // Loaded here, not at the top: the setup file imports this module before a
  // test file's jest.mock calls, and the API groups must see those mocks.
  const apiGroups = [
    require('@/api/accountApi').accountApiSlice,
    require('@/api/authApi').authApiSlice,
    require('@/api/historyApi').historyApiSlice,
    require('@/api/notificationApi').notificationApiSlice,
    require('@/api/practiceApi').practiceApiSlice,
    require('@/api/statisticsApi').statisticsApiSlice,
  ] as { util: { resetApiState: () => { type: string } } }[];
  for (const store of storesInUse) {
    for (const group of apiGroups) store.dispatch(group.util.resetApiState());
  }
  storesInUse.clear();
}
