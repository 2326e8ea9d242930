import assert from 'node:assert/strict';
import http from 'node:http';
import net from 'node:net';
import { describe, test } from 'node:test';
import { dataFolders, startService } from './support.ts';

const dataFolder = dataFolders();
const PASSWORD = 'readiness-check-1';

/** A port free at the moment (the service is then started on it, so it can be asked before it prints its address). */
async function freePort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

/** One request on a connection of its own (so that each may reach another worker); null when nothing listens yet. */
function ask(port: number, method: string, pathname: string, body?: unknown): Promise<{ status: number; body: unknown } | null> {
  return new Promise((resolve) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        method,
        path: pathname,
        agent: false,
        headers: payload ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) } : {},
      },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body: text === '' ? null : JSON.parse(text) }));
      },
    );
    request.on('error', () => resolve(null));
    request.end(payload);
  });
}

describe('GET /health/ready', () => {
  for (const workers of ['1', '2']) {
    test(`says 503 until the demo students exist, then 200, while /health answers all along (WORKERS=${workers})`, async () => {
      const port = await freePort();
      const readiness: number[] = [];
      const signInsWhenReady: number[] = [];
      const livenessWhileStarting: number[] = [];
      let polling = true;
      const poll = (async () => {
        while (polling) {
          const answer = await ask(port, 'GET', '/health/ready');
          if (answer) {
            if (answer.status === 503) {
              assert.deepEqual(answer.body, { ready: false });
              if (livenessWhileStarting.length === 0) livenessWhileStarting.push((await ask(port, 'GET', '/health'))?.status ?? 0);
            } else {
              assert.deepEqual(answer.body, { ready: true });
              // The moment it says ready, the demo student can sign in.
              if (readiness.at(-1) !== 200) {
                const signIn = await ask(port, 'POST', '/api/v1/auth/sign-in', { email: 'demo@kalvora.example', password: PASSWORD });
                signInsWhenReady.push(signIn?.status ?? 0);
              }
            }
            readiness.push(answer.status);
          }
          await new Promise((resolve) => setTimeout(resolve, 2));
        }
      })();
      const start = await startService(dataFolder(), { PORT: String(port), WORKERS: workers, DEMO_PASSWORD: PASSWORD });
      try {
        assert.match(start.stdout, /Demo sign-in/, start.stdout + start.stderr);
        // Once the service says it runs, every worker says it is ready.
        for (let n = 0; n < 10; n += 1) assert.equal((await ask(port, 'GET', '/health/ready'))?.status, 200);
      } finally {
        polling = false;
        await poll;
        await start.stop();
      }
      const firstReady = readiness.indexOf(200);
      assert.ok(readiness.indexOf(503) >= 0 && readiness.indexOf(503) < firstReady, `503 before 200: ${readiness.join(' ')}`);
      assert.ok(
        readiness.slice(firstReady).every((status) => status === 200),
        'never back to 503',
      );
      assert.deepEqual(livenessWhileStarting, [200]);
      assert.deepEqual(signInsWhenReady, [200]);
    });
  }
});
