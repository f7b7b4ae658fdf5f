/*
 * These tests take several learners through the first-run pages: questions, the reminder prompt,
 * the gift course, and the welcome pages of an older account. The browser is shared, but each
 * journey starts its own back end, since its answers change the learner for good. The module
 * variable `backEnd` points to the current journey's back end: starting a journey sets it and
 * `close` shuts it down, which holds only while the tests run one after another. A set of open
 * back ends lets the final hook clean up after a journey that failed midway.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, screenshotPath } from './support/browser';
import {
  openOn,
  signInAs,
  startTestBackEnd,
  type BackEnd,
  type OpenedPage,
  type WindowName,
} from './support/backEnd';
import {
  answerPages,
  findMeACourse,
  shown,
  waitForGift,
  waitForOnboarding,
} from './support/onboardingSteps';

/**
 * The account decides the journey. The US learner gets four pages, the DE learner three, the
 * bucket learner goes straight to the gift, and the older account sees the welcome pages.
 */
const US_LEARNER = 'jordan.avery@example.test';
const DE_LEARNER = 'lena.vogt@example.test';
const BUCKET_LEARNER = 'sam.okafor@example.test';
const OLDER_LEARNER = 'noah.clarke@example.test';

/**
 * The titles must match what the screen shows, including the line break in the last one. Those
 * after the first name the language chosen there, so this list fits only a learner of English.
 */
const WORLD_PAGES = [
  { title: 'I want to learn', option: 'English' },
  { title: 'What is your English level?', option: 'Beginner' },
  { title: 'Why are you learning English?', option: 'Work' },
  { title: 'How did you hear about\nKalvu Tovani?', option: 'Friend or Family' },
];
/**
 * Without the first page, for a learner who is not asked which language to learn.
 */
const ENGLISH_PAGES = WORLD_PAGES.slice(1);
// Pages slide and the prompt rises for a few hundred milliseconds; screenshots wait for them.
const SLIDE_SETTLE_MS = 600;

let browser: Browser;
let backEnd: BackEnd;
// A journey that fails before its close leaves its back end open, which would keep the file running.
const openBackEnds = new Set<BackEnd>();
before(async () => {
  browser = await launchBrowser();
});
// After a passing run the set is empty and only the browser is left to close.
after(async () => {
  await browser?.close();
  await Promise.all([...openBackEnds].map((open) => open.close()));
});

// Each journey changes its learner, so each gets a back end of its own.
async function signedIn(
  email: string,
  window: WindowName = 'narrow',
  permissions?: string[],
): Promise<OpenedPage> {
  // Recorded in the set before the page is opened, so that a failure in opening or signing in
  // still leaves the back end where the `after` hook finds it.
  backEnd = await startTestBackEnd();
  openBackEnds.add(backEnd);
  const opened = await openOn(browser, backEnd, window, { permissions });
  await signInAs(opened, backEnd, email);
  return opened;
}

/**
 * The assertion comes first: if the page raised errors, the back end stays in the set and the
 * `after` hook closes it. Otherwise it leaves the set before it is closed, so it is not closed
 * twice. It acts on the current `backEnd`, so a test must call it before another journey starts.
 */
async function close(opened: OpenedPage): Promise<void> {
  assert.deepEqual(opened.pageErrors, []);
  await opened.page.context().close();
  openBackEnds.delete(backEnd);
  await backEnd.close();
}

