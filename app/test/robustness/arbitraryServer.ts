// What the property tests watch while a screen draws from a fake service's answers
// (the harness's `fakeService()`, whose table they swap per case): pending
// requests, toasts and render faults.
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { accountApiSlice } from '@/api/accountApi';
import { authApiSlice } from '@/api/authApi';
import { historyApiSlice } from '@/api/historyApi';
import { notificationApiSlice } from '@/api/notificationApi';
import { practiceApiSlice } from '@/api/practiceApi';
import { statisticsApiSlice } from '@/api/statisticsApi';
import type { AppStore } from '@/store';
import type { FakeServer } from '../utils/fakeServer';

const apiGroups = [authApiSlice, accountApiSlice, historyApiSlice, notificationApiSlice, practiceApiSlice, statisticsApiSlice];

/** An answer the property tests make up: always with a status. */
export type ServedAnswer = { status: number; json: unknown } | { status: number; raw: string };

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
export async function settle(store: AppStore, server?: FakeServer, limitMs = 5000): Promise<void> {
  const started = Date.now();
  let quiet = 0;
  while (quiet < 3) {
    await act(() => pause(15));
    quiet = pendingRequests(store) === 0 && (server?.inFlight() ?? 0) === 0 ? quiet + 1 : 0;
    if (Date.now() - started > limitMs)
      throw new Error(
        `requests still pending after ${limitMs} ms: ${server?.requests.map((request) => `${request.method} ${request.url}`).join(', ') ?? ''}`,
      );
  }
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
