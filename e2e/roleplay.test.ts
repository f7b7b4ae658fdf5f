/*
 * Checks the screens around a roleplay in a real browser: the tab with its trending list, the
 * cards of one roleplay or of a lesson, and the grading page. The tests share a browser and a back
 * end, and openAs gives each a signed-in page of its own that has reached the home screen. Paging
 * is judged from the network traffic that tabRequests gathers, so it must be attached before the
 * tab is opened. Layout is judged from measured boxes, and swipes are made with wheel events
 * followed by a pause.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { expectNoSeriousAxeFindings } from './support/axe';
import { baseUrl, screenshotPath } from './support/browser';
import { browserAndBackEnd, openOn, signInAs, type WindowName } from './support/backEnd';
import { visibleTestId, visibleText } from './support/lessonSteps';

const LEARNER = 'rosa.lindqvist@example.test';
const HIDDEN = 'tariq.mensah@example.test';
const SPANISH = 'ines.carvalho@example.test';
const LONG_LESSON = 'SmartCourseLesson:long-haul';

/**
 * One object holds the browser and the back end for all the tests here. Its members are read
 * inside openAs, when a test runs, and not while the module loads.
 */
const shared = browserAndBackEnd();

const roleplayTab = (page: Page) => page.getByRole('tab', { name: 'Roleplay', exact: true });
const cards = (page: Page) => page.getByTestId('roleplayList.card');
const backButton = (page: Page) => visibleTestId(page, 'component.Header.BackButton');

/** The variables of every `RoleplayTab` request the page sends, and the end cursors answered. */
function tabRequests(page: Page): { sent: Record<string, unknown>[]; endCursors: string[] } {
  // Both arrays are returned while still empty and fill up as traffic passes, so callers should
  // read them late and not copy them at the start.
  const sent: Record<string, unknown>[] = [];
  const endCursors: string[] = [];
  // Looks for the operation name in the raw body text, so requests with no body or a body that is
  // not JSON are passed over without being parsed.
  const isTabQuery = (body: string | null) => body?.includes('"operationName":"RoleplayTab"');
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || !isTabQuery(request.postData())) return;
    sent.push({ ...(request.postDataJSON() as { variables: object }).variables });
  });
  page.on('response', async (response) => {
    if (!isTabQuery(response.request().postData())) return;
    // A body that cannot be read as JSON becomes null, and the optional steps below then yield no
    // cursor. An error thrown in this listener would surface outside the test's own steps.
    const body = (await response.json().catch(() => null)) as {
      data?: {
        viewer?: {
          roleplay?: {
            trendingRoleplaysCollection?: { roleplays: { pageInfo: { endCursor: string } } };
          };
        };
      };
    } | null;
    const cursor =
      body?.data?.viewer?.roleplay?.trendingRoleplaysCollection?.roleplays.pageInfo.endCursor;
    // Only answers with a cursor are kept, so the first entry is the cursor of the first page that
    // had one, and positions need not match those in the list of requests.
    if (cursor) endCursors.push(cursor);
  });
  return { sent, endCursors };
}

async function openAs(email: string, window: WindowName = 'narrow') {
  const opened = await openOn(shared.browser, shared.backEnd, window);
  await signInAs(opened, shared.backEnd, email);
  await opened.page.getByTestId('screen.Home').waitFor();
  return opened;
}

/**
 * A locator without a visible box gives NaN instead of throwing.
 */
const leftOf = async (locator: Locator) => (await locator.boundingBox())?.x ?? Number.NaN;

