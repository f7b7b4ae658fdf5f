import React from 'react';
import { StyleSheet, type ColorValue } from 'react-native';
import { Gradient } from '../../Gradient';

export interface SubtitleFadeProps {
  color: ColorValue;
  /** The side the fade starts clear on. */
  from: 'left' | 'right';
}

// Clear to the card's colour over the first fifth, so the cut text fades out under the button.
export function SubtitleFade({ color, from }: SubtitleFadeProps): React.JSX.Element {
  const stopColor = String(color);
  return (
    <Gradient
      width="100%"
      height="100%"
      from={from}
      style={StyleSheet.absoluteFill}
      stops={[
        { offset: 0, stopColor, stopOpacity: 0 },
        { offset: 0.2, stopColor, stopOpacity: 1 },
        { offset: 1, stopColor, stopOpacity: 1 },
      ]}
    />
  );
}
