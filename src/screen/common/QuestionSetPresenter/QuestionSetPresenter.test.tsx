/*
 * Renders QuestionSetScreenBody over a real test store and checks what a learner sees against what
 * the store holds. Tests put a set in the store with startSet, move its index by dispatch or by
 * pressing Continue, and read the question, its slide offset and the progress bar back from the
 * screen. Recording of answers is replaced by a spy, and timers are fake, so slides and the
 * closing delay move only when a test advances them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';
import { studySessionApi } from '../../../bot/studySession';
import { display } from '../../../platform/display';
import config from '../../../service/config';
import { logger } from '../../../service/logger';
import { questionSetProgressed } from '../../../store/actions/dialogActions';
import type { AppStore } from '../../../store/createAppStore';
import { getQuestionSet, getStudySession } from '../../../store/selectors/dialogSelectors';
import { createTestStore } from '../../../store/testing/createTestStore';
import { QUESTION_SET_TEST_ID, QUESTION_TYPE_NOT_HANDLED } from './questionSetTexts';
import { QuestionSetScreenBody } from './QuestionSetScreenBody';
import {
  SET_KEY,
  SECTION_COLOR,
  SESSION,
  multipleChoice,
  scramble,
  segmentOf,
  startSet,
  text,
} from './testing/fixtures';
import type { Question } from './types';

let store: AppStore;
let record: jest.SpyInstance;
// Each test gets a new store, so progress made in one can't leak into the next. The native driver
// is turned off to let the slide run in JavaScript, where the fake timers can drive it.
beforeEach(async () => {
  ({ store } = await createTestStore());
  record = jest.spyOn(studySessionApi, 'recordStudyResponse').mockResolvedValue(undefined);
  jest.useFakeTimers();
  jest.replaceProperty(
    display as { nativeAnimationDriver: boolean },
    'nativeAnimationDriver',
    false,
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The last argument lists the indexes of the correct choices, here the first one.
 */
const choices = (token: string) => multipleChoice(token, ['sí', 'no'], [0]);
// Scrambles at both ends advance with Continue; the questions between name themselves.
const five = () =>
  segmentOf(
    [scramble('q0'), choices('q1'), choices('q2'), choices('q3'), scramble('q4')],
    [text('Answer them all')],
  );

/**
 * Hands back the onDone mock, so a test can check when, and how often, the set ends.
 */
function open(onDone = jest.fn()) {
  render(
    <Provider store={store}>
      <QuestionSetScreenBody questionSetKey={SET_KEY} onDone={onDone} onClosePress={jest.fn()} />
    </Provider>,
  );
  return onDone;
}
const shows = (label: string) => screen.getByText(label);
/**
 * The style is an array of the container style and the transform, hence the flattening before
 * transform is read.
 */
const slide = () =>
  StyleSheet.flatten(screen.getByTestId(QUESTION_SET_TEST_ID.question).props.style);
const barPercent = () => screen.getByTestId(QUESTION_SET_TEST_ID.bar).props.accessibilityValue.now;
/**
 * The async act also lets promises settle, such as the wait that stands before onDone.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * The press handler is asynchronous, so the pending promise steps run inside act before the caller
 * looks at the screen.
 */
const pressContinue = async () => {
  fireEvent.press(screen.getByTestId(QUESTION_SET_TEST_ID.continue));
  await act(async () => {
    await Promise.resolve();
  });
};

test('without a stored set the loader waits, and shows the set once it is stored', () => {
  open();
  expect(screen.queryByTestId(QUESTION_SET_TEST_ID.header)).toBeNull();
  // The store changes while the screen is mounted, which is why the dispatch needs act here and
  // not in tests that store the set before rendering.
  act(() => startSet(store, five()));
  expect(screen.getByTestId(QUESTION_SET_TEST_ID.header)).toBeTruthy();
});

