import type { Page } from 'playwright-core';

// Screens below the top one stay in the page, so only the shown copy counts.
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/** Chooses one option per page; each choice but the last moves on to the next page. */
export async function answerPages(
  page: Page,
  pages: readonly { title: string; option: string }[],
  onPage?: (index: number) => Promise<unknown>,
): Promise<void> {
  for (const [index, { title, option }] of pages.entries()) {
    await page.getByText(title, { exact: true }).filter({ visible: true }).waitFor();
    await onPage?.(index);
    await page.getByText(option, { exact: true }).filter({ visible: true }).click();
  }
}

export async function findMeACourse(page: Page): Promise<void> {
  await shown(page, 'screen.Onboarding.confirmSelections').click();
  await page.getByText('Get study reminders').waitFor();
}

/** The main screen's own redirect opens the first-run step the learner lacks. */
export async function waitForOnboarding(page: Page): Promise<void> {
  await shown(page, 'screen.Onboarding').waitFor();
}

export async function waitForGift(page: Page): Promise<void> {
  await page.getByText('Finding you the perfect course').waitFor();
  await shown(page, 'screen.Onboarding.acceptGift').waitFor({ timeout: 10_000 });
}
