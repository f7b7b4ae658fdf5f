import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { baseUrl, screenshotPath } from './support/browser';
import { openLessonAs, openOn, signInAs, browserAndBackEnd } from './support/backEnd';
import {
  exploreLesson,
  lessonScreen,
  playUntil,
  SECTION_COMPLETE_CONTINUE,
  sectionRow,
  sectionStatus,
  visibleTestId,
  visibleText,
} from './support/lessonSteps';

const LESSON = 'SmartCourseLesson:airport';
const SHORT_SECTION = 'SmartCourseSection:airport-2';
const HOTEL = 'SmartCourseLesson:hotel';
const HOTEL_SECTION = 'SmartCourseSection:hotel-1';

const shared = browserAndBackEnd();

const suggestion = (page: Page, text: string) =>
  page.locator('[data-testid^="chat.Suggestion."]', { hasText: text });

test('a lesson page opens a section chat, which plays to the reward and back', async () => {
  const opened = await openOn(shared.browser, shared.backEnd);
  const { page, pageErrors } = opened;
  await openLessonAs(page, shared.backEnd, LESSON);
  await page.getByTestId('smartCourseLesson.screen').waitFor();
  await page.getByText('Lesson 1').first().waitFor();
  await page.getByText('Lesson Plan').waitFor();
  await page.getByText('Tap the section you want to study.').waitFor();
  await sectionRow(page, 'SmartCourseSection:airport-1').waitFor();
  await sectionRow(page, SHORT_SECTION).getByText('Saying goodbye').waitFor();
  await page.screenshot({ path: screenshotPath('lesson-page') });

  await sectionRow(page, SHORT_SECTION).click();
  // The chat draws its own header at the very top: the route's header, with its lesson title,
  // stays hidden.
  const chatHeader = visibleTestId(page, 'sectionChat.Header');
  await chatHeader.waitFor();
  // Measured once the screen's entrance has come to rest, which a loaded machine draws late.
  const headerTop = async () => (await chatHeader.boundingBox())?.y;
  for (let tries = 0; tries < 40 && (await headerTop()) !== 0; tries += 1) {
    await page.waitForTimeout(100);
  }
  assert.equal(await headerTop(), 0);
  const answer = await playUntil(page, suggestion(page, 'See you later!')).catch(
    async (error: unknown) => {
      await page.screenshot({ path: screenshotPath('lesson-chat-stuck') });
      throw error;
    },
  );
  await page.screenshot({ path: screenshotPath('lesson-chat-question') });
  await answer.click();
  const proceed = page.getByTestId('screen.SectionComplete.continueButton');
  await playUntil(page, proceed);
  await proceed.waitFor({ timeout: 20_000 });
  await page.screenshot({ path: screenshotPath('lesson-section-complete') });
  await proceed.click();

  await page.getByTestId('smartCourseLesson.screen').waitFor({ timeout: 20_000 });
  await sectionRow(page, SHORT_SECTION).getByTestId('sectionStatus.completed').waitFor({
    timeout: 20_000,
  });
  await page.screenshot({ path: screenshotPath('lesson-page-section-done') });
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

// Reads the transcript to its end, as a learner does, until the suggestion is offered.
async function readToSuggestion(page: Page, offered: Locator) {
  const toEnd = page.getByTestId('sectionChat.ScrollToEnd');
  const deadline = Date.now() + 20_000;
  while (!((await offered.isVisible()) && (await offered.isEnabled()))) {
    if (Date.now() > deadline) throw new Error('The suggestion was never offered');
    if ((await toEnd.isVisible()) && (await toEnd.isEnabled())) await toEnd.click();
    await page.waitForTimeout(500);
  }
}

test('on a question a hint shows its text, and a wrong pick keeps the question with a GIF', async () => {
  const opened = await openOn(shared.browser, shared.backEnd);
  const { page, pageErrors } = opened;
  // Every draw of the delight comes up, so the miss is answered with a GIF.
  await page.addInitScript(() => {
    Math.random = () => 0.1;
  });
  await openLessonAs(page, shared.backEnd, HOTEL);
  await sectionRow(page, HOTEL_SECTION).click();
  const question = visibleText(page, 'The receptionist is waiting for your answer.');
  const wrong = suggestion(page, 'Yes, I have a bus.');
  await playUntil(page, question);

  // The seeded learner's content language is German: the tutor's buttons read in German.
  await visibleText(page, 'Gib mir einen Tipp').click();
  await page.getByText(/^Choose the best answer\. Read ".+" again\./).waitFor({ timeout: 20_000 });
  await page.screenshot({ path: screenshotPath('lesson-chat-hint') });

  await readToSuggestion(page, wrong);
  await wrong.click();
  await page.getByText(/Versuche es noch einmal\.$/).waitFor({ timeout: 20_000 });
  assert.equal(
    await question.isVisible(),
    true,
    'the question stays while the learner tries again',
  );
  const gif = visibleTestId(page, 'gif-item');
  await gif.waitFor({ timeout: 20_000 });
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="gif-item"] video')].some(
      (video) => (video as HTMLVideoElement).readyState >= 2,
    ),
  );
  assert.equal(await visibleText(page, 'Tap to retry').count(), 0);
  await page.screenshot({ path: screenshotPath('lesson-chat-try-again') });
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

const COURSE = 'SmartCourse:everyday-english';
const GREETINGS = 'SmartCourseLesson:greetings';
const LONG_LESSON = 'SmartCourseLesson:long-haul';
const section = (n: number) => `SmartCourseSection:greetings-${n}`;
const at = (path: string) => new URL(path, baseUrl()).toString();

async function openCourse(window: 'narrow' | 'wide', email: string, course = COURSE) {
  const opened = await openOn(shared.browser, shared.backEnd, window);
  await signInAs(opened, shared.backEnd, email);
  await visibleTestId(opened.page, 'screen.Home').waitFor();
  await opened.page.goto(at(`/course/${encodeURIComponent(course)}`));
  return opened;
}

const chatHeader = (page: Page) => visibleTestId(page, 'sectionChat.Header');
const closeChat = async (page: Page) => {
  await visibleTestId(page, 'sectionChat.HeaderClose').click();
  await lessonScreen(page).waitFor();
};
// An open section that is not the one to take up shows only the dimmed tick, without a mark.
const marks = (page: Page, id: string) =>
  sectionRow(page, id).locator('[data-testid^="sectionStatus."]').count();
// The lesson page stacks a clear and a fading solid header; the front one takes the press.
const back = (page: Page) =>
  page.getByTestId('component.Header.BackButton').filter({ visible: true }).last().click();

test('the lesson plan opens sections, keeps the running one and asks before switching', async () => {
  const { page, pageErrors } = await openCourse('narrow', 'mira.okafor@example.test');
  await exploreLesson(page);
  await visibleText(page, 'Lesson 1').waitFor();
  await visibleText(page, 'Lesson Plan').waitFor();
  await visibleText(page, 'Tap the section you want to study.').waitFor();
  assert.equal(await page.getByTestId('roleplay.complete').filter({ visible: true }).count(), 1);
  assert.equal(await page.getByTestId('roleplay.open').filter({ visible: true }).count(), 3);
  await page.screenshot({ path: screenshotPath('lesson-plan-390') });

  // Nothing runs yet: the second section opens at once, and stays in progress when closed.
  await sectionRow(page, section(2)).click();
  await chatHeader(page).waitFor();
  await playUntil(page, visibleText(page, "You're at a café. The waiter asks what you'd like."));
  await page.screenshot({ path: screenshotPath('lesson-chat-open-390') });
  await closeChat(page);
  await sectionStatus(page, section(2), 'inProgress').waitFor();
  assert.equal(await marks(page, section(1)), 0, 'no mark on an open section');

  const dialog = page.getByRole('alert').filter({ hasText: 'Switch Section' });
  await sectionRow(page, section(1)).click();
  await dialog.getByText('Switch Section').waitFor();
  await dialog.getByText('Switching sections will cause you to lose your progress.').waitFor();
  await page.screenshot({ path: screenshotPath('lesson-switch-section-390') });
  await dialog.getByText('Cancel', { exact: true }).click();
  await dialog.waitFor({ state: 'hidden' });
  await sectionStatus(page, section(2), 'inProgress').waitFor();
  assert.equal(await chatHeader(page).count(), 0);

  await sectionRow(page, section(1)).click();
  await dialog.getByText('Confirm', { exact: true }).click();
  await chatHeader(page).waitFor();
  // The other section starts afresh: its title heads the chat once its session begins.
  await playUntil(page, chatHeader(page).getByText('Saying hello', { exact: true }));
  await closeChat(page);
  await sectionStatus(page, section(1), 'inProgress').waitFor();
  assert.equal(await marks(page, section(2)), 0, 'no mark on an open section');

  await back(page);
  await visibleText(page, 'Explore Lesson').waitFor();
  assert.equal(await lessonScreen(page).count(), 0);

  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('a learn address runs the first open section; a wide window keeps the page 600 wide', async () => {
  const { page, pageErrors } = await openCourse('wide', 'ines.haddad@example.test');
  await exploreLesson(page);
  await sectionStatus(page, section(1), 'completed').waitFor();
  await sectionStatus(page, section(2), 'completed').waitFor();
  await sectionStatus(page, section(3), 'inProgress').waitFor();
  const row = await sectionRow(page, section(3)).boundingBox();
  assert.ok(row && row.width <= 600, `the page is at most 600 wide: ${JSON.stringify(row)}`);
  assert.ok(row && Math.abs(row.x + row.width / 2 - 512) < 2, 'the page is centred');
  await page.screenshot({ path: screenshotPath('lesson-plan-1024') });

  await page.goto(at(`/lesson/${encodeURIComponent(GREETINGS)}/learn`));
  await chatHeader(page).waitFor();
  // The chat runs the third section, the first not completed, to its end.
  await playUntil(page, page.getByTestId(SECTION_COMPLETE_CONTINUE));
  await visibleText(page, 'In conversation').waitFor();
  await page.screenshot({ path: screenshotPath('lesson-learn-1024') });
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('a long lesson floats its roleplay card; the cards open roleplays and review notes', async () => {
  // A lesson not yet reached is locked on the course page: it opens by its address.
  const { page, pageErrors } = await openCourse(
    'narrow',
    'tomas.ruiz@example.test',
    'SmartCourse:travel-english',
  );
  await visibleText(page, 'Lessons').waitFor();
  await page.goto(at(`/lesson/${encodeURIComponent(LONG_LESSON)}`));
  await lessonScreen(page).waitFor();
  await visibleText(page, 'Lesson 3').waitFor();
  const card = visibleTestId(page, 'smartCourseLesson.roleplays');
  await card.waitFor();
  // The content outgrows the phone: the card stands at the screen's foot until scrolled to.
  const floating = await card.boundingBox();
  assert.ok(floating && Math.abs(floating.y + floating.height - (844 - 16)) < 4, 'floats');
  if (!floating) return;
  await page.screenshot({ path: screenshotPath('lesson-roleplay-floating-390') });
  // Scrolled to the end, its place (under the roleplay heading) has come up beneath it.
  const heading = visibleText(page, 'Apply what you’ve learned');
  const headingFoot = async () => {
    const box = await heading.boundingBox();
    return box ? box.y + box.height : Number.NaN;
  };
  assert.ok((await headingFoot()) > floating.y, 'the heading starts out under the card');
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(500);
  const settled = await card.boundingBox();
  assert.deepEqual(settled, floating);
  assert.ok(Math.abs((await headingFoot()) + 8 - floating.y) < 3, 'the card is in its place');
  await page.screenshot({ path: screenshotPath('lesson-roleplay-settled-390') });

  await card.click();
  // The lesson's four roleplays in their carousel; the browser's back returns.
  await visibleTestId(page, 'roleplayList.screen').waitFor();
  await page.getByTestId('roleplayList.card').nth(3).waitFor();
  assert.equal(await page.getByTestId('roleplayList.card').count(), 4);
  await page.goBack();
  await lessonScreen(page).waitFor();
  await visibleTestId(page, 'smartCourseLesson.review').click();
  // The airport lesson's review holds no notes yet.
  await visibleText(page, 'No notes available in this notebook.').waitFor();
  await visibleText(page, 'Lesson 3').waitFor();
  await page.goBack();
  await lessonScreen(page).waitFor();
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('on the lesson page the keyboard goes from the back button down the page', async () => {
  const { page, pageErrors } = await openCourse('wide', 'mira.okafor@example.test');
  await exploreLesson(page);
  await sectionRow(page, section(1)).waitFor();
  await visibleTestId(page, 'smartCourseLesson.roleplays').waitFor();
  // One round of Tab presses, each stop once (the clear and the solid header share a place).
  const focused: string[] = [];
  for (let step = 0; step < 16; step += 1) {
    await page.keyboard.press('Tab');
    const id = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (!id || id === focused.at(-1)) continue;
    if (focused.includes(id)) break;
    focused.push(id);
  }
  assert.deepEqual(focused, [
    'component.Header.BackButton',
    // The coach mark stands over the first section, which it points at.
    'smartCourseLesson.coachmark',
    ...[1, 2, 3, 4].map((n) => `smartCourseLesson.section.${section(n)}`),
    'smartCourseLesson.roleplays',
  ]);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('on a wide window the tall roleplay card leaves every section in view', async () => {
  const { page, pageErrors } = await openCourse(
    'wide',
    'tomas.ruiz@example.test',
    'SmartCourse:travel-english',
  );
  await visibleText(page, 'Lessons').waitFor();
  // Locked on the course page, as in the phone's test: the lesson opens by its address.
  await page.goto(at(`/lesson/${encodeURIComponent(LONG_LESSON)}`));
  await lessonScreen(page).waitFor();
  const card = visibleTestId(page, 'smartCourseLesson.roleplays');
  await card.waitFor();
  await page.waitForTimeout(300);
  const last = sectionRow(page, 'SmartCourseSection:long-haul-4');
  const row = await last.boundingBox();
  const floating = await card.boundingBox();
  assert.ok(row && floating);
  assert.ok(floating.y >= row.y + row.height, 'the card starts below the last section');
  await page.screenshot({ path: screenshotPath('lesson-roleplay-wide-1024') });
  // What the learner sees of the last section takes the press: its chat opens.
  await page.mouse.click(row.x + 40, row.y + row.height / 2);
  await chatHeader(page).waitFor();
  await closeChat(page);

  // Scrolled to the end, the card is in its place under the roleplay heading.
  await page.mouse.move(512, 300);
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(500);
  const heading = await visibleText(page, 'Apply what you’ve learned').boundingBox();
  const settled = await card.boundingBox();
  assert.ok(heading && settled);
  assert.ok(Math.abs(heading.y + heading.height + 8 - settled.y) < 3, 'the card is in its place');
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
