/*
 * Drives the app in headless Chromium at phone size to check its empty states and where its toasts
 * are drawn. Both tests sign in through the form, go from screen to screen by pressing controls,
 * and ask the page which element lies on top at a control's centre. They share the one stack and
 * browser that the suite starts, but each opens its own page, so no session passes between them.
 * Order matters within a test: the checks around a toast must run while it is still shown.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { signUpStudent } from '../test/factories/servicePractices';
import { browserSuite, noChromium, screenshotPath } from './support/harness';

/**
 * Takes the third entry of the shared list; a list with fewer than three makes this line throw
 * while the file loads, before any test is registered.
 */
const school = (require('@kalvora/shared/schools.json') as { heiName: string }[])[2]!.heiName;
const phone = { width: 390, height: 844 };

/** Keeps a screenshot with the suite's others and a copy under the system's temporary folder. */
async function keep(page: Page, testName: string, step: string) {
  // The test name gives the folder and the step the file name, so both have to stay distinct for
  // one picture not to overwrite another.
  const file = screenshotPath(testName, step);
  await page.screenshot({ path: file });
  // The copy joins folder and file into one flat name: step "02-stats-empty" ends up as kalvora-,
  // the test's folder name, then -02-stats-empty.png.
  fs.copyFileSync(file, path.join('/tmp', `kalvora-${path.basename(path.dirname(file))}-${path.basename(file)}`));
}

/** Whether the control at its centre takes a press itself, with no toast or backdrop above it. */
async function reachable(control: Locator): Promise<boolean> {
  return control.evaluate((node) => {
    // Both calls work in viewport coordinates, so no scroll offset is added. A box at left 20, top
    // 700, 100 wide and 40 high is probed at (70, 720).
    const box = node.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A hit on a descendant counts, such as the label inside a button. A centre outside the
    // viewport gives null and so false, because nothing here scrolls the control into view first.
    return top !== null && (node === top || node.contains(top));
  });
}

/** Whether a toast with this text is the topmost element where it is drawn. */
async function toastOnTop(page: Page, text: string): Promise<boolean> {
  // The exact match must find a single element: Playwright's strict mode throws if two toasts
  // carry the same text.
  const toast = page.getByTestId('toast-layer').getByText(text, { exact: true });
  await toast.waitFor();
  // The toast slides in; wait until it stands still.
  await page.waitForTimeout(600);
  return reachable(toast);
}

