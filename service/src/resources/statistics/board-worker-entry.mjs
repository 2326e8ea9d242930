// Worker threads do not inherit the TypeScript loader the service runs under,
// so the builder thread registers it before loading its TypeScript module.
import { register } from 'tsx/esm/api';

register();
await import('./board-worker.ts');
