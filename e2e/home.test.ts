/*
 * Follows learners on and around the Home screen against a back end started for these tests. Two
 * kinds of entry are used: existing learners go in through signIn, which issues tokens directly,
 * while the gift test creates an account through the e-mail form and onboarding. Both open a blank
 * page first and connect it to the back end before the app loads. The browser and back end are
 * shared by the tests, but a test opens its own page and closes that page's context when it is
 * done.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  baseUrl,
  launchBrowser,
  openApp,
  screenshotPath,
  type OpenedPage,
} from './support/browser';
import { answerPages, findMeACourse, shown, waitForGift } from './support/onboardingSteps';
import { proxyGraphQl, VERIFICATION_CODE } from './support/backEnd';
import { exploreLesson, visibleTestId, visibleText } from './support/lessonSteps';

/**
 * A type-only import, erased at run time; the server module itself is loaded in the before hook.
 */
type BackEnd = Awaited<ReturnType<typeof import('../server/createServer').startServer>>;

/**
 * Two tests sign in as this learner on the same back end, so whatever it keeps from the first,
 * such as the added language, is there when the second starts.
 */
const HOME_LEARNER = 'user-1101';
const OLDER_LEARNER = 'user-1102';
const WIDE = { width: 1280, height: 900 };

let browser: Browser;
let backEnd: BackEnd;

before(async () => {
  browser = await launchBrowser();
  const { startServer } = await import('../server/createServer');
  // Port 0 is the usual request for a free port chosen by the system, which avoids clashes with a
  // server already running. The empty log function keeps server output out of the test report.
  backEnd = await startServer({ ports: { global: 0, china: 0 }, log: () => undefined });
});
after(async () => {
  // The optional calls matter when the before hook fails part way: a variable can then still be
  // undefined despite its type, and cleanup must not hide the first error with one of its own.
  await browser?.close();
  await backEnd?.close();
});

// Signs the page in as the learner against this test's own back end.
async function signIn(userId: string, viewport?: { width: number; height: number }) {
  // Starting blank leaves time to set the viewport and the proxy before the app sends its first
  // request.
  const opened = await openApp(browser, 'about:blank');
  const { page } = opened;
  if (viewport) await page.setViewportSize(viewport);
  await proxyGraphQl(page.context(), backEnd);
  const pair = backEnd.tokens.issue(userId);
  // Encoding keeps characters such as / or + in a token from being read as part of the address, so
  // each token stays one path segment.
  const path = `/test/set-auth/${userId}/${encodeURIComponent(pair.accessToken)}/${encodeURIComponent(pair.refreshToken)}`;
  await page.goto(new URL(path, baseUrl()).toString());
  // Returns without waiting for a screen, because learners land on different ones: Home for one,
  // the new-learning welcome for the other. The caller waits for the screen it expects.
  return opened;
}

const switchTo = async (page: Page, language: string) => {
  await page.getByTestId('languageSwitcher').click();
  await page.getByTestId(`languageSwitchModal.row.${language}`).click();
  // Waiting for the interstitial first shows that the switch has really begun; a wait for Home
  // alone might be met by the screen that was there before the tap.
  await page.getByTestId('screen.LanguageSwitchingInterstitial').waitFor();
  await page.getByTestId('screen.Home').waitFor();
};

const closeContext = async ({ page, pageErrors }: OpenedPage) => {
  // Strict equality prints the collected errors when it fails. The context is then left open, and
  // closing the browser in the after hook ends it.
  assert.deepEqual(pageErrors, []);
  await page.context().close();
};

test('a learner lands on Home, switches language and back, and adds one', async () => {
  const opened = await signIn(HOME_LEARNER);
  const { page } = opened;
  await page.getByTestId('screen.Home').waitFor();
  await page.getByTestId('home.bookmark').waitFor();
  assert.match(await page.getByTestId('home.bookmark').innerText(), /Asking for the menu/);
  await page.getByTestId('languageSwitcher').waitFor();
  await page.getByText('Course Library').first().waitFor();
  await page.getByTestId('tab.me').waitFor();
  await page.screenshot({ path: screenshotPath('home-phone') });

  await page.getByTestId('languageSwitcher').click();
  await page.getByTestId('languageSwitchModal').getByText('German').waitFor();
  // Done by hand rather than with switchTo, since the interstitial's German text is checked and
  // pictured while it is up.
  await page.getByTestId(`languageSwitchModal.row.DE`).click();
  await page.getByText('Sprache ändern…').waitFor();
  await page.screenshot({ path: screenshotPath('language-switching-interstitial') });
  // This wait also prepares the Roleplay check below: count() reads the page at once, so zero
  // means something only when the German Home is already drawn.
  await page.getByTestId('home.nextUp.start').waitFor();
  assert.match(await page.getByTestId('home.nextUp.start').innerText(), /Erste Schritte/);
  // Roleplay is for English learners only.
  assert.equal(await page.getByText('Roleplay', { exact: true }).count(), 0);

  await switchTo(page, 'EN');
  await page.getByTestId('home.bookmark').waitFor();

  await page.getByTestId('languageSwitcher').click();
  await page.getByTestId('languageSwitchModal.add').click();
  // The titles name the language chosen on the first page, so these answers belong together:
  // another choice than Spanish would need other titles here.
  await answerPages(page, [
    { title: 'I want to learn', option: 'Spanish' },
    { title: 'What is your Spanish level?', option: 'Beginner' },
    { title: 'Why are you learning Spanish?', option: 'Travel' },
  ]);
  await shown(page, 'screen.Onboarding.confirmSelections').click();
  await page.getByText('Hola and welcome to Spanish!').waitFor();
  await page.screenshot({ path: screenshotPath('home-language-welcome') });
  await page.getByTestId('home.languageWelcomeModal.done').click();
  // The hidden state is met whether the modal is removed from the page or merely made invisible.
  await page.getByText('Hola and welcome to Spanish!').waitFor({ state: 'hidden' });
  await closeContext(opened);
});

