/*
 * Drives the migration screen through its real button with a scripted server and a fake clock. The
 * open helper renders the screen and presses twice, so each test starts on the last slide with the
 * ready button in view. From there a press starts the migration, the clock is moved by exact
 * steps, and the shown helper reports what the button displays. The last group swaps the window
 * size and checks the layout instead.
 */
import React from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { spyLogger } from '../../api/testing/mockLogger';
import { ASYNC_PRESS_TEXT } from '../../component/Button/asyncPressTexts';
import { Checkmark } from '../../component/Icon/Checkmark';
import { Close } from '../../component/Icon/Close';
import { TEST_ID } from '../../component/Button';
import { Spinner } from '../../component/Spinner';
import { createTestStore } from '../../store/testing/createTestStore';
import { StylesProvider } from '../../theme';
import { scriptedClient, type Answer } from '../Onboarding/testing/renderInStack';
import { BUTTON_TEXT, MIGRATION_FAILED, MIGRATION_TEST_ID, SLIDES } from './migrationTexts';
import { SmartCourseMigrationScreen } from './SmartCourseMigrationScreen';

/**
 * Builds the server's reply, with the one flag that decides success passed in. Only true counts as
 * migrated; false or null makes the migration throw.
 */
const answer = (migrated: boolean | null) => ({
  data: {
    smartCourseMigrate: {
      __typename: 'SmartCourseMigratePayload',
      viewer: {
        __typename: 'Viewer',
        me: {
          __typename: 'User',
          id: 'user-1',
          hasCompletedSmartCourseMigration: migrated,
          hasFirstEnrollment: true,
        },
        studyLanguages: [{ __typename: 'StudyLanguageRecord', language: 'EN' }],
      },
    },
  },
});

let log: ReturnType<typeof spyLogger>;
beforeEach(() => {
  jest.useFakeTimers();
  log = spyLogger();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the clock inside an async act, so promises that settle because of a timer are also
 * followed by their render before the test goes on.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The first match wins, and label is what remains when none of the three icons is drawn.
 */
function shown(): string {
  if (screen.UNSAFE_queryByType(Spinner)) return 'spinner';
  if (screen.UNSAFE_queryByType(Checkmark)) return 'check';
  if (screen.UNSAFE_queryByType(Close)) return 'cross';
  return 'label';
}

async function open(reply: Answer) {
  const onDone = jest.fn();
  const { client, sent } = scriptedClient(reply);
  const { store } = await createTestStore();
  const route = { key: 'migration', name: 'SmartCourseMigration', params: { onDone } } as const;
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <StylesProvider>
          <SmartCourseMigrationScreen navigation={{} as never} route={route} />
        </StylesProvider>
      </ApolloProvider>
    </Provider>,
  );
  // Looked up afresh for every press, because the next button and the ready button are different
  // components that share one test id.
  const button = () => screen.getByTestId(MIGRATION_TEST_ID.button);
  const press = () => act(async () => fireEvent.press(button()));
  // Two presses go from slide 0 to slide 2, where the ready button replaces the next button.
  // Nothing has been sent to the server yet.
  await press();
  await press();
  return { onDone, sent, button, press };
}

test('two "Next" lead to the ready button, with no way back to an earlier slide', async () => {
  const { button } = await open(async () => answer(true));
  expect(button()).toHaveTextContent(BUTTON_TEXT.ready);
  expect(screen.queryByText(BUTTON_TEXT.next)).toBeNull();
  expect(screen.queryByTestId(TEST_ID.Header_BackButton)).toBeNull();
  expect(screen.getByTestId(MIGRATION_TEST_ID.strip)).toHaveProp('scrollEnabled', false);
  // All slides are mounted side by side, so every title is found whichever slide is in view.
  for (const slide of SLIDES) expect(screen.getByText(slide.title)).toBeTruthy();
});

test('an instant server still shows progress for 1000 ms, then onDone once', async () => {
  const { onDone, sent, press } = await open(async () => answer(true));
  await press();
  expect(sent).toEqual([{ operationName: 'SmartCourseMigrate', variables: { input: {} } }]);
  // The reply is already there, but the migration also waits for its 1000 ms minimum: at 999 the
  // spinner is still up, and one more millisecond completes both.
  await advance(999);
  expect(shown()).toBe('spinner');
  expect(onDone).not.toHaveBeenCalled();
  await advance(1);
  expect(shown()).toBe('check');
  expect(onDone).toHaveBeenCalledTimes(1);
  // A press after success, and plenty of time after it, must not report the migration done again.
  await press();
  await advance(5000);
  expect(onDone).toHaveBeenCalledTimes(1);
});

test('a migration the server does not confirm shows the cross for 2000 ms, then a retry succeeds', async () => {
  // Replies are used up in order: the first press gets false, the retry gets true.
  const replies = [answer(false), answer(true)];
  const { onDone, press } = await open(async () => replies.shift() ?? answer(true));
  await press();
  // No time has passed: the rejection ends the press without waiting for the minimum progress
  // time.
  expect(shown()).toBe('cross');
  expect(log.warn).toHaveBeenCalledWith(
    ASYNC_PRESS_TEXT.unhandled,
    expect.objectContaining({ message: MIGRATION_FAILED }),
  );
  await advance(1999);
  expect(shown()).toBe('cross');
  await advance(1);
  expect(shown()).toBe('label');
  expect(onDone).not.toHaveBeenCalled();

  await press();
  await advance(1000);
  expect(shown()).toBe('check');
  expect(onDone).toHaveBeenCalledTimes(1);
});

test('a failing request ends the press at once, without waiting out the second', async () => {
  // The request itself rejects here, unlike the unconfirmed reply above, yet the button goes
  // through the same cross and label.
  const { onDone, press } = await open(async () => {
    throw new Error('offline');
  });
  await press();
  expect(shown()).toBe('cross');
  await advance(2000);
  expect(shown()).toBe('label');
  expect(onDone).not.toHaveBeenCalled();
});

/**
 * Replaces the window size before rendering; the spy is undone by restoreAllMocks after each test.
 */
const windowOf = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

test.each([
  ['a wide window: slides 60 % wide in the centred card', 1024, 768, 614.4, 55],
  ['a phone: slides the window wide', 390, 844, 390, 55],
  ['a small phone: descriptions 25 from the sides', 320, 568, 320, 25],
])('%s', async (_name, width, height, slideWidth, descriptionMargin) => {
  windowOf(width, height);
  await open(async () => answer(true));
  // One slide's width stands for the strip: 60 % of 1024 is 614.4, while both phones get their
  // full window width.
  const slide = StyleSheet.flatten(screen.getByTestId(MIGRATION_TEST_ID.slide(0)).props.style);
  expect(slide.width).toBe(slideWidth);
  const description = StyleSheet.flatten(screen.getByText(SLIDES[0]!.description).props.style);
  expect(description.marginHorizontal).toBe(descriptionMargin);
  const card = screen.queryByTestId(MIGRATION_TEST_ID.card);
  if (width < 1000) return expect(card).toBeNull();
  // 77 : 90 would be 718 high, more than 90 % of the window.
  expect(StyleSheet.flatten(card?.props.style)).toMatchObject({ width: 614.4, height: 691.2 });
});
