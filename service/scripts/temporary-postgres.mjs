// A throwaway PostgreSQL server in a temporary folder, for the test suite and the benchmarks:
// Debian's `postgresql` package (or any install with initdb and postgres on PATH) is enough.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/** initdb's folder: on PATH, or where Debian's packages put each version (newest first). */
export function findPostgresBin() {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (dir && fs.existsSync(path.join(dir, 'initdb')) && fs.existsSync(path.join(dir, 'postgres'))) return dir;
  }
  const debian = '/usr/lib/postgresql';
  if (fs.existsSync(debian)) {
    const versions = fs
      .readdirSync(debian)
      .filter((name) => fs.existsSync(path.join(debian, name, 'bin', 'initdb')))
      .sort((a, b) => Number(b) - Number(a));
    if (versions[0]) return path.join(debian, versions[0], 'bin');
  }
  return null;
}

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

/** PostgreSQL refuses to run as root: as root, it runs as the package's `postgres` user. */
function asServerUser(command, args) {
  if (process.getuid?.() !== 0) return [command, args];
  return ['runuser', ['-u', 'postgres', '--', command, ...args]];
}

/**
 * Starts a server on a free loopback port with a fresh cluster that trusts local
 * connections, tuned for throwaway data (no fsync). Resolves with its address
 * (user `kalvora`, database `postgres`) and a stop function that removes it all.
 * Null, with the reason, when no PostgreSQL install is found.
 */
export async function startTemporaryPostgres({ maxConnections = 500 } = {}) {
  const bin = findPostgresBin();
  if (!bin) return { server: null, reason: 'no PostgreSQL install found (initdb and postgres on PATH or under /usr/lib/postgresql)' };
  if (process.getuid?.() === 0 && spawnSync('id', ['postgres']).status !== 0) {
    return { server: null, reason: 'running as root without a postgres user to run the server as' };
  }
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-pg-'));
  fs.chmodSync(dir, 0o755);
  const data = path.join(dir, 'data');
  fs.mkdirSync(data, { mode: 0o700 });
  if (process.getuid?.() === 0) spawnSync('chown', ['-R', 'postgres', dir]);
  const [initCommand, initArgs] = asServerUser(path.join(bin, 'initdb'), [
    '-D',
    data,
    '-U',
    'kalvora',
    '--auth=trust',
    '-E',
    'UTF8',
    '--locale=C',
    '--no-sync',
  ]);
  const init = spawnSync(initCommand, initArgs, { encoding: 'utf8' });
  if (init.status !== 0) {
    fs.rmSync(dir, { recursive: true, force: true });
    return { server: null, reason: `initdb failed: ${(init.stderr || init.stdout).trim().split('\n').slice(-3).join(' ')}` };
  }
  const port = await freePort();
  const [command, args] = asServerUser(path.join(bin, 'postgres'), [
    '-D',
    data,
    '-p',
    String(port),
    '-k',
    dir,
    '-c',
    'listen_addresses=127.0.0.1',
    '-c',
    `max_connections=${maxConnections}`,
    '-c',
    'fsync=off',
    '-c',
    'synchronous_commit=off',
    '-c',
    'full_page_writes=off',
    '-c',
    'shared_buffers=256MB',
    // Statements the server refuses (conflicts run again, constraint checks) are the tests' to report, not the log's;
    // "log" ranks above "error" here, and still logs that the server is ready.
    '-c',
    'log_min_messages=log',
    '-c',
    'log_min_error_statement=panic',
  ]);
  // The server's log goes to a file, never a pipe: a runner that waits in spawnSync would not drain a pipe,
  // and a backend blocked writing its log holds its locks.
  const logFile = path.join(dir, 'server.log');
  const logFd = fs.openSync(logFile, 'a');
  if (process.getuid?.() === 0) fs.fchownSync(logFd, Number(spawnSync('id', ['-u', 'postgres'], { encoding: 'utf8' }).stdout.trim()), 0);
  const child = spawn(command, args, { stdio: ['ignore', logFd, logFd] });
  fs.closeSync(logFd);
  const readLog = () => {
    try {
      return fs.readFileSync(logFile, 'utf8').slice(-4000);
    } catch {
      return '';
    }
  };
  let log = '';
  const ready = await new Promise((resolve) => {
    const deadline = Date.now() + 30_000;
    const poll = () => {
      if (child.exitCode !== null) return resolve(false);
      const socket = net.connect(port, '127.0.0.1');
      socket.once('connect', () => {
        socket.destroy();
        // The port answers a moment before the server takes queries; the log says when it does.
        log = readLog();
        if (/ready to accept connections/.test(log)) resolve(true);
        else setTimeout(poll, 50);
      });
      socket.once('error', () => {
        log = readLog();
        if (Date.now() > deadline) resolve(false);
        else setTimeout(poll, 50);
      });
    };
    poll();
  });
  const stop = async () => {
    if (child.exitCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      // The server itself, not runuser in front of it: a fast shutdown (SIGINT) ends every session at once.
      const serverPid = Number(fs.readFileSync(path.join(data, 'postmaster.pid'), 'utf8').split('\n')[0]);
      process.kill(Number.isInteger(serverPid) && serverPid > 0 ? serverPid : child.pid, 'SIGINT');
      await exited;
    }
    fs.rmSync(dir, { recursive: true, force: true });
  };
  if (!ready) {
    await stop();
    return { server: null, reason: `the server did not start: ${log.trim().split('\n').slice(-3).join(' ')}` };
  }
  return { server: { url: `postgres://kalvora@127.0.0.1:${port}/postgres`, port, stop }, reason: null };
}
