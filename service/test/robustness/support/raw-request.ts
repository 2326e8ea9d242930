import http from 'node:http';

export interface RawRequest {
  method: string;
  /** Sent as written: no URL normalisation, so "../" and odd escapes reach the service as they are. */
  path: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

export interface RawAnswer {
  status: number;
  contentType: string;
  text: string;
}

/** One HTTP request through node:http, which (unlike fetch) leaves the path alone. */
export function sendRaw(baseUrl: string, request: RawRequest): Promise<RawAnswer> {
  const url = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const outgoing = http.request(
      {
        // A fresh connection each time: a reused one the service has just closed would fail the next request.
        agent: false,
        host: url.hostname,
        port: url.port,
        method: request.method,
        path: request.path,
        headers:
          request.body === undefined ? request.headers : { ...request.headers, 'content-length': String(Buffer.byteLength(request.body)) },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            contentType: String(response.headers['content-type'] ?? ''),
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
        response.on('error', reject);
      },
    );
    outgoing.on('error', reject);
    outgoing.end(request.body);
  });
}

/** Characters node:http refuses to put in a request line are percent-encoded; everything else stays raw. */
export function sendablePath(path: string): string {
  return path.replace(/[^\u0021-\u00ff]/gu, (character) => {
    try {
      return encodeURIComponent(character);
    } catch {
      return '%EF%BF%BD'; // a lone surrogate has no UTF-8 form
    }
  });
}

/** Header values node:http accepts: no control characters, nothing beyond Latin-1. */
export function sendableHeaderValue(value: string): string {
  return value.replace(/[^\u0020-\u007e\u00a0-\u00ff]/gu, '?');
}
