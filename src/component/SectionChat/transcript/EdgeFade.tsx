import React from 'react';
import { colors } from '../../../theme';
import { Gradient, type GradientStop } from '../../Gradient';

const STOPS: readonly GradientStop[] = [
  { offset: 0, stopColor: colors.tovaniIndigo, stopOpacity: 1 },
  { offset: 1, stopColor: colors.tovaniIndigo, stopOpacity: 0 },
];

/** The indigo fading out from one edge; the panel's lines slide under it. */
export function EdgeFade({ edge }: { edge: 'top' | 'bottom' }): React.JSX.Element {
  return <Gradient width="100%" height="100%" from={edge} stops={STOPS} />;
}
