/*
 * Plays the lesson chat in a browser, from the lesson's learn address, against the back end in
 * `shared`. Each test opens the chat through openLessonChat, then lets playUntil press through it
 * until one awaited element shows, so a test names only where it wants to arrive. From there the
 * tests look at the tutorial card standing before the chat, or at the sections sheet opened from
 * the chat's header. Each ends by asserting that no page errors were gathered and closing its
 * browser context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { baseUrl, screenshotPath } from './support/browser';
import { openOn, signInAs, browserAndBackEnd } from './support/backEnd';

const LESSON = 'SmartCourseLesson:greetings';
const TUTORIAL_LEARNER = 'mina.okafor@example.test';
const SHEET_LEARNER = 'theo.lindqvist@example.test';

const shared = browserAndBackEnd();

// Screens below the chat stay drawn, hidden: only shown texts count.
const shown = (page: Page, value: string | RegExp) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

// Moves the chat on (to the transcript's end, then its first suggestion) until `done` shows.
async function playUntil(page: Page, done: Locator) {
  // The deadline is read only between passes, so a press under way can overrun the 60 seconds a
  // little.
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    // Tested before anything is pressed: when `done` is itself a suggestion, it is handed back
    // unpressed and the caller makes the click.
    if (await done.isVisible()) return;
    const toEnd = page.getByTestId('sectionChat.ScrollToEnd');
    // A scroll button that is visible but disabled falls through to the suggestions, so the chat
    // can still move on.
    if ((await toEnd.isVisible()) && (await toEnd.isEnabled())) await toEnd.click();
    else {
      const next = page.locator('[data-testid^="chat.Suggestion."]').filter({ visible: true });
      if (await next.first().isVisible()) await next.first().click();
    }
    await page.waitForTimeout(1000);
  }
  await page.screenshot({ path: screenshotPath('lesson-chat-sheet-stuck') });
  throw new Error('The chat never got there');
}

async function openLessonChat(email: string) {
  const opened = await openOn(shared.browser, shared.backEnd);
  await signInAs(opened, shared.backEnd, email);
  await opened.page.getByTestId('screen.Home').waitFor();
  // Home has to show first, so that signing in is finished before this navigation replaces the
  // page. The encoding turns the id's colon into %3A, which keeps it one path segment.
  await opened.page.goto(
    new URL(`/lesson/${encodeURIComponent(LESSON)}/learn`, baseUrl()).toString(),
  );
  return opened;
}

test('a first-time learner in the tutorial group pages through it, then the chat runs', async () => {
  const { page, pageErrors } = await openLessonChat(TUTORIAL_LEARNER);
  await shown(page, 'Welcome to your first Lesson').waitFor({ timeout: 20_000 });
  // Held behind the card: the chat offers nothing to answer yet.
  await page.waitForTimeout(1500);
  // count() reads once without retrying, so only the pause above gives a stray suggestion time to
  // appear and fail this.
  assert.equal(await page.locator('[data-testid^="chat.Suggestion."]').count(), 0);
  await page.screenshot({ path: screenshotPath('lesson-chat-tutorial-1') });
  await shown(page, 'Next').click();
  await shown(page, 'Sections').waitFor();
  // Let the pages finish sliding before the picture.
  await page.waitForTimeout(600);
  await page.screenshot({ path: screenshotPath('lesson-chat-tutorial-2') });
  await shown(page, 'Start Learning').click();
  await page.getByTestId('coursewareTutorial.Card').waitFor({ state: 'detached' });
  await playUntil(page, page.getByTestId('sectionChat.HeaderMenu'));
  await page.screenshot({ path: screenshotPath('lesson-chat-after-tutorial') });
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('the check-list opens the sections sheet with the running row’s points', async () => {
  const { page, pageErrors } = await openLessonChat(SHEET_LEARNER);
  const menu = page.getByTestId('sectionChat.HeaderMenu');
  await playUntil(page, menu);
  assert.equal(await shown(page, 'Welcome to your first Lesson').isVisible(), false);
  await menu.click();
  const sheet = page.getByTestId('sectionsProgress.Sheet');
  await sheet.waitFor();
  await sheet.getByText('Lesson Complete').waitFor();
  const running = sheet
    .locator('[data-testid^="sectionsProgress.Row."]')
    .filter({ hasText: /\d+XP/ });
  // Exactly one row may carry points, in text such as 100XP.
  assert.equal(await running.count(), 1);
  // The sheet slides up from the bottom edge.
  await page.waitForTimeout(800);
  const box = await sheet.boundingBox();
  // The sheet must fill the 390 width and end within the 844 height: a top at 100 with a height of
  // 744 just passes, a top at 101 fails.
  assert.ok(box && box.y + box.height <= 844 && box.width === 390);
  await page.screenshot({ path: screenshotPath('lesson-chat-sections-sheet') });
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('after a right first try the sheet shows the points the session earned', async () => {
  const { page, pageErrors } = await openLessonChat(SHEET_LEARNER);
  const right = page
    .locator('[data-testid^="chat.Suggestion."]', { hasText: 'Good morning' })
    .filter({ visible: true });
  // Stops with the right answer on offer and still unpressed, since the first try must be the
  // click below.
  await playUntil(page, right);
  await right.click();
  // The reply comes first; the points follow it into the session.
  await page.waitForTimeout(3000);
  await page.getByTestId('sectionChat.HeaderMenu').click();
  const sheet = page.getByTestId('sectionsProgress.Sheet');
  await sheet.waitFor();
  const running = sheet.locator('[data-testid^="sectionsProgress.Row."]').filter({
    hasText: 'Saying hello',
  });
  await running.getByText('100XP', { exact: true }).waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: screenshotPath('lesson-chat-sections-sheet-earned') });
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
