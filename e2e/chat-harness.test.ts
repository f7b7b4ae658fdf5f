import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { type Browser, type Page } from 'playwright-core';
import {
  baseUrl,
  FAKE_MICROPHONE,
  launchBrowser,
  openApp,
  screenshotPath,
} from './support/browser';
import { proxyGraphQl } from './support/backEnd';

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
  on: Browser = browser,
) {
  const userId = backEnd.store.seededUserId;
  const pair = backEnd.tokens.issue(userId);
  const setAuth = `/test/set-auth/${userId}/${encodeURIComponent(pair.accessToken)}/${encodeURIComponent(pair.refreshToken)}`;
  const opened = await openApp(on, 'about:blank');
  const { page } = opened;
  await page.context().grantPermissions(['microphone']);
  await page.setViewportSize(viewport);
  await proxyGraphQl(page.context(), backEnd);
  await page.goto(new URL(setAuth, baseUrl()).toString());
  await page.getByTestId('screen.Home').waitFor();
  await page.goto(new URL(`/test/chat-harness/${mode}${query}`, baseUrl()).toString());
  await page.getByTestId('dev.ChatHarness').waitFor();
  return opened;
}

const suggestion = (page: Page, text: string | RegExp) =>
  page.locator('[data-testid^="chat.Suggestion."]', { hasText: text });

// Suggestions show once every line of the slide has been revealed.
// Entrances and reveals run a moment after a text is on the page.
const settle = (page: Page) => page.waitForTimeout(1500);

async function answer(page: Page, text: string | RegExp) {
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
    // The progress bar's track stands off the header it lies on.
    // The track is the mask's bottom layer, the segments only its shape.
    const track = page.getByTestId('sectionChat.SegmentTrack');
    await track.waitFor();
    assert.notEqual(
      await track.evaluate((element) => getComputedStyle(element).fill),
      await page
        .getByTestId('sectionChat.Header')
        .evaluate((element) => getComputedStyle(element).backgroundColor),
    );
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
    // The rewards span the screen or the wide card, up to 500; the student card is inset by 24 a side.
    const area = await page
      .getByTestId(
        viewport.name === 'wide' ? 'screen.SectionComplete.wideCard' : 'screen.SectionComplete',
      )
      .boundingBox();
    const card = await page.getByTestId('component.StudentCard.box').boundingBox();
    assert.ok(area && card, 'the section complete screen shows the student card');
    assert.ok(
      Math.abs(card.width - (Math.min(area.width, 500) - 48)) < 1,
      `a student card ${card.width} wide in an area ${area.width} wide`,
    );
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

// The same two windows the screenshots are kept for.
const SCREENSHOT_VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 768 },
];

// Chromium's fake device stands in for the microphone, with its permission prompt accepted.
function launchWithMicrophone(): Promise<Browser> {
  return launchBrowser(FAKE_MICROPHONE);
}

// The points float away within a second: watch for them before the answer that earns them.
const rewarded = (page: Page, points: string) =>
  page.getByTestId('reward.points').filter({ hasText: points }).waitFor({ timeout: 20_000 });

async function holdToRecord(page: Page, ms: number) {
  const button = page.getByTestId('chat.RecordButton');
  // The button takes presses once the bot has finished its step and the input has settled.
  await page.waitForFunction(
    () => {
      const found = document.querySelector('[data-testid="chat.RecordButton"]');
      return found !== null && found.getAttribute('aria-disabled') !== 'true';
    },
    undefined,
    { timeout: 20_000 },
  );
  const releaseToSend = page.getByText('Release to Send');
  for (let attempt = 1; ; attempt += 1) {
    await button.hover();
    await page.mouse.down();
    const started = await releaseToSend.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
    if (started) break;
    await page.mouse.up();
    assert.ok(attempt < 5, 'the recording did not start');
    await page.waitForTimeout(500);
  }
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

for (const viewport of SCREENSHOT_VIEWPORTS) {
  test(`the classic chat answers by suggestion, word tiles and voice (${viewport.name})`, async () => {
    const withMicrophone = await launchWithMicrophone();
    try {
      const { page, pageErrors } = await openHarness('classic', viewport, '', withMicrophone);
      await page.getByText('Hi! Ready to practise ordering?').waitFor();
      await page.getByTestId('section.Footer').getByText('At the café').waitFor();
      // The points float away within a second, so the watch starts before the answer.
      const firstReward = rewarded(page, '＋1250');
      await answer(page, 'Yes, let’s go!');
      await page.getByText('Great answer!').waitFor();
      await firstReward;
      await page.getByTestId('section.Points').getByText('1,250XP').waitFor();
      await page.screenshot({
        path: screenshotPath(`chat-harness-classic-reward-${viewport.name}`),
      });

      // The tiles go in order; the bot then thinks it over behind the typing bubble.
      await page.getByText('Put the words in order.').waitFor({ timeout: 20_000 });
      for (const tile of [1, 2, 0])
        await page.getByTestId(`chat.WordScramble.tile.${tile}`).click();
      await page.getByText('A coffee, please.', { exact: true }).waitFor();
      await page.getByTestId('chat.TypingIndicator').waitFor();
      await page.screenshot({
        path: screenshotPath(`chat-harness-classic-typing-${viewport.name}`),
      });
      await page.getByText('Perfect order!').waitFor({ timeout: 20_000 });
      await page.getByTestId('chat.TypingIndicator').waitFor({ state: 'detached' });

      // A spoken answer is graded under the analysing strip, without the typing bubble.
      await page.getByText(/out loud\./).waitFor({ timeout: 20_000 });
      await holdToRecord(page, 1200);
      const strip = page.getByTestId('chat.BotAnalyser');
      await strip.waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId('chat.TypingIndicator').count(), 0);
      await page.screenshot({
        path: screenshotPath(`chat-harness-classic-analysing-${viewport.name}`),
      });
      // The floating points of this answer can be gone before a loaded machine looks; the
      // total below shows they were earned.
      await strip.waitFor({ state: 'detached', timeout: 20_000 });
      await page.getByText('Thanks, I heard you.').waitFor();
      await page.getByTestId('section.Points').getByText('1,300XP').waitFor();
      await answer(page, 'Finish');
      await page
        .getByTestId('dev.ChatHarness.finished')
        .or(page.getByTestId('screen.Home'))
        .waitFor({ timeout: 20_000 });
      assert.deepEqual(pageErrors, []);
    } finally {
      await withMicrophone.close();
    }
  });
}

