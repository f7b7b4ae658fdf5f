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

test('the connectivity banner follows the browser going offline and coming back', async () => {
  const { page, pageErrors } = await openApp(browser, '/?gallery');
  await page.getByTestId('dev.Gallery').waitFor();
  // The listener and the probe load after the first draw; let them settle first.
  await page.waitForLoadState('networkidle');
  const state = page.getByTestId('dev.Gallery.connectivityState');
  await state.getByText('Store state: online').waitFor();
  const banner = page.getByTestId('component.Connectivity');
  assert.equal(await banner.count(), 0);

  await page.context().setOffline(true);
  await banner.getByText('No Internet Connection').waitFor();
  await state.getByText('Store state: offline').waitFor();
  await banner.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('connectivity-offline') });

  await page.context().setOffline(false);
  await banner.getByText('Connected').waitFor();
  await state.getByText('Store state: online').waitFor();
  await page.screenshot({ path: screenshotPath('connectivity-back') });
  await banner.waitFor({ state: 'detached', timeout: 6000 });

  assert.deepEqual(pageErrors, []);
});
