/*
 * Drives the section-complete flow on fake timers, from the rewards through the lesson stage to
 * the exit. Tests render through the harness, advance time in steps that follow the animations,
 * and read the result by test id. The harness's calls array records goBack and onContinue in
 * order, so one comparison proves both the order of the exit and that it ran once.
 */
import { StyleSheet, TextInput } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { recordedHaptics, clearRecordedHaptics } from '../../platform/haptics/testing';
import { STUDENT_CARD_BOX_TEST_ID } from '../Profile/StudentCard/StudentCard';
import { SECTION_COMPLETE_TEST_IDS as IDS } from './sectionCompleteTypes';
import {
  renderSectionComplete,
  sampleCourse,
  step,
  stepAsync,
  useJsAnimations,
} from './sectionCompleteHarness';

beforeEach(() => {
  // Must come before the render, so that delays started on mount are already under the test's
  // control.
  jest.useFakeTimers();
  useJsAnimations();
  clearRecordedHaptics();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An open lesson still passes a progress object, which is enough to unlock the note, but the flow
 * ends after the rewards.
 */
const openLesson = {
  lesson: { progress: { isCompleted: false }, sectionsLength: 3, course: sampleCourse() },
};
/**
 * A completed lesson removes the continue button and adds the lesson stage. The course is a
 * parameter so that a test can vary its progress or enrolment.
 */
const doneLesson = (course = sampleCourse()) => ({
  lesson: { progress: { isCompleted: true }, sectionsLength: 3, course },
});

const continueDisabled = () =>
  screen.getByTestId(IDS.continue).props.accessibilityState.disabled as boolean;
/**
 * Vertical offset of the sliding button: 200 is below the screen, 0 is in place.
 */
const buttonShift = () =>
  (
    StyleSheet.flatten(screen.getByTestId(IDS.backToCourseSlide).props.style).transform as {
      translateY: number;
    }[]
  )[0]!.translateY;
/**
 * Filters a fixed list, so the result tells which rows exist, not their order on screen.
 */
const rows = () =>
  ['points', 'checkIn', 'note'].filter((kind) => screen.queryByTestId(IDS.row(kind)));
/**
 * The counter draws its figure in a TextInput, so it is read from the value prop and not by a text
 * query.
 */
const pointsShown = () =>
  within(screen.getByTestId(IDS.card)).UNSAFE_getByType(TextInput).props.value as string;

// enabledAt is the first millisecond at which the button works. One row gives 2800 and three give
// 2900, so each further row adds 50 ms; with no rows it is 1350. An open lesson with nothing
// earned shows no note row either.
test.each`
  case                             | params                                                                            | shownRows                        | enabledAt
  ${'no rewards'}                  | ${{}}                                                                             | ${[]}                            | ${1350}
  ${'open lesson, nothing earned'} | ${{ smartCourseSectionProgress: openLesson }}                                     | ${[]}                            | ${1350}
  ${'points only'}                 | ${{ pointsEarned: 30 }}                                                           | ${['points']}                    | ${2800}
  ${'check-in only'}               | ${{ didCheckIn: true }}                                                           | ${['checkIn']}                   | ${2800}
  ${'points, check-in and note'}   | ${{ pointsEarned: 30, didCheckIn: true, smartCourseSectionProgress: openLesson }} | ${['points', 'checkIn', 'note']} | ${2900}
`('$case: rows $shownRows, continue from $enabledAt ms, one onContinue', async (row) => {
  const { calls } = await renderSectionComplete(row.params, { points: 100 });
  expect(rows()).toEqual(row.shownRows);
  // Stopping 1 ms short and then adding it pins the exact moment, not just an upper bound.
  step(row.enabledAt - 1);
  expect(continueDisabled()).toBe(true);
  step(1);
  expect(continueDisabled()).toBe(false);

  fireEvent.press(screen.getByTestId(IDS.continue));
  // The second press lands while the exit is already running and must not cause a second one.
  fireEvent.press(screen.getByTestId(IDS.continue));
  step(400);
  expect(calls).toEqual(['goBack', 'onContinue']);
  // A long further wait would bring out a late repeat of either call.
  step(5000);
  expect(calls).toEqual(['goBack', 'onContinue']);
});

// The area's padding keeps the student card off the edges; the rewards card itself spans the area.
test.each`
  case                               | measured     | rewards  | studentCard
  ${'before the first measurement'}  | ${undefined} | ${300}   | ${252}
  ${'a 390 phone'}                   | ${390}       | ${390}   | ${342}
  ${'the wide card of a 768 tablet'} | ${460.8}     | ${460.8} | ${412.8}
  ${'a 1024 tablet: at most 500'}    | ${1024}      | ${500}   | ${452}
`('$case: rewards $rewards wide, student card $studentCard', async (row) => {
  // The student card is narrower by the padding on both sides, 48 in all: 390 gives 342, and 1024
  // is first capped at 500 and then gives 452.
  await renderSectionComplete({});
  const rewards = screen.getByTestId(IDS.rewards);
  // Without a layout event the component stays on its fallback width of 300.
  if (row.measured !== undefined) {
    fireEvent(rewards.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: row.measured, height: 800 } },
    });
  }
  const widthOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
  expect([widthOf(IDS.rewards), widthOf(STUDENT_CARD_BOX_TEST_ID)]).toEqual([
    row.rewards,
    row.studentCard,
  ]);
});

