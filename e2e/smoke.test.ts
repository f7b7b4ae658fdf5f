/*
 * Opens the app once, in a browser that the hooks start and close, and checks that its first
 * screen appears without errors.
 */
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

test('a fresh start shows the landing screen with no page error, no failed request and a quiet console', async () => {
  const { page, pageErrors, failedRequests, consoleProblems } = await openApp(browser);
  await page.getByTestId('screen.Landing').waitFor();
  // The network must fall quiet before the lists are compared, or a late failure would go
  // unnoticed.
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: screenshotPath('landing') });
  assert.deepEqual(pageErrors.map(String), []);
  assert.deepEqual(failedRequests, []);
  assert.deepEqual(consoleProblems, []);
});
