import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrl, screenshotPath } from './support/browser';
import { openOn, VERIFICATION_CODE, browserAndBackEnd } from './support/backEnd';
import { exploreLesson, playSectionToReward, visibleText } from './support/lessonSteps';
import { answerPages, findMeACourse, shown, waitForGift } from './support/onboardingSteps';

const GIFTED_COURSE = 'course-gift-en-basics';
const FIRST_SECTION = 'SmartCourseSection:lesson-gift-en-1-1';

const shared = browserAndBackEnd();

// The learner's whole road on a fresh account, as a person would take it in the browser.
test('a new learner signs in by e-mail, is onboarded and takes the first course', async () => {
  const opened = await openOn(shared.browser, shared.backEnd);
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

  // A new account has no study language, and one outside English-speaking regions learns
  // English: the main screen opens onboarding with the English-only questions.
  await answerPages(page, [
    { title: 'What is your English level?', option: 'Beginner' },
    { title: 'Why are you learning English?', option: 'Work' },
    { title: 'How did you hear about\nKalvu Tovani?', option: 'Friend or Family' },
  ]);
  await findMeACourse(page);
  await shown(page, 'screen.Onboarding.skipNotification').click();
  await waitForGift(page);
  await shown(page, 'screen.Onboarding.acceptGift')
    .filter({ hasText: 'Add to My Courses' })
    .click();

  await shown(page, 'screen.Home').waitFor();
  await page.screenshot({ path: screenshotPath('journey-home') });

  // My Courses: the gift beside the course every learner starts with, each under a title of
  // its own, and no learning path followed yet.
  await page.getByRole('tab', { name: 'My Courses' }).click();
  await shown(page, 'myCourses.list').waitFor();
  await visibleText(page, 'First Steps in English').waitFor();
  await visibleText(page, 'Everyday English').waitFor();
  assert.equal(await visibleText(page, 'My Learning Paths').count(), 0);
  await page.screenshot({ path: screenshotPath('journey-my-courses') });

  // On into the added course by its address: its first
  // lesson, whose first section is played to its reward and back to the lesson page.
  await page.goto(new URL(`/course/${encodeURIComponent(GIFTED_COURSE)}`, baseUrl()).toString());
  await exploreLesson(page);
  await visibleText(page, 'Lesson 1').waitFor();
  await page.screenshot({ path: screenshotPath('journey-lesson') });
  await playSectionToReward(page, FIRST_SECTION, () =>
    page.screenshot({ path: screenshotPath('journey-section-complete') }).then(() => undefined),
  );
  await page.screenshot({ path: screenshotPath('journey-section-done') });
  assert.deepEqual(opened.pageErrors, []);
  await page.context().close();
});
