/*
 * Shows typing dots in the chat's column for as long as the store reports the given bot as typing.
 * The outer box is drawn either way, and visibility and delay are left to TypingIndicator.
 */
import React from 'react';
import { View } from 'react-native';
import { TypingIndicator } from '../ChatBot/TypingIndicator';
import { useChatMaxWidthStyles } from '../ChatBot/useChatMaxWidthStyles';
import { useSelector } from '../../store/hooks';
import { isBotTyping } from '../../store/selectors/dialogSelectors';
import { colors, makeThemedStyles } from '../../theme';
import { BUSY_INDICATOR_DELAY_MS, SECTION_CHAT_TEST_ID } from './sectionChatTexts';

const useStyles = makeThemedStyles({
  box: { marginTop: 24 },
  bubble: { backgroundColor: 'transparent' },
  dots: { backgroundColor: colors.white },
});

/** White typing dots at the foot of the transcript while the bot works. */
export function BusyIndicator({ botKey }: { botKey: string }): React.JSX.Element {
  const styles = useStyles();
  const column = useChatMaxWidthStyles();
  // Selected here and not in the parent, so a change of the typing state does not by itself redraw
  // the whole chat.
  const visible = useSelector((state) => isBotTyping(state, botKey));
  return (
    <View testID={SECTION_CHAT_TEST_ID.busy} style={[styles.box, column.container]}>
      <TypingIndicator
        visible={visible}
        delay={BUSY_INDICATOR_DELAY_MS}
        style={styles.bubble}
        dotsStyle={styles.dots}
      />
    </View>
  );
}
