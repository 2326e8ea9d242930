import fs from 'node:fs';
import path from 'node:path';
import { act } from '@testing-library/react-native';

/** Address of the real service that the test run started (see test/service/globalSetup.js). */
export function serviceUrl(): string {
  const url = process.env.KALVORA_TEST_SERVICE_URL;
  if (!url) throw new Error('the test service is not running');
  return url;
}

/**
 * Sends one JSON request to the test service, outside the app's client. A screen
 * may be drawn meanwhile, and the answers its own requests receive during the
 * wait are drawn inside act().
 */
export function serviceRequest<T = any>(
  method: string,
  pathname: string,
  options: { body?: unknown; token?: string } = {},
): Promise<{ status: number; body: T }> {
  return act(() => send<T>(method, pathname, options));
}

async function send<T>(
  method: string,
  pathname: string,
  options: { body?: unknown; token?: string },
): Promise<{ status: number; body: T }> {
  const headers: Record<string, string> = {};
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  const response = await fetch(serviceUrl() + pathname, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : JSON.parse(text) };
}

interface OutboxLine {
  to: string;
  subject: string;
  text: string;
  code: string;
  sentAt: string;
}

/** The latest code the service mailed to an address (read from its outbox). */
export function latestCodeFor(email: string): string | null {
  const dataDir = process.env.KALVORA_TEST_DATA_DIR;
  if (!dataDir) throw new Error('the test service is not running');
  const file = path.join(dataDir, 'outbox.jsonl');
  if (!fs.existsSync(file)) return null;
  const lines = fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as OutboxLine)
    .filter((line) => line.to.toLowerCase() === email.toLowerCase());
  return lines.at(-1)?.code ?? null;
}

let counter = 0;
/** An e-mail address no other test uses. */
export function uniqueEmail(prefix = 'student'): string {
  counter += 1;
  return `${prefix}.${process.pid}.${Date.now()}.${counter}@example.com`;
}
