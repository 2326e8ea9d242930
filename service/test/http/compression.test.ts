/*
 * Checks which bytes and headers a client receives for the web export and for JSON answers,
 * depending on the Accept-Encoding it sends. A small export is written to a temporary folder and
 * compressed by the real precompress script, and the service is then started on that folder.
 * Requests go through a bare HTTP client, so that the compressed bytes can be compared with the
 * copies on disk and the decoded ones with the source files. The order of the setup matters: the
 * folder has to be complete before the service starts and must outlive it.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';
import { startPracticeService, type PracticeService, type Student } from '../practice/support/practice-service.ts';

const precompressScript = new URL('../../../app/scripts/precompress.mjs', import.meta.url).pathname;
/**
 * 32 hex digits, the form of a content hash in a file name. It is not the real hash of any file
 * here; the name alone decides how long a file may be cached.
 */
const HASH = '0123456789abcdef0123456789abcdef';

/** A web export in miniature, large enough to compress, with the export's compressed copies beside its files. */
function makeWebDir(): { dir: string; files: Record<string, Buffer> } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-web-'));
  const text = (name: string) =>
    Buffer.from(`<!doctype html><title>Kalvora</title><main>${name}</main>${'<p>Practice makes ready.</p>'.repeat(200)}`);
  // The names cover the cases the tests need: pages, files with and without a hash in their name,
  // one file of a single byte, and a PNG of 8 bytes that is expected to go out uncompressed. The
  // font is 300 groups of 8 bytes, 2400 in all, repetitive enough to shrink.
  const files: Record<string, Buffer> = {
    'index.html': text('sign-in'),
    'sign-up.html': text('sign-up'),
    '+not-found.html': text('plain'),
    [`_expo/static/js/web/entry-${HASH}.js`]: Buffer.from('console.log("Kalvora");\n'.repeat(400)),
    [`assets/fonts/Icons.${HASH}.ttf`]: Buffer.concat(Array.from({ length: 300 }, (_, n) => Buffer.from([0, 1, 0, 0, n % 7, 0, 16, 0]))),
    'assets/mark.svg': Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg">${'<circle r="4"/>'.repeat(200)}</svg>`),
    'small.js': Buffer.from('1'),
    [`assets/close-icon.${HASH}@2x.png`]: Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
  };
  for (const [name, body] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), body);
  }
  // Runs to its end before the function returns, so the .br and .gz copies exist by the time a
  // service is pointed at the folder. On failure the script's own error output becomes the
  // assertion message.
  const made = spawnSync(process.execPath, [precompressScript, dir], { encoding: 'utf8' });
  assert.equal(made.status, 0, made.stderr);
  return { dir, files };
}

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** The body as sent, still compressed. */
  wire: Buffer;
  /** The body once its Content-Encoding is undone. */
  body: Buffer;
}

/** A GET read as it comes over the wire (fetch would undo the compression without saying so). */
function rawGet(baseUrl: string, pathname: string, headers: Record<string, string>): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    // Node's client adds no Accept-Encoding by itself, so a request without that header really
    // tests a client that names no coding.
    http
      .get(baseUrl + pathname, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const wire = Buffer.concat(chunks);
          const coding = response.headers['content-encoding'];
          // Any other coding, or none, leaves the body equal to the wire bytes.
          const body = coding === 'br' ? zlib.brotliDecompressSync(wire) : coding === 'gzip' ? zlib.gunzipSync(wire) : wire;
          resolve({ status: response.statusCode ?? 0, headers: response.headers, wire, body });
        });
      })
      .on('error', reject);
  });
}

