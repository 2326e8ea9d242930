import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type FakeAnswer = { status?: number; json: unknown } | { status?: number; raw: string; contentType?: string } | { drop: true };

export interface FakeServer {
  url: string;
  /** Requests seen so far (since the last `serve`): method, path, headers and raw body. */
  requests: { method: string; url: string; headers: http.IncomingHttpHeaders; body: string }[];
  /** Requests that got no answer of the table, as "METHOD /path?query". */
  unanswered: string[];
  /**
   * Sets the answer for "METHOD /path?query", "METHOD /path" or every route
   * starting with a prefix that ends in "*"; anything else gets a JSON 404.
   */
  answer(route: string, answer: FakeAnswer): void;
  /** Replaces the whole answer table, and forgets the requests seen. */
  serve(answers: Record<string, FakeAnswer>): void;
  /** Requests whose answers are still being written. */
  inFlight(): number;
  close(): Promise<void>;
}

/**
 * A tiny HTTP server for the answers the real service never gives: an array
 * `message`, an empty or non-JSON body, a dropped connection, any shape at all.
 * Tests get one through the harness's `fakeService()`, which closes it after the test.
 */
export async function startFakeServer(): Promise<FakeServer> {
  const answers = new Map<string, FakeAnswer>();
  const requests: FakeServer['requests'] = [];
  const unanswered: string[] = [];
  let open = 0;
  const find = (method: string, url: string): FakeAnswer | undefined => {
    const key = `${method} ${url}`;
    const exact = answers.get(key) ?? answers.get(`${method} ${url.split('?')[0]}`);
    if (exact) return exact;
    for (const [route, answer] of answers) if (route.endsWith('*') && key.startsWith(route.slice(0, -1))) return answer;
    return undefined;
  };
  const server = http.createServer((req, res) => {
    open += 1;
    res.on('close', () => (open -= 1));
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const method = req.method ?? '';
      const url = req.url ?? '';
      requests.push({ method, url, headers: req.headers, body });
      const answer = find(method, url);
      if (!answer) {
        unanswered.push(`${method} ${url}`);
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
    unanswered,
    answer: (route, answer) => void answers.set(route, answer),
    serve(table) {
      answers.clear();
      for (const [route, answer] of Object.entries(table)) answers.set(route, answer);
      requests.length = 0;
      unanswered.length = 0;
    },
    inFlight: () => open,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
