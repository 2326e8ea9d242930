/*
 * Walks one new student through the whole account path in the browser: the sign-up form, the
 * mailed code, the first sign-in and a second load of the start address. The steps build on each
 * other, since the address made up at the start is used to look up the code and again to sign in.
 * Errors thrown in the page are gathered along the way and checked once at the end. Without a
 * browser the test is skipped, not failed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserSuite, noChromium, screenshotPath } from './support/harness';

describe('signing up and in through the browser', () => {
  const suite = browserSuite();

  test('signs up with a school from the picker, verifies the e-mailed code, signs in and stays signed in on reload', async (t) => {
    const { stack, browser } = suite;
    if (!browser) return t.skip(noChromium);
    const page = await browser.newPage({ viewport: { width: 400, height: 860 } });
    const errors: string[] = [];
    // Listens before the first load, so that errors from the app's start-up are gathered too.
    page.on('pageerror', (error) => errors.push(error.message));
    const email = `browser.${Date.now()}@example.com`;
    const password = 'correct horse 42';

    await page.goto(stack.baseUrl + '/');
    await page.getByTestId('sign-in-screen').waitFor();
    await page.getByText('Sign Up Here').click();
    // Screens below in the stack stay in the page: each step looks inside its own.
    const signUp = page.getByTestId('sign-up-screen');
    await signUp.waitFor();

    await signUp.getByTestId('first-name-input').fill('Ana');
    await signUp.getByTestId('last-name-input').fill('Reyes');
    await signUp.getByTestId('email-input').fill(email);
    await signUp.getByTestId('password-input').fill(password);
    await signUp.getByTestId('confirm-password-input').fill(password);

    await signUp.getByTestId('school-dropdown').click();
    await page.getByText('...').first().waitFor();
    await page.getByPlaceholder('Search...').fill('asbury');
    // `exact` keeps longer names that contain these words from matching, which would leave the
    // click with more than one target.
    await page.getByText('Asbury College', { exact: true }).waitFor({ timeout: 10_000 });
    await page.screenshot({ path: screenshotPath(t.name, '01-school-picker') });
    await page.getByText('Asbury College', { exact: true }).click();
    await page.getByPlaceholder('Search...').waitFor({ state: 'detached' });

    // The control a screen reader names is the one that tells whether it is ticked.
    const terms = signUp.getByRole('checkbox', { name: 'Agree to the Terms of use and Privacy Policy' });
    assert.equal(await terms.getAttribute('aria-checked'), 'false');
    await signUp.getByTestId('confirm-terms-checkbox').click();
    assert.equal(await terms.getAttribute('aria-checked'), 'true');
    assert.equal(await signUp.getByRole('checkbox').count(), 1, 'one checkbox, with its name and state');
    await page.screenshot({ path: screenshotPath(t.name, '02-sign-up-form') });
    await signUp.getByTestId('confirm-button').click();
    await page.getByText('An OTP has been sent to your email address').waitFor({ timeout: 10_000 });

    let code: string | null = null;
    // Looks up to 50 times with 100 ms between, about five seconds in all. A code that is there on
    // the first look costs no pause; if none comes, `code` stays null and the assertion below
    // stops the test.
    for (let attempt = 0; attempt < 50 && !code; attempt += 1) {
      code = stack.latestCode(email);
      if (!code) await page.waitForTimeout(100);
    }
    assert.ok(code, 'the service mailed a code');
    await page.getByText('Enter Verification Code').waitFor();
    await page.getByTestId('otp-input').last().fill(code);
    await page.screenshot({ path: screenshotPath(t.name, '03-code-sheet') });
    await page.getByTestId('submit-otp').last().click();
    await page.getByText('Your email has been verified, you can now log in').waitFor({ timeout: 10_000 });
    const signIn = page.getByTestId('sign-in-screen');
    await signIn.waitFor();
    await page.waitForURL((url) => url.pathname === '/');
    await signUp.waitFor({ state: 'detached' });

    await signIn.getByTestId('email-input').fill(email);
    await signIn.getByTestId('password-input').fill(password);
    await signIn.getByTestId('login-button').click();
    await page.waitForURL((url) => url.pathname === '/performance', { timeout: 10_000 });
    await page.getByRole('tab', { name: 'Grade' }).first().waitFor();
    await page.screenshot({ path: screenshotPath(t.name, '04-grade-tab') });
    // The device proof outlives the tab (local storage); the tokens stay in the tab's session storage.
    const kept = await page.evaluate(() => [localStorage.getItem('deviceProof'), sessionStorage.getItem('deviceProof')]);
    // The proof is `d1`, two parts of word characters or hyphens, a run of digits and a last part,
    // as in `d1.ab.c-d.12.ef`. A missing entry is read as empty text, which fails the match with a
    // clear message.
    assert.match(kept[0] ?? '', /^d1\.[\w-]+\.[\w-]+\.\d+\.[\w-]+$/);
    assert.equal(kept[1], null);

    // Still signed in after a reload: the session check moves on by itself.
    await page.goto(stack.baseUrl + '/');
    await page.getByText('Welcome back', { exact: true }).waitFor({ timeout: 10_000 });
    // The load above put the address back to `/`, so reaching `/performance` here is a new move
    // and not left over from the sign-in.
    await page.waitForURL((url) => url.pathname === '/performance', { timeout: 10_000 });
    await page.screenshot({ path: screenshotPath(t.name, '05-after-reload') });
    assert.deepEqual(errors, []);
  });
});
