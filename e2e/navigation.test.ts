import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { baseUrl, launchBrowser, openApp, screenshotPath } from './support/browser';
import { proxyGraphQl } from './support/backEnd';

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

test('a route still standing in opens by link, shows its parameters and goes back', async () => {
  const userId = backEnd.store.seededUserId;
  const pair = backEnd.tokens.issue(userId);
  const setAuth = `/test/set-auth/${userId}/${encodeURIComponent(pair.accessToken)}/${encodeURIComponent(pair.refreshToken)}`;
  // The page's GraphQL goes to this test's own back end, which issued the tokens.
  const opened = await openApp(browser, 'about:blank');
  const { page } = opened;
  await proxyGraphQl(page.context(), backEnd);
  await page.goto(new URL(setAuth, baseUrl()).toString());
  await page.getByTestId('screen.Home').waitFor();

  await page.goto(new URL('/practice/chat-42', baseUrl()).toString());
  const standIn = page.getByTestId('screen.PracticeChat');
  await standIn.waitFor();
  assert.ok(await standIn.getByText('id: chat-42').isVisible());
  await page.screenshot({ path: screenshotPath('navigation-stand-in') });

  await page.getByTestId('component.Header.BackButton').click();
  await page.getByTestId('screen.Home').waitFor();
  await standIn.waitFor({ state: 'detached' });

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
