/*
 * Checks in a browser that figures stay current and that sign-in leads where it should. The first
 * test loads every tab, finishes a quiz in the app and expects the new figures without a reload,
 * then adds a practice through the service that only a refresh can bring in. The second reloads
 * the Grade page as a student whose rating the before hook has raised above 0. The third signs in
 * repeatedly with an account whose code was never entered. All three share one running stack, so
 * ranks are matched by pattern, not by a fixed place.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { signUpStudent, takePractice, type ServiceStudent } from '../test/factories/servicePractices';
import { browserSuite, noChromium, screenshotPath, type Stack } from './support/harness';

const school = (require('@kalvora/shared/schools.json') as { heiName: string }[])[2]!.heiName;
const phone = { width: 390, height: 844 };

/**
 * Expects the page to be at the sign-in screen already, and returns once the Grade tab is visible.
 * Inputs are looked up inside the form because the sign-up screen uses the same test ids for its
 * own.
 */
async function signIn(page: Page, student: { email: string; password: string }) {
  const form = page.getByTestId('sign-in-screen');
  await form.waitFor();
  await form.getByTestId('email-input').fill(student.email);
  await form.getByTestId('password-input').fill(student.password);
  await form.getByTestId('login-button').click();
  await page.getByTestId('performance-screen').waitFor();
}

/** Marks the loaded page: the mark is gone after any reload. */
const markPage = (page: Page) => page.evaluate(() => ((window as unknown as { loadMark: string }).loadMark = 'first load'));
/**
 * Call it after markPage. Moving between screens inside the app keeps the same window and so the
 * mark; a full load gives a new window, where the value is undefined.
 */
const stillFirstLoad = async (page: Page) =>
  assert.equal(await page.evaluate(() => (window as unknown as { loadMark?: string }).loadMark), 'first load', 'the page was not reloaded');

/**
 * The name is matched as a substring, so more than one tab in the page can fit; the last one in
 * the document is pressed.
 */
async function tab(page: Page, name: string) {
  await page.getByRole('tab', { name }).last().click();
}

/** A topic quiz through the app: list, "Ready?", the sheet with one answer, "Submit", "YES" and "Done". */
async function takeTopicQuizInTheApp(page: Page) {
  await tab(page, 'Practice');
  await page.getByRole('button', { name: 'Start Topic Quiz' }).last().click();
  await page.getByTestId('topic-quiz-list-screen').waitFor();
  await page.getByRole('button', { name: 'Hydraulics' }).click();
  await page.getByRole('button', { name: 'Hydrostatics' }).click();
  await page.getByTestId('ready-yes').last().click();
  await page.getByTestId('answer-sheet-screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('problem-set-1').waitFor();
  // One answer is enough to submit; which choice comes first is not fixed, so callers can't count
  // on a score.
  await page.locator('[data-testid^="choice-"]').first().click();
  await page.getByTestId('submit-answer-button').last().click();
  await page.getByTestId('submit-yes').last().click();
  await page.getByText('Practice Completed').first().waitFor({ timeout: 15_000 });
  await page.getByTestId('result-done').click();
  // Ends on the Grade tab, which the caller goes on to read without opening it.
  await page.getByTestId('performance-screen').last().waitFor();
}

/**
 * Stops right after sign-up, so the account exists but its code has not been entered.
 */
async function signUpUnverified(stack: Stack) {
  // The time in the address keeps it from clashing with an account of an earlier run.
  const email = `unverified.${Date.now()}@example.com`;
  const password = 'correct-horse-7';
  const response = await fetch(stack.baseUrl + '/api/v1/auth/sign-up', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ emailAddress: email, password, firstName: 'Una', lastName: 'Verde', school, provider: 'CREDENTIAL' }),
  });
  // A refused sign-up fails here; otherwise it would surface later as a code sheet that never
  // opens.
  assert.equal(((await response.json()) as { message?: string }).message, 'OTP Sent');
  return { email, password };
}

