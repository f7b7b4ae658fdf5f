import { device } from '../../platform/device';

/**
 * iOS lets the page bounce past its ends: the page is drawn this much taller at both ends
 * and inset by as much, so a bounce shows the cover's colour and the tabs' background
 * instead of a bare gap.
 */
export const BOUNCE_SPACE = device.getPlatform() === 'ios' ? 300 : 0;
