import React, { useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { display } from '../../../platform/display';

export interface AnimatablePagerProps<K extends string> {
  currentKey: K;
  renderPage: (key: K, inactive: boolean) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  animationInDuration?: number;
  animationOutDuration?: number;
}

const SLIDE = 40;

// A small pager for the sign-in pages until the shared one lands: the new page slides in
// from the side it comes from; the old one is dropped at once.
export function AnimatablePager<K extends string>({
  currentKey,
  renderPage,
  style,
  animationInDuration = 250,
}: AnimatablePagerProps<K>): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(1));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: animationInDuration,
      useNativeDriver: display.nativeAnimationDriver,
    }).start();
  }, [currentKey, animationInDuration, progress]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE, 0] });
  return (
    <Animated.View style={[{ flex: 1, opacity: progress, transform: [{ translateX }] }, style]}>
      {renderPage(currentKey, false)}
    </Animated.View>
  );
}
