/*
 * Renders the bot host on a real test store and drives it by dispatching the actions that a
 * running bot or the network state would cause. A small scripted bot speaks once and then waits
 * for a voice answer that never comes, because the input component renders nothing. From that
 * resting point the tests check which notice appears for an error, a slow step or a lost
 * connection, and what pressing it does. Time runs on a fake clock, so the banner delay can be
 * checked to the millisecond.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LegacyChatBotAdapter } from '../../component/LegacySectionChat/LegacyChatBotAdapter';
import { Modal } from '../../component/Modal';
import { spyLogger } from '../../api/testing/mockLogger';
import { createBotCreator } from '../../bot/host/botCreator';
import { askForVoice, say, type Bot } from '../../bot/protocol/effects';
import {
  botBusyChanged,
  botErrorOccured,
  botStartedAnalysing,
} from '../../store/actions/dialogActions';
import { setConnectivityState } from '../../store/actions/settingActions';
import { getBotPresenter } from '../../store/selectors/dialogSelectors';
import { createTestStore } from '../../store/testing/createTestStore';
import { RoleplayChatBot } from './RoleplayChatBot';
import { ROLEPLAY_CHAT_TEST_ID } from './roleplayChatTexts';

const KEY = 'Roleplay:taxi-ride';
/**
 * Builds an error shaped like a back end refusal, with the reason under extensions, which is where
 * the host's lookup finds it.
 */
const moderated = (reason: string) =>
  new CombinedGraphQLErrors({
    data: null,
    errors: [{ message: 'Flagged', extensions: { reason } }],
  });

/**
 * Counts how often the creator has built a bot. A value of 2 therefore proves that a new
 * conversation began rather than the old one being resumed.
 */
let made = 0;
const creator = createBotCreator('RoleplayChatProcessor:Roleplay:taxi-ride:en', () => {
  made += 1;
  return (async function* talk(): Bot<string> {
    yield say(`Opening ${made}`);
    yield askForVoice();
    return 'RoleplaySession:1';
  })();
});

async function renderHost() {
  const { store } = await createTestStore();
  const onAbort = jest.fn();
  const onRestart = jest.fn(async () => undefined);
  render(
    <Provider store={store}>
      <RoleplayChatBot
        botKey={KEY}
        botCreator={creator}
        onAbort={onAbort}
        onRestart={onRestart}
        InputComponent={() => null}
      />
    </Provider>,
  );
  // Gives the host time to start the bot and show its opening line, so each test begins with an
  // idle chat waiting for input.
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  return { store, onAbort, onRestart };
}

beforeEach(() => {
  jest.useFakeTimers();
  made = 0;
  spyLogger();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Both reasons replace the retry banner with the sheet; the puppy belongs to the milder one alone.
test.each([
  ['AI_MESSAGE_CONTENT_VIOLATION', 'Your words made this cute puppy cry', true],
  ['AI_MESSAGE_CONTENT_VIOLATION_SEVERE', 'Warning!', false],
])(
  'reason %s: the sheet instead of the banner; its button leaves and ends the bot',
  async (reason, title, puppy) => {
    const { store, onAbort } = await renderHost();
    const error = moderated(reason);
    act(() => void store.dispatch(botErrorOccured(KEY, error)));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId(ROLEPLAY_CHAT_TEST_ID.moderationPuppy) !== null).toBe(puppy);
    expect(screen.queryByText('Something went wrong. Tap to retry.')).toBeNull();
    // Neither the backdrop nor the back button closes it: its button is the one way out.
    const sheet = screen.UNSAFE_getByType(Modal).props;
    expect([sheet.onBackdropPress, sheet.onBackButtonPress]).toEqual([undefined, undefined]);
    fireEvent.press(screen.getByText('I understand'));
    expect(onAbort).toHaveBeenCalledWith(error);
    // Leaving must also clear the error from the store, or opening the same roleplay again would
    // bring the sheet straight back.
    expect(getBotPresenter(store.getState(), KEY)?.error).toBeUndefined();
  },
);

test('the error banner fetches the roleplay again, then starts a new conversation', async () => {
  const { store, onRestart } = await renderHost();
  expect(made).toBe(1);
  act(() => void store.dispatch(botErrorOccured(KEY, new Error('Bad request'))));
  // The retry is asynchronous, so the press and the time it needs share one act; checking straight
  // after the press would be too early to see the second bot.
  await act(async () => {
    fireEvent.press(screen.getByText('Something went wrong. Tap to retry.'));
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(onRestart).toHaveBeenCalled();
  expect(made).toBe(2);
  expect(screen.queryByText('Something went wrong. Tap to retry.')).toBeNull();
});

// The 9000 ms row ends its step before the limit and sees no banner. The 12000 ms row checks 9999
// ms, still without one, then moves on by 2001 ms and expects it.
test.each([[9000], [12000]])(
  'a step busy for %i ms: the slow banner only from 10 s',
  async (busyFor) => {
    const { store } = await renderHost();
    const banner = () => screen.queryByTestId(ROLEPLAY_CHAT_TEST_ID.slowResponse);
    const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
    act(() => void store.dispatch(botBusyChanged(KEY, true)));
    await advance(9000);
    expect(banner()).toBeNull();
    if (busyFor > 10000) {
      await advance(999);
      expect(banner()).toBeNull();
      await advance(busyFor - 9999);
      expect(banner()).not.toBeNull();
    }
    act(() => void store.dispatch(botBusyChanged(KEY, false)));
    expect(banner()).toBeNull();
    // The next busy step waits the whole delay again.
    act(() => void store.dispatch(botBusyChanged(KEY, true)));
    // In the short row the two busy steps add up to 18999 ms, so a delay that carried over from
    // the first step would show the banner here.
    await advance(9999);
    expect(banner()).toBeNull();
  },
);

// Each case stays busy for 12 s, past the 10 s limit, yet expects no slow banner. The last column
// separates the causes: analysing leaves the chat usable, while a lost connection also disables
// it.
test.each`
  case                            | action                                 | chatDisabled
  ${'while the step analyses'}    | ${botStartedAnalysing(KEY)}            | ${false}
  ${'while the back end is away'} | ${setConnectivityState('unreachable')} | ${true}
  ${'while offline'}              | ${setConnectivityState('offline')}     | ${true}
`('a busy step $case shows no slow banner', async ({ action, chatDisabled }) => {
  const { store } = await renderHost();
  const chat = () => screen.UNSAFE_getByType(LegacyChatBotAdapter).props.disabled as boolean;
  expect(chat()).toBe(false);
  // Both actions go into one act, so the condition already holds when the busy step is first
  // rendered.
  act(() => {
    store.dispatch(action);
    store.dispatch(botBusyChanged(KEY, true));
  });
  await act(async () => jest.advanceTimersByTimeAsync(12000));
  expect(screen.queryByTestId(ROLEPLAY_CHAT_TEST_ID.slowResponse)).toBeNull();
  expect(chat()).toBe(chatDisabled);
});
