import http from 'node:http';
import { gunzipSync } from 'node:zlib';

export interface BoardAnswerSize {
  status: number;
  /** Bytes of the JSON body. */
  uncompressed: number;
  /** Bytes on the wire when the answer came gzip-compressed, else null. */
  gzipped: number | null;
  entries: number | null;
}

/**
 * Fetches the whole leaderboard once with `accept-encoding: gzip` through
 * node:http, which hands over the bytes as sent, so both sizes can be told.
 */
export function boardAnswerSize(base: string, token: string): Promise<BoardAnswerSize> {
  return new Promise((resolve, reject) => {
    const request = http.get(
      `${base}/api/v1/student/statistics/ratings`,
      { headers: { authorization: `Bearer ${token}`, 'accept-encoding': 'gzip' }, timeout: 60_000 },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const wire = Buffer.concat(chunks);
          const gzipped = response.headers['content-encoding'] === 'gzip';
          const body = gzipped ? gunzipSync(wire) : wire;
          let entries: number | null = null;
          try {
            const parsed: unknown = JSON.parse(body.toString('utf8'));
            entries = Array.isArray(parsed) ? parsed.length : null;
          } catch {
            entries = null;
          }
          resolve({ status: response.statusCode ?? 0, uncompressed: body.length, gzipped: gzipped ? wire.length : null, entries });
        });
      },
    );
    request.on('timeout', () => request.destroy(new Error('the leaderboard took over 60 s')));
    request.on('error', reject);
  });
}
