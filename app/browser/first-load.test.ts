/*
 * Checks which script chunks the web build requests, and when. A listener collects chunk names
 * from the moment the page exists, and the test walks from sign-in through the code sheet to the
 * school picker, checking the collected names between steps. Names are never removed, so a check
 * that a chunk is absent covers everything since the first load. The account is created through
 * the service beforehand, because opening the picker on the sign-up screen is what should fetch
 * the directory.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { type Stack, browserSuite, noChromium, screenshotPath } from './support/harness';

/** The chunk names a page has fetched so far, without their content hashes. */
function watchChunks(page: Page): Set<string> {
  // Returned empty and filled later by the listener, so callers hold a live set. It has to be set
  // up before the first navigation, or the earliest requests are missed.
  const chunks = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    // Keeps the last part of the path and cuts a dash, 32 hex digits and .js from its end: a file
    // named schools- plus such a hash becomes schools. A name without that ending stays whole.
    chunks.add(
      new URL(request.url()).pathname
        .split('/')
        .pop()!
        .replace(/-[0-9a-f]{32}\.js$/, ''),
    );
  });
  return chunks;
}

/**
 * Leaves the account unverified on purpose, since the code is never entered here. That is the
 * state in which signing in opens the code sheet.
 */
async function signUpThroughService(stack: Stack, email: string, password: string) {
  const response = await fetch(`${stack.baseUrl}/api/v1/auth/sign-up`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      emailAddress: email,
      password,
      firstName: 'Lia',
      lastName: 'Cruz',
      school: 'Asbury College',
      provider: 'CREDENTIAL',
    }),
  });
  const body = (await response.json()) as { message?: unknown };
  assert.equal(body.message, 'OTP Sent');
}

describe('what the first screen of the web build fetches', () => {
  const suite = browserSuite();

  test('the school directory and the code sheet come in their own chunks, each when first used', async (t) => {
    const { stack, browser } = suite;
    if (!browser) return t.skip(noChromium);
    const page = await browser.newPage({ viewport: { width: 400, height: 860 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const chunks = watchChunks(page);
    const email = `first.load.${Date.now()}@example.com`;
    const password = 'correct horse 42';
    await signUpThroughService(stack, email, password);

    // Waiting for the network to fall quiet gives a chunk fetched late the chance to show up
    // before its absence is asserted.
    await page.goto(stack.baseUrl + '/', { waitUntil: 'networkidle' });
    await page.getByTestId('sign-in-screen').waitFor();
    assert.ok(!chunks.has('schools'), 'the sign-in screen does not fetch the school directory');
    assert.ok(!chunks.has('bottomSheetKit'), 'the sign-in screen does not fetch the bottom sheet');

    // An account not yet verified: signing in opens the code sheet, which brings its chunk.
    const signIn = page.getByTestId('sign-in-screen');
    await signIn.getByTestId('email-input').fill(email);
    await signIn.getByTestId('password-input').fill(password);
    await signIn.getByTestId('login-button').click();
    await page.getByText('Enter Verification Code').waitFor({ timeout: 10_000 });
    assert.ok(chunks.has('bottomSheetKit'), 'the code sheet fetched its chunk on opening');
    await page.screenshot({ path: screenshotPath(t.name, '01-code-sheet-first-opening') });

    // Closed and opened again: the second opening goes straight to the mounted sheet.
    await page.getByTestId('otp-sheet-close').last().click();
    // Without this wait, the next look for the title could be met by the sheet that is still
    // closing.
    await page.getByText('Enter Verification Code').waitFor({ state: 'hidden' });
    await signIn.getByTestId('login-button').click();
    await page.getByText('Enter Verification Code').waitFor({ timeout: 10_000 });
    let code: string | null = null;
    // Asks up to 50 times, 100 ms apart, so about five seconds for the mail to arrive. The loop
    // ends early on the first code.
    for (let attempt = 0; attempt < 50 && !code; attempt += 1) {
      code = stack.latestCode(email);
      if (!code) await page.waitForTimeout(100);
    }
    assert.ok(code, 'the service mailed a code');
    await page.getByTestId('otp-input').last().fill(code);
    await page.getByTestId('submit-otp').last().click();
    await page.getByText('Your email has been verified, you can now log in').waitFor({ timeout: 10_000 });
    await page.getByText('Enter Verification Code').waitFor({ state: 'hidden' });
    assert.ok(!chunks.has('schools'), 'nothing so far needed the school directory');

    // The sign-up screen draws the picker; only opening it fetches the directory.
    await page.getByText('Sign Up Here').click();
    const signUp = page.getByTestId('sign-up-screen');
    await signUp.getByTestId('school-dropdown').click();
    await page.getByPlaceholder('Search...').fill('asbury');
    await page.getByText('Asbury College', { exact: true }).waitFor({ timeout: 10_000 });
    // The directory's text has been found by now, so its chunk must have been requested; no
    // further wait is needed.
    assert.ok(chunks.has('schools'), 'the picker fetched the school directory');
    await page.screenshot({ path: screenshotPath(t.name, '02-school-picker') });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
