import { Worker } from 'node:worker_threads';

/** Whether the service runs built by tsc (JavaScript under dist/) rather than from its TypeScript sources. */
export const runsBuilt = import.meta.url.endsWith('.js');

/**
 * Starts `module` (a TypeScript file's URL, beside its caller) in a worker
 * thread, handing it `data` as its workerData. Built, the thread loads the
 * module's built file directly; from source, it goes through `entry.mjs`,
 * which registers the TypeScript loader first.
 */
export function startThread(module: URL, data: Record<string, unknown>): Worker {
  if (runsBuilt) return new Worker(new URL(module.href.replace(/\.ts$/, '.js')), { workerData: data });
  return new Worker(new URL('./entry.mjs', import.meta.url), { workerData: { ...data, module: module.href } });
}
