// The web app's service worker, bundled into dist/sw.js at the end of the export
// (build.mjs), which writes the export's files with their content hashes in
// place of self.__WB_MANIFEST. Once the app has loaded once, every screen's
// scripts, the fonts and the pictures come from the cache, so a screen first
// opened while the service cannot be reached still draws. Nothing else is
// touched: the API, avatars and the bank's pictures always go to the network.
import { clientsClaim } from 'workbox-core';
import { addRoute, cleanupOutdatedCaches, matchPrecache, precache } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NetworkOnly } from 'workbox-strategies';

/** Past this a page's answer is taken as lost and the kept page is shown instead. */
const pageTimeoutSeconds = 5;

/** The page that draws whatever screen its address names (the service answers it for addresses without a page). */
const shellPage = '/+not-found.html';

// A new export is a new worker: it takes over at once, and the precache drops
// the files the new export no longer has. Pages always come from the network
// when it answers, so an open page never mixes two exports' scripts.
self.skipWaiting();
clientsClaim();
cleanupOutdatedCaches();

precache(self.__WB_MANIFEST);
// The export's files under their own addresses only: a page is asked for by the
// navigation route below. The files' names carry their content hashes, so a
// query string never names another file.
addRoute({ directoryIndex: null, cleanURLs: false, ignoreURLParametersMatching: [/./] });

/** The kept page of an address, as the service picks it: "/" is index.html, "/history/" history.html. */
function pageOf(pathname) {
  const trimmed = pathname.replace(/\/+$/, '');
  return trimmed === '' ? '/index.html' : `${trimmed}.html`;
}

const pageFromNetwork = new NetworkOnly({
  networkTimeoutSeconds: pageTimeoutSeconds,
  plugins: [
    {
      // A proxy's answer for a service that is down is no page of the app.
      fetchDidSucceed: async ({ response }) => {
        if (response.status >= 500) throw new Error(`page answered ${response.status}`);
        return response;
      },
      // No answer: the page kept with this export, else the page that draws any screen.
      handlerDidError: async ({ request }) =>
        (await matchPrecache(pageOf(new URL(request.url).pathname))) ?? (await matchPrecache(shellPage)) ?? Response.error(),
    },
  ],
});

registerRoute(new NavigationRoute(pageFromNetwork, { denylist: [/^\/api(?:\/|$)/, /^\/health$/] }));
