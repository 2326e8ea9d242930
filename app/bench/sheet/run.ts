// Answer-sheet benchmark of the web build, at a phone's viewport and 4x CPU
// throttling in headless Chromium, against the real service: for a board part
// and a topic quiz, the time from "YES" (and from the generation's answer) to the
// first question drawn and to the sheet being idle, the longest task while it
// opens, and the time from a tap on a choice to the next frame.
// From app/: `node --import tsx bench/sheet/run.ts` (BENCH_RUNS sets the runs;
// BENCH_VERBOSE=1 prints each opening's requests, long tasks and samples).
import type { Browser, Page } from 'playwright-core';
import { exportWeb } from '../../scripts/export-web.mjs';
import { launchBrowser, startStack, type Stack } from '../../browser/support/harness';
import { verifiedStudent } from '../../browser/support/students';

const runs = Number(process.env.BENCH_RUNS || 5);
const throttle = 4;
const phone = { width: 390, height: 844 };
// The sheet counts as idle after this long without drawing and without a long task.
const quietMs = 600;

/**
 * One opening of a sheet. Times are in milliseconds, and `taps` holds one time for each tapped
 * question.
 */
interface Opening {
  questions: number;
  yesToFirst: number;
  answerToFirst: number;
  answerToIdle: number;
  longestTask: number;
  taps: number[];
}

/**
 * Shape of the object that the instrument script puts on the window. Its times are on the page's
 * performance.now() clock, and 0 in `yes`, `firstQuestion` or `tapFrame` means not yet happened.
 */
declare global {
  interface Window {
    __bench: {
      yes: number;
      firstQuestion: number;
      lastDraw: number;
      tasks: { start: number; end: number }[];
      tapStart: number;
      tapFrame: number;
      /** When parts of the sheet first appeared, after "YES" (BENCH_VERBOSE prints them). */
      seen: Record<string, number>;
    };
  }
}

/**
 * Installed before the app loads: long tasks, the first question, the last drawing
 * outside the countdown and the pill, taps. Plain script text, so that no helper
 * of the TypeScript loader ends up in the page.
 */
const instrument = `(() => {
  const bench = { yes: 0, firstQuestion: 0, lastDraw: 0, tasks: [], tapStart: 0, tapFrame: 0, seen: {} };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.tasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  function ticking(node) {
    const element = node instanceof Element ? node : node && node.parentElement;
    return Boolean(element && element.closest('[data-testid="countdown-text"], [data-testid="progress-indicator"]'));
  }
  new MutationObserver((mutations) => {
    if (bench.yes === 0) return;
    const now = performance.now();
    if (mutations.some((mutation) => !ticking(mutation.target))) bench.lastDraw = now;
    if (bench.firstQuestion === 0 && document.querySelector('[data-testid^="question-"]')) bench.firstQuestion = now;
    for (const id of ['answer-sheet-screen', 'problem-scroll-view', 'problem-set-1', 'countdown-text', 'submit-answer-button']) {
      if (!bench.seen[id] && document.querySelector('[data-testid="' + id + '"]')) bench.seen[id] = now - bench.yes;
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  window.addEventListener('click', (event) => {
    const target = event.target;
    if (bench.yes === 0 && target instanceof Element && target.closest('[data-testid="ready-yes"]')) bench.yes = event.timeStamp;
  }, true);
  window.addEventListener('pointerdown', (event) => { bench.tapStart = event.timeStamp; }, true);
})();`;

/**
 * Creates a verified student, signs in through the form and stops on the Practice tab. `n` goes
 * into the e-mail prefix, so each measurement has an account of its own and starts without earlier
 * practices.
 */
