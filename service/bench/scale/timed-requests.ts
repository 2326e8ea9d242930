import { performance } from 'node:perf_hooks';
import { wireGet } from './wire-request.ts';

/** Longest wait for one answer; a request still open then counts as failed. */
const requestTimeoutMs = 60_000;

/** Durations per endpoint and answers outside 2xx, as gathered by one client. */
export interface Samples {
  durations: Record<string, number[]>;
  /** "endpoint → status" (or the network error's name) → count. */
  failures: Record<string, number>;
  /** The first answer body of each kind of failure, shortened, to tell what went wrong. */
  failureExamples: Record<string, string>;
  requests: number;
  /** Requests of the practice engine: generate, start, load and submit. */
  engineRequests: number;
}

export const emptySamples = (): Samples => ({ durations: {}, failures: {}, failureExamples: {}, requests: 0, engineRequests: 0 });

export interface CallOptions {
  token?: string | null;
  body?: unknown;
  /** Ask for a gzip-compressed answer, as the app's HTTP stack does. */
  gzip?: boolean;
  /** Parse and give back the JSON answer (otherwise the body is read and dropped). */
  parse?: boolean;
  engine?: boolean;
}

/**
 * Times one request with Node's fetch (undici, keep-alive), or for a compressed
 * GET with node:http reading the bytes as sent, from sending it to
 * the last byte of its body, under `label`. Gives the parsed answer when asked,
 * or null for a failure.
 */
export async function timedCall(
  samples: Samples,
  base: string,
  label: string,
  method: string,
  pathname: string,
  options: CallOptions = {},
): Promise<any> {
  const headers: Record<string, string> = {};
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  if (options.gzip) headers['accept-encoding'] = 'gzip';
  const started = performance.now();
  let status: number | string;
  let text = '';
  try {
    if (options.gzip && !options.parse && method === 'GET') {
      // A compressed answer is timed as it arrives: inflating and parsing it is the client's work, not the service's.
      status = await wireGet(base + pathname, headers, requestTimeoutMs);
    } else {
      const response = await fetch(base + pathname, {
        method,
        headers,
        body: options.body === undefined ? undefined : JSON.stringify(options.body),
        signal: AbortSignal.timeout(requestTimeoutMs),
      });
      status = response.status;
      if (options.parse || status < 200 || status > 299) text = await response.text();
      else await response.arrayBuffer();
    }
  } catch (error) {
    status = error instanceof Error ? error.name : 'error';
  }
  const elapsed = performance.now() - started;
  samples.requests += 1;
  if (options.engine) samples.engineRequests += 1;
  (samples.durations[label] ??= []).push(elapsed);
  if (typeof status !== 'number' || status < 200 || status > 299) {
    const key = `${label} → ${status}`;
    samples.failures[key] = (samples.failures[key] ?? 0) + 1;
    samples.failureExamples[key] ??= text.slice(0, 200);
    return null;
  }
  if (!options.parse || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Adds one client's samples into another's. */
export function mergeSamples(into: Samples, from: Samples): void {
  for (const [label, list] of Object.entries(from.durations)) {
    const target = (into.durations[label] ??= []);
    for (const value of list) target.push(value);
  }
  for (const [key, count] of Object.entries(from.failures)) into.failures[key] = (into.failures[key] ?? 0) + count;
  for (const [key, text] of Object.entries(from.failureExamples)) into.failureExamples[key] ??= text;
  into.requests += from.requests;
  into.engineRequests += from.engineRequests;
}
