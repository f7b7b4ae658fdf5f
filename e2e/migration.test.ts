/*
 * Takes a learner through the migration slides, checking their order and the stored result in a
 * narrow window and the card's measurements in a wide one. The tests share one browser, but
 * openAsLearner starts a back end for each and puts it in `backEnds`, which the closing hook
 * empties out. Since the slides exist in the page together, isShown and waitShown judge by
 * position, not by Playwright's own visibility.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { baseUrl, launchBrowser, screenshotPath } from './support/browser';
import {
  openOn,
  setAuthPath,
  startTestBackEnd,
  WINDOWS,
  type BackEnd,
  type WindowName,
} from './support/backEnd';

// Not yet migrated, with a course: after the slides the tabs come next.
const LEARNER = 'user-1331';
/**
 * In slide order: the walk below expects the title at each index after that many presses of Next.
 */
const TITLES = ['A new look!', 'Introducing Smart Courses', 'We saved your progress'];

let browser: Browser;
const backEnds: BackEnd[] = [];

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // The browser goes first, so that no page is still calling a back end as it closes. It is unset
  // if the launch failed.
  await browser?.close();
  await Promise.all(backEnds.map((backEnd) => backEnd.close()));
});

// Every slide is drawn side by side; only the one scrolled into the strip counts as shown.
async function isShown(page: Page, locator: Locator): Promise<boolean> {
  // Either box is null while its element is not drawn; that counts as not shown, and waitShown
  // goes on polling.
  const box = await locator.boundingBox();
  const strip = await page.getByTestId('SmartCourseMigration.strip').boundingBox();
  if (!box || !strip) return false;
  // One pixel of slack for rounding: in a strip from 0 to 390, a text from 20 to 370 is shown, and
  // one starting at 410 on the next slide is not.
  return box.x >= strip.x - 1 && box.x + box.width <= strip.x + strip.width + 1;
}

async function waitShown(page: Page, text: string): Promise<void> {
  const locator = page.getByText(text, { exact: true });
  const deadline = Date.now() + 10_000;
  while (!(await isShown(page, locator))) {
    if (Date.now() > deadline) throw new Error(`"${text}" never came into view`);
    await page.waitForTimeout(100);
  }
}

async function openAsLearner(window: WindowName) {
  // A back end of each test's own: the migration changes the learner for good.
  const backEnd = await startTestBackEnd();
  backEnds.push(backEnd);
  const opened = await openOn(browser, backEnd, window);
  const pair = backEnd.tokens.issue(LEARNER);
  const auth = setAuthPath(LEARNER, pair.accessToken, pair.refreshToken);
  await opened.page.goto(new URL(auth, baseUrl()).toString());
  await opened.page.getByTestId('screen.SmartCourseMigration').waitFor();
  return { ...opened, backEnd };
}

const readyButton = (page: Page) =>
  page.getByTestId('SmartCourseMigration.button').filter({ hasText: 'OK, I’m ready!' });

test('a learner not yet migrated walks through the slides, then reaches the tabs', async () => {
  const { page, pageErrors, backEnd } = await openAsLearner('narrow');
  for (const [index, title] of TITLES.entries()) {
    await waitShown(page, title);
    for (const other of TITLES.filter((_, at) => at !== index))
      assert.equal(await isShown(page, page.getByText(other, { exact: true })), false);
    await page.screenshot({ path: screenshotPath(`migration-slide-${index + 1}`) });
    // Three slides take two presses; the last has the ready button instead.
    if (index < TITLES.length - 1) await page.getByText('Next', { exact: true }).click();
  }
  await waitShown(page, 'Find your study history in ‘My Courses’');
  // Taken before the click, so the whole wait for Home counts towards the second.
  const started = Date.now();
  await readyButton(page).click();
  await page.getByTestId('screen.Home').waitFor();
  assert.ok(Date.now() - started >= 1000, 'the ready button shows its progress for a second');
  assert.equal(await page.getByTestId('screen.SmartCourseMigration').count(), 0);
  // Read from the back end's store, which proves that the migration was saved and not just left
  // behind on screen.
  const user = backEnd.store.user(LEARNER);
  assert.equal(user?.hasCompletedSmartCourseMigration, true);
  await page.screenshot({ path: screenshotPath('migration-done') });
  assert.deepEqual(pageErrors, []);
});

test('on a wide screen the slides lie in a centred card 60 % of the window wide', async () => {
  const { page, pageErrors } = await openAsLearner('wide');
  await waitShown(page, TITLES[0]!);
  const card = await page.getByTestId('SmartCourseMigration.card').boundingBox();
  assert.ok(card);
  const { width, height } = WINDOWS.wide;
  assert.ok(Math.abs(card.width - width * 0.6) < 1, `card ${card.width} wide`);
  // The height follows the width at 90 to 77, capped at 90 % of the window. A window 1024 wide
  // gives a card 614.4 wide and about 718 high; if that window were 768 high, the cap would make
  // it 691.2.
  assert.ok(Math.abs(card.height - Math.min((card.width * 90) / 77, height * 0.9)) < 1);
  assert.ok(Math.abs(card.x + card.width / 2 - width / 2) < 1, 'centred across');
  assert.ok(Math.abs(card.y + card.height / 2 - height / 2) < 1, 'centred down');
  await page.screenshot({ path: screenshotPath('migration-wide') });
  await page.getByText('Next', { exact: true }).click();
  await waitShown(page, TITLES[1]!);
  await page.getByText('Next', { exact: true }).click();
  await waitShown(page, TITLES[2]!);
  await readyButton(page).click();
  await page.getByTestId('screen.Home').waitFor();
  assert.deepEqual(pageErrors, []);
});
