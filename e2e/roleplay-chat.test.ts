/*
 * Drives the roleplay chat through a real browser against a test back end, from the card in the
 * list through staging, spoken turns and grading. One browser and one back end serve the whole
 * run, while openAs gives each pass its own context, signed-in page and list of GraphQL requests.
 * Requests go through a proxy that notes them, and interceptOnce can answer a chosen one in its
 * place and note it in the same list, so a test can count operations however they were answered.
 * Interceptions have to be set up before the step that sends the request. Passes end by checking
 * that the page threw no errors and closing their context.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { type Browser, type Page, type Route } from 'playwright-core';
import { expectNoSeriousAxeFindings } from './support/axe';
import { FAKE_MICROPHONE, launchBrowser, screenshotPath } from './support/browser';
import {
  config,
  proxyGraphQl,
  signInAs,
  startTestBackEnd,
  WINDOWS,
  type BackEnd,
  type OpenedPage,
} from './support/backEnd';
import { visibleTestId, visibleText } from './support/lessonSteps';

const LEARNER = 'maren.okafor@example.test';
const FAULTS = 'tomas.whitlock@example.test';

let browser: Browser;
let backEnd: BackEnd;
before(async () => {
  // The fake microphone records a tone, which the back end transcribes as a sample sentence.
  browser = await launchBrowser(FAKE_MICROPHONE);
  backEnd = await startTestBackEnd();
});
// The optional calls matter when the set-up failed half way: if the back end never started, the
// browser must still be closed, and the unset variable must not hide the first error.
after(async () => {
  await browser?.close();
  await backEnd?.close();
});

/**
 * The part of a GraphQL request body that the tests read. The fields are optional because the body
 * is cast from JSON and not checked.
 */
interface Sent {
  operationName?: string;
  variables?: { input?: Record<string, unknown> };
}

async function openAs(
  email: string,
  window: keyof typeof WINDOWS = 'narrow',
  { microphone }: { microphone?: 'NotFoundError' | 'NotAllowedError' } = {},
): Promise<OpenedPage & { sent: Sent[] }> {
  // The permission is granted for the whole context, so no browser prompt interrupts a recording.
  // The refused and missing cases are therefore produced by the script below and not by
  // withholding the permission.
  const context = await browser.newContext({
    viewport: WINDOWS[window],
    permissions: ['microphone'],
  });
  // A machine without a microphone, or a learner who refuses it, as the browser answers them.
  if (microphone)
    await context.addInitScript((name) => {
      // An init script runs before the page's own scripts, so the app meets the replaced function
      // from its first call. The error name is passed in as an argument because the function is
      // serialised into the page and cannot read variables from here.
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('No microphone for this page', name));
    }, microphone);
  // One array serves the proxy, interceptOnce and the test, so it must be appended to and not
  // replaced once it has been handed out.
  const sent: Sent[] = [];
  await proxyGraphQl(context, backEnd, {
    seen: (route) => sent.push(route.request().postDataJSON() as Sent),
  });
  // Points interceptOnce at this page's list. The variable holds one list at a time, so
  // intercepted requests are counted for the page opened last.
  noted = sent;
  const opened = { page: await context.newPage(), pageErrors: [] as string[], sent };
  // Listens before signing in, so that errors thrown during the first load also count against the
  // test.
  opened.page.on('pageerror', (error) => opened.pageErrors.push(String(error)));
  await signInAs(opened, backEnd, email);
  await opened.page.getByTestId('screen.Home').waitFor();
  return opened;
}

/**
 * Keeps the requests in the order they were noted, so an index into the result is a position in
 * time, as the comparison of the two retried turns relies on.
 */
const named = (sent: Sent[], name: string) => sent.filter((s) => s.operationName === name);

// Requests answered here never reach the proxy, so they are noted with the others.
let noted: Sent[] = [];

