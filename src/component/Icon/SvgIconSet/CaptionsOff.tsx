import React, { useId } from 'react';
import { ClipPath, Defs, G, Path } from 'react-native-svg';
import { SvgIconSurface, type SvgIconProps } from './SvgIconSurface';

const CAPTIONS =
  'M5 4h14a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3ZM5.5 12h6v2h-6ZM13.5 12h5v2h-5ZM5.5 15.5h3.5v2H5.5ZM11 15.5h7.5v2H11Z';
// Everything but a band along the diagonal from the upper left to the lower right.
const BESIDE_THE_GAP = 'M1.4 0H24V22.6ZM0 1.4L22.6 24H0Z';

export function CaptionsOff({ color, ...surface }: SvgIconProps): React.JSX.Element {
  // Clip ids are document-wide in the browser; keep each instance's own.
  const clipId = `captions-off-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <SvgIconSurface {...surface}>
      <Defs>
        <ClipPath id={clipId}>
          <Path d={BESIDE_THE_GAP} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Path d={CAPTIONS} fill={color} fillRule="evenodd" />
      </G>
    </SvgIconSurface>
  );
}
