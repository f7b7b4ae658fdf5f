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

const SCHEDULED_KEY = 'localNotifications/scheduled';
const SHOWN = '__shownNotifications';

// The browser's notifications, recorded per tab, with the permission granted. A text, as the
// test runner's transpiler wraps named functions in helpers the page does not have.
const RECORD_NOTIFICATIONS = `(() => {
  const shown = [];
  class RecordingNotification {
    static permission = 'granted';
    static requestPermission = async () => 'granted';
    onclick = null;
    constructor(title) { shown.push(title); }
    close() {}
  }
  Object.defineProperty(window, 'Notification', { configurable: true, value: RecordingNotification });
  window.${SHOWN} = shown;
})();`;

const scheduledCount = (page: Page) =>
  page.evaluate(
    (key) => (JSON.parse(window.localStorage.getItem(key) ?? '[]') as unknown[]).length,
    SCHEDULED_KEY,
  );

async function waitForScheduled(page: Page, count: number): Promise<void> {
  const deadline = Date.now() + 20_000;
  while ((await scheduledCount(page)) !== count) {
    if (Date.now() > deadline) throw new Error(`The stock never reached ${count} reminders`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

const shownIn = (page: Page) =>
  page.evaluate((key) => (window as unknown as Record<string, string[]>)[key] ?? [], SHOWN);

/**
 * Two tabs of one signed-in learner with study reminders on, the first due tomorrow: the
 * first tab turns them on and schedules them, the second opens afterwards.
 */
async function twoTabsWithReminders(): Promise<{
  context: BrowserContext;
  first: Page;
  second: Page;
}> {
  const context = await browser.newContext({ timezoneId: 'UTC' });
  await routeGraphQl(context);
  await context.addInitScript(RECORD_NOTIFICATIONS);
  await context.clock.install();
  const userId = backEnd.store.seededUserId;
  const pair = backEnd.tokens.issue(userId);
  const first = await openTab(
    context,
    `/test/set-auth/${userId}/${encodeURIComponent(pair.accessToken)}/${encodeURIComponent(pair.refreshToken)}`,
  );
  await first.getByTestId('screen.Home').waitFor();
  // Reminders on, as the reminder offer after a lesson stores them; the main screen schedules
  // the stock when it next mounts.
  await first.evaluate(async () => {
    const time = new Date(Date.now() + 2 * 60_000).toISOString();
    const store = (
      window as unknown as {
        __kalvuTovaniStore: { dispatch(action: unknown): void; flush(): Promise<void> };
      }
    ).__kalvuTovaniStore;
    store.dispatch({
      type: 'settings/STUDY_REMINDER_CONFIG_CHANGED',
      payload: { enabled: true, time, tone: 'nice' },
    });
    await store.flush();
  });
  await first.reload();
  await first.getByTestId('screen.Home').waitFor();
  await waitForScheduled(first, 30);
  const second = await openTab(context);
  await second.getByTestId('screen.Home').waitFor();
  return { context, first, second };
}

// Past the first reminder and not yet at the second.
const PAST_FIRST_REMINDER = '25:00:00';

test('with two tabs open a due reminder shows once', async () => {
  const { context, first, second } = await twoTabsWithReminders();
  await context.clock.fastForward(PAST_FIRST_REMINDER);
  await new Promise((resolve) => setTimeout(resolve, 500));
  const shown = [...(await shownIn(first)), ...(await shownIn(second))];
  assert.deepEqual(shown, ['Study Reminder']);
  await context.close();
});

test('reminders cancelled in one tab never show in the other', async () => {
  const { context, first, second } = await twoTabsWithReminders();
  // A reset (as at sign-out) cancels every notification of the app.
  await first.goto(new URL('/test/reset-app', baseUrl()).toString());
  await waitForScheduled(second, 0);
  await context.clock.fastForward(PAST_FIRST_REMINDER);
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.deepEqual(await shownIn(second), []);
  await context.close();
});
