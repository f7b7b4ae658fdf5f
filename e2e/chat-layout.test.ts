/*
 * Drives a lesson section's chat in a real browser, in a wide and a narrow window, and checks
 * where things lie, what is covered and where the keyboard focus goes. The tests share one browser
 * and back end; each opens its own page, ends by asserting that the page threw no errors, and
 * closes its context. Most enter through `openSection`, while the rest sign in as other learners
 * and take a different route. Layout is judged by comparing bounding boxes with `inside` and
 * `overlaps`, generally after a fixed pause, because a box read during an animation would be
 * wrong.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshotPath } from './support/browser';
import { baseUrl } from './support/browser';
import {
  browserAndBackEnd,
  openLessonAs,
  openOn,
  signInAs,
  type WindowName,
} from './support/backEnd';
import {
  exploreLesson,
  lessonScreen,
  playUntil,
  sectionRow,
  visibleTestId,
  visibleText,
} from './support/lessonSteps';

const shared = browserAndBackEnd();

/**
 * A locator is evaluated anew on each use, so this follows the answers as they change from
 * question to question. Hidden copies are left out.
 */
const options = (page: Page) =>
  page.locator('[data-testid^="chat.Suggestion."]').filter({ visible: true });

// Signed in as the seeded learner, on the lesson page, then into one section's chat.
async function openSection(window: WindowName, lesson: string, section: string) {
  // The whole result is returned because callers need `pageErrors` as well as the page. Closing
  // the page's context is left to them.
  const opened = await openOn(shared.browser, shared.backEnd, window);
  const { page } = opened;
  await openLessonAs(page, shared.backEnd, lesson);
  await lessonScreen(page).waitFor();
  await sectionRow(page, section).click();
  await visibleTestId(page, 'sectionChat.Header').waitFor();
  return opened;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
/**
 * Half a pixel of slack on each side allows for fractional layout: with the outer edge at x 20, an
 * inner edge at 19.6 passes and one at 19.4 fails.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

// Every answer lies whole inside the card and the window, its label not cut off.
async function answersOutside(page: Page): Promise<string[]> {
  // `all()` below does not wait. Without this line, a page with no answers yet would return an
  // empty list and look like a pass.
  await options(page).first().waitFor({ timeout: 30_000 });
  // The row slides and fades in; read it once it has come to rest.
  await page.waitForTimeout(600);
  const card = await visibleTestId(page, 'sectionChat.Transcript').boundingBox();
  const viewport = page.viewportSize();
  assert.ok(card && viewport);
  const window = { x: 0, y: 0, ...viewport };
  const outside: string[] = [];
  for (const option of await options(page).all()) {
    const box = await option.boundingBox();
    // A label cut off within its own button leaves the bounding box unchanged, so its content
    // width is compared too. One pixel is allowed for rounding: 201 in 200 passes, 202 counts as
    // clipped.
    const clipped = await option.evaluate((node) => node.scrollWidth > node.clientWidth + 1);
    if (!box || !inside(box, card) || !inside(box, window) || clipped) {
      // The label and box go into the list, so a failed comparison with `[]` prints which answer
      // was outside and where.
      outside.push(`${await option.innerText()} ${JSON.stringify(box)}`);
    }
  }
  return outside;
}

// The colour the page shows at a point, read off a screenshot.
async function colourAt(page: Page, x: number, y: number): Promise<number[]> {
  // The image travels as base64 text because arguments to `evaluate` must be serialisable. The
  // point is looked up in the screenshot's own pixels, which match page coordinates only at a
  // device scale of one.
  const shot = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ shot, x, y }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${shot}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return [...context.getImageData(x, y, 1, 1).data].slice(0, 3);
    },
    { shot, x, y },
  );
}

test('on a tablet the slide chat keeps its answers in the card and no overlay over it', async () => {
  const { page, pageErrors } = await openSection(
    'wide',
    'SmartCourseLesson:airport',
    'SmartCourseSection:airport-1',
  );
  // This also waits for the answers and their animation, so the colour below is sampled from a
  // settled page.
  assert.deepEqual(await answersOutside(page), []);
  // Beside the slides, below the header: the chat's own light ground, not a dimmed one.
  const ground = await colourAt(page, 20, 740);
  // The darkest channel decides. A white ground gives 255, and a half-transparent black layer over
  // it would bring that to about 128, well under the limit.
  assert.ok(Math.min(...ground) > 200, `the chat is dimmed: ${ground.join(',')}`);
  await page.screenshot({ path: screenshotPath('tablet-chat') });
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('on a phone every answer shows whole, wrapped within the row', async () => {
  const { page, pageErrors } = await openSection(
    'narrow',
    'SmartCourseLesson:greetings',
    'SmartCourseSection:greetings-2',
  );
  // `playUntil` carries the chat on to the question that offers this long answer, the one likely
  // to need wrapping on a narrow window.
  const polite = options(page).filter({ hasText: 'Could I have a coffee, please?' });
  await playUntil(page, polite);
  assert.deepEqual(await answersOutside(page), []);
  // Nothing lies out of sight sideways, and the question stays above the answers.
  const row = visibleTestId(page, 'sectionChat.AnswerArea');
  assert.equal(await row.evaluate((node) => node.scrollWidth <= node.clientWidth), true);
  const question = await page.getByText('How do you order politely?').boundingBox();
  const first = await options(page).first().boundingBox();
  // The bottom edge of the question may touch the top of the first answer but not pass it.
  assert.ok(question && first && question.y + question.height <= first.y);
  await page.screenshot({ path: screenshotPath('phone-answers') });
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

/**
 * `closest` accepts the focused element or any ancestor. The test id is matched as a prefix, so
 * `chat.Suggestion.` covers every answer, and `sectionChat.Transcript` also matches ids that begin
 * with `sectionChat.TranscriptLine.`.
 */
const focusIn = (page: Page, testId: string) =>
  page.evaluate(
    (selector) => document.activeElement?.closest(selector) != null,
    `[data-testid^="${testId}"]`,
  );

test('answering with the keyboard keeps the focus in the chat, on to the next answers', async () => {
  const { page, pageErrors } = await openSection(
    'narrow',
    'SmartCourseLesson:greetings',
    'SmartCourseSection:greetings-2',
  );
  await options(page).first().waitFor({ timeout: 30_000 });
  // The focus is checked before each press, so tabbing stops on the first answer reached. The cap
  // of 40 ends the loop if none is reached, and the assertion after it reports that.
  for (let press = 0; press < 40 && !(await focusIn(page, 'chat.Suggestion.')); press += 1) {
    await page.keyboard.press('Tab');
  }
  assert.equal(await focusIn(page, 'chat.Suggestion.'), true, 'Tab never reached an answer');
  // Each round begins with the focus on an answer, which is what makes Enter choose one.
  // `onAnswers` restores that condition before the next round.
  for (let answer = 1; answer <= 3; answer += 1) {
    await page.keyboard.press('Enter');
    await page.waitForTimeout(300);
    // While the bot answers, the focus rests on what it says; then on the next answers.
    assert.equal(
      await focusIn(page, 'sectionChat.Transcript'),
      true,
      `the focus left the chat after answer ${answer}`,
    );
    // Lines that overflow the panel hold the answers back until the learner has read to the
    // end: from the lines, Tab reaches the scroll button, and Enter on it shows the answers.
    const onAnswers = () =>
      page.waitForFunction(
        () => document.activeElement?.closest('[data-testid^="chat.Suggestion."]') != null,
        undefined,
        { timeout: 5_000 },
      );
    // A timeout becomes `false` instead of failing the test, because answers held back by
    // overflowing lines are a valid state with its own path below.
    const reached = await onAnswers().then(
      () => true,
      () => false,
    );
    if (!reached) {
      await visibleTestId(page, 'sectionChat.ScrollToEnd').waitFor();
      await page.keyboard.press('Tab');
      assert.equal(await focusIn(page, 'sectionChat.ScrollToEnd'), true);
      await page.keyboard.press('Enter');
      // Not caught this time: once the scroll button has been pressed, the focus has to arrive on
      // an answer.
      await onAnswers();
    }
  }
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at x 614 is
 * clear of one starting at 614.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('on a tablet the wheel moves no page, and the card leaves the slides their room', async () => {
  const opened = await openOn(shared.browser, shared.backEnd, 'wide');
  const { page, pageErrors } = opened;
  await signInAs(opened, shared.backEnd, 'dana.white@example.test');
  // Home has to show before the jump to the lesson, so that the sign-in is complete when the page
  // reloads.
  await visibleTestId(page, 'screen.Home').waitFor();
  await page.goto(new URL('/lesson/SmartCourseLesson:greetings', baseUrl()).toString());
  await visibleText(page, 'Saying hello').click();
  await visibleTestId(page, 'sectionChat.Header').waitFor();
  const slide = visibleTestId(page, 'sectionChat.SlideCell.0');
  await playUntil(page, slide);
  // Past the entrance of the slide's items.
  await page.waitForTimeout(800);
  await page.mouse.move(300, 400);
  await page.mouse.wheel(0, 300);
  // `mouse.wheel` returns without waiting for any scrolling, so reading `scrollY` at once could
  // miss a movement still to come.
  await page.waitForTimeout(500);
  assert.equal(await page.evaluate(() => window.scrollY), 0);
  const close = await visibleText(page, 'Close').boundingBox();
  assert.ok(close && close.y > 0, 'Close has left the top');
  const card = await visibleTestId(page, 'sectionChat.Transcript').boundingBox();
  // The card takes 40% of a window 1,024 wide, which is 409.6; widths strictly between 408.6 and
  // 410.6 pass.
  assert.ok(card && Math.abs(card.width - 1024 * 0.4) < 1, `the card is ${card?.width} wide`);
  const cells = page.locator('[data-testid^="sectionChat.SlideCell."]').filter({ visible: true });
  for (const cell of await cells.all()) {
    // The visible parts inside each slide cell are measured, not the cell itself, so a cell may
    // reach under the card as long as nothing drawn in it does. Parts with no box or no width are
    // skipped.
    for (const part of await cell.locator('*').filter({ visible: true }).all()) {
      const box = await part.boundingBox();
      assert.ok(!box || box.width === 0 || !overlaps(box, card), 'the card lies over a slide');
    }
  }
  await page.screenshot({ path: screenshotPath('tablet-chat-slides') });
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

// What a learner reaches by the app: a review note's practice, or a lesson's first section.
const OPENERS: [string, (opened: Awaited<ReturnType<typeof openOn>>) => Promise<void>][] = [
  [
    'Practice Hello',
    async (opened) => {
      await signInAs(opened, shared.backEnd, 'rhea.lindgren@example.test');
      await visibleTestId(opened.page, 'screen.Home').waitFor();
      // The id contains a colon, so it is encoded before going into the path:
      // `SmartCourse:everyday-english` becomes `SmartCourse%3Aeveryday-english`.
      const course = encodeURIComponent('SmartCourse:everyday-english');
      await opened.page.goto(new URL(`/course/${course}`, baseUrl()).toString());
      await exploreLesson(opened.page);
      await visibleTestId(opened.page, 'smartCourseLesson.review').click();
      await visibleTestId(opened.page, 'reviewNotes.practiceButton').click();
    },
  ],
  [
    'First phrases',
    async ({ page }) => {
      await openLessonAs(page, shared.backEnd, 'lesson-gift-en-1');
      await sectionRow(page, 'SmartCourseSection:lesson-gift-en-1-1').click();
    },
  ],
];

// Registers one test per opener. The opener itself runs inside the test, so it reads `shared` then
// and not while the file loads.
for (const [name, open] of OPENERS) {
  test(`${name} on a phone: the question and its answers come without a button to press`, async () => {
    const opened = await openOn(shared.browser, shared.backEnd, 'narrow');
    const { page, pageErrors } = opened;
    await open(opened);
    await visibleTestId(page, 'sectionChat.Transcript').waitFor();
    // Nothing is pressed: the lines run on to their end and the answers follow.
    const first = options(page).first();
    await first.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(600);
    const toEnd = page.getByTestId('sectionChat.ScrollToEnd');
    // The button may be absent, hidden or disabled. Visibility is asked first because `isEnabled`
    // would wait for an element that is not there.
    assert.equal((await toEnd.isVisible()) && (await toEnd.isEnabled()), false);
    const card = await visibleTestId(page, 'sectionChat.Transcript').boundingBox();
    assert.ok(card && card.height === 400, `the transcript is ${card?.height} high`);
    const lines = page.locator('[data-testid^="sectionChat.TranscriptLine."]');
    const last = await lines.last().boundingBox();
    const answer = await first.boundingBox();
    // The last line must start no higher than the card's top and end no lower than the first
    // answer's top. With the answer at y 430, a line at 380 and 40 high ends at 420 and passes;
    // one at 400 would not.
    assert.ok(last && answer && last.y >= card.y && last.y + last.height <= answer.y);
    // The opener's name keeps the two screenshots apart, as in `phone-chat-Practice-Hello`.
    await page.screenshot({ path: screenshotPath(`phone-chat-${name.replaceAll(' ', '-')}`) });
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  });
}