test('the roleplay tab lists the trending roleplays page by page, and its coach mark goes for good', async () => {
  const { page, pageErrors } = await openAs(LEARNER);
  // Attached after sign-in but before the tab is pressed, so the first page's request is the first
  // entry.
  const { sent, endCursors } = tabRequests(page);
  await roleplayTab(page).click();
  await visibleText(page, 'Conversation Roleplay').waitFor();
  await visibleText(page, 'Trending this week').waitFor();
  await visibleText(
    page,
    'Real-life conversations other learners are practising right now.',
  ).waitFor();
  await visibleText(page, '45/100').waitFor();
  await visibleText(page, '56/100').waitFor();
  const coachmark = visibleTestId(page, 'roleplayTab.coachmark');
  await coachmark
    .getByText('Every course inside the discover tab has more roleplays to try.')
    .waitFor();
  await page.screenshot({ path: screenshotPath('roleplay-tab-390') });
  await expectNoSeriousAxeFindings(page, 'roleplay tab');

  await coachmark.click();
  await coachmark.waitFor({ state: 'detached' });

  // Scrolling to the end of the first page asks for the second after its last cursor.
  await page.mouse.move(195, 400);
  // Scrolls only until the second request is seen, so that a third page is not asked for. The 20
  // turns are a limit: at most 30,000 px and about 3 s, after which the checks below fail instead
  // of the loop running on.
  for (let turn = 0; turn < 20 && sent.length < 2; turn += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await visibleText(page, 'Weekend plans').waitFor();
  // The last item is named like the others, above its level.
  const last = page.getByTestId('roleplayTab.item').last();
  await last.getByText('Buy apples at the market').waitFor();
  await last.getByText('Advanced').waitFor();
  // Checked before the reload, because the listeners stay attached and opening the tab again may
  // add to the list.
  assert.equal(sent.length, 2);
  // The comparison is strict, so the first request must have no cursor key at all. The second must
  // carry the cursor the first answer ended with.
  assert.deepEqual(sent[0], { language: 'EN', first: 10 });
  assert.equal(sent[1]?.['first'], 10);
  assert.equal(sent[1]?.['language'], 'EN');
  assert.equal(sent[1]?.['cursor'], endCursors[0]);

  await page.reload();
  await page.getByTestId('screen.Home').waitFor();
  await roleplayTab(page).click();
  // The list must be on screen before the coach mark is counted. Otherwise a count of zero would
  // only mean that the tab had not loaded yet.
  await visibleText(page, '45/100').waitFor();
  assert.equal(await page.getByTestId('roleplayTab.coachmark').count(), 0);

  await page.getByText('Order a coffee to go').first().click();
  await visibleTestId(page, 'roleplayList.screen').waitFor();
  await cards(page).first().getByText('Order a coffee to go').waitFor();
  // An item on the tab opens the same card screen as a lesson does, but with a single card.
  assert.equal(await cards(page).count(), 1);
  await page.screenshot({ path: screenshotPath('roleplay-one-card-390') });
  await backButton(page).click();
  await visibleText(page, 'Trending this week').waitFor();
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('on a tablet the tab is a column in the middle with several items in view, light and dark', async () => {
  const { page, pageErrors } = await openAs(LEARNER, 'wide');
  await roleplayTab(page).click();
  await visibleText(page, 'Trending this week').waitFor();
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // Gives the colours time to change over, so the contrast checks do not measure a mixture of
    // the two schemes.
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath(`roleplay-tab-1024-${scheme}`) });
    // The tab bar is the navigator's, with its own inactive grey; it is checked with it.
    await expectNoSeriousAxeFindings(page, `roleplay tab, wide ${scheme}`, {
      exclude: ['a[href$="discover"]', 'a[href$="my-courses"]', 'a[href$="profile"]'],
    });
  }
  const first = await page.getByTestId('roleplayTab.item').first().boundingBox();
  assert.equal(first?.width, 400);
  // The column is centred when its left edge plus half its width is the window's middle: 312 + 200
  // = 512, half of 1024.
  assert.equal(first?.x, 312);
  // Two whole items fit above the tab bar.
  const second = await page.getByTestId('roleplayTab.item').nth(1).boundingBox();
  const bar = await page.getByRole('tab', { name: 'Roleplay', exact: true }).boundingBox();
  // Boxes are measured from the top of the window, so the second item is wholly in view when its y
  // plus its height does not pass the y of the tab bar.
  assert.ok(second && bar && second.y + second.height <= bar.y, `second item ends at ${second?.y}`);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('no roleplay tab in the hidden bucket or in another study language', async () => {
  for (const email of [HIDDEN, SPANISH]) {
    const { page, pageErrors } = await openAs(email);
    // Waits for another tab to be there, so the count of zero is taken from a tab bar that has
    // been drawn.
    await page.getByTestId('tab.me').waitFor();
    assert.equal(await roleplayTab(page).count(), 0, email);
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  }
});

test('the lesson’s carousel: four cards, their results, the chat and the grading screen', async () => {
  const { page, pageErrors } = await openAs(LEARNER);
  // The lesson id contains a colon, which encoding turns into %3A so that the id stays a single
  // path segment.
  await page.goto(new URL(`/lesson/${encodeURIComponent(LONG_LESSON)}`, baseUrl()).toString());
  await visibleTestId(page, 'smartCourseLesson.roleplays').click();
  await visibleTestId(page, 'roleplayList.screen').waitFor();
  await cards(page).nth(3).waitFor();
  // Waiting for the fourth card shows there are at least four, and the count shows there are no
  // more.
  assert.equal(await cards(page).count(), 4);
  // These are locators and not elements, so they are looked up again on each use and still work
  // after the test leaves the screen and returns. They go by position, so the order of the
  // lesson's cards matters.
  const [seat, crew, meal, arrival] = [0, 1, 2, 3].map((n) => cards(page).nth(n));
  await seat!.getByText('Select').waitFor();
  await crew!.getByText('Retry').waitFor();
  await meal!.getByText('Your score').waitFor();
  await meal!.getByText('69%').waitFor();
  await arrival!.getByText('Conversation complete!').waitFor();
  // The score button belongs to a finished talk. The second card only offers another try, so it
  // must not have one, while the fourth card's button is pressed further down.
  assert.equal(await crew!.getByTestId('roleplayList.gradeButton').count(), 0);
  await page.screenshot({ path: screenshotPath('roleplay-lesson-cards-390') });
  await expectNoSeriousAxeFindings(page, 'roleplay carousel');

  await seat!.getByText('Select').click();
  await visibleTestId(page, 'roleplayChat.Staging')
    .getByText('A long flight is about to take off.')
    .waitFor();
  await page.goBack();
  await visibleTestId(page, 'roleplayList.screen').waitFor();

  // A swipe comes to rest with the next card where the first one stood.
  const start = await leftOf(seat!);
  await page.mouse.move(195, 420);
  await page.mouse.wheel(200, 0);
  await page.waitForTimeout(800);
  // Compares where the card came to rest and not how far the wheel went, so it checks the snapping
  // itself. Rounding absorbs fractions of a pixel.
  assert.equal(Math.round(await leftOf(crew!)), Math.round(start));
  await crew!.getByText('Retry').click();
  await visibleTestId(page, 'roleplayChat.Staging')
    .getByText('The cabin crew are passing with the drinks trolley.')
    .waitFor();
  await page.goBack();
  await visibleTestId(page, 'roleplayList.screen').waitFor();

  // Three pushes of 400 px carry the carousel on from the second card towards the last. The pause
  // after each lets the cards come to rest, so the button is not pressed while it is moving.
  for (let turn = 0; turn < 3; turn += 1) {
    await page.mouse.wheel(400, 0);
    await page.waitForTimeout(600);
  }
  await arrival!.getByTestId('roleplayList.gradeButton').click();
  await visibleText(page, 'Scenario Passed!').waitFor();
  await visibleTestId(page, 'roleplayGrading.score').getByText('70/100').waitFor();
  for (const caption of [
    'Pronunciation',
    'Fluency',
    'Length of response',
    'Grammar mistakes',
    'Goal Achieved',
  ])
    await visibleText(page, caption).waitFor();
  await visibleText(page, 'Finish').waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: screenshotPath('roleplay-grading-390') });
  await expectNoSeriousAxeFindings(page, 'roleplay grading');

  await visibleText(page, 'Read More').click();
  const feedback = visibleTestId(page, 'roleplayGrading.feedbackModal');
  await feedback.getByText(/Talk about your plans on arrival/).waitFor();
  await page.screenshot({ path: screenshotPath('roleplay-grading-feedback-390') });
  // The sheet must be open before Escape is pressed, or the key would be spent on the page behind
  // it.
  await visibleTestId(page, 'adaptable-modal-sheet').waitFor();
  await page.keyboard.press('Escape');
  // Waiting for hidden accepts a dialog that is removed as well as one that stays in the page
  // unseen. It must be out of the way before the next link is pressed.
  await feedback.waitFor({ state: 'hidden' });

  await visibleText(page, 'Language Proficiency Index').click();
  const proficiency = visibleTestId(page, 'roleplayGrading.proficiencyModal');
  await proficiency.waitFor();
  await page.screenshot({ path: screenshotPath('roleplay-grading-lpi-390') });
  await proficiency.getByTestId('roleplayGrading.proficiencyClose').click();
  await proficiency.waitFor({ state: 'hidden' });

  await visibleText(page, 'Finish').click();
  // Finishing returns to the cards and not to the lesson, so one more step back is needed to reach
  // the lesson's own screen.
  await visibleTestId(page, 'roleplayList.screen').waitFor();
  await backButton(page).click();
  await visibleTestId(page, 'smartCourseLesson.screen').waitFor();
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('on a wide window the cards are 304 wide and the grading page 600', async () => {
  const { page, pageErrors } = await openAs(LEARNER, 'wide');
  await page.goto(new URL(`/lesson/${encodeURIComponent(LONG_LESSON)}`, baseUrl()).toString());
  await visibleTestId(page, 'smartCourseLesson.roleplays').click();
  await cards(page).nth(3).waitFor();
  const first = await cards(page).first().boundingBox();
  assert.equal(first?.width, 304);
  // The first card stands in the middle of the window: 360 + 304 / 2 = 512, half of 1024.
  assert.equal(first?.x, 360);
  await page.screenshot({ path: screenshotPath('roleplay-lesson-cards-1024') });
  await expectNoSeriousAxeFindings(page, 'roleplay carousel, wide');

  // The swipes that follow act on whatever is under the pointer, so it is moved over the middle
  // card first.
  await page.mouse.move(512, 400);
  for (let turn = 0; turn < 3; turn += 1) {
    await page.mouse.wheel(600, 0);
    await page.waitForTimeout(600);
  }
  await cards(page).nth(3).getByTestId('roleplayList.gradeButton').click();
  await visibleText(page, 'Scenario Passed!').waitFor();
  const pageBox = await visibleTestId(page, 'roleplayGrading.page').boundingBox();
  assert.equal(pageBox?.width, 600);
  // The page is centred in the same way: 212 + 600 / 2 = 512.
  assert.equal(pageBox?.x, 212);
  await page.waitForTimeout(3200);
  await page.screenshot({ path: screenshotPath('roleplay-grading-1024') });
  await expectNoSeriousAxeFindings(page, 'roleplay grading, wide');
  await visibleText(page, 'Finish').click();
  await visibleTestId(page, 'roleplayList.screen').waitFor();
  await backButton(page).click();
  await visibleTestId(page, 'smartCourseLesson.screen').waitFor();
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
