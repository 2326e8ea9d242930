/*
 * Compares what the Grade, leaderboard, Stats and History screens show with practices whose
 * results are known beforehand. The before hook gives two students practices through the service,
 * with scores chosen so that their ranking is certain. The test then signs in as the first of them
 * and walks through the tabs in one page, ending in the review of a board exam. The exact counts
 * and ranks hold only while these two are the only ranked students, so another student in the
 * setup would change the expected rows.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { takeBoardExamWith } from '../test/factories/knownScores';
import { signUpStudent, takePractice, type ServiceStudent } from '../test/factories/servicePractices';
import { browserSuite, noChromium, screenshotPath } from './support/harness';

/**
 * Both students attend this school, and the leaderboard check compares its name with the one on
 * the page.
 */
const school = (require('@kalvora/shared/schools.json') as { heiName: string }[])[1]!.heiName;

/**
 * The inputs are looked up across the whole page, so this works only while no other screen with
 * the same test ids is present.
 */
async function signIn(page: Page, student: ServiceStudent) {
  await page.getByTestId('sign-in-screen').waitFor();
  await page.getByTestId('email-input').fill(student.email);
  await page.getByTestId('password-input').fill(student.password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('performance-screen').waitFor();
}

describe('history, grade and leaderboard in a browser', () => {
  let rosa: ServiceStudent;
  let andres: ServiceStudent;

  const suite = browserSuite();

  before(async () => {
    rosa = await signUpStudent(suite.stack.baseUrl, suite.stack.latestCode, { firstName: 'Rosalinda', lastName: 'Dimaculangan', school });
    andres = await signUpStudent(suite.stack.baseUrl, suite.stack.latestCode, { firstName: 'Andres', lastName: 'Bonifacio', school });
    await takePractice(suite.stack.baseUrl, rosa.token, { mode: 'TOPIC_QUIZ', subject: 'Hydraulics', topic: 'Hydrostatics' });
    await takePractice(suite.stack.baseUrl, rosa.token, { mode: 'SUBJECT_TEST', subject: 'Surveying' }, 1);
    // Ratings that cannot tie: Rosa's board exam parts score 60, 90 and 60% (her mean is at least 42%
    // whatever her quiz and subject test score); Andres answers nothing in his quiz and 20% of each part
    // of his board exam (a mean of 15%).
    await takeBoardExamWith(suite.stack.baseUrl, suite.stack.dataDir, rosa.token, [45, 45, 45]);
    // With null no question is answered, so this quiz adds a 0 to the mean.
    await takePractice(suite.stack.baseUrl, andres.token, { mode: 'TOPIC_QUIZ', subject: 'Applied Mathematics', topic: 'Calculus' }, null);
    // The numbers are right answers per part: 15, 10 and 15 make 20% each in parts of 75, 50 and
    // 75 questions. With the empty quiz the mean is (0 + 20 + 20 + 20) / 4 = 15%. Rosa's lowest
    // possible mean is (0 + 0 + 60 + 90 + 60) / 5 = 42%, so she stays first whatever her other two
    // practices score.
    await takeBoardExamWith(suite.stack.baseUrl, suite.stack.dataDir, andres.token, [15, 10, 15]);
  });

  test('lists the practices, opens a review, and shows the grade and the ranking of both students', async (t) => {
    const { stack, browser } = suite;
    if (!browser) return t.skip(noChromium);
    const page = await browser.newPage({ viewport: { width: 430, height: 900 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto(stack.baseUrl + '/');
    await signIn(page, rosa);

    // Grade tab: the summary and the subject table.
    const grade = page.getByTestId('performance-screen');
    await grade.getByTestId('summary-name').getByText('Rosal...').waitFor();
    // The three parts count as one board exam, not three.
    assert.equal(await grade.getByTestId('summary-board-exams').getByText('1', { exact: true }).count(), 1);
    // allInnerTexts does not wait, so the first row has to be there before the texts are read.
    await grade.getByTestId('subject-stats-row').first().waitFor();
    const subjects = await grade.getByTestId('subject-stats-row').allInnerTexts();
    assert.ok(
      subjects.some((row) => row.includes('Hydraulics')),
      `subject rows: ${subjects.join(' | ')}`,
    );
    assert.ok(subjects.some((row) => row.includes('Surveying')));
    await page.screenshot({ path: screenshotPath(t.name, '01-grade') });

    // The leaderboard ranks both students.
    await grade.getByRole('link', { name: 'Leaderboard' }).click();
    const board = page.getByTestId('leaderboard-screen');
    // Names are cut after ten characters; in "Rosalinda ..." the tenth is the space.
    await board.getByText('Rosalinda ...').waitFor();
    await board.getByText('Andres Bon...').waitFor();
    const rows = await board.getByTestId('leaderboard-row').allInnerTexts();
    assert.equal(rows.length, 2);
    // A row's text can run over several lines, and [\s\S] matches line breaks where a dot would
    // not.
    assert.match(rows[0]!, /^1st[\s\S]*Rosalinda/);
    // The row must end in the 15% mean worked out in the setup, shown with two decimals.
    assert.match(rows[1]!, /^2nd[\s\S]*Andres[\s\S]*15\.00%$/);
    // The page shows the school in capitals, so the expected name is raised to match.
    assert.equal(await board.getByTestId('my-ranking-school').innerText(), school.toUpperCase());
    await page.screenshot({ path: screenshotPath(t.name, '02-leaderboard') });

    // Stats: one item per practised topic.
    await page.getByRole('tab', { name: 'Stats' }).click();
    const stats = page.getByTestId('stats-screen');
    await stats.getByTestId('stats-item').getByText('Hydrostatics').waitFor();
    // Each item carries one progress bar, so the two counts must agree.
    assert.equal(await stats.getByRole('progressbar').count(), await stats.getByTestId('stats-item').count());
    await page.screenshot({ path: screenshotPath(t.name, '03-stats') });

    // History: each page lists the student's own attempts.
    await page.getByRole('tab', { name: 'History' }).click();
    const history = page.getByTestId('history-screen');
    await history.getByTestId('topic-quiz-history-screen').getByText('Hydrostatics').waitFor();
    // Calculus is the topic of Andres's quiz. The wait for Rosa's own quiz comes first, because
    // count() would also give 0 for a list that has not been drawn yet.
    assert.equal(await history.getByText('Calculus').count(), 0, "another student's quiz is not listed");
    await page.screenshot({ path: screenshotPath(t.name, '04-history-topic-quiz') });

    await history.getByRole('tab', { name: 'Subject Test' }).click();
    await history.getByTestId('subject-test-history-screen').getByText('Surveying').waitFor();
    await history.getByRole('tab', { name: 'Board Exam' }).click();
    const boardPage = history.getByTestId('board-exam-history-screen');
    // nth counts from 0, so this waits for the third part.
    await boardPage.getByTestId('board-exam-part').nth(2).waitFor();
    // Let the swipe to the last page come to rest before the picture.
    await page.waitForFunction(() => {
      const node = document.querySelector('[data-testid="board-exam-history-screen"]');
      // At rest the page's left edge meets the window's, so left is close to 0. A page still
      // sliding, say at 12.4, keeps the wait going, and the tolerance absorbs fractions of a
      // pixel.
      return node !== null && Math.abs(node.getBoundingClientRect().left) < 1;
    });
    // Only the first two words of each row are kept, so "Part 1" is compared without the figures
    // that follow it.
    assert.deepEqual(
      (await boardPage.getByTestId('board-exam-part').allInnerTexts()).map((row) => row.split(/\s+/)[0] + ' ' + row.split(/\s+/)[1]),
      ['Part 1', 'Part 2', 'Part 3'],
    );
    await page.screenshot({ path: screenshotPath(t.name, '05-history-board-exam') });

    // The arrow opens the review of the board exam's first part.
    await boardPage.getByRole('button', { name: 'Review Board Exam' }).click();
    await page.getByTestId('complete-answer-sheet-screen').waitFor();
    const address = new URL(page.url());
    assert.equal(address.searchParams.get('mode'), 'BOARD_EXAM');
    assert.equal(address.searchParams.get('part'), 'Board Exam');
    // The review's address carries the three parts as a JSON array. A missing parameter is read as
    // an empty array, so the check fails on the length 0 and not on parsing.
    assert.equal((JSON.parse(address.searchParams.get('arrayOfObjectEachPart') ?? '[]') as unknown[]).length, 3);
    await page.screenshot({ path: screenshotPath(t.name, '06-review') });

    assert.deepEqual(errors, []);
    await page.close();
  });
});
