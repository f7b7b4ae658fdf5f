/*
 * Paints a vertical gradient between two theme background colours, at the size its caller has
 * measured.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Gradient } from '../../../component/Gradient';
import { useAppTheme } from '../../../theme';

interface Props {
  width: number;
  height: number;
}

/** Fades from the page's background into the block's; below it the block's colour shows. */
export function NextUpBackground({ width, height }: Props): React.JSX.Element {
  const theme = useAppTheme();
  const { primary, secondary } = theme.system.background;
  // Lies over the parent's whole area but takes no part in its layout and lets touches through, so
  // the content drawn after it stays pressable.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Gradient
        width={width}
        height={height}
        from="top"
        stops={[
          { offset: 0, stopColor: primary, stopOpacity: 1 },
          { offset: 1, stopColor: secondary, stopOpacity: 1 },
        ]}
      />
    </View>
  );
}
