import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { signUpStudent, takeBoardExam, takePractice, type ServiceStudent } from '../test/factories/servicePractices';
import { findOverflowingText } from './support/overflow';
import { browserSuite, noChromium, screenshotPath } from './support/harness';
import { controlsUnderToasts, toastInPlace } from './support/toastCover';
import { addressScreens, tabScreens } from './support/studentScreens';

/**
 * Milliseconds that a page action or wait may take unless it sets its own timeout. toastsGone uses
 * it too, so a toast that stays longer than this fails the test.
 */
const step = 15_000;
// A school far down the directory, so that opening the list at it needs a scroll.
const school = (require('@kalvora/shared/schools.json') as { heiName: string }[])[1200]!.heiName;
/**
 * Each width becomes a test of its own with its own student and page, so a failure at 320 does not
 * keep 390 and 430 from running. The describe title repeats these numbers by hand.
 */
const widths = [320, 390, 430];

/** Waits until no toast is in the window (whichever edge it leaves by), so that no picture or check meets one. */
async function toastsGone(page: Page) {
  // The function runs inside the browser and is polled until it holds. With no toast in the page
  // it passes at once, because every() is true for an empty list. A node that has no layout box
  // measures zero on all sides and passes by its bottom edge.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="toastAnimatedContainer"]')].every((node) => {
        const rect = node.getBoundingClientRect();
        return (
          rect.bottom <= 0 || rect.top >= window.innerHeight || !node.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
        );
      }),
    undefined,
    { timeout: step },
  );
}

