/*
 * Walks through three parts of the gallery page in one test: the hand-over from the help modal to
 * the bug form, the update screen in two variants, and the prompt for a blocked permission. The
 * first part is timed inside the page, where a click listener stores a start time on window and a
 * polling function compares it with the calls the bug reporter has recorded. The later parts use
 * the same page, so they rely on the help modal having closed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, screenshotPath } from './support/browser';

interface RecordedCall {
  method: string;
  args: unknown[];
}

declare global {
  interface Window {
    /**
     * Optional because the page may not have set it yet; the polling below then reads an empty
     * list of calls.
     */
    __kalvuTovaniBugReporter?: { calls(): RecordedCall[] };
    __helpTappedAt?: number;
  }
}

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('help, update and the settings prompt on the gallery page', async () => {
  const { page, pageErrors } = await openApp(browser, '/?gallery');
  await page.getByTestId('dev.Gallery').waitFor();

  // Help modal: "Report a bug" closes it at once and opens the bug form about 300 ms later.
  await page.getByTestId('dev.Gallery.showHelp').click();
  await page.getByText('Need help?').waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath('help-modal') });
  await page.evaluate(() => {
    // Has to be installed before the tap. In the capture phase on document it runs ahead of
    // handlers on the button, so the clock starts before the app reacts, and once keeps a later
    // click from resetting it.
    document.addEventListener('click', () => (window.__helpTappedAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await page.getByTestId('HelpModal.reportBug').click();
  // Runs in the page once per animation frame; null is falsy and keeps it polling. Delay, modal
  // state and calls are read in the same pass, so they describe one moment rather than three round
  // trips.
  const opened = await page.waitForFunction(
    () => {
      const calls = window.__kalvuTovaniBugReporter?.calls() ?? [];
      const reported = calls.some((call) => call.method === 'showReport' && call.args[0] === 'bug');
      if (!reported || window.__helpTappedAt === undefined) return null;
      return {
        delay: performance.now() - window.__helpTappedAt,
        modalShown: document.body.innerText.includes('Need help?'),
        calls: calls.map((call) => call.method),
      };
    },
    undefined,
    { polling: 'raf' },
  );
  const report = (await opened.jsonValue()) as {
    delay: number;
    modalShown: boolean;
    calls: string[];
  };
  // A form opened after 310 ms passes, while one opened after 100 ms fails for not having waited
  // for the modal to go.
  assert.ok(report.delay >= 280 && report.delay < 1500, `opened after ${report.delay} ms`);
  assert.equal(report.modalShown, false);
  assert.deepEqual(report.calls.slice(0, 2), ['start', 'appLaunchEnded']);
  // Calls between the first two and the last two are left open, but resetTags must come directly
  // before showReport, with nothing recorded after it.
  assert.deepEqual(report.calls.slice(-2), ['resetTags', 'showReport']);

  // The update screen, with and without its store button.
  const withLink = page.getByTestId('dev.Gallery.update.withLink');
  const withoutLink = page.getByTestId('dev.Gallery.update.withoutLink');
  await withLink.scrollIntoViewIfNeeded();
  await withLink.getByText('Update available!').waitFor();
  await withLink.getByText('Get update now').waitFor();
  await withLink.screenshot({ path: screenshotPath('update-with-link') });
  await withoutLink.getByText('Update available!').waitFor();
  // count() does not wait, so the heading is awaited first; otherwise zero could just mean that
  // the screen was not drawn yet.
  assert.equal(await withoutLink.getByText('Get update now').count(), 0);

  // A blocked permission's prompt on the browser's own alert dialog: a browser opens no
  // settings page for a site, so it says where the setting is and offers only OK.
  await page.getByTestId('dev.Gallery.settingsPrompt').click();
  const dialog = page.getByRole('alertdialog', { name: 'Microphone Permission' });
  await dialog.waitFor();
  await dialog.getByText('This is blocked for this site.', { exact: false }).waitFor();
  assert.deepEqual(await dialog.getByRole('button').allInnerTexts(), ['OK']);
  await page.screenshot({ path: screenshotPath('settings-prompt') });
  await page.keyboard.press('Escape');
  assert.equal(await dialog.count(), 1, 'the prompt wants a choice');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  // Any of the four answers will do: what counts is that pressing OK settles the prompt and the
  // page receives a result.
  await page
    .getByTestId('dev.Gallery.promptAnswer')
    .getByText(/^Settings prompt answered: (denied|blocked|granted|unavailable)$/)
    .waitFor();

  assert.deepEqual(pageErrors.map(String), []);
  await page.context().close();
});
