import React from 'react';
import { View } from 'react-native';
import { useKeyboardHeight } from './useKeyboardHeight';

/** Placed last in a screen: takes the height of the on-screen keyboard while it is up. */
export function KeyboardSpacer({ testID }: { testID?: string }): React.JSX.Element {
  const height = useKeyboardHeight();
  return <View testID={testID} style={{ height }} />;
}
