import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshotPath } from './support/browser';
import { browserAndBackEnd, openLessonAs, openOn } from './support/backEnd';
import { lessonScreen, sectionRow, visibleTestId, visibleText } from './support/lessonSteps';

const LESSON = 'SmartCourseLesson:airport';
const SECTION = 'SmartCourseSection:airport-2';
// The lesson chat is a chunk of its own, fetched with the chat's first opening.
// A retry asks for it again at an address of its own (a query added).
const CHAT_CHUNK = /\/assets\/SmartCourseChatScreen-[^/?]*\.js(\?.*)?$/;

const shared = browserAndBackEnd();

async function openLessonPage() {
  const opened = await openOn(shared.browser, shared.backEnd);
  const { page } = opened;
  await openLessonAs(page, shared.backEnd, LESSON);
  await lessonScreen(page).waitFor();
  await sectionRow(page, SECTION).waitFor();
  // The connectivity probe settles after the first screen.
  await page.waitForLoadState('networkidle');
  return opened;
}

// The lesson page draws no connectivity banner; the app's own state tells when it noticed.
const connectivityIs = (page: Page, state: string) =>
  page.waitForFunction(
    (expected) =>
      (
        window as unknown as {
          __kalvuTovaniStore: { getState(): { network: { connectivityState: string } } };
        }
      ).__kalvuTovaniStore.getState().network.connectivityState === expected,
    state,
  );

const crashScreen = (page: Page) => page.getByTestId('app.Fallback');
const chatHeaderClose = (page: Page) => visibleTestId(page, 'sectionChat.HeaderClose');

test('a chat opened offline fails on its own route, with a way back, and loads once the network returns', async () => {
  const { page, pageErrors } = await openLessonPage();
  const context = page.context();
  await context.setOffline(true);
  await connectivityIs(page, 'offline');

  await sectionRow(page, SECTION).click();
  await visibleText(page, 'Tap to retry').waitFor();
  await visibleText(page, 'You appear to be having issues with your network.').waitFor();
  assert.equal(await crashScreen(page).count(), 0);
  await page.screenshot({ path: screenshotPath('offline-route-error') });

  // The way back leads to the lesson page, where the learner was.
  await visibleTestId(page, 'component.Header.BackButton').click();
  await lessonScreen(page).waitFor();
  await sectionRow(page, SECTION).click();
  await visibleText(page, 'Tap to retry').waitFor();

  await context.setOffline(false);
  await chatHeaderClose(page).waitFor({ timeout: 15_000 });
  assert.equal(await crashScreen(page).count(), 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a chunk that failed to load is fetched again by "Tap to retry"', async () => {
  const { page, pageErrors } = await openLessonPage();
  const context = page.context();
  const fetched: string[] = [];
  await context.route(CHAT_CHUNK, (route) => {
    fetched.push(route.request().url());
    return route.abort('internetdisconnected');
  });

  await sectionRow(page, SECTION).click();
  await visibleText(page, 'Tap to retry').waitFor();
  assert.equal(await crashScreen(page).count(), 0);
  assert.equal(fetched.length, 1);

  // Still blocked: the retry asks again and fails again, on the same route.
  await visibleText(page, 'Tap to retry').click();
  await page.waitForTimeout(500);
  await visibleText(page, 'Tap to retry').waitFor();
  assert.equal(fetched.length, 2);

  await context.unroute(CHAT_CHUNK);
  await visibleText(page, 'Tap to retry').click();
  await chatHeaderClose(page).waitFor({ timeout: 15_000 });
  assert.equal(await crashScreen(page).count(), 0);
  await page.screenshot({ path: screenshotPath('offline-route-retried') });
  assert.deepEqual(pageErrors, []);
  await context.close();
});
