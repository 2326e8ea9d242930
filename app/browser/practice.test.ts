/*
 * Takes one student through a topic quiz, its result, the first part of a board exam and the
 * review of the quiz, all in one page. The page does the clicking, while the same practice is read
 * through the service to learn the ids that its test ids are built from. The quiz is read twice,
 * before answering for its choices and after submitting for the right and stored answers. The quiz
 * id taken from the address early on is what opens the review at the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { type Stack, browserSuite, noChromium, screenshotPath } from './support/harness';
import { signInOnPage, verifiedStudent } from './support/students';

/**
 * Written the way `getComputedStyle` reports an opaque colour, spaces included, because the marks
 * are compared as strings. A hex value would not match.
 */
const green = 'rgb(164, 197, 33)';
const red = 'rgb(197, 66, 33)';

interface Choice {
  id: string;
}
interface Question {
  questionsId: string;
  /**
   * `answerId` is read only from the submitted practice; while the quiz is under way, just the
   * choices are used.
   */
  Questions: { answerId?: string; Choices_Choices_questionsIdToQuestions: Choice[] };
}
interface Entry {
  id: string;
  PracticeProblemSetQuestions: Question[];
  /**
   * Pairs a question with the choice the student picked. A question without a pair here counts as
   * unanswered.
   */
  QuestionAnswer: { questionsId: string; answersId: string }[];
}
interface Practice {
  id: string;
  PracticeProblemSet: Entry[];
}

async function practice(stack: Stack, token: string, id: string): Promise<Practice> {
  const response = await fetch(`${stack.baseUrl}/api/v1/student/practice/${id}`, { headers: { authorization: `Bearer ${token}` } });
  return (await response.json()) as Practice;
}

/**
 * Submitting takes two steps, the button and then the "yes" of the question it opens. `.last()`
 * takes the last match in the document, as a locator with several matches would make the click
 * fail.
 */
async function submitAndConfirm(page: Page) {
  await page.getByTestId('submit-answer-button').last().click();
  await page.getByTestId('submit-yes').last().click();
}

/**
 * Gives '' when the address has no practiceId, so call it once the answer sheet is open.
 */
const practiceIdOf = (page: Page) => new URL(page.url()).searchParams.get('practiceId') ?? '';

