import type { Locator, Page } from 'playwright-core';
import { screenshotPath } from './browser';

// Screens below the top one stay drawn, hidden: only what is shown counts.
export const visibleText = (page: Page, value: string): Locator =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

export const visibleTestId = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true }).first();

export const lessonScreen = (page: Page): Locator =>
  visibleTestId(page, 'smartCourseLesson.screen');

export const sectionRow = (page: Page, sectionId: string): Locator =>
  visibleTestId(page, `smartCourseLesson.section.${sectionId}`);

export const sectionStatus = (page: Page, sectionId: string, status: string): Locator =>
  sectionRow(page, sectionId).getByTestId(`sectionStatus.${status}`);

export const SECTION_COMPLETE_CONTINUE = 'screen.SectionComplete.continueButton';

/** From a course page: its Lessons tab, then "Explore Lesson" of the lesson to take up. */
export async function exploreLesson(page: Page): Promise<void> {
  await visibleText(page, 'Lessons').click();
  await visibleText(page, 'Explore Lesson').click();
  await lessonScreen(page).waitFor();
}

/** Moves the chat on (to the transcript's end, else its first suggestion) until `done` shows. */
export async function playUntil(page: Page, done: Locator, timeoutMs = 60_000): Promise<Locator> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    await page.waitForTimeout(1000);
    if (await done.isVisible()) return done;
    const toEnd = page.getByTestId('sectionChat.ScrollToEnd');
    if ((await toEnd.isVisible()) && (await toEnd.isEnabled())) {
      await toEnd.click();
      continue;
    }
    const next = page.locator('[data-testid^="chat.Suggestion."]').filter({ visible: true });
    if (!(await next.first().isVisible())) continue;
    // `done` may be a suggestion that came after it was looked for: that one is the caller's
    // to answer, so the very element about to be clicked is checked against it.
    const first = await next
      .first()
      .elementHandle({ timeout: 1000 })
      .catch(() => null);
    if (!first) continue;
    if (await done.evaluateAll((found, candidate) => found.includes(candidate), first)) return done;
    // One drawn again since is gone: the next round finds its successor.
    await first.click().catch(() => undefined);
  }
  await page.screenshot({ path: screenshotPath('lesson-chat-stuck') });
  throw new Error('The chat never got there');
}

/**
 * From the lesson page: opens the section, plays its chat to the section complete screen,
 * continues, and waits for the lesson page with the row completed.
 */
export async function playSectionToReward(
  page: Page,
  sectionId: string,
  onReward?: () => Promise<void>,
): Promise<void> {
  await lessonScreen(page).waitFor({ timeout: 20_000 });
  await sectionRow(page, sectionId).click();
  const proceed = page.getByTestId(SECTION_COMPLETE_CONTINUE);
  await playUntil(page, proceed);
  await onReward?.();
  await proceed.click();
  await lessonScreen(page).waitFor({ timeout: 20_000 });
  await sectionStatus(page, sectionId, 'completed').waitFor({ timeout: 20_000 });
}
