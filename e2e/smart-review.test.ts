/*
 * Drives the Smart Practice hub, its tutorials and its practice chats in a real browser, against
 * one browser and back end that the tests share through `shared`. Each test signs in as a learner
 * whose data suits its case, goes to the screen by its address, and waits for text or test ids
 * before it measures or compares anything. Page errors gather while a test runs and must come to
 * an empty list at its end. Because gestures and fades leave no event to wait for, the helpers
 * pause for fixed times before they look.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { expectNoSeriousAxeFindings } from './support/axe';
import {
  browserAndBackEnd,
  openOn,
  proxyGraphQl,
  signInAs,
  WINDOWS,
  type OpenedPage,
} from './support/backEnd';
import { baseUrl, screenshotPath } from './support/browser';
import { SECTION_COMPLETE_CONTINUE, visibleTestId, visibleText } from './support/lessonSteps';

const shared = browserAndBackEnd();

const HUB = 'screen.SmartReview';
const BACK = 'component.Header.BackButton';
const NOTE = 'ReviewNote:greetings-hello';
const VOCABULARY_INTRO = 'Hi! I pick words from your lessons for you to practise.';

/**
 * Loads the address as a full navigation, so whatever the app held only in memory is gone
 * afterwards.
 */
const go = (page: Page, address: string) => page.goto(new URL(address, baseUrl()).toString());

/**
 * Waiting for the home screen lets the sign-in finish before the address changes; leaving sooner
 * could cut it short. The hub itself is not awaited, since one learner gets a placeholder instead,
 * so callers wait for what they expect.
 */
async function openHub(opened: OpenedPage, email: string) {
  await signInAs(opened, shared.backEnd, email);
  await opened.page.getByTestId('screen.Home').waitFor();
  await go(opened.page, '/smart-practice');
}

// Dialogs fade in; what they show is judged once they are fully drawn.
const settled = (page: Page) => page.waitForTimeout(800);

const hub = (page: Page) => visibleTestId(page, HUB);

/** Pages a tutorial's carousel on by one page, as a trackpad's sideways swipe does. */
async function swipe(page: Page, carousel: Locator) {
  // The box is null while the carousel is not visible, so callers wait for the tutorial first.
  const box = await carousel.boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it must rest on the carousel before the
  // wheel turns.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.wheel(343, 0);
  // The wheel call returns before the scrolling ends. Without this pause a second swipe would
  // start from a page still in motion.
  await page.waitForTimeout(600);
}

/** Answers the classic chat with its first suggestion until `done` shows. */
async function chatUntil(page: Page, done: Locator, timeoutMs = 60_000) {
  // The deadline is read only between rounds. With 700 ms a round, the default 60 000 ms allows at
  // most 86 rounds, and the last may run a little over.
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    await page.waitForTimeout(700);
    // The goal is checked before the suggestion, so the chat is not clicked onwards once it has
    // arrived. `isVisible` answers at once instead of waiting, which is what makes this a poll.
    if (await done.isVisible()) return;
    const next = page.getByTestId('chat.Suggestion.0').filter({ visible: true });
    // With no suggestion on show, as while the chat is still writing, the round passes without a
    // click.
    if (await next.first().isVisible()) await next.first().click();
  }
  // The picture is taken before the throw, as the error alone does not tell where the chat
  // stopped.
  await page.screenshot({ path: screenshotPath('practice-chat-stuck') });
  throw new Error('The chat never got there');
}

