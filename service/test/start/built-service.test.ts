import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { dataFolders, startService } from './support.ts';

const serviceDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

test('the service built by tsc starts, hashes passwords and builds the board in worker threads of built files', async () => {
  const build = spawnSync('npm', ['run', 'build'], { cwd: serviceDir, encoding: 'utf8' });
  assert.equal(build.status, 0, build.stdout + build.stderr);

  const start = await startService(dataFolders()(), { WORKERS: '2' }, { built: true });
  try {
    assert.ok(start.baseUrl, start.stdout + start.stderr);
    const password = /Demo sign-in: demo@kalvora\.example with the password "([^"]+)"/.exec(start.stdout)?.[1];
    assert.ok(password, start.stdout);
    // A sign-in verifies the password in a hashing thread.
    const signIn = await fetch(`${start.baseUrl}/api/v1/auth/sign-in`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'demo@kalvora.example', password }),
    });
    assert.equal(signIn.status, 200);
    const { accessToken } = (await signIn.json()) as { accessToken: string };
    // The whole board is built by the board worker thread, on its own connection.
    const board = await fetch(`${start.baseUrl}/api/v1/student/statistics/ratings`, {
      headers: { authorization: `Bearer ${accessToken}` },
    });
    assert.equal(board.status, 200);
    assert.ok(Array.isArray(await board.json()));
    assert.doesNotMatch(start.stderr, /error/i);
  } finally {
    await start.stop();
  }
});
