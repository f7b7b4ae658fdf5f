/*
 * Works the gallery's audio bubbles, images, links, tables, cards and GIFs as a learner would, and
 * checks what they draw and which actions they report. One browser serves both tests, and each
 * opens a page of its own. Steps within a test depend on their order: a bubble must be playing
 * before another can stop it, and a modal must have left the page before the next one opens. Both
 * tests change the window's size on the way, because a narrow window shows a modal as a sheet and
 * a wide one as a dialog.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openApp, screenshotPath } from './support/browser';

const ROUTE = '/?gallery';
const SECTION = 'dev.Gallery.contentItems';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath(name) });
}

/**
 * Rounding lets callers compare with whole numbers although layout can give fractions: 259.6 by
 * 195.2 becomes 260 by 195. An element without a box fails here instead of giving a size of zero.
 */
async function size(locator: Locator): Promise<[number, number]> {
  const box = await locator.boundingBox();
  assert.ok(box, 'not drawn');
  return [Math.round(box.width), Math.round(box.height)];
}

/**
 * Reads the text once, without waiting for it to change, so callers first wait for the state they
 * expect.
 */
const timeOf = (bubble: Locator) => bubble.getByTestId('audio-item-time').innerText();

test('content items play, stop each other, and offer their actions', async () => {
  const { page, pageErrors } = await openApp(browser, ROUTE);
  const section = page.getByTestId(SECTION);
  await section.waitFor();
  await section.scrollIntoViewIfNeeded();
  const bubbles = section.getByTestId('audio-item');
  const first = bubbles.nth(0);
  const second = bubbles.nth(1);

  assert.equal(await timeOf(first), '00:04');
  assert.equal(await timeOf(bubbles.nth(2)), '- - : - -');
  // The child selector counts only the direct children, so anything nested inside a bar would not
  // add to the four.
  assert.equal(await bubbles.nth(2).getByTestId('audio-item-bars').locator('> *').count(), 4);

  await first.click();
  await first.getByTestId('audio-item-pause').waitFor();
  // Counts down while playing.
  await page.waitForFunction(
    (testId) => document.querySelectorAll(`[data-testid="${testId}"]`)[0]?.textContent !== '00:04',
    'audio-item-time',
    { timeout: 5000 },
  );
  await shot(page, 'content-items-playing');

  // Starting the second bubble must stop the first, which then offers play again and shows its
  // full 00:04, not the time at which it was cut off.
  await second.click();
  await second.getByTestId('audio-item-pause').waitFor();
  await first.getByTestId('audio-item-play').waitFor();
  assert.equal(await timeOf(first), '00:04');
  // A tap on the playing bubble stops it, so no sound runs on into the steps below.
  await second.click();
  await second.getByTestId('audio-item-play').waitFor();

  const lastAction = page.getByTestId('dev.Gallery.contentItems.lastAction');
  // click() fails on several matches, so this also requires that just one bubble in the section
  // offers the action.
  await section.getByTestId('audio-item-inspect').click();
  // The action is printed as JSON, so the line break in the text appears as a backslash and an n,
  // which is what the pattern looks for. The asterisks show that the text is handed on with its
  // markup.
  assert.match(
    await lastAction.innerText(),
    /inspect .*Nice to \*\*meet\*\* you\.\\nSee you tomorrow!/,
  );
  assert.match(await lastAction.innerText(), /"localizedText":"Schön, dich kennenzulernen\."/);

  const images = section.getByTestId('image-item');
  assert.deepEqual(await size(images.nth(1)), [260, 195]);
  await images.nth(1).getByTestId('media-cover-loading').waitFor({ state: 'detached' });
  // The end of loading is not yet success: a failed image drops its cover too and offers a retry,
  // as the third one does below.
  assert.equal(await images.nth(1).getByText('Tap to retry').count(), 0);
  await images.nth(2).getByText('Tap to retry').waitFor();

  await section.getByText('Die Vergangenheit').click();
  assert.equal(
    await lastAction.innerText(),
    'Last action: link https://example.com/grammar/past-tense',
  );

  // The carousel's content is wider than the phone, so its arrow shows before any scroll.
  await section.getByTestId('carousel-arrow').waitFor();
  await section.getByTestId('table-item').first().getByText('Present Tense').waitFor();
  await section.screenshot({ path: screenshotPath('content-items') });

  // The same table is opened at both sizes, and the window's width alone decides which of the two
  // forms is awaited.
  for (const [name, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['wide', { width: 1024, height: 768 }],
  ] as const) {
    await page.setViewportSize(viewport);
    await page.getByTestId('dev.Gallery.contentItems.openTable').click();
    const form = page.getByTestId(
      name === 'wide' ? 'adaptable-modal-dialog' : 'adaptable-modal-sheet',
    );
    await form.waitFor();
    await shot(page, `content-items-table-modal-${name}`);
    if (name === 'wide') {
      // Only the width is taken from the pair; the dialog's height is left free.
      const [width] = await size(form);
      assert.ok(width <= 424, `dialog ${width} wide`);
      await page.getByTestId('adaptable-modal-close').click();
    } else {
      // The sheet gets both Escape and a click near the top of the window, half way across its 390
      // width. The test asks only that the sheet is gone after the two.
      await page.keyboard.press('Escape');
      await page.mouse.click(195, 20);
    }
    await form.waitFor({ state: 'detached' });
  }

  assert.deepEqual(pageErrors.map(String), []);
  await page.context().close();
});

