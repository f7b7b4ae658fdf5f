import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { hiddenFromReaders } from '../Accessibility';
import { BAND_PATH, BUBBLE_PATH, LOGO_COLORS, LOGO_HEIGHT, LOGO_WIDTH } from './logoArtwork';

export interface LogoProps {
  white?: boolean;
  /** One colour for the whole mark (the band half transparent), over `white`. */
  tintColor?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function Logo({
  white = false,
  tintColor,
  size = LOGO_WIDTH,
  style,
}: LogoProps): React.JSX.Element {
  const single = tintColor ?? (white ? LOGO_COLORS.white : undefined);
  return (
    <Svg
      width={size}
      height={(size * LOGO_HEIGHT) / LOGO_WIDTH}
      viewBox={`0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}`}
      style={style}
      // The brand mark only decorates: the app's name is always in the texts beside it.
      {...hiddenFromReaders}
    >
      <Path
        d={BAND_PATH}
        fill={single ?? LOGO_COLORS.band}
        fillOpacity={single ? LOGO_COLORS.whiteBandOpacity : 1}
      />
      <Path d={BUBBLE_PATH} fillRule="evenodd" fill={single ?? LOGO_COLORS.bubble} />
    </Svg>
  );
}