test('points: the counter starts at total − earned, never below 0, and reaches the total after the row', async () => {
  await renderSectionComplete({ pointsEarned: 30 }, { points: 100 });
  // Before any time passes the counter stands at 100 − 30.
  expect(pointsShown()).toBe('70xp');
  step(2800);
  step(1000);
  expect(pointsShown()).toBe('100xp');
});

test('points earned beyond the stored total start the counter at 000xp', async () => {
  await renderSectionComplete({ pointsEarned: 300 }, { points: 100 });
  // 100 − 300 is raised to 0, which the counter pads to three digits.
  expect(pointsShown()).toBe('000xp');
});

test.each([
  [
    'a check-in: the streak before it, then today ticks in',
    true,
    ['4', 'empty'],
    ['5', 'animated'],
  ],
  [
    'no check-in: today ticked and the current streak from the start',
    false,
    ['5', 'tick'],
    // The rows' end plays today's tick again, as it does after a check-in.
    ['5', 'animated'],
  ],
])('%s', async (_case, didCheckIn, before, after) => {
  // The stored streak is 5 in both cases. With a check-in today is held back, so 4 shows first;
  // without one, the 10 points are what gives the timeline a row.
  await renderSectionComplete(
    { didCheckIn, pointsEarned: didCheckIn ? 0 : 10 },
    { points: 40, checkinStreak: 5 },
  );
  // Reads the streak as a pair: the last all-digit text in the card, and which look today's tick
  // has.
  const today = () => {
    const card = within(screen.getByTestId(IDS.card));
    const day = within(card.getByTestId('component.Streak.day2'));
    const tick = day.queryByTestId('component.Streak.animatedTick')
      ? 'animated'
      : day.queryByTestId('component.Streak.emptyTick')
        ? 'empty'
        : 'tick';
    return [String(card.getAllByText(/^\d+$/).at(-1)?.props.children), tick];
  };
  expect(today()).toEqual(before);
  step(2800);
  expect(today()).toEqual(after);
  // Nothing was earned in this case, so the counter stays at the stored total.
  if (didCheckIn) expect(pointsShown()).toBe('40xp');
});

test('a completed lesson with rows: no button, fade 500 ms after the rows, then the lesson stage', async () => {
  const { calls } = await renderSectionComplete(
    { pointsEarned: 10, smartCourseSectionProgress: doneLesson() },
    { points: 50 },
  );
  expect(screen.queryByTestId(IDS.continue)).toBeNull();
  // Two rows, the note's among them: the last ends at 2850 ms.
  await stepAsync(2850);
  // These steps follow the chain: 500 ms of rest, 400 ms of fade, then 100 ms before the stage
  // changes. Each wait begins only when the one before has ended, so time is advanced in the same
  // pieces.
  await stepAsync(500);
  await stepAsync(400);
  expect(screen.queryByTestId(IDS.lessonComplete)).toBeNull();
  await stepAsync(100);
  expect(screen.getByTestId(IDS.lessonComplete)).toBeTruthy();
  expect(screen.getByText('Lesson Complete')).toBeTruthy();
  // The layer fades in for 300 ms; the next step lets the progress bar report its end, which
  // starts the confetti and the single haptic.
  await stepAsync(300);
  await stepAsync(600);
  expect(recordedHaptics().map((play) => play.type)).toEqual(['impactMedium']);
  // "Back to Course" slides up into place, and down again on its press.
  expect(buttonShift()).toBe(200);
  step(800);
  expect(buttonShift()).toBe(0);
  fireEvent.press(screen.getByTestId(IDS.backToCourse));
  step(150);
  // Halfway through the 300 ms exit the button has left its place, and onContinue comes only at
  // the end.
  expect(buttonShift()).toBeGreaterThan(0);
  step(150);
  expect(calls).toEqual(['goBack', 'onContinue']);
});

// Nothing is earned in these cases, so the exit starts from 1350 ms with no rows to wait for. The
// course that is not enrolled has no bar to finish, yet must still reach the button.
test.each`
  case                                | course                                                                           | title                            | completedLook
  ${'without rows: fades on arrival'} | ${sampleCourse()}                                                                | ${'Lesson Complete'}             | ${false}
  ${'course completed'}               | ${sampleCourse({ progress: { isCompleted: true, completedSectionsCount: 12 } })} | ${'You did it! Course complete'} | ${true}
  ${'course not enrolled'}            | ${sampleCourse({ enrollment: { isEnrolled: false } })}                           | ${'Lesson Complete'}             | ${false}
`('lesson completed, $case', async ({ course, title, completedLook }) => {
  const { calls } = await renderSectionComplete({ smartCourseSectionProgress: doneLesson(course) });
  await stepAsync(1350);
  await stepAsync(400);
  await stepAsync(100);
  expect(screen.getByText(title)).toBeTruthy();
  await stepAsync(300);
  await stepAsync(600);
  expect(screen.queryByTestId('component.CourseCover.completed') !== null).toBe(completedLook);
  fireEvent.press(screen.getByTestId(IDS.backToCourse));
  step(300);
  expect(calls).toEqual(['goBack', 'onContinue']);
});

// With progress null the lesson stage calls onContinue from its mount effect, so both calls are
// recorded without a press.
test('a completed lesson of a course without a progress record goes on at once', async () => {
  const { calls } = await renderSectionComplete({
    smartCourseSectionProgress: doneLesson(sampleCourse({ progress: null })),
  });
  await stepAsync(1350);
  await stepAsync(400);
  await stepAsync(100);
  expect(calls).toEqual(['goBack', 'onContinue']);
});
