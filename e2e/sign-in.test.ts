/*
 * Walks through the ways into the app in a real browser: e-mail code, phone code, Google, Apple
 * and an anonymous start, with registration where the account is new. The browser is shared, but
 * open gives each call its own back end and browser context, so accounts and sessions do not carry
 * over between calls. The road helpers take a page from the sign-in choice to the point where the
 * outcome appears, and the test waits for that outcome. A test ends in finish, which takes a
 * picture, checks for page errors and closes the context.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launchBrowser, screenshotPath } from './support/browser';
import { proxyGraphQl } from './support/backEnd';

/**
 * A type-only import, erased when the file runs. The server module itself is loaded in
 * startBackEnd.
 */
type BackEnd = Awaited<ReturnType<typeof import('../server/createServer').startServer>>;

const CODE = '2468';
const SEEDED_EMAIL = 'mira.hoffmann@example.test';
const SEEDED_PHONE = { dialCode: '49', number: '15123456789' };
const PHONE_ONLY = { dialCode: '44', number: '7700900123' };
const SEEDED_GOOGLE_ACCOUNT = 'mira-hoffmann';
const WINDOWS = {
  narrow: { width: 390, height: 844 },
  wide: { width: 1280, height: 800 },
} as const;

let browser: Browser;
/**
 * Collects what the tests start, so that the after hook can close them all, even when a test
 * failed halfway.
 */
const backEnds: BackEnd[] = [];

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // The browser is still undefined when its launch failed, and the hook runs even then.
  await browser?.close();
  await Promise.all(backEnds.map((backEnd) => backEnd.close()));
});

async function startBackEnd(): Promise<BackEnd> {
  const { startServer } = await import('../server/createServer');
  // Port 0 asks the system for a free port, so several back ends can run side by side.
  const backEnd = await startServer({ ports: { global: 0, china: 0 }, log: () => undefined });
  backEnds.push(backEnd);
  return backEnd;
}

interface Opened {
  page: Page;
  pageErrors: string[];
}

async function open(path = '/', window: keyof typeof WINDOWS = 'narrow'): Promise<Opened> {
  const backEnd = await startBackEnd();
  const context = await browser.newContext({ viewport: WINDOWS[window] });
  const opened: Opened = { page: await context.newPage(), pageErrors: [] };
  // The proxy and the error listener have to be in place before the page loads, or the first
  // requests would miss this back end and early errors would go unrecorded.
  await proxyGraphQl(context, backEnd);
  opened.page.on('pageerror', (error) => opened.pageErrors.push(String(error)));
  await opened.page.goto(new URL(path, baseUrl()).toString());
  return opened;
}

// Screens below the top one stay in the page, so only the shown copy counts.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function signInScreen(page: Page): Promise<void> {
  await shown(page, 'screen.Landing.signInButton').click();
  await page.getByText('Welcome Back!').waitFor();
}

// The learner types straight away, into whichever field has the focus.
async function typeAddressAndCode(page: Page, address: string): Promise<void> {
  await shown(page, 'EmailAuth.emailInput').waitFor();
  await page.keyboard.type(address);
  await shown(page, 'EmailAuth.continueButton').click();
  // Without this wait the digits could still land in the address field.
  await page.getByText('Enter your code').waitFor();
  await page.keyboard.type(CODE);
}

async function emailRoad(page: Page, address: string): Promise<void> {
  // Several buttons share this test id, so the text picks the one for e-mail.
  await shown(page, 'screen.Auth.phoneButton').filter({ hasText: 'Continue with Email' }).click();
  await typeAddressAndCode(page, address);
}

async function finish(opened: Opened, name: string): Promise<void> {
  // The picture comes before the check, so that one exists even when page errors fail the test.
  await opened.page.screenshot({ path: screenshotPath(name) });
  assert.deepEqual(opened.pageErrors, []);
  await opened.page.context().close();
}

for (const window of ['narrow', 'wide'] as const) {
  test(`${window}: the seeded address signs in by its code`, async () => {
    const opened = await open('/', window);
    const { page } = opened;
    await shown(page, 'screen.Landing').waitFor();
    await page.screenshot({ path: screenshotPath(`sign-in-landing-${window}`) });
    await signInScreen(page);
    await page.screenshot({ path: screenshotPath(`sign-in-choice-${window}`) });
    await emailRoad(page, SEEDED_EMAIL);
    await shown(page, 'screen.Home').waitFor();
    await finish(opened, `sign-in-email-home-${window}`);
  });
}

