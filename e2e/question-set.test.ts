/*
 * Plays question sets in a browser as a learner would: from the lesson chat into the set, through
 * its questions, and back to the chat. The first test walks one whole set, with the hint, closing
 * and reopening, and speaking, on the first back end. The later tests use a second back end
 * through openNarrow, so the progress made in the first test does not reach them, though one
 * learner appears in both. openNarrow also records each sound the page starts, which lets a test
 * prove that a sound was never played. Page errors are gathered per page and must be empty at the
 * end.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { type Browser, type Page } from 'playwright-core';
import { baseUrl, FAKE_MICROPHONE, launchBrowser, screenshotPath } from './support/browser';
import { config, proxyGraphQl, signInAs, startTestBackEnd, type BackEnd } from './support/backEnd';
import { lessonScreen, playUntil, sectionRow, visibleText } from './support/lessonSteps';

const LESSON = 'SmartCourseLesson:hotel';
const SECTION = 'SmartCourseSection:hotel-3';
const LEARNER = 'quinn.asante@example.test';
/**
 * Unless QSET_SHOTS is set, pictures go to a "shots" folder beside the working directory: run from
 * /work/e2e, that is /work/shots.
 */
const SHOTS = process.env.QSET_SHOTS ?? path.resolve('..', 'shots');

let browser: Browser;
let backEnd: BackEnd;
before(async () => {
  // The fake microphone records a test tone, which the local grading does not hear.
  browser = await launchBrowser(FAKE_MICROPHONE);
  backEnd = await startTestBackEnd();
});
after(async () => {
  await browser?.close();
  await backEnd?.close();
});

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * Not filtered by visibility, unlike byId, so waiting for "detached" means that the screen has
 * left the DOM and is not merely hidden.
 */
const questionSet = (page: Page) => page.getByTestId('screen.SmartCourseQuestionSet');
const choice = (page: Page, text: string) =>
  page.locator('[data-testid^="questionSet.Choice."]', { hasText: text }).filter({ visible: true });

/**
 * Holds the mouse down for ms at the element's centre: a box at x 100 and 40 wide is pressed at x
 * 120. The box is read once, so the element must have stopped moving before the call.
 */
