/*
 * Checks the learning path screen as two learners meet it: one follows a path for the first time
 * in a narrow window, the other opens a path already under way in a wide one. Both tests start
 * with onHome, which signs in and records GraphQL operation names, and then use openPath to go
 * from a Home card to the path. The browser and back end come from one shared object, while the
 * page and the list of operations belong to a single test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { baseUrl, screenshotPath } from './support/browser';
import { config, openOn, signInAs, type WindowName, browserAndBackEnd } from './support/backEnd';

const shared = browserAndBackEnd();

// Home stays drawn under the path screen: only shown texts count.
const shown = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

/** Signed in as the learner, on Home, with the names of the operations the page sends. */
async function onHome(email: string, window: WindowName) {
  const opened = await openOn(shared.browser, shared.backEnd, window);
  const operations: string[] = [];
  // Attached before signing in, so requests sent during sign-in are recorded too. The address must
  // match exactly, which leaves out other traffic such as scripts and pictures.
  opened.page.on('request', (request) => {
    if (request.url() !== `${config.API_BASE_URL}/graphql`) return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    // A request without a body or without an operation name is recorded as an empty string, so the
    // list keeps one entry per request.
    operations.push(body?.operationName ?? '');
  });
  await signInAs(opened, shared.backEnd, email);
  await opened.page.getByTestId('screen.Home').waitFor();
  // The listener keeps adding to this same array after the return, so a test can look for
  // operations its later clicks have caused.
  return { ...opened, operations };
}

async function openPath(page: Page, title: string) {
  // The same title may stand on more than one card, and first() avoids a strict mode error when it
  // does.
  const card = page.getByTestId('learningPath.card').filter({ hasText: title }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('screen.LearningPath').waitFor();
}

test('a first follow from a Home path card toasts, then points at the first course', async () => {
  const { page, pageErrors, operations } = await onHome('noor.patel@example.test', 'narrow');
  await openPath(page, 'Speak Now');
  for (const value of ['Level', 'Avg length', '2 weeks', 'What you will learn', 'Created by'])
    await shown(page, value).waitFor();
  // Expanding is proved twice: the longer text becomes visible and the button changes to Read
  // Less.
  await shown(page, 'Read More').click();
  await page
    .getByText('Each course builds on the one before.', { exact: false })
    .filter({ visible: true })
    .first()
    .waitFor();
  await shown(page, 'Read Less').waitFor();
  await shown(page, '1. First Words').waitFor();
  await page.screenshot({ path: screenshotPath('learning-path-narrow') });

  await shown(page, 'Follow Path').click();
  await shown(page, 'Added to My Courses').waitFor();
  // Read after the toast, by which time the request should have gone out; the array itself cannot
  // be waited on.
  assert.ok(operations.includes('FollowLearningPath'));
  await shown(page, 'Get started here!').waitFor({ timeout: 5000 });
  await shown(page, '0% complete (0/3)').waitFor();
  await page.screenshot({ path: screenshotPath('learning-path-followed-narrow') });

  await shown(page, '2. Small Talk That Works').click();
  await page.getByTestId('screen.SmartCourse').waitFor();
  await shown(page, 'Information').waitFor();
  await page.screenshot({ path: screenshotPath('learning-path-course-narrow') });

  // The followed path now heads My Courses.
  await page.goto(new URL('/my-courses', baseUrl()).toString());
  await shown(page, 'My Learning Paths').waitFor();
  await page.getByTestId('learningPath.card').filter({ hasText: 'Speak Now' }).first().waitFor();
  await page.screenshot({ path: screenshotPath('learning-path-my-courses-narrow') });
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('on a wide screen the path floats over Home and its close button goes back', async () => {
  const { page, pageErrors } = await onHome('liam.ortega@example.test', 'wide');
  await openPath(page, 'Speak Now');
  // One of three courses done is 33.3 percent, shown as 33.
  await shown(page, '33% complete (1/3)').waitFor();
  await page.screenshot({ path: screenshotPath('learning-path-wide') });
  await page.getByTestId('LearningPath.teachers').click();
  const sheet = page.getByText('At Kalvu we have a community', { exact: false });
  await sheet.waitFor();
  // The sheet's content shows once its opening animation has run.
  await page.waitForTimeout(800);
  await page.screenshot({ path: screenshotPath('learning-path-teachers-wide') });
  await page.getByTestId('LearningPath.infoClose').click();
  // The sheet has to be gone before the path's own close button is pressed, as the two are closed
  // separately.
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('LearningPath.close').click();
  // Home stays drawn beneath the path, so finding Home would not prove that the path closed; its
  // removal is awaited first.
  await page.getByTestId('screen.LearningPath').waitFor({ state: 'detached' });
  await page.getByTestId('screen.Home').waitFor();
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
