/*
 * Checks that a bot whose slow step finishes after a restart or a termination cannot write to the
 * chat any more. A helper starts a bot that waits two seconds, wraps it for busy tracking and
 * steps it with a runner. Fake timers let each test replace or remove the bot while that step is
 * still pending.
 */
import { logger } from '../../service/logger';
import type { AppStore } from '../../store/createAppStore';
import { getBotPresenter } from '../../store/selectors/dialogSelectors';
import { createTestStore } from '../../store/testing/createTestStore';
import { BotLog } from '../logMessages';
import { askForTextInput, say, type Bot } from '../protocol/effects';
import { BotRunner } from '../runner/BotRunner';
import { createBotCreator } from './botCreator';
import { executeStartBot, executeTerminateBot } from './executeBotThunks';
import { trackBusy } from './trackBusy';

let store: AppStore;
const presenter = () => getBotPresenter(store.getState(), 'chat');

async function* slowBot(): Bot {
  await new Promise((resolve) => setTimeout(resolve, 2000));
  yield say('From the old chat');
  yield askForTextInput();
}

async function* newBot(): Bot {
  yield askForTextInput();
}

/**
 * Returns the step's promise without awaiting it, so the caller can act on the store in the middle
 * of the step.
 */
function stepSlowBot() {
  store.dispatch(executeStartBot('chat', createBotCreator('Chat:1:en', slowBot)));
  const stored = presenter()!.iterator as Bot;
  // Takes the iterator from the store, because ownership of the key is decided by comparing that
  // very object.
  const bot = trackBusy('chat', stored, store.dispatch, store.getState);
  const runner = new BotRunner('chat', bot, store, {
    delay: 0,
    afterInteractions: () => Promise.resolve(),
  });
  return runner.step();
}

let debug: jest.SpyInstance;
beforeEach(async () => {
  ({ store } = await createTestStore());
  debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a restart during a slow step leaves the new chat untouched by the old bot', async () => {
  const step = stepSlowBot();
  // One millisecond gets the step under way but is far short of the 2000 the bot waits, so the bot
  // is still busy here.
  await jest.advanceTimersByTimeAsync(1);
  expect(presenter()?.busy).toBe(true);
  store.dispatch(executeStartBot('chat', createBotCreator('Chat:1:de', newBot)));
  // Goes past the old bot's delay, so its late message is really produced and has to be dropped.
  await jest.advanceTimersByTimeAsync(2150);
  // A dropped step resolves as not done instead of rejecting, so a restart does not surface as an
  // error.
  await expect(step).resolves.toEqual({ done: false });
  expect(presenter()).toMatchObject({ signature: 'Chat:1:de', messages: [], busy: false });
  expect(presenter()?.response).toBeUndefined();
  expect(debug).toHaveBeenCalledWith(BotLog.StaleStepDropped, { extra: { key: 'chat' } });
});

test('a termination during a slow step changes nothing and fails nothing', async () => {
  const step = stepSlowBot();
  await jest.advanceTimersByTimeAsync(1);
  store.dispatch(executeTerminateBot('chat'));
  await expect(jest.advanceTimersByTimeAsync(2150)).resolves.toBeUndefined();
  // With no presenter left under the key, the step still resolves normally, and the late result
  // does not bring the presenter back.
  await expect(step).resolves.toEqual({ done: false });
  expect(presenter()).toBeUndefined();
});
