/*
 * Joins the fixed design tokens with the palette of one scheme and a set of insets. Each call
 * returns a new record, so callers that compare by identity must keep the result.
 */
import { colors } from './colors';
import type { Insets } from './computeSafe';
import { dark as darkPalette } from './dark';
import { fonts } from './fonts';
import { brandColor, legacyColors } from './legacyColors';
import { light as lightPalette } from './light';
import { safe as startSafe } from './safe';
import { shadows } from './shadows';
import type { SystemPalette } from './systemPalette';

export type AppThemeRecord = Readonly<{
  brandColor: typeof brandColor;
  colors: typeof colors;
  fonts: typeof fonts;
  legacyColors: typeof legacyColors;
  shadows: typeof shadows;
  safe: Insets;
  system: SystemPalette;
  dark: boolean;
  toJSON: () => string;
}>;

export const createAppTheme = (dark: boolean, insets?: Insets | null): AppThemeRecord => {
  // Null and undefined both select the start-time insets, while an object of zeros is used as
  // given.
  const from = insets ?? startSafe;
  // A fixed key order, so equal insets always serialise alike whatever their source.
  const safe: Insets = { top: from.top, right: from.right, bottom: from.bottom, left: from.left };
  const json = `Theme-${dark ? 'dark' : 'light'}(${JSON.stringify(safe)})`;
  return {
    brandColor,
    colors,
    fonts,
    legacyColors,
    shadows,
    safe,
    system: dark ? darkPalette : lightPalette,
    dark,
    // JSON.stringify calls this by itself, so a theme inside larger data shrinks to one short
    // string.
    toJSON: () => json,
  };
};