for (const window of ['narrow', 'wide'] as const) {
  test(`${window}: a US learner answers four pages, skips reminders and takes the free course`, async () => {
    const opened = await signedIn(US_LEARNER, window);
    const { page } = opened;
    await waitForOnboarding(page);
    await answerPages(page, WORLD_PAGES, async (index) => {
      await page.waitForTimeout(SLIDE_SETTLE_MS);
      await page.screenshot({ path: screenshotPath(`onboarding-page-${index}-${window}`) });
    });
    await findMeACourse(page);
    await page.waitForTimeout(SLIDE_SETTLE_MS);
    await page.screenshot({ path: screenshotPath(`onboarding-reminder-prompt-${window}`) });
    await shown(page, 'screen.Onboarding.skipNotification').click();
    // This text shows only while the course is being found, so it is awaited right after the
    // click, before anything that waits for the gift.
    await page.getByText('Finding you the perfect course').waitFor();
    await page.screenshot({ path: screenshotPath(`onboarding-gift-waiting-${window}`) });
    await waitForGift(page);
    await page.getByText('A free course to get you started!').waitFor();
    // "Beginner" is the level answered on the second page, so the gift's text shows that the
    // answer was used.
    await page.getByText('A great Beginner course').waitFor();
    await page.waitForTimeout(SLIDE_SETTLE_MS);
    await page.screenshot({ path: screenshotPath(`onboarding-gift-${window}`) });
    await shown(page, 'screen.Onboarding.acceptGift')
      .filter({ hasText: 'Add to My Courses' })
      .click();
    // Onboarding's end and the gift's both return to the main screen, whose tabs now show.
    await shown(page, 'screen.Home').waitFor();
    await page.getByText('Everyday English').filter({ visible: true }).first().waitFor();
    assert.equal(await shown(page, 'screen.Onboarding').count(), 0);
    await close(opened);
  });
}

test('a DE learner gets three pages naming English; a granted permission stores the reminder', async () => {
  const opened = await signedIn(DE_LEARNER, 'narrow', ['notifications']);
  const { page } = opened;
  await waitForOnboarding(page);
  // The list begins with the level question. Its titles name English although this learner was
  // never asked for a language.
  await answerPages(page, ENGLISH_PAGES);
  assert.equal(await page.getByText('I want to learn').filter({ visible: true }).count(), 0);
  await findMeACourse(page);
  await page.getByText('Allow Notifications').click();
  await waitForGift(page);
  // The setting is read from the app's own store in the page, because the screens passed here do
  // not show it.
  const reminder = await page.evaluate(() => {
    type Store = { getState(): { setting: { studyReminder: { config: unknown } } } };
    const store = (window as unknown as { __kalvuTovaniStore: Store }).__kalvuTovaniStore;
    return store.getState().setting.studyReminder.config as { enabled: boolean; tone: string };
  });
  assert.equal(reminder.enabled, true);
  // Either tone passes; a missing one, or any other value, does not.
  assert.match(reminder.tone, /^(nice|nasty)$/);
  await close(opened);
});

test('a refused permission shows where to turn reminders on, then goes on', async () => {
  const opened = await signedIn(DE_LEARNER);
  const { page } = opened;
  // The browser would ask; this learner says no.
  await page.evaluate(
    `Object.defineProperty(Notification, 'requestPermission', { value: () => Promise.resolve('denied') })`,
  );
  // The replacement above lives in the document already loaded, so it is made after sign-in and
  // would be lost if the page were loaded again before the prompt.
  await waitForOnboarding(page);
  await answerPages(page, ENGLISH_PAGES);
  await findMeACourse(page);
  await page.getByText('Allow Notifications').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Turn on in Settings').waitFor();
  await page.screenshot({ path: screenshotPath('onboarding-reminder-refused') });
  await dialog.getByText('OK', { exact: true }).click();
  await waitForGift(page);
  await close(opened);
});

