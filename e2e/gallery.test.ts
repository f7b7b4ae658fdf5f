/*
 * Drives the component gallery in a real browser, once in the light theme and once in the dark,
 * and checks that its overlays open, measure and close as expected. Both runs share one browser,
 * launched before the tests and closed after them. Within a run the order matters: the alert,
 * modal, toasts and notification are opened one after another, and the earlier one is answered or
 * gone before the next opens. Errors and console problems gather along the way and must be empty
 * at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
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

async function width(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible, so that case fails here with a
  // message instead of on box.width.
  assert.ok(box, 'not drawn');
  return Math.round(box.width);
}

async function shot(page: Page, name: string): Promise<void> {
  // Let entry animations settle before the picture is taken.
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath(name) });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the component gallery draws in the ${colorScheme} theme without page errors`, async () => {
    const { page, pageErrors, consoleProblems } = await openApp(browser, ROUTE, { colorScheme });
    await page.getByTestId('dev.Gallery').waitFor();
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    assert.match(
      await page.getByTestId('dev.Gallery').innerText(),
      new RegExp(`Theme-${colorScheme}`),
    );

    // A screenshot covers just the viewport by default, so the page is made tall for this picture
    // and set back to phone height before the overlays open.
    await page.setViewportSize({ width: 390, height: 2600 });
    await shot(page, `gallery-${colorScheme}`);
    await page.setViewportSize({ width: 390, height: 844 });

    await page.getByTestId('dev.Gallery.showAlert').click();
    const alert = page.getByRole('alert');
    await alert.getByText('Delete this note?').waitFor();
    await shot(page, `gallery-${colorScheme}-alert`);
    // Each button keeps 8 points on each side: 8 from the card's edges, 16 between buttons.
    const card = await alert.boundingBox();
    const no = await alert.getByRole('button', { name: 'No', exact: true }).boundingBox();
    const yes = await alert.getByRole('button', { name: 'Yes', exact: true }).boundingBox();
    assert.ok(card && no && yes);
    // For example, with a card at x 45 that is 300 wide, No from 53 to 183 and Yes from 199 to
    // 337, the gaps are 53 - 45 = 8, 199 - 183 = 16 and 345 - 337 = 8.
    assert.deepEqual(
      [no.x - card.x, yes.x - (no.x + no.width), card.x + card.width - (yes.x + yes.width)].map(
        Math.round,
      ),
      [8, 16, 8],
    );
    await alert.getByText('Yes', { exact: true }).click();
    await page.getByTestId('dev.Gallery.lastAnswer').getByText('Last answer: true').waitFor();

    await page.getByTestId('dev.Gallery.showModal').click();
    await page.getByText('Swipe down to close').waitFor();
    await shot(page, `gallery-${colorScheme}-modal`);
    await page.getByTestId('dev.Gallery.closeModal').click();
    await page.getByText('Swipe down to close').waitFor({ state: 'detached' });

    for (const icon of TOAST_ICONS) {
      await page.getByTestId(`dev.Gallery.toast.${icon}`).click();
      // One pattern serves the four toasts, so the round must end with this toast detached: two on
      // screen together would match twice, and Playwright's strict mode would throw.
      const text = page.getByText(/^(Copied|Could not|Your streak|Lesson downloaded)/);
      await text.waitFor();
      await shot(page, `gallery-${colorScheme}-toast-${icon}`);
      // The bar spans the screen less 24 points each side, whatever its text.
      assert.equal(await width(text.locator('..')), 390 - 2 * 24, icon);
      await text.waitFor({ state: 'detached', timeout: 5000 });
    }

    await page.getByTestId('dev.Gallery.showNotify').click();
    await page.getByText('Saved to your notes').waitFor();
    await page.waitForTimeout(1000);
    await shot(page, `gallery-${colorScheme}-notify`);
    await page.getByText('Saved to your notes').waitFor({ state: 'detached', timeout: 5000 });

    // On a wide screen the bar stops at 400 points.
    await page.setViewportSize({ width: 1000, height: 844 });
    await page.getByTestId('dev.Gallery.toast.none').click();
    const wide = page.getByText(/^(Copied|Could not|Your streak|Lesson downloaded)/);
    // The screen less its margins would be 1000 - 48 = 952, so 400 shows the cap at work.
    // boundingBox itself waits for the toast to be attached.
    assert.equal(await width(wide.locator('..')), 400);

    assert.deepEqual(pageErrors.map(String), []);
    assert.deepEqual(consoleProblems, []);
    await page.context().close();
  });
}
