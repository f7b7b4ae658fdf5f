import React from 'react';
import type { ColorValue } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

export const SVG_DEFAULT_SIZE = 24;

export type SvgIconProps = Omit<SvgProps, 'color'> & {
  color?: ColorValue;
  size?: number;
};

type Props = Omit<SvgIconProps, 'color'> & { children: React.ReactNode };

// The surface fills nothing itself, so a member drawn without a colour stays invisible;
// the caller's own surface properties come last and may replace any default.
export function SvgIconSurface({
  size = SVG_DEFAULT_SIZE,
  children,
  ...rest
}: Props): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      {children}
    </Svg>
  );
}
