/*
 * Walks the web app along fixed roads, as a new learner or a seeded one, and runs an axe scan on
 * the screens it reaches. Each road is crossed with each window size, and every pair is a test
 * that opens a page of its own. Within a road the rows depend on each other: a row's reach starts
 * from where the row above left the page, so rows can't be reordered or run alone. A screen that
 * isn't reached ends its road, while axe findings are only gathered, so that later screens are
 * still scanned; all failures are asserted together at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectNoSeriousAxeFindings } from './support/axe';
import { baseUrl, screenshotPath } from './support/browser';
import {
  browserAndBackEnd,
  openOn,
  signInAs,
  VERIFICATION_CODE,
  WINDOWS,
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
import { answerPages, findMeACourse, shown, waitForGift } from './support/onboardingSteps';

/**
 * The name goes into failure messages and into the screenshot's name, where each run of non-word
 * characters becomes one hyphen: "Home, dark" turns into "Home-dark". Names must stay distinct
 * across all roads after that change, or two screens would ask for the same screenshot path at the
 * same window size.
 */
interface Screen {
  name: string;
  /** Moves on from the row above to this screen, as a learner does, and waits until it shows. */
  reach: (page: Page) => Promise<unknown>;
}

/**
 * The whole road is passed to openOn as its last argument, while the test itself reads the name,
 * learner, colour scheme and screens.
 */
interface Road {
  name: string;
  /** Seeded learner signed in before the first row; none starts signed out on the landing page. */
  learner?: string;
  /**
   * Not read in this file; it travels to openOn with the rest of the road.
   */
  permissions?: string[];
  colorScheme?: 'light' | 'dark';
  screens: readonly Screen[];
}

/**
 * The click gives the field focus, because page.keyboard.type sends its keys to whatever element
 * holds it. The keys add to the text already there and don't replace it, so the field has to start
 * empty for value to be its whole content.
 */
const typeInto = async (page: Page, testId: string, value: string) => {
  await shown(page, testId).click();
  await page.keyboard.type(value);
};

/**
 * hasText matches a part of the text and ignores case, so the text given must single out one
 * visible choice: a click on a locator with two matches fails. The visible filter leaves out
 * choices that are in the document but not on show.
 */
const choice = (page: Page, text: string) =>
  page.locator('[data-testid^="questionSet.Choice."]', { hasText: text }).filter({ visible: true });

// A fresh address per window: the road starts from an account nobody has used.
const newAddress = () =>
  `reader.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.test`;

/**
 * The scan follows once reach resolves and the page has settled. A reach that stopped at its last
 * click could therefore have the previous screen scanned under the new name, so end a new one by
 * waiting for something only the new screen shows.
 */
