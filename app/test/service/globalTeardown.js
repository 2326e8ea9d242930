/**
 * Stops the service process kept on `globalThis`, killing it if SIGTERM has not ended it within
 * five seconds, then deletes its data folder.
 */
const fs = require('node:fs');

module.exports = async function globalTeardown() {
  const service = globalThis.__KALVORA_SERVICE__;
  if (!service) return;
  await new Promise((resolve) => {
    service.child.once('exit', resolve);
    service.child.kill('SIGTERM');
    setTimeout(() => {
      service.child.kill('SIGKILL');
      resolve();
    }, 5000).unref();
  });
  fs.rmSync(service.dataDir, { recursive: true, force: true });
};