test('the hub: totals, the welcome tutorial to its end, an info sheet, narrow and wide', async () => {
  const opened = await openOn(shared.browser, shared.backEnd);
  const { page } = opened;
  await openHub(opened, 'rosa.marin@example.test');
  await hub(page).waitFor();
  await visibleText(page, 'Smart Practice').waitFor();
  await visibleText(page, 'Welcome to Smart Practice').waitFor();
  await visibleText(page, 'What is Spaced Repetition?').waitFor();
  await visibleText(page, 'Total Exercises Completed').waitFor();
  const increase = visibleTestId(page, 'screen.SmartReview.pronunciationIncrease');
  assert.equal(await increase.innerText(), '12');
  // The colour is read from the element that holds the number itself, and compared as the browser
  // writes computed colours, in rgb form.
  assert.equal(
    await increase.getByText('12').evaluate((node) => getComputedStyle(node).color),
    'rgb(26, 124, 52)',
  );
  // `count` does not wait, so this zero means something only because the other card's increase has
  // already been read from the drawn hub.
  assert.equal(await visibleTestId(page, 'screen.SmartReview.vocabularyIncrease').count(), 0);
  await page.waitForTimeout(1200);
  await page.screenshot({ path: screenshotPath('smart-review-390') });
  await expectNoSeriousAxeFindings(page, 'smart review, narrow');

  // The welcome tutorial, paged to its third page and closed: its banner is gone for good.
  await visibleTestId(page, 'screen.SmartReview.welcomeBanner').click();
  const tutorial = visibleTestId(page, 'screen.SmartReview.tutorial');
  await tutorial.waitFor();
  await visibleText(
    page,
    'Smart Practice uses your study data to help you practice and review English concepts.',
  ).waitFor();
  await settled(page);
  await page.screenshot({ path: screenshotPath('smart-review-tutorial') });
  await expectNoSeriousAxeFindings(page, 'smart review tutorial');
  await swipe(page, tutorial);
  await swipe(page, tutorial);
  await page.waitForTimeout(400);
  await visibleTestId(page, 'screen.SmartReview.tutorialClose').click();
  // Detached asks for the dialog to leave the document; one that was merely hidden would fail
  // here.
  await tutorial.waitFor({ state: 'detached' });
  await visibleTestId(page, 'screen.SmartReview.welcomeBanner').waitFor({ state: 'detached' });
  await page.reload();
  // This banner shows that the reloaded hub is drawn. Counting the welcome text before that would
  // find zero on a page still loading.
  await visibleText(page, 'What is Spaced Repetition?').waitFor();
  assert.equal(await visibleText(page, 'Welcome to Smart Practice').count(), 0);

  // An info sheet opens from a card and closes on its backdrop.
  await visibleTestId(page, 'screen.SmartReview.pronunciationInfo').click();
  const sheet = visibleTestId(page, 'screen.SmartReview.info');
  await sheet.getByText(/how many speaking samples/).waitFor();
  await settled(page);
  await page.screenshot({ path: screenshotPath('smart-review-info-390') });
  await expectNoSeriousAxeFindings(page, 'smart review info sheet, narrow');
  // The click goes to a bare point, half of 390 across and 80 down, so it must fall above the
  // sheet. A sheet that reached that high would take the click and stay open.
  await page.mouse.click(195, 80);
  await sheet.waitFor({ state: 'detached' });

  // Wide: one column at most 432 wide in the middle, and the info as a card with its close.
  await page.setViewportSize(WINDOWS.wide);
  await page.waitForTimeout(600);
  const card = await visibleTestId(page, 'screen.SmartReview.pronunciationCard').boundingBox();
  assert.ok(card);
  assert.ok(card.width <= 432, `the column is ${card.width} wide`);
  // 512 is half of the 1024 width: a card 432 wide that starts at 296 has its centre at 296 + 216
  // = 512. Under 2 pixels of drift is allowed.
  assert.ok(Math.abs(card.x + card.width / 2 - 512) < 2, 'the column is centred');
  await page.screenshot({ path: screenshotPath('smart-review-1024') });
  await expectNoSeriousAxeFindings(page, 'smart review, wide');
  await visibleTestId(page, 'screen.SmartReview.vocabularyInfo').click();
  await visibleTestId(page, 'screen.SmartReview.info').getByText('Total Words Seen').waitFor();
  await settled(page);
  await page.screenshot({ path: screenshotPath('smart-review-info-1024') });
  await expectNoSeriousAxeFindings(page, 'smart review info card, wide');
  await visibleTestId(page, 'screen.SmartReview.infoClose').click();
  await visibleTestId(page, 'screen.SmartReview.info').waitFor({ state: 'detached' });

  // The hub was reached by address and has been reloaded since, yet its back button must still
  // lead home.
  await visibleTestId(page, BACK).click();
  await page.getByTestId('screen.Home').waitFor();
  assert.deepEqual(opened.pageErrors, []);
  await page.context().close();
});