describe('fresh figures, the Grade summary on a reload and the code sheet, in a browser', () => {
  const suite = browserSuite();
  // Set in the before hook and used by the reload test alone; the other tests create their own
  // accounts, so their practices don't change this student's rating.
  let ranked: ServiceStudent;

  before(async () => {
    ranked = await signUpStudent(suite.stack.baseUrl, suite.stack.latestCode, { firstName: 'Rosalinda', lastName: 'Dimaculangan', school });
    // A rating above 0: the choices are shown in a drawn order, so a fixed pick may miss every key once.
    for (let tries = 0; tries < 8; tries += 1) {
      const id = await takePractice(suite.stack.baseUrl, ranked.token, {
        mode: 'TOPIC_QUIZ',
        subject: 'Hydraulics',
        topic: 'Hydrostatics',
      });
      const result = (await (
        await fetch(`${suite.stack.baseUrl}/api/v1/student/statistics/practice/${id}`, {
          headers: { authorization: `Bearer ${ranked.token}` },
        })
      ).json()) as { percentage?: number };
      // A missing percentage counts as 0 and leads to another quiz. With results of 0, 0 and 40
      // the loop ends after the third, and the zeros before it only lower the mean without
      // bringing it back to 0. The rating check at the end of the reload test relies on this.
      if ((result.percentage ?? 0) > 0) break;
    }
  });

  test(
    'after "Done" every tab shows the new practice without a pull or a reload; Refresh fetches what the app did not send',
    { timeout: 120_000 },
    async (t) => {
      const { stack, browser } = suite;
      if (!browser) return t.skip(noChromium);
      const student = await signUpStudent(stack.baseUrl, stack.latestCode, { firstName: 'Nicanor', lastName: 'Abelardo', school });
      const page = await browser.newPage({ viewport: phone });
      const errors: string[] = [];
      // Attached before the first load, so uncaught errors during start-up are collected too.
      page.on('pageerror', (error) => errors.push(error.message));
      const shot = (step: string) => page.screenshot({ path: screenshotPath(t.name, step) });

      await page.goto(stack.baseUrl + '/');
      await signIn(page, student);
      await markPage(page);
      // Every tab is seen once, so each holds its figures from before the practice.
      const grade = page.getByTestId('performance-screen');
      // The summary shortens the first name to five characters, so Nicanor reads "Nican...".
      await grade.getByTestId('summary-name').getByText('Nican...').waitFor();
      // "N/A" stands in the rank's place until the student has a practice; the same spot is
      // checked again after the quiz.
      await grade.getByTestId('summary-name').getByText('N/A').waitFor();
      await tab(page, 'Stats');
      await page.getByTestId('stats-screen').getByText('Sort by').waitFor();
      await tab(page, 'History');
      const topicHistory = page.getByTestId('topic-quiz-history-screen');
      await topicHistory.waitFor();
      await tab(page, 'Menu');
      // A locator is resolved again at each use, so this one and topicHistory serve both before
      // and after the quiz.
      const quizCard = page.getByTestId('summary-quiz');
      // Without exact, "0" would also match a figure such as 10.
      await quizCard.getByText('0', { exact: true }).waitFor();
      await page.getByTestId('menu-leaderboard').click();
      await page.getByTestId('leaderboard-screen').getByTestId('refresh-button').waitFor();
      // count() answers at once instead of waiting, so the screen has to be up before an absence
      // means anything. The leaderboard cuts full names after ten characters, the space included.
      assert.equal(await page.getByTestId('leaderboard-screen').getByText('Nicanor Ab...').count(), 0);
      assert.equal(await topicHistory.getByTestId('history-item').count(), 0);

      await takeTopicQuizInTheApp(page);
      await grade
        .getByTestId('summary-name')
        .getByText(/^Ranked \d+/)
        .waitFor();
      await shot('01-grade-after-done');
      await tab(page, 'Stats');
      await page.getByTestId('stats-screen').getByText('Hydrostatics').waitFor();
      await shot('02-stats');
      await tab(page, 'History');
      await topicHistory.getByText('Hydrostatics').waitFor();
      // One item exactly: the refreshed list must not show the same attempt twice.
      assert.equal(await topicHistory.getByTestId('history-item').count(), 1);
      await shot('03-history');
      await tab(page, 'Menu');
      await quizCard.getByText('1', { exact: true }).waitFor();
      await shot('04-menu');
      await page.getByTestId('menu-leaderboard').click();
      await page.getByTestId('leaderboard-screen').getByText('Nicanor Ab...').waitFor();
      await shot('05-leaderboard');

      // A practice finished outside the app (another device): the History page's Refresh brings it in.
      await takePractice(stack.baseUrl, student.token, { mode: 'TOPIC_QUIZ', subject: 'Hydraulics', topic: 'Fluid Flow' });
      await tab(page, 'History');
      await topicHistory.getByTestId('refresh-button').click();
      // The spinner is there only while the refresh runs, so it is looked for straight after the
      // press.
      await topicHistory.getByTestId('refresh-spinner').waitFor();
      await shot('06-history-refreshing');
      // No other practice of this student covers this topic, so its name can only come from the
      // refreshed list.
      await topicHistory.getByText('Fluid Flow').waitFor({ timeout: 10_000 });
      await topicHistory.getByTestId('refresh-spinner').waitFor({ state: 'detached' });
      await shot('07-history-refreshed');
      // The mark set after sign-in is still there, so all the figures above arrived without a full
      // load.
      await stillFirstLoad(page);
      assert.deepEqual(errors, []);
    },
  );

  test('a reload of /performance and the /performance address opened in the tab show the own summary', async (t) => {
    const { stack, browser } = suite;
    if (!browser) return t.skip(noChromium);
    const page = await browser.newPage({ viewport: phone });
    await page.goto(stack.baseUrl + '/');
    await signIn(page, ranked);
    const summary = page.getByTestId('performance-screen').getByTestId('summary-name');
    await summary.getByText('Rosal...').waitFor();

    await page.reload();
    await summary.getByText('Rosal...').waitFor();
    // Whatever place the other tests' students leave it: a place, not the signed-out "N/A".
    await summary.getByText(/^Ranked \d+(st|nd|rd|th)$/).waitFor();
    await page.screenshot({ path: screenshotPath(t.name, '01-after-reload') });

    // The address typed into the same tab (the tab keeps its session): a full load of the link.
    await page.goto(stack.baseUrl + '/stats');
    await page.getByTestId('stats-screen').waitFor();
    await page.goto(stack.baseUrl + '/performance');
    await summary.getByText('Rosal...').waitFor();
    await summary.getByText(/^Ranked \d+(st|nd|rd|th)$/).waitFor();
    // This is the text of a summary without any rating. It differs only because the before hook
    // took quizzes until one scored above 0.
    assert.notEqual(await page.getByTestId('summary-rating').innerText(), 'AVE. RATING\n0%\n0 MPQ');
  });

  test('the code sheet opens at every sign-in of an unverified account, after close, sign-up and back', async (t) => {
    const { stack, browser } = suite;
    if (!browser) return t.skip(noChromium);
    const account = await signUpUnverified(stack);
    const page = await browser.newPage({ viewport: phone });
    const sheetTitle = page.getByText('Enter Verification Code');
    await page.goto(stack.baseUrl + '/');
    const form = page.getByTestId('sign-in-screen');
    await form.waitFor();
    await form.getByTestId('email-input').fill(account.email);
    await form.getByTestId('password-input').fill(account.password);
    await form.getByTestId('login-button').click();
    await sheetTitle.waitFor({ timeout: 10_000 });
    await page.getByTestId('otp-sheet-close').click();
    // The hidden state is also met when the sheet leaves the page altogether.
    await sheetTitle.waitFor({ state: 'hidden' });

    await page.getByText('Sign Up Here').click();
    const signUp = page.getByTestId('sign-up-screen');
    await signUp.waitFor();
    await signUp.getByText('Sign In Here').click();
    await page.waitForURL((url) => url.pathname === '/');
    // Until the sign-up screen is gone, the page holds two sets of inputs with the same test ids.
    await signUp.waitFor({ state: 'detached' });

    // Nothing is typed again, so the sign-in form must have kept its values while sign-up was
    // open. The first press follows the return from sign-up, the second follows closing the sheet.
    for (const press of [1, 2]) {
      await form.getByTestId('login-button').click();
      await sheetTitle.waitFor({ timeout: 10_000 });
      await page.getByTestId('otp-email').getByText(account.email).waitFor();
      await page.screenshot({ path: screenshotPath(t.name, `0${press}-sheet-open`) });
      await page.getByTestId('otp-sheet-close').click();
      await sheetTitle.waitFor({ state: 'hidden' });
    }
  });
});
