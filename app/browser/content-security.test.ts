import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { type Stack, browserSuite, noChromium, screenshotPath } from './support/harness';
import { callService as call, verifiedStudent } from './support/students';

const picture = path.join(__dirname, '..', 'components', 'menu', 'leaderboard-icon.png');
const step = 15_000;

interface Practice {
  id: string;
  PracticeProblemSet: { ProblemSet: { figures: string } }[];
}

/** Leaves a pending Hydrostatics quiz that shows a figure: quizzes drawn without one are handed in empty. */
async function pendingQuizWithFigure(stack: Stack, token: string): Promise<string> {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const generated = await call<{ id: string }>(
      stack,
      'POST',
      '/api/v1/student/practice/generate',
      { mode: 'TOPIC_QUIZ', topic: 'Hydrostatics' },
      token,
    );
    const practice = await call<Practice>(stack, 'GET', `/api/v1/student/practice/${generated.id}`, undefined, token);
    const figure = practice.PracticeProblemSet.find((entry) => entry.ProblemSet.figures !== '')?.ProblemSet.figures;
    if (figure) return figure;
    await call(stack, 'PATCH', `/api/v1/student/practice/${generated.id}`, undefined, token);
    await call(stack, 'POST', `/api/v1/student/practice/${generated.id}`, [], token);
  }
  throw new Error('no Hydrostatics quiz with a figure in 20 draws');
}

/** Every blocked load or script any document of the page reports, gathered from before its first script runs. */
async function recordViolations(page: Page): Promise<string[]> {
  const seen: string[] = [];
  await page.exposeFunction('reportPolicyViolation', (line: string) => seen.push(line));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation: (line: string) => void }).reportPolicyViolation;
      report(`${event.effectiveDirective} blocked ${event.blockedURI || '(inline)'} at ${event.sourceFile}:${event.lineNumber}`);
    });
  });
  return seen;
}