/**
 * The order is that of the pages, as `expectPage` compares positions in this list. The texts are
 * matched exactly, curly apostrophes included, both on the page and as the dialog's name.
 */
const SPACED_PAGES = [
  'Don’t worry, forgetting is normal! Spaced repetition can help.',
  'Spaced-out reviews help keep what you’ve seen in long-term memory.',
  'Keep up with reviews, retain strength in memory and master concepts.',
  'Set up study reminders and stay focused!',
];

/** The page whose text sits in the card, and how far that page's start is from the card's. */
async function pageInView(page: Page, tutorial: Locator) {
  const card = await tutorial.boundingBox();
  assert.ok(card);
  // Pages scrolled out of the card still need a box, so they have to be laid out even when out of
  // view. The search stops at the first text whose centre is inside the card.
  for (const [index, text] of SPACED_PAGES.entries()) {
    const box = await tutorial.getByText(text, { exact: true }).boundingBox();
    assert.ok(box);
    const centre = box.x + box.width / 2;
    // For a card from 20 to 370, a text centred at 195 is in view with a misalignment of 0, while
    // the next page's, at 545, is passed over. A carousel stuck exactly halfway has centres on
    // both edges, and the strict comparisons take neither, which leads to the error below.
    if (centre > card.x && centre < card.x + card.width) {
      // The text is centred on its page, so its centre tells where the page starts.
      return { index, misalignment: Math.abs(centre - (card.x + card.width / 2)) };
    }
  }
  await page.screenshot({ path: screenshotPath('smart-review-tutorial-between') });
  throw new Error('No page of the tutorial is in view');
}

/**
 * Gives the turn time to come to rest, then measures once without retrying, so a slower animation
 * would fail here. `after` names the gesture in the failure message.
 */
async function expectPage(page: Page, tutorial: Locator, index: number, after: string) {
  await page.waitForTimeout(900);
  const shown = await pageInView(page, tutorial);
  assert.equal(shown.index, index, after);
  // Being on the right page is not enough: it must also have stopped within 1.5 pixels of its
  // place.
  assert.ok(shown.misalignment < 1.5, `${after}: the page stops ${shown.misalignment} off`);
  // A screen reader names the dialog by the page in view.
  await page.getByRole('dialog', { name: SPACED_PAGES[index], exact: true }).waitFor();
}

