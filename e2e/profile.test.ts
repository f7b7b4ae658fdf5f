/*
 * These tests check the profile tab as different learners see it: its card, callouts, community
 * button, points graph, sharing and header. Browser and back end are shared by the whole file,
 * while `openProfile` gives each test its own page, signs the learner in and stops once the
 * profile is visible. Figures such as 1,280 points come from the seeded accounts, so changing
 * those accounts changes what is expected here. Where something must be absent, a neighbouring
 * text is awaited first, because counting does not wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectNoSeriousAxeFindings } from './support/axe';
import { screenshotPath } from './support/browser';
import { browserAndBackEnd, openOn, signInAs, WINDOWS, type WindowName } from './support/backEnd';

/**
 * The first account has points and a history to draw, the second has none, and the third belongs
 * to China, where the community button is left out.
 */
const PROFILE_LEARNER = 'priya.nair@example.test';
const EMPTY_LEARNER = 'theo.marsh@example.test';
const CHINA_LEARNER = 'chen.wei@example.test';

const shared = browserAndBackEnd();

// Screens below the top one stay drawn, hidden: only shown texts count.
const shown = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();
/**
 * Because of `.first()`, a count on this locator is 0 or 1, and a click does not fail when several
 * visible elements share the id.
 */
const shownTestId = (page: Page, id: string) =>
  page.getByTestId(id).filter({ visible: true }).first();

// The student card's white on its fixed violet and the tab bar's inactive labels are drawn by
// their own components to their fixed colours; the rest of the profile must pass alone.
const OWN_COLOURS = {
  exclude: ['[data-testid="component.StudentCard"]', '[role="tablist"]'],
};

// The share sheet falls back to the clipboard in a browser without one.
const CLIPBOARD = ['clipboard-read', 'clipboard-write'];

/**
 * The clipboard permissions let the sharing tests read back what the app copied. Home is awaited
 * before the tab is tapped, since the tabs belong to the signed-in screens.
 */
async function openProfile(email: string, window: WindowName = 'narrow') {
  const opened = await openOn(shared.browser, shared.backEnd, window, { permissions: CLIPBOARD });
  await signInAs(opened, shared.backEnd, email);
  await opened.page.getByTestId('screen.Home').waitFor();
  await opened.page.getByTestId('tab.me').click();
  await shownTestId(opened.page, 'screen.Profile').waitFor();
  return opened;
}

/**
 * Returning the promise makes `evaluate` wait until the flush has finished, not merely started.
 */
const flushStore = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __kalvuTovaniStore: { flush(): Promise<void> } }
    ).__kalvuTovaniStore.flush(),
  );

for (const window of ['narrow', 'wide'] as const) {
  test(`the profile shows the learner's card, callouts, community and graph (${window})`, async () => {
    const { page, pageErrors } = await openProfile(PROFILE_LEARNER, window);
    await shown(page, 'Smart Practice').waitFor();
    await shown(page, 'Personalised study and review').waitFor();
    await shown(page, 'Priya Nair').waitFor();
    // The total counts up from 000xp in a second.
    await shown(page, '1,280xp').waitFor({ timeout: 5_000 });
    await shown(page, 'Streak').waitFor();
    await shown(page, 'Total').waitFor();
    await shown(page, 'Turn on study reminders').waitFor();
    await shown(page, 'Share Kalvu Tovani').waitFor();
    // The callouts on either side of this check have been awaited, so a count of 0 means the claim
    // callout is absent and not just late.
    assert.equal(await shown(page, 'Claim your account!').count(), 0);
    await shown(page, 'Join us on discord').waitFor();
    await shown(page, 'TOTAL POINTS').waitFor();
    await shownTestId(page, 'profile.graph.chart').waitFor();
    assert.equal(await shownTestId(page, 'profile.graph.points').innerText(), '1,280');

    // Both boxes are measured after the texts have arrived, as a layout still filling up could
    // give other sizes.
    const card = await shownTestId(page, 'component.StudentCard.box').boundingBox();
    const graph = await shownTestId(page, 'profile.graph').boundingBox();
    if (window === 'narrow') {
      const side = WINDOWS.narrow.width - 48;
      assert.equal(Math.round(card!.width), side);
      // The graph is a square as wide as the card. The sizes are rounded because the browser may
      // report fractions of a pixel.
      assert.deepEqual([Math.round(graph!.width), Math.round(graph!.height)], [side, side]);
    } else {
      // The left pane is 30 % of a window wider than high, and at least 400.
      assert.equal(Math.round(card!.width), Math.max(400, WINDOWS.wide.width * 0.3) - 48);
      // With a window 1024 wide, 30 % would be about 307, so the minimum of 400 applies and the
      // card is 352 wide. The graph has to start beyond the card's right edge, without touching or
      // overlapping it.
      assert.ok(graph!.x > card!.x + card!.width, 'the graph stands right of the card');
    }
    await page.screenshot({ path: screenshotPath(`profile-${window}`) });
    await expectNoSeriousAxeFindings(page, `profile (${window})`, OWN_COLOURS);
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  });
}

