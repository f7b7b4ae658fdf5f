import { display } from '../../platform/display';

/**
 * Where the page bounces past its ends: the page is drawn this much taller at both ends
 * and inset by as much, so a bounce shows the cover's colour and the tabs' background
 * instead of a bare gap.
 */
export const BOUNCE_SPACE = display.scrollBounce ? 300 : 0;
