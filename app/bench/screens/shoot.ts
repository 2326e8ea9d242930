// Takes a picture of every screen of the web export at 390 x 844 with the same
// student and practices each run, into the folder given (or artifacts/screens/<label>).
// Run before and after a change that should draw nothing new, then compare the two
// folders with compare.mjs. `node --import tsx bench/screens/shoot.ts before` from app/;
// SHOOT_WEB_DIR names another web export to shoot (a copy of app/dist from before a change).
// The service and the page run on a fixed slow clock and the service on seeded draws
// (fixedWorld.mjs), so two shoots of one tree give the same pixels on every screen.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { signUpStudent, takeBoardExam, takePractice } from '../../test/factories/servicePractices';
import { chromium } from 'playwright-core';
import { startStack } from '../../browser/support/harness';
import { chromiumArgs, findChromium } from '../../browser/support/chromium.mjs';
import { addressScreens, tabScreens } from '../../browser/support/studentScreens';
import { installSlowClock, seededRandom } from './slowClock.mjs';

const label = process.argv[2] ?? 'shots';
const outDir = path.resolve(__dirname, '..', '..', '..', 'artifacts', 'screens', label);
const school = (require('@kalvora/shared/schools.json') as { heiName: string }[])[0]!.heiName;
// A Monday morning in Manila; any fixed instant will do.
const epoch = Date.parse('2026-03-02T01:30:00Z');
const seed = 29;

async function main() {
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });
  const realStart = Date.now();
  const webDir = process.env.SHOOT_WEB_DIR;
  const stack = await startStack({
    env: {
      NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --import=${pathToFileURL(path.join(__dirname, 'fixedWorld.mjs')).href}`.trim(),
      SHOOT_EPOCH: String(epoch),
      SHOOT_REAL_START: String(realStart),
      SHOOT_SEED: String(seed),
      ...(webDir ? { WEB_DIR: path.resolve(webDir) } : {}),
    },
  });
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found');
  // One raster thread and whole tiles: with several, the edges of rounded corners
  // come out a shade apart from run to run.
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...chromiumArgs, '--num-raster-threads=1', '--disable-partial-raster'],
  });
  try {
    const base = stack.baseUrl;
    const student = await signUpStudent(base, stack.latestCode, {
      firstName: 'Teodora',
      lastName: 'Macaraeg',
      school,
      email: 'teodora.macaraeg@example.com',
    });
    const topicQuiz = await takePractice(base, student.token, { mode: 'TOPIC_QUIZ', subject: 'Hydraulics', topic: 'Hydrostatics' });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'en-US', timezoneId: 'Asia/Manila' });
    await page.addInitScript({
      content: `(${installSlowClock.toString()})(window, ${epoch}, ${realStart}); Math.random = (${seededRandom.toString()})(${seed});`,
    });
    page.setDefaultTimeout(20_000);
    let shots = 0;
    // The countdown runs on the real timers, so it is masked.
    const shoot = async (name: string) => {
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="toastAnimatedContainer"]').length === 0 ||
          [...document.querySelectorAll('[data-testid="toastAnimatedContainer"]')].every((node) => {
            const rect = node.getBoundingClientRect();
            return (
              rect.bottom <= 0 || rect.top >= window.innerHeight || !node.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
            );
          }),
      );
      await page.waitForTimeout(900);
      shots += 1;
      await page.screenshot({
        path: path.join(outDir, `${String(shots).padStart(2, '0')}-${name}.png`),
        mask: [page.getByTestId('countdown-text')],
        animations: 'disabled',
      });
    };
    const open = async (url: string, testId: string) => {
      await page.goto(base + url);
      await page.getByTestId(testId).last().waitFor();
    };
    await open('/', 'sign-in-screen');
    await shoot('sign-in');
    await open('/sign-up', 'sign-up-screen');
    await page.getByTestId('password-rule').waitFor();
    await shoot('sign-up');
    await open('/reset-password', 'reset-password-screen');
    await shoot('reset-password');
    await open('/new-password?resetOtpInput=123456', 'new-password-screen');
    await page.getByTestId('password-rule').waitFor();
    await shoot('new-password');
    await page.goto(base + '/no-such-screen');
    await page.getByText("This screen doesn't exist.").last().waitFor();
    await shoot('not-found');

    await open('/', 'sign-in-screen');
    await page.getByTestId('email-input').fill(student.email);
    await page.getByTestId('password-input').fill(student.password);
    await page.getByTestId('login-button').click();
    await page.getByTestId('performance-screen').waitFor();
    await shoot('performance');
    for (const [tab, testId] of tabScreens) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByTestId(testId).last().waitFor();
      await shoot(tab.toLowerCase());
    }
    for (const [url, testId] of addressScreens) {
      await open(url, testId);
      await shoot(url.split('/').pop()!);
    }
    const review = new URLSearchParams({ practiceId: topicQuiz, mode: 'TOPIC_QUIZ', topic: 'Hydrostatics', subject: 'Hydraulics' });
    await open(`/practice/complete-answer-sheet?${review}`, 'complete-answer-sheet-screen');
    await page.locator('[data-testid^="question-"]').first().waitFor();
    await shoot('topic-quiz-review');
    await open('/history/topic-quiz', 'history-topic-quiz-screen').catch(() => undefined);
    await shoot('history-topic-quiz');

    await open('/menu', 'menu-screen');
    await page.getByTestId('profile-card').click();
    await page.getByLabel('Edit profile').click();
    await shoot('profile-edit');
    await page.getByTestId('profile-modal-close').click();
    for (const entry of ['Rating & Feedback', 'How we can improve?', 'Terms of Service & Privacy Policies']) {
      await page.getByLabel(entry).click();
      await shoot(entry.replace(/[^a-z]+/gi, '-').toLowerCase());
      await page.getByLabel('Close').last().click();
    }
    // Last, as a board exam taken changes the figures of the screens above.
    const board = await takeBoardExam(base, student.token);
    const parts = JSON.stringify(board.map((practiceId, index) => ({ part: ['PART_I', 'PART_II', 'PART_III'][index], practiceId })));
    await open(
      `/practice/complete-answer-sheet?${new URLSearchParams({ practiceId: board[0]!, mode: 'BOARD_EXAM', part: 'Board Exam', arrayOfObjectEachPart: parts })}`,
      'complete-answer-sheet-screen',
    );
    await page.locator('[data-testid^="question-"]').first().waitFor();
    await shoot('board-exam-review');
    await page.goto(base + '/practice');
    await page.getByTestId('practice-screen').last().waitFor();
    await page.getByRole('button', { name: 'Start Topic Quiz' }).last().click();
    await page.getByTestId('topic-quiz-list-screen').last().waitFor();
    await page.getByRole('button', { name: 'Hydraulics' }).click();
    await page.getByRole('button', { name: 'Hydrostatics' }).click();
    await shoot('ready-modal');
    await page.getByTestId('ready-yes').last().click();
    await page.getByTestId('problem-set-1').last().waitFor({ timeout: 20_000 });
    await shoot('answer-sheet');
    await page.getByTestId('submit-answer-button').last().click();
    await shoot('submit-modal');
    await page.getByTestId('submit-yes').last().click();
    await page.getByTestId('result-done').last().waitFor({ timeout: 20_000 });
    await shoot('result');
    console.log(`${shots} screens in ${outDir}`);
  } finally {
    await browser.close();
    await stack.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
