/*
 * Draws the topic icons as single-colour vector shapes in a 24-unit box. `frame` takes a finished
 * drawing and returns a component that needs only a size, so the topic table can hold the
 * components themselves and leave the size to whoever renders them.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../../theme';

interface Props {
  size: number;
}

/**
 * Read once at import, so the icons keep this colour whatever theme is active.
 */
const ink = colors.tovaniIndigo;

const frame =
  (drawing: React.ReactNode) =>
  ({ size }: Props): React.JSX.Element => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {drawing}
    </Svg>
  );

/**
 * The handle ends at y 8, just where the case begins.
 */
export const topicBusiness = frame(
  <>
    <Rect x={3} y={8} width={18} height={12} rx={2} fill={ink} />
    <Rect x={9} y={4} width={6} height={4} rx={1} fill="none" stroke={ink} strokeWidth={2} />
  </>,
);
export const topicTravel = frame(<Path d="M2 14l20-6-4 10-5-3-3 4v-5z" fill={ink} />);
export const topicSchool = frame(
  <>
    <Path d="M12 4l10 5-10 5L2 9z" fill={ink} />
    <Path d="M6 12v5c3 2 9 2 12 0v-5" fill="none" stroke={ink} strokeWidth={2} />
  </>,
);
export const topicHobby = frame(<Path d="M12 21l-8-8a5 5 0 018-6 5 5 0 018 6z" fill={ink} />);
/**
 * The body starts at y 11, above the roof's ends at y 12, so no gap shows between them.
 */
export const topicLife = frame(
  <>
    <Path d="M3 12l9-8 9 8" fill="none" stroke={ink} strokeWidth={2} />
    <Rect x={6} y={11} width={12} height={9} fill={ink} />
  </>,
);
/**
 * The heads touch at x 12; the lower opacity keeps the second apart from the first.
 */
export const topicConversation = frame(
  <>
    <Circle cx={8} cy={9} r={4} fill={ink} />
    <Circle cx={16} cy={9} r={4} fill={ink} opacity={0.6} />
    <Rect x={3} y={15} width={18} height={5} rx={2.5} fill={ink} />
  </>,
);
export const topicOther = frame(
  <>
    <Circle cx={6} cy={12} r={2} fill={ink} />
    <Circle cx={12} cy={12} r={2} fill={ink} />
    <Circle cx={18} cy={12} r={2} fill={ink} />
  </>,
);
