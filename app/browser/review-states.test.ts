/*
 * Covers states a student meets away from the usual path: a review that is not theirs or cannot be
 * read, a board part already running, and a logout with answers not yet sent. Each test opens its
 * own page with a new student, and practices are prepared through the service so that the page is
 * used only for the state in question. Failures are produced by aborting chosen requests, while
 * the service itself keeps running. Most checks that something is absent come after a wait for the
 * screen, because a count does not wait.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { type Stack, browserSuite, noChromium, screenshotPath } from './support/harness';
import { callService, signInOnPage, verifiedStudent } from './support/students';

const phone = { width: 390, height: 844 };
/**
 * The limit in milliseconds for a single wait, well under the 120 seconds each test has, so a
 * stuck step fails at its own line.
 */
const step = 15_000;

interface Practice {
  id: string;
  PracticeProblemSet: { PracticeProblemSetQuestions: { Questions: { Choices_Choices_questionsIdToQuestions: { id: string }[] } }[] }[];
}

/**
 * Together with the process id this keeps the email prefixes apart: in process 4321 the first two
 * students get review.4321.1 and review.4321.2.
 */
let students = 0;
/** A verified student, signed in on the page through the sign-in screen; returns the token. */
async function signedIn(stack: Stack, page: Page): Promise<string> {
  students += 1;
  const student = await verifiedStudent(stack, {
    emailPrefix: `review.${process.pid}.${students}`,
    firstName: 'Ana',
    lastName: 'Reyes',
    password: 'correct-horse-7',
  });
  await signInOnPage(page, stack, student, { timeout: step });
  return student.token;
}

/**
 * Takes two calls, because only the id is relied on in the answer to the first; the second reads
 * the questions and choices. When no id comes back, the failure message carries the service's
 * whole answer.
 */
async function generated(stack: Stack, token: string, body: { mode: string; subject: string[]; topic: string }): Promise<Practice> {
  const answer = await callService<{ id?: string }>(stack, 'POST', '/api/v1/student/practice/generate', body, token);
  assert.ok(answer.id, `generated: ${JSON.stringify(answer)}`);
  return callService<Practice>(stack, 'GET', `/api/v1/student/practice/${answer.id}`, undefined, token);
}

const reviewPath = (id: string) =>
  `/practice/complete-answer-sheet?practiceId=${encodeURIComponent(id)}&mode=TOPIC_QUIZ&topic=Hydrostatics`;
/** Lets the fades of screens and modals finish, so a screenshot shows what the student sees. */
const settled = (page: Page) => page.waitForTimeout(800);

