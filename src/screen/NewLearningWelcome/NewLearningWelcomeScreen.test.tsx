/*
 * Checks the progress values and walks the rendered welcome screen through its three pages, back
 * to the first and out again. Fake timers move the slides and the header's fade along, so each
 * press is followed by a settle before the next page is looked up.
 */
import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { TEST_ID } from '../../component/Button';
import { PROGRESS_BAR_TEST_ID } from '../../component/ProgressBar';
import { getNewLearningWelcomeSeen } from '../../store/selectors';
import { createTestStore } from '../../store/testing/createTestStore';
import { NewLearningWelcomeScreen } from './NewLearningWelcomeScreen';
import { BUTTON_TEXTS, NEW_LEARNING_WELCOME_TEST_ID, progressOf } from './welcomeTexts';

test.each([
  [0, 0.5],
  [1, 0.5],
  [2, 0.75],
])('page %i shows progress %f', (page, progress) => {
  expect(progressOf(page)).toBe(progress);
});

test('pages 0 → 1 → 2 and back; "Start Lesson" sets the flag and leaves', async () => {
  // The store restores on real timers; the pager's slides then run on fake ones.
  const { store } = await createTestStore();
  jest.useFakeTimers();
  const onDone = jest.fn();
  // userEvent waits between its events; under fake timers those waits end only because it may
  // advance the clock itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  render(
    <Provider store={store}>
      <NewLearningWelcomeScreen
        navigation={{} as never}
        route={{ key: 'k', name: 'NewLearningWelcome', params: { onDone } }}
      />
    </Provider>,
  );
  // One second is well past the header's fade of 400 ms; act flushes the updates the timers cause.
  const settle = () => act(() => jest.advanceTimersByTime(1000));
  const button = () => screen.getByTestId(NEW_LEARNING_WELCOME_TEST_ID.button);
  const header = () => screen.getByTestId(NEW_LEARNING_WELCOME_TEST_ID.header);
  expect(header()).toHaveProp('pointerEvents', 'none');
  // Hidden, the header has no back button to reach by the keyboard.
  expect(screen.queryByTestId(TEST_ID.Header_BackButton)).toBeNull();
  expect(button()).toHaveTextContent(BUTTON_TEXTS.next);

  await user.press(button());
  settle();
  expect(screen.getByTestId(NEW_LEARNING_WELCOME_TEST_ID.page(1))).toBeTruthy();
  // Page 0 must be unmounted after the slide, not just moved out of sight.
  expect(screen.queryByTestId(NEW_LEARNING_WELCOME_TEST_ID.page(0))).toBeNull();
  // With box-none the header's own buttons take touches, while the empty area around them lets
  // touches through to the page.
  expect(header()).toHaveProp('pointerEvents', 'box-none');

  await user.press(button());
  settle();
  expect(button()).toHaveTextContent(BUTTON_TEXTS.last);
  expect(screen.getByTestId(PROGRESS_BAR_TEST_ID)).toBeTruthy();

  // The header's back press goes one page down.
  await user.press(screen.getByTestId(TEST_ID.Header_BackButton));
  settle();
  expect(screen.getByTestId(NEW_LEARNING_WELCOME_TEST_ID.page(1))).toBeTruthy();
  // Back on page 0 the back button stays while the header fades, then goes.
  await user.press(screen.getByTestId(TEST_ID.Header_BackButton));
  // Checked before settle, while the fade's 400 ms are still running.
  expect(screen.queryByTestId(TEST_ID.Header_BackButton)).not.toBeNull();
  settle();
  expect(screen.queryByTestId(TEST_ID.Header_BackButton)).toBeNull();
  // From page 0 again, two presses reach page 2 and the third sets the flag and calls onDone.
  await user.press(button());
  settle();
  await user.press(button());
  settle();
  await user.press(button());
  expect(getNewLearningWelcomeSeen(store.getState())).toBe(true);
  expect(onDone).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