/** Answers the next request of one operation with a body of its own, once. */
async function interceptOnce(page: Page, operation: string, answer: (route: Route) => unknown) {
  let used = false;
  // Playwright tries page routes before context routes, so this handler sees the request ahead of
  // the proxy. Falling back passes on other operations, and later requests of the same one, as if
  // the handler were not there.
  await page.route(`${config.API_BASE_URL}/graphql`, async (route) => {
    const body = route.request().postDataJSON() as Sent;
    if (used || body.operationName !== operation) return route.fallback();
    // Set before the answer is awaited, so a second request arriving meanwhile goes on to the
    // proxy instead of being answered here too.
    used = true;
    noted.push(body);
    await answer(route);
  });
}

/**
 * The status is left at its default of 200, so the failure is carried in the body alone, unlike
 * the bare 500 used for the first failed turn. The extensions decide the case: empty for a plain
 * failure, or a reason for moderation.
 */
const graphQlError = (route: Route, extensions: Record<string, unknown>) =>
  route.fulfill({
    contentType: 'application/json',
    body: JSON.stringify({ data: null, errors: [{ message: 'Refused', extensions }] }),
  });

/**
 * Goes from the tab to the card of one roleplay. The title may appear more than once on the tab,
 * so the first match is taken. The returned locator is looked up afresh on each use, which lets
 * tests keep using it after they leave the list and come back.
 */
async function openRoleplay(page: Page, title: string) {
  await page.getByRole('tab', { name: 'Roleplay', exact: true }).click();
  await page.getByText(title).first().click();
  const card = visibleTestId(page, 'roleplayList.card');
  await card.getByText(title).waitFor();
  return card;
}

/** Holds the record button for a moment, as a learner speaks one turn. */
async function speak(page: Page) {
  // The button takes presses once the bot has finished its step and the input has settled.
  await page.waitForFunction(
    () => {
      // An element inside a hidden screen has no offsetParent, so copies of the button on screens
      // that are mounted but not displayed are passed over.
      const found = [...document.querySelectorAll('[data-testid="chat.RecordButton"]')].find(
        (node) => (node as HTMLElement).offsetParent !== null,
      );
      return found !== undefined && found.getAttribute('aria-disabled') !== 'true';
    },
    undefined,
    { timeout: 20_000 },
  );
  const button = visibleTestId(page, 'chat.RecordButton');
  const releaseToSend = page.getByText('Release to Send');
  // A press can come to nothing, so the label shown while recording is what counts as a start.
  // Each try waits up to 3 s for it, then lets go and pauses. The fifth failed try stops the test,
  // because 5 < 5 is false.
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
  // The button stays down for 1.2 s after recording has begun, which gives the microphone's tone
  // time to be captured. Letting go is what sends the turn.
  await page.waitForTimeout(1200);
  await page.mouse.up();
}

/** Where a box lies across the window: its edges and how far its middle is from the window's. */
async function across(page: Page, testId: string) {
  const box = await visibleTestId(page, testId).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // boundingBox gives null for an element that is not visible. Failing here with the test id is
  // clearer than an error on the arithmetic below.
  assert.ok(box, testId);
  return {
    left: box.x,
    right: box.x + box.width,
    offCentre: Math.abs(box.x + box.width / 2 - width / 2),
    width,
  };
}

test('the end of a talk fits the phone and keeps to the middle of a wide window, light and dark', async () => {
  for (const [window, scheme] of [
    ['narrow', 'light'],
    ['wide', 'dark'],
  ] as const) {
    // Each pass signs in afresh in its own context, because the window size is fixed when the
    // context is made. The colour scheme can be changed afterwards on the page.
    const { page, pageErrors } = await openAs(LEARNER, window);
    await page.emulateMedia({ colorScheme: scheme });
    const card = await openRoleplay(page, 'Ask for directions');
    // Either label leads on to the staging page, so this step does not depend on whether an
    // earlier talk has changed the card.
    await card.getByText(/^(Select|Retry)$/).click();
    await visibleText(page, 'Start Conversation').click();
    await speak(page);
    await visibleText(page, 'Conversation complete!').waitFor({ timeout: 15_000 });
    // The dock slides the suggestion in from below.
    await page.waitForFunction(() => {
      const button = document.querySelector('[data-testid="roleplayChat.EndButton"]');
      return button !== null && button.getBoundingClientRect().bottom <= globalThis.innerHeight;
    });
    // The button's lower edge can be inside the window while the dock is still moving, so a short
    // rest comes before the picture and the measurements.
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath(`roleplay-end-${WINDOWS[window].width}`) });
    for (const part of ['roleplayChat.EndSuggestion', 'roleplayChat.EndButton']) {
      const { left, right, offCentre, width } = await across(page, part);
      assert.ok(left >= 0 && right <= width, `${part} at ${window}: ${left} to ${right}`);
      // One pixel is allowed for rounding. In a window 390 wide, a box from 100 to 289 has its
      // middle at 194.5 against 195, so it is 0.5 off and passes.
      assert.ok(offCentre <= 1, `${part} at ${window} is ${offCentre} off the middle`);
    }
    await expectNoSeriousAxeFindings(page, `roleplay end, ${window} ${scheme}`);
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  }
});

