/*
 * Starts the service on a throwaway web directory and checks over HTTP which security headers its
 * answers carry. The first suite walks a table of requests, from API answers and refusals to web
 * files, figures and an avatar, and compares status, content policy and resource policy for each.
 * The second suite starts the service with an HTTPS public address and checks what that adds. Both
 * make the directory before the service, because its path goes in as WEB_DIR, and remove it only
 * once the service has closed. Policies are compared as whole strings, so a directive added,
 * dropped or moved in the service must be matched here.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { postForm, tinyPng } from '../accounts/support.ts';
import { startPracticeService, type PracticeService } from '../practice/support/practice-service.ts';
import { startService, type RunningService } from '../support/service.ts';

/** A web export in miniature: the page, one bundle and the service worker. */
function makeWebDir(): string {
  // The random suffix gives each call its own directory, so one suite's cleanup can't remove the
  // other's files.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-web-'));
  // Has to come before the bundle is written, since writeFileSync doesn't create parent
  // directories.
  fs.mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<!DOCTYPE html><div id="root"></div><script src="/_expo/static/js/web/entry-0a1b.js" defer></script>',
  );
  fs.writeFileSync(path.join(dir, '_expo', 'static', 'js', 'web', 'entry-0a1b.js'), 'document.title = "Kalvora";');
  fs.writeFileSync(path.join(dir, 'sw.js'), 'self.skipWaiting();');
  return dir;
}

/**
 * frame-ancestors is spelled out because default-src doesn't cover it: without it, 'none' would
 * still let other sites frame the answer.
 */
const dataPolicy = "default-src 'none'; frame-ancestors 'none'";
/**
 * A figure is an SVG, which may carry its own styles and embedded pictures, so those two are let
 * through; scripts stay barred by default-src.
 */
const figurePolicy = "default-src 'none'; style-src 'unsafe-inline'; img-src data:; frame-ancestors 'none'";
/**
 * `extra` is pasted straight in front of the last connect-src address, so a value that isn't empty
 * must end in a space, or the two addresses would run together.
 */
const pagePolicy = (pictures: string, extra = '') =>
  "default-src 'none'; script-src 'self'; worker-src 'self'; style-src 'self' 'unsafe-inline'; " +
  `img-src 'self' data: blob: ${pictures}; font-src 'self'; connect-src 'self' blob: ${extra}https://www.googleapis.com; ` +
  "base-uri 'none'; form-action 'self'; object-src 'none'; frame-ancestors 'none'";

async function fetchHeaders(baseUrl: string, pathname: string, init: RequestInit = {}): Promise<{ status: number; headers: Headers }> {
  const response = await fetch(baseUrl + pathname, init);
  // Reading the unused body to its end lets fetch release the connection, so it doesn't linger
  // when the service is closed.
  await response.arrayBuffer();
  return { status: response.status, headers: response.headers };
}

