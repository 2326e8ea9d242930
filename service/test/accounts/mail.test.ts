/*
 * Checks where a sign-up code ends up, by starting the accounts service with different
 * environments and signing up over HTTP. Without SMTP settings, the code in the outbox is compared
 * with what `printed` caught on the console while the request ran. With SMTP_URL set, a small mail
 * server on a local port collects the message and the outbox has to stay empty. The console can be
 * captured because the service runs in this same process.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { test } from 'node:test';
import { request } from '../support/service.ts';
import { readOutbox, signUpBody, startAccountsService } from './support.ts';

/** Runs `action` while recording what is printed with console.log. */
async function printed(action: () => Promise<void>): Promise<string[]> {
  const lines: string[] = [];
  const original = console.log;
  console.log = (...args: unknown[]) => void lines.push(args.map(String).join(' '));
  try {
    await action();
  } finally {
    // Restored even when the action throws, since the whole process shares `console` and later
    // output would otherwise vanish into this array.
    console.log = original;
  }
  return lines;
}

test('without SMTP the code goes to the outbox, and to the console only outside production and with logging on', async () => {
  // Log level `error` still shows the code in development, so only `silent` counts as logging
  // switched off.
  const cases: [string, Record<string, string>, boolean][] = [
    ['development', { LOG_LEVEL: 'error' }, true],
    ['production', { LOG_LEVEL: 'error', NODE_ENV: 'production' }, false],
    ['silent', { LOG_LEVEL: 'silent' }, false],
  ];
  for (const [name, env, expected] of cases) {
    const service = await startAccountsService(env);
    try {
      const email = `outbox-${name}@example.com`;
      const lines = await printed(async () => {
        await request(service.baseUrl, 'POST', '/api/v1/auth/sign-up', { body: signUpBody(email) });
      });
      const [mail] = readOutbox(service.dataDir);
      assert.equal(mail?.to, email);
      const shown = lines.some((line) => line.includes(email) && line.includes(mail?.code ?? '-'));
      assert.equal(shown, expected, name);
      // The check above looks for address and code on one line; this one also rules out the code
      // printed without the address.
      if (!expected) assert.ok(!lines.some((line) => line.includes(mail?.code ?? '-')), name);
    } finally {
      await service.close();
    }
  }
});

test('with SMTP_URL the code is sent through that server and not written to the outbox', async () => {
  const received: string[] = [];
  const server = net.createServer((socket) => {
    let inData = false;
    let buffer = '';
    socket.write('220 test ESMTP\r\n');
    socket.on('data', (chunk) => {
      buffer += chunk.toString('utf8');
      let end: number;
      // A chunk can hold several commands or part of one, so complete units are cut off the buffer
      // and the rest waits for the next chunk. A command ends at CRLF, the message at a line with
      // a single dot.
      while ((end = inData ? buffer.indexOf('\r\n.\r\n') : buffer.indexOf('\r\n')) !== -1) {
        if (inData) {
          received.push(buffer.slice(0, end));
          buffer = buffer.slice(end + 5);
          inData = false;
          socket.write('250 queued\r\n');
          continue;
        }
        const line = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        const verb = line.slice(0, 4).toUpperCase();
        if (verb === 'DATA') {
          inData = true;
          socket.write('354 go on\r\n');
        } else if (verb === 'QUIT') socket.end('221 bye\r\n');
        else socket.write('250 ok\r\n');
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  const service = await startAccountsService({ SMTP_URL: `smtp://127.0.0.1:${port}`, MAIL_FROM: 'Kalvora <codes@kalvora.test>' });
  try {
    const answer = await request(service.baseUrl, 'POST', '/api/v1/auth/sign-up', { body: signUpBody('smtp@example.com') });
    assert.equal(answer.body.message, 'OTP Sent');
    // There is no polling here: the message must have been handed over by the time sign-up
    // answers.
    assert.equal(received.length, 1);
    assert.match(received[0] ?? '', /To: smtp@example\.com/);
    assert.match(received[0] ?? '', /From: Kalvora <codes@kalvora\.test>/);
    assert.match(received[0] ?? '', /verification code is \d{6}/);
    assert.deepEqual(readOutbox(service.dataDir), []);
  } finally {
    await service.close();
    server.close();
  }
});
