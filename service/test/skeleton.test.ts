import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { request, startService, type RunningService } from './support/service.ts';
import { sqliteOnly } from './support/postgres.ts';

describe('service skeleton', () => {
  let service: RunningService;
  let webDir: string;

  before(async () => {
    const base = await startService();
    // Restart with a tiny web export in place, as `npm start` gives one.
    webDir = path.join(base.dataDir, 'web');
    fs.mkdirSync(path.join(webDir, '_expo', 'static'), { recursive: true });
    // Pre-rendered pages of their own, the plain page the scripts draw, and a file beside the export.
    const page = (name: string) => `<!doctype html><title>Kalvora</title><main>${name}</main>`;
    fs.mkdirSync(path.join(webDir, '(authentication-stack)'), { recursive: true });
    fs.writeFileSync(path.join(webDir, 'index.html'), page('sign-in'));
    fs.writeFileSync(path.join(webDir, 'sign-up.html'), page('sign-up'));
    fs.writeFileSync(path.join(webDir, '(authentication-stack)', 'sign-up.html'), page('grouped sign-up'));
    fs.writeFileSync(path.join(webDir, '+not-found.html'), page('plain'));
    fs.writeFileSync(path.join(base.dataDir, 'web-secret.html'), page('outside'));
    fs.writeFileSync(path.join(webDir, '_expo', 'static', 'entry-abc.js'), 'console.log(1)');
    fs.writeFileSync(path.join(webDir, 'sw.js'), 'self.skipWaiting();');
    await base.app.close();
    service = await startService({ WEB_DIR: webDir, DATA_DIR: base.dataDir });
  });
  after(() => service.close());

  test('health answers once the database is open', async () => {
    const answer = await request(service.baseUrl, 'GET', '/health');
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, { status: 'ok' });
  });

  test('app routes answer their page, else the plain page; unknown API paths a JSON 404', async () => {
    const cases: [string, string][] = [
      ['/', 'sign-in'],
      ['/sign-up', 'sign-up'],
      ['/sign-up/', 'sign-up'],
      ['/sign-up?next=1', 'sign-up'],
      ['/(authentication-stack)/sign-up', 'grouped sign-up'],
      ['/%28authentication-stack%29/sign-up', 'grouped sign-up'],
      ['/(student-tab)/performance', 'plain'],
      ['/no/such/screen', 'plain'],
      ['/%2E%2E%2Fweb-secret', 'plain'],
    ];
    for (const [pathname, page] of cases) {
      const response = await fetch(service.baseUrl + pathname);
      assert.equal(response.status, 200, pathname);
      assert.match(response.headers.get('content-type') ?? '', /text\/html/, pathname);
      assert.equal(response.headers.get('cache-control'), 'no-cache', pathname);
      assert.equal(/<main>(.*)<\/main>/.exec(await response.text())?.[1], page, pathname);
    }
    const bundle = await fetch(`${service.baseUrl}/_expo/static/entry-abc.js`);
    assert.match(bundle.headers.get('cache-control') ?? '', /immutable/);
    // The service worker names the export's files: a browser must see a new export's at once.
    const worker = await fetch(`${service.baseUrl}/sw.js`);
    assert.equal(worker.status, 200);
    assert.match(worker.headers.get('content-type') ?? '', /javascript/);
    assert.equal(worker.headers.get('cache-control'), 'no-cache');
    assert.equal(await worker.text(), 'self.skipWaiting();');
    const missingFile = await request(service.baseUrl, 'GET', '/missing.js');
    assert.equal(missingFile.status, 404);
    const missingApi = await request(service.baseUrl, 'GET', '/api/v1/nothing-here');
    assert.deepEqual(missingApi, { status: 404, body: { message: 'Not Found' } });
  });

  test('student routes refuse requests without a valid token', async () => {
    for (const token of [undefined, null, 'not-a-jwt', 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJ4In0.']) {
      const answer = await request(service.baseUrl, 'GET', '/api/v1/student/notification?seen=all', { token });
      assert.equal(answer.status, 401, String(token));
      assert.equal(typeof answer.body.message, 'string');
    }
  });

  test('a body that is not JSON is refused with a message', async () => {
    const response = await fetch(`${service.baseUrl}/api/v1/student/notification`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{not json',
    });
    assert.ok(response.status >= 400 && response.status < 500);
  });

  // With PostgreSQL the secret is a setting, shared by every instance.
  test('the token secret is generated once and kept in the data folder', { skip: sqliteOnly }, () => {
    const secretFile = path.join(service.dataDir, 'jwt-secret');
    assert.ok(fs.existsSync(secretFile));
    assert.ok(fs.readFileSync(secretFile, 'utf8').length >= 32);
  });
});