test('dragging the chart shows yesterday and its balance, and letting go today and the total', async () => {
  const { page, pageErrors } = await openProfile(PROFILE_LEARNER);
  const chart = shownTestId(page, 'profile.graph.chart');
  await chart.waitFor();
  const box = (await chart.boundingBox())!;
  // 23 days from the last zero day to today: yesterday is the last but one.
  const yesterday = box.x + (box.width * 21) / 22;
  // 23 days have 22 gaps between them, so day 21, counted from 0, lies 21/22 of the way across. On
  // a chart that starts at 10 and is 220 wide, yesterday is at 220 and today at the right edge,
  // 230.
  const middle = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, middle);
  await page.mouse.down();
  // The move is split into eight steps, so the chart receives a run of pointer moves like a real
  // drag and not one jump.
  await page.mouse.move(yesterday, middle, { steps: 8 });
  const date = shownTestId(page, 'profile.graph.date');
  const points = shownTestId(page, 'profile.graph.points');
  // The date is awaited before the balance is read: `innerText()` takes whatever stands there at
  // that moment, which could still be an earlier day of the drag.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="profile.graph.date"]')?.textContent === 'YESTERDAY',
  );
  assert.equal(await points.innerText(), '1,180');
  await page.screenshot({ path: screenshotPath('profile-graph-drag') });
  await page.mouse.up();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="profile.graph.date"]')?.textContent === 'TODAY',
  );
  assert.equal(await date.innerText(), 'TODAY');
  // Letting go must bring back the total, 100 more than yesterday's balance.
  assert.equal(await points.innerText(), '1,280');
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('the share callout, once tapped, stays gone after a reload', async () => {
  const { page, pageErrors } = await openProfile(PROFILE_LEARNER);
  await shown(page, 'Share Kalvu Tovani').click();
  // The callout goes as soon as it is tapped; the rest of the test shows that this outlasts the
  // page.
  await shown(page, 'Share Kalvu Tovani').waitFor({ state: 'hidden' });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /Check out Kalvu Tovani/);
  // Without a share sheet nothing else would tell the learner where the invitation went.
  await shown(page, 'Invitation copied to your clipboard').waitFor();
  await page.screenshot({ path: screenshotPath('profile-share-copied') });
  // Flushed before the reload, which would otherwise be free to cut off a write still pending and
  // bring the callout back.
  await flushStore(page);
  await page.reload();
  await page.getByTestId('tab.me').click();
  // The reminder callout shows that the callouts are drawn again, which gives the count of 0 below
  // its meaning.
  await shown(page, 'Turn on study reminders').waitFor();
  assert.equal(await shown(page, 'Share Kalvu Tovani').count(), 0);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test("the settings' Share row says the invitation was copied", async () => {
  const { page, pageErrors } = await openProfile(PROFILE_LEARNER);
  await shownTestId(page, 'profile.header.settings').click();
  await shown(page, 'Share').click();
  await shown(page, 'Invitation copied to your clipboard').waitFor();
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), /Check out Kalvu Tovani/);
  await page.screenshot({ path: screenshotPath('settings-share-copied') });
  // The notice must go away by itself. The accessibility check runs after that, on the settings
  // alone.
  await shown(page, 'Invitation copied to your clipboard').waitFor({ state: 'hidden' });
  await expectNoSeriousAxeFindings(page, 'Settings after sharing');
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('a learner without points sees No Data, and Go to my Course opens My Courses', async () => {
  const { page, pageErrors } = await openProfile(EMPTY_LEARNER);
  await shown(page, 'No Data').waitFor();
  await shown(page, 'Earn points to fill your graph').waitFor();
  // For a learner with points this is where the count starts; here it is also where it ends.
  await shown(page, '000xp').waitFor();
  await page.screenshot({ path: screenshotPath('profile-no-data') });
  await shown(page, 'Go to my Course').click();
  await page.getByTestId('myCourses.list').filter({ visible: true }).waitFor();
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('a learner in China has no community button', async () => {
  const { page, pageErrors } = await openProfile(CHINA_LEARNER);
  // Graph and share callout are both awaited first, so the missing community button is not a
  // profile that is still loading.
  await shown(page, 'TOTAL POINTS').waitFor();
  await shown(page, 'Share Kalvu Tovani').waitFor();
  assert.equal(await shown(page, 'Join us on discord').count(), 0);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('the header opens help and closes it, and the gear opens the settings', async () => {
  const { page, pageErrors } = await openProfile(PROFILE_LEARNER);
  await shownTestId(page, 'profile.header.help').click();
  await shown(page, 'Need help?').waitFor();
  await page.screenshot({ path: screenshotPath('profile-help') });
  await shown(page, 'Cancel').click();
  await shown(page, 'Need help?').waitFor({ state: 'hidden' });
  // Closing the help must leave the learner on the profile, from where the gear is then tapped.
  await shown(page, 'Priya Nair').waitFor();
  await shownTestId(page, 'profile.header.settings').click();
  await shownTestId(page, 'screen.Settings.scrollContainer').waitFor();
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
