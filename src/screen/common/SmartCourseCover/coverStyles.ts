/*
 * Builds the box and title styles from the cover measures, shared by the real card and its loading
 * shape.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { display } from '../../../platform/display';
import { colors, fonts, shadows, type AppTheme } from '../../../theme';
import type { CoverMeasures } from './coverSize';

export const TITLE_MARGINS = { marginHorizontal: 8, marginTop: 8, marginBottom: 4 } as const;

/**
 * An empty fill falls back to grey 10 just as a missing one does. The shadow is spread last, so
 * its keys would win over the ones above.
 */
export function cardStyle(m: CoverMeasures, theme: AppTheme, fill?: string | null): ViewStyle {
  return {
    width: m.width,
    height: m.height,
    padding: m.padding,
    borderWidth: m.borderWidth,
    borderRadius: m.borderRadius,
    borderColor: theme.system.background.tertiary,
    backgroundColor: fill || theme.system.grey[10],
    overflow: display.elevationShadows ? 'hidden' : 'visible',
    ...shadows.card,
  };
}

/**
 * Order matters: the cover's font measures must follow the headline to replace its size.
 */
export function titleStyle(m: CoverMeasures, compact: boolean): TextStyle {
  // The headline role carries the app's medium face; the size comes from the cover.
  return {
    ...fonts.headline,
    ...(compact ? m.compactTitle : m.title),
    ...TITLE_MARGINS,
    color: colors.tovaniGrey,
  };
}
