/*
 * Taps each AI suggestion button in the gallery twice in a row and checks that the list of inputs
 * grows by one entry per button. The expected list is built up as the buttons go by, so each round
 * also checks that earlier entries are still there and in order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, screenshotPath } from './support/browser';

const ROUTE = '/?gallery';
const BUTTONS = [
  ['explain', 'Explain'],
  ['hint', 'Give me a hint'],
  ['example', 'More examples'],
  ['summary', 'Summarize my learning'],
] as const;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('the four AI suggestions each reach their handler once per tap', async () => {
  const { page, pageErrors } = await openApp(browser, ROUTE);
  const section = page.getByTestId('dev.Gallery.aiSuggestions');
  await section.waitFor();
  await section.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await section.screenshot({ path: screenshotPath('ai-suggestions') });

  const inputs = page.getByTestId('dev.Gallery.aiInputs');
  const seen: string[] = [];
  for (const [intention, label] of BUTTONS) {
    const button = page.getByTestId(`AISuggestion.${intention}`);
    assert.equal(await button.innerText(), label);
    const box = await button.boundingBox();
    assert.ok(box && box.width >= 100 && box.height >= 40, `${intention} is too small`);
    // A second tap while the first is handled is refused.
    await button.click();
    // force skips Playwright's wait for an enabled button. A plain click could hold back until the
    // first tap was done and then count as a new one.
    await button.click({ force: true });
    seen.push(intention);
    await inputs.getByText(`Inputs: ${seen.join(',')}`, { exact: true }).waitFor();
  }
  // A late duplicate could arrive after the match above had passed, so the list is read once more
  // after a pause.
  await page.waitForTimeout(1500);
  assert.equal(await inputs.innerText(), `Inputs: ${seen.join(',')}`);
  await section.screenshot({ path: screenshotPath('ai-suggestions-tapped') });

  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
