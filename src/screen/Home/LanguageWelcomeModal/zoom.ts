/*
 * Defines the scale-and-fade animations of a flag and its background, in and out, with their
 * timings in milliseconds.
 */
import { Easing } from 'react-native';
import type { AnimationRecord } from '../../../component/Animated/presets';

const easeOutCubic = Easing.out(Easing.cubic);
/**
 * Overshoots before it settles: zooming from 0 to 1, the value briefly passes 1 and comes back,
 * which gives the flag a small bounce.
 */
const easeOutBack = Easing.out(Easing.back(1.7));

const zoom = (from: number, to: number, easing: AnimationRecord['easing']): AnimationRecord => ({
  entries: [
    { property: 'scale', from, to },
    { property: 'opacity', from, to },
  ],
  easing,
});

export const ZOOM = {
  backgroundIn: zoom(0, 1, easeOutCubic),
  backgroundOut: zoom(1, 0, easeOutCubic),
  flagIn: zoom(0, 1, easeOutBack),
  flagOut: zoom(1, 0, easeOutBack),
} as const;

export const BACKGROUND_ZOOM = { duration: 250, inDelay: 550, outDelay: 300 } as const;
export const FLAG_ZOOM = { duration: 300, delay: 300 } as const;
