import cluster from 'node:cluster';
import { loadConfig, type ServiceConfig } from './config.ts';
import { runPrimary } from './cluster/primary.ts';
import { runSingle } from './cluster/single.ts';
import { runWorker } from './cluster/worker.ts';
import { DatabaseStartError } from './data/database.ts';

/** A bad setting or an unusable database stops the start with its one line, never a stack or a half-started service. */
function stopWith(line: string): never {
  console.error(line);
  process.exit(1);
}

let config: ServiceConfig;
try {
  config = loadConfig();
} catch (error) {
  stopWith(error instanceof Error ? error.message : String(error));
}

try {
  if (cluster.isWorker) await runWorker(config);
  else if (config.workers > 1) await runPrimary(config);
  else await runSingle(config);
} catch (error) {
  if (error instanceof DatabaseStartError) stopWith(error.message);
  throw error;
}
