/*
 * Renders an empty view as high as the bottom strip of the window that the visual viewport does
 * not cover. The height is measured on the first render and again on each viewport resize.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { CHAT_INPUT_TEST_ID } from './chatInputTexts';

// In the browser the keyboard shrinks the visual viewport: the spacer takes what it hides.
const hiddenHeight = (): number => {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return 0;
  // An 800 high window with a 500 high viewport at offset 0 gives 300. The clamp keeps a viewport
  // taller than the window from giving a negative height.
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
};

export function KeyboardSpacer(): React.JSX.Element {
  const [height, setHeight] = useState(hiddenHeight);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return undefined;
    const update = () => setHeight(hiddenHeight());
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return <View testID={CHAT_INPUT_TEST_ID.keyboardSpacer} style={{ height }} />;
}
