/*
 * Gives a chat view the bot stored under its key, wrapped for busy tracking, along with the
 * presenter's response, signature and error and the operations that act on that bot. State flows
 * in through the selector, and changes go out only as dispatched actions and thunks. Wrapper and
 * operations are memoised, so they keep their identity across renders until the key, the stored
 * iterator, the store or dispatch changes.
 */
import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { botErrorOccured } from '../../store/actions/dialogActions';
import type { AppStore } from '../../store/createAppStore';
import { useDispatch, useSelector } from '../../store/hooks';
import { getBotPresenter } from '../../store/selectors/dialogSelectors';
import type { BotEffect } from '../protocol/effects';
import type { UserInput } from '../protocol/inputs';
import type { BotCreator } from './botCreator';
import { executeInterruptBot, executeStartBot, executeTerminateBot } from './executeBotThunks';
import { trackBusy, type TrackedBot } from './trackBusy';

export interface BotOperations {
  start(creator: BotCreator): void;
  terminate(): void;
  interrupt(error: unknown): Promise<void>;
  setError(error: unknown): void;
}

/** A chat view's hold on the bot of its key. */
export function useBot(key: string) {
  const dispatch = useDispatch();
  const store = useStore() as AppStore;
  const presenter = useSelector((state) => getBotPresenter(state, key));
  // The raw bot as stored; the tracked wrapper exists only in this hook's memo and is not written
  // back.
  const stored = presenter?.iterator;
  const iterator = useMemo<TrackedBot<BotEffect, UserInput> | undefined>(
    () =>
      stored
        ? trackBusy(
            key,
            stored as TrackedBot<BotEffect, UserInput>['source'],
            dispatch,
            store.getState,
          )
        : undefined,
    [key, stored, dispatch, store],
  );
  const operations = useMemo<BotOperations>(
    () => ({
      start: (creator) => dispatch(executeStartBot(key, creator)),
      terminate: () => dispatch(executeTerminateBot(key)),
      interrupt: (error) => dispatch(executeInterruptBot(key, error)),
      // The braces drop dispatch's result, so nothing is returned to the caller.
      setError: (error) => {
        dispatch(botErrorOccured(key, error));
      },
    }),
    [key, dispatch],
  );
  // A new object on each render, though the functions spread into it stay the same; effects should
  // depend on the fields, not on the whole.
  return {
    iterator,
    response: presenter?.response,
    signature: presenter?.signature,
    error: presenter?.error,
    ...operations,
  };
}

export type BotHold = ReturnType<typeof useBot>;
