import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserSuite, noChromium, screenshotPath } from './support/harness';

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
    assert.ok(await page.getByText('Oops!').first().isVisible());
    await page.screenshot({ path: screenshotPath(t.name, '02-not-found') });

    await page.getByText('Go to home screen!').click();
    await page.getByTestId('sign-in-screen').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(errors, []);
  });
});
