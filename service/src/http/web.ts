import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import { chooseCoding, type ContentCoding } from './accept-encoding.ts';

/** The compressed copies the web export writes beside its files, in the order they are preferred. */
const PAGE_CODINGS: readonly ContentCoding[] = ['br', 'gzip'];
const suffixOf: Record<ContentCoding, string> = { br: '.br', gzip: '.gz' };

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/**
 * Whether a file of the export is named by its content (a bundle under
 * `_expo/`, or an asset whose name carries a hash, "Ionicons.6148e7...f25.ttf"),
 * so that a changed file always has a new address and the old one can be kept
 * for good. A compressed copy is judged by the file it copies.
 */
export function isContentHashed(filePath: string): boolean {
  if (filePath.split(path.sep).includes('_expo')) return true;
  const name = path.basename(filePath).replace(/\.(br|gz)$/, '');
  // The hash may be followed by a density ("@2x") before the extension.
  return /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i.test(name);
}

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
 * Sends a page: the export's compressed copy the client accepts when there is
 * one, else the page itself (which the service's compression may still
 * compress). Read whole (pages are small): a stream would hold the connection
 * open and delay shutdown.
 */
async function sendPage(request: FastifyRequest, reply: FastifyReply, file: string): Promise<FastifyReply> {
  reply.header('cache-control', REVALIDATE).header('vary', 'accept-encoding').type('text/html; charset=utf-8');
  const header = request.headers['accept-encoding'];
  const first = chooseCoding(header, PAGE_CODINGS);
  // The best accepted coding first, then any other accepted one, in case the export lacks a copy.
  const accepted = first ? [first, ...PAGE_CODINGS.filter((coding) => coding !== first && chooseCoding(header, [coding]) !== null)] : [];
  for (const coding of accepted) {
    const copy = await fs.promises.readFile(file + suffixOf[coding]).catch(() => null);
    if (copy) return reply.header('content-encoding', coding).send(copy);
  }
  return reply.send(await fs.promises.readFile(file));
}

/**
 * Serves the app's web export from the same origin as the API. An address
 * without a file extension answers its exported page, so that a deep link such
 * as "/sign-up" opens its screen already drawn; an address with no page of its
 * own answers the page the scripts draw (the export's not-found page, which
 * draws whatever screen the address names), else index.html. Unknown API paths
 * stay JSON 404s.
 *
 * Every file is sent as the export's brotli or gzip copy when the client
 * accepts one (`Vary: Accept-Encoding`); files named by their content are
 * cached for good, pages and everything else revalidated.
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
      preCompressed: true,
      setHeaders(res, filePath) {
        // Bundles carry a content hash in their names; the pages and the service worker (sw.js, which
        // names the export's files) are always revalidated.
        res.header('cache-control', isContentHashed(filePath) ? IMMUTABLE : REVALIDATE);
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0] ?? '/';
    const isApi = pathname === '/api' || pathname.startsWith('/api/');
    const lastSegment = pathname.slice(pathname.lastIndexOf('/') + 1);
    if (!isApi && hasWebApp && (request.method === 'GET' || request.method === 'HEAD') && !lastSegment.includes('.')) {
      return sendPage(request, reply, pageFileOf(webDir, pathname) ?? fallbackFile);
    }
    return reply.status(404).send({ message: 'Not Found' });
  });
}
