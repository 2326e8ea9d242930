/*
 * Checks that questions answered right come back for review after two days, by moving the
 * service's clock instead of waiting. The test writes an offset to a file whose path the suite
 * hands to the service, then leaves and reopens the Practice hub so that the page asks again. The
 * count on the hub, the service's own answer and the quiz drawn from the card must all agree with
 * the first quiz. The order matters: the clock is moved first and the hub refocused after it.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { answerKey } from '../test/factories/knownScores';
import { browserSuite, noChromium, screenshotPath } from './support/harness';
import { callService, signInOnPage, verifiedStudent } from './support/students';

interface Practice {
  id: string;
  mode: string;
  PracticeProblemSet: { PracticeProblemSetQuestions: { questionsId: string }[] }[];
}

const day = 24 * 60 * 60 * 1000;
/**
 * Flattens the problem sets into one list of question ids, in the order the service gave them.
 */
const questionsOf = (record: Practice) =>
  record.PracticeProblemSet.flatMap((entry) => entry.PracticeProblemSetQuestions.map((question) => question.questionsId));
const practiceIdOf = (page: Page) => new URL(page.url()).searchParams.get('practiceId') ?? '';

// The service reads its clock's offset from this file at every request: the test moves it on by rewriting it.
const clockDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-clock-'));
const clockFile = path.join(clockDir, 'offset-ms');
/**
 * The offset is absolute and replaces the previous one: moving to one day and then to two leaves
 * the clock two days ahead, not three.
 */
const moveClockTo = (offsetMs: number) => fs.writeFileSync(clockFile, String(offsetMs));
after(() => fs.rmSync(clockDir, { recursive: true, force: true }));

/** Goes to another tab and back, so the Practice hub gains focus again and reads its count. */
async function refocusHub(page: Page) {
  await page.getByRole('tab', { name: 'History' }).last().click();
  await page.getByTestId('history-screen').last().waitFor();
  await page.getByRole('tab', { name: 'Practice' }).last().click();
}

/**
 * `exact` matters, since a loose match for "0 due today" would also accept "10 due today". The
 * wait gives the hub time to replace an older count.
 */
async function dueCount(page: Page, text: string) {
  const count = page.getByTestId('review-due-count').last();
  await count.getByText(text, { exact: true }).waitFor({ timeout: 15_000 });
  return count;
}

describe('the review schedule in a browser', () => {
  const suite = browserSuite({ env: { TEST_CLOCK_FILE: clockFile } });

  test(
    'a quiz answered right comes back for review two days later, counted on the hub and drawn by its card',
    { timeout: 180_000 },
    async (t) => {
      const { stack, browser } = suite;
      if (!browser) return t.skip(noChromium);
      // Puts the clock at real time before the student exists, so the account and the quiz are
      // dated from there.
      moveClockTo(0);
      const student = await verifiedStudent(stack, {
        emailPrefix: 'review',
        firstName: 'Lea',
        lastName: 'Santos',
        password: 'correct-horse-8',
      });
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      const shot = (step: string) => page.screenshot({ path: screenshotPath(t.name, step) });
      await signInOnPage(page, stack, student);

      // A topic quiz with every question answered right.
      await page.getByRole('tab', { name: 'Practice' }).click();
      await dueCount(page, '0 due today');
      await page.getByRole('button', { name: 'Start Topic Quiz' }).click();
      await page.getByRole('button', { name: 'Hydraulics' }).click();
      await page.getByRole('button', { name: 'Hydrostatics' }).click();
      await page.getByTestId('ready-yes').last().click();
      await page.getByTestId('problem-set-1').waitFor({ timeout: 15_000 });
      const quizId = practiceIdOf(page);
      const quiz = await callService<Practice>(stack, 'GET', `/api/v1/student/practice/${quizId}`, undefined, student.token);
      // Looks up the right choice of each question in the service's data, by practice id, so the
      // quiz can be answered without a mistake.
      const key = answerKey(stack.dataDir, quizId);
      for (const questionId of questionsOf(quiz)) {
        await page
          .getByTestId(`choice-${key.get(questionId)!.right}`)
          .last()
          .click();
      }
      await page.getByTestId('submit-answer-button').last().click();
      await page.getByTestId('submit-yes').last().click();
      await page.getByTestId('answer-statistics-modal').waitFor({ timeout: 15_000 });
      await page.getByTestId('result-done').click();
      await page.getByTestId('performance-screen').last().waitFor();

      // Known now: nothing to review today, nor tomorrow.
      await page.getByRole('tab', { name: 'Practice' }).last().click();
      await dueCount(page, '0 due today');
      // One day is short of the two-day gap, so the count has to stay at zero.
      moveClockTo(day);
      await refocusHub(page);
      await dueCount(page, '0 due today');

      // Two days on, every question of the quiz is due.
      moveClockTo(2 * day + 60_000);
      await refocusHub(page);
      const count = await dueCount(page, `${questionsOf(quiz).length} due today`);
      const due = await callService<{ due: number; nextDue: string | null }>(
        stack,
        'GET',
        '/api/v1/student/review/due',
        undefined,
        student.token,
      );
      // With every question due already there is no later date to name, hence the null.
      assert.deepEqual(due, { due: questionsOf(quiz).length, nextDue: null });
      const card = page.getByTestId('mistakes-quiz-card').last();
      await card.scrollIntoViewIfNeeded();
      // The card has just been scrolled into view, and the count must still be showing with it.
      assert.ok(await count.isVisible());
      await shot('00-due-on-the-hub');

      // The card's quiz is the review of exactly those questions.
      await card.getByRole('button', { name: 'Start Mistakes Quiz' }).click();
      await page.getByTestId('problem-set-1').last().waitFor({ timeout: 15_000 });
      const reviewQuiz = await callService<Practice>(
        stack,
        'GET',
        `/api/v1/student/practice/${practiceIdOf(page)}`,
        undefined,
        student.token,
      );
      assert.equal(reviewQuiz.mode, 'MISTAKES_QUIZ');
      // Both lists are sorted because the review may ask in another order. Comparing whole lists
      // also catches a question that is missing, extra or repeated.
      assert.deepEqual([...questionsOf(reviewQuiz)].sort(), [...questionsOf(quiz)].sort());
      await shot('01-review-quiz');
    },
  );
});
