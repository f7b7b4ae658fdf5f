import type { HardwareBackPlatform } from './types';

// A browser has no back button of the device's own (its history back is the navigator's), and
// react-native-web's stand-in reports an error on every subscription.
export const { addHardwareBackListener } = {
  addHardwareBackListener: () => ({ remove() {} }),
} satisfies HardwareBackPlatform;
export { HARDWARE_BACK_PRESS, type HardwareBackPlatform } from './types';
