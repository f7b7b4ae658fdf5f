/*
 * Draws the suggestion against a real test store and checks that it sends its continue input once,
 * at the right moment, and that a rejected send ends in the log. The set is started and finished
 * through store actions, while `disabled` changes by redrawing the same tree.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { logger } from '../../service/logger';
import { newQuestionSetStarted, questionSetFinished } from '../../store/actions/dialogActions';
import type { AppStore } from '../../store/createAppStore';
import { createTestStore } from '../../store/testing/createTestStore';
import { StudyLanguage } from '../../store/types';
import { BotLog } from '../logMessages';
import { QuestionSegmentSuggestion } from './QuestionSegmentSuggestion';

let store: AppStore;
beforeEach(async () => {
  ({ store } = await createTestStore());
});

const segment = { questions: [], title: { text: 'Practice' } };
const startSet = () =>
  store.dispatch(newQuestionSetStarted('q1', segment, StudyLanguage.En, 's1', 3));

/**
 * The same element types each time, so `rerender` updates the mounted component instead of
 * starting a new one.
 */
const draw = (onInput: jest.Mock, disabled = false) => (
  <Provider store={store}>
    <QuestionSegmentSuggestion questionSetKey="q1" disabled={disabled} onInput={onInput} />
  </Provider>
);

test('continues once the set exists, is completed and the chat is enabled, not before', async () => {
  const onInput = jest.fn();
  const view = render(draw(onInput));
  act(() => startSet());
  // The component calls onInput from a promise callback; an async act lets that callback run
  // before the next check.
  await act(async () => {});
  // Disabled before the set is finished, so completion alone must not send anything.
  view.rerender(draw(onInput, true));
  act(() => store.dispatch(questionSetFinished('q1')));
  await act(async () => {});
  expect(onInput).not.toHaveBeenCalled();
  // Lifting `disabled` is the last condition and reruns the effect, which now sends.
  view.rerender(draw(onInput, false));
  await act(async () => {});
  expect(onInput).toHaveBeenCalledTimes(1);
  expect(onInput).toHaveBeenCalledWith({
    type: 'text',
    text: 'Continue',
    localizedText: 'Continue',
  });
  expect(view.toJSON()).toBeNull();
});

test('a failed continue is logged, not thrown', async () => {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
  act(() => startSet());
  // Finished before the first drawing, so the effect sends on mount.
  act(() => store.dispatch(questionSetFinished('q1')));
  const failure = new Error('closed');
  render(draw(jest.fn().mockRejectedValue(failure)));
  await act(async () => {});
  expect(error).toHaveBeenCalledWith(BotLog.QuestionSetContinueFailed, { error: failure });
  error.mockRestore();
});
