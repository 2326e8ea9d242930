/*
 * Takes a board exam with known scores for a new student through the service, then signs in with a
 * browser and reads the rating in two places, the History tab and the Menu card. Both must show
 * the weighted figure, and History must mark the exam as failed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { takeBoardExamWith } from '../test/factories/knownScores';
import { signUpStudent } from '../test/factories/servicePractices';
import { browserSuite, noChromium, screenshotPath } from './support/harness';
import { signInOnPage } from './support/students';

/**
 * The first school of the shared list, so the sign-up uses a name the list really holds.
 */
const school = (require('@kalvora/shared/schools.json') as { heiName: string }[])[0]!.heiName;

describe('a board exam rated by the weights in a browser', () => {
  const suite = browserSuite();

  test('parts at 60, 90 and 60 show a weighted 69.00% and FAILED in History, and the menu rates them alike', async (t) => {
    const { stack, browser } = suite;
    if (!browser) return t.skip(noChromium);
    const student = await signUpStudent(stack.baseUrl, stack.latestCode, { firstName: 'Teodora', lastName: 'Alonso', school });
    // 45 of 75, 45 of 50, 45 of 75: a plain mean of 70, which passed before the weights.
    await takeBoardExamWith(stack.baseUrl, stack.dataDir, student.token, [45, 45, 45]);

    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signInOnPage(page, stack, student);

    await page.getByRole('tab', { name: 'History' }).click();
    const history = page.getByTestId('history-screen');
    await history.getByRole('tab', { name: 'Board Exam' }).click();
    const boardPage = history.getByTestId('board-exam-history-screen');
    // The index starts at zero, so this waits for the third part's row.
    await boardPage.getByTestId('board-exam-part').nth(2).waitFor();
    // Waits until the board page rests within a pixel of the left edge, so the screenshot does not
    // catch it part-way through a slide.
    await page.waitForFunction(() => {
      const node = document.querySelector('[data-testid="board-exam-history-screen"]');
      return node !== null && Math.abs(node.getBoundingClientRect().left) < 1;
    });
    assert.equal(await boardPage.getByTestId('board-mean-rating').innerText(), '69.00%');
    assert.equal(await boardPage.getByTestId('outcome-mark').getAttribute('aria-label'), 'FAILED');
    const parts = await boardPage.getByTestId('board-exam-part').allInnerTexts();
    // Takes the first percentage in each row's text, leaving out the rest of the row.
    assert.deepEqual(
      parts.map((row) => row.match(/\d+(\.\d)?%/)?.[0]),
      ['60.0%', '90.0%', '60.0%'],
    );
    await page.screenshot({ path: screenshotPath(t.name, '01-history-board-exam') });

    await page.getByRole('tab', { name: 'Menu' }).click();
    const card = page.getByTestId('summary-board-exam');
    // The card shows one decimal where History shows two, so the same rating reads 69.0 here.
    await card.getByText('69.0% Ave. Rating').waitFor();
    await card.scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath(t.name, '02-menu-board-exams') });

    assert.deepEqual(errors, []);
    await page.close();
  });
});