test('without a microphone, or with it refused, a press says why and the rest of the chat works', async () => {
  // The keys are the error names getUserMedia rejects with, and the values are the texts the
  // learner should then read. A new case needs its name in openAs as well.
  const refusedBy = {
    NotAllowedError: 'Microphone Permission',
    NotFoundError: 'Recording failed! Be sure to speak clearly and in English. Please try again.',
  } as const;
  for (const [microphone, told] of Object.entries(refusedBy) as [
    keyof typeof refusedBy,
    string,
  ][]) {
    const { page, pageErrors, sent } = await openAs(LEARNER, 'narrow', { microphone });
    const card = await openRoleplay(page, 'Take a taxi');
    await card.getByText(/^(Select|Retry)$/).click();
    await visibleText(page, 'Start Conversation').click();
    await visibleTestId(page, 'audio-item').waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="chat.RecordButton"]')].some(
        (node) =>
          (node as HTMLElement).offsetParent !== null &&
          node.getAttribute('aria-disabled') !== 'true',
      ),
    );
    // The press is made by hand here because speak insists on the recording label, which cannot
    // appear when the microphone request is rejected.
    await visibleTestId(page, 'chat.RecordButton').hover();
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    await visibleText(page, told).waitFor();
    await page.screenshot({ path: screenshotPath(`roleplay-no-microphone-${microphone}-390`) });
    // Only the refusal opens a dialog. It has to be gone before the steps below, which use the
    // controls behind it.
    if (microphone === 'NotAllowedError') {
      await visibleText(
        page,
        'This is so you can record your speech to answer questions',
      ).waitFor();
      // The prompt's first button has the focus.
      await page.keyboard.press('Enter');
      await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    }
    // Checked after the message has appeared, so the press has been dealt with by then and a
    // request sent before it would already be in the list.
    assert.equal(named(sent, 'TranscribeUserSpeech').length, 0);

    // The chat's other controls still answer.
    await visibleTestId(page, 'roleplayChat.TranscriptToggle').click();
    await visibleText(page, 'Hello! How can I help you today?').waitFor();
    await visibleTestId(page, 'component.Header.BackButton').click();
    await card.getByText(/^(Select|Retry)$/).waitFor();
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  }
});

