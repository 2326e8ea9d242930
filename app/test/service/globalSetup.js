// Starts the real service once per test run, on a free loopback port with a
// fresh data folder, and hands its address to every test file through the
// environment (workers are started after this and inherit it).
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

module.exports = async function globalSetup() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-app-test-'));
  const serviceDir = path.join(__dirname, '..', '..', '..', 'service');
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serviceDir,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      DEMO_DATA: '0',
      // Every test signs up from the one loopback address: the flood limit is for real clients.
      AUTH_RATE_LIMIT_PER_MINUTE: '100000',
      CODES_PER_ADDRESS_PER_HOUR: '100000',
      // Several test files sign students up and in at once: enough hashing threads that none is told the service is busy.
      PASSWORD_HASH_CONCURRENCY: '8',
      CODES_PER_ACCOUNT_PER_HOUR: '100000',
      // Test files running at once all connect from the loopback address.
      CONNECTIONS_PER_CLIENT: '0',
      LOG_LEVEL: 'warn',
      WEB_DIR: path.join(dataDir, 'no-web-app'),
      WORKERS: '1',
      // Every read of the leaderboard sees the submissions before it.
      LEADERBOARD_REFRESH_MS: '0',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const url = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`service did not start:\n${output}`)), 60000);
    const onData = (chunk) => {
      output += chunk.toString();
      const match = /Kalvora is running at (http:\/\/[^\s/]+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`service exited with ${code}:\n${output}`));
    });
  });
  child.removeAllListeners('exit');
  // Keep reading so the service never blocks on a full pipe.
  child.stdout.resume();
  child.stderr.resume();
  process.env.KALVORA_TEST_SERVICE_URL = url;
  process.env.KALVORA_TEST_DATA_DIR = dataDir;
  process.env.EXPO_PUBLIC_API_URL = url;
  globalThis.__KALVORA_SERVICE__ = { child, dataDir };
};
