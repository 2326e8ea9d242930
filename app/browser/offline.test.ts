/*
 * Drives the web app in a browser at phone size while its network fails in three ways: the service
 * stopped with a service worker in control, script requests aborted for a signed-in student, and
 * the same for a visitor who has not signed in. The tests share one suite's stack and browser, but
 * each opens its own context, so cookies, caches and workers do not pass from one to the next.
 * Page errors are gathered from before the first navigation and must be none at the end. The first
 * test stops the shared service, so it has to start it again before the others can run.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { browserSuite, noChromium, screenshotPath, type Stack } from './support/harness';
import { signInOnPage, verifiedStudent } from './support/students';

const phone = { width: 390, height: 844 };
/**
 * Matches a script lying directly in the web export's folder: a deeper folder fails on `[^/]+`,
 * and a query string after `.js` fails on `$`. Without a `g` flag, `test()` keeps no position
 * between calls, so one pattern can serve all the listeners and routes here.
 */
const chunks = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

/**
 * The first test looks for "Noel Reyes" on the Menu screen, so the names here and the text there
 * must change together.
 */
async function signIn(page: Page, stack: Stack, emailPrefix: string) {
  const student = await verifiedStudent(stack, { emailPrefix, firstName: 'Noel', lastName: 'Reyes', password: 'correct horse 42' });
  await signInOnPage(page, stack, student);
}

/**
 * Polls a condition held in the test process, such as a counter raised by a route handler, which a
 * page locator cannot wait for. The condition is checked before the deadline, so one that already
 * holds returns without a pause.
 */
async function until(condition: () => boolean, timeoutMs = 10_000) {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    assert.ok(Date.now() < end, 'timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A mark on the window that a reload would drop. */
async function markPage(page: Page) {
  await page.evaluate(() => Object.assign(window, { kalvoraNotReloaded: true }));
}
/**
 * After a reload the property is undefined, and `=== true` turns that into a plain false.
 */
async function stillTheSamePage(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { kalvoraNotReloaded?: boolean }).kalvoraNotReloaded === true);
}

/**
 * `isVisible()` answers at once and does not wait, so callers first wait for something inside the
 * tab frame to be drawn.
 */
async function tabBarShown(page: Page) {
  for (const tab of ['Grade', 'Stats', 'Practice', 'History', 'Menu']) {
    assert.ok(await page.getByRole('tab', { name: tab }).isVisible(), `the ${tab} tab is shown`);
  }
}

