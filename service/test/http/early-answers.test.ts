/*
 * Sends malformed or oversized requests as raw text, since an ordinary HTTP client would refuse to
 * build most of them, and checks the refusals. Whichever layer turns a request down, the answer
 * must have the same security headers and JSON form as the rest. The tests share one service and
 * run in order, so the last one shows that it survived the others.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { rawExchange } from '../support/raw-http.ts';
import { startService, type RunningService } from '../support/service.ts';

let service: RunningService;
before(async () => {
  service = await startService();
});
after(() => service.close());

/** Sent in each request's address or headers: no answer may carry it back. */
const probe = 'kalvora-echo-probe';

test('answers refused before any route runs carry the security headers, a JSON message and nothing the client sent', async () => {
  const close = 'Host: 127.0.0.1\r\nConnection: close\r\n';
  // Label, raw request and expected status. "%zz" is not hexadecimal, and "%A" followed by the
  // probe's "k" is a broken escape. The long parameter has 18 + 200 = 218 characters. The filler
  // of 20,000 exceeds Node's default limit of 16 KiB for headers.
  const cases: [string, string, number][] = [
    ['an address that does not decode', `GET /%zz${probe} HTTP/1.1\r\n${close}\r\n`, 400],
    ['an API address that does not decode', `GET /api/v1/student/practice/%E0%A4%A${probe} HTTP/1.1\r\n${close}\r\n`, 400],
    ['a parameter past the router limit', `GET /api/v1/student/practice/${probe}${'x'.repeat(200)} HTTP/1.1\r\n${close}\r\n`, 414],
    ['headers too large', `GET /${probe} HTTP/1.1\r\n${close}X-Filler: ${probe}${'a'.repeat(20_000)}\r\n\r\n`, 431],
    ['a garbage request line', `HELLO ${probe}\r\n\r\n`, 400],
    ['a header without a colon', `GET /${probe} HTTP/1.1\r\n${close}${probe}\r\n\r\n`, 400],
    ['a bad HTTP version', `GET /${probe} HTTP/7.3\r\n${close}\r\n`, 400],
  ];
  for (const [label, request, status] of cases) {
    const answer = await rawExchange(service.baseUrl, request);
    assert.equal(answer.status, status, `${label}: ${answer.text.slice(0, 300)}`);
    assert.equal(answer.headers['x-content-type-options'], 'nosniff', label);
    assert.equal(answer.headers['x-frame-options'], 'DENY', label);
    assert.equal(answer.headers['referrer-policy'], 'no-referrer', label);
    assert.equal(answer.headers['content-security-policy'], "default-src 'none'; frame-ancestors 'none'", label);
    assert.match(answer.headers['content-type'] ?? '', /^application\/json/, label);
    assert.equal(typeof JSON.parse(answer.body).message, 'string', label);
    // Searches the whole answer, headers included, since a value can be echoed there as well as in
    // the body.
    assert.ok(!answer.text.includes(probe), `${label} echoes what was sent: ${answer.text.slice(0, 300)}`);
  }
});

test('the service still answers on the same port after them', async () => {
  const answer = await rawExchange(service.baseUrl, 'GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
  assert.equal(answer.status, 200);
  assert.deepEqual(JSON.parse(answer.body), { status: 'ok' });
});
