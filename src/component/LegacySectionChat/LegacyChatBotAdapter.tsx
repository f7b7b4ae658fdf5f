/*
 * Connects a bot's iterator to the chat list. The bot runner supplies the step and the send
 * function; the runner loop drives the step and gets the debounced save, while send passes through
 * the recording keeper before the list receives it. What the bot says returns through the store,
 * as the presenter's messages and response. The busy footer and the analyser strip read the store
 * themselves, by the same bot key.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import type { ChatMessage } from '../../bot/messages/chatMessage';
import { useSelector } from '../../store/hooks';
import { getBotPresenter } from '../../store/selectors/dialogSelectors';
import { makeThemedStyles } from '../../theme';
import { SAVE_EVENT_THROTTLE_MS } from '../SectionChat/sectionChatTexts';
import { useDebouncedSave, type OnSave } from '../SectionChat/runner/useDebouncedSave';
import { useRunnerLoop } from '../SectionChat/runner/useRunnerLoop';
import { useBotRunner, type HostedBot } from '../../bot/runner/useBotRunner';
import { BotAnalyser } from './BotAnalyser';
import { ChatBot, type ChatBotProps } from '../ChatBot/ChatBot';
import { LegacyBusyIndicator } from './LegacyBusyIndicator';
import { useKeptRecordings } from './useKeptRecordings';

/**
 * The omitted props are the ones the adapter sets on the list itself; disabled returns below as an
 * optional one.
 */
export type LegacyChatBotAdapterProps = Omit<
  ChatBotProps,
  'response' | 'messages' | 'onSend' | 'FooterComponent' | 'disabled'
> & {
  botKey: string;
  iterator: HostedBot;
  historyMessages?: readonly ChatMessage[];
  disabled?: boolean;
  onDone: (value: unknown) => unknown;
  onIteratorError: (error: unknown) => void;
  onSave?: OnSave;
  saveEventThrottle?: number;
  /** Keeps the learner's recordings while the chat is open (see `useKeptRecordings`). */
  keepsRecordings?: boolean;
};

/**
 * One shared array, so that a caller without history does not give the messages memo a new
 * dependency on every render.
 */
const NO_HISTORY: readonly ChatMessage[] = [];

const useStyles = makeThemedStyles({ chat: { flex: 1 } });

/** Runs a bot under the classic chat list, 500 ms between steps, and saves after quiet. */
export function LegacyChatBotAdapter(props: LegacyChatBotAdapterProps): React.JSX.Element {
  // The rest goes to the list before the adapter's own props, which therefore win.
  const {
    botKey,
    iterator,
    historyMessages = NO_HISTORY,
    disabled = false,
    onDone,
    onIteratorError,
    onSave,
    saveEventThrottle = SAVE_EVENT_THROTTLE_MS,
    keepsRecordings = false,
    ...chatProps
  } = props;
  const styles = useStyles();
  const presenter = useSelector((state) => getBotPresenter(state, botKey));
  const [step, send, owns] = useBotRunner(botKey, iterator);
  const sendKept = useKeptRecordings(send, keepsRecordings);
  const save = useDebouncedSave(botKey, onSave, saveEventThrottle);
  // The disabled flag pauses the loop here and also reaches the list, so the bot and the learner's
  // input stop together while the messages stay drawn.
  useRunnerLoop({ step, owns, paused: disabled, save, onDone, onIteratorError });
  const stored = presenter?.messages;
  // Stored messages run newest first, so the older history is appended after them. Without a
  // presenter only the history is left.
  const messages = useMemo(
    () => [...((stored ?? []) as ChatMessage[]), ...historyMessages],
    [stored, historyMessages],
  );
  // One component per bot key, so the list keeps its footer across draws.
  const Footer = useMemo(() => {
    // React compares component types by identity, so a new function on each render would remount
    // the footer.
    const BusyFooter = () => <LegacyBusyIndicator botKey={botKey} />;
    return BusyFooter;
  }, [botKey]);
  return (
    <View style={styles.chat}>
      <ChatBot
        {...chatProps}
        response={presenter?.response as ChatBotProps['response']}
        messages={messages}
        disabled={disabled}
        onSend={sendKept}
        FooterComponent={Footer}
      />
      <BotAnalyser botKey={botKey} />
    </View>
  );
}