describe('the web app without the network', () => {
  const suite = browserSuite();

  test('once loaded, opens screens never opened before from the service worker while the service is stopped', async (t) => {
    const { stack, browser } = suite;
    if (!browser) return t.skip(noChromium);
    const context: BrowserContext = await browser.newContext({ viewport: phone });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await signIn(page, stack, 'offline.worker');
      // The worker registers once the page is idle, precaches the export, and takes the page over.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 60_000 });
      assert.equal(await page.evaluate(async () => (await navigator.serviceWorker.ready).active?.scriptURL), `${stack.baseUrl}/sw.js`);
      await markPage(page);

      await stack.stopService();
      // Collected only from here on, so a script the worker delivered before the stop cannot
      // satisfy the check below.
      const fromWorker: string[] = [];
      page.on('response', (response) => {
        if (chunks.test(response.url()) && response.fromServiceWorker()) fromWorker.push(response.url());
      });
      await page.getByRole('tab', { name: 'Stats' }).click();
      await page.getByTestId('stats-screen').waitFor();
      assert.ok(fromWorker.length > 0, "the Stats screen's chunk came from the worker's cache");
      await tabBarShown(page);
      await page.screenshot({ path: screenshotPath(t.name, '01-stats-with-the-service-stopped') });
      await page.getByTestId('header-bell').last().click();
      await page.getByTestId('notification-screen').waitFor();
      await page.getByRole('tab', { name: 'History' }).click();
      await page.getByTestId('history-screen').waitFor();
      // `count()` reads the page as it stands, which is why the History screen is awaited first.
      assert.equal(await page.getByTestId('offline-state').count(), 0);
      // The worker keeps the export's files and nothing of the API, which stays unanswered.
      const cached = await page.evaluate(async () => {
        // Runs inside the page, where `caches` lives. Request objects cannot be handed back to the
        // test, so plain pathnames are, gathered over every cache of the origin.
        const paths: string[] = [];
        for (const name of await caches.keys()) {
          for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
        }
        return paths;
      });
      assert.ok(cached.some((pathname) => pathname.startsWith('/_expo/static/js/web/')));
      assert.deepEqual(
        cached.filter((pathname) => pathname.startsWith('/api')),
        [],
      );
      // `fetch` rejects only when no response arrives at all. An error status such as 503 would
      // come back as a number and fail the check, so 'none' also shows that the worker makes up no
      // answer of its own.
      const apiAnswer = await page.evaluate(() =>
        fetch('/api/v1/student/notification').then(
          (answer) => answer.status,
          () => 'none',
        ),
      );
      assert.equal(apiAnswer, 'none');

      // A reload while the service is stopped still opens the app, from the kept page and scripts.
      await page.reload();
      await page.getByTestId('history-screen').waitFor();
      await tabBarShown(page);
      // The reload dropped the first mark, so the check at the end covers the time from here:
      // coming back online must not reload the page.
      await markPage(page);

      // The service is back: a screen not yet opened since the reload draws, and the API answers again.
      await stack.startService();
      await page.getByRole('tab', { name: 'Menu' }).click();
      await page.getByTestId('menu-screen').waitFor();
      await page.getByText('Noel Reyes').first().waitFor();
      assert.ok(await stillTheSamePage(page));
      assert.deepEqual(errors, []);
    } finally {
      // Needed when a check fails while the service is stopped, since the later tests use the same
      // stack. On a passing run this is a second start in a row.
      await stack.startService();
      await context.close();
    }
  });

  test('shows "You are offline" in the tab frame while a screen\'s chunk cannot be had, and "Try again" brings it', async (t) => {
    const { stack, browser } = suite;
    if (!browser) return t.skip(noChromium);
    // No worker: the chunks come from the network only.
    const context = await browser.newContext({ viewport: phone, serviceWorkers: 'block' });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await signIn(page, stack, 'offline.chunk');
      await markPage(page);
      let blocked = 0;
      // Set after sign-in, so the scripts needed to get that far load normally. Only chunks are
      // aborted; the service keeps running and API calls still reach it.
      await page.route(chunks, (route) => {
        blocked += 1;
        return route.abort('internetdisconnected');
      });

      await page.getByRole('tab', { name: 'History' }).click();
      await page.getByTestId('offline-state').waitFor();
      assert.ok(blocked > 0, 'the History screen asked for its chunk');
      assert.ok(await page.getByText('You are offline').isVisible());
      await tabBarShown(page);
      await page.screenshot({ path: screenshotPath(t.name, '01-offline-state') });

      // Still cannot be had: the state stays, and the other tabs still work.
      const triesBefore = blocked;
      await page.getByRole('button', { name: 'Try again' }).click();
      await until(() => blocked > triesBefore);
      assert.ok(await page.getByTestId('offline-state').isVisible());
      // Chunks are still aborted here, so Grade has to open without fetching another one.
      await page.getByRole('tab', { name: 'Grade' }).click();
      await page.getByTestId('performance-screen').waitFor();

      await page.unroute(chunks);
      // The network is back, yet the button must still be there: returning to the tab is not
      // expected to retry by itself.
      await page.getByRole('tab', { name: 'History' }).click();
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByTestId('history-screen').waitFor();
      assert.equal(await page.getByTestId('offline-state').count(), 0);
      await tabBarShown(page);
      await page.screenshot({ path: screenshotPath(t.name, '02-after-try-again') });
      assert.ok(await stillTheSamePage(page), 'no reload');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('shows "You are offline" for a signed-out screen whose chunk cannot be had, and back leads to sign-in', async (t) => {
    const { stack, browser } = suite;
    if (!browser) return t.skip(noChromium);
    const context = await browser.newContext({ viewport: phone, serviceWorkers: 'block' });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      // Waiting for the network to fall idle lets the start page finish its own loading before
      // chunks are cut off.
      await page.goto(stack.baseUrl + '/', { waitUntil: 'networkidle' });
      await page.getByTestId('sign-in-screen').waitFor();
      await page.route(chunks, (route) => route.abort('internetdisconnected'));
      await page.getByText('Sign Up Here').click();
      await page.getByTestId('offline-state').waitFor();
      await page.screenshot({ path: screenshotPath(t.name, '01-sign-up-offline') });
      // The route is still in place, so sign-in must be drawn from scripts the page already has.
      await page.goBack();
      await page.getByTestId('sign-in-screen').waitFor();
      await page.unroute(chunks);
      // Going forward returns to the sign-up entry after the route is lifted. The failed state is
      // expected to outlast the trip back, because the next step needs its button.
      await page.goForward();
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByTestId('sign-up-screen').waitFor();
      assert.equal(await page.getByTestId('offline-state').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
