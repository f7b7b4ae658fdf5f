/*
 * Sets the bounds, starting values and pure step functions for an icon size and a swatch index.
 */
import { brandColor, legacyColors } from '../../theme';

export const MIN_ICON_SIZE = 10;
export const MAX_ICON_SIZE = 40;
export const START_ICON_SIZE = 24;
export const SWATCH_COLORS = [
  legacyColors.grey[20],
  legacyColors.grey[60],
  legacyColors.grey[100],
  brandColor,
] as const;
export const START_COLOR_INDEX = 2;

export const smaller = (size: number): number => Math.max(MIN_ICON_SIZE, size - 1);
export const larger = (size: number): number => Math.min(MAX_ICON_SIZE, size + 1);
/**
 * Wraps round at the end: with four swatches, index 3 gives (3 + 1) % 4 = 0.
 */
export const nextColorIndex = (index: number): number => (index + 1) % SWATCH_COLORS.length;
