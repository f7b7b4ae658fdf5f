/*
 * Drives a browser through the chat-message section of the gallery route and checks that the
 * content kinds draw, that the display items react to taps, and that a video plays both full
 * screen and inline. One browser is launched for all the tests, while each test gets its pages
 * from open(), which hands back the page, the section's locator and the lists of errors. Lookups
 * mostly start from the section or a part of it, so equal test ids elsewhere in the gallery are
 * not counted. A test ends by asserting that no page error was collected, then closes its context.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, screenshotPath } from './support/browser';

const ROUTE = '/?gallery';
const SECTION = 'dev.Gallery.chatMessages';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * The apostrophe is the typographic one. getByText compares characters, so a plain one here would
 * not match a message drawn with this one.
 */
const APOLOGY = 'Sorry, but I couldn’t display this message properly';

/**
 * Passes on everything openApp returned and adds the section, already drawn and scrolled to. The
 * caller owns the page's context and has to close it.
 */
async function open(colorScheme: 'light' | 'dark') {
  const opened = await openApp(browser, ROUTE, { colorScheme });
  const section = opened.page.getByTestId(SECTION);
  await section.waitFor();
  await section.scrollIntoViewIfNeeded();
  return { ...opened, section };
}

// A window as tall as the part, so all of it is painted at once.
async function shootSection(page: Page, name: string, testId: string) {
  const part = page.getByTestId(testId);
  // boundingBox gives null for an element that is not visible; the assert turns that into a
  // message naming the part and narrows the type for the lines below.
  const box = await part.boundingBox();
  assert.ok(box, `${testId} not drawn`);
  // The width stays at 390, so the layout just measured does not wrap differently. A part 1500.4
  // high gets a window of 1501 + 200 = 1701.
  await page.setViewportSize({ width: 390, height: Math.ceil(box.height) + 200 });
  await part.scrollIntoViewIfNeeded();
  await page.waitForTimeout(800);
  await part.screenshot({ path: screenshotPath(name) });
  // Whatever height the part needed, the steps that follow on the same page run at 390 by 844
  // again.
  await page.setViewportSize({ width: 390, height: 844 });
}

test('every content kind draws in both modes and every display item draws', async () => {
  for (const scheme of ['light', 'dark'] as const) {
    const { page, section, pageErrors, failedRequests } = await open(scheme);
    const bubble = section.getByTestId(`${SECTION}.bubble`);
    const classic = section.getByTestId(`${SECTION}.classic`);
    // Both modes have to show the same number of each kind, so a kind that draws in only one of
    // them fails here.
    for (const mode of [bubble, classic]) {
      assert.equal(await mode.getByTestId('video-item').count(), 2);
      assert.equal(await mode.getByTestId('image-item').count(), 1);
      assert.equal(await mode.getByTestId('gif-item').count(), 1);
      assert.equal(await mode.getByTestId('table-item').count(), 1);
      assert.ok((await mode.getByTestId('audio-item').count()) >= 3);
      assert.ok((await mode.getByTestId('card-item').count()) >= 3);
      // waitFor throws when its locator matches more than one element, so this also proves that
      // each mode shows the apology once.
      await mode.getByText(APOLOGY).waitFor();
    }
    // Only the first video has key phrases, so only it offers full screen.
    assert.equal(await bubble.getByTestId('video-item-fullscreen').count(), 1);
    assert.equal((await bubble.getByTestId('chat-message-inspect').count()) > 0, true);
    assert.equal(await classic.getByTestId('chat-message-classic-text').count(), 3);

    const items = section.getByTestId(`${SECTION}.displayItems`);
    // count() does not wait, so the items must be known to be drawn before the labels are counted.
    await items.getByText('AI Explain').waitFor();
    for (const label of ['AI Hint', 'AI Examples', 'AI Summarize', '88%', 'At the market'])
      assert.equal(await items.getByText(label, { exact: true }).count(), 1, label);
    assert.equal(await items.getByTestId('feedback-thumb-up').count(), 1);
    await items.getByText('This item lives only in memory.').waitFor();
    await items.getByText('2/5 questions').waitFor();
    // More than one item may carry this label; first() keeps waitFor from failing on several
    // matches.
    await items.getByText('Continue Questions').first().waitFor();
    await items.getByTestId('slide-theme-sparkle').waitFor();

    await shootSection(page, `chat-messages-bubble-${scheme}`, `${SECTION}.bubble`);
    await shootSection(page, `chat-messages-classic-${scheme}`, `${SECTION}.classic`);
    await shootSection(page, `chat-messages-display-items-${scheme}`, `${SECTION}.displayItems`);
    assert.deepEqual(pageErrors.map(String), []);
    assert.deepEqual(failedRequests, []);
    // Closing inside the loop gives the dark round a page of its own, with empty error lists.
    await page.context().close();
  }
});

