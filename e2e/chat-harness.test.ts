import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launchBrowser, openApp, screenshotPath } from './support/browser';

const load = createRequire(__filename);
const { readEnvFile } = load('../scripts/envFile.js') as {
  readEnvFile: (name: string) => Record<string, string | undefined>;
};
const config = readEnvFile('development');

type BackEnd = Awaited<ReturnType<typeof import('../server/createServer').startServer>>;

let browser: Browser;
let backEnd: BackEnd;

before(async () => {
  browser = await launchBrowser();
  const { startServer } = await import('../server/createServer');
  backEnd = await startServer({ ports: { global: 0, china: 0 }, log: () => undefined });
});
after(async () => {
  await browser?.close();
  await backEnd?.close();
});

// Signed in by the test link against this test's own back end, then on the harness.
async function openHarness(
  mode: 'slides' | 'classic' | 'lesson' | 'section',
  viewport: { width: number; height: number },
  query = '',
) {
  const userId = backEnd.store.seededUserId;
  const pair = backEnd.tokens.issue(userId);
  const setAuth = `/test/set-auth/${userId}/${encodeURIComponent(pair.accessToken)}/${encodeURIComponent(pair.refreshToken)}`;
  const opened = await openApp(browser, 'about:blank');
  const { page } = opened;
  await page.setViewportSize(viewport);
  await page.context().route(`${config.API_BASE_URL}/graphql`, async (route) => {
    const response = await route.fetch({ url: `${backEnd.urls.global}/graphql` });
    await route.fulfill({ response });
  });
  await page.goto(new URL(setAuth, baseUrl()).toString());
  await page.getByTestId('screen.Home').waitFor();
  await page.goto(new URL(`/test/chat-harness/${mode}${query}`, baseUrl()).toString());
  await page.getByTestId('dev.ChatHarness').waitFor();
  return opened;
}

const suggestion = (page: Page, text: string) =>
  page.locator('[data-testid^="chat.Suggestion."]', { hasText: text });

// Suggestions show once every line of the slide has been revealed.
// Entrances and reveals run a moment after a text is on the page.
const settle = (page: Page) => page.waitForTimeout(1500);

async function answer(page: Page, text: string) {
  const button = suggestion(page, text);
  await button.waitFor({ timeout: 20_000 });
  await button.click();
}

const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'wide', width: 1194, height: 834 },
];

for (const viewport of VIEWPORTS) {
  test(`the slide chat plays the sample section to its end (${viewport.name})`, async () => {
    const { page, pageErrors } = await openHarness('slides', viewport);
    await page.getByTestId('sectionChat.Header').getByText('At the café').waitFor();
    await page.getByText(/Welcome to your first lesson/).waitFor();
    // The card shows the theme in the learner's language while translations are on.
    await page.getByTestId('theme-card').getByText('Kaffee bestellen').waitFor();
    await settle(page);
    await page.screenshot({ path: screenshotPath(`chat-harness-theme-${viewport.name}`) });
    await answer(page, 'Continue');

    await page.getByText(/A coffee, please\.”/).waitFor({ timeout: 20_000 });
    await answer(page, 'A coffee, please.');
    await page.getByText('Well done!').waitFor({ timeout: 20_000 });
    await settle(page);
    await page.screenshot({ path: screenshotPath(`chat-harness-reply-${viewport.name}`) });

    await page.getByTestId('sectionChat.Back').click();
    await page.getByText('Which one is polite?').waitFor();
    await page.getByTestId('sectionChat.Forward').click();
    await page.getByText('Well done!').waitFor();

    await answer(page, 'More examples');
    await page.getByText(/Two coffees, please/).waitFor({ timeout: 20_000 });
    await answer(page, 'Continue');
    await page.getByText('Here are three verbs in the past.').waitFor({ timeout: 20_000 });
    await settle(page);
    await page.screenshot({ path: screenshotPath(`chat-harness-table-${viewport.name}`) });
    await answer(page, 'Continue');
    await page.getByText(/You ordered a coffee politely/).waitFor({ timeout: 20_000 });
    await answer(page, 'Finish');

    const proceed = page.getByTestId('screen.SectionComplete.continueButton');
    await proceed.waitFor({ timeout: 20_000 });
    await settle(page);
    await page.screenshot({ path: screenshotPath(`chat-harness-complete-${viewport.name}`) });
    await proceed.click();
    // Done goes back where the harness was opened from, or says so when there is nowhere.
    await page
      .getByTestId('dev.ChatHarness.finished')
      .or(page.getByTestId('screen.Home'))
      .waitFor({ timeout: 20_000 });
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  });
}

test('the classic chat answers by suggestion with the section footer', async () => {
  const { page, pageErrors } = await openHarness('classic', VIEWPORTS[0]!);
  await page.getByText('Hi! Ready to practise ordering?').waitFor();
  await page.getByTestId('section.Footer').getByText('At the café').waitFor();
  await answer(page, 'Yes, let’s go!');
  await page.getByText('Great answer!').waitFor();
  await page.getByTestId('section.Points').getByText('1,250XP').waitFor();
  await page.screenshot({ path: screenshotPath('chat-harness-classic') });
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

// The real processors over the seeded lesson's first section, in each host.
test('the lesson processor plays the seeded section in the slide chat', async () => {
  const { page, pageErrors } = await openHarness('lesson', VIEWPORTS[1]!);
  await page.getByText(/Welcome! In this lesson/).waitFor({ timeout: 20_000 });
  await answer(page, 'Continue');
  await page.getByText(/Today's theme is greetings/).waitFor({ timeout: 20_000 });
  await page.getByTestId('theme-card').waitFor({ timeout: 20_000 });
  await answer(page, 'Continue');
  await page
    .getByText(/Let's learn how to greet people|Aprendamos a saludar/)
    .waitFor({ timeout: 20_000 });
  await settle(page);
  await page.screenshot({ path: screenshotPath('chat-harness-lesson-wide') });
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('the section processor plays the seeded section in the classic chat', async () => {
  const { page, pageErrors } = await openHarness('section', VIEWPORTS[0]!);
  await page
    .getByText(/Let's learn how to greet people|Aprendamos a saludar/)
    .waitFor({ timeout: 20_000 });
  await page.getByTestId('section.Footer').waitFor({ timeout: 20_000 });
  await settle(page);
  await page.screenshot({ path: screenshotPath('chat-harness-section-phone') });
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('a long stored chat opens at its newest message', async () => {
  const { page, pageErrors } = await openHarness('classic', VIEWPORTS[0]!, '?messages=1000');
  await page.getByText('Message 998: let us keep practising.').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByText('Message 0: let us keep practising.').count(), 0);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
