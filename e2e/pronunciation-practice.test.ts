/*
 * Drives a browser through the pronunciation practice screen and the grading loader, with one
 * browser and one back end started beforehand and shared by the tests. The first test answers a
 * question set, gets its spoken sentence graded with two words wrong, and practises those words.
 * The second opens the practice route directly with words of its own, and the third needs no
 * learner because it uses the gallery page. Each test works in its own page, gathers uncaught page
 * errors in an array, and ends by asserting that the array is empty.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { type Browser, type Page } from 'playwright-core';
import { expectNoSeriousAxeFindings } from './support/axe';
import { FAKE_MICROPHONE, launchBrowser, openApp, screenshotPath } from './support/browser';
import { proxyGraphQl, signInAs, startTestBackEnd, WINDOWS, type BackEnd } from './support/backEnd';
import { lessonScreen, playUntil, sectionRow, visibleText } from './support/lessonSteps';

const LESSON = 'SmartCourseLesson:hotel';
const SECTION = 'SmartCourseSection:hotel-3';
const LEARNER = 'rosa.lind@example.test';

let browser: Browser;
let backEnd: BackEnd;
before(async () => {
  // The fake microphone records a test tone; the local grading answers the sample words fixed.
  browser = await launchBrowser(FAKE_MICROPHONE);
  backEnd = await startTestBackEnd();
});
after(async () => {
  // If a start in the before hook failed, its variable is still undefined; the optional call keeps
  // this hook from adding a second error.
  await browser?.close();
  await backEnd?.close();
});

/**
 * Matches drawn elements only. Playwright's clicks and box reads throw when a locator finds two
 * elements, so a hidden copy with the same test id would break them.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * hasText is a substring match that ignores case, so the text given must occur in one visible
 * choice only.
 */
const choice = (page: Page, text: string) =>
  page.locator('[data-testid^="questionSet.Choice."]', { hasText: text }).filter({ visible: true });
const practice = (page: Page) => byId(page, 'screen.PronunciationPractice');

/**
 * Presses the middle of the element and lets go after ms, which sets the length of the recording.
 * The position is read once and, unlike click, nothing waits for the element to stop moving, so
 * callers pause until a slide-in has ended.
 */
