import { chunkRetry, type ChunkLoader } from '@/components/shared/lazy/chunkRetry';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

let installed = false;

/**
 * Puts the bundler's chunk loader (the one every `import()` of the web build
 * goes through, the router's route chunks among them) through the app's chunk
 * retries, which try a failed chunk again rather than fail, and tries every
 * waiting chunk at once when the browser is back online or the page is shown again.
 */
export function installChunkRetry(): void {
  if (installed || typeof window === 'undefined') return;
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const global = globalThis as unknown as Record<string, ChunkLoader | undefined>;
  const load = global[key];
  if (typeof load !== 'function') return;
  installed = true;
  global[key] = chunkRetry.wrap(load);
  window.addEventListener('online', chunkRetry.retryNow);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') chunkRetry.retryNow();
  });
}