/** Font families the page has loaded, and images that are in the page but did not load. */
const rendering = (page: Page) =>
  page.evaluate(() => ({
    fonts: [...document.fonts].filter((font) => font.status === 'loaded').map((font) => font.family.replace(/"/g, '')),
    brokenImages: [...document.images]
      .filter((image) => image.complete && image.naturalWidth === 0 && image.src !== '')
      .map((image) => image.src),
  }));

async function openTab(page: Page, name: string, screen: string) {
  await page.getByRole('tab', { name }).last().click();
  await page.getByTestId(screen).last().waitFor({ timeout: step });
}

describe('the web app under its content security policy', () => {
  const suite = browserSuite();

  test(
    'the main screens load fonts, pictures, figures and an uploaded avatar with no policy violation',
    { timeout: 180_000 },
    async (t) => {
      const { stack, browser } = suite;
      if (!browser) return t.skip(noChromium);
      const student = await verifiedStudent(stack, {
        emailPrefix: 'policy',
        firstName: 'Carmela',
        lastName: 'Tolentino',
        password: 'gate tank hinge 84',
      });
      const figure = await pendingQuizWithFigure(stack, student.token);
      assert.match(figure, /^http:\/\/kalvora\.localhost:\d+\//, 'figures are addressed through the *.localhost name');

      const page = await browser.newPage({ viewport: { width: 420, height: 880 } });
      page.setDefaultTimeout(step);
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error' && /Content.Security.Policy|Refused to/i.test(message.text()))
          problems.push(`console: ${message.text()}`);
      });
      const violations = await recordViolations(page);
      // A step that times out on something the policy refused still tells what was refused.
      t.after(() => {
        if (violations.length + problems.length > 0)
          console.log(`refused or failed in the page:\n${[...violations, ...problems].join('\n')}`);
      });
      // Each screen is pictured, then checked: a refusal fails the step it happened on, naming what was refused.
      const shot = async (name: string) => {
        await page.screenshot({ path: screenshotPath(t.name, name) });
        assert.deepEqual([...violations, ...problems], [], `on ${name}`);
      };
      /** Waits until the page shows a picture from this address, failing at once if the policy refused it. */
      const shows = async (src: string) => {
        const deadline = Date.now() + step;
        while (
          !(await page.evaluate(
            (wanted) => [...document.images].some((image) => image.src === wanted && image.complete && image.naturalWidth > 0),
            src,
          ))
        ) {
          assert.deepEqual(violations, [], `while loading ${src}`);
          assert.ok(Date.now() < deadline, `${src} is not shown`);
          await page.waitForTimeout(100);
        }
      };

      const answer = await page.goto(stack.baseUrl + '/');
      assert.match(answer?.headers()['content-security-policy'] ?? '', /frame-ancestors 'none'/);
      await page.getByTestId('sign-in-screen').waitFor();
      await shot('01-sign-in');
      await page.getByText('Sign Up Here').click();
      await page.getByTestId('sign-up-screen').waitFor();
      // The ticked box draws its tick from a data: address.
      await page.getByTestId('confirm-terms-checkbox').click();
      await shot('02-sign-up');
      await page.goto(stack.baseUrl + '/');
      await page.getByLabel('Forgot Password?').click();
      await page.getByTestId('reset-password-screen').waitFor();
      await shot('03-reset-password');

      await page.goto(stack.baseUrl + '/');
      const signIn = page.getByTestId('sign-in-screen');
      await signIn.getByTestId('email-input').fill(student.email);
      await signIn.getByTestId('password-input').fill(student.password);
      await signIn.getByTestId('login-button').click();
      await page.getByTestId('performance-screen').waitFor();
      await page.getByTestId('summary-name').waitFor();
      await shot('04-grade');
      await openTab(page, 'Stats', 'stats-screen');
      await shot('05-stats');
      await openTab(page, 'History', 'history-screen');
      await shot('06-history');

      await openTab(page, 'Grade', 'performance-screen');
      await page.getByRole('link', { name: 'Leaderboard' }).last().click();
      await page.getByTestId('leaderboard-screen').last().waitFor();
      await shot('07-leaderboard');

      // The pending quiz, resumed from the Practice tab: its figure comes from the *.localhost name.
      await openTab(page, 'Practice', 'practice-screen');
      await shot('08-practice');
      await page.getByRole('button', { name: 'Resume Topic Quiz' }).last().click();
      const sheet = page.getByTestId('answer-sheet-screen').last();
      await sheet.getByTestId('problem-set-1').waitFor();
      // The figure's problem set may lie below the first screen, where its picture waits to be scrolled to:
      // it is brought to the top first. A problem set fades in once half of it is in view.
      const figureItem = sheet.locator('[data-testid^="problem-set-"]', { has: page.locator(`img[src="${figure}"]`) }).first();
      await figureItem.waitFor({ state: 'attached' });
      await figureItem.evaluate((item) => item.scrollIntoView({ block: 'start' }));
      await shows(figure);
      await page.waitForFunction((item) => item !== null && getComputedStyle(item).opacity === '1', await figureItem.elementHandle());
      await shot('09-answer-sheet-figure');

      // An avatar chosen in the browser is read back from its blob: address, uploaded, and shown from the service.
      await page.goto(stack.baseUrl + '/');
      await page.getByTestId('performance-screen').waitFor();
      await openTab(page, 'Menu', 'menu-screen');
      await page.getByTestId('profile-card').click();
      await page.getByLabel('Edit profile').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByLabel('Choose a profile picture').click();
      await (await chooser).setFiles(picture);
      await page.getByLabel('Save profile').click();
      await page.getByText('Profile updated successfully').waitFor();
      await page.getByTestId('profile-modal-close').click();
      const avatar = page.getByTestId('profile-card-avatar').locator('img').first();
      await avatar.waitFor({ state: 'attached' });
      const avatarSrc = (await avatar.getAttribute('src')) ?? '';
      assert.match(avatarSrc, /\/api\/v1\/uploads\/avatars\//);
      await shows(avatarSrc);
      await shot('10-menu-avatar');

      const { fonts, brokenImages } = await rendering(page);
      assert.ok(
        fonts.some((family) => /open ?sans/i.test(family)),
        `the app's text font is loaded (loaded: ${fonts.join(', ')})`,
      );
      assert.deepEqual(brokenImages, []);
      assert.deepEqual([...violations, ...problems], []);
      await page.close();
    },
  );
});
