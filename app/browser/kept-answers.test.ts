/*
 * Checks in a real browser that the answers chosen on a practice sheet outlast a reload, a back
 * press and the end of the countdown, and that an unknown practice id leads to a message with a
 * way back. Each test opens its own page and signs up a new student, so tests sharing the suite's
 * stack do not meet each other's practices. Accounts and quizzes are prepared over HTTP, while
 * signing in and answering go through the page. The token from signing in lets a test create a
 * quiz for the student on the page, and the choice ids in that quiz locate the elements to click
 * and check.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { type Stack, browserSuite, noChromium, screenshotPath } from './support/harness';

/**
 * Sign-up sends a school name, taken here from the shared list. An empty list would throw while
 * this module loads, before a test runs.
 */
const school = (require('@kalvora/shared/schools.json') as { heiName: string }[])[0]!.heiName;
const phone = { width: 390, height: 844 };
/**
 * Milliseconds allowed for one explicit wait, well below the 120 s limit of a whole test.
 */
const step = 15_000;

interface Practice {
  id: string;
  /**
   * Counted in hours: the countdown test multiplies it by 3600 * 1000, so 0.5 gives 1,800,000 ms,
   * or 30:00 on the clock.
   */
  timeLimit: number;
  PracticeProblemSet: { PracticeProblemSetQuestions: { Questions: { Choices_Choices_questionsIdToQuestions: { id: string }[] } }[] }[];
}

/**
 * Returns the parsed JSON whatever the HTTP status, so a refusal comes back as an ordinary object
 * and callers must look at its fields. A body that is not JSON rejects.
 */
