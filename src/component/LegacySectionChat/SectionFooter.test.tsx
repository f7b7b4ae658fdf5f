/*
 * Tests the section footer and header, the analysing strip and the developer skip against a real
 * test store. Every test begins with a running bot under one key but without a study session;
 * start adds the session, and its total decides whether a progress bar is drawn. Later state
 * changes go through dispatched actions, and the assertions read the screen or the presenter. The
 * last group checks where a failed skip ends up when the chat may already be gone.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { spyLogger } from '../../api/testing/mockLogger';
import { createBotCreator } from '../../bot/host/botCreator';
import { executeStartBot, executeTerminateBot } from '../../bot/host/executeBotThunks';
import { nativeAlert } from '../../platform/nativeAlert';
import { say } from '../../bot/protocol/effects';
import {
  botStartedAnalysing,
  botStoppedAnalysing,
  questionAttemptedInStudySection,
  studySectionStarted,
} from '../../store/actions/dialogActions';
import type { AppStore } from '../../store/createAppStore';
import { getBotPresenter } from '../../store/selectors/dialogSelectors';
import { createTestStore } from '../../store/testing/createTestStore';
import { watchUnhandledRejections } from '../../utils/abort/testing/unhandledRejections';
import { BOT_ANALYSER_TEST_ID, BotAnalyser } from './BotAnalyser';
import { POINTS_TEST_ID } from './PointsText';
import { SECTION_FOOTER_TEST_ID, SectionFooter } from './SectionFooter';
import { SECTION_HEADER_TEST_ID, SectionHeader } from './SectionHeader';

let store: AppStore;
const KEY = 'practice';

beforeEach(async () => {
  ({ store } = await createTestStore());
  store.dispatch(
    executeStartBot(
      KEY,
      createBotCreator('Footer:1:en', async function* () {
        yield say('Hi');
      }),
    ),
  );
  // The progress bar animates; fake timers keep its frames out of the assertions.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Begins a session under s1 with a single segment that covers the whole total; a total of 0 stands
 * for a section without progress.
 */
const start = (totalProgress: number) =>
  store.dispatch(
    studySectionStarted('s1', {
      presenterKey: KEY,
      totalProgress,
      progressSegments: [totalProgress],
      section: { id: 'section', title: 'At the café' },
    }),
  );

/**
 * The second analyser has a key without a presenter, so each draw also covers that case.
 */
const draw = (onMenuPress?: () => void) =>
  render(
    <Provider store={store}>
      <SectionFooter presenterKey={KEY} onMenuPress={onMenuPress} />
      <BotAnalyser botKey={KEY} />
      <BotAnalyser botKey="nobody" />
    </Provider>,
  );

test.each([
  [0, '0XP'],
  [1250, '1,250XP'],
])('%s points read %s', (points, text) => {
  start(6);
  // Points of 0 dispatch nothing, so that case shows the session's initial total.
  if (points) store.dispatch(questionAttemptedInStudySection('s1', { points }));
  draw();
  expect(screen.getByTestId(POINTS_TEST_ID).props.children).toBe(text);
  expect(screen.getByTestId(SECTION_FOOTER_TEST_ID.progress)).toBeTruthy();
});

test('no bar at a total of 0, and a gap without a menu action', () => {
  start(0);
  draw();
  expect(screen.getByText('At the café')).toBeTruthy();
  expect(screen.queryByTestId(SECTION_FOOTER_TEST_ID.progress)).toBeNull();
  expect(screen.getByTestId(SECTION_FOOTER_TEST_ID.gap)).toBeTruthy();
});

test('the analysing strip follows the flag, and a missing presenter shows none', () => {
  draw(jest.fn());
  // No session has started, so the footer is an empty block even with a menu action given.
  expect(screen.getByTestId(SECTION_FOOTER_TEST_ID.footer).props.children).toBeUndefined();
  expect(screen.queryByTestId(BOT_ANALYSER_TEST_ID)).toBeNull();
  act(() => {
    store.dispatch(botStartedAnalysing(KEY));
  });
  // Exactly one strip: the analyser without a presenter stays hidden.
  expect(screen.getAllByTestId(BOT_ANALYSER_TEST_ID)).toHaveLength(1);
  act(() => {
    store.dispatch(botStoppedAnalysing(KEY));
  });
  expect(screen.queryByTestId(BOT_ANALYSER_TEST_ID)).toBeNull();
});

