// First-load benchmark of the web build. Exports the app and a hello-world app of
// the same SDK and router in the same run, serves each as `npm start` does (the
// service itself, with the export's compressed copies beside its files), and
// loads the first screen in headless Chromium: the bytes of JavaScript and of
// everything else on the wire, first contentful paint and largest contentful
// paint (median of runs).
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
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

function exportBaseline() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-hello-'));
  const result = spawnSync(process.execPath, [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', out], {
    cwd: path.join(here, 'hello-world'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error('export of the hello-world baseline failed');
  // Compressed as our export is, so that both go over the wire alike.
  const compressed = spawnSync(process.execPath, [path.join(appDir, 'scripts', 'precompress.mjs'), out], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (compressed.status !== 0) throw new Error('compressing the hello-world baseline failed');
  return out;
}

/**
 * The service serving `webDir`, started as `npm start` starts it (its own
 * process, production settings, a fresh data folder, no demo data), on a free
 * port; resolves once it prints its address.
 */
function serve(webDir) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-first-load-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: path.join(appDir, '..', 'service'),
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      WEB_DIR: webDir,
      DATA_DIR: dataDir,
      PORT: '0',
      HOST: '127.0.0.1',
      DEMO_DATA: '0',
      WORKERS: '2',
      NODE_ENV: 'production',
      LOG_LEVEL: 'warn',
    },
  });
  const close = () =>
    new Promise((resolve) => {
      child.once('exit', () => {
        fs.rmSync(dataDir, { recursive: true, force: true });
        resolve();
      });
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk.toString('utf8');
      const match = /Kalvora is running at (http:\/\/[^\s]+?)\/?\s/.exec(out);
      if (match) resolve({ base: match[1], close });
    });
    child.once('exit', (code) => reject(new Error(`the service serving ${webDir} stopped (exit ${code}):\n${out}`)));
  });
}

async function measure(browser, url, ready, readyCss) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  /** Bytes of each script's body as it came over the wire (compressed as the service sent it). */
  const scripts = new Map();
  const onWire = { document: 0, other: 0, all: 0 };
  const encodings = new Set();
  const sized = [];
  page.on('requestfinished', (request) => {
    sized.push(
      (async () => {
        const [sizes, response] = await Promise.all([request.sizes(), request.response()]);
        const bytes = sizes.responseBodySize;
        const kind = request.resourceType();
        onWire.all += bytes;
        if (kind === 'script') scripts.set(request.url(), bytes);
        else if (kind === 'document') onWire.document += bytes;
        else onWire.other += bytes;
        encodings.add(`${kind} ${(await response?.headerValue('content-encoding')) ?? 'identity'}`);
      })().catch(() => {}),
    );
  });
  await page.addInitScript((css) => {
    window.__lcp = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    // Ready for input: the first frame in which React has taken the screen's element
    // over (a page drawn at build time is on screen earlier, but inert until then).
    window.__ready = 0;
    const check = () => {
      const element = document.querySelector(css);
      if (element && Object.keys(element).some((key) => key.startsWith('__reactFiber'))) window.__ready = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, readyCss);
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.locator(ready).first().waitFor();
  await page.waitForTimeout(300);
  await Promise.all(sized);
  const paint = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    const early = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= fcp)
      .map((entry) => entry.name);
    return { fcp, lcp: window.__lcp, ready: window.__ready, early };
  });
  await page.close();
  const total = (urls) => urls.reduce((sum, url) => sum + (scripts.get(url) ?? 0), 0);
  return {
    js: total([...scripts.keys()]),
    jsBeforePaint: total(paint.early),
    files: scripts.size,
    scripts,
    document: onWire.document,
    other: onWire.other,
    all: onWire.all,
    encodings,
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
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('first-load benchmark skipped: no Chromium found (set CHROMIUM_PATH or install chromium)');
    return;
  }
  exportWeb();
  const baselineDir = exportBaseline();
  const ours = await serve(path.join(appDir, 'dist'));
  const baseline = await serve(baselineDir);
  const urlOf = (server) => `${server.base}/`;
  const browser = await chromium.launch({
    executablePath,
    args: chromiumArgs,
  });
  try {
    const pages = [
      ['hello world', baseline, 'text=Hello world', '#root div[dir="auto"]'],
      ['Kalvora sign-in', ours, '[data-testid="sign-in-screen"]', '[data-testid="sign-in-screen"]'],
    ];
    // Loads alternate between the two pages, so a change in the machine's load falls on both alike.
    const samplesOf = new Map(pages.map(([name]) => [name, []]));
    for (let i = 0; i < runs; i += 1) {
      for (const [name, server, ready, readyCss] of pages) {
        samplesOf.get(name).push(await measure(browser, urlOf(server), ready, readyCss));
      }
    }
    const results = {};
    for (const [name, samples] of samplesOf) {
      results[name] = {
        js: median(samples.map((s) => s.js)),
        jsBeforePaint: median(samples.map((s) => s.jsBeforePaint)),
        ready: median(samples.map((s) => s.ready)),
        document: median(samples.map((s) => s.document)),
        other: median(samples.map((s) => s.other)),
        all: median(samples.map((s) => s.all)),
        encodings: samples[0].encodings,
        files: median(samples.map((s) => s.files)),
        fcp: median(samples.map((s) => s.fcp)),
        lcp: median(samples.map((s) => s.lcp)),
        scripts: samples[0].scripts,
      };
    }
    const base = results['hello world'];
    const app = results['Kalvora sign-in'];
    console.log(
      `\nFirst load of the web build (median of ${runs} loads each, alternating, each export served by the service as npm start serves it, headless Chromium, 390 x 844)\n`,
    );
    console.log(
      '| page | JS on the wire (all / before the first paint) | scripts | page on the wire | the rest on the wire | all on the wire | first contentful paint | largest contentful paint | ready for input |',
    );
    console.log('|---|---|---|---|---|---|---|---|---|');
    const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
    for (const [name, r] of Object.entries(results)) {
      console.log(
        `| ${name} | ${kib(r.js)} / ${kib(r.jsBeforePaint)} | ${r.files} | ${kib(r.document)} | ${kib(r.other)} | ${kib(r.all)} | ${r.fcp.toFixed(0)} ms | ${r.lcp.toFixed(0)} ms | ${r.ready.toFixed(0)} ms |`,
      );
    }
    console.log(`\nContent-Encoding of the sign-in screen's answers: ${[...app.encodings].sort().join(', ')}`);
    console.log('\nScripts of the sign-in screen (bytes on the wire):');
    for (const [url, size] of [...app.scripts].sort((a, b) => b[1] - a[1])) {
      console.log(`  ${(size / 1024).toFixed(1).padStart(7)} KiB  ${chunkName(url)}`);
    }
    const names = new Set([...app.scripts.keys()].map(chunkName));
    for (const lazy of ['schools', 'bottomSheetKit', 'toastKit', 'studentScreens']) {
      if (names.has(lazy)) console.log(`  warning: the ${lazy} chunk was fetched by the first screen`);
    }
    console.log(
      `\nratio to hello world: JS ${(app.js / base.js).toFixed(2)}, FCP ${(app.fcp / base.fcp).toFixed(2)}, LCP ${(app.lcp / base.lcp).toFixed(2)}, ready for input ${(app.ready / base.ready).toFixed(2)} (targets: JS 1.25, FCP 1.15, LCP 1.2)`,
    );
  } finally {
    await browser.close();
    await ours.close();
    await baseline.close();
    fs.rmSync(baselineDir, { recursive: true, force: true });
  }
}

await main();
