import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshotPath } from './support/browser';
import { browserAndBackEnd, openLessonAs, openOn, type WindowName } from './support/backEnd';
import { lessonScreen, playUntil, sectionRow, visibleTestId } from './support/lessonSteps';

const shared = browserAndBackEnd();

const options = (page: Page) =>
  page.locator('[data-testid^="chat.Suggestion."]').filter({ visible: true });

// Signed in as the seeded learner, on the lesson page, then into one section's chat.
async function openSection(window: WindowName, lesson: string, section: string) {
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
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

// Every answer lies whole inside the card and the window, its label not cut off.
async function answersOutside(page: Page): Promise<string[]> {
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
    const clipped = await option.evaluate((node) => node.scrollWidth > node.clientWidth + 1);
    if (!box || !inside(box, card) || !inside(box, window) || clipped) {
      outside.push(`${await option.innerText()} ${JSON.stringify(box)}`);
    }
  }
  return outside;
}

// The colour the page shows at a point, read off a screenshot.
async function colourAt(page: Page, x: number, y: number): Promise<number[]> {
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
  assert.deepEqual(await answersOutside(page), []);
  // Beside the slides, below the header: the chat's own light ground, not a dimmed one.
  const ground = await colourAt(page, 20, 740);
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
  const polite = options(page).filter({ hasText: 'Could I have a coffee, please?' });
  await playUntil(page, polite);
  assert.deepEqual(await answersOutside(page), []);
  // Nothing lies out of sight sideways, and the question stays above the answers.
  const row = visibleTestId(page, 'sectionChat.AnswerArea');
  assert.equal(await row.evaluate((node) => node.scrollWidth <= node.clientWidth), true);
  const question = await page.getByText('How do you order politely?').boundingBox();
  const first = await options(page).first().boundingBox();
  assert.ok(question && first && question.y + question.height <= first.y);
  await page.screenshot({ path: screenshotPath('phone-answers') });
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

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
  for (let press = 0; press < 40 && !(await focusIn(page, 'chat.Suggestion.')); press += 1) {
    await page.keyboard.press('Tab');
  }
  assert.equal(await focusIn(page, 'chat.Suggestion.'), true, 'Tab never reached an answer');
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
    const reached = await onAnswers().then(
      () => true,
      () => false,
    );
    if (!reached) {
      await visibleTestId(page, 'sectionChat.ScrollToEnd').waitFor();
      await page.keyboard.press('Tab');
      assert.equal(await focusIn(page, 'sectionChat.ScrollToEnd'), true);
      await page.keyboard.press('Enter');
      await onAnswers();
    }
  }
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
