/*
 * Runs assetOrigin over a table of public URLs, request protocols and request hosts, and compares
 * each origin it returns with the expected one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { assetOrigin } from '../../src/bank/asset-url.ts';

test('asset origins avoid hosts that the app would not take for web addresses', () => {
  const cases: [publicUrl: string, protocol: string, host: string | undefined, origin: string][] = [
    ['https://api.kalvora.example/', 'http', '127.0.0.1:8080', 'https://api.kalvora.example'],
    ['', 'http', 'localhost:8080', 'http://kalvora.localhost:8080'],
    ['', 'http', '127.0.0.1:3000', 'http://kalvora.localhost:3000'],
    ['', 'http', '192.168.1.20:8080', 'http://kalvora.localhost:8080'],
    ['', 'http', '[::1]:8080', 'http://kalvora.localhost:8080'],
    ['', 'http', 'devbox', 'http://kalvora.localhost'],
    ['', 'https', 'kalvora.example.org', 'https://kalvora.example.org'],
    ['', 'http', 'Kalvora.Example.org:8443', 'http://kalvora.example.org:8443'],
    ['', 'http', 'kalvora.localhost:8080', 'http://kalvora.localhost:8080'],
    ['', 'http', 'evil.example/<script>', 'http://kalvora.localhost'],
    ['', 'http', undefined, 'http://kalvora.localhost'],
    ['', 'ftp', 'files.example.com', 'http://files.example.com'],
  ];
  for (const [publicUrl, protocol, host, origin] of cases) {
    assert.equal(assetOrigin(publicUrl, protocol, host), origin, `${publicUrl} ${host}`);
  }
});
