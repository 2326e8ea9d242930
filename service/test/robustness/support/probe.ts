import assert from 'node:assert/strict';
import fc from 'fast-check';
import type { RunningService } from '../../support/service.ts';
import type { RawBody } from './arbitraries.ts';
import { sendRaw, sendableHeaderValue, sendablePath, type RawAnswer } from './raw-request.ts';
import { databaseSnapshot, snapshotDifference, uploadedFiles, type AllowedChanges } from './snapshot.ts';

export interface Probe {
  method: string;
  path: string;
  authorization?: string | undefined;
  host?: string | undefined;
  body?: RawBody | undefined;
}

export interface ProbeOptions {
  /** Columns a refusal of this probe may change. */
  allowed?: AllowedChanges;
  /** The endpoints only read: no answer, accepted or refused, may change a row. */
  readOnly?: boolean;
}

const describeProbe = (probe: Probe, answer: RawAnswer) =>
  `${probe.method} ${probe.path.slice(0, 300)} -> ${answer.status} ${answer.text.slice(0, 300)}`;

/**
 * Sends one request and checks what every answer must satisfy: never a server
 * error; a refusal (4xx) is JSON with a `message` (a text or a list of texts)
 * and leaves every table row and every uploaded file as it was.
 */
export async function probeService(service: RunningService, probe: Probe, options: ProbeOptions = {}): Promise<RawAnswer> {
  const headers: Record<string, string> = {};
  if (probe.authorization !== undefined) headers.authorization = sendableHeaderValue(probe.authorization);
  if (probe.host !== undefined) headers.host = sendableHeaderValue(probe.host);
  if (probe.body?.contentType !== undefined) headers['content-type'] = sendableHeaderValue(probe.body.contentType);

  const rowsBefore = await databaseSnapshot(service.app.db, options.allowed);
  const filesBefore = uploadedFiles(service.dataDir);
  const answer = await sendRaw(service.baseUrl, {
    method: probe.method,
    path: sendablePath(probe.path),
    headers,
    body: probe.body === undefined ? undefined : Buffer.from(probe.body.text, probe.body.encoding ?? 'utf8'),
  });

  assert.ok(answer.status >= 200 && answer.status < 500, describeProbe(probe, answer));
  if (options.readOnly && answer.status < 400) {
    assert.deepEqual(
      snapshotDifference(rowsBefore, await databaseSnapshot(service.app.db, options.allowed)),
      [],
      `rows changed: ${describeProbe(probe, answer)}`,
    );
  }
  if (answer.status >= 400) {
    assert.match(answer.contentType, /^application\/json/, describeProbe(probe, answer));
    const body = JSON.parse(answer.text) as { message?: unknown };
    const message = body.message;
    const readable =
      (typeof message === 'string' && message !== '') ||
      (Array.isArray(message) && message.length > 0 && message.every((text) => typeof text === 'string' && text !== ''));
    assert.ok(readable, `no readable message: ${describeProbe(probe, answer)}`);
    assert.deepEqual(
      snapshotDifference(rowsBefore, await databaseSnapshot(service.app.db, options.allowed)),
      [],
      `rows changed: ${describeProbe(probe, answer)}`,
    );
    assert.deepEqual(uploadedFiles(service.dataDir), filesBefore, `files changed: ${describeProbe(probe, answer)}`);
  }
  return answer;
}

/**
 * Puts current values (tokens, ids) in place of their placeholders, which the
 * generators write as "@@NAME@@" because the values change from run to run.
 */
export function resolvePlaceholders(probe: Probe, values: Record<string, string>): Probe {
  const fill = (text: string) => text.replace(/@@([A-Z_]+)@@/g, (whole, name: string) => values[name] ?? whole);
  return {
    ...probe,
    path: fill(probe.path),
    authorization: probe.authorization === undefined ? undefined : fill(probe.authorization),
    body: probe.body === undefined ? undefined : { ...probe.body, text: fill(probe.body.text) },
  };
}

/** Runs per property: enough for the generators to reach their odd corners, few enough to stay quick. */
export const RUNS = Number(process.env.ROBUSTNESS_RUNS ?? 200);

const clip = (text: string, length = 200) => (text.length <= length ? text : `${text.slice(0, length)}…(${text.length} characters)`);

/** A probe as a short text: long paths, headers and bodies are cut. */
export function shortProbe(probe: Probe): string {
  return JSON.stringify({
    ...probe,
    path: clip(probe.path),
    authorization: probe.authorization === undefined ? undefined : clip(probe.authorization, 80),
    body: probe.body === undefined ? undefined : { ...probe.body, text: clip(probe.body.text) },
  });
}

/** Generated values print short in counterexamples, however long their texts. */
export function printable<T extends object>(
  values: fc.Arbitrary<T>,
  describe: (value: T) => string = (value) => shortProbe(value as Probe),
): fc.Arbitrary<T> {
  return values.map((value) => Object.defineProperty(value, fc.toStringMethod, { enumerable: false, value: () => describe(value) }));
}
