import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../../theme';

const useStyles = makeThemedStyles((theme) => ({
  strip: { height: 1, overflow: 'hidden' as const },
  // A border dashes only all round, so a taller box is cut down to its top edge.
  dashes: {
    height: 3,
    borderWidth: 1,
    borderStyle: 'dashed' as const,
    borderColor: theme.system.separator.transparent,
  },
}));

export function DashedSeparator({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return (
    <View style={[styles.strip, style]}>
      <View style={styles.dashes} />
    </View>
  );
}
