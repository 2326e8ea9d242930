/*
 * Checks that a running countdown follows the clock and does not merely count its own ticks: the
 * page's time is moved on during a quiz, and the time left has to drop by as much. The student is
 * signed up once beforehand, and the quiz is made by a direct call to the service and opened by
 * its address. The readings before and after go through the same parser, so they compare as plain
 * seconds.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { signUpStudent, type ServiceStudent } from '../test/factories/servicePractices';
import { browserSuite, noChromium, screenshotPath } from './support/harness';
import { signInOnPage } from './support/students';

const school = (require('@kalvora/shared/schools.json') as { heiName: string }[])[0]!.heiName;
const tenMinutes = 10 * 60_000;

/** The countdown's text as seconds (m:ss or h:mm:ss). */
async function shownSeconds(page: Page): Promise<number> {
  const text = await page.getByTestId('countdown-text').last().innerText();
  assert.match(text, /^(\d+:)?\d{1,2}:\d\d$/);
  // Each part is added to sixty times the sum so far, which serves both forms: `14:05` gives 845,
  // and `1:02:03` goes 1, 62, 3723.
  return text.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);
}

describe('the countdown when the clock jumps', () => {
  let student: ServiceStudent;
  const suite = browserSuite();

  before(async () => {
    student = await signUpStudent(suite.stack.baseUrl, suite.stack.latestCode, { firstName: 'Crisanto', lastName: 'Evangelista', school });
  });

  test('the sheet shows 10 minutes less within a second or two of the clock jumping 10 minutes on', { timeout: 120_000 }, async (t) => {
    const { stack, browser } = suite;
    if (!browser) return t.skip(noChromium);
    // The service dates its answers: the app reads its clock from them.
    assert.ok((await fetch(stack.baseUrl + '/api/v1/auth/session')).headers.get('date'));

    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const shot = (step: string) => page.screenshot({ path: screenshotPath(t.name, step) });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The page's clock runs on as a real one until the test sets it.
    await page.clock.install();

    await signInOnPage(page, stack, student);

    const generated = (await (
      await fetch(`${stack.baseUrl}/api/v1/student/practice/generate`, {
        method: 'POST',
        headers: { authorization: `Bearer ${student.token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Hydrostatics' }),
      })
    ).json()) as { id?: string };
    assert.ok(generated.id);
    await page.goto(`${stack.baseUrl}/practice/answer-sheet?practiceId=${generated.id}&mode=TOPIC_QUIZ&topic=Hydrostatics`);
    await page.getByTestId('problem-set-1').last().waitFor({ timeout: 15_000 });
    // Started: the countdown runs from the service's start time.
    await page.waitForFunction(() => {
      // The last countdown in the page is the one read, as in `shownSeconds`. Minutes must begin
      // with 1 to 9, so `0:00` keeps the wait going and `14:59` ends it; a missing element reads
      // as empty text and also keeps it waiting.
      const texts = document.querySelectorAll('[data-testid="countdown-text"]');
      return /^(\d+:)?[1-9]\d?:\d\d$/.test(texts[texts.length - 1]?.textContent ?? '');
    });
    const before = await shownSeconds(page);
    // Taking off ten minutes must leave more than a minute, so that the countdown does not run out
    // during the check.
    assert.ok(before > 11 * 60, `more than 11 minutes left: ${before} s`);
    await shot('01-before-the-jump');

    // The clock jumps; no timer is run for the time skipped, as after a sleep.
    const pageNow = await page.evaluate(() => Date.now());
    // The jump is counted from the page's own time, so it does not depend on the clock of the test
    // process.
    await page.clock.setSystemTime(pageNow + tenMinutes);
    await page.waitForTimeout(1500);
    const after = await shownSeconds(page);
    await shot('02-after-the-jump');
    // From 900 s the sheet should show about 300 s, and 297 to 303 pass. The margin covers the
    // pause above and the time the readings take.
    assert.ok(Math.abs(after - (before - 600)) <= 3, `shown before ${before} s, after ${after} s`);

    assert.deepEqual(errors, []);
    await page.close();
  });
});
