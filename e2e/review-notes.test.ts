/*
 * Checks the review notes of a finished lesson in a browser: tabs, answer details, practice, the
 * learner's own comments, and the notebook with no notes. The tests share one browser and back
 * end, and each opens its own page signed in as the same learner. Most of them start from
 * openNotes, which goes through the course page as a learner would. Accessibility findings pass
 * through a local filter that lets a few known unnamed buttons by. Because the back end is shared,
 * a comment saved in one test is still there for the tests after it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { seriousAxeFindings } from './support/axe';
import { baseUrl, screenshotPath } from './support/browser';
import { browserAndBackEnd, openOn, signInAs, type WindowName } from './support/backEnd';
import { exploreLesson, lessonScreen, visibleTestId, visibleText } from './support/lessonSteps';

const COURSE = 'SmartCourse:everyday-english';
const LEARNER = 'rhea.lindgren@example.test';
const SECOND_NOTE = 'ReviewNote:greetings-names';
// The modal's entrance takes 300 ms.
const SHOW_MS = 600;
/**
 * The path replaces whatever path the base address has, so it must start with a slash.
 */
const at = (path: string) => new URL(path, baseUrl()).toString();

const shared = browserAndBackEnd();

// The stack header's back button and the video view are shared views with no accessible
// name yet (the catalogues hold no text for one); everything else on these screens must pass.
const SHARED_UNNAMED = /component\.Header\.BackButton|video-item|\.r-peo1c\.r-o59np7\.r-w67my2$/;

/**
 * Works on targets first and findings second. A button-name finding that names the back button and
 * one other button keeps the other and still fails; if the back button was its only target, the
 * finding is dropped. Findings of other rules keep their targets, even on the shared views.
 */
async function expectNoSeriousAxeFindings(page: Page, screen: string): Promise<void> {
  const findings = (await seriousAxeFindings(page))
    .map((finding) => ({
      ...finding,
      targets: finding.targets.filter(
        (target) => finding.rule !== 'button-name' || !SHARED_UNNAMED.test(target),
      ),
    }))
    .filter((finding) => finding.targets.length > 0);
  assert.deepEqual(findings, [], `${screen}: serious or critical accessibility findings`);
}

const notesScreen = (page: Page) => visibleTestId(page, 'reviewNotes.screen');
const practiceButton = (page: Page) => visibleTestId(page, 'reviewNotes.practiceButton');
/**
 * More than one back button can be drawn while screens are stacked, so this presses the last in
 * document order.
 */
const back = (page: Page) =>
  page.getByTestId('component.Header.BackButton').filter({ visible: true }).last().click();
const dialog = (page: Page) => page.getByRole('alertdialog');

/** The learner's course page, Lessons, "Explore Lesson", then the lesson's review card. */
async function openNotes(window: WindowName) {
  const opened = await openOn(shared.browser, shared.backEnd, window);
  await signInAs(opened, shared.backEnd, LEARNER);
  await visibleTestId(opened.page, 'screen.Home').waitFor();
  await opened.page.goto(at(`/course/${encodeURIComponent(COURSE)}`));
  await exploreLesson(opened.page);
  await visibleTestId(opened.page, 'smartCourseLesson.review').click();
  await notesScreen(opened.page).waitFor();
  return opened;
}

