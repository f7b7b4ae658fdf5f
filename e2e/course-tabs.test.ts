import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrl, screenshotPath } from './support/browser';
import { openOn, signInAs, browserAndBackEnd } from './support/backEnd';

const EMAIL = 'mira.hoffmann@example.test';

const shared = browserAndBackEnd();

test('the course page tabs page by swiping as well as by tapping', async () => {
  const opened = await openOn(shared.browser, shared.backEnd);
  const { page, pageErrors } = opened;
  await signInAs(opened, shared.backEnd, EMAIL);
  await page.getByTestId('screen.Home').waitFor();
  await page.goto(new URL('/course/SmartCourse%3Acafe-conversations', baseUrl()).toString());
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  const selected = (name: string) =>
    page.waitForFunction(
      (label) =>
        [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some(
          (element) => element.textContent === label,
        ),
      name,
    );
  await selected('Information');

  const pager = page.getByText('Created by', { exact: true }).first();
  await pager.hover();
  await page.mouse.wheel(390, 0);
  await selected('Lessons');
  await page.screenshot({ path: screenshotPath('course-tabs-swiped') });

  await tab('Information').click();
  await selected('Information');
  // The tap pages the view back as well.
  await page.getByText('Created by', { exact: true }).first().waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('div')]
      .filter((element) => element.scrollWidth > element.clientWidth + 10)
      .every((element) => element.scrollLeft === 0),
  );
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