test('the spaced repetition tutorial turns by the arrow keys, a mouse drag and a sideways wheel', async () => {
  const opened = await openOn(shared.browser, shared.backEnd);
  const { page } = opened;
  await openHub(opened, 'rosa.marin@example.test');
  await visibleTestId(page, 'screen.SmartReview.spacedRepetitionBanner').click();
  const tutorial = visibleTestId(page, 'screen.SmartReview.tutorial');
  await tutorial.getByText(SPACED_PAGES[0]!).waitFor();
  await settled(page);

  // The pages take the focus first; the arrows turn them one at a time.
  await page.keyboard.press('Tab');
  await page.keyboard.press('ArrowRight');
  await expectPage(page, tutorial, 1, 'ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expectPage(page, tutorial, 2, 'ArrowRight again');
  await page.keyboard.press('ArrowLeft');
  await expectPage(page, tutorial, 1, 'ArrowLeft');

  // A mouse drag of a third of a page turns it, as a short swipe does.
  const box = await tutorial.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + 250, y);
  await page.mouse.down();
  // The pointer travels from 250 to 135, which is 115 pixels to the left. Eight steps give the
  // page a run of move events, as a real drag does, instead of a single jump.
  await page.mouse.move(box.x + 135, y, { steps: 8 });
  await page.mouse.up();
  await expectPage(page, tutorial, 2, 'a drag to the left');
  await page.screenshot({ path: screenshotPath('smart-review-tutorial-dragged') });

  // A sideways scroll of part of a page comes to rest on a whole one, here the last.
  await page.mouse.move(box.x + box.width / 2, y);
  // The drag left page 2 in view, so this scroll must end on index 3, the last in the list.
  await page.mouse.wheel(220, 0);
  await expectPage(page, tutorial, 3, 'a sideways wheel');

  await visibleTestId(page, 'screen.SmartReview.tutorialClose').click();
  await tutorial.waitFor({ state: 'detached' });
  // Closing this tutorial removes its own banner and leaves the other. The first test dismissed
  // the welcome banner for this same learner, so that dismissal must not carry over into a newly
  // opened page.
  await visibleText(page, 'Welcome to Smart Practice').waitFor();
  assert.equal(await visibleText(page, 'What is Spaced Repetition?').count(), 0);
  assert.deepEqual(opened.pageErrors, []);
  await page.context().close();
});

test('practice chats from the hub: intro, a section, the end question, resumed, and broken', async () => {
  const context = await shared.browser.newContext({ viewport: WINDOWS.narrow });
  const generated: string[] = [];
  // The proxy is set up before the page exists, so no request of the chat escapes the count.
  // `generated` gains one entry for each request that asks for a section; only its length is used.
  await proxyGraphQl(context, shared.backEnd, {
    seen: (route) => {
      if (route.request().postData()?.includes('GeneratePracticeChatStudySection'))
        generated.push(route.request().url());
    },
  });
  const opened: OpenedPage = { page: await context.newPage(), pageErrors: [] };
  const { page } = opened;
  // The listener has to be in place before the first navigation, or errors thrown during start-up
  // would be lost.
  page.on('pageerror', (error) => opened.pageErrors.push(String(error)));
  await openHub(opened, 'tove.lindahl@example.test');
  await hub(page).waitFor();

  // The first run: the chat titled with its name, the intro, a section to its reward.
  await visibleTestId(page, 'screen.SmartReview.vocabularyReview').click();
  await visibleText(page, 'Vocabulary Coach').waitFor();
  await visibleText(page, VOCABULARY_INTRO).waitFor();
  // The browser's tab carries the chat's name too, not its id.
  assert.equal(await page.title(), 'Vocabulary Coach');
  await page.screenshot({ path: screenshotPath('practice-chat-intro') });
  await expectNoSeriousAxeFindings(page, 'practice chat');
  await chatUntil(page, page.getByTestId(SECTION_COMPLETE_CONTINUE));
  await page.getByTestId(SECTION_COMPLETE_CONTINUE).click();
  await visibleText(page, 'Well done! Shall we try another round of words?').waitFor();
  await page.screenshot({ path: screenshotPath('practice-chat-study-more') });
  await visibleText(page, 'No').click();
  await hub(page).waitFor();
  // One section served the whole run, and answering No must not have asked for another.
  assert.equal(generated.length, 1);

  // The next run has no intro; left in the middle of its section, it is kept as it was.
  await visibleTestId(page, 'screen.SmartReview.vocabularyReview').click();
  // A locator is resolved afresh at each use, so this one serves both before leaving the chat and
  // after coming back.
  const firstQuestion = page.getByTestId('chat.Suggestion.0').filter({ visible: true });
  await firstQuestion.waitFor();
  assert.equal(await visibleText(page, VOCABULARY_INTRO).count(), 0);
  const shown = await page.getByText(/\?$/).filter({ visible: true }).allInnerTexts();
  const question = await firstQuestion.innerText();
  await visibleTestId(page, BACK).click();
  await hub(page).waitFor();
  await visibleTestId(page, 'screen.SmartReview.vocabularyReview').click();
  await firstQuestion.waitFor();
  assert.equal(await firstQuestion.innerText(), question);
  assert.deepEqual(await page.getByText(/\?$/).filter({ visible: true }).allInnerTexts(), shown);
  // One request for the first run and one for the second; returning to the unfinished section must
  // add none.
  assert.equal(generated.length, 2);
  await visibleTestId(page, BACK).click();

  // Without an end question of the server's, the chat asks in its own words.
  await visibleTestId(page, 'screen.SmartReview.pronunciationReview').click();
  await visibleText(page, 'Pronunciation Coach').waitFor();
  await chatUntil(page, page.getByTestId(SECTION_COMPLETE_CONTINUE));
  await page.getByTestId(SECTION_COMPLETE_CONTINUE).click();
  await visibleText(page, 'Do you want to study more?').waitFor();
  await visibleText(page, 'No').click();
  await hub(page).waitFor();

  // A chat whose server finds no section shows the chat's error banner.
  await go(page, '/practice/PracticeChat:broken');
  await visibleText(page, 'Something went wrong. Tap to retry.').waitFor({ timeout: 20_000 });
  // The title still carries the chat's name, so the chat itself has loaded and only its section is
  // lacking.
  assert.equal(await page.title(), 'Out-of-order Coach');
  await page.screenshot({ path: screenshotPath('practice-chat-broken') });
  assert.deepEqual(opened.pageErrors, []);
  await context.close();
});

