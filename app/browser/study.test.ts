/*
 * Walks one new student through an untimed study of a topic in a real browser, from the topic list
 * to the review opened from History. The suite supplies a running service and a browser, and the
 * student is created through the service before signing in on the page. Once the study is open,
 * its id from the address leads to the service's record and to the answer keys, which tell the
 * test which choices to click. The steps share one page and build on each other, so they can't be
 * reordered: the score checked in History comes from the two answers given earlier.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { studyKeys } from '../test/factories/studyKeys';
import { browserSuite, noChromium, screenshotPath } from './support/harness';
import { callService, signInOnPage, verifiedStudent } from './support/students';

interface Practice {
  id: string;
  mode: string;
  /**
   * Questions are nested in sets, so the test flattens them before it counts or indexes them.
   */
  PracticeProblemSet: { PracticeProblemSetQuestions: { questionsId: string }[] }[];
}

/**
 * Gives an empty string when the address has no practiceId, so call it only once the study screen
 * is open.
 */
const practiceIdOf = (page: Page) => new URL(page.url()).searchParams.get('practiceId') ?? '';

describe('studying a topic in a browser', () => {
  const suite = browserSuite();

  test(
    'a student studies a topic from the topic list, checks answers with their solutions, finishes, and History shows it studied',
    { timeout: 180_000 },
    async (t) => {
      // Read inside the test because the suite's fields are filled by its before hook;
      // destructuring them in the describe body would find them unset.
      const { stack, browser } = suite;
      if (!browser) return t.skip(noChromium);
      const student = await verifiedStudent(stack, {
        emailPrefix: 'study',
        firstName: 'Lea',
        lastName: 'Santos',
        password: 'correct-horse-9',
      });
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      const shot = (step: string) => page.screenshot({ path: screenshotPath(t.name, step) });

      await signInOnPage(page, stack, student);
      await page.getByRole('tab', { name: 'Practice' }).click();
      await page.getByRole('button', { name: 'Start Topic Quiz' }).click();
      await page.getByRole('button', { name: 'Hydraulics' }).click();
      await page.getByRole('button', { name: 'Hydrostatics' }).click();
      const study = page.getByTestId('ready-study').last();
      await study.waitFor();
      await page.waitForTimeout(400);
      await shot('00-ready-with-study');
      await study.click();

      await page.getByTestId('study-question-1').last().waitFor({ timeout: 15_000 });
      // The wait for question 1 comes first, since the id is read from whatever address the page
      // has at that moment.
      const practiceId = practiceIdOf(page);
      // callService doesn't check the response status, so a refused request would show up at the
      // mode check below.
      const record = await callService<Practice>(stack, 'GET', `/api/v1/student/practice/${practiceId}`, undefined, student.token);
      assert.equal(record.mode, 'STUDY');
      const questions = record.PracticeProblemSet.flatMap((entry) => entry.PracticeProblemSetQuestions);
      const keys = studyKeys(stack.dataDir, practiceId);
      // The index counts from 0 across all sets while the screen counts from 1: key(0) belongs to
      // question 1. This holds only while the record's order is the order shown.
      const key = (index: number) => {
        const found = keys.get(questions[index]!.questionsId);
        assert.ok(found, 'every question has a key');
        return found;
      };
      // Untimed: the screen says so and shows no countdown.
      assert.match(await page.getByTestId('study-progress').last().innerText(), /^Question 1 of \d+ · 0 checked · untimed$/);
      // count() doesn't wait, so the progress text read just before is what shows that the screen
      // has been drawn.
      assert.equal(await page.getByTestId('countdown-text').count(), 0);

      // A wrong answer checked: "Wrong", and the worked solution shown at once.
      await page
        .getByTestId(`choice-${key(0).wrong}`)
        .last()
        .click();
      await page.getByTestId('study-check').last().click();
      const verdict = page.getByTestId('study-verdict').last();
      await verdict.getByText('Wrong').waitFor();
      assert.match(
        (await page
          .getByTestId(`choice-${key(0).right}`)
          .last()
          .getAttribute('aria-label')) ?? '',
        /, correct answer$/,
        'the key is named',
      );
      const solution = page.getByTestId('solution-1').last();
      await solution.waitFor();
      assert.ok((await solution.innerText()).trim().length > 20, 'the solution has its steps');
      await shot('01-checked-wrong');

      // The next question, answered right.
      await page.getByTestId('study-next').last().click();
      await page.getByTestId('study-question-2').last().waitFor();
      await page
        .getByTestId(`choice-${key(1).right}`)
        .last()
        .click();
      await page.getByTestId('study-check').last().click();
      await page.getByTestId('study-verdict').last().getByText('Correct').waitFor();
      // The check scrolls its verdict into view, above the buttons.
      await page.waitForFunction(() => {
        const verdicts = document.querySelectorAll('[data-testid="study-verdict"]');
        const box = verdicts[verdicts.length - 1]?.getBoundingClientRect();
        const controls = document.querySelectorAll('[data-testid="study-previous"]');
        const bar = controls[controls.length - 1]?.getBoundingClientRect();
        return box !== undefined && bar !== undefined && box.top >= 0 && box.bottom <= bar.top;
      });
      await page.waitForTimeout(400);
      await shot('02-checked-right');

      // Finish: back on the topic list, and History's Study page lists it, marked studied.
      await page.getByTestId('study-finish').last().click();
      await page.getByTestId('toast-layer').getByText('Study finished', { exact: true }).first().waitFor({ timeout: 15_000 });
      await page.getByTestId('topic-quiz-list-screen').last().waitFor({ timeout: 15_000 });
      // A full page load drops what the app held in memory, so History has to show the study from
      // what was kept.
      await page.goto(`${stack.baseUrl}/history`);
      const history = page.getByTestId('history-screen').last();
      await history.waitFor({ timeout: 15_000 });
      await history.getByRole('tab', { name: 'Study' }).click();
      const studied = history.getByTestId('study-history-screen');
      await studied.getByText('Hydrostatics').waitFor();
      // Waits until the Study page's left edge is within 1 px of the window's: at 390 it is still
      // a full width away, at 0.4 it has arrived.
      await page.waitForFunction(() => {
        const pages = document.querySelectorAll('[data-testid="study-history-screen"]');
        const shown = pages[pages.length - 1]?.getBoundingClientRect();
        return shown !== undefined && Math.abs(shown.left) < 1;
      });
      // The student is new and has finished one study, so exactly one item is expected.
      assert.equal(await studied.getByTestId('history-item').count(), 1);
      assert.equal(await studied.getByTestId('studied-mark').innerText(), 'Studied');
      // One right answer out of all questions, the unanswered ones included: a study of 10 reads
      // 1/10.
      assert.match(await studied.getByTestId('history-item').innerText(), new RegExp(`1/${questions.length}`));
      await shot('03-history-studied');

      // Its review has every key and solution, titled by its topic, with no time in the header.
      await studied.getByTestId('open-review').click();
      await page.getByTestId('complete-answer-sheet-screen').last().waitFor({ timeout: 15_000 });
      await page.getByTestId('practice-title').last().getByText('Hydrostatics').waitFor();
      await page.getByTestId('problem-set-1').last().waitFor({ timeout: 15_000 });
      // Checked after the problem set appears, because a count of zero would also pass on a review
      // not yet drawn.
      assert.equal(await page.getByTestId('countdown-text').count(), 0);
    },
  );
});