async function hold(page: Page, testId: string, ms: number) {
  const box = await byId(page, testId).boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

/**
 * The chat can show more than one card; last() takes the lowest in document order. Returning only
 * after the screen is there lets callers look for questions at once.
 */
async function openCard(page: Page) {
  await byId(page, 'question-set-button').last().click();
  await questionSet(page).waitFor();
}

test('a question set from the lesson chat, question by question, and back to the chat', async () => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['microphone'],
  });
  await proxyGraphQl(context, backEnd);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await signInAs({ page, pageErrors }, backEnd, LEARNER);
  await page.getByTestId('screen.Home').waitFor();
  // Waiting for Home first lets the sign-in finish before this full page load replaces the page.
  await page.goto(new URL(`/lesson/${encodeURIComponent(LESSON)}`, baseUrl()).toString());
  await lessonScreen(page).waitFor();
  await sectionRow(page, SECTION).click();
  await playUntil(page, byId(page, 'question-set-button').last());
  await openCard(page);

  // A wrong press, then the right one: the bubble, and the next question slides in.
  await visibleText(page, 'What does the guest have?').waitFor();
  await visibleText(page, 'Take your time.').waitFor();
  await page.screenshot({ path: screenshotPath('question-set-first') });
  // With recursive, an existing folder is no error and missing parents are made.
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, 'qset-390.png') });
  // A wrong press leaves the question open, so the right choice can still be pressed after it.
  await choice(page, 'A ticket').click();
  await choice(page, 'A reservation').click();
  await byId(page, 'answer.Bubble').first().waitFor();
  await visibleText(page, 'Which ones are polite greetings at night?').waitFor();

  // The hint: typing dots, then its text with the pill, then the thumbs. The local back end
  // answers at once, so the hint is held back long enough for the dots to be seen.
  await page.route(`${config.API_BASE_URL}/graphql`, async (route) => {
    // Only the hint request waits 800 ms; other operations pass without delay.
    if (route.request().postDataJSON()?.operationName === 'GetAIHint') {
      await new Promise((resolve) => setTimeout(resolve, 800));
    }
    // fallback hands the request on to handlers registered earlier, such as one set on the
    // context, whereas continue would send it straight to the network.
    await route.fallback();
  });
  await visibleText(page, 'I’d like a hint').click();
  await byId(page, 'chat.TypingIndicator').first().waitFor();
  await visibleText(page, 'AI Hint').waitFor({ timeout: 20_000 });
  // The thumbs come in faded and lowered, then settle in place.
  const entering = await page.waitForFunction(
    () => {
      const row = document.querySelector('[data-testid="questionSet.AIPanel.feedback"]');
      // The opacity is a string, so "0" is truthy and ends the wait on the first frame that has
      // the row. As a number, 0 would keep it polling and miss the start of the fade.
      return row ? getComputedStyle(row).opacity : null;
    },
    undefined,
    { polling: 'raf', timeout: 20_000 },
  );
  // jsonValue gives the opacity caught on that frame, not the present one, so the check holds even
  // if the fade has ended by now.
  assert.ok(Number(await entering.jsonValue()) < 1);
  await page.waitForFunction(() => {
    const row = document.querySelector('[data-testid="questionSet.AIPanel.feedback"]');
    const style = row && getComputedStyle(row);
    // f is the vertical shift in the matrix. A transform of "none" gives the identity matrix,
    // where f is 0, so both ways of being at rest pass.
    return style?.opacity === '1' && new DOMMatrix(style.transform).f === 0;
  });
  await byId(page, 'feedback-thumb-up').waitFor();
  await page.screenshot({ path: screenshotPath('question-set-ai-hint') });
  await byId(page, 'questionSet.AIPanel.close').click();
  await choice(page, 'Good evening').click();

  // Closed on the third question, the card opens it again with the same bar.
  await choice(page, 'Bakery').waitFor();
  const bar = byId(page, 'questionSet.ProgressBar');
  // Read before closing, because it is compared with the bar of the reopened set to show that
  // progress was kept.
  const filled = await bar.getAttribute('aria-valuenow');
  await byId(page, 'questionSet.Close').click();
  await questionSet(page).waitFor({ state: 'detached' });
  await openCard(page);
  await choice(page, 'Bakery').waitFor();
  assert.equal(await byId(page, 'questionSet.ProgressBar').getAttribute('aria-valuenow'), filled);
  await choice(page, 'Hotel').click();

  // Speaking: a held recording is graded, wrong; Try again, then Skip.
  await visibleText(page, 'Hold to Record').waitFor();
  await page.waitForTimeout(600);
  await hold(page, 'questionSet.RecordButton', 1500);
  await byId(page, 'questionSet.Graded').waitFor({ timeout: 20_000 });
  // Skip is drawn as Try again is: grey 10 with the primary label.
  const look = (id: string, label: string) =>
    byId(page, id).evaluate((button, name) => {
      // Looks for the innermost node with exactly this text, since the label's colour is set on
      // that node and may differ from the button's own.
      const labelNode = [...button.querySelectorAll('*')].find(
        (node) => node.textContent === name && node.children.length === 0,
      );
      return [
        getComputedStyle(button).backgroundColor,
        labelNode && getComputedStyle(labelNode).color,
      ];
    }, label);
  // Has to be read before the press, as Skip is looked at only after Try again has been pressed.
  const tryAgainLook = await look('questionSet.TryAgain', 'Try again');
  await visibleText(page, 'Try again').click();
  assert.deepEqual(await look('questionSet.Skip', 'Skip'), tryAgainLook);
  await page.screenshot({ path: screenshotPath('question-set-speaking-skip') });
  await visibleText(page, 'Skip').click();

  // Speaking without audio: right this time, and on.
  await visibleText(page, 'Greet the receptionist: Good evening').waitFor();
  // The question slides in before its button holds still.
  await page.waitForTimeout(600);
  await hold(page, 'questionSet.RecordButton', 1500);
  await byId(page, 'questionSet.SpeakingContinue')
    .click({ timeout: 20_000 })
    .catch(async (error: unknown) => {
      // Keeps a picture of where the set got stuck, then throws the same error again so that the
      // test still fails.
      await page.screenshot({ path: screenshotPath('question-set-stuck') });
      throw error;
    });

  await visibleText(page, 'Which sentence is in the right order?').waitFor();
  // Widened just for a picture and then set back, so the remaining steps run at the 390 px width
  // they began with.
  await page.setViewportSize({ width: 1024, height: 768 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(SHOTS, 'qset-1024.png') });
  await page.setViewportSize({ width: 390, height: 844 });
  assert.equal(await visibleText(page, 'Scramble').count(), 0);
  await choice(page, 'I need a room').click();

  // The last question has no study token; answering it ends the set and the chat goes on.
  await visibleText(page, 'Which word means a place to sleep?').waitFor();
  await choice(page, 'Room').click();
  // Nothing presses Close here: the set must leave by itself after its last answer.
  await questionSet(page).waitFor({ state: 'detached', timeout: 20_000 });
  await playUntil(page, visibleText(page, 'Well done! You checked in.'));
  assert.deepEqual(pageErrors, []);
  await context.close();
});

