// Runs alone: its long-task check times the page, which other browsers' load would skew.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { type Browser } from 'playwright-core';
import {
  baseUrl,
  FAKE_MICROPHONE,
  launchBrowser,
  openApp,
  screenshotPath,
} from './support/browser';

/**
 * The first and last tests hand this to `openApp`; the recording test resolves it against
 * `baseUrl()` itself, because it builds its own context.
 */
const ROUTE = '/?gallery';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

// Each input overwrites the text in `dev.Gallery.lastInput`, so every step waits for its own new
// text before anything reads the element. Reading sooner could check the previous input.
test('the chat chrome and the word scramble work on the gallery page', async () => {
  const { page, pageErrors } = await openApp(browser, ROUTE);
  await page.getByTestId('dev.Gallery').waitFor();

  const chrome = page.getByTestId('dev.Gallery.chatChrome');
  await chrome.scrollIntoViewIfNeeded();
  const typing = page.getByTestId('chat.TypingIndicator');
  await typing.waitFor();
  // The wait above only proves the bubble is visible. The pause lets an entrance finish, so the
  // screenshot and the measured box show it at rest.
  await page.waitForTimeout(600);
  await chrome.screenshot({ path: screenshotPath('chat-chrome') });
  const bubble = await typing.boundingBox();
  assert.ok(bubble);
  // Rounding absorbs sub-pixel layout: 59.7 by 39.2 passes, while 60.5 rounds to 61 and fails.
  assert.deepEqual([Math.round(bubble.width), Math.round(bubble.height)], [60, 39]);

  await page.getByTestId('dev.Gallery.toggleTyping').click();
  await typing.waitFor({ state: 'detached' });
  await page.getByTestId('dev.Gallery.toggleTyping').click();
  await typing.waitFor();

  const banner = page.getByTestId('chat.ErrorBanner');
  await banner.click();
  // The bar has to be seen before its removal is awaited. A `detached` wait alone would pass at
  // once if the bar had not yet been drawn.
  await banner.getByRole('progressbar').waitFor();
  await banner.getByRole('progressbar').waitFor({ state: 'detached' });

  const scramble = page.getByTestId('dev.Gallery.scramble');
  await scramble.scrollIntoViewIfNeeded();
  await page.getByTestId('chat.WordScramble.tile.0').click();
  await page.getByTestId('chat.WordScramble.tile.1').click();
  await scramble.screenshot({ path: screenshotPath('chat-scramble') });
  await page.getByTestId('chat.WordScramble.tile.2').click();
  // No send button follows: the fourth tile completes the sentence and must report it by itself.
  // The indices are listed in tap order, hence `[0,1,2,3]`.
  await page.getByTestId('chat.WordScramble.tile.3').click();
  const last = page.getByTestId('dev.Gallery.lastInput');
  await last.getByText('"text":"I like green tea"').waitFor();
  assert.match(await last.innerText(), /"intention":"answer-list","answerIndices":\[0,1,2,3\]/);

  await page.getByTestId('chat.WordScramble.skip').click();
  await last.getByText('"intention":"skip"').waitFor();

  const suggestion = page.getByTestId('chat.Suggestion.1');
  await suggestion.click();
  await last.getByText('"text":"**Tell me** more"').waitFor();
  // `isDisabled` reads once without retrying, so the suggestion must already be disabled when its
  // text appears as the last input.
  assert.equal(await suggestion.isDisabled(), true);

  const field = page.getByTestId('chat.TextInput');
  await field.fill('  Hola  ');
  await field.press('Enter');
  // Spaces go as typed, so compare the raw text rather than the normalised one.
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="dev.Gallery.lastInput"]')
      ?.textContent?.endsWith('{"type":"text","text":"  Hola  "}'),
  );
  assert.equal(await field.inputValue(), '');
  await page.screenshot({ path: screenshotPath('chat-inputs'), fullPage: false });

  const reward = page.getByTestId('dev.Gallery.reward');
  await page.getByTestId('dev.Gallery.replayReward').click();
  // The plus sign is the full-width character, not the ASCII one; a plain `+200` would not match.
  await reward.getByText('＋200').waitFor();
  // `count` does not wait either, so all ten sparks have to be in the page by the time the label
  // is visible.
  assert.equal(await reward.getByTestId('reward.spark').count(), 10);
  await reward.screenshot({ path: screenshotPath('chat-reward') });
  await reward.getByText('＋200').waitFor({ state: 'detached' });
  await reward.getByText('Me gusta el té verde').waitFor();

  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('holding the record button with a fake microphone yields a recording in memory', async () => {
  // The fake microphone is chosen at launch, so the shared browser cannot serve here. The `after`
  // hook does not know this second browser, which is why the `finally` closes it even when an
  // assertion fails.
  const withMicrophone = await launchBrowser(FAKE_MICROPHONE);
  try {
    const context = await withMicrophone.newContext({
      viewport: { width: 390, height: 844 },
      permissions: ['microphone'],
    });
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    // Attached before `goto`, so that errors thrown while the page loads are collected too.
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.goto(new URL(ROUTE, baseUrl()).toString());
    const button = page.getByTestId('chat.RecordButton');
    await button.scrollIntoViewIfNeeded();
    const box = await button.boundingBox();
    assert.ok(box);
    // `boundingBox` is relative to the viewport, so the button is scrolled into view first. The
    // press goes to its centre: a box at x 155 and 80 wide gives 195.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.getByText('Release to Send').waitFor();
    // The length of the hold is the length of the recording; a much shorter one might not reach
    // the 1,000 bytes required below.
    await page.waitForTimeout(1500);
    await page.getByText(/ – Recording/).waitFor();
    await page.screenshot({ path: screenshotPath('chat-recording') });
    await page.mouse.up();
    const last = page.getByTestId('dev.Gallery.lastRecording');
    await last.getByText(/file:\/\/\/recordings\/[0-9a-f-]+\.(m4a|webm)/).waitFor();
    // The page reads the recording back with `readAsBase64`, as grading does.
    const [, bytes, head] = /\((\d+) bytes\) (\S+)/.exec(await last.innerText()) ?? [];
    // If the pattern above did not match, `bytes` is undefined, `Number` gives NaN, and the
    // comparison is false, so a missing size fails here as well.
    assert.ok(Number(bytes) > 1000, `recorded ${bytes} bytes`);
    const start = Buffer.from(head ?? '', 'base64');
    // The format is judged by the leading bytes, not by the file extension. WebM has its signature
    // at offset 0; MP4 has `ftyp` at offset 4, after the four bytes of the box size.
    const webm = start.subarray(0, 4).equals(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]));
    const mp4 = start.subarray(4, 8).toString('latin1') === 'ftyp';
    assert.ok(webm || mp4, `an audio container, not ${start.toString('hex')}`);

    // The player opens the kept file through an object URL and plays it to its end.
    const player = page.getByTestId('dev.Gallery.playRecording');
    await player.getByTestId('audio-item').click();
    // The pause button proves playback started, and the return of the play button proves it ended.
    // Waiting for the play button alone could match the one just clicked.
    await player.getByTestId('audio-item-pause').waitFor();
    await player.getByTestId('audio-item-play').waitFor({ timeout: 10_000 });
    assert.deepEqual(pageErrors, []);
  } finally {
    await withMicrophone.close();
  }
});

