import assert from 'node:assert/strict';
import net from 'node:net';
import { describe, test } from 'node:test';
import { openTestDatabase, onPostgres } from '../support/postgres.ts';
import { dataFolders, startService } from './support.ts';

/** A loopback port nothing listens on. */
const closedPort = () =>
  new Promise<number>((resolve) => {
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });

describe('a start with a bad database setting stops with one clear line', () => {
  const dataFolder = dataFolders();

  /** Starts the service, expecting it to refuse: it exits with 1, prints exactly the one line, and never listened. */
  async function refusal(env: Record<string, string>, dataDir = dataFolder()): Promise<string> {
    const start = await startService(dataDir, { DEMO_DATA: '0', ...env });
    await start.stop();
    assert.equal(start.exitCode, 1, start.stdout + start.stderr);
    assert.equal(start.baseUrl, null, 'it never served');
    const lines = start.stderr.trim().split('\n');
    assert.equal(lines.length, 1, start.stderr);
    return lines[0] ?? '';
  }

  test('settings it cannot use', async () => {
    const port = await closedPort();
    const cases: [env: Record<string, string>, line: RegExp][] = [
      [
        { DATABASE_URL: `postgres://kalvora:secret@127.0.0.1:${port}/kalvora`, JWT_SECRET: 'shared' },
        new RegExp(`^Cannot use the PostgreSQL database at 127\\.0\\.0\\.1:${port}/kalvora: nothing accepts connections there\\.$`),
      ],
      [{ DATABASE_URL: 'mysql://somewhere/kalvora', JWT_SECRET: 'shared' }, /^Setting DATABASE_URL must be a postgres:\/\/ address/],
      [{ DATABASE_URL: `postgres://127.0.0.1:${port}/kalvora`, JWT_SECRET: '' }, /^Setting JWT_SECRET must be set when DATABASE_URL is/],
      [{ TRUST_PROXY: 'everyone' }, /^Setting TRUST_PROXY must be/],
      [
        { NODE_ENV: 'production', TEST_CLOCK_FILE: 'clock-offset' },
        /^Setting TEST_CLOCK_FILE is for tests only and is refused when NODE_ENV is production$/,
      ],
    ];
    for (const [env, line] of cases) {
      const said = await refusal(env);
      assert.match(said, line, JSON.stringify(env));
      assert.doesNotMatch(said, /secret@/, 'the password is never shown');
    }
  });

  test('PostgreSQL credentials or a database the server refuses', { skip: !onPostgres && 'needs a PostgreSQL server' }, async () => {
    const server = new URL(process.env.KALVORA_TEST_POSTGRES_URL ?? '');
    const withUser = new URL(server);
    withUser.username = 'nobody_here';
    withUser.password = 'wrong';
    assert.match(await refusal({ DATABASE_URL: withUser.toString(), JWT_SECRET: 'shared' }), /refused the user name or password\.$/);
    const missing = new URL(server);
    missing.pathname = '/kalvora_no_such_database';
    assert.match(
      await refusal({ DATABASE_URL: missing.toString(), JWT_SECRET: 'shared' }),
      /the database does not exist on that server\.$/,
    );
  });

  test('a database a newer version of the service has set up', async () => {
    const dataDir = dataFolder();
    const db = await openTestDatabase(dataDir);
    try {
      await db.run("INSERT INTO schema_migrations (name, applied_at) VALUES ('999-from-the-future', '2027-01-01T00:00:00.000Z')");
    } finally {
      await db.close();
    }
    assert.match(
      await refusal({}, dataDir),
      /^The database was set up by a newer version of the service \(schema step 999-from-the-future/,
    );
  });
});
