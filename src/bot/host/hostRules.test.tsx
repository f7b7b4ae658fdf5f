/*
 * Renders a minimal host that joins the bot hook with the host rules, and checks when bots are
 * started, replaced and kept. Each render records the hook's result, so tests can compare early
 * and late values by identity. The creators are mocks with a signature, which lets tests count the
 * bots made. The last test calls the finishing rule directly, without rendering.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { logger } from '../../service/logger';
import type { AppStore } from '../../store/createAppStore';
import { getBotPresenter } from '../../store/selectors/dialogSelectors';
import { createTestStore } from '../../store/testing/createTestStore';
import { signatureChanged } from '../logMessages';
import { askForTextInput, type Bot } from '../protocol/effects';
import type { BotCreator } from './botCreator';
import { finishHost, retryHost } from './hostRules';
import { useBot, type BotHold } from './useBot';
import { useHostRules } from './useHostRules';

let store: AppStore;
const holds: BotHold[] = [];
/**
 * Reads the latest render's result at the time of the call; a stored result may be out of date
 * after a redraw.
 */
const hold = () => holds.at(-1)!;

function Host({ creator, focused }: { creator: BotCreator; focused: boolean }) {
  const bot = useBot('chat');
  holds.push(bot);
  useHostRules(bot, creator, focused);
  return null;
}

// A mock that is a creator, so tests count the bots it made.
const creatorOf = (signature: string) =>
  Object.assign(
    jest.fn(async function* (): Bot {
      yield askForTextInput();
    }),
    { signature },
  );

const draw = (creator: BotCreator, focused = true) => (
  <Provider store={store}>
    <Host creator={creator} focused={focused} />
  </Provider>
);
const presenter = () => getBotPresenter(store.getState(), 'chat');

beforeEach(async () => {
  ({ store } = await createTestStore());
  // Empties the shared array in place, so renders of an earlier test cannot be taken for this
  // one's first.
  holds.length = 0;
});
afterEach(() => jest.restoreAllMocks());

test('a bot starts only while the host is focused', () => {
  const creator = creatorOf('Chat:1:en');
  const view = render(draw(creator, false));
  expect(presenter()).toBeUndefined();
  view.rerender(draw(creator, true));
  expect(presenter()?.signature).toBe('Chat:1:en');
  // The hook exposes a wrapper whose source is the iterator in the store, so the two are compared
  // through that field.
  expect(hold().iterator?.source).toBe(presenter()?.iterator);
  expect(creator).toHaveBeenCalledTimes(1);
});

test('a new signature logs once and restarts once', () => {
  const debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
  const [first, second] = [creatorOf('Chat:1:en'), creatorOf('Chat:1:de')];
  const view = render(draw(first));
  // One redraw is enough for the replacement: the rules terminate the old bot, and the resulting
  // empty state then starts the second.
  view.rerender(draw(second));
  expect(presenter()?.signature).toBe('Chat:1:de');
  expect(second).toHaveBeenCalledTimes(1);
  // Other debug messages may be logged as well, so only the exact signature message is counted.
  const restarts = debug.mock.calls.filter(
    ([m]) => m === signatureChanged('Chat:1:en', 'Chat:1:de'),
  );
  expect(restarts).toHaveLength(1);
  expect(signatureChanged('a', 'b')).toBe(
    'Terminating bot because generator signature has changed from a to b',
  );
});

test('an errored bot keeps its error until the retry, then starts afresh', async () => {
  const [first, second] = [creatorOf('Chat:1:en'), creatorOf('Chat:2:en')];
  const view = render(draw(first));
  const failure = new Error('offline');
  act(() => hold().setError(failure));
  // The signature now differs, which would normally replace the bot, but the error holds it back.
  view.rerender(draw(second));
  expect(presenter()).toMatchObject({ signature: 'Chat:1:en', error: failure });
  expect(second).not.toHaveBeenCalled();
  const refetch = jest.fn().mockResolvedValue(undefined);
  // The refetch is awaited before the bot is terminated. The start rule then makes the new bot
  // from the creator drawn last, which is why the signature becomes the second one.
  await act(() => retryHost(hold().terminate, refetch));
  expect(refetch).toHaveBeenCalledTimes(1);
  expect(presenter()?.signature).toBe('Chat:2:en');
  expect(presenter()?.error).toBeUndefined();
});

test('the operations stay the same objects for the key; the wrapper follows the bot', () => {
  const creator = creatorOf('Chat:1:en');
  const view = render(draw(creator));
  const wrapper = hold().iterator;
  // Changes the presenter without changing its iterator, so the wrapper has to stay the same
  // object.
  act(() => hold().setError(new Error('x')));
  view.rerender(draw(creator));
  const [firstHold, lastHold] = [holds[0]!, holds.at(-1)!];
  for (const name of ['start', 'terminate', 'interrupt', 'setError'] as const) {
    expect(lastHold[name]).toBe(firstHold[name]);
  }
  expect(lastHold.iterator).toBe(wrapper);
  // The host is still focused, so termination is followed by a fresh start and a new wrapper
  // around the new iterator.
  act(() => hold().terminate());
  expect(hold().iterator?.source).toBe(presenter()?.iterator);
  expect(hold().iterator).not.toBe(wrapper);
});

test('a finished bot hands its value to the done action, unawaited, and then goes', () => {
  const order: string[] = [];
  const done = jest.fn(() => {
    order.push('done');
    // This promise never settles, so the terminate step below could not be reached if the done
    // action were awaited.
    return new Promise(() => {});
  });
  finishHost(() => order.push('terminate'), 'result', done);
  expect(done).toHaveBeenCalledWith('result');
  expect(order).toEqual(['done', 'terminate']);
});
