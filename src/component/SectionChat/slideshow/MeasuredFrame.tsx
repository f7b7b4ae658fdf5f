import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLayout } from '../../../hooks';

export const SLIDE_FRAME_TEST_ID = 'slide.Frame';

/** A frame that hands its laid-out width to its content, a fallback until measured. */
export function MeasuredFrame(props: {
  style?: StyleProp<ViewStyle>;
  fallbackWidth: number;
  children: (width: number) => ReactNode;
}): React.JSX.Element {
  const [layout, onLayout] = useLayout();
  return (
    <View testID={SLIDE_FRAME_TEST_ID} style={props.style} onLayout={onLayout}>
      {props.children(layout?.width ?? props.fallbackWidth)}
    </View>
  );
}
