// Builds the web app's service worker into an export folder: bundles worker.js
// with the Workbox modules it imports, then writes the precache list of the
// export's scripts, styles, fonts, pictures and pages into it. Each entry's
// revision is its file's content hash (none for files whose names already carry
// one), so a new export is a new worker that replaces the old cache.
// Run as `node build.mjs <export folder>`; export-web.mjs does so after finishing the pages.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

const here = path.dirname(fileURLToPath(import.meta.url));

/** The worker's address: at the root, so its scope is the whole app. */
export const workerFile = 'sw.js';

export async function buildServiceWorker(distDir) {
  const bundled = path.join(distDir, `.${workerFile}.bundle`);
  try {
    await build({
      entryPoints: [path.join(here, 'worker.js')],
      outfile: bundled,
      bundle: true,
      format: 'iife',
      minify: true,
      target: 'es2020',
      legalComments: 'none',
      // Workbox's development logging stays out.
      define: { 'process.env.NODE_ENV': '"production"' },
      logLevel: 'warning',
    });
    const { count, size, warnings } = await injectManifest({
      swSrc: bundled,
      swDest: path.join(distDir, workerFile),
      globDirectory: distDir,
      globPatterns: [
        '_expo/static/**/*.{js,css}',
        'assets/**/*.{ttf,otf,woff,woff2,png,jpg,jpeg,gif,webp,svg}',
        '*.html',
        '*/**/*.html',
        'favicon.ico',
      ],
      // The route groups' copies of the pages and the router's site map are never opened by the app.
      globIgnores: ['(*)/**', '_sitemap.html', workerFile, `.${workerFile}.bundle`],
      // The bundles' and assets' names carry their content hashes.
      dontCacheBustURLsMatching: /(?:-|\.)[0-9a-f]{32}\.[a-z0-9]+$/,
      // The largest chunk (the bottom sheet with its animation library) is over a megabyte.
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    });
    for (const warning of warnings) console.warn(`service worker: ${warning}`);
    return { count, size };
  } finally {
    fs.rmSync(bundled, { force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const distDir = path.resolve(process.argv[2] ?? '');
  buildServiceWorker(distDir).then(
    ({ count, size }) => console.log(`service worker: ${count} files precached (${(size / 1024 / 1024).toFixed(1)} MiB)`),
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
