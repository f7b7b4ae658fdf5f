/*
 * These tests drive the app in a real browser along its routes: opened by handle or by address,
 * moved through with the history, walked with the keyboard, and left and returned to through
 * dialogs. One browser and one back end, started before the tests, serve the whole file, so what a
 * learner changes stays in that back end's store for the tests after it. Small helpers turn the
 * page's state into plain values, such as the screen shown or the element in focus, which the
 * tests then compare. Each test ends by asserting that the page raised no errors and by closing
 * its browser context.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launchBrowser, openApp, screenshotPath } from './support/browser';
import {
  openOn,
  proxyGraphQl,
  setAuthPath,
  signInAs,
  VERIFICATION_CODE,
  WINDOWS,
  type WindowName,
} from './support/backEnd';
import { exploreLesson, visibleTestId, visibleText } from './support/lessonSteps';

/**
 * Taken from the server's own function, so the type follows its result without a second
 * declaration. The import stands in a type and is erased; the module itself is loaded by the
 * `before` hook.
 */
type BackEnd = Awaited<ReturnType<typeof import('../server/createServer').startServer>>;

let browser: Browser;
let backEnd: BackEnd;

// Port 0 is the usual request for whatever port is free, which lets this file run beside other
// servers. The silent `log` keeps the server's lines out of the test report.
before(async () => {
  browser = await launchBrowser();
  const { startServer } = await import('../server/createServer');
  backEnd = await startServer({ ports: { global: 0, china: 0 }, log: () => undefined });
});
// If `before` failed part way, one or both variables are still unset, and the optional calls skip
// them. Closing the browser also ends the contexts of tests that failed before closing their own.
after(async () => {
  await browser?.close();
  await backEnd?.close();
});

test('a route opened with parameters by the navigation handle shows them and goes back', async () => {
  const userId = backEnd.store.seededUserId;
  const pair = backEnd.tokens.issue(userId);
  // The tokens are path segments here, so they are percent-encoded: a raw slash inside one would
  // split it and shift the segments after it.
  const setAuth = `/test/set-auth/${userId}/${encodeURIComponent(pair.accessToken)}/${encodeURIComponent(pair.refreshToken)}`;
  // The page's GraphQL goes to this test's own back end, which issued the tokens.
  const opened = await openApp(browser, 'about:blank');
  const { page } = opened;
  // The page was opened on about:blank so that no app request can leave before this proxy is in
  // place. Loading the app first would let its early queries go elsewhere.
  await proxyGraphQl(page.context(), backEnd);
  await page.goto(new URL(setAuth, baseUrl()).toString());
  await page.getByTestId('screen.Home').waitFor();

  // The development navigation handle opens a route no address leads to, with its parameters.
  await page.evaluate(`window.__kalvuTovaniNavigation.navigate('Dictionary', { text: 'hello' })`);
  const dictionary = page.getByTestId('screen.Dictionary');
  await dictionary.waitFor();
  // The screen being there does not prove that its parameter arrived; the exact text does.
  await dictionary.getByText('hello', { exact: true }).first().waitFor();
  await page.screenshot({ path: screenshotPath('navigation-handle') });

  await page.getByTestId('component.Header.BackButton').filter({ visible: true }).first().click();
  await page.getByTestId('screen.Home').waitFor();
  // Going back must take the screen out of the document. A screen merely hidden would keep this
  // wait from ending.
  await dictionary.waitFor({ state: 'detached' });

  // A function or object written into the address would show up as its string form. Decoding comes
  // first because an arrow may stand there as `%3D%3E`, which the pattern finds only once it is
  // `=>` again.
  const address = decodeURIComponent(page.url());
  assert.doesNotMatch(address, /=>|function|\[object/);
  assert.deepEqual(opened.pageErrors, []);
  await page.context().close();
});

test('the section complete screen plays its rewards and lesson stage in the gallery, narrow and wide', async () => {
  for (const viewport of [
    { width: 390, height: 844, name: 'narrow' },
    { width: 1024, height: 768, name: 'wide' },
  ]) {
    // A fresh page for each width, because the journey ends by dismissing the frame and so cannot
    // be played twice on one page.
    const { page, pageErrors } = await openApp(browser, '/?gallery');
    await page.setViewportSize({ width: viewport.width, height: viewport.height });
    await page.getByTestId('dev.Gallery').waitFor();
    await page.getByText('Lesson completed', { exact: true }).click();
    const frame = page.getByTestId('gallery.sectionComplete');
    await frame.scrollIntoViewIfNeeded();
    await frame.getByText('Points', { exact: true }).waitFor();
    // The "Points" label is there before the rewards have finished playing, so waiting for the
    // label alone would catch them half way; the pause lets them run on.
    await page.waitForTimeout(1600);
    await frame.screenshot({ path: screenshotPath(`section-complete-rewards-${viewport.name}`) });

    // Nothing is clicked between the two screenshots: the lesson stage has to follow the rewards
    // by itself, within eight seconds.
    await frame.getByText('Back to Course').waitFor({ timeout: 8000 });
    await frame.screenshot({ path: screenshotPath(`section-complete-lesson-${viewport.name}`) });
    await frame.getByText('Back to Course').click();
    await frame.waitFor({ state: 'detached' });
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  }
});

test('a lesson whose query fails shows the error view with a way back to Home', async () => {
  const userId = backEnd.store.seededUserId;
  const pair = backEnd.tokens.issue(userId);
  const opened = await openApp(browser, 'about:blank');
  const { page } = opened;
  await proxyGraphQl(page.context(), backEnd, {
    // The back end's real response is passed on for other operations, so sign-in and Home work as
    // usual. Only the lesson query is replaced, and with status 200: the failure sits in the
    // GraphQL body, which takes the app through its query error and not through a failed request.
    answer: async (route, response) => {
      const { operationName } = route.request().postDataJSON() as { operationName?: string };
      if (operationName !== 'SmartCourseLesson') return route.fulfill({ response });
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ data: null, errors: [{ message: 'Lesson unavailable' }] }),
      });
    },
  });
  await page.goto(
    new URL(setAuthPath(userId, pair.accessToken, pair.refreshToken), baseUrl()).toString(),
  );
  // Home shows that the tokens were taken up. Going on to the lesson before that could open it
  // signed out.
  await page.getByTestId('screen.Home').waitFor();
  // `%3A` is the encoded colon, so the route receives the id `SmartCourseLesson:airport`.
  await page.goto(new URL('/lesson/SmartCourseLesson%3Aairport', baseUrl()).toString());

  await page.getByText('Tap to retry').filter({ visible: true }).waitFor();
  await page.screenshot({ path: screenshotPath('navigation-lesson-error') });
  const back = page.getByTestId('component.Header.BackButton').filter({ visible: true });
  // `count()` does not wait, so it is read after the error view has appeared. It fails for a
  // missing way back as well as for two of them.
  assert.equal(await back.count(), 1);
  await back.click();
  await page.getByTestId('screen.Home').filter({ visible: true }).waitFor();
  assert.deepEqual(opened.pageErrors, []);
  await page.context().close();
});