test('the review notes of a finished lesson: tabs, answers with their detail, practice', async () => {
  const { page, pageErrors } = await openNotes('narrow');
  await visibleText(page, 'Lesson 2').waitFor();
  await visibleText(page, 'Answer history').waitFor();
  await visibleText(page, 'Practice Hello').waitFor();
  await visibleText(page, 'EXAMPLES: MORNING').waitFor();
  await page.screenshot({ path: screenshotPath('review-notes-390') });
  await expectNoSeriousAxeFindings(page, 'LessonReviewNotes 390');

  await visibleTestId(page, 'reviewNote.encounter.1').click();
  const detail = visibleTestId(page, 'reviewNote.detail');
  await detail.getByText('Your answers').waitFor();
  // A second try in the list shows that the detail holds the learner's repeated attempts, not just
  // one.
  await detail.getByText('Try 2:').waitFor();
  // The sheet slides in and its backdrop fades in before it is looked at.
  await page.waitForTimeout(SHOW_MS);
  await page.screenshot({ path: screenshotPath('review-note-detail-390') });
  await expectNoSeriousAxeFindings(page, 'Review note detail 390');
  // Goes one answer on and one back, which must end on the answer that was opened first.
  await visibleTestId(page, 'reviewNote.next').click();
  await detail.getByText('Which greeting fits the morning?').waitFor();
  await visibleTestId(page, 'reviewNote.previous').click();
  await detail.getByText('Greet the new colleague.').waitFor();
  await page.keyboard.press('Escape');
  await detail.waitFor({ state: 'hidden' });

  await visibleText(page, 'Saying your name').click();
  // The practice button follows the chosen tab: it said "Practice Hello" before and must now name
  // this note.
  await visibleText(page, 'Practice Saying your name').waitFor();
  await practiceButton(page).click();
  // Runs in the page, where the constants of the test do not exist, so the id is passed as an
  // argument. The path is decoded first because the colon in the id may appear there as %3A.
  await page.waitForFunction(
    (noteId) => decodeURIComponent(location.pathname).endsWith(`/review-note/${noteId}/practice`),
    SECOND_NOTE,
  );
  await page.goBack();
  // Coming back from practice must show the tab that was left, not the first one.
  await visibleText(page, 'Practice Saying your name').waitFor();
  await back(page);
  await lessonScreen(page).waitFor();
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('comments: typed, kept on Cancel, saved and shown on the page; a failed save stays', async () => {
  const { page, pageErrors } = await openNotes('narrow');
  await visibleText(page, 'Speaking practice').click();
  await visibleText(
    page,
    'In this section you worked on a practical skill. Feel free to add in your own comments.',
  ).waitFor();
  // The other notes' pages stay drawn beside it, out of reach.
  await page.getByRole('button', { name: 'Add comments' }).click();
  await visibleText(page, 'Your Comments').waitFor();
  const input = visibleTestId(page, 'reviewNoteAnnotation.input');
  await input.waitFor();
  // The keyboard types into whatever has the focus, so the field is clicked first.
  await input.click();
  await page.keyboard.type('Practise the rising tone.');
  await expectNoSeriousAxeFindings(page, 'ReviewNoteAnnotation 390');
  await back(page);
  await dialog(page).getByText('You have unsaved changes').waitFor();
  await page.screenshot({ path: screenshotPath('review-note-unsaved-390') });
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  // Cancel closes only the dialog: the editor stays and the typed text is still in it.
  assert.equal(await input.inputValue(), 'Practise the rising tone.');

  // The browser's back button asks too.
  await page.goBack();
  await dialog(page).getByText('You have unsaved changes').waitFor();
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  await visibleText(page, 'Your Comments').waitFor();

  // First the back end is out of reach, then it answers with a failure.
  const failures: ('abort' | 'answer')[] = ['abort', 'answer'];
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // Each save takes one entry from the list: the first is aborted, the second gets status 500,
    // and the third finds the list empty and goes through. The name is tested first, so other
    // requests never use up an entry.
    const failure = body?.operationName === 'UpdateAnnotationForReviewNote' && failures.shift();
    if (failure === 'abort') return route.abort('connectionrefused');
    if (failure === 'answer') return route.fulfill({ status: 500, body: 'down' });
    return route.fallback();
  });
  // Two rounds, one for each planned failure. With another number of entries in the list, the
  // count here must change too.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await visibleText(page, 'Save').click();
    await visibleText(page, 'Something went wrong, try again').waitFor();
    // Waits before looking again, so an editor that closed a little after the error message would
    // be noticed.
    await page.waitForTimeout(2500);
    await visibleText(page, 'Your Comments').waitFor();
    assert.equal(await input.inputValue(), 'Practise the rising tone.');
  }
  await page.screenshot({ path: screenshotPath('review-note-save-failed-390') });
  // The third save reaches the back end, and only now does the editor give way to the notes.
  await visibleText(page, 'Save').click();
  await notesScreen(page).waitFor();
  await visibleText(page, 'Practise the rising tone.').waitFor();
  await visibleText(page, 'Edit your comments').waitFor();
  await page.screenshot({ path: screenshotPath('review-note-comments-390') });
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('on a wide window the notes keep to the chat column and the detail is a centred dialog', async () => {
  const { page, pageErrors } = await openNotes('wide');
  const tabs = await visibleTestId(page, 'reviewNotes.tabBar').boundingBox();
  // Allows 2 px of rounding around the 700 px column.
  assert.ok(
    tabs && Math.abs(tabs.width - 700) < 2,
    `the tabs are 700 wide: ${JSON.stringify(tabs)}`,
  );
  // 512 is the middle of a window 1024 wide: a column of 700 starts at x = 162, and 162 + 350 =
  // 512.
  assert.ok(tabs && Math.abs(tabs.x + tabs.width / 2 - 512) < 2, 'the column is centred');
  await expectNoSeriousAxeFindings(page, 'LessonReviewNotes 1024');
  await visibleTestId(page, `reviewNote.encounter.5`).click();
  const dialogBox = await visibleTestId(page, 'adaptable-modal-dialog').boundingBox();
  // The dialog is measured by its centre alone, so its width may change without breaking this.
  assert.ok(dialogBox && Math.abs(dialogBox.x + dialogBox.width / 2 - 512) < 2, 'centred');
  await visibleTestId(page, 'reviewNote.detail').getByText('You skipped this question').waitFor();
  // The sheet slides in and its backdrop fades in before it is looked at.
  await page.waitForTimeout(SHOW_MS);
  await page.screenshot({ path: screenshotPath('review-note-detail-1024') });
  await expectNoSeriousAxeFindings(page, 'Review note detail 1024');
  await visibleTestId(page, 'adaptable-modal-close').click();
  await page.screenshot({ path: screenshotPath('review-notes-1024') });
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('a lesson whose review holds no notes shows the empty notebook', async () => {
  // No window name is given, so openOn picks its own default size.
  const opened = await openOn(shared.browser, shared.backEnd);
  const { page, pageErrors } = opened;
  await signInAs(opened, shared.backEnd, LEARNER);
  await visibleTestId(page, 'screen.Home').waitFor();
  await page.goto(at(`/lesson/${encodeURIComponent('SmartCourseLesson:long-haul')}`));
  await visibleTestId(page, 'smartCourseLesson.review').click();
  await visibleText(page, 'No notes available in this notebook.').waitFor();
  await visibleText(page, 'Lesson 3').waitFor();
  // The pattern catches a practice button whatever note it would name. It is counted after the
  // empty message has appeared, since count() does not wait for the screen.
  assert.equal(
    await page
      .getByText(/^Practice /)
      .filter({ visible: true })
      .count(),
    0,
  );
  await page.screenshot({ path: screenshotPath('review-notes-empty-390') });
  await expectNoSeriousAxeFindings(page, 'Empty notebook 390');
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
