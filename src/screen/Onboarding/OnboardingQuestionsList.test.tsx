/*
 * Drives the question pages by presses and the platform back under fake timers, checking what is
 * on screen, what is tracked and what onFinish receives. Tests mount the list with open, move with
 * pick and back, which also let the page change run out, and read the result through progress,
 * finishButton and isSelected. The cases cover the world-language, English-only and adding sets,
 * coming-soon rows and a finish that fails.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  SmartCourseTopicPreference as Topic,
  StudyLanguage,
  UserLevelPreference as Level,
} from '../../api/__generated__/graphql';
import { TEST_ID } from '../../component/Button';
import { PROGRESS_BAR_TEST_ID } from '../../component/ProgressBar';
import { handleBackButtonPress } from '../../navigation/backPress';
import { analytics, TrackEvent } from '../../service/analytics';
import { spyLogger } from '../../api/testing/mockLogger';
import { addingQuestions, ENQuestions, WLQuestions } from './onboardingQuestions';
import { OnboardingQuestionsList } from './OnboardingQuestionsList';
import type { OnboardingQuestion } from './onboardingTypes';
import { renderInStack } from './testing/renderInStack';

// Fake timers go in before anything renders, so that timers set by the pages belong to the clock
// that settle moves.
beforeEach(() => {
  jest.useFakeTimers();
  spyLogger();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real analytics.track back, so that calls recorded in one test do not count in the
  // next.
  jest.restoreAllMocks();
});

interface Options {
  data?: readonly OnboardingQuestion[];
  onFinish?: jest.Mock;
  onBackPress?: jest.Mock;
  isAddingLanguage?: boolean;
}

/**
 * With no options this is the world-language set, no back action and a finish that succeeds. The
 * finish mock is handed back so that a test using the default can still inspect it.
 */
async function open({
  data = WLQuestions,
  onFinish = jest.fn(async () => undefined),
  onBackPress,
  isAddingLanguage = false,
}: Options = {}) {
  // Spying before the render also catches anything tracked while mounting.
  const track = jest.spyOn(analytics, 'track');
  // renderInStack takes a component, not an element, so the options reach the list through this
  // closure.
  function Pager() {
    return (
      <OnboardingQuestionsList
        data={data}
        onFinish={onFinish}
        onBackPress={onBackPress}
        isAddingLanguage={isAddingLanguage}
      />
    );
  }
  await renderInStack(Pager);
  return { onFinish, track };
}

/**
 * One second of fake time inside act: timers due by then fire, and the state they set is rendered
 * before the next query.
 */
const settle = () => act(() => void jest.advanceTimersByTime(1000));
async function pick(...names: string[]) {
  // Waiting after each press matters because getByText throws on two matches. Picking 'Other' on
  // two pages in a row works only once the first page has gone.
  for (const name of names) {
    fireEvent.press(screen.getByText(name));
    await settle();
  }
}
const progress = () => screen.getByTestId(PROGRESS_BAR_TEST_ID).props.accessibilityValue.now;
const finishButton = () => screen.queryByTestId(TEST_ID.Onboarding_ConfirmSelections);
/**
 * The pattern is anchored at the start only, since a row's accessible name can run on past its
 * label, as a level's description does.
 */
const isSelected = (name: string) =>
  screen.getByRole('radio', { name: new RegExp(`^${name}`) }).props.accessibilityState.checked;
const back = async () => {
  fireEvent.press(screen.getByTestId(TEST_ID.Header_BackButton));
  await settle();
};

test('the world-language pages: progress per step, the finish only at the end, answers kept going back', async () => {
  const { onFinish, track } = await open();
  const seen = [progress()];
  await pick('Spanish');
  seen.push(progress());
  expect(screen.getByText('What is your Spanish level?')).toBeTruthy();
  await pick('Beginner');
  seen.push(progress());
  await pick('Work');
  seen.push(progress());
  // With four questions each answered page is worth 25: nothing answered gives 0, and three
  // answers give 75. The fourth answer brings the finish button instead of another page.
  expect(seen).toEqual([0, 25, 50, 75]);
  expect(finishButton()).toBeNull();
  await pick('App Store');
  expect(finishButton()).toBeTruthy();

  // All four answers are still held here, yet the button goes: it belongs to the last page, not
  // just to a full set of answers.
  await back();
  expect(finishButton()).toBeNull();
  expect(isSelected('Work')).toBe(true);
  await back();
  expect(isSelected('Beginner')).toBe(true);
  // Choosing the same answers again moves forward without clearing later ones, so the last page
  // returns with its choice made and the finish already showing.
  await pick('Beginner', 'Work');
  expect(isSelected('App Store')).toBe(true);
  expect(finishButton()).toBeTruthy();

  await act(async () => void fireEvent.press(finishButton()!));
  // The label 'Work' stands for the Business topic. The source answer is tracked but is not among
  // the arguments.
  expect(onFinish).toHaveBeenCalledWith(StudyLanguage.Es, Level.Beginner, Topic.Business);
  expect(track).toHaveBeenCalledWith(TrackEvent.OnboardingQuestionsLanguageClicked, {
    language: StudyLanguage.Es,
    isAddingLanguage: false,
  });
  expect(track).toHaveBeenCalledWith(TrackEvent.OnboardingQuestionsSourceClicked, {
    source: 'AppStore',
    isAddingLanguage: false,
  });
  expect(track).toHaveBeenCalledWith(TrackEvent.OnboardingQuestionsButtonClicked, {
    isAddingLanguage: false,
  });
});

