// What the first screen's scripts are made of: exports the web build with source
// maps into a temporary folder and prints, for each script index.html loads (or
// every chunk with --all), its gzipped size and the packages that fill it.
// Run from app/: `node bench/first-load/breakdown.mjs [--all] [--top N]`.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const here = path.dirname(fileURLToPath(import.meta.url));
const appDir = path.resolve(here, '..', '..');
const require = createRequire(import.meta.url);
const all = process.argv.includes('--all');
const topIndex = process.argv.indexOf('--top');
/**
 * A missing, non-numeric or zero count falls back to 15, so "--top 0" still prints 15 packages.
 */
const top = topIndex > 0 ? Number(process.argv[topIndex + 1]) || 15 : 15;

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-breakdown-'));
try {
  // Runs the Expo command line with the same Node binary. Its normal output is discarded to keep
  // the report readable, while its errors still reach the terminal.
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--source-maps', '--output-dir', out],
    {
      cwd: appDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error('export failed');

  const jsDir = path.join(out, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
  // Keeps only the file name, so src="/_expo/static/js/web/entry-1.js" gives "entry-1.js", which
  // can be matched against the directory listing.
  const eager = new Set([...html.matchAll(/src="[^"]*\/([^/"]+\.js)"/g)].map((m) => m[1]));
  const chunks = fs.readdirSync(jsDir).filter((name) => name.endsWith('.js') && (all || eager.has(name)));

  const packageOf = (source) => {
    const at = source.lastIndexOf('node_modules/');
    if (at < 0)
      return `(app) ${source
        .replace(/^.*?\/app\//, '')
        .split('/')
        .slice(0, 2)
        .join('/')}`;
    const rest = source.slice(at + 'node_modules/'.length).split('/');
    return rest[0]?.startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  };

  let total = 0;
  for (const name of chunks.sort()) {
    const code = fs.readFileSync(path.join(jsDir, name));
    const gz = zlib.gzipSync(code, { level: 9 }).length;
    // Only scripts named in index.html count towards the total, even when --all prints the async
    // chunks too.
    total += eager.has(name) ? gz : 0;
    console.log(
      `\n${eager.has(name) ? '[eager]' : '[async]'} ${name}: ${(code.length / 1024).toFixed(1)} KiB, ${(gz / 1024).toFixed(1)} KiB gzipped`,
    );
    const mapFile = path.join(jsDir, `${name}.map`);
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    const byPackage = new Map();
    (map.sources ?? []).forEach((source, i) => {
      // Measures the original source text in characters, before minifying, so these figures rank
      // the packages but do not add up to the chunk's size.
      const size = (map.sourcesContent?.[i] ?? '').length;
      const key = packageOf(String(source));
      byPackage.set(key, (byPackage.get(key) ?? 0) + size);
    });
    for (const [pkg, size] of [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, top)) {
      console.log(`  ${(size / 1024).toFixed(1).padStart(8)} KiB source  ${pkg}`);
    }
  }
  console.log(`\neager scripts: ${[...eager].join(', ')}\neager gzipped total: ${(total / 1024).toFixed(1)} KiB`);
} finally {
  // Runs after a failed export as well, so no temporary build is left behind.
  fs.rmSync(out, { recursive: true, force: true });
}
