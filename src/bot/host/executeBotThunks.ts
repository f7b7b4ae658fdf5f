/*
 * Store thunks that start, terminate and interrupt the bot held by a key's presenter. Starting and
 * terminating ask the current iterator to return and then dispatch at once, without waiting for
 * its clean-up. Interrupting does wait: it throws an error into the bot and stores the effect the
 * bot yields in reply, provided the same bot still owns the key.
 */
import { logger } from '../../service/logger';
import { botEnded, botMessageAdded, newBotCreated } from '../../store/actions/dialogActions';
import { getBotPresenter } from '../../store/selectors/dialogSelectors';
import type { AppThunk } from '../../store/thunk';
import { BotLog } from '../logMessages';
import { createBotMessage } from '../messages/chatMessage';
import type { BotEffect } from '../protocol/effects';
import type { BotIterator } from '../types';
import type { BotCreator } from './botCreator';
import { presenterGuard } from './presenterGuard';

// The old bot's clean-up runs behind its current step; nobody waits for it.
const askToReturn = (bot: BotIterator | undefined) => {
  if (typeof bot?.return !== 'function') return;
  // The try block catches a return that throws directly, and the catch on the promise handles one
  // that rejects. Either way the failure is logged and the caller's dispatch still happens.
  try {
    bot
      .return(undefined)
      .catch((error: unknown) => logger.error(BotLog.TerminateFailed, { error }));
  } catch (error) {
    logger.error(BotLog.TerminateFailed, { error });
  }
};

export const executeStartBot =
  (key: string, creator: BotCreator): AppThunk =>
  (dispatch, getState) => {
    // Must come before the dispatch, after which the presenter would hold the new iterator instead
    // of the old one.
    askToReturn(getBotPresenter(getState(), key)?.iterator);
    dispatch(newBotCreated(key, creator(key), creator.signature));
  };

export const executeTerminateBot =
  (key: string): AppThunk =>
  (dispatch, getState) => {
    askToReturn(getBotPresenter(getState(), key)?.iterator);
    dispatch(botEnded(key));
  };

export const executeInterruptBot =
  (key: string, error: unknown): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const bot = getBotPresenter(getState(), key)?.iterator;
    if (typeof bot?.throw !== 'function') {
      logger.error(BotLog.InterruptUnsupported);
      return;
    }
    const result = await bot.throw(error);
    // A bot that ends on the error has no next effect to show, so the caller is told by a
    // rejection.
    if (result.done) throw new Error(BotLog.TerminatedWithInterruption);
    const { data, response } = result.value as BotEffect;
    // The bot may have been replaced or removed during the await above, so the guard compares
    // iterators before writing. Without data no message is added, but the response is still passed
    // on.
    presenterGuard(
      key,
      bot,
      dispatch,
      getState,
    )(botMessageAdded(key, data ? createBotMessage(data) : undefined, response));
  };
