import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';
import type { AppStore } from '../../store/createAppStore';
import { getBotPresenter } from '../../store/selectors/dialogSelectors';
import type { TrackedBot } from '../host/trackBusy';
import type { ChatMessage } from '../messages/chatMessage';
import type { BotEffect } from '../protocol/effects';
import type { UserInput } from '../protocol/inputs';
import type { BotIterator } from '../types';
import { BotRunner, type StepOutcome } from './BotRunner';

/** Tells a bot's end apart from a step that gave nothing, whatever the bot returned. */
export type RunnerStep = () => Promise<StepOutcome>;
export type RunnerSend = (message: ChatMessage, input?: UserInput) => void;
/** Whether the key's presenter still holds the bot this runner steps. */
export type OwnsBot = () => boolean;

export type HostedBot = TrackedBot<BotEffect, UserInput>;

// Without a bot there is nothing to step; a loop waits rather than spinning.
const idle: RunnerStep = () => new Promise<StepOutcome>(() => undefined);

/** [step, send, owns] for the bot of a chat view. */
export function useBotRunner(
  key: string,
  bot: BotIterator<BotEffect, UserInput> | undefined,
  delay = 500,
): [RunnerStep, RunnerSend, OwnsBot] {
  const store = useStore() as AppStore;
  const runner = useMemo(
    () => (bot ? new BotRunner(key, bot, store, { delay }) : undefined),
    [key, bot, delay, store],
  );
  useEffect(() => runner?.attach(), [runner]);
  const step = useMemo<RunnerStep>(() => (runner ? () => runner.step() : idle), [runner]);
  const send = useCallback<RunnerSend>((message, input) => runner?.send(message, input), [runner]);
  const owns = useCallback<OwnsBot>(() => {
    if (!bot) return false;
    const source = (bot as Partial<HostedBot>).source ?? bot;
    return getBotPresenter(store.getState(), key)?.iterator === source;
  }, [bot, key, store]);
  return [step, send, owns];
}
