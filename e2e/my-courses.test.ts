/*
 * Follows My Courses from empty to holding a course, and from a course under way to its lesson
 * plan. Both flows sign in, wait for Home and go through openMyCourses, which returns once a
 * visible list is there. The first enrols midway and opens the list again, so the same learner is
 * seen before and after; the second runs once for each window size.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshotPath } from './support/browser';
import { openOn, signInAs, browserAndBackEnd } from './support/backEnd';

const CAFE = 'SmartCourse:cafe-conversations';

const shared = browserAndBackEnd();

// Screens below the top one stay drawn, hidden: only shown texts count.
const shown = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

async function openMyCourses(page: Page) {
  // The entry is found as a tab by its role or else by its visible text. Both can match at once,
  // and first() keeps the click from failing on two elements.
  await page.getByRole('tab', { name: 'My Courses' }).or(shown(page, 'My Courses')).first().click();
  await page.getByTestId('myCourses.list').filter({ visible: true }).waitFor();
}

test('a new enrolment shows in My Courses with the way to the library, which leads Home', async () => {
  const opened = await openOn(shared.browser, shared.backEnd);
  const { page, pageErrors } = opened;
  await signInAs(opened, shared.backEnd, 'tomas.lindqvist@example.test');
  await page.getByTestId('screen.Home').waitFor();

  await openMyCourses(page);
  // Holds only while this learner has no course, so it must come before the enrolment below.
  await page.getByTestId('myCourses.emptyPicture').filter({ visible: true }).waitFor();
  await shown(page, 'Explore Course Library').waitFor();
  await page.screenshot({ path: screenshotPath('my-courses-empty') });

  // Opened in the app, as a cover would, so the tabs stay below the course page.
  await page.evaluate(
    `window.__kalvuTovaniNavigation.navigate('SmartCourse', { id: ${JSON.stringify(CAFE)} })`,
  );
  await shown(page, 'Enroll in Course').click();
  // The lesson button marks the enrolment as done; going back before it shows could leave the list
  // without the course.
  await shown(page, 'Explore Lesson').waitFor({ timeout: 10_000 });
  // The page's own header and its fading twin share the corner; either goes back.
  await page
    .getByTestId('component.Header.BackButton')
    .filter({ visible: true })
    .first()
    .click({ force: true });
  await page.getByTestId('screen.Home').waitFor();

  await openMyCourses(page);
  await shown(page, 'In Progress').waitFor();
  await shown(page, 'Café Conversations').waitFor();
  await shown(page, 'All courses you are enrolled in show here').waitFor();
  await page.screenshot({ path: screenshotPath('my-courses-one-course') });
  await shown(page, 'Explore Course Library').click();
  await page.getByTestId('screen.Home').filter({ visible: true }).waitFor();
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

// The window's name goes into the test title and the screenshot names, so the second run does not
// overwrite the first one's pictures.
for (const window of ['narrow', 'wide'] as const) {
  test(`a course under way shows in progress, and opens on its lesson plan (${window})`, async () => {
    const opened = await openOn(shared.browser, shared.backEnd, window);
    const { page, pageErrors } = opened;
    await signInAs(opened, shared.backEnd, 'noor.haddad@example.test');
    await page.getByTestId('screen.Home').waitFor();
    await openMyCourses(page);
    await shown(page, 'In Progress').waitFor();
    await page.screenshot({ path: screenshotPath(`my-courses-in-progress-${window}`) });

    // The cover's picture layers lie over its title.
    await page
      .getByTestId('myCourses.grid')
      .filter({ visible: true })
      .getByText('Café Conversations')
      .click({ force: true });
    await shown(page, 'Explore Lesson').waitFor();
    // Read once, without waiting, which is enough because the lesson button is already up. Only
    // visible texts count, so a hidden screen cannot fail it.
    assert.equal(await shown(page, 'Enroll in Course').count(), 0);
    await page.screenshot({ path: screenshotPath(`my-courses-course-lessons-${window}`) });
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  });
}
