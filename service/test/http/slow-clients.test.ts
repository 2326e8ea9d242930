/*
 * Talks to the service over raw sockets to check how it treats clients that send slowly or open
 * many connections, which an ordinary HTTP client would not let a test do. The suites start
 * services with short timeouts or low connection bounds, write bytes by hand and wait for the
 * connection's `answer`, which tells what arrived and when the connection closed. The last test
 * calls loadConfig directly to check the rules between the timeout settings.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { loadConfig } from '../../src/config.ts';
import { rawConnection, rawExchange, type RawConnection } from '../support/raw-http.ts';
import { startService, type RunningService } from '../support/service.ts';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Writes `text` a byte every `everyMs` while the connection is open. */
async function trickle(connection: RawConnection, text: string, everyMs: number): Promise<void> {
  // The texts sent are plain ASCII, so each character is one byte on the wire.
  for (const byte of text) {
    // The service is expected to cut the connection midway; this check ends the loop then instead
    // of writing to a dead socket.
    if (connection.socket.destroyed) return;
    connection.socket.write(byte);
    await pause(everyMs);
  }
}

describe('clients that send too slowly', () => {
  let service: RunningService;
  before(async () => {
    // Headers get 1 s and the whole request 2 s, so the elapsed time tells which of the two limits
    // fired.
    service = await startService({ BODY_TIMEOUT_SECONDS: '2', HEADERS_TIMEOUT_SECONDS: '1' });
  });
  after(() => service.close());

  // Complete headers that promise 200 body bytes, so only the body can be late.
  const head = 'POST /api/v1/auth/sign-in HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 200\r\n\r\n';
  // The lower bound sits 100 ms under the timeout and shows that the cut isn't premature; the
  // upper one leaves seconds for the service to notice. The trickled body has 204 characters, over
  // 20 s at this pace, so it can't finish before the cut.
  const cases: { label: string; sent: string; trickled: string; cutAfterMs: [number, number] }[] = [
    { label: 'a body a byte every 100 ms', sent: head, trickled: '{"emailAddress":"slow@example.com"'.repeat(6), cutAfterMs: [1900, 5000] },
    {
      label: 'headers a byte every 100 ms',
      sent: 'GET /health HTTP/1.1\r\n',
      trickled: `X-Slow: ${'a'.repeat(100)}`,
      cutAfterMs: [900, 4000],
    },
    { label: 'nothing at all', sent: '', trickled: '', cutAfterMs: [900, 4000] },
  ];
  for (const { label, sent, trickled, cutAfterMs } of cases) {
    test(`${label}: cut off with 408 and the connection closed`, async () => {
      const connection = await rawConnection(service.baseUrl);
      connection.socket.write(sent);
      // Not awaited: the answer has to arrive while the bytes are still trickling.
      void trickle(connection, trickled, 100);
      const answer = await connection.answer;
      assert.equal(answer.status, 408, answer.text);
      assert.equal(answer.headers['x-content-type-options'], 'nosniff');
      assert.deepEqual(JSON.parse(answer.body), { message: 'The request took too long to arrive' });
      const [least, most] = cutAfterMs;
      assert.ok(answer.closedAfterMs >= least && answer.closedAfterMs <= most, `closed after ${answer.closedAfterMs} ms`);
    });
  }

  test('a request sent at once is answered, also on a connection kept past the timeouts', async () => {
    const connection = await rawConnection(service.baseUrl);
    connection.socket.write('GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    // Longer than both timeouts, so an idle connection between two requests must not be counted as
    // a slow one.
    await pause(2_500);
    // Connection: close makes the service end the connection after this answer, which lets
    // `answer` settle with both responses in its text.
    connection.socket.write('GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
    const answer = await connection.answer;
    assert.equal(answer.text.match(/HTTP\/1\.1 200 OK/g)?.length, 2, answer.text);
  });
});

describe('connections from one client', () => {
  const bound = 3;
  let service: RunningService;
  let behindProxy: RunningService;
  before(async () => {
    service = await startService({ CONNECTIONS_PER_CLIENT: String(bound) });
    behindProxy = await startService({ CONNECTIONS_PER_CLIENT: '1', TRUST_PROXY: '1' });
  });
  after(async () => {
    await service.close();
    await behindProxy.close();
  });

  test(`past ${bound} open at once, the next is closed unanswered; once one closes, a new one is served`, async () => {
    // These are open before the extra one is tried, so the fourth connection is the one past the
    // bound.
    const held = await Promise.all(Array.from({ length: bound }, () => rawConnection(service.baseUrl)));
    const extra = await rawConnection(service.baseUrl);
    extra.socket.write('GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
    const refused = await extra.answer;
    assert.equal(refused.text, '');
    assert.ok(refused.closedAfterMs < 1_000, `closed after ${refused.closedAfterMs} ms`);

    const first = held[0] as RawConnection;
    first.socket.destroy();
    // Waits until the client side is closed; the short pause after it gives the service time to
    // notice and free the place.
    await first.answer;
    await pause(50);
    const served = await rawExchange(service.baseUrl, 'GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
    assert.equal(served.status, 200);
    for (const connection of held) connection.socket.destroy();
  });

  test('behind a proxy, whose address every connection has, there is no bound', async () => {
    // The bound is 1 and this connection already fills it, so the next request is served only if
    // no bound applies.
    const held = await rawConnection(behindProxy.baseUrl);
    const served = await rawExchange(behindProxy.baseUrl, 'GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
    assert.equal(served.status, 200);
    held.socket.destroy();
  });
});

test('headers may not be given longer than the whole request', () => {
  // 6 s for headers can't fit in 5 s for the whole request. The message quotes the value as it was
  // given, a string.
  assert.throws(
    () => loadConfig({ BODY_TIMEOUT_SECONDS: '5', HEADERS_TIMEOUT_SECONDS: '6' }),
    /^Error: Setting HEADERS_TIMEOUT_SECONDS must not be more than BODY_TIMEOUT_SECONDS \(5\), got "6"$/,
  );
  assert.throws(() => loadConfig({ BODY_TIMEOUT_SECONDS: '0' }), /BODY_TIMEOUT_SECONDS must be a whole number from 1 to 3600/);
});
