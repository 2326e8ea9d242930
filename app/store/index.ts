/*
 * Joins the app's slices and the caches of its API groups into one Redux store, and derives the
 * types and hooks that screens read and dispatch with. An action passes the default middleware,
 * then that of the API groups, then the practice refresh and connection middleware on its way to
 * the root reducer. Loading the module also builds the app's store and starts the network watch.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { accountApiSlice } from '@/api/accountApi';
import { authApiSlice } from '@/api/authApi';
import { historyApiSlice } from '@/api/historyApi';
import { notificationApiSlice } from '@/api/notificationApi';
import { practiceApiSlice } from '@/api/practiceApi';
import { statisticsApiSlice } from '@/api/statisticsApi';
import { accountSlice } from './slices/accountSlice';
import { authSlice } from './slices/authSlice';
import { leaderboardSlice } from './slices/leaderboardSlice';
import { practiceSlice } from './slices/practiceSlice';
import { refreshAfterPracticeMiddleware } from './refreshAfterPractice';
import { connectionMiddleware, connectionSlice, watchDeviceNetwork } from './connection';

/**
 * The plain keys are a contract: selectors and preloaded states use them as spelled, such as
 * `practiceSlices`. Each API group must sit under its own `reducerPath`, where its hooks and
 * middleware look for its cache.
 */
export const rootReducer = combineReducers({
  authSlices: authSlice.reducer,
  practiceSlices: practiceSlice.reducer,
  accountSlice: accountSlice.reducer,
  leaderboardSlice: leaderboardSlice.reducer,
  connection: connectionSlice.reducer,
  [authApiSlice.reducerPath]: authApiSlice.reducer,
  [practiceApiSlice.reducerPath]: practiceApiSlice.reducer,
  [statisticsApiSlice.reducerPath]: statisticsApiSlice.reducer,
  [historyApiSlice.reducerPath]: historyApiSlice.reducer,
  [accountApiSlice.reducerPath]: accountApiSlice.reducer,
  [notificationApiSlice.reducerPath]: notificationApiSlice.reducer,
});

/**
 * Derived from the reducer, not the store, because `createStore` needs this type for its own
 * parameter.
 */
export type RootState = ReturnType<typeof rootReducer>;

/** A new store; the app makes exactly one (`store`), tests make one per case. */
export function createStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Appending keeps the default thunk middleware, which API requests are dispatched through.
    // Without a group's own middleware, its tag invalidation would refetch nothing.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(
        authApiSlice.middleware,
        practiceApiSlice.middleware,
        statisticsApiSlice.middleware,
        historyApiSlice.middleware,
        accountApiSlice.middleware,
        notificationApiSlice.middleware,
        refreshAfterPracticeMiddleware(),
        connectionMiddleware(),
      ),
  });
}

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = createStore();
watchDeviceNetwork(store.dispatch);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
