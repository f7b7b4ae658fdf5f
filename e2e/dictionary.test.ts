/*
 * Opens the dictionary from an audio bubble in a lesson and checks lookups, cards, bookmarks,
 * retry and copying, then the layout in wide windows. The tests share one browser and back end,
 * while each gets its own context from `open`, which also records the words looked up and can make
 * a lookup fail. Reaching the dictionary takes a fixed path: sign in, open the lesson, play its
 * section until the bubble shows, then tap inspect. The last test follows the same path with a
 * learner who must not be offered that tap.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { expectNoSeriousAxeFindings } from './support/axe';
import {
  browserAndBackEnd,
  proxyGraphQl,
  signInAs,
  WINDOWS,
  type OpenedPage,
  type WindowName,
} from './support/backEnd';
import { baseUrl, screenshotPath } from './support/browser';
import { playUntil, sectionRow, visibleTestId, visibleText } from './support/lessonSteps';

const LESSON = 'SmartCourseLesson:greetings';
const SECTION = 'SmartCourseSection:greetings-1';
// The audio bubble's transcripts, which the slide chat offers to inspect.
const SENTENCE = 'Hello! Nice to meet you.';
/**
 * The bubble holds two lines and copying takes both; `SENTENCE` is only the first and serves to
 * find the bubble.
 */
const COPIED = 'Hello! Nice to meet you.\nHow are you?';
const LEARNER = 'dana.white@example.test';
const WITHOUT_DICTIONARY = 'rowan.pike@example.test';
const TOAST = 'Bookmarked! Your Vocabulary Tutor will include this in your training.';
const EMPTY = 'Sorry, we couldn’t find a translation for the selected word.';

const shared = browserAndBackEnd();

/**
 * Both collections are live: the proxy appends each looked-up word to `lookups` in order, and a
 * test may add to `failNext` at any time after opening.
 */
interface Opened extends OpenedPage {
  lookups: string[];
  failNext: Set<string>;
}

