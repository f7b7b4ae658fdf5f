/*
 * Gives tab pictures one shared shape of props: size and tint.
 */
import type { ColorValue } from 'react-native';

export interface TabPictureProps {
  size: number;
  color: ColorValue;
}
