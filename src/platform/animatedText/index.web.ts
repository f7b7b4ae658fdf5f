import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Text } from 'react-native';
import type { AnimatedTextHandle, AnimatedTextPlatform, AnimatedTextProps } from './types';

export type { AnimatedTextHandle, AnimatedTextProps } from './types';

// In the browser the text element is a DOM node, so a frame writes its text directly.
const AnimatedText = forwardRef<AnimatedTextHandle, AnimatedTextProps>(function AnimatedText(
  { text, ...rest },
  ref,
) {
  const node = useRef<Text>(null);
  useImperativeHandle(ref, () => ({
    setText(next: string) {
      const element = node.current as unknown as HTMLElement | null;
      if (element) element.textContent = next;
    },
  }));
  return React.createElement(Text, { ...rest, ref: node }, text);
});

const layer = { AnimatedText } satisfies AnimatedTextPlatform;

export default layer.AnimatedText;
