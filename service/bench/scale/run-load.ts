import { once } from 'node:events';
import { fork, type ChildProcess } from 'node:child_process';
import type { LoadOrder, LoadReport } from './load-protocol.ts';
import { emptySamples, mergeSamples, type Samples } from './timed-requests.ts';

export interface LoadOutcome {
  samples: Samples;
  /** From "go" to the last answer of the slowest client. */
  seconds: number;
  /** CPU use of each client over its phase, in per cent of one core. */
  clientCpuPercent: number[];
  /** Busy share of each client's event loop. */
  clientLoopUtilization: number[];
}

/** Splits `total` into `parts` whole shares as even as possible. */
const split = (total: number, parts: number): number[] =>
  Array.from({ length: parts }, (_, index) => Math.floor(total / parts) + (index < total % parts ? 1 : 0));

/**
 * Runs one load phase over `clients` client processes sharing `concurrency`
 * between them. `beforeGo` runs once every client is ready, just before they
 * start (to reset the service's loop-delay figure).
 */
export async function runLoad(
  order: Omit<LoadOrder, 'share' | 'shares' | 'concurrency' | 'maxRequests'>,
  options: { clients: number; concurrency: number; seconds: number; maxRequests: number; beforeGo?: () => Promise<unknown> },
): Promise<LoadOutcome> {
  const clients = Math.max(1, Math.min(options.clients, options.concurrency));
  const widths = split(options.concurrency, clients);
  const budgets = split(options.maxRequests, clients);
  const children: ChildProcess[] = widths.map(() =>
    fork(new URL('./load-client.ts', import.meta.url), [], {
      execArgv: ['--import', 'tsx'],
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    }),
  );
  try {
    const ready = children.map((child) => once(child, 'message'));
    children.forEach((child, share) => {
      const full: LoadOrder = { ...order, share, shares: clients, concurrency: widths[share] ?? 1, maxRequests: budgets[share] ?? 1 };
      child.send(full);
    });
    await Promise.all(ready);
    await options.beforeGo?.();
    const reports = children.map(
      (child) =>
        new Promise<LoadReport>((resolve, reject) => {
          child.on('message', (message) => {
            if ((message as { kind?: unknown }).kind === 'report') resolve(message as LoadReport);
          });
          child.once('exit', (code) => reject(new Error(`a client process stopped without its report (exit ${code})`)));
        }),
    );
    const endAt = Date.now() + options.seconds * 1000;
    for (const child of children) child.send({ kind: 'go', endAt });
    const done = await Promise.all(reports);
    const samples = emptySamples();
    for (const report of done) mergeSamples(samples, report.samples);
    return {
      samples,
      seconds: Math.max(...done.map((report) => report.wallMs)) / 1000,
      clientCpuPercent: done.map((report) => (report.wallMs > 0 ? (100 * report.cpuMs) / report.wallMs : 0)),
      clientLoopUtilization: done.map((report) => report.loopUtilization),
    };
  } finally {
    for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill();
  }
}