// The address each screen of this journey stands at.
const ADDRESS_OF: Record<string, string> = {
  'screen.Landing': '/Landing',
  'screen.Auth': '/Auth?intention=login',
  'screen.Home': '/discover',
};

/**
 * Answers the visible screens of `ADDRESS_OF`, joined by commas, and the address without its
 * origin. Two screens shown at once give "screen.Landing,screen.Auth" and none gives an empty
 * string, so either case fails a comparison with a single name. An element inside a `display:
 * none` parent has no `offsetParent` and does not count as shown.
 */
async function screenAndAddress(page: Page): Promise<[string, string]> {
  // The library answers a history move within a frame or two; then both must have settled.
  await page.waitForTimeout(600);
  const shown = await page.evaluate(
    (names) =>
      names.filter((name) =>
        [...document.querySelectorAll(`[data-testid="${name}"]`)].some(
          (node) => (node as HTMLElement).offsetParent !== null,
        ),
      ),
    Object.keys(ADDRESS_OF),
  );
  // The query is kept because it is part of the Auth screen's address: `/Auth?intention=login`.
  const url = new URL(page.url());
  return [shown.join(','), url.pathname + url.search];
}

test('after every back and forward the address names the screen shown', async () => {
  const opened = await openApp(browser, 'about:blank');
  const { page } = opened;
  await proxyGraphQl(page.context(), backEnd);
  await page.goto(baseUrl());
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  await shown('screen.Landing').waitFor();
  await shown('screen.Landing.signInButton').click();
  await page.getByText('Welcome Back!').waitFor();
  await page.goBack();
  // The pair is compared as a whole, so an address that moved without its screen fails, and so
  // does a screen that moved without its address.
  assert.deepEqual(await screenAndAddress(page), ['screen.Landing', '/Landing']);
  await page.goForward();
  assert.deepEqual(await screenAndAddress(page), ['screen.Auth', '/Auth?intention=login']);

  await shown('screen.Auth.phoneButton').filter({ hasText: 'Continue with Email' }).click();
  await shown('EmailAuth.emailInput').click();
  await page.keyboard.type('mira.hoffmann@example.test');
  await shown('EmailAuth.continueButton').click();
  await page.getByText('Enter your code').waitFor();
  await shown('CodeInput.field').click();
  await page.keyboard.type(VERIFICATION_CODE);
  await shown('screen.Home').waitFor();
  assert.deepEqual(await screenAndAddress(page), ['screen.Home', '/discover']);

  // The entries before the sign-in belong to the signed-out navigator.
  for (const move of ['back', 'back', 'forward', 'forward', 'back'] as const) {
    // Going back passes entries made while signed out, such as Landing and Auth. After each move
    // the signed-in learner must still be on Home, with the address put back to `/discover`. The
    // direction is given as the failure message.
    await (move === 'back' ? page.goBack() : page.goForward());
    assert.deepEqual(await screenAndAddress(page), ['screen.Home', '/discover'], move);
  }
  await page.screenshot({ path: screenshotPath('navigation-history-home') });
  assert.deepEqual(opened.pageErrors, []);
  await page.context().close();
});

