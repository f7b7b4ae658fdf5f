import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, screenshotPath } from './support/browser';

const ROUTE = '/?gallery';
const TOAST_ICONS = ['none', 'failed', 'info', 'succeeded'] as const;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

async function shot(page: Page, name: string): Promise<void> {
  // Let entry animations settle before the picture is taken.
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath(name) });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the component gallery draws in the ${colorScheme} theme without page errors`, async () => {
    const { page, pageErrors } = await openApp(browser, ROUTE, { colorScheme });
    await page.getByTestId('dev.Gallery').waitFor();
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    assert.match(
      await page.getByTestId('dev.Gallery').innerText(),
      new RegExp(`Theme-${colorScheme}`),
    );

    await page.setViewportSize({ width: 390, height: 2600 });
    await shot(page, `gallery-${colorScheme}`);
    await page.setViewportSize({ width: 390, height: 844 });

    await page.getByTestId('dev.Gallery.showAlert').click();
    const alert = page.getByRole('alert');
    await alert.getByText('Delete this note?').waitFor();
    await shot(page, `gallery-${colorScheme}-alert`);
    await alert.getByText('Yes', { exact: true }).click();
    await page.getByTestId('dev.Gallery.lastAnswer').getByText('Last answer: true').waitFor();

    await page.getByTestId('dev.Gallery.showModal').click();
    await page.getByText('Swipe down to close').waitFor();
    await shot(page, `gallery-${colorScheme}-modal`);
    await page.getByTestId('dev.Gallery.closeModal').click();
    await page.getByText('Swipe down to close').waitFor({ state: 'detached' });

    for (const icon of TOAST_ICONS) {
      await page.getByTestId(`dev.Gallery.toast.${icon}`).click();
      const text = page.getByText(/^(Copied|Could not|Your streak|Lesson downloaded)/);
      await text.waitFor();
      await shot(page, `gallery-${colorScheme}-toast-${icon}`);
      await text.waitFor({ state: 'detached', timeout: 5000 });
    }

    await page.getByTestId('dev.Gallery.showNotify').click();
    await page.getByText('Saved to your notes').waitFor();
    await page.waitForTimeout(1000);
    await shot(page, `gallery-${colorScheme}-notify`);
    await page.getByText('Saved to your notes').waitFor({ state: 'detached', timeout: 5000 });

    assert.deepEqual(pageErrors.map(String), []);
    await page.context().close();
  });
}
