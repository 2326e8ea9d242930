import cluster from 'node:cluster';
import { loadConfig } from './config.ts';
import { runPrimary } from './cluster/primary.ts';
import { runSingle } from './cluster/single.ts';
import { runWorker } from './cluster/worker.ts';

const config = loadConfig();
if (cluster.isWorker) await runWorker(config);
else if (config.workers > 1) await runPrimary(config);
else await runSingle(config);
