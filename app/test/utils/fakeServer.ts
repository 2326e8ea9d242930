import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type FakeAnswer = { status?: number; json: unknown } | { status?: number; raw: string; contentType?: string } | { drop: true };

export interface FakeServer {
  url: string;
  /** Requests seen so far: method, path, headers and raw body. */
  requests: { method: string; url: string; headers: http.IncomingHttpHeaders; body: string }[];
  /** Sets the answer for "METHOD /path?query" or "METHOD /path"; anything else gets a JSON 404. */
  answer(route: string, answer: FakeAnswer): void;
  close(): Promise<void>;
}

/**
 * A tiny HTTP server for the answers the real service never gives: an array
 * `message`, an empty or non-JSON body, a dropped connection.
 */
export async function startFakeServer(): Promise<FakeServer> {
  const answers = new Map<string, FakeAnswer>();
  const requests: FakeServer['requests'] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      requests.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      const pathname = (req.url ?? '').split('?')[0];
      const answer = answers.get(`${req.method} ${req.url}`) ?? answers.get(`${req.method} ${pathname}`);
      if (!answer) {
        res.writeHead(404, { 'content-type': 'application/json' }).end('{"message":"Not Found"}');
      } else if ('drop' in answer) {
        req.socket.destroy();
      } else if ('json' in answer) {
        res.writeHead(answer.status ?? 200, { 'content-type': 'application/json' }).end(JSON.stringify(answer.json));
      } else {
        res.writeHead(answer.status ?? 200, { 'content-type': answer.contentType ?? 'text/plain' }).end(answer.raw);
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer: (route, answer) => void answers.set(route, answer),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
