// A fake service for the property tests, which swaps its whole answer table per
// case, and what those tests watch: pending requests, toasts and render faults.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { accountApiSlice } from '@/api/accountApi';
import { authApiSlice } from '@/api/authApi';
import { historyApiSlice } from '@/api/historyApi';
import { notificationApiSlice } from '@/api/notificationApi';
import { practiceApiSlice } from '@/api/practiceApi';
import { statisticsApiSlice } from '@/api/statisticsApi';
import type { AppStore } from '@/store';

const apiGroups = [authApiSlice, accountApiSlice, historyApiSlice, notificationApiSlice, practiceApiSlice, statisticsApiSlice];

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