describe('the section header', () => {
  // Without arguments the header gets no actions at all, which the last test of the group relies
  // on.
  const header = (actions: { onClosePress?: () => void; onMenuPress?: () => void } = {}) =>
    render(
      <Provider store={store}>
        <SectionHeader presenterKey={KEY} {...actions} />
      </Provider>,
    );

  test('before the session starts: an empty block, no close button', () => {
    // A close action is given, so it is the missing session that hides the button.
    header({ onClosePress: jest.fn() });
    expect(screen.getByTestId(SECTION_HEADER_TEST_ID.header).props.children).toBeUndefined();
    expect(screen.queryByTestId(SECTION_HEADER_TEST_ID.close)).toBeNull();
  });

  test('title, points and close; a tap on the progress row opens the menu', () => {
    start(6);
    // No segment is completed here; the attempt only adds points, shown with a thousands
    // separator.
    store.dispatch(questionAttemptedInStudySection('s1', { points: 1250 }));
    const actions = { onClosePress: jest.fn(), onMenuPress: jest.fn() };
    header(actions);
    expect(screen.getByText('At the café')).toBeTruthy();
    expect(screen.getByTestId(POINTS_TEST_ID).props.children).toBe('1,250XP');
    fireEvent.press(screen.getByText('Close'));
    expect(actions.onClosePress).toHaveBeenCalledTimes(1);
    // The whole progress row takes the press, and it calls the menu action, not the close action.
    fireEvent.press(screen.getByTestId(SECTION_HEADER_TEST_ID.progress));
    expect(actions.onMenuPress).toHaveBeenCalledTimes(1);
  });

  test('a total of 0 has no progress row, and no close action no close button', () => {
    start(0);
    header();
    expect(screen.getByTestId(POINTS_TEST_ID).props.children).toBe('0XP');
    expect(screen.queryByTestId(SECTION_HEADER_TEST_ID.progress)).toBeNull();
    expect(screen.queryByTestId(SECTION_HEADER_TEST_ID.close)).toBeNull();
  });
});

describe('the developer skip on the progress bar', () => {
  // Lets a test choose when the interrupted bot goes on to fail, and so what happens before that.
  let release: () => void;
  beforeEach(async () => {
    const held = new Promise<void>((resolve) => (release = resolve));
    store.dispatch(
      executeStartBot(
        KEY,
        createBotCreator('Footer:2:en', async function* () {
          try {
            yield say('Hi');
          } catch {
            // Holds the failure back until release is called, so the chat can be ended while the
            // skip is still running.
            await held;
            throw new Error('skip failed');
          }
        }),
      ),
    );
    // At its first step, so that the interruption lands in its catch.
    await getBotPresenter(store.getState(), KEY)!.iterator!.next();
    // The total must be above 0, as the long press needs a progress bar to land on.
    start(6);
  });

  afterEach(() => jest.restoreAllMocks());

  // Gives the promise chain behind the skip time to finish before anything is checked.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
  const end = () => store.dispatch(executeTerminateBot(KEY));

  test.each<[string, (skip: () => void) => void, boolean]>([
    [
      'with its chat there, a failed skip is stored on the presenter',
      (skip) => {
        // The skip is waiting in the bot's catch; the release makes it throw while the presenter
        // is still there to take the error.
        skip();
        release();
      },
      true,
    ],
    [
      'with the chat ended behind the dialog, the skip does nothing',
      (skip) => {
        // The dialog is still open when the bot is terminated, so its button acts on a key that
        // has no bot left.
        end();
        skip();
      },
      false,
    ],
    [
      'with the chat ended while the skip ran, its failure is dropped',
      (skip) => {
        // Ending the bot between skip and release makes the failure arrive when there is no
        // presenter to store it on.
        skip();
        end();
        release();
      },
      false,
    ],
  ])('%s', async (_, happen, stored) => {
    const log = spyLogger();
    // The dialog is replaced by a spy, so its buttons are taken from the recorded call instead of
    // being tapped.
    const alert = jest.spyOn(nativeAlert, 'alert').mockImplementation(() => undefined);
    // Set up before the skip, so that a rejection nobody handles is recorded from the start.
    const unhandled = watchUnhandledRejections();
    draw();
    fireEvent(screen.getByTestId(SECTION_FOOTER_TEST_ID.progress), 'longPress');
    // The third argument of the alert is its list of buttons, and the second button runs the skip.
    const skip = alert.mock.calls[0]![2]![1]!.onPress!;
    happen(skip);
    await settle();
    // Whatever the order of events, the failure must not escape as an unhandled rejection, and it
    // must not be logged as an error either.
    expect(await unhandled.settle()).toEqual([]);
    expect(log.error).not.toHaveBeenCalled();
    // An ended chat has no presenter, so the optional chain yields undefined and the comparison
    // gives false.
    expect(getBotPresenter(store.getState(), KEY)?.error !== undefined).toBe(stored);
  });
});
