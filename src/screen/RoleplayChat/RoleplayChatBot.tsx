/*
 * Connects one bot in the store to the legacy chat view and decides which notice stands beside it.
 * The bot is looked up by key, and the host rules receive it together with its creator and the
 * screen's focus. An error from the bot takes one of two paths: moderation reasons open a sheet
 * whose button aborts, and all others show a banner that retries. Finishing, retrying and aborting
 * are all handed the bot's terminate function.
 */
import React, { useCallback, type ComponentType } from 'react';
import { useStore } from 'react-redux';
import { ErrorReason } from '../../api/errorReason';
import { getApolloErrorReason } from '../../api/errors';
import type { BotCreator } from '../../bot/host/botCreator';
import { finishHost, retryHost } from '../../bot/host/hostRules';
import { useBot } from '../../bot/host/useBot';
import { useHostRules } from '../../bot/host/useHostRules';
import type { ChatInputComponentProps } from '../../component/ChatBot/ChatBot/types';
import { ErrorBanner } from '../../component/ChatBot/ErrorBanner';
import { Connectivity } from '../../component/Connectivity';
import { LegacyChatBotAdapter } from '../../component/LegacySectionChat/LegacyChatBotAdapter';
import type { OnSave } from '../../component/SectionChat/runner/useDebouncedSave';
import { reportChatError } from '../../component/SectionChat/runner/reportChatError';
import { SectionChatLog } from '../../component/SectionChat/sectionChatTexts';
import { localise } from '../../localization';
import type { AppStore } from '../../store/createAppStore';
import { useSelector } from '../../store/hooks';
import { getIsBackendReachable } from '../../store/selectors/networkSelectors';
import { useScreenFocus } from '../../theme/useScreenFocus';
import { ModerationModal } from './ModerationModal';
import { RoleplayChatKey } from './roleplayChatTexts';
import { SlowResponseBanner } from './SlowResponseBanner';

/**
 * Props that the component does not pick out by name are spread onto the chat adapter, so a new
 * prop added here reaches it unless it is destructured too.
 */
export interface RoleplayChatBotProps {
  botKey: string;
  botCreator: BotCreator;
  onRestart?: () => Promise<unknown> | unknown;
  onSave?: OnSave;
  onDone?: (value: unknown) => unknown;
  onAbort?: (error: unknown) => unknown;
  disabled?: boolean;
  InputComponent: ComponentType<ChatInputComponentProps>;
}

/**
 * Typed as plain strings so that includes accepts whatever reason the error carries.
 */
const MODERATED: readonly string[] = [
  ErrorReason.AiMessageContentViolation,
  ErrorReason.AiMessageContentViolationSevere,
];

/** Hosts one roleplay bot; closing the screen leaves it in the store to resume. */
export function RoleplayChatBot(props: RoleplayChatBotProps): React.JSX.Element {
  const { botKey, botCreator, onRestart, onSave, onDone, onAbort, disabled, ...chatProps } = props;
  const store = useStore() as AppStore;
  const reachable = useSelector(getIsBackendReachable);
  const focused = useScreenFocus();
  const bot = useBot(botKey);
  useHostRules(bot, botCreator, focused);
  const { terminate, iterator, error } = bot;
  const hasError = error !== undefined;
  // An error without a known reason leaves this undefined and so counts as an ordinary failure
  // with the retry banner.
  const reason = hasError ? getApolloErrorReason(error) : undefined;
  const moderated = reason !== undefined && MODERATED.includes(reason);
  // Passes terminate along with the restart callback, since a retry replaces the conversation
  // instead of continuing the failed one.
  const retry = useCallback(() => retryHost(terminate, onRestart), [terminate, onRestart]);
  const done = useCallback(
    (value: unknown) => finishHost(terminate, value, onDone),
    [terminate, onDone],
  );
  // Failures of the iterator are reported under this bot's key, which is why the store itself is
  // needed here and not just a selected value.
  const onIteratorError = useCallback(
    (failure: unknown) => reportChatError(store, botKey, SectionChatLog.GeneratorError, failure),
    [store, botKey],
  );
  // Hands the parent the error that caused the abort, then ends the bot; without the second step
  // the moderated conversation would stay in the store and be resumed.
  const abort = useCallback(() => {
    onAbort?.(error);
    terminate();
  }, [onAbort, error, terminate]);
  return (
    <>
      {hasError && !moderated ? (
        <ErrorBanner message={localise(RoleplayChatKey.ErrorBanner)} onPress={retry} />
      ) : null}
      <Connectivity />
      {iterator ? (
        <LegacyChatBotAdapter
          {...chatProps}
          botKey={botKey}
          iterator={iterator}
          onDone={done}
          onIteratorError={onIteratorError}
          onSave={onSave}
          disabled={Boolean(disabled) || !focused || hasError || !reachable}
        />
      ) : null}
      <SlowResponseBanner botKey={botKey} disabled={!reachable} />
      <ModerationModal
        visible={moderated}
        severe={reason === ErrorReason.AiMessageContentViolationSevere}
        onClose={abort}
      />
    </>
  );
}
