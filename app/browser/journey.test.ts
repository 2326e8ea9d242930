import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { browserSuite, noChromium, screenshotPath } from './support/harness';

// Every wait in the journey is bounded by this, so a stuck step fails quickly instead of hanging the run.
const step = 15_000;

/** Seconds left on the answer sheet's countdown ("59:56", "4:59:56"). */
async function secondsLeft(page: Page): Promise<number> {
  const text = await page.getByTestId('countdown-text').last().innerText();
  assert.match(text, /^\d+(:\d\d)+$/, `a countdown, not "${text}"`);
  return text.split(':').reduce((total, part) => total * 60 + Number(part), 0);
}

/** Answers every question of the open answer sheet through its choices, as a student taps them. */
async function answerEveryQuestion(page: Page, sheet: Locator): Promise<number> {
  const questions = sheet.locator('[data-testid^="question-"]');
  await questions.first().waitFor({ timeout: step });
  const count = await questions.count();
  for (let index = 0; index < count; index += 1) {
    const choices = questions.nth(index).locator('[data-testid^="choice-"]:not([data-testid^="choice-mark-"])');
    // A different position per question, so that the result is not all right or all wrong.
    await choices.nth(index % (await choices.count())).click();
  }
  await sheet.page().getByTestId('progress-indicator').last().getByText(`${count}/${count}`).waitFor({ timeout: step });
  return count;
}

async function submitSheet(page: Page) {
  await page.getByTestId('submit-answer-button').last().click();
  await page.getByTestId('submit-yes').last().waitFor({ timeout: step });
}

/**
 * Waits until no toast is in the window (a hidden one slides out past its edge).
 * A click that lands on a toast makes the browser driver scroll the clipped page
 * bar sideways to reach its target.
 */
async function toastsGone(page: Page) {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="toastAnimatedContainer"]')].every((node) => {
        const box = node.getBoundingClientRect();
        return box.bottom <= 0 || box.top >= window.innerHeight;
      }),
    undefined,
    { timeout: step },
  );
}

/** Swipes a paged screen to one page and waits until the page has come to rest in view. */
async function showPage(screen: Locator, tab: string, pageTestId: string): Promise<Locator> {
  await toastsGone(screen.page());
  await screen.getByRole('tab', { name: tab }).click();
  const shown = screen.getByTestId(pageTestId);
  let left = Number.NaN;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    left = (await shown.boundingBox())?.x ?? Number.NaN;
    if (Math.abs(left) < 1) return shown;
    await screen.page().waitForTimeout(100);
  }
  throw new Error(`the ${tab} page did not come to rest in view (its left edge at ${left})`);
}

/**
 * Presses the bell where the student sees it. Every tab visited keeps its header in the
 * page, each with a bell at the same place, so the one on top is reached by position.
 */
