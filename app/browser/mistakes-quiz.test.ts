/*
 * Takes one student through a topic quiz, a second quiz made from its mistakes, and that quiz's
 * History entry and review. The page performs the steps, while the expected questions, choices and
 * answers are read from the service with the student's token; the practice id in the page's
 * address ties the two together. The steps build on one another: the first quiz is submitted
 * before its mistakes are worked out, and the second before History is opened.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSuite, noChromium, screenshotPath, type Stack } from './support/harness';
import { signInOnPage, verifiedStudent } from './support/students';

interface Question {
  questionsId: string;
  /**
   * The answerId is optional, and is read only from the record fetched after the quiz is
   * submitted.
   */
  Questions: { answerId?: string; Choices_Choices_questionsIdToQuestions: { id: string }[] };
}
/**
 * Questions and the student's answers are separate lists, joined by questionsId; a question
 * without an answer here is treated as a mistake.
 */
interface Entry {
  PracticeProblemSetQuestions: Question[];
  QuestionAnswer: { questionsId: string; answersId: string }[];
}
interface Practice {
  id: string;
  mode: string;
  PracticeProblemSet: Entry[];
}

/**
 * Fetches anew at each call, so the same id gives the questions before the quiz and the stored
 * answers after it.
 */
async function practice(stack: Stack, token: string, id: string): Promise<Practice> {
  const response = await fetch(`${stack.baseUrl}/api/v1/student/practice/${id}`, { headers: { authorization: `Bearer ${token}` } });
  return (await response.json()) as Practice;
}

/**
 * Keeps the order of the sets and of the questions within them; the test relies on this to match
 * the last question with the navigator's last cell.
 */
const questionsOf = (record: Practice) => record.PracticeProblemSet.flatMap((entry) => entry.PracticeProblemSetQuestions);
/**
 * Gives the practice's id only once the page has moved to its sheet, so callers first wait for the
 * sheet's own content.
 */
const practiceIdOf = (page: Page) => new URL(page.url()).searchParams.get('practiceId') ?? '';

/**
 * The first quiz makes these clicks itself, because it reads the unanswered count between them.
 */
async function submitAndConfirm(page: Page) {
  await page.getByTestId('submit-answer-button').last().click();
  await page.getByTestId('submit-yes').last().click();
  await page.getByTestId('answer-statistics-modal').waitFor({ timeout: 15_000 });
}

