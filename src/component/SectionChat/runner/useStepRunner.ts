import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';
import type { TrackedBot } from '../../../bot/host/trackBusy';
import type { ChatMessage } from '../../../bot/messages/chatMessage';
import type { BotEffect } from '../../../bot/protocol/effects';
import type { UserInput } from '../../../bot/protocol/inputs';
import { BotRunner, type StepOutcome } from '../../../bot/runner/BotRunner';
import { afterInteractions } from '../../../platform/interactions';
import type { AppStore } from '../../../store/createAppStore';
import { getBotPresenter } from '../../../store/selectors/dialogSelectors';

export type OutcomeStep = () => Promise<StepOutcome>;
export type RunnerSend = (message: ChatMessage, input?: UserInput) => void;

export type HostedBot = TrackedBot<BotEffect, UserInput>;

/** Whether the key's presenter still holds the bot this runner steps. */
export type OwnsBot = () => boolean;

// The browser's idle signal can be withheld for seconds while a page keeps scheduling
// work, which would stall the chat; a step waits for it at most this long.
export const SETTLE_CAP_MS = 1000;

const settled = () =>
  Promise.race([
    afterInteractions(),
    new Promise<void>((resolve) => setTimeout(resolve, SETTLE_CAP_MS)),
  ]);

const idle: OutcomeStep = () => new Promise<StepOutcome>(() => undefined);

/**
 * The runner's step and send, with the step telling a bot's end apart from a step that
 * gave nothing: the loops need to know when to stop, whatever the bot returned.
 */
export function useStepRunner(
  key: string,
  bot: HostedBot | undefined,
  delay: number,
): [OutcomeStep, RunnerSend, OwnsBot] {
  const store = useStore() as AppStore;
  const runner = useMemo(
    () => (bot ? new BotRunner(key, bot, store, { delay, afterInteractions: settled }) : undefined),
    [key, bot, delay, store],
  );
  useEffect(() => runner?.attach(), [runner]);
  const step = useMemo<OutcomeStep>(() => (runner ? () => runner.step() : idle), [runner]);
  const send = useCallback<RunnerSend>((message, input) => runner?.send(message, input), [runner]);
  const owns = useCallback<OwnsBot>(
    () => bot !== undefined && getBotPresenter(store.getState(), key)?.iterator === bot.source,
    [bot, key, store],
  );
  return [step, send, owns];
}
