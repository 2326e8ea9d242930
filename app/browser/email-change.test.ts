/*
 * Walks one student through an e-mail address change on a single page, and each stage starts from
 * the state the one before it left. The profile panel takes the new address and the current
 * password, the code step takes the code the stack holds for the new address, and the changed
 * address must then appear in the panel. After that the session has to outlive a tab switch and a
 * reload. Last, the old address is tried directly against the service and the new one through the
 * sign-in screen after a logout.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSuite, noChromium, screenshotPath } from './support/harness';
import { callService, verifiedStudent } from './support/students';

// Every wait is bounded by this, so a stuck step fails quickly instead of hanging the run.
const step = 15_000;

/**
 * Used on the first load and again after the logout, so it begins by waiting for the sign-in
 * screen. It returns once the Grade screen is drawn, which means the tab bar can be used straight
 * away.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('sign-in-screen').waitFor({ timeout: step });
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('performance-screen').waitFor({ timeout: step });
}

/**
 * Needs a signed-in page, because the Menu tab is looked up at once and the screen is awaited only
 * after the click.
 */
async function openMenu(page: Page) {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('menu-screen').waitFor({ timeout: step });
}

/** Whether the box of a field lies inside the box of the panel, so nothing runs past its edge. */
async function insidePanel(page: Page, testId: string) {
  const panel = await page.getByTestId('profile-modal').boundingBox();
  const field = await page.getByTestId(testId).boundingBox();
  // boundingBox gives null for an element that is not visible; the assertion turns that into a
  // readable failure and narrows both types for the sum below.
  assert.ok(panel && field, `${testId} and the panel are drawn`);
  // Compares the left and right edges only, not the height. The right edge has half a pixel of
  // slack for fractional layout: with a panel at x 20 and 350 wide, a field may end at 370.5 but
  // not at 371.
  return field.x >= panel.x && field.x + field.width <= panel.x + panel.width + 0.5;
}

describe('changing the e-mail address in a browser', () => {
  const suite = browserSuite();

  test('changes the address with the current password and the e-mailed code, stays signed in, and signs in with it after logout', async (t) => {
    const { stack, browser } = suite;
    if (!browser) return t.skip(noChromium);
    const student = await verifiedStudent(stack, {
      emailPrefix: 'lorna',
      firstName: 'Lorna',
      lastName: 'Villanueva',
      password: 'correct-horse-7',
    });
    // The time stamp keeps the address distinct from one run to the next, as it must not already
    // belong to another account.
    const newEmail = `lorna.moved.${Date.now()}@example.com`;
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Requests refused for their token, from the code's submission on.
    const refused: string[] = [];
    // The listener reads this flag at each response, so a 401 from before the code is submitted is
    // not counted.
    let watching = false;
    page.on('response', (response) => {
      if (watching && response.status() === 401) refused.push(response.url());
    });

    await page.goto(stack.baseUrl + '/');
    await signIn(page, student.email, student.password);
    await openMenu(page);
    await page.getByTestId('profile-card-name').getByText('Lorna Villanueva').waitFor({ timeout: step });

    await page.getByTestId('profile-card').click();
    await page.getByLabel('Edit profile').click();
    // count() does not wait: it reads the panel as it stands before the address is edited, when no
    // password is asked for. Editing the address below is what brings the field up.
    assert.equal(await page.getByTestId('profile-current-password').count(), 0);
    await page.getByTestId('profile-email').fill(newEmail);
    const password = page.getByTestId('profile-current-password');
    await password.waitFor({ timeout: step });
    assert.equal(await password.getAttribute('type'), 'password');
    assert.equal(await password.getAttribute('placeholder'), 'Current password');
    await password.fill(student.password);
    assert.ok(await insidePanel(page, 'profile-current-password'));
    // The password field sits between the e-mail and the user-name rows.
    const [emailBox, passwordBox, usernameBox] = await Promise.all(
      ['profile-email', 'profile-current-password', 'profile-username'].map((id) => page.getByTestId(id).boundingBox()),
    );
    assert.ok(emailBox && passwordBox && usernameBox);
    // Each row must end at or above the point where the next begins, so the three neither overlap
    // nor change places.
    assert.ok(emailBox.y + emailBox.height <= passwordBox.y && passwordBox.y + passwordBox.height <= usernameBox.y);
    await page.screenshot({ path: screenshotPath(t.name, '01-current-password') });

    await page.getByLabel('Save profile').click();
    await page.getByText('Profile updated successfully').waitFor({ timeout: step });
    const codeStep = page.getByTestId('email-change-step');
    await codeStep.waitFor({ timeout: step });
    await codeStep.getByText('To change your e-mail address, enter the code from the e-mail').waitFor();
    await codeStep.getByText(newEmail).waitFor();
    await codeStep.getByText(`Keep ${student.email}`).waitFor();
    assert.ok(await insidePanel(page, 'email-change-step'));
    await page.screenshot({ path: screenshotPath(t.name, '02-code-step') });

    // Looked up under the new address, since that is the one to be proved. The code step is
    // already on screen by now, so the save has been answered.
    const code = stack.latestCode(newEmail);
    assert.match(code ?? '', /^\d{6}$/, 'the service mailed a code to the new address');
    await codeStep.getByTestId('otp-input').fill(code!);
    // Raised before the click, so the answer to the submission itself is watched too.
    watching = true;
    await codeStep.getByTestId('submit-otp').click();
    await page.getByText('E-mail address changed').waitFor({ timeout: step });
    await page.getByText(`Sign in with ${newEmail} from now on`).waitFor();
    await codeStep.waitFor({ state: 'detached', timeout: step });
    // An input's value is a property and not text on the page, so a text locator cannot find it.
    // While the field is absent the optional chain yields undefined, which never equals the
    // address, and the wait goes on.
    await page.waitForFunction(
      (expected) => (document.querySelector('[data-testid="profile-email"]') as HTMLInputElement | null)?.value === expected,
      newEmail,
      { timeout: step },
    );
    await page.screenshot({ path: screenshotPath(t.name, '03-changed') });

    // Still signed in: another tab loads its data with the new token, and so does a reload.
    await page.getByTestId('profile-modal-close').click();
    await page.getByRole('tab', { name: 'History' }).click();
    await page.getByTestId('history-screen').waitFor({ timeout: step });
    // A reload starts the app afresh from the stored token: an ended one would show the sign-in screen.
    await page.reload();
    await page.getByTestId('history-screen').waitFor({ timeout: step });
    // Meaningful only after the wait above: count() answers immediately, and the history screen
    // shows that the app has settled after the reload.
    assert.equal(await page.getByTestId('sign-in-screen').count(), 0);
    await openMenu(page);
    await page.getByTestId('profile-card-name').getByText('Lorna Villanueva').waitFor({ timeout: step });
    assert.deepEqual(refused, [], 'no request was refused for an ended token');
    watching = false;

    // The old address signs nobody in any more; the new one does, after logout.
    const withOld = await callService(stack, 'POST', '/api/v1/auth/sign-in', { email: student.email, password: student.password });
    assert.equal(withOld.accessToken, undefined);
    await page.getByTestId('logout-button').click();
    await signIn(page, newEmail, student.password);
    await openMenu(page);
    await page.getByTestId('profile-card').click();
    assert.equal(await page.getByTestId('profile-email').inputValue(), newEmail);
    await page.screenshot({ path: screenshotPath(t.name, '04-signed-in-again') });
    // The listener belongs to the page and not to one document, so this covers uncaught errors
    // from before and after the reload.
    assert.deepEqual(errors, []);
  });
});