test('English only: three pages naming English, finishing with English', async () => {
  const { onFinish } = await open({ data: ENQuestions });
  expect(screen.getByText('What is your English level?')).toBeTruthy();
  const seen = [progress()];
  await pick('Advanced');
  seen.push(progress());
  // Travel is not offered at the Advanced level, so the topic page depends on the answer before
  // it.
  expect(screen.queryByText('Travel')).toBeNull();
  await pick('Daily Life');
  seen.push(progress());
  // Thirds are rounded to whole numbers: 1/3 gives 33 and 2/3 gives 67.
  expect(seen).toEqual([0, 33, 67]);
  await pick('Social Media');
  await act(async () => void fireEvent.press(finishButton()!));
  expect(onFinish).toHaveBeenCalledWith(StudyLanguage.En, Level.Advanced, Topic.DailyLife);
});

test.each([
  ['without a back action: no button, the platform back does nothing', undefined],
  ['with one: the first step hands back to it', jest.fn()],
])('first step %s', async (_case, onBackPress) => {
  await open({ onBackPress });
  expect(screen.queryByTestId(TEST_ID.Header_BackButton) !== null).toBe(Boolean(onBackPress));
  let handled = false;
  act(() => void (handled = handleBackButtonPress()));
  // The press counts as handled in both cases, even when there is nothing to go back to; otherwise
  // the navigator would act on it.
  expect(handled).toBe(true);
  expect(screen.getByText('I want to learn')).toBeTruthy();
  if (onBackPress) expect(onBackPress).toHaveBeenCalledTimes(1);
});

test('the platform back on a later step goes to the previous one', async () => {
  await open();
  await pick('French');
  // Uses the platform back rather than the header button, to show that both lead to the previous
  // step with its answer kept.
  act(() => void handleBackButtonPress());
  await settle();
  expect(screen.getByText('I want to learn')).toBeTruthy();
  expect(isSelected('French')).toBe(true);
});

test('a coming-soon language opens its panel once and never answers', async () => {
  const { track } = await open();
  fireEvent.press(screen.getByText('Japanese'));
  await settle();
  // The panel is open by now, so this second press must leave no trace; the single recorded click
  // below is the Japanese one.
  fireEvent.press(screen.getByText('Korean'));
  await settle();
  const clicks = track.mock.calls.filter(
    ([event]) => event === TrackEvent.OnboardingQuestionsLanguageClicked,
  );
  // This event carries the language alone, without the isAddingLanguage field that a real answer
  // sends.
  expect(clicks).toEqual([[TrackEvent.OnboardingQuestionsLanguageClicked, { language: 'JA' }]]);
  expect(screen.getByText('I want to learn')).toBeTruthy();
  expect(progress()).toBe(0);
});

test('adding a language: the panel is open from the start and its rows are inert', async () => {
  const { track } = await open({ data: addingQuestions, isAddingLanguage: true });
  const row = screen.getByRole('radio', { name: /^Japanese/ });
  expect(row.props.accessibilityState.disabled).toBe(true);
  fireEvent.press(screen.getByText('Japanese'));
  // Covers the mount as well as the press: a panel that starts open reports no click of its own.
  expect(track).not.toHaveBeenCalled();
});

test('a topic the new level does not offer is dropped', async () => {
  await open({ data: addingQuestions, isAddingLanguage: true });
  await pick('French', 'Beginner', 'Travel');
  expect(finishButton()).toBeTruthy();
  // Travel is still chosen after going back; it is the change from Beginner to Advanced that
  // removes it. The finish then stays hidden until a topic from the new list is picked.
  await back();
  await pick('Advanced');
  expect(screen.queryByText('Travel')).toBeNull();
  expect(finishButton()).toBeNull();
  await pick('Work');
  expect(finishButton()).toBeTruthy();
});

test('a refused finish keeps the answers and lets the learner press again', async () => {
  // The first call rejects and the second resolves, so a second press has to reach onFinish again
  // to pass.
  const onFinish = jest
    .fn()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(undefined);
  await open({ data: ENQuestions, onFinish });
  // The two 'Other' presses answer different questions, first the topic and then the source.
  await pick('Foundation', 'Other', 'Other');
  await act(async () => void fireEvent.press(finishButton()!));
  await settle();
  await settle();
  expect(isSelected('Other')).toBe(true);
  await act(async () => void fireEvent.press(finishButton()!));
  expect(onFinish).toHaveBeenCalledTimes(2);
  expect(onFinish).toHaveBeenLastCalledWith(StudyLanguage.En, Level.Foundation, Topic.Other);
});