// The page's GraphQL goes to the test's back end; a word put in `failNext` fails once.
async function open(
  window: WindowName,
  screen?: { width: number; height: number },
): Promise<Opened> {
  // `screen` is the size of the monitor as the page sees it, apart from the window's. The
  // permissions let the test read the clipboard without a prompt.
  const context = await shared.browser.newContext({
    viewport: WINDOWS[window],
    screen,
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  const lookups: string[] = [];
  const failNext = new Set<string>();
  await proxyGraphQl(context, shared.backEnd, {
    answer: async (route, response) => {
      const body = route.request().postDataJSON() as {
        operationName?: string;
        variables?: { word?: string };
      };
      // Other operations may carry no word; they get an empty string and pass through unchanged.
      const word = body.variables?.word ?? '';
      if (body.operationName === 'DictionaryLookup') lookups.push(word);
      // `delete` tells whether the word was in the set and removes it in one step. With 'nice'
      // added, its first lookup gets the 503 and the second the real answer. The back end has
      // answered both times; only the page is shown a failure.
      if (body.operationName === 'DictionaryLookup' && failNext.delete(word)) {
        await route.fulfill({
          status: 503,
          contentType: 'application/json',
          body: JSON.stringify({ errors: [{ message: 'Dictionary unavailable' }] }),
        });
        return;
      }
      await route.fulfill({ response });
    },
  });
  const page = await context.newPage();
  const opened: Opened = { page, pageErrors: [], lookups, failNext };
  page.on('pageerror', (error) => opened.pageErrors.push(String(error)));
  return opened;
}

/**
 * `hasText` matches part of the text, so the first sentence is enough to find a bubble that holds
 * more.
 */
const audioBubble = (page: Page, text: string): Locator =>
  page.getByTestId('audio-item').filter({ hasText: text }).filter({ visible: true }).first();

/** Signs in, opens the short airport section and reads on until the sentence is shown. */
async function openSentence(opened: Opened, email: string): Promise<Locator> {
  const { page } = opened;
  await signInAs(opened, shared.backEnd, email);
  // Home shows that the sign-in is done; leaving earlier could cut it short.
  await page.getByTestId('screen.Home').waitFor();
  await page.goto(new URL(`/lesson/${encodeURIComponent(LESSON)}`, baseUrl()).toString());
  await sectionRow(page, SECTION).click();
  const bubble = audioBubble(page, SENTENCE);
  // The sentence comes later in the section, so the lesson is played on until the bubble is there,
  // for 30 seconds at most.
  await playUntil(page, bubble, 30_000);
  return bubble;
}

async function openDictionary(opened: Opened): Promise<void> {
  const bubble = await openSentence(opened, LEARNER);
  await bubble.getByTestId('audio-item-inspect').click();
  await visibleTestId(opened.page, 'screen.Dictionary').waitFor();
}

/**
 * Evaluated anew at each use, so the same helper follows the bar from word to word.
 */
const headword = (page: Page) => visibleTestId(page, 'dictionaryBar.headword');
/**
 * The exact match compares the whole text of an element, case included: 'to' does not hit the hint
 * "Tap to look up in Dictionary", and 'Nice' must be written as in the sentence.
 */
const tapWord = (page: Page, word: string) =>
  visibleTestId(page, 'screen.Dictionary').getByText(word, { exact: true }).click();

test('from a lesson bubble the dictionary looks words up, shows their cards and bookmarks them', async () => {
  const opened = await open('narrow');
  const { page, pageErrors, lookups, failNext } = opened;
  await openDictionary(opened);

  await visibleText(page, 'Tap to look up in Dictionary').waitFor();
  await visibleText(page, 'Original English').waitFor();
  // The first word is selected on opening, without a tap. It is shown as in the sentence but
  // looked up in lower case, as the list of lookups below confirms.
  assert.equal(await visibleTestId(page, 'screen.Dictionary.selectedWord').innerText(), 'Hello');
  await visibleText(page, 'Dictionary').waitFor();
  await headword(page).getByText('hello').waitFor();
  await visibleText(page, 'Popular Translations').waitFor();
  await visibleTestId(page, 'screen.Dictionary.translation')
    .getByText(/Encantado de conocerte/)
    .waitFor();
  await visibleTestId(page, 'dictionaryBar.pronunciation').waitFor();
  await visibleTestId(page, 'dictionaryCards.card.2').waitFor();
  assert.equal(await visibleTestId(page, 'dictionaryCards.card.0').getByText(/hola/).count(), 1);
  // Leaves time for movement to end, so that the picture and the scan see the resting screen.
  await page.waitForTimeout(700);
  await page.screenshot({ path: screenshotPath('dictionary-narrow') });
  await expectNoSeriousAxeFindings(page, 'Dictionary (narrow)');

  // The first definition's card, opened whole.
  await visibleTestId(page, 'dictionaryCards.card.1.viewMore').click();
  const modal = visibleTestId(page, 'dictionaryCards.modalCard');
  await modal.waitFor();
  for (const text of [
    'Definition',
    '“Hello John, how are you?”',
    'Alternate Inflections:',
    'Close',
  ])
    await modal.getByText(text, { exact: true }).waitFor();
  await modal.getByText('hellos (plural) / hallo (spelling)').waitFor();
  // The modal slides in for 300 ms.
  await page.waitForTimeout(600);
  await page.screenshot({ path: screenshotPath('dictionary-definition-modal') });
  await expectNoSeriousAxeFindings(page, 'Dictionary definition modal');
  await modal.getByText('Close', { exact: true }).click();
  await modal.waitFor({ state: 'hidden' });

  // Another word is looked up anew; its one card fills the area.
  await tapWord(page, 'meet');
  await headword(page).getByText('meet').waitFor();
  // Comparing the whole list also proves that no word was requested twice and that opening the
  // modal looked nothing up.
  assert.deepEqual(lookups, ['hello', 'meet']);
  assert.equal(await visibleTestId(page, 'dictionaryCards.card.1').count(), 0);

  // A bookmark shows the toast once; taking it back shows none.
  const bookmark = visibleTestId(page, 'dictionaryBar.bookmarkButton');
  await bookmark.click();
  const toast = page.getByText(TOAST, { exact: true });
  await toast.waitFor();
  await page.screenshot({ path: screenshotPath('dictionary-bookmarked') });
  assert.equal(await toast.count(), 1);
  // The first toast must be gone from the page, or the count after the second click would still
  // find it.
  await toast.waitFor({ state: 'detached', timeout: 5000 });
  await bookmark.click();
  // `count` does not wait, so an unwanted toast is given time to appear before it is counted.
  await page.waitForTimeout(800);
  assert.equal(await toast.count(), 0);

  // A word found under another headword shows the headword, then the word looked up.
  await tapWord(page, 'are');
  await headword(page).getByText('be').waitFor();
  await visibleTestId(page, 'dictionaryBar.pronunciation').getByText('/biː/').waitFor();
  await visibleTestId(page, 'dictionaryBar.lookedUpWord').getByText('are').waitFor();

  // A word the dictionary does not know.
  await tapWord(page, 'to');
  await visibleText(page, EMPTY).waitFor();
  // The empty message stands in place of a headword, so the one of the previous word must be gone.
  assert.equal(await headword(page).count(), 0);

  // A failed lookup offers a retry, which recovers.
  failNext.add('nice');
  // The word is tapped as 'Nice' but requested as 'nice', so the set needs the lower-case form;
  // 'Nice' would never match.
  await tapWord(page, 'Nice');
  const failed = visibleTestId(page, 'dictionaryBar.failed');
  await failed.getByText('Translation failed. Tap to retry.').waitFor();
  await page.screenshot({ path: screenshotPath('dictionary-lookup-failed') });
  // The word left the set with the first failure, so this second request gets the back end's
  // answer.
  await failed.click();
  await headword(page).getByText('nice').waitFor();
  await visibleTestId(page, 'dictionaryCards.card.0').waitFor();

  // Copy puts the sentence on the clipboard.
  await visibleTestId(page, 'screen.Dictionary.copyButton').click();
  await visibleText(page, 'Sentence copied to your clipboard').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), COPIED);
  await page.screenshot({ path: screenshotPath('dictionary-copied') });

  // Going back must return to the lesson with the same bubble still shown, not to its start.
  await visibleTestId(page, 'component.Header.BackButton').click();
  await audioBubble(page, SENTENCE).waitFor();
  assert.equal(await visibleTestId(page, 'screen.Dictionary').count(), 0);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('on a wide window several cards stand side by side', async () => {
  const opened = await open('wide');
  const { page, pageErrors } = opened;
  await openDictionary(opened);
  const first = visibleTestId(page, 'dictionaryCards.card.0');
  const second = visibleTestId(page, 'dictionaryCards.card.1');
  await second.waitFor();
  await page.waitForTimeout(700);
  const [a, b] = [await first.boundingBox(), await second.boundingBox()];
  // A box is null when its element is not visible, so both are checked before their numbers are
  // used.
  assert.ok(a && b);
  // If the first card spans 24 to 364, the second has to start at 364 or further right.
  assert.ok(b.x >= a.x + a.width, 'the second card stands to the right of the first');
  assert.ok(b.x + b.width <= WINDOWS.wide.width, 'and both are on the screen');
  // Rounded because layout can place boxes at fractions of a pixel.
  assert.equal(Math.round(a.y), Math.round(b.y));
  await page.screenshot({ path: screenshotPath('dictionary-wide') });
  await expectNoSeriousAxeFindings(page, 'Dictionary (wide)');
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('in a desktop window on a larger monitor the cards and their modal fit the window', async () => {
  // The window is smaller than the monitor here, so a size taken from the monitor by mistake would
  // show as too large.
  const opened = await open('wide', { width: 1920, height: 1080 });
  const { page, pageErrors } = opened;
  await openDictionary(opened);
  const card = visibleTestId(page, 'dictionaryCards.card.1');
  await card.waitFor();
  await page.waitForTimeout(700);
  const cardBox = (await card.boundingBox())!;
  // A card takes 35 percent of the window less 48 pixels. A window 1048 wide would give 350,
  // whereas the monitor's 1920 would give 655.
  assert.equal(Math.round(cardBox.width), Math.round((WINDOWS.wide.width - 48) * 0.35));
  await visibleTestId(page, 'dictionaryCards.card.1.viewMore').click();
  const modal = visibleTestId(page, 'dictionaryCards.modalCard');
  await modal.waitFor();
  await page.waitForTimeout(600);
  const box = (await modal.boundingBox())!;
  await page.screenshot({ path: screenshotPath('dictionary-modal-large-monitor') });
  // The modal leaves 32 pixels of the window's width free, so a window 1048 wide would give 1016.
  assert.equal(Math.round(box.width), WINDOWS.wide.width - 32);
  assert.ok(
    box.x >= 0 && box.x + box.width <= WINDOWS.wide.width,
    'the modal is inside the window',
  );
  assert.ok(box.y + box.height <= WINDOWS.wide.height, 'and not cut off below');
  await modal.getByText('Close', { exact: true }).click();
  await modal.waitFor({ state: 'hidden' });
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('a learner without the dictionary bucket is offered no inspect action', async () => {
  const opened = await open('narrow');
  const bubble = await openSentence(opened, WITHOUT_DICTIONARY);
  // The bubble is already visible at this point, so a count that does not wait is enough to show
  // that the action is missing.
  assert.equal(await bubble.getByTestId('audio-item-inspect').count(), 0);
  assert.deepEqual(opened.pageErrors, []);
  await opened.page.context().close();
});