const ROADS: readonly Road[] = [
  {
    name: 'a new learner to the first section chat',
    screens: [
      {
        name: 'landing',
        reach: async (page) => {
          await page.goto(baseUrl());
          await shown(page, 'screen.Landing.signInButton').waitFor();
        },
      },
      {
        name: 'sign-in choice',
        reach: async (page) => {
          await shown(page, 'screen.Landing.signInButton').click();
          await page.getByText('Welcome Back!').waitFor();
        },
      },
      {
        name: 'e-mail page',
        reach: async (page) => {
          // The label is matched as well as the test id, so the click waits until the button with
          // this id offers e-mail and can't start another way of signing in.
          await shown(page, 'screen.Auth.phoneButton')
            .filter({ hasText: 'Continue with Email' })
            .click();
          await shown(page, 'EmailAuth.emailInput').waitFor();
        },
      },
      {
        name: 'code page',
        reach: async (page) => {
          await typeInto(page, 'EmailAuth.emailInput', newAddress());
          await shown(page, 'EmailAuth.continueButton').click();
          await page.getByText('Enter your code').waitFor();
        },
      },
      {
        name: 'registration',
        reach: async (page) => {
          // Nothing is clicked after the code: the road expects the page to move on by itself once
          // the code has been typed.
          await typeInto(page, 'CodeInput.field', VERIFICATION_CODE);
          await page.getByText('Finish your profile').waitFor();
        },
      },
      {
        name: 'onboarding questions',
        reach: async (page) => {
          await typeInto(page, 'screen.CreateAccount.Demographics.nameInput', 'Ari');
          await shown(page, 'screen.CreateAccount.createButton').click();
          await page.getByText('What is your English level?', { exact: true }).waitFor();
        },
      },
      {
        name: 'onboarding prompt',
        reach: async (page) => {
          await answerPages(page, [
            { title: 'What is your English level?', option: 'Beginner' },
            { title: 'Why are you learning English?', option: 'Work' },
            { title: 'How did you hear about\nKalvu Tovani?', option: 'Friend or Family' },
          ]);
          await findMeACourse(page);
        },
      },
      {
        name: 'gifted course',
        reach: async (page) => {
          await shown(page, 'screen.Onboarding.skipNotification').click();
          await waitForGift(page);
        },
      },
      {
        name: 'Home',
        reach: async (page) => {
          await shown(page, 'screen.Onboarding.acceptGift').click();
          await shown(page, 'screen.Home').waitFor();
        },
      },
      {
        name: 'My Courses',
        reach: async (page) => {
          await page.getByRole('tab', { name: 'My Courses' }).click();
          await visibleTestId(page, 'myCourses.grid').waitFor();
        },
      },
      {
        name: 'course page',
        reach: async (page) => {
          // Home, behind the tab, offers the same course.
          await shown(page, 'myCourses.grid')
            .getByText('First Steps in English', { exact: true })
            .click();
          // This is also the label the next row clicks, so the wait readies that step too.
          await visibleText(page, 'Lessons').waitFor();
        },
      },
      {
        name: 'course Lessons tab',
        reach: async (page) => {
          await visibleText(page, 'Lessons').click();
          await visibleText(page, 'Explore Lesson').waitFor();
        },
      },
      {
        name: 'lesson page',
        reach: async (page) => {
          await visibleText(page, 'Explore Lesson').click();
          await lessonScreen(page).waitFor();
        },
      },
      {
        name: 'section chat',
        reach: async (page) => {
          await sectionRow(page, 'SmartCourseSection:lesson-gift-en-1-1').click();
          // The chat may offer several suggestions at once, and waitFor fails on more than one
          // match, hence first().
          await page
            .locator('[data-testid^="chat.Suggestion."]')
            .filter({ visible: true })
            .first()
            .waitFor({ timeout: 20_000 });
        },
      },
    ],
  },
  {
    name: 'a lesson chat to its question set',
    learner: 'quinn.asante@example.test',
    screens: [
      {
        name: 'question set',
        reach: async (page) => {
          await shown(page, 'screen.Home').waitFor();
          // A full page load at the lesson's own address, in place of taps. The colon in the id is
          // escaped, which gives /lesson/SmartCourseLesson%3Ahotel, and the leading slash replaces
          // any path that baseUrl() carries.
          await page.goto(
            new URL(
              `/lesson/${encodeURIComponent('SmartCourseLesson:hotel')}`,
              baseUrl(),
            ).toString(),
          );
          await lessonScreen(page).waitFor();
          await sectionRow(page, 'SmartCourseSection:hotel-3').click();
          const open = visibleTestId(page, 'question-set-button');
          await playUntil(page, open);
          // More than one of these buttons can be visible by now, and a click needs a single
          // match; last() takes the one furthest down the document.
          await page.getByTestId('question-set-button').filter({ visible: true }).last().click();
          await page.getByTestId('screen.SmartCourseQuestionSet').waitFor();
          await visibleText(page, 'What does the guest have?').waitFor();
        },
      },
      {
        name: 'question set speaking',
        reach: async (page) => {
          // Each pair is a choice to tap and a text of the page that should follow. Waiting for
          // that text keeps taps and pages in step: after "Good evening" the loop goes on to
          // "Hotel" only when "Bakery" shows. The last pair ends on "Hold to Record", the speaking
          // page that is then scanned.
          for (const [answer, next] of [
            ['A reservation', 'Which ones are polite greetings at night?'],
            ['Good evening', 'Bakery'],
            ['Hotel', 'Hold to Record'],
          ] as const) {
            await choice(page, answer).click();
            await visibleText(page, next).waitFor();
          }
        },
      },
    ],
  },
  {
    name: 'settings to the reminder time and account deletion dialogs',
    learner: 'priya.natarajan@example.test',
    permissions: ['notifications'],
    screens: [
      {
        name: 'reminder time dialog',
        reach: async (page) => {
          await visibleTestId(page, 'tab.me').click();
          await visibleTestId(page, 'profile.header.settings').click();
          await visibleText(page, 'Study Reminders').click();
          // The reminder has to start switched off for this learner. If it were on, this click
          // would turn it off and the wait for the checked state would time out.
          await page.getByRole('switch').click();
          await page.getByRole('switch', { checked: true }).waitFor();
          await visibleTestId(page, 'screen.ReminderSettings.time').click();
          await page.getByRole('dialog', { name: 'Reminder Time' }).waitFor();
        },
      },
      {
        name: 'account deletion dialog',
        reach: async (page) => {
          // The reminder time dialog is still open from the row above; Escape closes it so that
          // the header's back button can be reached.
          await page.keyboard.press('Escape');
          await visibleTestId(page, 'component.Header.BackButton').click();
          await visibleText(page, 'Manage Account').click();
          await visibleText(page, 'Delete Account').click();
          await page.getByRole('dialog', { name: 'Are you sure?' }).waitFor();
        },
      },
    ],
  },
  {
    name: 'review note comments to the unsaved-changes dialog',
    learner: 'rhea.lindgren@example.test',
    screens: [
      {
        name: 'unsaved-changes dialog',
        reach: async (page) => {
          await shown(page, 'screen.Home').waitFor();
          await page.goto(new URL('/course/SmartCourse%3Aeveryday-english', baseUrl()).toString());
          await exploreLesson(page);
          await visibleTestId(page, 'smartCourseLesson.review').click();
          await visibleText(page, 'Speaking practice').click();
          await page.getByRole('button', { name: 'Add comments' }).click();
          // The comment is typed but not saved, so that the back button meets unsaved changes.
          await typeInto(page, 'reviewNoteAnnotation.input', 'Practise the rising tone.');
          await shown(page, 'component.Header.BackButton').last().click();
          await page.getByRole('alertdialog', { name: 'You have unsaved changes' }).waitFor();
        },
      },
    ],
  },
  {
    name: 'the profile to smart practice, its tutorial and a practice chat',
    learner: 'rosa.marin@example.test',
    screens: [
      {
        name: 'smart practice',
        reach: async (page) => {
          await visibleTestId(page, 'tab.me').click();
          await visibleTestId(page, 'me.smartPractice').click();
          await visibleText(page, 'Welcome to Smart Practice').waitFor();
        },
      },
      {
        name: 'smart practice tutorial',
        reach: async (page) => {
          await visibleTestId(page, 'screen.SmartReview.welcomeBanner').click();
          await page
            .getByRole('dialog', {
              name: 'Smart Practice uses your study data to help you practice and review English concepts.',
            })
            .waitFor();
        },
      },
      {
        name: 'practice chat',
        reach: async (page) => {
          await visibleTestId(page, 'screen.SmartReview.tutorialClose').click();
          // A dialog on its way out can still lie over the controls beneath it, so the next tap
          // waits until it has left the document.
          await page.getByRole('dialog').waitFor({ state: 'detached' });
          await visibleTestId(page, 'screen.SmartReview.vocabularyReview').click();
          await visibleText(page, 'Vocabulary Coach').waitFor();
          await page
            .locator('[data-testid^="chat.Suggestion."]')
            .filter({ visible: true })
            .first()
            .waitFor({ timeout: 20_000 });
        },
      },
    ],
  },
  {
    name: 'the roleplay tab to a roleplay chat',
    learner: 'maren.okafor@example.test',
    permissions: ['microphone'],
    screens: [
      {
        name: 'roleplay chat',
        reach: async (page) => {
          await page.getByRole('tab', { name: 'Roleplay', exact: true }).click();
          await page.getByText('Ask for directions').first().click();
          // Either label will do, depending on whether the roleplay was tried before. The anchors
          // keep out longer texts that merely contain one of the words.
          await visibleTestId(page, 'roleplayList.card')
            .getByText(/^(Select|Retry)$/)
            .click();
          await visibleText(page, 'Start Conversation').click();
          await visibleTestId(page, 'audio-item').waitFor({ timeout: 20_000 });
          await visibleTestId(page, 'chat.RecordButton').waitFor();
        },
      },
    ],
  },
  {
    name: 'Home in the dark, with its tab bar',
    learner: 'rosa.marin@example.test',
    colorScheme: 'dark',
    screens: [{ name: 'Home, dark', reach: (page) => shown(page, 'screen.Home').waitFor() }],
  },
];

