import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launchBrowser, openApp, screenshotPath } from './support/browser';
import { proxyGraphQl, setAuthPath, VERIFICATION_CODE } from './support/backEnd';

type BackEnd = Awaited<ReturnType<typeof import('../server/createServer').startServer>>;

let browser: Browser;
let backEnd: BackEnd;

before(async () => {
  browser = await launchBrowser();
  const { startServer } = await import('../server/createServer');
  backEnd = await startServer({ ports: { global: 0, china: 0 }, log: () => undefined });
});
after(async () => {
  await browser?.close();
  await backEnd?.close();
});

test('a route opened with parameters by the navigation handle shows them and goes back', async () => {
  const userId = backEnd.store.seededUserId;
  const pair = backEnd.tokens.issue(userId);
  const setAuth = `/test/set-auth/${userId}/${encodeURIComponent(pair.accessToken)}/${encodeURIComponent(pair.refreshToken)}`;
  // The page's GraphQL goes to this test's own back end, which issued the tokens.
  const opened = await openApp(browser, 'about:blank');
  const { page } = opened;
  await proxyGraphQl(page.context(), backEnd);
  await page.goto(new URL(setAuth, baseUrl()).toString());
  await page.getByTestId('screen.Home').waitFor();

  // The development navigation handle opens a route no address leads to, with its parameters.
  await page.evaluate(`window.__kalvuTovaniNavigation.navigate('Dictionary', { text: 'hello' })`);
  const dictionary = page.getByTestId('screen.Dictionary');
  await dictionary.waitFor();
  await dictionary.getByText('hello', { exact: true }).first().waitFor();
  await page.screenshot({ path: screenshotPath('navigation-handle') });

  await page.getByTestId('component.Header.BackButton').filter({ visible: true }).first().click();
  await page.getByTestId('screen.Home').waitFor();
  await dictionary.waitFor({ state: 'detached' });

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
    const { page, pageErrors } = await openApp(browser, '/?gallery');
    await page.setViewportSize({ width: viewport.width, height: viewport.height });
    await page.getByTestId('dev.Gallery').waitFor();
    await page.getByText('Lesson completed', { exact: true }).click();
    const frame = page.getByTestId('gallery.sectionComplete');
    await frame.scrollIntoViewIfNeeded();
    await frame.getByText('Points', { exact: true }).waitFor();
    await page.waitForTimeout(1600);
    await frame.screenshot({ path: screenshotPath(`section-complete-rewards-${viewport.name}`) });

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
  await page.getByTestId('screen.Home').waitFor();
  await page.goto(new URL('/lesson/SmartCourseLesson%3Aairport', baseUrl()).toString());

  await page.getByText('Tap to retry').filter({ visible: true }).waitFor();
  await page.screenshot({ path: screenshotPath('navigation-lesson-error') });
  const back = page.getByTestId('component.Header.BackButton').filter({ visible: true });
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
    await (move === 'back' ? page.goBack() : page.goForward());
    assert.deepEqual(await screenAndAddress(page), ['screen.Home', '/discover'], move);
  }
  await page.screenshot({ path: screenshotPath('navigation-history-home') });
  assert.deepEqual(opened.pageErrors, []);
  await page.context().close();
});
