/*
 * Signs one learner in on two tabs of the same browser context, then has both ask for the viewer
 * at the same instant, round after round, with the access token expired in between. Every answer
 * must be that learner's id, so a tab that loses its session in a shared refresh fails the test.
 * The hooks start and close the browser and back end that the helpers rely on.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { baseUrl, launchBrowser } from './support/browser';
import { type BackEnd, proxyGraphQl, signInSeededLearner } from './support/backEnd';

// Short enough that the minute below outlives three access tokens; far below the app's
// early-refresh margin, so every request of either tab refreshes first.
const ACCESS_TOKEN_TTL_SECONDS = 20;
/**
 * 21,000 ms, one second past expiry; three rounds of it make the 63 seconds behind the test's
 * "minute".
 */
const PAST_LIFETIME_MS = (ACCESS_TOKEN_TTL_SECONDS + 1) * 1000;
const ROUNDS = 3;

const API_HANDLE = '__kalvuTovaniApi';

interface ApiHandle {
  viewerId(): Promise<string | undefined>;
  hasCredentials(): Promise<boolean>;
}

let browser: Browser;
let backEnd: BackEnd;

before(async () => {
  browser = await launchBrowser();
  // The test's own back end on free ports: its short token lifetime touches no other test.
  const { startServer } = await import('../server/createServer');
  backEnd = await startServer({
    ports: { global: 0, china: 0 },
    accessTokenTtlSeconds: ACCESS_TOKEN_TTL_SECONDS,
    log: () => undefined,
  });
});
after(async () => {
  await browser?.close();
  await backEnd?.close();
});

/**
 * The address carries no credentials, so this tab depends on the sign-in the first one left in the
 * context.
 */
async function openTab(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseUrl());
  await page.waitForFunction((handle) => handle in window, API_HANDLE);
  await page.getByTestId('screen.Home').waitFor();
  return page;
}

/** Both tabs ask the server who is signed in, starting at the same instant. */
function askTogether(pages: Page[]): Promise<(string | undefined)[]> {
  // Half a second ahead, so that both pages have the call by then: one reached after 120 ms waits
  // the remaining 380, and one reached too late asks at once.
  const at = Date.now() + 500;
  return Promise.all(
    pages.map((page) =>
      page.evaluate(
        async ([handle, start]) => {
          await new Promise((resolve) => setTimeout(resolve, start - Date.now()));
          return (window as unknown as Record<string, ApiHandle>)[handle]!.viewerId();
        },
        [API_HANDLE, at] as const,
      ),
    ),
  );
}

const hasCredentials = (page: Page) =>
  page.evaluate(
    (handle) => (window as unknown as Record<string, ApiHandle>)[handle]!.hasCredentials(),
    API_HANDLE,
  );

test('two tabs refreshing in the same moment both stay signed in a minute later', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Set before any page opens, so even the first requests reach this back end.
  await proxyGraphQl(context, backEnd);
  const first = await context.newPage();
  await signInSeededLearner(first, backEnd);
  await first.waitForFunction((handle) => handle in window, API_HANDLE);
  const second = await openTab(context);
  const tabs = [first, second];
  const userId = backEnd.store.seededUserId;

  for (let round = 0; round < ROUNDS; round += 1) {
    assert.deepEqual(await askTogether(tabs), [userId, userId], `round ${round}`);
    await new Promise((resolve) => setTimeout(resolve, PAST_LIFETIME_MS));
  }
  // Asks once more, as the last round ended with a pause that expired its tokens.
  assert.deepEqual(await askTogether(tabs), [userId, userId]);
  for (const tab of tabs) {
    assert.equal(await hasCredentials(tab), true);
    await tab.getByTestId('screen.Home').waitFor({ state: 'visible', timeout: 1000 });
  }
  await context.close();
});
