/*
 * Draws a menu row that slides its children open and shut. The children are first laid out
 * invisibly so that their height can be measured; that height then sets how far the animated
 * offset moves them up when closed. A tap or a change to disabled goes through toggle, which
 * updates the ref, the state and the animation together.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type LayoutChangeEvent,
} from 'react-native';
import { display } from '../../platform/display';
import { Chevron } from '../Icon';
import { MenuLabel } from './MenuItem';
import { CHEVRON_SIZE, useMenuStyles } from './menuStyles';

export const EXPAND_DURATION = 200;

export interface ExpandingItemProps {
  title: string;
  label?: ReactNode;
  onPress?: () => void;
  textColor?: ColorValue;
  border?: boolean;
  disabled?: boolean;
  children?: ReactNode;
}

export function ExpandingItem({
  title,
  label,
  onPress,
  textColor,
  border,
  disabled,
  children,
}: ExpandingItemProps): React.JSX.Element {
  const styles = useMenuStyles();
  const [expanded, setExpanded] = useState(false);
  const [height, setHeight] = useState<number>();
  const [offset] = useState(() => new Animated.Value(0));
  // Mirrors expanded so that toggle and the effect read the current value at once, without waiting
  // for a render.
  const expandedRef = useRef(false);

  const toggle = () => {
    // Without a height there is no distance to slide, so a tap before the first layout leaves the
    // row closed.
    if (height === undefined) return;
    const opening = !expandedRef.current;
    // For a height of 120, opening runs the offset from -120 to 0 and closing from 0 to -120.
    const [from, to] = opening ? [-height, 0] : [0, -height];
    expandedRef.current = opening;
    setExpanded(opening);
    offset.setValue(from);
    Animated.timing(offset, {
      toValue: to,
      duration: EXPAND_DURATION,
      useNativeDriver: display.nativeAnimationDriver,
    }).start();
  };

  // An open row has been measured already, so toggle can't return early here. Enabling the row
  // again doesn't reopen it.
  useEffect(() => {
    if (disabled && expandedRef.current) toggle();
    // Only a change of `disabled` may close the row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [disabled]);

  const onLayout = (event: LayoutChangeEvent) => {
    // The first measurement is kept for good; later layout events can't move the offset in the
    // middle of a slide.
    if (height !== undefined) return;
    const measured = event.nativeEvent.layout.height;
    offset.setValue(-measured);
    setHeight(measured);
  };

  return (
    <View style={border ? styles.separator : null}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={[styles.row, disabled ? styles.disabled : null]}
        disabled={disabled}
        onPress={() => {
          toggle();
          onPress?.();
        }}
      >
        <Text style={[styles.title, textColor ? { color: textColor } : null]}>{title}</Text>
        <View style={styles.end}>
          <MenuLabel label={label} />
          <Chevron direction="down" size={CHEVRON_SIZE} style={styles.chevron} />
        </View>
      </TouchableOpacity>
      <View style={styles.clip} onLayout={onLayout}>
        <Animated.View
          style={{ opacity: height === undefined ? 0 : 1, transform: [{ translateY: offset }] }}
        >
          {children}
        </Animated.View>
      </View>
    </View>
  );
}