describe('practice in a browser', () => {
  const suite = browserSuite();

  test('a topic quiz from the list to its result and review, and a board exam part I', { timeout: 180_000 }, async (t) => {
    const { stack, browser } = suite;
    if (!browser) return t.skip(noChromium);
    const student = await verifiedStudent(stack, {
      emailPrefix: 'reviewer',
      firstName: 'Lia',
      lastName: 'Santos',
      password: 'correct-horse-7',
    });
    const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
    const shot = (step: string) => page.screenshot({ path: screenshotPath(t.name, step) });

    await signInOnPage(page, stack, student);
    await shot('01-signed-in');

    await page.getByRole('tab', { name: 'Practice' }).click();
    await page.getByTestId('practice-screen').waitFor();
    await shot('02-practice-tab');
    await page.getByRole('button', { name: 'Start Topic Quiz' }).click();
    await page.getByTestId('topic-quiz-list-screen').waitFor();
    await page.getByRole('button', { name: 'Hydraulics' }).click();
    await page.getByRole('button', { name: 'Hydrostatics' }).click();
    await page.getByText('Ready?').waitFor();
    await shot('03-ready');
    await page.getByTestId('ready-yes').last().click();
    await page.getByTestId('answer-sheet-screen').waitFor({ timeout: 15_000 });
    await page.getByTestId('problem-set-1').waitFor();
    // Kept now because the address changes after the quiz, and the review further down needs this
    // id.
    const quizId = practiceIdOf(page);
    const quiz = await practice(stack, student.token, quizId);

    // Every question answered, each with a different position so that some are wrong.
    const questions = quiz.PracticeProblemSet.flatMap((entry) => entry.PracticeProblemSetQuestions);
    for (const [index, question] of questions.entries()) {
      const choices = question.Questions.Choices_Choices_questionsIdToQuestions;
      // The position moves on by one per question and wraps round: with four choices, question 3
      // takes the last one and question 4 the first again. Ids come from the service's order, so
      // the order on screen does not matter.
      await page.getByTestId(`choice-${choices[index % choices.length]!.id}`).click();
    }
    // Waits until the page has counted every click, so that none is still on its way when the quiz
    // is submitted.
    await page.getByTestId('progress-indicator').getByText(`${questions.length}/${questions.length}`).waitFor();
    await shot('04-answered');

    await submitAndConfirm(page);
    await page.getByText('Practice Completed').first().waitFor({ timeout: 15_000 });
    await page.getByTestId('answer-statistics-modal').waitFor();
    await shot('05-result');
    await page.getByTestId('result-done').click();
    await page.getByTestId('performance-screen').last().waitFor();
    assert.equal(new URL(page.url()).pathname, '/performance');
    await shot('06-grade-tab');

    await page.getByRole('tab', { name: 'Practice' }).last().click();
    await page.getByRole('button', { name: 'Start Part 1' }).last().click();
    await page.getByTestId('ready-yes').last().click();
    await page.getByTestId('problem-set-1').last().waitFor({ timeout: 30_000 });
    await shot('07-board-part-1');
    // Part 1 is handed in with nothing chosen; finishing it is enough to open Part 2.
    await submitAndConfirm(page);
    await page.getByTestId('practice-screen').last().waitFor({ timeout: 15_000 });
    const part2 = page.getByRole('button', { name: 'Start Part 2' }).last();
    // The button can be drawn before its state is up to date, so this repeats in the page until
    // the last match is enabled. With no match the index is -1, the lookup gives undefined, and
    // the wait goes on.
    await page.waitForFunction(() => {
      const buttons = document.querySelectorAll('[aria-label="Start Part 2"]');
      const button = buttons[buttons.length - 1] ?? null;
      return button !== null && button.getAttribute('aria-disabled') !== 'true';
    });
    assert.notEqual(await part2.getAttribute('aria-disabled'), 'true');
    // Just one part is open at a time: Part 1 is done and Part 3 has to wait for Part 2.
    for (const name of ['Start Part 1', 'Start Part 3']) {
      assert.equal(await page.getByRole('button', { name }).last().getAttribute('aria-disabled'), 'true');
    }
    await shot('08-only-part-2');

    await page.goto(`${stack.baseUrl}/practice/complete-answer-sheet?practiceId=${quizId}&mode=TOPIC_QUIZ&topic=Hydrostatics`);
    await page.getByTestId('problem-set-1').waitFor({ timeout: 15_000 });
    // The earlier copy was read before any choice was made, so it holds no stored answers to
    // compare.
    const completed = await practice(stack, student.token, quizId);
    let wrong = 0;
    for (const entry of completed.PracticeProblemSet) {
      for (const question of entry.PracticeProblemSetQuestions) {
        const correct = question.Questions.answerId!;
        const stored = entry.QuestionAnswer.find((answer) => answer.questionsId === question.questionsId)?.answersId;
        // One side of the border stands for the whole mark, which gives a single colour to
        // compare.
        const mark = (id: string) => page.getByTestId(`choice-mark-${id}`).evaluate((node) => getComputedStyle(node).borderTopColor);
        // The right choice is green whether or not the student picked it; red is expected only on
        // a stored choice that differs from it.
        assert.equal(await mark(correct), green);
        if (stored && stored !== correct) {
          wrong += 1;
          assert.equal(await mark(stored), red);
        }
      }
    }
    // Without this, a quiz answered fully right by chance would pass with no red mark ever
    // compared.
    assert.ok(wrong > 0, 'at least one answer was wrong');
    await page
      .getByTestId(`choice-mark-${completed.PracticeProblemSet[0]!.PracticeProblemSetQuestions[0]!.Questions.answerId}`)
      .scrollIntoViewIfNeeded();
    await shot('09-review');
  });
});