describe('compressed answers', () => {
  let service: PracticeService;
  let web: { dir: string; files: Record<string, Buffer> };
  let student: Student;
  /** A practice of ten questions, whose answer is several KiB of JSON. */
  let practicePath: string;

  before(async () => {
    // The folder's path goes into the service's settings, so it must be made first.
    web = makeWebDir();
    service = await startPracticeService(undefined, { WEB_DIR: web.dir });
    student = await service.student();
    const generated = await service.call(student, 'POST', '/student/practice/generate', {
      mode: 'TOPIC_QUIZ',
      subject: ['Hydraulics'],
      topic: 'Hydrostatics',
    });
    assert.equal(generated.status, 201);
    practicePath = `/api/v1/student/practice/${generated.body.id}`;
  });
  // The service stops before its files are removed, so it cannot be reading from a folder that is
  // gone.
  after(async () => {
    await service.close();
    fs.rmSync(web.dir, { recursive: true, force: true });
  });

  test('the export keeps a brotli and a gzip copy beside each file that compresses, and none beside a tiny one', () => {
    for (const name of ['index.html', `_expo/static/js/web/entry-${HASH}.js`, `assets/fonts/Icons.${HASH}.ttf`, 'assets/mark.svg']) {
      for (const suffix of ['.br', '.gz']) assert.ok(fs.existsSync(path.join(web.dir, name + suffix)), name + suffix);
    }
    assert.ok(!fs.existsSync(path.join(web.dir, 'small.js.br')));
  });

  test('files and pages go in the coding the client accepts best, cached for good only when named by their content', async () => {
    const bundle = `/_expo/static/js/web/entry-${HASH}.js`;
    const font = `/assets/fonts/Icons.${HASH}.ttf`;
    // 31536000 seconds are 365 days. A name that contains a hash changes with the content, so such
    // a copy can be kept that long without going stale, while a page under a fixed address has to
    // be checked again.
    const immutable = 'public, max-age=31536000, immutable';
    // An empty accept stands for a request without the header, and an undefined coding for an
    // answer sent as it is. In "br;q=0, gzip" the zero weight rules brotli out, so gzip is left;
    // "*" accepts anything and gets brotli. An unknown screen is answered with the not-found page
    // and status 200.
    const cases: [pathname: string, file: string, accept: string, coding: string | undefined, cache: string][] = [
      [bundle, bundle, 'gzip, deflate, br', 'br', immutable],
      [bundle, bundle, 'gzip', 'gzip', immutable],
      [bundle, bundle, 'br;q=0, gzip', 'gzip', immutable],
      [bundle, bundle, '', undefined, immutable],
      [bundle, bundle, 'identity', undefined, immutable],
      [font, font, 'br', 'br', immutable],
      [`/assets/close-icon.${HASH}@2x.png`, `/assets/close-icon.${HASH}@2x.png`, 'gzip, br', undefined, immutable],
      ['/assets/mark.svg', '/assets/mark.svg', 'gzip, br', 'br', 'no-cache'],
      ['/', '/index.html', 'gzip, deflate, br', 'br', 'no-cache'],
      ['/sign-up', '/sign-up.html', 'gzip, deflate, br', 'br', 'no-cache'],
      ['/sign-up', '/sign-up.html', 'gzip', 'gzip', 'no-cache'],
      ['/sign-up', '/sign-up.html', '*', 'br', 'no-cache'],
      ['/sign-up', '/sign-up.html', '', undefined, 'no-cache'],
      ['/no/such/screen', '/+not-found.html', 'gzip', 'gzip', 'no-cache'],
    ];
    for (const [pathname, file, accept, coding, cache] of cases) {
      const label = `${pathname} with "${accept}"`;
      const answer = await rawGet(service.baseUrl, pathname, accept === '' ? {} : { 'accept-encoding': accept });
      assert.equal(answer.status, 200, label);
      assert.equal(answer.headers['content-encoding'], coding, label);
      // Vary is expected on uncompressed answers too: without it a shared cache could hand one
      // client's coding to another that cannot read it.
      assert.match(String(answer.headers.vary ?? ''), /accept-encoding/i, label);
      assert.equal(answer.headers['cache-control'], cache, label);
      // The expected file is written with a leading slash, which the keys of the files record do
      // not have.
      assert.ok(answer.body.equals(web.files[file.slice(1)] as Buffer), `${label}: the file itself once decoded`);
      // The export's own copy, made once at its highest level, not a compression made for the request.
      if (coding) assert.ok(answer.wire.equals(fs.readFileSync(path.join(web.dir, file + (coding === 'br' ? '.br' : '.gz')))), label);
      // The type must be that of the file asked for, not of the .br or .gz copy that supplies the
      // bytes.
      if (pathname.endsWith('.js')) assert.match(String(answer.headers['content-type']), /javascript/, label);
      if (file.endsWith('.html')) assert.match(String(answer.headers['content-type']), /text\/html/, label);
    }
  });

  test('a JSON answer of 1 KiB or more is compressed for a client that accepts it; a smaller one is not', async () => {
    const practice = practicePath;
    const auth = { authorization: `Bearer ${student.token}` };
    // Without Accept-Encoding the answer comes uncompressed, which gives both the size and the
    // content that the compressed answers are measured against.
    const plain = await rawGet(service.baseUrl, practice, auth);
    assert.equal(plain.status, 200);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.ok(plain.body.length >= 1024, `the answer is large enough (${plain.body.length} bytes)`);
    for (const [accept, coding] of [
      ['br, gzip', 'br'],
      ['gzip', 'gzip'],
    ] as const) {
      const answer = await rawGet(service.baseUrl, practice, { ...auth, 'accept-encoding': accept });
      assert.equal(answer.headers['content-encoding'], coding, accept);
      assert.match(String(answer.headers.vary ?? ''), /accept-encoding/i, accept);
      assert.ok(answer.wire.length < plain.body.length, accept);
      assert.deepEqual(JSON.parse(answer.body.toString('utf8')), JSON.parse(plain.body.toString('utf8')), accept);
    }
    // The same Accept-Encoding as above, but this body is only a few bytes long, far below 1024,
    // so it must go out as it is.
    const health = await rawGet(service.baseUrl, '/health', { 'accept-encoding': 'br, gzip' });
    assert.equal(health.headers['content-encoding'], undefined);
    assert.deepEqual(JSON.parse(health.body.toString('utf8')), { status: 'ok' });
  });
});