async function signIn(page: Page, stack: Stack, n: number) {
  const student = await verifiedStudent(stack, {
    emailPrefix: `bench${n}`,
    firstName: 'Rica',
    lastName: 'Dizon',
    password: 'correct-horse-7',
  });
  await page.goto(stack.baseUrl + '/');
  await page.getByTestId('sign-in-screen').waitFor();
  await page.getByTestId('email-input').fill(student.email);
  await page.getByTestId('password-input').fill(student.password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('performance-screen').waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Practice' }).click();
  await page.getByTestId('practice-screen').waitFor();
}

/**
 * Steps from the Practice tab to the "Ready?" question for each kind of practice. They run before
 * throttling begins, so their length does not enter the figures.
 */
const openers: Record<string, (page: Page) => Promise<void>> = {
  'board part (75 questions)': async (page) => {
    await page.getByRole('button', { name: 'Start Part 1' }).click();
  },
  'topic quiz (10 questions)': async (page) => {
    await page.getByRole('button', { name: 'Start Topic Quiz' }).click();
    await page.getByTestId('topic-quiz-list-screen').waitFor();
    await page.getByRole('button', { name: 'Hydraulics' }).click();
    await page.getByRole('button', { name: 'Hydrostatics' }).click();
  },
};

/** Waits for every question in the page and then a quiet spell; returns the figures of the opening. */
async function opened(page: Page): Promise<Omit<Opening, 'taps'>> {
  const pill = page.getByTestId('progress-indicator').last();
  // The pill reads answered/total. "0/75" matches but "0/0" does not, so this waits until the
  // practice has its questions before the total is read.
  await pill.filter({ hasText: /^0\/[1-9]/ }).waitFor({ timeout: 60_000 });
  const total = Number((await pill.innerText()).split('/')[1]);
  await page.waitForFunction(
    ({ total, quietMs }) => {
      const bench = window.__bench;
      const now = performance.now();
      // The leading 0 keeps Math.max from returning -Infinity when no long task was recorded.
      const lastTask = Math.max(0, ...bench.tasks.map((task) => task.end));
      // Both conditions are needed, because a pause between two batches of questions could look
      // like the end. With the last drawing at 5,000 ms and the last task ending at 5,200 ms, the
      // sheet passes once the clock is beyond 5,800 ms.
      return document.querySelectorAll('[data-testid^="question-"]').length >= total && now - Math.max(bench.lastDraw, lastTask) > quietMs;
    },
    { total, quietMs },
    { timeout: 60_000, polling: 100 },
  );
  return page.evaluate((total) => {
    const bench = window.__bench;
    // Takes the end of the latest generate request. If the page made none, the click on "YES" is
    // the starting point, and the two figures measured from the answer then start from "YES".
    const generation =
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/practice/generate'))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
        .at(-1) ?? bench.yes;
    const tasks = bench.tasks.filter((task) => task.end > bench.yes);
    // Idle is the moment of the last drawing or task, not the moment the wait noticed it, so the
    // 600 ms quiet spell is not part of the figure.
    const idle = Math.max(bench.lastDraw, ...tasks.map((task) => task.end));
    // A task already running at the click counts from the click on: one from 900 to 1,100 ms with
    // "YES" at 1,000 ms adds 100 ms, not 200.
    return {
      questions: total,
      yesToFirst: bench.firstQuestion - bench.yes,
      answerToFirst: bench.firstQuestion - generation,
      answerToIdle: idle - generation,
      longestTask: Math.max(0, ...tasks.map((task) => task.end - Math.max(task.start, bench.yes))),
    };
  }, total);
}

/** A tap on the first choice of each of a few questions: pointer down to the frame after its mark shows the choice. */
async function taps(page: Page): Promise<number[]> {
  // Reads the id of each question's first choice mark. A question without one gives an empty
  // string, which keeps the list aligned with the questions.
  const marks = await page
    .locator('[data-testid^="question-"]')
    .evaluateAll((questions) =>
      questions.map((question) => question.querySelector('[data-testid^="choice-mark-"]')?.getAttribute('data-testid') ?? ''),
    );
  // Spreads five taps from the first question to the last. With 75 marks the indexes are 0, 15,
  // 33, 52 and 74; with 10 they are 0, 2, 4, 6 and 9.
  const picks = [0, 0.2, 0.45, 0.7, 1].map((at) => marks[Math.round(at * (marks.length - 1))]!);
  const times: number[] = [];
  for (const mark of picks) {
    const id = mark.replace('choice-mark-', '');
    const choice = page.getByTestId(`choice-${id}`).last();
    await choice.scrollIntoViewIfNeeded();
    // Lets the scroll and the work of the previous tap settle, so they do not run into the time of
    // this one.
    await page.waitForTimeout(800);
    // The observer has to be in place before the click below, otherwise a fast redraw of the mark
    // would be missed and the wait would time out.
    await page.evaluate((mark) => {
      const bench = window.__bench;
      bench.tapFrame = 0;
      // The last match, in step with `.last()` on the choice: an earlier screen still in the page
      // may hold the same test id.
      const ring = [...document.querySelectorAll(`[data-testid="${mark}"]`)].at(-1)!;
      const observer = new MutationObserver(() => {
        // An empty ring is an unselected choice; the tap shows once the ring gets a child element.
        if (ring.childElementCount === 0) return;
        observer.disconnect();
        // Records the time in the frame callback that follows the change, so the figure covers
        // handling, rendering and the wait for that frame.
        requestAnimationFrame(() => void (bench.tapFrame = performance.now()));
      });
      observer.observe(ring, { childList: true });
    }, mark);
    await choice.click();
    await page.waitForFunction(() => window.__bench.tapFrame > 0, undefined, { timeout: 10_000 });
    // `tapStart` was set by the instrument's pointerdown listener from the event's own time stamp,
    // so the delay between Playwright and the page is left out.
    times.push(await page.evaluate(() => window.__bench.tapFrame - window.__bench.tapStart));
  }
  return times;
}

/**
 * Measures one opening in a browser context of its own, so no session or cache carries over from
 * the previous run. Closing the context in `finally` also ends the throttling session with it.
 */
async function measure(browser: Browser, stack: Stack, name: string, n: number): Promise<Opening> {
  const context = await browser.newContext({ viewport: phone });
  const page = await context.newPage();
  try {
    // Must be added before signIn navigates, because an init script applies to documents loaded
    // after it.
    await page.addInitScript({ content: instrument });
    await signIn(page, stack, n);
    await openers[name]!(page);
    await page.getByText('Ready?').last().waitFor();
    // Throttling starts once "Ready?" is on screen: sign-in and navigation run at full speed,
    // while the opening and the taps are slowed.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.getByTestId('ready-yes').last().click();
    const opening = await opened(page);
    if (process.env.BENCH_VERBOSE) {
      // Prints requests and long tasks as start..end in milliseconds after "YES". Tasks that began
      // before the click show a negative start.
      console.log(
        await page.evaluate(() => {
          const yes = window.__bench.yes;
          const lines = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime >= yes)
            .map(
              (entry) =>
                `${(entry.startTime - yes).toFixed(0)}..${((entry as PerformanceResourceTiming).responseEnd - yes).toFixed(0)} ${entry.name.replace(location.origin, '')}`,
            );
          const tasks = window.__bench.tasks
            .filter((task) => task.end > yes)
            .map((task) => `task ${(task.start - yes).toFixed(0)}..${(task.end - yes).toFixed(0)}`);
          return [
            ...lines,
            ...tasks,
            JSON.stringify(window.__bench.seen),
            `first question ${(window.__bench.firstQuestion - yes).toFixed(0)}`,
          ].join('\n');
        }),
      );
    }
    // The taps run after the opening's figures are read, so the redraws they cause cannot move its
    // idle time.
    return { ...opening, taps: await taps(page) };
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy and takes the upper middle value for an even count. An empty list would give
 * undefined despite the assertion, so callers need at least one sample.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main() {
  exportWeb();
  const browser = await launchBrowser();
  if (!browser) {
    console.log('answer-sheet benchmark skipped: no Chromium found (set CHROMIUM_PATH or install chromium)');
    return;
  }
  const stack = await startStack();
  try {
    const rows: string[] = [];
    // Runs on across both kinds of practice rather than restarting, so no two measurements share a
    // student's e-mail prefix.
    let n = 0;
    for (const name of Object.keys(openers)) {
      const samples: Opening[] = [];
      for (let i = 0; i < runs; i += 1) samples.push(await measure(browser, stack, name, (n += 1)));
      // Takes the median of one figure over the runs. For taps, the median within each run is
      // taken first, so one slow tap does not decide that run's figure.
      const of = (pick: (s: Opening) => number) => median(samples.map(pick));
      // The count in the label is replaced by the number of questions that really appeared, so a
      // practice of another size is shown as such.
      rows.push(
        `| ${name.replace(/\(.*\)/, `(${samples[0]!.questions} questions)`)} | ${ms(of((s) => s.yesToFirst))} | ${ms(of((s) => s.answerToFirst))} | ${ms(of((s) => s.answerToIdle))} | ${ms(of((s) => s.longestTask))} | ${ms(of((s) => median(s.taps)))} |`,
      );
      if (process.env.BENCH_VERBOSE) console.log(name, JSON.stringify(samples));
    }
    console.log(
      `\nAnswer sheet of the web build (median of ${runs}, ${phone.width}x${phone.height}, ${throttle}x CPU throttling, headless Chromium)\n`,
    );
    console.log(
      '| practice | YES to first question | generation answer to first question | generation answer to idle sheet | longest task | tap to next frame |',
    );
    console.log('|---|---|---|---|---|---|');
    for (const row of rows) console.log(row);
    console.log('\nbudgets (board part): first question 300 ms, idle 1,000 ms, longest task 200 ms; tap 100 ms on both');
  } finally {
    // The browser goes first, so no page is still talking to the service when the stack stops.
    await browser.close();
    await stack.close();
  }
}

// An error is printed and turned into exit code 1, which bench/run.mjs reports as a failed
// benchmark.
void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
