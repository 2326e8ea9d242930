// Students made through the service itself, as the sign-up screens make them, for tests that start signed in.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Stack } from './harness';

const school = (require('@kalvora/shared/schools.json') as { heiName: string }[])[0]!.heiName;

/** A JSON request to the stack's service, with the student's token when one is given. */
export async function callService<T = { data?: string; message?: unknown; accessToken?: string }>(
  stack: Stack,
  method: string,
  pathname: string,
  body?: unknown,
  token?: string,
): Promise<T> {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (token) headers.authorization = `Bearer ${token}`;
  const response = await fetch(stack.baseUrl + pathname, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return (await response.json()) as T;
}

/** A verified student signed in through the service: an address of its own under `emailPrefix`, and its token. */
export async function verifiedStudent(
  stack: Stack,
  student: { emailPrefix: string; firstName: string; lastName: string; password: string },
): Promise<{ email: string; password: string; token: string }> {
  const email = `${student.emailPrefix}.${Date.now()}@example.com`;
  const { password } = student;
  const created = await callService(stack, 'POST', '/api/v1/auth/sign-up', {
    emailAddress: email,
    password,
    firstName: student.firstName,
    lastName: student.lastName,
    school,
    provider: 'CREDENTIAL',
  });
  assert.ok(created.data, `sign-up: ${JSON.stringify(created)}`);
  const verified = await callService(stack, 'POST', '/api/v1/auth/verify-otp', { inputOtp: stack.latestCode(email), token: created.data });
  assert.equal(verified.message, 'Email verified');
  const signedIn = await callService(stack, 'POST', '/api/v1/auth/sign-in', { email, password });
  assert.ok(signedIn.accessToken, `sign-in: ${JSON.stringify(signedIn)}`);
  return { email, password, token: signedIn.accessToken };
}

/** Signs a student in through the sign-in screen, as a person would, and waits for the Grade tab. */
export async function signInOnPage(
  page: Page,
  stack: Stack,
  student: { email: string; password: string },
  options: { timeout?: number } = {},
): Promise<void> {
  await page.goto(stack.baseUrl + '/');
  await page.getByTestId('sign-in-screen').waitFor(options);
  await page.getByTestId('email-input').fill(student.email);
  await page.getByTestId('password-input').fill(student.password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('performance-screen').waitFor(options);
}
