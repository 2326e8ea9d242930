/*
 * Takes one student through the menu in a browser and then hands the same page to a second
 * student, to show that nothing of the first is left behind. Both accounts are made and verified
 * through the service before the page opens. The first student edits the profile, sends a rating
 * and finds its notification; after logging out, signIn and openMenu are used again for the
 * second. The order matters, since the closing checks look for the name, badge and notification
 * that the earlier steps created.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { type Stack, browserSuite, noChromium, screenshotPath } from './support/harness';

/**
 * An image the app already has serves as the upload, so the test needs no picture of its own.
 */
const picture = path.join(__dirname, '..', 'components', 'menu', 'leaderboard-icon.png');
const school = (require('@kalvora/shared/schools.json') as { heiName: string }[])[0]!.heiName;

/** Signs a student up and verifies the address through the service, as the sign-up screens do. */
async function signUp(stack: Stack, firstName: string, lastName: string) {
  // The first name is part of the address, so two students made within the same millisecond still
  // differ as long as their first names do.
  const email = `${firstName.toLowerCase()}.${Date.now()}@example.com`;
  const password = 'correct-horse-7';
  const post = async (pathname: string, body: unknown) => {
    const response = await fetch(stack.baseUrl + pathname, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    // The status is not looked at here. An answer that is not the hoped-for one shows up in the
    // message check at the end of signUp.
    return (await response.json()) as { data?: string; message?: unknown };
  };
  const signUpAnswer = await post('/api/v1/auth/sign-up', {
    emailAddress: email,
    password,
    firstName,
    lastName,
    school,
    provider: 'CREDENTIAL',
  });
  // Verification takes two things: the code sent to this address, and the token that sign-up
  // returned as data. It can therefore only follow the sign-up call.
  const verified = await post('/api/v1/auth/verify-otp', { inputOtp: stack.latestCode(email), token: signUpAnswer.data });
  assert.equal(verified.message, 'Email verified');
  return { email, password };
}

/**
 * Expects the page to be at the sign-in screen or on its way there, and returns once the
 * performance screen is up, so a caller can press tabs straight away.
 */
async function signIn(page: Page, student: { email: string; password: string }) {
  await page.getByTestId('sign-in-screen').waitFor();
  await page.getByTestId('email-input').fill(student.email);
  await page.getByTestId('password-input').fill(student.password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('performance-screen').waitFor();
}

async function openMenu(page: Page) {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('menu-screen').waitFor();
}

describe('the menu in a browser', () => {
  const suite = browserSuite();

  test('edits the profile, sends feedback, logs out, and shows the next student only their own data', async (t) => {
    const { stack, browser } = suite;
    if (!browser) return t.skip(noChromium);
    const first = await signUp(stack, 'Rosa', 'Dimaculangan');
    const second = await signUp(stack, 'Andres', 'Bonifacio');
    const page = await browser.newPage({ viewport: { width: 430, height: 900 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto(stack.baseUrl + '/');
    await signIn(page, first);
    await openMenu(page);
    await page.getByTestId('profile-card-name').getByText('Rosa Dimaculangan').waitFor();
    assert.equal(await page.getByTestId('profile-card-first-practice').textContent(), 'First Practice: Not Available');
    await page.screenshot({ path: screenshotPath(t.name, '01-menu') });

    // Edit the first name and upload a picture.
    await page.getByTestId('profile-card').click();
    await page.getByLabel('Edit profile').click();
    await page.getByTestId('profile-first-name').fill('Rosalia');
    // The wait starts before the click and is awaited after it. Awaiting it here would block, and
    // starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('Choose a profile picture').click();
    await (await chooser).setFiles(picture);
    await page.screenshot({ path: screenshotPath(t.name, '02-profile-edited') });
    await page.getByLabel('Save profile').click();
    await page.getByText('Profile updated successfully').waitFor();
    await page.getByTestId('profile-modal-close').click();
    await page.getByTestId('profile-card-name').getByText('Rosalia Dimaculangan').waitFor();
    const avatar = page.getByTestId('profile-card-avatar').locator('img').first();
    await avatar.waitFor({ state: 'attached' });
    // After saving, the picture must come from the local service over http with a path behind the
    // port. A preview held in the browser, such as a blob or data address, would not match.
    assert.match((await avatar.getAttribute('src')) ?? '', /^http:\/\/127\.0\.0\.1:\d+\/.+/);
    await page.screenshot({ path: screenshotPath(t.name, '03-profile-saved') });

    // Rate three and a half stars with a comment.
    await page.getByLabel('Rating & Feedback').click();
    const stars = page.getByTestId('feedback-stars');
    const box = await stars.boundingBox();
    assert.ok(box);
    // With five stars sharing the width evenly, 0.66 of it is 3.3 stars. That falls in the first
    // half of the fourth star, between 0.6 and 0.7, and counts as 3.5, the figure the notification
    // shows below.
    await page.mouse.click(box.x + box.width * 0.66, box.y + box.height / 2);
    await page.getByTestId('feedback-input').fill('The solutions are clear.');
    // The comment is 24 characters long with its spaces and full stop, so the counter must follow
    // what was typed.
    await page.getByTestId('feedback-counter').getByText('24/150 Characters').waitFor();
    await page.screenshot({ path: screenshotPath(t.name, '04-feedback') });
    await page.getByTestId('feedback-submit').click();
    // The exact match keeps this to the short message; the notification's longer text begins with
    // the same words.
    await page.getByText('Thank you for your feedback', { exact: true }).waitFor();
    await page.getByTestId('notification-badge').first().getByText('1').waitFor();
    await page.getByTestId('header-bell').last().click();
    await page.getByText('Thank you for your feedback! You rated Kalvora 3.5 out of 5.').first().waitFor();
    await page.screenshot({ path: screenshotPath(t.name, '05-notification') });

    // Log out, then sign in as the second student.
    await openMenu(page);
    // The test does not reload the page between the two students, so data of the first that the
    // app kept in memory would have a chance to show.
    await page.getByTestId('logout-button').click();
    await page.getByTestId('sign-in-screen').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    await signIn(page, second);
    await openMenu(page);
    await page.getByTestId('profile-card-name').getByText('Andres Bonifacio').waitFor();
    // The pattern covers both Rosa and the edited Rosalia. count() does not wait, so it is asked
    // only after the second student's name is on the card.
    assert.equal(await page.getByText(/Rosa/).count(), 0);
    assert.equal(await page.getByTestId('notification-badge').count(), 0);
    await page.getByTestId('profile-card').click();
    assert.equal(await page.getByTestId('profile-email').inputValue(), second.email);
    await page.getByTestId('profile-modal-close').click();
    await page.getByTestId('header-bell').last().click();
    // Waiting for the screen first matters, because a count of zero taken before it is up would
    // prove nothing.
    await page.getByTestId('notification-screen').waitFor();
    assert.equal(await page.getByText(/You rated Kalvora/).count(), 0);
    await page.screenshot({ path: screenshotPath(t.name, '06-second-student') });
    assert.deepEqual(errors, []);
  });
});
