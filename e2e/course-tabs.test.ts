/*
 * Checks how the course page moves between its tab pages, and what it shows when an enrolled
 * learner opens it. The tests share one browser and back end, and each closes its page's context
 * at the end. The first compares the selected tab with the scroll position after a swipe and after
 * a tap. The other runs once per colour scheme, records scroll offsets from the start of each
 * document, and then reads the painted colours at two points.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { baseUrl, screenshotPath } from './support/browser';
import { openOn, proxyGraphQl, signInAs, browserAndBackEnd, WINDOWS } from './support/backEnd';
import { visibleTestId, visibleText } from './support/lessonSteps';

const EMAIL = 'mira.hoffmann@example.test';

const shared = browserAndBackEnd();

test('the course page tabs page by swiping as well as by tapping', async () => {
  const opened = await openOn(shared.browser, shared.backEnd);
  const { page, pageErrors } = opened;
  await signInAs(opened, shared.backEnd, EMAIL);
  await page.getByTestId('screen.Home').waitFor();
  await page.goto(new URL('/course/SmartCourse%3Acafe-conversations', baseUrl()).toString());
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  // Polls inside the page. The function is sent there as source, so the name has to go along as an
  // argument and cannot be captured.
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
  // A wheel event goes to whatever lies under the pointer, so the pointer must be over the pages
  // first.
  await pager.hover();
  await page.mouse.wheel(390, 0);
  await selected('Lessons');
  await page.screenshot({ path: screenshotPath('course-tabs-swiped') });

  await tab('Information').click();
  await selected('Information');
  // The tap pages the view back as well.
  await page.getByText('Created by', { exact: true }).first().waitFor();
  // The selected tab alone would not prove that the pages moved. The 10 pixels leave out elements
  // that overflow only through rounding.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('div')]
      .filter((element) => element.scrollWidth > element.clientWidth + 10)
      .every((element) => element.scrollLeft === 0),
  );
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

// The colour a person sees at a point: the first painted background from the front.
const backgroundAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      // Starts at the topmost element at the point and climbs its parents until one paints a
      // background.
      for (let node = document.elementFromPoint(px!, py!); node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        // A half-transparent colour counts as painted and is returned as it stands, not blended
        // with what lies behind it.
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return 'none';
    },
    [x, y],
  );

for (const colorScheme of ['light', 'dark'] as const) {
  test(`an enrolled course opens on its lessons in place, their background down to the foot (${colorScheme})`, async () => {
    // The colour scheme is an option of the context, so each run needs its own.
    const context = await shared.browser.newContext({ viewport: WINDOWS.narrow, colorScheme });
    await proxyGraphQl(context, shared.backEnd);
    const opened = { page: await context.newPage(), pageErrors: [] as string[] };
    const { page, pageErrors } = opened;
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    // Every horizontal scroll position the pages take, from the course's first paint on.
    await page.addInitScript(() => {
      // This runs in each new document before the page's own scripts, so a full navigation starts
      // again with an empty list.
      const seen: number[] = [];
      Object.assign(window, { horizontalScrolls: seen });
      // An element's scroll event does not bubble; only the capture phase, chosen by the `true`
      // below, brings it to the document.
      document.addEventListener(
        'scroll',
        (event) => {
          // When the document itself scrolls, the target has no `scrollWidth`, the comparison is
          // false and nothing is recorded.
          const target = event.target as Element;
          if (target.scrollWidth > target.clientWidth + 10) seen.push(target.scrollLeft);
        },
        true,
      );
    });
    await signInAs(opened, shared.backEnd, 'mira.okafor@example.test');
    await visibleTestId(page, 'screen.Home').waitFor();
    await visibleText(page, 'Everyday English').click();
    await visibleText(page, 'Explore Lesson').waitFor();
    // Leaves time for a late scroll to be recorded before the list is read.
    await page.waitForTimeout(800);
    const scrolls = await page.evaluate(
      () => (window as unknown as { horizontalScrolls: number[] }).horizontalScrolls,
    );
    // The last offset is where the pages rest. Offsets 0, 390 pass, while 0, 130, 260, 390 leave
    // 130 and 260 over and fail. An empty list gives 0 and fails the next check.
    const final = scrolls.at(-1) ?? 0;
    assert.ok(final > 0, 'the pages rest on the lessons');
    assert.deepEqual(
      scrolls.filter((left) => left !== 0 && left !== final),
      [],
      'the pages never slide on the way there',
    );

    const card = await visibleText(page, 'Explore Lesson').boundingBox();
    assert.ok(card);
    // The colour is taken 8 pixels from the left edge at the card's top, then compared with the
    // one 2 pixels above the window's foot.
    const lessonsColour = await backgroundAt(page, 8, card.y);
    const { height } = WINDOWS.narrow;
    assert.equal(await backgroundAt(page, 8, height - 2), lessonsColour, 'no band at the foot');
    await page.screenshot({ path: screenshotPath(`course-tabs-enrolled-${colorScheme}`) });
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  });
}