// The learners below meet their lessons afresh, on a back end of their own.
let fresh: BackEnd;
before(async () => {
  // A hook at file level runs before the first test, wherever it is written, so both back ends are
  // up during the whole run.
  fresh = await startTestBackEnd();
});
after(async () => {
  await fresh?.close();
});

const NARROW = { width: 390, height: 844 };
/**
 * The curly apostrophe has to match the app's text exactly. With a straight one the search would
 * find nothing, and the check for a count of 0 would pass without testing anything.
 */
const UNDRAWN = 'Sorry, but I couldn’t display this message properly';

/**
 * Opens a signed-in page at Home on the second back end. The init script and the route are set on
 * the context before the page exists, so they hold from its first load. The caller closes the
 * context through the page.
 */
async function openNarrow(email: string, audioDelayMs = 0) {
  const context = await browser.newContext({ viewport: NARROW });
  await proxyGraphQl(context, fresh);
  // Counts what the page starts playing, and lets the question's sound take its time.
  await context.addInitScript(() => {
    const counted = window as unknown as { plays: string[] };
    // Init scripts run again on each full page load, so the list starts empty after a goto.
    counted.plays = [];
    const play = HTMLMediaElement.prototype.play;
    // An ordinary function, not an arrow, because this must be the media element being played. The
    // original promise is returned, so the app sees play behave as before.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      counted.plays.push(this.src);
      return play.call(this);
    };
  });
  // The default of 0 is falsy, so no route is set and the sound loads at its normal speed.
  if (audioDelayMs) {
    await context.route('**/cdn/lessons/check-in.wav', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, audioDelayMs));
      // By the time the delay is over the page may have dropped the request or closed, and
      // continue would then reject; that is no failure of the test.
      await route.continue().catch(() => undefined);
    });
  }
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await signInAs({ page, pageErrors }, fresh, email);
  await page.getByTestId('screen.Home').waitFor();
  return { page, pageErrors };
}

async function inWindow(page: Page, target: ReturnType<Page['getByTestId']>, what: string) {
  // The strip's items enter before they hold still.
  await page.waitForTimeout(1000);
  const box = await target.boundingBox();
  assert.ok(box, what);
  // Checks the horizontal edges only. At a width of 390, a button 80 wide passes at x = 300,
  // ending at 380, and fails at x = 320, ending at 400.
  assert.ok(box.x >= 0 && box.x + box.width <= NARROW.width, `${what} at x = ${box.x}`);
}