test('Continue Learning opens the course, and Explore Lesson its lesson plan', async () => {
  const opened = await signIn(HOME_LEARNER);
  const { page } = opened;
  await page.getByTestId('home.bookmark').click();
  await visibleTestId(page, 'screen.SmartCourse').waitFor();
  await exploreLesson(page);
  await visibleText(page, 'Lesson Plan').waitFor();
  // Limited to visible matches, so an error text kept in the page but not displayed does not
  // count. The wait for the lesson plan comes first because count() does not wait.
  assert.equal(await page.getByText('Something went wrong').filter({ visible: true }).count(), 0);
  await page.screenshot({ path: screenshotPath('home-continue-lesson') });
  await closeContext(opened);
});

test('an older account sees the new-learning welcome, then the coach modal on Home', async () => {
  const opened = await signIn(OLDER_LEARNER, WIDE);
  const { page } = opened;
  await page.getByTestId('screen.NewLearningWelcome').waitFor();
  await page.getByText('We’ve had a makeover').waitFor();
  await page.screenshot({ path: screenshotPath('new-learning-welcome-wide') });
  // The same button carries the learner through the three welcome pages. Waiting for the next
  // page's text between presses keeps a press from landing on a page that has not changed yet; the
  // last press also requires the label Start Lesson.
  await page.getByTestId('NewLearningWelcome.button').click();
  await page.getByText('Clearer explanations', { exact: false }).waitFor();
  await page.getByTestId('NewLearningWelcome.button').click();
  await page.getByText('Tell us what you think').waitFor();
  await page.getByTestId('NewLearningWelcome.button').getByText('Start Lesson').click();
  await page.getByTestId('screen.Home').waitFor();
  await page.getByText('Got it!').waitFor();
  await page.screenshot({ path: screenshotPath('home-coach-modal-wide') });
  await page.getByText('Got it!').click();
  await page.getByText('Got it!').waitFor({ state: 'hidden' });
  await page.screenshot({ path: screenshotPath('home-wide') });
  await closeContext(opened);
});

// Clicks the field, then types into it as a learner does.
async function typeInto(page: Page, testId: string, text: string) {
  await shown(page, testId).click();
  // Keys go to whatever element has focus, so without the click above the text would miss the
  // field.
  await page.keyboard.type(text);
}

test('a new learner who accepts the gifted course is offered that course on Home', async () => {
  const opened = await openApp(browser, 'about:blank');
  const { page } = opened;
  // As in signIn, the proxy must be in place before the first real page load.
  await proxyGraphQl(page.context(), backEnd);
  await page.goto(baseUrl());
  await shown(page, 'screen.Landing.signInButton').click();
  await shown(page, 'screen.Auth.phoneButton').filter({ hasText: 'Continue with Email' }).click();
  // The time in the address gives each run a learner of its own, so sign-up leads to the profile
  // form instead of an existing account.
  await typeInto(page, 'EmailAuth.emailInput', `gift.${Date.now()}@example.test`);
  await shown(page, 'EmailAuth.continueButton').click();
  await page.getByText('Enter your code').waitFor();
  await typeInto(page, 'CodeInput.field', VERIFICATION_CODE);
  await page.getByText('Finish your profile').waitFor();
  await typeInto(page, 'screen.CreateAccount.Demographics.nameInput', 'Ari');
  await shown(page, 'screen.CreateAccount.createButton').click();
  await answerPages(page, [
    { title: 'What is your English level?', option: 'Beginner' },
    { title: 'Why are you learning English?', option: 'Work' },
    { title: 'How did you hear about\nKalvu Tovani?', option: 'Friend or Family' },
  ]);
  await findMeACourse(page);
  await shown(page, 'screen.Onboarding.skipNotification').click();
  await waitForGift(page);
  await visibleText(page, 'First Steps in English').waitFor();
  await shown(page, 'screen.Onboarding.acceptGift')
    .filter({ hasText: 'Add to My Courses' })
    .click();

  // A locator is looked up afresh at each use, so the lines below share this one while the card is
  // still loading.
  const start = visibleTestId(page, 'home.nextUp.start');
  await start.getByText('Start your first course').waitFor();
  await start.getByText('First Steps in English').first().waitFor();
  // The title of the gifted course has been awaited by now, so zero here shows that the card
  // offers the gift and not the other course.
  assert.equal(await start.getByText('Everyday English').count(), 0);
  await page.screenshot({ path: screenshotPath('home-gifted-course') });
  assert.deepEqual(opened.pageErrors, []);
  await page.context().close();
});
