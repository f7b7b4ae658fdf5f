/*
 * Tests starting, terminating and interrupting a bot against a real test store, looking at the
 * presenter kept under one key. Bots are handed over as ready-made iterators, so a test can step
 * the same object that the store holds. Failures of the old bot's clean-up are expected in the
 * log, while a failed interruption rejects to the caller.
 */
import { logger } from '../../service/logger';
import { botMessageAdded } from '../../store/actions/dialogActions';
import type { AppStore } from '../../store/createAppStore';
import { getBotPresenter } from '../../store/selectors/dialogSelectors';
import { createTestStore } from '../../store/testing/createTestStore';
import { BotLog } from '../logMessages';
import { createBotMessage } from '../messages/chatMessage';
import { divider } from '../messages/payloads';
import { askForTextInput, say, type Bot } from '../protocol/effects';
import type { BotIterator } from '../types';
import { createBotCreator } from './botCreator';
import { executeInterruptBot, executeStartBot, executeTerminateBot } from './executeBotThunks';

let store: AppStore;
const presenter = () => getBotPresenter(store.getState(), 'chat');
/**
 * The creator ignores its key and returns whatever the test makes; the default signature serves
 * tests that do not compare signatures.
 */
const start = (make: () => BotIterator, signature = 'Test:1:en') =>
  store.dispatch(executeStartBot('chat', createBotCreator(signature, make as () => Bot)));

beforeEach(async () => {
  ({ store } = await createTestStore());
});
afterEach(() => jest.restoreAllMocks());

describe('start and terminate', () => {
  test('starting over a running bot ends the old one and starts afresh', async () => {
    const cleanedUp = jest.fn();
    async function* first(): Bot {
      try {
        yield askForTextInput();
      } finally {
        cleanedUp();
      }
    }
    const old = first();
    start(() => old);
    // Runs the generator into its try block. Returning a generator that has not started would
    // finish it without running the finally block.
    await old.next();
    // Gives the old chat a message and a response, so the checks below prove that both are reset
    // for the new bot.
    store.dispatch(botMessageAdded('chat', createBotMessage(divider('x')), 'text'));
    const next = (async function* (): Bot {})();
    start(() => next, 'Test:2:en');
    // Lets the pending clean-up run, since starting the new bot does not wait for it.
    await Promise.resolve();
    expect(cleanedUp).toHaveBeenCalledTimes(1);
    expect(presenter()).toMatchObject({
      iterator: next,
      signature: 'Test:2:en',
      messages: [],
      sequence: 0,
      busy: false,
    });
    expect(presenter()?.response).toBeUndefined();
  });

  // The two cases cover both ways a return can fail: a rejected promise and an exception thrown
  // before any promise exists.
  test.each([
    ['a rejected return', () => Promise.reject(new Error('stuck'))],
    [
      'a return that throws',
      () => {
        throw new Error('stuck');
      },
    ],
  ])('%s is logged and the presenter still goes', async (_, failingReturn) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    start(() => ({ next: jest.fn(), return: jest.fn(failingReturn) }) as BotIterator);
    store.dispatch(executeTerminateBot('chat'));
    await Promise.resolve();
    expect(presenter()).toBeUndefined();
    expect(error).toHaveBeenCalledWith(BotLog.TerminateFailed, { error: new Error('stuck') });
  });
});

describe('interrupt', () => {
  test.each([
    ['no bot', undefined],
    ['a bot that cannot take an error', () => ({ next: jest.fn() }) as BotIterator],
  ])('with %s only logs', async (_, make) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    if (make) start(make);
    // Resolves rather than rejects, because an interruption that cannot be delivered is only
    // logged.
    await store.dispatch(executeInterruptBot('chat', new Error('skip')));
    expect(error).toHaveBeenCalledWith(BotLog.InterruptUnsupported);
  });

  test('a bot that catches and yields a divider adds one message and clears the response', async () => {
    async function* bot(): Bot {
      try {
        yield askForTextInput();
      } catch {
        // The effect has data but no response, which is why the stored response ends up undefined.
        yield { data: divider('Skipped') };
      }
    }
    const running = bot();
    start(() => running);
    // The bot must be paused inside its try block; an error thrown into an unstarted generator
    // would not reach the catch.
    await running.next();
    // Sets only a response, with no message, so its later absence shows that the interruption
    // cleared it.
    store.dispatch(botMessageAdded('chat', undefined, 'text'));
    await store.dispatch(executeInterruptBot('chat', new Error('skip')));
    expect(presenter()?.messages.map((m) => m.data)).toEqual([divider('Skipped')]);
    expect(presenter()?.response).toBeUndefined();
    expect(presenter()?.busy).toBe(false);
  });

  // The expected messages differ by cause: a bot that swallows the error and ends gives the
  // termination message, while an uncaught error comes back unchanged as "skip".
  test.each([
    [
      'that ends',
      async function* (): Bot {
        try {
          yield askForTextInput();
        } catch {
          return;
        }
      },
      BotLog.TerminatedWithInterruption,
    ],
    [
      'that does not catch',
      async function* (): Bot {
        yield say('Hi');
      },
      'skip',
    ],
  ])('a bot %s fails the interruption', async (_, bot, message) => {
    const running = bot();
    start(() => running);
    await running.next();
    await expect(store.dispatch(executeInterruptBot('chat', new Error('skip')))).rejects.toThrow(
      message,
    );
  });
});