// Counts the animation frames, from now until the signed-in session has loaded, in which
// the e-mail screen is not drawn: the learner would see a blank page while signing in.
async function watchForBlankFrames(page: Page): Promise<() => Promise<number>> {
  // Runs once per frame inside the page and reads the app's store there. The end of loading is
  // tested before the drawing, so the frame in which the main screen may already have replaced
  // this one is not counted. An element without client rectangles, such as one under display:
  // none, counts as not drawn, and one drawn copy is enough.
  await page.evaluate(`(() => {
    const store = window.__kalvuTovaniStore;
    const drawn = () =>
      [...document.querySelectorAll('[data-testid="screen.EmailAuth"]')].some(
        (element) => element.getClientRects().length > 0,
      );
    window.__blankFrames = 0;
    const frame = () => {
      const { session } = store.getState();
      if (session.userId && !session.isLoading) return;
      if (!drawn()) window.__blankFrames += 1;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
  // Hands back a reader instead of a number, because the count goes on growing until sign-in is
  // over.
  return () => page.evaluate(() => (window as unknown as { __blankFrames: number }).__blankFrames);
}

test('Enter sends the code; a wrong code, then the right one typed at once, signs in', async () => {
  const opened = await open();
  const { page } = opened;
  await signInScreen(page);
  await shown(page, 'screen.Auth.phoneButton').filter({ hasText: 'Continue with Email' }).click();
  await shown(page, 'EmailAuth.emailInput').waitFor();
  await page.keyboard.type(SEEDED_EMAIL);
  await page.keyboard.press('Enter');
  await page.getByText('Enter your code').waitFor();
  // Differs from CODE, so this attempt has to be refused.
  await page.keyboard.type('1111');
  await page.getByText('Incorrect code. Try again.').waitFor();
  await shown(page, 'CodeInput.field').waitFor();
  // The error's toast holds the focus while it shows; the code field takes it back after.
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
  // Has to start before the right code is typed. Started later, it would miss the first frames of
  // signing in.
  const blankFrames = await watchForBlankFrames(page);
  await page.keyboard.type(CODE);
  await shown(page, 'EmailAuth.code.loading').waitFor();
  await page.screenshot({ path: screenshotPath('sign-in-code-checking') });
  await shown(page, 'screen.Home').waitFor();
  // Read after the main screen is shown, when the signing in that it watches is behind it.
  assert.equal(await blankFrames(), 0);
  await finish(opened, 'sign-in-enter-home');
});

test('a new address registers with a name', async () => {
  const opened = await open();
  const { page } = opened;
  await signInScreen(page);
  await emailRoad(page, 'new.learner@example.test');
  await page.getByText('Finish your profile').waitFor();
  const create = shown(page, 'screen.CreateAccount.createButton');
  // An empty field must not look filled: its placeholder is not drawn as typed text is.
  const colours = await shown(page, 'screen.CreateAccount.Demographics.nameInput').evaluate(
    (input) => [getComputedStyle(input, '::placeholder').color, getComputedStyle(input).color],
  );
  // The first colour is the placeholder's, the second that of typed text.
  assert.notEqual(colours[0], colours[1]);
  await shown(page, 'screen.CreateAccount.Demographics.nameInput').click();
  await page.keyboard.type('Noa');
  await page.screenshot({ path: screenshotPath('sign-in-register') });
  await create.click();
  // A new account has no study language yet: the main screen sends it to onboarding.
  await shown(page, 'screen.Onboarding').waitFor();
  await finish(opened, 'sign-in-registered');
});

test('Start Now makes an anonymous account and opens the main screen', async () => {
  const opened = await open();
  const { page } = opened;
  await shown(page, 'screen.Landing.startButton').click();
  // The main screen asks an account that is not identified to sign in first.
  await shown(page, 'screen.Auth').waitFor();
  const session = await page.evaluate(() => {
    const store = (window as unknown as { __kalvuTovaniStore: { getState(): unknown } })
      .__kalvuTovaniStore;
    // Turned into text inside the page, so a single string crosses over to the test, which then
    // looks for an account id anywhere in the state.
    return JSON.stringify(store.getState());
  });
  assert.match(session, /user-/);
  await finish(opened, 'sign-in-start-now');
});

// Where the app itself opens these screens after an anonymous start, the address is their link.
const LINKED = [
  {
    route: 'SmartCourse',
    id: 'SmartCourse:everyday-english',
    path: 'course',
    screen: 'screen.SmartCourse',
  },
  {
    route: 'SmartCourseLesson',
    id: 'SmartCourseLesson:greetings',
    path: 'lesson',
    screen: 'smartCourseLesson.screen',
  },
  {
    route: 'PracticeChat',
    id: 'PracticeChat:vocabulary',
    path: 'practice',
    screen: 'chat.Suggestion.0',
  },
];

test('after Start Now course, lesson and practice screens stand at their links and open from them', async () => {
  const opened = await open();
  const { page } = opened;
  await shown(page, 'screen.Landing.startButton').click();
  await shown(page, 'screen.Auth').waitFor();
  for (const { route, id, path, screen } of LINKED) {
    // Navigates through the object the app puts on the window, because the sign-in screen is in
    // front and offers no way to these screens. The name and parameters are passed as arguments,
    // since the function runs in the page and cannot see the test's variables.
    await page.evaluate(
      ([name, params]) =>
        (
          window as unknown as {
            __kalvuTovaniNavigation: { navigate(name: string, params: object): void };
          }
        ).__kalvuTovaniNavigation.navigate(name, params),
      [route, { id }] as const,
    );
    await shown(page, screen).first().waitFor({ timeout: 20_000 });
    // The first entry gives /course/SmartCourse:everyday-english.
    const link = `/${path}/${id}`;
    // A function, so the address is read anew after the reload. Decoding makes an escaped colon,
    // %3A, compare equal to a plain one.
    const address = () => decodeURIComponent(new URL(page.url()).pathname);
    assert.equal(address(), link);
    // Now the screen has to come from the address alone, without the navigate call.
    await page.reload();
    await shown(page, screen).first().waitFor({ timeout: 20_000 });
    assert.equal(address(), link);
  }
  await finish(opened, 'sign-in-start-now-links');
});

/**
 * Takes the number without its country code, which comes from the country picked in the list. It
 * stops after Continue, since a known and an unknown number lead to different screens.
 */
async function phoneRoad(page: Page, country: string, number: string): Promise<void> {
  await shown(page, 'screen.Auth.phoneButton').filter({ hasText: 'Continue with Phone' }).click();
  await shown(page, 'CountryCodePicker.box').click();
  await page.getByPlaceholder('Search').filter({ visible: true }).click();
  await page.keyboard.type(country);
  // Matches the whole entry, such as Germany followed by a colon and digits, and not a longer name
  // that contains it. The country goes into the pattern as it stands, so it must hold no
  // characters special to a regular expression.
  await page.getByText(new RegExp(`^${country}: \\d+$`)).click();
  // Screens underneath may have a back button too. The last one in the page belongs to the screen
  // on top.
  await page.getByTestId('component.Header.BackButton').filter({ visible: true }).last().click();
  await shown(page, 'component.FormField.PhoneNumber.phoneInput').click();
  await page.keyboard.type(number);
  await shown(page, 'screen.common.PhoneValidation.sendCodeButton').click();
  // The countdown shows that the code was sent. Typing before that could lose digits or put them
  // in the number field.
  await shown(page, 'PhoneValidation.countdown').waitFor();
  // A sent code moves the focus to the code field.
  await page.keyboard.type(CODE);
  // Proves that all the digits reached the code field before Continue is clicked.
  assert.equal(await shown(page, 'screen.common.PhoneValidation.codeInput').inputValue(), CODE);
  await shown(page, 'screen.PhoneAuth.continueButton').click();
}

test('the seeded number signs in by its code', async () => {
  const opened = await open();
  const { page } = opened;
  await signInScreen(page);
  await phoneRoad(page, 'Germany', SEEDED_PHONE.number);
  await shown(page, 'screen.Home').waitFor();
  await finish(opened, 'sign-in-phone-home');
});

test('an unknown number is told so and offered registration', async () => {
  const opened = await open();
  const { page } = opened;
  await signInScreen(page);
  // Same country and length as the seeded number, but no account has it.
  await phoneRoad(page, 'Germany', '15999999999');
  await page.getByText('No Account Found').waitFor();
  await page.screenshot({ path: screenshotPath('sign-in-phone-no-account') });
  await page.getByText('Create an account', { exact: true }).click();
  await page.getByText('Claim your account').waitFor();
  assert.equal(await shown(page, 'screen.Auth.phoneButton').count(), 1);
  // The sign-in choice was taken back, not stacked again: back leaves sign-in altogether.
  await page.getByTestId('component.Header.BackButton').filter({ visible: true }).last().click();
  await shown(page, 'screen.Landing').waitFor();
  assert.equal(await page.getByText('Enter your number').filter({ visible: true }).count(), 0);
  await finish(opened, 'sign-in-phone-register-header');
});

/**
 * Fills in the sheet that opens for Google and Apple sign-in here. The account decides who signs
 * in, and the name is what registration starts from when that account is new.
 */
async function developmentSheet(page: Page, account: string, name: string): Promise<void> {
  const sheet = page.getByTestId('devSignInSheet');
  await sheet.waitFor();
  await sheet.getByLabel('Name').fill(name);
  await sheet.getByLabel('Account').fill(account);
  await sheet.getByText('Continue').click();
}

test('Google: a new account registers with the name given, the seeded one signs in', async () => {
  const opened = await open();
  const { page } = opened;
  await signInScreen(page);
  await page.getByText('Continue with Google').click();
  await developmentSheet(page, 'new-google-learner', 'Robin');
  const nameInput = shown(page, 'screen.CreateAccount.Demographics.nameInput');
  await nameInput.waitFor();
  // The name given in the sheet is already filled in, so the account can be created without typing
  // it again.
  assert.equal(await nameInput.inputValue(), 'Robin');
  await shown(page, 'screen.CreateAccount.createButton').click();
  await shown(page, 'screen.Onboarding').waitFor();
  await finish(opened, 'sign-in-google-registered');

  // A second call to open brings a new back end and context, so the learner registered above is
  // neither signed in nor known here.
  const again = await open();
  await signInScreen(again.page);
  await again.page.getByText('Continue with Google').click();
  await developmentSheet(again.page, SEEDED_GOOGLE_ACCOUNT, 'Mira');
  await shown(again.page, 'screen.Home').waitFor();
  await finish(again, 'sign-in-google-seeded');
});

test('Apple: cancelling the sheet leaves the choice as it was; Continue registers', async () => {
  const opened = await open();
  const { page } = opened;
  await signInScreen(page);
  await page.getByText('Continue with Apple').click();
  // Looked up inside the sheet, so that no other Cancel can match.
  await page.getByTestId('devSignInSheet').getByText('Cancel').click();
  await page.getByText('Welcome Back!').waitFor();
  // Opening the sheet a second time shows that cancelling left the button working.
  await page.getByText('Continue with Apple').click();
  await developmentSheet(page, 'new-apple-learner', 'Sam');
  await shown(page, 'screen.CreateAccount.createButton').click();
  await shown(page, 'screen.Onboarding').waitFor();
  await finish(opened, 'sign-in-apple-registered');
});

test('a phone-only learner adds an address from the Home prompt', async () => {
  const opened = await open();
  const { page } = opened;
  await signInScreen(page);
  await phoneRoad(page, 'United Kingdom', PHONE_ONLY.number);
  await page.getByText('Finish setting up your account').waitFor();
  await page.screenshot({ path: screenshotPath('sign-in-add-email-prompt') });
  await page.getByText('Add Email Address').click();
  // Adding an address goes through the same fields as signing in by e-mail, so the same helper
  // serves both.
  await typeAddressAndCode(page, 'tomas.reyes@example.test');
  await shown(page, 'screen.AuthAddSourceSuccess').waitFor();
  await page.getByText('Success!').waitFor();
  await page.screenshot({ path: screenshotPath('sign-in-add-email-success') });
  // The exact match leaves out longer labels that begin with the same word.
  await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
  await shown(page, 'screen.Home').waitFor();
  // Hidden copies count here too, so the prompt has to be gone from the page and not merely
  // covered.
  assert.equal(await page.getByText('Finish setting up your account').count(), 0);
  await finish(opened, 'sign-in-add-email-done');
});
