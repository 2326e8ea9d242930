/*
 * Follows a new student's chance of passing from the request for more practice to a finished
 * forecast. The account and the board exam are made outside the page, which only signs in and
 * shows results. The forecast is also read straight from the service, and its numbers become the
 * text expected on the card.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { takeBoardExamWith } from '../test/factories/knownScores';
import { signUpStudent } from '../test/factories/servicePractices';
import { browserSuite, noChromium, screenshotPath } from './support/harness';
import { callService, signInOnPage } from './support/students';

/**
 * Sign-up is given a school from the shared list. An empty list would throw here, while the file
 * loads.
 */
const school = (require('@kalvora/shared/schools.json') as { heiName: string }[])[0]!.heiName;

describe('the chance of passing in a browser', () => {
  const suite = browserSuite();

  test('the Grade tab asks for practice first, then shows a forecast after a board exam', async (t) => {
    const { stack, browser } = suite;
    if (!browser) return t.skip(noChromium);
    const student = await signUpStudent(stack.baseUrl, stack.latestCode, { firstName: 'Perla', lastName: 'Bautista', school });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signInOnPage(page, stack, student);

    await page.getByRole('tab', { name: 'Grade' }).click();
    const card = page.getByTestId('forecast-card');
    // The full 75 is asked for because this student has answered nothing yet.
    await card.getByText('Answer 75 more questions to see your chance of passing').waitFor();
    await card.scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath(t.name, '01-grade-needs-practice') });

    // 60 of 75, 40 of 50 and 60 of 75 right: 80% in every part, stored through the service.
    await takeBoardExamWith(stack.baseUrl, stack.dataDir, student.token, [60, 40, 60]);
    const forecast = await callService<{ status: string; chance: number; low: number; high: number }>(
      stack,
      'GET',
      '/api/v1/student/statistics/forecast',
      undefined,
      student.token,
    );
    assert.equal(forecast.status, 'READY');
    // The exam was taken outside the page, so a reload makes the app read its data afresh.
    await page.reload();
    await page.getByRole('tab', { name: 'Grade' }).click();
    const chance = page.getByTestId('forecast-card').getByTestId('forecast-chance');
    await chance.waitFor();
    // The number must appear exactly as the service sent it: a chance of 83 has to read "83%",
    // with no other text in the element.
    assert.equal(await chance.innerText(), `${forecast.chance}%`);
    await page.getByText(`Likely between ${forecast.low}% and ${forecast.high}%`).waitFor();
    await page.getByTestId('forecast-study-next').waitFor();
    // Several parts may show a percentile; the first one is enough.
    await page
      .getByTestId('part-percentiles')
      .getByText(/percentile$/)
      .first()
      .waitFor();
    await page.getByTestId('forecast-card').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath(t.name, '02-grade-forecast') });

    await page.getByRole('tab', { name: 'Stats' }).click();
    await page.getByTestId('topic-percentile').first().waitFor();
    await page.screenshot({ path: screenshotPath(t.name, '03-stats-topic-percentiles') });

    assert.deepEqual(errors, []);
    await page.close();
  });
});
