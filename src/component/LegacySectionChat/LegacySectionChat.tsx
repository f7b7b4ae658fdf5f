/*
 * Hosts the bot of one key on a screen. The host rules act on the bot, its creator and the
 * screen's focus, and the adapter is drawn only while there is an iterator to run. A failure in
 * the bot is reported to the store and returns as the bot's error, which raises the banner and
 * pauses the chat. The banner's press and the bot's end both go through shared host functions that
 * are given terminate.
 */
import React, { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { BotCreator } from '../../bot/host/botCreator';
import { finishHost, retryHost } from '../../bot/host/hostRules';
import { useBot } from '../../bot/host/useBot';
import { useHostRules } from '../../bot/host/useHostRules';
import { ErrorBanner } from '../ChatBot/ErrorBanner';
import { Connectivity } from '../Connectivity';
import { localise } from '../../localization';
import type { AppStore } from '../../store/createAppStore';
import { useSelector } from '../../store/hooks';
import { getIsBackendReachable } from '../../store/selectors/networkSelectors';
import { useScreenFocus } from '../../theme/useScreenFocus';
import { SectionChatKey, SectionChatLog } from '../SectionChat/sectionChatTexts';
import { reportChatError } from '../SectionChat/runner/reportChatError';
import { LegacyChatBotAdapter, type LegacyChatBotAdapterProps } from './LegacyChatBotAdapter';

/**
 * The omitted props are supplied by the host itself.
 */
export type LegacySectionChatProps = Omit<
  LegacyChatBotAdapterProps,
  'iterator' | 'onDone' | 'onIteratorError' | 'keepsRecordings'
> & {
  botCreator: BotCreator;
  onRestart?: () => Promise<unknown> | unknown;
  onDone?: (value: unknown) => unknown;
};

/** The classic host: keeps the key's bot by the host rules and runs it as a chat list. */
export function LegacySectionChat(props: LegacySectionChatProps): React.JSX.Element {
  const { botKey, botCreator, onRestart, onDone, disabled, ...adapterProps } = props;
  const store = useStore() as AppStore;
  const reachable = useSelector(getIsBackendReachable);
  const focused = useScreenFocus();
  const bot = useBot(botKey);
  useHostRules(bot, botCreator, focused);
  const { terminate, iterator, error } = bot;
  // The failed bot stays until the caller's restart has settled; only then does it make way for a
  // fresh one.
  const retry = useCallback(() => retryHost(terminate, onRestart), [terminate, onRestart]);
  // The bot's return value goes on to the caller's onDone, and the ended bot is removed from the
  // store.
  const done = useCallback(
    (value: unknown) => finishHost(terminate, value, onDone),
    [terminate, onDone],
  );
  const onIteratorError = useCallback(
    (failure: unknown) => reportChatError(store, botKey, SectionChatLog.GeneratorError, failure),
    [store, botKey],
  );
  // Compared with undefined, so that a falsy error value still counts as a failure.
  const hasError = error !== undefined;
  // The caller, lost focus, an error or an unreachable back end each disable the adapter without
  // unmounting it, so the messages stay visible and a waiting step can go on later.
  return (
    <>
      {hasError ? (
        <ErrorBanner message={localise(SectionChatKey.ErrorBanner)} onPress={retry} />
      ) : null}
      <Connectivity />
      {iterator ? (
        <LegacyChatBotAdapter
          {...adapterProps}
          botKey={botKey}
          iterator={iterator}
          onDone={done}
          onIteratorError={onIteratorError}
          keepsRecordings
          disabled={Boolean(disabled) || !focused || hasError || !reachable}
        />
      ) : null}
    </>
  );
}