test('a chat of 1,000 messages scrolls without a long task and takes a new answer', async () => {
  const { page, pageErrors } = await openApp(browser, ROUTE);
  await page.getByTestId('dev.Gallery').waitFor();
  await page.getByTestId('dev.Gallery.openLongChat').click();
  const chat = page.getByTestId('dev.Gallery.longChat');
  await chat.getByText('998: Escucha').waitFor();
  await chat.scrollIntoViewIfNeeded();
  const rows = chat.locator('[data-testid^="chat.Message."]');
  // Fewer than 100 drawn rows for 1,000 messages shows that the list draws just a window of them.
  assert.ok((await rows.count()) < 100, `drew ${await rows.count()} rows of 1,000`);

  // The learner's answer lands at the bottom, and the bot's reply under it.
  const field = chat.getByTestId('chat.TextInput');
  await field.fill('Hasta luego');
  await field.press('Enter');
  await chat.getByText('Hasta luego').waitFor();
  await chat.getByText('Thanks! Keep going.').waitFor();
  await chat.screenshot({ path: screenshotPath('chat-list') });

  // Installed after the long chat has opened and the answer was sent, and without `buffered`, so
  // only tasks from the scrolling onwards count. The array sits on `window` so that a later
  // `evaluate` can fetch it.
  await page.evaluate(() => {
    const durations: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = durations;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) durations.push(Math.round(entry.duration));
    }).observe({ type: 'longtask' });
  });
  const box = await chat.boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it must rest over the chat before the
  // loop. The loop then asks for 80 × 600 = 48,000 pixels upwards.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  for (let step = 0; step < 80; step += 1) {
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(25);
  }
  // The window may trail a fast fling by a few batches; it settles to a few screens of rows.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="chat.Message."]').length < 150,
    undefined,
    { timeout: 10_000 },
  );
  // Finds the oldest drawn message from the number that opens its text: `412: …` parses to 412.
  // Rows without a number, such as the typed answer, give NaN and are dropped. With no numbered
  // row the minimum is Infinity, which fails the check below.
  const reached = await rows.evaluateAll((cells) =>
    Math.min(
      ...cells.map((cell) => Number.parseInt(cell.textContent ?? '', 10)).filter(Number.isFinite),
    ),
  );
  const longTasks = await page.evaluate(
    () => (window as unknown as { longTasks: number[] }).longTasks,
  );
  console.log(`scrolled to ${reached}; long tasks: ${JSON.stringify(longTasks)}`);
  assert.deepEqual(longTasks, []);
  // Without this, an empty list of long tasks could simply mean that the chat never moved.
  assert.ok(reached < 700, `scrolled back to message ${reached}`);
  // The rows between the first screen (kept for a jump back) and the shown ones are let go.
  assert.equal(await chat.getByText('900: ¿Qué').count(), 0);
  await chat.screenshot({ path: screenshotPath('chat-list-scrolled') });

  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