/**
 * One browser and one back end serve all the tests here, so what a learner changed at one window
 * size may still be stored when the next size signs the same learner in. A road has to bear being
 * walked more than once.
 */
const shared = browserAndBackEnd();

// Colours are measured as they end up. Entry animations step on the page's own timers, which
// a loaded machine stretches: wait until no element's style or class changes between two looks
// (never less than the animations' own length, never more than a few seconds).
async function animationsSettled(page: Page): Promise<void> {
  // One entry per element under the body, such as "card|color: red", with "null" for an attribute
  // that isn't set. Added or removed elements change the snapshot too, but new text alone does
  // not, nor does an animation run purely by a style sheet.
  const look = () =>
    page.evaluate(() =>
      Array.from(
        document.body.querySelectorAll('*'),
        (element) => `${element.getAttribute('class')}|${element.getAttribute('style')}`,
      ).join('\n'),
    );
  await page.waitForTimeout(600);
  // The clock starts after the first 600 ms. A still page returns after one more look, at about
  // 900 ms in all; a page that keeps changing is let go after at most one wait begun just before
  // the deadline, near 3.9 s plus the looks themselves. Running out of time is no failure: the
  // scan then takes the page as it is.
  const deadline = Date.now() + 3000;
  let before = await look();
  while (Date.now() < deadline) {
    await page.waitForTimeout(300);
    const now = await look();
    if (now === before) return;
    before = now;
  }
}

