import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { TextInput } from 'react-native';
import type { AnimatedTextHandle, AnimatedTextPlatform, AnimatedTextProps } from './types';

export type { AnimatedTextHandle, AnimatedTextProps } from './types';

// A text input that cannot be edited takes its shown text as a native property, so a
// frame can change it without a render.
const AnimatedText = forwardRef<AnimatedTextHandle, AnimatedTextProps>(function AnimatedText(
  { text, style, allowFontScaling, ...rest },
  ref,
) {
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({
    setText(next: string) {
      input.current?.setNativeProps({ text: next });
    },
  }));
  return React.createElement(TextInput, {
    ...rest,
    ref: input,
    editable: false,
    underlineColorAndroid: 'transparent',
    allowFontScaling,
    value: text,
    style,
  });
});

const layer = { AnimatedText } satisfies AnimatedTextPlatform;

export default layer.AnimatedText;
