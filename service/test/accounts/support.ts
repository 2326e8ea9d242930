/*
 * Helpers shared by the accounts tests: starting a service with wide limits, moving its clock,
 * reading the mails it writes and building requests. Codes reach the tests through a file in the
 * service's data directory, where each line is one mail as JSON. createStudent joins these pieces
 * into the full path from sign-up through the mailed code to a signed-in account.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Clock } from '../../src/clock.ts';
import { request, startService, type RunningService } from '../support/service.ts';

export const SCHOOL = 'Asbury College';
export const OTHER_SCHOOL = 'AMA Computer College-La Union';
/**
 * Has to satisfy the service's own password rules, since sign-ups use it by default; the password
 * test lists the same text among those taken.
 */
export const PASSWORD = 'correct horse 42';

/** A service whose address limits stay out of the way of a test file's many requests. */
export const startAccountsService = (env: Record<string, string> = {}, options: { clock?: Clock } = {}): Promise<RunningService> =>
  startService(
    { AUTH_RATE_LIMIT_PER_MINUTE: '100000', CODES_PER_ADDRESS_PER_HOUR: '100000', CODES_PER_ACCOUNT_PER_HOUR: '1000', ...env },
    options,
  );

/** The system's time moved on by whatever a test says, so that a day can pass in a moment. */
export class MovableClock implements Clock {
  private offsetMs = 0;
  now(): Date {
    // Real time keeps running underneath and the offset is added to it, so moves add up: forward
    // by 1 hour and then by 2 puts the clock 3 hours ahead.
    return new Date(Date.now() + this.offsetMs);
  }
  forward(ms: number): void {
    this.offsetMs += ms;
  }
}

export interface OutboxLine {
  to: string;
  subject: string;
  text: string;
  /** Absent in notices. */
  code?: string;
  sentAt: string;
}

export function readOutbox(dataDir: string): OutboxLine[] {
  const file = path.join(dataDir, 'outbox.jsonl');
  // Without the file no mail has been written yet, which counts as an empty outbox and not as an
  // error.
  if (!fs.existsSync(file)) return [];
  return fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line) as OutboxLine);
}

/**
 * Takes the last mail in the file that went to this address and has a code, skipping notices. The
 * address is lower-cased before comparing, so a caller may pass it as typed. Read the code before
 * anything else mails one to the same address, or the newer one comes back.
 */
export function lastCodeFor(dataDir: string, email: string): string {
  const mail = readOutbox(dataDir)
    .filter((line) => line.to === email.toLowerCase() && line.code !== undefined)
    .at(-1);
  if (!mail?.code) throw new Error(`no code mailed to ${email}`);
  return mail.code;
}

/**
 * Values in extra come last and replace the defaults, so a test names only the fields it cares
 * about.
 */
export const signUpBody = (email: string, extra: Record<string, unknown> = {}) => ({
  emailAddress: email,
  password: PASSWORD,
  firstName: 'Rosa',
  lastName: 'Dimaculangan',
  school: SCHOOL,
  provider: 'CREDENTIAL',
  ...extra,
});

export interface Student {
  id: string;
  email: string;
  token: string;
}

/** Signs up, verifies with the e-mailed code and signs in: a ready student. */
export async function createStudent(service: RunningService, email: string): Promise<Student> {
  const signUp = await request(service.baseUrl, 'POST', '/api/v1/auth/sign-up', { body: signUpBody(email) });
  // Each step throws with the service's answer in the error, so a broken setup shows up here and
  // not as a puzzling failure later in the test.
  if (signUp.body?.message !== 'OTP Sent') throw new Error(`sign-up: ${JSON.stringify(signUp.body)}`);
  const verify = await request(service.baseUrl, 'POST', '/api/v1/auth/verify-otp', {
    body: { inputOtp: lastCodeFor(service.dataDir, email), token: signUp.body.data },
  });
  if (verify.body?.message !== 'Email verified') throw new Error(`verify: ${JSON.stringify(verify.body)}`);
  const signIn = await request(service.baseUrl, 'POST', '/api/v1/auth/sign-in', { body: { email, password: PASSWORD } });
  if (!signIn.body?.id) throw new Error(`sign-in: ${JSON.stringify(signIn.body)}`);
  return { id: signIn.body.id, email, token: signIn.body.accessToken };
}

/** Sends multipart form data the way the app does: text parts, then the file part. */
export async function postForm(
  baseUrl: string,
  pathname: string,
  token: string | null,
  fields: Record<string, string>,
  file?: { name: string; type: string; bytes: Buffer; field?: string },
): Promise<{ status: number; body: any }> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (file) form.append(file.field ?? 'avatar', new Blob([new Uint8Array(file.bytes)], { type: file.type }), file.name);
  // No content type is set, because fetch writes it itself together with the boundary that
  // separates the form's parts.
  const response = await fetch(baseUrl + pathname, {
    method: 'POST',
    headers: token === null ? {} : { authorization: `Bearer ${token}` },
    body: form,
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : JSON.parse(text) };
}

/** A valid 1x1 PNG. */
export const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
