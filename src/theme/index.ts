export { colors, type Colors } from './colors';
export { legacyColors, brandColor, COLOR_NOT_SET, type LegacyColors } from './legacyColors';
export { fonts } from './fonts';
export type { Fonts } from './makeFonts';
export {
  FONT_FAMILY,
  TYPEFACE,
  type FontWeight,
  type WeightEntry,
  type WeightMixin,
} from './typeface';
export { shadows, type Shadows } from './shadows';
export { safe } from './safe';
export type { Insets } from './computeSafe';
export { light } from './light';
export { dark } from './dark';
export type { SystemPalette } from './systemPalette';
export { AppTheme } from './AppTheme';
export { StylesProvider } from './StylesProvider';
export { useAppTheme } from './useAppTheme';
export { makeStyles } from './makeStyles';
export { makeThemedStyles } from './makeThemedStyles';
export { createStyleSheet } from './createStyleSheet';
export { DefaultStatusBar } from './DefaultStatusBar';
export { FocusAwareStatusBar } from './FocusAwareStatusBar';