test('Front desk questions from the course: Start in the window, the flash over the screen, the sound let go', async () => {
  // Holds the question's sound back for 3 seconds, which leaves time to close the set while it is
  // still loading.
  const { page, pageErrors } = await openNarrow(LEARNER, 3000);
  await visibleText(page, 'Travel English').click();
  // Relies on the learner not being enrolled yet, which holds on this back end because the first
  // test ran on the other one.
  await visibleText(page, 'Enroll in Course').click();
  await visibleText(page, 'At the hotel').click();
  await visibleText(page, 'Front desk questions').click();
  await visibleText(page, 'Continue').click();
  await visibleText(page, 'You arrive at the hotel late in the evening.').waitFor({
    timeout: 20_000,
  });
  await visibleText(page, 'Continue').click();
  await visibleText(page, 'Listen, then answer each question.').waitFor({ timeout: 20_000 });
  const start = byId(page, 'question-set-button').last();
  await start.waitFor({ timeout: 20_000 });
  await inWindow(page, start, 'Start');
  await page.screenshot({ path: screenshotPath('question-set-start-in-window') });
  await start.click();
  await questionSet(page).waitFor();

  // Right at once: the flash is the screen's width, its words inside it.
  await choice(page, 'A reservation').click();
  const flash = byId(page, 'answer.Flash');
  await flash.waitFor();
  await page.screenshot({ path: screenshotPath('question-set-flash') });
  const area = await flash.boundingBox();
  assert.ok(area);
  // One pixel of slack allows for rounding, so 389 is still wide enough.
  assert.ok(area.width >= NARROW.width - 1, `the flash is ${area.width} wide`);
  for (const words of ['Correct', '+100']) {
    const box = await flash.getByText(words, { exact: true }).boundingBox();
    // Each text must lie between the left and right edges of the flash; its height is not checked.
    assert.ok(box && box.x >= area.x && box.x + box.width <= area.x + area.width, words);
  }

  await choice(page, 'Good evening').click();
  await choice(page, 'Hotel').click();
  // The question's sound still loads when the learner closes: it never plays.
  await visibleText(page, 'Hold to Record').waitFor();
  await page.waitForTimeout(600);
  await page.evaluate(() => {
    // Forgets the sounds of the earlier steps, so the list read at the end holds only what starts
    // from here on.
    (window as unknown as { plays: string[] }).plays.length = 0;
  });
  const playIcon = byId(page, 'questionSet.AudioItem.button').locator('svg').first();
  assert.deepEqual(
    await playIcon.evaluate((svg) => [
      svg.getBoundingClientRect().width,
      svg.getBoundingClientRect().height,
    ]),
    [40, 40],
  );
  await byId(page, 'questionSet.AudioItem.button').click();
  await byId(page, 'questionSet.Close').click();
  await questionSet(page).waitFor({ state: 'detached' });
  // Must be longer than the delay given to openNarrow: the sound arrives after about 3 seconds, so
  // after 4 a late play would be in the list.
  await page.waitForTimeout(4000);
  assert.deepEqual(await page.evaluate(() => (window as unknown as { plays: string[] }).plays), []);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('greetings: the magnifier in the window, and a question set the screen can draw', async () => {
  const { page, pageErrors } = await openNarrow('dana.white@example.test');
  await page.goto(
    new URL(`/lesson/${encodeURIComponent('SmartCourseLesson:greetings')}`, baseUrl()).toString(),
  );
  await sectionRow(page, 'SmartCourseSection:greetings-1').click();
  const bubble = page
    .getByTestId('audio-item')
    .filter({ hasText: 'Hello! Nice to meet you.' })
    .filter({ visible: true })
    .first();
  await playUntil(page, bubble, 30_000);
  // Looked up inside the bubble, so the magnifier of another audio item cannot be measured by
  // mistake.
  await inWindow(page, bubble.getByTestId('audio-item-inspect'), 'The magnifier');
  await page.screenshot({ path: screenshotPath('question-set-magnifier-in-window') });

  await playUntil(page, byId(page, 'question-set-button').last());
  await inWindow(page, byId(page, 'question-set-button').last(), 'Start');
  await openCard(page);
  await visibleText(page, 'Which one is a greeting?').waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: screenshotPath('question-set-greeting') });
  // count() does not wait, so it is read only after the question's text has appeared and the
  // entrance has had time to end.
  assert.equal(await page.getByText(UNDRAWN).filter({ visible: true }).count(), 0);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
