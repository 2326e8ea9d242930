import fs from 'node:fs';
import path from 'node:path';
import { buildApp } from './app.ts';
import { loadConfig } from './config.ts';
import { loadBankAtStart } from './bank/shipped.ts';
import { createDemoData } from './demo/create-demo-data.ts';
import { hasAnyUser } from './data/demo.ts';

const config = loadConfig();
// Demo students are made only for a fresh data folder (or one whose first start stopped before any account existed).
const freshDataFolder = !fs.existsSync(path.join(config.dataDir, 'kalvora.sqlite'));
const app = await buildApp(config);
if (!loadBankAtStart(app.db, config.bankAssetsDir, { info: (text) => console.log(text), error: (text) => console.error(text) })) {
  console.error('The service cannot start without a valid question bank.');
  await app.close();
  process.exit(1);
}
const demo = config.demoData && (freshDataFolder || !hasAnyUser(app.db)) ? await createDemoData(app.db, config.demoPassword) : null;

const shutdown = async (signal: string) => {
  app.log.info({ signal }, 'shutting down');
  await app.close();
  process.exit(0);
};
process.once('SIGINT', () => void shutdown('SIGINT'));
process.once('SIGTERM', () => void shutdown('SIGTERM'));

await app.listen({ port: config.port, host: config.host });
const address = app.server.address();
const port = typeof address === 'object' && address ? address.port : config.port;
const shownHost = config.host === '0.0.0.0' || config.host === '::' ? 'localhost' : config.host;
console.log(`\nKalvora is running at http://${shownHost}:${port}/\n`);
if (demo) {
  console.log(`Demo data: ${demo.students} students with ${demo.practices} completed practices.`);
  console.log(`Demo sign-in: ${demo.email}${demo.passwordGenerated ? ` with the password "${demo.password}" (set DEMO_PASSWORD to choose one)` : ' with the password of DEMO_PASSWORD'}\n`);
}
