// First-load benchmark of the web build. Exports the app and a hello-world app of
// the same SDK and router in the same run, serves each from a local static server,
// and loads the first screen in headless Chromium: the gzipped JavaScript it
// fetched, first contentful paint and largest contentful paint (median of runs).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { exportWeb } from '../../scripts/export-web.mjs';
import { chromiumArgs, findChromium } from '../../browser/support/chromium.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const appDir = path.resolve(here, '..', '..');
/**
 * An unset or empty BENCH_RUNS gives 5 loads per page; any other text is converted by Number as it
 * stands.
 */
const runs = Number(process.env.BENCH_RUNS || 5);
/**
 * ES modules have no built-in require. This one resolves from this file's location, which is how
 * exportBaseline finds the Expo command line without depending on the working directory.
 */
const require = createRequire(import.meta.url);

/**
 * Builds the hello-world app into a fresh temporary directory and returns its path; the caller
 * owns that directory, and main deletes it at the end. A child killed by a signal has status null,
 * which also counts as a failure here.
 */
function exportBaseline() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-hello-'));
  const result = spawnSync(process.execPath, [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', out], {
    cwd: path.join(here, 'hello-world'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error('export of the hello-world baseline failed');
  return out;
}

const types = {
  '.js': 'text/javascript',
  '.html': 'text/html',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
};

/** A static server with the single-page fallback, like the service's. */
function serve(dir) {
  const server = http.createServer((req, res) => {
    // The query is cut off before decoding, so an encoded question mark in a file name stays part
    // of the path.
    const pathname = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = path.join(dir, pathname);
    // A path that names no file gets index.html. For "/" the join yields the directory itself, so
    // it takes the same fallback as a client-side route such as "/performance".
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port, so both servers can run side by side; main reads the
  // chosen number back through server.address().
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * Loads the page once in a new tab and returns its sizes in bytes and its times in milliseconds
 * from the start of navigation. `ready` is a Playwright selector awaited from outside, while
 * `readyCss` must be plain CSS because querySelector uses it inside the page.
 */
async function measure(browser, url, ready, readyCss) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // Keyed by URL, so a script fetched twice in one load is counted once.
  const scripts = new Map();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    try {
      // The local server sends files uncompressed, so the gzipped size is computed here from the
      // body instead of being read from the transfer.
      scripts.set(response.url(), zlib.gzipSync(await response.body(), { level: 9 }).length);
    } catch {
      // a script that failed to load has no body to count
    }
  });
  // Init scripts run before the page's own, so the observer and the frame loop are in place before
  // the app starts to draw.
  await page.addInitScript((css) => {
    window.__lcp = 0;
    new PerformanceObserver((list) => {
      // The browser reports a new entry when a larger element is painted, so the last one written
      // is the final largest paint.
      for (const entry of list.getEntries()) window.__lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    // Ready for input: the first frame in which React has taken the screen's element
    // over (a page drawn at build time is on screen earlier, but inert until then).
    window.__ready = 0;
    const check = () => {
      const element = document.querySelector(css);
      // React DOM puts a property starting with `__reactFiber` on the elements it manages. Static
      // HTML lacks it until hydration, so finding it tells a live element from one that is merely
      // visible.
      if (element && Object.keys(element).some((key) => key.startsWith('__reactFiber'))) window.__ready = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, readyCss);
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.locator(ready).first().waitFor();
  // Leaves time for late paint entries and for response handlers still reading and compressing a
  // body.
  await page.waitForTimeout(300);
  const paint = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    // Keeps scripts that had finished downloading by the first contentful paint. A script ending
    // at 180 ms counts when the paint is at 200 ms, one ending at 230 ms does not; with no paint
    // entry, fcp is 0.
    const early = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= fcp)
      .map((entry) => entry.name);
    return { fcp, lcp: window.__lcp, ready: window.__ready, early };
  });
  await page.close();
  // A URL without a recorded body adds 0, so the resource timings and the response map need not
  // match exactly.
  const total = (urls) => urls.reduce((sum, url) => sum + (scripts.get(url) ?? 0), 0);
  return {
    js: total([...scripts.keys()]),
    jsBeforePaint: total(paint.early),
    files: scripts.size,
    scripts,
    fcp: paint.fcp,
    lcp: paint.lcp,
    ready: paint.ready,
  };
}

/**
 * Sorts a copy, leaving the samples in load order. With an even count it takes the upper of the
 * two middle values: 1, 2, 3, 4 gives 3.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A chunk's name without its content hash: "__common", "_layout", "index" (a route or a package), "schools". */
const chunkName = (url) =>
  new URL(url).pathname
    .split('/')
    .pop()
    .replace(/-[0-9a-f]{32}\.js$/, '');

async function main() {
  // Looked up before the exports, so a machine without Chromium skips the slow builds and still
  // exits normally.
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('first-load benchmark skipped: no Chromium found (set CHROMIUM_PATH or install chromium)');
    return;
  }
  exportWeb();
  const baselineDir = exportBaseline();
  const ours = await serve(path.join(appDir, 'dist'));
  const baseline = await serve(baselineDir);
  const browser = await chromium.launch({
    executablePath,
    args: chromiumArgs,
  });
  try {
    // Name, server, Playwright selector to wait for, and CSS selector for the readiness check. The
    // names are also the keys by which the results are read below.
    const pages = [
      ['hello world', baseline, 'text=Hello world', '#root div[dir="auto"]'],
      ['Kalvora sign-in', ours, '[data-testid="sign-in-screen"]', '[data-testid="sign-in-screen"]'],
    ];
    // Loads alternate between the two pages, so a change in the machine's load falls on both alike.
    const samplesOf = new Map(pages.map(([name]) => [name, []]));
    for (let i = 0; i < runs; i += 1) {
      for (const [name, server, ready, readyCss] of pages) {
        samplesOf.get(name).push(await measure(browser, `http://127.0.0.1:${server.address().port}/`, ready, readyCss));
      }
    }
    const results = {};
    for (const [name, samples] of samplesOf) {
      // Each median is taken on its own, so one row can combine figures from different loads. The
      // script list comes from the first load, since a map has no median.
      results[name] = {
        js: median(samples.map((s) => s.js)),
        jsBeforePaint: median(samples.map((s) => s.jsBeforePaint)),
        ready: median(samples.map((s) => s.ready)),
        files: median(samples.map((s) => s.files)),
        fcp: median(samples.map((s) => s.fcp)),
        lcp: median(samples.map((s) => s.lcp)),
        scripts: samples[0].scripts,
      };
    }
    const base = results['hello world'];
    const app = results['Kalvora sign-in'];
    console.log(`\nFirst load of the web build (median of ${runs} loads each, alternating, local server, headless Chromium, 390 x 844)\n`);
    console.log(
      '| page | gzipped JS (all / before the first paint) | scripts | first contentful paint | largest contentful paint | ready for input |',
    );
    console.log('|---|---|---|---|---|---|');
    const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
    for (const [name, r] of Object.entries(results)) {
      console.log(
        `| ${name} | ${kib(r.js)} / ${kib(r.jsBeforePaint)} | ${r.files} | ${r.fcp.toFixed(0)} ms | ${r.lcp.toFixed(0)} ms | ${r.ready.toFixed(0)} ms |`,
      );
    }
    console.log('\nScripts of the sign-in screen (gzipped):');
    for (const [url, size] of [...app.scripts].sort((a, b) => b[1] - a[1])) {
      console.log(`  ${(size / 1024).toFixed(1).padStart(7)} KiB  ${chunkName(url)}`);
    }
    // These chunks are expected to load after the first screen. One turning up here prints a
    // warning but does not fail the run.
    const names = new Set([...app.scripts.keys()].map(chunkName));
    for (const lazy of ['schools', 'bottomSheetKit', 'toastKit', 'studentScreens']) {
      if (names.has(lazy)) console.log(`  warning: the ${lazy} chunk was fetched by the first screen`);
    }
    console.log(
      `\nratio to hello world: JS ${(app.js / base.js).toFixed(2)}, FCP ${(app.fcp / base.fcp).toFixed(2)}, LCP ${(app.lcp / base.lcp).toFixed(2)}, ready for input ${(app.ready / base.ready).toFixed(2)} (targets: JS 1.25, FCP 1.15, LCP 1.2)`,
    );
  } finally {
    // Also runs when a load throws: the open browser and listening servers would otherwise keep
    // the process alive, and the temporary export would stay on disk.
    await browser.close();
    ours.close();
    baseline.close();
    fs.rmSync(baselineDir, { recursive: true, force: true });
  }
}

await main();
