export { AnimatablePager } from './AnimatablePager';
export type { AnimatablePagerProps } from './AnimatablePager';
export { AnimatedView, DEFAULT_ANIMATION_DURATION } from './AnimatedView';
export type { AnimatedViewProps } from './AnimatedView';
export { animationEntries, presetEntries } from './presets';
export type {
  AnimatedProperty,
  Animation,
  AnimationEntry,
  AnimationPresetName,
  AnimationRecord,
} from './presets';
