/*
 * Checks the question set card against a real store: how it reads before a set exists, as answers
 * come in and after the set is finished. Tests change the store by dispatching actions and then
 * look at the drawn text, the bar's accessibility value and the animated styles. Navigation is
 * mocked, so a press is judged by the route and key it asks for.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { QuestionSetCardDisplayItem } from '../../../bot/messages/displayItems';
import { navigateTo } from '../../../navigation/navigateTo';
import { display } from '../../../platform/display';
import {
  newQuestionSetStarted,
  questionSetFinished,
  questionSetProgressed,
} from '../../../store/actions/dialogActions';
import type { AppStore } from '../../../store/createAppStore';
import { createTestStore } from '../../../store/testing/createTestStore';
import { StudyLanguage } from '../../../store/types';
import { DISPLAY_ITEM_TEST_ID } from './displayItemTexts';
import { QuestionSetCard } from './QuestionSetCard';

// Jest lifts this call above the imports, so the navigateTo imported above is already the mock.
jest.mock('../../../navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

let store: AppStore;
// The store is awaited while timers are still real, so that any wait inside its creation can end.
// Turning the native driver off lets the tests read animated values from script.
beforeEach(async () => {
  ({ store } = await createTestStore());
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

const item = (numberOfQuestions: number): QuestionSetCardDisplayItem => ({
  type: 'QuestionSetCard',
  questionSetKey: 'set-1',
  title: 'Practice Questions',
  numberOfQuestions,
  studySectionColor: '#33C759',
});
const tree = (data: QuestionSetCardDisplayItem, animated = true) => (
  <Provider store={store}>
    <QuestionSetCard data={data} animated={animated} />
  </Provider>
);
/**
 * The key must equal the one in item, or the card finds no set and stays in its plain form. The
 * dispatch runs inside act so that a mounted card has drawn again before the next check.
 */
const start = (count: number) =>
  act(() => {
    store.dispatch(
      newQuestionSetStarted('set-1', { questions: [] } as never, StudyLanguage.En, 's1', count),
    );
  });
const subtitle = () => screen.getByTestId(DISPLAY_ITEM_TEST_ID.questionSetSubtitle);
const bar = () => screen.getByTestId(DISPLAY_ITEM_TEST_ID.questionSetBar);
/**
 * Styles may arrive as nested arrays, so they are merged into one object before a value is read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('without a stored set: title and count only, nothing to press', () => {
  render(tree(item(5)));
  expect(screen.getByText('Practice Questions')).toBeTruthy();
  expect(subtitle()).toHaveTextContent('5 questions');
  expect(screen.queryByTestId(DISPLAY_ITEM_TEST_ID.questionSetButton)).toBeNull();
});

test('follows the set from its start to two answers, and opens it', () => {
  start(5);
  render(tree(item(5)));
  expect(subtitle()).toHaveTextContent('5 questions');
  expect(bar().props.accessibilityValue).toMatchObject({ now: 0 });
  expect(screen.getByText('Start')).toBeTruthy();
  act(() => {
    store.dispatch(questionSetProgressed('set-1', 2));
  });
  expect(subtitle()).toHaveTextContent('2/5 questions');
  // Two answers out of five make a progress of 0.4, which the bar reports as 40.
  expect(bar().props.accessibilityValue).toMatchObject({ now: 40 });
  fireEvent.press(screen.getByText('Continue Questions'));
  expect(navigateTo).toHaveBeenCalledWith('SmartCourseQuestionSet', { questionSetKey: 'set-1' });
});

// The noun follows the size of the set and not the number of answers.
test.each([
  [0, '1 question'],
  [1, '1/1 question'],
])('a set of one question after %i answers reads %s', (done, text) => {
  start(1);
  // The void keeps the callback from returning the dispatch result, since act treats a returned
  // promise differently.
  if (done) act(() => void store.dispatch(questionSetProgressed('set-1', done)));
  render(tree(item(1)));
  expect(subtitle()).toHaveTextContent(text);
});

test('a finished set fades its controls out and grows the tick in after them', () => {
  start(5);
  const view = render(tree(item(5)));
  // Lets the unfinished card settle first, so that what follows is the change to finished and
  // nothing else.
  act(() => jest.advanceTimersByTime(500));
  act(() => {
    store.dispatch(questionSetProgressed('set-1', 5));
    store.dispatch(questionSetFinished('set-1'));
  });
  // At 400 ms the controls are gone and the tick has not begun, which proves that the two run one
  // after the other. By 700 ms the tick is at full size.
  act(() => jest.advanceTimersByTime(400));
  // The test renderer picks up animated values only when it draws again.
  view.rerender(tree(item(5)));
  expect(styleOf(DISPLAY_ITEM_TEST_ID.questionSetControls).opacity).toBe(0);
  expect(styleOf(DISPLAY_ITEM_TEST_ID.questionSetTick).opacity).toBe(0);
  act(() => jest.advanceTimersByTime(300));
  view.rerender(tree(item(5)));
  expect(styleOf(DISPLAY_ITEM_TEST_ID.questionSetTick)).toMatchObject({
    opacity: 1,
    transform: [{ scale: 1 }],
  });
});

// The clock is never moved here, so the final values must hold from the first drawing.
test('without animation a finished set shows the tick at once', () => {
  start(5);
  act(() => void store.dispatch(questionSetFinished('set-1')));
  render(tree(item(5), false));
  expect(styleOf(DISPLAY_ITEM_TEST_ID.questionSetControls).opacity).toBe(0);
  expect(styleOf(DISPLAY_ITEM_TEST_ID.questionSetTick).opacity).toBe(1);
});
