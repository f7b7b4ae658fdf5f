/*
 * Goes through the developer menu and the screens behind it, reached either from the landing
 * picture or, when signed in, by a long press on the profile gear. The tests share one browser and
 * back end, and each opens a page of its own. They walk from the menu into a screen and step back
 * again, so the steps within a test depend on their order. On most stops a picture is taken and an
 * accessibility scan is run at two window sizes, with known findings filtered out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { seriousAxeFindings } from './support/axe';
import {
  WINDOWS,
  browserAndBackEnd,
  config,
  openOn,
  proxyGraphQl,
  signInAs,
} from './support/backEnd';
import { baseUrl, screenshotPath } from './support/browser';

const shared = browserAndBackEnd();
const LEARNER = 'devi.tools@example.test';

/**
 * Listed in the order in which the menu must draw them. The menu test also picks entries 10 and 11
 * by index, so a row added above them shifts those two.
 */
const ROWS = [
  'Api Base Url',
  'Turbo Mode',
  'Test Notification',
  'Dev Bots',
  'Test Share',
  'Test Word Scramble',
  'Teaching Language',
  'Haptic Gallery',
  'Icons Browser',
  'Force RTL',
  'Test Error In Press Handler ⚠️',
  'Test Error While Drawing 💢',
  'Test Native Crash 💥',
  'Sign Out',
  'Playground',
  'Course Components Test',
];

/**
 * Hidden elements match as well, and clicking or waiting throws when there is more than one match,
 * so a text used that way must be unique on the whole page.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

async function shot(page: Page, name: string): Promise<void> {
  // Gives transitions a moment to settle before the picture.
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath(name) });
}

// Findings of shared views and of colours the screens are given, not of these screens' own
// making: reported to the shared views' owners, accepted here by rule and text.
const ACCEPTED: readonly (readonly [string, RegExp])[] = [
  ['color-contrast', /^(DEV|Foreground|Branches|Reload ↺|Clear)$/],
  ['color-contrast', /^(SMALL|MEDIUM|LARGE|\d+ questions)$/],
  ['color-contrast', /^\*(Replacements|You have not signed)/],
  ['color-contrast', /^(SESSION STARTED|SESSION FINISHED|Person|To Be|To Have|Singular|Plural)$/i],
];

/** `sharedRules`: rules that the shared views this screen shows break on their own. */
async function checkAxe(page: Page, name: string, sharedRules: string[] = []): Promise<void> {
  // The findings of one window size are gathered first and asserted together, so a failure lists
  // them all. The page is left at the narrow size, in which the following steps go on.
  for (const window of ['narrow', 'wide'] as const) {
    await page.setViewportSize(WINDOWS[window]);
    await page.waitForTimeout(200);
    const unexpected: string[] = [];
    for (const finding of await seriousAxeFindings(page)) {
      for (const target of finding.targets) {
        // The shown text decides whether a finding is accepted. An element without `innerText`,
        // such as an SVG, or one that can no longer be found gives an empty string, which matches
        // no pattern in `ACCEPTED`.
        const shown = await page
          .locator(target)
          .first()
          .evaluate((element) => (element as HTMLElement).innerText?.trim() ?? '')
          .catch(() => '');
        // A shared rule is accepted for the whole screen, the others only together with their
        // text. A contrast finding on "12 questions" passes, while the same finding on "Save" is
        // reported.
        const accepted =
          sharedRules.includes(finding.rule) ||
          ACCEPTED.some(([rule, pattern]) => rule === finding.rule && pattern.test(shown));
        if (!accepted) unexpected.push(`${finding.rule}: ${target} ${JSON.stringify(shown)}`);
      }
    }
    assert.deepEqual(unexpected, [], `${name} ${window}`);
  }
  await page.setViewportSize(WINDOWS.narrow);
}

async function openDevSettingsFromLanding(page: Page): Promise<void> {
  await page.goto(baseUrl());
  const picture = page.locator('[data-testid="screen.Landing"] svg').first();
  await picture.waitFor();
  // The menu opens on repeated clicks; awaiting each one keeps them separate and in sequence.
  for (let tap = 0; tap < 5; tap += 1) await picture.click();
  await text(page, 'DEV').waitFor();
}

async function back(page: Page): Promise<void> {
  await page.goBack();
}

