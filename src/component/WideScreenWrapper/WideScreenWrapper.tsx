import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useWideScreen } from '../../hooks/useWideScreen';

export const DEFAULT_MAX_WIDTH = 400;

interface Props {
  children?: React.ReactNode;
  maxWidth?: number;
  style?: StyleProp<ViewStyle>;
}

/** Caps and centres a page on wide screens; elsewhere it only fills its parent. */
export function WideScreenWrapper({ children, maxWidth = DEFAULT_MAX_WIDTH, style }: Props) {
  const wide = useWideScreen();
  const limit: ViewStyle | null = wide ? { width: '100%', maxWidth, alignSelf: 'center' } : null;
  return <View style={[{ flex: 1 }, limit, style]}>{children}</View>;
}
