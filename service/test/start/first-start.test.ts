import assert from 'node:assert/strict';
import net from 'node:net';
import { describe, test } from 'node:test';
import { openTestDatabase } from '../support/postgres.ts';
import { request } from '../support/service.ts';
import { dataFolders, startService, type Start } from './support.ts';

const dataFolder = dataFolders();

const accounts = async (dataDir: string): Promise<number> => {
  const db = await openTestDatabase(dataDir);
  try {
    return (await db.value<number>('SELECT COUNT(*) FROM users')) ?? 0;
  } finally {
    await db.close();
  }
};

const signIn = async (start: Start, password: string): Promise<number> => {
  assert.ok(start.baseUrl, start.stdout + start.stderr);
  return (await request(start.baseUrl, 'POST', '/api/v1/auth/sign-in', { body: { email: 'demo@kalvora.example', password } })).status;
};

describe('a start on a port another program holds', () => {
  for (const workers of ['1', '2']) {
    test(`says so in one line and exits with 1, leaving no demo students (WORKERS=${workers})`, async () => {
      const blocker = net.createServer();
      await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
      const port = (blocker.address() as net.AddressInfo).port;
      try {
        const dataDir = dataFolder();
        const start = await startService(dataDir, { PORT: String(port), WORKERS: workers });
        await start.stop();
        assert.equal(start.child.exitCode, 1, start.stdout + start.stderr);
        assert.equal(
          start.stderr.trim(),
          `Port ${port} is already in use. Stop the other program or choose another port, for example PORT=${port + 1} npm start (PORT=0 takes any free port).`,
        );
        assert.doesNotMatch(start.stdout, /running at|Demo|EADDRINUSE|\n\s+at /);
        assert.equal(await accounts(dataDir), 0);

        // The next start, on a free port, makes the demo students the failed one did not.
        const retry = await startService(dataDir, { DEMO_PASSWORD: 'first-start-retry' });
        await retry.stop();
        assert.match(retry.stdout, /Demo data: 8 students/);
        assert.ok((await accounts(dataDir)) > 0);
      } finally {
        blocker.close();
      }
    });
  }
});

test('the demo sign-in is never lost: DEMO_PASSWORD sets the password on a data folder that has the demo students', async () => {
  const dataDir = dataFolder();
  const first = await startService(dataDir, { WORKERS: '2' });
  try {
    const generated = /Demo sign-in: demo@kalvora\.example with the password "([^"]+)"/.exec(first.stdout)?.[1];
    assert.ok(generated, first.stdout);
    assert.equal(await signIn(first, generated), 200);
  } finally {
    await first.stop();
  }

  const again = await startService(dataDir, {});
  try {
    assert.doesNotMatch(again.stdout, /Demo data:/);
    assert.match(again.stdout, /Demo sign-in: demo@kalvora\.example .*set DEMO_PASSWORD=\.\.\. to choose the demo student's password/);
  } finally {
    await again.stop();
  }

  for (const workers of ['2', '1']) {
    const chosen = `chosen-at-restart-${workers}`;
    const restart = await startService(dataDir, { WORKERS: workers, DEMO_PASSWORD: chosen });
    try {
      assert.match(restart.stdout, /Demo sign-in: demo@kalvora\.example with the password of DEMO_PASSWORD/);
      assert.equal(await signIn(restart, chosen), 200);
      assert.equal(await signIn(restart, workers === '2' ? 'not-the-password' : 'chosen-at-restart-2'), 401);
    } finally {
      await restart.stop();
    }
  }
  assert.equal(await accounts(dataDir), 8);
});

describe('the console log', () => {
  const cases: [string, RegExp][] = [
    ['development', /^\d\d:\d\d:\d\d\.\d{3} INFO  GET \/health\?from=test 200 \d+\.\d ms$/m],
    ['production', /^\{"level":30,.*"msg":"request completed"\}$/m],
  ];
  for (const [nodeEnv, requestLine] of cases) {
    test(`with NODE_ENV=${nodeEnv} shows a request as ${nodeEnv === 'production' ? 'JSON' : 'one readable line'}`, async () => {
      const start = await startService(dataFolder(), { NODE_ENV: nodeEnv, DEMO_DATA: '0', LOG_LEVEL: 'info' });
      try {
        assert.ok(start.baseUrl, start.stdout + start.stderr);
        assert.equal((await fetch(`${start.baseUrl}/health?from=test`)).status, 200);
      } finally {
        await start.stop();
      }
      assert.match(start.stdout, requestLine);
      assert.equal(start.stdout.includes('incoming request'), nodeEnv === 'production');
    });
  }

  for (const workers of ['1', '3']) {
    test(`with WORKERS=${workers} says once where the service listens`, async () => {
      const start = await startService(dataFolder(), { WORKERS: workers, DEMO_DATA: '0', LOG_LEVEL: 'info' });
      await start.stop();
      assert.ok(start.baseUrl, start.stdout + start.stderr);
      const lines = start.stdout.split('\n');
      assert.deepEqual(
        lines.filter((line) => /listening at/i.test(line)).map((line) => line.replace(/^[\d:.]+ INFO {2}/, '')),
        [`Server listening at ${start.baseUrl}`],
        start.stdout,
      );
      assert.equal(lines.filter((line) => line.startsWith('Kalvora is running at')).length, 1, start.stdout);
    });
  }
});
