import React, { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { CHAT_INPUT_TEST_ID } from './chatInputTexts';

// Takes the on-screen keyboard's height, so the input above it rises with the keyboard.
export function KeyboardSpacer(): React.JSX.Element {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return <View testID={CHAT_INPUT_TEST_ID.keyboardSpacer} style={{ height }} />;
}
