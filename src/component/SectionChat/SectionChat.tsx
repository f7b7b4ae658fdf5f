/*
 * Hosts one bot, found in the store by its key, and draws the chat around it. The host rules
 * compare the running bot with the creator and start or replace it, and the iterator then goes to
 * the adapter, which steps it. The adapter reports the step on screen back up so that the header
 * can show it. Failures from stepping or from a skip are stored on the presenter, return through
 * the bot hook as the error, and both show the banner and disable the chat until a retry.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import type { BotCreator } from '../../bot/host/botCreator';
import { retryHost } from '../../bot/host/hostRules';
import { useBot } from '../../bot/host/useBot';
import { useHostRules } from '../../bot/host/useHostRules';
import { localise } from '../../localization';
import type { AppStore } from '../../store/createAppStore';
import { useSelector } from '../../store/hooks';
import { getIsBackendReachable } from '../../store/selectors/networkSelectors';
import { makeThemedStyles } from '../../theme';
import { useScreenFocus } from '../../theme/useScreenFocus';
import { ErrorBanner } from '../ChatBot/ErrorBanner';
import { Connectivity } from '../Connectivity';
import { confirmDevSkip, devSkipAllowed, devSkipInterruption } from '../LegacySectionChat/devSkip';
import { ChatBotAdapter } from './ChatBotAdapter';
import { CoursewareHeader } from './CoursewareHeader';
import { reportChatError } from './runner/reportChatError';
import type { OnSave } from './runner/useDebouncedSave';
import { SectionChatKey, SectionChatLog } from './sectionChatTexts';

export interface SectionChatProps {
  botKey: string;
  /**
   * Compared by signature: an equal one resumes the stored bot, even from a new creator object,
   * and a different one restarts it.
   */
  botCreator: BotCreator;
  onRestart?: () => Promise<unknown> | unknown;
  onSave?: OnSave;
  /**
   * Called by the close button, which leaves the bot running, and at the bot's own end, which also
   * terminates it.
   */
  onDone?: () => unknown;
  disabled?: boolean;
  /**
   * Without it the header offers no menu button, and so no long press for the skip either.
   */
  onHeaderMenuPress?: () => void;
}

// The chat's own ground: on wide screens it opens as a card over a dimming overlay, which
// belongs over the screen below, never over the chat.
const useStyles = makeThemedStyles((theme) => ({
  chat: { flex: 1, backgroundColor: theme.system.backgroundInverted.primary },
}));

/** The slide-style host of one running bot, with the courseware header and banners. */
export function SectionChat(props: SectionChatProps): React.JSX.Element {
  const { botKey, botCreator, onRestart, onSave, onDone, disabled, onHeaderMenuPress } = props;
  const styles = useStyles();
  const store = useStore() as AppStore;
  const reachable = useSelector(getIsBackendReachable);
  const focused = useScreenFocus();
  const bot = useBot(botKey);
  useHostRules(bot, botCreator, focused);
  const { iterator, error, terminate, interrupt } = bot;
  // Kept here because the adapter and the header are siblings: one sets the step, the other shows
  // it.
  const [currentStep, setCurrentStep] = useState(0);

  const retry = useCallback(() => retryHost(terminate, onRestart), [terminate, onRestart]);
  // The bot's own end value is not passed on, and the screen's done is not waited for.
  const done = useCallback(() => {
    onDone?.();
    terminate();
  }, [onDone, terminate]);
  const onIteratorError = useCallback(
    (failure: unknown) => reportChatError(store, botKey, SectionChatLog.GeneratorError, failure),
    [store, botKey],
  );
  // The interrupt is handed over as a function, so it runs only on confirmation; its failure gets
  // its own log line.
  const skip = useCallback(
    () =>
      confirmDevSkip(
        () => interrupt(devSkipInterruption()),
        (failure) => reportChatError(store, botKey, SectionChatLog.InterruptionError, failure),
      ),
    [interrupt, store, botKey],
  );
  // Compared with undefined because a bot may throw a falsy value such as null or 0, which must
  // still show the banner.
  const hasError = error !== undefined;
  // An error leaves the adapter mounted, so the transcript stays readable under the banner. Lost
  // focus, an unreachable backend, an error or the caller's flag each disable it on their own.
  return (
    <View style={styles.chat}>
      <CoursewareHeader
        presenterKey={botKey}
        currentStep={currentStep}
        onMenuPress={onHeaderMenuPress}
        onClosePress={onDone}
        onLongPress={devSkipAllowed() ? skip : undefined}
      />
      {hasError ? (
        <ErrorBanner message={localise(SectionChatKey.ErrorBanner)} onPress={retry} />
      ) : null}
      <Connectivity />
      {iterator ? (
        <ChatBotAdapter
          botKey={botKey}
          iterator={iterator}
          onDone={done}
          onIteratorError={onIteratorError}
          onSave={onSave}
          onStepChange={setCurrentStep}
          disabled={Boolean(disabled) || !focused || hasError || !reachable}
        />
      ) : null}
    </View>
  );
}
