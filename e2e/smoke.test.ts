import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, screenshotPath } from './support/browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('the first screen renders with no page error, no failed request and a quiet console', async () => {
  const { page, pageErrors, failedRequests, consoleProblems } = await openApp(browser);
  await page.getByTestId('first-screen').waitFor();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: screenshotPath('first-screen') });
  assert.deepEqual(pageErrors.map(String), []);
  assert.deepEqual(failedRequests, []);
  assert.deepEqual(consoleProblems, []);
});
