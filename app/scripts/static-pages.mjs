// What the web export's pages become once exported. The export draws every route
// into a page of its own; the signed-out screens keep theirs, so their first paint
// needs no script, and every other page becomes a plain page, which its scripts
// draw: those screens depend on the student's session and on the device, which a
// page drawn at build time cannot know.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The router's flag that makes the client take over a pre-rendered page rather than draw it anew. */
const hydrateFlag = 'globalThis.__EXPO_ROUTER_HYDRATE__=true;';
const inlineHydrate = `<script type="module">${hydrateFlag}</script>`;
const emptyTitle = '<title data-rh="true"></title>';
/** Keeps a press made on a kept page before its scripts have taken it over (see the file). */
const earlyPresses = fs.readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), 'early-presses.js'), 'utf8');

/** A script of the export's own, as a file named by its content (the pages' policy runs no inline script). */
function writeScript(dir, name, text) {
  const file = `_expo/static/js/web/${name}-${createHash('sha256').update(text).digest('hex').slice(0, 32)}.js`;
  fs.writeFileSync(path.join(dir, file), text);
  return file;
}

/** Every .html file under dir, as paths relative to it with forward slashes. */
function pages(dir, under = '') {
  const found = [];
  for (const entry of fs.readdirSync(path.join(dir, under), { withFileTypes: true })) {
    const relative = under === '' ? entry.name : `${under}/${entry.name}`;
    if (entry.isDirectory()) found.push(...pages(dir, relative));
    else if (entry.name.endsWith('.html')) found.push(relative);
  }
  return found;
}

/**
 * The pages kept as drawn: each route of the signed-out group, under its own
 * address ("sign-up.html") and under the group's ("(authentication-stack)/sign-up.html").
 */
export function keptPages(routeFiles, group = '(authentication-stack)') {
  const names = routeFiles.filter((file) => /\.[jt]sx?$/.test(file) && !/^[_+]/.test(file)).map((file) => file.replace(/\.[jt]sx?$/, ''));
  return new Set(names.flatMap((name) => [`${name}.html`, `${group}/${name}.html`]));
}

/** A pre-rendered page without its drawing: the root left empty for the scripts, and no hydration flag. */
export function plainPage(html) {
  const root = html.indexOf('<div id="root">');
  const scripts = html.indexOf('<script src=', root);
  if (root < 0 || scripts < 0) throw new Error('a pre-rendered page has no root element followed by its scripts');
  return (
    html
      .slice(0, root)
      .replace(inlineHydrate, '')
      .replace(emptyTitle, '')
      .replace(/<link rel="preload" as="image"[^>]*>/g, '') +
    '<div id="root"></div>' +
    html.slice(scripts)
  );
}

/**
 * Finishes an export in dir: the kept pages load the hydration flag from a file
 * (the pages' policy runs no inline script) and, before it, the script that
 * keeps a press made before the take-over (async: it is tiny, and runs before
 * the app's scripts have come); every other page becomes a plain page.
 * Returns the kept pages and the plain ones.
 */
export function finishPages(dir, kept) {
  const flagFile = writeScript(dir, 'hydrate', `${hydrateFlag}\n`);
  const pressFile = writeScript(dir, 'early-presses', earlyPresses);
  const keptScripts = `<script src="/${pressFile}" async></script><script src="/${flagFile}" defer></script>`;
  const index = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  if (!index.includes(inlineHydrate)) throw new Error('index.html was not pre-rendered (is the web output "static"?)');
  const result = { kept: [], plain: [] };
  for (const page of pages(dir)) {
    const file = path.join(dir, page);
    const html = fs.readFileSync(file, 'utf8');
    if (kept.has(page)) {
      // The document's title is the one the page itself writes; the router's head adds an empty one before it.
      fs.writeFileSync(file, html.replace(inlineHydrate, keptScripts).replace(emptyTitle, ''));
      result.kept.push(page);
    } else {
      // Still with its own route's scripts, so they download together rather than one after another.
      fs.writeFileSync(file, plainPage(html));
      result.plain.push(page);
    }
  }
  return result;
}
