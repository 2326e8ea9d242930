import { performance } from 'node:perf_hooks';
import { postJson, WRONG_PASSWORD, type BenchAccount } from './accounts.ts';

const PROFILE = '/api/v1/student/account/profile';

/** Durations of the profile reads, and any answer that was not 200. */
export interface ReadOutcome {
  durations: number[];
  failures: Record<string, number>;
}

/** `readers` loops, each reading a profile one request at a time until `until` (a Date.now() time). */
export async function readProfiles(base: string, accounts: readonly BenchAccount[], readers: number, until: number): Promise<ReadOutcome> {
  const outcome: ReadOutcome = { durations: [], failures: {} };
  await Promise.all(
    Array.from({ length: readers }, async (_, reader) => {
      for (let n = reader; Date.now() < until; n += 1) {
        const account = accounts[n % accounts.length] as BenchAccount;
        const started = performance.now();
        let status: number | string;
        try {
          const response = await fetch(base + PROFILE, { headers: { authorization: `Bearer ${account.token}` } });
          await response.arrayBuffer();
          status = response.status;
        } catch (error) {
          status = error instanceof Error ? error.name : 'error';
        }
        outcome.durations.push(performance.now() - started);
        if (status !== 200) outcome.failures[String(status)] = (outcome.failures[String(status)] ?? 0) + 1;
      }
    }),
  );
  return outcome;
}

export interface FloodOutcome {
  /** Answers by status (or network error name). */
  statuses: Record<string, number>;
  durations: number[];
  /** The first body of each status other than 401, to tell what came back. */
  examples: Record<string, string>;
}

/** `concurrency` loops of sign-ins with a wrong password, spread over the accounts, until `until`. */
export async function floodSignIns(
  base: string,
  accounts: readonly BenchAccount[],
  concurrency: number,
  until: number,
): Promise<FloodOutcome> {
  const outcome: FloodOutcome = { statuses: {}, durations: [], examples: {} };
  await Promise.all(
    Array.from({ length: concurrency }, async (_, loop) => {
      for (let n = loop; Date.now() < until; n += concurrency) {
        const account = accounts[n % accounts.length] as BenchAccount;
        const started = performance.now();
        let status: string;
        try {
          const answer = await postJson(base, '/api/v1/auth/sign-in', { email: account.email, password: WRONG_PASSWORD });
          status = String(answer.status);
          if (answer.status !== 401) outcome.examples[status] ??= JSON.stringify(answer.body).slice(0, 160);
        } catch (error) {
          status = error instanceof Error ? error.name : 'error';
        }
        outcome.durations.push(performance.now() - started);
        outcome.statuses[status] = (outcome.statuses[status] ?? 0) + 1;
      }
    }),
  );
  return outcome;
}