for (const road of ROADS) {
  for (const window of Object.keys(WINDOWS) as WindowName[]) {
    test(`${road.name}: no serious accessibility findings at ${window} size`, async () => {
      const opened = await openOn(shared.browser, shared.backEnd, window, road);
      const { page } = opened;
      // Set before signing in, so that the screens after it are drawn in the road's scheme from
      // the start.
      if (road.colorScheme) await page.emulateMedia({ colorScheme: road.colorScheme });
      if (road.learner) await signInAs(opened, shared.backEnd, road.learner);
      const failures: string[] = [];
      for (const screen of road.screens) {
        try {
          await screen.reach(page);
        } catch (error) {
          // The rows below start from this screen, so trying them would only add failures that
          // follow from this one. The missed screen gets neither a screenshot nor a scan.
          failures.push(`${screen.name} (${window}) not reached: ${String(error)}`);
          break;
        }
        await animationsSettled(page);
        // Taken before the scan, so that a screen with findings has its picture as well.
        await page.screenshot({
          path: screenshotPath(`a11y-${window}-${screen.name.replace(/\W+/g, '-')}`),
        });
        // The rejection is turned into an entry in failures on the promise itself, so the loop
        // goes on to the next screen; a missed reach breaks out instead.
        await expectNoSeriousAxeFindings(page, `${screen.name} (${window})`).catch((error: Error) =>
          failures.push(error.message),
        );
      }
      // Comparing with an empty list, rather than checking the length, prints the gathered
      // messages when the test fails.
      assert.deepEqual(failures, []);
      assert.deepEqual(opened.pageErrors, []);
      await page.context().close();
    });
  }
}
