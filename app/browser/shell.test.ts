/*
 * Checks the exported web app as the service serves it: its routes, the HTML of its signed-out
 * screens, and the moment the scripts take that HTML over. The pages are examined in three ways:
 * as raw text from fetch, in a browser with scripts turned off, and in one with scripts running.
 * Each describe has its own stack and browser, and the tests of the second share one table of
 * paths and screen test ids.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserSuite, noChromium, screenshotPath } from './support/harness';
import { verifiedStudent } from './support/students';

describe('the served app in a browser', () => {
  const suite = browserSuite();

  test('opens on the sign-in route, and an unknown address leads back to it', async (t) => {
    const { stack, browser } = suite;
    if (!browser) return t.skip(noChromium);
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto(stack.baseUrl + '/');
    await page.getByTestId('sign-in-screen').waitFor();
    await page.screenshot({ path: screenshotPath(t.name, '01-sign-in') });

    await page.goto(stack.baseUrl + '/no/such/screen');
    await page.getByText("This screen doesn't exist.").waitFor();
    // isVisible answers at once without waiting, so it relies on the wait just above.
    assert.ok(await page.getByText('Oops!').first().isVisible());
    await page.screenshot({ path: screenshotPath(t.name, '02-not-found') });

    await page.getByText('Go to home screen!').click();
    await page.getByTestId('sign-in-screen').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(errors, []);
  });
});

describe('the signed-out screens drawn at build time', () => {
  const suite = browserSuite();
  // Pairs a path with the test id of the screen expected in its page; both tests below loop over
  // it.
  const screens: [string, string][] = [
    ['/', 'sign-in-screen'],
    ['/sign-up', 'sign-up-screen'],
    ['/reset-password', 'reset-password-screen'],
  ];

  test('come drawn in their pages, run no inline script, and show without scripts', async (t) => {
    const { stack, browser } = suite;
    if (!browser) return t.skip(noChromium);
    for (const [pathname, screen] of screens) {
      const html = await (await fetch(stack.baseUrl + pathname)).text();
      // fetch runs no scripts, so a match proves that the screen is in the HTML as served.
      assert.match(html, new RegExp(`data-testid="${screen}"`), pathname);
      // Matches an opening script tag that has no src attribute. A tag with src="/a.js" passes,
      // while a bare one or one with only a type fails the test, as does data-src, since
      // whitespace must stand before src.
      assert.doesNotMatch(html, /<script(?![^>]*\ssrc=)[^>]*>/, `${pathname} has no inline script`);
    }
    // A student's screen is drawn by the scripts: its page has an empty root.
    const studentPage = await (await fetch(`${stack.baseUrl}/performance`)).text();
    assert.match(studentPage, /<div id="root"><\/div>/);
    assert.doesNotMatch(studentPage, /data-testid="sign-in-screen"/);

    const context = await browser.newContext({ javaScriptEnabled: false, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(stack.baseUrl + '/');
    assert.ok(await page.getByTestId('sign-in-screen').isVisible());
    // The name comes from the image's alt text.
    assert.ok(await page.getByRole('img', { name: 'Kalvora' }).isVisible());
    await page.screenshot({ path: screenshotPath(t.name, '01-sign-in-without-scripts') });
    await context.close();
  });

  test('are taken over by the scripts as they are, without being drawn again', async (t) => {
    const { stack, browser } = suite;
    if (!browser) return t.skip(noChromium);
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Marks the drawn screen once the page is parsed, before any script runs: a
    // screen drawn again by the scripts would be a new element, without the mark.
    await page.addInitScript(() => {
      // An init script runs again in each new document, so every load below gets its own mark.
      // Only "interactive" counts: the event fires again at "complete", when the scripts may
      // already have replaced the screen and the mark would land on the new element.
      document.addEventListener('readystatechange', () => {
        if (document.readyState === 'interactive')
          document.querySelector('[data-testid$="-screen"]')?.setAttribute('data-drawn-at-build', '');
      });
    });
    for (const [pathname, screen] of screens) {
      // Waits for the network to fall quiet, which gives the scripts time to load and take over
      // before the mark is read.
      await page.goto(stack.baseUrl + pathname, { waitUntil: 'networkidle' });
      const element = page.getByTestId(screen);
      // A missing attribute reads as null, not as an empty string, so an element without the mark
      // fails.
      assert.equal(await element.getAttribute('data-drawn-at-build'), '', `${pathname} kept its drawn screen`);
    }
    // Taken over, the screen answers: its link leads on.
    await page.goto(stack.baseUrl + '/', { waitUntil: 'networkidle' });
    await page.getByText('Sign Up Here').click();
    await page.getByTestId('sign-up-screen').waitFor();
    await page.screenshot({ path: screenshotPath(t.name, '01-sign-up-after-the-link') });

    // A signed-in student opening the first page is taken on to their screens.
    const student = await verifiedStudent(stack, {
      emailPrefix: 'drawn',
      firstName: 'Amado',
      lastName: 'Reyes',
      password: 'river stone 61',
    });
    await page.goto(stack.baseUrl + '/', { waitUntil: 'networkidle' });
    const signIn = page.getByTestId('sign-in-screen');
    await signIn.getByTestId('email-input').fill(student.email);
    await signIn.getByTestId('password-input').fill(student.password);
    await signIn.getByTestId('login-button').click();
    await page.getByTestId('performance-screen').waitFor();
    // A full load loses what the scripts held in memory, so the session has to come from what the
    // browser has stored.
    await page.goto(stack.baseUrl + '/');
    await page.getByTestId('performance-screen').waitFor();
    await page.screenshot({ path: screenshotPath(t.name, '02-signed-in-student-on-the-first-page') });
    assert.deepEqual(errors, []);
  });
});