async function hold(page: Page, testId: string, ms: number) {
  const box = await byId(page, testId).boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

/** Through the lesson's question set to its spoken sentence, graded with two words wrong. */
async function toGradedSentence(page: Page) {
  // Only the origin of the current address is kept, since the new path is absolute. The colon in
  // the id is escaped, giving /lesson/SmartCourseLesson%3Ahotel.
  await page.goto(new URL(`/lesson/${encodeURIComponent(LESSON)}`, page.url()).toString());
  await lessonScreen(page).waitFor();
  await sectionRow(page, SECTION).click();
  await playUntil(page, byId(page, 'question-set-button').last());
  await byId(page, 'question-set-button').last().click();
  await choice(page, 'A reservation').click();
  await choice(page, 'Good evening').click();
  await choice(page, 'Hotel').click();
  await visibleText(page, 'Hold to Record').waitFor();
  // The question is still sliding in when its text appears, and hold would press where the button
  // was.
  await page.waitForTimeout(600);
  await hold(page, 'questionSet.RecordButton', 1500);
  await byId(page, 'questionSet.Graded').waitFor({ timeout: 20_000 });
}

test('Practice Mistakes opens Phoneme Practice: a page per wrong word, a failed grading, then a graded attempt', async () => {
  const context = await browser.newContext({
    viewport: WINDOWS.narrow,
    permissions: ['microphone'],
  });
  await proxyGraphQl(context, backEnd);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  // Attached before signing in, so errors from the first page load count too.
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await signInAs({ page, pageErrors }, backEnd, LEARNER);
  await page.getByTestId('screen.Home').waitFor();
  await toGradedSentence(page);

  await visibleText(page, 'Practice Mistakes').click();
  await practice(page).waitFor();
  await visibleText(page, 'Phoneme Practice').waitFor();
  const words = practice(page).getByTestId('pronunciation.Word');
  await words.first().waitFor();
  // Compares order as well as content: one page for each word graded wrong, in the order given
  // here.
  assert.deepEqual(await words.allInnerTexts(), ['would', 'quiet']);
  await visibleText(page, '/wʊd/').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('pronunciation-practice') });
  await expectNoSeriousAxeFindings(page, 'Phoneme Practice');

  // The model pronunciation plays and the button comes back.
  const model = byId(page, 'pronunciation.ModelSound').first();
  await model.click();
  // Gives the sound a chance to start. An ended sound counts too, so a short one that finishes
  // between two polls still matches. A timeout is swallowed, so the check that can fail the test
  // is the one on the button below.
  await page
    .waitForFunction(() =>
      [...document.querySelectorAll('audio')].some((audio) => !audio.paused || audio.ended),
    )
    .catch(() => undefined);
  await assertEnabledSoon(model);

  // "would" comes back without phoneme grades: the toast, and no attempt.
  await page.waitForTimeout(400);
  await hold(page, 'chat.RecordButton', 1200);
  await visibleText(page, 'Unable to get phoneme scores, please try again.').waitFor({
    timeout: 20_000,
  });
  await page.screenshot({ path: screenshotPath('pronunciation-practice-failed') });
  // count() reads at once without waiting, so it must come after the toast, which marks the end of
  // the grading.
  assert.equal(await practice(page).getByTestId('pronunciation.Attempt').count(), 0);
  await visibleText(page, 'Unable to get phoneme scores, please try again.').waitFor({
    state: 'hidden',
  });

  // A sideways scroll to "quiet", and an attempt: its phonemes and 87 %.
  const pager = await practice(page).boundingBox();
  assert.ok(pager);
  // Wheel events go to whatever lies under the pointer, so the mouse is first put over the pager,
  // 200 px below its top edge. One window width of sideways scroll then moves it one page on.
  await page.mouse.move(pager.x + pager.width / 2, pager.y + 200);
  await page.mouse.wheel(WINDOWS.narrow.width, 0);
  // The back chevron shows that the pager has left its first page.
  await byId(page, 'pronunciation.Chevron.back').waitFor();
  await page.waitForTimeout(600);
  await hold(page, 'chat.RecordButton', 1200);
  const attempt = byId(page, 'pronunciation.Attempt');
  await attempt.waitFor({ timeout: 20_000 });
  // The grading splits by sound, not by letter: "quiet" has five letters but four parts, as "qu"
  // is one.
  assert.equal(await attempt.getByTestId('pronunciation.Phonemes').innerText(), 'qu ∙ i ∙ e ∙ t');
  assert.equal(await attempt.getByTestId('pronunciation.Score').innerText(), '87%');
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('pronunciation-practice-attempt') });
  await expectNoSeriousAxeFindings(page, 'Phoneme Practice with an attempt');

  // The recording plays back from its row, and back leads to the question set.
  await attempt.getByTestId('pronunciation.AttemptSound').click();
  await byId(page, 'component.Header.BackButton').click();
  // The locator matches visible elements only, so this wait ends once the screen is hidden or
  // removed.
  await practice(page).waitFor({ state: 'detached' });
  await byId(page, 'questionSet.Graded').waitFor();

  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('on a wide window: a word the dictionary lacks has its page alone, and is graded all the same', async () => {
  const context = await browser.newContext({ viewport: WINDOWS.wide, permissions: ['microphone'] });
  await proxyGraphQl(context, backEnd);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await signInAs({ page, pageErrors }, backEnd, LEARNER);
  await page.getByTestId('screen.Home').waitFor();
  // No lesson of the seeds grades this word wrong, so the development handle opens the route.
  await page.evaluate(
    `window.__kalvuTovaniNavigation.navigate('PronunciationPractice', { words: ['through', 'zyzzyva', 'through'] })`,
  );
  const words = practice(page).getByTestId('pronunciation.Word');
  await words.first().waitFor();
  // The repeated "through" gets one page, not two: three words go in, two come out, in the order
  // they were first met.
  assert.deepEqual(await words.allInnerTexts(), ['through', 'zyzzyva']);
  const pages = practice(page).getByTestId('pronunciation.Page');
  // nth counts from 0, so this is the page of "zyzzyva". Without a dictionary entry it offers no
  // model sound to play.
  assert.equal(await pages.nth(1).getByTestId('pronunciation.ModelSound').count(), 0);
  await expectNoSeriousAxeFindings(page, 'Phoneme Practice, wide');

  const pager = await practice(page).boundingBox();
  assert.ok(pager);
  await page.mouse.move(pager.x + pager.width / 2, pager.y + 200);
  await page.mouse.wheel(WINDOWS.wide.width, 0);
  await byId(page, 'pronunciation.Chevron.back').waitFor();
  await page.waitForTimeout(600);
  await hold(page, 'chat.RecordButton', 1200);
  const attempt = byId(page, 'pronunciation.Attempt');
  await attempt.waitFor({ timeout: 20_000 });
  // For this word each of the seven letters stands as its own part.
  assert.equal(
    await attempt.getByTestId('pronunciation.Phonemes').innerText(),
    'z ∙ y ∙ z ∙ z ∙ y ∙ v ∙ a',
  );
  // Checks only the form, one to three digits and a percent sign, so the test does not depend on
  // the exact score.
  assert.match(await attempt.getByTestId('pronunciation.Score').innerText(), /^\d{1,3}%$/);
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('pronunciation-practice-wide') });
  await expectNoSeriousAxeFindings(page, 'Phoneme Practice, wide, with an attempt');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

/**
 * Polls the button every 200 ms for up to 10 seconds. Only the value "true" counts as disabled, so
 * a missing attribute, read as null, passes as enabled.
 */
async function assertEnabledSoon(locator: ReturnType<Page['getByTestId']>) {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    if ((await locator.getAttribute('aria-disabled')) !== 'true') return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('The sound button stayed off');
}

test('the grading loader in the gallery: the animation draws, the texts turn, an error offers a retry', async () => {
  const { page, pageErrors } = await openApp(browser, '/?gallery');
  await page.getByTestId('dev.Gallery').waitFor();
  const loader = page.getByTestId('dev.Gallery.gradingLoader');
  await loader.scrollIntoViewIfNeeded();
  // "attached" asks that the image is in the DOM, not that it has a visible box.
  await loader.locator('svg image').first().waitFor({ state: 'attached', timeout: 5000 });
  await loader.getByText('Pronunciation checker is now online').waitFor();
  await page.waitForTimeout(1500);
  await loader.screenshot({ path: screenshotPath('grading-loader') });
  // The first text was seen above; finding a different one within 6 seconds proves that the texts
  // turn.
  await loader.getByText('Fluency engine powering up').waitFor({ timeout: 6000 });
  await page.getByTestId('dev.Gallery.gradingLoader.fail').click();
  await loader.getByText('Tap to retry').click();
  // The count of 1 shows that one tap led to one retry, after which the animation has to be drawn
  // again.
  await page.getByText('Retried 1').waitFor();
  await loader.locator('svg image').first().waitFor({ state: 'attached', timeout: 5000 });
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
