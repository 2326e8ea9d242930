import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, screenshotPath, startStack, type Stack } from './support/harness';

describe('the served app in a browser', () => {
  let stack: Stack;
  let browser: Browser | null;

  before(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await stack?.close();
  });

  test('opens on the sign-in route, and an unknown address leads back to it', async (t) => {
    if (!browser) return t.skip('no Chromium found (set CHROMIUM_PATH or install chromium)');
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