describe('practice from mistakes in a browser', () => {
  const suite = browserSuite();

  test(
    'a topic quiz taken with the navigator, then a quiz of exactly its mistakes, listed in History and reviewed with its solutions',
    { timeout: 180_000 },
    async (t) => {
      const { stack, browser } = suite;
      if (!browser) return t.skip(noChromium);
      const student = await verifiedStudent(stack, {
        emailPrefix: 'mistakes',
        firstName: 'Rina',
        lastName: 'Dizon',
        password: 'correct-horse-8',
      });
      const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
      const shot = (step: string) => page.screenshot({ path: screenshotPath(t.name, step) });

      await signInOnPage(page, stack, student);

      // A topic quiz: every question but the last answered with its first choice, the last left blank.
      await page.getByRole('tab', { name: 'Practice' }).click();
      await page.getByRole('button', { name: 'Start Topic Quiz' }).click();
      await page.getByRole('button', { name: 'Hydraulics' }).click();
      await page.getByRole('button', { name: 'Hydrostatics' }).click();
      await page.getByTestId('ready-yes').last().click();
      await page.getByTestId('problem-set-1').waitFor({ timeout: 15_000 });
      const quizId = practiceIdOf(page);
      const questions = questionsOf(await practice(stack, student.token, quizId));
      // The navigator jumps to the last question: its choices come into view.
      await page.getByTestId('navigator-button').last().click();
      const grid = page.getByTestId('navigator-modal').last();
      assert.equal(await grid.locator('[data-testid^="navigator-cell-"]').count(), questions.length);
      // Cells are numbered as the sheet numbers its questions ("7", or "3.2" under a problem): the last is the last question.
      await grid.locator('[data-testid^="navigator-cell-"]').last().click();
      // This choice only marks where the last question is; it is never clicked, so that question
      // stays blank.
      const lastChoice = page.getByTestId(`choice-${questions.at(-1)!.Questions.Choices_Choices_questionsIdToQuestions[0]!.id}`).last();
      await page.waitForFunction((choiceId) => {
        const nodes = document.querySelectorAll(`[data-testid="choice-${choiceId}"]`);
        const box = nodes[nodes.length - 1]?.getBoundingClientRect();
        // Both edges must be inside the window. The visibility check below would also pass for a
        // choice scrolled out of view, so this wait is what proves the jump.
        return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
      }, questions.at(-1)!.Questions.Choices_Choices_questionsIdToQuestions[0]!.id);
      assert.ok(await lastChoice.isVisible());
      for (const question of questions.slice(0, -1)) {
        await page.getByTestId(`choice-${question.Questions.Choices_Choices_questionsIdToQuestions[0]!.id}`).click();
      }
      // The grid tells answered from unanswered; "Submit" counts the one left blank.
      await page.getByTestId('navigator-button').last().click();
      const cells = page.getByTestId('navigator-modal').last().locator('[data-testid^="navigator-cell-"]');
      await cells.first().waitFor();
      // The comma and space must come right before "answered", so a label ending in ", unanswered"
      // cannot match. The \S+ takes both "7" and "3.2".
      assert.match((await cells.first().getAttribute('aria-label')) ?? '', /^Question \S+, answered/);
      assert.match((await cells.last().getAttribute('aria-label')) ?? '', /^Question \S+, unanswered/);
      // The grid fades in: the picture is taken once it has.
      await page.waitForTimeout(500);
      await shot('00-navigator');
      await page.getByTestId('navigator-close').last().click();
      await page.getByTestId('submit-answer-button').last().click();
      await page.getByTestId('unanswered-count').last().getByText(`1 of ${questions.length} questions is unanswered.`).waitFor();
      await page.getByTestId('submit-yes').last().click();
      await page.getByTestId('answer-statistics-modal').waitFor({ timeout: 15_000 });
      await page.getByTestId('result-done').click();
      await page.getByTestId('performance-screen').last().waitFor();

      const scored = await practice(stack, student.token, quizId);
      // Compares each question's stored answer with its answerId. If the answer is A and A was
      // chosen, the question is dropped; if B was chosen, it is kept. A blank one finds no answer,
      // so undefined differs from the id and it is kept too.
      const mistakes = scored.PracticeProblemSet.flatMap((entry) =>
        entry.PracticeProblemSetQuestions.filter(
          (question) =>
            entry.QuestionAnswer.find((answer) => answer.questionsId === question.questionsId)?.answersId !== question.Questions.answerId,
        ).map((question) => question.questionsId),
      );
      assert.ok(mistakes.length >= 1, 'the blank question at least');

      // The hub's card opens a quiz of exactly those questions.
      await page.getByRole('tab', { name: 'Practice' }).last().click();
      const card = page.getByTestId('mistakes-quiz-card').last();
      await card.scrollIntoViewIfNeeded();
      await shot('01-mistakes-card');
      await card.getByRole('button', { name: 'Start Mistakes Quiz' }).click();
      await page.getByTestId('problem-set-1').last().waitFor({ timeout: 15_000 });
      await page.getByTestId('practice-title').last().getByText('Mistakes Quiz').waitFor();
      const mistakesQuiz = await practice(stack, student.token, practiceIdOf(page));
      assert.equal(mistakesQuiz.mode, 'MISTAKES_QUIZ');
      // Both sides are sorted because the quiz may order its questions differently. A missing,
      // extra or repeated question still makes the lists differ.
      assert.deepEqual(
        questionsOf(mistakesQuiz)
          .map((question) => question.questionsId)
          .sort(),
        [...mistakes].sort(),
      );
      const first = questionsOf(mistakesQuiz)[0]!;
      // The sheet fades its sets in: the first question is shown once nothing around it is transparent.
      await page.waitForFunction((choiceId) => {
        const nodes = document.querySelectorAll(`[data-testid="choice-${choiceId}"]`);
        // A child of a half-transparent parent still reports its own opacity as 1, so the walk
        // goes up through every ancestor to the root.
        for (let node = nodes[nodes.length - 1] as HTMLElement | null; node; node = node.parentElement) {
          if (Number(getComputedStyle(node).opacity) < 1) return false;
        }
        // With no matching choice the loop never runs; returning false here keeps the wait going
        // until one appears.
        return nodes.length > 0;
      }, first.Questions.Choices_Choices_questionsIdToQuestions[0]!.id);
      await shot('02-mistakes-quiz');

      // Picks the second choice, where the first quiz picked the first. Any other questions stay
      // blank, and nothing below depends on the score.
      await page.getByTestId(`choice-${first.Questions.Choices_Choices_questionsIdToQuestions[1]!.id}`).last().click();
      await submitAndConfirm(page);
      await shot('03-result');
      await page.getByTestId('result-done').click();

      await page.getByRole('tab', { name: 'History' }).last().click();
      const history = page.getByTestId('history-screen').last();
      await history.getByRole('tab', { name: 'Mistakes Quiz' }).click();
      const mistakesPage = history.getByTestId('mistakes-quiz-history-screen');
      await mistakesPage.getByText('Practice from Mistakes').waitFor();
      // The page has slid in: it starts at the screen's left edge.
      await page.waitForFunction(() => {
        const pages = document.querySelectorAll('[data-testid="mistakes-quiz-history-screen"]');
        const shown = pages[pages.length - 1]?.getBoundingClientRect();
        // Allows for a fraction of a pixel, while a page still to the left or right of its place
        // keeps the wait going.
        return shown !== undefined && Math.abs(shown.left) < 1;
      });
      // Only the mistakes quiz may be listed here; the topic quiz taken earlier would make it two.
      assert.equal(await mistakesPage.getByTestId('history-item').count(), 1);
      await shot('04-history');

      // Its review shows each question's worked solution, closed until its toggle is pressed.
      await mistakesPage.getByTestId('open-review').click();
      // The first question is numbered "1", or "1.1" when the quiz opens with a missed question of a situational set.
      const toggle = page.locator('[data-testid="solution-toggle-1"], [data-testid="solution-toggle-1.1"]').last();
      await toggle.waitFor({ timeout: 15_000 });
      // The toggle and its solution share a number: "solution-toggle-1.1" gives "1.1", and so the
      // panel "solution-1.1".
      const number = ((await toggle.getAttribute('data-testid')) ?? '').replace('solution-toggle-', '');
      // A count of zero means the closed solution is absent from the page, not merely hidden.
      assert.equal(await page.getByTestId(`solution-${number}`).count(), 0);
      await toggle.click();
      const solution = page.getByTestId(`solution-${number}`).last();
      await solution.waitFor();
      assert.ok((await solution.innerText()).trim().length > 20, 'the solution has its steps');
      await shot('05-review-solution');
    },
  );
});
