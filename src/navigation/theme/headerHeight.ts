import { device, type DevicePlatform } from '../../platform/device';

const HEIGHTS: Partial<Record<DevicePlatform, number>> = { android: 56, ios: 44 };
const OTHER_HEIGHT = 64;

/** The bar's own height, without the top inset; the browser counts as another platform. */
export const headerHeightFor = (platform: DevicePlatform): number =>
  HEIGHTS[platform] ?? OTHER_HEIGHT;

export const headerHeight = headerHeightFor(device.getPlatform());
