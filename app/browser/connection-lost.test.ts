/*
 * Each of the two tests signs in a student of its own, loads what it needs while the service runs,
 * stops it, acts on the page, then starts it and waits for the page to recover. A marker set on
 * the window after sign-in and read near the end tells a page that mended itself from one that was
 * loaded anew. Both tests use the suite's one stack, so the first has to leave the service running
 * for the second.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { type Stack, browserSuite, noChromium, screenshotPath } from './support/harness';
import { callService, signInOnPage, verifiedStudent } from './support/students';

// The service stopped under an open session and started again on the same address:
// the page says so, keeps a submission on the device, and carries on by itself.

const phone = { width: 390, height: 844 };
/**
 * The limit in milliseconds for a single wait, not a pause: a wait ends as soon as its condition
 * holds.
 */
const step = 15_000;
// The probe's pauses grow to 10 s; a few of them pass while the service is down.
const comeBack = 40_000;
/** Lets fades and toasts finish drawing, so a screenshot shows what the student sees. */
const settled = (page: Page) => page.waitForTimeout(800);

/**
 * Just the path the test follows through the service's JSON, from sets to questions to choice ids.
 * The field names have to match the answer exactly.
 */
interface Practice {
  id: string;
  PracticeProblemSet: { PracticeProblemSetQuestions: { Questions: { Choices_Choices_questionsIdToQuestions: { id: string }[] } }[] }[];
}

/**
 * Together with the process id this gives each call its own address prefix, such as
 * `offline.4120.1` and then `offline.4120.2`.
 */
let students = 0;
/**
 * Signs a new student in on the page and returns the token, so a test can also call the service
 * directly as that student. The marker is set last, because a full page load during sign-in would
 * wipe it.
 */
async function signedIn(stack: Stack, page: Page) {
  students += 1;
  const student = await verifiedStudent(stack, {
    emailPrefix: `offline.${process.pid}.${students}`,
    firstName: 'Lia',
    lastName: 'Cruz',
    password: 'correct-horse-7',
  });
  await signInOnPage(page, stack, student, { timeout: step });
  // Gone with a reload: its presence at the end proves there was none.
  await page.evaluate(() => ((window as unknown as { kalvoraMarker: string }).kalvoraMarker = 'same page'));
  return student.token;
}

/**
 * Gives undefined after a full load, since the new document starts with a fresh window.
 */
const samePage = (page: Page) => page.evaluate(() => (window as unknown as { kalvoraMarker?: string }).kalvoraMarker);

