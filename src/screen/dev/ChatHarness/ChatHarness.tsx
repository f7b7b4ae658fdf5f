/*
 * Renders a chat page for development, driven by the mode and message count in the route
 * parameters. The hook turns these into a bot, and the page shows a loading text until one exists.
 * The bot's key then links the host, the saved presenter and the classic footer. Classic and
 * section modes use the legacy host, the other two the slide host. When the host reports the end,
 * local state replaces the chat with a finished text.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ChatInput } from '../../../component/ChatBot/ChatInput';
import { ContentItemProvider } from '../../../component/ContentItems';
import { LegacySectionChat, SectionFooter } from '../../../component/LegacySectionChat';
import { SectionChat } from '../../../component/SectionChat';
import type { RootStackParamList } from '../../../navigation/routes';
import { saveChatFromBotState } from '../../../store/actions/chatActions';
import { saveCourseInProgress } from '../../../store/actions/sessionActions';
import type { AppStore } from '../../../store/createAppStore';
import type { BotPresenter } from '../../../store/types';
import { makeThemedStyles } from '../../../theme';
import {
  CHAT_HARNESS_TEST_ID,
  HARNESS_FINISHED,
  HARNESS_LOADING,
  HarnessMode,
} from './harnessTexts';
import { useHarnessBot } from './useHarnessBot';

type Props = NativeStackScreenProps<RootStackParamList, 'ChatHarness'>;

const useStyles = makeThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  finished: { ...theme.fonts.body, color: theme.system.label.primary, padding: 24 },
}));

const MODES: readonly string[] = Object.values(HarnessMode);

// The link may carry any text; `messages` seeds a long stored chat in the classic mode.
function readParams(params: Props['route']['params']) {
  const raw = (params ?? {}) as { mode?: string; messages?: string };
  // An unknown or missing mode falls back to slides.
  const mode = MODES.includes(raw.mode ?? '') ? (raw.mode as HarnessMode) : HarnessMode.Slides;
  // NaN becomes 0 and the result is held between 0 and 5000: "abc" and "-5" give 0, "12abc" gives
  // 12 and "9000" gives 5000.
  const messages = Math.min(Math.max(Number.parseInt(raw.messages ?? '0', 10) || 0, 0), 5000);
  return { mode, messages };
}

const isClassic = (mode: HarnessMode) =>
  mode === HarnessMode.Classic || mode === HarnessMode.Section;

/** Test equipment: plays a scripted bot or the real processors in either chat host. */
export default function ChatHarness({ navigation, route }: Props): React.JSX.Element {
  const styles = useStyles();
  const store = useStore() as AppStore;
  const { mode, messages } = readParams(route.params);
  const bot = useHarnessBot(mode, messages);
  // The hooks below run before the loading return, so they need a key even without a bot; the
  // empty one does not reach a host.
  const key = bot?.key ?? '';
  const courseId = bot?.courseId;
  const [finished, setFinished] = useState(false);
  const onDone = useCallback(() => {
    // Set before leaving, so a page with nothing to go back to shows the finished text instead of
    // the chat.
    setFinished(true);
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const onSave = useCallback(
    (presenter: BotPresenter) => {
      store.dispatch(saveChatFromBotState(key, presenter));
      // Slides and lesson bots carry a course id; the other modes skip this step.
      if (courseId) store.dispatch(saveCourseInProgress(courseId));
    },
    [store, key, courseId],
  );
  const footer = useMemo(
    () => <SectionFooter presenterKey={key} onMenuPress={() => undefined} />,
    [key],
  );
  // The function must keep its identity between renders: React would treat a new one as another
  // component type, unmount the input and lose its local state.
  const Input = useCallback(
    (props: React.ComponentProps<typeof ChatInput>) => <ChatInput {...props} footer={footer} />,
    [footer],
  );
  if (finished || !bot) {
    return (
      <View style={styles.screen} testID={CHAT_HARNESS_TEST_ID.screen}>
        <Text style={styles.finished} testID={finished ? CHAT_HARNESS_TEST_ID.finished : undefined}>
          {finished ? HARNESS_FINISHED : HARNESS_LOADING}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID={CHAT_HARNESS_TEST_ID.screen}>
      <ContentItemProvider>
        {isClassic(mode) ? (
          <LegacySectionChat
            botKey={key}
            botCreator={bot.creator}
            onSave={onSave}
            onDone={onDone}
            InputComponent={Input}
          />
        ) : (
          <SectionChat
            botKey={key}
            botCreator={bot.creator}
            onSave={onSave}
            onDone={onDone}
            onHeaderMenuPress={() => undefined}
          />
        )}
      </ContentItemProvider>
    </View>
  );
}
