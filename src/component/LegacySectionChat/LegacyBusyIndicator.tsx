import React from 'react';
import { View } from 'react-native';
import { TypingIndicator } from '../ChatBot/TypingIndicator';
import { useChatMaxWidthStyles } from '../ChatBot/useChatMaxWidthStyles';
import { useSelector } from '../../store/hooks';
import { isBotTyping } from '../../store/selectors/dialogSelectors';
import { BUSY_INDICATOR_DELAY_MS } from '../SectionChat/sectionChatTexts';

/** The typing bubble of a classic chat while its bot works and is not grading speech. */
export function LegacyBusyIndicator({ botKey }: { botKey: string }): React.JSX.Element {
  const column = useChatMaxWidthStyles();
  const visible = useSelector((state) => isBotTyping(state, botKey));
  return (
    <View style={column.container}>
      <TypingIndicator visible={visible} delay={BUSY_INDICATOR_DELAY_MS} />
    </View>
  );
}