describe('the service stopped and started again', () => {
  const suite = browserSuite();

  test('a loaded screen shows the banner and a failed Refresh, then mends without a reload', { timeout: 120_000 }, async (t) => {
    const { stack, browser } = suite;
    if (!browser) return t.skip(noChromium);
    const page = await browser.newPage({ viewport: phone });
    await signedIn(stack, page);
    // Stats is opened while the service still runs, so that it has data to keep showing when its
    // Refresh fails later.
    await page.getByRole('tab', { name: 'Stats' }).last().click();
    const stats = page.getByTestId('stats-screen').last();
    await stats.waitFor({ timeout: step });
    await page.getByRole('tab', { name: 'Grade' }).last().click();
    const grade = page.getByTestId('performance-screen').last();

    await stack.stopService();
    // The Grade tab's line holds the failure beside Refresh and the leaderboard's button.
    await grade.getByTestId('refresh-button').click();
    await grade.getByText("Couldn't refresh. Showing saved data.").waitFor({ timeout: step });
    await settled(page);
    await page.screenshot({ path: screenshotPath(t.name, 'grade-refresh-failed') });
    await page.getByRole('tab', { name: 'Stats' }).last().click();
    await stats.getByTestId('refresh-button').click();
    await page.getByText("Couldn't refresh. Showing saved data.").last().waitFor({ timeout: step });
    const banner = page.getByTestId('connection-banner').last();
    await banner.getByText("Can't reach Kalvora. Retrying…").waitFor({ timeout: step });
    // In the screen's flow, above its content: the refresh control sits below it, uncovered.
    const [bannerBox, refreshBox] = [await banner.boundingBox(), await stats.getByTestId('refresh-button').boundingBox()];
    // Vertical positions grow downwards, so the banner's lower edge may touch the top of the
    // button but not pass it: a banner at 50 with height 40 ends at 90, which suits a button at 90
    // and fails one at 80. A box is null when its element is not visible, hence the check on both
    // first.
    assert.ok(bannerBox && refreshBox && bannerBox.y + bannerBox.height <= refreshBox.y, `${JSON.stringify({ bannerBox, refreshBox })}`);
    await settled(page);
    await page.screenshot({ path: screenshotPath(t.name, 'banner') });

    await stack.startService();
    // Nothing is clicked between the start of the service and this wait, so the page has to notice
    // the return by itself. An element that has left the page counts as hidden too.
    await banner.waitFor({ state: 'hidden', timeout: comeBack });
    await page.getByTestId('refresh-failed').waitFor({ state: 'hidden', timeout: step });
    // The tabs work again: another one loads its data.
    await page.getByRole('tab', { name: 'History' }).last().click();
    await page.getByTestId('topic-quiz-history-screen').last().waitFor({ timeout: step });
    // `count()` does not wait, so it is read only after the History screen has appeared.
    assert.equal(await page.getByTestId('query-error').count(), 0);
    assert.equal(await samePage(page), 'same page');
    await page.close();
  });

  test('"YES" while stopped keeps the answers, which are sent once by themselves when it is back', { timeout: 150_000 }, async (t) => {
    const { stack, browser } = suite;
    if (!browser) return t.skip(noChromium);
    const page = await browser.newPage({ viewport: phone });
    const token = await signedIn(stack, page);
    const generated = await callService<{ id?: string }>(
      stack,
      'POST',
      '/api/v1/student/practice/generate',
      { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Hydrostatics' },
      token,
    );
    // `id` is optional because a refusal may come without one; the message then prints the whole
    // answer.
    assert.ok(generated.id, JSON.stringify(generated));
    const quiz = await callService<Practice>(stack, 'GET', `/api/v1/student/practice/${generated.id}`, undefined, token);
    await page.getByRole('tab', { name: 'Practice' }).last().click();
    await page.getByRole('button', { name: 'Resume Topic Quiz' }).last().click();
    await page.getByTestId('problem-set-1').last().waitFor({ timeout: step });
    // Joins the questions of all sets into one list and takes the last choice of the first two.
    // With sets of one and three questions, that means one question from each set. These ids are
    // compared with the stored answers at the end.
    const chosen = quiz.PracticeProblemSet.flatMap((set) => set.PracticeProblemSetQuestions)
      .slice(0, 2)
      .map((question) => question.Questions.Choices_Choices_questionsIdToQuestions.at(-1)!.id);
    for (const id of chosen) await page.getByTestId(`choice-${id}`).last().click();

    // Stopped after the choices are made and before they are submitted, so the submission itself
    // is what meets the missing service.
    await stack.stopService();
    await page.getByTestId('submit-answer-button').last().click();
    await page.getByTestId('submit-yes').last().click();
    await page.getByText('Answers kept').last().waitFor({ timeout: step });
    await page
      .getByText('You are offline. Your answers are kept on this device and will be sent when the connection returns.')
      .last()
      .waitFor({ timeout: step });
    await page.getByTestId('connection-banner').last().waitFor({ timeout: step });
    await settled(page);
    await page.screenshot({ path: screenshotPath(t.name, 'kept-answers') });

    await stack.startService();
    // The test does not submit again after the restart: this text has to come from the page
    // sending the kept answers.
    await page.getByText('You have successfully completed this practice').last().waitFor({ timeout: comeBack });
    await page.getByTestId('answer-statistics-modal').last().waitFor({ timeout: step });
    await page.getByTestId('connection-banner').waitFor({ state: 'hidden', timeout: step });
    await settled(page);
    await page.screenshot({ path: screenshotPath(t.name, 'sent-when-back') });
    // Past the probe's next pauses: no second send, which the service would refuse.
    await page.waitForTimeout(3000);
    assert.equal(await page.getByText('Practice Already Completed').count(), 0);
    assert.equal(await samePage(page), 'same page');

    const scored = await callService<{ status?: string; PracticeProblemSet: { QuestionAnswer: { answersId: string }[] }[] }>(
      stack,
      'GET',
      `/api/v1/student/practice/${quiz.id}`,
      undefined,
      token,
    );
    assert.equal(scored.status, 'COMPLETED');
    const stored = scored.PracticeProblemSet.flatMap((set) => set.QuestionAnswer.map((answer) => answer.answersId));
    // Sorting both sides leaves the order of the stored answers out of the comparison, while a
    // missing or doubled answer still fails. `chosen` is copied first because `sort` changes its
    // array in place.
    assert.deepEqual(stored.sort(), [...chosen].sort());
    const history = await callService<unknown[]>(stack, 'GET', '/api/v1/student/history?mode=TOPIC_QUIZ', undefined, token);
    // The student was made for this test and took one quiz, so a second entry would mean it was
    // recorded twice.
    assert.equal(history.length, 1, JSON.stringify(history));
    await page.close();
  });
});
