/*
 * Checks the formatter that turns pino's JSON lines into readable text, first line by line through
 * format, then through the stream built for a logger. The formatter keeps state: it remembers an
 * incoming request by reqId and prints it together with its answer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createReadableLog, readableLogStream } from '../../src/http/readable-log.ts';

/**
 * Built from local date parts, so the expected 09:05:07.042 holds in any time zone.
 */
const at = new Date(2026, 0, 2, 9, 5, 7, 42).getTime();
/**
 * The entry is spread last, so a case can override the default level of 30.
 */
const line = (entry: object) => JSON.stringify({ level: 30, time: at, pid: 1, hostname: 'h', ...entry });

test('pino lines become one readable line each, a request in one line with its answer', () => {
  const log = createReadableLog();
  // All cases run in this order on one log: the two requests must be fed in before their answers,
  // which otherwise would have no method or path to print.
  const cases: [string, string, string][] = [
    ['a request coming in is held back', line({ reqId: 'req-1', req: { method: 'GET', url: '/api/v1/x' }, msg: 'incoming request' }), ''],
    ['another one meanwhile', line({ reqId: 'req-2', req: { method: 'POST', url: '/api/v1/y' }, msg: 'incoming request' }), ''],
    [
      'its answer carries method, path, status and time',
      line({ reqId: 'req-1', res: { statusCode: 200 }, responseTime: 3.14159, msg: 'request completed' }),
      '09:05:07.042 INFO  GET /api/v1/x 200 3.1 ms\n',
    ],
    [
      'answers in any order',
      line({ level: 40, reqId: 'req-2', res: { statusCode: 429 }, responseTime: 12, msg: 'request completed' }),
      '09:05:07.042 WARN  POST /api/v1/y 429 12.0 ms\n',
    ],
    ['a message with fields', line({ msg: 'shutting down', signal: 'SIGTERM' }), '09:05:07.042 INFO  shutting down {"signal":"SIGTERM"}\n'],
    [
      'an error with its stack',
      line({
        level: 50,
        reqId: 'req-3',
        req: { method: 'GET', url: '/z' },
        err: { message: 'boom', stack: 'Error: boom\n    at f (x.ts:1:1)' },
        msg: 'boom',
      }),
      '09:05:07.042 ERROR boom (GET /z)\n    Error: boom\n        at f (x.ts:1:1)\n',
    ],
    ['a line that is not JSON is kept', 'plain text', 'plain text\n'],
  ];
  for (const [name, input, expected] of cases) assert.equal(log.format(input), expected, name);
});

test('the stream formats every line of one write', () => {
  const written: string[] = [];
  const stream = readableLogStream({ write: (text: string) => written.push(text) } as unknown as NodeJS.WritableStream);
  stream.write(`${line({ msg: 'one' })}\n${line({ msg: 'two', body: { password: '[redacted]' } })}\n`);
  // Two lines written at once reach the target as a single text, not as two writes.
  assert.deepEqual(written, ['09:05:07.042 INFO  one\n09:05:07.042 INFO  two {"body":{"password":"[redacted]"}}\n']);
});
