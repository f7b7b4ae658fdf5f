import type { Animated, ViewStyle } from 'react-native';

// One frame: the animated properties at a point of the run, keyed by percent (0 to 100).
export type Frame = Readonly<Partial<Record<KeyframeProperty, number>>>;
export type Keyframes = Readonly<Record<number, Frame>>;

const TRANSFORMS = ['translateX', 'translateY', 'scale', 'scaleX', 'scaleY'] as const;
type TransformProperty = (typeof TRANSFORMS)[number];
export type KeyframeProperty = TransformProperty | 'opacity';

const registry = new Map<string, Keyframes>();

export function registerKeyframes(name: string, frames: Keyframes): void {
  registry.set(name, frames);
}

export function getKeyframes(name: string): Keyframes {
  const frames = registry.get(name);
  if (!frames) throw new Error(`Unknown keyframes: ${name}`);
  return frames;
}

type Interpolation = Animated.AnimatedInterpolation<number>;
export type KeyframeStyle = Animated.WithAnimatedValue<ViewStyle>;

function track(frames: Keyframes, property: KeyframeProperty, progress: Animated.Value) {
  const points = Object.keys(frames)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((percent) => {
      const at = frames[percent]?.[property];
      return at === undefined ? [] : [{ input: percent / 100, output: at }];
    });
  if (points.length === 0) return undefined;
  // A single frame still needs a range of two points.
  const range = points.length === 1 ? [points[0]!, { ...points[0]!, input: 1 }] : points;
  return progress.interpolate({
    inputRange: range.map((point) => point.input),
    outputRange: range.map((point) => point.output),
    extrapolate: 'clamp',
  });
}

/** The style of a named keyframe table at `progress` (0 at the start of a run, 1 at its end). */
export function keyframeStyle(name: string, progress: Animated.Value): KeyframeStyle {
  const frames = getKeyframes(name);
  const style: { opacity?: Interpolation; transform?: unknown } = {};
  const opacity = track(frames, 'opacity', progress);
  if (opacity) style.opacity = opacity;
  const transform = TRANSFORMS.flatMap((property) => {
    const value = track(frames, property, progress);
    return value ? [{ [property]: value }] : [];
  });
  if (transform.length > 0) style.transform = transform;
  return style as KeyframeStyle;
}
