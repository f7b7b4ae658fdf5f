import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import type { TabPictureProps } from './TabIconProps';

const EXTRA_HEIGHT = 4;
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', marginVertical: 2 },
});

interface Props {
  Picture: React.ComponentType<TabPictureProps>;
  size: number;
  color: ColorValue;
}

/** The tab's picture in the tint the tab bar gives, a little higher than it is wide. */
export function TabIcon({ Picture, size, color }: Props): React.JSX.Element {
  return (
    <View style={[styles.box, { width: size, height: size + EXTRA_HEIGHT }]}>
      <Picture size={size} color={color} />
    </View>
  );
}
