/*
 * Opens the widget gallery once per colour scheme, works the menu, country search and loader, and
 * then photographs each widget in the state those steps left it. The confetti comes last because
 * it is timed from the click to its finished marker. One browser serves both runs, but each gets a
 * context of its own from openApp.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, screenshotPath } from './support/browser';

const ROUTE = '/?gallery';
/**
 * Pairs a screenshot name with a test id: 'header' in the dark run gives ui-kit-dark-header. The
 * confetti is left out because its picture must be taken mid-play.
 */
const WIDGETS = [
  ['header', 'dev.Gallery.header'],
  ['menu', 'dev.Gallery.menu'],
  ['loader', 'dev.Gallery.loader'],
  ['countries', 'dev.Gallery.countries'],
  ['markdown', 'dev.Gallery.markdown'],
  ['carousel', 'dev.Gallery.carousel'],
] as const;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

async function shotOf(page: Page, testId: string, name: string): Promise<void> {
  const widget = page.getByTestId(testId);
  await widget.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await widget.screenshot({ path: screenshotPath(name) });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the UI kit draws in the ${colorScheme} theme and the confetti plays once`, async () => {
    const { page, pageErrors } = await openApp(browser, ROUTE, { colorScheme });
    await page.getByTestId('dev.Gallery').waitFor();
    await page.waitForLoadState('networkidle');
    // evaluate awaits this promise, so the screenshots don't catch text before its fonts have
    // loaded.
    await page.evaluate(() => document.fonts.ready);

    // The menu's expanding row opens once its sub-rows have been measured.
    const menu = page.getByTestId('dev.Gallery.menu');
    await menu.getByText('GENERAL').waitFor();
    await menu.getByText('Reminder tone').click();
    await menu.getByText('Strict').click();

    const countries = page.getByTestId('dev.Gallery.countries');
    // Searches by dialling code, so the match can't come from the country's name alone.
    await countries.getByPlaceholder('Search').fill('+44');
    await countries.getByText('United Kingdom (+44)').waitFor();

    const loader = page.getByTestId('dev.Gallery.loader');
    await loader.getByText('Tap to retry').waitFor();
    await loader.getByText('Report Error').waitFor();

    for (const [name, testId] of WIDGETS)
      await shotOf(page, testId, `ui-kit-${colorScheme}-${name}`);

    const confetti = page.getByTestId('dev.Gallery.confetti');
    await confetti.scrollIntoViewIfNeeded();
    // Taken before the click, so the measured time also includes the click itself, the 700 ms
    // pause and the screenshot.
    const started = Date.now();
    await page.getByTestId('dev.Gallery.playConfetti').click();
    await confetti.locator('svg image').first().waitFor({ state: 'attached', timeout: 5000 });
    await page.waitForTimeout(700);
    await confetti.screenshot({ path: screenshotPath(`ui-kit-${colorScheme}-confetti`) });
    await page.getByTestId('dev.Gallery.confettiFinished').waitFor({ timeout: 10000 });
    const seconds = (Date.now() - started) / 1000;
    // Both bounds are exclusive: a run cut short at 4 s fails, and so does one that drags on to 8.
    assert.ok(seconds > 4.5 && seconds < 8, `the confetti finished after ${seconds} s`);
    // count() doesn't wait, so the drawing must already be gone once the finished marker shows.
    assert.equal(await confetti.locator('svg').count(), 0);

    assert.deepEqual(pageErrors.map(String), []);
    await page.context().close();
  });
}
