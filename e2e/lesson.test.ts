import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launchBrowser, screenshotPath } from './support/browser';
import { openOn, setAuthPath, startTestBackEnd, type BackEnd } from './support/backEnd';

const LESSON = 'SmartCourseLesson:airport';
const SHORT_SECTION = 'SmartCourseSection:airport-2';
const sectionRow = (page: Page, id: string) => page.getByTestId(`smartCourseLesson.section.${id}`);

let browser: Browser;
let backEnd: BackEnd;

before(async () => {
  browser = await launchBrowser();
  backEnd = await startTestBackEnd();
});
after(async () => {
  await browser?.close();
  await backEnd?.close();
});

const suggestion = (page: Page, text: string) =>
  page.locator('[data-testid^="chat.Suggestion."]', { hasText: text });

// Moves the chat on (to the transcript's end, then its first suggestion) until `done` shows.
async function playUntil(page: Page, done: ReturnType<Page['locator']>) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    await page.waitForTimeout(1000);
    if (await done.isVisible()) return done;
    const toEnd = page.getByTestId('sectionChat.ScrollToEnd');
    if ((await toEnd.isVisible()) && (await toEnd.isEnabled())) {
      await toEnd.click();
      continue;
    }
    const next = page.locator('[data-testid^="chat.Suggestion."]').first();
    if (await next.isVisible()) await next.click();
  }
  throw new Error('The chat never got there');
}

test('a lesson page opens a section chat, which plays to the reward and back', async () => {
  const opened = await openOn(browser, backEnd);
  const { page, pageErrors } = opened;
  const userId = backEnd.store.seededUserId;
  const pair = backEnd.tokens.issue(userId);
  await page.goto(
    new URL(setAuthPath(userId, pair.accessToken, pair.refreshToken), baseUrl()).toString(),
  );
  await page.getByTestId('screen.Home').waitFor();
  await page.goto(new URL(`/lesson/${encodeURIComponent(LESSON)}`, baseUrl()).toString());
  await page.getByTestId('smartCourseLesson.screen').waitFor();
  await page.getByText('Lesson 1').first().waitFor();
  await page.getByText('Lesson Plan').waitFor();
  await page.getByText('Tap the section you want to study.').waitFor();
  await sectionRow(page, 'SmartCourseSection:airport-1').waitFor();
  await sectionRow(page, SHORT_SECTION).getByText('Saying goodbye').waitFor();
  await page.screenshot({ path: screenshotPath('lesson-page') });

  await sectionRow(page, SHORT_SECTION).click();
  const answer = await playUntil(page, suggestion(page, 'See you later!')).catch(
    async (error: unknown) => {
      await page.screenshot({ path: screenshotPath('lesson-chat-stuck') });
      throw error;
    },
  );
  await page.screenshot({ path: screenshotPath('lesson-chat-question') });
  await answer.click();
  const proceed = page.getByTestId('screen.SectionComplete.continueButton');
  await playUntil(page, proceed);
  await proceed.waitFor({ timeout: 20_000 });
  await page.screenshot({ path: screenshotPath('lesson-section-complete') });
  await proceed.click();

  await page.getByTestId('smartCourseLesson.screen').waitFor({ timeout: 20_000 });
  await sectionRow(page, SHORT_SECTION).getByTestId('sectionStatus.completed').waitFor({
    timeout: 20_000,
  });
  await page.screenshot({ path: screenshotPath('lesson-page-section-done') });
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