// The question sets have their own test; here the development skip (a long press on the
// progress bar) finishes the set and the screen goes back to the chat.
async function finishQuestionSet(page: Page) {
  await page.getByTestId('question-set-button').click();
  const questionSet = page.getByTestId('screen.SmartCourseQuestionSet');
  await questionSet.waitFor();
  const bar = page.getByTestId('questionSet.ProgressTouchable');
  await bar.waitFor();
  const box = await bar.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(1000);
  await page.mouse.up();
  await questionSet.waitFor({ state: 'detached' });
}

// A long transcript shows its answers once scrolled to its end, as a learner would.
// On a phone a long slide offers its answers only once scrolled to its end.
async function scrollSlideToEnd(page: Page) {
  const toEnd = page.getByTestId('sectionChat.ScrollToEnd');
  await settle(page);
  if ((await toEnd.isVisible()) && (await toEnd.isEnabled())) await toEnd.click();
}

// The seeded learner's content language is German: the tutor's buttons read in German.
const CONTINUE = /^(?:Continue|Weiter)$/;

async function continueAtEnd(page: Page) {
  await scrollSlideToEnd(page);
  await suggestion(page, CONTINUE).last().click({ timeout: 20_000 });
}

// The real processors over the seeded lesson's first section, in each host.
for (const viewport of SCREENSHOT_VIEWPORTS) {
  test(`the lesson processor plays the seeded section in the slide chat (${viewport.name})`, async () => {
    const shot = (name: string) =>
      page.screenshot({ path: screenshotPath(`chat-harness-lesson-${name}-${viewport.name}`) });
    const { page, pageErrors } = await openHarness('lesson', viewport);
    const banner = page.getByTestId('chat.ErrorBanner');
    await page.getByText(/Welcome! In this lesson/).waitFor({ timeout: 20_000 });
    await answer(page, CONTINUE);
    await page
      .getByText(/Today's theme is greetings|El tema de hoy son los saludos/)
      .waitFor({ timeout: 20_000 });
    await page.getByTestId('theme-card').waitFor({ timeout: 20_000 });
    await answer(page, CONTINUE);
    await page
      .getByText(/Let's learn how to greet people|Aprendamos a saludar/)
      .waitFor({ timeout: 20_000 });
    // An English learner of English reads the lesson in English alone, never the seeds' Spanish.
    assert.equal(await page.getByText(/Aprendamos a saludar|Saludos|Buenos días/).count(), 0);
    await settle(page);
    await shot('statements');
    await answer(page, CONTINUE);

    // Examples come on the topic's own slide; paging back and forth keeps them.
    await page.getByText(/is used until about noon/).waitFor({ timeout: 20_000 });
    await page.getByTestId('AISuggestion.example').click({ timeout: 20_000 });
    const examples = page.getByText(/Here is one way to use/);
    await examples.waitFor({ timeout: 20_000 });
    await settle(page);
    await shot('examples');
    await page.getByTestId('sectionChat.Back').click();
    await page.getByText(/Let's learn how to greet people/).waitFor();
    assert.equal(await examples.count(), 0);
    await page.getByTestId('sectionChat.Forward').click();
    await examples.waitFor();
    await continueAtEnd(page);

    await page.getByText(/It's 8 a\.m\. What do you say\?/).waitFor({ timeout: 20_000 });
    await answer(page, 'Good morning');
    await page.getByText(/👍/).waitFor({ timeout: 20_000 });
    await page.getByTestId('question-set-card').waitFor({ timeout: 20_000 });
    await settle(page);
    await shot('reply');
    await finishQuestionSet(page);

    await page
      .getByText(/Would you like a summary|Möchtest du eine Zusammenfassung/)
      .waitFor({ timeout: 20_000 });
    await scrollSlideToEnd(page);
    await page.getByTestId('AISuggestion.summary').click({ timeout: 20_000 });
    await page.getByText(/you practised its key phrases/).waitFor({ timeout: 20_000 });
    await settle(page);
    await shot('summary');
    await continueAtEnd(page);

    const proceed = page.getByTestId('screen.SectionComplete.continueButton');
    await proceed.waitFor({ timeout: 20_000 });
    await settle(page);
    await shot('complete');
    await proceed.click();
    await page
      .getByTestId('dev.ChatHarness.finished')
      .or(page.getByTestId('screen.Home'))
      .waitFor({ timeout: 20_000 });
    assert.equal(await banner.count(), 0);
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  });
}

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