test('the landing picture opens the developer menu: its rows, footer and the API base URL switcher', async () => {
  const opened = await openOn(shared.browser, shared.backEnd);
  const { page } = opened;
  await openDevSettingsFromLanding(page);
  const titles = await Promise.all(ROWS.map((row) => text(page, row).boundingBox()));
  // A row without a box becomes -1, which the next check turns into a failure.
  const tops = titles.map((box) => box?.y ?? -1);
  assert.ok(tops.every((top) => top >= 0));
  // Sorts a copy, since `sort` changes its array in place. Tops of 60, 110, 160 equal their sorted
  // copy; 60, 160, 110 do not.
  assert.deepEqual(
    [...tops].sort((a, b) => a - b),
    tops,
  );
  await text(page, 'Env: development').waitFor();
  await text(page, `API: ${config.API_BASE_URL}`).waitFor();
  await shot(page, 'dev-settings');
  await checkAxe(page, 'developer settings');

  await text(page, 'Api Base Url').click();
  await text(page, 'Branches').waitFor();
  await text(page, 'main').waitFor();
  await text(page, 'feature-chat-hints').waitFor();
  // A branch name becomes part of a host name, as `main` does below, so names with a slash or a
  // hash must not be offered.
  assert.equal(await text(page, 'bad/name').count(), 0);
  assert.equal(await text(page, 'x.example#').count(), 0);
  await shot(page, 'api-base-url');
  await checkAxe(page, 'API base URL');

  const result = page.getByTestId('screen.ApiBaseUrl.result');
  await text(page, 'main').click();
  assert.equal(
    await page.getByTestId('screen.ApiBaseUrl.field').inputValue(),
    'https://main.dev.kalvutovani.test',
  );
  await text(page, 'Save').click();
  await text(page, 'GET Health').click();
  // The result arrives some time after the click, so the page is polled until the answer is in;
  // `innerText` below reads it only once.
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="screen.ApiBaseUrl.result"]')
      ?.textContent?.includes('"response"'),
  );
  const failure = await result.innerText();
  // The output shows details of the request, and credentials must not be among them, neither here
  // nor in the successful answer below.
  assert.doesNotMatch(failure, /Authorization|X-Authenticity|Bearer/i);

  // Clear puts the configured address back into the field, and the health check then uses it
  // without another Save, as `baseUrl` in its output shows.
  await text(page, 'Clear').click();
  assert.equal(await page.getByTestId('screen.ApiBaseUrl.field').inputValue(), config.API_BASE_URL);
  await text(page, 'GET Health').click();
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="screen.ApiBaseUrl.result"]')
      ?.textContent?.includes('"status": 200'),
  );
  const success = await result.innerText();
  assert.match(success, new RegExp(`"baseUrl": "${config.API_BASE_URL}"`));
  assert.doesNotMatch(success, /Authorization|X-Authenticity|Bearer/i);
  await shot(page, 'api-base-url-health');
  // Asserted at this point because the deliberate errors further down add to the same list.
  assert.deepEqual(opened.pageErrors, []);
  await back(page);

  // Both switches of Force RTL ask for a reload; the last value is what the next load applies.
  const dialog = page.getByRole('alertdialog');
  // Starting from off, three changes go on, off, on. The odd count is what makes the later reload
  // come up right to left.
  for (let change = 0; change < 3; change += 1) {
    await page.getByLabel('Force RTL').click();
    await dialog.getByRole('heading', { name: 'Reload this page' }).waitFor();
    await dialog.getByRole('button').click();
  }

  // The deliberate errors: one left to the page's handler, one caught by the root boundary.
  await text(page, ROWS[10]!).click();
  const pressError = () => opened.pageErrors.some((error) => error.includes('Test error! [DEV]'));
  // The error reaches the list some time after the click, so this waits for it, up to 40 times 50
  // ms, or two seconds.
  for (let wait = 0; wait < 40 && !pressError(); wait += 1) await page.waitForTimeout(50);
  assert.ok(pressError());
  await text(page, ROWS[11]!).click();
  await page.getByTestId('app.Fallback').waitFor();
  // The fallback has replaced the app, so a reload leads out of it; the same reload applies the
  // direction chosen above.
  await page.reload();
  await page.locator('[data-testid="screen.Landing"]').waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await shot(page, 'landing-rtl');
});

