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
import { classicHarnessCreator, slideHarnessCreator } from './harnessBots';
import {
  CHAT_HARNESS_TEST_ID,
  HARNESS_BOT_KEY,
  HARNESS_FINISHED,
  HARNESS_SECTION,
  HarnessMode,
} from './harnessTexts';

type Props = NativeStackScreenProps<RootStackParamList, 'ChatHarness'>;

const useStyles = makeThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  finished: { ...theme.fonts.body, color: theme.system.label.primary, padding: 24 },
}));

/** Test equipment: plays a scripted bot in either chat host, as the lesson screens will. */
export default function ChatHarness({ navigation, route }: Props): React.JSX.Element {
  const styles = useStyles();
  const store = useStore() as AppStore;
  const mode =
    route.params?.mode === HarnessMode.Classic ? HarnessMode.Classic : HarnessMode.Slides;
  const key = HARNESS_BOT_KEY[mode];
  const creator = useMemo(
    () =>
      mode === HarnessMode.Classic ? classicHarnessCreator(store) : slideHarnessCreator(store),
    [mode, store],
  );
  const [finished, setFinished] = useState(false);
  const onDone = useCallback(() => {
    setFinished(true);
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const onSave = useCallback(
    (presenter: BotPresenter) => {
      store.dispatch(saveChatFromBotState(key, presenter));
      if (mode === HarnessMode.Slides) store.dispatch(saveCourseInProgress(HARNESS_SECTION.course));
    },
    [store, key, mode],
  );
  const footer = useMemo(
    () => <SectionFooter presenterKey={key} onMenuPress={() => undefined} />,
    [key],
  );
  const Input = useCallback(
    (props: React.ComponentProps<typeof ChatInput>) => <ChatInput {...props} footer={footer} />,
    [footer],
  );
  if (finished) {
    return (
      <View style={styles.screen} testID={CHAT_HARNESS_TEST_ID.screen}>
        <Text style={styles.finished} testID={CHAT_HARNESS_TEST_ID.finished}>
          {HARNESS_FINISHED}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID={CHAT_HARNESS_TEST_ID.screen}>
      <ContentItemProvider>
        {mode === HarnessMode.Classic ? (
          <LegacySectionChat
            botKey={key}
            botCreator={creator}
            onSave={onSave}
            onDone={onDone}
            InputComponent={Input}
          />
        ) : (
          <SectionChat
            botKey={key}
            botCreator={creator}
            onSave={onSave}
            onDone={onDone}
            onHeaderMenuPress={() => undefined}
          />
        )}
      </ContentItemProvider>
    </View>
  );
}
