import React, { useId } from 'react';
import {
  View,
  type ColorValue,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export type GradientSide = 'left' | 'right' | 'top' | 'bottom';

export interface GradientStop {
  offset: number;
  stopColor: ColorValue;
  stopOpacity: number;
}

export interface GradientProps {
  width: number | `${number}%`;
  height: number | `${number}%`;
  /** The side where offset 0 lies. */
  from: GradientSide;
  stops: readonly GradientStop[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The gradient's axis in the box's own unit square, from offset 0 to offset 1.
const AXES: Record<GradientSide, { x1: number; y1: number; x2: number; y2: number }> = {
  left: { x1: 0, y1: 0, x2: 1, y2: 0 },
  right: { x1: 1, y1: 0, x2: 0, y2: 0 },
  top: { x1: 0, y1: 0, x2: 0, y2: 1 },
  bottom: { x1: 0, y1: 1, x2: 0, y2: 0 },
};

/** A box painted with a linear gradient. */
export function Gradient({
  width,
  height,
  from,
  stops,
  style,
  testID,
}: GradientProps): React.JSX.Element {
  // Several gradients on one page must not share a definition id.
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const size = { width: width as DimensionValue, height: height as DimensionValue };
  return (
    <View style={[size, style]} pointerEvents="none" testID={testID}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} {...AXES[from]}>
            {stops.map((stop) => (
              <Stop
                key={`${stop.offset}-${String(stop.stopColor)}`}
                offset={stop.offset}
                stopColor={stop.stopColor}
                stopOpacity={stop.stopOpacity}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
