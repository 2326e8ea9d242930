// Fails on any import circle among the app's own files, as the web build and as a
// phone's bundle resolve them (see .dependency-cruiser.cjs): `npm run check:circles`.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const roots = ['routes', 'components', 'api', 'store', 'content', 'config', 'platform'];
let failed = false;
for (const platform of ['web', 'native']) {
  console.log(`import circles, resolved for ${platform === 'web' ? 'the web build' : 'a phone'}:`);
  const result = spawnSync('npx', ['depcruise', '--config', '.dependency-cruiser.cjs', '--output-type', 'err', ...roots], {
    cwd: appDir,
    env: { ...process.env, KALVORA_PLATFORM: platform },
    stdio: 'inherit',
  });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