test('the icons browser, word scramble test, playground and course components from the menu', async () => {
  const opened = await openOn(shared.browser, shared.backEnd);
  const { page } = opened;
  await openDevSettingsFromLanding(page);

  await text(page, 'Icons Browser').click();
  await text(page, 'Warning').waitFor();
  await text(page, '24').waitFor();
  // Every drawn cell follows the size switcher, the round Play and Pause too.
  const iconWidth = (label: string) =>
    page
      .getByTestId('screen.IconsBrowser.cell')
      .filter({ has: text(page, label) })
      .locator('svg')
      .first()
      .evaluate((svg) => svg.getBoundingClientRect().width);
  for (const label of ['Play', 'Pause', 'Warning']) assert.equal(await iconWidth(label), 24);
  // Each press adds one pixel, so six take the icons from 24 to 30.
  for (let press = 0; press < 6; press += 1) await text(page, '+').click();
  await text(page, '30').waitFor();
  for (const label of ['Play', 'Pause', 'Warning']) assert.equal(await iconWidth(label), 30);
  await shot(page, 'icons-browser');
  await checkAxe(page, 'icons browser');
  await back(page);

  await text(page, 'Test Word Scramble').click();
  await page.getByTestId('chat.WordScramble.tile.0').waitFor();
  // There is one tile for each letter of TOVANI, and tapping them in index order spells the word.
  for (let index = 0; index < 6; index += 1) {
    await page.getByTestId(`chat.WordScramble.tile.${index}`).click();
  }
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Your guessed word TOVANI is correct.').waitFor();
  await shot(page, 'word-scramble-test');
  // The dialog is dismissed first so that the scan sees the scramble itself.
  await dialog.getByRole('button').click();
  // The scramble's hint and shuffle buttons are icons without names.
  await checkAxe(page, 'word scramble test', ['button-name']);
  await back(page);

  await text(page, 'Playground').click();
  await text(page, 'large').click();
  await text(page, 'Smart Course Cover size: 216').waitFor();
  await shot(page, 'playground-large');
  // The question set card's progress bar has no name.
  await checkAxe(page, 'playground', ['aria-progressbar-name']);
  await back(page);

  await text(page, 'Course Components Test').click();
  await text(page, 'Session Finished').waitFor();
  await shot(page, 'course-components');
  // The chat views' play, carousel and card buttons are icons without names.
  await checkAxe(page, 'course components', ['button-name', 'nested-interactive']);
  await page.getByLabel('Toggle Classic').click();
  await shot(page, 'course-components-classic');
  assert.deepEqual(opened.pageErrors, []);
});

test('signed in, the profile gear long press opens the menu; turbo mode reaches the next request; dev bots list', async () => {
  const opened = await openOn(shared.browser, shared.backEnd);
  const { page } = opened;
  // Both this array and its reference stay the same throughout; the callback below keeps pushing
  // into it, so the test empties it in place.
  const turbo: string[] = [];
  await proxyGraphQl(page.context(), shared.backEnd, {
    seen: (route) => {
      // Playwright gives header names in lower case, whatever case the page used.
      const value = route.request().headers()['x-turbo-mode'];
      // Skips requests without the header. The text 'false' is not empty, so a switched-off turbo
      // mode is recorded too.
      if (value) turbo.push(value);
    },
  });
  await signInAs(opened, shared.backEnd, LEARNER);
  await page.getByTestId('screen.Home').waitFor();
  await page.getByRole('tab', { name: 'Me' }).click();
  // Holds the button down for 900 ms, which makes the click a long press.
  await page.getByTestId('profile.header.settings').click({ delay: 900 });
  await text(page, 'DEV').waitFor();
  await text(page, 'Deutsch').waitFor();

  // Forgets the requests made before the switch, so the last value below belongs to the bot list.
  turbo.length = 0;
  await page.getByLabel('Turbo Mode').click();
  await text(page, 'Dev Bots').click();
  await text(page, 'Vocabulary Coach').waitFor();
  assert.equal(turbo.at(-1), 'true');
  await text(page, 'Pronunciation Coach').waitFor();
  await shot(page, 'dev-bots');
  await checkAxe(page, 'developer bots');
  await text(page, 'Vocabulary Coach').click();
  // The practice chat, titled with the bot's name, opens its intro.
  await page.getByText('Hi! I pick words from your lessons for you to practise.').first().waitFor();
  await back(page);

  // The first step back left the chat for the bot list; this one leaves the list for the menu,
  // where the switch is.
  await back(page);
  await page.getByLabel('Turbo Mode').click();
  turbo.length = 0;
  // The setting is kept, so the requests of the next start carry it.
  await page.reload();
  await page.getByTestId('screen.Home').waitFor();
  // `every` is true for an empty array, so without this check a start that sent no header would
  // pass.
  assert.ok(turbo.length > 0);
  assert.ok(turbo.every((value) => value === 'false'));

  // The reload closed the menu, so it is opened again from the profile.
  await page.getByRole('tab', { name: 'Me' }).click();
  await page.getByTestId('profile.header.settings').click({ delay: 900 });
  await text(page, 'Test Share').click();
  const emit = page.getByRole('button', { name: 'Emit 🐂🍺' });
  assert.equal(await emit.isDisabled(), true);
  await text(page, '*Replacements: {{streak}}.').waitFor();
  // Types key by key, as a person would; the button must become enabled once the required field
  // has text.
  await page.getByPlaceholder('Content(Required)').pressSequentially('Hello');
  assert.equal(await emit.isDisabled(), false);
  await checkAxe(page, 'share test');
  await back(page);
  await text(page, 'Haptic Gallery').click();
  await text(page, 'Impact Heavy').click();
  await checkAxe(page, 'haptic gallery');
  assert.deepEqual(opened.pageErrors, []);
});
