/*
 * Loses the answer to one GraphQL operation at a time and checks that the learner can carry on
 * without losing or doubling anything. The sign-in tests use breakOperation, whose returned state
 * lets a test end the failure midway and count the requests. The completion test installs its own
 * route: the back end handles the first request, the browser never gets the reply, and the second
 * request goes through. Its proof lies in the back end's store, where the learner's points are
 * compared before the lesson, after the loss and after the retry.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { baseUrl, screenshotPath } from './support/browser';
import {
  browserAndBackEnd,
  config,
  openOn,
  setAuthPath,
  VERIFICATION_CODE,
} from './support/backEnd';
import {
  exploreLesson,
  lessonScreen,
  playUntil,
  SECTION_COMPLETE_CONTINUE,
  visibleTestId,
  visibleText,
} from './support/lessonSteps';

const shared = browserAndBackEnd();
const GRAPHQL = `${config.API_BASE_URL}/graphql`;
const SEEDED_EMAIL = 'mira.hoffmann@example.test';
// A learner whose Home offers a course to continue.
const LEARNER = 'user-1101';
const NETWORK_TEXT = 'You appear to be having issues with your network.';

/**
 * A request without a body gives null here, so the name is undefined and matches no operation.
 */
const operationOf = (route: Route) =>
  (route.request().postDataJSON() as { operationName?: string } | null)?.operationName;

/** Lets one operation fail in the given way while `failing` holds; the rest goes on. */
async function breakOperation(page: Page, name: string, how: '500' | 'abort') {
  // The route handler and the test hold this same object: setting `failing` to false takes effect
  // at the next request, with no new route. `seen` counts the requests that fail and those let
  // through.
  const state = { failing: true, seen: 0 };
  await page.route(GRAPHQL, async (route) => {
    // fallback() hands the request to handlers registered earlier, where continue() would pass
    // them by.
    if (operationOf(route) !== name) return route.fallback();
    state.seen += 1;
    if (!state.failing) return route.fallback();
    // An abort leaves the page with no response at all, while the 500 below is a response that
    // reports failure. The tests expect the same outcome from both.
    if (how === 'abort') return route.abort('internetdisconnected');
    return route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' });
  });
  return state;
}

for (const how of ['500', 'abort'] as const) {
  test(`a code check that ${how === '500' ? 'the server fails' : 'never arrives'} keeps the code, and trying again signs in`, async () => {
    const opened = await openOn(shared.browser, shared.backEnd);
    const { page, pageErrors } = opened;
    const check = await breakOperation(page, 'authCheckAccountStatusEmail', how);
    await page.goto(new URL('/', baseUrl()).toString());
    await visibleTestId(page, 'screen.Landing.signInButton').click();
    await page.getByText('Welcome Back!').waitFor();
    await page
      .getByTestId('screen.Auth.phoneButton')
      .filter({ visible: true, hasText: 'Continue with Email' })
      .click();
    await visibleTestId(page, 'EmailAuth.emailInput').waitFor();
    // Typed at the keyboard rather than into a locator, so the email field must already hold the
    // focus.
    await page.keyboard.type(SEEDED_EMAIL);
    await visibleTestId(page, 'EmailAuth.continueButton').click();
    await page.getByText('Enter your code').waitFor();
    await page.keyboard.type(VERIFICATION_CODE);

    const retry = visibleTestId(page, 'EmailAuth.retryButton');
    await retry.waitFor().catch(async (error: unknown) => {
      await page.screenshot({ path: screenshotPath(`lost-code-check-${how}-stuck`) });
      throw error;
    });
    await page.screenshot({ path: screenshotPath(`lost-code-check-${how}`) });
    await visibleText(page, NETWORK_TEXT).waitFor();
    assert.equal(await page.getByText('Incorrect code. Try again.').count(), 0);
    assert.equal(await page.getByTestId('EmailAuth.code.failed').count(), 0);
    const box = visibleTestId(page, 'EmailAuth.code.idle');
    // Whitespace is dropped because innerText may break the line between digits drawn apart.
    assert.equal((await box.innerText()).replace(/\s/g, ''), VERIFICATION_CODE);

    // Has to come before the click, or the retry would fail like the first check.
    check.failing = false;
    await retry.click();
    await visibleTestId(page, 'screen.Home').waitFor({ timeout: 20_000 });
    // One failed check and one retry make 2; an automatic repeat in between would make 3.
    assert.equal(check.seen, 2);
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  });
}

test('a completion whose answer is lost is sent again, and the points rise once', async () => {
  const { backEnd } = shared;
  const opened = await openOn(shared.browser, backEnd);
  const { page, pageErrors } = opened;
  const completions: unknown[] = [];
  let starts = 0;
  await page.route(GRAPHQL, async (route) => {
    const name = operationOf(route);
    // Starts are only counted; the next line lets them through.
    if (name === 'StartStudySession') starts += 1;
    if (name !== 'CompleteStudySession') return route.fallback();
    completions.push((route.request().postDataJSON() as { variables: unknown }).variables);
    if (completions.length > 1) return route.fallback();
    // The back end records the section; its answer is then lost on the way back.
    await route.fetch({ url: `${backEnd.urls.global}/graphql` });
    return route.abort('internetdisconnected');
  });
  // Looks the learner up in the store at each call, so later comparisons see the current points.
  const learner = () => backEnd.store.user(LEARNER);
  const pair = backEnd.tokens.issue(LEARNER);
  await page.goto(
    new URL(setAuthPath(LEARNER, pair.accessToken, pair.refreshToken), baseUrl()).toString(),
  );
  await visibleTestId(page, 'screen.Home').waitFor();
  const before = Number(learner()?.points ?? 0);

  await page.getByTestId('home.bookmark').click();
  await visibleTestId(page, 'screen.SmartCourse').waitFor();
  await exploreLesson(page);
  await lessonScreen(page)
    .locator('[data-testid^="smartCourseLesson.section."]')
    .filter({ visible: true })
    .first()
    .click();
  await playUntil(page, visibleText(page, NETWORK_TEXT));
  // The route awaits the back end's reply before aborting, so the points are already stored when
  // the network text shows. Starting at 40 and now at 50, `recorded` would be 10, and it must
  // still be 10 after the retry.
  const recorded = Number(learner()?.points ?? 0) - before;
  assert.ok(recorded > 0, 'the back end recorded the section');
  assert.equal(await page.getByText('Something went wrong. Tap to retry.').count(), 0);
  await page.screenshot({ path: screenshotPath('lost-completion-offer') });

  await page.locator('[data-testid^="chat.Suggestion."]').filter({ visible: true }).last().click();
  const proceed = visibleTestId(page, SECTION_COMPLETE_CONTINUE);
  await proceed.waitFor({ timeout: 20_000 });
  await page.getByText('Section Completed').first().waitFor();
  await page.screenshot({ path: screenshotPath('lost-completion-reward') });
  assert.equal(starts, 1, 'the section was not played again');
  assert.equal(completions.length, 2);
  // The second request must carry the same variables as the first, not those of a new completion.
  assert.deepEqual(completions[1], completions[0]);
  assert.equal(Number(learner()?.points ?? 0) - before, recorded);
  await proceed.click();
  await lessonScreen(page).waitFor({ timeout: 20_000 });
  // Compared again back on the lesson page, to catch points added after the reward screen.
  assert.equal(Number(learner()?.points ?? 0) - before, recorded);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
