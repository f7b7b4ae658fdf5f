/*
 * Paints a dark rectangle with three radial glows over it, as decoration that takes no touches.
 * The caller supplies the size; each glow becomes a gradient and a rectangle filled with it, tied
 * together by the same id.
 */
import React, { useId } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

interface Props {
  width: number;
  height: number;
}

// Decorative glows: blue, indigo and red, each fading out from its centre.
const GLOWS = [
  { cx: 0.15, cy: 0.2, r: 0.7, color: '#2F80ED' },
  { cx: 0.55, cy: 0.55, r: 0.8, color: '#4D49FA' },
  { cx: 0.95, cy: 0.9, r: 0.6, color: '#EB5757' },
] as const;

/** The panel's backdrop, stretched with the window as the design was made 375 wide. */
export function ComingSoonBackground({ width, height }: Props): React.JSX.Element | null {
  const window = useWindowDimensions();
  // useId keeps the gradients of two mounted backdrops apart. Characters such as colons are
  // removed, because the id is also used inside url(#...).
  const base = `glow-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // A panel without a size draws nothing. The return comes after the hooks, so that their order is
  // the same on each render.
  if (width <= 0 || height <= 0) return null;
  // Only the width is stretched: a window 750 wide gives 2, one of 375 leaves the panel as it is.
  const scale = window.width / 375;
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { transform: [{ scaleX: scale }] }]}
    >
      <Svg width={width} height={height}>
        <Defs>
          {GLOWS.map((glow, index) => (
            <RadialGradient
              key={glow.color}
              id={`${base}-${index}`}
              cx={glow.cx}
              cy={glow.cy}
              r={glow.r}
            >
              <Stop offset={0} stopColor={glow.color} stopOpacity={1} />
              <Stop offset={1} stopColor={glow.color} stopOpacity={0} />
            </RadialGradient>
          ))}
        </Defs>
        <Rect width={width} height={height} fill="#1F2631" />
        {GLOWS.map((glow, index) => (
          <Rect key={glow.color} width={width} height={height} fill={`url(#${base}-${index})`} />
        ))}
      </Svg>
    </View>
  );
}