describe('review states, a board part under way and the logout question in a browser', () => {
  const suite = browserSuite();

  test(
    'a review link with a bad id or another student\'s id shows "Practice not found" with a way back',
    { timeout: 120_000 },
    async (t) => {
      const { stack, browser } = suite;
      if (!browser) return t.skip(noChromium);
      const other = await verifiedStudent(stack, {
        emailPrefix: `other.${process.pid}`,
        firstName: 'Luz',
        lastName: 'Santos',
        password: 'correct-horse-7',
      });
      const theirs = await generated(stack, other.token, { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Hydrostatics' });
      // Handed in with an empty list of answers, so the practice is finished and could be reviewed
      // by its owner. What stands in the way below is that another student asks for it.
      await callService(stack, 'POST', `/api/v1/student/practice/${theirs.id}`, [], other.token);

      const page = await browser.newPage({ viewport: phone });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // PATCH is the request that starts a practice's clock, as the board part test further down
      // uses it. Listening from before sign-in means none can slip by.
      const starts: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'PATCH') starts.push(request.url());
      });
      await signedIn(stack, page);
      // Both cases expect the same words, so the screen does not tell a student that someone
      // else's practice exists.
      for (const [name, id] of [
        ['bad-id', 'no-such-practice'],
        ['another-students-id', theirs.id],
      ] as const) {
        // A full load each time, so the second case starts with nothing kept in memory from the
        // first.
        await page.goto(stack.baseUrl + reviewPath(id));
        await page.getByText('Practice not found').last().waitFor({ timeout: step });
        assert.equal(await page.getByTestId('countdown-text').count(), 0, 'no time in the header');
        assert.equal(await page.getByText('0:00').count(), 0);
        await page.getByTestId('review-back').last().waitFor();
        await settled(page);
        await page.screenshot({ path: screenshotPath(t.name, `not-found-${name}`) });
        await page.getByRole('button', { name: 'Back to History' }).last().click();
        // Waiting for the address ensures that the way back has finished before the next case
        // loads its own link.
        await page.waitForURL((url) => url.pathname === '/history', { timeout: step });
      }
      assert.deepEqual(starts, [], 'the review sends no start request');
      assert.deepEqual(errors, []);
      await page.close();
    },
  );

  test('a review whose read gets no answer shows the failure, and "Try again" reads it', { timeout: 120_000 }, async (t) => {
    const { stack, browser } = suite;
    if (!browser) return t.skip(noChromium);
    const page = await browser.newPage({ viewport: phone });
    const token = await signedIn(stack, page);
    const quiz = await generated(stack, token, { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Hydrostatics' });
    await callService(stack, 'POST', `/api/v1/student/practice/${quiz.id}`, [], token);
    // The service is out of reach for this read: the connection drops.
    const practiceRead = `**/api/v1/student/practice/${quiz.id}`;
    await page.route(practiceRead, (route) => route.abort('connectionreset'));
    await page.goto(stack.baseUrl + reviewPath(quiz.id));
    await page.getByTestId('query-error').last().waitFor({ timeout: step });
    // A dropped connection says nothing about whether the practice exists, so the page must show a
    // failed read and not claim that it was not found.
    assert.equal(await page.getByText('Practice not found').count(), 0);
    assert.equal(await page.getByText('0:00').count(), 0);
    await page.getByTestId('review-back').last().waitFor();
    await settled(page);
    await page.screenshot({ path: screenshotPath(t.name, 'failed') });

    // Lifted before the click, otherwise the retry would be aborted as well.
    await page.unroute(practiceRead);
    await page.getByRole('button', { name: 'Try again' }).last().click();
    await page.getByTestId('problem-set-1').last().waitFor({ timeout: step });

    // The menu's profile card too: failed, then read again by "Try again".
    const menuReads = ['**/api/v1/student/account/profile', '**/api/v1/student/statistics/summary-stats'];
    // Set before the menu is opened, since the reads go out as it loads.
    for (const read of menuReads) await page.route(read, (route) => route.abort('connectionreset'));
    await page.goto(stack.baseUrl + '/menu');
    await page.getByTestId('profile-card-failed').last().waitFor({ timeout: step });
    await settled(page);
    await page.screenshot({ path: screenshotPath(t.name, 'menu-failed') });
    for (const read of menuReads) await page.unroute(read);
    // A single click has to bring back both the name and the summary, which the two waits below
    // check.
    await page.getByRole('button', { name: 'Try again' }).first().click();
    await page.getByTestId('profile-card-name').last().getByText('Ana Reyes').waitFor({ timeout: step });
    await page.getByTestId('summary-statistics').last().waitFor({ timeout: step });
    await page.close();
  });

  test('a board part whose clock runs is offered as "Resume Part 1"', { timeout: 120_000 }, async (t) => {
    const { stack, browser } = suite;
    if (!browser) return t.skip(noChromium);
    const page = await browser.newPage({ viewport: phone });
    const token = await signedIn(stack, page);
    const board = await callService<{ id?: string }>(
      stack,
      'POST',
      '/api/v1/student/practice/generate',
      { mode: 'BOARD_EXAM', subject: [], topic: '' },
      token,
    );
    // Starts the clock of Part 1 straight through the service. The page has not seen this and
    // learns of it when the Practice tab is opened.
    await callService(stack, 'PATCH', `/api/v1/student/practice/${board.id}`, undefined, token);
    await page.getByRole('tab', { name: 'Practice' }).last().click();
    const resume = page.getByRole('button', { name: 'Resume Part 1' }).last();
    await resume.waitFor({ timeout: step });
    // The resume button replaces the start button; the two must not stand side by side.
    assert.equal(await page.getByRole('button', { name: 'Start Part 1' }).count(), 0);
    // Once the sign-in toast (4 s) has gone, in the middle of the screen.
    await page.waitForTimeout(5000);
    // Centres the button, which plain scrolling into view would not do if it were already showing
    // at an edge.
    await resume.evaluate((button) => button.scrollIntoView({ block: 'center' }));
    await settled(page);
    await page.screenshot({ path: screenshotPath(t.name, 'hub-card') });
    await resume.click();
    // Searched inside the modal, because the button on the card behind it carries the same words.
    await page.getByTestId('ready-modal').last().getByText('Resume Part 1').waitFor({ timeout: step });
    await settled(page);
    await page.screenshot({ path: screenshotPath(t.name, 'modal') });
    await page.close();
  });

  test('Logout with chosen answers not yet submitted asks first, naming the practice', { timeout: 120_000 }, async (t) => {
    const { stack, browser } = suite;
    if (!browser) return t.skip(noChromium);
    const page = await browser.newPage({ viewport: phone });
    const token = await signedIn(stack, page);
    const quiz = await generated(stack, token, { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Hydrostatics' });
    await page.goto(stack.baseUrl + `/practice/answer-sheet?practiceId=${quiz.id}&mode=TOPIC_QUIZ&topic=Hydrostatics&subject=Hydraulics`);
    await page.getByTestId('problem-set-1').last().waitFor({ timeout: step });
    // Three questions are enough, and the number returns in the progress text and in the logout
    // question below. Each gets its first choice, since right or wrong plays no part here.
    const questions = quiz.PracticeProblemSet.flatMap((entry) => entry.PracticeProblemSetQuestions).slice(0, 3);
    for (const question of questions) {
      await page.getByTestId(`choice-${question.Questions.Choices_Choices_questionsIdToQuestions[0]!.id}`).last().click();
    }
    // Matches "3/10" but not "13/10", thanks to the `^`. The page must have taken all three
    // answers before it is left.
    await page.getByTestId('progress-indicator').last().getByText(/^3\//).waitFor({ timeout: step });

    // The page is left (the browser asks first); the answers stay on the device.
    page.on('dialog', (dialog) => void dialog.accept());
    await page.goto(stack.baseUrl + '/menu');
    await page.getByTestId('menu-screen').last().waitFor({ timeout: step });
    await page.getByTestId('logout-button').last().click();
    const modal = page.getByTestId('logout-confirm-modal').last();
    // The answer sheet went away with the full load, so the count and the practice's name must
    // come from what was kept on the device.
    await modal.getByText('You have 3 unsent answers in Topic Quiz: Hydrostatics.').waitFor({ timeout: step });
    await settled(page);
    await page.screenshot({ path: screenshotPath(t.name, 'logout-question') });
    await modal.getByText('NO').click();
    // Waits until the first modal has left the document, so that the next `.last()` finds the
    // newly opened one.
    await page.getByTestId('logout-confirm-modal').waitFor({ state: 'detached', timeout: step });
    await page.getByTestId('logout-button').last().click();
    await page.getByTestId('logout-confirm-modal').last().getByText('YES').click();
    await page.getByTestId('sign-in-screen').waitFor({ timeout: step });
    // Read only after the sign-in screen shows, when the logout is through. NO kept the student
    // signed in; YES must also remove every stored answer under this prefix from the device.
    const kept = await page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('kalvora.practiceAnswers.')));
    assert.deepEqual(kept, []);
    await page.close();
  });
});
