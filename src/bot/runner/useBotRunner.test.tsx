/*
 * Checks the hook's timing and the stability of its returned functions. Fake timers drive the
 * default delay of 500 ms, and holding interactions plays the part of a busy screen. `next` is
 * called from the bot's own body, so its count tells how far the generator has run.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { holdInteractions, releaseInteractions } from '../../platform/interactions';
import { newBotCreated } from '../../store/actions/dialogActions';
import type { AppStore } from '../../store/createAppStore';
import { createTestStore } from '../../store/testing/createTestStore';
import { createUserMessage } from '../messages/chatMessage';
import { textMessage } from '../messages/payloads';
import { ask, say, textInput, type Bot } from '../protocol/effects';
import { useBotRunner } from './useBotRunner';

let store: AppStore;
const next = jest.fn();

async function* bot(): Bot<string> {
  next();
  const answer = yield ask(['Yes', 'No']);
  next();
  yield say(answer?.type === 'text' ? `You said ${answer.text}` : 'Nothing');
  return 'finished';
}

beforeEach(async () => {
  ({ store } = await createTestStore());
  next.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function mount(delay?: number) {
  const running = bot();
  // The bot is put into the store first, so the runner finds a presenter under 'chat' for the same
  // bot.
  store.dispatch(newBotCreated('chat', running, 'Chat:1:en'));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(({ d }: { d?: number }) => useBotRunner('chat', running, d), {
    wrapper,
    initialProps: { d: delay },
  });
}

test('each step waits for settled interactions and the delay, then for the learner', async () => {
  const { result } = mount();
  holdInteractions();
  const first = result.current[0]();
  // The 500 ms delay ends within this time, so the held interactions alone keep the bot from
  // starting.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(next).not.toHaveBeenCalled();
  releaseInteractions();
  // No more time is needed: the delay ran alongside the hold, not after it.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(next).toHaveBeenCalledTimes(1);
  await expect(first).resolves.toEqual({ done: false });

  const second = result.current[0]();
  // Time alone does not move this step, as the question is still unanswered.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(next).toHaveBeenCalledTimes(1);
  const input = textInput('Yes', { intention: 'answer', answerIndex: 0, dividing: true });
  act(() => result.current[1](createUserMessage(textMessage('Yes')), input));
  // The delay counts from the answer: 499 ms is too early, and one more reaches 500.
  await act(() => jest.advanceTimersByTimeAsync(499));
  expect(next).toHaveBeenCalledTimes(1);
  await act(() => jest.advanceTimersByTimeAsync(1));
  await second;
  expect(store.getState().dialog.presenters.chat?.messages[0]?.data).toEqual(
    textMessage('You said Yes'),
  );
  const last = result.current[0]();
  await act(() => jest.advanceTimersByTimeAsync(500));
  await expect(last).resolves.toEqual({ done: true, value: 'finished' });
});

test('the step is renewed with the delay', () => {
  const { result, rerender } = mount(0);
  const [step, send] = result.current;
  rerender({ d: 0 });
  expect(result.current[0]).toBe(step);
  expect(result.current[1]).toBe(send);
  // A new delay builds a new runner, and step is tied to the runner.
  rerender({ d: 500 });
  expect(result.current[0]).not.toBe(step);
});
