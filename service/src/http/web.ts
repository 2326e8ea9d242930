import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';

/**
 * The exported page of an address without a file extension: "/sign-up" is
 * sign-up.html, "/history/" history.html. Null when the export has no such page
 * or the address leads outside the export.
 */
export function pageFileOf(webDir: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const trimmed = decoded.replace(/\/+$/, '');
  if (trimmed === '' || decoded.includes('\0')) return null;
  const file = path.resolve(webDir, `.${trimmed}.html`);
  if (!file.startsWith(webDir + path.sep)) return null;
  return fs.statSync(file, { throwIfNoEntry: false })?.isFile() ? file : null;
}

/**
 * Serves the app's web export from the same origin as the API. An address
 * without a file extension answers its exported page, so that a deep link such
 * as "/sign-up" opens its screen already drawn; an address with no page of its
 * own answers the page the scripts draw (the export's not-found page, which
 * draws whatever screen the address names), else index.html. Unknown API paths
 * stay JSON 404s.
 */
export async function registerWebApp(app: FastifyInstance, webDir: string): Promise<void> {
  const indexFile = path.join(webDir, 'index.html');
  const hasWebApp = fs.existsSync(indexFile);
  const plainPage = path.join(webDir, '+not-found.html');
  const fallbackFile = fs.existsSync(plainPage) ? plainPage : indexFile;
  if (hasWebApp) {
    await app.register(fastifyStatic, {
      root: webDir,
      index: ['index.html'],
      wildcard: true,
      setHeaders(res, filePath) {
        // Bundles carry a content hash in their names; the pages and the service worker (sw.js, which
        // names the export's files) must always be revalidated.
        if (filePath.includes(`${path.sep}_expo${path.sep}`)) res.header('cache-control', 'public, max-age=31536000, immutable');
        else res.header('cache-control', 'no-cache');
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0] ?? '/';
    const isApi = pathname === '/api' || pathname.startsWith('/api/');
    const lastSegment = pathname.slice(pathname.lastIndexOf('/') + 1);
    if (!isApi && hasWebApp && (request.method === 'GET' || request.method === 'HEAD') && !lastSegment.includes('.')) {
      // Read whole (it is small): a stream would hold the connection open and delay shutdown.
      return fs.promises
        .readFile(pageFileOf(webDir, pathname) ?? fallbackFile)
        .then((page) => reply.header('cache-control', 'no-cache').type('text/html; charset=utf-8').send(page));
    }
    return reply.status(404).send({ message: 'Not Found' });
  });
}
