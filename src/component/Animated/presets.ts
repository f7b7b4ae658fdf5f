/*
 * Defines animations as data: each entry moves one property from a start value to an end value.
 * Preset names expand into entries for a given size, and custom records supply their own. The
 * entries are then bound to a progress value to give a style, while a string key tells callers
 * whether an animation has really changed.
 */
import type { Animated, EasingFunction, ViewStyle } from 'react-native';

export type AnimationPresetName =
  | 'slideInRight'
  | 'slideInLeft'
  | 'slideOutLeft'
  | 'slideOutRight'
  | 'fadeIn'
  | 'fadeOut'
  | 'fadeInUp'
  | 'fadeInDown'
  | 'fadeOutUp'
  | 'slideInUp';

/**
 * opacity becomes a style property of its own; the others go into the transform list, with rotate
 * given in degrees.
 */
export type AnimatedProperty =
  'opacity' | 'translateX' | 'translateY' | 'scale' | 'scaleX' | 'scaleY' | 'rotate';

export interface AnimationEntry {
  property: AnimatedProperty;
  from: number;
  to: number;
}

export interface AnimationRecord {
  entries: readonly AnimationEntry[];
  /**
   * Only records can bring an easing; for presets the component playing them chooses it.
   */
  easing?: EasingFunction;
}

export type Animation = AnimationPresetName | AnimationRecord;

// How far the vertical fades travel.
const FADE_SHIFT = 20;

/**
 * The entries of a preset; side slides cross the given width (the pager's, else the window's),
 * upward ones the given height.
 */
export function presetEntries(
  name: AnimationPresetName,
  width: number,
  height = width,
): AnimationEntry[] {
  // Each name has a case and there is no default, so under strict null checks the compiler reports
  // a name added to the type but not handled here.
  switch (name) {
    case 'slideInRight':
      return [{ property: 'translateX', from: width, to: 0 }];
    case 'slideInLeft':
      return [{ property: 'translateX', from: -width, to: 0 }];
    case 'slideOutLeft':
      return [{ property: 'translateX', from: 0, to: -width }];
    case 'slideOutRight':
      return [{ property: 'translateX', from: 0, to: width }];
    case 'fadeIn':
      return [{ property: 'opacity', from: 0, to: 1 }];
    case 'fadeOut':
      return [{ property: 'opacity', from: 1, to: 0 }];
    // The page starts 20 below its place and rises while fading in; fadeInDown starts 20 above.
    case 'fadeInUp':
      return [
        { property: 'opacity', from: 0, to: 1 },
        { property: 'translateY', from: FADE_SHIFT, to: 0 },
      ];
    case 'fadeInDown':
      return [
        { property: 'opacity', from: 0, to: 1 },
        { property: 'translateY', from: -FADE_SHIFT, to: 0 },
      ];
    case 'slideInUp':
      return [{ property: 'translateY', from: height, to: 0 }];
    case 'fadeOutUp':
      return [
        { property: 'opacity', from: 1, to: 0 },
        { property: 'translateY', from: 0, to: -FADE_SHIFT },
      ];
  }
}

export function animationEntries(
  animation: Animation,
  width: number,
  height = width,
): readonly AnimationEntry[] {
  return typeof animation === 'string'
    ? presetEntries(animation, width, height)
    : animation.entries;
}

/** A key that changes exactly when the animation does, records compared by value. */
export function animationKey(animation: Animation): string {
  // Easing is not part of the key, so changing it alone does not replay. The order of entries and
  // of the fields within them does count, as JSON.stringify keeps it.
  return typeof animation === 'string' ? animation : JSON.stringify(animation.entries);
}

export type AnimatedStyle = Animated.WithAnimatedValue<ViewStyle>;

/** The style of the entries at `progress` (0 at the start, 1 at the end). */
export function entriesStyle(
  entries: readonly AnimationEntry[],
  progress: Animated.Value,
): AnimatedStyle {
  const style: Record<string, unknown> = {};
  const transform: Record<string, unknown>[] = [];
  for (const { property, from, to } of entries) {
    // Rotation needs strings with a unit: 0 to 90 at progress 0.5 gives "45deg". Other properties
    // interpolate as numbers, so 320 to 0 at 0.25 gives 240.
    const value =
      property === 'rotate'
        ? progress.interpolate({ inputRange: [0, 1], outputRange: [`${from}deg`, `${to}deg`] })
        : progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
    // Transforms keep the order of the entries, which matters because rotating before moving gives
    // a different result from moving before rotating.
    if (property === 'opacity') style.opacity = value;
    else transform.push({ [property]: value });
  }
  // With no transform entries the key is left out, since an empty list would override a transform
  // in the caller's own style.
  if (transform.length > 0) style.transform = transform;
  return style as AnimatedStyle;
}
