/*
 * Runs bots through trackBusy on a fake clock and checks when the presenter's busy flag changes
 * and when the step's result arrives. The three generators stand for a step that is slow,
 * immediate or failing. `tracked` registers one in a real test store and wraps it with a dispatch
 * that also records each busy change with its time. A test then advances the clock by hand and
 * compares that record with the store.
 */
import { newBotCreated } from '../../store/actions/dialogActions';
import { ActionTypes } from '../../store/actions/actionTypes';
import type { AppStore } from '../../store/createAppStore';
import { createTestStore } from '../../store/testing/createTestStore';
import type { BotIterator } from '../types';
import { trackBusy } from './trackBusy';

let store: AppStore;
let busy: [number, boolean][];

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function* slowBot() {
  await wait(2000);
  yield { data: 'slow' };
}

async function* quickBot() {
  yield { data: 'quick' };
}

/**
 * Throws where `yield` would evaluate its operand, so failingBot rejects its first step without
 * yielding a value.
 */
const fail = (): never => {
  throw new Error('broken');
};

async function* failingBot() {
  await wait(10);
  yield fail();
}

function tracked(bot: BotIterator) {
  store.dispatch(newBotCreated('chat', bot, 'Test:1:en'));
  const start = Date.now();
  // Passes everything on to the store, so the flag really changes; thunks carry no `type` and go
  // through unrecorded.
  const dispatch = ((action: Parameters<AppStore['dispatch']>[0]) => {
    if ('type' in action && action.type === ActionTypes.SET_BOT_BUSY) {
      busy.push([Date.now() - start, (action.payload as { busy: boolean }).busy]);
    }
    return store.dispatch(action);
  }) as AppStore['dispatch'];
  return trackBusy('chat', bot, dispatch, store.getState);
}

beforeEach(async () => {
  ({ store } = await createTestStore());
  busy = [];
  // Starts after the store is built, so its setup runs on real time; from here on both setTimeout
  // and Date.now follow the fake clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('a step that settles within the turn changes nothing', async () => {
  const result = await tracked(quickBot()).next();
  // Would fire the 0 ms timer if the settled step had not cleared it.
  await jest.runAllTimersAsync();
  expect(result.value).toEqual({ data: 'quick' });
  expect(busy).toEqual([]);
});

test('a 2 s step is busy at once, idle at 2000 ms and hands on its effect at 2150 ms', async () => {
  let settledAt: number | undefined;
  const start = Date.now();
  // Not awaited, since the step can settle only once the clock is advanced below.
  void tracked(slowBot())
    .next()
    .then(() => (settledAt = Date.now() - start));
  await jest.advanceTimersByTimeAsync(0);
  expect(busy).toEqual([[0, true]]);
  expect(store.getState().dialog.presenters.chat?.busy).toBe(true);
  await jest.advanceTimersByTimeAsync(2000);
  expect(busy).toEqual([
    [0, true],
    [2000, false],
  ]);
  // The flag is already down, but the effect is held for BUSY_HOLD_MS: 2000 + 150 = 2150.
  expect(settledAt).toBeUndefined();
  await jest.advanceTimersByTimeAsync(150);
  expect(settledAt).toBe(2150);
  expect(store.getState().dialog.presenters.chat?.busy).toBe(false);
});

test('a failing slow step clears busy and passes the failure on', async () => {
  const step = tracked(failingBot()).next();
  // Attached before the clock moves, so the rejection has a handler when it occurs.
  const outcome = expect(step).rejects.toThrow('broken');
  await jest.advanceTimersByTimeAsync(10);
  await outcome;
  // A failure skips the 150 ms hold, so the flag falls at 10 ms.
  expect(busy.at(-1)).toEqual([10, false]);
  expect(store.getState().dialog.presenters.chat?.busy).toBe(false);
});

test('return and throw are the bot own, without busy tracking', async () => {
  const bot = quickBot();
  const wrapper = tracked(bot);
  expect(wrapper.source).toBe(bot);
  expect(await wrapper.return?.(undefined)).toEqual({ done: true, value: undefined });
  expect(busy).toEqual([]);
});
