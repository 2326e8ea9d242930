/*
 * Spreads a sign-in flood over forked processes and merges their results into one outcome. Each
 * child gets a single order over IPC and answers with a single message, and the children are
 * cleaned up whether or not the run succeeds.
 */
import { fork } from 'node:child_process';
import { once } from 'node:events';
import type { BenchAccount } from './accounts.ts';
import type { FloodOrder } from './flood-client.ts';
import type { FloodOutcome } from './load.ts';

/** Runs `concurrency` wrong sign-in loops spread over `clients` client processes until `until`, and adds up what they saw. */
export async function floodFromClients(
  base: string,
  accounts: readonly BenchAccount[],
  concurrency: number,
  clients: number,
  until: number,
): Promise<FloodOutcome> {
  // Never more processes than loops, so none sits idle: 8 clients for 3 loops gives 3.
  const count = Math.max(1, Math.min(clients, concurrency));
  const children = Array.from({ length: count }, () =>
    fork(new URL('./flood-client.ts', import.meta.url), [], {
      execArgv: ['--import', 'tsx'],
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    }),
  );
  try {
    const outcomes = await Promise.all(
      children.map(async (child, index) => {
        // Listening starts before the order is sent, so the answer cannot be missed.
        const answered = once(child, 'message') as Promise<[FloodOutcome]>;
        // The remainder goes to the first children: 10 loops over 4 processes become 3, 3, 2 and
        // 2.
        const order: FloodOrder = {
          base,
          accounts: [...accounts],
          concurrency: Math.floor(concurrency / count) + (index < concurrency % count ? 1 : 0),
          until,
        };
        child.send(order);
        const [outcome] = await answered;
        return outcome;
      }),
    );
    const total: FloodOutcome = { statuses: {}, durations: [], examples: {} };
    for (const outcome of outcomes) {
      for (const [status, n] of Object.entries(outcome.statuses)) total.statuses[status] = (total.statuses[status] ?? 0) + n;
      for (const duration of outcome.durations) total.durations.push(duration);
      for (const [status, body] of Object.entries(outcome.examples)) total.examples[status] ??= body;
    }
    return total;
  } finally {
    // Both codes are null only while a child has not ended, as after another child's failure.
    for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill();
  }
}
