/*
 * Opens the pre-rendered sign-in and sign-up pages with the app's scripts held back, types and
 * presses as a student would, then lets the scripts through and checks that nothing was lost. Each
 * test calls holdScripts before it navigates, waits for keeperLoaded before it types, and calls
 * release once the early input is in. Page errors are gathered in a list as they happen and
 * compared with an empty one at the end, so an exception during the take-over fails the test too.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSuite, noChromium, screenshotPath } from './support/harness';
import { verifiedStudent } from './support/students';

/**
 * Holds back the app's scripts, as a slow connection does, until `release` is
 * called; the page's own small script that keeps early presses comes at once.
 */
async function holdScripts(page: Page): Promise<{ release: () => void; keeperLoaded: Promise<unknown> }> {
  // A promise's executor runs synchronously, so this placeholder is replaced by the real resolver
  // on the next statement, before anything can call it.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    // Requests wait here one by one on the same promise. Once it resolves they all go on, and any
    // later request passes without delay.
    if (!route.request().url().includes('/early-presses-')) await released;
    await route.continue();
  });
  // Listening starts now, before the caller navigates, so the response cannot slip by unseen. The
  // promise is wrapped in an object because returning it bare would make the caller's await wait
  // for a page that has not been opened yet.
  return { release, keeperLoaded: page.waitForResponse((response) => response.url().includes('/early-presses-')) };
}

/**
 * The flag is undefined until the scripts run, hence the strict comparison with true.
 */
const takenOver = (page: Page) =>
  page.waitForFunction(() => (globalThis as { __KALVORA_TAKEN_OVER__?: boolean }).__KALVORA_TAKEN_OVER__ === true);

describe('what a student does on a signed-out page before its scripts have taken it over', () => {
  const suite = browserSuite();

  // Registers one test for each way of sending the form; the two differ only in the press itself.
  for (const send of ['the Login button', 'Enter'] as const) {
    test(`typed e-mail and password are kept, and ${send} pressed then signs in once`, async (t) => {
      const { stack, browser } = suite;
      if (!browser) return t.skip(noChromium);
      const student = await verifiedStudent(stack, {
        emailPrefix: 'early',
        firstName: 'Liza',
        lastName: 'Ocampo',
        password: 'quiet harbor 38',
      });
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const signIns: unknown[] = [];
      page.on('request', (request) => {
        // Matched by path alone, so the host and any query do not matter. The parsed bodies are
        // kept, which lets the test check both how often and with what the page signed in.
        if (new URL(request.url()).pathname === '/api/v1/auth/sign-in') signIns.push(request.postDataJSON());
      });
      const { release, keeperLoaded } = await holdScripts(page);

      // Resolves as soon as the navigation is committed. The default wait for the load event could
      // hang on the scripts that are still held.
      await page.goto(stack.baseUrl + '/', { waitUntil: 'commit' });
      const signIn = page.getByTestId('sign-in-screen');
      await signIn.waitFor();
      // Keys pressed before this script has arrived would have nothing to keep them.
      await keeperLoaded;
      await signIn.getByTestId('email-input').pressSequentially(student.email);
      await signIn.getByTestId('password-input').pressSequentially(student.password);
      if (send === 'Enter') await signIn.getByTestId('password-input').press('Enter');
      else await signIn.getByTestId('login-button').click();
      // Nothing has taken the page over yet: the press is kept, and the button shows that it waits.
      assert.equal(await page.evaluate(() => (globalThis as { __KALVORA_TAKEN_OVER__?: boolean }).__KALVORA_TAKEN_OVER__), undefined);
      assert.equal(await signIn.getByTestId('login-button').getAttribute('aria-busy'), 'true');
      await page.screenshot({ path: screenshotPath(t.name, '01-pressed-before-the-scripts') });
      // No sign-in may have been sent yet, which shows that the press was held and not submitted
      // by the browser itself.
      assert.deepEqual(signIns, []);

      release();
      await page.getByTestId('performance-screen').waitFor({ timeout: 20_000 });
      await page.getByTestId('toast-layer').getByText('You have successfully signed in').waitFor();
      await page.screenshot({ path: screenshotPath(t.name, '02-signed-in') });
      // Comparing the whole list proves a single request: a press replayed twice would give two
      // entries and fail.
      assert.deepEqual(signIns, [{ email: student.email, password: student.password }]);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  test('the sign-up page keeps what was typed in its fields', async (t) => {
    const { stack, browser } = suite;
    if (!browser) return t.skip(noChromium);
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const { release, keeperLoaded } = await holdScripts(page);
    const password = 'amber field 52';

    await page.goto(stack.baseUrl + '/sign-up', { waitUntil: 'commit' });
    const signUp = page.getByTestId('sign-up-screen');
    await signUp.waitFor();
    await keeperLoaded;
    // The address carries the current time, so a repeated run does not meet an account made by an
    // earlier one.
    for (const [field, text] of [
      ['first-name-input', 'Rosa'],
      ['last-name-input', 'Dimaculangan'],
      ['email-input', `early.sign-up.${Date.now()}@example.com`],
      ['password-input', password],
      ['confirm-password-input', password],
    ] as const)
      await signUp.getByTestId(field).pressSequentially(text);
    release();
    // The dropdown and the checkbox below need the running app, so the test waits for the
    // take-over before it touches them.
    await takenOver(page);

    // The rest of the form once it answers; the fields typed before are sent as they show.
    await signUp.getByTestId('school-dropdown').click();
    await page.getByPlaceholder('Search...').fill('asbury');
    await page.getByText('Asbury College', { exact: true }).click();
    // The school search must be gone before the next click, or it could still cover the checkbox.
    await page.getByPlaceholder('Search...').waitFor({ state: 'detached' });
    await signUp.getByTestId('confirm-terms-checkbox').click();
    await signUp.getByTestId('confirm-button').click();
    await page.getByText('An OTP has been sent to your email address').waitFor({ timeout: 10_000 });
    await page.screenshot({ path: screenshotPath(t.name, '01-code-sent') });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