test('a roleplay from its card to the grading screen: staging, the spoken talk, the wait', async () => {
  const { page, pageErrors, sent } = await openAs(LEARNER);
  const card = await openRoleplay(page, 'Take a taxi');
  await card.getByText('Select').click();

  await visibleText(page, 'You have just landed and take a taxi.').waitFor();
  await page.screenshot({ path: screenshotPath('roleplay-staging-390') });
  await expectNoSeriousAxeFindings(page, 'roleplay staging');
  await visibleText(page, 'Start Conversation').click();

  await visibleText(page, 'Conversation Goal').waitFor();
  await visibleText(page, 'Take a taxi').waitFor();
  const opening = 'Hello! How can I help you today?';
  // Waiting for the audio item proves the opening message has arrived. Without that, the count of
  // zero below would also hold for a chat that is still empty, since count does not wait.
  await visibleTestId(page, 'audio-item').waitFor();
  // Transcripts start hidden; the header toggle shows them.
  assert.equal(await visibleText(page, opening).count(), 0);
  await visibleTestId(page, 'roleplayChat.TranscriptToggle').click();
  await visibleText(page, opening).waitFor();
  await page.screenshot({ path: screenshotPath('roleplay-chat-390') });
  await expectNoSeriousAxeFindings(page, 'roleplay chat');

  const replies = [
    'I see. Could you tell me a little more?',
    'That sounds good. Anything else?',
    'Thank you, that is all for today. Goodbye!',
  ];
  // The reply is awaited before counting, so the turn's request has been sent. Turn 0 must leave
  // one request and turn 2 three, which also catches a turn sent twice.
  for (const [turn, reply] of replies.entries()) {
    await speak(page);
    await visibleText(page, reply).waitFor({ timeout: 15_000 });
    assert.equal(named(sent, 'ContinueRoleplaySession').length, turn + 1);
  }
  const speech = named(sent, 'TextToSpeech').map((s) => s.variables?.input);
  // Four is the opening line plus the three replies: each line the partner speaks is voiced
  // exactly once.
  assert.equal(speech.length, 4);
  for (const input of speech) {
    // The seed is the same for all four lines, so it belongs to the roleplay and not to the single
    // message.
    assert.equal(input?.['voiceSeed'], 'Roleplay:taxi-ride');
    assert.equal(input?.['language'], 'EN');
    assert.equal('provider' in (input ?? {}), false);
  }

  await visibleText(page, 'Conversation complete!').waitFor();
  await page.screenshot({ path: screenshotPath('roleplay-chat-complete-390') });
  // Taken before the click, so the measured time covers the whole wait. The 25 s timeout further
  // down bounds it from above, and the 16 s check bounds it from below.
  const graded = Date.now();
  await visibleText(page, 'Grade my conversation').click();
  await visibleText(page, 'Pronunciation checker is now online').waitFor();
  await page.screenshot({ path: screenshotPath('roleplay-grading-wait-390') });
  await visibleText(page, 'Fluency engine powering up').waitFor({ timeout: 6000 });
  await visibleTestId(page, 'roleplayGrading.score').waitFor({ timeout: 25_000 });
  assert.ok(Date.now() - graded >= 16_000, 'the grading screen waits 16 s');
  assert.equal(named(sent, 'GradeRoleplaySession').length, 1);

  await visibleText(page, 'Finish').click();
  await card.getByText('Conversation complete!').waitFor();
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('faults in a roleplay: a retried turn, a failed transcription and grading, restarts and moderation', async () => {
  const { page, pageErrors, sent } = await openAs(FAULTS);
  const card = await openRoleplay(page, 'Ask for directions');
  await card.getByText('Retry').click();
  await visibleText(page, 'Start Conversation').click();
  await visibleTestId(page, 'audio-item').waitFor();

  // Leaving keeps the talk; coming back skips the staging page.
  await visibleTestId(page, 'component.Header.BackButton').click();
  await card.getByText('Retry').click();
  await visibleTestId(page, 'chat.RecordButton').waitFor();
  assert.equal(await visibleText(page, 'Start Conversation').count(), 0);
  // Still one session after leaving and returning, so the second opening resumed the talk instead
  // of creating another.
  assert.equal(named(sent, 'CreateRoleplaySession').length, 1);

  await interceptOnce(page, 'ContinueRoleplaySession', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );
  await speak(page);
  await visibleText(page, 'Something went wrong.').waitFor();
  await visibleText(page, 'Try again.').waitFor();

  // A successful answer with an empty text stands for speech that was not understood. It must
  // bring up the recording notice and not send an empty turn, which the count of turns below
  // confirms.
  await interceptOnce(page, 'TranscribeUserSpeech', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        data: { transcribeUserSpeech: { userAsset: { id: 'UserAsset:empty', text: '' } } },
      }),
    }),
  );
  await speak(page);
  await visibleText(
    page,
    'Recording failed! Be sure to speak clearly and in English. Please try again.',
  ).waitFor();

  // Both interceptions are used up, so this turn goes through to the back end.
  await speak(page);
  // Transcripts stay hidden here; the end suggestion shows the partner closed the talk.
  await visibleText(page, 'Conversation complete!').waitFor({ timeout: 15_000 });
  const turns = named(sent, 'ContinueRoleplaySession').map(
    (s) => s.variables?.input?.['roleplaySessionId'],
  );
  // Three recordings give two turns: the one answered with 500 and the last one. The empty
  // transcription adds none, and equal session ids show that the failure did not start a new talk.
  assert.equal(turns.length, 2);
  assert.equal(turns[0], turns[1]);

  await interceptOnce(page, 'GradeRoleplaySession', (route) => graphQlError(route, {}));
  await visibleText(page, 'Grade my conversation').click();
  // The first grading request was refused, so the score can only come from the second one, which
  // this tap sends.
  await visibleText(page, 'Tap to retry').click({ timeout: 10_000 });
  await visibleTestId(page, 'roleplayGrading.score').waitFor({ timeout: 25_000 });
  await visibleText(page, 'Finish').click();

  // Another failure: the banner starts the talk over in a new session.
  await card.getByText('Retry').click();
  await visibleText(page, 'Start Conversation').click();
  await visibleTestId(page, 'chat.RecordButton').waitFor();
  await interceptOnce(page, 'ContinueRoleplaySession', (route) => graphQlError(route, {}));
  await speak(page);
  await visibleText(page, 'Something went wrong. Tap to retry.').click();
  await visibleTestId(page, 'chat.RecordButton').waitFor();
  // The three sessions are the first talk, the new one after grading, and the one started by the
  // banner.
  assert.equal(named(sent, 'CreateRoleplaySession').length, 3);

  for (const [reason, title] of [
    ['AI_MESSAGE_CONTENT_VIOLATION', 'Your words made this cute puppy cry'],
    ['AI_MESSAGE_CONTENT_VIOLATION_SEVERE', 'Warning!'],
  ] as const) {
    await interceptOnce(page, 'ContinueRoleplaySession', (route) =>
      graphQlError(route, { reason }),
    );
    await speak(page);
    const sheet = visibleTestId(page, 'roleplayChat.Moderation');
    await sheet.getByText(title).waitFor();
    // Counted once the sheet's title is visible, so the refusal has been handled. A refusal with a
    // moderation reason must show the sheet in place of the retry banner.
    assert.equal(await visibleText(page, 'Something went wrong. Tap to retry.').count(), 0);
    await page.screenshot({
      path: screenshotPath(
        reason.endsWith('SEVERE') ? 'roleplay-moderation-severe-390' : 'roleplay-moderation-390',
      ),
    });
    // Accepting the sheet leads back to the card, and the steps after it open a new talk, so the
    // next reason has a chat ready to be refused in.
    await sheet.getByText('I understand').click();
    await card.getByText('Retry').click();
    await visibleText(page, 'Start Conversation').click();
    await visibleTestId(page, 'chat.RecordButton').waitFor();
  }
  // One refused and one successful grading. The talks broken off since then must not have asked
  // for a grade.
  assert.equal(named(sent, 'GradeRoleplaySession').length, 2);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('on a wide window the staging page and the chat keep to the middle', async () => {
  const { page, pageErrors } = await openAs(LEARNER, 'wide');
  const card = await openRoleplay(page, 'Order a coffee to go');
  await card.getByText('Retry').click();
  await visibleText(page, 'Start Conversation').waitFor();
  await page.screenshot({ path: screenshotPath('roleplay-staging-1024') });
  await expectNoSeriousAxeFindings(page, 'roleplay staging, wide');
  await visibleText(page, 'Start Conversation').click();
  // The opening message must be in before the picture and the accessibility check, or they would
  // cover an empty chat.
  await visibleTestId(page, 'audio-item').waitFor();
  await visibleText(page, 'Conversation Goal').waitFor();
  await page.screenshot({ path: screenshotPath('roleplay-chat-1024') });
  await expectNoSeriousAxeFindings(page, 'roleplay chat, wide');
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
