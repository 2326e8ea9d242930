// Exports the web build into app/dist unless the export there was made from the
// same sources and settings. The fingerprint covers every file the bundle can
// include, the lock file and the EXPO_PUBLIC_* settings. The exported page then
// loads the first screen's route chunks with its own scripts (see loadFirstRoute).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distDir = path.join(appDir, 'dist');
const stampFile = path.join(distDir, '.kalvora-build');
const inputs = [
  'scripts/export-web.mjs',
  'routes',
  'components',
  'api',
  'store',
  'content',
  'config',
  'platform',
  'assets',
  'app.config.ts',
  'package.json',
  '../package-lock.json',
];

function* files(entry) {
  const full = path.join(appDir, entry);
  if (!fs.existsSync(full)) return;
  const stat = fs.statSync(full);
  if (stat.isFile()) {
    yield full;
    return;
  }
  for (const child of fs.readdirSync(full).sort()) yield* files(path.join(entry, child));
}

export function fingerprint() {
  const hash = createHash('sha256');
  for (const entry of inputs) {
    for (const file of files(entry)) {
      hash.update(path.relative(appDir, file));
      hash.update(fs.readFileSync(file));
    }
  }
  for (const name of Object.keys(process.env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()) {
    hash.update(`${name}=${process.env[name]}`);
  }
  return hash.digest('hex');
}

export function exportWeb({ force = false } = {}) {
  const wanted = fingerprint();
  const current = fs.existsSync(stampFile) ? fs.readFileSync(stampFile, 'utf8').trim() : '';
  if (!force && current === wanted && fs.existsSync(path.join(distDir, 'index.html'))) {
    console.log('Web app is up to date (app/dist).');
    return;
  }
  console.log('Exporting the web app to app/dist ...');
  fs.rmSync(distDir, { recursive: true, force: true });
  const result = spawnSync(
    process.execPath,
    [createRequire(import.meta.url).resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', 'dist'],
    {
      cwd: appDir,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed with exit code ${result.status}`);
  const added = loadFirstRoute(distDir);
  console.log(`index.html loads the first screen's route chunks: ${added.map((file) => path.basename(file)).join(', ')}`);
  const preloaded = preloadFirstScreenAssets(distDir);
  console.log(`index.html preloads: ${preloaded.map((file) => path.basename(file)).join(', ')}`);
  fs.writeFileSync(stampFile, `${wanted}\n`);
}

/** The JSON value that starts at `from` in `text` (an object or array), read by matching brackets. */
function jsonAt(text, from) {
  let depth = 0;
  let inString = false;
  for (let i = from; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') depth += 1;
    else if (char === '}' || char === ']') {
      depth -= 1;
      if (depth === 0) return JSON.parse(text.slice(from, i + 1));
    }
  }
  throw new Error('unterminated JSON value in the entry bundle');
}

/**
 * The route files "/" is drawn from, as the router loads them: the root layout,
 * the layout of every top-level group, and the index route nearest the root.
 */
export function firstRouteFiles(routeKeys) {
  const layouts = routeKeys.filter((key) => /^\.\/(\([^/]+\)\/)?_layout\.[jt]sx?$/.test(key));
  const index = routeKeys
    .filter((key) => /^\.\/(\([^/]+\)\/)*index\.[jt]sx?$/.test(key))
    .sort((a, b) => a.split('/').length - b.split('/').length)[0];
  return index ? [...layouts, index] : layouts;
}

/**
 * Makes the exported page load the first screen's route chunks with its own
 * scripts, before the entry. Otherwise the router asks for them only once the
 * entry has run (a second round of downloads before the first paint) and shows
 * its loading fallback meanwhile. A chunk only defines modules, so loading it
 * early runs nothing; the router then finds the routes defined and draws them
 * in its first render. Returns the chunk paths added.
 */
export function loadFirstRoute(dir) {
  const htmlFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const entryTag = /<script src="([^"]*\/entry-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!entryTag) throw new Error('index.html has no entry script');
  const entry = fs.readFileSync(path.join(dir, entryTag[1]), 'utf8');
  // The router's route context: a module whose getters load each route file by its dependency index.
  const routes = new Map(
    [...entry.matchAll(/"(\.\/[^"]+)":\{enumerable:!0,get:\(\)=>\w+\(\w+\[\d+\]\)\(\w+\[(\d+)\],\w+\.paths\)\}/g)].map((m) => [m[1], m[2]]),
  );
  if (routes.size === 0) throw new Error('the entry bundle has no route context');
  const last = [...entry.matchAll(/"\.\/[^"]+":\{enumerable:!0,get:/g)].at(-1);
  const depsStart = entry.indexOf(',{"0":', last.index) + 1;
  const deps = jsonAt(entry, depsStart);
  const chunks = firstRouteFiles([...routes.keys()]).map((key) => {
    const chunk = deps.paths?.[String(deps[routes.get(key)])];
    if (typeof chunk !== 'string') throw new Error(`no chunk for the route ${key}`);
    return chunk;
  });
  const added = [...new Set(chunks)].filter((chunk) => !html.includes(`src="${chunk}"`));
  const tags = added.map((chunk) => `<script src="${chunk}" defer></script>`).join('');
  fs.writeFileSync(htmlFile, html.replace(entryTag[0], tags + entryTag[0]));
  return added;
}

/**
 * Files the sign-in screen cannot paint without, in the exported assets: the
 * font of its text, the icon font of its fields and its icon, one file of the icon
 * per screen density (the preload's picture set makes the browser fetch the one
 * AuthHeader draws). (The app's other font, SpaceMono, is drawn by no first
 * screen: the browser fetches it if a screen ever uses it.)
 */
const firstScreenAssets = [
  { test: /^assets\/assets\/fonts\/OpenSans-[^/]+\.ttf$/, as: 'font' },
  { test: /\/Fonts\/Feather\.[0-9a-f]+\.ttf$/, as: 'font' },
  {
    as: 'image',
    set: [
      { test: /^assets\/assets\/images\/Kalvora-mark-160\.[0-9a-f]+\.png$/, density: '1x' },
      { test: /^assets\/assets\/images\/Kalvora-mark-320\.[0-9a-f]+\.png$/, density: '2x' },
      { test: /^assets\/assets\/images\/Kalvora-mark-480\.[0-9a-f]+\.png$/, density: '3x' },
    ],
  },
];

/**
 * Preload hints for firstScreenAssets in the exported page, so they download with
 * the scripts instead of after the entry has run and asked for them. Returns the
 * paths hinted.
 */
export function preloadFirstScreenAssets(dir) {
  const htmlFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const found = [...files(path.relative(appDir, path.join(dir, 'assets')))].map((file) =>
    path.relative(dir, file).split(path.sep).join('/'),
  );
  // The page asks for each path as written here; a comma in a font's name stays as it is.
  const hints = [];
  for (const { test, as, set } of firstScreenAssets) {
    if (set) {
      const candidates = set.map(({ test: match, density }) => ({ href: `/${found.find((name) => match.test(name))}`, density }));
      if (candidates.some((candidate) => candidate.href === '/undefined')) throw new Error('a file of the icon set was not exported');
      if (html.includes(`href="${candidates[0].href}"`)) continue;
      const srcset = candidates.map(({ href, density }) => `${href} ${density}`).join(', ');
      hints.push({
        hrefs: candidates.map((candidate) => candidate.href),
        tag: `<link rel="preload" href="${candidates[0].href}" imagesrcset="${srcset}" as="${as}" />`,
      });
      continue;
    }
    for (const file of found.filter((name) => test.test(name))) {
      const href = `/${file}`;
      if (html.includes(`href="${href}"`)) continue;
      hints.push({
        hrefs: [href],
        tag: `<link rel="preload" href="${href}" as="${as}"${as === 'font' ? ' type="font/ttf" crossorigin' : ''} />`,
      });
    }
  }
  fs.writeFileSync(htmlFile, html.replace('</head>', `${hints.map((hint) => hint.tag).join('')}</head>`));
  return hints.flatMap((hint) => hint.hrefs);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    exportWeb({ force: process.argv.includes('--force') });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
