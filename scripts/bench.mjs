// `npm run bench`: the benchmarks of both workspaces, one after another.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
let failed = false;
for (const workspace of ['service', 'app']) {
  console.log(`\n━━ bench: ${workspace} ━━`);
  const result = spawnSync('npm', ['run', 'bench', '--if-present', '-w', workspace], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