// Where the keyboard's focus rests: on a screen the learner is shown, or on one kept drawn out
// of sight (an unfocused tab, the screen under a card: the navigator marks those aria-hidden).
const focus = (page: Page) =>
  page.evaluate(() => {
    // Runs inside the page and returns plain values, since elements cannot be handed back. With
    // nothing in focus the optional calls yield undefined, and the loose `!= null` turns that into
    // false. `tab` holds the focused tab's text, or an empty string elsewhere, so it also serves
    // as a yes or no.
    const at = document.activeElement;
    return {
      label: `${at?.tagName} "${(at?.textContent ?? '').slice(0, 30)}"`,
      hidden: at?.closest('[aria-hidden="true"]') != null,
      card: at?.closest('[data-testid="myCourses.grid"]') != null,
      course: at?.closest('[data-testid="screen.SmartCourse"]') != null,
      tab: at?.getAttribute('role') === 'tab' ? (at.textContent ?? '') : '',
    };
  });
type Stop = Awaited<ReturnType<typeof focus>>;

/** The stops of up to `presses` Tab presses, ending early where `until` says. */
async function walk(page: Page, presses: number, until?: (at: Stop) => boolean) {
  // The focus is read after each press, so the element it started from is not in the list. `until`
  // is asked after the stop is stored, which makes the matching stop the last one; callers check
  // `at(-1)` for that reason. If nothing matches, the list simply runs to `presses` entries.
  const stops: Stop[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focus(page));
    if (until?.(stops[stops.length - 1] as Stop)) break;
  }
  return stops;
}
const labels = (stops: Stop[]) => stops.map((at) => at.label).join(' → ');

for (const window of Object.keys(WINDOWS) as WindowName[]) {
  test(`with Tab and Enter the keyboard walks only the shown tab and card (${window})`, async () => {
    const opened = await openOn(browser, backEnd, window);
    const { page } = opened;
    await signInAs(opened, backEnd, 'noor.haddad@example.test');
    await page.getByTestId('screen.Home').waitFor();
    await page.getByRole('tab', { name: 'My Courses' }).waitFor();
    // 120 is only a ceiling, as the walk ends on reaching the tab. If it never does, the next
    // assertion prints the whole path walked.
    const toTab = await walk(page, 120, (at) => at.tab === 'My Courses');
    assert.equal(toTab.at(-1)?.tab, 'My Courses', labels(toTab));
    await page.keyboard.press('Enter');
    await page.getByTestId('myCourses.grid').filter({ visible: true }).waitFor();

    // The next tabs, then My Courses' own cards: none of the Discover tab kept behind it.
    const toCard = await walk(page, 8, (at) => at.card);
    // Looks at the stops on the way as well as the last one: reaching a card through a hidden
    // element would still be wrong.
    assert.deepEqual(
      toCard.filter((at) => at.hidden).map((at) => at.label),
      [],
      labels(toCard),
    );
    assert.equal(toCard.at(-1)?.card, true, labels(toCard));
    await page.screenshot({ path: screenshotPath(`navigation-keyboard-my-courses-${window}`) });

    // The wide window lays the course over My Courses, which stays drawn behind it.
    await page.keyboard.press('Enter');
    await page.getByTestId('screen.SmartCourse').filter({ visible: true }).waitFor();
    await page.waitForTimeout(600);
    // Without `until` the walk takes its full 30 stops, so leaving the course at any of them is
    // noticed.
    const onCourse = await walk(page, 30);
    // Three kinds of stop are not allowed: an element marked hidden, a My Courses card, and a tab
    // outside the course. The course's own "Lessons" tab passes because `course` is true for it,
    // while the main "My Courses" tab is caught.
    const under = onCourse.filter((at) => at.hidden || at.card || (!at.course && at.tab));
    assert.deepEqual(
      under.map((at) => at.label),
      [],
      labels(onCourse),
    );
    // An empty list above would also result from a focus that never entered the course. This stop
    // proves that it did.
    assert.ok(
      onCourse.some((at) => at.course && at.tab === 'Lessons'),
      labels(onCourse),
    );
    await page.screenshot({ path: screenshotPath(`navigation-keyboard-course-${window}`) });
    assert.deepEqual(opened.pageErrors, []);
    await page.context().close();
  });
}

