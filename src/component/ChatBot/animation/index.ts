export { getKeyframes, keyframeStyle, registerKeyframes } from './keyframes';
export type { Frame, KeyframeProperty, Keyframes, KeyframeStyle } from './keyframes';
export { repeatForever, timing } from './run';
export type { RunOptions } from './run';
