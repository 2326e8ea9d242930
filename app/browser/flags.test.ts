/*
 * Follows one flag through a whole practice in a real browser. The quiz is generated and read
 * through the service first, so the test can work out the question numbers it expects and address
 * buttons and cells by them. A single page then flags the last question, checks it in the
 * navigator and in the submit confirmation, submits, and opens the review. Each stage reads what
 * the one before it left behind, so the steps can't be reordered or split up.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSuite, noChromium, screenshotPath } from './support/harness';
import { callService, signInOnPage, verifiedStudent } from './support/students';

const phone = { width: 390, height: 844 };
const narrow = { width: 320, height: 700 };
/**
 * Milliseconds allowed for the waits that are given it, well inside the 150 seconds the whole test
 * may take.
 */
const step = 15_000;

/**
 * Types are erased at run time, so nothing here checks the service's answer; a field that goes
 * missing shows up only where the test reads it.
 */
interface Entry {
  id: string;
  ProblemSet: { problem: string; figures: string };
  PracticeProblemSetQuestions: {
    questionsId: string;
    flagged?: true;
    Questions: { Choices_Choices_questionsIdToQuestions: { id: string }[] };
  }[];
}
/**
 * The order of the sets matters: a set's position in this array gives its questions their numbers.
 */
interface Practice {
  id: string;
  PracticeProblemSet: Entry[];
}

/** The number the sheet shows for each question of a record, in sheet order. */
function numbered(quiz: Practice): { questionsId: string; number: string; set: number }[] {
  return quiz.PracticeProblemSet.flatMap((entry, index) => {
    // A set with a shared problem text or figures gets two-level numbers. At index 2 its second
    // question is "3.2", while a set at index 2 without either starts plainly at "3".
    const header = entry.ProblemSet.problem !== '' || entry.ProblemSet.figures !== '';
    return entry.PracticeProblemSetQuestions.map((question, k) => ({
      questionsId: question.questionsId,
      number: header ? `${index + 1}.${k + 1}` : String(index + 1 + k),
      set: index,
    }));
  });
}

/** The question numbers in the order the page lists them (the last screen of the stack). */
const shownOrder = (page: Page) =>
  page.evaluate(() => {
    const screens = document.querySelectorAll('[data-testid="problem-scroll-view"]');
    const list = screens[screens.length - 1];
    // Matches come back in document order, so the array is the listing order. With no such screen
    // in the page the result is an empty array, and the caller's comparison fails with a readable
    // difference.
    return [...(list?.querySelectorAll('[data-testid^="question-"]') ?? [])].map((node) => node.getAttribute('data-testid') ?? '');
  });

/** Lets the fades of problem sets and modals finish, so a screenshot shows what the student sees. */
const settled = (page: Page) => page.waitForTimeout(800);

