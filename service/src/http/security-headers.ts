import type { FastifyInstance, FastifyRequest } from 'fastify';
import { assetOrigin } from '../bank/asset-url.ts';
import { AVATAR_ROUTE } from '../resources/account/profile.ts';

/** What any answer may do once a browser has it: nothing framed, nothing sniffed, no address leaked onwards. */
const everyAnswer: Record<string, string> = {
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'DENY',
  'referrer-policy': 'no-referrer',
  'x-permitted-cross-domain-policies': 'none',
};

/** JSON, pictures and errors of the API: opened on their own they load and run nothing. */
const dataPolicy = "default-src 'none'; frame-ancestors 'none'";

/** Google's user-info endpoint, which the web app's Google sign-in reads with the token it got. */
const googleUserInfo = 'https://www.googleapis.com';

const avatarPrefix = `/api/v1${AVATAR_ROUTE}/`;

/**
 * The policy of the web app's pages, as tight as the web export allows. The
 * picture origin is where figure and picture addresses point (a *.localhost
 * name on the same port when the service is reached by a loopback or IP
 * address); the public origin is PUBLIC_URL's, where avatars and the API are.
 */
function pagePolicy(publicOrigin: string, pictureOrigin: string): string {
  const sources = (...list: string[]) => [...new Set(list.filter((source) => source !== ''))].join(' ');
  return [
    "default-src 'none'",
    // The export's own bundles; nothing inline, no eval.
    "script-src 'self'",
    // The app's service worker (sw.js), which keeps the export's files for use without the network.
    "worker-src 'self'",
    // react-native-web and the font loader write style elements at run time, with contents that vary.
    "style-src 'self' 'unsafe-inline'",
    // Avatars and bundled pictures; data: for the checkbox tick and blurred placeholders; blob: for a picture chosen for upload.
    `img-src ${sources("'self'", 'data:', 'blob:', publicOrigin, pictureOrigin)}`,
    "font-src 'self'",
    // The API; blob: because an upload reads the chosen picture back; Google sign-in reads the user's details.
    `connect-src ${sources("'self'", 'blob:', publicOrigin, googleUserInfo)}`,
    "base-uri 'none'",
    "form-action 'self'",
    "object-src 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

const hsts = 'max-age=31536000';

/**
 * The headers of an answer given before any hook runs (a malformed request
 * line or address, headers too large, a request too slow): an API answer's.
 */
export function earlyAnswerHeaders(publicUrl: string): Record<string, string> {
  return {
    ...everyAnswer,
    'content-security-policy': dataPolicy,
    'cross-origin-resource-policy': 'same-origin',
    ...(publicUrl.startsWith('https:') ? { 'strict-transport-security': hsts } : {}),
  };
}

function originOf(publicUrl: string): string {
  const url = URL.canParse(publicUrl) ? new URL(publicUrl) : null;
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
    throw new Error(`Setting PUBLIC_URL must be an http(s) address, got "${publicUrl}"`);
  }
  return url.origin;
}

/**
 * Security headers on every answer, set before any route runs so that errors
 * and 404s carry them too; a route that sets its own (a stricter policy, a
 * cross-origin picture) replaces them. Strict-Transport-Security only when
 * the service is reached over HTTPS: over plain HTTP a browser ignores it.
 * No Cross-Origin-Opener-Policy: Google sign-in's window reports back to the
 * page through window.opener, which that header would cut.
 */
export function registerSecurityHeaders(app: FastifyInstance): void {
  const { publicUrl } = app.config;
  const publicOrigin = publicUrl ? originOf(publicUrl) : '';
  const publicHttps = publicUrl.startsWith('https:');
  const pictureOrigin = (request: FastifyRequest) => assetOrigin(publicUrl, request.protocol, request.headers.host);

  app.addHook('onRequest', (request, reply, done) => {
    const pathname = request.url.split('?', 1)[0] ?? '';
    const api = pathname === '/health' || pathname.startsWith('/health/') || pathname === '/api' || pathname.startsWith('/api/');
    reply.headers(everyAnswer);
    reply.header('content-security-policy', api ? dataPolicy : pagePolicy(publicOrigin, pictureOrigin(request)));
    // Avatars are public pictures that pages of other origins show (PUBLIC_URL's, or the app's on a phone);
    // the bank's pictures say so themselves.
    reply.header('cross-origin-resource-policy', pathname.startsWith(avatarPrefix) ? 'cross-origin' : 'same-origin');
    if (publicHttps || request.protocol === 'https') reply.header('strict-transport-security', hsts);
    done();
  });
  // A route's own stricter policy is kept, but no answer may be framed.
  app.addHook('onSend', (_request, reply, payload, done) => {
    const policy = reply.getHeader('content-security-policy');
    if (typeof policy === 'string' && !/(?:^|;)\s*frame-ancestors\s/i.test(policy)) {
      reply.header('content-security-policy', `${policy}; frame-ancestors 'none'`);
    }
    done(null, payload);
  });
}
