/*
 * Draws a progress ring as two SVG strokes of equal width: a full circle as the track and, over
 * it, an arc whose path comes from arcPath. Either colour falls back to the theme when the caller
 * gives none.
 */
import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useAppTheme } from '../../theme';
import { arcPath } from './arcPath';

export interface CircularProgressProps {
  progress: number;
  progressColor?: string;
  trackColor?: string;
  size?: number;
  progressWidth?: number;
  style?: StyleProp<ViewStyle>;
}

export function CircularProgress({
  progress,
  progressColor,
  trackColor,
  size = 20,
  progressWidth = 4,
  style,
}: CircularProgressProps): React.JSX.Element {
  const theme = useAppTheme();
  // A stroke is centred on its path, so half its width lies outside the radius. With the defaults
  // of 20 and 4 the radius is 8, and the outer edge reaches 8 + 2 = 10, exactly half the size, so
  // the ring is not clipped.
  const r = (size - progressWidth) / 2;
  const d = useMemo(() => arcPath(size, progressWidth, progress), [size, progressWidth, progress]);
  return (
    <View style={[{ width: size, height: size }, style]} testID="CircularProgress">
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={trackColor ?? theme.system.fill.tertiary}
          strokeWidth={progressWidth}
          fill="none"
        />
        <Path
          d={d}
          stroke={progressColor ?? theme.system.indigo}
          strokeWidth={progressWidth}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
