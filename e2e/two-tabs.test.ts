import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, baseUrl } from './support/browser';
import { proxyGraphQl } from './support/backEnd';

// A lifetime far below the app's early-refresh margin: every request refreshes first, so
// each one spends the refresh token the other tab may still hold.
process.env.SERVER_ACCESS_TOKEN_TTL_SECONDS = '1';
// Longer than the lifetime, so every request needs a refreshed token to be answered.
const PAST_LIFETIME_MS = 1500;

const API_HANDLE = '__kalvuTovaniApi';

interface ApiHandle {
  viewerId(): Promise<string | undefined>;
  hasCredentials(): Promise<boolean>;
}

type BackEnd = Awaited<ReturnType<typeof import('../server/createServer').startServer>>;

let browser: Browser;
let backEnd: BackEnd;

before(async () => {
  browser = await launchBrowser();
  // A back end of this test's own, on free ports, so its short token lifetime touches no
  // other test; the page's GraphQL requests are handed to it.
  const { startServer } = await import('../server/createServer');
  backEnd = await startServer({ ports: { global: 0, china: 0 }, log: () => undefined });
  assert.equal(backEnd.settings.accessTokenTtlSeconds, 1);
});
after(async () => {
  await browser?.close();
  await backEnd?.close();
});

async function routeGraphQl(context: BrowserContext): Promise<void> {
  await proxyGraphQl(context, backEnd);
}

async function openTab(context: BrowserContext, path = '/'): Promise<Page> {
  const page = await context.newPage();
  await page.goto(new URL(path, baseUrl()).toString());
  await page.waitForFunction((handle) => handle in window, API_HANDLE);
  await page.waitForLoadState('networkidle');
  return page;
}

const viewerId = async (page: Page) => {
  await new Promise((resolve) => setTimeout(resolve, PAST_LIFETIME_MS));
  return page.evaluate(
    (handle) => (window as unknown as Record<string, ApiHandle>)[handle]!.viewerId(),
    API_HANDLE,
  );
};

const hasCredentials = (page: Page) =>
  page.evaluate(
    (handle) => (window as unknown as Record<string, ApiHandle>)[handle]!.hasCredentials(),
    API_HANDLE,
  );

test('two tabs of one browser both stay signed in while each rotates the refresh token', async () => {
  const context = await browser.newContext();
  await routeGraphQl(context);
  const userId = backEnd.store.seededUserId;
  const pair = backEnd.tokens.issue(userId);
  // Signed in by the test link, as a first start would otherwise sign out leftover credentials.
  const first = await openTab(
    context,
    `/test/set-auth/${userId}/${encodeURIComponent(pair.accessToken)}/${encodeURIComponent(pair.refreshToken)}`,
  );
  await first.getByTestId('screen.Home').waitFor();
  assert.equal(await viewerId(first), userId);
  const second = await openTab(context);
  assert.equal(await viewerId(second), userId);

  // Each tab in turn, several times: each one's refresh spends the token the other last saw.
  for (let round = 0; round < 2; round += 1) {
    for (const page of [first, second]) assert.equal(await viewerId(page), userId);
  }
  assert.equal(await hasCredentials(first), true);
  assert.equal(await hasCredentials(second), true);
  await context.close();
});
