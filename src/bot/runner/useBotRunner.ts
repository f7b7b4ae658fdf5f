import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';
import type { AppStore } from '../../store/createAppStore';
import type { ChatMessage } from '../messages/chatMessage';
import type { BotEffect } from '../protocol/effects';
import type { UserInput } from '../protocol/inputs';
import type { BotIterator } from '../types';
import { BotRunner } from './BotRunner';

export type RunnerStep = () => Promise<unknown>;
export type RunnerSend = (message: ChatMessage, input?: UserInput) => void;

const idle: RunnerStep = () => Promise.resolve(undefined);

/** [step, send] for the bot of a chat view; step gives the bot's end result once it ends. */
export function useBotRunner(
  key: string,
  bot: BotIterator<BotEffect, UserInput> | undefined,
  delay = 500,
): [RunnerStep, RunnerSend] {
  const store = useStore() as AppStore;
  const runner = useMemo(
    () => (bot ? new BotRunner(key, bot, store, { delay }) : undefined),
    [key, bot, delay, store],
  );
  useEffect(() => runner?.attach(), [runner]);
  const step = useMemo<RunnerStep>(
    () =>
      runner
        ? () => runner.step().then((outcome) => (outcome.done ? outcome.value : undefined))
        : idle,
    [runner],
  );
  const send = useCallback<RunnerSend>((message, input) => runner?.send(message, input), [runner]);
  return [step, send];
}