describe('security headers', () => {
  let service: PracticeService;
  let webDir: string;
  let token: string;
  let avatarPath: string;

  before(async () => {
    webDir = makeWebDir();
    service = await startPracticeService(undefined, { WEB_DIR: webDir });
    // The upload below needs this token, and the avatar case needs the upload, so the three steps
    // can't be reordered.
    ({ token } = await service.student());
    const uploaded = await postForm(
      service.baseUrl,
      '/api/v1/student/account/profile',
      token,
      {},
      { name: 'me.png', type: 'image/png', bytes: tinyPng },
    );
    // The service gives the avatar as an absolute URL. Only the path is kept, because fetchHeaders
    // puts the base URL in front.
    avatarPath = new URL(uploaded.body.UserInformation.avatar).pathname;
  });
  after(async () => {
    await service.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  test('every kind of answer carries them, and the routes that set their own keep them', async () => {
    const port = new URL(service.baseUrl).port;
    // Built inside the test because the port is known only once the service runs.
    const page = pagePolicy(`http://kalvora.localhost:${port}`);
    const signedIn = { headers: { authorization: `Bearer ${token}` } };
    // Two pairs are easy to mix up. A missing web file keeps the page policy, while a missing
    // figure falls back to the data policy and to same-origin. Only a figure or avatar that is
    // found may be loaded cross-origin.
    const cases: { label: string; pathname: string; init?: RequestInit; status: number; policy: string; resourcePolicy: string }[] = [
      { label: 'API answer', pathname: '/health', status: 200, policy: dataPolicy, resourcePolicy: 'same-origin' },
      {
        label: 'signed-in API answer',
        pathname: '/api/v1/student/account/profile',
        init: signedIn,
        status: 200,
        policy: dataPolicy,
        resourcePolicy: 'same-origin',
      },
      { label: 'refusal', pathname: '/api/v1/student/account/profile', status: 401, policy: dataPolicy, resourcePolicy: 'same-origin' },
      {
        label: 'malformed body',
        pathname: '/api/v1/student/practice/generate',
        init: { method: 'POST', headers: { ...signedIn.headers, 'content-type': 'application/json' }, body: '{' },
        status: 400,
        policy: dataPolicy,
        resourcePolicy: 'same-origin',
      },
      { label: 'unknown API path', pathname: '/api/v1/no-such-thing', status: 404, policy: dataPolicy, resourcePolicy: 'same-origin' },
      { label: 'web page', pathname: '/', status: 200, policy: page, resourcePolicy: 'same-origin' },
      { label: 'deep link to a screen', pathname: '/sign-up?next=%2F', status: 200, policy: page, resourcePolicy: 'same-origin' },
      { label: 'web app file', pathname: '/_expo/static/js/web/entry-0a1b.js', status: 200, policy: page, resourcePolicy: 'same-origin' },
      { label: 'service worker', pathname: '/sw.js', status: 200, policy: page, resourcePolicy: 'same-origin' },
      { label: 'missing web app file', pathname: '/missing.png', status: 404, policy: page, resourcePolicy: 'same-origin' },
      {
        label: 'bank figure',
        pathname: '/api/v1/bank/figures/fixture-beam.svg',
        status: 200,
        policy: figurePolicy,
        resourcePolicy: 'cross-origin',
      },
      {
        label: 'missing bank figure',
        pathname: '/api/v1/bank/figures/missing.svg',
        status: 404,
        policy: dataPolicy,
        resourcePolicy: 'same-origin',
      },
      { label: 'avatar', pathname: avatarPath, status: 200, policy: dataPolicy, resourcePolicy: 'cross-origin' },
    ];
    for (const { label, pathname, init, status, policy, resourcePolicy } of cases) {
      const { status: got, headers } = await fetchHeaders(service.baseUrl, pathname, init);
      assert.equal(got, status, label);
      assert.equal(headers.get('content-security-policy'), policy, label);
      assert.equal(headers.get('x-content-type-options'), 'nosniff', label);
      assert.equal(headers.get('x-frame-options'), 'DENY', label);
      assert.equal(headers.get('referrer-policy'), 'no-referrer', label);
      assert.equal(headers.get('cross-origin-resource-policy'), resourcePolicy, label);
      // Headers.get gives null for an absent header.
      assert.equal(headers.get('strict-transport-security'), null, `${label}: plain HTTP`);
    }
  });
});

describe('security headers behind an HTTPS address', () => {
  let service: RunningService;
  let webDir: string;

  before(async () => {
    webDir = makeWebDir();
    // The address ends in a slash here, but the policy expected below names it without one.
    service = await startService({ WEB_DIR: webDir, PUBLIC_URL: 'https://kalvora.example/' });
  });
  after(async () => {
    await service.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  test('tell browsers to keep to HTTPS, and let the page reach and show the public address', async () => {
    for (const pathname of ['/', '/health', '/api/v1/no-such-thing']) {
      const { headers } = await fetchHeaders(service.baseUrl, pathname);
      // 31536000 seconds is 365 days of 86400 seconds.
      assert.equal(headers.get('strict-transport-security'), 'max-age=31536000', pathname);
    }
    const { headers } = await fetchHeaders(service.baseUrl, '/');
    // The public address is expected twice, under img-src and connect-src; the second carries the
    // space that pagePolicy needs.
    assert.equal(headers.get('content-security-policy'), pagePolicy('https://kalvora.example', 'https://kalvora.example '));
  });
});
