import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';

/**
 * Serves the app's web export from the same origin as the API. Any other path
 * without a file extension answers the app's page, so that a deep link such as
 * "/sign-up" opens its screen; unknown API paths stay JSON 404s.
 */
export async function registerWebApp(app: FastifyInstance, webDir: string): Promise<void> {
  const indexFile = path.join(webDir, 'index.html');
  const hasWebApp = fs.existsSync(indexFile);
  if (hasWebApp) {
    await app.register(fastifyStatic, {
      root: webDir,
      index: ['index.html'],
      wildcard: true,
      setHeaders(res, filePath) {
        // Bundles carry a content hash in their names; the page itself must always be revalidated.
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
        .readFile(indexFile)
        .then((page) => reply.header('cache-control', 'no-cache').type('text/html; charset=utf-8').send(page));
    }
    return reply.status(404).send({ message: 'Not Found' });
  });
}
