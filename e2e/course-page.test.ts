/*
 * Walks the course page through enrolment and unenrolment in a real browser, against a back end
 * started for this run. One browser and one server are set up in `before` and shared by the tests,
 * and the page's GraphQL calls are proxied to that server so their operation names can be
 * recorded. The first test runs at two widths with the same seeded user, so the second run relies
 * on the first having unenrolled again. The last test signs in another learner and answers the
 * enrolment with errors before it can reach the server.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launchBrowser, screenshotPath } from './support/browser';
import { openOn, signInAs, proxyGraphQl } from './support/backEnd';

/**
 * The script is loaded at run time and typed only by the cast, so the compiler does not notice
 * when its return shape changes.
 */
const load = createRequire(__filename);
const { readEnvFile } = load('../scripts/envFile.js') as {
  readEnvFile: (name: string) => Record<string, string | undefined>;
};
const config = readEnvFile('development');

const COURSE = 'SmartCourse:cafe-conversations';
/**
 * `typeof import` exists for the types alone and loads nothing; the server module is first run by
 * the import in `before`.
 */
type BackEnd = Awaited<ReturnType<typeof import('../server/createServer').startServer>>;

let browser: Browser;
let backEnd: BackEnd;

before(async () => {
  browser = await launchBrowser();
  // A back end of this test's own: its learner's enrolments are nobody else's.
  const { startServer } = await import('../server/createServer');
  // Port 0 lets the operating system pick a free port, so this server cannot collide with one that
  // is already running.
  backEnd = await startServer({ ports: { global: 0, china: 0 }, log: () => undefined });
});
after(async () => {
  // The optional calls cover a `before` that failed before it assigned one of these.
  await browser?.close();
  await backEnd?.close();
});

/**
 * Order matters here: the proxy is in place before the page exists and the error listener before
 * the first navigation, so nothing early is missed. The wait for Home lets the sign-in finish
 * before the course is opened. The caller closes the returned context.
 */
async function coursePage(viewport: { width: number; height: number }) {
  const context = await browser.newContext({ viewport });
  const operations: string[] = [];
  await proxyGraphQl(context, backEnd, {
    seen: (route) => {
      const body = route.request().postDataJSON() as { operationName?: string };
      operations.push(body.operationName ?? '');
    },
  });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const userId = backEnd.store.seededUserId;
  const pair = backEnd.tokens.issue(userId);
  // The tokens travel as path segments, so a slash inside one would split it without the encoding.
  const auth = `/test/set-auth/${userId}/${encodeURIComponent(pair.accessToken)}/${encodeURIComponent(pair.refreshToken)}`;
  await page.goto(new URL(auth, baseUrl()).toString());
  await page.getByTestId('screen.Home').waitFor();
  await page.goto(new URL(`/course/${encodeURIComponent(COURSE)}`, baseUrl()).toString());
  return { context, page, pageErrors, operations };
}

// Home stays drawn, hidden, under the course page: only shown texts count.
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
]) {
  test(`a course opens on its information, enrols, then unenrols (${viewport.width} wide)`, async () => {
    const { context, page, pageErrors, operations } = await coursePage(viewport);
    for (const value of ['Information', 'Level', 'Lessons', 'Daily Life', 'Created by'])
      await text(page, value).waitFor();
    await text(page, 'Kalvu Tovani').waitFor();
    // 600 separates the two viewports: 390 takes this branch and 1024 skips it.
    if (viewport.width < 600) {
      // The phone's narrow column folds the long vocabulary list.
      await text(page, 'Show all').click();
      await text(page, 'Show less').waitFor();
    }
    await page.screenshot({ path: screenshotPath(`course-page-information-${viewport.width}`) });

    const enroll = text(page, 'Enroll in Course');
    // The span runs from before the click until the lessons show, so a slow machine can only
    // lengthen it and never break the lower bound.
    const started = Date.now();
    await enroll.click();
    await text(page, 'Explore Lesson').waitFor();
    assert.ok(Date.now() - started >= 2000, 'an enrolment takes at least two seconds');
    // The locator is evaluated again here and sees visible matches only, so zero means the button
    // is gone or hidden.
    assert.equal(await enroll.count(), 0);
    assert.ok(operations.includes('SmartCourseEnroll'));
    await page.screenshot({ path: screenshotPath(`course-page-lessons-${viewport.width}`) });

    const menuButton = page.getByTestId('UnenrollmentMenu.button');
    await menuButton.click();
    await text(page, 'Give Feedback').waitFor();
    if (viewport.width >= 600) {
      // The popover hangs from the button, right edges aligned.
      const button = await menuButton.boundingBox();
      const item = await text(page, 'Give Feedback').boundingBox();
      assert.ok(button && item);
      assert.ok(item.y >= button.y + button.height, 'the popover starts below the button');
      // One pixel is left for fractional layout. With a button from 960 to 1000, the item may end
      // at 1001 at most and must start at 740 or later.
      assert.ok(item.x + item.width <= button.x + button.width + 1, 'and ends at its right edge');
      assert.ok(item.x >= button.x + button.width - 260, 'within the popover width');
    }
    await page.screenshot({ path: screenshotPath(`course-page-menu-${viewport.width}`) });
    await text(page, 'Unenroll').click();
    await text(page, 'Please confirm').waitFor();
    // The menu entry carries the same word, so the confirming button is looked up inside the
    // dialog.
    await page.getByRole('alertdialog').getByText('Unenroll', { exact: true }).click();
    await text(page, 'Unenrolled').waitFor();
    await text(page, 'Enroll in Course').waitFor();
    assert.ok(operations.includes('SmartCourseUnenroll'));
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}

test('a refused enrolment toasts the server’s friendly text, or the general one', async () => {
  const opened = await openOn(browser, backEnd);
  const { page, pageErrors } = opened;
  // A queue, used from the front. The empty object is still truthy, so the second attempt is
  // refused too, but without a friendly text.
  const refusals = [{ friendlyMessage: 'Enrolment is closed for today' }, {}];
  // Served before the back end: only the enrolment is refused, once per form.
  await page.route(`${config.API_BASE_URL}/graphql`, async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string };
    const extensions = refusals[0];
    // `fallback` passes the request on to the handlers registered earlier, where `continue` would
    // send it straight to the network.
    if (body.operationName !== 'SmartCourseEnroll' || !extensions) return route.fallback();
    refusals.shift();
    // No status is given, so the refusal arrives as HTTP 200 with an `errors` array.
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ data: null, errors: [{ message: 'Enrolment refused', extensions }] }),
    });
  });
  await signInAs(opened, backEnd, 'ines.moreau@example.test');
  await page.getByTestId('screen.Home').waitFor();
  await page.goto(new URL(`/course/${encodeURIComponent(COURSE)}`, baseUrl()).toString());

  // Same order as `refusals`: the first click gets the friendly text, the second the general one.
  for (const toast of [
    'Enrolment is closed for today',
    'Something went wrong. Please try again.',
  ]) {
    await text(page, 'Enroll in Course').click();
    await text(page, toast).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400);
    // The queue has already been shortened, so the two pictures end in 1 and then 0.
    await page.screenshot({ path: screenshotPath(`course-page-enrol-refused-${refusals.length}`) });
    // The button comes back once its failure mark has shown.
    await text(page, 'Enroll in Course').waitFor({ timeout: 10_000 });
    // The next round starts without the old toast on the screen.
    await text(page, toast).waitFor({ state: 'hidden', timeout: 10_000 });
  }
  assert.equal(await text(page, 'Explore Lesson').count(), 0);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
