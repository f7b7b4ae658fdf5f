/*
 * The size, tint and outer style that an icon accepts, all optional.
 */
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export type IconProps = Readonly<{
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
}>;
