/*
 * Compares what the review page shows of a finished practice with what the service stored for it.
 * The hook signs up a student and takes quizzes until one holds the wanted set, leaving the
 * practice id and that set's entry for the test. The test checks that the stored statement and the
 * figure's address agree on a dimension, that the page shows both, and that the drawing itself
 * carries the same value.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import { signUpStudent, takePractice, type ServiceStudent } from '../test/factories/servicePractices';
import { browserSuite, noChromium, screenshotPath } from './support/harness';
import { signInOnPage } from './support/students';

const school = (require('@kalvora/shared/schools.json') as { heiName: string }[])[1]!.heiName;
const phone = { width: 390, height: 844 };

interface Entry {
  ProblemSet: { problem: string; figures: string };
  PracticeProblemSetQuestions: { Questions: { value: string } }[];
}

describe('a review of a practice that drew its numbers', () => {
  const suite = browserSuite();
  let student: ServiceStudent;
  // `practiceId` and `gate` belong together: the loop ends at the first match, so the id is that
  // of the practice holding the set. If no quiz has it, the id names the last one taken and `gate`
  // stays undefined.
  let practiceId = '';
  let gate: Entry | undefined;

  before(async () => {
    const { baseUrl, latestCode } = suite.stack;
    student = await signUpStudent(baseUrl, latestCode, { firstName: 'Leonora', lastName: 'Sarmiento', school });
    // Hydrostatics quizzes until one holds the gate set with its figure (ten of the topic's fourteen questions).
    for (let attempt = 0; attempt < 12 && !gate; attempt += 1) {
      practiceId = await takePractice(baseUrl, student.token, { mode: 'TOPIC_QUIZ', subject: 'Hydraulics', topic: 'Hydrostatics' });
      const record = (await (
        await fetch(`${baseUrl}/api/v1/student/practice/${practiceId}`, { headers: { authorization: `Bearer ${student.token}` } })
      ).json()) as { PracticeProblemSet: Entry[] };
      gate = record.PracticeProblemSet.find((entry) => entry.ProblemSet.figures.includes('hydrostatics-gate-tank.svg'));
    }
  });

  test('shows the drawn statement and the figure with the drawn dimensions', { timeout: 120_000 }, async (t) => {
    const { stack, browser } = suite;
    if (!browser) return t.skip(noChromium);
    // A search that found nothing is reported here, after the browser check, so a run without a
    // browser is still skipped.
    assert.ok(gate, 'no Hydrostatics quiz held the gate set');
    const figure = new URL(gate.ProblemSet.figures);
    // `searchParams` decodes the value, so it can be compared with the statement as written.
    const top = figure.searchParams.get('top');
    assert.ok(top, `the figure address carries the drawn labels: ${figure}`);
    assert.ok(gate.ProblemSet.problem.includes(`hinged ${top} below the water surface`), gate.ProblemSet.problem);

    const page = await browser.newPage({ viewport: phone });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signInOnPage(page, stack, student);

    await page.goto(`${stack.baseUrl}/practice/complete-answer-sheet?practiceId=${practiceId}&mode=TOPIC_QUIZ&topic=Hydrostatics`);
    const statement = page.getByText(gate.ProblemSet.problem).last();
    await statement.waitFor({ timeout: 15_000 });
    await statement.scrollIntoViewIfNeeded();
    const image = page.locator(`img[src="${gate.ProblemSet.figures}"]`).last();
    await image.waitFor({ state: 'attached', timeout: 15_000 });
    // Being attached only means the element exists, and `complete` is also true for a picture that
    // failed to load. A natural width above zero shows that it has really arrived.
    await page.waitForFunction(
      (src) => [...document.images].some((img) => img.src === src && img.complete && img.naturalWidth > 0),
      gate.ProblemSet.figures,
    );
    await page.getByText(gate.PracticeProblemSetQuestions[0]!.Questions.value).last().waitFor();
    // The sets fade in over half a second.
    await page.waitForTimeout(800);
    await page.screenshot({ path: screenshotPath(t.name, 'gate-statement') });
    await image.scrollIntoViewIfNeeded();
    await page.waitForTimeout(800);
    await page.screenshot({ path: screenshotPath(t.name, 'gate-figure') });

    // The drawing the app shows is the one with this practice's numbers.
    const drawn = await (await fetch(gate.ProblemSet.figures.replace(figure.origin, stack.baseUrl))).text();
    // The dot is escaped because a bare one matches any character: for a value of `1.5` the
    // pattern would also accept `165`. The closing `<` keeps `1.5` from matching the start of
    // `1.55`.
    assert.match(drawn, new RegExp(`data-label="top">${top.replace('.', '\\.')}<`));
    assert.deepEqual(errors, []);
    await page.close();
  });
});
