import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';
import { baseUrl, findChromium, screenshotPath } from './support/browser';
import { proxyGraphQl, signInAs, startTestBackEnd, type BackEnd } from './support/backEnd';
import { lessonScreen, playUntil, sectionRow, visibleText } from './support/lessonSteps';

const LESSON = 'SmartCourseLesson:hotel';
const SECTION = 'SmartCourseSection:hotel-3';
const LEARNER = 'quinn.asante@example.test';
const SHOTS = process.env.QSET_SHOTS ?? path.resolve('..', 'shots');

let browser: Browser;
let backEnd: BackEnd;
before(async () => {
  // The fake microphone records a test tone, which the local grading does not hear.
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', '--disable-gpu'],
  });
  backEnd = await startTestBackEnd();
});
after(async () => {
  await browser?.close();
  await backEnd?.close();
});

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const questionSet = (page: Page) => page.getByTestId('screen.SmartCourseQuestionSet');
const choice = (page: Page, text: string) =>
  page.locator('[data-testid^="questionSet.Choice."]', { hasText: text }).filter({ visible: true });

async function hold(page: Page, testId: string, ms: number) {
  const box = await byId(page, testId).boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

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
  await page.goto(new URL(`/lesson/${encodeURIComponent(LESSON)}`, baseUrl()).toString());
  await lessonScreen(page).waitFor();
  await sectionRow(page, SECTION).click();
  await playUntil(page, byId(page, 'question-set-button').last());
  await openCard(page);

  // A wrong press, then the right one: the bubble, and the next question slides in.
  await visibleText(page, 'What does the guest have?').waitFor();
  await visibleText(page, 'Take your time.').waitFor();
  await page.screenshot({ path: screenshotPath('question-set-first') });
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, 'qset-390.png') });
  await choice(page, 'A ticket').click();
  await choice(page, 'A reservation').click();
  await byId(page, 'answer.Bubble').first().waitFor();
  await visibleText(page, 'Which ones are polite greetings at night?').waitFor();

  // The hint: typing dots, then its text with the pill, then the thumbs.
  await visibleText(page, 'I’d like a hint').click();
  await byId(page, 'chat.TypingIndicator').first().waitFor();
  await visibleText(page, 'AI Hint').waitFor({ timeout: 20_000 });
  await byId(page, 'feedback-thumb-up').waitFor({ timeout: 20_000 });
  await page.screenshot({ path: screenshotPath('question-set-ai-hint') });
  await byId(page, 'questionSet.AIPanel.close').click();
  await choice(page, 'Good evening').click();

  // Closed on the third question, the card opens it again with the same bar.
  await choice(page, 'Bakery').waitFor();
  const bar = byId(page, 'questionSet.ProgressBar');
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
  await visibleText(page, 'Try again').click();
  await visibleText(page, 'Skip').click();

  // Speaking without audio: right this time, and on.
  await visibleText(page, 'Greet the receptionist: Good evening').waitFor();
  // The question slides in before its button holds still.
  await page.waitForTimeout(600);
  await hold(page, 'questionSet.RecordButton', 1500);
  await byId(page, 'questionSet.SpeakingContinue')
    .click({ timeout: 20_000 })
    .catch(async (error: unknown) => {
      await page.screenshot({ path: screenshotPath('question-set-stuck') });
      throw error;
    });

  await visibleText(page, 'Scramble').waitFor();
  await page.setViewportSize({ width: 1024, height: 768 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(SHOTS, 'qset-1024.png') });
  await page.setViewportSize({ width: 390, height: 844 });
  await byId(page, 'questionSet.Continue').click();

  // The last question has no study token; answering it ends the set and the chat goes on.
  await choice(page, 'Room').click();
  await questionSet(page).waitFor({ state: 'detached', timeout: 20_000 });
  await playUntil(page, visibleText(page, 'Well done! You checked in.'));
  assert.deepEqual(pageErrors, []);
  await context.close();
});
