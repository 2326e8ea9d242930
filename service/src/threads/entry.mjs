// Worker threads do not inherit the TypeScript loader the service runs under,
// so a thread registers it before loading the TypeScript module it was started for.
import { workerData } from 'node:worker_threads';
import { register } from 'tsx/esm/api';

register();
await import(workerData.module);
