/*
 * Checks that the app notices a lost connection in two forms: the browser itself going offline,
 * and a back end that refuses requests while the browser stays online. Both tests share one
 * browser; the second also signs a learner in and puts a switch in front of the API's origins. The
 * first reads the state as the gallery prints it, the second polls the page's store. Each confirms
 * the online state before breaking the connection, so a later change can be put down to that
 * break.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserAndBackEnd, config, openOn, signInSeededLearner } from './support/backEnd';
import { openApp, screenshotPath } from './support/browser';

const shared = browserAndBackEnd();

test('the connectivity banner follows the browser going offline and coming back', async () => {
  const { page, pageErrors } = await openApp(shared.browser, '/?gallery');
  await page.getByTestId('dev.Gallery').waitFor();
  // The listener and the probe load after the first draw; let them settle first.
  await page.waitForLoadState('networkidle');
  const state = page.getByTestId('dev.Gallery.connectivityState');
  await state.getByText('Store state: online').waitFor();
  const banner = page.getByTestId('component.Connectivity');
  // count() does not wait; the online state seen just above is what makes a zero here meaningful.
  assert.equal(await banner.count(), 0);

  await page.context().setOffline(true);
  await banner.getByText('No Internet Connection').waitFor();
  await state.getByText('Store state: offline').waitFor();
  await banner.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('connectivity-offline') });

  await page.context().setOffline(false);
  await banner.getByText('Connected').waitFor();
  await state.getByText('Store state: online').waitFor();
  await page.screenshot({ path: screenshotPath('connectivity-back') });
  // The banner has to leave by itself, as nothing is clicked after the connection returns.
  await banner.waitFor({ state: 'detached', timeout: 6000 });

  assert.deepEqual(pageErrors, []);
});

/**
 * The function runs inside the page. The cast describes only the path that is read and checks
 * nothing, so a page without this store makes the call throw.
 */
const connectivityState = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as {
          __kalvuTovaniStore: { getState(): { network: { connectivityState: string } } };
        }
      ).__kalvuTovaniStore.getState().network.connectivityState,
  );

async function waitForState(page: Page, state: string): Promise<void> {
  // The state is read every 250 ms for about 20 seconds. The deadline is checked only after a read
  // that did not match, so a state reached at the last moment still counts.
  const deadline = Date.now() + 20_000;
  while ((await connectivityState(page)) !== state) {
    if (Date.now() > deadline) throw new Error(`Connectivity never became ${state}`);
    await page.waitForTimeout(250);
  }
}

test('a back end that stops answering while the browser stays online is noticed, and so is its return', async () => {
  const { page, pageErrors } = await openOn(shared.browser, shared.backEnd);
  // The back end "dies": every request to the API's addresses, the probe included, is refused
  // while the browser itself stays online.
  let dead = false;
  const api = [config.API_BASE_URL, config.API_BASE_URL_CHINA].map((url) => new URL(url!).origin);
  // The flag is read anew for each request, so flipping it takes effect without registering the
  // route again. fallback() hands a request on to handlers registered earlier, which continue()
  // would bypass.
  await page.context().route(
    (url) => api.includes(url.origin),
    (route) => (dead ? route.abort('connectionrefused') : route.fallback()),
  );
  await signInSeededLearner(page, shared.backEnd);
  await page.waitForLoadState('networkidle');
  assert.equal(await connectivityState(page), 'online');

  dead = true;
  // Nothing probes while the browser says it is online: the learner's next request, which
  // gets no answer, is what tells.
  await page.getByRole('tab', { name: 'My Courses' }).click();
  await waitForState(page, 'unreachable');

  // No click follows, so the app has to find the way back to online without the learner doing
  // anything.
  dead = false;
  await waitForState(page, 'online');
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
