/*
 * Picks the icon colour by the theme's dark flag.
 */
import { colors, useAppTheme } from '../../../theme';

export const useIconColor = (): string => (useAppTheme().dark ? colors.white : colors.tovaniGrey);
