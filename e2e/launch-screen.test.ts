import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launchBrowser, screenshotPath } from './support/browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const LANDING = '[data-testid="screen.Landing"]';

async function newPage(colorScheme: 'light' | 'dark'): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    colorScheme,
    locale: 'en-US',
  });
  return context.newPage();
}

// Whether the element under the selector is what shows in the middle of the page.
const showsInMiddle = (page: Page, selector: string) =>
  page.evaluate((selector) => {
    const element = document.querySelector(selector);
    const shown = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return element !== null && shown !== null && element.contains(shown);
  }, selector);

for (const [colorScheme, background] of [
  ['light', 'rgb(255, 255, 255)'],
  ['dark', 'rgb(33, 33, 33)'],
] as const) {
  test(`the page shows its launch screen (${colorScheme}) until the landing screen is drawn`, async () => {
    const page = await newPage(colorScheme);
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // The scripts are held back, as on a slow line, to see what the page draws without them.
    let release = () => {};
    const scriptsHeld = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/*.js', async (route) => {
      await scriptsHeld;
      await route.fallback();
    });
    await page.goto(new URL('/', baseUrl()).toString(), { waitUntil: 'commit' });
    const launch = page.locator('#launch-screen');
    await launch.locator('svg').waitFor({ state: 'visible' });
    assert.equal(await page.locator('#root').evaluate((root) => root.childElementCount), 0);
    assert.equal(await showsInMiddle(page, '#launch-screen'), true);
    assert.equal(
      await launch.evaluate((node) => getComputedStyle(node).backgroundColor),
      background,
    );
    // Nothing for a screen reader to announce while the app loads.
    assert.equal(await page.locator('body').ariaSnapshot(), '');
    await page.screenshot({ path: screenshotPath(`launch-screen-${colorScheme}`) });

    release();
    await page.locator(LANDING).waitFor();
    await launch.waitFor({ state: 'detached', timeout: 2000 });
    assert.equal(await showsInMiddle(page, LANDING), true);
    assert.equal(await page.locator('[aria-hidden="true"] svg').count(), 0);
    // What assistive technology finds is the landing screen and nothing left beside it.
    assert.equal(
      await page.locator('body').ariaSnapshot(),
      await page.locator(LANDING).ariaSnapshot(),
    );
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

test('the landing picture keeps no bright box in the dark theme', async () => {
  const page = await newPage('dark');
  await page.goto(new URL('/', baseUrl()).toString());
  const picture = page.locator(`${LANDING} svg`).first();
  await picture.waitFor({ state: 'visible' });
  // Shapes that take up a good part of the picture and are far brighter than the dark screen.
  const bright = await picture.evaluate((svg) => {
    const { width, height } = (svg as SVGSVGElement).viewBox.baseVal;
    return [...svg.querySelectorAll<SVGGraphicsElement>('rect, circle, path')]
      .map((shape) => {
        const box = shape.getBBox();
        const [r = 0, g = 0, b = 0] = (getComputedStyle(shape).fill.match(/\d+/g) ?? []).map(
          Number,
        );
        return {
          shape: shape.outerHTML.slice(0, 60),
          share: (box.width * box.height) / (width * height),
          light: (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255,
        };
      })
      .filter(({ share, light }) => share > 0.05 && light > 0.5);
  });
  await page.screenshot({ path: screenshotPath('landing-dark') });
  assert.deepEqual(bright, []);
  await page.context().close();
});
