import React from 'react';
import { Text, View } from 'react-native';
import { makeThemedStyles } from '../../../theme';

// A plain bubble in place of the classic unsupported-message view until it lands; same props.
export interface UnsupportedMessageProps {
  fromUser: boolean;
  text: string;
}

const useStyles = makeThemedStyles((theme) => ({
  bubble: { padding: 12, borderRadius: 16, backgroundColor: theme.system.background.secondary },
  text: { ...theme.fonts.body, color: theme.system.label.secondary },
}));

export function UnsupportedMessage({ text }: UnsupportedMessageProps): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={styles.bubble}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}
