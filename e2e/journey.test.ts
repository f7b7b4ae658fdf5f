import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { baseUrl, launchBrowser, screenshotPath } from './support/browser';
import { openOn, startTestBackEnd, VERIFICATION_CODE, type BackEnd } from './support/backEnd';
import { shown } from './support/onboardingSteps';

let browser: Browser;
let backEnd: BackEnd;
before(async () => {
  browser = await launchBrowser();
  backEnd = await startTestBackEnd();
});
after(async () => {
  await browser?.close();
  await backEnd?.close();
});

// The learner's whole road on a fresh account, as a person would take it in the browser.
test('a new learner signs in by e-mail and reaches the main screen', async () => {
  const opened = await openOn(browser, backEnd);
  const { page } = opened;
  const address = `journey.${Date.now()}@example.test`;
  await page.goto(baseUrl());

  await shown(page, 'screen.Landing.signInButton').click();
  await page.getByText('Welcome Back!').waitFor();
  await shown(page, 'screen.Auth.phoneButton').filter({ hasText: 'Continue with Email' }).click();
  await shown(page, 'EmailAuth.emailInput').fill(address);
  await shown(page, 'EmailAuth.continueButton').click();
  await page.getByText('Enter your code').waitFor();
  await shown(page, 'CodeInput.field').fill(VERIFICATION_CODE);
  await page.getByText('Finish your profile').waitFor();
  await shown(page, 'screen.CreateAccount.Demographics.nameInput').fill('Ari');
  await shown(page, 'screen.CreateAccount.createButton').click();

  // Where the road ends today: the main screen. Its start redirect to onboarding is the
  // next step; then, in order (support/onboardingSteps has the helpers):
  //   1. the onboarding questions (answerPages), "Find me a course!" (findMeACourse);
  //   2. "Not now" on the reminder prompt (screen.Onboarding.skipNotification);
  //   3. the gifted course (waitForGift), "Add to My Courses", landing on the tabs;
  //   4. the course, a lesson and a section chat to its reward.
  await shown(page, 'screen.Home').waitFor();
  await page.screenshot({ path: screenshotPath('journey-main') });
  assert.deepEqual(opened.pageErrors, []);
  await page.context().close();
});