async function call(stack: Stack, method: string, pathname: string, body?: unknown, token?: string) {
  const response = await fetch(stack.baseUrl + pathname, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Separates addresses made within the same millisecond; the process id in the address separates
 * parallel test processes.
 */
let students = 0;
/** A verified student, signed in on the page through the sign-in screen. */
async function signedIn(stack: Stack, page: Page) {
  students += 1;
  const email = `keeper.${process.pid}.${Date.now()}.${students}@example.com`;
  const password = 'correct-horse-7';
  const signUp = await call(stack, 'POST', '/api/v1/auth/sign-up', {
    emailAddress: email,
    password,
    firstName: 'Ana',
    lastName: 'Reyes',
    school,
    provider: 'CREDENTIAL',
  });
  // Has to follow the sign-up answer, whose data is the token that goes with the mailed code.
  await call(stack, 'POST', '/api/v1/auth/verify-otp', { inputOtp: stack.latestCode(email), token: signUp.data });
  const token = String((await call(stack, 'POST', '/api/v1/auth/sign-in', { email, password })).accessToken);
  await page.goto(stack.baseUrl + '/');
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('login-button').click();
  // Callers navigate straight after this, which could cut off a sign-in still under way.
  await page.getByTestId('performance-screen').waitFor({ timeout: step });
  return token;
}

/** A topic quiz generated for the student, outside the page. */
async function topicQuiz(stack: Stack, token: string): Promise<Practice> {
  const generated = await call(
    stack,
    'POST',
    '/api/v1/student/practice/generate',
    { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Hydrostatics' },
    token,
  );
  // The whole answer goes into the message because call does not throw on an error status.
  assert.ok(generated.id, `generated: ${JSON.stringify(generated)}`);
  // Only the id is taken from generating; this second request supplies the problem sets and choice
  // ids the helpers need.
  return (await call(stack, 'GET', `/api/v1/student/practice/${String(generated.id)}`, undefined, token)) as unknown as Practice;
}

const sheetPath = (quiz: Practice) => `/practice/answer-sheet?practiceId=${quiz.id}&mode=TOPIC_QUIZ&topic=Hydrostatics&subject=Hydraulics`;
const questionsOf = (quiz: Practice) => quiz.PracticeProblemSet.flatMap((entry) => entry.PracticeProblemSetQuestions);
/** Lets the 500 ms fades of problem sets and modals finish, so a screenshot shows what the student sees. */
const settled = (page: Page) => page.waitForTimeout(800);

/** The last choice of each of the first `count` questions. */
const someChoices = (quiz: Practice, count: number) =>
  questionsOf(quiz)
    .slice(0, count)
    .map((question) => question.Questions.Choices_Choices_questionsIdToQuestions.at(-1)!.id);

async function choose(page: Page, choiceIds: string[]) {
  for (const id of choiceIds) await page.getByTestId(`choice-${id}`).last().click();
}

/**
 * The progress text is awaited first, for example "3/10" for three choices out of ten questions.
 * The marks are then read once without retrying, so they need a sheet that has already caught up.
 */
async function expectChosen(page: Page, quiz: Practice, choiceIds: string[]) {
  const total = questionsOf(quiz).length;
  await page.getByTestId('progress-indicator').last().getByText(`${choiceIds.length}/${total}`).waitFor({ timeout: step });
  // A chosen choice's ring holds a dot.
  for (const id of choiceIds) {
    const dots = await page
      .getByTestId(`choice-mark-${id}`)
      .last()
      .evaluate((ring) => ring.childElementCount);
    assert.equal(dots, 1, `choice ${id} is chosen`);
  }
}

describe('answers that survive in a browser', () => {
  const suite = browserSuite();

  test('a reload asks first and brings the chosen answers back', { timeout: 120_000 }, async (t) => {
    const { stack, browser } = suite;
    if (!browser) return t.skip(noChromium);
    const page = await browser.newPage({ viewport: phone });
    const token = await signedIn(stack, page);
    const quiz = await topicQuiz(stack, token);
    await page.goto(stack.baseUrl + sheetPath(quiz));
    await page.getByTestId('problem-set-1').waitFor({ timeout: step });
    const chosen = someChoices(quiz, 3);
    await choose(page, chosen);
    await expectChosen(page, quiz, chosen);

    // The browser's own "Leave site?" prompt comes first; leaving anyway reloads.
    const prompts: string[] = [];
    // Has to be registered before the reload, which would otherwise wait on an unanswered prompt.
    // Chromium shows this prompt only after the user has interacted with the page, which the
    // clicks on choices provide.
    page.on('dialog', (dialog) => {
      prompts.push(dialog.type());
      void dialog.accept();
    });
    await page.reload();
    assert.deepEqual(prompts, ['beforeunload']);
    await page.getByTestId('problem-set-1').waitFor({ timeout: step });
    // The reload discarded the page's memory, so these marks can only come from answers kept
    // outside it.
    await expectChosen(page, quiz, chosen);
    await settled(page);
    await page.screenshot({ path: screenshotPath(t.name, 'restored-sheet') });
    await page.close();
  });

  test('browser back shows "Are you sure?" and staying keeps the answers', { timeout: 120_000 }, async (t) => {
    const { stack, browser } = suite;
    if (!browser) return t.skip(noChromium);
    const page = await browser.newPage({ viewport: phone });
    const token = await signedIn(stack, page);
    const quiz = await topicQuiz(stack, token);
    // Reaching the sheet through the tab instead of page.goto leaves a screen of the app beneath
    // it, so going back is a step inside the app, not a document load.
    await page.getByRole('tab', { name: 'Practice' }).last().click();
    await page.getByRole('button', { name: 'Resume Topic Quiz' }).last().click();
    await page.getByTestId('problem-set-1').last().waitFor({ timeout: step });
    const chosen = someChoices(quiz, 2);
    await choose(page, chosen);
    await expectChosen(page, quiz, chosen);

    await page.goBack();
    await page.getByText('Are you sure?').last().waitFor({ timeout: step });
    assert.equal(new URL(page.url()).pathname, '/practice/answer-sheet');
    await settled(page);
    await page.screenshot({ path: screenshotPath(t.name, 'back-asks') });
    // This is the button that stays: the question closes and the sheet keeps its address and
    // answers.
    await page.getByTestId('submit-double-check').last().click();
    await page.getByText('Are you sure?').last().waitFor({ state: 'hidden', timeout: step });
    await expectChosen(page, quiz, chosen);
    assert.equal(new URL(page.url()).pathname, '/practice/answer-sheet');

    // A second back press asks again: the guard holds for as long as answers are unsent.
    await page.goBack();
    await page.getByText('Are you sure?').last().waitFor({ timeout: step });
    assert.equal(new URL(page.url()).pathname, '/practice/answer-sheet');
    await page.close();
  });

  test('at 0:00 the answers are submitted by themselves and "Time is up" shows', { timeout: 120_000 }, async (t) => {
    const { stack, browser } = suite;
    if (!browser) return t.skip(noChromium);
    const page = await browser.newPage({ viewport: phone });
    // The page's clock is a fake one from the first script on, so time can be moved on.
    await page.clock.install();
    const token = await signedIn(stack, page);
    const quiz = await topicQuiz(stack, token);
    await page.goto(stack.baseUrl + sheetPath(quiz));
    await page.getByTestId('problem-set-1').waitFor({ timeout: step });
    // The installed clock keeps ticking, so up to ten seconds of loading are accepted: 30:00 or
    // 29:50 to 29:59.
    await page
      .getByTestId('countdown-text')
      .last()
      .getByText(/^(30:00|29:5\d)$/)
      .waitFor({ timeout: step });
    const chosen = someChoices(quiz, 2);
    await choose(page, chosen);
    await expectChosen(page, quiz, chosen);

    // One second beyond the limit, so the countdown is past zero: 0.5 hours gives 1,801,000 ms.
    await page.clock.fastForward(quiz.timeLimit * 3600 * 1000 + 1000);
    await page.getByText('Time is up').first().waitFor({ timeout: step });
    await page.getByText('Your answers were submitted').first().waitFor({ timeout: step });
    await page.getByTestId('answer-statistics-modal').last().waitFor({ timeout: step });
    await settled(page);
    await page.screenshot({ path: screenshotPath(t.name, 'time-is-up') });

    // Read from the service, because the modal alone would not show which answers were stored.
    const scored = await call(stack, 'GET', `/api/v1/student/practice/${quiz.id}`, undefined, token);
    assert.equal(scored.status, 'COMPLETED');
    const stored = (scored.PracticeProblemSet as { QuestionAnswer: { answersId: string }[] }[]).flatMap((entry) =>
      entry.QuestionAnswer.map((answer) => answer.answersId),
    );
    // Both sides are sorted since the stored order need not match the click order; chosen is
    // copied because sort works in place. Equality also means that unanswered questions added no
    // ids.
    assert.deepEqual(stored.sort(), [...chosen].sort());
    await page.close();
  });

  test('an unknown practice shows "Practice not found" with a way back', { timeout: 120_000 }, async (t) => {
    const { stack, browser } = suite;
    if (!browser) return t.skip(noChromium);
    const page = await browser.newPage({ viewport: phone });
    await signedIn(stack, page);
    await page.goto(`${stack.baseUrl}/practice/answer-sheet?practiceId=no-such-practice&mode=TOPIC_QUIZ&topic=Hydrostatics`);
    await page.getByText('Practice not found').last().waitFor({ timeout: step });
    // count() does not wait, so it is read only once the message shows that the screen has settled
    // on its outcome.
    assert.equal(await page.getByTestId('submit-answer-button').count(), 0);
    await settled(page);
    await page.screenshot({ path: screenshotPath(t.name, 'practice-not-found') });
    await page.getByRole('button', { name: 'Back to Practice' }).last().click();
    await page.getByTestId('practice-screen').last().waitFor({ timeout: step });
    assert.equal(new URL(page.url()).pathname, '/practice');
    await page.close();
  });
});