test('actions of the display items: modal, thumbs and practice', async () => {
  const { page, section, pageErrors } = await open('light');
  const items = section.getByTestId(`${SECTION}.displayItems`);
  const lastAction = section.getByTestId(`${SECTION}.lastAction`);

  await items.getByText('Practice Mistakes').click();
  assert.equal(await lastAction.innerText(), 'Last action: practice much,it');

  await items.getByText('AI Hint', { exact: true }).click();
  // Looked up from the page, not from the display items, so it is found wherever the modal is
  // attached.
  const modal = page.getByText('AI answers may not always be accurate.');
  await modal.waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath('chat-messages-ai-modal') });
  await page.getByTestId('ai-modal-close').click();
  await modal.waitFor({ state: 'detached' });

  // A down vote slides the thumb 38 to the left, where the up vote stood.
  const down = items.getByTestId('feedback-thumb-down');
  await down.scrollIntoViewIfNeeded();
  // Inside this test the name hides the imported before hook.
  const before = await down.boundingBox();
  await down.click();
  // The box is read after the slide has had time to end; read half way, it would give an x between
  // the two places.
  await page.waitForTimeout(400);
  await items
    .getByTestId('ai-message')
    .first()
    .screenshot({ path: screenshotPath('chat-messages-thumbs-down') });
  // With the up vote at x 100, the down vote starts at 142 and has to end at 104, give or take 1.
  const moved = await down.boundingBox();
  const up = await items.getByTestId('feedback-thumb-up').boundingBox();
  assert.ok(before && moved && up);
  // It stood one button and an 8-point gap right of the up vote, and moved 38 of those 42.
  assert.ok(Math.abs(moved.x - (up.x + 4)) <= 1, `${moved.x} against ${up.x}, from ${before.x}`);

  assert.deepEqual(pageErrors.map(String), []);
  await page.context().close();
});

test('a video opens full screen, shows its key phrases as it plays and plays one', async () => {
  const { page, section, pageErrors } = await open('dark');
  const video = section.getByTestId(`${SECTION}.bubble`).getByTestId('video-item').first();
  await video.scrollIntoViewIfNeeded();
  await video.getByTestId('video-item-fullscreen').click();
  const fullscreen = page.getByTestId('video-fullscreen');
  await fullscreen.waitFor();
  await fullscreen.getByText('Key phrases will appear here').waitFor();
  // Opened before the first tap: loaded paused, with the play control.
  const play = fullscreen.getByTestId('video-fullscreen-play');
  // The tap waits for the loading cover to leave the page, so that it meets a player that has
  // loaded.
  await fullscreen.getByTestId('media-cover-loading').waitFor({ state: 'detached' });
  await play.click();
  await fullscreen.getByText('Good morning!', { exact: true }).first().waitFor();
  await fullscreen.getByText('How much is it?').first().waitFor({ timeout: 10000 });
  const phrases = fullscreen.getByTestId('video-keyphrase');
  // The text below is read once, without retrying, so the list must already hold both phrases by
  // then.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="video-keyphrase"]').length >= 2,
    undefined,
    { timeout: 10000 },
  );
  // The newest phrase stands first.
  assert.match(await phrases.first().innerText(), /How much is it\?/);
  await page.screenshot({ path: screenshotPath('chat-messages-video-fullscreen') });

  // The newest phrase has index 0, so index 1 is the one shown just before it.
  await phrases.nth(1).click();
  // The phrase is disabled while it plays. This wait has to come before the next one: without it,
  // the check for an enabled phrase could pass before playing had begun.
  await page.waitForFunction(
    () =>
      document
        .querySelectorAll('[data-testid="video-keyphrase"]')[1]
        ?.getAttribute('aria-disabled') === 'true',
    undefined,
    { timeout: 5000 },
  );
  // Once the phrase has played it must accept taps again. Index 1 is looked up afresh at each
  // poll.
  await page.waitForFunction(
    () =>
      document
        .querySelectorAll('[data-testid="video-keyphrase"]')[1]
        ?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 5000 },
  );

  await fullscreen.getByTestId('video-fullscreen-close').click();
  await fullscreen.waitFor({ state: 'detached' });
  // Opened before the first tap, so the inline item stays on its cover.
  await video.getByTestId('video-item-big-play').waitFor();

  // Inline, a tap loads and plays; no player exists before it.
  const plain = section.getByTestId(`${SECTION}.bubble`).getByTestId('video-item').nth(1);
  await plain.scrollIntoViewIfNeeded();
  // Counted before the tap, so the player awaited below can only have come from that tap.
  assert.equal(await plain.getByTestId('video-item-player').count(), 0);
  await plain.click();
  await plain.getByTestId('video-item-player').waitFor();
  await plain.getByTestId('media-cover-loading').waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => {
      // This searches the whole document, so it relies on no other inline player standing earlier;
      // the first video was just seen back on its cover. A time above 0.5 while not paused shows
      // that the clip is running, not merely loaded.
      const element = document.querySelectorAll('[data-testid="video-item-player"] video')[0];
      return element instanceof HTMLVideoElement && element.currentTime > 0.5 && !element.paused;
    },
    undefined,
    { timeout: 10000 },
  );
  assert.deepEqual(pageErrors.map(String), []);
  await page.context().close();
});
