/** The worker the web export ends with (app/scripts/service-worker), at the root so that it serves every address. */
const workerUrl = '/sw.js';

/**
 * Starts the export's service worker, which keeps every screen's scripts, the
 * fonts and the pictures for use without the network. Only in an export (the
 * development server has no worker, and tests none), and only once the page
 * has loaded and the browser is idle, so the first screen's load is not slowed.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof window === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(workerUrl, { scope: '/' }).catch(() => undefined);
  };
  const whenIdle = () => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(register, { timeout: 10_000 });
    else setTimeout(register, 2000);
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
