import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

export interface AnimatedTextHandle {
  /** Shows `text` at once, without a render of the owner. */
  setText(text: string): void;
}

export type AnimatedTextProps = Omit<TextProps, 'children' | 'style'> & {
  text: string;
  style?: StyleProp<TextStyle>;
};

export interface AnimatedTextPlatform {
  AnimatedText: ComponentType<AnimatedTextProps & RefAttributes<AnimatedTextHandle>>;
}