describe('loading, empty states and toasts in a browser', () => {
  // Has to be called inside the describe, since it registers the before and after hooks that start
  // and stop the stack.
  const suite = browserSuite();

  test('a new student sees what is missing on each screen, and the welcome toast hides no control', { timeout: 120_000 }, async (t) => {
    // Read inside the test because the before hook fills these fields only after the describe body
    // has run.
    const { stack, browser } = suite;
    if (!browser) return t.skip(noChromium);
    const student = await signUpStudent(stack.baseUrl, stack.latestCode, { firstName: 'Nora', lastName: 'Lim', school });
    const page = await browser.newPage({ viewport: phone });
    // Collects uncaught exceptions from before the first load; the list is compared with an empty
    // one at the end.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto(stack.baseUrl + '/');
    await page.getByTestId('sign-in-screen').waitFor();
    await page.getByTestId('email-input').fill(student.email);
    await page.getByTestId('password-input').fill(student.password);
    await page.getByTestId('login-button').click();
    const grade = page.getByTestId('performance-screen');
    await grade.waitFor();
    assert.ok(await toastOnTop(page, 'You have successfully signed in'), 'the welcome toast is drawn on top');
    // Follows the toast check directly: a control found uncovered proves something only while the
    // toast is still drawn.
    assert.ok(await reachable(grade.getByRole('link', { name: 'Leaderboard' })), 'the Leaderboard link is not covered');
    for (const name of ['Grade', 'Stats', 'Practice', 'History', 'Menu']) {
      assert.ok(await reachable(page.getByRole('tab', { name })), `the ${name} tab is not covered`);
    }
    await grade.getByText('No subject results yet').waitFor();
    await keep(page, t.name, '01-grade-with-toast');

    await page.getByRole('tab', { name: 'Stats' }).click();
    const stats = page.getByTestId('stats-screen');
    await stats.getByText('No topic quizzes yet').waitFor();
    assert.ok(await reachable(stats.getByTestId('query-empty-action')));
    await keep(page, t.name, '02-stats-empty');

    await page.getByRole('tab', { name: 'History' }).click();
    await page.getByTestId('topic-quiz-history-screen').getByText('No topic quizzes yet').waitFor();
    await keep(page, t.name, '03-history-empty');
    await page.getByTestId('history-tab-third').click();
    await page.getByTestId('board-exam-history-screen').getByText('No board exams yet').waitFor();
    await keep(page, t.name, '04-history-board-empty');

    // The pattern matches a button with "notification" anywhere in its name, in either case;
    // first() keeps several matches from failing the click.
    await page
      .getByRole('button', { name: /notification/i })
      .first()
      .click();
    const notifications = page.getByTestId('notification-screen');
    await notifications.getByText('No notifications yet').waitFor();
    await keep(page, t.name, '05-notifications-empty');

    // The empty state's action leads to the Practice tab.
    await page.getByRole('tab', { name: 'Stats' }).click();
    // The locator made earlier still works here, as Playwright looks the element up anew at each
    // use.
    await stats.getByTestId('query-empty-action').click();
    await page.getByTestId('practice-screen').waitFor();

    // A toast while a modal is open is drawn above the modal and its backdrop.
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('profile-card').click();
    await page.getByTestId('profile-modal').waitFor();
    await page.getByRole('button', { name: 'Edit profile' }).click();
    // Saved without changing a field; the success toast is expected all the same.
    await page.getByRole('button', { name: 'Save profile' }).click();
    assert.ok(await toastOnTop(page, 'Profile updated successfully'), 'the toast is above the profile modal');
    await keep(page, t.name, '06-toast-over-modal');
    assert.deepEqual(errors, []);
    await page.close();
  });

  test(
    'toasts are drawn above the code sheet and over the answer sheet without covering its first question',
    { timeout: 120_000 },
    async (t) => {
      const { stack, browser } = suite;
      if (!browser) return t.skip(noChromium);
      const page = await browser.newPage({ viewport: phone });

      // An account not yet verified: signing in opens the code sheet with a toast.
      const email = `unverified.${process.pid}.${Date.now()}@example.com`;
      const password = 'correct-horse-7';
      // Signs up through the service and never sends the code, which leaves the account
      // unverified. The reply is not examined here, so a refused sign-up would show only when the
      // code sheet fails to appear.
      await fetch(stack.baseUrl + '/api/v1/auth/sign-up', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ emailAddress: email, password, firstName: 'Ivo', lastName: 'Tan', school, provider: 'CREDENTIAL' }),
      });
      await page.goto(stack.baseUrl + '/');
      await page.getByTestId('sign-in-screen').waitFor();
      await page.getByTestId('email-input').fill(email);
      await page.getByTestId('password-input').fill(password);
      await page.getByTestId('login-button').click();
      await page.getByText('Enter Verification Code').waitFor({ timeout: 15_000 });
      assert.ok(await toastOnTop(page, 'Email not verified'), 'the toast is above the code sheet and its backdrop');
      // A wrong code right after: both toasts stay readable.
      await page.getByTestId('otp-input').last().fill('000000');
      await page.getByTestId('submit-otp').last().click();
      // Without the exact option this matches part of a text, so the toast may say more than this
      // sentence.
      await page.getByTestId('toast-layer').getByText('The OTP you entered is invalid').waitFor();
      // Looks for the first toast again after the second has appeared, so it must neither have
      // been replaced nor be covered by it.
      assert.ok(await toastOnTop(page, 'Email not verified'), 'the first toast is still shown with the second');
      assert.ok(await reachable(page.getByTestId('submit-otp').last()), "the sheet's button is not covered");
      await keep(page, t.name, '01-toasts-over-code-sheet');

      // A verified student generates a topic quiz: its toast comes with the answer sheet.
      const student = await signUpStudent(stack.baseUrl, stack.latestCode, { firstName: 'Ines', lastName: 'Go', school });
      // A full load drops the open sheet and the toasts, which would otherwise lie over the
      // sign-in form.
      await page.goto(stack.baseUrl + '/');
      await page.getByTestId('sign-in-screen').last().waitFor();
      const signIn = page.getByTestId('sign-in-screen').last();
      await signIn.getByTestId('email-input').fill(student.email);
      await signIn.getByTestId('password-input').fill(student.password);
      await signIn.getByTestId('login-button').click();
      await page.getByTestId('performance-screen').waitFor();
      await page.getByRole('tab', { name: 'Practice' }).click();
      await page.getByRole('button', { name: 'Start Topic Quiz' }).click();
      await page.getByTestId('topic-quiz-list-screen').waitFor();
      await page.getByRole('button', { name: 'Hydraulics' }).click();
      await page.getByRole('button', { name: 'Hydrostatics' }).click();
      await page.getByTestId('ready-yes').last().click();
      // Waits for the first problem set before looking at the toast, so that both are on the
      // screen when the overlap is checked.
      await page.getByTestId('problem-set-1').waitFor({ timeout: 20_000 });
      assert.ok(await toastOnTop(page, 'Practice generated successfully'));
      assert.ok(await reachable(page.getByRole('button', { name: 'Report problem' }).first()), '"Report problem" is not covered');
      await keep(page, t.name, '02-toast-over-answer-sheet');
      await page.close();
    },
  );
});
