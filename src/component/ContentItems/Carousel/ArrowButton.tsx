/*
 * Draws a fade with a chevron over one edge of a scroller. Direction is logical, and the edge is
 * worked out from it together with the reading direction. With onPress the result is a pressable
 * button; without it, a plain view that lets touches through to whatever lies beneath.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { display } from '../../../platform/display';
import { legacyColors, useAppTheme } from '../../../theme';
import { Gradient } from '../../Gradient';
import { Chevron } from '../../Icon';

export interface ArrowButtonProps {
  direction: 'back' | 'forward';
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 0, bottom: 0, width: 64, justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});

/** A fade over one edge of a scroller with a chevron: more content lies that way. */
export function ArrowButton({ direction, onPress, style, backgroundStyle }: ArrowButtonProps) {
  const theme = useAppTheme();
  // Back in a left-to-right layout gives true !== false, so left; forward there gives false !==
  // false, so right. In a right-to-left layout both results flip.
  const onLeft = (direction === 'back') !== display.isRightToLeft();
  const tint = theme.system.background.primary;
  // Built once and shared by both variants below, so they look the same.
  const content = (
    <>
      <View style={[StyleSheet.absoluteFill, onLeft ? null : styles.mirrored, backgroundStyle]}>
        <Gradient
          width="100%"
          height="100%"
          from="left"
          stops={[
            { offset: 0, stopColor: tint, stopOpacity: 1 },
            { offset: 1, stopColor: tint, stopOpacity: 0 },
          ]}
        />
      </View>
      <View style={onLeft ? { marginRight: 16 } : { marginLeft: 16, alignItems: 'flex-end' }}>
        <Chevron size={16} color={legacyColors.grey[60]} direction={direction} />
      </View>
    </>
  );
  const edge = onLeft ? { left: 0 } : { right: 0 };
  return onPress ? (
    <Pressable style={[styles.button, edge, style]} onPress={onPress} accessibilityRole="button">
      {content}
    </Pressable>
  ) : (
    <View style={[styles.button, edge, style]} pointerEvents="none">
      {content}
    </View>
  );
}