test('cards open the card modal, GIFs loop the lesson clips and an image opens full screen', async () => {
  const { page, pageErrors } = await openApp(browser, ROUTE);
  const section = page.getByTestId('dev.Gallery.cardsMedia');
  await section.waitFor();
  await section.scrollIntoViewIfNeeded();

  const gifs = section.getByTestId('gif-item');
  // Without an aspect a GIF is square.
  assert.deepEqual(await size(gifs.nth(0)), [120, 120]);
  assert.deepEqual(await size(gifs.nth(1)), [200, 120]);
  // The clip itself: loaded, muted, looping and running.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="gif-item"] video') as HTMLVideoElement | null)
        ?.currentTime,
  );
  // Read only after the wait above has seen a playing time other than 0. Before a video's metadata
  // is loaded its duration is NaN, which would not equal 2.
  const clip = await gifs
    .nth(0)
    .locator('video')
    .evaluate((video: HTMLVideoElement) => ({
      muted: video.muted,
      loop: video.loop,
      duration: video.duration,
    }));
  assert.deepEqual(clip, { muted: true, loop: true, duration: 2 });
  await section.getByTestId('gif-item').nth(1).scrollIntoViewIfNeeded();
  await shot(page, 'content-items-gifs');

  const cards = section.getByTestId('new-card');
  await cards.first().scrollIntoViewIfNeeded();
  // Exactly one card may offer this, which the click below relies on, since a locator with several
  // matches cannot be clicked.
  assert.equal(await section.getByTestId('new-card-view-more').count(), 1);
  // Index 1 of the size is the height, so the card may be at most 228 high.
  assert.ok((await size(cards.first()))[1] <= 228);
  await shot(page, 'content-items-new-cards');
  await section.getByTestId('new-card-view-more').click();
  const sheet = page.getByTestId('adaptable-modal-sheet');
  await sheet.waitFor();
  // The modal's content is drawn beside its sheet, not inside it.
  await page.getByText('Use it with friends and with strangers.', { exact: true }).waitFor();
  await shot(page, 'content-items-card-modal-phone');
  await page.keyboard.press('Escape');
  await page.mouse.click(195, 20);
  await sheet.waitFor({ state: 'detached' });

  // The window is widened while no modal is open, so the next one appears as a dialog from the
  // start.
  await page.setViewportSize({ width: 1024, height: 768 });
  await section.getByTestId('new-card-read-more').click();
  const dialog = page.getByTestId('adaptable-modal-dialog');
  await dialog.waitFor();
  await page.getByText(/^She orders/).waitFor();
  await shot(page, 'content-items-card-modal-wide');
  await page.getByTestId('adaptable-modal-close').click();
  await dialog.waitFor({ state: 'detached' });

  // The classic card is cut by its measured lines and offers the rest.
  await section.getByTestId('card-view-more').click();
  await page
    .getByText('The gate agent scans it, and sometimes checks your passport as well.', {
      exact: true,
    })
    .waitFor();
  await page.getByTestId('adaptable-modal-close').click();
  // A locator is looked up anew at each use, so the one made for the earlier dialog serves for
  // this one as well.
  await dialog.waitFor({ state: 'detached' });

  const stack = section.getByTestId('dev.Gallery.cardsMedia.stack');
  await stack.scrollIntoViewIfNeeded();
  const image = stack.getByTestId('image-item');
  await image.getByTestId('media-cover-loading').waitFor({ state: 'detached' });
  await image.click();
  // Unlike the modals, which are looked up from the page, the full-screen image is expected inside
  // the stack that holds its thumbnail.
  const fullscreen = stack.getByTestId('fullscreen-image');
  await fullscreen.waitFor();
  await shot(page, 'content-items-fullscreen-image');
  await stack.getByTestId('fullscreen-image-close').click();
  await fullscreen.waitFor({ state: 'detached' });
  // Closing the full-screen view has to leave the inline image in place.
  await image.waitFor();

  assert.deepEqual(pageErrors.map(String), []);
  await page.context().close();
});