test('a review note’s practice opens by its address and plays its section', async () => {
  const opened = await openOn(shared.browser, shared.backEnd);
  const { page } = opened;
  await signInAs(opened, shared.backEnd, 'rosa.marin@example.test');
  await page.getByTestId('screen.Home').waitFor();
  // Encoding turns the colon of the id into %3A, which keeps the id a single path segment.
  await go(page, `/review-note/${encodeURIComponent(NOTE)}/practice`);
  await visibleText(page, 'At the end of a chat, we say goodbye.').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: screenshotPath('note-practice') });
  await expectNoSeriousAxeFindings(page, 'review note practice');
  assert.deepEqual(opened.pageErrors, []);
  await page.context().close();
});

test('without study data: grey cards for one learner, nothing to review for another', async () => {
  const none = await openOn(shared.browser, shared.backEnd);
  await openHub(none, 'ken.ito@example.test');
  await visibleTestId(none.page, 'screen.SmartReview.placeholder').waitFor();
  await none.page.screenshot({ path: screenshotPath('smart-review-placeholder') });
  await expectNoSeriousAxeFindings(none.page, 'smart review placeholder');
  await none.page.context().close();

  const fresh = await openOn(shared.browser, shared.backEnd);
  await openHub(fresh, 'pia.novak@example.test');
  await hub(fresh.page).waitFor();
  await visibleText(fresh.page, 'Complete lessons to generate study data.').waitFor();
  const vocabulary = visibleTestId(fresh.page, 'screen.SmartReview.vocabularyCard');
  await vocabulary.getByText('Nothing to review yet.').waitFor();
  // The exact match matters: a loose one ignores case and accepts parts of a text, so it would
  // find "Nothing to review yet." and never count zero.
  assert.equal(await vocabulary.getByText('Review', { exact: true }).count(), 0);
  await fresh.page.screenshot({ path: screenshotPath('smart-review-no-data') });
  await expectNoSeriousAxeFindings(fresh.page, 'smart review without data');
  // The first learner's context is closed by now, but its list of errors can still be read.
  assert.deepEqual([...none.pageErrors, ...fresh.pageErrors], []);
  await fresh.page.context().close();
});
