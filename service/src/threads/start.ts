import { Worker } from 'node:worker_threads';

/** Starts `module` (a TypeScript file's URL) in a worker thread, handing it `data` as its workerData. */
export function startThread(module: URL, data: Record<string, unknown>): Worker {
  return new Worker(new URL('./entry.mjs', import.meta.url), { workerData: { ...data, module: module.href } });
}
