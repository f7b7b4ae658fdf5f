/*
 * Wraps its children in a box whose height follows theirs with an animation. The inner view
 * reports its measured height on layout, and the outer view then moves to that height.
 */
import React, { useState, type ReactNode } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';
import { makeThemedStyles } from '../../../theme';
import { CHAT_INPUT_TEST_ID, DOCK_ANIMATION_MS } from './chatInputTexts';

export interface HeightAnimatedContainerProps {
  children?: ReactNode;
  onChildrenHeightChange?: (height: number) => void;
}

/**
 * The inner view is positioned absolutely so that its height comes from the children and not from
 * the box being animated around it.
 */
const useStyles = makeThemedStyles((theme) => ({
  outer: { overflow: 'visible' as const, backgroundColor: theme.system.background.secondary },
  inner: { position: 'absolute' as const, top: 0, left: 0, right: 0 },
}));

// Height is a layout property, so this one run stays on the JS driver.
export function HeightAnimatedContainer({
  children,
  onChildrenHeightChange,
}: HeightAnimatedContainerProps): React.JSX.Element {
  const styles = useStyles();
  const [height] = useState(() => new Animated.Value(0));
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // The caller gets the final height before the animation starts: children 120 high report 120
    // at once, while the box still grows from 0.
    onChildrenHeightChange?.(measured);
    Animated.timing(height, {
      toValue: measured,
      duration: DOCK_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
      isInteraction: false,
    }).start();
  };
  return (
    <Animated.View testID={CHAT_INPUT_TEST_ID.dock} style={[styles.outer, { height }]}>
      <View style={styles.inner} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}
