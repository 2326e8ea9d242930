/*
 * Wheels through the review of a board exam part from top to bottom and back, checking at each
 * stop that no strip of the problem list is undrawn. The exam is taken through the service before
 * the test, and the id of its first part is what the page opens. Every solution is opened before
 * the first scroll, so the list is at its full length when blankRows starts sampling it. blankRows
 * also reports the scroll offset and its limit, which steer both loops.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { signUpStudent, takeBoardExam, type ServiceStudent } from '../test/factories/servicePractices';
import { browserSuite, noChromium, screenshotPath } from './support/harness';
import { signInOnPage } from './support/students';

const school = (require('@kalvora/shared/schools.json') as { heiName: string }[])[0]!.heiName;
// The sets' fade-in (500 ms) and a little more.
const fadeTimeMs = 700;

/**
 * Rows of the problem list's window, 16 px apart, that show no problem set fully
 * drawn: no set under that point, or one not yet faded in (or faded out).
 */
function blankRows(page: Page) {
  // The callback runs inside the page, so it can use only page globals and its own locals, and its
  // result must be plain data: a row carries the set's test id, not the element.
  return page.evaluate(() => {
    const views = document.querySelectorAll<HTMLElement>('[data-testid="problem-scroll-view"]');
    const view = views[views.length - 1]!;
    const box = view.getBoundingClientRect();
    const blank: { y: number; set: string | null; opacity: number }[] = [];
    // Probes stay 1 px inside the list and the window, since elementFromPoint gives null outside
    // the viewport. A list from 100 to 844 in an 844 px window is probed at 101, 117 and so on to
    // 837.
    for (let y = box.top + 1; y < Math.min(box.bottom, window.innerHeight) - 1; y += 16) {
      const set = document.elementFromPoint(box.left + box.width / 2, y)?.closest<HTMLElement>('[data-testid^="problem-set-"]');
      const opacity = set ? Number(getComputedStyle(set).opacity) : 0;
      if (!set || opacity < 0.99) blank.push({ y: Math.round(y), set: set?.dataset.testid ?? null, opacity });
    }
    // The end is the largest offset the list can scroll to: 5000 px of content in a 700 px box
    // gives 4300.
    return { blank, top: view.scrollTop, end: view.scrollHeight - view.clientHeight };
  });
}

describe('a long review scrolled with the mouse wheel', () => {
  let student: ServiceStudent;
  let partId = '';
  const suite = browserSuite();

  before(async () => {
    student = await signUpStudent(suite.stack.baseUrl, suite.stack.latestCode, { firstName: 'Teodora', lastName: 'Malabanan', school });
    [partId = ''] = await takeBoardExam(suite.stack.baseUrl, student.token);
  });

  test('with every solution open, no band of the window stays blank anywhere from top to bottom', { timeout: 240_000 }, async (t) => {
    const { stack, browser } = suite;
    if (!browser) return t.skip(noChromium);
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await signInOnPage(page, stack, student);

    await page.goto(`${stack.baseUrl}/practice/complete-answer-sheet?practiceId=${partId}&mode=BOARD_EXAM&part=Part%201`);
    const record = (await (
      await fetch(`${stack.baseUrl}/api/v1/student/practice/${partId}`, { headers: { authorization: `Bearer ${student.token}` } })
    ).json()) as { PracticeProblemSet: { PracticeProblemSetQuestions: unknown[] }[] };
    // Counts questions, not sets, as a set can hold several: sets of 1, 3 and 1 give 5. The waits
    // below expect one toggle and one solution for each.
    const questions = record.PracticeProblemSet.reduce((sum, entry) => sum + entry.PracticeProblemSetQuestions.length, 0);
    console.log(`board part I: ${record.PracticeProblemSet.length} problem sets, ${questions} questions`);
    assert.ok(questions >= 50, `a long part: ${questions} questions`);

    // Every set drawn, then every "Show solution" opened where it is, without scrolling.
    const toggles = page.locator('[data-testid^="solution-toggle-"]');
    await page.waitForFunction((count) => document.querySelectorAll('[data-testid^="solution-toggle-"]').length === count, questions);
    await page.evaluate(() =>
      document.querySelectorAll<HTMLElement>('[data-testid^="solution-toggle-"]').forEach((toggle) => toggle.click()),
    );
    // "solution-" also begins the toggles' ids, so they are excluded to count opened solutions
    // alone.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="solution-"]:not([data-testid^="solution-toggle-"])').length === count,
      questions,
    );
    assert.equal(await toggles.getByText('Hide solution').count(), questions);

    const view = page.getByTestId('problem-scroll-view').last();
    const box = (await view.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it must rest on the list before any
    // scrolling.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    const seen: { top: number; blank: number }[] = [];
    const shots = [0, 0.25, 0.5, 0.75, 1];
    for (let step = 0; step < 400; step += 1) {
      await page.waitForTimeout(fadeTimeMs);
      const { blank, top, end } = await blankRows(page);
      seen.push({ top, blank: blank.length });
      assert.deepEqual(blank, [], `blank rows at scroll offset ${top} of ${end}`);
      // One stop can pass several marks, hence a loop: with an end of 1000, a 1200 px stride from
      // the top lands on 1000 and takes the last four pictures together.
      while (shots.length > 0 && top >= shots[0]! * end - 1) {
        await page.screenshot({ path: screenshotPath(t.name, `${String(Math.round(shots[0]! * 100)).padStart(3, '0')}-percent`) });
        shots.shift();
      }
      if (top >= end - 1) break;
      // Three notches of the wheel, then the fade time, as a student reads and scrolls on.
      for (let notch = 0; notch < 3; notch += 1) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(40);
      }
    }
    console.log(`sampled ${seen.length} scroll offsets, up to ${seen.at(-1)?.top}px`);
    // The last mark goes under the same condition that ends the loop, so one left over means the
    // 400 steps ran out first.
    assert.equal(shots.length, 0, 'scrolled to the end');

    // And back up to the top in big strides: the sets already shown stay drawn at once.
    for (let stride = 0; stride < 200; stride += 1) {
      await page.mouse.wheel(0, -2400);
      // This wait is much shorter than the fade-in, so a set that faded in anew on the way up
      // would show as blank.
      await page.waitForTimeout(60);
      const { blank, top } = await blankRows(page);
      assert.deepEqual(blank, [], `blank rows at scroll offset ${top} on the way up`);
      if (top <= 0) break;
    }
    assert.deepEqual(errors, []);
    await page.close();
  });
});