describe('flags in a browser', () => {
  const suite = browserSuite();

  test(
    'a student flags a question, finds it in the navigator and "Are you sure?", and the review lists it first',
    { timeout: 150_000 },
    async (t) => {
      const { stack, browser } = suite;
      if (!browser) return t.skip(noChromium);
      const student = await verifiedStudent(stack, {
        emailPrefix: 'flagger',
        firstName: 'Rina',
        lastName: 'Ocampo',
        password: 'correct-horse-7',
      });
      const page = await browser.newPage({ viewport: phone });
      const shot = (name: string) => page.screenshot({ path: screenshotPath(t.name, name) });
      await signInOnPage(page, stack, student, { timeout: step });

      const generated = await callService<{ id?: string }>(
        stack,
        'POST',
        '/api/v1/student/practice/generate',
        { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Hydrostatics' },
        student.token,
      );
      // The id is optional in the type, so that a refused request fails here with the service's
      // answer as the message.
      assert.ok(generated.id, JSON.stringify(generated));
      const quiz = await callService<Practice>(stack, 'GET', `/api/v1/student/practice/${generated.id}`, undefined, student.token);
      const questions = numbered(quiz);
      // The last question is flagged: in the review its set moves from the end to the top.
      const flagged = questions[questions.length - 1]!;
      // With a single set, "Flagged first" would leave the order as it was and the review checks
      // below would prove nothing.
      assert.ok(flagged.set > 0, 'the quiz has more than one problem set');

      await page.goto(`${stack.baseUrl}/practice/answer-sheet?practiceId=${quiz.id}&mode=TOPIC_QUIZ&topic=Hydrostatics&subject=Hydraulics`);
      await page.getByTestId('problem-set-1').last().waitFor({ timeout: step });
      // Names match by substring unless exact is set: "flag question 3" would also find "unflag
      // question 3" and "flag question 3.1".
      const control = page.getByRole('button', { name: `flag question ${flagged.number}`, exact: true }).last();
      await control.click();
      // The button's changed name is the sign that the press took effect.
      await page
        .getByRole('button', { name: `unflag question ${flagged.number}`, exact: true })
        .last()
        .waitFor({ timeout: step });
      // Two answers, so the sheet is not empty when it is submitted.
      for (const question of quiz.PracticeProblemSet[0]!.PracticeProblemSetQuestions.slice(0, 2))
        await page.getByTestId(`choice-${question.Questions.Choices_Choices_questionsIdToQuestions[0]!.id}`).last().click();
      // A screenshot covers only the viewport, so the question has to be scrolled into it first.
      await page.getByTestId(`question-${flagged.number}`).last().scrollIntoViewIfNeeded();
      await settled(page);
      await shot('01-flagged-question');

      // At 320 px the flag keeps to its own column beside the question's text.
      await page.setViewportSize(narrow);
      // The narrower width reflows the sheet and moves the question, hence the second scroll.
      await page.getByTestId(`question-${flagged.number}`).last().scrollIntoViewIfNeeded();
      await settled(page);
      const [flagBox, questionBox] = await Promise.all([
        page.getByTestId(`flag-${flagged.number}`).last().boundingBox(),
        page.getByTestId(`question-${flagged.number}`).last().boundingBox(),
      ]);
      // boundingBox gives null for an element that is not visible.
      assert.ok(flagBox && questionBox);
      // Right edges are compared, with half a pixel allowed for fractional layout: if the question
      // ends at 304, the flag may end at 304.5 at most.
      assert.ok(flagBox.x + flagBox.width <= questionBox.x + questionBox.width + 0.5, 'the flag stays inside the question');
      await shot('02-flagged-question-320');
      await page.setViewportSize(phone);

      await page.getByTestId('navigator-button').last().click();
      const cell = page.getByTestId(`navigator-cell-${flagged.number}`).last();
      await cell.waitFor({ timeout: step });
      // A missing label becomes an empty string, which fails the match instead of raising a type
      // error.
      assert.match((await cell.getAttribute('aria-label')) ?? '', /, flagged/);
      await page.getByTestId(`navigator-flag-${flagged.number}`).last().waitFor();
      await settled(page);
      await shot('03-navigator');
      await page.getByRole('switch', { name: 'Show only flagged' }).last().click();
      // Exactly one cell may remain, because the test flagged exactly one question.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="navigator-cell-"]').length === 1);
      await settled(page);
      await shot('04-navigator-flagged-only');
      await page.getByTestId('navigator-close').last().click();

      await page.getByTestId('submit-answer-button').last().click();
      await page.getByTestId('flagged-count').last().getByText('1 question flagged.').waitFor({ timeout: step });
      await settled(page);
      await shot('05-are-you-sure');
      await page.getByTestId('submit-yes').last().click();
      // The result modal shows that the submission went through; leaving the page earlier could
      // cut the request off.
      await page.getByTestId('answer-statistics-modal').last().waitFor({ timeout: step });

      // This is a full page load, so the review can't draw on anything the answer sheet held in
      // memory.
      await page.goto(`${stack.baseUrl}/practice/complete-answer-sheet?practiceId=${quiz.id}&mode=TOPIC_QUIZ&topic=Hydrostatics`);
      await page.getByTestId('problem-set-1').last().waitFor({ timeout: step });
      const inOrder = questions.map((question) => `question-${question.number}`);
      // Keeps the order from being compared while the list is still only partly drawn.
      await page.waitForFunction((count) => document.querySelectorAll('[data-testid^="question-"]').length >= count, inOrder.length);
      assert.deepEqual(await shownOrder(page), inOrder, 'the review opens in the practice order');
      const toggle = page.getByRole('switch', { name: 'Flagged first' }).last();
      assert.equal(await toggle.getAttribute('aria-checked'), 'false');
      await toggle.click();
      // The whole set moves up, not just the flagged question, and the numbers stay as they were.
      // If 2.3 is flagged in a set of three, the review has to begin with 2.1, 2.2, 2.3.
      const first = questions.filter((question) => question.set === flagged.set).map((question) => `question-${question.number}`);
      await page.waitForFunction(
        (id) => document.querySelector('[data-testid^="question-"]')?.getAttribute('data-testid') === id,
        first[0],
      );
      const reordered = await shownOrder(page);
      assert.deepEqual(reordered.slice(0, first.length), first);
      // Sorting both lists takes the order out of the comparison, so a lost or doubled question
      // still shows. The copies matter because sort works in place.
      assert.deepEqual([...reordered].sort(), [...inOrder].sort(), 'every question is still listed once');
      await page.getByTestId(`flagged-mark-${flagged.number}`).last().waitFor();
      await settled(page);
      await shot('06-review-flagged-first');
      await page.close();
    },
  );
});