test('notifications blocked for the site: told once where to allow them, then goes on', async () => {
  // `signedIn` is written out here because the init script has to be added between opening the
  // page and signing in. Such a script runs at the start of documents loaded later, so the app
  // finds the permission already denied when it first looks. The back end is still recorded by
  // hand, as `close` and the `after` hook expect.
  backEnd = await startTestBackEnd();
  openBackEnds.add(backEnd);
  const opened = await openOn(browser, backEnd, 'narrow');
  const { page } = opened;
  // This learner once blocked the site's notifications; a page can open no settings.
  await page.addInitScript(
    `Object.defineProperty(Notification, 'permission', { get: () => 'denied' })`,
  );
  await signInAs(opened, backEnd, DE_LEARNER);
  await waitForOnboarding(page);
  await answerPages(page, ENGLISH_PAGES);
  await findMeACourse(page);
  await page.getByText('Allow Notifications').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(/change the site’s permissions in your browser’s settings/).waitFor();
  await page.screenshot({ path: screenshotPath('onboarding-reminder-blocked') });
  assert.equal(await dialog.getByText('Go To Settings').count(), 0);
  await dialog.getByText('OK', { exact: true }).click();
  await waitForGift(page);
  // `count()` does not wait, so it is read only once the gift is there. By then a second notice
  // would have had its chance to appear, which is what "told once" means.
  assert.equal(await page.getByText('Turn on in Settings').count(), 0);
  await close(opened);
});

test('German has no first course yet: the error view with its retry', async () => {
  const opened = await signedIn(US_LEARNER);
  const { page } = opened;
  await waitForOnboarding(page);
  // Choosing German changes the titles that follow, so the shared lists do not fit and the pages
  // are written out.
  await answerPages(page, [
    { title: 'I want to learn', option: 'German' },
    { title: 'What is your German level?', option: 'Foundation' },
    { title: 'Why are you learning German?', option: 'Travel' },
    { title: 'How did you hear about\nKalvu Tovani?', option: 'Online Ads' },
  ]);
  await findMeACourse(page);
  await shown(page, 'screen.Onboarding.skipNotification').click();
  await page.getByText('Tap to retry').waitFor();
  await page.screenshot({ path: screenshotPath('onboarding-gift-error') });
  await close(opened);
});

test('the detail-bucket learner is offered "Get Started"', async () => {
  const opened = await signedIn(BUCKET_LEARNER);
  const { page } = opened;
  // No pages are answered first: this learner arrives at the gift directly.
  await waitForGift(page);
  // The button has the same test id for other learners, whose label is "Add to My Courses"; the
  // text tells the two offers apart.
  await shown(page, 'screen.Onboarding.acceptGift').filter({ hasText: 'Get Started' }).click();
  // The main screen's completion of onboarding opens the course for this bucket.
  await shown(page, 'screen.SmartCourse').waitFor();
  await page.getByText('First Steps in English').filter({ visible: true }).first().waitFor();
  await close(opened);
});

test('an older account: the welcome pages take no hidden Tab stop, centre their progress, end on the tabs', async () => {
  const opened = await signedIn(OLDER_LEARNER);
  const { page } = opened;
  await page.getByText('We’ve had a makeover').waitFor();
  // The header is hidden on the first page: Tab reaches the button first, not a back button.
  await page.keyboard.press('Tab');
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'NewLearningWelcome.button',
  );
  // Enter goes to the button that the Tab above focused, so the page is turned without the mouse.
  await page.keyboard.press('Enter');
  await page.getByText('Clearer explanations', { exact: false }).waitFor();
  const bar = await page.getByRole('progressbar').filter({ visible: true }).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // Compares the bar's centre with the page's, allowing one pixel for rounding. In a page 400
  // wide, a bar at 100 that is 200 wide has its centre at 200 and passes. A missing box fails, and
  // so does an unknown page width, which counts as 0.
  assert.ok(bar && Math.abs(bar.x + bar.width / 2 - width / 2) <= 1, JSON.stringify(bar));
  await page.screenshot({ path: screenshotPath('welcome-page-1') });
  await page.getByTestId('NewLearningWelcome.button').click();
  await page.getByText('Tell us what you think').waitFor();
  // Looking for the label inside the button makes the click wait until the last page has changed
  // it to "Start Lesson".
  await page.getByTestId('NewLearningWelcome.button').getByText('Start Lesson').click();
  // The main screen, its redirects passed, shows its tabs (with this account's coach modal).
  await shown(page, 'screen.Home').waitFor();
  await page.getByText('Got it!').waitFor();
  assert.equal(await page.getByTestId('screen.NewLearningWelcome').count(), 0);
  await close(opened);
});