async function pressBell(page: Page) {
  const box = await page.getByTestId('header-bell').first().boundingBox();
  assert.ok(box, 'a bell is shown');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function openTab(page: Page, name: string, screen: string): Promise<Locator> {
  await page.getByRole('tab', { name }).last().click();
  const located = page.getByTestId(screen).last();
  await located.waitFor({ timeout: step });
  return located;
}

describe('a new student from sign-up to logout', () => {
  const suite = browserSuite({ demoData: true });

  test('signs up, practises in every mode, visits every tab and modal, and logs out', { timeout: 300_000 }, async (t) => {
    const { stack, browser } = suite;
    if (!browser) return t.skip(noChromium);
    const page = await browser.newPage({ viewport: { width: 420, height: 880 } });
    page.setDefaultTimeout(step);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Pictures wait for the toasts to leave, except those that show a toast on purpose.
    const shotWithToast = (name: string) => page.screenshot({ path: screenshotPath(t.name, name) });
    const shot = async (name: string) => {
      await toastsGone(page);
      await shotWithToast(name);
    };
    // A failing step leaves the picture of where it stopped beside the others.
    t.after(async () => {
      if (!page.isClosed()) await page.screenshot({ path: screenshotPath(t.name, '99-where-it-stopped') });
    });
    const email = `journey.${Date.now()}@example.com`;
    const password = 'steel beams 2024';

    // Sign-up, with a school from the picker and the terms accepted.
    await page.goto(stack.baseUrl + '/');
    const signIn = page.getByTestId('sign-in-screen');
    await signIn.waitFor();
    await shot('01-sign-in');
    await page.getByText('Sign Up Here').click();
    const signUp = page.getByTestId('sign-up-screen');
    await signUp.waitFor();
    await shot('02-sign-up');
    await signUp.getByTestId('first-name-input').fill('Marisol');
    await signUp.getByTestId('last-name-input').fill('Villanueva');
    await signUp.getByTestId('email-input').fill(email);
    await signUp.getByTestId('password-input').fill(password);
    await signUp.getByTestId('confirm-password-input').fill(password);
    await signUp.getByTestId('school-dropdown').click();
    await page.getByPlaceholder('Search...').fill('asbury');
    await page.getByText('Asbury College', { exact: true }).waitFor();
    await shot('03-school-picker');
    await page.getByText('Asbury College', { exact: true }).click();
    await page.getByPlaceholder('Search...').waitFor({ state: 'detached' });
    await signUp.getByTestId('confirm-terms-checkbox').click();
    await shot('04-sign-up-filled');
    await signUp.getByTestId('confirm-button').click();

    // The code the service mailed, entered in the sheet.
    await page.getByText('Enter Verification Code').waitFor();
    let code: string | null = null;
    for (let attempt = 0; attempt < 50 && !code; attempt += 1) {
      code = stack.latestCode(email);
      if (!code) await page.waitForTimeout(100);
    }
    assert.ok(code, 'the service mailed a code');
    await page.getByTestId('otp-input').last().fill(code);
    await shotWithToast('05-code-sheet');
    await page.getByTestId('submit-otp').last().click();
    await page.getByText('Your email has been verified, you can now log in').waitFor();
    await page.waitForURL((url) => url.pathname === '/');
    await signUp.waitFor({ state: 'detached' });

    // Sign-in lands on the Grade tab.
    await signIn.getByTestId('email-input').fill(email);
    await signIn.getByTestId('password-input').fill(password);
    await signIn.getByTestId('login-button').click();
    const grade = page.getByTestId('performance-screen');
    await grade.waitFor();
    await page.waitForURL((url) => url.pathname === '/performance');
    await grade.getByTestId('summary-name').waitFor();
    await shot('06-grade-tab');

    // The bell opens the Notification tab; a new student has nothing there yet.
    assert.equal(await page.getByTestId('notification-badge').count(), 0);
    await pressBell(page);
    const notifications = page.getByTestId('notification-screen');
    await notifications.waitFor();
    await shot('07-notification-all');
    await showPage(notifications, 'New', 'new-notification-screen');
    await shot('08-notification-new');
    await notifications.getByTestId('mark-as-read').click();
    await showPage(notifications, 'All', 'all-notification-screen');

    // Stats: nothing practised yet.
    const stats = await openTab(page, 'Stats', 'stats-screen');
    assert.equal(await stats.getByTestId('stats-item').count(), 0);
    await shot('09-stats-empty');

    // A topic quiz from the list, every question answered, submitted and scored.
    const practice = await openTab(page, 'Practice', 'practice-screen');
    await shot('10-practice-tab');
    await practice.getByRole('button', { name: 'Start Topic Quiz' }).click();
    const topics = page.getByTestId('topic-quiz-list-screen');
    await topics.waitFor();
    await topics.getByRole('button', { name: 'Hydraulics' }).click();
    await topics.getByRole('button', { name: 'Hydrostatics' }).click();
    await page.getByText('Ready?').last().waitFor();
    await shot('11-topic-quiz-ready');
    await page.getByTestId('ready-yes').last().click();
    const quizSheet = page.getByTestId('answer-sheet-screen').last();
    await quizSheet.waitFor();
    await quizSheet.getByTestId('problem-set-1').waitFor();
    await shot('12-topic-quiz-sheet');
    await answerEveryQuestion(page, quizSheet);
    await shot('13-topic-quiz-answered');
    await submitSheet(page);
    await shot('14-submit-confirmation');
    await page.getByTestId('submit-yes').last().click();
    await page.getByText('Practice Completed').first().waitFor();
    const quizResult = page.getByTestId('answer-statistics-modal');
    await quizResult.waitFor();
    const quizPercentage = /Percentage\s+(\d+(?:\.\d+)?%)/.exec(await quizResult.innerText())?.[1];
    assert.ok(quizPercentage, 'the result shows a percentage');
    await shotWithToast('15-topic-quiz-result');
    await page.getByTestId('result-done').click();
    await grade.last().waitFor();
    await page.waitForURL((url) => url.pathname === '/performance');

    // A subject test: started, left by reopening the app, resumed from the Practice tab and submitted.
    await openTab(page, 'Practice', 'practice-screen');
    await page.getByRole('button', { name: 'Start Subject Test' }).last().click();
    const subjects = page.getByTestId('subject-test-list-screen');
    await subjects.waitFor();
    await shot('16-subject-list');
    await subjects.getByRole('button', { name: 'Surveying' }).click();
    await page.getByText('Ready?').last().waitFor();
    await page.getByTestId('ready-yes').last().click();
    const subjectSheet = page.getByTestId('answer-sheet-screen').last();
    await subjectSheet.getByTestId('problem-set-1').waitFor();
    const firstChoice = subjectSheet.locator('[data-testid^="choice-"]:not([data-testid^="choice-mark-"])').first();
    await firstChoice.click();
    await shot('17-subject-test-started');
    const subjectUrl = new URL(page.url());
    const leftWhenLeaving = await secondsLeft(page);
    assert.equal(subjectUrl.searchParams.get('mode'), 'SUBJECT_TEST');

    await page.goto(stack.baseUrl + '/');
    await grade.waitFor();
    const hub = await openTab(page, 'Practice', 'practice-screen');
    const resume = hub.getByRole('button', { name: 'Resume Subject Test' });
    await resume.waitFor();
    await shot('18-practice-resume');
    await resume.click();
    const resumed = page.getByTestId('answer-sheet-screen').last();
    await resumed.getByTestId('problem-set-1').waitFor();
    assert.equal(new URL(page.url()).searchParams.get('practiceId'), subjectUrl.searchParams.get('practiceId'));
    await answerEveryQuestion(page, resumed);
    // The clock runs on from the first start: resuming gives no time back.
    assert.ok((await secondsLeft(page)) <= leftWhenLeaving, 'the countdown goes on from where it was');
    await shot('19-subject-test-resumed');
    await submitSheet(page);
    await page.getByTestId('submit-yes').last().click();
    await page.getByTestId('answer-statistics-modal').waitFor();
    await shotWithToast('20-subject-test-result');
    await page.getByTestId('result-done').click();
    await page.waitForURL((url) => url.pathname === '/performance');

    // The board exam's start modal, declined.
    const boardHub = await openTab(page, 'Practice', 'practice-screen');
    await boardHub.getByTestId('board-exam-card').scrollIntoViewIfNeeded();
    await boardHub.getByRole('button', { name: 'Start Part 1' }).click();
    await page.getByText('Board Exam Part 1').last().waitFor();
    await shot('21-board-exam-start');
    await page.getByTestId('ready-no').last().click();
    await page.getByTestId('ready-modal').last().waitFor({ state: 'hidden' });

    // Stats now lists the practised topics.
    const practised = await openTab(page, 'Stats', 'stats-screen');
    const topicItem = practised.getByTestId('stats-item').filter({ hasText: 'Hydrostatics' });
    await topicItem.waitFor();
    // One quiz of the topic so far: its figures are the quiz's own.
    assert.match(await topicItem.innerText(), new RegExp(`Percentage\\s+${quizPercentage.replace('.', '\\.')}`));
    await shot('22-stats');

    // History: the three pages, and the topic quiz's review.
    const history = await openTab(page, 'History', 'history-screen');
    await history.getByTestId('topic-quiz-history-screen').getByText('Hydrostatics').waitFor();
    await shot('23-history-topic-quiz');
    const subjectPage = await showPage(history, 'Subject Test', 'subject-test-history-screen');
    await subjectPage.getByText('Surveying').waitFor();
    await shot('24-history-subject-test');
    await showPage(history, 'Board Exam', 'board-exam-history-screen');
    await shot('25-history-board-exam');
    const quizPage = await showPage(history, 'Topic Quiz', 'topic-quiz-history-screen');
    await quizPage
      .getByRole('button', { name: /^Review / })
      .first()
      .click();
    const review = page.getByTestId('complete-answer-sheet-screen').last();
    await review.getByTestId('problem-set-1').waitFor();
    assert.equal(new URL(page.url()).searchParams.get('mode'), 'TOPIC_QUIZ');
    await shot('26-review');
    // The header's back arrow is a link to the screen below, announced as "Go back".
    await page.getByRole('link', { name: 'Go back' }).last().click();
    await review.waitFor({ state: 'detached' });
    await history.waitFor();

    // The leaderboard, from the Grade tab: the demo students and this student's own standing.
    const gradeAgain = await openTab(page, 'Grade', 'performance-screen');
    await gradeAgain.getByRole('link', { name: 'Leaderboard' }).click();
    const board = page.getByTestId('leaderboard-screen').last();
    await board.getByTestId('leaderboard-row').first().waitFor();
    assert.ok((await board.getByTestId('leaderboard-row').count()) > 1, 'the demo students are ranked');
    await board.getByTestId('my-ranking').waitFor();
    await shot('27-leaderboard');

    // Menu: profile (name edited and saved), terms, rating and feedback, suggestions.
    const menu = await openTab(page, 'Menu', 'menu-screen');
    await menu.getByTestId('profile-card-name').getByText('Marisol Villanueva').waitFor();
    await shot('28-menu');
    await menu.getByTestId('profile-card').click();
    const profile = page.getByTestId('profile-modal');
    await profile.waitFor();
    await shot('29-profile');
    await profile.getByLabel('Edit profile').click();
    await profile.getByTestId('profile-first-name').fill('Marisa');
    await shot('30-profile-editing');
    await profile.getByLabel('Save profile').click();
    await page.getByText('Profile updated successfully').waitFor();
    await shotWithToast('31-profile-saved');
    await page.getByTestId('profile-modal-close').click();
    await menu.getByTestId('profile-card-name').getByText('Marisa Villanueva').waitFor();

    await menu.getByTestId('menu-terms').click();
    await page.getByTestId('terms-modal').waitFor();
    await shot('32-terms');
    await page.getByTestId('terms-modal-close').click();
    await page.getByTestId('terms-modal').waitFor({ state: 'detached' });

    await menu.getByTestId('menu-feedback').click();
    const feedback = page.getByTestId('feedback-modal');
    await feedback.waitFor();
    // The modal settles first: a toast leaving frees its band at the bottom and re-centres the modal.
    let stars = await feedback.getByTestId('feedback-stars').boundingBox();
    for (let tries = 0; tries < 50; tries += 1) {
      await page.waitForTimeout(200);
      const now = await feedback.getByTestId('feedback-stars').boundingBox();
      if (now && stars && now.y === stars.y) break;
      stars = now;
    }
    assert.ok(stars);
    // The right edge of the fourth star: four out of five.
    await page.mouse.click(stars.x + stars.width * 0.78, stars.y + stars.height / 2);
    await feedback.getByTestId('feedback-input').fill('The hydraulics solutions helped me.');
    await shot('33-feedback');
    await feedback.getByTestId('feedback-submit').click();
    await page.getByText('Thank you for your feedback', { exact: true }).waitFor();
    await page.getByTestId('feedback-modal').waitFor({ state: 'detached' });

    await menu.getByTestId('menu-improvement').click();
    const suggestions = page.getByTestId('improvement-modal');
    await suggestions.waitFor();
    await suggestions.getByTestId('improvement-input').fill('More figures in the structural problems, please.');
    await shot('34-suggestions');
    await suggestions.getByTestId('improvement-submit').click();
    await page.getByText('Thank you for your suggestion', { exact: true }).waitFor();
    await page.getByTestId('improvement-modal').waitFor({ state: 'detached' });

    // The feedback's notification: the badge, the New page, and Mark as read.
    await page.getByTestId('notification-badge').first().getByText('1').waitFor();
    await pressBell(page);
    await notifications.waitFor();
    const unseen = await showPage(notifications, 'New', 'new-notification-screen');
    await unseen.getByText(/You rated Kalvora 4 out of 5/).waitFor();
    await shot('35-notification-new');
    await notifications.getByTestId('mark-as-read').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="notification-badge"]').length === 0, undefined, {
      timeout: step,
    });
    const every = await showPage(notifications, 'All', 'all-notification-screen');
    await every.getByText(/You rated Kalvora 4 out of 5/).waitFor();
    await shot('36-notification-read');

    // Logout: back on the sign-in screen, and a reload stays there.
    const lastMenu = await openTab(page, 'Menu', 'menu-screen');
    await lastMenu.getByTestId('logout-button').click();
    await signIn.waitFor();
    await page.waitForURL((url) => url.pathname === '/');
    await shot('37-logged-out');
    await page.reload();
    await signIn.waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    await shot('38-sign-in-again');

    assert.deepEqual(errors, []);
    await page.close();
  });
});
