/*
 * Picks the theme colours for the full-screen view's background and controls.
 */
import { legacyColors } from '../../../../theme';

export const bgColor = legacyColors.grey[100];
export const coverCloseColor = legacyColors.grey[70];
export const controlColor = legacyColors.white[60];
