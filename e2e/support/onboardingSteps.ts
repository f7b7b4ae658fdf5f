import type { Page } from 'playwright-core';

// Screens below the top one stay in the page, so only the shown copy counts.
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

export interface FirstRunRecord {
  onboardingDone?: boolean;
  gift?: { smartCourseId: string; firstLessonId: string; analyticsName?: string };
}

/**
 * Opens onboarding as the main screen's redirect does, then the gifted course, and records
 * what each hands back. `stage` "gift" opens the gifted course alone.
 */
export async function openFirstRun(
  page: Page,
  stage: { onboarding: 'world-language' | 'english-only' } | 'gift',
): Promise<void> {
  // Sent as text: the test runner's compiler would name these functions with a helper
  // that the page does not have.
  const mode = stage === 'gift' ? null : stage.onboarding;
  await page.evaluate(`(() => {
    const navigation = window.__kalvuTovaniNavigation;
    const record = {};
    window.__firstRun = record;
    const gift = () =>
      navigation.reset('OnboardingGiftedCourse', {
        onDone: (result) => {
          record.gift = result;
          navigation.reset('Main');
        },
      });
    const mode = ${JSON.stringify(mode)};
    if (!mode) return gift();
    navigation.reset('Onboarding', {
      mode,
      onDone: () => {
        record.onboardingDone = true;
        gift();
      },
    });
  })()`);
}

export const firstRunRecord = (page: Page): Promise<FirstRunRecord> =>
  page.evaluate(() => (window as unknown as { __firstRun: FirstRunRecord }).__firstRun);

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

export async function waitForGift(page: Page): Promise<void> {
  await page.getByText('Finding you the perfect course').waitFor();
  await shown(page, 'screen.Onboarding.acceptGift').waitFor({ timeout: 10_000 });
}
