import React from 'react';
import { View } from 'react-native';
import { ScreenLoadingSpinner } from '../../Spinner/ScreenLoadingSpinner';
import { staticStyles } from './chatBotStyles';
import { CHAT_TEST_ID } from './constants';

/** The list's place while a chat has no message yet. */
export function ChatLoadingView(_props: { disabled?: boolean }): React.JSX.Element {
  return (
    <View style={staticStyles.loading} testID={CHAT_TEST_ID.loading}>
      <ScreenLoadingSpinner />
    </View>
  );
}
