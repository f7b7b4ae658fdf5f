import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** Our own mark for pictures that come from the GIF search service. */
export function GifAttribution(): React.JSX.Element {
  return (
    <Svg width={30} height={18} viewBox="0 0 30 18">
      <Rect x={0} y={0} width={30} height={18} rx={4} fill="rgba(0,0,0,0.55)" />
      <Path d="M6 5h5v2H8v4h2V9h-1V8h3v5H6zM14 5h2v8h-2zM18 5h6v2h-4v1h3v2h-3v3h-2z" fill="#FFF" />
    </Svg>
  );
}