/** Presses `key` until the focus is inside `selector`; answers whether it got there. */
async function pressUntil(page: Page, key: string, selector: string, presses: number) {
  const inside = () =>
    page.evaluate((target) => document.activeElement?.closest(target) != null, selector);
  // The focus is tested before each press, so nothing is pressed when it is already inside. With
  // `presses` at 0 the function only reports where the focus is.
  for (let press = 0; press < presses && !(await inside()); press += 1) {
    await page.keyboard.press(key);
  }
  return inside();
}

test('the reminder time dialog is named, confirms on Enter and gives the focus back', async () => {
  // The notification permission is granted beforehand, so turning the reminder switch on meets no
  // browser prompt.
  const opened = await openOn(browser, backEnd, 'narrow', { permissions: ['notifications'] });
  const { page } = opened;
  await signInAs(opened, backEnd, 'priya.natarajan@example.test');
  await page.getByTestId('screen.Home').waitFor();
  await page.getByTestId('tab.me').filter({ visible: true }).click();
  await page.getByTestId('profile.header.settings').filter({ visible: true }).click();
  await page.getByText('Study Reminders', { exact: true }).filter({ visible: true }).click();
  await page.getByRole('switch').click();
  await page.getByRole('switch', { checked: true }).waitFor();

  const row = '[data-testid="screen.ReminderSettings.time"]';
  assert.equal(await pressUntil(page, 'Tab', row, 10), true, 'Tab never reached the time row');
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Reminder Time' });
  await dialog.waitFor();
  // Typed without clicking into the dialog, so the dialog itself must have put the focus in its
  // time field. The keys are 07, 30 and A, and the row must read 7:30 afterwards.
  await page.keyboard.type('0730A');
  await page.screenshot({ path: screenshotPath('navigation-keyboard-time-dialog') });
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  await page.locator(row).filter({ hasText: '7:30' }).waitFor();
  // Zero presses on purpose: closing the dialog has to return the focus, and a Tab here could
  // reach the row and hide that it did not.
  assert.equal(await pressUntil(page, 'Tab', row, 0), true, 'the focus left the time row');
  assert.deepEqual(opened.pageErrors, []);
  await page.context().close();
});

test('Cancel on "You have unsaved changes" gives the focus back to the back button', async () => {
  const opened = await openOn(browser, backEnd, 'narrow');
  const { page } = opened;
  await signInAs(opened, backEnd, 'rhea.lindgren@example.test');
  await page.getByTestId('screen.Home').waitFor();
  await page.goto(
    new URL(`/course/${encodeURIComponent('SmartCourse:everyday-english')}`, baseUrl()).toString(),
  );
  await exploreLesson(page);
  await visibleTestId(page, 'smartCourseLesson.review').click();
  await visibleText(page, 'Speaking practice').click();
  await page.getByRole('button', { name: 'Add comments' }).click();
  await visibleTestId(page, 'reviewNoteAnnotation.input').click();
  // The typed text is the unsaved change; it is what makes going back ask first.
  await page.keyboard.type('Practise the rising tone.');

  const back = '[data-testid="component.Header.BackButton"]';
  assert.equal(await pressUntil(page, 'Shift+Tab', back, 6), true, 'no way back by keyboard');
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog', { name: 'You have unsaved changes' });
  await dialog.waitFor();
  // Cancel must hold the focus as the dialog opens, because the next Enter goes to whatever is
  // focused. On another button it could discard the comment.
  assert.equal(
    await dialog
      .getByRole('button', { name: 'Cancel' })
      .evaluate((button) => button === document.activeElement),
    true,
  );
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await pressUntil(page, 'Tab', back, 0), true, 'the focus did not come back');
  // The text must have survived: Cancel keeps both the screen and what was typed.
  assert.equal(
    await visibleTestId(page, 'reviewNoteAnnotation.input').inputValue(),
    'Practise the rising tone.',
  );
  assert.deepEqual(opened.pageErrors, []);
  await page.context().close();
});
