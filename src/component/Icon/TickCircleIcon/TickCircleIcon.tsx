/*
 * Passes its props on to CircleGlyphIcon, with the tick as the glyph unless the caller brings a
 * path.
 */
import React from 'react';
import { CircleGlyphIcon, type CircleGlyphIconProps } from '../CircleGlyphIcon';
import { TICK } from './tick';

export type TickCircleIconProps = Partial<CircleGlyphIconProps>;

export function TickCircleIcon(props: TickCircleIconProps): React.JSX.Element {
  // The path follows the spread, so a path passed as undefined still becomes the tick.
  return <CircleGlyphIcon {...props} path={props.path ?? TICK} />;
}