test('a new set opens on question 0 in place; each advance slides the next one in', async () => {
  startSet(store, five());
  open();
  expect(shows('Scramble')).toBeTruthy();
  expect(barPercent()).toBe(0);
  expect(slide().transform).toEqual([{ translateX: 0 }]);
  await pressContinue();
  expect(getQuestionSet(store.getState(), SET_KEY)?.currentQuestionIndex).toBe(1);
  expect(shows('Question q1')).toBeTruthy();
  expect(shows('Answer them all')).toBeTruthy();
  // No timer has been advanced since the press, so the new question still stands off its final
  // place.
  expect(slide().transform).not.toEqual([{ translateX: 0 }]);
  // Scramble earns and sends nothing.
  expect(getStudySession(store.getState(), SESSION)?.pointsEarned).toBe(0);
  expect(record).not.toHaveBeenCalled();
});

test('the last advance finishes the set and ends 200 ms later', async () => {
  startSet(store, five());
  // Index 4 is the last of five questions, so a single Continue finishes the set.
  act(() => {
    store.dispatch(questionSetProgressed(SET_KEY, 4));
  });
  const onDone = open();
  await pressContinue();
  // The stored index goes one past the last question, to 5, while the view goes on showing index
  // 4.
  expect(getQuestionSet(store.getState(), SET_KEY)).toMatchObject({
    completed: true,
    currentQuestionIndex: 5,
  });
  // 199 ms and then 1 ms more pin the delay to exactly 200 ms.
  await advance(199);
  expect(onDone).not.toHaveBeenCalled();
  await advance(1);
  expect(onDone).toHaveBeenCalledTimes(1);
  // Still the last question while the screen leaves.
  expect(shows('Scramble')).toBeTruthy();
});

// Index 3 of 5 fills the bar to 60 percent and shows q3. Index 5 fills it to 100 percent, and the
// view falls back to q4, a scramble.
test.each([
  ['reopened at 3 of 5', 3, false],
  ['finished', 5, true],
])('%s: the stored question in place and the bar filled to match', (_, index, finished) => {
  startSet(store, five());
  act(() => {
    store.dispatch(questionSetProgressed(SET_KEY, index));
  });
  open();
  expect(slide().transform).toEqual([{ translateX: 0 }]);
  expect(screen.getByTestId(QUESTION_SET_TEST_ID.question)).toBeTruthy();
  expect(shows(finished ? 'Scramble' : 'Question q3')).toBeTruthy();
  expect(barPercent()).toBe(finished ? 100 : 60);
  // The bar fills in the colour of the section that holds the set.
  const fill = screen.getByTestId(QUESTION_SET_TEST_ID.bar).children[0] as ReactTestInstance;
  expect(StyleSheet.flatten(fill.props.style).backgroundColor).toBe(SECTION_COLOR);
});

test.each([
  [true, 1],
  [false, 0],
])(
  'development build %s: a long press on the bar skips the set (%i)',
  async (development, ends) => {
    // Set before rendering, because the header decides while it renders whether to attach the long
    // press.
    jest.replaceProperty(config, 'isDevelopment', development);
    startSet(store, five());
    const onDone = open();
    fireEvent(screen.getByTestId(QUESTION_SET_TEST_ID.barTouchable), 'longPress');
    // Skipping takes the same path as the last Continue, so it too ends only after 200 ms.
    await advance(200);
    expect(onDone).toHaveBeenCalledTimes(ends);
    expect(getQuestionSet(store.getState(), SET_KEY)?.completed).toBe(development);
  },
);

// The cast gets a type past the compiler that the question switch doesn't list. The throw should
// reach the boundary inside the question frame, leaving the header outside it working.
test('an unknown kind fails inside the question frame; Close still leaves', () => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // React reports errors caught by a boundary on the console as well, which would clutter the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const odd = { ...scramble('x'), __typename: 'DialogMatchingQuestion' } as unknown as Question;
  startSet(store, segmentOf([odd]));
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <QuestionSetScreenBody questionSetKey={SET_KEY} onDone={jest.fn()} onClosePress={onClose} />
    </Provider>,
  );
  expect(logger.error).toHaveBeenCalledWith(expect.any(String), {
    error: new Error(QUESTION_TYPE_NOT_HANDLED),
  });
  fireEvent.press(screen.getByTestId(QUESTION_SET_TEST_ID.close));
  expect(onClose).toHaveBeenCalled();
});
