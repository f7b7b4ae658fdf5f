/*
 * Checks how the app starts: signing in by link, refused tokens, forced and optional updates, and
 * how early the update check goes out. A test starts a back end of its own, opens a page whose
 * GraphQL requests are passed to it, and judges the screens that show along with the errors or
 * operations gathered on the way. The browser is shared, the back ends are collected in a list,
 * and all are closed after the last test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launchBrowser, screenshotPath } from './support/browser';
import { proxyGraphQl } from './support/backEnd';

/**
 * A type-only import that is gone at run time; the server module is loaded by the import inside
 * startBackEnd.
 */
type BackEnd = Awaited<ReturnType<typeof import('../server/createServer').startServer>>;
type Settings = Parameters<typeof import('../server/createServer').startServer>[0];

let browser: Browser;
const backEnds: BackEnd[] = [];

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch failed, browser is still undefined; the optional call lets the back ends be
  // closed all the same.
  await browser?.close();
  await Promise.all(backEnds.map((backEnd) => backEnd.close()));
});

// Each test's own back end on free ports, so its fixed answers touch no other test; the
// page's GraphQL requests are handed to it.
async function startBackEnd(settings: Settings = {}): Promise<BackEnd> {
  const { startServer } = await import('../server/createServer');
  // Port 0 asks the system for a free port. The caller's settings are spread last and win key by
  // key, so passing ports replaces both of them.
  const backEnd = await startServer({
    ports: { global: 0, china: 0 },
    log: () => undefined,
    ...settings,
  });
  backEnds.push(backEnd);
  return backEnd;
}

interface Opened {
  page: Page;
  pageErrors: string[];
  operations: string[];
}

/**
 * The proxy and the error listener are in place before goto, so that the requests and errors of
 * the very first load are caught. Operation names are kept in the order seen, repeats included.
 */
async function open(backEnd: BackEnd, path: string): Promise<Opened> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const opened: Opened = { page: await context.newPage(), pageErrors: [], operations: [] };
  await proxyGraphQl(context, backEnd, {
    seen: (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName) opened.operations.push(body.operationName);
    },
  });
  opened.page.on('pageerror', (error) => opened.pageErrors.push(String(error)));
  await opened.page.goto(new URL(path, baseUrl()).toString());
  return opened;
}

/**
 * Each part is escaped so that it stays one path segment: a slash in a token becomes %2F.
 */
const setAuthPath = (userId: string, accessToken: string, refreshToken: string) =>
  `/test/set-auth/${encodeURIComponent(userId)}/${encodeURIComponent(accessToken)}/${encodeURIComponent(refreshToken)}`;

test('a set-auth link signs the seeded learner in for good; a reset link signs out', async () => {
  const backEnd = await startBackEnd();
  const userId = backEnd.store.seededUserId;
  const pair = backEnd.tokens.issue(userId);
  const { page, pageErrors } = await open(
    backEnd,
    setAuthPath(userId, pair.accessToken, pair.refreshToken),
  );
  await page.getByTestId('screen.Home').waitFor();
  await page.screenshot({ path: screenshotPath('signed-in-home') });
  // Home after a reload shows that the sign-in was stored and not just held in memory; the second
  // reload below does the same for the sign-out.
  await page.reload();
  await page.getByTestId('screen.Home').waitFor();
  await page.goto(new URL('/test/reset-app', baseUrl()).toString());
  await page.getByTestId('screen.Landing').waitFor();
  await page.reload();
  await page.getByTestId('screen.Landing').waitFor();
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('a set-auth link with refused tokens ends on the landing screen after one log-out', async () => {
  const backEnd = await startBackEnd();
  // Both tokens are bad, so a refresh can't rescue the session.
  const { page, pageErrors, operations } = await open(
    backEnd,
    setAuthPath(backEnd.store.seededUserId, 'not-a-token', 'not-a-refresh-token'),
  );
  await page.getByTestId('screen.Landing').waitFor();
  // A second log-out could still be on its way when the landing screen shows, so the count waits
  // for the network to go quiet.
  await page.waitForLoadState('networkidle');
  assert.equal(operations.filter((name) => name === 'AuthLogoutAccount').length, 1);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('a forced update shows the update screen without its button', async () => {
  const backEnd = await startBackEnd({
    fixedClientUpdate: { updateType: 'FORCED', withUrl: false },
  });
  const { page, pageErrors } = await open(backEnd, '/');
  await page.getByTestId('UpdateApp').waitFor();
  // count() reads the page as it stands without waiting, so it has to come after the wait for the
  // update screen.
  assert.equal(await page.getByTestId('UpdateApp.getUpdate').count(), 0);
  await page.screenshot({ path: screenshotPath('forced-update') });
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('an optional update asks in the native alert, with "Ask later" and "Update"', async () => {
  const backEnd = await startBackEnd({
    fixedClientUpdate: { updateType: 'OPTIONAL', withUrl: true },
  });
  const { page, pageErrors } = await open(backEnd, '/');
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  await dialog.getByText('Ask later').waitFor();
  await dialog.getByText('Update', { exact: true }).waitFor();
  await page.screenshot({ path: screenshotPath('optional-update') });
  await dialog.getByText('Ask later').click();
  await page.getByTestId('screen.Landing').waitFor();
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('the update check is asked at start, before the first screen is drawn', async () => {
  // The steps of open() are repeated here because the init script must be added to the context
  // before the page first loads.
  const backEnd = await startBackEnd();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // In-page times on one clock: the check's request and the landing screen's first drawing.
  await context.addInitScript(() => {
    const marks: Record<string, number> = {};
    Object.assign(window, { __startMarks: marks });
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      if (typeof init?.body === 'string' && init.body.includes('"CheckUpdate"')) {
        // Only the first check is timed; ??= leaves the mark alone if the request is sent again.
        marks.update ??= performance.now();
      }
      return send(input, init);
    };
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen.Landing"]')) {
        // The observer runs after each batch of changes to the document, and the first one that
        // finds the landing screen sets the mark.
        marks.landing ??= performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await proxyGraphQl(context, backEnd);
  const page = await context.newPage();
  await page.goto(baseUrl());
  await page.getByTestId('screen.Landing').waitFor();
  // The landing screen can show before the check has gone out. Without this wait, a late check
  // would leave update undefined and the failure message without its time.
  await page.waitForFunction(
    () => 'update' in (window as never as { __startMarks: object }).__startMarks,
  );
  const marks = await page.evaluate(
    () => (window as never as { __startMarks: { update: number; landing: number } }).__startMarks,
  );
  assert.ok(
    marks.update < marks.landing,
    `update at ${marks.update} ms, landing at ${marks.landing} ms`,
  );
  await context.close();
});