// The three widths walk side by side, each with its own student and browser context: the walk
// mostly waits for screens to settle, so running them one after another only adds up the waits.
describe('every screen holds its text at 320, 390 and 430 px', { concurrency: widths.length }, () => {
  const suite = browserSuite();

  for (const width of widths) {
    test(`layout at ${width} px`, { timeout: 240_000 }, async (t) => {
      const { stack, browser } = suite;
      if (!browser) return t.skip(noChromium);
      const base = stack.baseUrl;
      const student: ServiceStudent = await signUpStudent(base, stack.latestCode, { firstName: 'Teodora', lastName: 'Macaraeg', school });
      const topicQuiz = await takePractice(base, student.token, { mode: 'TOPIC_QUIZ', subject: 'Hydraulics', topic: 'Hydrostatics' });
      const board = await takeBoardExam(base, student.token);

      const page = await browser.newPage({ viewport: { width, height: 844 } });
      page.setDefaultTimeout(step);
      const errors: string[] = [];
      const warnings: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (/scrollToIndex/.test(message.text())) warnings.push(message.text());
      });
      const findings: string[] = [];
      let shots = 0;
      /** Keeps a picture of the screen and notes every text that overflows its box there. */
      const visit = async (name: string) => {
        await toastsGone(page);
        // Items and modals fade in; the checks read the screen once it is still.
        await page.waitForTimeout(700);
        shots += 1;
        await page.screenshot({ path: screenshotPath(t.name, `${String(shots).padStart(2, '0')}-${name}`) });
        for (const finding of await findOverflowingText(page))
          findings.push(`${name}: "${finding.text}" near ${finding.near || 'the page'}: ${finding.why}`);
      };
      const covered: string[] = [];
      /** Keeps a picture of the screen with its toast, and notes every control the toast lies over. */
      const withToast = async (target: Page, name: string, text: string) => {
        await toastInPlace(target, text);
        shots += 1;
        await target.screenshot({ path: screenshotPath(t.name, `${String(shots).padStart(2, '0')}-${name}-with-toast`) });
        for (const finding of await controlsUnderToasts(target)) covered.push(`${name}: ${finding}`);
      };
      t.after(async () => {
        if (!page.isClosed()) await page.screenshot({ path: screenshotPath(t.name, '99-where-it-stopped') });
      });
      const open = async (url: string, testId: string) => {
        await page.goto(base + url);
        await page.getByTestId(testId).last().waitFor();
      };

      // The signed-out screens.
      await open('/', 'sign-in-screen');
      await visit('sign-in');
      await open('/sign-up', 'sign-up-screen');
      await page.getByTestId('password-rule').waitFor();
      await visit('sign-up');
      await open('/reset-password', 'reset-password-screen');
      await visit('reset-password');
      await open('/new-password?resetOtpInput=123456', 'new-password-screen');
      await page.getByTestId('password-rule').waitFor();
      await visit('new-password');

      // An unverified account signing in gets the code sheet: typed cells show the code once, with no faint copy behind them.
      const unverified = `unverified.${width}.${Date.now()}@example.com`;
      await fetch(base + '/api/v1/auth/sign-up', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          emailAddress: unverified,
          password: 'correct-horse-7',
          firstName: 'Ana',
          lastName: 'Cruz',
          school,
          provider: 'CREDENTIAL',
        }),
      });
      await open('/', 'sign-in-screen');
      await page.getByTestId('email-input').fill(unverified);
      await page.getByTestId('password-input').fill('correct-horse-7');
      await page.getByTestId('login-button').click();
      const codeInput = page.getByTestId('otp-input').last();
      await codeInput.fill('123456');
      await page.getByTestId('otp-input-cell-5').last().getByText('6').waitFor();
      assert.equal(
        await codeInput.evaluate((input) => getComputedStyle(input).color),
        'rgba(0, 0, 0, 0)',
        'the typing field draws no text',
      );
      await withToast(page, 'code-sheet', 'Email not verified');
      await visit('code-sheet');

      // Signed in, every tab and the hidden ones.
      await open('/', 'sign-in-screen');
      await page.getByTestId('email-input').fill(student.email);
      await page.getByTestId('password-input').fill(student.password);
      await page.getByTestId('login-button').click();
      await page.getByTestId('performance-screen').waitFor();
      await withToast(page, 'grade', 'You have successfully signed in');
      await visit('grade');
      for (const [tab, testId] of tabScreens) {
        await page.getByRole('tab', { name: tab }).click();
        await page.getByTestId(testId).last().waitFor();
        await visit(tab.toLowerCase());
      }
      for (const [url, testId] of addressScreens) {
        await open(url, testId);
        await visit(url.split('/').pop()!);
      }

      // The reviews: the time, or the part picker, stays clear of the screen's edge.
      const review = new URLSearchParams({ practiceId: topicQuiz, mode: 'TOPIC_QUIZ', topic: 'Hydrostatics', subject: 'Hydraulics' });
      await open(`/practice/complete-answer-sheet?${review}`, 'complete-answer-sheet-screen');
      await page.locator('[data-testid^="question-"]').first().waitFor();
      // The header's time is drawn anew as the screen sets its header, so it may be
      // without a box for a frame after the first question is in the page.
      let time = await page.getByTestId('countdown-text').last().boundingBox();
      for (let attempt = 0; attempt < 20 && !time; attempt += 1) {
        await page.waitForTimeout(50);
        time = await page.getByTestId('countdown-text').last().boundingBox();
      }
      assert.ok(
        time && width - (time.x + time.width) >= 12,
        `the review's time keeps a margin from the edge (${time && width - (time.x + time.width)} px)`,
      );
      await visit('topic-quiz-review');
      const parts = JSON.stringify(board.map((practiceId, index) => ({ part: ['PART_I', 'PART_II', 'PART_III'][index], practiceId })));
      await open(
        `/practice/complete-answer-sheet?${new URLSearchParams({ practiceId: board[0]!, mode: 'BOARD_EXAM', part: 'Board Exam', arrayOfObjectEachPart: parts })}`,
        'complete-answer-sheet-screen',
      );
      await page.locator('[data-testid^="question-"]').first().waitFor();
      await visit('board-exam-review');

      // An answer sheet, submitted, and its result modal.
      const generated = (await (
        await fetch(base + '/api/v1/student/practice/generate', {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${student.token}` },
          body: JSON.stringify({ mode: 'TOPIC_QUIZ', subject: ['Applied Mathematics'], topic: 'Calculus' }),
        })
      ).json()) as { id: string };
      await open(
        `/practice/answer-sheet?${new URLSearchParams({ practiceId: generated.id, mode: 'TOPIC_QUIZ', topic: 'Calculus', subject: 'Applied Mathematics' })}`,
        'answer-sheet-screen',
      );
      await page.locator('[data-testid^="question-"]').first().waitFor();
      await visit('answer-sheet');
      await page.getByTestId('submit-answer-button').last().click();
      await page.getByTestId('submit-yes').last().click();
      await page.getByTestId('result-done').last().waitFor({ timeout: 20_000 });
      await visit('result');

      // The menu's modals, and the profile's school list: at most 300 px high, open at the student's school.
      await open('/menu', 'menu-screen');
      await page.getByTestId('profile-card').click();
      await page.getByLabel('Edit profile').click();
      await visit('profile-edit');
      await page.getByTestId('profile-modal').getByText(school, { exact: true }).first().click();
      await page.getByPlaceholder('Search...').waitFor();
      const chosen = page.locator('[aria-label="School flatlist"]').last().getByText(school, { exact: true });
      await chosen.waitFor();
      const list = await page.locator('[aria-label="School flatlist"]').last().boundingBox();
      assert.ok(list && list.height <= 300, `the school list is at most 300 px high (${list?.height})`);
      await visit('school-list');
      await page.keyboard.press('Escape');
      await page.getByPlaceholder('Search...').waitFor({ state: 'detached' });
      await page.getByTestId('profile-modal-close').click();
      for (const entry of ['Rating & Feedback', 'How we can improve?', 'Terms of Service & Privacy Policies']) {
        await page.getByLabel(entry).click();
        await visit(entry.replace(/[^a-z]+/gi, '-').toLowerCase());
        await page.getByLabel('Close').last().click();
      }

      // A new student's toasts on the Practice hub and on the answer sheet they open.
      const newcomer = await signUpStudent(base, stack.latestCode, { firstName: 'Celia', lastName: 'Navarro', school });
      const fresh = await browser.newContext({ viewport: { width, height: 844 } });
      const first = await fresh.newPage();
      first.setDefaultTimeout(step);
      first.on('pageerror', (error) => errors.push(error.message));
      await first.goto(base + '/');
      await first.getByTestId('sign-in-screen').waitFor();
      await first.getByTestId('email-input').fill(newcomer.email);
      await first.getByTestId('password-input').fill(newcomer.password);
      await first.getByTestId('login-button').click();
      await first.getByTestId('performance-screen').waitFor();
      await first.getByRole('tab', { name: 'Practice' }).click();
      await first.getByTestId('practice-screen').last().waitFor();
      // The card ends the hub: scrolled to its end, its button lies right above the tab bar.
      await toastsGone(first);
      await first
        .getByTestId('mistakes-quiz-card')
        .last()
        .evaluate((card) => card.scrollIntoView({ block: 'end' }));
      await first.getByTestId('mistakes-quiz-card-button').last().click();
      await withToast(first, 'practice-hub', 'You have no mistakes to practice');
      await first.getByRole('button', { name: 'Start Topic Quiz' }).last().click();
      await first.getByTestId('topic-quiz-list-screen').last().waitFor();
      await first.getByRole('button', { name: 'Hydraulics' }).click();
      await first.getByRole('button', { name: 'Hydrostatics' }).click();
      await first.getByTestId('ready-yes').last().click();
      await first.getByTestId('problem-set-1').last().waitFor({ timeout: 20_000 });
      await withToast(first, 'new-answer-sheet', 'Practice generated successfully');
      await fresh.close();

      assert.deepEqual(covered, [], 'no toast lies over a control');
      assert.deepEqual(findings, [], 'no text overflows its box');
      assert.deepEqual(warnings, []);
      assert.deepEqual(errors, []);
    });
  }
});
